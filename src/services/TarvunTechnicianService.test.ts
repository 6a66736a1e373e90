/*
 * Tests how the technician service turns calls into gateway requests and what it does with the
 * answers: hand them back, keep a write in the outbox, store a session or report a failure. The
 * kit fakes the gateway, the preferences and the location, and a fake clock stands at `NOW`. A
 * test sets the answer with `k.on` or `k.net.handler`, makes the call, then looks at `k.sent`,
 * `k.outboxRows` or `k.prefs`. The GPS check needs no gateway but remembers the last genuine fix,
 * so there the order of calls and the clock decide the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fix, ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { clockSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import type { FakeReply } from "../platform/http/FakeTransport";
import {
  AMC_QUEUED_MESSAGE,
  NOT_STORED_MESSAGE,
  PUNCH_IN_QUEUED_MESSAGE,
  PUNCH_OUT_QUEUED_MESSAGE,
  STATUS_QUEUED_MESSAGE,
  TarvunTechnicianService as Tech,
} from "./TarvunTechnicianService";

/**
 * Months count from 0, so 11 is December. The date is built in local time, as are the expected
 * texts such as "2026-12-26T09:30:15.250", so they match in any time zone.
 */
const NOW = new Date(2026, 11, 26, 9, 30, 15, 250).getTime();
let k: TechnicianKit;
let time: FakeClock;

beforeEach(async () => {
  k = await technicianKit();
  time = clockSlot.set(new FakeClock(NOW)) as FakeClock;
});
afterEach(() => k.done());

describe("replies of the gateway and which of them wait in the outbox", () => {
  // `queued` tells whether the write has to land in the outbox. `status` is the gateway's own
  // status and is compared only when nothing is queued, because a queued write answers 200.
  const kinds: { name: string; reply: FakeReply; queued: boolean; status: number }[] = [
    {
      name: "no network",
      reply: { fail: "network", message: "connection refused" },
      queued: true,
      status: 0,
    },
    {
      name: "reply too late",
      reply: { fail: "timeout", message: "no reply within 10000 ms" },
      queued: true,
      status: 0,
    },
    {
      name: "HTTP 500",
      reply: { status: 500, body: { success: false, error: "db down" } },
      queued: true,
      status: 500,
    },
    {
      name: "a proxy's 503 page",
      reply: { status: 503, body: "<html>busy</html>" },
      queued: true,
      status: 503,
    },
    // a reply came, so the write may have been applied: it is not sent again behind its back
    { name: "200 with an empty body", reply: { status: 200, body: "" }, queued: false, status: 200 },
    {
      name: "HTTP 400",
      reply: { status: 400, body: { success: false, error: "bad status" } },
      queued: false,
      status: 400,
    },
    {
      name: "HTTP 409",
      reply: { status: 409, body: { success: false, conflict: true } },
      queued: false,
      status: 409,
    },
    {
      name: "200 with success false",
      reply: { status: 200, body: { success: false, error: "closed" } },
      queued: false,
      status: 200,
    },
    { name: "200 with success true", reply: ok({ sync_version: 4 }), queued: false, status: 200 },
  ];

  it.each(kinds)("$name", async ({ reply, queued, status }) => {
    k.on("api_dispatch.php", "update_breakdown_status", reply);
    // The arguments are the sync version 3, the new status, technician 7 and ticket 31; the stored
    // payload below shows where each one goes.
    const r = await Tech.updateBreakdownStatus(3, "on_site", 7, 31);
    if (queued) {
      // A queued write looks like a success to the caller, with status 200 whatever the gateway
      // said. `is_offline_queued` is what sets it apart from one the gateway accepted.
      expect(r).toEqual({
        statusCode: 200,
        success: true,
        is_offline_queued: true,
        outbox_id: 1,
        data: { message: STATUS_QUEUED_MESSAGE, is_offline: true },
      });
      const [row] = await k.outboxRows();
      expect(row).toMatchObject({ action: "update_breakdown_status", endpoint: "api_dispatch.php" });
      // The stored payload also gets the time of recording from the clock, so a write sent hours
      // later still says when it happened.
      expect(JSON.parse(String(row?.payload_json))).toMatchObject({
        ticket_id: 31,
        technician_id: 7,
        status: "on_site",
        client_sync_version: 3,
        offline_recorded_at: "2026-12-26T09:30:15.250",
      });
    } else {
      expect(r.statusCode).toBe(status);
      expect(r.is_offline_queued).toBeUndefined();
      // A refused or accepted write leaves no row behind, so it cannot be sent a second time.
      expect(await k.outboxRows()).toEqual([]);
    }
  });

  it("answers each write's own queued form; punch-in carries its local time", async () => {
    // Replaces the handler for all requests, where `k.on` sets the answer of a single action.
    k.net.handler = () => ({ fail: "network" });
    const punchIn = await Tech.punchIn("Gate 2", 7, "T1", 28.61, 77.2);
    expect(punchIn.data).toEqual({
      message: PUNCH_IN_QUEUED_MESSAGE,
      is_offline: true,
      punch_in_time: "2026-12-26T09:30:15.250",
    });
    expect((await Tech.punchOut("Gate 2", 7, 28.61, 77.2)).data).toEqual({
      message: PUNCH_OUT_QUEUED_MESSAGE,
      is_offline: true,
    });
    // The third argument is null and leaves no member in the stored payload, while the signature
    // "data:x" does. Id 3 follows from the two punches queued before it.
    const amc = await Tech.completeAmcRoutine([{ point: 1, ok: true }], "4321", null, 12, "ok", "data:x", 7);
    expect(amc).toMatchObject({ success: true, is_offline_queued: true, outbox_id: 3 });
    expect(amc.data).toEqual({ message: AMC_QUEUED_MESSAGE });
    const rows = await k.outboxRows();
    // Each row keeps its endpoint beside the action, because the three writes go to two different
    // scripts.
    expect(rows.map((r) => [r.action, r.endpoint])).toEqual([
      ["punch_in", "api_telemetry.php"],
      ["punch_out", "api_telemetry.php"],
      ["complete_amc_routine", "api_dispatch.php"],
    ]);
    // the stored payload is the one that was sent, keys in order, plus the outbox's two
    expect(Object.keys(JSON.parse(String(rows[2]?.payload_json)))).toEqual([
      "schedule_id",
      "technician_id",
      "checklist",
      "service_notes",
      "signature_base64",
      "otp",
      "offline_recorded_at",
      "idempotency_key",
    ]);
  });

  it("reports a write the outbox could not store as a failure, never as queued", async () => {
    k.net.handler = () => ({ fail: "network", message: "connection refused" });
    // With the network down and the outbox broken the write is held nowhere, so this is the one
    // offline case that must not look like success.
    k.breakOutbox();
    const r = await Tech.punchIn("Gate 2", 7, "T1", 28.61, 77.2);
    // Id -1 and status 0 mark a write that was neither sent nor kept; the caller has to ask for it
    // again.
    expect(r).toMatchObject({ success: false, is_offline_queued: false, outbox_id: -1, statusCode: 0 });
    // The message joins the storage failure with the network cause in brackets, and the same text
    // is repeated inside `data` for callers that read only the body.
    expect(r.error).toBe(`${NOT_STORED_MESSAGE} (connection refused)`);
    expect(r.data?.error).toBe(r.error);
  });

  it("queues no read and no heartbeat while offline", async () => {
    k.net.handler = () => ({ fail: "network" });
    for (const r of [
      await Tech.getMyAssignedBreakdowns(7, "T1"),
      await Tech.getMyAttendanceLedger(7, "T1"),
      await Tech.sendHeartbeat(false, "", 7, "T1", 1, 2),
    ]) {
      // These calls fail openly with status 0 and the network flag. Nothing is sent later on their
      // behalf, so the caller has to repeat them.
      expect(r).toMatchObject({ statusCode: 0, success: false, is_network_error: true });
    }
    expect(await k.outboxRows()).toEqual([]);
  });
});

describe("requests", () => {
  it("sends reads as GETs with URL-encoded queries after the action", async () => {
    k.on("api_dispatch.php", "list_breakdowns", ok());
    k.on("api_telemetry.php", "get_attendance_ledger", ok());
    await Tech.getMyAssignedBreakdowns(42, "acme&co=1");
    await Tech.getMyAttendanceLedger(42, "acme");
    const [jobs, ledger] = k.sent();
    expect(jobs?.method).toBe("GET");
    expect(jobs?.body).toBeUndefined();
    // `action` comes first, and the numeric user id has become text, as query values are.
    expect(jobs?.query).toEqual([
      ["action", "list_breakdowns"],
      ["tenant_id", "acme&co=1"],
      ["role", "technician"],
      ["user_id", "42"],
    ]);
    // The raw address is checked as well, since the parsed query above shows only the decoded
    // value: "acme&co=1" travels as "acme%26co%3D1".
    expect(k.net.requests[0]?.url).toContain("tenant_id=acme%26co%3D1");
    expect(ledger?.query).toEqual([
      ["action", "get_attendance_ledger"],
      ["tenant_id", "acme"],
      ["technician_id", "42"],
      ["date", "all"],
    ]);
    expect(k.net.requests[0]?.headers.find(([h]) => h === "User-Agent")?.[1]).toBe(
      "MerolTarvun-Technician-Toolkit",
    );
  });

  it("leaves out the optional members: company code, location text, sync version, photo", async () => {
    k.net.handler = () => ok();
    // The seven calls below are matched by position with `bodies`: sign-ins at 0 and 1, heartbeats
    // at 2 and 3, then the status, the AMC routine and the calendar.
    await Tech.login("   ", "1234", "9876543210");
    await Tech.login("  ACME ", "1234", "9876543210");
    await Tech.sendHeartbeat(true, "", 7, "T1", 28.5, 77.25);
    await Tech.sendHeartbeat(false, "Sector 18", 7, "T1", 28.5, 77.25);
    await Tech.updateBreakdownStatus(null, "resolved", 7, 9);
    await Tech.completeAmcRoutine([], "1111", null, 5, "", null, 7);
    await Tech.fetch12MonthAmcCalendar(3, "T1");
    const bodies = k.sent().map((s) => s.body);
    expect(bodies[0]).toEqual({ phone: "9876543210", mpin: "1234", device_id: "TECHNICIAN_FIELD_TERMINAL" });
    expect(bodies[1]).toMatchObject({ company_code: "ACME" });
    // An empty location text leaves its member out. The charge is sent under two names, and
    // `is_charging` is a number where `is_mock` is a boolean.
    expect(bodies[2]).toEqual({
      tenant_id: "T1",
      technician_id: 7,
      lat: 28.5,
      lng: 77.25,
      is_mock: true,
      battery: 92,
      battery_percentage: 92,
      is_charging: 0,
      power_state: "ONLINE",
    });
    expect(bodies[3]?.location_text).toBe("Sector 18");
    expect(bodies[4]).toEqual({ ticket_id: 9, technician_id: 7, status: "resolved" });
    // The two null arguments leave no member, while the empty notes and the empty checklist are
    // still sent. Dropping empty values in general would break this.
    expect(bodies[5]).toEqual({
      schedule_id: 5,
      technician_id: 7,
      checklist: [],
      service_notes: "",
      otp: "1111",
    });
    // The caller passes no year; 2026 is the year of the fake clock.
    expect(bodies[6]).toEqual({ lift_id: 3, year: 2026, tenant_id: "T1" });
  });

  it("builds the job-sheet address with an encoded id", () => {
    // This address is built from a schedule id, unlike the supervisor's, which takes a ticket id.
    expect(Tech.jobSheetUrl(17)).toBe("https://gw.test/tarvun_gateway/jobsheet.php?schedule_id=17");
  });
});

describe("sign-in", () => {
  const reply = (role: unknown) =>
    ok({ session_token: "tok-9", expires_at: "2027-01-01", user: { id: 7, role, tenant_id: "T1" } });

  // Another role does not turn the sign-in into a failure here: the answer stays a success and
  // only the session is withheld. The caller therefore has to look at the role itself.
  it.each([["owner"], ["supervisor"], [undefined]])("stores no session for the role %s", async (role) => {
    k.on("api_auth.php", "login", reply(role));
    const r = await Tech.login("ACME", "1234", "9876543210");
    expect(r.success).toBe(true);
    // The log of writes is checked, not the stored map, so a session written and then removed
    // again would fail too.
    expect(k.prefs.writes).toEqual([]);
  });

  it("fails a sign-in whose session could not be stored", async () => {
    k.on("api_auth.php", "login", reply("technician"));
    // The token can be written but the role cannot, which leaves a partial session that has to be
    // cleaned up.
    k.prefs.failingWrites.add("tarvun_session_role");
    const r = await Tech.login("ACME", "1234", "9876543210");
    expect(r).toMatchObject({ success: false, statusCode: 200 });
    // The Hindi text says that the sign-in session could not be saved on the phone; the cause
    // follows the colon.
    expect(r.error).toMatch(/^लॉगिन सत्र फ़ोन में सहेजा नहीं जा सका: /);
    // the half-written session is taken back
    expect(k.prefs.map.has("tarvun_bearer_session_token")).toBe(false);
  });

  it("stores the session of a technician, and nothing without a token", async () => {
    // "senior_technician" counts as a technician's role and is stored as the gateway gave it.
    k.on("api_auth.php", "login", reply("senior_technician"));
    await Tech.login("ACME", "1234", "9876543210");
    expect(Object.fromEntries([...k.prefs.map].map(([key, v]) => [key, v.v]))).toEqual({
      tarvun_bearer_session_token: "tok-9",
      tarvun_session_phone: "9876543210",
      tarvun_session_role: "senior_technician",
      tarvun_session_tenant_id: "T1",
      tarvun_session_expires_at: "2027-01-01",
    });
    k.prefs.map.clear();
    // The log has to be emptied along with the map, or the writes of the first sign-in would fail
    // the last expectation.
    k.prefs.writes.length = 0;
    k.on("api_auth.php", "login", ok({ user: { id: 7, role: "technician" } }));
    await Tech.login("ACME", "1234", "9876543210");
    expect(k.prefs.writes).toEqual([]);
  });
});

describe("anti-mock check", () => {
  /** Judges a genuine reference fix, then after `seconds` one `km` away. */
  function second(km: number, seconds: number) {
    // The distance is set here in metres, so the coordinates passed to `fix` have no bearing on
    // it.
    k.location.distance = () => km * 1000;
    // Must be judged genuine, because only then does it become the reference that the next fix is
    // measured against.
    expect(Tech.analyzeAntiMockGps(fix(28.6, 77.2)).layer).toBe(0);
    time.advance(seconds * 1000);
    return Tech.analyzeAntiMockGps(fix(28.7, 77.3));
  }

  // Distance and speed must both be over their limits. 2.04 km in 10 s is over 700 km/h but passes
  // on distance; 3 km in 71 s is about 152 km/h and is caught. 50 km is caught at 299 s and passes
  // at 300 s, although the speed hardly changes. 0.9 s counts as 0 whole seconds, so no speed is
  // worked out.
  it.each([
    // distance: 2.04 rounds to 2.0, which is not more than 2.0
    { km: 2.04, s: 10, layer: 0 },
    { km: 2.1, s: 10, layer: 2 },
    // speed: 3 km in 72 s is exactly 150 km/h
    { km: 3, s: 72, layer: 0 },
    { km: 3, s: 71, layer: 2 },
    { km: 3, s: 60, layer: 2 },
    { km: 3, s: 90, layer: 0 },
    // time window: 300 s and more, or the same second, is not compared
    { km: 50, s: 299, layer: 2 },
    { km: 50, s: 300, layer: 0 },
    { km: 50, s: 0.9, layer: 0 },
  ])("$km km after $s s: layer $layer", ({ km, s, layer }) => {
    expect(second(km, s).layer).toBe(layer);
  });

  it("names distance and time in the teleport text", () => {
    const r = second(3, 60);
    expect(r.isMock).toBe(true);
    // The distance is shown with one decimal and the time in whole seconds, the same rounding that
    // the distance limit is applied to.
    expect(r.messageEn).toBe("Layer 2 Violation: Impossible teleport leap of 3.0km in 60s");
  });

  it("compares with the last genuine fix, never with a fake one", () => {
    expect(second(3, 60).layer).toBe(2);
    // 130 s after the reference, 3 km: 83 km/h, genuine
    time.advance(70_000);
    // Measured from the fake fix instead, this would be 3 km in 70 s, about 154 km/h, and would be
    // caught. Layer 0 therefore proves that the reference did not move.
    expect(Tech.analyzeAntiMockGps(fix(28.7, 77.3)).layer).toBe(0);
  });

  // The first row would also match layer 3, so it fixes the order of the checks: the mock flag
  // comes before the coordinates. Layer 4 needs all three values at zero, and a speed of 0.1 is
  // enough to escape it.
  it.each([
    { name: "a mocked fix at (0, 0) is layer 1", f: fix(0, 0, { isMocked: true }), layer: 1 },
    { name: "(0, 0) is layer 3", f: fix(0, 0), layer: 3 },
    {
      name: "zero accuracy, altitude and speed is layer 4",
      f: fix(28.6, 77.2, { accuracy: 0, altitude: 0, speed: 0 }),
      layer: 4,
    },
    {
      name: "one non-zero member is genuine",
      f: fix(28.6, 77.2, { accuracy: 0, altitude: 0, speed: 0.1 }),
      layer: 0,
    },
  ])("$name", ({ f, layer }) => {
    const r = Tech.analyzeAntiMockGps(f);
    expect([r.layer, r.isMock]).toEqual([layer, layer > 0]);
  });

  it("a fake fix does not become the reference", () => {
    Tech.analyzeAntiMockGps(fix(0, 0));
    // 500 km within 10 s would be a clear leap if the fake fix at (0, 0) had been kept as the
    // reference.
    k.location.distance = () => 500_000;
    time.advance(10_000);
    // no genuine reference yet: the far fix is genuine
    expect(Tech.analyzeAntiMockGps(fix(28.6, 77.2)).layer).toBe(0);
  });
});

describe("requests of the field screens", () => {
  // `flatOffice` is empty on purpose: the request must still carry `flat_office`, as the exact
  // body further down shows.
  const owner = {
    tenantId: "T1",
    ownerName: "Rajesh",
    ownerPhone: "98110 22334",
    buildingName: "Shanti Kunj",
    flatOffice: "",
    address: "Shanti Kunj",
    liftCode: "L-1",
    contractType: "AMC",
    controllerModel: "Inovance",
    stopsCount: 8,
    capacityKg: 680,
    technicianId: 7,
    technicianName: "Ravi",
  };

  // `accepted` is the gateway's verdict, `failure` says why no verdict could be read. A refusal
  // has `accepted` false and `failure` null; a page of HTML, a list or a lost connection gives a
  // failure text.
  it.each<{ name: string; reply: FakeReply; accepted: boolean; failure: RegExp | null }>([
    { name: "success true", reply: ok({ mpin: "1234" }), accepted: true, failure: null },
    // the body decides, whatever the status
    {
      name: "HTTP 500 whose body says success",
      reply: { status: 500, body: { success: true } },
      accepted: true,
      failure: null,
    },
    {
      name: "a refusal",
      reply: { status: 200, body: { success: false, error: "taken" } },
      accepted: false,
      failure: null,
    },
    {
      name: "an HTML page",
      reply: { status: 502, body: "<html>Bad gateway</html>" },
      accepted: false,
      failure: /not JSON/,
    },
    { name: "a list", reply: { status: 200, body: [1, 2] }, accepted: false, failure: /not a JSON object/ },
    {
      name: "no network",
      reply: { fail: "network", message: "refused" },
      accepted: false,
      failure: /refused/,
    },
  ])("reads $name", async ({ reply, accepted, failure }) => {
    k.on("api_auth.php", "onboard_owner_on_site", reply);
    const r = await Tech.onboardOwnerOnSite(owner);
    expect(r.accepted).toBe(accepted);
    if (failure) expect(r.failure).toMatch(failure);
    else expect(r.failure).toBeNull();
  });

  it("sends each request as the screens' own client, in the gateway's member order", async () => {
    k.on("api_auth.php", "onboard_owner_on_site", ok());
    k.on("api_dispatch.php", "get_technician_lift_directory", ok({ lifts: [] }));
    k.on("api_dispatch.php", "resolve_breakdown_script", ok());
    await Tech.onboardOwnerOnSite(owner);
    // The space must go out as "%20" and the ampersand as "%26"; a form-style encoder would write
    // the space as a plus sign.
    await Tech.fetchLiftDirectory("T 1&2");
    await Tech.resolveBreakdown({
      ticketNumber: null,
      technicianId: 7,
      rootCauseCategory: "DOOR_LOCK_FAULT",
      rootCauseDetails: "dust",
      replacedParts: "",
      resolutionNotes: "ok",
      customerOtpCode: "",
    });
    // Each call was awaited before the next, so the requests stand in the order of the calls.
    const [signUp, directory, close] = k.net.requests;
    // The raw bytes are compared, which fixes the order of the members and their spelling, for
    // instance `stopsCount` sent as `stops_count`.
    expect(new TextDecoder().decode(signUp?.body)).toBe(
      '{"tenant_id":"T1","owner_name":"Rajesh","owner_phone":"98110 22334","building_name":"Shanti Kunj","flat_office":"","address":"Shanti Kunj","lift_code":"L-1","contract_type":"AMC","controller_model":"Inovance","stops_count":8,"capacity_kg":680,"technician_id":7,"technician_name":"Ravi"}',
    );
    expect(directory?.method).toBe("GET");
    expect(directory?.url).toBe(
      "https://gw.test/tarvun_gateway/api_dispatch.php?action=get_technician_lift_directory&tenant_id=T%201%262",
    );
    // A missing ticket number is sent as an explicit null, whereas the null sync version of a
    // status update is left out.
    expect(k.sent("api_dispatch.php", "resolve_breakdown_script")[0]?.body).toMatchObject({
      ticket_number: null,
    });
    for (const r of [signUp, directory, close]) {
      // These three requests name a different client from the toolkit name that the job list
      // sends, so the two must not be merged into one setting.
      expect(r?.headers.find(([h]) => h === "User-Agent")?.[1]).toBe("MerolTarvun-Enterprise-Client/5.9");
      expect(r?.connectTimeoutMs).toBe(10_000);
    }
  });
});
