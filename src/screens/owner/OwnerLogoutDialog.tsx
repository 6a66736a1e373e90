import { Box, Button, Typography } from "@mui/material";
import type { Close } from "../../app/overlays";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";

/** Asks before the owner signs out; answers true for "Logout". */
export function OwnerLogoutDialog({ close }: { close: Close<boolean> }) {
  const t = useT();
  return (
    <Box data-testid="owner-logout-dialog" sx={{ p: 2.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: colors.ink }}>
        {t("Confirm Logout", "लॉग आउट की पुष्टि")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: colors.slate, lineHeight: 1.5 }}>
        {t(
          "Are you sure you want to log out of the owner portal?",
          "क्या आप ओनर पोर्टल से लॉग आउट करना चाहते हैं?",
        )}
      </Typography>
      <Box sx={{ mt: 2, display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button
          data-testid="owner-logout-cancel"
          onClick={() => close(false)}
          sx={{ minHeight: 48, color: colors.slate }}
        >
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="owner-logout-confirm"
          onClick={() => close(true)}
          sx={{ minHeight: 48, bgcolor: colors.safetyRed, "&:hover": { bgcolor: colors.safetyRedDeep } }}
        >
          {t("Logout", "लॉग आउट")}
        </Button>
      </Box>
    </Box>
  );
}
