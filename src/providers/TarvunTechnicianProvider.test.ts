/*
 * Drives TarvunTechnicianProvider through sign-in, heartbeat, attendance, jobs, AMC calendar,
 * travel claim and outbox, with the network, stored preferences, GPS and kiosk calls replaced by
 * the kit. A test registers replies with k.on or swaps k.net.handler, seeds preferences, then
 * builds a holder through restored and compares its fields with the requests recorded by k.sent.
 * Replies and fixes the restore will use have to be set up first, because a stored session starts
 * loads and a heartbeat straight away. The kit and the current holder are shared by the tests, and
 * the hooks renew the one and dispose the other around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fix, ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { settings } from "../config/settings";
import { localDate } from "../core/format";
import { EmergencySirenService } from "../services/EmergencySirenService";
import { PUNCH_IN_QUEUED_MESSAGE } from "../services/TarvunTechnicianService";
import { TarvunTechnicianProvider } from "./TarvunTechnicianProvider";
import {
  INITIAL_LANDMARK_TEXT,
  MOCK_LOCATION_LOCK_MESSAGE,
  PUNCH_IN_ERROR_MESSAGE,
  ROLE_REFUSED_MESSAGE,
} from "./technician/technicianRules";

/**
 * Replaced before each test, so replies, stored keys and recorded requests don't carry over.
 * Within one test it stays the same, which lets a second holder read what the first one stored.
 */
let k: TechnicianKit;
/**
 * Holds only the latest holder made by restored. A test that builds two has to dispose the first
 * itself, since the teardown reaches just the last one.
 */
let holder: TarvunTechnicianProvider | null = null;

/** Lets every chain started without waiting run to its end. */
async function flush(): Promise<void> {
  // Each turn lets pending promise callbacks run and start further ones, so a chain of several
  // awaited requests gets through. It relies on setImmediate staying real, so a test with fake
  // timers must leave that function out of its list.
  for (let i = 0; i < 30; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * Tests spread this and set tarvun_tech_logged_in to false when they want user id 7 in the
 * requests without the loads and heartbeats that a signed-in restore starts.
 */
const SESSION = {
  tarvun_tech_logged_in: true,
  tarvun_tech_user_id: 7,
  tarvun_tech_phone: "9876543210",
  tarvun_tech_tenant_id: "T1",
  tarvun_tech_full_name: "Ravi Kumar",
};

/** A holder restored from a stored session (or from none). */
async function restored(session: Record<string, string | number | boolean> = SESSION) {
  // Leaving out the argument seeds SESSION, while passing {} seeds nothing. Seeding comes before
  // the constructor because the restore begins there and would otherwise find no session.
  for (const [key, v] of Object.entries(session)) k.prefs.seed(key, v);
  holder = new TarvunTechnicianProvider();
  await holder.ready;
  // ready alone doesn't cover work the restore starts without waiting, and callers look at jobs
  // and heartbeat results as soon as this function returns.
  await flush();
  return holder;
}

function jobs(...list: Record<string, unknown>[]) {
  // A later call replaces the earlier list, so a test can change what the next reload brings. For
  // the restore to see a list, call this before restored.
  k.on("api_dispatch.php", "list_breakdowns", ok({ breakdowns: list }));
}

// Sets quiet default replies for the requests that a restore and a heartbeat make, so a test names
// only the replies it cares about. The 12.5 km and 43.75 claim are checked again in the heartbeat
// and travel tests.
beforeEach(async () => {
  k = await technicianKit();
  k.on("api_telemetry.php", "heartbeat", ok());
  k.on("api_telemetry.php", "get_attendance_ledger", ok({ records: [] }));
  k.on("api_geofence_and_tada.php", "record_waypoint", ok());
  k.on("api_geofence_and_tada.php", "get_daily_summary", ok({ total_km: 12.5, ta_claim_amount: 43.75 }));
  jobs();
});
afterEach(async () => {
  // Disposing comes before the real timers return, since an interval started on the fake clock has
  // to be cleared there. The null that follows keeps a later test that builds no holder from
  // disposing this one again.
  holder?.dispose();
  holder = null;
  vi.useRealTimers();
  await k.done();
});

describe("sign-in and sign-out", () => {
  const loginReply = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    k.on("api_auth.php", "login", ok({ session_token: "tok-1", user, ...extra }));

  it("refuses an account of another role and stores no key at all", async () => {
    const h = await restored({});
    loginReply({ id: 9, role: "owner", tenant_id: "T1" });
    expect(await h.login("9876543210", "1234", "ACME")).toBe(false);
    expect(h.errorMessage).toBe(ROLE_REFUSED_MESSAGE);
    expect([h.isLoggedIn, h.isLoading, h.userId]).toEqual([false, false, 0]);
    // The reply is a successful one carrying a token, so an empty write list proves that the role
    // is checked before anything is stored.
    expect(k.prefs.writes).toEqual([]);
    expect(k.sent("api_dispatch.php")).toEqual([]);
  });

  it("signs a technician in: session keys in order, fallback company, jobs and ledger loaded", async () => {
    const h = await restored({});
    // The reply is uneven on purpose: the id is the string "42" and must become the number 42,
    // is_first_login is 1 and must count as true, and the missing tenant_id must lead to the
    // fallback tenant.
    loginReply(
      { id: "42", role: "technician", full_name: "Asha", is_first_login: 1 },
      { company: { company_name: "Lift Co" } },
    );
    jobs({ id: 1, status: "assigned" });
    k.location.fixes.push(fix(28.6, 77.2));
    expect(await h.login("9876543210", "1234", " ACME ")).toBe(true);
    // An exact list, so both the set of keys and their order are fixed: the bearer session comes
    // first, then the technician's own keys. Adding, dropping or moving a write in the sign-in
    // breaks this check.
    expect(k.prefs.writes).toEqual([
      "tarvun_bearer_session_token",
      "tarvun_session_phone",
      "tarvun_session_role",
      "tarvun_session_tenant_id",
      "tarvun_session_expires_at", // a reply without an expiry drops an earlier one
      "tarvun_tech_pin_change_pending",
      "tarvun_tech_logged_in",
      "tarvun_tech_phone",
      "tarvun_tech_tenant_id",
      "tarvun_tech_user_id",
      "tarvun_tech_full_name",
    ]);
    expect(h).toMatchObject({
      userId: 42,
      tenantId: settings.fallbackTenantId,
      fullName: "Asha",
      companyName: "Lift Co",
      mustChangePin: true,
      isHeartbeatRunning: true,
    });
    expect(h.assignedJobs).toHaveLength(1);
    expect(k.sent("api_telemetry.php", "get_attendance_ledger")).toHaveLength(1);
    // the MPIN is sent, never stored
    expect([...k.prefs.map.values()].some((v) => v.v === "1234")).toBe(false);
  });

  it("remembers a pending first-login PIN change across a restart until it is done", async () => {
    const h = await restored({});
    // Here the flag sits at the top level of the reply, whereas the sign-in test above has
    // is_first_login inside user. Either one has to leave the PIN change pending.
    loginReply({ id: 42, role: "technician" }, { must_change_pin: true });
    await h.login("9876543210", "1234", "ACME");
    h.dispose();
    // Seeds nothing, so the pending flag can only come from the key that the first holder wrote to
    // the shared preferences.
    const again = await restored({});
    expect(again.mustChangePin).toBe(true);
    k.on("api_auth.php", "change_mpin", ok({}));
    await again.changeMpin("5678", "1234");
    expect(again.mustChangePin).toBe(false);
    expect(await k.prefs.getBool("tarvun_tech_pin_change_pending")).toBeNull();
  });

  it("says why a sign-in failed", async () => {
    const h = await restored({});
    k.on("api_auth.php", "login", { status: 401, body: { success: false, error: "MPIN गलत है" } });
    expect(await h.login("9876543210", "0000", "ACME")).toBe(false);
    expect(h.errorMessage).toBe("MPIN गलत है");
  });

  it("forgets the account at sign-out and keeps phone, company and name for the next sign-in", async () => {
    // Fills the emergency job, the ledger and the token before signing out, so the empty values
    // expected afterwards show real clearing and not fields that were never set.
    jobs({ id: 5, status: "assigned", is_emergency: true });
    k.on("api_telemetry.php", "get_attendance_ledger", ok({ records: [{ duty_date: "2026-01-01" }] }));
    k.prefs.seed("tarvun_bearer_session_token", "tok-1").seed("tarvun_session_role", "technician");
    const h = await restored();
    expect(h.emergencyJob).not.toBeNull();
    await h.logout();
    expect(h).toMatchObject({
      isLoggedIn: false,
      userId: 0,
      assignedJobs: [],
      emergencyJob: null,
      attendanceRecords: [],
      travelSummary: null,
      amcCalendar: null,
      isHeartbeatRunning: false,
    });
    // Sorted, so the order of storage doesn't matter here. The token, role, user id and logged-in
    // keys must all be gone, as a leftover would show up in this full list.
    expect([...k.prefs.map.keys()].sort()).toEqual([
      "tarvun_tech_full_name",
      "tarvun_tech_phone",
      "tarvun_tech_tenant_id",
    ]);
    expect(k.kiosk.calls.at(-1)?.method).toBe("stopForegroundDutyService");
  });

  // The logged-in flag isn't enough by itself: without an id no request goes out, and the kiosk is
  // merely asked about its two permissions.
  it("starts nothing when the stored session has no user id", async () => {
    await restored({ tarvun_tech_logged_in: true });
    expect(k.net.requests).toEqual([]);
    expect(k.kiosk.calls.map((c) => c.method)).toEqual(["isDeviceAdminActive", "isAccessibilityEnabled"]);
  });
});

describe("heartbeat", () => {
  it("runs at once and every 60 s, sending the landmark it holds and the verdict of each fix", async () => {
    // setImmediate is left out because flush needs it. The fake clock has to be in place before
    // restored, or the heartbeat interval would run on the real one and the advances below would
    // not move it.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    // One fix per beat, at 0, 60 and 120 seconds, with just the middle one mocked. The fourth beat
    // at 180 seconds finds the queue empty.
    k.location.fixes.push(fix(28.6, 77.2), fix(28.6001, 77.2001, { isMocked: true }), fix(28.6002, 77.2002));
    // Only the first reply names a landmark and puts the technician inside the site. The two bare
    // replies show which values outlive a reply that omits them.
    const replies = [ok({ landmark_text: "Sector 18 Gate", is_inside_site: true }), ok(), ok()];
    k.on("api_telemetry.php", "heartbeat", () => replies.shift() ?? ok());
    const h = await restored();
    expect(h.isHeartbeatRunning).toBe(true);
    expect(k.kiosk.calls.find((c) => c.method === "syncKioskContext")?.args).toEqual({
      tenant_id: "T1",
      technician_id: 7,
      lat: 28.6,
      lng: 77.2,
    });
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(h.mockResult.layer).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    const beats = k.sent("api_telemetry.php", "heartbeat").map((s) => s.body);
    // The first beat carries the initial text because no reply has come yet, and the next two
    // carry the landmark from the first reply. The mock verdict belongs to one fix: true for the
    // second, false again for the third.
    expect(beats.map((b) => [b?.location_text, b?.is_mock])).toEqual([
      [INITIAL_LANDMARK_TEXT, false],
      ["Sector 18 Gate", true],
      ["Sector 18 Gate", false],
    ]);
    expect(h.landmarkText).toBe("Sector 18 Gate");
    // Unlike the landmark, which is kept, the inside-site flag falls back to false when a reply
    // doesn't repeat it.
    expect(h.isInsideSite).toBe(false);
    expect(k.sent("api_geofence_and_tada.php", "record_waypoint")).toHaveLength(3);
    expect(h.travelSummary?.total_km).toBe(12.5);
    // without a new fix the cached one is sent again
    await vi.advanceTimersByTimeAsync(60_000);
    await flush();
    expect(k.sent("api_telemetry.php", "heartbeat").at(-1)?.body?.lat).toBe(28.6002);
    h.dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    // Two more minutes would have added two beats. The count stays at four, three with fresh fixes
    // and one with the cached fix, so dispose has stopped the interval.
    expect(k.sent("api_telemetry.php", "heartbeat")).toHaveLength(4);
  });
});

describe("attendance", () => {
  // Success and duty state are separate answers. A queued punch-in counts as success and on duty,
  // while a 409 is a failure that still puts the technician on duty, since the server says the
  // duty is already running. A refusal without text gets the general error message.
  it.each([
    {
      name: "queued offline",
      reply: { fail: "network" as const },
      outcome: { success: true, message: PUNCH_IN_QUEUED_MESSAGE },
      onDuty: true,
    },
    {
      name: "409 already on duty",
      reply: { status: 409, body: { success: false, error: "आप पहले से ड्यूटी पर हैं" } },
      outcome: { success: false, message: "आप पहले से ड्यूटी पर हैं" },
      onDuty: true,
    },
    {
      name: "refused without a reason",
      reply: { status: 400, body: { success: false } },
      outcome: { success: false, message: PUNCH_IN_ERROR_MESSAGE },
      onDuty: false,
    },
    {
      name: "recorded",
      reply: ok({ message: "स्वागत है", punch_in_time: "2026-12-26 09:00:00" }),
      outcome: { success: true, message: "स्वागत है" },
      onDuty: true,
    },
  ])("punch-in $name", async ({ reply, outcome, onDuty }) => {
    const h = await restored({ ...SESSION, tarvun_tech_logged_in: false });
    k.on("api_telemetry.php", "punch_in", reply);
    expect(await h.punchInAttendance()).toEqual(outcome);
    expect(h.isPunchedIn).toBe(onDuty);
    expect(h.isLoading).toBe(false);
    const [punch] = k.sent("api_telemetry.php", "punch_in");
    // before any fix (GPS refused) the default position is sent
    expect([punch?.body?.lat, punch?.body?.lng]).toEqual([28.4745, 77.5041]);
    if (outcome.success) {
      expect(h.punchInTime).toBeTruthy();
      expect(k.kiosk.calls.some((c) => c.method === "startForegroundDutyService")).toBe(true);
    }
    // Only the row with a network failure leaves a write waiting. The 409 and 400 rows got an
    // answer, so they are not meant to be retried and aren't checked for a queue.
    if (reply === undefined || "fail" in reply) expect(h.pendingOutboxCount).toBe(1);
  });

  it("locks the punch-in while the fix is fake, still sending the flagged heartbeat", async () => {
    const h = await restored({ ...SESSION, tarvun_tech_logged_in: false });
    k.prefs.seed("tarvun_tech_logged_in", true);
    // Switched on by hand after the restore, so the heartbeat checked below comes from the
    // punch-in and not from restoring the session. The cast is there to write the field directly.
    (h as { isLoggedIn: boolean }).isLoggedIn = true;
    k.location.fixes.push(fix(28.6, 77.2, { isMocked: true }));
    expect(await h.punchInAttendance()).toEqual({ success: false, message: MOCK_LOCATION_LOCK_MESSAGE });
    expect(k.sent("api_telemetry.php", "punch_in")).toEqual([]);
    expect(k.sent("api_telemetry.php", "heartbeat")[0]?.body?.is_mock).toBe(true);
  });

  it("takes the duty state from today's ledger record by the local date", async () => {
    const today = localDate(new Date());
    // The 2020 record has a punch-in and no punch-out, and it comes first, so picking the first or
    // any open record instead of today's would give "old" as the time.
    const ledger = [
      { duty_date: "2020-01-01", punch_in_time: "old" },
      {
        duty_date: today,
        punch_in_time: `${today} 09:01:00`,
        punch_out_time: null,
        punch_in_location_text: "Gate",
      },
    ];
    // A function, so each load reads the array as it stands then. The changes made to ledger
    // further down reach the holder through the next loadAttendanceLedger.
    k.on("api_telemetry.php", "get_attendance_ledger", () => ok({ records: ledger }));
    const h = await restored();
    expect([h.isPunchedIn, h.punchInTime, h.punchInLocationText]).toEqual([
      true,
      `${today} 09:01:00`,
      "Gate",
    ]);
    (ledger[1] as Record<string, unknown>).punch_out_time = `${today} 18:00:00`;
    await h.loadAttendanceLedger();
    expect(h.isPunchedIn).toBe(false);
    ledger.pop();
    // With today's record popped, only the 2020 one is left. A ledger that doesn't mention today
    // must leave the duty state alone, or a punch-in still waiting in the outbox would be undone
    // by the next load.
    (h as { isPunchedIn: boolean }).isPunchedIn = true;
    await h.loadAttendanceLedger();
    expect(h.isPunchedIn).toBe(true);
  });
});

describe("jobs", () => {
  it("keeps the first trapped job not yet started as the emergency job until it is dismissed", async () => {
    // Job 1 is trapped but already in progress, so it is passed over. Jobs 2 and 3 both qualify,
    // is_emergency 1 counting as true, and the earlier one wins.
    jobs(
      { id: 1, status: "in_progress", is_passenger_trapped: true },
      { id: 2, status: "assigned", is_emergency: true },
      { id: 3, status: "pending", is_emergency: 1 },
    );
    const h = await restored();
    expect(h.emergencyJob?.id).toBe(2);
    jobs(
      { id: 4, status: "resolved" },
      { id: 5, status: "cancelled" },
      { id: 6, status: "on_site" },
      { id: 7 },
    );
    await h.loadAssignedJobs();
    // The new list no longer contains job 2, yet the alarm stays: a reload may not silence it,
    // only a dismissal does here.
    expect(h.emergencyJob?.id).toBe(2);
    // Resolved and cancelled jobs don't count, while on_site does and so does job 7, which has no
    // status at all: 4 jobs, 2 active.
    expect(h.activeJobsCount).toBe(2);
    EmergencySirenService.startSiren();
    h.dismissEmergencyJob();
    expect([h.emergencyJob, EmergencySirenService.isSirenActive]).toEqual([null, false]);
  });

  // The version comes from the listed job whose id matches, with "31" equal to 31. "3" is sent as
  // 3 and a missing version as 1, but an unreadable "v3" or a job that isn't in the list sends
  // none, so no version is made up.
  it.each([
    { job: { id: 31, sync_version: "3" }, sent: 3 },
    { job: { id: "31" }, sent: 1 },
    { job: { id: 31, sync_version: "v3" }, sent: undefined },
    { job: { id: 99, sync_version: 5 }, sent: undefined },
  ])("sends the client version of $job as $sent", async ({ job, sent }) => {
    jobs({ status: "assigned", ...job });
    k.on("api_dispatch.php", "update_breakdown_status", ok({ sync_version: 4 }));
    const h = await restored();
    expect(await h.updateJobStatus(31, "technician_enroute")).toBe(true);
    expect(k.sent("api_dispatch.php", "update_breakdown_status")[0]?.body?.client_sync_version).toBe(sent);
  });

  it.each([
    { name: "409 reloads the jobs", reply: { status: 409, body: { success: false } }, reloads: 1 },
    {
      name: "a conflict flag reloads",
      reply: { status: 200, body: { success: false, conflict: true } },
      reloads: 1,
    },
    { name: "400 does not reload", reply: { status: 400, body: { success: false } }, reloads: 0 },
  ])("$name and gives false", async ({ reply, reloads }) => {
    jobs({ id: 31, status: "assigned", sync_version: 2 });
    k.on("api_dispatch.php", "update_breakdown_status", reply);
    const h = await restored();
    // The restore has already loaded the list, so reloads are counted as a difference from here.
    const before = k.sent("api_dispatch.php", "list_breakdowns").length;
    expect(await h.updateJobStatus(31, "on_site")).toBe(false);
    expect(k.sent("api_dispatch.php", "list_breakdowns").length - before).toBe(reloads);
    expect(h.assignedJobs[0]?.status).toBe("assigned");
  });

  it("offline: gives true, counts the queued write and keeps the job's version for the replay", async () => {
    jobs({ id: 31, status: "assigned", sync_version: 2 });
    const h = await restored();
    // Cut off only after the restore, so job 31 and its version 2 are already held when the change
    // is made.
    k.net.handler = () => ({ fail: "network" });
    expect(await h.updateJobStatus(31, "on_site")).toBe(true);
    expect(h.pendingOutboxCount).toBe(1);
    // The status moves ahead locally, but the version stays at 2, the last one the server gave,
    // because the waiting write will be compared with the server's copy.
    expect(h.assignedJobs[0]).toMatchObject({ status: "on_site", sync_version: 2 });
  });

  // A usable id is a positive whole number, given as a number or as digits. A job without one can
  // still raise the alarm, so accepting must clear it even though no status can be sent.
  it.each([
    { id: 12, sends: true },
    { id: "12", sends: true },
    { id: 0, sends: false },
    { id: "abc", sends: false },
    { id: 1.5, sends: false },
    { id: undefined, sends: false },
  ])("the SOS accept for job id $id sends a status: $sends; dismissed either way", async ({ id, sends }) => {
    jobs({ id, status: "assigned", is_passenger_trapped: true });
    k.on("api_dispatch.php", "update_breakdown_status", ok());
    const h = await restored();
    expect(h.emergencyJob).not.toBeNull();
    await h.acceptEmergencyJob();
    expect(k.sent("api_dispatch.php", "update_breakdown_status").map((s) => s.body?.status)).toEqual(
      sends ? ["technician_enroute"] : [],
    );
    expect(h.emergencyJob).toBeNull();
  });

  // changeJobStatus tells apart what updateJobStatus folds into true or false. None of these
  // replies leaves anything queued, because the server answered in all three cases; the queued
  // outcome is covered by the next test.
  it.each([
    { reply: ok({ sync_version: 3 }), outcome: "accepted", error: null },
    { reply: { status: 409, body: { success: false, error: "stale" } }, outcome: "conflict", error: "stale" },
    {
      reply: { status: 403, body: { success: false, error: "not yours" } },
      outcome: "refused",
      error: "not yours",
    },
  ])("names the outcome of a status change: $outcome", async ({ reply, outcome, error }) => {
    jobs({ id: 31, status: "assigned", sync_version: 2 });
    k.on("api_dispatch.php", "update_breakdown_status", reply);
    const h = await restored();
    expect(await h.changeJobStatus(31, "technician_enroute")).toEqual({ outcome, error });
    expect(h.queuedJobStatuses.size).toBe(0);
  });

  it("remembers a change kept offline until the outbox is empty, and says the list could not be reloaded", async () => {
    jobs({ id: 31, status: "assigned", sync_version: 2 });
    const h = await restored();
    expect(h.jobsLoad).toEqual({ running: false, loaded: true, failed: false, offline: false });
    const live = k.net.handler;
    k.net.handler = () => ({ fail: "network" });
    expect(await h.changeJobStatus(31, "technician_enroute")).toEqual({ outcome: "queued", error: null });
    // Keyed by the id as a string, although the call passed the number 31.
    expect([...h.queuedJobStatuses]).toEqual([["31", "technician_enroute"]]);
    // loaded stays true beside failed: the list from the restore is still there, and only the
    // reload after the change went wrong.
    expect(h.jobsLoad).toEqual({ running: false, loaded: true, failed: true, offline: true });
    // Puts back the handler that serves the k.on replies, so the sync can deliver the waiting
    // write, empty the map and reload the jobs, which also clears the failure.
    k.net.handler = live;
    k.on("api_dispatch.php", "update_breakdown_status", ok({ sync_version: 3 }));
    await h.syncOutboxNow();
    expect([h.pendingOutboxCount, h.queuedJobStatuses.size, h.jobsLoad.failed]).toEqual([0, 0, false]);
  });

  // This differs from the punch-in, which sends a default position when there is no fix. A made-up
  // position near a lift could pass the geofence check, while 0, 0 is far from these coordinates.
  it("checks the geofence with 0, 0 when no fix is to be had", async () => {
    k.on("api_geofence_and_tada.php", "verify_geofence", ok({ allowed: false, distance_meters: 812.5 }));
    const h = await restored({ ...SESSION, tarvun_tech_logged_in: false });
    const r = await h.verify50mGeofence(4);
    expect(r.distance_meters).toBe(812.5);
    expect(k.sent("api_geofence_and_tada.php", "verify_geofence")[0]?.body).toEqual({
      technician_lat: 0,
      technician_lng: 0,
      lift_id: 4,
      technician_id: 7,
    });
  });
});

describe("AMC routine and travel claim", () => {
  it("completes a routine (technician 2 when nobody is signed in) and reloads the calendar on show", async () => {
    const calendar = ok({ lift: { lift_code: "L-8" }, routines: [], total_routines: 12 });
    k.on("api_dispatch.php", "get_12_month_amc_calendar", calendar);
    k.on("api_dispatch.php", "complete_amc_routine", ok({ message: "done" }));
    const h = await restored({});
    await h.loadAmcCalendar(8, { year: 2027 });
    expect(h.amcCalendar?.data?.total_routines).toBe(12);
    expect(h.amcCalendarFor).toEqual({ liftId: 8, year: 2027 });
    // From here the calendar load fails, so what is on show after the routine can only be the
    // calendar from the first load.
    k.on("api_dispatch.php", "get_12_month_amc_calendar", { status: 500, body: { success: false } });
    const r = await h.completeAmcRoutine([{ point: 1 }], "4321", null, 55, "oiled", null);
    expect(r.success).toBe(true);
    expect(k.sent("api_dispatch.php", "complete_amc_routine")[0]?.body?.technician_id).toBe(2);
    const loads = k.sent("api_dispatch.php", "get_12_month_amc_calendar").map((s) => s.body);
    // the same lift and year again, although the lift object names no id
    expect(loads).toEqual([
      { lift_id: 8, year: 2027, tenant_id: "" },
      { lift_id: 8, year: 2027, tenant_id: "" },
    ]);
    // a failed reload keeps the calendar it had, still marked as lift 8's
    expect(h.amcCalendar?.data?.total_routines).toBe(12);
    expect(h.amcCalendarFor).toEqual({ liftId: 8, year: 2027 });
    expect(h.amcLoadFailure).toMatchObject({ liftId: 8, year: 2027, offline: false });
    expect(h.isLoading).toBe(false);
  });

  it("marks which lift a kept calendar belongs to and why a load failed", async () => {
    const h = await restored({});
    k.on("api_dispatch.php", "get_12_month_amc_calendar", ok({ lift: { id: 1 }, routines: [] }));
    await h.loadAmcCalendar(1, { year: 2026 });
    k.on("api_dispatch.php", "get_12_month_amc_calendar", {
      status: 404,
      body: { success: false, error: "लिफ्ट नहीं मिली" },
    });
    await h.loadAmcCalendar(2, { year: 2026 });
    // amcCalendarFor names the lift whose calendar is held, amcLoadFailure the lift that was asked
    // for last. After a failed switch from 1 to 2 they differ, and a reader has to compare them
    // before showing the data as lift 2's.
    expect(h.amcCalendarFor).toEqual({ liftId: 1, year: 2026 });
    expect(h.amcLoadFailure).toEqual({ liftId: 2, year: 2026, offline: false, message: "लिफ्ट नहीं मिली" });
    k.net.handler = () => ({ fail: "network" });
    await h.loadAmcCalendar(2, { year: 2026 });
    expect(h.amcLoadFailure).toMatchObject({ liftId: 2, offline: true });
    expect(h.isAmcLoading).toBe(false);
  });

  it("keeps only the latest of overlapping calendar loads", async () => {
    const h = await restored({});
    const gate = { release: () => {} };
    const held = new Promise<void>((r) => {
      // The promise executor runs at once, so the empty release is replaced before anything can
      // call it.
      gate.release = r;
    });
    k.net.handler = async (req) => {
      const liftId = (JSON.parse(new TextDecoder().decode(req.body)) as { lift_id: number }).lift_id;
      // Holds back lift 1's reply until the gate opens, while lift 2's goes straight through, so
      // the older request is the last to finish.
      if (liftId === 1) await held;
      return ok({ lift: { id: liftId }, routines: [] });
    };
    const first = h.loadAmcCalendar(1, { year: 2026 });
    await flush();
    await h.loadAmcCalendar(2, { year: 2026 });
    // The first load is still waiting here, yet the flag is down, so it follows the latest load
    // and not the number of open requests.
    expect(h.isAmcLoading).toBe(false);
    gate.release();
    await first;
    expect(h.amcCalendarFor).toEqual({ liftId: 2, year: 2026 });
    expect(h.amcCalendar?.data?.lift).toEqual({ id: 2 });
  });

  it("claims the day's travel only when signed in, and reloads the summary after it", async () => {
    const signedOut = await restored({});
    expect(await signedOut.submitDailyTadaClaim()).toEqual({ success: false, error: "Not logged in" });
    signedOut.dispose();
    k.on("api_geofence_and_tada.php", "submit_tada_claim", ok({ whatsapp_message: "TA ₹43.75" }));
    // The stored flag is false but the user id is 7, and the claim still goes out, so being signed
    // in means having an id here, not having the flag set.
    const h = await restored({ ...SESSION, tarvun_tech_logged_in: false });
    const r = await h.submitDailyTadaClaim();
    expect(r.data?.whatsapp_message).toBe("TA ₹43.75");
    expect(k.sent("api_geofence_and_tada.php", "submit_tada_claim")[0]?.body).toEqual({ technician_id: 7 });
    expect(h.travelSummary?.ta_claim_amount).toBe(43.75);
  });
});

describe("outbox", () => {
  it("replays at restore when writes wait, then reloads jobs and ledger", async () => {
    // The failing network makes the punch-out below land in the outbox before any holder exists,
    // as if the app had closed with a write waiting.
    k.net.handler = () => ({ fail: "network" });
    const { TarvunTechnicianService } = await import("../services/TarvunTechnicianService");
    await TarvunTechnicianService.punchOut("Gate", 7, 1, 2);
    k.net.handler = (req) => {
      const action = new URL(req.url).searchParams.get("action");
      if (action === "list_breakdowns") return ok({ breakdowns: [{ id: 1, status: "on_site" }] });
      if (action === "get_attendance_ledger") return ok({ records: [] });
      return ok();
    };
    const h = await restored();
    // The replay isn't part of ready, so the count is polled until it reaches zero.
    await vi.waitFor(() => expect(h.pendingOutboxCount).toBe(0));
    // The first punch_out request is the one that failed, and the last is the replay. The replay
    // has to carry an idempotency key, by which a server can recognise a repeated write.
    expect(k.sent("api_telemetry.php", "punch_out").at(-1)?.body?.idempotency_key).toMatch(
      /^punch_out_\d+_\d+$/,
    );
    expect(h.isSyncingOutbox).toBe(false);
    expect(h.assignedJobs).toEqual([{ id: 1, status: "on_site" }]);
  });
});
