// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createAppRegistry } from "../app/holders";
import { MerolTarvunApp } from "../app/MerolTarvunApp";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { ErrorCodeModel, setDatasetSourceForTests } from "../data/models/ErrorCodeModel";
import { httpSlot, prefsSlot } from "../platform";
import { FakeTransport } from "../platform/http/FakeTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { sqlEngineSlot } from "../platform/sql/sqlEngineSlot";
import { ElevatorProvider } from "../providers/ElevatorProvider";
import { SearchResultsScreen } from "./SearchResultsScreen";
import { severityColor } from "./search/severity";

/**
 * Passing through fromMap and toMap gives every fixture the model's own map shape, so a test lists
 * only the fields it cares about. The overrides are spread last and therefore win over the
 * defaults; without one, the code is the id in capitals, so "full" gets "FULL".
 */
const record = (id: string, over: Record<string, unknown>) =>
  ErrorCodeModel.fromMap({
    id,
    code: id.toUpperCase(),
    brand: "Acme",
    controller_series: "S1",
    ...over,
  }).toMap();

/**
 * One record fills each optional line, one leaves them empty, and one is marked critical through
 * severity alone, with a blank severity_level. The "||" in the first record separates two test
 * points.
 */
const FIXTURE = [
  record("full", {
    title: "Safety chain open",
    title_hi: "सेफ्टी चेन खुली",
    severity_level: "LEVEL 5 - SAFETY CRITICAL",
    panel_system: "Safety Circuit",
    multimeter_test_points: "Check 110V at X1||Check X2",
  }),
  record("bare", {
    title: "Fan noise",
    title_hi: "",
    severity_level: "LEVEL 2 - WARNING",
    panel_system: "",
    multimeter_test_points: "",
  }),
  record("marked", { title: "Brake worn", title_hi: "ब्रेक घिसा", severity: "CRITICAL", severity_level: "" }),
];

/**
 * The language is seeded before the registry is created, so whatever reads the preference at start
 * already finds it. The registry is returned because loaded() needs it to reach the provider.
 */
function mount(language: "en" | "hi") {
  prefsSlot.set(new FakePreferences().seed("app_language_code", language));
  const registry = createAppRegistry();
  render(<MerolTarvunApp registry={registry} home={<SearchResultsScreen fromVoice={false} />} />);
  return registry;
}

/** The first load and the feed refresh after it (which must not outlive the test's fakes). */
async function loaded(registry: ReturnType<typeof createAppRegistry>) {
  const catalogue = registry.read(ElevatorProvider);
  // act flushes the React updates these promises cause before the caller asserts. feedRefresh is
  // read only after ready has settled, so a promise assigned during the load is the one awaited.
  await act(async () => {
    await catalogue.ready;
    await catalogue.feedRefresh;
  });
}

/**
 * Searches inside one record's row, since the row test ids repeat in every row. The three fixtures
 * fit in the first step of six rows, so each is drawn without scrolling.
 */
const row = (id: string) => {
  const el = document.querySelector(`[data-testid="result-row"][data-record-id="${id}"]`);
  if (!el) throw new Error(`no row ${id}`);
  return within(el as HTMLElement);
};

beforeEach(() => {
  // With the engine refusing to open, the records under test come from the dataset source set
  // below.
  sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
  DatabaseHelper.resetForTests();
  httpSlot.set(new FakeTransport());
  setDatasetSourceForTests({
    loadPrimaryRecordMaps: async () => FIXTURE,
    loadMasterLists: async () => [],
  });
});

afterEach(() => {
  // Unmounting comes first, so no mounted component is left running against slots that have been
  // reset.
  cleanup();
  setDatasetSourceForTests(null);
  DatabaseHelper.resetForTests();
  for (const s of [sqlEngineSlot, httpSlot, prefsSlot]) s.reset();
});

describe("search page rows", () => {
  it("says the catalogue is loading until it has loaded, then shows every record", async () => {
    const registry = mount("hi");
    expect(screen.getByTestId("catalogue-loading").textContent).toBe("फॉल्ट कोड कैटलॉग लोड हो रहा है…");
    // A catalogue still loading must not be reported as a search without matches.
    expect(screen.queryByTestId("empty-state")).toBeNull();
    expect(screen.queryByTestId("empty-reset")).toBeNull();
    expect(screen.getByTestId("match-count").textContent).toBe("एरर कोड्स लोड हो रहे हैं…");
    await loaded(registry);
    expect(screen.queryByTestId("catalogue-loading")).toBeNull();
    expect(screen.getAllByTestId("result-row")).toHaveLength(3);
    expect(screen.getByTestId("match-count").textContent).toBe("कुल 3 एरर कोड्स मिले");
  });

  it("draws only the lines a record has, in the reader's language where it has them", async () => {
    const registry = mount("hi");
    await loaded(registry);
    const full = row("full");
    expect(full.getByTestId("row-title").textContent).toBe("सेफ्टी चेन खुली");
    expect(full.getByTestId("row-panel").textContent).toBe("Panel: Safety Circuit");
    // Only the first of the two test points is drawn.
    expect(full.getByTestId("row-test-point").textContent).toBe("Check 110V at X1");
    expect(full.getByText("Acme • S1")).toBeTruthy();
    expect(full.queryByTestId("row-safety")?.textContent).toBe("SAFETY");

    const bare = row("bare");
    // No Hindi title: the English one.
    expect(bare.getByTestId("row-title").textContent).toBe("Fan noise");
    // An empty field leaves out its element altogether instead of drawing a blank line.
    expect(bare.queryByTestId("row-panel")).toBeNull();
    expect(bare.queryByTestId("row-test-point")).toBeNull();
    expect(bare.queryByTestId("row-safety")).toBeNull();
    // A severity of exactly "CRITICAL" marks the row as safety-critical.
    expect(row("marked").queryByTestId("row-safety")).not.toBeNull();
  });
});

describe("severity colour", () => {
  // The level number alone does not decide the colour: "LEVEL 4 - CRITICAL" is red while "LEVEL 4
  // - FAULT TRIP" is orange. Text without a level, including the empty string, gets the same green
  // as level 1.
  it.each([
    ["LEVEL 5 - SAFETY CRITICAL", "#DC2626"],
    ["LEVEL 4 - CRITICAL", "#DC2626"],
    ["LEVEL 4 - FAULT TRIP", "#FF5722"],
    ["LEVEL 3 - SERVICE REQUIRED", "#D97706"],
    ["LEVEL 2 - WARNING", "#29B6F6"],
    ["LEVEL 1 - INFORMATION", "#059669"],
    ["All Severities", "#059669"],
    ["", "#059669"],
  ])("of %j is %s", (level, color) => {
    expect(severityColor(level)).toBe(color);
  });
});
