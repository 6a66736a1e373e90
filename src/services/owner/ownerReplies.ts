import { parseWhole } from "../../core/format";
import type { JsonMap } from "../../models/UserAccount";

// Reading of the owner's gateway replies. The owner holder keeps lifts and tickets as the maps
// the gateway sent; only the sign-in reply is read into fields.

/** Roles that may use the owner portal. */
export const OWNER_ROLES: readonly string[] = ["owner", "lift_owner", "client", "admin", "superadmin"];

/** Texts the owner holder gives its screens; they exist in Hindi only. */
export const OWNER_TEXTS = {
  loginRefused: "लॉगिन विफल रहा! कृपया मोबाइल व MPIN जांचें।",
  roleRefused: "केवल अधिकृत लिफ्ट मालिक / आरडब्ल्यूए ही इस ऐप में लॉग इन कर सकते हैं।",
  connectionPrefix: "कनेक्शन त्रुटि: ",
  pinChangeRefused: "MPIN बदलने में विफलता",
  errorPrefix: "त्रुटि: ",
  sosAccepted: "SOS ब्रेकडाउन दर्ज हुआ!",
  sosRefused: "SOS दर्ज करने में त्रुटि",
} as const;

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A member's text form; null when absent or null. Numbers become their decimal text. */
export function textOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

/** A non-empty text member, else null. */
export function nonEmptyText(v: unknown): string | null {
  const t = textOf(v);
  return t === null || t === "" ? null : t;
}

/** Whether the role may use the owner portal (case and surrounding blanks do not matter). */
export function isOwnerRole(role: string): boolean {
  return OWNER_ROLES.includes(role.trim().toLowerCase());
}

/** What an accepted sign-in reply says about the account. */
export interface OwnerSignIn {
  /** The session token's text form; null when the reply has none. */
  token: string | null;
  expiresAt: string | null;
  /** `user.role` as sent ("" when absent). */
  role: string;
  userId: number;
  fullName: string;
  tenantId: string;
  companyName: string;
  mustChangePin: boolean;
}

/** Why a successful sign-in reply is not accepted. */
export type OwnerSignInRefusal = { refused: "role" } | { refused: "unreadable"; reason: string };

/**
 * Reads the `data` of a sign-in reply the gateway marked as a success. The account is accepted
 * only with an owner role and a user id that is a whole number (or the decimal text of one);
 * 0 when the reply names none.
 */
export function readOwnerSignIn(data: JsonMap): OwnerSignIn | OwnerSignInRefusal {
  const user = isJsonObject(data.user) ? data.user : {};
  const role = textOf(user.role) ?? "";
  if (!isOwnerRole(role)) return { refused: "role" };
  let userId = 0;
  if (user.id !== undefined && user.id !== null) {
    const id =
      typeof user.id === "number" ? user.id : typeof user.id === "string" ? parseWhole(user.id) : null;
    if (id === null || !Number.isSafeInteger(id) || id < 0) {
      return { refused: "unreadable", reason: `user.id is not a whole number: ${JSON.stringify(user.id)}` };
    }
    userId = id;
  }
  const company = isJsonObject(data.company) ? data.company : {};
  return {
    token: nonEmptyText(data.session_token),
    expiresAt: nonEmptyText(data.expires_at),
    role,
    userId,
    fullName: textOf(user.full_name) ?? "",
    tenantId: textOf(user.tenant_id) ?? "",
    companyName: textOf(company.company_name) ?? textOf(user.company_name) ?? "",
    mustChangePin: data.must_change_pin === true || data.is_first_login === true,
  };
}

/** A ticket is active while it is neither resolved nor cancelled (one without a status is active). */
export function isActiveTicket(ticket: JsonMap): boolean {
  return ticket.status !== "resolved" && ticket.status !== "cancelled";
}

/** A ticket is resolved when its status is exactly "resolved". */
export function isResolvedTicket(ticket: JsonMap): boolean {
  return ticket.status === "resolved";
}

/** The rating a ticket carries (a number or the text of one); 0 when absent or not whole. */
export function ticketRating(ticket: JsonMap): number {
  const t = textOf(ticket.customer_rating);
  if (t === null) return 0;
  const n = parseWhole(t);
  return n === null ? 0 : n;
}

/** The list member as a list of maps; null when absent; an item that is not a map is an error. */
export function mapItems(data: JsonMap | undefined, key: string): JsonMap[] | null {
  const v = data?.[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new TypeError(`${key} is not a list`);
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`${key}[${i}] is not an object`);
    return { ...item };
  });
}
