/*
 * Offers an update in one of two views, picked by the downloading flag of usePackageDownload: the
 * release notes with the buttons, or a progress panel with a browser button. Pressing UPDATE NOW
 * passes the update and a set of ready-made texts to the hook's start, and the hook's progress,
 * status and error then drive what is drawn. The other ways out go through AppUpdateService: LATER
 * records the version before closing, and the browser button opens the package address if the
 * service allows it.
 */
import DownloadIcon from "@mui/icons-material/Download";
import OpenInBrowserIcon from "@mui/icons-material/OpenInBrowser";
import SystemUpdateIcon from "@mui/icons-material/SystemUpdate";
import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../app/HolderRegistry";
import type { Close } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { type Translate, useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import type { AppUpdateInfo } from "../models/AppUpdateInfo";
import { LanguageProvider } from "../providers/LanguageProvider";
import { AppUpdateService } from "../services/AppUpdateService";
import { type PackageDownloadTexts, usePackageDownload } from "./usePackageDownload";

/**
 * The one accent of the dialog: used at full strength for the icon and heading, and thinned with
 * alpha for the fills and the border.
 */
const ACCENT = colors.updateBlue;

/** The words of one download, in the language `t` picks. */
function downloadTexts(t: Translate): PackageDownloadTexts {
  // The fixed texts are translated here, when the object is built, while failure calls t only once
  // an error is known. Both use the t passed in, so one download does not mix languages as long as
  // that t keeps its language.
  return {
    starting: t("⚡ Connecting to Tarvun Cloud...", "⚡ Tarvun क्लाउड से कनेक्ट हो रहा है..."),
    progressPrefix: t("Downloading: ", "डाउनलोड हो रहा है: "),
    done: t("✅ Download complete! Launching installer...", "✅ डाउनलोड पूरा! इंस्टॉलर खुल रहा है..."),
    // The raw message is ignored and only the kind picks the words, so technical error text does
    // not reach the user through this function. A kind without a branch of its own gets the last
    // text.
    failure: (_message, kind) => {
      // The two refusals are matched before the general text because that one announces a browser
      // fallback, while these explain why the package was turned down.
      if (kind === "checksum") {
        return t(
          "The update package failed its SHA-256 check and was not installed.",
          "अपडेट पैकेज की SHA-256 जाँच विफल रही, इसे इंस्टॉल नहीं किया गया।",
        );
      }
      if (kind === "insecure") {
        return t(
          "The update's download address is not secure (https), so it was not downloaded.",
          "अपडेट का डाउनलोड पता सुरक्षित (https) नहीं है, इसलिए डाउनलोड नहीं किया गया।",
        );
      }
      // A new kind of failure lands here unless it gets its own branch above, so add one wherever
      // a browser fallback would be the wrong thing to announce.
      return t(
        "Direct update failed. Opening browser fallback...",
        "इन-ऐप डाउनलोड में समस्या आई। ब्राउज़र से डाउनलोड किया जा रहा है...",
      );
    },
  };
}

/** The update offer: release notes, then an in-place install with live progress. */
export function UpdateDialogWidget({ info, close }: { info: AppUpdateInfo; close: Close<unknown> }) {
  // The holder is needed only for frozenT at the start of a download; the dialog's own labels use
  // t from useT.
  const lang = useHolder(LanguageProvider);
  const shown = useStillShown();
  const t = useT();
  // progress is a fraction from 0 to 1: 0.427 is shown as 42%, and since it is rounded down, 0.999
  // still reads 99%. At 0 the bar is indeterminate, so the wait before the first bytes does not
  // look stuck. error is drawn only in the view that is not downloading, above the buttons, so
  // UPDATE NOW also serves as the retry.
  const { downloading, progress, status, error, start } = usePackageDownload();

  // The dismissal is awaited before closing, so the dialog stays on screen until the service has
  // answered or failed.
  const later = async () => {
    // A failed write must not trap the user in the dialog, so the error is swallowed and the code
    // goes on to the close below.
    try {
      // The version is remembered by its versionCode, not by the latestVersion text shown in the
      // heading.
      await AppUpdateService.rememberDismissed(info.versionCode);
    } catch {
      // the dialog closes all the same
    }
    // The dialog may have gone away during the await, so shown() is asked after it; asking earlier
    // would not cover that gap.
    if (shown()) close();
  };

  // The download keeps the language it started in.
  const startDirectInAppUpdate = () => void start(info, downloadTexts(lang.frozenT()));

  // Offered beside a running download. It neither stops that download nor closes the dialog.
  const openInBrowser = () => {
    // The address comes with the update data, so it is tested before it is opened; if it is not
    // allowed, the press does nothing and shows no message.
    if (AppUpdateService.isAllowedDownloadUrl(info.apkDownloadUrl)) {
      void AppUpdateService.openGenericUrl(info.apkDownloadUrl);
    }
  };

  // With forceUpdate set the LATER button is left out, and then no button in this dialog calls
  // close. The release notes use pre-line, so line breaks inside the text are kept while runs of
  // spaces collapse.
  return (
    <Box data-testid="update-dialog" sx={{ p: 2.5 }}>
      <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "12px",
            bgcolor: alpha(ACCENT, 0.1),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <SystemUpdateIcon sx={{ color: ACCENT }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, lineHeight: 1.3 }}>
            {t(info.titleEn, info.titleHi)}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: "text.secondary", fontWeight: 600 }}>
            {`v${info.latestVersion} (${info.fileSize})`}
          </Typography>
        </Box>
      </Box>

      {downloading ? (
        <>
          <Box
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: 2,
              bgcolor: alpha(ACCENT, 0.06),
              border: `1px solid ${alpha(ACCENT, 0.2)}`,
            }}
          >
            <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
              <Typography sx={{ fontWeight: 800, fontSize: 13, color: ACCENT }}>
                {t("⚡ Direct In-App Update", "⚡ इन-ऐप ऑटो अपडेट")}
              </Typography>
              <Typography data-testid="update-dialog-percent" sx={{ fontWeight: 800, fontSize: 13 }}>
                {`${Math.floor(progress * 100)}%`}
              </Typography>
            </Box>
            <LinearProgress
              variant={progress > 0 ? "determinate" : "indeterminate"}
              value={progress * 100}
              sx={{ mt: 1, height: 8, borderRadius: 4 }}
            />
            <Typography data-testid="update-dialog-status" sx={{ mt: 1, fontSize: 12.5 }}>
              {status}
            </Typography>
            <Typography sx={{ mt: 0.5, fontSize: 11.5, color: "text.secondary" }}>
              {t(
                "Please wait, installation prompt will open automatically.",
                "कृपया प्रतीक्षा करें, डाउनलोड होते ही इंस्टॉलेशन अपने आप शुरू हो जाएगा।",
              )}
            </Typography>
          </Box>
          <Button
            fullWidth
            startIcon={<OpenInBrowserIcon />}
            onClick={openInBrowser}
            sx={{ mt: 1, fontWeight: 700, textTransform: "none" }}
          >
            {t("Download via Browser", "ब्राउज़र से डाउनलोड करें")}
          </Button>
        </>
      ) : (
        <>
          <Typography
            sx={{ mt: 2, fontWeight: 800, fontSize: 12, letterSpacing: 0.5, color: "text.secondary" }}
          >
            {t("WHAT'S NEW:", "नया क्या है (WHAT'S NEW):")}
          </Typography>
          <Box
            sx={{
              mt: 0.75,
              p: 1.5,
              borderRadius: 2,
              bgcolor: "action.hover",
              fontSize: 13,
              lineHeight: 1.6,
              whiteSpace: "pre-line",
            }}
          >
            {t(info.releaseNotesEn, info.releaseNotesHi)}
          </Box>
          {error !== null && (
            <Typography
              data-testid="update-dialog-error"
              sx={{ mt: 1, fontSize: 12.5, color: colors.orangeDeep, fontWeight: 600 }}
            >
              {error}
            </Typography>
          )}
          <Box sx={{ mt: 2, display: "flex", gap: 1 }}>
            {!info.forceUpdate && (
              <Button variant="outlined" onClick={() => void later()} sx={{ flex: 1, fontWeight: 700 }}>
                {t("LATER", "बाद में")}
              </Button>
            )}
            <Button
              variant="contained"
              startIcon={<DownloadIcon />}
              onClick={startDirectInAppUpdate}
              sx={{ flex: 2, fontWeight: 800 }}
            >
              {t("UPDATE NOW", "अभी अपडेट करें")}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
