/*
 * Tests the fault-code catalogue from the pure merge of master records up to the provider that
 * loads, filters, ranks, bookmarks and refreshes it. The provider runs over a real SQL engine, a
 * handful of records and a scripted HTTP transport, all put into module-wide slots before it is
 * built. Most cases wait for `ready` and then for `feedRefresh`, so that no background work
 * changes the catalogue under the assertions. Resetting `DatabaseHelper` while keeping the engine
 * plays a new run of the app over the same stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { type DatasetSource, ErrorCodeModel, setDatasetSourceForTests } from "../data/models/ErrorCodeModel";
import { LiftErrorItem } from "../data/models/LiftErrorItem";
import { clockSlot, httpSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import { NodeSqlEngine } from "../platform/sql/NodeSqlEngine";
import { sqlEngineSlot } from "../platform/sql/sqlEngineSlot";
import { ElevatorProvider, mergeMasterDatabase, startCatalogueLoad } from "./ElevatorProvider";

/**
 * Code and title follow from the id, so `rec("b")` has code "B" and title "Title b". `over` is
 * spread last and wins over the defaults.
 */
const rec = (id: string, over: Partial<Record<string, unknown>> = {}) =>
  ErrorCodeModel.fromMap({
    id,
    code: id.toUpperCase(),
    brand: "Acme",
    controller_series: "S1",
    title: `Title ${id}`,
    category: "Drive",
    severity: "WARNING",
    symptoms: "",
    ...over,
  });

/**
 * Goes through the master list's own field names, which differ from those of `rec`. The default
 * title "Master ..." shows which of two merged records was kept.
 */
const masterItem = (id: string, brand: string, code: string, title = `Master ${id}`) =>
  LiftErrorItem.fromMap({
    error_id: id,
    brand_controller: brand,
    error_code: code,
    error_title_en: title,
    safety_precaution: "Wear gloves.",
  });

describe("mergeMasterDatabase", () => {
  // Letter case does not count in the key, so m1 (ZED, x) takes the place of b (Zed, X). m2
  // matches nothing and goes to the end.
  it("puts a master record in the place of the stored one with its key and appends the rest", () => {
    const merged = mergeMasterDatabase(
      [
        rec("a", { brand: "Zed", code: "E 01" }),
        rec("b", { brand: "Zed", code: "X" }),
        rec("c", { brand: "Zed", code: "E01" }),
      ],
      [masterItem("m1", "ZED", "x"), masterItem("m2", "Other", "Q")],
    );
    // "E 01" and "E01" share a key: the later one stays, at the first one's place
    expect(merged.map((r) => r.id)).toEqual(["c", "m1", "m2"]);
    // The place is the stored record's, the content the master's.
    expect(merged[1]?.title).toBe("Master m1");
  });

  // Blanks are ignored in the code but not in the brand, so these two stay separate records.
  it("keeps blanks in the brand part of the key", () => {
    const merged = mergeMasterDatabase(
      [rec("a", { brand: "Big Lift", code: "1" })],
      [masterItem("m", "BigLift", "1")],
    );
    expect(merged.map((r) => r.id)).toEqual(["a", "m"]);
  });

  // Both same_id records share brand and code, so the master one replaces the stored one. The
  // bookmark belongs to the id and has to outlive that replacement.
  it("shows a record as bookmarked when its id was bookmarked, also after a master record replaced it", () => {
    const merged = mergeMasterDatabase(
      [rec("same_id", { is_bookmarked: 1 }), rec("b", { is_bookmarked: 1 })],
      [masterItem("same_id", "Acme", "SAME_ID")],
    );
    expect(merged.map((r) => [r.id, r.title, r.isBookmarked])).toEqual([
      ["same_id", "Master same_id", true],
      ["b", "Title b", true],
    ]);
  });
});

// ---- the holder over a real (in-memory) database, small data and scripted mirrors ----------

const primary = [
  rec("mon_01", {
    brand: "Monarch",
    code: "Err01",
    title: "Overcurrent in acceleration",
    severity: "CRITICAL",
  }),
  rec("otis_02", {
    brand: "Otis",
    code: "0200",
    title: "Door lock open",
    category: "Safety Circuit",
    symptoms: "Car stops between floors||Buzzer sounds",
    severity_level: "LEVEL 4 - CRITICAL",
  }),
  rec("blank_brand", {
    brand: "",
    code: "B1",
    title: "No brand",
    severity_level: "LEVEL 5 - SAFETY CRITICAL",
  }),
  rec("lower_crit", { brand: "Kone", code: "K1", title: "Lower critical", severity: "critical" }),
  rec("panel_only", {
    brand: "Kone",
    code: "K2",
    title: "Panel words",
    panel_system: "Safety Circuit Board",
    reset_procedure: "Hold the RESET key",
  }),
];
/**
 * The primary records carry the odd values the filter cases need: a blank brand, a severity in
 * lower case, and words found only in a symptom, the panel name or the reset text. They are turned
 * into maps anew on each call, so no case gets another's map objects.
 */
const source: DatasetSource = {
  loadPrimaryRecordMaps: async () => primary.map((r) => r.toMap()),
  loadMasterLists: async () => [[masterItem("m_door", "Otis", "0300", "Door zone lost").toMap()]],
};

const MIRRORS = ["https://one.example/feed/error_codes.json", "https://two.example/feed/error_codes.json"];
let transport: FakeTransport;
/**
 * Read when the module loads, before any override, so that `afterEach` can put the real setting
 * back.
 */
const savedMirrors = settings.faultCodeFeedMirrors;

/**
 * The first mirror is recognised by the start of the address because the request adds a query to
 * it. Any other address gets `second`, a 404 unless a case says otherwise. Passing a function
 * makes a new reply for each request.
 */
function serve(first: FakeReply | (() => FakeReply), second: FakeReply = { status: 404 }) {
  transport.handler = (req) => {
    if (req.url.startsWith(MIRRORS[0] as string)) return typeof first === "function" ? first() : first;
    return second;
  };
}

/**
 * The brand Feedco sorts right after the blank brand, which fixes where fed records appear in the
 * expected orders.
 */
const fedRecord = (id: string, title = `Fed ${id}`) => rec(id, { brand: "Feedco", code: id, title }).toMap();

/**
 * The refresh follows the first load, hence the order of the two waits. Without the second one a
 * refresh could still be running while a case asserts, or after `afterEach` has taken the slots
 * away.
 */
async function loaded(): Promise<ElevatorProvider> {
  const p = new ElevatorProvider();
  await p.ready;
  await p.feedRefresh;
  return p;
}

// The helper is reset together with the engine so that a database opened by an earlier case is not
// used again. The fixed clock makes the stamp in the feed address predictable.
beforeEach(() => {
  setDebugSink(() => {});
  sqlEngineSlot.set(new NodeSqlEngine());
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests(source);
  transport = httpSlot.set(new FakeTransport()) as FakeTransport;
  clockSlot.set(new FakeClock(1_700_000_000_000));
  overrideSettings({ faultCodeFeedMirrors: MIRRORS });
});

// Undoes the set-up piece by piece, since all of it is module-wide state that outlives a case.
afterEach(() => {
  setDebugSink(null);
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests(null);
  sqlEngineSlot.reset();
  httpSlot.reset();
  clockSlot.reset();
  overrideSettings({ faultCodeFeedMirrors: savedMirrors });
});

const ids = (list: readonly ErrorCodeModel[]) => list.map((r) => r.id);
/**
 * The stored rows come sorted by brand and then code, the blank brand first. m_door is appended by
 * the merge, so it stands last and not beside the other record of its brand.
 */
const CATALOGUE = ["blank_brand", "lower_crit", "panel_only", "mon_01", "otis_02", "m_door"];

describe("ElevatorProvider: load", () => {
  it("loads the stored catalogue, merges the master records and shows it unfiltered", async () => {
    const p = await loaded();
    expect(ids(p.allCodes)).toEqual(CATALOGUE);
    // The same array, not an equal copy: with no filter and no query the whole catalogue is handed
    // out as it is.
    expect(p.filteredCodes).toBe(p.allCodes);
    expect(p.bookmarkedCodes).toEqual([]);
  });

  // No database means no sorting by brand: the records keep the order of the source, with the
  // master record appended as before.
  it("falls back to the compiled-in records when the database cannot be opened", async () => {
    sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
    const p = await loaded();
    expect(ids(p.allCodes)).toEqual([
      "mon_01",
      "otis_02",
      "blank_brand",
      "lower_crit",
      "panel_only",
      "m_door",
    ]);
  });

  it("says it is loading until the first load is over, whether it worked or not", async () => {
    const p = new ElevatorProvider();
    // Read in the same turn as the constructor, before any load can have finished.
    expect([p.isLoading, p.allCodes.length]).toEqual([true, 0]);
    await p.ready;
    expect(p.isLoading).toBe(false);
    await p.feedRefresh;

    // With the source and the database both failing there is nothing left to show. The flag must
    // still go down, or the page would wait forever.
    setDatasetSourceForTests({
      loadPrimaryRecordMaps: () => Promise.reject(new Error("unreadable")),
      loadMasterLists: () => Promise.reject(new Error("unreadable")),
    });
    sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
    DatabaseHelper.resetForTests();
    const failed = new ElevatorProvider();
    // `ready` may reject here, and a rejection nobody handles would fail the run. The extra turn
    // after it lets callbacks attached to the same promise finish.
    await failed.ready.catch(() => undefined);
    await Promise.resolve();
    expect([failed.isLoading, failed.allCodes.length]).toEqual([false, 0]);
  });

  it("answers from the compiled-in records while the database opens, then shows the stored rows", async () => {
    // A previous run left a bookmark on disk.
    const first = await loaded();
    await first.toggleBookmark(first.allCodes.find((r) => r.id === "mon_01") as ErrorCodeModel);
    // Drops the helper's connection but keeps the engine, which still holds the bookmark just
    // written.
    DatabaseHelper.resetForTests();

    const node = sqlEngineSlot.get();
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holds back the opening of the database until `release` is called, so the case can act in the
    // time before the stored rows arrive.
    sqlEngineSlot.set({
      open: async (name, options) => {
        await held;
        return node.open(name, options);
      },
    });
    const p = new ElevatorProvider();
    // Loading ends although the database is still held, so what is shown now can come only from
    // the compiled-in records.
    await vi.waitFor(() => expect(p.isLoading).toBe(false));
    // Already in the order of the stored rows, so the list does not jump when they take over.
    expect(ids(p.allCodes)).toEqual(CATALOGUE);
    p.setSearchQuery("door");
    p.setBrand("Otis");
    const searched = ids(p.filteredCodes);
    expect(searched).toEqual(["otis_02", "m_door"]);
    // Bookmarked before the stored rows are in place: the write waits for the database, and
    // the rows read then (read before the write) must not take the flag away again.
    const toggled = p.toggleBookmark(p.allCodes.find((r) => r.id === "m_door") as ErrorCodeModel);
    release();
    expect(await toggled).toBe(true);
    await p.ready;
    // By now the stored rows are in place. The old bookmark appears, the new one is still there,
    // and the query, the brand and their result are as the user left them.
    expect(ids(p.allCodes)).toEqual(CATALOGUE);
    expect(ids(p.bookmarkedCodes)).toEqual(["mon_01", "m_door"]);
    expect([p.searchQuery, p.selectedBrand, ids(p.filteredCodes)]).toEqual(["door", "Otis", searched]);
    // Asks the database itself, since the flag in memory alone would be lost with the next run.
    expect(ids(await DatabaseHelper.instance.getBookmarkedErrorCodes())).toEqual(["mon_01", "m_door"]);
  });

  // The query is set while the catalogue is still empty, so its first result is empty as well. It
  // has to be answered again when the records arrive, without the user typing anything more.
  it("answers a search typed while the catalogue is still being built once it is built", async () => {
    const typedEarly = new ElevatorProvider();
    expect(typedEarly.isLoading).toBe(true);
    typedEarly.setSearchQuery("door");
    await vi.waitFor(() => expect(typedEarly.isLoading).toBe(false));
    const typedLate = await loaded();
    typedLate.setSearchQuery("door");
    // Makes sure the comparison below is not between two empty lists.
    expect(ids(typedLate.filteredCodes)).toContain("m_door");
    expect(ids(typedEarly.filteredCodes)).toEqual(ids(typedLate.filteredCodes));
    await typedEarly.ready;
    // Checked a second time because the stored rows have replaced the compiled-in ones since.
    expect(ids(typedEarly.filteredCodes)).toEqual(ids(typedLate.filteredCodes));
  });

  // The two records differ from their compiled-in form in different ways: one has a new title in
  // its row, the other just a bookmark. Both differences must show after a new run.
  it("shows a stored row that differs from its compiled-in record as stored, and an unchanged one as compiled", async () => {
    const first = await loaded();
    const mon = first.allCodes.find((r) => r.id === "mon_01") as ErrorCodeModel;
    const otis = first.allCodes.find((r) => r.id === "otis_02") as ErrorCodeModel;
    await first.toggleBookmark(otis);
    // Written past the provider, straight through the helper, so the row changes without the
    // catalogue in memory knowing of it.
    const changed = ErrorCodeModel.fromMap({ ...mon.toMap(), title: "Rewritten in the store" });
    expect(await DatabaseHelper.instance.batchInsertOrUpdateCodes([changed])).toBe(1);
    DatabaseHelper.resetForTests();

    const next = await loaded();
    const byId = (id: string) => next.allCodes.find((r) => r.id === id) as ErrorCodeModel;
    expect(byId("mon_01").title).toBe("Rewritten in the store");
    expect([byId("otis_02").title, byId("otis_02").isBookmarked]).toEqual([otis.title, true]);
    expect(ids(next.bookmarkedCodes)).toEqual(["otis_02"]);
  });

  // The source is emptied after the early load has read it, so a full catalogue proves that the
  // provider used that load. The second provider gets a new database and must read the emptied
  // source, which shows that the early result is not handed out twice.
  it("takes the loads begun before it was made, once", async () => {
    await startCatalogueLoad();
    // What the data source gives from now on is not what the early loads read.
    setDatasetSourceForTests({ loadPrimaryRecordMaps: async () => [], loadMasterLists: async () => [] });
    const early = await loaded();
    expect(ids(early.allCodes)).toEqual(CATALOGUE);
    DatabaseHelper.resetForTests();
    sqlEngineSlot.set(new NodeSqlEngine());
    const later = await loaded();
    expect(ids(later.allCodes)).toEqual([]);
  });

  // A second `loadInitialData` must not ask again. Two requests are those of one refresh: the
  // first mirror gives no records, so the second is asked too.
  it("starts the feed refresh once, after the first load", async () => {
    const p = await loaded();
    await p.loadInitialData();
    expect(transport.requests.map((r) => r.url.split("?")[0])).toEqual(MIRRORS);
  });
});

describe("ElevatorProvider: filters", () => {
  // A blank brand passes whatever brand is chosen. For the system, "Safety Circuit Board" is not
  // equal to "safety circuit", so panel_only stays out. In the last row blank_brand passes by its
  // LEVEL 5 and mon_01 by its severity, while lower_crit fails on letter case and otis_02 on
  // having just a LEVEL 4.
  it.each([
    [
      "brand contained either way, empty brand passes",
      { brand: "Monarch (NICE)" },
      ["blank_brand", "mon_01"],
    ],
    ["brand ignoring case", { brand: "kone" }, ["blank_brand", "lower_crit", "panel_only"]],
    ["system equals panel system or category", { system: "safety circuit" }, ["otis_02"]],
    ["severity level exactly", { level: "LEVEL 4 - CRITICAL" }, ["otis_02"]],
    ["severity level of the master records", { level: "LEVEL 4 - FAULT TRIP" }, ["m_door"]],
    ["safety-only: flag, LEVEL 5 or CRITICAL exactly", { safety: true }, ["blank_brand", "mon_01"]],
  ])(
    "%s",
    async (_name, f: { brand?: string; system?: string; level?: string; safety?: boolean }, expected) => {
      const p = await loaded();
      // Filters a row does not name are left untouched, so each row tests one filter by itself.
      if (f.brand) p.setBrand(f.brand);
      if (f.system) p.setPanelSystem(f.system);
      if (f.level) p.setSeverityLevel(f.level);
      if (f.safety) p.setSafetyCriticalOnly(true);
      expect(ids(p.filteredCodes)).toEqual(expected);
    },
  );

  // The blanks around the query do not count. "buzzer" stands in the second symptom of otis_02,
  // and "reset key" in the reset text of panel_only, there in capitals.
  it("ranks by score, a match found only in a list or the reset text ranking 50, below the rest", async () => {
    const p = await loaded();
    p.setSearchQuery("  door ");
    // "Door lock open" starts with the query (850); "Door zone lost" too; the others miss
    expect(ids(p.filteredCodes)).toEqual(["otis_02", "m_door"]);
    p.setSearchQuery("buzzer");
    expect(ids(p.filteredCodes)).toEqual(["otis_02"]);
    p.setSearchQuery("reset key");
    expect(ids(p.filteredCodes)).toEqual(["panel_only"]);
  });

  it("orders a substring-only match after every record that scores on the seven fields", async () => {
    const p = await loaded();
    // "car" is in a symptom of otis_02 only; other titles hold c, a, r in order (a loose match)
    p.setSearchQuery("car");
    const list = ids(p.filteredCodes);
    // With a single result the check on the last place would hold without proving any order.
    expect(list.length).toBeGreaterThan(1);
    expect(list[list.length - 1]).toBe("otis_02");
  });

  // The item itself contains U+0000, the character the query carries too. It must be found inside
  // that one item, and the item after the `||` must remain searchable by itself.
  it("finds a query holding the list separator in a text that holds it too", async () => {
    serve({
      status: 200,
      body: [{ ...fedRecord("nul_1"), symptoms: "Panel shows x\u0000y junk||Second line" }],
    });
    const p = await loaded();
    p.setSearchQuery("x\u0000y junk");
    expect(ids(p.filteredCodes)).toContain("nul_1");
    p.setSearchQuery("second line");
    expect(ids(p.filteredCodes)).toEqual(["nul_1"]);
  });

  // The first symptom of rep_1 equals its title, and a later item of the same list must still be
  // found, as "motor hums" shows.
  it("finds a query in a Hindi list item, and one inside a symptom that repeats the title through the title", async () => {
    serve({
      status: 200,
      body: [
        { ...fedRecord("hi_1"), symptoms_hi: "कार दो फ्लोर के बीच रुकती है" },
        { ...fedRecord("rep_1", "Brake drags on start"), symptoms: "Brake drags on start||Motor hums" },
        { ...fedRecord("sub_1"), symptoms: "Brake drags on start when cold" },
      ],
    });
    const p = await loaded();
    p.setSearchQuery("फ्लोर के बीच");
    expect(ids(p.filteredCodes)).toEqual(["hi_1"]);
    // rep_1 scores on its title; sub_1 holds the words in a symptom only and ranks below it
    p.setSearchQuery("drags on start");
    expect(ids(p.filteredCodes)).toEqual(["rep_1", "sub_1"]);
    p.setSearchQuery("motor hums");
    expect(ids(p.filteredCodes)).toEqual(["rep_1"]);
  });

  it("answers the same while the substring forms are still being made as once they are", async () => {
    const body = [
      { ...fedRecord("hi_1"), symptoms_hi: "कार दो फ्लोर के बीच रुकती है" },
      { ...fedRecord("rep_1", "Brake drags on start"), symptoms: "Brake drags on start||Motor HUMS" },
      {
        ...fedRecord("sub_1"),
        symptoms: "Brake drags on start when cold",
        reset_procedure: "Hold RESET 5 s",
      },
      { ...fedRecord("nul_1"), symptoms: "Panel shows x\u0000y junk||Second line" },
      { ...fedRecord("deg_1"), multimeter_test_points: "Coil 24 V ±10 % at X1–X2" },
      // Kelvin sign and dotted capital I: lower-cased, they hold ASCII letters.
      { ...fedRecord("kel_1"), step_by_step_resolution: "Drive rated 7 \u212aW||Check \u0130NV relay" },
    ];
    // Loaded before the feed is scripted, so these records arrive with the explicit sync further
    // down and not with the refresh at the start.
    const p = await loaded();
    serve({ status: 200, body });
    // Mixes hits in titles, lists and reset text with signs outside ASCII, a query in capitals,
    // and "zzz", which stands in none of the texts.
    const queries = [
      "फ्लोर के बीच",
      "drags on start",
      "motor hums",
      "reset 5",
      "x\u0000y",
      "second",
      "±10 %",
      "x1–x2",
      "buzzer",
      "zzz",
      "7 kw",
      "inv relay",
      "DRIVE RATED",
    ];
    // Just put in place: the catalogue answers before any of its substring forms are made.
    await p.syncCodesFromCloud();
    // Runs without an await, so no background work can slip in between the queries and prepare the
    // forms early.
    const before = queries.map((q) => {
      p.setSearchQuery(q);
      return ids(p.filteredCodes);
    });
    // From here on the prepared forms exist, and the same queries are asked again.
    await p.textFormsMade();
    const after = queries.map((q) => {
      p.setSearchQuery(q);
      return ids(p.filteredCodes);
    });
    expect(before).toEqual(after);
    // Equal answers could still be equally wrong, so some are also checked against fixed results.
    // "reset 5", the fourth query, stands in the reset text of sub_1.
    expect(after.slice(0, 5)).toEqual([["hi_1"], ["rep_1", "sub_1"], ["rep_1"], ["sub_1"], ["nul_1"]]);
    // Places 6 and 7 are "±10 %" and "x1–x2", both in the test points of deg_1.
    expect(after.slice(6, 8)).toEqual([["deg_1"], ["deg_1"]]);
    // Lower-cased, the dotted capital I carries its dot along: "inv" is not in the text.
    expect(after.slice(10)).toEqual([["kel_1"], [], ["kel_1"]]);
  });

  it("treats a query of blanks as none: the filter result in catalogue order", async () => {
    const p = await loaded();
    p.setBrand("Kone");
    p.setSearchQuery("   ");
    expect(ids(p.filteredCodes)).toEqual(["blank_brand", "lower_crit", "panel_only"]);
    // The query is kept as typed, since it is what the search field shows; just its effect is that
    // of no query.
    expect(p.searchQuery).toBe("   ");
  });

  it("clearFilters resets the four filters and the query", async () => {
    const p = await loaded();
    p.setBrand("Otis");
    p.setPanelSystem("Drive");
    p.setSeverityLevel("LEVEL 4 - CRITICAL");
    p.setSafetyCriticalOnly(true);
    p.setSearchQuery("door");
    p.clearFilters();
    expect([
      p.selectedBrand,
      p.selectedPanelSystem,
      p.selectedSeverityLevel,
      p.safetyCriticalOnly,
      p.searchQuery,
    ]).toEqual(["All Brands", "All Systems", "All Severities", false, ""]);
    // Back to the very array of the catalogue, as after a load without filters.
    expect(p.filteredCodes).toBe(p.allCodes);
  });
});

describe("ElevatorProvider: equal scores", () => {
  // Catalogue order (brand, then code): Adco, BST, KONE, KONE (Sub-Codes), Monarch, Step.
  const tied: DatasetSource = {
    // The spread comes after `toMap`, so all records share one series text and the series cannot
    // decide a tie.
    loadPrimaryRecordMaps: async () =>
      [
        rec("adco_f01", { brand: "Adco", code: "F01", title: "Mains phase loss" }),
        rec("adco_f02", { brand: "Adco", code: "F02", title: "Overvoltage" }),
        rec("bst_01", { brand: "BST", code: "01", title: "Safety circuit open" }),
        rec("kone_0001", { brand: "KONE", code: "0001", title: "Drive time supervision" }),
        rec("kone_sub", { brand: "KONE (Sub-Codes)", code: "0001.01", title: "Rope slip" }),
        rec("mon_err02", { brand: "Monarch", code: "ERR-02", title: "Overcurrent during acceleration" }),
        rec("step_err02", { brand: "Step", code: "ERR-02", title: "Overcurrent" }),
      ].map((r) => ({ ...r.toMap(), controller_series: "Series" })),
    // No master records: one would be appended outside the brand order these cases rely on.
    loadMasterLists: async () => [],
  };
  // Runs after the file's own `beforeEach` and so replaces the source set there, before any
  // provider is built.
  beforeEach(() => setDatasetSourceForTests(tied));

  // Records with equal scores are ordered by how many words of the query they hold whole, then by
  // catalogue order. For "overcurrent 02" both mon_err02 and step_err02 hold two words, so the
  // catalogue puts mon_err02 first; adco_f02 holds neither, as F02 is one word.
  it.each([
    // F01, 01 and 0001 all score 750 on their digits; only KONE 0001 holds both words
    ["kone 0001", ["kone_0001", "adco_f01", "bst_01", "kone_sub"]],
    ["KONE 0001", ["kone_0001", "adco_f01", "bst_01", "kone_sub"]],
    // part of a word is not the word: "kon" is not "kone", and "01" is a word of "01" only
    ["kon 01", ["bst_01", "adco_f01", "kone_0001"]],
    // three words, then two, then none, all at 750
    ["monarch err 02", ["mon_err02", "step_err02", "adco_f02"]],
    // a title word counts like a brand or code word
    ["overcurrent 02", ["mon_err02", "step_err02", "adco_f02"]],
    // equal scores and equal words: catalogue order; a higher score always comes first
    ["err-02", ["mon_err02", "step_err02"]],
  ])("%s ranks %j", async (query, expected) => {
    const p = await loaded();
    p.setSearchQuery(query);
    // Compares the head of the list alone, because weaker matches may follow the expected ones.
    expect(ids(p.filteredCodes).slice(0, expected.length)).toEqual(expected);
  });
});

describe("ElevatorProvider: bookmarks", () => {
  // The flag that counts is the one in the catalogue. The copy passed in already says bookmarked,
  // and going by it would clear a bookmark that was never set.
  it("flips the catalogue record's own flag, stores it and lists it", async () => {
    const p = await loaded();
    const target = p.allCodes.find((r) => r.id === "otis_02") as ErrorCodeModel;
    // the flag of the record passed in is not consulted
    expect(await p.toggleBookmark(target.copyWith(true))).toBe(true);
    expect(ids(p.bookmarkedCodes)).toEqual(["otis_02"]);
    // `indexOf` compares by identity: the bookmark list holds the catalogue's own object, at place
    // 4 of the stored order, not a copy.
    expect(p.allCodes.indexOf(p.bookmarkedCodes[0] as ErrorCodeModel)).toBe(4);
    expect(ids(await DatabaseHelper.instance.getBookmarkedErrorCodes())).toEqual(["otis_02"]);
    // The answer says that the change was stored, not what the flag is now: setting and clearing
    // both give true.
    expect(await p.toggleBookmark(target)).toBe(true);
    expect(p.bookmarkedCodes).toEqual([]);
  });

  // A master record is appended by the merge and does not come from the primary records, so its
  // bookmark has to find the way back to it in the next run.
  it("bookmarks a master record and keeps it over a new run", async () => {
    const p = await loaded();
    await p.toggleBookmark(p.allCodes.find((r) => r.id === "m_door") as ErrorCodeModel);
    DatabaseHelper.resetForTests();
    const again = await loaded();
    expect(ids(again.bookmarkedCodes)).toEqual(["m_door"]);
  });

  // Built by the test and unknown to the catalogue, so there is no flag to flip and nothing for a
  // listener to redraw.
  it("changes nothing and tells nobody for a record not in the catalogue", async () => {
    const p = await loaded();
    let told = 0;
    p.addListener(() => told++);
    expect(await p.toggleBookmark(rec("stranger"))).toBe(false);
    expect(told).toBe(0);
  });

  // The compiled-in records are shown without a database, so a bookmark can be tried but not kept.
  // The false answer and the restored flag keep the page from showing a bookmark that would be
  // gone in the next run.
  it("puts the flag back and notifies when the bookmark could not be stored", async () => {
    sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
    const p = await loaded();
    let told = 0;
    p.addListener(() => told++);
    expect(await p.toggleBookmark(p.allCodes[0] as ErrorCodeModel)).toBe(false);
    expect(p.allCodes[0]?.isBookmarked).toBe(false);
    expect(p.bookmarkedCodes).toEqual([]);
    // The page may have drawn the flipped flag already, so it has to hear that the flag went back.
    expect(told).toBeGreaterThan(0);
  });
});

describe("ElevatorProvider: feed refresh", () => {
  const good: FakeReply = { status: 200, body: [fedRecord("f1"), fedRecord("f2")] };

  it("asks the first mirror with a fresh stamp, the app's User-Agent and an 8 s limit, and takes its records", async () => {
    serve(good);
    const p = new ElevatorProvider();
    await p.ready;
    // The refresh resolves to the number of records taken, here f1 and f2.
    expect(await p.feedRefresh).toBe(2);
    // A first mirror that answers well ends the search; the second is not asked.
    expect(transport.requests).toHaveLength(1);
    const [req] = transport.requests;
    expect(req).toMatchObject({
      method: "GET",
      url: `${MIRRORS[0]}?nocache=1700000000000`,
      headers: [["User-Agent", "VoveDazeva-Mobile/4.0"]],
      connectTimeoutMs: 8000,
    });
    // The limit covers connecting; no separate limit is set for the reply.
    expect(req?.replyTimeoutMs).toBeUndefined();
    // The fed records take their place by brand among the stored rows, and the master record is
    // merged in again at the end.
    expect(ids(p.allCodes)).toEqual([
      "blank_brand",
      "f1",
      "f2",
      "lower_crit",
      "panel_only",
      "mon_01",
      "otis_02",
      "m_door",
    ]);
  });

  // Gives the body as raw bytes, so that broken JSON reaches the reader exactly as written.
  const enc = (s: string) => new TextEncoder().encode(s);
  // Many of these bodies open with a sound record x. Taking records one by one until the first bad
  // one would leave x behind, so a reply has to be checked whole before anything is stored. The
  // long list is 6,700 times three characters, 20,100 in all and just over the limit.
  it.each<[string, FakeReply]>([
    ["a status other than 200", { status: 500, body: [fedRecord("x")] }],
    ["malformed UTF-8", { status: 200, body: new Uint8Array([0x5b, 0xff, 0xfe, 0x5d]) }],
    ["malformed JSON", { status: 200, body: enc("[{") }],
    ["a body that is not an array", { status: 200, body: { records: [fedRecord("x")] } }],
    ["an empty array", { status: 200, body: [] }],
    ["an element that is not an object", { status: 200, body: [fedRecord("x"), 7] }],
    ["an element that is an array", { status: 200, body: [fedRecord("x"), [fedRecord("y")]] }],
    [
      "a list member holding a JSON array",
      { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), symptoms: ["a"] }] },
    ],
    [
      "an element without an id",
      { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), id: undefined }] },
    ],
    ["an element whose id is blank", { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), id: " " }] }],
    [
      "an object in a text field",
      { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), title: { en: "Door" } }] },
    ],
    ["a list in a text field", { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), code: ["E1"] }] }],
    [
      "a text field over 20,000 characters",
      {
        status: 200,
        body: [fedRecord("x"), { ...fedRecord("y"), detailed_description: "d".repeat(20_001) }],
      },
    ],
    [
      "a list field over 20,000 characters",
      { status: 200, body: [fedRecord("x"), { ...fedRecord("y"), symptoms: "s||".repeat(6_700) }] },
    ],
    ["no connection", { fail: "network" }],
    ["a time-out", { fail: "timeout" }],
  ])(
    "passes over a first mirror giving %s and takes the second's, applying nothing of the first",
    async (_k, bad) => {
      serve(bad, good);
      const p = new ElevatorProvider();
      await p.ready;
      expect(await p.feedRefresh).toBe(2);
      expect(transport.requests.map((r) => r.url.split("?")[0])).toEqual(MIRRORS);
      // Looks into the database as well as at the count: a leftover row would otherwise surface in
      // the next run.
      const stored = ids(await DatabaseHelper.instance.getAllErrorCodes());
      expect(stored).toContain("f1");
      expect(stored).not.toContain("x");
    },
  );

  it("answers 0 and leaves the catalogue as it was when neither mirror gives records", async () => {
    serve({ status: 200, body: [] }, { status: 503 });
    const p = new ElevatorProvider();
    await p.ready;
    // Kept for a comparison by identity: a refresh without records must not even rebuild the
    // catalogue.
    const before = p.allCodes;
    let told = 0;
    p.addListener(() => told++);
    expect(await p.feedRefresh).toBe(0);
    expect(p.allCodes).toBe(before);
    // Listeners are told once although nothing changed.
    expect(told).toBe(1);
  });

  // The reply is held back until the user has set a bookmark and typed a query, so the new records
  // arrive on top of both.
  it("applies the current filters to the new catalogue and keeps the user's bookmarks", async () => {
    let release: (r: FakeReply) => void = () => {};
    transport.handler = () => new Promise<FakeReply>((resolve) => (release = resolve));
    const p = new ElevatorProvider();
    await p.ready;
    await p.toggleBookmark(p.allCodes.find((r) => r.id === "mon_01") as ErrorCodeModel);
    p.setSearchQuery("fed");
    expect(p.filteredCodes).toEqual([]);
    release({
      status: 200,
      body: [
        fedRecord("f1"),
        { ...fedRecord("mon_01", "Fed over a bookmark"), brand: "Monarch", code: "Err01" },
      ],
    });
    expect(await p.feedRefresh).toBe(2);
    // Both titles begin with "Fed", so the query that found nothing before now finds them, without
    // being set again.
    expect(ids(p.filteredCodes)).toEqual(["f1", "mon_01"]);
    // The feed replaced the title, but the bookmark set before it arrived stayed.
    expect(p.bookmarkedCodes.map((r) => [r.id, r.title])).toEqual([["mon_01", "Fed over a bookmark"]]);
  });

  // The feed tries both directions: a set flag on an unknown record and a cleared one on a
  // bookmarked record. Neither counts, as bookmarks belong to the user. The description has
  // exactly 20,000 characters, the longest still accepted.
  it("reads numbers in text fields as their text and never sets or clears a bookmark", async () => {
    serve({
      status: 200,
      body: [
        { ...fedRecord("f1"), id: 501, code: 12, is_bookmarked: 1, detailed_description: "d".repeat(20_000) },
        { ...fedRecord("mon_01", "Fed over a bookmark"), brand: "Monarch", code: "Err01", is_bookmarked: 0 },
      ],
    });
    const p = new ElevatorProvider();
    await p.ready;
    await p.toggleBookmark(p.allCodes.find((r) => r.id === "mon_01") as ErrorCodeModel);
    expect(await p.syncCodesFromCloud()).toBe(2);
    // The number 501 replaced the id f1 and is looked up by its text.
    const fed = p.allCodes.find((r) => r.id === "501");
    expect([fed?.code, fed?.isBookmarked]).toEqual(["12", false]);
    expect(ids(p.bookmarkedCodes)).toEqual(["mon_01"]);
    expect(ids(await DatabaseHelper.instance.getBookmarkedErrorCodes())).toEqual(["mon_01"]);
  });

  it("makes the search forms of a large feed without holding the page for long", async () => {
    const p = await loaded();
    const big = Array.from({ length: 2500 }, (_, i) => fedRecord(`big_${i}`));
    serve({ status: 200, body: big });
    // The page's timers get their turns while the refresh is read and indexed. Each look at the
    // clock seems a millisecond later, so the work takes many slices on a fast machine too.
    let fakeNow = performance.now();
    const clockLook = vi.spyOn(performance, "now").mockImplementation(() => (fakeNow += 1));
    let ticks = 0;
    // Counts the turns the page's timers get; work done in one piece would leave the count at 0.
    const beat = setInterval(() => ticks++, 1);
    try {
      expect(await p.syncCodesFromCloud()).toBe(2500);
    } finally {
      // In `finally`, because a failed sync would otherwise leave the timer running and the clock
      // falsified for later cases.
      clearInterval(beat);
      clockLook.mockRestore();
    }
    expect(ticks).toBeGreaterThan(10);
    // The last record of the feed is found, so the indexing went through to the end.
    p.setSearchQuery("big_2499");
    expect(ids(p.filteredCodes)[0]).toBe("big_2499");
  });

  it("tries the next mirror when the records cannot be stored, and answers 0 when no write lands", async () => {
    // Both mirrors give good records, so the 0 further down can come only from storing them.
    serve(good, good);
    const p = new ElevatorProvider();
    await p.ready;
    const d = await DatabaseHelper.database;
    // The trigger makes the database itself refuse each insert into the table, which exercises the
    // real write path instead of a replaced helper.
    await d.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON error_codes BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    expect(await p.syncCodesFromCloud()).toBe(0);
    // Records that could not be stored must not be shown either, or the catalogue in memory and
    // the one on disk would part.
    expect(ids(p.allCodes)).not.toContain("f1");
  });
});
