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

const saved = { ...settings };
let net: FakeTransport;
let store: FakePreferences;
let routes: Map<string, (req: HttpRequest) => FakeReply>;

interface Sent {
  method: string;
  action: string;
  script: string;
  query: [string, string][];
  body: Record<string, unknown> | undefined;
  headers: (readonly [string, string])[];
}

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

function on(action: string, reply: FakeReply | ((req: HttpRequest) => FakeReply)) {
  routes.set(action, typeof reply === "function" ? reply : () => reply);
}

const companies = [
  { tenant_id: "t_alpha", company_name: "Alpha Lifts" },
  { tenant_id: "t_beta", company_name: "Beta Lifts" },
];

function acceptAll() {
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
  on("list_breakdowns", { status: 200, body: { success: true, breakdowns: [{ id: 7 }] } });
  on("get_technician_fleet", { status: 200, body: { success: true, fleet: [{ id: 3 }] } });
  on("get_attendance_ledger", { status: 200, body: { success: true, records: [{ id: 11 }] } });
  on("list_claims", { status: 200, body: { success: true, claims: [{ technician_name: "Ravi" }] } });
}

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test", defaultCallerPhone: "9000000001" });
  routes = new Map();
  net = httpSlot.set(
    new FakeTransport((req) => {
      const action = new URL(req.url).searchParams.get("action") ?? "";
      return routes.get(action)?.(req) ?? { status: 404, body: { success: false } };
    }),
  ) as FakeTransport;
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  setDebugSink(() => {});
});

afterEach(() => {
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

describe("TarvunSuperAdminService requests", () => {
  it("sends each operation to its script with the console's headers, query and body order", async () => {
    net.handler = () => ({ status: 200, body: { success: true } });
    await TarvunSuperAdminService.listCompanies("98");
    await TarvunSuperAdminService.listBreakdowns("t_a");
    await TarvunSuperAdminService.getAttendanceLedger("", "t_a");
    await TarvunSuperAdminService.getAttendanceLedger("2026-12-26", "t_a");
    await TarvunSuperAdminService.ghostReassign("98", 5, 9);
    await TarvunSuperAdminService.editAttendanceLedger("98", 4, "09:30", "late entry");
    const s = sent();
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
    expect(Object.keys(s[4]?.body ?? {})).toEqual(["caller_phone", "ticket_id", "new_technician_id"]);
    expect(s[5]?.body).toEqual({
      caller_phone: "98",
      record_id: 4,
      punch_in_time: "09:30",
      edit_reason: "late entry",
    });
    expect(s[0]?.headers.map(([k]) => k)).toEqual([
      "Content-Type",
      "User-Agent",
      "Authorization",
      "X-Tarvun-Auth",
    ]);
    expect(s[0]?.headers[1]).toEqual(["User-Agent", "MerolTarvun-SuperAdmin-Cockpit"]);
  });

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
  it("sends nothing at a first start and keeps the default caller phone", async () => {
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    expect(p.callerPhone).toBe("9000000001");
    expect(net.requests).toHaveLength(0);
  });

  it("restores a signed-in start: stored phone, first company, its lists, then its claims", async () => {
    acceptAll();
    store.seed("tarvun_superadmin_logged_in", true).seed("tarvun_superadmin_phone", "9888877777");
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    expect(sent().map((s) => s.action)).toEqual([
      "list_companies",
      "list_breakdowns",
      "get_technician_fleet",
      "get_attendance_ledger",
      "list_claims",
    ]);
    expect(sent("list_companies")[0]?.body).toEqual({ caller_phone: "9888877777" });
    expect(p.selectedTenantId).toBe("t_alpha");
    expect([p.breakdowns, p.fleet, p.attendanceRecords]).toEqual([[{ id: 7 }], [{ id: 3 }], [{ id: 11 }]]);
    expect(sent("get_attendance_ledger")[0]?.query).toContainEqual(["date", p.ledgerDate]);
    expect(p.travelClaims.map((c) => c.technician_name)).toEqual(["Ravi"]);
    expect(sent("list_claims")[0]?.query).toContainEqual(["tenant_id", "t_alpha"]);
  });

  it("signs in: stores the flag and phone, loads everything, and keeps a still-listed selection", async () => {
    acceptAll();
    const p = new TarvunSuperAdminProvider();
    await p.ready;
    p.selectedTenantId = "t_beta";
    const busy: boolean[] = [];
    p.addListener(() => busy.push(p.isLoading));
    expect(await p.login("9111122222", "1234")).toBe(true);
    expect(busy[0]).toBe(true);
    expect(p.isLoading).toBe(false);
    expect(await store.getBool("tarvun_superadmin_logged_in")).toBe(true);
    expect(await store.getString("tarvun_superadmin_phone")).toBe("9111122222");
    expect(await store.getString("tarvun_session_role")).toBe("superadmin");
    expect(p.selectedTenantId).toBe("t_beta");
    expect(p.callerPhone).toBe("9111122222");
  });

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
      store.seed("tarvun_bearer_session_token", "earlier").seed("tarvun_session_role", "technician");
      on("login", reply);
      const p = new TarvunSuperAdminProvider();
      await p.ready;
      expect(await p.login("9111122222", "1234")).toBe(false);
      expect(p.errorMessage).toBe(message);
      expect(await store.getBool("tarvun_superadmin_logged_in")).toBeNull();
      expect(await store.getString("tarvun_bearer_session_token")).toBe("earlier");
      expect(await store.getString("tarvun_session_role")).toBe("technician");
      expect(sent().map((s) => s.action)).toEqual(["login"]);
    },
  );

  it("a transport failure gives its text", async () => {
    on("login", { fail: "network", message: "connection refused" });
    const p = new TarvunSuperAdminProvider();
    expect(await p.login("9", "1")).toBe(false);
    expect(p.errorMessage).toContain("connection refused");
  });

  it("an empty company list keeps no selection and loads the claims of all companies", async () => {
    acceptAll();
    on("list_companies", { status: 200, body: { success: true, companies: [] } });
    const p = new TarvunSuperAdminProvider();
    await p.refreshAllData();
    expect(p.selectedTenantId).toBeNull();
    expect(sent().map((s) => s.action)).toEqual(["list_companies", "list_claims"]);
    expect(sent("list_claims")[0]?.query).toContainEqual(["tenant_id", "all"]);
  });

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
    expect(p.travelClaims).toHaveLength(1);
    expect(p.callerPhone).toBe("9111122222");
    expect(await store.getBool("tarvun_superadmin_logged_in")).toBeNull();
    expect(await store.getString("tarvun_bearer_session_token")).toBeNull();
  });

  it("logout leaves another role's later session alone", async () => {
    store.seed("tarvun_superadmin_logged_in", true).seed("tarvun_bearer_session_token", "tech-tok");
    store.seed("tarvun_session_role", "technician");
    const p = new TarvunSuperAdminProvider();
    await p.logout();
    expect(await store.getString("tarvun_bearer_session_token")).toBe("tech-tok");
  });

  it("selectCompany reloads that company's lists but not the claims", async () => {
    acceptAll();
    const p = new TarvunSuperAdminProvider();
    await p.selectCompany("t_beta");
    expect(sent().map((s) => s.action)).toEqual([
      "list_breakdowns",
      "get_technician_fleet",
      "get_attendance_ledger",
    ]);
    expect(p.selectedTenantId).toBe("t_beta");
  });

  it("actions answer false without a selected company", async () => {
    on("ghost_reassign", { status: 200, body: { success: true } });
    on("superadmin_edit_attendance", { status: 200, body: { success: true } });
    const p = new TarvunSuperAdminProvider();
    expect(await p.ghostReassignBreakdown(1, 2)).toBe(false);
    expect(await p.editAttendanceRecord(1, "09:00", "x")).toBe(false);
    expect(p.isLoading).toBe(false);
  });
});
