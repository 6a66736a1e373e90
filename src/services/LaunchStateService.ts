import { APP_VERSION } from "../config/settings";
import { AppPreferences, PrefKeys } from "../core/prefs";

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

/** What a start of the app reads and records: the signed-in role and the onboarded version. */
export class LaunchStateService {
  /** The first role whose signed-in flag is set, else null. A store failure reaches the caller. */
  static async firstSignedInRole(): Promise<SignedInRole | null> {
    for (const [role, flag] of ROLE_FLAGS) {
      if ((await AppPreferences.read(flag)) === true) return role;
    }
    return null;
  }

  /** Records this app version as onboarded. A store failure reaches the caller. */
  static async recordOnboarded(): Promise<void> {
    await AppPreferences.write(PrefKeys.launch.lastOnboardedVersion, APP_VERSION);
  }
}
