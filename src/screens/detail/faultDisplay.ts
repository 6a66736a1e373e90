import { pick } from "../../core/format/text";
import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { returnToServiceChecklist } from "../../data/raw_data/returnToServiceChecklist";

export { severityColor } from "../search/severity";

/** The critical banner's flag, also handed to the safety banner. Both comparisons are exact. */
export function isCriticalFault(r: ErrorCodeModel): boolean {
  return r.isSafetyCritical || r.severityLevel === "LEVEL 5 - SAFETY CRITICAL" || r.severity === "CRITICAL";
}

/** A list in the reader's language: the Hindi twin in Hindi mode when it has items. */
export function pickList(isHindi: boolean, en: readonly string[], hi: readonly string[]): readonly string[] {
  return isHindi && hi.length > 0 ? hi : en;
}

/** The record's own checklist, else the shared twelve checks (English in both modes). */
export function checklistItems(r: ErrorCodeModel): readonly string[] {
  return r.returnToServiceChecklist.length > 0 ? r.returnToServiceChecklist : returnToServiceChecklist;
}

/** Ticked share of the checklist, 1 for an empty list. */
export function checklistProgress(ticked: number, total: number): number {
  return total === 0 ? 1 : ticked / total;
}

export function checklistColor(ticked: number, total: number): string {
  return ticked === total ? colors.green : colors.amber;
}

/** Whether the client message gives the serious assurance (level 4 faults count here too). */
export function isSeriousForClient(r: ErrorCodeModel): boolean {
  return (
    r.isSafetyCritical ||
    r.severityLevel.includes("LEVEL 5") ||
    r.severityLevel.includes("LEVEL 4") ||
    r.severity === "CRITICAL"
  );
}

const RULE = "━".repeat(20);

/** The polite message for the building's client, in the language given, ready to paste. */
export function buildClientMessage(r: ErrorCodeModel, isHindi: boolean, certifierCredit: string): string {
  const title = pick(isHindi, r.title, r.titleHi);
  let description = pick(isHindi, r.shortDescription, r.shortDescriptionHi);
  if (description === "") {
    description = pick(
      isHindi,
      "Elevator safety system held the car.",
      "सुरक्षा प्रणाली द्वारा लिफ्ट को रोका गया है।",
    );
  }
  const serious = isSeriousForClient(r);
  const lines = isHindi
    ? [
        "🏢 *[लिफ्ट तकनीकी जांच व स्थिति रिपोर्ट]* 🏢",
        RULE,
        "नमस्ते सर / मैडम,",
        `आपकी लिफ्ट (${r.brand}) में सुरक्षा सेंसर द्वारा एरर कोड *[${r.code}]* दर्ज हुआ है।`,
        "",
        "📌 *सरल शब्दों में समस्या का कारण:*",
        title,
        `(${description})`,
        "",
        "🛡️ *सुरक्षा आश्वासन (Safety Assurance):*",
        serious
          ? "यह लिफ्ट की सुरक्षा प्रणाली (Safety Interlock) है जो किसी भी संभावित जोखिम से पहले कार को सुरक्षित रोक देती है ताकि यात्रियों को कोई खतरा न हो।"
          : "यह एक सामान्य परिचालन/सेंसर चेतावनी है, कोई बड़ा खतरा नहीं है।",
        "",
        "🔧 *तकनीशियन द्वारा की जा रही कार्रवाई:*",
        "• संबंधित सेफ्टी सर्किट / कंपोनेंट की ऑन-साइट जांच व मल्टीमीटर टेस्टिंग",
        "• कार्बन, वायरिंग या सेंसर लूज कनेक्शन की मरम्मत",
        "• सम्पूर्ण सुरक्षा परीक्षण (Safety Trial) के उपरांत ही लिफ्ट को सामान्य मोड में सौंपा जाएगा।",
        "",
        "✅ *वर्तमान स्थिति:* समस्या की पहचान हो चुकी है और कार्य प्रगति पर है।",
        "",
        "- आपका लिफ्ट मेंटेनेंस तकनीशियन",
      ]
    : [
        "🏢 *[Elevator Technical Status & Service Report]* 🏢",
        RULE,
        "Dear Resident / Building Management,",
        `Your elevator (${r.brand}) has reported Error Code *[${r.code}]*`,
        "",
        "📌 *Reason for Stoppage:*",
        title,
        `(${description})`,
        "",
        "🛡️ *Safety Assurance:*",
        serious
          ? "The elevator safety circuit tripped intentionally to ensure 100% passenger safety before any hazard could occur."
          : "This is an operational sensor notice, elevator safety gear is fully intact.",
        "",
        "🔧 *Technician Action In Progress:*",
        "• Thorough circuit diagnostics & multimeter test points verified",
        "• Repairing sensor, wiring, or component alignment",
        "• Complete multi-point safety trial will be conducted prior to restoring passenger service.",
        "",
        "✅ *Current Status:* Fault identified, servicing underway.",
        "",
        "- Your Elevator Service Technician",
      ];
  lines.push(`(Certified by ${certifierCredit})`);
  return lines.join("\n");
}

/**
 * A step as its numbered row shows it: master records carry their own "1. ", "2. " in the text,
 * which the row's number circle already shows, so the text's own number goes when it is the row's.
 */
export function stepRowText(step: string, index: number): string {
  const own = new RegExp(`^${index + 1}[.)]\\s+`);
  return step.replace(own, "");
}
