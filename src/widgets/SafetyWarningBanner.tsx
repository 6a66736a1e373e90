import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { ErrorBoundary } from "../app/ErrorBoundary";
import { colors } from "../core/theme/tokens";

export interface SafetyWarningBannerProps {
  /** The safety text, in the reader's language. */
  message: string;
  isCritical: boolean;
}

function BannerInner({ message, isCritical }: SafetyWarningBannerProps) {
  const color = isCritical ? colors.safetyRed : colors.amber;
  return (
    <Box
      role="note"
      data-testid="safety-warning-banner"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        bgcolor: alpha(color, 0.12),
        border: `1.5px solid ${color}`,
        borderRadius: "12px",
        p: "12px",
        my: "8px",
      }}
    >
      <WarningAmberRounded sx={{ fontSize: 24, color, flexShrink: 0 }} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {/* The heading is English whatever the language. */}
        <Typography sx={{ fontSize: 13, fontWeight: 800, letterSpacing: "0.8px", color, lineHeight: 1.3 }}>
          {isCritical ? "CRITICAL SAFETY MANDATE" : "SAFETY PRECAUTION"}
        </Typography>
        <Box sx={{ height: 2 }} />
        <Typography sx={{ fontSize: 13, fontWeight: 500, lineHeight: 1.3, color: colors.ink }}>
          {message}
        </Typography>
      </Box>
    </Box>
  );
}

/** The boxed safety notice: amber for a precaution, red for a critical warning. */
export function SafetyWarningBanner(props: SafetyWarningBannerProps) {
  return (
    <ErrorBoundary>
      <BannerInner {...props} />
    </ErrorBoundary>
  );
}
