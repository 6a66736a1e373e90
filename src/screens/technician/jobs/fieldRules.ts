import { parseWhole } from "../../../core/format";
import { textForm } from "../../../models/lenientMember";
import type { JsonMap } from "../../../models/UserAccount";

/** The message under a required field left empty, the same in both languages. */
export const REQUIRED_TEXT = "यह फील्ड अनिवार्य है (Required)";

/** Whether a required text is missing (empty or only blanks). */
export function isBlank(text: string): boolean {
  return text.trim() === "";
}

/** The lifts whose building, lift code or address holds the query (case ignored); all for a blank query. */
export function searchLifts(lifts: readonly JsonMap[], text: string): readonly JsonMap[] {
  const query = text.trim().toLowerCase();
  if (query === "") return lifts;
  const has = (v: unknown) => (textForm(v) ?? "").toLowerCase().includes(query);
  return lifts.filter((l) => has(l.building_name) || has(l.lift_unique_code) || has(l.building_address));
}

// ---- on-site owner sign-up ----

export type FieldName =
  "building" | "customer" | "mobile" | "email" | "flat" | "address" | "liftCode" | "stops" | "capacity";
export type OwnerFormValues = Record<FieldName, string>;

export const INITIAL_OWNER_FORM: OwnerFormValues = {
  building: "",
  customer: "",
  mobile: "",
  email: "",
  flat: "",
  address: "",
  liftCode: "",
  stops: "8",
  capacity: "680",
};

/** A count of at least 1, or null. */
export function atLeastOne(text: string): number | null {
  const n = parseWhole(text);
  return n !== null && n >= 1 ? n : null;
}

/** The message under each field that fails, in the form's order. */
export function onboardingErrors(
  values: OwnerFormValues,
  wholeMessage: string,
): Partial<Record<FieldName, string>> {
  const errors: Partial<Record<FieldName, string>> = {};
  for (const f of ["building", "customer", "mobile", "stops", "capacity"] as const) {
    if (isBlank(values[f])) errors[f] = REQUIRED_TEXT;
  }
  for (const f of ["stops", "capacity"] as const) {
    if (errors[f] === undefined && atLeastOne(values[f]) === null) errors[f] = wholeMessage;
  }
  return errors;
}
