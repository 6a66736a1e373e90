import { settings } from "../config/settings";
import { localDate } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { TravelClaimModel } from "../models/TravelClaimModel";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import { GeofenceAndTadaService } from "../services/GeofenceAndTadaService";
import type { GatewayResult } from "../services/gateway";
import { SUPER_ADMIN_ROLE, signedInRole, TarvunSuperAdminService } from "../services/TarvunSuperAdminService";

/** The sign-in failure when the gateway gives no reason. */
export const SUPER_ADMIN_LOGIN_FAILED = "लॉगिन असफल";
/** The gateway accepted the phone and MPIN, but the account is not the platform operator's. */
export const SUPER_ADMIN_ROLE_REFUSED = "यह खाता सुपर एडमिन का नहीं है। कृपया अपनी भूमिका के लॉगिन पेज से प्रवेश करें।";

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The reply's list under `key` when it is a success and every entry is an object, else null. */
function objectList(result: GatewayResult, key: string): JsonMap[] | null {
  const list = result.data?.[key];
  if (!result.success || !Array.isArray(list)) return null;
  if (!list.every(isJsonMap)) throw new TypeError(`an entry of "${key}" is not an object`);
  return [...list];
}

/**
 * App-wide state of the platform operator's console: the caller phone, the companies and the
 * selected one with its breakdowns, technician fleet and the day's attendance, and the travel
 * claims. Gateway failures never reach a screen: loaders keep their lists, actions answer false
 * or the reply map.
 */
export class TarvunSuperAdminProvider extends ChangeNotifier {
  callerPhone: string = settings.defaultCallerPhone;
  isLoading = false;
  errorMessage: string | null = null;
  companies: JsonMap[] = [];
  selectedTenantId: string | null = null;
  breakdowns: JsonMap[] = [];
  fleet: JsonMap[] = [];
  attendanceRecords: JsonMap[] = [];
  /** The day of the attendance ledger: the creation day, for the whole run. */
  readonly ledgerDate: string = localDate(new Date(clock().nowMs()));
  travelClaims: TravelClaimModel[] = [];

  /** Settles when the stored session has been restored (or the restore gave up). */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.restoreSession();
  }

  /** `selectedTenantId`, or "all" when no company is selected. */
  get areaScope(): string {
    return this.selectedTenantId ?? "all";
  }

  private async restoreSession(): Promise<void> {
    let signedIn = false;
    try {
      signedIn = (await AppPreferences.read(PrefKeys.roles.superAdminLoggedIn)) === true;
      const phone = await AppPreferences.read(PrefKeys.superAdmin.phone);
      this.callerPhone = phone ? phone : settings.defaultCallerPhone;
    } catch (e) {
      debugLog(`super-admin session restore failed: ${errorText(e)}`);
      this.callerPhone = settings.defaultCallerPhone;
      return;
    }
    if (!signedIn) return;
    if (!(await this.refreshAllData())) {
      this.callerPhone = settings.defaultCallerPhone;
      await this.refreshAllData();
    }
  }

  /**
   * Signs in with the trimmed phone and MPIN. An account the gateway accepts but that is not the
   * operator's is refused, and nothing is stored. Answers whether the operator is signed in.
   */
  async login(phone: string, mpin: string): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const result = await TarvunSuperAdminService.login(phone, mpin);
      if (!result.success) {
        this.errorMessage = result.error ? result.error : SUPER_ADMIN_LOGIN_FAILED;
        return this.finishLogin(false);
      }
      if (signedInRole(result) !== SUPER_ADMIN_ROLE) {
        this.errorMessage = SUPER_ADMIN_ROLE_REFUSED;
        return this.finishLogin(false);
      }
      this.callerPhone = phone;
      await AppPreferences.write(PrefKeys.roles.superAdminLoggedIn, true);
      await AppPreferences.write(PrefKeys.superAdmin.phone, phone);
      await this.refreshAllData();
      return this.finishLogin(true);
    } catch (e) {
      this.errorMessage = errorText(e);
      return this.finishLogin(false);
    }
  }

  private finishLogin(ok: boolean): boolean {
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  /**
   * Empties the company lists and the selection, clears the signed-in flag and, when the stored
   * gateway session is the operator's, forgets it, so that a signed-out device carries no
   * operator token. The caller phone stays for the next sign-in.
   */
  async logout(): Promise<void> {
    this.companies = [];
    this.breakdowns = [];
    this.fleet = [];
    this.attendanceRecords = [];
    this.selectedTenantId = null;
    try {
      await AppPreferences.remove(PrefKeys.roles.superAdminLoggedIn);
      if ((await AppPreferences.read(PrefKeys.session.role)) === SUPER_ADMIN_ROLE) {
        await SecureSessionManager.clearSession();
      }
    } catch (e) {
      debugLog(`super-admin sign-out: flag not cleared: ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  /**
   * Companies, then the selected company's lists, then the travel claims. Answers false when
   * a reply could not be taken in (an entry that is not an object); the busy flag is cleared
   * either way.
   */
  async refreshAllData(): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    let ok = true;
    try {
      await this.loadCompanies();
      if (this.companies.length > 0) {
        const listed = this.companies.some((c) => c.tenant_id === this.selectedTenantId);
        if (this.selectedTenantId === null || !listed) {
          const first = this.companies[0]?.tenant_id;
          if (typeof first !== "string") throw new TypeError("the first company has no text tenant_id");
          this.selectedTenantId = first;
        }
        await this.loadTenantSubData(this.selectedTenantId as string);
      }
      await this.loadTravelClaims(this.areaScope);
    } catch (e) {
      debugLog(`super-admin refresh stopped: ${errorText(e)}`);
      ok = false;
    }
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  async selectCompany(tenantId: string): Promise<void> {
    this.selectedTenantId = tenantId;
    this.notifyListeners();
    await this.loadTenantSubData(tenantId);
  }

  async loadCompanies(): Promise<void> {
    const phone = this.callerPhone !== "" ? this.callerPhone : settings.defaultCallerPhone;
    const list = objectList(await TarvunSuperAdminService.listCompanies(phone), "companies");
    if (list === null) return;
    this.companies = list;
    this.notifyListeners();
  }

  async loadTenantSubData(tenantId: string): Promise<void> {
    const breakdowns = objectList(await TarvunSuperAdminService.listBreakdowns(tenantId), "breakdowns");
    if (breakdowns !== null) this.breakdowns = breakdowns;
    const fleet = objectList(await TarvunSuperAdminService.listTechnicians(tenantId), "fleet");
    if (fleet !== null) this.fleet = fleet;
    const records = objectList(
      await TarvunSuperAdminService.getAttendanceLedger(this.ledgerDate, tenantId),
      "records",
    );
    if (records !== null) this.attendanceRecords = records;
    this.notifyListeners();
  }

  async loadTravelClaims(scope: string): Promise<void> {
    this.notifyListeners();
    try {
      this.travelClaims = await GeofenceAndTadaService.listAllClaims(scope);
    } catch (e) {
      debugLog(`super-admin travel claims kept: ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  async editAttendanceRecord(recordId: number, newPunchInTime: string, reason: string): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    let ok = false;
    try {
      const result = await TarvunSuperAdminService.editAttendanceLedger(
        this.callerPhone,
        recordId,
        newPunchInTime,
        reason,
      );
      const tenant = this.selectedTenantId;
      if (result.success && tenant !== null) {
        const records = objectList(
          await TarvunSuperAdminService.getAttendanceLedger(this.ledgerDate, tenant),
          "records",
        );
        if (records !== null) this.attendanceRecords = records;
        ok = true;
      }
    } catch (e) {
      debugLog(`super-admin attendance edit: ${errorText(e)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  async ghostReassignBreakdown(ticketId: number, newTechnicianId: number): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    let ok = false;
    try {
      const result = await TarvunSuperAdminService.ghostReassign(this.callerPhone, ticketId, newTechnicianId);
      const tenant = this.selectedTenantId;
      if (result.success && tenant !== null) {
        await this.loadTenantSubData(tenant);
        ok = true;
      }
    } catch (e) {
      debugLog(`super-admin reassignment: ${errorText(e)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  async provisionCompanyFromMap(body: JsonMap): Promise<GatewayResult> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await TarvunSuperAdminService.createCompanyRaw(body);
    try {
      if (result.success) {
        await this.loadCompanies();
        const tenant = result.data?.tenant_id;
        if (typeof tenant === "string") await this.selectCompany(tenant);
      }
    } catch (e) {
      debugLog(`super-admin provisioning reload: ${errorText(e)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }
}
