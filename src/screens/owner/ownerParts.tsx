import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";

/** The owner portal's accent: sign-in button, icons, focused borders. */
export const OWNER_ACCENT = colors.teal;

/** A small rounded label of a colour (status, AMC type). */
export function OwnerPill({
  color,
  children,
  testId,
}: {
  color: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 5,
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.5)}`,
        flexShrink: 0,
        maxWidth: "55%",
      }}
    >
      <Typography noWrap sx={{ fontSize: 11.5, fontWeight: 800, color }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The texts of one list's states, already in the reader's language. */
export interface OwnerListTexts {
  loading: string;
  empty: string;
  failed: string;
  offline: string;
  retry: string;
}
