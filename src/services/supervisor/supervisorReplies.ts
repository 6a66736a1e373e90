import type { JsonMap } from "../../models/UserAccount";

// Reading of the supervisor's gateway replies. The supervisor keeps the reply maps as they came;
// only the few members it works with are read here, strictly: a member of the wrong JSON kind
// is an error (a `TypeError` naming it), and a null member counts as absent.

/** Roles that may use the supervisor cockpit. */
export const SUPERVISOR_ROLES: readonly string[] = ["supervisor", "admin", "superadmin"];

/** Texts the supervisor holder gives its screens; they exist in Hindi only. */
export const LOGIN_FAILED_MESSAGE = "लॉगिन असफल";
export const ROLE_REFUSED_MESSAGE = "केवल अधिकृत सुपरवाइजर ही इस कॉकपिट में लॉग इन कर सकते हैं।";
export const REQUEST_RUNNING_MESSAGE = "पिछला अनुरोध अभी जारी है • कृपया प्रतीक्षा करें";
export const SESSION_NOT_STORED_PREFIX = "सत्र सहेजा नहीं जा सका: ";

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The member as a map, or null when absent; another kind is an error. */
export function optionalMap(owner: JsonMap, key: string, where: string): JsonMap | null {
  const v = owner[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new TypeError(`${where}.${key} is not an object`);
  return v;
}

/** The member as a text, or null when absent; another kind is an error. */
export function optionalText(owner: JsonMap, key: string, where: string): string | null {
  const v = owner[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`${where}.${key} is not a text`);
  return v;
}

/** The member as a whole number, or null when absent; another kind is an error. */
export function optionalWhole(owner: JsonMap, key: string, where: string): number | null {
  const v = owner[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) {
    throw new TypeError(`${where}.${key} is not a whole number`);
  }
  return v;
}

/**
 * The items of a list member when it is a list (each must be an object; another item is an
 * error), or null when the member is absent or not a list.
 */
export function objectItems(owner: JsonMap, key: string): JsonMap[] | null {
  const v = owner[key];
  if (!Array.isArray(v)) return null;
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`${key}[${i}] is not an object`);
    return item;
  });
}

/** A flag of a gateway record: set when it is the number 1 or true (the text "1" is not). */
export function isFlagSet(v: unknown): boolean {
  return v === 1 || v === true;
}

/** A ticket is active while it is neither resolved nor cancelled (one without a status is active). */
export function isActiveTicket(ticket: JsonMap): boolean {
  return ticket.status !== "resolved" && ticket.status !== "cancelled";
}

/** What a sign-in reply says about the account. */
export interface SupervisorSignIn {
  /** The session token's text form; null when the reply has none. */
  token: string | null;
  /** The expiry's text form; null when absent. */
  expiresAt: string | null;
  /** Whether the reply carries a `user` object at all. */
  hasUser: boolean;
  /** `user.role`, "supervisor" when absent. */
  role: string;
  userId: number | null;
  fullName: string | null;
  tenantId: string | null;
  mustChangePin: boolean;
  company: { companyName: string | null; brandDisplayName: string | null; logoUrl: string | null } | null;
}

function textFormOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : JSON.stringify(v);
}

/** Reads the `data` of a successful sign-in reply; a member of the wrong kind throws. */
export function readSupervisorSignIn(data: JsonMap): SupervisorSignIn {
  const user = optionalMap(data, "user", "data");
  const company = optionalMap(data, "company", "data");
  const u = user ?? {};
  return {
    token: textFormOf(data.session_token),
    expiresAt: textFormOf(data.expires_at),
    hasUser: user !== null,
    role: optionalText(u, "role", "user") ?? "supervisor",
    userId: optionalWhole(u, "id", "user"),
    fullName: optionalText(u, "full_name", "user"),
    tenantId: optionalText(u, "tenant_id", "user"),
    mustChangePin: data.must_change_pin === true || u.is_first_login === 1,
    company:
      company === null
        ? null
        : {
            companyName: optionalText(company, "company_name", "company"),
            brandDisplayName: optionalText(company, "brand_display_name", "company"),
            logoUrl: optionalText(company, "logo_url", "company"),
          },
  };
}

/** Whether the role may use the supervisor cockpit (case and surrounding blanks do not matter). */
export function isSupervisorRole(role: string): boolean {
  return SUPERVISOR_ROLES.includes(role.trim().toLowerCase());
}
