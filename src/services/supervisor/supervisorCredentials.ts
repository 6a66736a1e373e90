import { gatewayOrigin } from "../../config/settings";
import type { JsonMap } from "../../models/UserAccount";
import { isJsonObject } from "./supervisorReplies";

// The credential texts the supervisor hands to new accounts. They carry the account's PIN on
// purpose (it is the message's point); they are shared or copied, never logged or stored.

/** Whether an address may be opened or passed on as a web link (http or https only). */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url.trim());
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** The technician application's download link on the gateway host. */
export function technicianAppLink(): string {
  return `${gatewayOrigin()}/app/technician.apk`;
}

/** The application download page on the gateway host ("supervisor" or "technician"). */
export function appDownloadPage(app: "supervisor" | "technician"): string {
  return `${gatewayOrigin()}/download.php?${new URLSearchParams({ app }).toString()}`;
}

function textOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : null;
}

/**
 * The credentials message of a technician card: the entry's `whatsapp_message` when present,
 * else six Hindi lines naming the company, the technician, the phone, the PIN (`mpin`, else
 * `password`) and the download link.
 */
export function fleetCredentialMessage(
  entry: JsonMap,
  company: { brandDisplayName: string; companyName: string },
): string {
  const ready = textOf(entry.whatsapp_message);
  if (ready !== null) return ready;
  const display = company.brandDisplayName !== "" ? company.brandDisplayName : company.companyName;
  return [
    `🏢 ${display}: आपके लिए फील्ड टेक्नीशियन पोर्टल सक्रिय कर दिया गया है।`,
    `👤 नाम: ${textOf(entry.full_name) ?? "Technician"}`,
    `📱 फ़ोन: ${textOf(entry.phone) ?? ""}`,
    `🔑 अस्थायी पिन: ${textOf(entry.mpin) ?? textOf(entry.password) ?? ""}`,
    `📲 ऐप डाउनलोड करें: ${technicianAppLink()}`,
    "कृपया लॉगिन करने के बाद अपना पिन अवश्य बदलें।",
  ].join("\n");
}

/** What the onboarding dialog shows of a newly provisioned account. */
export interface OnboardedAccount {
  fullName: string;
  phone: string;
  role: string;
  mpin: string;
  tenantId: string;
  /** The gateway's download link when it is a web address, else the technician download page. */
  appDownloadUrl: string;
  whatsappMessage: string;
  isOwner: boolean;
}

const OWNER_ROLES = ["lift_owner", "owner", "client"];

/** Reads an `add_user` result: each value from the result's top level, else its `data`, else a default. */
export function onboardedAccount(answer: object): OnboardedAccount {
  const result = answer as JsonMap;
  const data = isJsonObject(result.data) ? result.data : {};
  const value = (key: string, fallback: string) => textOf(result[key]) ?? textOf(data[key]) ?? fallback;
  const role = value("role", "technician");
  const link = value("app_download_url", "");
  return {
    fullName: value("full_name", "User"),
    phone: value("phone", ""),
    role,
    mpin: value("mpin", ""),
    tenantId: value("tenant_id", ""),
    appDownloadUrl: isWebAddress(link) ? link.trim() : appDownloadPage("technician"),
    whatsappMessage: value("whatsapp_message", ""),
    isOwner: OWNER_ROLES.includes(role),
  };
}

/** The messenger text of the onboarding dialog. */
export function onboardingShareText(a: OnboardedAccount): string {
  if (a.whatsappMessage !== "") return a.whatsappMessage;
  return `Merol Tarvun App: ${a.appDownloadUrl}\nUser: ${a.phone}\nPIN: ${a.mpin}`;
}

/** The copied text of the onboarding dialog. */
export function onboardingCopyText(a: OnboardedAccount): string {
  if (a.whatsappMessage !== "") return a.whatsappMessage;
  return `Phone: ${a.phone}\nPIN: ${a.mpin}\nTenant: ${a.tenantId}`;
}
