import { Box, Button, Typography } from "@mui/material";
import type { Close } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";

/** Asks before the technician signs out; answers true for "Logout". */
export function LogoutDialog({ close }: { close: Close<boolean> }) {
  const t = useT();
  return (
    <Box data-testid="logout-dialog" sx={{ p: 2.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: colors.ink }}>
        {t("Confirm Logout", "लॉग आउट की पुष्टि")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: colors.slate, lineHeight: 1.5 }}>
        {t(
          "Are you sure you want to log out of the technician terminal?",
          "क्या आप तकनीशियन टर्मिनल से लॉग आउट करना चाहते हैं?",
        )}
      </Typography>
      <Box sx={{ mt: 2, display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48, color: colors.slate }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ minHeight: 48, bgcolor: colors.safetyRed, "&:hover": { bgcolor: colors.safetyRedDeep } }}
        >
          {t("Logout", "लॉग आउट")}
        </Button>
      </Box>
    </Box>
  );
}
