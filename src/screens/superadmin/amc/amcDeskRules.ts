import { settings } from "../../../config/settings";
import { fixed, localDate, parseDecimal, parseLocalIso, realText } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { AmcContractModel } from "../../../models/AmcContractModel";
import type { AmcScheduleModel } from "../../../models/AmcScheduleModel";

// The rules of the AMC desk tab and the contract detail page: expiry bands, colours, the
// messenger texts and the renewal dates. The two pages band the days left differently.

/** One day, in milliseconds; a renewal or a new contract runs 365 of them. */
const DAY_MS = 86_400_000;
export const CONTRACT_TERM_MS = 365 * DAY_MS;

/** Rupees rounded to whole rupees, no grouping: 18000.6 → "18001". */
export function wholeRupees(amount: number): string {
  return fixed(amount, 0);
}

export interface ExpiryBand {
  en: string;
  hi: string;
  color: string;
}

/** The badge of a contract card, from its days left; `strongFrame` for the urgent and expired bands. */
export function cardExpiryBand(daysLeft: number): ExpiryBand & { strongFrame: boolean } {
  const d = daysLeft;
  const strongFrame = d < 8;
  if (d <= 0) return { en: `Expired (${-d}d)`, hi: `समाप्त (${-d}d)`, color: colors.safetyRed, strongFrame };
  if (d <= 7) {
    return { en: `🚨 ${d}d Urgent`, hi: `🚨 ${d} दिन शेष (अत्यंत जरूरी)`, color: colors.safetyRed, strongFrame };
  }
  if (d <= 15) return { en: `⚠️ ${d}d Left`, hi: `⚠️ ${d} दिन शेष`, color: colors.amber, strongFrame };
  if (d <= 30) return { en: `📅 ${d}d Left`, hi: `📅 ${d} दिन शेष`, color: colors.sky, strongFrame };
  return { en: `${d}d left`, hi: `${d} दिन शेष`, color: colors.green, strongFrame };
}

/** The badge of the contract detail page, from the gateway's days left. */
export function detailExpiryBand(daysLeft: number): ExpiryBand {
  const d = daysLeft;
  if (d <= 0) return { en: "Expired", hi: "समाप्त (Expired)", color: colors.safetyRed };
  if (d <= 7) return { en: "≤ 7 Days Left", hi: "≤ 7 दिन शेष", color: colors.safetyRed };
  if (d <= 15) return { en: "≤ 15 Days Left", hi: "≤ 15 दिन शेष", color: colors.deepOrange };
  if (d <= 30) return { en: "≤ 30 Days Left", hi: "≤ 30 दिन शेष", color: colors.amber };
  return { en: `Active (${d}d)`, hi: `सक्रिय (${d} दिन)`, color: colors.green };
}

/** The colour of a contract's AMC type chip (exact, case-sensitive). */
export function amcTypeColor(amcType: string): string {
  if (amcType === "Comprehensive") return colors.green;
  if (amcType === "Non-Comprehensive") return colors.sky;
  return colors.violet;
}

/** How far a card's visit bar is filled (0 to 1), from the counts; 12 visits when none are planned. */
export function visitBarFill(servicesCompleted: number, totalServicesScheduled: number): number {
  const total = totalServicesScheduled < 1 ? 12 : totalServicesScheduled;
  return Math.min(1, Math.max(0, servicesCompleted / total));
}

/** The bar's colour follows the gateway's percentage, not the counts. */
export function visitBarColor(progressPct: number): string {
  return progressPct >= 100 ? colors.green : colors.sky;
}

/** The detail page's bar: the percentage over 100, within 0 to 1. */
export function percentFill(progressPct: number): number {
  return Math.min(1, Math.max(0, progressPct / 100));
}

export interface VisitStatus {
  en: string;
  hi: string;
  color: string;
}

/** A row of the visit sheet: completed, in progress, or (anything else) scheduled. */
export function visitStatus(visit: Pick<AmcScheduleModel, "isCompleted" | "isInProgress">): VisitStatus {
  if (visit.isCompleted) return { en: "Completed", hi: "सत्यापित संपन्न", color: colors.green };
  if (visit.isInProgress) return { en: "In Progress", hi: "कार्य प्रगति पर", color: colors.amber };
  return { en: "Scheduled", hi: "शेड्यूल्ड", color: colors.sky };
}

/** The quotation the card's messenger button sends: the gateway's text, else a five-line Hindi one. */
export function cardQuotation(c: AmcContractModel): string {
  if (c.whatsappMessage !== "") return c.whatsappMessage;
  return [
    `🏢 *${c.buildingName}* - AMC रिन्यूअल कोटेशन`,
    `अनुबंध संख्या: ${c.contractNo}`,
    `वार्षिक राशि: ₹${realText(c.annualAmount)}`,
    `अंतिम तिथि: ${c.endDate}`,
    `रिन्यू करने हेतु संपर्क करें: ${settings.operatorContactPhone}`,
  ].join("\n");
}

/** The detail page's greeting (telephone icon). */
export function detailGreeting(c: AmcContractModel): string {
  return `नमस्ते ${c.customerName} जी, आपके लिफ्ट AMC अनुबंध (${c.contractNo}) के संदर्भ में।`;
}

/** The detail page's quotation (chat icon): the gateway's text, else three Hindi lines. */
export function detailQuotation(c: AmcContractModel): string {
  if (c.whatsappMessage !== "") return c.whatsappMessage;
  return [
    `🏢 *${c.buildingName} - AMC नवीनीकरण कोटेशन*`,
    `वार्षिक राशि: ₹${realText(c.annualAmount)}`,
    "सत्यापित लिफ्ट सुरक्षा सेवा।",
  ].join("\n");
}

/** The detail page's renewal letter (bottom button). */
export function renewalLetter(c: AmcContractModel): string {
  return [
    `🏢 *${c.buildingName} - लिफ्ट AMC नवीनीकरण पत्र*`,
    `प्रिय ${c.customerName} जी,`,
    `आपके परिसर का AMC अनुबंध (${c.contractNo}) रिन्यू करने हेतु अधिकृत कोटेशन तैयार है।`,
    `कुल वार्षिक राशि: ₹${realText(c.annualAmount)}`,
    `सम्पर्क: ${settings.operatorContactPhone}`,
  ].join("\n");
}

/**
 * The end date of a renewal: the contract's end date read as a local calendar day, plus 365
 * days, as year-month-day; null when the end date is not a date (the contract cannot be renewed).
 */
export function renewedEndDate(endDate: string): string | null {
  const end = parseLocalIso(endDate);
  if (end === null) return null;
  const midnight = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  return localDate(new Date(midnight.getTime() + CONTRACT_TERM_MS));
}

/** The renewal amount typed in the dialog: a decimal number, or null when the text is not one. */
export function renewalAmount(text: string): number | null {
  return parseDecimal(text);
}
