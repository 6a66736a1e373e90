import OfflineBoltIcon from "@mui/icons-material/OfflineBolt";
import { Box, Chip, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { Appear } from "./splashMotion";

/** The brand screen's lines under the name while the start-up check runs (English, fixed). */
export function SplashBrandIntro() {
  return (
    <>
      <Appear delayMs={400}>
        <Chip
          label="GLOBAL ELEVATOR DIAGNOSTIC & FIELD OS"
          size="small"
          sx={{
            mt: 3,
            bgcolor: "rgba(120,170,255,0.14)",
            "& .MuiChip-label": { color: colors.splashChipText, fontWeight: 700, fontSize: 11 },
          }}
        />
      </Appear>
      <Appear delayMs={500}>
        <Typography
          sx={{
            mt: 2,
            fontSize: 13,
            color: alpha(colors.white, 0.7),
            textAlign: "center",
            whiteSpace: "pre-line",
            lineHeight: 1.5,
          }}
        >
          {settings.splashCreditText}
        </Typography>
      </Appear>
      <Appear delayMs={600}>
        <Box
          sx={{
            mt: 2.5,
            px: 1.5,
            py: 0.75,
            display: "flex",
            alignItems: "center",
            gap: 0.75,
            borderRadius: 2,
            border: "1px solid rgba(76,175,80,0.5)",
            bgcolor: "rgba(76,175,80,0.12)",
          }}
        >
          <OfflineBoltIcon sx={{ fontSize: 16, color: colors.splashBadgeIcon }} />
          <Typography
            sx={{ fontSize: 11, fontWeight: 800, color: colors.splashBadgeText, letterSpacing: 0.5 }}
          >
            OFFLINE CORE DIAGNOSTIC DB: CALIBRATED
          </Typography>
        </Box>
      </Appear>
      <Appear delayMs={700}>
        <Box sx={{ mt: 3.5, width: 140 }}>
          <LinearProgress
            aria-label="loading"
            sx={{
              borderRadius: 2,
              bgcolor: alpha(colors.white, 0.12),
              "& .MuiLinearProgress-bar": { bgcolor: colors.displayAmber },
            }}
          />
        </Box>
      </Appear>
    </>
  );
}
