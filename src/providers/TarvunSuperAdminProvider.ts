import { settings } from "../config/settings";
import { localDate } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { AmcContractModel } from "../models/AmcContractModel";
import type { AmcExpiryRadarModel } from "../models/AmcExpiryRadarModel";
import type { ErectionProjectModel } from "../models/ErectionProjectModel";
import type { LiveSlaDashboardSummary } from "../models/LiveSlaDashboardSummary";
import type { PartQuotationModel } from "../models/PartQuotationModel";
import type { PartRequisitionModel } from "../models/PartRequisitionModel";
import type { SparePartModel } from "../models/SparePartModel";
import type { StatutoryAuditModel } from "../models/StatutoryAuditModel";
import type { TravelClaimModel } from "../models/TravelClaimModel";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import { AmcAndSlaService, type AmcContractDraft } from "../services/AmcAndSlaService";
import {
  ErectionAndAuditService,
  type ErectionProjectDraft,
  type StatutoryAuditDraft,
} from "../services/ErectionAndAuditService";
import { GeofenceAndTadaService } from "../services/GeofenceAndTadaService";
import { type GatewayResult, type ListRead, type ReadFailure, readFailure } from "../services/gateway";
import { type PartDraft, type QuotationDraft, SparePartsService } from "../services/SparePartsService";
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

/** The console's own reads whose last failure the screens can tell from an empty answer. */
export type ConsoleRead = "companies" | "breakdowns" | "fleet" | "attendance";

/** The desk areas whose lists a failed read can leave empty. */
export type DeskRead = "amc" | "spares" | "erection";
/** The lists of the desk areas, each read on its own. */
export type DeskList =
  | "amcContracts"
  | "spareParts"
  | "partRequisitions"
  | "partQuotations"
  | "erectionProjects"
  | "statutoryAudits";

/** Each desk area's lists, in the order their reads are noted (the first failure speaks for the area). */
const DESK_LISTS: ReadonlyArray<readonly [DeskRead, readonly DeskList[]]> = [
  ["amc", ["amcContracts"]],
  ["spares", ["spareParts", "partRequisitions", "partQuotations"]],
  ["erection", ["erectionProjects", "statutoryAudits"]],
];

export type { ReadFailure } from "../services/gateway";

/** The busy flag of each desk area. */
export type DeskAreaFlag = "isAmcLoading" | "isSlaLoading" | "isSparesLoading" | "isErectionLoading";

/**
 * App-wide state of the platform operator's console: the caller phone, the companies and the
 * selected one with its breakdowns, technician fleet and the day's attendance, and the travel
 * claims, and the desk areas (contracts and SLA, spare parts, erection and audits), each with
 * its own busy flag. Gateway failures never reach a screen: loaders keep their lists, actions answer false
 * or the reply map.
 */
export class TarvunSuperAdminProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "TarvunSuperAdminProvider";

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
  /** True while a newly chosen company's tickets, fleet and ledger load. */
  isCompanyLoading = false;
  /** The console reads whose last attempt failed, and how (cleared by the next good read). */
  readFailures: Partial<Record<ConsoleRead, ReadFailure>> = {};
  /** Why each desk list's last read failed; none for a list whose last read worked. */
  listReadFailures: Partial<Record<DeskList, ReadFailure>> = {};

  /** Why the last load of a desk area failed (its first failed list), by area; none after a load that worked. */
  get deskReadFailures(): Partial<Record<DeskRead, ReadFailure>> {
    const byArea: Partial<Record<DeskRead, ReadFailure>> = {};
    for (const [area, lists] of DESK_LISTS) {
      const failure = lists.map((list) => this.listReadFailures[list]).find((f) => f !== undefined);
      if (failure !== undefined) byArea[area] = failure;
    }
    return byArea;
  }

  amcContracts: AmcContractModel[] = [];
  amcExpiryRadar: AmcExpiryRadarModel | null = null;
  isAmcLoading = false;
  liveSlaSummary: LiveSlaDashboardSummary | null = null;
  isSlaLoading = false;
  spareParts: SparePartModel[] = [];
  partRequisitions: PartRequisitionModel[] = [];
  partQuotations: PartQuotationModel[] = [];
  isSparesLoading = false;
  erectionProjects: ErectionProjectModel[] = [];
  statutoryAudits: StatutoryAuditModel[] = [];
  isErectionLoading = false;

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
    this.readFailures = {};
    this.listReadFailures = {};
    this.companies = [];
    this.breakdowns = [];
    this.fleet = [];
    this.attendanceRecords = [];
    this.selectedTenantId = null;
    this.amcContracts = [];
    this.amcExpiryRadar = null;
    this.liveSlaSummary = null;
    this.spareParts = [];
    this.partRequisitions = [];
    this.partQuotations = [];
    this.erectionProjects = [];
    this.statutoryAudits = [];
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
   * Companies, then the selected company's lists, then the four desk areas and the travel
   * claims side by side, all for the area scope. Answers false when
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
      const scope = this.areaScope;
      await Promise.all([
        this.loadAmcData(scope),
        this.loadLiveSlaData({ tenantId: scope }),
        this.loadSparePartsData(scope),
        this.loadErectionAndAuditsData(scope),
        this.loadTravelClaims(scope),
      ]);
    } catch (e) {
      debugLog(`super-admin refresh stopped: ${errorText(e)}`);
      ok = false;
    }
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  /** Selects a company and reloads its lists and the four desk areas; the travel claims stay. */
  async selectCompany(tenantId: string): Promise<void> {
    // Another company's tickets, fleet and ledger never show under this one, not even when
    // this company's reads fail.
    if (tenantId !== this.selectedTenantId) {
      this.breakdowns = [];
      this.fleet = [];
      this.attendanceRecords = [];
    }
    this.selectedTenantId = tenantId;
    this.isCompanyLoading = true;
    this.notifyListeners();
    try {
      await this.loadTenantSubData(tenantId);
    } finally {
      this.isCompanyLoading = false;
      this.notifyListeners();
    }
    await Promise.all([
      this.loadAmcData(tenantId),
      this.loadLiveSlaData({ tenantId }),
      this.loadSparePartsData(tenantId),
      this.loadErectionAndAuditsData(tenantId),
    ]);
  }

  async loadCompanies(): Promise<void> {
    const phone = this.callerPhone !== "" ? this.callerPhone : settings.defaultCallerPhone;
    const result = await TarvunSuperAdminService.listCompanies(phone);
    const list = objectList(result, "companies");
    this.noteRead("companies", result, list !== null);
    if (list === null) {
      this.notifyListeners();
      return;
    }
    this.companies = list;
    this.notifyListeners();
  }

  async loadTenantSubData(tenantId: string): Promise<void> {
    const breakdownsReply = await TarvunSuperAdminService.listBreakdowns(tenantId);
    const breakdowns = objectList(breakdownsReply, "breakdowns");
    this.noteRead("breakdowns", breakdownsReply, breakdowns !== null);
    if (breakdowns !== null) this.breakdowns = breakdowns;
    const fleetReply = await TarvunSuperAdminService.listTechnicians(tenantId);
    const fleet = objectList(fleetReply, "fleet");
    this.noteRead("fleet", fleetReply, fleet !== null);
    if (fleet !== null) this.fleet = fleet;
    const recordsReply = await TarvunSuperAdminService.getAttendanceLedger(this.ledgerDate, tenantId);
    const records = objectList(recordsReply, "records");
    this.noteRead("attendance", recordsReply, records !== null);
    if (records !== null) this.attendanceRecords = records;
    this.notifyListeners();
  }

  private noteDeskReads(reads: Partial<Record<DeskList, ListRead<unknown>>>): void {
    const byList = { ...this.listReadFailures };
    for (const [list, r] of Object.entries(reads) as [DeskList, ListRead<unknown>][]) {
      if (r.failure === null) delete byList[list];
      else byList[list] = r.failure;
    }
    this.listReadFailures = byList;
  }

  private noteRead(read: ConsoleRead, result: GatewayResult, ok: boolean): void {
    const { [read]: _dropped, ...others } = this.readFailures;
    this.readFailures = ok ? others : { ...others, [read]: readFailure(result) };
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

  // ---- Desk areas -------------------------------------------------------------------------

  /**
   * An area loader: the flag is set while the reads run side by side; their results are taken
   * together, so a read that fails leaves every member of the area as it was.
   */
  private async loadArea(flag: DeskAreaFlag, what: string, reads: () => Promise<() => void>): Promise<void> {
    this[flag] = true;
    this.notifyListeners();
    try {
      const apply = await reads();
      apply();
    } catch (e) {
      debugLog(`super-admin ${what} kept: ${errorText(e)}`);
    }
    this[flag] = false;
    this.notifyListeners();
  }

  /** An area action: one service call, and on success the area's reload, under the area's flag. */
  private async areaAction<R>(
    flag: DeskAreaFlag,
    call: () => Promise<R>,
    succeeded: (result: R) => boolean,
    reload: () => Promise<void>,
    beforeReload?: () => void,
  ): Promise<R> {
    this[flag] = true;
    this.notifyListeners();
    try {
      const result = await call();
      if (succeeded(result)) {
        beforeReload?.();
        await reload();
      }
      return result;
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }

  private readonly replied = (r: GatewayResult): boolean => r.success;
  private readonly accepted = (ok: boolean): boolean => ok;

  loadAmcData(scope: string): Promise<void> {
    return this.loadArea("isAmcLoading", "contracts", async () => {
      const [contracts, radar] = await Promise.all([
        AmcAndSlaService.readContracts(scope),
        AmcAndSlaService.fetchExpiryRadar(scope),
      ]);
      return () => {
        this.noteDeskReads({ amcContracts: contracts });
        this.amcContracts = contracts.items;
        this.amcExpiryRadar = radar;
      };
    });
  }

  createAmcContract(contract: AmcContractDraft): Promise<GatewayResult> {
    return this.areaAction(
      "isAmcLoading",
      () => AmcAndSlaService.createContract(contract),
      this.replied,
      () => this.loadAmcData(this.areaScope),
    );
  }

  /** On success the contract leaves the list at once, before the reload ends. */
  async deleteAmcContract(contractId: number): Promise<boolean> {
    const result = await this.areaAction(
      "isAmcLoading",
      () => AmcAndSlaService.deleteContract(contractId),
      this.replied,
      () => this.loadAmcData(this.areaScope),
      () => {
        this.amcContracts = this.amcContracts.filter((c) => c.id !== contractId);
        this.notifyListeners();
      },
    );
    return result.success;
  }

  async renewAmcContract(contractId: number, newEndDate: string, newAnnualAmount: number): Promise<boolean> {
    const result = await this.areaAction(
      "isAmcLoading",
      () => AmcAndSlaService.renewContract(contractId, newEndDate, newAnnualAmount),
      this.replied,
      () => this.loadAmcData(this.areaScope),
    );
    return result.success;
  }

  loadLiveSlaData({ tenantId = "all" }: { tenantId?: string } = {}): Promise<void> {
    return this.loadArea("isSlaLoading", "SLA dashboard", async () => {
      const summary = await AmcAndSlaService.fetchLiveSlaDashboard(tenantId);
      return () => {
        this.liveSlaSummary = summary;
      };
    });
  }

  private reloadSla(): Promise<void> {
    return this.loadLiveSlaData({ tenantId: this.areaScope });
  }

  resolveBreakdownTicket(
    ticketId: number,
    rootCauseCategory: string,
    resolutionNotes: string,
  ): Promise<boolean> {
    return this.areaAction(
      "isSlaLoading",
      () => AmcAndSlaService.resolveTicket(ticketId, rootCauseCategory, resolutionNotes),
      this.accepted,
      () => this.reloadSla(),
    );
  }

  dispatchEmergencyTechnician(
    ticketId: number,
    technicianId: number,
    severityLevel: string,
  ): Promise<boolean> {
    return this.areaAction(
      "isSlaLoading",
      () => AmcAndSlaService.dispatchTechnician(ticketId, technicianId, severityLevel),
      this.accepted,
      () => this.reloadSla(),
    );
  }

  async deleteBreakdownTicket(ticketId: number): Promise<boolean> {
    const result = await this.areaAction(
      "isSlaLoading",
      () => AmcAndSlaService.deleteTicket(ticketId),
      this.replied,
      () => this.reloadSla(),
    );
    return result.success;
  }

  loadSparePartsData(scope: string): Promise<void> {
    return this.loadArea("isSparesLoading", "spare parts", async () => {
      const [parts, requisitions, quotations] = await Promise.all([
        SparePartsService.readCatalog(scope),
        SparePartsService.readRequisitions(scope),
        SparePartsService.readQuotations(scope),
      ]);
      return () => {
        this.noteDeskReads({
          spareParts: parts,
          partRequisitions: requisitions,
          partQuotations: quotations,
        });
        this.spareParts = parts.items;
        this.partRequisitions = requisitions.items;
        this.partQuotations = quotations.items;
      };
    });
  }

  /** Without a part id (or with 0) a new part is added; a positive id updates that part. */
  addOrUpdateSparePart(part: PartDraft): Promise<GatewayResult> {
    return this.areaAction(
      "isSparesLoading",
      () => SparePartsService.addOrUpdatePart(part),
      this.replied,
      () => this.loadSparePartsData(this.areaScope),
    );
  }

  approveOrRejectRequisition(
    requisitionId: number,
    status: string,
    supervisorNotes: string,
  ): Promise<boolean> {
    return this.areaAction(
      "isSparesLoading",
      () => SparePartsService.approveRequisition(requisitionId, status, supervisorNotes),
      this.accepted,
      () => this.loadSparePartsData(this.areaScope),
    );
  }

  createQuotation(quotation: QuotationDraft): Promise<GatewayResult> {
    return this.areaAction(
      "isSparesLoading",
      () => SparePartsService.createQuotation(quotation),
      this.replied,
      () => this.loadSparePartsData(this.areaScope),
    );
  }

  loadErectionAndAuditsData(scope: string): Promise<void> {
    return this.loadArea("isErectionLoading", "erection projects and audits", async () => {
      const [projects, audits] = await Promise.all([
        ErectionAndAuditService.readProjects(scope),
        ErectionAndAuditService.readAudits(scope),
      ]);
      return () => {
        this.noteDeskReads({ erectionProjects: projects, statutoryAudits: audits });
        this.erectionProjects = projects.items;
        this.statutoryAudits = audits.items;
      };
    });
  }

  createErectionProject(project: ErectionProjectDraft): Promise<GatewayResult> {
    return this.areaAction(
      "isErectionLoading",
      () => ErectionAndAuditService.createProject(project),
      this.replied,
      () => this.loadErectionAndAuditsData(this.areaScope),
    );
  }

  conductStatutoryAudit(audit: StatutoryAuditDraft): Promise<GatewayResult> {
    return this.areaAction(
      "isErectionLoading",
      () => ErectionAndAuditService.conductStatutoryAudit(audit),
      this.replied,
      () => this.loadErectionAndAuditsData(this.areaScope),
    );
  }
}
