import { Box } from "@mui/material";
import { colors } from "../core/theme/tokens";

export interface StepBadgeProps {
  /** The number shown (1 for the first step). */
  step: number;
  /** The circle's fill. */
  color: string;
  /** The number's colour; white unless given. */
  textColor?: string;
  /** The circle's diameter in px (24 unless given). */
  size?: number;
  /** The number's size in px (12 unless given). */
  fontSize?: number;
  /** The number's font; the theme's unless given. */
  fontFamily?: string;
}

/** The numbered circle in front of a step of a procedure. */
export function StepBadge({
  step,
  color,
  textColor = colors.white,
  size = 24,
  fontSize = 12,
  fontFamily,
}: StepBadgeProps) {
  return (
    <Box
      aria-hidden
      data-testid="step-badge"
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: color,
        color: textColor,
        fontSize,
        fontFamily,
        fontWeight: fontFamily ? 700 : 800,
        lineHeight: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {step}
    </Box>
  );
}
