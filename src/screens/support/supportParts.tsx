import { alpha, Box, Typography } from "@mui/material";
import { format } from "date-fns";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";

// The support desk's screens are written in Hindi (with English terms) whatever the language
// setting; only the states the desk adds (sign-in, offline, errors) follow the setting.

/** A select field's clickable box, 48 px high. */
export const SELECT_48 = {
  minHeight: 48,
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  py: 0,
} as const;

/** "dd MMM, hh:mm a": a ticket card's update time. */
export function cardTime(d: Date): string {
  return format(d, "dd MMM, hh:mm a");
}

/** "hh:mm a": a message bubble's time. */
export function bubbleTime(d: Date): string {
  return format(d, "hh:mm a");
}

/** A small tag tinted with its colour. */
export function TintTag({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: "inline-block",
        px: 0.875,
        py: 0.25,
        borderRadius: "6px",
        bgcolor: alpha(color, 0.14),
        border: `1px solid ${alpha(color, 0.5)}`,
        color: colors.ink,
        fontSize: 11.5,
        fontWeight: 800,
        lineHeight: 1.4,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        maxWidth: "100%",
      }}
    >
      {text}
    </Box>
  );
}

/** Two lines at most, cut with an ellipsis. */
export function TwoLines({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Typography
      data-testid={testId}
      sx={{
        fontSize: 13,
        color: colors.slateSoft,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        overflowWrap: "anywhere",
        lineHeight: 1.45,
      }}
    >
      {children}
    </Typography>
  );
}
