import { gatewayOrigin } from "../config/settings";
import { fixed, localIso } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import type { PrefKey, PrefKinds } from "../core/prefs/prefKeys";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { LIFT_ERROR_KEYS, LiftErrorItem } from "../data/models/LiftErrorItem";
import { AntiMockResult } from "../models/AntiMockResult";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import type { PositionFix } from "../platform/location/LocationPlatform";
import type { SqlValue } from "../platform/sql/SqlDatabase";
import { GpsLocationService } from "./GpsLocationService";
import {
  type GatewayQuery,
  type GatewayResult,
  gatewayClients,
  isQueueableFailure,
  sendGatewayRequest,
} from "./gateway";
import { TarvunOfflineOutboxService } from "./TarvunOfflineOutboxService";

const AUTH = "api_auth.php";
const TELEMETRY = "api_telemetry.php";
const DISPATCH = "api_dispatch.php";
const FAULT_CODES = "api_fault_codes.php";

/** At most this many fault codes per search. */
const SEARCH_LIMIT = 100;
/** The in-memory search keeps records scoring above this. */
const MIN_RELEVANCE = 150;

/** Roles that may use the technician workspace. */
export const TECHNICIAN_ROLES: readonly string[] = ["technician", "senior_technician", "admin", "superadmin"];

export const STATUS_QUEUED_MESSAGE = "स्थिति अपडेट ऑफ़लाइन सुरक्षित • नेटवर्क आते ही सिंक होगी";
export const PUNCH_IN_QUEUED_MESSAGE = "उपस्थिति दर्ज (ऑफ़लाइन आउटबॉक्स) • सिग्नल आते ही सिंक होगी";
export const PUNCH_OUT_QUEUED_MESSAGE = "ड्यूटी समाप्त (ऑफ़लाइन आउटबॉक्स) • सिग्नल आते ही सिंक होगी";
export const AMC_QUEUED_MESSAGE = "28-पॉइंट AMC ऑफ़लाइन आउटबॉक्स में सुरक्षित सहेजा गया • बेसमेंट से निकलते ही सिंक होगा";
/** The write neither reached the gateway nor could be kept on the phone. */
export const NOT_STORED_MESSAGE =
  "ऑफ़लाइन सहेजना विफल: यह कार्य न सर्वर तक पहुँचा, न फ़ोन में सहेजा जा सका • कृपया दोबारा प्रयास करें";

export const REMARK_QUEUED_MESSAGE =
  "ऑफ़लाइन मोड: रिमार्क सुरक्षित स्थानीय स्टोरेज में सहेजा गया। नेटवर्क आते ही सिंक होगा।";
export const SYNC_FAILED_PREFIX = "सिंक विफल: ";
/** A remark that could be neither sent nor kept on the phone. */
export const REMARK_NOT_STORED_MESSAGE = "रिमार्क न सर्वर तक पहुँचा, न फ़ोन में सहेजा जा सका • कृपया दोबारा प्रयास करें";

export const SESSION_NOT_STORED_MESSAGE = "लॉगिन सत्र फ़ोन में सहेजा नहीं जा सका: ";

/** Above this speed (km/h) over more than 2 km a jump between fixes is a teleport. */
const TELEPORT_KMH = 150;
const TELEPORT_MIN_KM = 2.0;
/** Fixes further apart in time than this (s) are not compared. */
const TELEPORT_WINDOW_S = 300;

interface GenuineFix {
  fix: PositionFix;
  atMs: number;
}

function send(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.technician, script, action, options);
}

/**
 * The technician's gateway client and the anti-mock check of position fixes. Every operation
 * answers a `GatewayResult` and never throws. Four writes (status change, punch-in, punch-out,
 * AMC completion) are kept in the offline outbox when the gateway cannot be reached, and then
 * answer as queued; a write the outbox could not store answers as a failure.
 */
export class TarvunTechnicianService {
  private static lastGenuine: GenuineFix | null = null;

  // ---- session ----

  /**
   * Signs in. The gateway session is stored only when the reply carries a token and names a
   * role of this workspace, so a refused account never becomes the bearer of later requests.
   */
  static async login(companyCode: string, mpin: string, phone: string): Promise<GatewayResult> {
    const payload: JsonMap = {};
    const code = companyCode.trim();
    if (code !== "") payload.company_code = code;
    payload.phone = phone;
    payload.mpin = mpin;
    payload.device_id = "TECHNICIAN_FIELD_TERMINAL";
    const result = await send(AUTH, "login", { payload });
    const data = result.data ?? {};
    const token = data.session_token;
    if (result.success && token !== undefined && token !== null) {
      const user = isJsonMap(data.user) ? data.user : {};
      const role = typeof user.role === "string" ? user.role : "";
      if (TECHNICIAN_ROLES.includes(role)) {
        const tenant = user.tenant_id;
        const expires = data.expires_at;
        try {
          await SecureSessionManager.saveSession(
            String(token),
            phone,
            role,
            tenant === undefined || tenant === null ? "" : String(tenant),
            expires === undefined || expires === null ? null : String(expires),
          );
        } catch (e) {
          // without a stored session the sign-in has not happened
          debugLog(`TarvunTechnicianService login: session not stored: ${errorText(e)}`);
          await SecureSessionManager.clearSession().catch(() => {});
          return { ...result, success: false, error: `${SESSION_NOT_STORED_MESSAGE}${errorText(e)}` };
        }
      }
    }
    return result;
  }

  static changeMpin(newMpin: string, oldMpin: string): Promise<GatewayResult> {
    return send(AUTH, "change_mpin", { payload: { old_mpin: oldMpin, new_mpin: newMpin } });
  }

  // ---- reads ----

  static getMyAttendanceLedger(technicianId: number, tenantId: string): Promise<GatewayResult> {
    return send(TELEMETRY, "get_attendance_ledger", {
      queryParams: [
        ["tenant_id", tenantId],
        ["technician_id", String(technicianId)],
        ["date", "all"],
      ],
    });
  }

  static getMyAssignedBreakdowns(technicianId: number, tenantId: string): Promise<GatewayResult> {
    return send(DISPATCH, "list_breakdowns", {
      queryParams: [
        ["tenant_id", tenantId],
        ["role", "technician"],
        ["user_id", String(technicianId)],
      ],
    });
  }

  static fetch12MonthAmcCalendar(liftId: number, tenantId: string, year?: number): Promise<GatewayResult> {
    return send(DISPATCH, "get_12_month_amc_calendar", {
      payload: { lift_id: liftId, year: year ?? clock().now().getFullYear(), tenant_id: tenantId },
    });
  }

  /** The job-sheet page of an AMC routine on the gateway host. */
  static jobSheetUrl(scheduleId: number): string {
    const query = new URLSearchParams({ schedule_id: String(scheduleId) });
    return `${gatewayOrigin()}/tarvun_gateway/jobsheet.php?${query.toString()}`;
  }

  // ---- requests of the field screens ----

  /**
   * Closes a breakdown with its root cause, parts, notes and the customer's code. Never queued:
   * without a network it fails and must be sent again.
   */
  static resolveBreakdown(resolution: BreakdownResolution): Promise<FieldReply> {
    return sendField(DISPATCH, "resolve_breakdown_script", {
      payload: {
        ticket_number: resolution.ticketNumber,
        technician_id: resolution.technicianId,
        root_cause_category: resolution.rootCauseCategory,
        root_cause_details: resolution.rootCauseDetails,
        replaced_parts: resolution.replacedParts,
        resolution_notes: resolution.resolutionNotes,
        customer_otp_code: resolution.customerOtpCode,
      },
    });
  }

  /** All lifts of the company with this month's service badge; the reply's `lifts`. */
  static fetchLiftDirectory(tenantId: string): Promise<FieldReply> {
    return sendField(DISPATCH, "get_technician_lift_directory", { queryParams: [["tenant_id", tenantId]] });
  }

  /** Signs a lift owner up on site; the reply carries the owner's credentials and welcome message. */
  static onboardOwnerOnSite(owner: OnSiteOwner): Promise<FieldReply> {
    return sendField(AUTH, "onboard_owner_on_site", {
      payload: {
        tenant_id: owner.tenantId,
        owner_name: owner.ownerName,
        owner_phone: owner.ownerPhone,
        building_name: owner.buildingName,
        flat_office: owner.flatOffice,
        address: owner.address,
        lift_code: owner.liftCode,
        contract_type: owner.contractType,
        controller_model: owner.controllerModel,
        stops_count: owner.stopsCount,
        capacity_kg: owner.capacityKg,
        technician_id: owner.technicianId,
        technician_name: owner.technicianName,
      },
    });
  }

  // ---- telemetry ----

  static sendHeartbeat(
    isMock: boolean,
    locationText: string,
    technicianId: number,
    tenantId: string,
    latitude: number,
    longitude: number,
  ): Promise<GatewayResult> {
    const payload: JsonMap = {
      tenant_id: tenantId,
      technician_id: technicianId,
      lat: latitude,
      lng: longitude,
      is_mock: isMock,
      battery: 92,
      battery_percentage: 92,
      is_charging: 0,
      power_state: "ONLINE",
    };
    if (locationText !== "") payload.location_text = locationText;
    return send(TELEMETRY, "heartbeat", { payload });
  }

  // ---- writes with the outbox fallback ----

  static updateBreakdownStatus(
    clientSyncVersion: number | null,
    newStatus: string,
    technicianId: number,
    ticketId: number,
  ): Promise<GatewayResult> {
    const payload: JsonMap = { ticket_id: ticketId, technician_id: technicianId, status: newStatus };
    if (clientSyncVersion !== null) payload.client_sync_version = clientSyncVersion;
    return sendOrQueue(DISPATCH, "update_breakdown_status", payload, STATUS_QUEUED_MESSAGE);
  }

  static async punchIn(
    locationText: string,
    technicianId: number,
    tenantId: string,
    latitude: number,
    longitude: number,
  ): Promise<GatewayResult> {
    const payload: JsonMap = {
      tenant_id: tenantId,
      technician_id: technicianId,
      lat: latitude,
      lng: longitude,
      is_mock: false,
      location_text: locationText,
    };
    const result = await sendOrQueue(TELEMETRY, "punch_in", payload, PUNCH_IN_QUEUED_MESSAGE);
    if (result.is_offline_queued === true) {
      result.data = { ...result.data, punch_in_time: localIso(clock().now()) };
    }
    return result;
  }

  static punchOut(
    locationText: string,
    technicianId: number,
    latitude: number,
    longitude: number,
  ): Promise<GatewayResult> {
    const payload: JsonMap = {
      technician_id: technicianId,
      lat: latitude,
      lng: longitude,
      location_text: locationText,
    };
    return sendOrQueue(TELEMETRY, "punch_out", payload, PUNCH_OUT_QUEUED_MESSAGE);
  }

  static async completeAmcRoutine(
    checklist: readonly JsonMap[],
    otp: string,
    photoBase64: string | null,
    scheduleId: number,
    serviceNotes: string,
    signatureBase64: string | null,
    technicianId: number,
  ): Promise<GatewayResult> {
    const payload: JsonMap = {
      schedule_id: scheduleId,
      technician_id: technicianId,
      checklist: [...checklist],
      service_notes: serviceNotes,
    };
    if (signatureBase64 !== null) payload.signature_base64 = signatureBase64;
    if (photoBase64 !== null) payload.photo_base64 = photoBase64;
    payload.otp = otp;
    const result = await sendOrQueue(DISPATCH, "complete_amc_routine", payload, AMC_QUEUED_MESSAGE);
    if (result.is_offline_queued === true) result.data = { message: AMC_QUEUED_MESSAGE };
    return result;
  }

  // ---- offline fault codes ----

  /**
   * Searches the local master fault table by brand and text (code, titles, root causes);
   * when it gives nothing or cannot be read, the compiled-in master list answers instead.
   */
  static async searchOfflineFaultCodes(brand: string, query: string): Promise<LiftErrorItem[]> {
    try {
      const db = await DatabaseHelper.database;
      const { sql, params } = faultCodeSearchStatement(brand, query);
      const rows = await db.query(sql, params);
      if (rows.length > 0) return rows.map((r) => LiftErrorItem.fromMap(r));
    } catch (e) {
      debugLog(`offline fault-code search fell back to the compiled-in list: ${errorText(e)}`);
    }
    return TarvunTechnicianService.searchInMemoryMasterCodes(brand, query);
  }

  /** The compiled-in master list filtered by brand and ranked against the text. */
  static async searchInMemoryMasterCodes(brand: string, query: string): Promise<LiftErrorItem[]> {
    try {
      return rankMasterCodes(await LiftErrorItem.defaultMasterData(), brand, query);
    } catch (e) {
      debugLog(`compiled-in fault codes unavailable: ${errorText(e)}`);
      return [];
    }
  }

  /**
   * Fetches the codes added or changed since the last sync into the local table. The stored
   * version and time stamp move on only once the batch is written; a batch that fails answers
   * failure and keeps both, so the same codes come again next time.
   */
  static async syncDeltaFaultCodes(brand: string, lastVersion: number): Promise<DeltaSyncResult> {
    const keys = PrefKeys.technician;
    const version = lastVersion < 1 ? ((await readPref(keys.lastSyncedFaultVersion)) ?? 0) : lastVersion;
    const since = (await readPref(keys.lastSyncedFaultTs)) ?? "";
    const result = await send(FAULT_CODES, "delta_sync", {
      payload: { last_version: version, since_timestamp: since, brand },
    });
    const data = result.data ?? {};
    const codes = data.codes;
    if (!result.success || !Array.isArray(codes)) return result;
    const items = codes.filter(isJsonMap);
    const rows = items.map((item) => LIFT_ERROR_KEYS.map((k) => deltaValue(item[k])));
    try {
      if (rows.length > 0) {
        const db = await DatabaseHelper.database;
        await db.batch(rows.map((params) => ({ sql: REPLACE_LIFT_ERROR_SQL, params })));
      }
    } catch (e) {
      debugLog(`fault-code delta not written: ${errorText(e)}`);
      return { ...result, success: false, message: `${SYNC_FAILED_PREFIX}${errorText(e)}` };
    }
    const latest = isWhole(data.latest_version) ? data.latest_version : version;
    const stamp =
      typeof data.server_timestamp === "string" && data.server_timestamp !== ""
        ? data.server_timestamp
        : localIso(clock().now());
    try {
      await AppPreferences.write(keys.lastSyncedFaultVersion, latest);
      await AppPreferences.write(keys.lastSyncedFaultTs, stamp);
    } catch (e) {
      debugLog(`fault-code sync position not stored: ${errorText(e)}`);
    }
    return {
      success: true,
      delta_count: items.length,
      latest_version: latest,
      server_timestamp: stamp,
      total_active_codes: isWhole(data.total_active_codes) ? data.total_active_codes : items.length,
    };
  }

  /** Remarks other technicians recorded for a code; empty on any failure. */
  static async fetchFieldRemarks(brand: string, code: string, tenantId: string): Promise<JsonMap[]> {
    const result = await send(FAULT_CODES, "get_field_remarks", {
      payload: { brand, code, tenant_id: tenantId },
    });
    const remarks = result.data?.remarks;
    return result.success && Array.isArray(remarks) ? remarks.filter(isJsonMap) : [];
  }

  /** The remarks waiting to be sent, oldest first. */
  static getQueuedFieldRemarks(): Promise<JsonMap[]> {
    return readRemarkQueue();
  }

  /**
   * Sends one remark; when it cannot be sent it waits in the queue and answers as saved offline.
   * After a remark went through, the queue is sent too.
   */
  static async submitFieldRemark(remark: FieldRemark): Promise<RemarkResult> {
    const payload = fieldRemarkPayload(remark, clock().now());
    const result = await send(FAULT_CODES, "submit_field_remark", { payload });
    if (result.success) {
      void TarvunTechnicianService.flushQueuedFieldRemarks();
      return result;
    }
    const queued = await changeRemarkQueue((queue) => [...queue, payload]);
    if (queued === null) {
      return {
        ...result,
        success: false,
        error: REMARK_NOT_STORED_MESSAGE,
        message: REMARK_NOT_STORED_MESSAGE,
      };
    }
    return {
      statusCode: result.statusCode,
      success: true,
      is_offline_queued: true,
      message: REMARK_QUEUED_MESSAGE,
      queued_count: queued.length,
    };
  }

  /**
   * Sends every queued remark in one request. After a success only the remarks that were sent
   * leave the queue (one queued meanwhile stays). Answers the number sent; one send at a time.
   */
  static flushQueuedFieldRemarks(): Promise<number> {
    flushing ??= flushRemarkQueue().finally(() => {
      flushing = null;
    });
    return flushing;
  }

  // ---- anti-mock location check ----

  /**
   * Judges one fix in four layers, the first that fires deciding: the platform's mocked flag,
   * an impossible jump from the last genuine fix, the (0, 0) position, and a signal with zero
   * accuracy, altitude and speed. Only a genuine fix becomes the new reference.
   */
  static analyzeAntiMockGps(position: PositionFix): AntiMockResult {
    if (position.isMocked) return AntiMockResult.mockProvider;
    const nowMs = clock().nowMs();
    const last = TarvunTechnicianService.lastGenuine;
    if (last !== null) {
      const elapsed = Math.trunc((nowMs - last.atMs) / 1000);
      if (elapsed > 0 && elapsed < TELEPORT_WINDOW_S) {
        const km = GpsLocationService.calculateDistanceKm(
          last.fix.latitude,
          last.fix.longitude,
          position.latitude,
          position.longitude,
        );
        const kmh = km / (elapsed / 3600);
        if (kmh > TELEPORT_KMH && km > TELEPORT_MIN_KM) return AntiMockResult.teleport(fixed(km, 1), elapsed);
      }
    }
    if (position.latitude === 0 && position.longitude === 0) return AntiMockResult.nullIsland;
    if (position.accuracy === 0 && position.altitude === 0 && position.speed === 0) {
      return AntiMockResult.zeroVariance;
    }
    TarvunTechnicianService.lastGenuine = { fix: position, atMs: nowMs };
    return AntiMockResult.genuine;
  }

  /** Forgets the last genuine fix (tests). */
  static resetAntiMockForTests(): void {
    TarvunTechnicianService.lastGenuine = null;
  }
}

export interface BreakdownResolution {
  /** The job's ticket number as the job list gave it; null when it has none. */
  ticketNumber: unknown;
  technicianId: number;
  rootCauseCategory: string;
  rootCauseDetails: string;
  replacedParts: string;
  resolutionNotes: string;
  customerOtpCode: string;
}

export interface OnSiteOwner {
  tenantId: string;
  ownerName: string;
  ownerPhone: string;
  buildingName: string;
  flatOffice: string;
  address: string;
  liftCode: string;
  contractType: string;
  controllerModel: string;
  stopsCount: number;
  capacityKg: number;
  technicianId: number;
  technicianName: string;
}

/**
 * The answer to a field screen's own request. `accepted` when the reply body's `success` is JSON
 * true, whatever the HTTP status; `body` is the reply object (empty when none came);
 * `failure` describes a call that got no usable reply (no connection, not a JSON object).
 */
export interface FieldReply {
  accepted: boolean;
  body: JsonMap;
  failure: string | null;
}

async function sendField(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery },
): Promise<FieldReply> {
  const result = await sendGatewayRequest(gatewayClients.fieldScreen, script, action, options);
  const data = result.data;
  const isObject = data !== undefined && !("raw" in data && Object.keys(data).length === 1);
  if (result.error || !isObject) {
    return { accepted: false, body: {}, failure: result.error || "the reply is not a JSON object" };
  }
  return { accepted: data.success === true, body: data, failure: null };
}

/** The answer of a delta sync: the gateway's result, or the sync's own figures after a write. */
export interface DeltaSyncResult extends GatewayResult {
  message?: string;
  delta_count?: number;
  latest_version?: number;
  server_timestamp?: string;
  total_active_codes?: number;
}

/** The answer of a remark: the gateway's result, or saved offline with the queue's length. */
export interface RemarkResult extends GatewayResult {
  message?: string;
  queued_count?: number;
}

/** What a technician records against a fault code. */
export interface FieldRemark {
  brand: string;
  errorCode: string;
  fieldRemark: string;
  partsReplaced: string;
  siteName: string;
  technicianId: number;
  technicianName: string;
  tenantId: string;
}

/** The remark as the gateway takes it, stamped with the local time ("YYYY-MM-DD HH:mm:ss"). */
export function fieldRemarkPayload(remark: FieldRemark, now: Date): JsonMap {
  return {
    tenant_id: remark.tenantId,
    technician_id: remark.technicianId,
    technician_name: remark.technicianName,
    brand: remark.brand,
    error_code: remark.errorCode,
    lift_unique_code: "",
    site_name: remark.siteName,
    field_remark: remark.fieldRemark,
    parts_replaced: remark.partsReplaced,
    offline_created_at: localIso(now).replace("T", " ").slice(0, 19),
  };
}

/**
 * The local search statement and its bound values: brand and text are bound as patterns,
 * never written into the statement.
 */
export function faultCodeSearchStatement(brand: string, query: string): { sql: string; params: SqlValue[] } {
  let sql = "SELECT * FROM lift_error_database WHERE 1=1";
  const params: SqlValue[] = [];
  if (brand !== "" && brand !== "ALL") {
    sql += " AND UPPER(brand_controller) LIKE ?";
    params.push(`%${brand}%`);
  }
  const q = query.trim().toUpperCase();
  if (q !== "") {
    sql +=
      " AND (UPPER(error_code) LIKE ? OR UPPER(error_title_en) LIKE ? OR UPPER(error_title_hi) LIKE ? OR UPPER(root_causes) LIKE ?)";
    params.push(`%${q}%`, `%${q}%`, `%${q}%`, `%${q}%`);
  }
  sql += ` ORDER BY brand_controller ASC, error_code ASC LIMIT ${SEARCH_LIMIT}`;
  return { sql, params };
}

/** The master list by brand, then the best matches of the text (all, in order, for no text). */
export function rankMasterCodes(
  master: readonly LiftErrorItem[],
  brand: string,
  query: string,
): LiftErrorItem[] {
  const b = brand.toUpperCase();
  const byBrand =
    brand !== "" && brand !== "ALL"
      ? master.filter((m) => m.brandController.toUpperCase().includes(b))
      : master;
  if (query.trim() === "") return byBrand.slice(0, SEARCH_LIMIT);
  return byBrand
    .map((item) => ({ item, score: item.calculateRelevance(query) }))
    .filter((s) => s.score > MIN_RELEVANCE)
    .sort((a, z) => z.score - a.score)
    .slice(0, SEARCH_LIMIT)
    .map((s) => s.item);
}

const REPLACE_LIFT_ERROR_SQL = `INSERT OR REPLACE INTO lift_error_database (${LIFT_ERROR_KEYS.join(", ")}) VALUES (${LIFT_ERROR_KEYS.map(() => "?").join(", ")})`;

/** A delta item's value as the table keeps it: text as it came, a missing value as empty text. */
function deltaValue(v: unknown): SqlValue {
  if (v === undefined || v === null) return "";
  if (typeof v === "string" || typeof v === "number") return v;
  if (typeof v === "boolean") return v ? 1 : 0;
  return JSON.stringify(v);
}

function isWhole(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v);
}

async function readPref<K extends "int" | "text">(key: PrefKey<K>): Promise<PrefKinds[K] | null> {
  try {
    return await AppPreferences.read(key);
  } catch {
    return null;
  }
}

async function readRemarkQueue(): Promise<JsonMap[]> {
  const raw = await readPref(PrefKeys.technician.fieldRemarksQueue);
  if (raw === null || raw === "") return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  } catch {
    return [];
  }
}

// Changes to the remark queue run one after another, so that a remark appended while another
// change reads and writes the list is never overwritten.
let queueTail: Promise<unknown> = Promise.resolve();
let flushing: Promise<number> | null = null;

/** Applies a change to the stored queue; answers the new queue, or null when it was not stored. */
function changeRemarkQueue(change: (queue: JsonMap[]) => JsonMap[]): Promise<JsonMap[] | null> {
  const run = queueTail.then(async () => {
    try {
      const next = change(await readRemarkQueue());
      const key = PrefKeys.technician.fieldRemarksQueue;
      if (next.length === 0) await AppPreferences.remove(key);
      else await AppPreferences.write(key, JSON.stringify(next));
      return next;
    } catch (e) {
      debugLog(`field-remark queue not stored: ${errorText(e)}`);
      return null;
    }
  });
  queueTail = run;
  return run;
}

async function flushRemarkQueue(): Promise<number> {
  const sent = await readRemarkQueue();
  if (sent.length === 0) return 0;
  const result = await send(FAULT_CODES, "submit_field_remark", { payload: { remarks: sent } });
  if (!result.success) return 0;
  // The queue only grows at its end between here and the send, so the sent ones are its head.
  await changeRemarkQueue((queue) => queue.slice(sent.length));
  return sent.length;
}

/**
 * Sends a write; when no reply came or the gateway failed with a server error, keeps it in the
 * outbox and answers as queued. Refusals (400, 403, 409, a 200 without success) are answered
 * unchanged. A write the outbox could not store answers as a failure that says so.
 */
async function sendOrQueue(
  script: string,
  action: string,
  payload: JsonMap,
  queuedMessage: string,
): Promise<GatewayResult> {
  const live = await send(script, action, { payload });
  if (live.success || !isQueueableFailure(live)) return live;
  const result = await TarvunOfflineOutboxService.queueFailedWrite(
    { action, actionType: action, endpoint: script, payload },
    live,
    queuedMessage,
  );
  if (result.is_offline_queued === true) return result;
  const reason = live.error ? `${NOT_STORED_MESSAGE} (${live.error})` : NOT_STORED_MESSAGE;
  return { ...result, error: reason, data: { ...result.data, error: reason } };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
