import { settings } from "../config/settings";
import { realText } from "../core/format";
import { UserRole } from "../models/UserRole";
import { push } from "../platform/push/pushSlot";
import { EmergencySirenService } from "./EmergencySirenService";
import { MarketplaceService } from "./MarketplaceService";

/** The fixed version text sent in the `app_version` tag. */
export const PUSH_TAG_APP_VERSION = "5.9.9";

/** Push-notification set-up: initialisation, the siren listener, the user's tags and identity. */
export class OneSignalNotificationService {
  private static initialised = false;

  /**
   * Initialises the push service once per run: permission request (not awaited), a click
   * listener, the foreground listener that may start the siren, then the tags. Never throws.
   */
  static async init(): Promise<void> {
    if (OneSignalNotificationService.initialised) return;
    try {
      const service = push();
      await service.initialize(settings.pushAppId);
      service.requestPermission(true).catch(() => {});
      service.addClickListener(() => {});
      service.addForegroundWillDisplayListener((notification) => {
        if (notification.additionalData?.play_siren === true) {
          void EmergencySirenService.startNativeSiren();
        }
        notification.display();
      });
      OneSignalNotificationService.initialised = true;
      await OneSignalNotificationService.syncUserRoleTags();
    } catch {
      // push is optional: the application runs without it
    }
  }

  /** The four descriptive tags for the current marketplace role. */
  static currentTags(): Record<string, string> {
    const role = MarketplaceService.currentRole;
    const radius =
      role === UserRole.technician
        ? MarketplaceService.techServiceRadiusKm
        : role === UserRole.company
          ? MarketplaceService.companyServiceRadiusKm
          : 0;
    return {
      role,
      operating_radius_km: realText(radius),
      app_version: PUSH_TAG_APP_VERSION,
      creator: settings.creatorName,
    };
  }

  /** Uploads the tags in one call. Never throws. */
  static async syncUserRoleTags(): Promise<void> {
    try {
      await push().addTags(OneSignalNotificationService.currentTags());
    } catch {
      // the previous tags stay until the next upload
    }
  }

  /**
   * Binds the phone number to this device: with more than nine digits, logs in with them as the
   * external user id and adds them as the SMS number. Never throws.
   */
  static async setUserIdentity(phone: string): Promise<void> {
    try {
      const digits = phone.replace(/[^0-9]/g, "");
      if (digits.length <= 9) return;
      const service = push();
      await service.login(digits);
      await service.addSms(digits);
    } catch {
      // identity is best effort
    }
  }

  /** Forgets the initialised flag (tests). */
  static resetForTests(): void {
    OneSignalNotificationService.initialised = false;
  }
}
