import WarningRounded from "@mui/icons-material/WarningRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";

/** The red notice on a safety-critical fault: no permanent jumpers. */
export function CriticalBanner() {
  const t = useT();
  return (
    <Box
      role="alert"
      data-testid="critical-banner"
      sx={{
        display: "flex",
        gap: 1.25,
        alignItems: "flex-start",
        p: 1.5,
        mb: 1,
        borderRadius: "12px",
        border: `2px solid ${colors.safetyRed}`,
        bgcolor: alpha(colors.safetyRed, 0.08),
      }}
    >
      <WarningRounded sx={{ color: colors.safetyRed, fontSize: 26, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: colors.safetyRed, fontWeight: 900, fontSize: 13.5, lineHeight: 1.35 }}>
          {t(
            "⚠️ LEVEL 5 SAFETY CRITICAL: NO PERMANENT JUMPERS PERMITTED",
            "⚠️ लेवल 5 सुरक्षा चेतावनी: कोई बाईपास/जम्पर की अनुमति नहीं",
          )}
        </Typography>
        <Typography sx={{ color: colors.safetyRedDarker, fontSize: 12.5, mt: 0.5, lineHeight: 1.45 }}>
          {t(
            "Under EN 81-20/50 and IS 14665, permanently bypassing safety circuit devices or door interlocks is strictly prohibited and life-threatening.",
            "EN 81-20/50 और IS 14665 के तहत सेफ्टी सर्किट या डोर लॉक को स्थायी रूप से जम्पर लगाना गैरकानूनी और जानलेवा है।",
          )}
        </Typography>
      </Box>
    </Box>
  );
}
