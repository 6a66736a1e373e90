import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { localIso } from "../core/format";
import { clockSlot, httpSlot, prefsSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { FakeReachability } from "../platform/reachability/FakeReachability";
import { reachabilitySlot } from "../platform/reachability/reachabilitySlot";
import { NodeSqlEngine } from "../platform/sql/NodeSqlEngine";
import type { SqlDatabase } from "../platform/sql/SqlDatabase";
import {
  CORRUPT_PAYLOAD_MESSAGE,
  DEFAULT_CONFLICT_MESSAGE,
  NO_CONNECTIVITY_MESSAGE,
  NOTHING_PENDING_MESSAGE,
  TarvunOfflineOutboxService as Outbox,
  type OutboxConflictEvent,
  type OutboxWrite,
  REFUSED_REPEATEDLY_MESSAGE,
} from "./TarvunOfflineOutboxService";

// The outbox table as the local database creates it.
const CREATE_OUTBOX = `CREATE TABLE IF NOT EXISTS tarvun_offline_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT, action_type TEXT NOT NULL, endpoint TEXT NOT NULL,
  action TEXT NOT NULL, payload_json TEXT NOT NULL, idempotency_key TEXT UNIQUE,
  created_at TEXT NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, last_error TEXT,
  is_synced INTEGER NOT NULL DEFAULT 0, synced_at TEXT)`;

const NOW = new Date(2026, 2, 10, 9, 0, 0).getTime();
const saved = { ...settings };

let engine: NodeSqlEngine;
let db: SqlDatabase;
let net: FakeTransport;
let probe: FakeReachability;
let time: FakeClock;
let conflicts: OutboxConflictEvent[];
let stopListening: () => void;

const statusWrite = (ticket: number, status: string): OutboxWrite => ({
  action: "update_breakdown_status",
  actionType: "update_breakdown_status",
  endpoint: "api_dispatch.php",
  payload: { ticket_id: ticket, technician_id: 4, status, client_sync_version: 1 },
});
const punchIn: OutboxWrite = {
  action: "punch_in",
  actionType: "punch_in",
  endpoint: "api_telemetry.php",
  payload: { technician_id: 4, lat: 28.98, lng: 77.7 },
};

const rows = () => db.query("SELECT * FROM tarvun_offline_outbox ORDER BY id");
const sentBodies = () => net.requests.map((_r, i) => net.bodyJson(i) as Record<string, unknown>);
/** Replies in turn; once the list is used up every request succeeds. */
function replies(...list: FakeReply[]) {
  net.handler = () => list.shift() ?? { status: 200, body: { success: true } };
}

beforeEach(async () => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test" });
  engine = new NodeSqlEngine();
  db = await engine.open("outbox.db");
  await db.execute(CREATE_OUTBOX);
  Outbox.useDatabaseForTests(() => engine.open("outbox.db"));
  prefsSlot.set(new FakePreferences());
  net = httpSlot.set(new FakeTransport(() => ({ status: 200, body: { success: true } }))) as FakeTransport;
  probe = reachabilitySlot.set(new FakeReachability()) as FakeReachability;
  time = clockSlot.set(new FakeClock(NOW)) as FakeClock;
  conflicts = [];
  stopListening = Outbox.onConflict.listen((e) => conflicts.push(e));
  setDebugSink(() => {});
});
afterEach(async () => {
  stopListening();
  Outbox.stopAutoSyncDaemon();
  Outbox.useDatabaseForTests(null);
  overrideSettings(saved);
  for (const s of [prefsSlot, httpSlot, reachabilitySlot, clockSlot]) s.reset();
  setDebugSink(null);
  vi.useRealTimers();
  await db.close();
});

describe("queueing", () => {
  it("stores the payload with its recording time and idempotency key, durably", async () => {
    const id = await Outbox.enqueueAction(statusWrite(31, "on_the_way"));
    expect(id).toBe(1);
    // reopen the database file: the row is there
    await db.close();
    db = await engine.open("outbox.db");
    const [row] = await rows();
    expect(row).toMatchObject({
      action_type: "update_breakdown_status",
      endpoint: "api_dispatch.php",
      action: "update_breakdown_status",
      created_at: "2026-03-10T09:00:00.000",
      attempts: 0,
      last_error: null,
      is_synced: 0,
      synced_at: null,
    });
    expect(String(row?.idempotency_key)).toMatch(
      new RegExp(`^update_breakdown_status_${NOW}_(0|[1-9]\\d{0,5})$`),
    );
    const payload = JSON.parse(String(row?.payload_json));
    expect(Object.keys(payload)).toEqual([
      "ticket_id",
      "technician_id",
      "status",
      "client_sync_version",
      "offline_recorded_at",
      "idempotency_key",
    ]);
    expect(payload).toMatchObject({
      offline_recorded_at: "2026-03-10T09:00:00.000",
      idempotency_key: row?.idempotency_key,
    });
    expect(await Outbox.getPendingCount()).toBe(1);
  });

  it("answers -1 when the row cannot be stored, and the caller then reports the live failure", async () => {
    const live = { statusCode: 0, success: false, error: "connection refused", is_network_error: true };
    expect(await Outbox.queueFailedWrite(statusWrite(1, "done"), live, "queued")).toEqual({
      statusCode: 200,
      success: true,
      is_offline_queued: true,
      outbox_id: 1,
      data: { message: "queued", is_offline: true },
    });
    Outbox.useDatabaseForTests(() => Promise.reject(new Error("database cannot be opened")));
    expect(await Outbox.enqueueAction(statusWrite(2, "done"))).toBe(-1);
    expect(await Outbox.queueFailedWrite(statusWrite(2, "done"), live, "queued")).toEqual({
      ...live,
      is_offline_queued: false,
      outbox_id: -1,
    });
    expect(await Outbox.getPendingCount()).toBe(0);
    expect(await Outbox.getPendingActions()).toEqual([]);
  });

  it("answers -1 for a payload that cannot be written as JSON", async () => {
    expect(await Outbox.enqueueAction({ ...punchIn, payload: { n: 10n } })).toBe(-1);
    expect(await rows()).toEqual([]);
  });
});

describe("a synchronisation pass", () => {
  it("replays rows in queueing order as POSTs of the outbox client, each with its own key", async () => {
    await Outbox.enqueueAction(statusWrite(31, "on_the_way"));
    time.advance(1500);
    await Outbox.enqueueAction(punchIn);
    expect(await Outbox.syncAllPending()).toEqual({
      success: true,
      message: "2 ऑफ़लाइन कार्य सफलतापूर्वक सर्वर पर सिंक हुए!",
      synced_count: 2,
      failed_count: 0,
      remaining_count: 0,
    });
    expect(net.requests.map((r) => [r.method, r.url])).toEqual([
      ["POST", "https://gw.test/tarvun_gateway/api_dispatch.php?action=update_breakdown_status"],
      ["POST", "https://gw.test/tarvun_gateway/api_telemetry.php?action=punch_in"],
    ]);
    const ua = (r: HttpRequest | undefined) => r?.headers.find(([k]) => k === "User-Agent")?.[1];
    expect(ua(net.requests[0])).toBe("MerolTarvun-OfflineOutbox-Engine");
    const [first, second] = sentBodies();
    expect(first).toMatchObject({
      ticket_id: 31,
      status: "on_the_way",
      offline_recorded_at: "2026-03-10T09:00:00.000",
    });
    expect(second).toMatchObject({ technician_id: 4, offline_recorded_at: "2026-03-10T09:00:01.500" });
    expect(first?.idempotency_key).not.toBe(second?.idempotency_key);
    expect((await rows()).map((r) => [r.is_synced, r.attempts, r.synced_at])).toEqual([
      [1, 1, "2026-03-10T09:00:01.500"],
      [1, 1, "2026-03-10T09:00:01.500"],
    ]);
  });

  // What one reply does to its row; a second row is always queued behind it, and goes only
  // when the first one is settled (sent or conflicting).
  it.each<
    [
      string,
      FakeReply,
      { synced: number; attempts: number; error: unknown; conflict: boolean; next: boolean },
    ]
  >([
    [
      "success",
      { status: 200, body: { success: true } },
      { synced: 1, attempts: 1, error: null, conflict: false, next: true },
    ],
    [
      "success that also says conflict",
      { status: 200, body: { success: true, conflict: true } },
      { synced: 1, attempts: 1, error: null, conflict: false, next: true },
    ],
    [
      "409 with the gateway's error",
      { status: 409, body: { success: false, error: "ticket already closed" } },
      { synced: 2, attempts: 1, error: "ticket already closed", conflict: true, next: true },
    ],
    [
      "409 without an error",
      { status: 409, body: { success: false } },
      { synced: 2, attempts: 1, error: DEFAULT_CONFLICT_MESSAGE, conflict: true, next: true },
    ],
    [
      "200 marked conflict",
      { status: 200, body: { success: false, conflict: true } },
      { synced: 2, attempts: 1, error: DEFAULT_CONFLICT_MESSAGE, conflict: true, next: true },
    ],
    [
      "500 with an error",
      { status: 500, body: { success: false, error: "db down" } },
      { synced: 0, attempts: 1, error: "db down [refused 1/5]", conflict: false, next: false },
    ],
    [
      "a rejected write without a reason",
      { status: 200, body: { success: false } },
      { synced: 0, attempts: 1, error: "Sync failed [refused 1/5]", conflict: false, next: false },
    ],
    [
      "an HTML page",
      { status: 404, body: "<html>not found</html>" },
      {
        synced: 0,
        attempts: 1,
        error: expect.stringMatching(/404.*not JSON \[refused 1\/5\]$/),
        conflict: false,
        next: false,
      },
    ],
    [
      "a time-out",
      { fail: "timeout", message: "no reply within 12000 ms" },
      { synced: 0, attempts: 1, error: "no reply within 12000 ms", conflict: false, next: false },
    ],
    [
      "a refused connection",
      { fail: "network", message: "connection refused" },
      { synced: 0, attempts: 1, error: "connection refused", conflict: false, next: false },
    ],
  ])("reply case: %s", async (_name, reply, expected) => {
    await Outbox.enqueueAction(statusWrite(31, "resolved"));
    await Outbox.enqueueAction(punchIn);
    replies(reply);
    const result = await Outbox.syncAllPending();
    const [first, second] = await rows();
    expect([first?.is_synced, first?.attempts, first?.last_error]).toEqual([
      expected.synced,
      expected.attempts,
      expected.error,
    ]);
    expect(net.requests).toHaveLength(expected.next ? 2 : 1);
    expect(second?.is_synced).toBe(expected.next ? 1 : 0);
    expect(second?.attempts).toBe(expected.next ? 1 : 0);
    expect(conflicts).toHaveLength(expected.conflict ? 1 : 0);
    expect(result.failed_count).toBe(expected.synced === 0 ? 1 : 0);
  });

  it("publishes a conflict with the row, the gateway's body and the replayed payload", async () => {
    await Outbox.enqueueAction(statusWrite(31, "resolved"));
    const body = { success: false, error: "stale version", server_version: 5 };
    replies({ status: 409, body });
    await Outbox.syncAllPending();
    expect(conflicts).toEqual([
      {
        outbox_id: 1,
        action: "update_breakdown_status",
        endpoint: "api_dispatch.php",
        conflict_message: "stale version",
        server_data: body,
        local_payload: sentBodies()[0],
      },
    ]);
    // a conflicting row is never tried again
    await Outbox.syncAllPending();
    expect(net.requests).toHaveLength(1);
  });

  it("stops at a time-out on the first of three rows", async () => {
    for (const t of [1, 2, 3]) await Outbox.enqueueAction(statusWrite(t, "done"));
    replies({ fail: "timeout", message: "no reply within 12000 ms" });
    expect(await Outbox.syncAllPending()).toEqual({
      success: false,
      message: "सिंक विफल (1 त्रुटि)",
      synced_count: 0,
      failed_count: 1,
      remaining_count: 3,
    });
    expect((await rows()).map((r) => r.attempts)).toEqual([1, 0, 0]);
  });

  it("sets a row the gateway refused five passes running aside as conflicting, once", async () => {
    await Outbox.enqueueAction(statusWrite(31, "resolved"));
    await Outbox.enqueueAction(punchIn);
    const refusal: FakeReply = { status: 500, body: { success: false, error: "db down" } };
    // four refusals, with failures without a reply in between that neither count nor reset
    replies(
      refusal,
      { fail: "timeout", message: "no reply within 12000 ms" },
      refusal,
      refusal,
      { fail: "network", message: "connection refused" },
      refusal,
    );
    for (let pass = 0; pass < 6; pass++) await Outbox.syncAllPending();
    expect(net.requests).toHaveLength(6);
    expect((await rows())[0]).toMatchObject({
      is_synced: 0,
      attempts: 6,
      last_error: "db down [refused 4/5]",
    });
    expect(conflicts).toEqual([]);
    // the fifth refusal sets it aside, and the row behind it goes in the same pass
    replies(refusal);
    expect(await Outbox.syncAllPending()).toMatchObject({ synced_count: 1, failed_count: 0 });
    const [first, second] = await rows();
    expect(first).toMatchObject({
      is_synced: 2,
      attempts: 7,
      last_error: `${REFUSED_REPEATEDLY_MESSAGE}: db down`,
    });
    expect(second?.is_synced).toBe(1);
    expect(conflicts).toMatchObject([
      { outbox_id: 1, conflict_message: `${REFUSED_REPEATEDLY_MESSAGE}: db down`, server_data: refusal.body },
    ]);
    await Outbox.syncAllPending();
    expect(net.requests).toHaveLength(8);
    expect(conflicts).toHaveLength(1);
  });

  it("answers success with the failure message when every row conflicts", async () => {
    for (const t of [1, 2]) await Outbox.enqueueAction(statusWrite(t, "done"));
    replies({ status: 409, body: {} }, { status: 409, body: {} });
    expect(await Outbox.syncAllPending()).toEqual({
      success: true,
      message: "सिंक विफल (0 त्रुटि)",
      synced_count: 0,
      failed_count: 0,
      remaining_count: 2,
    });
    expect(conflicts).toHaveLength(2);
  });

  it("keeps a row whose stored payload is not a JSON object, marked as conflicting, without replaying it", async () => {
    for (const t of [1, 2, 3, 4]) await Outbox.enqueueAction(statusWrite(t, "done"));
    await db.execute("UPDATE tarvun_offline_outbox SET payload_json = ? WHERE id = ?", ["{broken", 1]);
    await db.execute("UPDATE tarvun_offline_outbox SET payload_json = ? WHERE id = ?", ["[1,2]", 2]);
    await db.execute("UPDATE tarvun_offline_outbox SET payload_json = ? WHERE id = ?", ['"text"', 3]);
    const result = await Outbox.syncAllPending();
    expect(net.requests).toHaveLength(1);
    expect(sentBodies()[0]?.ticket_id).toBe(4);
    expect((await rows()).map((r) => [r.id, r.is_synced, r.attempts, r.last_error])).toEqual([
      [1, 2, 0, CORRUPT_PAYLOAD_MESSAGE],
      [2, 2, 0, CORRUPT_PAYLOAD_MESSAGE],
      [3, 2, 0, CORRUPT_PAYLOAD_MESSAGE],
      [4, 1, 1, null],
    ]);
    expect(result).toMatchObject({ success: true, synced_count: 1, failed_count: 0, remaining_count: 3 });
    expect(conflicts).toEqual([]);
  });

  it("answers early for an unreachable gateway and leaves the rows alone", async () => {
    await Outbox.enqueueAction(punchIn);
    probe.reachable = false;
    expect(await Outbox.syncAllPending()).toEqual({
      success: false,
      message: NO_CONNECTIVITY_MESSAGE,
      synced_count: 0,
    });
    expect(net.requests).toEqual([]);
    expect((await rows())[0]).toMatchObject({ attempts: 0, is_synced: 0 });
  });

  it("fails the pass, instead of reporting nothing pending, when the outbox cannot be read", async () => {
    Outbox.useDatabaseForTests(() => Promise.reject(new Error("database is locked")));
    expect(await Outbox.syncAllPending()).toEqual({
      success: false,
      message: "सिंक विफल (database is locked)",
      synced_count: 0,
    });
  });

  it("answers early when nothing is pending, probing the gateway origin for 4 s", async () => {
    expect(await Outbox.syncAllPending()).toEqual({
      success: true,
      message: NOTHING_PENDING_MESSAGE,
      synced_count: 0,
    });
    expect(probe.probes).toEqual([{ url: "https://gw.test/", timeLimitMs: 4000 }]);
  });

  it("purges sent rows older than seven days at the end of a pass that had work", async () => {
    for (const t of [1, 2, 3]) await Outbox.enqueueAction(statusWrite(t, "done"));
    const old = (days: number) => localIso(new Date(NOW - days * 86_400_000));
    await db.execute("UPDATE tarvun_offline_outbox SET is_synced = 1, synced_at = ? WHERE id = 1", [old(8)]);
    await db.execute("UPDATE tarvun_offline_outbox SET is_synced = 1, synced_at = ? WHERE id = 2", [old(6)]);
    await db.execute("UPDATE tarvun_offline_outbox SET is_synced = 2, synced_at = ? WHERE id = 3", [old(30)]);
    // nothing pending: no pass runs, the old row stays
    await Outbox.syncAllPending();
    expect((await rows()).map((r) => r.id)).toEqual([1, 2, 3]);
    await Outbox.enqueueAction(punchIn);
    await Outbox.syncAllPending();
    expect((await rows()).map((r) => r.id)).toEqual([2, 3, 4]);
  });

  it("never runs two passes at once: a second request joins the running pass", async () => {
    for (const t of [1, 2]) await Outbox.enqueueAction(statusWrite(t, "done"));
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    net.handler = async () => {
      await gate;
      return { status: 200, body: { success: true } };
    };
    const first = Outbox.syncAllPending();
    const second = Outbox.syncAllPending();
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    expect(net.requests).toHaveLength(2);
    expect(new Set(sentBodies().map((x) => x.ticket_id))).toEqual(new Set([1, 2]));
    // once it ended, a new request starts a new pass
    await Outbox.enqueueAction(punchIn);
    expect((await Outbox.syncAllPending()).synced_count).toBe(1);
  });
});

describe("the synchronisation timer", () => {
  it("replays every 15 s while rows are pending and the gateway answers; one timer at a time", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await Outbox.enqueueAction(punchIn);
    Outbox.startAutoSyncDaemon();
    Outbox.startAutoSyncDaemon();
    probe.reachable = false;
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(() => expect(probe.probes.length).toBe(1));
    expect(net.requests).toEqual([]);
    probe.reachable = true;
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(async () => expect(await Outbox.getPendingCount()).toBe(0));
    expect(net.requests).toHaveLength(1);
    const probes = probe.probes.length;
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(() => expect(probe.probes.length).toBe(probes));
    Outbox.stopAutoSyncDaemon();
    expect(vi.getTimerCount()).toBe(0);
  });
});
