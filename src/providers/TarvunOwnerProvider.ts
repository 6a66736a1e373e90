import { AppPreferences, PrefKeys } from "../core/prefs";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { JsonMap } from "../models/UserAccount";
import { debugLog } from "../platform/debuglog/debugLog";
import type { GatewayResult } from "../services/gateway";
import {
  isActiveTicket,
  mapItems,
  nonEmptyText,
  OWNER_TEXTS,
  readOwnerSignIn,
  textOf,
} from "../services/owner/ownerReplies";
import { TarvunOwnerService } from "../services/TarvunOwnerService";

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** How the last load of one list went, so screens tell "loading", "empty" and "failed" apart. */
export interface OwnerListState {
  /** A load of the list is running. */
  loading: boolean;
  /** At least one load of the list has succeeded since sign-in or restore. */
  loaded: boolean;
  /** The last load failed: the gateway's or the call's text; null after a good load. */
  error: string | null;
  /** The last load got no reply at all (no connection, time-out). */
  offline: boolean;
}

/** The answer of an SOS or breakdown report. */
export interface OwnerReportAnswer {
  success: boolean;
  message: string;
  otp?: string | null;
  ticket_number?: string | null;
  assigned_technician?: string | null;
}

const idleList = (): OwnerListState => ({ loading: false, loaded: false, error: null, offline: false });

/**
 * App-wide state of the lift owner portal: the owner's session (restored when the holder is
 * made), the owner's lifts and breakdown tickets as the gateway sent them, and the operations
 * of the owner screens. No operation throws to a screen.
 *
 * The gateway session is stored only once a sign-in's account has been accepted (an owner role
 * and a readable user id); a sign-in that fails on the way leaves no token behind. Sign-out
 * forgets the lists, the signed-in flag and the gateway session. Replies that arrive for an
 * account that has gone since are dropped.
 */
export class TarvunOwnerProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "TarvunOwnerProvider";

  /** An owner session is open. */
  isLoggedIn = false;
  /** The owner's user id; 0 means no owner. */
  userId = 0;
  /** The owner's full name. */
  fullName = "";
  /** The owner's company, sent with every lift and ticket request. */
  tenantId = "";
  /** The company name of the last sign-in (not stored: empty after a restore). */
  companyName = "";
  /** A sign-in, PIN change or report is running. */
  isLoading = false;
  /** The last error text of a sign-in or PIN change. */
  errorMessage: string | null = null;
  /** The last sign-in asked for the first-login PIN change (held in memory only). */
  mustChangePin = false;
  myLifts: JsonMap[] = [];
  myBreakdowns: JsonMap[] = [];
  liftsState: OwnerListState = idleList();
  breakdownsState: OwnerListState = idleList();

  /** Settles when the stored session has been read (the restore's loads run on their own). */
  readonly ready: Promise<void>;

  private phone = "";
  /** Grows at every sign-in and sign-out; replies of an older account are dropped. */
  private accountEpoch = 0;
  private liftsSeq = 0;
  private breakdownsSeq = 0;
  private signingIn: Promise<boolean> | null = null;

  constructor() {
    super();
    this.ready = this.initSession();
  }

  /** The phone of the open session ("" when none). */
  get ownerPhone(): string {
    return this.isLoggedIn ? this.phone : "";
  }

  /** The tickets that are neither resolved nor cancelled, in the gateway's order. */
  get activeBreakdowns(): JsonMap[] {
    return this.myBreakdowns.filter(isActiveTicket);
  }

  get activeBreakdownsCount(): number {
    return this.activeBreakdowns.length;
  }

  // ---- session ----

  private async initSession(): Promise<void> {
    const epoch = this.accountEpoch;
    try {
      const keys = PrefKeys.owner;
      const loggedIn = (await AppPreferences.read(PrefKeys.roles.ownerLoggedIn)) ?? false;
      const tenantId = (await AppPreferences.read(keys.tenantId)) ?? "";
      const userId = (await AppPreferences.read(keys.userId)) ?? 0;
      const fullName = (await AppPreferences.read(keys.fullName)) ?? "";
      const phone = (await AppPreferences.read(keys.phone)) ?? "";
      // A sign-in or sign-out that happened meanwhile decides.
      if (epoch !== this.accountEpoch || this.disposed) return;
      this.isLoggedIn = loggedIn;
      this.tenantId = tenantId;
      this.userId = userId;
      this.fullName = fullName;
      this.phone = phone;
      if (loggedIn && userId > 0) {
        void this.loadMyLifts();
        void this.loadMyBreakdowns();
      }
      this.notifyListeners();
    } catch (e) {
      debugLog(`owner session restore failed: ${errorText(e)}`);
    }
  }

  /** Signs in with phone, MPIN and company code; answers whether the owner is signed in. */
  login(phone: string, mpin: string, companyCode: string): Promise<boolean> {
    // A second press while a sign-in runs joins it instead of sending again.
    if (this.signingIn) return this.signingIn;
    const run = this.runLogin(phone, mpin, companyCode).finally(() => {
      this.signingIn = null;
    });
    this.signingIn = run;
    return run;
  }

  private async runLogin(phone: string, mpin: string, companyCode: string): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    let sessionWritten = false;
    try {
      const result = await TarvunOwnerService.login(companyCode, mpin, phone);
      if (!result.success) {
        this.errorMessage =
          nonEmptyText(result.data?.error) ?? nonEmptyText(result.error) ?? OWNER_TEXTS.loginRefused;
        return false;
      }
      const signIn = readOwnerSignIn(result.data ?? {});
      if ("refused" in signIn) {
        this.errorMessage =
          signIn.refused === "role"
            ? OWNER_TEXTS.roleRefused
            : `${OWNER_TEXTS.connectionPrefix}${signIn.reason}`;
        return false;
      }
      // Accepted: only now does anything of the session reach the store.
      sessionWritten = true;
      if (signIn.token !== null) {
        await SecureSessionManager.saveSession(
          signIn.token,
          phone,
          signIn.role,
          signIn.tenantId,
          signIn.expiresAt,
        );
      }
      const keys = PrefKeys.owner;
      await AppPreferences.write(keys.phone, phone);
      await AppPreferences.write(keys.tenantId, signIn.tenantId);
      await AppPreferences.write(keys.userId, signIn.userId);
      await AppPreferences.write(keys.fullName, signIn.fullName);
      await AppPreferences.write(PrefKeys.roles.ownerLoggedIn, true);

      this.accountEpoch++;
      this.isLoggedIn = true;
      this.userId = signIn.userId;
      this.fullName = signIn.fullName;
      this.tenantId = signIn.tenantId;
      this.companyName = signIn.companyName;
      this.phone = phone;
      this.mustChangePin = signIn.mustChangePin;
      this.myLifts = [];
      this.myBreakdowns = [];
      this.liftsState = idleList();
      this.breakdownsState = idleList();
      this.notifyListeners();
      await this.loadMyLifts();
      await this.loadMyBreakdowns();
      return true;
    } catch (e) {
      debugLog(`owner sign-in failed: ${errorText(e)}`);
      this.errorMessage = `${OWNER_TEXTS.connectionPrefix}${errorText(e)}`;
      if (sessionWritten) {
        // Nothing of a half-stored session may stay behind.
        this.clearAccount();
        await this.forgetStoredSession();
      }
      return false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Changes the MPIN; answers whether the gateway changed it. */
  async changeMpin(oldMpin: string, newMpin: string): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const result = await TarvunOwnerService.changeMpin(newMpin, oldMpin);
      if (result.success) {
        this.mustChangePin = false;
        return true;
      }
      this.errorMessage =
        nonEmptyText(result.data?.error) ?? nonEmptyText(result.error) ?? OWNER_TEXTS.pinChangeRefused;
      return false;
    } catch (e) {
      this.errorMessage = `${OWNER_TEXTS.errorPrefix}${errorText(e)}`;
      return false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Signs out: forgets the lists, the signed-in flag, the stored user id and the gateway session
   * (bearer token and session keys). The owner's name, company and phone stay stored.
   */
  async logout(): Promise<void> {
    this.clearAccount();
    this.notifyListeners();
    await this.forgetStoredSession();
  }

  private clearAccount(): void {
    this.accountEpoch++;
    this.isLoggedIn = false;
    this.userId = 0;
    this.myLifts = [];
    this.myBreakdowns = [];
    this.liftsState = idleList();
    this.breakdownsState = idleList();
  }

  private async forgetStoredSession(): Promise<void> {
    try {
      await AppPreferences.remove(PrefKeys.roles.ownerLoggedIn);
      await AppPreferences.remove(PrefKeys.owner.userId);
    } catch (e) {
      debugLog(`owner sign-out: signed-in flag not cleared: ${errorText(e)}`);
    }
    try {
      await SecureSessionManager.clearSession();
    } catch (e) {
      debugLog(`owner sign-out: stored session not cleared: ${errorText(e)}`);
    }
  }

  // ---- lists ----

  /** Reloads the owner's lifts; a reply without `lifts` keeps the old list. */
  loadMyLifts(): Promise<void> {
    return this.loadList(
      "lifts",
      () => TarvunOwnerService.getMyLifts(this.userId, this.tenantId),
      (items) => {
        this.myLifts = items;
      },
    );
  }

  /** Reloads the owner's breakdown tickets; a reply without `breakdowns` keeps the old list. */
  loadMyBreakdowns(): Promise<void> {
    return this.loadList(
      "breakdowns",
      () => TarvunOwnerService.getMyBreakdowns(this.userId, this.tenantId),
      (items) => {
        this.myBreakdowns = items;
      },
    );
  }

  private async loadList(
    key: "lifts" | "breakdowns",
    request: () => Promise<GatewayResult>,
    apply: (items: JsonMap[]) => void,
  ): Promise<void> {
    if (this.userId === 0) return;
    const epoch = this.accountEpoch;
    const seq = key === "lifts" ? ++this.liftsSeq : ++this.breakdownsSeq;
    const latest = () =>
      epoch === this.accountEpoch && seq === (key === "lifts" ? this.liftsSeq : this.breakdownsSeq);
    const setState = (s: Partial<OwnerListState>) => {
      if (key === "lifts") this.liftsState = { ...this.liftsState, ...s };
      else this.breakdownsState = { ...this.breakdownsState, ...s };
    };
    setState({ loading: true });
    this.notifyListeners();
    let result: GatewayResult;
    try {
      result = await request();
    } catch (e) {
      result = { statusCode: 500, success: false, error: errorText(e) };
    }
    if (!latest()) return;
    let error: string | null = null;
    if (result.success) {
      try {
        const items = mapItems(result.data, key);
        if (items !== null) apply(items);
      } catch (e) {
        debugLog(`owner ${key} reply not read: ${errorText(e)}`);
        error = errorText(e);
      }
    } else {
      error =
        nonEmptyText(result.data?.error) ?? nonEmptyText(result.error) ?? `HTTP ${result.statusCode ?? 500}`;
    }
    setState({
      loading: false,
      loaded: this.stateOf(key).loaded || error === null,
      error,
      offline: !result.success && result.data === undefined,
    });
    this.notifyListeners();
  }

  private stateOf(key: "lifts" | "breakdowns"): OwnerListState {
    return key === "lifts" ? this.liftsState : this.breakdownsState;
  }

  // ---- reports and ratings ----

  /**
   * Reports a breakdown, or an emergency SOS when passengers are trapped. On success the
   * tickets are reloaded, so the new one shows on the live card.
   */
  async triggerSosBreakdown(
    description: string,
    floor: string | null,
    isPassengerTrapped: boolean,
    liftId: number,
    trappedCount: number,
  ): Promise<OwnerReportAnswer> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const result = await TarvunOwnerService.reportSosBreakdown({
        description,
        floor,
        isPassengerTrapped,
        liftId,
        reportedById: this.userId,
        tenantId: this.tenantId,
        trappedCount,
      });
      this.isLoading = false;
      const data = result.data ?? {};
      if (!result.success) {
        this.notifyListeners();
        return { success: false, message: nonEmptyText(data.error) ?? OWNER_TEXTS.sosRefused };
      }
      await this.loadMyBreakdowns();
      return {
        success: true,
        message: nonEmptyText(data.message) ?? OWNER_TEXTS.sosAccepted,
        otp: textOf(data.completion_otp),
        ticket_number: textOf(data.ticket_number),
        assigned_technician: textOf(data.assigned_technician),
      };
    } catch (e) {
      return { success: false, message: `${OWNER_TEXTS.errorPrefix}${errorText(e)}` };
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Rates a resolved ticket; answers whether the gateway took the rating (then reloads). */
  async rateCompletedService(feedback: string, rating: number, ticketId: number): Promise<boolean> {
    try {
      const result = await TarvunOwnerService.rateService(feedback, rating, ticketId);
      if (!result.success) return false;
      await this.loadMyBreakdowns();
      return true;
    } catch (e) {
      debugLog(`owner rating failed: ${errorText(e)}`);
      return false;
    }
  }
}
