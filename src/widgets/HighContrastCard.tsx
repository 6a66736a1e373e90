import { Box, ButtonBase } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { ErrorBoundary } from "../app/ErrorBoundary";
import { useOptionalHolder } from "../app/HolderRegistry";
import { colors } from "../core/theme/tokens";
import { ThemeProvider } from "../providers/ThemeProvider";

/** Spacing around a box: the same on all sides, or per side (logical pixels). */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsCss(i: Insets): string {
  if (typeof i === "number") return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export interface HighContrastCardProps {
  children: ReactNode;
  /** When given, the whole card is tappable. */
  onTap?: () => void;
  /** Accent border; the preset's border otherwise. */
  borderColor?: string;
  /** Fill; the preset's card colour otherwise. */
  backgroundColor?: string;
  innerSpacing?: Insets;
  margin?: Insets;
}

const RIPPLE = colors.navy;
const RADIUS = 16;

function usePresetLook(): { card: string; border: string; isDark: boolean } {
  const theme = useOptionalHolder(ThemeProvider);
  try {
    const preset = theme?.currentThemePreset;
    if (preset) return { card: preset.card, border: preset.border, isDark: preset.isDark };
  } catch {
    // falls through to the plain look
  }
  return { card: colors.white, border: colors.line, isDark: true };
}

function CardInner({
  children,
  onTap,
  borderColor,
  backgroundColor,
  innerSpacing = 16,
  margin = { top: 6, bottom: 6 },
}: HighContrastCardProps) {
  const look = usePresetLook();
  const shadows = [
    look.isDark ? `0 3px 8px ${alpha(colors.black, 0.35)}` : `0 3px 10px ${alpha(colors.black, 0.06)}`,
  ];
  if (borderColor && look.isDark) shadows.push(`0 2px 4px ${alpha(colors.black, 0.15)}`);
  const padding = insetsCss(innerSpacing);
  return (
    <Box
      data-testid="high-contrast-card"
      sx={{
        m: insetsCss(margin),
        bgcolor: backgroundColor ?? look.card,
        border: borderColor ? `1.5px solid ${borderColor}` : `1.1px solid ${look.border}`,
        borderRadius: `${RADIUS}px`,
        boxShadow: shadows.join(", "),
        overflow: "hidden",
      }}
    >
      {onTap ? (
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{
            display: "block",
            width: "100%",
            textAlign: "inherit",
            font: "inherit",
            color: "inherit",
            p: padding,
            borderRadius: `${RADIUS}px`,
            "&:hover, &.Mui-focusVisible": { bgcolor: alpha(RIPPLE, 0.08) },
            "& .MuiTouchRipple-child": { bgcolor: RIPPLE },
            "& .MuiTouchRipple-rippleVisible": { opacity: 0.15 },
          }}
        >
          {children}
        </ButtonBase>
      ) : (
        <Box sx={{ p: padding }}>{children}</Box>
      )}
    </Box>
  );
}

/** The rounded card that frames a block of content, in the current preset's colours. */
export function HighContrastCard(props: HighContrastCardProps) {
  return (
    <ErrorBoundary>
      <CardInner {...props} />
    </ErrorBoundary>
  );
}
