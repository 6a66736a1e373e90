import { gatewayOrigin } from "../config/settings";
import { localIso } from "../core/format";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import { reachability } from "../platform/reachability/reachabilitySlot";
import type { SqlDatabase, SqlRow } from "../platform/sql/SqlDatabase";
import { type GatewayResult, gatewayClients, offlineQueuedResult, sendGatewayRequest } from "./gateway";

/** One row of the outbox table. */
export interface OutboxRow {
  id: number;
  action_type: string;
  endpoint: string;
  action: string;
  payload_json: string;
  idempotency_key: string | null;
  created_at: string;
  attempts: number;
  last_error: string | null;
  /** 0 pending, 1 sent, 2 conflict (never retried). */
  is_synced: number;
  synced_at: string | null;
}

/** Published when the gateway rejects a replayed write as a conflict. */
export interface OutboxConflictEvent {
  outbox_id: number;
  action: string;
  endpoint: string;
  conflict_message: string;
  server_data: JsonMap;
  local_payload: JsonMap;
}

/** The answer of a synchronisation pass; the two early answers carry only the first three. */
export interface OutboxSyncResult {
  success: boolean;
  message: string;
  synced_count: number;
  failed_count?: number;
  remaining_count?: number;
}

export interface OutboxWrite {
  action: string;
  actionType: string;
  endpoint: string;
  payload: Readonly<Record<string, unknown>>;
}

export const OUTBOX_PENDING = 0;
export const OUTBOX_SENT = 1;
export const OUTBOX_CONFLICT = 2;

const SYNC_PERIOD_MS = 15_000;
const PROBE_LIMIT_MS = 4_000;
const PURGE_AGE_MS = 604_800_000;

export const NO_CONNECTIVITY_MESSAGE = "कोई इंटरनेट कनेक्टिविटी नहीं है • बेसमेंट / नो सिग्नल मोड";
export const NOTHING_PENDING_MESSAGE = "आउटबॉक्स में कोई लंबित कार्य नहीं है";
export const DEFAULT_CONFLICT_MESSAGE =
  "डेटा संघर्ष (Optimistic Concurrency Conflict): सर्वर पर यह टिकट पहले ही अपडेट हो चुका है।";
/** A row the gateway refused this many passes running is set aside as conflicting. */
export const REFUSAL_LIMIT = 5;
export const REFUSED_REPEATEDLY_MESSAGE = `बार-बार अस्वीकृत (Refused repeatedly): गेटवे ने यह अनुरोध लगातार ${REFUSAL_LIMIT} बार अस्वीकार किया`;
export const CORRUPT_PAYLOAD_MESSAGE =
  "अमान्य डेटा (Corrupt payload): सहेजा गया अनुरोध JSON ऑब्जेक्ट नहीं है, इसलिए इसे दोबारा नहीं भेजा गया।";

const INSERT_ROW =
  "INSERT INTO tarvun_offline_outbox (action_type, endpoint, action, payload_json, idempotency_key, created_at, attempts, is_synced) VALUES (?, ?, ?, ?, ?, ?, 0, 0)";
const COUNT_PENDING = "SELECT COUNT(*) as cnt FROM tarvun_offline_outbox WHERE is_synced = 0";
const SELECT_PENDING = "SELECT * FROM tarvun_offline_outbox WHERE is_synced = 0 ORDER BY id ASC";
const MARK_SENT =
  "UPDATE tarvun_offline_outbox SET is_synced = 1, synced_at = ?, attempts = ?, last_error = NULL WHERE id = ?";
const MARK_CONFLICT =
  "UPDATE tarvun_offline_outbox SET is_synced = 2, attempts = ?, last_error = ? WHERE id = ?";
const MARK_CORRUPT = "UPDATE tarvun_offline_outbox SET is_synced = 2, last_error = ? WHERE id = ?";
const MARK_FAILED = "UPDATE tarvun_offline_outbox SET attempts = ?, last_error = ? WHERE id = ?";
const PURGE_SENT = "DELETE FROM tarvun_offline_outbox WHERE is_synced = 1 AND synced_at < ?";

/** Listeners of conflict events; events published while nobody listens are lost. */
export class OutboxConflictStream {
  private readonly listeners = new Set<(event: OutboxConflictEvent) => void>();

  /** Starts listening; the answer stops it. */
  listen(listener: (event: OutboxConflictEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(event: OutboxConflictEvent): void {
    for (const l of [...this.listeners]) {
      try {
        l(event);
      } catch (e) {
        debugLog(`outbox conflict listener failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}

function asText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : JSON.stringify(v);
}

function toRow(r: SqlRow): OutboxRow {
  const int = (v: unknown) => (typeof v === "bigint" ? Number(v) : typeof v === "number" ? v : 0);
  const text = (v: unknown) => (typeof v === "string" ? v : null);
  return {
    id: int(r.id),
    action_type: text(r.action_type) ?? "",
    endpoint: text(r.endpoint) ?? "",
    action: text(r.action) ?? "",
    payload_json: text(r.payload_json) ?? "",
    idempotency_key: text(r.idempotency_key),
    created_at: text(r.created_at) ?? "",
    attempts: int(r.attempts),
    last_error: text(r.last_error),
    is_synced: int(r.is_synced),
    synced_at: text(r.synced_at),
  };
}

/**
 * How many passes running the gateway has refused a row, kept at the end of its `last_error`
 * as " [refused n/5]" so that it lasts across restarts without a schema change. A failure
 * without a reply (no network, a time-out) says nothing about the write and leaves the count.
 */
const REFUSALS = / \[refused (\d+)\/\d+\]$/;

export function refusalCount(lastError: string | null): number {
  const m = lastError === null ? null : REFUSALS.exec(lastError);
  return m ? Number(m[1]) : 0;
}

function withRefusals(message: string, refusals: number): string {
  return refusals > 0 ? `${message} [refused ${refusals}/${REFUSAL_LIMIT}]` : message;
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The offline outbox: writes that could not reach the gateway wait as rows of the local table
 * and are replayed in the order they were made. Only one synchronisation pass runs at a time;
 * a pass asked for while one runs gets that pass's answer. No operation throws.
 */
export class TarvunOfflineOutboxService {
  static readonly onConflict = new OutboxConflictStream();

  private static openDatabase: () => Promise<SqlDatabase> = () => DatabaseHelper.database;
  private static runningPass: Promise<OutboxSyncResult> | null = null;
  private static timer: ReturnType<typeof setInterval> | null = null;

  /**
   * Stores a write for later replay and answers its row id, or -1 when it could not be stored.
   * The row is in the database when the answer comes.
   */
  static async enqueueAction(write: OutboxWrite): Promise<number> {
    try {
      const db = await TarvunOfflineOutboxService.openDatabase();
      const now = clock().now();
      const key = `${write.actionType}_${now.getTime()}_${Math.floor(Math.random() * 999999)}`;
      const stamp = localIso(now);
      const payload = { ...write.payload, offline_recorded_at: stamp, idempotency_key: key };
      const json = JSON.stringify(payload);
      if (json === undefined) throw new TypeError("payload is not JSON-encodable");
      const res = await db.execute(INSERT_ROW, [
        write.actionType,
        write.endpoint,
        write.action,
        json,
        key,
        stamp,
      ]);
      return res.lastInsertRowId > 0 ? res.lastInsertRowId : -1;
    } catch (e) {
      debugLog(`outbox: could not queue ${write.action}: ${failureText(e)}`);
      return -1;
    }
  }

  /**
   * Puts a write whose live call failed in the outbox and composes the caller's answer: the
   * queued form when the row was stored; otherwise the live failure itself, so that a write
   * that is nowhere is never reported as saved.
   */
  static async queueFailedWrite(
    write: OutboxWrite,
    liveFailure: GatewayResult,
    queuedMessage: string,
  ): Promise<GatewayResult> {
    const id = await TarvunOfflineOutboxService.enqueueAction(write);
    if (id > 0) return offlineQueuedResult(id, queuedMessage);
    return { ...liveFailure, success: false, is_offline_queued: false, outbox_id: -1 };
  }

  static async getPendingCount(): Promise<number> {
    try {
      const db = await TarvunOfflineOutboxService.openDatabase();
      const rows = await db.query(COUNT_PENDING);
      const n = rows[0]?.cnt;
      return typeof n === "bigint" ? Number(n) : typeof n === "number" ? n : 0;
    } catch {
      return 0;
    }
  }

  /** The pending rows, oldest first. */
  static async getPendingActions(): Promise<OutboxRow[]> {
    try {
      const db = await TarvunOfflineOutboxService.openDatabase();
      return (await db.query(SELECT_PENDING)).map(toRow);
    } catch {
      return [];
    }
  }

  /** Whether the gateway answers at all (within 4 s). */
  static async isNetworkOnline(): Promise<boolean> {
    try {
      return await reachability().canReach(`${gatewayOrigin()}/`, PROBE_LIMIT_MS);
    } catch {
      return false;
    }
  }

  /** Replays the pending rows; joins the pass that is already running, if any. */
  static syncAllPending(): Promise<OutboxSyncResult> {
    TarvunOfflineOutboxService.runningPass ??= TarvunOfflineOutboxService.runPass().finally(() => {
      TarvunOfflineOutboxService.runningPass = null;
    });
    return TarvunOfflineOutboxService.runningPass;
  }

  /** Starts the 15 s synchronisation timer (replacing one started before). */
  static startAutoSyncDaemon(): void {
    TarvunOfflineOutboxService.stopAutoSyncDaemon();
    TarvunOfflineOutboxService.timer = setInterval(() => {
      void TarvunOfflineOutboxService.tick();
    }, SYNC_PERIOD_MS);
  }

  static stopAutoSyncDaemon(): void {
    if (TarvunOfflineOutboxService.timer !== null) clearInterval(TarvunOfflineOutboxService.timer);
    TarvunOfflineOutboxService.timer = null;
  }

  /** The replay request of one row: always a POST, with the outbox's own client profile. */
  static _executeHttpCall(action: string, endpoint: string, payload: JsonMap): Promise<GatewayResult> {
    return sendGatewayRequest(gatewayClients.outboxReplay, endpoint, action, { payload });
  }

  /** Tests give the outbox its own database (null goes back to the application's). */
  static useDatabaseForTests(open: (() => Promise<SqlDatabase>) | null): void {
    TarvunOfflineOutboxService.openDatabase = open ?? (() => DatabaseHelper.database);
  }

  private static async tick(): Promise<void> {
    try {
      if ((await TarvunOfflineOutboxService.getPendingCount()) <= 0) return;
      if (!(await TarvunOfflineOutboxService.isNetworkOnline())) return;
      await TarvunOfflineOutboxService.syncAllPending();
    } catch {
      // the next tick tries again
    }
  }

  private static async runPass(): Promise<OutboxSyncResult> {
    try {
      return await TarvunOfflineOutboxService.pass();
    } catch (e) {
      debugLog(`outbox: synchronisation failed: ${failureText(e)}`);
      return { success: false, message: `सिंक विफल (${failureText(e)})`, synced_count: 0 };
    }
  }

  private static async pass(): Promise<OutboxSyncResult> {
    if (!(await TarvunOfflineOutboxService.isNetworkOnline())) {
      return { success: false, message: NO_CONNECTIVITY_MESSAGE, synced_count: 0 };
    }
    // Read here rather than through getPendingActions: an unreadable outbox must fail the pass,
    // not pass for an empty one.
    const db = await TarvunOfflineOutboxService.openDatabase();
    const rows = (await db.query(SELECT_PENDING)).map(toRow);
    if (rows.length === 0) return { success: true, message: NOTHING_PENDING_MESSAGE, synced_count: 0 };
    const update = async (sql: string, params: (string | number | null)[]) => {
      try {
        await db.execute(sql, params);
      } catch (e) {
        debugLog(`outbox: could not update a row: ${failureText(e)}`);
      }
    };

    let synced = 0;
    let failed = 0;
    for (const row of rows) {
      const payload = parsePayload(row.payload_json);
      if (payload === null) {
        await update(MARK_CORRUPT, [CORRUPT_PAYLOAD_MESSAGE, row.id]);
        continue;
      }
      const reply = await TarvunOfflineOutboxService._executeHttpCall(row.action, row.endpoint, payload);
      const data = reply.data;
      const attempts = row.attempts + 1;
      if (reply.success) {
        await update(MARK_SENT, [localIso(clock().now()), attempts, row.id]);
        synced++;
        continue;
      }
      const conflict = async (message: string) => {
        await update(MARK_CONFLICT, [attempts, message, row.id]);
        TarvunOfflineOutboxService.onConflict.publish({
          outbox_id: row.id,
          action: row.action,
          endpoint: row.endpoint,
          conflict_message: message,
          server_data: isJsonMap(data) ? data : {},
          local_payload: payload,
        });
      };
      if (reply.statusCode === 409 || (isJsonMap(data) && data.conflict === true)) {
        await conflict(asText(data?.error) ?? DEFAULT_CONFLICT_MESSAGE);
        continue;
      }
      const message = asText(reply.error) ?? asText(data?.error) ?? "Sync failed";
      const refused = reply.is_network_error !== true;
      const refusals = refusalCount(row.last_error) + (refused ? 1 : 0);
      if (refusals >= REFUSAL_LIMIT) {
        // Refused for good, it would hold every later write back: set aside like a conflict.
        await conflict(`${REFUSED_REPEATEDLY_MESSAGE}: ${message}`);
        continue;
      }
      await update(MARK_FAILED, [attempts, withRefusals(message, refusals), row.id]);
      failed++;
      // Later writes may depend on this one (a punch-out on its punch-in): they wait for it.
      break;
    }

    try {
      await db.execute(PURGE_SENT, [localIso(new Date(clock().nowMs() - PURGE_AGE_MS))]);
    } catch {
      // old sent rows wait for the next pass
    }

    return {
      success: synced >= 1 || failed === 0,
      message: synced === 0 ? `सिंक विफल (${failed} त्रुटि)` : `${synced} ऑफ़लाइन कार्य सफलतापूर्वक सर्वर पर सिंक हुए!`,
      synced_count: synced,
      failed_count: failed,
      remaining_count: rows.length - synced,
    };
  }
}

/** The stored request body, or null when it is not a JSON object (such a row is never replayed). */
function parsePayload(text: string): JsonMap | null {
  try {
    const v: unknown = JSON.parse(text);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}
