import { localDate, parseDecimal, parseWhole } from "../../../core/format";
import type { AmcContractDraft } from "../../../services/AmcAndSlaService";
import { CONTRACT_TERM_MS } from "./amcDeskRules";

// The registration form of a new contract: its entries, their checks and the values sent.

/** The company a contract is registered for when the console has none selected. */
export const PLATFORM_TENANT_ID = "tenant_master_tarvun";

export interface AmcContractEntries {
  buildingName: string;
  buildingAddress: string;
  city: string;
  latitude: string;
  longitude: string;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  liftCount: string;
  floorsCount: string;
  annualAmount: string;
  paidAmount: string;
  amcType: string;
  elevatorType: string;
  serviceFrequency: string;
  startDate: Date;
  endDate: Date;
}

/** The form as it opens: defaults, the period starting now and running 365 days. */
export function initialEntries(now: Date): AmcContractEntries {
  return {
    buildingName: "",
    buildingAddress: "",
    city: "Delhi NCR",
    latitude: "",
    longitude: "",
    customerName: "",
    customerPhone: "",
    customerEmail: "",
    liftCount: "1",
    floorsCount: "4",
    annualAmount: "18000",
    paidAmount: "0",
    amcType: "Comprehensive",
    elevatorType: "PASSENGER_MRL",
    serviceFrequency: "monthly",
    startDate: now,
    endDate: termEnd(now),
  };
}

/** The end of a contract term that starts at `start`: 365 days of 24 hours later. */
export function termEnd(start: Date): Date {
  return new Date(start.getTime() + CONTRACT_TERM_MS);
}

export type CheckedField =
  "buildingName" | "buildingAddress" | "customerName" | "customerPhone" | "annualAmount" | "paidAmount";

/**
 * The messages under the fields that fail their check (the form's messages are Hindi in both
 * languages). An amount that is not a number is refused rather than registered as a default.
 */
export function validateEntries(e: AmcContractEntries): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {};
  if (e.buildingName.trim() === "") errors.buildingName = "भवन का नाम अनिवार्य है";
  if (e.buildingAddress.trim() === "") errors.buildingAddress = "पता अनिवार्य है";
  if (e.customerName.trim() === "") errors.customerName = "ग्राहक का नाम अनिवार्य है";
  if (e.customerPhone.trim().length < 10) errors.customerPhone = "मान्य 10-अंकीय मोबाइल नंबर डालें";
  if (e.annualAmount.trim() === "") errors.annualAmount = "रकम अनिवार्य है";
  else if (parseDecimal(e.annualAmount) === null) errors.annualAmount = "रकम केवल अंकों में डालें";
  if (e.paidAmount.trim() !== "" && parseDecimal(e.paidAmount) === null) {
    errors.paidAmount = "रकम केवल अंकों में डालें";
  }
  return errors;
}

/** The contract the form sends, once it has passed `validateEntries`. */
export function draftOf(e: AmcContractEntries, selectedTenantId: string | null): AmcContractDraft {
  return {
    tenantId: selectedTenantId ?? PLATFORM_TENANT_ID,
    buildingName: e.buildingName.trim(),
    buildingAddress: e.buildingAddress.trim(),
    city: e.city.trim(),
    latitude: parseDecimal(e.latitude),
    longitude: parseDecimal(e.longitude),
    elevatorType: e.elevatorType,
    floorsCount: parseWhole(e.floorsCount) ?? 4,
    customerName: e.customerName.trim(),
    customerPhone: e.customerPhone.trim(),
    customerEmail: e.customerEmail.trim(),
    liftCount: parseWhole(e.liftCount) ?? 1,
    amcType: e.amcType,
    startDate: localDate(e.startDate),
    endDate: localDate(e.endDate),
    // Both amounts have been checked; an empty paid amount means nothing paid yet.
    annualAmount: parseDecimal(e.annualAmount) ?? 0,
    paidAmount: parseDecimal(e.paidAmount) ?? 0,
    serviceFrequency: e.serviceFrequency,
  };
}

/** The range the start date may be picked in, and the last end date. */
export const FIRST_START = new Date(2024, 0, 1);
export const LAST_START = new Date(2030, 0, 1);
export const LAST_END = new Date(2035, 0, 1);

/** A day typed or picked (`YYYY-MM-DD`) as local midnight; null when it is not a real day. */
export function pickedDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return localDate(d) === text.trim() ? d : null;
}

/** A new start date resets the end to the new start plus the term; out of range changes nothing. */
export function pickStart(e: AmcContractEntries, text: string): AmcContractEntries {
  const day = pickedDay(text);
  if (day === null || day < FIRST_START || day > LAST_START) return e;
  return { ...e, startDate: day, endDate: termEnd(day) };
}

/** A new end date, not before the start's day nor after the last end date; the start stays. */
export function pickEnd(e: AmcContractEntries, text: string): AmcContractEntries {
  const day = pickedDay(text);
  if (day === null || localDate(day) < localDate(e.startDate) || day > LAST_END) return e;
  return { ...e, endDate: day };
}

/** A date as the period buttons show it: day/month/year without leading zeros (5/3/2026). */
export function shortDate(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}
