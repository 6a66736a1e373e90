import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { colors } from "../core/theme/tokens";

export interface ErrorStateProps {
  /** What went wrong, in words the reader can act on. */
  message: string;
  /** Runs the failed work again; the button is disabled while `retrying`. */
  onRetry: () => void;
  retryLabel: string;
  retrying?: boolean;
  testId?: string;
}

/** A failed load: the message and a retry button. */
export function ErrorState({ message, onRetry, retryLabel, retrying = false, testId }: ErrorStateProps) {
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        px: 4,
        py: 6,
        minHeight: 240,
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 56, color: colors.safetyRed }} />
      <Typography sx={{ mt: 1.5, fontSize: 14.5, fontWeight: 600, color: colors.ink, lineHeight: 1.45 }}>
        {message}
      </Typography>
      <Button
        variant="contained"
        startIcon={<RefreshRounded />}
        disabled={retrying}
        onClick={onRetry}
        sx={{ mt: 2.5, px: 3, minHeight: 48 }}
      >
        {retryLabel}
      </Button>
    </Box>
  );
}
