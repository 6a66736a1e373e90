/*
 * Checks the exact HTTP requests that the owner's gateway client builds, plus its answer to a
 * failed call and the link to a job sheet. Before each test the setup installs a fake transport
 * and fake preferences and points the gateway at a fixed host; the teardown undoes this, since
 * these are shared module state. A table of cases pairs one client call with the method, path,
 * query and body expected of it, and a single parametrised test runs the call and reads the first
 * request the transport recorded. The two remaining tests cover the failure answer and the link
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../config/settings";
import { httpSlot, prefsSlot } from "../platform";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { FakeTransport } from "../platform/http/FakeTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import type { GatewayResult } from "./gateway";
import { TarvunOwnerService as S } from "./TarvunOwnerService";

/**
 * Copied while the module loads, before any override runs, so the teardown can put back the values
 * that were there.
 */
const saved: Settings = { ...settings };
let transport: FakeTransport;

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" });
  prefsSlot.set(new FakePreferences());
  // A new transport for each test keeps `requests[0]` the request of that test's own call, and
  // drops any handler an earlier test put in.
  transport = httpSlot.set(
    new FakeTransport(() => ({ status: 200, body: { success: true } })),
  ) as FakeTransport;
  setDebugSink(() => {});
});

afterEach(() => {
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

/**
 * The space and the "&" in the tenant id are deliberate: a JSON body must carry them unchanged.
 */
const report = {
  description: "Lift Stuck",
  floor: "4th Floor" as string | null,
  isPassengerTrapped: true,
  liftId: 7,
  reportedById: 301,
  tenantId: "tenant demo&x",
  trappedCount: 3,
};

describe("owner requests", () => {
  const cases: {
    name: string;
    /**
     * A function rather than a started promise, because the table is built before `beforeEach` has
     * installed the transport.
     */
    call: () => Promise<GatewayResult>;
    method: string;
    path: string;
    query: [string, string][];
    /**
     * Left out for a call that must send no body.
     */
    json?: unknown;
  }[] = [
    {
      name: "sign-in with a trimmed company code",
      call: () => S.login("  DEMO-LIFTS ", "3958", "9876522001"),
      method: "POST",
      path: "/tarvun_gateway/api_auth.php",
      query: [["action", "login"]],
      json: {
        company_code: "DEMO-LIFTS",
        phone: "9876522001",
        mpin: "3958",
        device_id: "OWNER_CLIENT_TERMINAL",
      },
    },
    {
      name: "sign-in with a blank company code leaves the key out",
      call: () => S.login("   ", "3958", "9876522001"),
      method: "POST",
      path: "/tarvun_gateway/api_auth.php",
      query: [["action", "login"]],
      json: { phone: "9876522001", mpin: "3958", device_id: "OWNER_CLIENT_TERMINAL" },
    },
    {
      name: "PIN change",
      // The new PIN is the first argument, so "1234" must arrive as `new_mpin`; both are strings,
      // and the compiler would not notice a swap.
      call: () => S.changeMpin("1234", "3958"),
      method: "POST",
      path: "/tarvun_gateway/api_auth.php",
      query: [["action", "change_mpin"]],
      json: { old_mpin: "3958", new_mpin: "1234" },
    },
    {
      name: "lifts (query values encoded)",
      // Unencoded, the "&" would end the value early: the query would parse as tenant "tenant
      // demo" plus a stray "x" parameter.
      call: () => S.getMyLifts(301, "tenant demo&x"),
      method: "GET",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [
        ["action", "list_lifts"],
        ["tenant_id", "tenant demo&x"],
        ["owner_id", "301"],
      ],
    },
    {
      name: "breakdowns",
      call: () => S.getMyBreakdowns(301, "T1"),
      method: "GET",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [
        ["action", "list_breakdowns"],
        ["tenant_id", "T1"],
        ["role", "owner"],
        ["user_id", "301"],
      ],
    },
    {
      name: "SOS with passengers trapped",
      call: () => S.reportSosBreakdown(report),
      method: "POST",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [["action", "trigger_emergency_sos"]],
      json: {
        tenant_id: "tenant demo&x",
        lift_id: 7,
        trapped_count: 3,
        floor: "4th Floor",
        notes: "Lift Stuck",
      },
    },
    {
      name: "SOS with a count of 0 and no floor",
      // The count is raised to at least one, Math.max(1, 0) = 1, and a null floor becomes
      // "Ground".
      call: () => S.reportSosBreakdown({ ...report, trappedCount: 0, floor: null }),
      method: "POST",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [["action", "trigger_emergency_sos"]],
      json: {
        tenant_id: "tenant demo&x",
        lift_id: 7,
        trapped_count: 1,
        floor: "Ground",
        notes: "Lift Stuck",
      },
    },
    {
      name: "breakdown with nobody trapped ignores count and floor",
      // The report still holds a count of 3 and a floor, yet neither may appear in the body.
      call: () => S.reportSosBreakdown({ ...report, isPassengerTrapped: false }),
      method: "POST",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [["action", "create_breakdown"]],
      json: {
        tenant_id: "tenant demo&x",
        lift_id: 7,
        reported_by_id: 301,
        description: "Lift Stuck",
        auto_dispatch: true,
        is_passenger_trapped: false,
        is_emergency: false,
      },
    },
    {
      name: "rating",
      call: () => S.rateService("Quick work", 4, 55),
      method: "POST",
      path: "/tarvun_gateway/api_dispatch.php",
      query: [["action", "rate_service"]],
      json: { ticket_id: 55, rating: 4, feedback: "Quick work" },
    },
  ];

  it.each(cases)("$name", async ({ call, method, path, query, json }) => {
    await call();
    const req = transport.requests[0];
    // If no request was sent, the empty string makes `new URL` throw, which fails the test.
    const url = new URL(req?.url ?? "");
    expect(url.origin).toBe("https://gw.example");
    expect(req?.method).toBe(method);
    expect(url.pathname).toBe(path);
    // Compared as a list of decoded pairs, so order and repeated names count too.
    expect([...url.searchParams]).toEqual(query);
    // Key order of the body is part of the request form.
    expect(transport.bodyJson(0) === undefined ? undefined : JSON.stringify(transport.bodyJson(0))).toBe(
      json === undefined ? undefined : JSON.stringify(json),
    );
    expect(Object.fromEntries(req?.headers ?? [])["User-Agent"]).toBe("MerolTarvun-Owner-Portal");
  });

  it("answers a failed call without throwing, with status 500 and the failure's text", async () => {
    transport.handler = () => ({ fail: "network", message: "no route to host" });
    // A rejected promise would fail the test at this await, which is how "without throwing" is
    // checked.
    expect(await S.getMyLifts(1, "T")).toEqual({
      statusCode: 500,
      success: false,
      error: "no route to host",
    });
  });

  it("builds the job-sheet link with the ticket id encoded", () => {
    // "&" must become %26 and "=" %3D, or the id would add a second parameter `x`.
    expect(S.jobSheetUrl("12&x=1")).toBe(
      "https://gw.example/tarvun_gateway/jobsheet.php?ticket_id=12%26x%3D1",
    );
  });
});
