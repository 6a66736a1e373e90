import { settings } from "../config/settings";
import { localDate, localIso } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { LiftErrorItem } from "../data/models/LiftErrorItem";
import { AntiMockResult } from "../models/AntiMockResult";
import { GeofenceResultModel } from "../models/GeofenceResultModel";
import { lenientWhole, textForm } from "../models/lenientMember";
import type { TechnicianTravelSummaryModel } from "../models/TechnicianTravelSummaryModel";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import type { PositionFix } from "../platform/location/LocationPlatform";
import { EmergencySirenService } from "../services/EmergencySirenService";
import { GeofenceAndTadaService } from "../services/GeofenceAndTadaService";
import { GpsLocationService } from "../services/GpsLocationService";
import type { GatewayResult } from "../services/gateway";
import { TarvunKioskSecurityService } from "../services/TarvunKioskSecurityService";
import { type OutboxSyncResult, TarvunOfflineOutboxService } from "../services/TarvunOfflineOutboxService";
import {
  type DeltaSyncResult,
  type RemarkResult,
  SYNC_FAILED_PREFIX,
  TarvunTechnicianService,
  TECHNICIAN_ROLES,
} from "../services/TarvunTechnicianService";
import {
  CONNECTION_ERROR_PREFIX,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  INITIAL_LANDMARK_TEXT,
  isActiveJob,
  LOGIN_FAILED_MESSAGE,
  MOCK_LOCATION_LOCK_MESSAGE,
  PUNCH_IN_ERROR_MESSAGE,
  PUNCH_IN_OK_MESSAGE,
  PUNCH_OUT_ERROR_MESSAGE,
  PUNCH_OUT_OK_MESSAGE,
  type PunchOutcome,
  ROLE_REFUSED_MESSAGE,
  UNEXPECTED_ERROR_PREFIX,
} from "./technician/technicianRules";

/** How a status change ended (see `changeJobStatus`). */
export interface JobStatusChange {
  outcome: "accepted" | "queued" | "conflict" | "refused";
  /** The gateway's error text of a conflict or refusal, when it gave one. */
  error: string | null;
}

/**
 * The job list's loads: one `running`; whether any load has `loaded` the list since sign-in;
 * whether the last one `failed`, and then whether for want of a network (`offline`).
 */
export interface JobsLoad {
  running: boolean;
  loaded: boolean;
  failed: boolean;
  offline: boolean;
}

/** Which lift and year a calendar belongs to. */
export interface AmcCalendarKey {
  liftId: number;
  year: number;
}

/** A calendar load that failed: no signal (`offline`) or a refusal, with the reply's words. */
export interface AmcLoadFailure extends AmcCalendarKey {
  offline: boolean;
  message: string;
}

/** A breakdown job exactly as the gateway's job list gives it. */
export type TechnicianJob = JsonMap;

const HEARTBEAT_MS = 60_000;
const DEVICE_ADMIN_SETTLE_MS = 1_000;

/**
 * App-wide state of the technician's working day: the session (restored at creation), the
 * 60-second GPS heartbeat with the anti-mock check, attendance, the device duty state, the
 * assigned jobs with the emergency job, the AMC calendar, the travel claim and the offline
 * outbox count. Gateway replies are kept as they came. No operation throws to a screen.
 */
export class TarvunTechnicianProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "TarvunTechnicianProvider";

  isLoggedIn = false;
  userId = 0;
  phone = "";
  fullName = "";
  tenantId = "";
  companyName = "";
  isLoading = false;
  errorMessage: string | null = null;
  mustChangePin = false;

  lastPosition: PositionFix | null = null;
  mockResult: AntiMockResult = AntiMockResult.genuine;
  landmarkText = INITIAL_LANDMARK_TEXT;
  isInsideSite = false;

  isPunchedIn = false;
  punchInTime: string | null = null;
  punchInLocationText: string | null = null;
  attendanceRecords: JsonMap[] = [];
  travelSummary: TechnicianTravelSummaryModel | null = null;

  isDeviceAdminActive = false;
  isAccessibilityEnabled = false;

  assignedJobs: TechnicianJob[] = [];
  emergencyJob: TechnicianJob | null = null;
  pendingOutboxCount = 0;
  isSyncingOutbox = false;
  amcCalendar: GatewayResult | null = null;
  /** The lift and year whose calendar `amcCalendar` holds (null while none is kept). */
  amcCalendarFor: AmcCalendarKey | null = null;
  /** How the latest calendar load failed, and for which lift and year; null after a success. */
  amcLoadFailure: AmcLoadFailure | null = null;
  isAmcLoading = false;
  private _queuedJobStatuses: ReadonlyMap<string, string> = new Map();
  /** How the job list's loads are going. */
  jobsLoad: JobsLoad = { running: false, loaded: false, failed: false, offline: false };
  private amcLoadSeq = 0;

  faultCodeResults: LiftErrorItem[] = [];
  selectedBrand = "ALL";
  searchQuery = "";
  isSearchingCodes = false;
  isSyncingCodes = false;
  faultCodeVersion = 1;
  queuedRemarksCount = 0;
  /** Remarks last fetched per brand + "_" + code. */
  codeRemarks: Record<string, JsonMap[]> = {};
  /**
   * Whether the phone's own duty side (device admin, watchdog, duty service) answers; false in a
   * browser, where those protections do not exist.
   */
  isKioskChannelAvailable = false;

  /** Settles when the stored session has been restored (or the restore gave up). */
  readonly ready: Promise<void>;

  private readonly kioskService = new TarvunKioskSecurityService();
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private stopConflictListener: (() => void) | null = null;

  constructor() {
    super();
    this.ready = this.initSession();
  }

  // ---- session ----

  private async initSession(): Promise<void> {
    try {
      this.isLoggedIn = (await AppPreferences.read(PrefKeys.roles.technicianLoggedIn)) ?? false;
      const keys = PrefKeys.technician;
      this.phone = (await AppPreferences.read(keys.phone)) ?? "";
      this.tenantId = (await AppPreferences.read(keys.tenantId)) ?? "";
      this.fullName = (await AppPreferences.read(keys.fullName)) ?? "";
      this.userId = (await AppPreferences.read(keys.userId)) ?? 0;
      this.mustChangePin =
        this.isLoggedIn && (await AppPreferences.read(PrefKeys.pinChange.technicianPending)) === true;
      await this.refreshKioskSecurityStatus();
      if (this.disposed) return;
      this.stopConflictListener = TarvunOfflineOutboxService.onConflict.listen(() => {
        void this.loadAssignedJobs();
        void this.refreshOutboxCount();
        this.notifyListeners();
      });
      if (this.isLoggedIn && this.userId > 0) {
        void this.kioskService.startForegroundDutyService();
        this.startTelemetryHeartbeat();
        void this.loadAssignedJobs();
        void this.loadAttendanceLedger();
        void this.refreshOutboxCount().then(() => {
          if (this.pendingOutboxCount > 0) void this.syncOutboxNow();
        });
      }
      void this.searchOfflineCodes("");
      void TarvunTechnicianService.getQueuedFieldRemarks().then((q) => {
        this.queuedRemarksCount = q.length;
        this.notifyListeners();
      });
      this.notifyListeners();
    } catch (e) {
      debugLog(`technician session restore failed: ${errorText(e)}`);
    }
  }

  /**
   * Signs in with phone, MPIN and company code. An account of another role is refused and
   * leaves nothing stored. Answers whether the technician is signed in.
   */
  async login(phone: string, mpin: string, companyCode: string): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const result = await TarvunTechnicianService.login(companyCode, mpin, phone);
      const data = result.data ?? {};
      if (!result.success) {
        this.errorMessage =
          textOrNull(data.error) ?? (result.error ? result.error : null) ?? LOGIN_FAILED_MESSAGE;
        return this.finishLogin(false);
      }
      const user = isJsonMap(data.user) ? data.user : {};
      const role = typeof user.role === "string" ? user.role : "";
      if (!TECHNICIAN_ROLES.includes(role)) {
        this.errorMessage = ROLE_REFUSED_MESSAGE;
        return this.finishLogin(false);
      }
      const userId = lenientWhole(user.id, 0);
      const fullName = textOrNull(user.full_name) ?? "Field Technician";
      const tenantId = textOrNull(user.tenant_id) ?? settings.fallbackTenantId;
      const company = isJsonMap(data.company) ? data.company : {};
      const keys = PrefKeys.technician;
      const mustChangePin = data.must_change_pin === true || user.is_first_login === 1;
      // Kept across a restart, so the PIN change is asked again until it is done.
      if (mustChangePin) await AppPreferences.write(PrefKeys.pinChange.technicianPending, true);
      else await AppPreferences.remove(PrefKeys.pinChange.technicianPending);
      await AppPreferences.write(PrefKeys.roles.technicianLoggedIn, true);
      await AppPreferences.write(keys.phone, phone);
      await AppPreferences.write(keys.tenantId, tenantId);
      await AppPreferences.write(keys.userId, userId);
      await AppPreferences.write(keys.fullName, fullName);
      this.isLoggedIn = true;
      this.userId = userId;
      this.phone = phone;
      this.fullName = fullName;
      this.tenantId = tenantId;
      this.companyName = textOrNull(company.company_name) ?? textOrNull(user.company_name) ?? "";
      this.mustChangePin = mustChangePin;
      this.startTelemetryHeartbeat();
      await this.loadAssignedJobs();
      await this.loadAttendanceLedger();
      return this.finishLogin(true);
    } catch (e) {
      this.errorMessage = `${CONNECTION_ERROR_PREFIX}${errorText(e)}`;
      return this.finishLogin(false);
    }
  }

  private finishLogin(ok: boolean): boolean {
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  /**
   * Signs out: stops the heartbeat and the duty service, forgets everything of the account
   * (jobs, emergency job, attendance, travel, calendar) and the gateway session. The phone,
   * company and name stay stored for the next sign-in.
   */
  async logout(): Promise<void> {
    this.cancelHeartbeat();
    await this.kioskService.stopForegroundDutyService();
    EmergencySirenService.stopSiren();
    this.isLoggedIn = false;
    this.userId = 0;
    this.companyName = "";
    this.mustChangePin = false;
    this.errorMessage = null;
    this.isPunchedIn = false;
    this.punchInTime = null;
    this.punchInLocationText = null;
    this.attendanceRecords = [];
    this.travelSummary = null;
    this.assignedJobs = [];
    this._queuedJobStatuses = new Map();
    this.jobsLoad = { running: false, loaded: false, failed: false, offline: false };
    this.emergencyJob = null;
    this.amcCalendar = null;
    this.amcCalendarFor = null;
    this.amcLoadFailure = null;
    this.landmarkText = INITIAL_LANDMARK_TEXT;
    this.isInsideSite = false;
    try {
      await AppPreferences.remove(PrefKeys.roles.technicianLoggedIn);
      await AppPreferences.remove(PrefKeys.technician.userId);
      await AppPreferences.remove(PrefKeys.pinChange.technicianPending);
      await SecureSessionManager.clearSession();
    } catch (e) {
      debugLog(`technician sign-out: stored session not cleared: ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  async changeMpin(newMpin: string, oldMpin: string): Promise<GatewayResult> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await TarvunTechnicianService.changeMpin(newMpin, oldMpin);
    if (result.success) {
      this.mustChangePin = false;
      try {
        await AppPreferences.remove(PrefKeys.pinChange.technicianPending);
      } catch (e) {
        debugLog(`technician PIN change: pending mark not cleared: ${errorText(e)}`);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  // ---- heartbeat ----

  /** One heartbeat cycle now, then one every 60 s (replacing a running timer). */
  startTelemetryHeartbeat(): void {
    this.cancelHeartbeat();
    void this.syncGpsAndHeartbeat();
    this.heartbeatTimer = setInterval(() => {
      void this.syncGpsAndHeartbeat();
    }, HEARTBEAT_MS);
  }

  /** Whether the 60-second heartbeat runs. */
  get isHeartbeatRunning(): boolean {
    return this.heartbeatTimer !== null;
  }

  private cancelHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  /** Takes a fix, judges it, and (signed in) sends it with its verdict to the gateway. */
  async syncGpsAndHeartbeat(): Promise<void> {
    try {
      const fix = await GpsLocationService.getCurrentPosition();
      if (!fix) return;
      this.lastPosition = fix;
      this.mockResult = TarvunTechnicianService.analyzeAntiMockGps(fix);
      if (this.isLoggedIn && this.userId > 0) {
        const userId = this.userId;
        void this.kioskService.syncKioskContext(userId, this.tenantId, fix.latitude, fix.longitude);
        const result = await TarvunTechnicianService.sendHeartbeat(
          this.mockResult.isMock,
          this.landmarkText,
          userId,
          this.tenantId,
          fix.latitude,
          fix.longitude,
        );
        if (result.success) {
          const data = result.data ?? {};
          const landmark = textOrNull(data.landmark_text);
          if (landmark !== null) this.landmarkText = landmark;
          this.isInsideSite = data.is_inside_site === true;
          void GeofenceAndTadaService.recordWaypoint(userId, fix.latitude, fix.longitude).then((r) => {
            if (r.success) void this.loadDailyTravelSummary();
          });
        }
      }
      this.notifyListeners();
    } catch (e) {
      debugLog(`technician heartbeat failed: ${errorText(e)}`);
    }
  }

  async loadDailyTravelSummary(): Promise<void> {
    if (this.userId <= 0) return;
    try {
      const summary = await GeofenceAndTadaService.getDailyTravelSummary(this.userId);
      if (summary) {
        this.travelSummary = summary;
        this.notifyListeners();
      }
    } catch {
      // the summary stays as it was
    }
  }

  // ---- attendance ----

  /** Goes on duty; refused while the latest fix is judged fake. */
  async punchInAttendance(): Promise<PunchOutcome> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.syncGpsAndHeartbeat();
      if (this.mockResult.isMock) {
        this.isLoading = false;
        this.notifyListeners();
        return { success: false, message: MOCK_LOCATION_LOCK_MESSAGE };
      }
      const [lat, lng] = this.position();
      const result = await TarvunTechnicianService.punchIn(
        this.landmarkText,
        this.userId,
        this.tenantId,
        lat,
        lng,
      );
      this.isLoading = false;
      const data = result.data ?? {};
      if (result.success) {
        this.isPunchedIn = true;
        this.punchInTime = textOrNull(data.punch_in_time) ?? localIso(clock().now());
        this.punchInLocationText = this.landmarkText;
        await this.kioskService.startForegroundDutyService();
        this.startTelemetryHeartbeat();
        await this.refreshOutboxCount();
        await this.loadAttendanceLedger();
        this.notifyListeners();
        return { success: true, message: textOrNull(data.message) ?? PUNCH_IN_OK_MESSAGE };
      }
      if (result.statusCode === 409) this.isPunchedIn = true;
      this.notifyListeners();
      return { success: false, message: textOrNull(data.error) ?? PUNCH_IN_ERROR_MESSAGE };
    } catch (e) {
      this.isLoading = false;
      this.notifyListeners();
      return { success: false, message: `${UNEXPECTED_ERROR_PREFIX}${errorText(e)}` };
    }
  }

  /** Leaves duty with the last fix (no new fix, no mock check). */
  async punchOutAttendance(): Promise<PunchOutcome> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const [lat, lng] = this.position();
      const result = await TarvunTechnicianService.punchOut(this.landmarkText, this.userId, lat, lng);
      this.isLoading = false;
      const data = result.data ?? {};
      if (result.success) {
        this.isPunchedIn = false;
        await this.kioskService.stopForegroundDutyService();
        this.cancelHeartbeat();
        await this.refreshOutboxCount();
        await this.loadAttendanceLedger();
        this.notifyListeners();
        return { success: true, message: textOrNull(data.message) ?? PUNCH_OUT_OK_MESSAGE };
      }
      this.notifyListeners();
      return { success: false, message: textOrNull(data.error) ?? PUNCH_OUT_ERROR_MESSAGE };
    } catch (e) {
      this.isLoading = false;
      this.notifyListeners();
      return { success: false, message: `${UNEXPECTED_ERROR_PREFIX}${errorText(e)}` };
    }
  }

  private position(): [number, number] {
    const p = this.lastPosition;
    return p ? [p.latitude, p.longitude] : [DEFAULT_LATITUDE, DEFAULT_LONGITUDE];
  }

  /** The attendance ledger; today's record (by the local date) decides the duty state. */
  async loadAttendanceLedger(): Promise<void> {
    if (this.userId === 0) return;
    try {
      const result = await TarvunTechnicianService.getMyAttendanceLedger(this.userId, this.tenantId);
      const records = result.data?.records;
      if (result.success && Array.isArray(records)) {
        this.attendanceRecords = records.filter(isJsonMap);
        const today = localDate(clock().now());
        const record = this.attendanceRecords.find((r) => textForm(r.duty_date) === today);
        if (record) {
          this.isPunchedIn = record.punch_out_time === undefined || record.punch_out_time === null;
          this.punchInTime = textOrNull(record.punch_in_time);
          this.punchInLocationText = textOrNull(record.punch_in_location_text);
        }
      }
      this.notifyListeners();
    } catch {
      // the ledger stays as it was
    }
  }

  // ---- device duty ----

  async refreshKioskSecurityStatus(): Promise<void> {
    this.isDeviceAdminActive = await this.kioskService.isDeviceAdminActive();
    this.isKioskChannelAvailable = this.kioskService.isChannelAvailable;
    this.isAccessibilityEnabled = await this.kioskService.isAccessibilityEnabled();
    this.notifyListeners();
  }

  openAccessibilitySettings(): Promise<boolean> {
    return this.kioskService.openAccessibilitySettings();
  }

  async requestDeviceAdmin(): Promise<boolean> {
    const answer = await this.kioskService.requestDeviceAdmin();
    await new Promise<void>((resolve) => setTimeout(resolve, DEVICE_ADMIN_SETTLE_MS));
    await this.refreshKioskSecurityStatus();
    return answer;
  }

  // ---- jobs ----

  /** Jobs neither resolved nor cancelled. */
  get activeJobsCount(): number {
    return this.assignedJobs.filter(isActiveJob).length;
  }

  /** Reloads the assigned jobs; a trapped-passenger job not yet started becomes the emergency job. */
  async loadAssignedJobs(): Promise<void> {
    if (this.userId === 0) return;
    this.jobsLoad = { ...this.jobsLoad, running: true };
    this.notifyListeners();
    let outcome: JobsLoad = { running: false, loaded: this.jobsLoad.loaded, failed: true, offline: false };
    try {
      const result = await TarvunTechnicianService.getMyAssignedBreakdowns(this.userId, this.tenantId);
      const list = result.data?.breakdowns;
      outcome = { ...outcome, offline: result.is_network_error === true };
      if (result.success && Array.isArray(list)) {
        outcome = { running: false, loaded: true, failed: false, offline: false };
        this.assignedJobs = list.filter(isJsonMap);
        const emergency = this.assignedJobs.find(
          (j) =>
            (j.is_passenger_trapped === true || j.is_emergency === true) &&
            (j.status === "assigned" || j.status === "pending"),
        );
        if (emergency) this.emergencyJob = emergency;
      }
    } catch {
      // the jobs stay as they were
    }
    this.jobsLoad = outcome;
    this.notifyListeners();
  }

  /**
   * Changes a job's status with the job's sync version. True when the gateway accepted it or
   * the outbox holds it; false on a refusal (a conflict first reloads the server's state).
   */
  async updateJobStatus(ticketId: number, newStatus: string): Promise<boolean> {
    const { outcome } = await this.changeJobStatus(ticketId, newStatus);
    return outcome === "accepted" || outcome === "queued";
  }

  /**
   * `updateJobStatus` with the kind of its outcome, for screens that say what happened: the
   * gateway took the change, the outbox keeps it, another device changed the ticket first (the
   * jobs have been reloaded), or the gateway refused it (with its error text when it gave one).
   */
  async changeJobStatus(ticketId: number, newStatus: string): Promise<JobStatusChange> {
    try {
      const job = this.assignedJobs.find((j) => textForm(j.id) === String(ticketId));
      let version: number | null = null;
      if (job) {
        const v = job.sync_version;
        version = v === undefined || v === null ? 1 : lenientWhole(v, Number.NaN);
        if (Number.isNaN(version)) version = null;
      }
      const result = await TarvunTechnicianService.updateBreakdownStatus(
        version,
        newStatus,
        this.userId,
        ticketId,
      );
      const data = result.data ?? {};
      if (result.success) {
        const queued = result.is_offline_queued === true;
        if (queued) {
          this._queuedJobStatuses = new Map(this._queuedJobStatuses).set(String(ticketId), newStatus);
        }
        await this.refreshOutboxCount();
        const newVersion = data.sync_version;
        this.assignedJobs = this.assignedJobs.map((j) => {
          if (textForm(j.id) !== String(ticketId)) return j;
          const changed: TechnicianJob = { ...j, status: newStatus };
          if (newVersion !== undefined && newVersion !== null) changed.sync_version = newVersion;
          return changed;
        });
        await this.loadAssignedJobs();
        this.notifyListeners();
        return { outcome: queued ? "queued" : "accepted", error: null };
      }
      if (result.statusCode === 409 || data.conflict === true) {
        await this.loadAssignedJobs();
        this.notifyListeners();
        return { outcome: "conflict", error: textOrNull(data.error) };
      }
      return { outcome: "refused", error: textOrNull(data.error) ?? (result.error ? result.error : null) };
    } catch (e) {
      return { outcome: "refused", error: errorText(e) };
    }
  }

  /**
   * Ticket id → the status a change made offline set, while the outbox still holds changes.
   * Forgotten once the outbox is read as empty.
   */
  get queuedJobStatuses(): ReadonlyMap<string, string> {
    return this._queuedJobStatuses;
  }

  /** Puts the emergency job away and silences the siren. */
  dismissEmergencyJob(): void {
    this.emergencyJob = null;
    EmergencySirenService.stopSiren();
    this.notifyListeners();
  }

  /**
   * The SOS alert's accept: sets the emergency job on its way (only for a job with a proper id)
   * and then puts it away. Answers whether the status change was accepted or queued.
   */
  async acceptEmergencyJob(): Promise<boolean> {
    const job = this.emergencyJob;
    const id = job ? lenientWhole(job.id, 0) : 0;
    let ok = false;
    if (id > 0) ok = await this.updateJobStatus(id, "technician_enroute");
    this.dismissEmergencyJob();
    return ok;
  }

  /** Whether the technician stands at the lift, by the last (or a fresh) fix. */
  async verify50mGeofence(liftId: number | null): Promise<GeofenceResultModel> {
    this.notifyListeners();
    try {
      const fix = this.lastPosition ?? (await GpsLocationService.getCurrentPosition());
      const result = await GeofenceAndTadaService.verifyGeofence(
        liftId,
        this.userId,
        fix?.latitude ?? 0,
        fix?.longitude ?? 0,
      );
      this.notifyListeners();
      return result;
    } catch {
      this.notifyListeners();
      return GeofenceResultModel.notVerified();
    }
  }

  // ---- AMC ----

  /**
   * Loads the twelve-month calendar of a lift. Only the latest of overlapping loads counts, and
   * a failed load keeps the calendar held before (with the lift and year it belongs to).
   */
  async loadAmcCalendar(liftId: number, options: { year?: number } = {}): Promise<void> {
    const seq = ++this.amcLoadSeq;
    this.isAmcLoading = true;
    this.notifyListeners();
    const year = options.year ?? clock().now().getFullYear();
    let failure: AmcLoadFailure | null = null;
    try {
      const result = await TarvunTechnicianService.fetch12MonthAmcCalendar(liftId, this.tenantId, year);
      if (result.success) {
        if (seq === this.amcLoadSeq) {
          this.amcCalendar = result;
          this.amcCalendarFor = { liftId, year };
        }
      } else {
        failure = {
          liftId,
          year,
          offline: result.is_network_error === true,
          message: refusalText(result),
        };
      }
    } catch (e) {
      debugLog(`AMC Calendar loading failed: ${errorText(e)}`);
      failure = { liftId, year, offline: false, message: errorText(e) };
    }
    if (seq !== this.amcLoadSeq) return;
    this.amcLoadFailure = failure;
    this.isAmcLoading = false;
    this.notifyListeners();
  }

  /** Completes a routine (a queued answer counts as done) and reloads the calendar it belongs to. */
  async completeAmcRoutine(
    checklist: readonly JsonMap[],
    otp: string,
    photoBase64: string | null,
    scheduleId: number,
    serviceNotes: string,
    signatureBase64: string | null,
  ): Promise<GatewayResult> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await TarvunTechnicianService.completeAmcRoutine(
      checklist,
      otp,
      photoBase64,
      scheduleId,
      serviceNotes,
      signatureBase64,
      this.userId < 1 ? 2 : this.userId,
    );
    // The calendar on show is reloaded: the same lift and year, never another lift's.
    const kept = this.amcCalendarFor;
    if (kept) await this.loadAmcCalendar(kept.liftId, { year: kept.year });
    await this.refreshOutboxCount();
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  // ---- travel claim ----

  async submitDailyTadaClaim(): Promise<GatewayResult> {
    if (this.userId < 1) return { success: false, error: "Not logged in" };
    const result = await GeofenceAndTadaService.submitTadaClaim(this.userId);
    if (result.success) await this.loadDailyTravelSummary();
    return result;
  }

  // ---- outbox ----

  async refreshOutboxCount(): Promise<void> {
    this.pendingOutboxCount = await TarvunOfflineOutboxService.getPendingCount();
    this.forgetSentStatusChanges();
    this.notifyListeners();
  }

  /** Replays the outbox now; after anything was sent, reloads the jobs and the ledger. */
  async syncOutboxNow(): Promise<OutboxSyncResult> {
    this.isSyncingOutbox = true;
    this.notifyListeners();
    const result = await TarvunOfflineOutboxService.syncAllPending();
    this.pendingOutboxCount = await TarvunOfflineOutboxService.getPendingCount();
    this.forgetSentStatusChanges();
    this.isSyncingOutbox = false;
    this.notifyListeners();
    if (result.synced_count > 0) {
      await this.loadAssignedJobs();
      await this.loadAttendanceLedger();
    }
    return result;
  }

  private forgetSentStatusChanges(): void {
    if (this.pendingOutboxCount === 0 && this._queuedJobStatuses.size > 0)
      this._queuedJobStatuses = new Map();
  }

  // ---- offline fault codes and field remarks ----

  /** Searches the offline fault codes of the chosen brand; the last search to finish wins. */
  async searchOfflineCodes(query: string): Promise<void> {
    this.searchQuery = query;
    this.isSearchingCodes = true;
    this.notifyListeners();
    try {
      this.faultCodeResults = await TarvunTechnicianService.searchOfflineFaultCodes(
        this.selectedBrand,
        query,
      );
    } catch {
      // the earlier results stay
    }
    this.isSearchingCodes = false;
    this.notifyListeners();
  }

  setBrandFilter(brand: string): void {
    this.selectedBrand = brand;
    void this.searchOfflineCodes(this.searchQuery);
  }

  /** Pulls new and changed codes from the gateway, then searches again and sends queued remarks. */
  async syncCodesWithCloud(): Promise<DeltaSyncResult> {
    this.isSyncingCodes = true;
    this.notifyListeners();
    try {
      const result = await TarvunTechnicianService.syncDeltaFaultCodes(
        this.selectedBrand,
        this.faultCodeVersion,
      );
      if (result.success) {
        if (typeof result.latest_version === "number") this.faultCodeVersion = result.latest_version;
        await this.searchOfflineCodes(this.searchQuery);
        await this.flushOfflineRemarks();
      }
      this.isSyncingCodes = false;
      this.notifyListeners();
      return result;
    } catch (e) {
      this.isSyncingCodes = false;
      this.notifyListeners();
      return { success: false, message: `${SYNC_FAILED_PREFIX}${errorText(e)}` };
    }
  }

  async flushOfflineRemarks(): Promise<void> {
    const sent = await TarvunTechnicianService.flushQueuedFieldRemarks();
    if (sent > 0) {
      this.queuedRemarksCount = (await TarvunTechnicianService.getQueuedFieldRemarks()).length;
      this.notifyListeners();
    }
  }

  /** Records a field remark against a code (queued on the phone when it cannot be sent). */
  async submitTechnicianFieldRemark(
    brand: string,
    errorCode: string,
    fieldRemark: string,
    partsReplaced: string,
    siteName: string,
  ): Promise<RemarkResult> {
    const result = await TarvunTechnicianService.submitFieldRemark({
      brand,
      errorCode,
      fieldRemark,
      partsReplaced,
      siteName,
      technicianId: this.userId < 1 ? 7 : this.userId,
      technicianName: this.fullName === "" ? "Senior Technician" : this.fullName,
      tenantId: this.tenantId === "" ? settings.remarkFallbackTenantId : this.tenantId,
    });
    // a remark that went through sends the queue after it; the count follows that send
    if (result.success && result.is_offline_queued !== true) await this.flushOfflineRemarks();
    this.queuedRemarksCount = (await TarvunTechnicianService.getQueuedFieldRemarks()).length;
    await this.fetchCodeRemarks(brand, errorCode);
    this.notifyListeners();
    return result;
  }

  async fetchCodeRemarks(brand: string, code: string): Promise<void> {
    try {
      const remarks = await TarvunTechnicianService.fetchFieldRemarks(brand, code, this.tenantId);
      this.codeRemarks = { ...this.codeRemarks, [`${brand}_${code}`]: remarks };
      this.notifyListeners();
    } catch {
      // the remarks stay as they were
    }
  }

  override dispose(): void {
    this.cancelHeartbeat();
    this.stopConflictListener?.();
    this.stopConflictListener = null;
    super.dispose();
  }
}

/** A member's text form, or null when it is absent, null or empty. */
function textOrNull(v: unknown): string | null {
  const t = textForm(v);
  return t === null || t === "" ? null : t;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The gateway's own words for a refused or failed call, "" when it gave none. */
function refusalText(result: GatewayResult): string {
  const data = result.data ?? {};
  for (const v of [data.error, data.message, result.error]) {
    if (typeof v === "string" && v.trim() !== "") return v.trim();
  }
  return "";
}
