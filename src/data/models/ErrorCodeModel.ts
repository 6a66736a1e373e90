/** The separator of list members in the map form; items are joined unescaped. */
export const LIST_SEPARATOR = "||";

export interface ErrorCodeFields {
  id: string;
  code: string;
  brand: string;
  productName: string;
  controllerSeries: string;
  vfdModel: string;
  doorControllerModel: string;
  firmwareVersion: string;
  panelSystem: string;
  component: string;
  subComponent: string;
  title: string;
  titleHi: string;
  shortDescription: string;
  shortDescriptionHi: string;
  detailedDescription: string;
  detailedDescriptionHi: string;
  category: string;
  categoryHi: string;
  severity: string;
  severityLevel: string;
  isSafetyCritical: boolean;
  elevatorType: string;
  symptoms: readonly string[];
  symptomsHi: readonly string[];
  possibleCauses: readonly string[];
  possibleCausesHi: readonly string[];
  secondaryCauses: readonly string[];
  secondaryCausesHi: readonly string[];
  multimeterTestPoints: readonly string[];
  multimeterTestPointsHi: readonly string[];
  nextChecks: readonly string[];
  nextChecksHi: readonly string[];
  expectedNormalValues: readonly string[];
  stepByStepResolution: readonly string[];
  stepByStepResolutionHi: readonly string[];
  correctiveAction: readonly string[];
  correctiveActionHi: readonly string[];
  resetProcedure: string;
  resetProcedureHi: string;
  calibrationRequirement: string;
  calibrationRequirementHi: string;
  requiredTools: readonly string[];
  terminalPinout: string;
  safetyWarning: string;
  safetyWarningHi: string;
  technicianNotes: string;
  sourceReference: string;
  verificationStatus: string;
  searchKeywords: readonly string[];
  returnToServiceChecklist: readonly string[];
  relatedErrors: readonly string[];
  relatedComponents: readonly string[];
  isBookmarked: boolean;
}

type RequiredMember =
  | "id"
  | "code"
  | "brand"
  | "controllerSeries"
  | "title"
  | "titleHi"
  | "category"
  | "severity"
  | "symptoms"
  | "symptomsHi"
  | "possibleCauses"
  | "multimeterTestPoints"
  | "stepByStepResolution"
  | "stepByStepResolutionHi"
  | "safetyWarning"
  | "safetyWarningHi";

/** Constructor argument: the sixteen required members, the rest optional. */
export type ErrorCodeInit = Pick<ErrorCodeFields, RequiredMember> &
  Partial<Omit<ErrorCodeFields, RequiredMember>>;

type Kind = "text" | "flag" | "list";

interface FieldSpec {
  member: keyof ErrorCodeFields;
  key: string;
  kind: Kind;
  /**
   * Constructor default of a text member (absent for a required one, which then holds the empty
   * text); a list not given is empty, a flag not given is false.
   */
  made?: string;
  /** What `fromMap` puts in for a missing key or null (texts only; lists and flags read empty/false). */
  read?: string;
}

const EMPTY: readonly string[] = Object.freeze([]);

const t = (member: keyof ErrorCodeFields, key: string, made?: string, read = made ?? ""): FieldSpec => ({
  member,
  key,
  kind: "text",
  made,
  read,
});
const l = (member: keyof ErrorCodeFields, key: string): FieldSpec => ({ member, key, kind: "list" });
const f = (member: keyof ErrorCodeFields, key: string): FieldSpec => ({ member, key, kind: "flag" });

const PANEL_DEFAULT = "Main Lift Controller / Main Control Panel";
const LEVEL_DEFAULT = "LEVEL 3 - SERVICE REQUIRED";
const TYPE_DEFAULT = "Universal / All Types";

/** The 54 members in declaration order: the order of the map form and of the table's columns. */
export const ERROR_CODE_FIELDS: readonly FieldSpec[] = Object.freeze([
  t("id", "id", undefined),
  t("code", "code", undefined),
  t("brand", "brand", undefined),
  t("productName", "product_name", ""),
  t("controllerSeries", "controller_series", undefined),
  t("vfdModel", "vfd_model", ""),
  t("doorControllerModel", "door_controller_model", ""),
  t("firmwareVersion", "firmware_version", ""),
  t("panelSystem", "panel_system", PANEL_DEFAULT),
  t("component", "component", ""),
  t("subComponent", "sub_component", ""),
  t("title", "title", undefined),
  t("titleHi", "title_hi", undefined),
  t("shortDescription", "short_description", ""),
  t("shortDescriptionHi", "short_description_hi", ""),
  t("detailedDescription", "detailed_description", ""),
  t("detailedDescriptionHi", "detailed_description_hi", ""),
  t("category", "category", undefined),
  t("categoryHi", "category_hi", ""),
  t("severity", "severity", undefined, "WARNING"),
  t("severityLevel", "severity_level", LEVEL_DEFAULT),
  f("isSafetyCritical", "is_safety_critical"),
  t("elevatorType", "elevator_type", TYPE_DEFAULT),
  l("symptoms", "symptoms"),
  l("symptomsHi", "symptoms_hi"),
  l("possibleCauses", "possible_causes"),
  l("possibleCausesHi", "possible_causes_hi"),
  l("secondaryCauses", "secondary_causes"),
  l("secondaryCausesHi", "secondary_causes_hi"),
  l("multimeterTestPoints", "multimeter_test_points"),
  l("multimeterTestPointsHi", "multimeter_test_points_hi"),
  l("nextChecks", "next_checks"),
  l("nextChecksHi", "next_checks_hi"),
  l("expectedNormalValues", "expected_normal_values"),
  l("stepByStepResolution", "step_by_step_resolution"),
  l("stepByStepResolutionHi", "step_by_step_resolution_hi"),
  l("correctiveAction", "corrective_action"),
  l("correctiveActionHi", "corrective_action_hi"),
  t("resetProcedure", "reset_procedure", ""),
  t("resetProcedureHi", "reset_procedure_hi", ""),
  t("calibrationRequirement", "calibration_requirement", ""),
  t("calibrationRequirementHi", "calibration_requirement_hi", ""),
  l("requiredTools", "required_tools"),
  t("terminalPinout", "terminal_pinout", ""),
  t("safetyWarning", "safety_warning", undefined),
  t("safetyWarningHi", "safety_warning_hi", undefined),
  t("technicianNotes", "technician_notes", ""),
  t("sourceReference", "source_reference", "Official Technical Documentation", "Official Technical Manual"),
  t("verificationStatus", "verification_status", "VERIFIED"),
  l("searchKeywords", "search_keywords"),
  l("returnToServiceChecklist", "return_to_service_checklist"),
  l("relatedErrors", "related_errors"),
  l("relatedComponents", "related_components"),
  f("isBookmarked", "is_bookmarked"),
]);

/** The 54 keys (= column names of `error_codes`) in member order. Fixed: never taken from input. */
export const ERROR_CODE_KEYS: readonly string[] = Object.freeze(ERROR_CODE_FIELDS.map((s) => s.key));

/** A value under a text key in its text form; numbers as their decimal digits. */
function textOf(v: unknown, fallback: string): string {
  if (v === null || v === undefined) return fallback;
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "bigint" || typeof v === "boolean") return String(v);
  if (v instanceof Uint8Array) return new TextDecoder().decode(v);
  try {
    return JSON.stringify(v) ?? fallback;
  } catch {
    return String(v);
  }
}

/** True exactly when the value is numerically 1 (the boolean true and the text "1" are not). */
function flagOf(v: unknown): boolean {
  return v === 1 || v === 1n;
}

/** The items of a list text, frozen (the record then keeps this very array). */
function listOf(key: string, v: unknown): readonly string[] {
  if (v === null || v === undefined) return EMPTY;
  if (typeof v !== "string")
    throw new TypeError(`"${key}" must hold text, not ${Array.isArray(v) ? "an array" : typeof v}`);
  return Object.freeze(v.split(LIST_SEPARATOR).filter((piece) => piece !== ""));
}

/** What a new record holds for a text member it is not given: its default, the empty text for a required one. */
const MADE_TEXT = Object.freeze(
  Object.fromEntries(
    ERROR_CODE_FIELDS.filter((field) => field.kind === "text").map((field) => [
      field.member,
      field.made ?? "",
    ]),
  ),
) as Readonly<Record<keyof ErrorCodeFields, string>>;

/** A text member of a new record: the given value, else the default (null reads as the empty text). */
function textMember(given: string | undefined, made: string): string {
  return given === undefined ? made : (given ?? "");
}

/** A flag member of a new record: the given value, else false (null reads as the empty text, as for a text). */
function flagMember(given: boolean | undefined): boolean {
  return given === undefined ? false : ((given ?? "") as boolean);
}

/**
 * A list member of a new record, frozen so that no caller can change a record after the fact: a
 * list that is frozen already is kept as it is (nobody can change it either), any other is copied.
 */
function listMember(given: readonly string[] | undefined): readonly string[] {
  if (given === undefined || given === null) return EMPTY;
  if (Array.isArray(given) && Object.isFrozen(given)) return given;
  return Object.freeze([...given]);
}

/** One bilingual fault-code record: the row of `error_codes`, the feed object, the backup entry. */
export class ErrorCodeModel implements ErrorCodeFields {
  declare readonly id: string;
  declare readonly code: string;
  declare readonly brand: string;
  declare readonly productName: string;
  declare readonly controllerSeries: string;
  declare readonly vfdModel: string;
  declare readonly doorControllerModel: string;
  declare readonly firmwareVersion: string;
  declare readonly panelSystem: string;
  declare readonly component: string;
  declare readonly subComponent: string;
  declare readonly title: string;
  declare readonly titleHi: string;
  declare readonly shortDescription: string;
  declare readonly shortDescriptionHi: string;
  declare readonly detailedDescription: string;
  declare readonly detailedDescriptionHi: string;
  declare readonly category: string;
  declare readonly categoryHi: string;
  declare readonly severity: string;
  declare readonly severityLevel: string;
  declare readonly isSafetyCritical: boolean;
  declare readonly elevatorType: string;
  declare readonly symptoms: readonly string[];
  declare readonly symptomsHi: readonly string[];
  declare readonly possibleCauses: readonly string[];
  declare readonly possibleCausesHi: readonly string[];
  declare readonly secondaryCauses: readonly string[];
  declare readonly secondaryCausesHi: readonly string[];
  declare readonly multimeterTestPoints: readonly string[];
  declare readonly multimeterTestPointsHi: readonly string[];
  declare readonly nextChecks: readonly string[];
  declare readonly nextChecksHi: readonly string[];
  declare readonly expectedNormalValues: readonly string[];
  declare readonly stepByStepResolution: readonly string[];
  declare readonly stepByStepResolutionHi: readonly string[];
  declare readonly correctiveAction: readonly string[];
  declare readonly correctiveActionHi: readonly string[];
  declare readonly resetProcedure: string;
  declare readonly resetProcedureHi: string;
  declare readonly calibrationRequirement: string;
  declare readonly calibrationRequirementHi: string;
  declare readonly requiredTools: readonly string[];
  declare readonly terminalPinout: string;
  declare readonly safetyWarning: string;
  declare readonly safetyWarningHi: string;
  declare readonly technicianNotes: string;
  declare readonly sourceReference: string;
  declare readonly verificationStatus: string;
  declare readonly searchKeywords: readonly string[];
  declare readonly returnToServiceChecklist: readonly string[];
  declare readonly relatedErrors: readonly string[];
  declare readonly relatedComponents: readonly string[];
  declare readonly isBookmarked: boolean;

  constructor(init: ErrorCodeInit) {
    // Every member is stored by its name, in declaration order: an instance whose members came
    // through computed keys would be kept by the engine as a hash table, several times larger
    // and slower to read than an object of one fixed shape (a catalogue holds over a thousand).
    this.id = textMember(init.id, MADE_TEXT.id);
    this.code = textMember(init.code, MADE_TEXT.code);
    this.brand = textMember(init.brand, MADE_TEXT.brand);
    this.productName = textMember(init.productName, MADE_TEXT.productName);
    this.controllerSeries = textMember(init.controllerSeries, MADE_TEXT.controllerSeries);
    this.vfdModel = textMember(init.vfdModel, MADE_TEXT.vfdModel);
    this.doorControllerModel = textMember(init.doorControllerModel, MADE_TEXT.doorControllerModel);
    this.firmwareVersion = textMember(init.firmwareVersion, MADE_TEXT.firmwareVersion);
    this.panelSystem = textMember(init.panelSystem, MADE_TEXT.panelSystem);
    this.component = textMember(init.component, MADE_TEXT.component);
    this.subComponent = textMember(init.subComponent, MADE_TEXT.subComponent);
    this.title = textMember(init.title, MADE_TEXT.title);
    this.titleHi = textMember(init.titleHi, MADE_TEXT.titleHi);
    this.shortDescription = textMember(init.shortDescription, MADE_TEXT.shortDescription);
    this.shortDescriptionHi = textMember(init.shortDescriptionHi, MADE_TEXT.shortDescriptionHi);
    this.detailedDescription = textMember(init.detailedDescription, MADE_TEXT.detailedDescription);
    this.detailedDescriptionHi = textMember(init.detailedDescriptionHi, MADE_TEXT.detailedDescriptionHi);
    this.category = textMember(init.category, MADE_TEXT.category);
    this.categoryHi = textMember(init.categoryHi, MADE_TEXT.categoryHi);
    this.severity = textMember(init.severity, MADE_TEXT.severity);
    this.severityLevel = textMember(init.severityLevel, MADE_TEXT.severityLevel);
    this.isSafetyCritical = flagMember(init.isSafetyCritical);
    this.elevatorType = textMember(init.elevatorType, MADE_TEXT.elevatorType);
    this.symptoms = listMember(init.symptoms);
    this.symptomsHi = listMember(init.symptomsHi);
    this.possibleCauses = listMember(init.possibleCauses);
    this.possibleCausesHi = listMember(init.possibleCausesHi);
    this.secondaryCauses = listMember(init.secondaryCauses);
    this.secondaryCausesHi = listMember(init.secondaryCausesHi);
    this.multimeterTestPoints = listMember(init.multimeterTestPoints);
    this.multimeterTestPointsHi = listMember(init.multimeterTestPointsHi);
    this.nextChecks = listMember(init.nextChecks);
    this.nextChecksHi = listMember(init.nextChecksHi);
    this.expectedNormalValues = listMember(init.expectedNormalValues);
    this.stepByStepResolution = listMember(init.stepByStepResolution);
    this.stepByStepResolutionHi = listMember(init.stepByStepResolutionHi);
    this.correctiveAction = listMember(init.correctiveAction);
    this.correctiveActionHi = listMember(init.correctiveActionHi);
    this.resetProcedure = textMember(init.resetProcedure, MADE_TEXT.resetProcedure);
    this.resetProcedureHi = textMember(init.resetProcedureHi, MADE_TEXT.resetProcedureHi);
    this.calibrationRequirement = textMember(init.calibrationRequirement, MADE_TEXT.calibrationRequirement);
    this.calibrationRequirementHi = textMember(
      init.calibrationRequirementHi,
      MADE_TEXT.calibrationRequirementHi,
    );
    this.requiredTools = listMember(init.requiredTools);
    this.terminalPinout = textMember(init.terminalPinout, MADE_TEXT.terminalPinout);
    this.safetyWarning = textMember(init.safetyWarning, MADE_TEXT.safetyWarning);
    this.safetyWarningHi = textMember(init.safetyWarningHi, MADE_TEXT.safetyWarningHi);
    this.technicianNotes = textMember(init.technicianNotes, MADE_TEXT.technicianNotes);
    this.sourceReference = textMember(init.sourceReference, MADE_TEXT.sourceReference);
    this.verificationStatus = textMember(init.verificationStatus, MADE_TEXT.verificationStatus);
    this.searchKeywords = listMember(init.searchKeywords);
    this.returnToServiceChecklist = listMember(init.returnToServiceChecklist);
    this.relatedErrors = listMember(init.relatedErrors);
    this.relatedComponents = listMember(init.relatedComponents);
    this.isBookmarked = flagMember(init.isBookmarked);
    Object.freeze(this);
  }

  /**
   * Reads a database row, a decoded feed object or a backup entry. Throws a TypeError when a
   * list key holds anything but text or null (a JSON array among them).
   */
  static fromMap(map: Readonly<Record<string, unknown>>): ErrorCodeModel {
    const init: Record<string, unknown> = {};
    for (const field of ERROR_CODE_FIELDS) {
      const v = Object.hasOwn(map, field.key) ? map[field.key] : undefined;
      if (field.kind === "text") init[field.member] = textOf(v, field.read ?? "");
      else if (field.kind === "flag") init[field.member] = flagOf(v);
      else init[field.member] = listOf(field.key, v);
    }
    return new ErrorCodeModel(init as unknown as ErrorCodeInit);
  }

  /** The 54 keys in member order: texts as they are, flags 1/0, lists "||"-joined. */
  toMap(): Record<string, string | number> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, string | number> = {};
    for (const field of ERROR_CODE_FIELDS) {
      const v = self[field.member];
      if (field.kind === "flag") out[field.key] = v ? 1 : 0;
      else if (field.kind === "list") out[field.key] = (v as readonly string[]).join(LIST_SEPARATOR);
      else out[field.key] = v as string;
    }
    return out;
  }

  toJSON(): Record<string, string | number> {
    return this.toMap();
  }

  toJson(): Record<string, string | number> {
    return this.toMap();
  }

  /** The same record with the given bookmark flag. */
  copyWith(isBookmarked: boolean): ErrorCodeModel {
    return new ErrorCodeModel({ ...(this as ErrorCodeFields), isBookmarked });
  }

  /** Whether every member but the bookmark flag holds the same value (lists item by item). */
  sameContentAs(other: ErrorCodeModel): boolean {
    for (const { member, kind } of ERROR_CODE_FIELDS) {
      if (member === "isBookmarked") continue;
      const a = this[member];
      const b = other[member];
      if (kind !== "list") {
        if (a !== b) return false;
        continue;
      }
      const la = a as readonly string[];
      const lb = b as readonly string[];
      if (la.length !== lb.length) return false;
      for (let i = 0; i < la.length; i++) if (la[i] !== lb[i]) return false;
    }
    return true;
  }
}

/** Where the compiled-in data comes from; tests put small fixtures here. */
export interface DatasetSource {
  loadPrimaryRecordMaps(): Promise<Record<string, unknown>[]>;
  loadMasterLists(): Promise<Array<Array<Record<string, string>>>>;
}

type DataModules = typeof import("../raw_data");

// The data modules are large: they are only ever reached through this dynamic import, so
// they stay out of the first-paint bundle.
const loadRawData = (): Promise<DataModules> => import("../raw_data");

const compiledIn: DatasetSource = {
  loadPrimaryRecordMaps: async () => (await loadRawData()).loadPrimaryRecordMaps(),
  loadMasterLists: async () => (await loadRawData()).loadMasterLists(),
};

let source: DatasetSource = compiledIn;

/** Swaps the compiled-in data for a fixture (null goes back to the real data). Tests only. */
export function setDatasetSourceForTests(next: DatasetSource | null): void {
  source = next ?? compiledIn;
}

export function datasetSource(): DatasetSource {
  return source;
}

/**
 * The data modules while they are the source (null while a fixture stands in). The records
 * are then built from them directly, with just what their map forms would give: a start does
 * not write every list out as text only to split it again.
 */
export function compiledInModules(): Promise<DataModules> | null {
  return source === compiledIn ? loadRawData() : null;
}

/**
 * The compiled-in records: the primary dataset followed by the advanced one. Loading is
 * asynchronous (the data is fetched on first use); every call builds new records.
 */
export const GlobalElevatorDataset = {
  async initialErrorCodes(): Promise<ErrorCodeModel[]> {
    const modules = compiledInModules();
    if (modules) {
      const members = await (await modules).loadPrimaryRecordMembers();
      return members.map((m) => new ErrorCodeModel(m as unknown as ErrorCodeInit));
    }
    const maps = await source.loadPrimaryRecordMaps();
    return maps.map((m) => ErrorCodeModel.fromMap(m));
  },
};
