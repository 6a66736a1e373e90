/*
 * Checks the supervisor's gateway client against a fake transport and a fake preference store, so
 * no request leaves the process. A call goes through the client into `transport.requests`, where
 * `sent` takes it apart again; sign-ins are also judged by what is left in `prefs`. The variable
 * `reply` is shared: a test assigns it before its call to choose the gateway's answer, and
 * otherwise gets a plain success. Both fakes are installed anew before each test and taken out of
 * their slots afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../config/settings";
import { httpSlot, prefsSlot } from "../platform";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import type { GatewayResult } from "./gateway";
import { ROLE_REFUSED_MESSAGE } from "./supervisor/supervisorReplies";
import { TarvunSupervisorService as S } from "./TarvunSupervisorService";

/**
 * Copied by spread before a test overrides the gateway address, so the saved values do not follow
 * later changes to `settings`.
 */
const saved: Settings = { ...settings };
let prefs: FakePreferences;
let reply: (req: HttpRequest) => FakeReply;
let transport: FakeTransport;

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" });
  prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
  reply = () => ({ status: 200, body: { success: true } });
  // The arrow reads `reply` at the time of each request. Passing `reply` itself would pin the
  // default answer, and an assignment made later inside a test would have no effect.
  transport = httpSlot.set(new FakeTransport((req) => reply(req))) as FakeTransport;
  setDebugSink(() => {});
});

afterEach(() => {
  // Slots and settings outlive a single test, so fakes left in place would leak into whatever runs
  // next in the same process.
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

/**
 * Takes apart the request at index `i`. The query comes back decoded and as pairs, which keeps
 * both order and repeated names visible.
 */
const sent = (i = 0) => {
  const req = transport.requests[i];
  // If the call sent nothing, the empty text is not a valid URL and the constructor throws, so the
  // test stops here.
  const url = new URL(req?.url ?? "");
  return {
    method: req?.method,
    path: url.pathname,
    query: [...url.searchParams],
    json: transport.bodyJson(i),
  };
};

describe("request forms", () => {
  // `call` is a function so that the request is made inside the test, after the fake transport is
  // installed, and not while the table is built. A row without `json` stands for a GET.
  const cases: {
    name: string;
    call: () => Promise<GatewayResult>;
    path: string;
    query: [string, string][];
    json?: unknown;
  }[] = [
    {
      name: "company profile",
      call: () => S.getCompanyProfile("DEMO"),
      path: "api_auth.php",
      query: [
        ["action", "get_company_profile"],
        ["tenant_id", "DEMO"],
      ],
    },
    {
      name: "fleet, with a tenant id that needs encoding",
      // Unencoded, the `&` would start a new parameter and the `#` would end the query, so the
      // tenant id would be read back as just "A".
      call: () => S.getTechnicianFleet("A&B co=1 #2"),
      path: "api_telemetry.php",
      query: [
        ["action", "get_technician_fleet"],
        ["tenant_id", "A&B co=1 #2"],
      ],
    },
    {
      name: "breakdowns",
      call: () => S.listBreakdowns("DEMO"),
      path: "api_dispatch.php",
      query: [
        ["action", "list_breakdowns"],
        ["tenant_id", "DEMO"],
        ["role", "supervisor"],
      ],
    },
    {
      name: "lifts",
      call: () => S.listLifts("DEMO"),
      path: "api_dispatch.php",
      query: [
        ["action", "list_lifts"],
        ["tenant_id", "DEMO"],
      ],
    },
    {
      name: "ledger of a day",
      call: () => S.getAttendanceLedger("2027-01-09", "DEMO"),
      path: "api_telemetry.php",
      query: [
        ["action", "get_attendance_ledger"],
        ["tenant_id", "DEMO"],
        ["date", "2027-01-09"],
      ],
    },
    {
      name: "ledger without a date",
      // An empty date drops the pair altogether; the query must not carry an empty `date` value.
      call: () => S.getAttendanceLedger("", "DEMO"),
      path: "api_telemetry.php",
      query: [
        ["action", "get_attendance_ledger"],
        ["tenant_id", "DEMO"],
      ],
    },
    {
      name: "users of a role",
      call: () => S.listUsers("owner", "DEMO"),
      path: "api_auth.php",
      query: [
        ["action", "list_users"],
        ["tenant_id", "DEMO"],
        ["role", "owner"],
      ],
    },
    {
      name: "ad-hoc ticket",
      // The arguments come as address, building, landmark, while the body lists the building
      // first. Three different texts make a swap between them show.
      call: () => S.createBreakdown("12 Mall Rd", "Raj Hotel", "Near toll", true, "stuck", 101, "DEMO"),
      path: "api_dispatch.php",
      query: [["action", "create_breakdown"]],
      json: {
        tenant_id: "DEMO",
        lift_id: 0,
        reported_by_id: 101,
        description: "stuck",
        is_adhoc: true,
        adhoc_building_name: "Raj Hotel",
        adhoc_address: "12 Mall Rd",
        adhoc_landmark: "Near toll",
        adhoc_lat: 0,
        adhoc_lng: 0,
        auto_dispatch: true,
      },
    },
    {
      name: "dispatch",
      // Three different ids guard the argument order: supervisor 101, technician 202, ticket 7.
      // All are plain numbers, so the type checker would not notice a mix-up.
      call: () => S.manualDispatch(101, 202, 7),
      path: "api_dispatch.php",
      query: [["action", "manual_dispatch"]],
      json: { ticket_id: 7, technician_id: 202, supervisor_id: 101 },
    },
    {
      name: "owner without a lift code",
      call: () => S.addLiftOwner("Meera", null, "3958", "9876522001", "DEMO"),
      path: "api_auth.php",
      query: [["action", "add_user"]],
      json: { tenant_id: "DEMO", full_name: "Meera", phone: "9876522001", mpin: "3958", role: "lift_owner" },
    },
    {
      name: "owner with an (empty) lift code, which comes last",
      // Only null leaves the lift code out. An empty text is still sent, and so is the empty MPIN.
      call: () => S.addLiftOwner("Meera", "", "", "9876522001", "DEMO"),
      path: "api_auth.php",
      query: [["action", "add_user"]],
      json: {
        tenant_id: "DEMO",
        full_name: "Meera",
        phone: "9876522001",
        mpin: "",
        role: "lift_owner",
        lift_unique_code: "",
      },
    },
    {
      name: "technician",
      call: () => S.addTechnician("Amit", "6297", "9876511001", "DEMO"),
      path: "api_auth.php",
      query: [["action", "add_user"]],
      json: { tenant_id: "DEMO", full_name: "Amit", phone: "9876511001", mpin: "6297", role: "technician" },
    },
    {
      name: "MPIN change",
      // The new MPIN is the first argument but the second member of the body; both are strings, so
      // swapping them would still compile.
      call: () => S.changeMpin("5678", "1234"),
      path: "api_auth.php",
      query: [["action", "change_mpin"]],
      json: { old_mpin: "1234", new_mpin: "5678" },
    },
  ];

  it.each(cases)("$name", async ({ call, path, query, json }) => {
    await call();
    const s = sent();
    // The expected method follows from the row: a payload makes the request a POST, its absence a
    // GET.
    expect(s.method).toBe(json === undefined ? "GET" : "POST");
    expect(s.path).toBe(`/tarvun_gateway/${path}`);
    // Comparing arrays of pairs also fixes the order, with `action` ahead of the operation's own
    // parameters.
    expect(s.query).toEqual(query);
    // Key order matters to the gateway's logs: compare as JSON text.
    if (json !== undefined) expect(JSON.stringify(s.json)).toBe(JSON.stringify(json));
    expect(transport.requests[0]?.headers).toContainEqual(["User-Agent", "MerolTarvun-Supervisor-Cockpit"]);
    expect(transport.requests[0]?.connectTimeoutMs).toBe(10_000);
    expect(transport.requests[0]?.replyTimeoutMs).toBe(10_000);
  });

  it("the job sheet address encodes the ticket id", () => {
    // No request is made; the address is put together from the scheme and host that `beforeEach`
    // set.
    expect(S.jobSheetUrl(42)).toBe("https://gw.example/tarvun_gateway/jobsheet.php?ticket_id=42");
  });
});

describe("login", () => {
  // Flattens the fake store to key and value. Compared with `toEqual`, a key too many fails a test
  // just as a missing one does.
  const stored = () => Object.fromEntries([...prefs.map].map(([k, v]) => [k, v.v]));

  it("sends the trimmed company code, the phone and MPIN unchanged and the device name", async () => {
    // The two sign-ins differ in the company code: the first is trimmed, the second is blank after
    // trimming and its member is left out. The spaces inside the phone and before the MPIN have to
    // survive.
    await S.login("  DEMO-LIFTS ", " 4826", "98765 00001");
    await S.login("   ", "4826", "9876500001");
    expect(JSON.stringify(sent(0).json)).toBe(
      '{"company_code":"DEMO-LIFTS","phone":"98765 00001","mpin":" 4826","device_id":"SUPERVISOR_HARDWARE_TERMINAL"}',
    );
    expect(Object.keys(sent(1).json as object)).toEqual(["phone", "mpin", "device_id"]);
  });

  it.each<{
    name: string;
    body: unknown;
    status?: number;
    success: boolean;
    session: Record<string, unknown>;
  }>([
    {
      name: "a supervisor with a numeric token and no expiry",
      body: { success: true, session_token: 12345, user: { id: 1, role: "supervisor", tenant_id: "T1" } },
      success: true,
      session: {
        tarvun_bearer_session_token: "12345",
        tarvun_session_phone: "9876500001",
        tarvun_session_role: "supervisor",
        tarvun_session_tenant_id: "T1",
      },
    },
    {
      name: "a reply without user stores role supervisor and no company",
      body: { success: true, session_token: "tok", expires_at: "2027-01-01 10:00:00" },
      success: true,
      session: {
        tarvun_bearer_session_token: "tok",
        tarvun_session_phone: "9876500001",
        tarvun_session_role: "supervisor",
        tarvun_session_tenant_id: "",
        tarvun_session_expires_at: "2027-01-01 10:00:00",
      },
    },
    {
      name: "a success without a token stores nothing",
      body: { success: true, user: {} },
      success: true,
      session: {},
    },
    {
      name: "a refused sign-in stores nothing",
      status: 401,
      body: { success: false, session_token: "x", error: "गलत" },
      success: false,
      session: {},
    },
    {
      name: '"true" as text is not a success',
      body: { success: "true", session_token: "x" },
      success: false,
      session: {},
    },
  ])("$name", async ({ body, status, success, session }) => {
    reply = () => ({ status: status ?? 200, body });
    // The phone expected in the stored session is this argument, since none of the replies carries
    // one.
    const r = await S.login("", "4826", "9876500001");
    expect(r.success).toBe(success);
    expect(stored()).toEqual(session);
  });

  it.each<[string, unknown, string]>([
    ["a technician", { role: "technician" }, ROLE_REFUSED_MESSAGE],
    ["an owner", { role: "lift_owner" }, ROLE_REFUSED_MESSAGE],
    ["a user that is not an object", "supervisor", "data.user is not an object"],
    ["a numeric role", { role: 3 }, "user.role is not a text"],
    ["a numeric tenant id", { role: "supervisor", tenant_id: 9 }, "user.tenant_id is not a text"],
  ])("%s is refused and leaves the earlier session as it was", async (_n, user, error) => {
    // An earlier session is seeded and the reply offers the token "new", so a write made before
    // the role and shape checks would show as an overwritten token.
    prefs.seed("tarvun_bearer_session_token", "earlier").seed("tarvun_session_role", "supervisor");
    reply = () => ({ status: 200, body: { success: true, session_token: "new", user } });
    const r = await S.login("DEMO", "4826", "9876500001");
    // The refusal keeps the gateway's status 200 and replaces just `success` and `error`, so a
    // caller cannot tell from the status that the sign-in failed.
    expect(r).toMatchObject({ statusCode: 200, success: false, error });
    expect(stored()).toEqual({ tarvun_bearer_session_token: "earlier", tarvun_session_role: "supervisor" });
  });

  it("a session that cannot be stored makes the sign-in fail", async () => {
    // One failing key is enough: the gateway accepted the sign-in, yet without a complete stored
    // session the result has to be a failure.
    prefs.failingWrites.add("tarvun_session_role");
    reply = () => ({
      status: 200,
      body: { success: true, session_token: "t", user: { role: "supervisor" } },
    });
    const r = await S.login("DEMO", "4826", "9876500001");
    expect(r.success).toBe(false);
    // A pattern is used because the service puts its own prefix before the store's message.
    expect(r.error).toMatch(/preference store unavailable/);
  });
});
