// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MerolTarvunApp } from "../../app/MerolTarvunApp";
import { useNavigator } from "../../app/Navigator";
import { overrideSettings, settings } from "../../config/settings";
import { httpSlot, prefsSlot } from "../../platform";
import { setDebugSink } from "../../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../../platform/http/FakeTransport";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { SuperAdminDashboardScreen } from "./SuperAdminDashboardScreen";

// The proforma is another screen's: here it stays open until the test closes it.
const proforma = vi.hoisted(() => ({ close: null as null | (() => void), opened: 0 }));
vi.mock("./companies/openCompanyProforma", () => ({
  openCompanyProforma: () => {
    proforma.opened++;
    return new Promise<void>((resolve) => {
      proforma.close = resolve;
    });
  },
}));

const saved = { ...settings };
let net: FakeTransport;
let store: FakePreferences;
let replies: Record<string, FakeReply>;

const COMPANIES = [
  { tenant_id: "t_alpha", company_name: "Alpha Lifts", brand_display_name: "ALPHA" },
  { tenant_id: "t_beta", company_name: "Beta Lifts", brand_display_name: "BETA" },
];

const sentActions = () => net.requests.map((r) => new URL(r.url).searchParams.get("action") ?? "");
const count = (action: string) => sentActions().filter((a) => a === action).length;

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test", defaultCallerPhone: "9000000001" });
  replies = {
    list_companies: { status: 200, body: { success: true, companies: COMPANIES } },
    list_breakdowns: { status: 200, body: { success: true, breakdowns: [] } },
    get_technician_fleet: { status: 200, body: { success: true, fleet: [] } },
    get_attendance_ledger: { status: 200, body: { success: true, records: [] } },
  };
  net = httpSlot.set(
    new FakeTransport((req) => {
      const action = new URL(req.url).searchParams.get("action") ?? "";
      return replies[action] ?? { status: 200, body: { success: false } };
    }),
  ) as FakeTransport;
  store = prefsSlot.set(
    new FakePreferences().seed("app_language_code", "en").seed("tarvun_superadmin_logged_in", true),
  ) as FakePreferences;
  setDebugSink(() => {});
  proforma.close = null;
  proforma.opened = 0;
});
afterEach(() => {
  cleanup();
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

/** A page that opens the console on top of itself, as a sign-in page would have. */
function PageBelow() {
  const nav = useNavigator();
  return (
    <button type="button" data-testid="below" onClick={() => void nav.push(<SuperAdminDashboardScreen />)}>
      below
    </button>
  );
}

async function openConsole() {
  render(<MerolTarvunApp home={<SuperAdminDashboardScreen />} />);
  await screen.findByTestId("console-company-select");
}

describe("console shell", () => {
  it("lists the eight tabs in order and draws only the selected one", async () => {
    await openConsole();
    const labels = screen.getAllByRole("tab").map((t) => t.textContent);
    expect(labels).toEqual([
      "Companies",
      "AMC Radar",
      "Live SLA",
      "Spare Parts",
      "Erection",
      "Ghost",
      "Attendance",
      "System Health",
    ]);
    const body = screen.getByTestId("console-tab-body");
    expect(body.getAttribute("data-tab")).toBe("companies");
    fireEvent.click(screen.getByTestId("console-tab-health"));
    expect(within(body).getByTestId("health-tab")).toBeTruthy();
    fireEvent.click(screen.getByTestId("console-tab-ghost"));
    expect(within(body).queryByTestId("health-tab")).toBeNull();
    expect(within(body).getByTestId("ghost-empty")).toBeTruthy();
  });

  it("shows 'Loading fleets...' and no selector while the company list is empty, also after a refresh", async () => {
    replies.list_companies = { status: 200, body: { success: true, companies: [] } };
    render(<MerolTarvunApp home={<SuperAdminDashboardScreen />} />);
    await screen.findByTestId("console-fleets-loading");
    const refresh = screen.getByTestId("console-refresh");
    await waitFor(() => expect(refresh.hasAttribute("disabled")).toBe(false));
    const before = count("list_companies");
    fireEvent.click(refresh);
    await waitFor(() => expect(count("list_companies")).toBe(before + 1));
    await waitFor(() => expect(refresh.hasAttribute("disabled")).toBe(false));
    expect(screen.getByText("Loading fleets...")).toBeTruthy();
    expect(screen.queryByTestId("console-company-select")).toBeNull();
  });

  it("reloads a company's lists when it is chosen, also the one already selected", async () => {
    await openConsole();
    await waitFor(() => expect(count("list_breakdowns")).toBe(1));
    const select = within(screen.getByTestId("console-company-select")).getByRole("combobox");
    expect(select.textContent).toBe("Alpha Lifts (ALPHA)");
    fireEvent.mouseDown(select);
    fireEvent.click(await screen.findByTestId("console-company-t_alpha"));
    await waitFor(() => expect(count("list_breakdowns")).toBe(2));
    fireEvent.mouseDown(select);
    fireEvent.click(await screen.findByTestId("console-company-t_beta"));
    await waitFor(() => expect(select.textContent).toBe("Beta Lifts (BETA)"));
    const last = net.requests.filter((r) => r.url.includes("list_breakdowns")).at(-1);
    expect(new URL(last?.url ?? "http://x").searchParams.get("tenant_id")).toBe("t_beta");
  });

  it("reloads the company list when the proforma closes, whatever happened there", async () => {
    await openConsole();
    await waitFor(() => expect(count("list_companies")).toBe(1));
    const button = screen.getByTestId("console-new-company");
    fireEvent.click(button);
    fireEvent.click(button);
    expect(proforma.opened).toBe(1);
    expect(count("list_companies")).toBe(1);
    await act(async () => proforma.close?.());
    await waitFor(() => expect(count("list_companies")).toBe(2));
    expect(button.hasAttribute("disabled")).toBe(false);
  });

  it("signs out to the sign-in page at once and forgets the signed-in flag", async () => {
    await openConsole();
    fireEvent.click(screen.getByTestId("console-menu"));
    fireEvent.click(await screen.findByTestId("console-menu-logout"));
    await screen.findByTestId("super-admin-login");
    expect(screen.queryByTestId("super-admin-dashboard")).toBeNull();
    await waitFor(async () => expect(await store.getBool("tarvun_superadmin_logged_in")).toBe(null));
  });

  it("never steps back to the page it was opened over", async () => {
    render(<MerolTarvunApp home={<PageBelow />} />);
    fireEvent.click(await screen.findByTestId("below"));
    await screen.findByTestId("console-company-select");
    await waitFor(() => expect(screen.queryByTestId("below")).toBeNull());
    expect(screen.getByTestId("super-admin-dashboard")).toBeTruthy();
    // With nowhere to go back to, the bar offers no back arrow, and the back button does nothing.
    expect(screen.queryByTestId("console-back")).toBeNull();
    act(() => window.history.back());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId("super-admin-dashboard")).toBeTruthy();
    expect(screen.queryByTestId("below")).toBeNull();
  });
});
