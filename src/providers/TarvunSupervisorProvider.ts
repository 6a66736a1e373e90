import { localDate } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import type { GatewayResult } from "../services/gateway";
import {
  isActiveTicket,
  isFlagSet,
  isJsonObject,
  LOGIN_FAILED_MESSAGE,
  objectItems,
  optionalText,
  REQUEST_RUNNING_MESSAGE,
  readSupervisorSignIn,
} from "../services/supervisor/supervisorReplies";
import { TarvunSupervisorService } from "../services/TarvunSupervisorService";

/** The kinds of request the holder runs; each has its own busy flag. */
export type SupervisorRequestKind =
  "login" | "refresh" | "dispatch" | "adhocTicket" | "provisionOwner" | "provisionTechnician" | "changePin";

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Milliseconds from `now` to the next local midnight. */
function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return Math.max(1, next.getTime() - now.getTime());
}

interface Running<T> {
  key: string;
  promise: Promise<T>;
}

/**
 * App-wide state of the supervisor cockpit: the session (restored at creation), the company's
 * name and branding, six lists kept exactly as the gateway sends them, and today's date, which
 * moves on at local midnight. Everything is reloaded by one sequential refresh after sign-in,
 * restore and each action. No operation throws to a screen.
 *
 * Each request kind has its own busy flag (`isBusy`); a second request of a kind while one
 * runs joins it when it asks for the same thing and is refused otherwise, so nothing is sent
 * twice. Sign-out, and a sign-in, forget everything of the previous account (its technician
 * and owner lists hold other accounts' PINs); replies that arrive for an account that is gone
 * are dropped.
 */
export class TarvunSupervisorProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "TarvunSupervisorProvider";

  isLoggedIn = false;
  userId = 0;
  fullName = "";
  errorMessage: string | null = null;
  mustChangePin = false;
  tenantId = "";
  companyName = "";
  brandDisplayName = "";
  logoUrl = "";
  fleet: JsonMap[] = [];
  breakdowns: JsonMap[] = [];
  lifts: JsonMap[] = [];
  attendanceRecords: JsonMap[] = [];
  technicianUsers: JsonMap[] = [];
  ownerUsers: JsonMap[] = [];
  /** The local date of the attendance ledger, "YYYY-MM-DD". */
  todayDate: string;
  /**
   * Whether a request of the last finished refresh failed (the lists it should have replaced
   * keep what they had): the screens tell an empty list from one that could not be loaded.
   */
  refreshFailed = false;

  /** Settles when the stored session has been restored (and its refresh has run). */
  readonly ready: Promise<void>;

  private readonly busy = new Map<SupervisorRequestKind, Running<unknown>>();
  /** Grows at every sign-in and sign-out; work of an older account is dropped. */
  private accountEpoch = 0;
  private refreshQueued = false;
  private dayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this.todayDate = localDate(clock().now());
    this.scheduleDayChange();
    this.ready = this.restoreSession();
  }

  // ---- busy flags ----

  /** Whether a request of this kind is running. */
  isBusy(kind: SupervisorRequestKind): boolean {
    return this.busy.has(kind);
  }

  /** Whether any request of the holder is running. */
  get isLoading(): boolean {
    return this.busy.size > 0;
  }

  /**
   * Runs `work` as the one request of its kind: while one runs, a call with the same key joins
   * it and any other call gets `refused` without sending anything.
   */
  private single<T>(
    kind: SupervisorRequestKind,
    key: string,
    refused: T,
    work: () => Promise<T>,
  ): Promise<T> {
    const running = this.busy.get(kind) as Running<T> | undefined;
    if (running) return running.key === key ? running.promise : Promise.resolve(refused);
    const promise = (async () => {
      try {
        return await work();
      } finally {
        this.busy.delete(kind);
        this.notifyListeners();
      }
    })();
    this.busy.set(kind, { key, promise });
    this.notifyListeners();
    return promise;
  }

  // ---- session ----

  private async restoreSession(): Promise<void> {
    const epoch = this.accountEpoch;
    try {
      const keys = PrefKeys.supervisor;
      const loggedIn = (await AppPreferences.read(PrefKeys.roles.supervisorLoggedIn)) ?? false;
      const tenantId = (await AppPreferences.read(keys.tenantId)) ?? "";
      const userId = (await AppPreferences.read(keys.userId)) ?? 0;
      const fullName = (await AppPreferences.read(keys.fullName)) ?? "";
      const mustChangePin = (await AppPreferences.read(keys.mustChangePin)) ?? false;
      // A sign-in or sign-out that happened meanwhile decides.
      if (epoch !== this.accountEpoch || this.disposed) return;
      this.isLoggedIn = loggedIn;
      this.tenantId = tenantId;
      if (loggedIn) {
        this.userId = userId;
        this.fullName = fullName;
        this.mustChangePin = mustChangePin;
      }
      this.notifyListeners();
      if (loggedIn && tenantId !== "") await this.refreshFleet();
    } catch (e) {
      debugLog(`supervisor session restore failed: ${errorText(e)}`);
    }
  }

  /** Signs in with phone, MPIN and company code; answers whether the supervisor is signed in. */
  login(phone: string, mpin: string, companyCode: string): Promise<boolean> {
    return this.single("login", `${companyCode}\n${phone}`, false, () =>
      this.runLogin(phone, mpin, companyCode),
    );
  }

  private async runLogin(phone: string, mpin: string, companyCode: string): Promise<boolean> {
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const result = await TarvunSupervisorService.login(companyCode, mpin, phone);
      if (!result.success) {
        this.errorMessage = textOrNull(result.data?.error) ?? (result.error || null) ?? LOGIN_FAILED_MESSAGE;
        return false;
      }
      const signIn = readSupervisorSignIn(result.data ?? {});
      const userId = signIn.hasUser ? (signIn.userId ?? 0) : this.userId;
      const fullName = signIn.hasUser ? (signIn.fullName ?? "Supervisor") : this.fullName;
      const tenantId = signIn.tenantId ?? this.tenantId;
      const keys = PrefKeys.supervisor;
      await AppPreferences.write(PrefKeys.roles.supervisorLoggedIn, true);
      await AppPreferences.write(keys.phone, phone);
      await AppPreferences.write(keys.tenantId, tenantId);
      await AppPreferences.write(keys.userId, userId);
      await AppPreferences.write(keys.fullName, fullName);
      await AppPreferences.write(keys.mustChangePin, signIn.mustChangePin);

      // A new account: nothing of the previous one stays.
      this.accountEpoch++;
      this.clearAccountState();
      this.isLoggedIn = true;
      this.userId = userId;
      this.fullName = fullName;
      this.tenantId = tenantId;
      this.mustChangePin = signIn.mustChangePin;
      if (signIn.company) {
        this.companyName = signIn.company.companyName ?? "";
        this.brandDisplayName = signIn.company.brandDisplayName ?? "";
        this.logoUrl = signIn.company.logoUrl ?? "";
      }
      this.notifyListeners();
      await this.refreshFleet();
      return true;
    } catch (e) {
      this.errorMessage = errorText(e);
      return false;
    }
  }

  /**
   * Signs out: forgets every list and field of the account, the stored signed-in state and the
   * gateway session. The phone and company code stay stored for the record.
   */
  async logout(): Promise<void> {
    this.accountEpoch++;
    this.isLoggedIn = false;
    this.clearAccountState();
    this.tenantId = "";
    this.notifyListeners();
    try {
      await AppPreferences.remove(PrefKeys.roles.supervisorLoggedIn);
      await AppPreferences.remove(PrefKeys.supervisor.userId);
      await AppPreferences.remove(PrefKeys.supervisor.fullName);
      await AppPreferences.remove(PrefKeys.supervisor.mustChangePin);
      await SecureSessionManager.clearSession();
    } catch (e) {
      debugLog(`supervisor sign-out: stored session not cleared: ${errorText(e)}`);
    }
  }

  private clearAccountState(): void {
    this.userId = 0;
    this.fullName = "";
    this.errorMessage = null;
    this.mustChangePin = false;
    this.companyName = "";
    this.brandDisplayName = "";
    this.logoUrl = "";
    this.fleet = [];
    this.breakdowns = [];
    this.lifts = [];
    this.attendanceRecords = [];
    this.technicianUsers = [];
    this.ownerUsers = [];
    this.refreshFailed = false;
  }

  // ---- refresh ----

  /**
   * Reloads the company profile and the six lists, one call after another. A refresh asked
   * for while one runs is run once more after it (so an action's changes are always seen);
   * the callers of both wait for the end. Never reports failure.
   */
  refreshFleet(): Promise<void> {
    const running = this.busy.get("refresh") as Running<void> | undefined;
    if (running) {
      this.refreshQueued = true;
      return running.promise;
    }
    return this.single("refresh", "", undefined, async () => {
      do {
        this.refreshQueued = false;
        await this.refreshOnce(this.accountEpoch);
      } while (this.refreshQueued && !this.disposed);
    });
  }

  private async refreshOnce(epoch: number): Promise<void> {
    const tenantId = this.tenantId;
    const current = () => epoch === this.accountEpoch && !this.disposed;
    try {
      const profile = await TarvunSupervisorService.getCompanyProfile(tenantId);
      if (!current()) return;
      let failed = !profile.success;
      const company = profile.success && isJsonObject(profile.data?.company) ? profile.data.company : null;
      if (company) {
        const name = optionalText(company, "company_name", "company");
        const brand = optionalText(company, "brand_display_name", "company");
        if (name !== null) this.companyName = name;
        if (brand !== null) this.brandDisplayName = brand;
      }
      const steps: [() => Promise<GatewayResult>, string, (items: JsonMap[]) => void][] = [
        [() => TarvunSupervisorService.getTechnicianFleet(tenantId), "fleet", (v) => (this.fleet = v)],
        [() => TarvunSupervisorService.listBreakdowns(tenantId), "breakdowns", (v) => (this.breakdowns = v)],
        [() => TarvunSupervisorService.listLifts(tenantId), "lifts", (v) => (this.lifts = v)],
        [
          () => TarvunSupervisorService.getAttendanceLedger(this.todayDate, tenantId),
          "records",
          (v) => (this.attendanceRecords = v),
        ],
        [
          () => TarvunSupervisorService.listUsers("technician", tenantId),
          "users",
          (v) => (this.technicianUsers = v),
        ],
        [() => TarvunSupervisorService.listUsers("owner", tenantId), "users", (v) => (this.ownerUsers = v)],
      ];
      for (const [call, key, keep] of steps) {
        const result = await call();
        if (!current()) return;
        if (!result.success || !result.data) {
          failed = true;
          continue;
        }
        const items = objectItems(result.data, key);
        if (items !== null) keep(items);
      }
      this.refreshFailed = failed;
    } catch (e) {
      // A reply of an unexpected shape ends this refresh; what was replaced stays.
      if (current()) this.refreshFailed = true;
      debugLog(`supervisor refresh stopped: ${errorText(e)}`);
    }
  }

  /** Reloads only today's attendance ledger (after the date moved on). */
  private async reloadLedger(): Promise<void> {
    const epoch = this.accountEpoch;
    const date = this.todayDate;
    const result = await TarvunSupervisorService.getAttendanceLedger(date, this.tenantId);
    if (epoch !== this.accountEpoch || date !== this.todayDate || this.disposed) return;
    try {
      const items = result.success && result.data ? objectItems(result.data, "records") : null;
      if (items !== null) {
        this.attendanceRecords = items;
        this.notifyListeners();
      }
    } catch (e) {
      debugLog(`supervisor ledger not read: ${errorText(e)}`);
    }
  }

  // ---- today's date ----

  private scheduleDayChange(): void {
    this.cancelDayChange();
    if (this.disposed) return;
    this.dayTimer = setTimeout(() => {
      this.dayTimer = null;
      this.onDayMaybeChanged();
      this.scheduleDayChange();
    }, msToNextMidnight(clock().now()));
  }

  private onDayMaybeChanged(): void {
    const today = localDate(clock().now());
    if (today === this.todayDate) return;
    this.todayDate = today;
    // Yesterday's ledger is not today's.
    this.attendanceRecords = [];
    this.notifyListeners();
    if (this.isLoggedIn && this.tenantId !== "") void this.reloadLedger();
  }

  /** Stops the midnight timer (also done by `dispose`). */
  cancelDayChange(): void {
    if (this.dayTimer !== null) clearTimeout(this.dayTimer);
    this.dayTimer = null;
  }

  override dispose(): void {
    this.cancelDayChange();
    super.dispose();
  }

  // ---- actions ----

  /** Runs one action: on success the lists are reloaded before it answers. */
  private action(
    kind: SupervisorRequestKind,
    key: string,
    call: () => Promise<GatewayResult>,
  ): Promise<GatewayResult> {
    const refused: GatewayResult = { success: false, error: REQUEST_RUNNING_MESSAGE };
    return this.single(kind, key, refused, async () => {
      const epoch = this.accountEpoch;
      const result = await call();
      if (result.success && epoch === this.accountEpoch) await this.refreshFleet();
      return result;
    });
  }

  /** Assigns the technician to the ticket as this supervisor; true on success. */
  async manualDispatch(ticketId: number, technicianId: number): Promise<boolean> {
    const r = await this.action("dispatch", `${ticketId}:${technicianId}`, () =>
      TarvunSupervisorService.manualDispatch(this.userId, technicianId, ticketId),
    );
    return r.success;
  }

  /** The same call and effect as `manualDispatch`. */
  reassignTechnician(ticketId: number, technicianId: number): Promise<boolean> {
    return this.manualDispatch(ticketId, technicianId);
  }

  /** Raises a ticket for a site without AMC. */
  createAdhocBreakdown(
    adhocAddress: string,
    autoDispatch: boolean,
    buildingName: string,
    description: string,
    landmark: string,
  ): Promise<GatewayResult> {
    const key = JSON.stringify([adhocAddress, autoDispatch, buildingName, description, landmark]);
    return this.action("adhocTicket", key, () =>
      TarvunSupervisorService.createBreakdown(
        adhocAddress,
        buildingName,
        landmark,
        autoDispatch,
        description,
        this.userId,
        this.tenantId,
      ),
    );
  }

  /** Creates a lift-owner account (`liftUniqueCode` null: no lift). */
  provisionLiftOwner(
    fullName: string,
    liftUniqueCode: string | null,
    mpin: string,
    phone: string,
  ): Promise<GatewayResult> {
    return this.action("provisionOwner", phone, () =>
      TarvunSupervisorService.addLiftOwner(fullName, liftUniqueCode, mpin, phone, this.tenantId),
    );
  }

  /** Creates a technician account. */
  provisionTechnician(fullName: string, mpin: string, phone: string): Promise<GatewayResult> {
    return this.action("provisionTechnician", phone, () =>
      TarvunSupervisorService.addTechnician(fullName, mpin, phone, this.tenantId),
    );
  }

  addUser(fullName: string, mpin: string, phone: string): Promise<GatewayResult> {
    return this.provisionTechnician(fullName, mpin, phone);
  }

  /** Changes the MPIN; a success clears `mustChangePin` (also the stored reminder). */
  changeMpin(newMpin: string, oldMpin: string): Promise<GatewayResult> {
    const refused: GatewayResult = { success: false, error: REQUEST_RUNNING_MESSAGE };
    return this.single("changePin", "", refused, async () => {
      const epoch = this.accountEpoch;
      const result = await TarvunSupervisorService.changeMpin(newMpin, oldMpin);
      if (result.success && epoch === this.accountEpoch) {
        this.mustChangePin = false;
        try {
          await AppPreferences.write(PrefKeys.supervisor.mustChangePin, false);
        } catch (e) {
          debugLog(`supervisor PIN reminder not cleared: ${errorText(e)}`);
        }
      }
      return result;
    });
  }

  // ---- counts ----

  /** Tickets that are neither resolved nor cancelled. */
  get activeBreakdownCount(): number {
    return this.breakdowns.filter(isActiveTicket).length;
  }

  /** Fleet entries that are online (`is_online` the number 1 or true). */
  get onlineTechCount(): number {
    return this.fleet.filter((e) => isFlagSet(e.is_online)).length;
  }

  /** The technicians counted against the online ones: the accounts when listed, else the fleet. */
  get technicianTotal(): number {
    return this.technicianUsers.length > 0 ? this.technicianUsers.length : this.fleet.length;
  }
}

function textOrNull(v: unknown): string | null {
  return typeof v === "string" && v !== "" ? v : null;
}
