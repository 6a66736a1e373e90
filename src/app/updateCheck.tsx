import { colors } from "../core/theme/tokens";
import { AppUpdateCoordinator } from "../services/AppUpdateCoordinator";
import { CheckingUpdateDialog } from "../widgets/CheckingUpdateDialog";
import { UpdateDialogWidget } from "../widgets/UpdateDialog";
import { UpToDateDialog } from "../widgets/UpToDateDialog";
import { showDialog, showSnackBar } from "./overlays";
import type { Translate } from "./useT";

/**
 * The manual update check of a dashboard: a waiting dialog while the manifest is asked with the
 * dashboard's role (at most 8 s), then the update offer, the up-to-date dialog, or a red snack
 * bar when no manifest could be read. `stillShown` is the calling screen's guard; `t` its text
 * helper (`useT()`). Never throws.
 */
export async function checkManually(
  stillShown: () => boolean,
  appFlavor: string,
  t: Translate,
): Promise<void> {
  try {
    const outcome = AppUpdateCoordinator.manualCheck(appFlavor);
    // The waiting dialog closes itself when the answer is in, so it never outlives the check.
    const waiting = showDialog((close) => <CheckingUpdateDialog done={outcome} close={close} />, {
      dismissible: false,
    });
    const found = await outcome;
    await waiting;
    if (!stillShown()) return;
    if (found.kind === "unreachable") {
      void showSnackBar({
        message: t(
          "Unable to reach update server. Please check internet connection.",
          "सर्वर से संपर्क नहीं हो सका। कृपया इंटरनेट कनेक्शन जांचें।",
        ),
        color: colors.snackError,
      });
    } else if (found.kind === "available") {
      const { info } = found;
      void showDialog((close) => <UpdateDialogWidget info={info} close={close} />, {
        dismissible: !info.forceUpdate,
      });
    } else {
      const { versionCode } = found.info;
      void showDialog((close) => <UpToDateDialog versionCode={versionCode} close={close} />);
    }
  } catch {
    // the manual check never fails towards the dashboard
  }
}
