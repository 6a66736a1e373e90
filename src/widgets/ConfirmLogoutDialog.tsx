import { Box, Button, Typography } from "@mui/material";
import type { Close } from "../app/overlays";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";

export interface ConfirmLogoutDialogProps {
  close: Close<boolean>;
  /** The question under the heading, in English and Hindi. */
  question: readonly [en: string, hi: string];
  testId: string;
  /** Test ids of the two buttons, when a test needs them. */
  cancelTestId?: string;
  confirmTestId?: string;
}

/** Asks before a workspace signs out; answers true for "Logout". */
export function ConfirmLogoutDialog({
  close,
  question,
  testId,
  cancelTestId,
  confirmTestId,
}: ConfirmLogoutDialogProps) {
  const t = useT();
  return (
    <Box data-testid={testId} sx={{ p: 2.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: colors.ink }}>
        {t("Confirm Logout", "लॉग आउट की पुष्टि")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: colors.slate, lineHeight: 1.5 }}>
        {t(question[0], question[1])}
      </Typography>
      <Box sx={{ mt: 2, display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button
          data-testid={cancelTestId}
          onClick={() => close(false)}
          sx={{ minHeight: 48, color: colors.slate }}
        >
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid={confirmTestId}
          onClick={() => close(true)}
          sx={{ minHeight: 48, bgcolor: colors.safetyRed, "&:hover": { bgcolor: colors.safetyRedDeep } }}
        >
          {t("Logout", "लॉग आउट")}
        </Button>
      </Box>
    </Box>
  );
}
