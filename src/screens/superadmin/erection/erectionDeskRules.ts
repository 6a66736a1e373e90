import { localDate, parseWhole } from "../../../core/format";
import type { ErectionStageModel } from "../../../models/ErectionStageModel";
import type { StatutoryAuditModel } from "../../../models/StatutoryAuditModel";

/** The company a desk write goes to when no company is selected in the console. */
export const MASTER_TENANT_ID = "tenant_master_tarvun";

/** How long a new erection project has until its planned handover. */
export const HANDOVER_LEAD_DAYS = 45;

/** The planned handover of a project started at `now`: 45 calendar days later, local date. */
export function handoverDate(now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + HANDOVER_LEAD_DAYS, 12);
  return localDate(d);
}

/**
 * A count typed into a form: a whole number, or null when the text is not one (empty,
 * letters, a fraction), which the form refuses with a message.
 */
export function readCount(text: string): number | null {
  return parseWhole(text);
}

/** The part of a certificate hash a card shows: its first 24 characters, then "...". */
export function hashPreview(hash: string): string {
  return `${hash.slice(0, 24)}...`;
}

/** How far a progress bar is filled, 0 to 1. */
export function progressShare(progressPct: number): number {
  return Math.min(1, Math.max(0, progressPct / 100));
}

/** A certificate status as the card's pill shows it: underscores as spaces. */
export function certificateStatusText(status: string): string {
  return status.replaceAll("_", " ");
}

/** The messenger text that hands a safety certificate's summary and its verification link on. */
export function certificateShareText(audit: StatutoryAuditModel, isHindi: boolean): string {
  const lines = isHindi
    ? [
        "🏛️ *वैधानिक सुरक्षा प्रमाण पत्र (IS 14665)*",
        `भवन: ${audit.buildingName}`,
        `प्रमाण पत्र संख्या: ${audit.auditNo}`,
        `सुरक्षा स्कोर: ${audit.safetyScorePct}%`,
        `वैधता: ${audit.validUntil} तक`,
        "",
        "🔗 ऑनलाइन सत्यापन लिंक:",
      ]
    : [
        "🏛️ *Statutory Lift Safety Certificate (IS 14665)*",
        `Building: ${audit.buildingName}`,
        `Certificate No: ${audit.auditNo}`,
        `Safety Score: ${audit.safetyScorePct}%`,
        `Valid Until: ${audit.validUntil}`,
        "",
        "🔗 Verify Certificate Online:",
      ];
  return [...lines, audit.certificatePublicUrl].join("\n");
}

/** The success message of a recorded audit; the Hindi one names the new certificate when the reply does. */
export function auditDoneText(auditNo: unknown, isHindi: boolean): string {
  if (!isHindi) return "Certificate generated!";
  const no = typeof auditNo === "string" || typeof auditNo === "number" ? String(auditNo).trim() : "";
  return no === "" ? "सुरक्षा प्रमाण पत्र जनरेट हुआ!" : `सुरक्षा प्रमाण पत्र ${no} जनरेट हुआ!`;
}

/** Each item with a list key made from its name, repeats of a name numbered ("a", "a#1"). */
export function keyed<T>(items: readonly T[], name: (item: T) => string): [string, T][] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = name(item);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return [n === 0 ? base : `${base}#${n}`, item];
  });
}

/** A stage's name in the desk's language; in Hindi its Hindi name, even when that is empty. */
export function stageName(stage: ErectionStageModel, isHindi: boolean): string {
  if (isHindi) return stage.stageNameHi;
  return stage.stageName;
}
