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
}

/** The numbered circle in front of a step of a procedure. */
export function StepBadge({ step, color, textColor = colors.white, size = 24 }: StepBadgeProps) {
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
        fontSize: Math.round(size / 2),
        fontWeight: 800,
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
