import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { AppUpdateInfo } from "../../models/AppUpdateInfo";
import type { PackageDownload } from "../../widgets/usePackageDownload";
import { slideUp } from "./splashMotion";

const AMBER = colors.displayAmber;

export interface UpdatePanelProps {
  info: AppUpdateInfo;
  download: PackageDownload;
  onInstall: () => void;
  onSkip: () => void;
}

/** The splash's update offer: version and size, release notes, install (and skip unless forced). */
export function UpdatePanel({ info, download, onInstall, onSkip }: UpdatePanelProps) {
  const t = useT();
  const { downloading, progress, status, error } = download;
  return (
    <Box
      data-testid="update-panel"
      sx={{
        mt: 3,
        width: "100%",
        maxWidth: 420,
        p: 2.5,
        borderRadius: 3,
        bgcolor: alpha(colors.white, 0.06),
        border: `1px solid ${alpha(AMBER, 0.4)}`,
        animation: `${slideUp} 500ms ease-out both`,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: AMBER }}>
        {t("New App Update Available!", "नया सुरक्षा व टूल्स अपडेट उपलब्ध!")}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: alpha(colors.white, 0.75), fontWeight: 600 }}>
        {`v${info.latestVersion} • साइज: ${info.fileSize}`}
      </Typography>
      <Typography
        sx={{
          mt: 1.5,
          fontSize: 13,
          lineHeight: 1.6,
          whiteSpace: "pre-line",
          color: alpha(colors.white, 0.9),
        }}
      >
        {t(info.releaseNotesEn, info.releaseNotesHi)}
      </Typography>
      {downloading ? (
        <Box sx={{ mt: 2.5 }}>
          <LinearProgress
            data-testid="update-progress"
            variant={progress > 0 ? "determinate" : "indeterminate"}
            value={progress * 100}
            sx={{
              height: 8,
              borderRadius: 4,
              bgcolor: alpha(colors.white, 0.12),
              "& .MuiLinearProgress-bar": { bgcolor: AMBER },
            }}
          />
          <Typography
            data-testid="update-status"
            sx={{ mt: 1, fontSize: 12, color: alpha(colors.white, 0.8) }}
          >
            {status}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ mt: 2.5, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1 }}>
          <Button
            variant="contained"
            onClick={onInstall}
            sx={{
              height: 48,
              fontWeight: 800,
              bgcolor: AMBER,
              color: colors.onDisplayAmber,
              "&:hover": { bgcolor: colors.displayAmberPressed },
            }}
          >
            {t("⚡ Install Update (In-App)", "⚡ तुरंत अपडेट इंस्टॉल करें (In-App)")}
          </Button>
          {!info.forceUpdate && (
            <Button
              variant="text"
              onClick={onSkip}
              sx={{ minHeight: 48, color: alpha(colors.white, 0.75), fontWeight: 600 }}
            >
              {t("Skip for now / Continue ➔", "बाद में करें / जारी रखें ➔")}
            </Button>
          )}
        </Box>
      )}
      {error !== null && (
        <Typography
          data-testid="update-error"
          sx={{ mt: 1.5, fontSize: 12, color: colors.errorOnDark, fontWeight: 600 }}
        >
          {error}
        </Typography>
      )}
    </Box>
  );
}
