import { Box, CircularProgress, Typography } from "@mui/material";
import { colors } from "../core/theme/tokens";

export interface LoadingStateProps {
  /** What is being loaded ("Loading the fault-code catalogue…"), in the reader's language. */
  text: string;
  /** The spinner's colour; the theme's primary colour unless given. */
  color?: string;
  testId?: string;
}

/** A spinner and a line saying what is being loaded. */
export function LoadingState({ text, color, testId }: LoadingStateProps) {
  return (
    <Box
      data-testid={testId}
      role="status"
      aria-live="polite"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        gap: 2,
        px: 4,
        py: 6,
        minHeight: 240,
      }}
    >
      <CircularProgress sx={color ? { color } : undefined} />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.muted, lineHeight: 1.45 }}>
        {text}
      </Typography>
    </Box>
  );
}
