import type { AppUpdateInfo } from "../models/AppUpdateInfo";
import { AppUpdateService, waitAtMost } from "./AppUpdateService";

export const MANUAL_CHECK_LIMIT_MS = 8000;

/** What a manual update check found. */
export type ManualCheckOutcome =
  | { kind: "unreachable" }
  | { kind: "available"; info: AppUpdateInfo }
  | { kind: "upToDate"; info: AppUpdateInfo };

/** The manual update check offered on every role's dashboard; the app layer shows its outcome. */
export class AppUpdateCoordinator {
  /**
   * Asks the manifest with the dashboard's role, waiting at most 8 s. A time-out, a failure or
   * no readable manifest is "unreachable". Never throws.
   */
  static async manualCheck(appFlavor: string): Promise<ManualCheckOutcome> {
    let info: AppUpdateInfo | null;
    try {
      const r = await waitAtMost(AppUpdateService.checkForUpdate({ appFlavor }), MANUAL_CHECK_LIMIT_MS);
      info = r.timedOut ? null : r.value;
    } catch {
      info = null;
    }
    if (info === null) return { kind: "unreachable" };
    return info.isUpdateAvailable ? { kind: "available", info } : { kind: "upToDate", info };
  }
}
