import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloudDoneIcon from "@mui/icons-material/CloudDone";
import DownloadIcon from "@mui/icons-material/Download";
import OpenInBrowserIcon from "@mui/icons-material/OpenInBrowser";
import SystemUpdateIcon from "@mui/icons-material/SystemUpdate";
import { Box, Button, Chip, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import type { Close } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { pick } from "../core/format";
import type { AppUpdateInfo } from "../models/AppUpdateInfo";
import { clock } from "../platform";
import { LanguageProvider } from "../providers/LanguageProvider";
import {
  AppUpdateService,
  clampFraction,
  downloadProgressText,
  type InstallFailureKind,
  stampedDownloadUrl,
} from "../services/AppUpdateService";

const ACCENT = "#1565C0";

function failureText(kind: InstallFailureKind, hi: boolean): string {
  if (kind === "checksum") {
    return pick(
      hi,
      "The update package failed its SHA-256 check and was not installed.",
      "अपडेट पैकेज की SHA-256 जाँच विफल रही, इसे इंस्टॉल नहीं किया गया।",
    );
  }
  if (kind === "insecure") {
    return pick(
      hi,
      "The update's download address is not secure (https), so it was not downloaded.",
      "अपडेट का डाउनलोड पता सुरक्षित (https) नहीं है, इसलिए डाउनलोड नहीं किया गया।",
    );
  }
  return pick(
    hi,
    "Direct update failed. Opening browser fallback...",
    "इन-ऐप डाउनलोड में समस्या आई। ब्राउज़र से डाउनलोड किया जा रहा है...",
  );
}

/** The update offer: release notes, then an in-place install with live progress. */
export function UpdateDialogWidget({ info, close }: { info: AppUpdateInfo; close: Close<unknown> }) {
  const lang = useHolder(LanguageProvider);
  const shown = useStillShown();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState("");
  const [error, setError] = useState<string | null>(null);
  const hi = lang.isHindi;
  const t = (en: string, hiText: string) => pick(hi, en, hiText);

  const later = async () => {
    try {
      await AppUpdateService.rememberDismissed(info.versionCode);
    } catch {
      // the dialog closes all the same
    }
    if (shown()) close();
  };

  const startDirectInAppUpdate = async (asHindi: boolean) => {
    const tx = (en: string, hiText: string) => pick(asHindi, en, hiText);
    setDownloading(true);
    setProgress(0);
    setError(null);
    setStatus(tx("⚡ Connecting to Tarvun Cloud...", "⚡ Tarvun क्लाउड से कनेक्ट हो रहा है..."));
    await AppUpdateService.downloadAndInstallApk(stampedDownloadUrl(info.apkDownloadUrl, clock().nowMs()), {
      expectedSha256: info.sha256Checksum,
      onProgress: (fraction, received, total) => {
        if (!shown()) return;
        setProgress(clampFraction(fraction));
        setStatus(downloadProgressText(tx("Downloading: ", "डाउनलोड हो रहा है: "), fraction, received, total));
      },
      onComplete: () => {
        if (!shown()) return;
        setProgress(1);
        setStatus(tx("✅ Download complete! Launching installer...", "✅ डाउनलोड पूरा! इंस्टॉलर खुल रहा है..."));
      },
      onFailure: (_message, kind) => {
        if (!shown()) return;
        setDownloading(false);
        setError(failureText(kind, asHindi));
      },
    });
  };

  const openInBrowser = () => {
    if (AppUpdateService.isAllowedDownloadUrl(info.apkDownloadUrl)) {
      void AppUpdateService.openGenericUrl(info.apkDownloadUrl);
    }
  };

  return (
    <Box data-testid="update-dialog" sx={{ p: 2.5 }}>
      <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "12px",
            bgcolor: `${ACCENT}1A`,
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
            {hi ? info.titleHi : info.titleEn}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: "text.secondary", fontWeight: 600 }}>
            {`v${info.latestVersion} (${info.fileSize})`}
          </Typography>
        </Box>
      </Box>

      {downloading ? (
        <>
          <Box
            sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: `${ACCENT}0F`, border: `1px solid ${ACCENT}33` }}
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
            {hi ? info.releaseNotesHi : info.releaseNotesEn}
          </Box>
          {error !== null && (
            <Typography
              data-testid="update-dialog-error"
              sx={{ mt: 1, fontSize: 12.5, color: "#E65100", fontWeight: 600 }}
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
              onClick={() => void startDirectInAppUpdate(hi)}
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

/** The waiting dialog of a manual check; it closes itself when `done` settles. */
export function CheckingUpdateDialog({
  done,
  close,
  isHindi,
}: {
  done: Promise<unknown>;
  close: Close<unknown>;
  isHindi: boolean;
}) {
  useEffect(() => {
    let live = true;
    void done.finally(() => {
      if (live) close();
    });
    return () => {
      live = false;
    };
  }, [done, close]);
  return (
    <Box data-testid="update-checking" sx={{ p: 2.5, display: "flex", gap: 2, alignItems: "center" }}>
      <CircularProgress size={22} />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
        {pick(isHindi, "Checking for updates on cloud server...", "क्लाउड सर्वर से अपडेट चेक किया जा रहा है...")}
      </Typography>
    </Box>
  );
}

/** The answer of a manual check that found nothing newer. */
export function UpToDateDialog({
  versionCode,
  close,
  isHindi,
}: {
  versionCode: number;
  close: Close<unknown>;
  isHindi: boolean;
}) {
  const t = (en: string, hi: string) => pick(isHindi, en, hi);
  return (
    <Box
      data-testid="update-up-to-date"
      sx={{ p: 2.5, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <CheckCircleIcon sx={{ fontSize: 52, color: "#2E7D32" }} />
      <Typography component="h2" sx={{ mt: 1, fontWeight: 800, fontSize: 18 }}>
        {t("App is Up to Date!", "ऐप पूरी तरह अप-टू-डेट है!")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 13.5, color: "text.secondary", lineHeight: 1.5 }}>
        {t(
          "You are currently running the latest version v5.9.52 (Build 642). No updates pending on cloud.",
          "आप नवीनतम वर्जन v5.9.52 (बिल्ड 642) उपयोग कर रहे हैं। सर्वर पर कोई नया अपडेट लंबित नहीं है।",
        )}
      </Typography>
      <Chip
        icon={<CloudDoneIcon sx={{ "&&": { color: ACCENT } }} />}
        label={`Hostinger NVMe SSD • Build ${versionCode} Active`}
        size="small"
        sx={{ mt: 1.5, fontWeight: 700 }}
      />
      <Button variant="contained" onClick={() => close()} sx={{ mt: 2, minWidth: 120, fontWeight: 800 }}>
        {t("OK", "ठीक है")}
      </Button>
    </Box>
  );
}
