import { APP_VERSION } from "../config/settings";
import { parseLocalIso } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { clock } from "../platform";

/** The four role workspaces a start can open. */
export type SignedInRole = "superAdmin" | "supervisor" | "technician" | "owner";

/** Role flags in order of precedence. */
const ROLE_FLAGS: ReadonlyArray<
  readonly [SignedInRole, (typeof PrefKeys.roles)[keyof typeof PrefKeys.roles]]
> = [
  ["superAdmin", PrefKeys.roles.superAdminLoggedIn],
  ["supervisor", PrefKeys.roles.supervisorLoggedIn],
  ["technician", PrefKeys.roles.technicianLoggedIn],
  ["owner", PrefKeys.roles.ownerLoggedIn],
];

/** Roles whose first-login PIN change, while pending, sends a start back to their sign-in. */
const PIN_CHANGE_FLAGS: Partial<
  Record<SignedInRole, (typeof PrefKeys.pinChange)[keyof typeof PrefKeys.pinChange]>
> = {
  technician: PrefKeys.pinChange.technicianPending,
};

/** Where a start goes: the signed-in role, and whether it must sign in again first. */
export interface StartRoute {
  role: SignedInRole;
  /** True when the stored session has expired or a first-login PIN change is still pending. */
  signIn: boolean;
}

/**
 * The moment a stored expiry text names, in ms: a local or zoned ISO time, or a count of
 * seconds (ten digits or fewer) or milliseconds since 1970. Null when it names none.
 */
export function expiryMs(text: string): number | null {
  const t = text.trim();
  if (/^\d+$/.test(t)) return t.length <= 10 ? Number(t) * 1000 : Number(t);
  const d = parseLocalIso(t);
  return d === null ? null : d.getTime();
}

/** What a start of the app reads and records: the signed-in role and the onboarded version. */
export class LaunchStateService {
  /** The first role whose signed-in flag is set, else null. A store failure reaches the caller. */
  static async firstSignedInRole(): Promise<SignedInRole | null> {
    for (const [role, flag] of ROLE_FLAGS) {
      if ((await AppPreferences.read(flag)) === true) return role;
    }
    return null;
  }

  /**
   * The first signed-in role and whether it must sign in again: its session's stored expiry has
   * passed (that role's signed-in flag is then cleared, so nothing restores the dead session), or
   * its first-login PIN change is still pending. Null when no role is signed in. A store failure
   * reaches the caller.
   */
  static async startRoute(): Promise<StartRoute | null> {
    const role = await LaunchStateService.firstSignedInRole();
    if (role === null) return null;
    const expiry = await AppPreferences.read(PrefKeys.session.expiresAt);
    const ends = expiry ? expiryMs(expiry) : null;
    if (ends !== null && ends <= clock().nowMs()) {
      const flag = ROLE_FLAGS.find(([r]) => r === role)?.[1];
      if (flag) await AppPreferences.remove(flag);
      return { role, signIn: true };
    }
    const pinFlag = PIN_CHANGE_FLAGS[role];
    const pinPending = pinFlag ? (await AppPreferences.read(pinFlag)) === true : false;
    return { role, signIn: pinPending };
  }

  /** Records this app version as onboarded. A store failure reaches the caller. */
  static async recordOnboarded(): Promise<void> {
    await AppPreferences.write(PrefKeys.launch.lastOnboardedVersion, APP_VERSION);
  }
}
