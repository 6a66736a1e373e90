import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { FuzzySearch, type PreparedText } from "../core/utils/FuzzySearch";
import { forEachInSlices } from "../core/utils/inSlices";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { type ErrorCodeModel, GlobalElevatorDataset } from "../data/models/ErrorCodeModel";
import { LiftErrorItem } from "../data/models/LiftErrorItem";
import { FaultCodeFeedService } from "../services/FaultCodeFeedService";

export const ALL_BRANDS = "All Brands";
export const ALL_SYSTEMS = "All Systems";
export const ALL_SEVERITIES = "All Severities";

/** A record with a score of 0 that still matches by substring ranks with this score. */
const SUBSTRING_RANK = 50;
const ITEM_SEPARATOR = "\u0000";

/** The lower-cased and prepared forms of one record, made once per load, used on every keystroke. */
interface SearchEntry {
  /** code, brand, controller series, title, Hindi title, pin-out, component. */
  readonly scored: readonly PreparedText[];
  /** The items of the nine searchable lists, lower-cased, joined by a NUL. */
  readonly items: string;
  readonly itemList: readonly string[];
  readonly resetProcedure: string;
  readonly brand: string;
  readonly panelSystem: string;
  readonly category: string;
}

function searchEntry(r: ErrorCodeModel): SearchEntry {
  const itemList = [
    r.symptoms,
    r.symptomsHi,
    r.possibleCauses,
    r.possibleCausesHi,
    r.searchKeywords,
    r.multimeterTestPoints,
    r.multimeterTestPointsHi,
    r.stepByStepResolution,
    r.stepByStepResolutionHi,
  ].flatMap((list) => list.map((s) => s.toLowerCase()));
  return {
    scored: [r.code, r.brand, r.controllerSeries, r.title, r.titleHi, r.terminalPinout, r.component].map(
      (t) => FuzzySearch.prepareText(t),
    ),
    items: itemList.join(ITEM_SEPARATOR),
    itemList,
    resetProcedure: r.resetProcedure.toLowerCase(),
    brand: r.brand.toLowerCase(),
    panelSystem: r.panelSystem.toLowerCase(),
    category: r.category.toLowerCase(),
  };
}

/** The key under which a master record stands in for a stored one: brand, then the code without blanks. */
function mergeKey(brand: string, code: string): string {
  return `${brand.toLowerCase()}_${code.toLowerCase().replaceAll(" ", "")}`;
}

/**
 * App-wide state of the fault-code catalogue: the whole catalogue, the filtered and ranked
 * list for the search screens, and the bookmarks. Loaded once from the local database
 * (falling back to the compiled-in records), merged with the master records, and refreshed
 * once per run from the published feed.
 */
export class ElevatorProvider extends ChangeNotifier {
  private readonly database = DatabaseHelper.instance;
  private readonly entries = new WeakMap<ErrorCodeModel, SearchEntry>();
  private _allCodes: ErrorCodeModel[] = [];
  private _filteredCodes: ErrorCodeModel[] = [];
  private _bookmarkedCodes: ErrorCodeModel[] = [];
  private _selectedBrand = ALL_BRANDS;
  private _selectedPanelSystem = ALL_SYSTEMS;
  private _selectedSeverityLevel = ALL_SEVERITIES;
  private _safetyCriticalOnly = false;
  private _searchQuery = "";
  private refreshStarted = false;
  private _feedRefresh: Promise<number> | null = null;
  private _firstLoadDone = false;

  /** Settles when the first load has put the catalogue in place. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.loadInitialData();
    // A first load that failed is over too: the screens stop saying it is under way.
    this.ready.catch(() => {
      this._firstLoadDone = true;
      this.notifyListeners();
    });
  }

  /** True until the first load has put the catalogue in place (or given up). */
  get isLoading(): boolean {
    return !this._firstLoadDone;
  }

  /** The whole catalogue in catalogue order. */
  get allCodes(): readonly ErrorCodeModel[] {
    return this._allCodes;
  }
  /** The records that pass the filters; ranked when a query is set. */
  get filteredCodes(): readonly ErrorCodeModel[] {
    return this._filteredCodes;
  }
  /** The bookmarked records of the catalogue, in catalogue order. */
  get bookmarkedCodes(): readonly ErrorCodeModel[] {
    return this._bookmarkedCodes;
  }
  get selectedBrand(): string {
    return this._selectedBrand;
  }
  get selectedPanelSystem(): string {
    return this._selectedPanelSystem;
  }
  get selectedSeverityLevel(): string {
    return this._selectedSeverityLevel;
  }
  get safetyCriticalOnly(): boolean {
    return this._safetyCriticalOnly;
  }
  /** The search text as typed. */
  get searchQuery(): string {
    return this._searchQuery;
  }
  /** The run's feed refresh once the first load has started it. */
  get feedRefresh(): Promise<number> | null {
    return this._feedRefresh;
  }

  async loadInitialData(): Promise<void> {
    this.notifyListeners();
    const master = await masterRecords();
    let codes: ErrorCodeModel[];
    try {
      codes = await this.database.getAllErrorCodes();
    } catch {
      codes = [];
    }
    if (codes.length === 0) codes = await compiledInRecords();
    await this.putCatalogue(codes, master);
    this._firstLoadDone = true;
    this.notifyListeners();
    if (!this.refreshStarted) {
      this.refreshStarted = true;
      this._feedRefresh = this.syncCodesFromCloud();
    }
  }

  /**
   * Fetches the feed from each mirror in turn until one gives records, stores them and
   * reloads the catalogue. Answers the number of records taken, 0 when no mirror gave any.
   */
  async syncCodesFromCloud(): Promise<number> {
    const taken = await FaultCodeFeedService.refresh(async (records) => {
      // A write that did not land counts as a failure of this mirror.
      if ((await this.database.batchInsertOrUpdateCodes(records)) !== records.length) return false;
      const master = await masterRecords();
      await this.putCatalogue(await this.database.getAllErrorCodes(), master);
      return true;
    });
    this.notifyListeners();
    return taken;
  }

  setBrand(brand: string): void {
    this._selectedBrand = brand;
    this.applyFilters();
  }

  setPanelSystem(system: string): void {
    this._selectedPanelSystem = system;
    this.applyFilters();
  }

  setSeverityLevel(level: string): void {
    this._selectedSeverityLevel = level;
    this.applyFilters();
  }

  setSafetyCriticalOnly(flag: boolean): void {
    this._safetyCriticalOnly = flag;
    this.applyFilters();
  }

  setSearchQuery(query: string): void {
    this._searchQuery = query;
    this.applyFilters();
  }

  clearFilters(): void {
    this._selectedBrand = ALL_BRANDS;
    this._selectedPanelSystem = ALL_SYSTEMS;
    this._selectedSeverityLevel = ALL_SEVERITIES;
    this._safetyCriticalOnly = false;
    this._searchQuery = "";
    this.applyFilters();
  }

  /**
   * Flips the bookmark of the catalogue record with this id and stores it. Answers whether
   * the store worked; when it did not, the flag goes back and the listeners are told, so the
   * screen can say so. A record not in the catalogue changes nothing.
   */
  async toggleBookmark(record: ErrorCodeModel): Promise<boolean> {
    const at = this._allCodes.findIndex((r) => r.id === record.id);
    const current = this._allCodes[at];
    if (!current) return false;
    const wanted = !current.isBookmarked;
    this.replaceRecord(current.id, wanted);
    const stored = await this.database.toggleBookmark(current.id, wanted);
    if (!stored) this.replaceRecord(current.id, !wanted);
    this.updateBookmarks();
    this.applyFilters();
    return stored;
  }

  /** Puts a copy with the given flag in place of the catalogue record with this id, if any. */
  private replaceRecord(id: string, isBookmarked: boolean): void {
    const at = this._allCodes.findIndex((r) => r.id === id);
    const old = this._allCodes[at];
    if (!old || old.isBookmarked === isBookmarked) return;
    const changed = old.copyWith(isBookmarked);
    const entry = this.entries.get(old);
    if (entry) this.entries.set(changed, entry);
    const next = [...this._allCodes];
    next[at] = changed;
    this._allCodes = next;
  }

  /**
   * Merge, bookmarks, search forms and filters over a freshly read catalogue (notifies). The
   * search forms of a large catalogue are made in slices, so the page stays responsive; the
   * catalogue changes only once they are all made.
   */
  private async putCatalogue(
    stored: readonly ErrorCodeModel[],
    master: readonly LiftErrorItem[],
  ): Promise<void> {
    const merged = mergeMasterDatabase(stored, master);
    await forEachInSlices(merged, (r) => {
      if (!this.entries.has(r)) this.entries.set(r, searchEntry(r));
    });
    this._allCodes = merged;
    this.updateBookmarks();
    this.applyFilters();
  }

  private updateBookmarks(): void {
    this._bookmarkedCodes = this._allCodes.filter((r) => r.isBookmarked);
  }

  private entry(r: ErrorCodeModel): SearchEntry {
    let e = this.entries.get(r);
    if (!e) {
      e = searchEntry(r);
      this.entries.set(r, e);
    }
    return e;
  }

  private applyFilters(): void {
    this._filteredCodes = this.filtered();
    this.notifyListeners();
  }

  private filtered(): ErrorCodeModel[] {
    const brand = this._selectedBrand.toLowerCase();
    const system = this._selectedPanelSystem.toLowerCase();
    const level = this._selectedSeverityLevel;
    const byBrand = this._selectedBrand !== ALL_BRANDS;
    const bySystem = this._selectedPanelSystem !== ALL_SYSTEMS;
    const byLevel = this._selectedSeverityLevel !== ALL_SEVERITIES;
    const bySafety = this._safetyCriticalOnly;
    const q = this._searchQuery.trim();
    if (!byBrand && !bySystem && !byLevel && !bySafety && q === "") return this._allCodes;

    const passing: ErrorCodeModel[] = [];
    for (const r of this._allCodes) {
      const e = this.entry(r);
      if (byBrand && !e.brand.includes(brand) && !brand.includes(e.brand)) continue;
      if (bySystem && e.panelSystem !== system && e.category !== system) continue;
      if (byLevel && r.severityLevel !== level) continue;
      if (
        bySafety &&
        !r.isSafetyCritical &&
        !r.severityLevel.includes("LEVEL 5") &&
        r.severity !== "CRITICAL"
      )
        continue;
      passing.push(r);
    }
    if (q === "") return passing;

    const pq = FuzzySearch.prepareQuery(q);
    const ql = q.toLowerCase();
    const joinedSearch = !ql.includes(ITEM_SEPARATOR);
    const ranked: { r: ErrorCodeModel; score: number }[] = [];
    for (const r of passing) {
      const e = this.entry(r);
      let score = 0;
      for (const t of e.scored) {
        const s = FuzzySearch.matchPrepared(pq, t);
        if (s > score) score = s;
      }
      if (score >= SUBSTRING_RANK) {
        ranked.push({ r, score });
        continue;
      }
      const bySubstring =
        (joinedSearch ? e.items.includes(ql) : e.itemList.some((s) => s.includes(ql))) ||
        e.resetProcedure.includes(ql);
      if (bySubstring) ranked.push({ r, score: score === 0 ? SUBSTRING_RANK : score });
    }
    ranked.sort((a, b) => b.score - a.score);
    return ranked.map((x) => x.r);
  }
}

/**
 * The stored records with the master records merged in: a master record takes the place of
 * the stored record with the same brand and code (blanks in the code ignored), the others
 * follow in master order. A record whose id the user bookmarked shows as bookmarked.
 */
export function mergeMasterDatabase(
  stored: readonly ErrorCodeModel[],
  master: readonly LiftErrorItem[],
): ErrorCodeModel[] {
  const bookmarked = new Set(stored.filter((r) => r.isBookmarked).map((r) => r.id));
  const byKey = new Map<string, ErrorCodeModel>();
  for (const r of stored) byKey.set(mergeKey(r.brand, r.code), r);
  for (const item of master)
    byKey.set(mergeKey(item.brandController, item.errorCode), item.toErrorCodeModel());
  const out: ErrorCodeModel[] = [];
  for (const r of byKey.values()) out.push(!r.isBookmarked && bookmarked.has(r.id) ? r.copyWith(true) : r);
  return out;
}

async function masterRecords(): Promise<LiftErrorItem[]> {
  try {
    return await LiftErrorItem.defaultMasterData();
  } catch {
    return [];
  }
}

async function compiledInRecords(): Promise<ErrorCodeModel[]> {
  try {
    return await GlobalElevatorDataset.initialErrorCodes();
  } catch {
    return [];
  }
}
