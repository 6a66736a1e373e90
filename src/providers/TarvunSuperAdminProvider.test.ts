/*
 * Drives the super-admin provider and its service against an in-memory gateway and preference
 * store, then checks requests sent, values stored and state left behind. A test registers replies
 * by action name, runs provider calls, and reads the recorded requests back in decoded form. An
 * action without a registered reply gets a 404 with success false, so a test sets up just the
 * replies it depends on. The transport, store and reply table are shared variables rebuilt before
 * each test, while settings and platform slots are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { httpSlot, prefsSlot } from "../platform";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { TarvunSuperAdminService } from "../services/TarvunSuperAdminService";
import {
  SUPER_ADMIN_LOGIN_FAILED,
  SUPER_ADMIN_ROLE_REFUSED,
  TarvunSuperAdminProvider,
} from "./TarvunSuperAdminProvider";

/**
 * A copy taken when the module loads, before any override, so that the teardown has the original
 * values to put back.
 */
const saved = { ...settings };
let net: FakeTransport;
let store: FakePreferences;
/**
 * Looked up when a request arrives, not when the provider is built, so a test can change a reply
 * between two calls on the same provider.
 */
let routes: Map<string, (req: HttpRequest) => FakeReply>;

/**
 * A recorded request in decoded form. The query is kept as ordered pairs rather than a map, so
 * that comparing it also checks the parameter order; body is undefined when the request carried
 * none.
 */
interface Sent {
  method: string;
  action: string;
  script: string;
  query: [string, string][];
  body: Record<string, unknown> | undefined;
  headers: (readonly [string, string])[];
}

/**
 * Decodes the recorded requests in the order they were sent, optionally keeping one action.
 * Indexes count within the filtered result: sent("login")[0] is the first login, whatever was sent
 * before it. A body that is not JSON would make this throw.
 */
function sent(action?: string): Sent[] {
  return net.requests
    .map((req) => {
      const url = new URL(req.url);
      return {
        method: req.method,
        script: url.pathname.split("/").pop() ?? "",
        action: url.searchParams.get("action") ?? "",
        query: [...url.searchParams.entries()],
        body: req.body
          ? (JSON.parse(new TextDecoder().decode(req.body)) as Record<string, unknown>)
          : undefined,
        headers: [...req.headers],
      };
    })
    .filter((s) => action === undefined || s.action === action);
}

/**
 * Registering an action again replaces its earlier reply, which is how tests layer a failure over
 * acceptAll or deskData. The function form runs at the moment of the request, so it can look at
 * the provider's state while a call is under way.
 */
function on(action: string, reply: FakeReply | ((req: HttpRequest) => FakeReply)) {
  routes.set(action, typeof reply === "function" ? reply : () => reply);
}

/** The reads of the four desk areas, in any order (they run side by side). */
const AREA_READS = [
  "list_contracts",
  "get_expiry_radar",
  "get_live_sla_dashboard",
  "list_catalog",
  "list_requisitions",
  "list_quotations",
  "list_projects",
  "list_audits",
];

/**
 * The order matters: a refresh without a valid selection takes the first entry, t_alpha, so t_beta
 * serves to show that a selection was kept or made on purpose.
 */
const companies = [
  { tenant_id: "t_alpha", company_name: "Alpha Lifts" },
  { tenant_id: "t_beta", company_name: "Beta Lifts" },
];

/**
 * Makes sign-in, the company reads and the travel claims succeed. The desk areas are not covered,
 * so their reads get the 404 default unless deskData is called too; those refusals do not make a
 * refresh fail.
 */
function acceptAll() {
  // The role has to be superadmin, because the provider refuses a successful reply that carries
  // another role.
  on("login", {
    status: 200,
    body: {
      success: true,
      session_token: "sa-token",
      expires_at: "2030-01-01 00:00:00",
      user: { role: "superadmin" },
    },
  });
  on("list_companies", { status: 200, body: { success: true, companies } });
  // The list keys (breakdowns, fleet, records) are the ones the provider looks up. Under a
  // different key the read would count as failed and the old list would stay.
  on("list_breakdowns", { status: 200, body: { success: true, breakdowns: [{ id: 7 }] } });
  on("get_technician_fleet", { status: 200, body: { success: true, fleet: [{ id: 3 }] } });
  on("get_attendance_ledger", { status: 200, body: { success: true, records: [{ id: 11 }] } });
  on("list_claims", { status: 200, body: { success: true, claims: [{ technician_name: "Ravi" }] } });
}

beforeEach(() => {
  // This has to happen before a provider is constructed, since its callerPhone field takes the
  // default from settings at that moment.
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test", defaultCallerPhone: "9000000001" });
  routes = new Map();
  net = httpSlot.set(
    new FakeTransport((req) => {
      // Replies are picked by the action parameter alone. A request to the wrong script or with
      // the wrong method would still be answered, so those are checked separately through sent().
      const action = new URL(req.url).searchParams.get("action") ?? "";
      return routes.get(action)?.(req) ?? { status: 404, body: { success: false } };
    }),
  ) as FakeTransport;
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  // The provider logs the failures it catches, and several tests cause them deliberately; an empty
  // sink swallows those lines.
  setDebugSink(() => {});
});

// Slots and settings are shared module state, so leaving them changed would carry one test's fakes
// into the next.
afterEach(() => {
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

describe("TarvunSuperAdminService requests", () => {
  it("sends each operation to its script with the console's headers, query and body order", async () => {
    // Replaces the routed handler for this test, so any action succeeds without being registered.
    net.handler = () => ({ status: 200, body: { success: true } });
    await TarvunSuperAdminService.listCompanies("98");
    await TarvunSuperAdminService.listBreakdowns("t_a");
    // An empty date is left out of the query altogether instead of being sent as a blank
    // parameter; the next call, with a date, shows the contrast.
    await TarvunSuperAdminService.getAttendanceLedger("", "t_a");
    await TarvunSuperAdminService.getAttendanceLedger("2026-12-26", "t_a");
    await TarvunSuperAdminService.ghostReassign("98", 5, 9);
    await TarvunSuperAdminService.editAttendanceLedger("98", 4, "09:30", "late entry");
    const s = sent();
    // Arrays compare by position, so this fixes the order of the six calls and the order of the
    // parameters within each query.
    expect(s.map((x) => [x.method, x.script, x.query])).toEqual([
      [
        "POST",
        "api_auth.php",
        [
          ["action", "list_companies"],
          ["caller_phone", "98"],
        ],
      ],
      [
        "GET",
        "api_dispatch.php",
        [
          ["action", "list_breakdowns"],
          ["tenant_id", "t_a"],
          ["role", "supervisor"],
        ],
      ],
      [
        "GET",
        "api_telemetry.php",
        [
          ["action", "get_attendance_ledger"],
          ["tenant_id", "t_a"],
        ],
      ],
      [
        "GET",
        "api_telemetry.php",
        [
          ["action", "get_attendance_ledger"],
          ["tenant_id", "t_a"],
          ["date", "2026-12-26"],
        ],
      ],
      ["POST", "api_dispatch.php", [["action", "ghost_reassign"]]],
      ["POST", "api_telemetry.php", [["action", "superadmin_edit_attendance"]]],
    ]);
    expect(s[0]?.body).toEqual({ caller_phone: "98" });
    // toEqual on objects ignores key order, so the keys are compared as an array to pin the order
    // in which the body is written.
    expect(Object.keys(s[4]?.body ?? {})).toEqual(["caller_phone", "ticket_id", "new_technician_id"]);
    expect(s[5]?.body).toEqual({
      caller_phone: "98",
      record_id: 4,
      punch_in_time: "09:30",
      edit_reason: "late entry",
    });
    // Names alone are compared here, in sending order; the User-Agent value is checked on its own
    // below.
    expect(s[0]?.headers.map(([k]) => k)).toEqual([
      "Content-Type",
      "User-Agent",
      "Authorization",
      "X-Tarvun-Auth",
    ]);
    expect(s[0]?.headers[1]).toEqual(["User-Agent", "MerolTarvun-SuperAdmin-Cockpit"]);
  });

  // The stored token changes only when the reply is a success, carries a token and names the
  // superadmin role. Each of the other rows breaks one of these conditions and must leave the old
  // token in place.
  it.each([
    [
      "a super-admin account with a token",
      { success: true, session_token: "new", user: { role: "superadmin" } },
      "new",
    ],
    ["a success without a token", { success: true, user: { role: "superadmin" } }, "old"],
    ["another role's account", { success: true, session_token: "tech", user: { role: "technician" } }, "old"],
    ["a reply naming no role", { success: true, session_token: "anon" }, "old"],
    [
      "a refusal",
      { success: false, error: "bad pin", session_token: "x", user: { role: "superadmin" } },
      "old",
    ],
  ])("login with %s leaves the stored token %s", async (_name, body, token) => {
    // Starting from a known value tells a token that was left alone from one that was removed or
    // never written.
    store.seed("tarvun_bearer_session_token", "old");
    on("login", { status: 200, body });
    await TarvunSuperAdminService.login("9000000001", "1234");
    expect(await store.getString("tarvun_bearer_session_token")).toBe(token);
    expect(sent("login")[0]?.body).toEqual({
      phone: "9000000001",
      mpin: "1234",
      device_id: "HARDWARE_SUPERADMIN_CORE",
    });
  });
});

describe("TarvunSuperAdminProvider", () => {
  // Without the stored signed-in flag, the restore ends after reading the preferences and never
  // starts a refresh.
  it("sends nothing at a first start and keeps the default caller phone", async () => {
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    expect(p.callerPhone).toBe("9000000001");
    expect(net.requests).toHaveLength(0);
  });

  // A restore that fails is tried again with the default phone, which would add a second round of
  // requests. The exact action lists below therefore also show that the first refresh succeeded.
  it("restores a signed-in start: stored phone, first company, its lists, then its claims", async () => {
    acceptAll();
    store.seed("tarvun_superadmin_logged_in", true).seed("tarvun_superadmin_phone", "9888877777");
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    const actions = sent().map((s) => s.action);
    // These four are awaited one after another, so their order is fixed: the company list must
    // arrive first because it decides which tenant the other three ask for.
    expect(actions.slice(0, 4)).toEqual([
      "list_companies",
      "list_breakdowns",
      "get_technician_fleet",
      "get_attendance_ledger",
    ]);
    // The remaining nine reads start together under Promise.all, so both sides are sorted and no
    // order is assumed between them.
    expect(actions.slice(4).sort()).toEqual([...AREA_READS, "list_claims"].sort());
    for (const s of sent().slice(4)) expect(s.query).toContainEqual(["tenant_id", "t_alpha"]);
    expect(sent("list_companies")[0]?.body).toEqual({ caller_phone: "9888877777" });
    expect(p.selectedTenantId).toBe("t_alpha");
    expect([p.breakdowns, p.fleet, p.attendanceRecords]).toEqual([[{ id: 7 }], [{ id: 3 }], [{ id: 11 }]]);
    // The ledger day is fixed when the provider is constructed, so the query is compared with that
    // field and not with the current date.
    expect(sent("get_attendance_ledger")[0]?.query).toContainEqual(["date", p.ledgerDate]);
    expect(p.travelClaims.map((c) => c.technician_name)).toEqual(["Ravi"]);
    expect(sent("list_claims")[0]?.query).toContainEqual(["tenant_id", "t_alpha"]);
  });

  it("signs in: stores the flag and phone, loads everything, and keeps a still-listed selection", async () => {
    acceptAll();
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    // Set before the sign-in so that the refresh finds t_beta in the returned list and keeps it.
    // Had it been null or unlisted, t_alpha would have been chosen.
    p.selectedTenantId = "t_beta";
    const busy: boolean[] = [];
    // Samples the flag at each notification. The first sample comes from the notification login
    // sends before it contacts the gateway.
    p.addListener(() => busy.push(p.isLoading));
    expect(await p.login("9111122222", "1234")).toBe(true);
    expect(busy[0]).toBe(true);
    expect(p.isLoading).toBe(false);
    expect(await store.getBool("tarvun_superadmin_logged_in")).toBe(true);
    expect(await store.getString("tarvun_superadmin_phone")).toBe("9111122222");
    // The provider does not write this key itself, but logout relies on it: the stored session is
    // cleared only when this role is superadmin.
    expect(await store.getString("tarvun_session_role")).toBe("superadmin");
    expect(p.selectedTenantId).toBe("t_beta");
    expect(p.callerPhone).toBe("9111122222");
  });

  // The rows follow the order in which a message is chosen: the gateway's own text if there is
  // one, then the fixed fallback, and for an accepted account with another role the role refusal.
  it.each([
    ["the gateway's error", { status: 401, body: { success: false, error: "MPIN गलत" } }, "MPIN गलत"],
    ["the gateway's message", { status: 401, body: { success: false, message: "blocked" } }, "blocked"],
    ["the fallback", { status: 200, body: { success: false } }, SUPER_ADMIN_LOGIN_FAILED],
    [
      "the refusal of another role",
      { status: 200, body: { success: true, session_token: "t", user: { role: "supervisor" } } },
      SUPER_ADMIN_ROLE_REFUSED,
    ],
  ] as [string, FakeReply, string][])(
    "a refused sign-in shows %s and stores nothing",
    async (_n, reply, message) => {
      // Another role's session is already on the device, so the checks below can show that a
      // refused sign-in neither overwrites nor clears it.
      store.seed("tarvun_bearer_session_token", "earlier").seed("tarvun_session_role", "technician");
      on("login", reply);
      const p = new TarvunSuperAdminProvider();
      await p.ready;
      expect(await p.login("9111122222", "1234")).toBe(false);
      expect(p.errorMessage).toBe(message);
      expect(await store.getBool("tarvun_superadmin_logged_in")).toBeNull();
      expect(await store.getString("tarvun_bearer_session_token")).toBe("earlier");
      expect(await store.getString("tarvun_session_role")).toBe("technician");
      // A refusal returns before the refresh, so the login is the single request.
      expect(sent().map((s) => s.action)).toEqual(["login"]);
    },
  );

  // A request that gets no reply takes the same path as a refusal: login answers false and does
  // not throw. The text is matched loosely because the failure may be worded around the
  // transport's message.
  it("a transport failure gives its text", async () => {
    on("login", { fail: "network", message: "connection refused" });
    const p = new TarvunSuperAdminProvider();
    expect(await p.login("9", "1")).toBe(false);
    expect(p.errorMessage).toContain("connection refused");
  });

  // With no companies the per-company reads are skipped, and the scope falls back from the null
  // selection to "all". That gives ten requests: the company list, eight desk reads and the
  // claims.
  it("an empty company list keeps no selection and loads the claims of all companies", async () => {
    acceptAll();
    on("list_companies", { status: 200, body: { success: true, companies: [] } });
    const p = new TarvunSuperAdminProvider();
    await p.refreshAllData();
    expect(p.selectedTenantId).toBeNull();
    expect(sent()[0]?.action).toBe("list_companies");
    expect(
      sent()
        .slice(1)
        .map((s) => s.action)
        .sort(),
    ).toEqual([...AREA_READS, "list_claims"].sort());
    for (const s of sent().slice(1)) expect(s.query).toContainEqual(["tenant_id", "all"]);
  });

  it("tells a failed read from an empty one, and forgets the failure on the next good read", async () => {
    acceptAll();
    on("list_companies", { fail: "network", message: "no route" });
    on("list_breakdowns", { status: 403, body: { success: false, error: "denied" } });
    const p = new TarvunSuperAdminProvider();
    await p.loadCompanies();
    await p.loadTenantSubData("t_alpha");
    // The two kinds stay apart: no reply at all counts as offline, a reply that reports failure
    // counts as refused. Fleet and attendance were read successfully and so have no entry.
    expect(p.readFailures).toEqual({ companies: "offline", breakdowns: "refused" });
    expect(p.companies).toEqual([]);

    // Registers the good replies over the two failing ones; the next successful read of a list
    // removes its entry.
    acceptAll();
    await p.loadCompanies();
    await p.loadTenantSubData("t_alpha");
    expect(p.readFailures).toEqual({});
    expect(p.companies).toHaveLength(2);

    on("get_attendance_ledger", { status: 500, body: { success: false } });
    await p.loadTenantSubData("t_alpha");
    expect(p.readFailures).toEqual({ attendance: "refused" });
    // The list read before the failure stays.
    expect(p.attendanceRecords).toEqual([{ id: 11 }]);
    await p.logout();
    expect(p.readFailures).toEqual({});
  });

  // A malformed entry is treated differently from a refused read: it throws instead of leaving the
  // old list quietly. The refresh catches that, skips the remaining reads and answers false, and
  // the flag is cleared after the catch.
  it("a company list with a non-object entry stops the refresh and clears the busy flag", async () => {
    acceptAll();
    on("list_companies", { status: 200, body: { success: true, companies: ["oops"] } });
    const p = new TarvunSuperAdminProvider();
    expect(await p.refreshAllData()).toBe(false);
    expect(p.isLoading).toBe(false);
    expect(p.companies).toEqual([]);
  });

  it("logout empties the company lists but keeps the claims and caller phone", async () => {
    acceptAll();
    const p = new TarvunSuperAdminProvider();
    await p.login("9111122222", "1234");
    await p.logout();
    expect([p.companies, p.breakdowns, p.fleet, p.attendanceRecords, p.selectedTenantId]).toEqual([
      [],
      [],
      [],
      [],
      null,
    ]);
    // Ravi's claim from the sign-in's refresh is still there, because logout does not touch
    // travelClaims.
    expect(p.travelClaims).toHaveLength(1);
    expect(p.callerPhone).toBe("9111122222");
    // Null, not false: logout removes the key instead of writing a new value.
    expect(await store.getBool("tarvun_superadmin_logged_in")).toBeNull();
    expect(await store.getString("tarvun_bearer_session_token")).toBeNull();
  });

  // The session is cleared only if the stored role is superadmin. Here a technician has signed in
  // since, so the console's own flag goes but the token must survive.
  it("logout leaves another role's later session alone", async () => {
    store.seed("tarvun_superadmin_logged_in", true).seed("tarvun_bearer_session_token", "tech-tok");
    store.seed("tarvun_session_role", "technician");
    const p = new TarvunSuperAdminProvider();
    await p.logout();
    expect(await store.getString("tarvun_bearer_session_token")).toBe("tech-tok");
  });

  // Choosing a company does not read the company list again: three ordered reads, then the eight
  // desk reads side by side, all for t_beta.
  it("selectCompany reloads that company's lists and desk areas but not the claims", async () => {
    acceptAll();
    const p = new TarvunSuperAdminProvider();
    await p.selectCompany("t_beta");
    const actions = sent().map((s) => s.action);
    expect(actions.slice(0, 3)).toEqual(["list_breakdowns", "get_technician_fleet", "get_attendance_ledger"]);
    expect(actions.slice(3).sort()).toEqual([...AREA_READS].sort());
    for (const s of sent()) expect(s.query).toContainEqual(["tenant_id", "t_beta"]);
    expect(p.selectedTenantId).toBe("t_beta");
  });

  // Both requests are sent and accepted; the false comes from selectedTenantId being null, as
  // success also needs a company whose lists can be reloaded. A false answer here does not mean
  // that nothing reached the gateway.
  it("actions answer false without a selected company", async () => {
    on("ghost_reassign", { status: 200, body: { success: true } });
    on("superadmin_edit_attendance", { status: 200, body: { success: true } });
    const p = new TarvunSuperAdminProvider();
    expect(await p.ghostReassignBreakdown(1, 2)).toBe(false);
    expect(await p.editAttendanceRecord(1, "09:00", "x")).toBe(false);
    expect(p.isLoading).toBe(false);
  });
});

describe("TarvunSuperAdminProvider desk areas", () => {
  const okBody = (body: Record<string, unknown> = {}): FakeReply => ({
    status: 200,
    body: { success: true, ...body },
  });

  // Gives each desk read one recognisable entry. Contract id 1 appears twice on purpose, so that
  // deleting it can be shown to remove both copies. Calling this again also restores any reply a
  // test has replaced.
  function deskData() {
    on("list_contracts", okBody({ contracts: [{ id: 1 }, { id: 2 }, { id: 1, building_name: "twin" }] }));
    on("get_expiry_radar", okBody({ counts: { expired: 1 } }));
    on("get_live_sla_dashboard", okBody({ active_tickets: [{ id: 9 }] }));
    on("list_catalog", okBody({ parts: [{ id: 5 }] }));
    on("list_requisitions", okBody({ requisitions: [{ id: 6 }] }));
    on("list_quotations", okBody({ quotations: [{ quotation_no: "Q1" }] }));
    on("list_projects", okBody({ projects: [{ id: 7 }] }));
    on("list_audits", okBody({ audits: [{ audit_no: "A1" }] }));
  }

  it("a refresh fills every area for the selected company", async () => {
    acceptAll();
    deskData();
    const p = new TarvunSuperAdminProvider();
    await p.refreshAllData();
    // The duplicate id is kept and the gateway's order is preserved; loading does not merge
    // contracts.
    expect(p.amcContracts.map((c) => c.id)).toEqual([1, 2, 1]);
    expect(p.amcExpiryRadar?.expired).toBe(1);
    expect(p.liveSlaSummary?.activeTickets.map((t) => t.id)).toEqual([9]);
    expect([p.spareParts[0]?.id, p.partRequisitions[0]?.id, p.partQuotations[0]?.quotationNo]).toEqual([
      5,
      6,
      "Q1",
    ]);
    expect([p.erectionProjects[0]?.id, p.statutoryAudits[0]?.auditNo]).toEqual([7, "A1"]);
    expect([p.isAmcLoading, p.isSlaLoading, p.isSparesLoading, p.isErectionLoading, p.isLoading]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("a loader sets its own flag only; a refused read empties, an unreadable reply keeps the area", async () => {
    deskData();
    const p = new TarvunSuperAdminProvider();
    // Fills the three spares lists first, so that the later steps can tell a kept list from an
    // emptied one.
    await p.loadSparePartsData("all");
    const flags: [boolean, boolean][] = [];
    p.addListener(() => flags.push([p.isSparesLoading, p.isAmcLoading]));

    // One unreadable entry makes the catalog read throw, and since the three results are applied
    // together, none of them is. All three lists keep their single entry.
    on("list_catalog", okBody({ parts: [{ id: 5 }, "broken"] }));
    await p.loadSparePartsData("all");
    // Exactly two notifications, one when the flag goes up and one when it comes down, with the
    // contracts flag untouched in both.
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
    expect([p.spareParts.length, p.partRequisitions.length, p.partQuotations.length]).toEqual([1, 1, 1]);

    // A refused read does not throw; it yields an empty list that is applied along with the
    // others. So the parts drop to 0 while the requisitions, read successfully, stay at 1.
    on("list_catalog", { status: 403, body: { success: false } });
    await p.loadSparePartsData("all");
    expect([p.spareParts.length, p.partRequisitions.length]).toEqual([0, 1]);

    await p.loadLiveSlaData();
    expect(sent("get_live_sla_dashboard")[0]?.query).toContainEqual(["tenant_id", "all"]);
    on("get_live_sla_dashboard", { fail: "network" });
    await p.loadLiveSlaData({ tenantId: "t_alpha" });
    // The summary loaded just before is replaced by null, so a dashboard that cannot be read does
    // not go on showing old tickets.
    expect(p.liveSlaSummary).toBeNull();
  });

  it("records why a desk area's load failed, and forgets it on the next good load and on sign-out", async () => {
    deskData();
    const p = new TarvunSuperAdminProvider();
    on("list_contracts", { status: 403, body: { success: false, error: "denied" } });
    on("list_requisitions", { fail: "network" });
    on("list_audits", { status: 500, body: { success: false } });
    // The three areas finish in no set order, yet each merges its outcome into the shared failure
    // map without losing the entries of the others.
    await Promise.all([
      p.loadAmcData("all"),
      p.loadSparePartsData("all"),
      p.loadErectionAndAuditsData("all"),
    ]);
    // An area reports its first failed list. For spares the catalog succeeded and the requisitions
    // were offline, so the area reads offline.
    expect(p.deskReadFailures).toEqual({ amc: "refused", spares: "offline", erection: "refused" });
    // Each list says how its own read went, so a desk that loaded in part can tell which list failed.
    expect(p.listReadFailures).toEqual({
      amcContracts: "refused",
      partRequisitions: "offline",
      statutoryAudits: "refused",
    });
    // A failed list is emptied; the area's other lists are kept.
    expect([p.amcContracts.length, p.partRequisitions.length, p.spareParts.length]).toEqual([0, 0, 1]);

    // All replies are good again, but only the contracts are reloaded, so the other two areas keep
    // their recorded failures until their own next load.
    deskData();
    await p.loadAmcData("all");
    expect(p.deskReadFailures).toEqual({ spares: "offline", erection: "refused" });
    expect(p.listReadFailures).toEqual({ partRequisitions: "offline", statutoryAudits: "refused" });
    expect(p.amcContracts).toHaveLength(3);
    await p.logout();
    expect(p.deskReadFailures).toEqual({});
    expect(p.listReadFailures).toEqual({});
  });

  type P = TarvunSuperAdminProvider;
  // A null partId stands for a part that is to be added; a later test spreads this draft and
  // changes the id alone.
  const part = {
    partId: null,
    tenantId: "t_alpha",
    partName: "Roller",
    partNumber: "R-1",
    category: "Door",
    oemBrand: "ALL",
    costPrice: 100,
    sellingPrice: 150,
    stockQuantity: 4,
  };
  // One row per desk action. The reload field names a single read that stands for the whole area's
  // reload, and yes is the expected answer: true where the method answers a boolean, a matching
  // reply where it hands back the gateway result.
  const actions: {
    name: string;
    flag: "isAmcLoading" | "isSlaLoading" | "isSparesLoading" | "isErectionLoading";
    action: string;
    reload: string;
    run: (p: P) => Promise<unknown>;
    yes: unknown;
  }[] = [
    {
      name: "renew",
      flag: "isAmcLoading",
      action: "renew_contract",
      reload: "list_contracts",
      run: (p) => p.renewAmcContract(2, "2028-01-01", 9000),
      yes: true,
    },
    {
      name: "resolve",
      flag: "isSlaLoading",
      action: "resolve_ticket",
      reload: "get_live_sla_dashboard",
      run: (p) => p.resolveBreakdownTicket(9, "DOOR", "fixed"),
      yes: true,
    },
    {
      name: "dispatch",
      flag: "isSlaLoading",
      action: "dispatch_technician",
      reload: "get_live_sla_dashboard",
      run: (p) => p.dispatchEmergencyTechnician(9, 3, "P1_TRAP"),
      yes: true,
    },
    {
      name: "delete ticket",
      flag: "isSlaLoading",
      action: "delete_ticket",
      reload: "get_live_sla_dashboard",
      run: (p) => p.deleteBreakdownTicket(9),
      yes: true,
    },
    {
      name: "approve",
      flag: "isSparesLoading",
      action: "approve_requisition",
      reload: "list_catalog",
      run: (p) => p.approveOrRejectRequisition(6, "approved", ""),
      yes: true,
    },
    {
      name: "part",
      flag: "isSparesLoading",
      action: "add_or_update_part",
      reload: "list_catalog",
      run: (p) => p.addOrUpdateSparePart(part),
      yes: expect.objectContaining({ success: true }),
    },
    {
      name: "project",
      flag: "isErectionLoading",
      action: "create_project",
      reload: "list_projects",
      // The draft's tenant "t" differs from the selected t_alpha, so the scope check shows that
      // the reload follows the selection and not the submitted draft.
      run: (p) =>
        p.createErectionProject({
          tenantId: "t",
          customerName: "c",
          customerPhone: "p",
          buildingName: "b",
          siteAddress: "s",
          capacityKg: 544,
          stopsCount: 6,
          targetHandoverDate: "2027-01-01",
        }),
      yes: expect.objectContaining({ success: true }),
    },
    {
      name: "audit",
      flag: "isErectionLoading",
      action: "conduct_statutory_audit",
      reload: "list_audits",
      run: (p) =>
        p.conductStatutoryAudit({
          tenantId: "t",
          buildingName: "b",
          siteAddress: "s",
          inspectorName: "i",
          inspectorLicenseNo: "l",
        }),
      yes: expect.objectContaining({ success: true }),
    },
  ];

  it.each(actions)(
    "$name: under its flag, reloads its area for the scope only on success",
    async ({ flag, action, reload, run, yes }) => {
      deskData();
      const p = new TarvunSuperAdminProvider();
      p.selectedTenantId = "t_alpha";
      let flagDuringCall = false;
      // Reads the flag while the request is being answered; checking after the call would only
      // show it already cleared.
      on(action, () => {
        flagDuringCall = p[flag];
        return okBody();
      });
      expect(await run(p)).toEqual(yes);
      expect([flagDuringCall, p[flag]]).toEqual([true, false]);
      // Exactly one reload, scoped to the selected company.
      expect(sent(reload)).toHaveLength(1);
      expect(sent(reload)[0]?.query).toContainEqual(["tenant_id", "t_alpha"]);

      // Empties the recorded requests in place, so that the counts below belong to the refused run
      // alone.
      net.requests.length = 0;
      on(action, { status: 200, body: { success: false, error: "refused" } });
      const refused = await run(p);
      // Accepts both shapes of refusal: a plain false, or a reply whose success is false.
      expect(refused === false || (refused as { success: boolean }).success === false).toBe(true);
      expect(sent(reload)).toHaveLength(0);
      expect(p[flag]).toBe(false);
    },
  );

  it("deleting a contract drops every copy of it before the reload ends", async () => {
    deskData();
    const p = new TarvunSuperAdminProvider();
    await p.loadAmcData("all");
    let seenAtReload: number[] = [];
    on("delete_contract", okBody());
    // The handler runs when the reload's request goes out, before its reply is applied. With ids
    // 1, 2, 1 loaded, seeing just 2 here proves the local removal and not the reload's result.
    on("list_contracts", () => {
      seenAtReload = p.amcContracts.map((c) => c.id);
      return okBody({ contracts: [{ id: 2 }] });
    });
    expect(await p.deleteAmcContract(1)).toBe(true);
    expect(seenAtReload).toEqual([2]);
    expect(p.amcContracts.map((c) => c.id)).toEqual([2]);
    expect(sent("delete_contract")[0]?.query).toContainEqual(["contract_id", "1"]);
  });

  // Null and 0 both mean a new part, so the id key must be missing from the body, not sent as null
  // or 0; only 12 goes out as an id.
  it.each([
    [null, false],
    [0, false],
    [12, true],
  ])("a part with id %s is sent with an id: %s", async (partId, withId) => {
    on("add_or_update_part", okBody());
    const p = new TarvunSuperAdminProvider();
    await p.addOrUpdateSparePart({ ...part, partId });
    // Tests for the key itself, since an id sent with a null value would otherwise pass for a
    // missing one.
    expect("id" in (sent("add_or_update_part")[0]?.body ?? {})).toBe(withId);
  });

  it("logout empties every desk list and clears the radar and the SLA summary", async () => {
    acceptAll();
    deskData();
    const p = new TarvunSuperAdminProvider();
    await p.login("9111122222", "1234");
    // Confirms that the sign-in really filled the desk lists; otherwise the empty lists after
    // logout would prove nothing.
    expect(p.statutoryAudits).toHaveLength(1);
    await p.logout();
    expect([
      p.amcContracts,
      p.spareParts,
      p.partRequisitions,
      p.partQuotations,
      p.erectionProjects,
      p.statutoryAudits,
    ]).toEqual([[], [], [], [], [], []]);
    // These two hold a single object each, so their cleared state is null where the lists become
    // empty arrays.
    expect([p.amcExpiryRadar, p.liveSlaSummary]).toEqual([null, null]);
  });
});
