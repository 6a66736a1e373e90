import { FuzzySearch } from "../../core/utils/FuzzySearch";
import type { RawMasterItem } from "../raw_data";
import { compiledInModules, datasetSource, ErrorCodeModel } from "./ErrorCodeModel";

export interface LiftErrorFields {
  errorId: string;
  brandController: string;
  modelSeries: string;
  errorCode: string;
  errorTitleEn: string;
  errorTitleHi: string;
  rootCauses: string;
  troubleshootingSteps: string;
  safetyPrecaution: string;
}

/** Member name and map key (= column of `lift_error_database`), in declaration order. */
export const LIFT_ERROR_FIELDS: ReadonlyArray<readonly [keyof LiftErrorFields, string]> = Object.freeze([
  ["errorId", "error_id"],
  ["brandController", "brand_controller"],
  ["modelSeries", "model_series"],
  ["errorCode", "error_code"],
  ["errorTitleEn", "error_title_en"],
  ["errorTitleHi", "error_title_hi"],
  ["rootCauses", "root_causes"],
  ["troubleshootingSteps", "troubleshooting_steps"],
  ["safetyPrecaution", "safety_precaution"],
]);

export const LIFT_ERROR_KEYS: readonly string[] = Object.freeze(LIFT_ERROR_FIELDS.map(([, k]) => k));

/** Any of the words that mark an upper-cased precaution as a safety matter. */
const SAFETY_WORDS = /CRITICAL|DANGER|KHATRA|SHOCK/;
const MASTER_TEST_POINTS: readonly string[] = Object.freeze([
  "Check power supply terminal voltages and phase balance.",
  "Check safety chain continuity and contactor/relay feedback.",
]);
const INT64_MAX = (1n << 63n) - 1n;

function textOf(v: unknown): string {
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") {
    try {
      return JSON.stringify(v) ?? "";
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/** The lines of a text: split at line feeds, each trimmed, empty ones dropped. */
function linesOf(text: string): string[] {
  return text
    .split("\n")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/**
 * The lines `linesOf` finds in `text`, the line feed join of `lines`: a frozen copy of `lines` when
 * each is a text that is not empty and has neither a line feed nor blanks around it (as every line
 * of the master list modules), else what reading the text gives.
 */
function joinedLines(lines: readonly unknown[], text: string): readonly string[] {
  for (const line of lines) {
    if (typeof line !== "string" || line === "" || line.includes("\n") || line.trim() !== line)
      return Object.freeze(linesOf(text));
  }
  return Object.freeze(lines.slice() as string[]);
}

/** The lines of the root causes and the steps of the items made from the master list modules. */
const linesOfItem = new WeakMap<LiftErrorItem, { causes: readonly string[]; steps: readonly string[] }>();

const alnum = (s: string) => s.replace(/[^a-z0-9]/g, "");
const digitsOf = (s: string) => s.replace(/[^0-9]/g, "");

function int64(digits: string): bigint | null {
  const v = BigInt(digits);
  return v <= INT64_MAX ? v : null;
}

/** A run of three or more characters other than the blank. */
const LONG_WORD = /[^ ]{3,}/g;

/** Words of a lower-cased title split at single blanks, longer than two characters. */
const titleWords = (s: string): string[] => s.match(LONG_WORD) ?? [];

/** The compact master fault record (one row of `lift_error_database`). */
export class LiftErrorItem implements LiftErrorFields {
  readonly errorId: string;
  readonly brandController: string;
  readonly modelSeries: string;
  readonly errorCode: string;
  readonly errorTitleEn: string;
  readonly errorTitleHi: string;
  readonly rootCauses: string;
  readonly troubleshootingSteps: string;
  readonly safetyPrecaution: string;

  constructor(f: LiftErrorFields) {
    this.errorId = f.errorId;
    this.brandController = f.brandController;
    this.modelSeries = f.modelSeries;
    this.errorCode = f.errorCode;
    this.errorTitleEn = f.errorTitleEn;
    this.errorTitleHi = f.errorTitleHi;
    this.rootCauses = f.rootCauses;
    this.troubleshootingSteps = f.troubleshootingSteps;
    this.safetyPrecaution = f.safetyPrecaution;
    Object.freeze(this);
  }

  /** Never fails: a missing key or null reads as the empty text. */
  static fromMap(map: Readonly<Record<string, unknown>>): LiftErrorItem {
    const init: Record<string, string> = {};
    for (const [member, key] of LIFT_ERROR_FIELDS)
      init[member] = textOf(Object.hasOwn(map, key) ? map[key] : null);
    return new LiftErrorItem(init as unknown as LiftErrorFields);
  }

  toMap(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [member, key] of LIFT_ERROR_FIELDS) out[key] = this[member];
    return out;
  }

  toJSON(): Record<string, string> {
    return this.toMap();
  }

  toJson(): Record<string, string> {
    return this.toMap();
  }

  /** Whether the precaution or the title marks this record as a safety matter. */
  get isSafetyRelated(): boolean {
    const precaution = this.safetyPrecaution.toUpperCase();
    if (SAFETY_WORDS.test(precaution)) return true;
    return this.errorTitleEn.toUpperCase().includes("SAFETY");
  }

  /** The full catalogue record this master item stands for. */
  toErrorCodeModel(): ErrorCodeModel {
    const safety = this.isSafetyRelated;
    const hi = this.errorTitleHi;
    const lines = linesOfItem.get(this);
    const causes = lines?.causes ?? Object.freeze(linesOf(this.rootCauses));
    const steps = lines?.steps ?? Object.freeze(linesOf(this.troubleshootingSteps));
    const code = this.errorCode.toLowerCase();
    return new ErrorCodeModel({
      id: this.errorId,
      code: this.errorCode,
      brand: this.brandController,
      controllerSeries: this.modelSeries,
      panelSystem: "Main Lift Controller / Inverter Drive",
      title: this.errorTitleEn,
      titleHi: hi,
      shortDescription: hi !== "" ? hi : this.errorTitleEn,
      shortDescriptionHi: hi,
      detailedDescription: this.rootCauses,
      detailedDescriptionHi: this.rootCauses,
      category: "Master Diagnostic Database",
      categoryHi: "मास्टर डायग्नोस्टिक डेटाबेस",
      severity: safety ? "CRITICAL" : "WARNING",
      severityLevel: safety ? "LEVEL 5 - SAFETY CRITICAL" : "LEVEL 4 - FAULT TRIP",
      isSafetyCritical: safety,
      symptoms: Object.freeze(hi !== "" ? [this.errorTitleEn, hi] : [this.errorTitleEn]),
      symptomsHi: Object.freeze(hi !== "" ? [hi] : []),
      possibleCauses: causes,
      possibleCausesHi: causes,
      multimeterTestPoints: MASTER_TEST_POINTS,
      stepByStepResolution: steps,
      stepByStepResolutionHi: steps,
      safetyWarning: this.safetyPrecaution,
      safetyWarningHi: this.safetyPrecaution,
      sourceReference: "Official Elevator Master Diagnostic Database (9-Col Specification)",
      searchKeywords: Object.freeze(
        [
          code,
          code.replace(/\s/g, ""),
          this.brandController.toLowerCase(),
          this.modelSeries.toLowerCase(),
        ].concat(titleWords(this.errorTitleEn.toLowerCase()), titleWords(hi.toLowerCase())),
      ),
    });
  }

  /** How well this record matches a typed query, from 0 to 1500. */
  calculateRelevance(query: string): number {
    const q = query.trim().toLowerCase();
    if (q === "") return 100;
    const c = this.errorCode.toLowerCase();
    const qa = alnum(q);
    const ca = alnum(c);
    if (c === q) return 1500;
    if (qa !== "" && ca === qa) return 1500;
    if (c.split("/").some((part) => part.trim() === q || (qa !== "" && alnum(part) === qa))) return 1500;

    if (/^[0-9]+$/.test(qa) || qa.startsWith("e") || qa.startsWith("f")) {
      const qd = digitsOf(qa);
      const cd = digitsOf(ca);
      if (qd !== "" && cd !== "") {
        if (qd === cd) return 1400;
        const qv = int64(qd);
        if (qv !== null && qv === int64(cd)) return 1380;
      }
    }

    if (c.startsWith(q) || (qa !== "" && ca.startsWith(qa))) return 1200;
    if (c.includes(q) || (qa !== "" && ca.includes(qa))) return 1000;
    if (this.brandController.toLowerCase().includes(q)) return 850;
    if (this.modelSeries.toLowerCase().includes(q)) return 800;
    if (this.errorTitleEn.toLowerCase().includes(q)) return 750;
    if (this.errorTitleHi.toLowerCase().includes(q)) return 740;
    if (this.rootCauses.toLowerCase().includes(q)) return 650;
    if (this.troubleshootingSteps.toLowerCase().includes(q)) return 600;
    if (this.safetyPrecaution.toLowerCase().includes(q)) return 550;

    let best = 0;
    for (const t of [this.errorCode, this.errorTitleEn, this.errorTitleHi, this.brandController]) {
      best = Math.max(best, FuzzySearch.matchScore(q, t));
    }
    return best;
  }

  /**
   * The merged master catalogue: the twenty compiled-in lists merged by `errorId`. Every call
   * builds a new list (loading the data on first use).
   */
  static async defaultMasterData(): Promise<LiftErrorItem[]> {
    const modules = compiledInModules();
    if (modules) return mergeRawMasterLists(await (await modules).loadRawMasterLists());
    return mergeMasterLists(await datasetSource().loadMasterLists());
  }
}

/** The item a master list module writes, as reading its stored form (`toMasterItemMap`) gives it. */
function itemOfRaw(raw: RawMasterItem): LiftErrorItem {
  const rootCauses = raw.rootCauses.join("\n");
  const troubleshootingSteps = raw.troubleshootingSteps.join("\n");
  const item = new LiftErrorItem({
    errorId: textOf(raw.errorId),
    brandController: textOf(raw.brandController),
    modelSeries: textOf(raw.modelSeries),
    errorCode: textOf(raw.errorCode),
    errorTitleEn: textOf(raw.errorTitleEn),
    errorTitleHi: textOf(raw.errorTitleHi),
    rootCauses,
    troubleshootingSteps,
    safetyPrecaution: textOf(raw.safetyPrecaution),
  });
  linesOfItem.set(item, {
    causes: joinedLines(raw.rootCauses, rootCauses),
    steps: joinedLines(raw.troubleshootingSteps, troubleshootingSteps),
  });
  return item;
}

/** `mergeMasterLists` over the lists as the modules write them. */
export function mergeRawMasterLists(lists: ReadonlyArray<readonly RawMasterItem[]>): LiftErrorItem[] {
  const byId = new Map<string, RawMasterItem>();
  for (const list of lists) for (const item of list) byId.set(textOf(item.errorId), item);
  return [...byId.values()].map((item) => itemOfRaw(item));
}

/**
 * One record per distinct `errorId`, at the place where the id first appears, holding the
 * item that defined it last.
 */
export function mergeMasterLists(
  lists: ReadonlyArray<ReadonlyArray<Readonly<Record<string, unknown>>>>,
): LiftErrorItem[] {
  const byId = new Map<string, Readonly<Record<string, unknown>>>();
  for (const list of lists) for (const item of list) byId.set(textOf(item.error_id), item);
  return [...byId.values()].map((m) => LiftErrorItem.fromMap(m));
}
