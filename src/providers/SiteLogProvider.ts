import { settings } from "../config/settings";
import { localIso } from "../core/format";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { SiteLogModel } from "../data/models/SiteLogModel";
import { clock } from "../platform";

export const ALL_STATUSES = "ALL";

const RULE = "=".repeat(50);
const THIN_RULE = "-".repeat(50);

/** A stored visit date as the report shows it: date and time, no fraction. */
function reportDate(d: Date): string {
  return localIso(d).slice(0, 19).replace("T", " ");
}

/** The visit as a read of its stored row gives it back. */
function storedForm(log: SiteLogModel, id: number): SiteLogModel {
  return SiteLogModel.fromMap({ ...log.toMap(), id });
}

/**
 * App-wide state of the engineer's site logbook: every visit stored on the phone, the list
 * filters, the writes, and the plain-text export.
 */
export class SiteLogProvider extends ChangeNotifier {
  private readonly database = DatabaseHelper.instance;
  private loaded: SiteLogModel[] = [];
  private _isLoading = false;
  private _filterSite = "";
  private _filterStatus = ALL_STATUSES;

  /** Settles when the first load has finished. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.loadLogs();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get filterSite(): string {
    return this._filterSite;
  }
  get filterStatus(): string {
    return this._filterStatus;
  }
  /** Every loaded visit, newest first, whatever the filters. */
  get allLogs(): readonly SiteLogModel[] {
    return this.loaded;
  }

  /** The loaded visits that pass both filters, in loaded order (a new list on every read). */
  get logs(): SiteLogModel[] {
    const site = this._filterSite.toLowerCase();
    const status = this._filterStatus;
    return this.loaded.filter(
      (log) =>
        (site === "" ||
          log.siteName.toLowerCase().includes(site) ||
          log.liftNumber.toLowerCase().includes(site)) &&
        (status === ALL_STATUSES || log.status === status),
    );
  }

  async loadLogs(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    this.loaded = await this.database.getAllSiteLogs();
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * Stores a new visit and puts it first in the list (the newest row has the highest id).
   * Answers whether the visit was stored. The list is read again only where it may not match
   * the table: while a load is under way, for a visit given its own id, and after a failure.
   */
  async addLog(log: SiteLogModel): Promise<boolean> {
    const id = await this.database.insertSiteLog(log);
    if (id === -1 || log.id !== null || this._isLoading) {
      await this.loadLogs();
    } else {
      this.loaded = [storedForm(log, id), ...this.loaded];
      this.notifyListeners();
    }
    return id !== -1;
  }

  /** Writes the visit over the stored one with its id. Answers whether a row changed. */
  async updateLog(log: SiteLogModel): Promise<boolean> {
    const changed = await this.database.updateSiteLog(log);
    const at = this.loaded.findIndex((l) => l.id === log.id);
    if (changed === 1 && at !== -1 && log.id !== null && !this._isLoading) {
      const next = [...this.loaded];
      next[at] = storedForm(log, log.id);
      this.loaded = next;
      this.notifyListeners();
    } else {
      await this.loadLogs();
    }
    return changed > 0;
  }

  /** Deletes the visit with this id. Answers false when the delete failed. */
  async deleteLog(id: number): Promise<boolean> {
    const deleted = await this.database.deleteSiteLog(id);
    if (deleted !== -1 && !this._isLoading) {
      this.loaded = this.loaded.filter((l) => l.id !== id);
      this.notifyListeners();
    } else {
      await this.loadLogs();
    }
    return deleted !== -1;
  }

  setFilterSite(text: string): void {
    this._filterSite = text;
    this.notifyListeners();
  }

  setFilterStatus(status: string): void {
    this._filterStatus = status;
    this.notifyListeners();
  }

  /** The whole logbook (filters do not apply) as plain text, newest visit first. */
  generateExportReport(): string {
    const lines = [
      RULE,
      `MEROL'S VOVEDAZEVA - ${settings.editionLabel.toUpperCase()} - TECHNICIAN LOGBOOK EXPORT`,
      `Generated: ${localIso(clock().now())}`,
      `Total Logged Visits: ${this.loaded.length}`,
      RULE,
      "",
    ];
    for (const log of this.loaded) {
      lines.push(`Site Name: ${log.siteName} (Lift: ${log.liftNumber})`);
      lines.push(`Date: ${reportDate(log.visitDate)}`);
      lines.push(`Brand & Controller: ${log.brand} - ${log.controllerModel}`);
      if (log.reportedErrorCode !== "") lines.push(`Error Code: ${log.reportedErrorCode}`);
      lines.push(`Reported Issue: ${log.issueDescription}`);
      if (log.rootCauseFound !== "") lines.push(`Root Cause: ${log.rootCauseFound}`);
      lines.push(`Resolution: ${log.resolutionAction}`);
      if (log.partsReplaced !== "") lines.push(`Parts Replaced: ${log.partsReplaced}`);
      if (log.technicianNotes !== "") lines.push(`Notes: ${log.technicianNotes}`);
      lines.push(`Status: ${log.status}`);
      lines.push(THIN_RULE);
      lines.push("");
    }
    return lines.map((l) => `${l}\n`).join("");
  }
}
