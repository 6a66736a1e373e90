import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { charMask, FuzzySearch, type PreparedText } from "../core/utils/FuzzySearch";
import { forEachInSlices, yieldToPage } from "../core/utils/inSlices";
import { DatabaseHelper, seededErrorCodes } from "../data/database/DatabaseHelper";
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
  /**
   * The forms of the texts searched by substring, made after the catalogue is in place (see
   * `ElevatorProvider.makeTextForms`): a first answer does not wait for them. Until they are
   * made, a search reads those texts from the record itself, with the same answer.
   */
  textForms: TextForms | null;
  /**
   * The distinct whole words of brand, code and title (both languages), lower-cased, each with a
   * blank on either side (" kone 0001 … "): one string takes far less memory than a set of words.
   */
  readonly words: string;
  readonly brand: string;
  readonly panelSystem: string;
  readonly category: string;
}

/** The texts of a record searched by substring, in the forms a keystroke reads fastest. */
interface TextForms {
  /**
   * The items of the nine lists and the reset procedure, lower-cased, each once: those of
   * Latin-1 characters only joined by a NUL in `narrow`, the others in `wide`, each with the
   * mask of its characters (see `charMask`). A text of one-byte characters is searched much
   * faster on its own than as part of a wider one.
   */
  readonly narrow: JoinedTexts;
  readonly wide: JoinedTexts;
  /**
   * Which pairs of neighbouring characters occur in `narrow` or `wide` (see `pairBit`), one bit
   * each: one set for both, since a query lacking a pair of either cannot be part of it.
   */
  readonly pairs: Uint32Array;
  /**
   * The same texts one by one, for a query holding the separator itself: kept only when one of
   * them holds it too, since otherwise no text can hold such a query (and the copies would double
   * the memory the search forms take).
   */
  readonly texts: readonly string[] | null;
}

interface JoinedTexts {
  readonly joined: string;
  readonly lo: number;
  readonly hi: number;
}

/** Bits of the pair set: pairs of characters are folded into this many. */
const PAIR_BITS = 4096;

/** The bit of the pair of characters a, b (UTF-16 units). */
const pairBit = (a: number, b: number) => (Math.imul(a, 31) + b) & (PAIR_BITS - 1);

/** The joined form of no texts at all, shared by the records that have no texts of one kind. */
const NO_TEXTS: JoinedTexts = Object.freeze({ joined: "", lo: 0, hi: 0 });

function joinTexts(texts: readonly string[]): JoinedTexts {
  if (texts.length === 0) return NO_TEXTS;
  const joined = texts.join(ITEM_SEPARATOR);
  const [lo, hi] = charMask(joined);
  return { joined, lo, hi };
}

/** Adds the pairs of neighbouring characters of `joined` to the pair set. */
function addPairs(pairs: Uint32Array, joined: string): void {
  for (let i = 1; i < joined.length; i++) {
    const bit = pairBit(joined.charCodeAt(i - 1), joined.charCodeAt(i));
    pairs[bit >>> 5]! |= 1 << (bit & 31);
  }
}

/** The pair bits of a query, each once. */
function queryPairs(q: string): number[] {
  const bits = new Set<number>();
  for (let i = 1; i < q.length; i++) bits.add(pairBit(q.charCodeAt(i - 1), q.charCodeAt(i)));
  return [...bits];
}

/** Whether the pair set holds every pair of the query (`queryPairs`). */
function hasPairs(pairs: readonly number[], set: Uint32Array): boolean {
  for (const bit of pairs) if ((set[bit >>> 5]! & (1 << (bit & 31))) === 0) return false;
  return true;
}

/**
 * Whether `q` (not holding the separator) is part of one of the joined texts. A text lacking
 * one of the query's characters cannot hold it.
 */
function inJoined(q: PreparedText, j: JoinedTexts): boolean {
  if (((q.maskLo & ~j.lo) | (q.maskHi & ~j.hi)) !== 0) return false;
  return j.joined.includes(q.lower);
}

/** Whether every character of the text is a Latin-1 one (a one-byte string). */
function onlyLatin1(t: string): boolean {
  for (let i = 0; i < t.length; i++) if (t.charCodeAt(i) > 0xff) return false;
  return true;
}

/** A whole word: a run of a–z, 0–9 and the Devanagari block (anything else separates words). */
const WORD = /[a-z0-9\u0900-\u097F]+/g;

/** The whole words of a lower-cased text, in order. */
function wordsOf(lower: string): string[] {
  return lower.match(WORD) ?? [];
}

/**
 * Prepared forms of the texts that many records share (brand, series, pin-out, component: a
 * few hundred distinct texts over the whole catalogue), made once each. They never change, so
 * one form serves every record with that text.
 */
const preparedShared = new Map<string, PreparedText>();

function sharedPrepared(text: string): PreparedText {
  let p = preparedShared.get(text);
  if (!p) {
    p = FuzzySearch.prepareText(text);
    preparedShared.set(text, p);
  }
  return p;
}

function searchEntry(r: ErrorCodeModel): SearchEntry {
  const code = FuzzySearch.prepareText(r.code);
  const brand = sharedPrepared(r.brand);
  const title = FuzzySearch.prepareText(r.title);
  const titleHi = FuzzySearch.prepareText(r.titleHi);
  return {
    scored: [
      code,
      brand,
      sharedPrepared(r.controllerSeries),
      title,
      titleHi,
      sharedPrepared(r.terminalPinout),
      sharedPrepared(r.component),
    ],
    textForms: null,
    // Lower-casing the texts one by one gives what lower-casing them joined by blanks gives.
    words: ` ${[...new Set(wordsOf(`${brand.lower} ${code.lower} ${title.lower} ${titleHi.lower}`))].join(" ")} `,
    brand: brand.lower,
    panelSystem: r.panelSystem.toLowerCase(),
    category: r.category.toLowerCase(),
  };
}

/** The texts of a record searched by substring: the items of its nine lists, then the reset procedure. */
function substringTexts(r: ErrorCodeModel): readonly (readonly string[])[] {
  return [
    r.symptoms,
    r.symptomsHi,
    r.possibleCauses,
    r.possibleCausesHi,
    r.searchKeywords,
    r.multimeterTestPoints,
    r.multimeterTestPointsHi,
    r.stepByStepResolution,
    r.stepByStepResolutionHi,
    [r.resetProcedure],
  ];
}

function textForms(r: ErrorCodeModel, e: SearchEntry): TextForms {
  // A text that is part of a scored one (a symptom that repeats the title, a keyword taken from
  // it) is left out: a query inside it is inside the scored text too, and scores higher there.
  const scoredTexts = e.scored.map((t) => t.lower).filter((t) => t !== "");
  const inScored = (t: string) => scoredTexts.some((s) => s.includes(t));
  const lowered = substringTexts(r).flatMap((list) => list.map((s) => s.toLowerCase()));
  const texts = [...new Set(lowered)].filter((t) => !inScored(t));
  const latin1: string[] = [];
  const others: string[] = [];
  for (const t of texts) (onlyLatin1(t) ? latin1 : others).push(t);
  const narrow = joinTexts(latin1);
  const wide = joinTexts(others);
  const pairs = new Uint32Array(PAIR_BITS / 32);
  addPairs(pairs, narrow.joined);
  addPairs(pairs, wide.joined);
  return { narrow, wide, pairs, texts: texts.some((t) => t.includes(ITEM_SEPARATOR)) ? texts : null };
}

/**
 * Whether the lower-cased query `ql` is part of one of the record's substring texts: what
 * `TextForms` answer, read from the record itself (the texts left out there are inside a
 * scored text, which a search reaches first).
 */
function inRecordTexts(r: ErrorCodeModel, ql: string, caseless: RegExp | null): boolean {
  const lists = substringTexts(r);
  for (let i = 0; i < lists.length; i++) {
    const list = lists[i]!;
    // A list held twice in a row (a master record gives both languages the same lines) is read once.
    if (i > 0 && list === lists[i - 1]) continue;
    for (let j = 0; j < list.length; j++) {
      const s = list[j]!;
      if (caseless === null) {
        if (s.toLowerCase().includes(ql)) return true;
      } else if (caseless.test(s) || (LOWERS_TO_ASCII.test(s) && s.toLowerCase().includes(ql))) return true;
    }
  }
  return false;
}

/**
 * Characters outside ASCII whose lower case holds an ASCII letter (dotted capital I, Kelvin sign):
 * the only ones where a case-free pattern and the lower-cased text can disagree on an ASCII query.
 */
const LOWERS_TO_ASCII = /[\u0130\u212a]/;

/**
 * For a lower-cased ASCII query, a case-free pattern of it: it finds the query in a text without
 * lower-casing the whole text first (what makes the first searches slow before the text forms
 * are made). Null for any other query.
 */
function caselessPattern(ql: string): RegExp | null {
  for (let i = 0; i < ql.length; i++) if (ql.charCodeAt(i) >= 0x80) return null;
  return new RegExp(ql.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "i");
}

/**
 * Whether the record's substring texts hold the prepared query (through the text forms once
 * made); `pairs` are the query's pairs, `joined` whether it lacks the separator, `caseless` its
 * `caselessPattern`.
 */
function inTexts(
  r: ErrorCodeModel,
  e: SearchEntry,
  pq: PreparedText,
  pairs: readonly number[],
  joined: boolean,
  caseless: RegExp | null,
): boolean {
  const f = e.textForms;
  if (f === null) return inRecordTexts(r, pq.lower, caseless);
  if (!joined) return f.texts?.some((s) => s.includes(pq.lower)) === true;
  return hasPairs(pairs, f.pairs) && (inJoined(pq, f.narrow) || inJoined(pq, f.wide));
}

/**
 * How long one slice of building the catalogue may hold the page: short, so that what is typed
 * while it builds is taken at once (and answered once it is built).
 */
const CATALOGUE_SLICE_MS = 10;

/** How long one slice of making text forms may hold the page at most. */
const TEXT_FORMS_SLICE_MS = 8;

/**
 * Waits until the page has nothing else to do, and answers how long the next slice may run: the
 * idle time left before the next frame, at most `TEXT_FORMS_SLICE_MS` (that much when the page
 * was busy for half a second, or where it cannot tell).
 */
function idleSlice(): Promise<number> {
  if (typeof requestIdleCallback !== "function") return yieldToPage().then(() => TEXT_FORMS_SLICE_MS);
  return new Promise((resolve) =>
    requestIdleCallback(
      (d) => resolve(d.didTimeout ? TEXT_FORMS_SLICE_MS : Math.min(d.timeRemaining(), TEXT_FORMS_SLICE_MS)),
      { timeout: 500 },
    ),
  );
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
  private _allCodes: ErrorCodeModel[] = [];
  /** The search forms of `_allCodes`, at the same places. */
  private index: SearchEntry[] = [];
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
  /** Search forms already made, by record: a catalogue read again reuses those of unchanged records. */
  private entries = new WeakMap<ErrorCodeModel, SearchEntry>();
  /** Tickets of `putCatalogue`: a catalogue never replaces one that was started after it. */
  private nextTicket = 0;
  private shownTicket = -1;
  /** The run making the text forms of the catalogue shown, while one is under way. */
  private textFormsRun: Promise<void> | null = null;
  /** Stored-row reads under way, and the bookmarks set while one was (the read may predate them). */
  private readsUnderWay = 0;
  private readonly bookmarksDuringRead = new Map<string, boolean>();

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
    // The database opens and its rows are read while the master records load. Until they are
    // read, the catalogue a new database holds, made from the compiled-in records, answers
    // searches; the stored rows (feed records, bookmarks) then take its place.
    const early = startedEarly;
    startedEarly = null;
    const loading = early?.master ?? masterRecords();
    const compiled = early?.compiled ?? compiledInRecords();
    const ticket = this.nextTicket++;
    const reading = this.readStored(loading);
    let read = false;
    const interim = Promise.all([loading, compiled]).then(async ([master, initial]) => {
      if (read) return;
      // The master records are made a slice at a time, so that keys typed meanwhile are taken.
      await forEachInSlices(master, (item) => void masterRecord(item), CATALOGUE_SLICE_MS);
      if (read) return;
      await this.putCatalogue(seededErrorCodes(initial, master, masterRecord), master, ticket);
      if (this.shownTicket === ticket && !this._firstLoadDone) {
        this._firstLoadDone = true;
        this.notifyListeners();
      }
    });
    let stored: ErrorCodeModel[];
    try {
      stored = await reading.rows;
    } finally {
      read = true;
    }
    try {
      const [master, initial] = await Promise.all([loading, compiled]);
      await this.putCatalogue(
        stored.length > 0 ? withCompiled(stored, initial) : initial,
        master,
        reading.ticket,
      );
    } finally {
      reading.done();
    }
    await interim.catch(() => undefined);
    this._firstLoadDone = true;
    this.notifyListeners();
    if (!this.refreshStarted) {
      this.refreshStarted = true;
      this._feedRefresh = this.syncCodesFromCloud();
    }
  }

  /**
   * Starts a read of the stored rows. Its ticket is taken now, so that a catalogue started
   * later (a feed refresh) is not replaced by it; `done` ends the read once its rows are shown.
   */
  private readStored(master: Promise<readonly LiftErrorItem[]>): {
    rows: Promise<ErrorCodeModel[]>;
    ticket: number;
    done: () => void;
  } {
    this.readsUnderWay++;
    const ticket = this.nextTicket++;
    let finished = false;
    return {
      rows: this.storedRecords(master),
      ticket,
      done: () => {
        if (finished) return;
        finished = true;
        if (--this.readsUnderWay === 0) this.bookmarksDuringRead.clear();
      },
    };
  }

  /**
   * Fetches the feed from each mirror in turn until one gives records, stores them and
   * reloads the catalogue. Answers the number of records taken, 0 when no mirror gave any.
   */
  async syncCodesFromCloud(): Promise<number> {
    const taken = await FaultCodeFeedService.refresh(async (records) => {
      // A write that did not land counts as a failure of this mirror.
      if ((await this.database.batchInsertOrUpdateCodes(records)) !== records.length) return false;
      const master = masterRecords();
      const reading = this.readStored(master);
      try {
        await this.putCatalogue(await reading.rows, await master, reading.ticket);
      } finally {
        reading.done();
      }
      return true;
    });
    this.notifyListeners();
    return taken;
  }

  /**
   * All stored records in catalogue order; a row that a master record will stand in for is read
   * only as far as the merge needs it (id, brand, code, bookmark).
   */
  private async storedRecords(
    master: readonly LiftErrorItem[] | Promise<readonly LiftErrorItem[]>,
  ): Promise<ErrorCodeModel[]> {
    const standsIn = Promise.resolve(master).then((items) => {
      const replaced = new Set(items.map((item) => mergeKey(item.brandController, item.errorCode)));
      return (brand: string, code: string) => replaced.has(mergeKey(brand, code));
    });
    try {
      return await this.database.getAllErrorCodesExcept(standsIn);
    } catch {
      return [];
    }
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
    // A read of the stored rows under way may have read the flag before this write.
    if (this.readsUnderWay > 0) this.bookmarksDuringRead.set(current.id, wanted);
    const stored = await this.database.toggleBookmark(current.id, wanted);
    if (!stored) {
      this.bookmarksDuringRead.delete(current.id);
      this.replaceRecord(current.id, !wanted);
    }
    this.updateBookmarks();
    this.applyFilters();
    return stored;
  }

  /** Puts a copy with the given flag in place of the catalogue record with this id, if any. */
  private replaceRecord(id: string, isBookmarked: boolean): void {
    const at = this._allCodes.findIndex((r) => r.id === id);
    const old = this._allCodes[at];
    if (!old || old.isBookmarked === isBookmarked) return;
    // The record's texts are unchanged, so its search forms stay at its place.
    const next = [...this._allCodes];
    next[at] = old.copyWith(isBookmarked);
    this._allCodes = next;
  }

  /**
   * Merge, bookmarks, search forms and filters over a freshly read catalogue (notifies). The
   * search forms of a large catalogue are made in slices, so the page stays responsive; the
   * catalogue changes only once they are all made, and only when no catalogue with a later
   * `ticket` is shown already. Bookmarks set while stored rows were being read are kept.
   */
  private async putCatalogue(
    stored: readonly ErrorCodeModel[],
    master: readonly LiftErrorItem[],
    ticket: number,
  ): Promise<void> {
    const merged = mergeMasterDatabase(stored, master);
    const index: SearchEntry[] = [];
    const entries = this.entries;
    await forEachInSlices(
      merged,
      (r) => {
        let e = entries.get(r);
        if (!e) {
          e = searchEntry(r);
          entries.set(r, e);
        }
        index.push(e);
      },
      CATALOGUE_SLICE_MS,
    );
    if (ticket < this.shownTicket) return;
    this.shownTicket = ticket;
    this._allCodes = merged;
    this.index = index;
    for (const [id, flag] of this.bookmarksDuringRead) this.replaceRecord(id, flag);
    this.updateBookmarks();
    this.applyFilters();
    this.makeTextForms();
  }

  /**
   * Makes the text forms of the records shown that lack them, a slice at a time when the page
   * is idle, so that a first answer never waits for them; a catalogue put in place meanwhile is
   * taken up by the same run. Searches answer the same before and after.
   */
  private makeTextForms(): void {
    this.textFormsRun ??= (async () => {
      for (;;) {
        // Records and forms at the same places; a bookmark's copy keeps the record's texts.
        const index = this.index;
        const all = this._allCodes;
        let i = index.findIndex((e) => e.textForms === null);
        if (i < 0) return;
        while (i < index.length) {
          const end = performance.now() + (await idleSlice());
          // At least one record a turn, so that a page that is never idle still gets them all.
          do {
            const e = index[i]!;
            e.textForms ??= textForms(all[i]!, e);
            i++;
          } while (i < index.length && performance.now() < end);
        }
      }
    })()
      .catch(() => undefined)
      .finally(() => {
        this.textFormsRun = null;
      });
  }

  /** Settles once every record shown has its text forms (as a keystroke reads them fastest). */
  async textFormsMade(): Promise<void> {
    while (this.textFormsRun) await this.textFormsRun;
  }

  private updateBookmarks(): void {
    this._bookmarkedCodes = this._allCodes.filter((r) => r.isBookmarked);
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
    const all = this._allCodes;
    if (!byBrand && !bySystem && !byLevel && !bySafety && q === "") return all;

    // Places in the catalogue of the records that pass the four filters.
    const passing: number[] = [];
    for (let i = 0; i < all.length; i++) {
      const r = all[i]!;
      const e = this.index[i]!;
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
      passing.push(i);
    }
    if (q === "") return passing.map((i) => all[i]!);

    const pq = FuzzySearch.prepareQuery(q);
    const ql = pq.lower;
    const pairs = queryPairs(ql);
    const joined = !ql.includes(ITEM_SEPARATOR);
    const caseless = caselessPattern(ql);
    // Each word of the query once, with the blanks that mark a whole word in `SearchEntry.words`.
    const queryWords = [...new Set(wordsOf(ql))].map((w) => ` ${w} `);
    const scores: number[] = [];
    const words: number[] = [];
    const ranked: number[] = [];
    for (const i of passing) {
      const e = this.index[i]!;
      let score = 0;
      for (const t of e.scored) {
        const s = FuzzySearch.matchPrepared(pq, t);
        if (s > score) score = s;
      }
      if (score < SUBSTRING_RANK) {
        if (!inTexts(all[i]!, e, pq, pairs, joined, caseless)) continue;
        if (score === 0) score = SUBSTRING_RANK;
      }
      let shared = 0;
      for (const w of queryWords) if (e.words.includes(w)) shared++;
      ranked.push(i);
      scores.push(score);
      words.push(shared);
    }
    return rankOrder(ranked, scores, words).map((i) => all[i]!);
  }
}

/**
 * The places in `ranked` (catalogue order) sorted by score, highest first; among equal scores
 * the record sharing more of the query's words with its brand, code and title comes first, and
 * then the catalogue order holds.
 */
function rankOrder(ranked: readonly number[], scores: readonly number[], words: readonly number[]): number[] {
  const n = ranked.length;
  // One number per record, sorted natively: score, then words, then place, all exact in a double
  // while places stay below 2^20 and scores below 2^26.
  if (n < PLACE_LIMIT && scores.every((s) => s < SCORE_LIMIT)) {
    const keys = new Float64Array(n);
    for (let k = 0; k < n; k++) {
      const w = Math.min(words[k]!, WORDS_LIMIT - 1);
      keys[k] = -((scores[k]! * WORDS_LIMIT + w) * PLACE_LIMIT) + ranked[k]!;
    }
    keys.sort();
    const out = new Array<number>(n);
    for (let k = 0; k < n; k++) {
      const key = keys[k]!;
      out[k] = ((key % PLACE_LIMIT) + PLACE_LIMIT) % PLACE_LIMIT;
    }
    return out;
  }
  const order = ranked.map((_, k) => k);
  order.sort((a, b) => scores[b]! - scores[a]! || words[b]! - words[a]! || ranked[a]! - ranked[b]!);
  return order.map((k) => ranked[k]!);
}

const PLACE_LIMIT = 2 ** 20;
const WORDS_LIMIT = 64;
const SCORE_LIMIT = 2 ** 26;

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
  for (const item of master) byKey.set(mergeKey(item.brandController, item.errorCode), masterRecord(item));
  const out: ErrorCodeModel[] = [];
  for (const r of byKey.values()) out.push(!r.isBookmarked && bookmarked.has(r.id) ? r.copyWith(true) : r);
  return out;
}

/** Loads begun by `startCatalogueLoad`, until the catalogue holder takes them. */
let startedEarly: { master: Promise<LiftErrorItem[]>; compiled: Promise<ErrorCodeModel[]> } | null = null;

/** How long the page's entry waits at most for the data loads to be under way. */
const DATA_LOADS_WAIT_MS = 50;

/**
 * Starts loading the compiled-in records and opening the database at once, so that the
 * catalogue holder, made when a screen first reads it, finds them under way; calling it again
 * changes nothing. Settles once the data modules are being fetched (their list comes in a
 * small module of its own), or after `DATA_LOADS_WAIT_MS` at most: drawing the first screen
 * holds the page for a while, and the fetches should run meanwhile.
 */
export function startCatalogueLoad(): Promise<void> {
  startedEarly ??= { master: masterRecords(), compiled: compiledInRecords() };
  DatabaseHelper.database.catch(() => undefined);
  const listed = import("../data/raw_data").then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([listed, new Promise<void>((r) => setTimeout(r, DATA_LOADS_WAIT_MS))]);
}

/**
 * The stored rows, each one that holds just what its compiled-in record holds replaced by that
 * record (with the row's bookmark): the catalogue then keeps one copy of those texts instead of
 * two, and the search forms the compiled-in records got while the database opened are reused.
 */
function withCompiled(
  stored: readonly ErrorCodeModel[],
  compiled: readonly ErrorCodeModel[],
): ErrorCodeModel[] {
  const byId = new Map<string, ErrorCodeModel>();
  for (const r of compiled) byId.set(r.id, r);
  return stored.map((row) => {
    const same = byId.get(row.id);
    if (!same?.sameContentAs(row)) return row;
    return same.isBookmarked === row.isBookmarked ? same : same.copyWith(row.isBookmarked);
  });
}

/** The catalogue record of a master item, made once per item (its search forms are then reused). */
const masterRecordOf = new WeakMap<LiftErrorItem, ErrorCodeModel>();

function masterRecord(item: LiftErrorItem): ErrorCodeModel {
  let r = masterRecordOf.get(item);
  if (!r) {
    r = item.toErrorCodeModel();
    masterRecordOf.set(item, r);
  }
  return r;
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
