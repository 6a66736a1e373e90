import { AppPreferences, PrefKeys } from "../core/prefs";
import { UserRole, UserRoleExtension } from "../models/UserRole";

const DEFAULT_TECH_RADIUS_KM = 25;
const DEFAULT_COMPANY_RADIUS_KM = 500;

/** The device's marketplace role and service radii, loaded once per start. */
export class MarketplaceService {
  private static _currentRole: UserRole = UserRole.owner;
  static techServiceRadiusKm = DEFAULT_TECH_RADIUS_KM;
  static companyServiceRadiusKm = DEFAULT_COMPANY_RADIUS_KM;

  static get currentRole(): UserRole {
    return MarketplaceService._currentRole;
  }

  /**
   * Loads the three values from the preference store. A failure stops the loading silently and
   * keeps what was set so far.
   */
  static async init(): Promise<void> {
    try {
      const keys = PrefKeys.marketplace;
      const role = await AppPreferences.read(keys.role);
      MarketplaceService._currentRole = role === null ? UserRole.owner : UserRoleExtension.fromString(role);
      MarketplaceService.techServiceRadiusKm = await AppPreferences.readOr(
        keys.techRadiusKm,
        DEFAULT_TECH_RADIUS_KM,
      );
      MarketplaceService.companyServiceRadiusKm = await AppPreferences.readOr(
        keys.companyRadiusKm,
        DEFAULT_COMPANY_RADIUS_KM,
      );
    } catch {
      // keep the values loaded so far
    }
  }

  /** Back to the launch values (tests). */
  static resetForTests(): void {
    MarketplaceService._currentRole = UserRole.owner;
    MarketplaceService.techServiceRadiusKm = DEFAULT_TECH_RADIUS_KM;
    MarketplaceService.companyServiceRadiusKm = DEFAULT_COMPANY_RADIUS_KM;
  }
}
