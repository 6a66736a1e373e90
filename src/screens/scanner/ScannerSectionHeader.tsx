import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";

/** The numbered heading of one input of the scanner, with an optional action at its end. */
export function ScannerSectionHeader({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", mt: 2, mb: 1, minHeight: action ? 48 : undefined }}>
      <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 14, color: colors.ink }}>{children}</Typography>
      {action}
    </Box>
  );
}
