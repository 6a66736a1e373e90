import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSupervisorDemo, DEMO_COMPANY_CODE, DEMO_TENANT_ID } from "../e2e/fake-gateway/demo/supervisor";
import { type FakeGateway, startFakeGateway } from "../e2e/fake-gateway/index";
import { overrideSettings, type Settings, settings } from "../src/config/settings";
import { httpSlot, prefsSlot } from "../src/platform";
import { recordingDebugSink, setDebugSink } from "../src/platform/debuglog/debugLog";
import { FetchTransport } from "../src/platform/http/FetchTransport";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { TarvunSupervisorProvider } from "../src/providers/TarvunSupervisorProvider";
import { loadLiftInventory } from "../src/services/supervisor/liftInventory";
import { sendManualServiceDispatch } from "../src/services/supervisor/manualServiceDispatch";
import { ROLE_REFUSED_MESSAGE } from "../src/services/supervisor/supervisorReplies";

// The supervisor's holder and screen requests against the fake gateway and its demo company.
const SUPERVISOR = { phone: "9876500001", mpin: "4826" };
const AUTH = "/tarvun_gateway/api_auth.php";

let gateway: FakeGateway;
let prefs: FakePreferences;
let log: ReturnType<typeof recordingDebugSink>;
const saved: Settings = { ...settings };
const holders: TarvunSupervisorProvider[] = [];

beforeAll(async () => {
  gateway = await startFakeGateway();
});
afterAll(async () => {
  await gateway.close();
  overrideSettings(saved);
});
beforeEach(() => {
  gateway.reset();
  overrideSettings({ gatewayScheme: "http", gatewayHost: gateway.host });
  prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
  httpSlot.set(new FetchTransport());
  log = recordingDebugSink();
  setDebugSink(log.sink);
});
afterEach(() => {
  for (const h of holders.splice(0)) h.dispose();
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
});

async function holder(): Promise<TarvunSupervisorProvider> {
  const h = new TarvunSupervisorProvider();
  holders.push(h);
  await h.ready;
  return h;
}

async function signIn(h: TarvunSupervisorProvider, who = SUPERVISOR, code = DEMO_COMPANY_CODE) {
  return h.login(who.phone, who.mpin, code);
}

/** Everything the preference store holds, as text. */
const storedText = () => JSON.stringify([...prefs.map]);

describe("sign-in to the demo company", () => {
  it("fills the cockpit, with the KPI counts of the demo fleet, and keeps no PIN", async () => {
    const h = await holder();
    expect(await signIn(h)).toBe(true);
    expect(h).toMatchObject({
      isLoggedIn: true,
      userId: 101,
      fullName: "Rakesh Verma",
      tenantId: DEMO_TENANT_ID,
      brandDisplayName: "Shivam Elevators",
      mustChangePin: false,
    });
    const demo = createSupervisorDemo();
    expect(h.breakdowns).toHaveLength(demo.breakdowns.length);
    // Online: 1 and true count; the text "1" and 0 do not.
    expect(h.onlineTechCount).toBe(4);
    expect(h.technicianTotal).toBe(6);
    // pending, assigned, en route, on site, in progress and the one without a status.
    expect(h.activeBreakdownCount).toBe(6);
    expect(h.attendanceRecords).toHaveLength(3);
    expect(h.ownerUsers).toHaveLength(3);
    // The account lists carry PINs; none of them, nor the supervisor's own, is stored or logged.
    for (const pin of [SUPERVISOR.mpin, ...demo.accounts.map((a) => a.mpin).filter((p) => p !== "")]) {
      expect(storedText()).not.toContain(`"${pin}"`);
      for (const line of log.lines) expect(line).not.toContain(pin);
    }
  });

  it("a technician's account is refused and leaves the earlier supervisor session as it was", async () => {
    const h = await holder();
    await signIn(h);
    const before = storedText();
    const lists = { fleet: h.fleet, owners: h.ownerUsers, name: h.fullName };
    expect(await h.login("9876511001", "2580", DEMO_COMPANY_CODE)).toBe(false);
    expect(h.errorMessage).toBe(ROLE_REFUSED_MESSAGE);
    expect(storedText()).toBe(before);
    expect({ fleet: h.fleet, owners: h.ownerUsers, name: h.fullName }).toEqual(lists);
    expect(h.isLoggedIn).toBe(true);
  });

  it("a refused role on a fresh phone stores nothing at all", async () => {
    const h = await holder();
    expect(await h.login("9876522001", "3958", DEMO_COMPANY_CODE)).toBe(false);
    expect(prefs.map.size).toBe(0);
    expect(h.isLoggedIn).toBe(false);
  });
});

describe("sign-out and the next sign-in", () => {
  it("sign-out forgets every list and field, the signed-in state and the gateway session", async () => {
    const h = await holder();
    await signIn(h);
    await h.logout();
    expect(h).toMatchObject({
      isLoggedIn: false,
      userId: 0,
      fullName: "",
      tenantId: "",
      companyName: "",
      brandDisplayName: "",
      fleet: [],
      breakdowns: [],
      lifts: [],
      attendanceRecords: [],
      technicianUsers: [],
      ownerUsers: [],
    });
    expect(prefs.map.has("tarvun_supervisor_logged_in")).toBe(false);
    expect(prefs.map.has("tarvun_bearer_session_token")).toBe(false);
  });

  it("a new sign-in whose account lists fail does not show the previous account's lists", async () => {
    const h = await holder();
    await signIn(h);
    expect(h.technicianUsers.length).toBeGreaterThan(0);
    await h.logout();
    gateway.fail(AUTH, "list_users", { status: 500, times: 2 });
    expect(await signIn(h, { phone: "9876500002", mpin: "1111" })).toBe(true);
    expect(h.technicianUsers).toEqual([]);
    expect(h.ownerUsers).toEqual([]);
    expect(h.fullName).toBe("Neha Saxena");
    expect(h.mustChangePin).toBe(true);
  });

  it("a refresh still running at sign-out does not bring the old lists back", async () => {
    const h = await holder();
    await signIn(h);
    gateway.fail(AUTH, "list_users", { delayMs: 300, times: 2 });
    gateway.state.log.length = 0;
    const refresh = h.refreshFleet();
    await gateway.waitForRequest((r) => r.query.action === "list_users");
    await h.logout();
    await refresh;
    expect(h.technicianUsers).toEqual([]);
    expect(h.fleet).toEqual([]);
  });
});

describe("restore", () => {
  it("brings back the supervisor's id and name, so a dispatch after a restart names the supervisor", async () => {
    const first = await holder();
    await signIn(first);
    first.dispose();

    const h = await holder();
    expect(h).toMatchObject({
      isLoggedIn: true,
      userId: 101,
      fullName: "Rakesh Verma",
      tenantId: DEMO_TENANT_ID,
    });
    expect(h.breakdowns.length).toBeGreaterThan(0);
    gateway.state.log.length = 0;
    expect(await h.manualDispatch(1, 203)).toBe(true);
    expect(gateway.requests("/tarvun_gateway/api_dispatch.php", "manual_dispatch")[0]?.json).toEqual({
      ticket_id: 1,
      technician_id: 203,
      supervisor_id: 101,
    });
    expect(h.breakdowns.find((t) => t.id === 1)).toMatchObject({
      status: "assigned",
      assigned_technician_id: 203,
    });
  });

  it("a pending PIN change is asked for again after a restart", async () => {
    await signIn(await holder(), { phone: "9876500002", mpin: "1111" });
    expect((await holder()).mustChangePin).toBe(true);
  });
});

describe("the screens' own requests", () => {
  it("the lift portfolio reads the renewal count from its text form", async () => {
    const h = await holder();
    await signIn(h);
    const inventory = await loadLiftInventory(h.tenantId);
    expect(inventory?.amcLifts).toHaveLength(4);
    expect(inventory?.nonAmcLifts).toHaveLength(2);
    expect(inventory?.renewalDueCount).toBe(2);
    gateway.fail("/tarvun_gateway/api_dispatch.php", "get_supervisor_lift_inventory", {
      html: true,
      status: 502,
    });
    expect(await loadLiftInventory(h.tenantId)).toBeNull();
  });

  it("a service visit is scheduled, and a refusal brings the gateway's error", async () => {
    const h = await holder();
    await signIn(h);
    const form = {
      tenantId: h.tenantId,
      lift: null,
      lifts: h.lifts,
      technicianId: 202,
      serviceType: "ROUTINE_AMC" as const,
      date: new Date(2027, 0, 9, 15, 0),
      instructions: "  Check ARD ",
    };
    const done = await sendManualServiceDispatch(form);
    expect(done).toEqual({ kind: "done", message: expect.stringContaining("2027-01-09") });
    expect(gateway.requests("/tarvun_gateway/api_dispatch.php", "manual_dispatch_service")[0]?.json).toEqual({
      tenant_id: DEMO_TENANT_ID,
      lift_id: 1,
      technician_id: 202,
      service_type: "ROUTINE_AMC",
      scheduled_date: "2027-01-09",
      instructions: "Check ARD",
    });
    expect(await sendManualServiceDispatch({ ...form, technicianId: 999 })).toEqual({
      kind: "refused",
      error: "टेक्नीशियन नहीं मिला",
    });
    gateway.setOffline(true);
    expect((await sendManualServiceDispatch(form)).kind).toBe("failed");
  });
});
