import { pick } from "../core/format";
import { AppUpdateCoordinator } from "../services/AppUpdateCoordinator";
import { CheckingUpdateDialog, UpdateDialogWidget, UpToDateDialog } from "../widgets/UpdateDialog";
import { showDialog, showSnackBar } from "./overlays";

const SNACK_RED = "#C62828";

/**
 * The manual update check of a dashboard: a waiting dialog while the manifest is asked with the
 * dashboard's role (at most 8 s), then the update offer, the up-to-date dialog, or a red snack
 * bar when no manifest could be read. `stillShown` is the calling screen's guard. Never throws.
 */
export async function checkManually(
  stillShown: () => boolean,
  appFlavor: string,
  isHindi: boolean,
): Promise<void> {
  try {
    const outcome = AppUpdateCoordinator.manualCheck(appFlavor);
    // The waiting dialog closes itself when the answer is in, so it never outlives the check.
    const waiting = showDialog(
      (close) => <CheckingUpdateDialog done={outcome} close={close} isHindi={isHindi} />,
      {
        dismissible: false,
      },
    );
    const found = await outcome;
    await waiting;
    if (!stillShown()) return;
    if (found.kind === "unreachable") {
      void showSnackBar({
        message: pick(
          isHindi,
          "Unable to reach update server. Please check internet connection.",
          "सर्वर से संपर्क नहीं हो सका। कृपया इंटरनेट कनेक्शन जांचें।",
        ),
        color: SNACK_RED,
      });
    } else if (found.kind === "available") {
      const { info } = found;
      void showDialog((close) => <UpdateDialogWidget info={info} close={close} />, {
        dismissible: !info.forceUpdate,
      });
    } else {
      const { versionCode } = found.info;
      void showDialog((close) => (
        <UpToDateDialog versionCode={versionCode} close={close} isHindi={isHindi} />
      ));
    }
  } catch {
    // the manual check never fails towards the dashboard
  }
}
