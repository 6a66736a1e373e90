import { gatewayOrigin, settings } from "../../../config/settings";
import { parseDecimal } from "../../../core/format";

/** The colour of a company that names none (or names one that is not a colour text). */
export const DEFAULT_COMPANY_COLOR = "#0284C7";

/** The supervisor's name when the gateway gives none (this Hindi text in both languages). */
export const DEFAULT_SUPERVISOR_NAME = "हेड सुपरवाइज़र";

/** A plain member of a gateway map as text; null when it is absent, null or not a plain value. */
function plainText(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return null;
}

/** What one company card and its onboarding dialog show, every fallback applied. */
export interface CompanyCard {
  tenantId: string;
  companyName: string;
  brandName: string;
  supportPhone: string;
  /** A CSS colour: the company's brand colour, opaque unless the text gives an alpha byte. */
  color: string;
  supervisorName: string;
  supervisorPhone: string;
  supervisorPin: string;
  whatsappMessage: string;
  users: string;
  lifts: string;
  breakdowns: string;
  /** Whether the active breakdowns, read as a number, are more than none. */
  hasBreakdowns: boolean;
}

/**
 * The CSS colour of a brand colour text: "#" and six hexadecimal digits give that opaque colour;
 * eight digits are read as alpha, red, green and blue. Anything else gives the default colour.
 */
export function brandColor(text: unknown): string {
  const digits = typeof text === "string" ? text.replaceAll("#", "").trim() : "";
  if (/^[0-9A-Fa-f]{6}$/.test(digits)) return `#${digits.toUpperCase()}`;
  if (/^[0-9A-Fa-f]{8}$/.test(digits)) {
    const [a, r, g, b] = [0, 2, 4, 6].map((i) => Number.parseInt(digits.slice(i, i + 2), 16)) as [
      number,
      number,
      number,
      number,
    ];
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  return DEFAULT_COMPANY_COLOR;
}

/** A counter as the gateway sent it (0 when absent). */
function counterText(m: Record<string, unknown>, key: string): string {
  return plainText(m, key) ?? "0";
}

/** A counter read as a number: a number as it is, a numeric text parsed, anything else 0. */
function counterValue(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (typeof v === "number") return Number.isFinite(v) ? v : 0;
  if (typeof v === "string") return parseDecimal(v) ?? 0;
  return 0;
}

/** One company of the gateway's list as its card shows it. */
export function companyCard(company: Record<string, unknown>): CompanyCard {
  const companyName = plainText(company, "company_name") ?? "Company";
  const supportPhone = plainText(company, "support_phone") ?? "";
  return {
    tenantId: plainText(company, "tenant_id") ?? "",
    companyName,
    brandName: plainText(company, "brand_display_name") ?? companyName,
    supportPhone,
    color: brandColor(company.primary_color_hex),
    supervisorName: plainText(company, "supervisor_name") ?? DEFAULT_SUPERVISOR_NAME,
    supervisorPhone: plainText(company, "supervisor_phone") ?? supportPhone,
    supervisorPin: plainText(company, "supervisor_mpin") ?? plainText(company, "mpin") ?? "",
    whatsappMessage: plainText(company, "whatsapp_message") ?? "",
    users: counterText(company, "total_users"),
    lifts: counterText(company, "total_lifts"),
    breakdowns: counterText(company, "active_breakdowns"),
    hasBreakdowns: counterValue(company, "active_breakdowns") > 0,
  };
}

/** The download page of the supervisor application. */
export function supervisorAppUrl(): string {
  return `${gatewayOrigin()}/download.php?app=supervisor`;
}

/** The gateway's host name alone, as the dialog shows the download link. */
export function supervisorAppHost(): string {
  return settings.gatewayHost;
}

/** What the onboarding dialog shows and sends; fixed when the dialog opens. */
export interface SupervisorOnboarding {
  company_name: string;
  tenant_id: string;
  supervisor_name: string;
  supervisor_phone: string;
  supervisor_mpin: string;
  whatsapp_message: string;
  supervisor_app_url: string;
}

export function supervisorOnboarding(card: CompanyCard): SupervisorOnboarding {
  return {
    company_name: card.companyName,
    tenant_id: card.tenantId,
    supervisor_name: card.supervisorName,
    supervisor_phone: card.supervisorPhone,
    supervisor_mpin: card.supervisorPin,
    whatsapp_message: card.whatsappMessage,
    supervisor_app_url: supervisorAppUrl(),
  };
}

/** The messenger text: the gateway's invitation, else the app link, the user and the PIN. */
export function onboardingShareText(r: SupervisorOnboarding): string {
  if (r.whatsapp_message !== "") return r.whatsapp_message;
  return `Merol Tarvun Supervisor App: ${r.supervisor_app_url}\nUser: ${r.supervisor_phone}\nPIN: ${r.supervisor_mpin}`;
}

/** The copied text: the gateway's invitation, else company, supervisor, phone, PIN and app link. */
export function onboardingCopyText(r: SupervisorOnboarding): string {
  if (r.whatsapp_message !== "") return r.whatsapp_message;
  return (
    `Company: ${r.company_name}\nSupervisor: ${r.supervisor_name}\nPhone: ${r.supervisor_phone}` +
    `\nPIN: ${r.supervisor_mpin}\nApp: ${r.supervisor_app_url}`
  );
}
