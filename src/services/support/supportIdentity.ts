import { settings } from "../../config/settings";
import { AppPreferences, PrefKeys } from "../../core/prefs";
import { debugLog } from "../../platform/debuglog/debugLog";

/** The role word the support script files a ticket under. */
export type SupportRoleWord = "technician" | "company" | "owner";

/** Who is using the support desk: the signed-in role's phone (digits), name and role word. */
export interface SupportIdentity {
  phone: string;
  name: string;
  role: SupportRoleWord;
}

/** What the support desk reads of each role's state holder. */
export interface SupportSessions {
  technician: { readonly ready: Promise<void>; isLoggedIn: boolean; phone: string; fullName: string };
  supervisor: { readonly ready: Promise<void>; isLoggedIn: boolean; fullName: string };
  superAdmin: { readonly ready: Promise<void>; callerPhone: string };
  owner: { isLoggedIn: boolean; fullName: string; readonly ownerPhone: string };
}

/** The name used when a session names no one. */
export const DEFAULT_SUPPORT_NAME = "इंजीनियर";

const digits = (phone: string) => phone.replace(/\D/g, "");

/** Whether the phone is the support administrator's; false when either is empty. Shows the desk button only. */
export function isSupportAdminPhone(phone: string): boolean {
  const admin = digits(settings.supportAdminPhone);
  return admin !== "" && digits(phone) === admin;
}

/**
 * The identity of the first signed-in role that has a phone, in the order technician,
 * supervisor, super-administrator, owner; null when none has one (the desk then asks for a
 * sign-in rather than working under an empty phone). Never throws.
 */
export async function resolveSupportIdentity(s: SupportSessions): Promise<SupportIdentity | null> {
  const make = (phone: string, name: string, role: SupportRoleWord): SupportIdentity | null =>
    digits(phone) === "" ? null : { phone: digits(phone), name: name.trim() || DEFAULT_SUPPORT_NAME, role };
  try {
    await Promise.all([s.technician.ready, s.supervisor.ready, s.superAdmin.ready]);
    const found: Array<() => Promise<SupportIdentity | null>> = [
      async () =>
        s.technician.isLoggedIn ? make(s.technician.phone, s.technician.fullName, "technician") : null,
      async () =>
        s.supervisor.isLoggedIn
          ? make(
              (await AppPreferences.read(PrefKeys.supervisor.phone)) ?? "",
              s.supervisor.fullName,
              "company",
            )
          : null,
      async () =>
        (await AppPreferences.read(PrefKeys.roles.superAdminLoggedIn)) === true
          ? make(s.superAdmin.callerPhone, "", "company")
          : null,
      async () => (s.owner.isLoggedIn ? make(s.owner.ownerPhone, s.owner.fullName, "owner") : null),
    ];
    for (const next of found) {
      const identity = await next();
      if (identity) return identity;
    }
  } catch (e) {
    debugLog(`support identity: ${e instanceof Error ? e.message : String(e)}`);
  }
  return null;
}
