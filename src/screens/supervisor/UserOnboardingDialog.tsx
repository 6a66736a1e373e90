/*
 * Presents the details of one account in a dialog and offers two ways to pass them on. The raw
 * result is turned into an account once, and the rows, the WhatsApp text and the clipboard text
 * all draw on that same object, so they cannot disagree. Sharing hands the text and the account's
 * phone number to `AppUpdateService`, while copying reports success or failure in a snack bar.
 * Neither action closes the dialog; the Done button does.
 */
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Divider, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import { clipboard } from "../../platform";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import {
  onboardedAccount,
  onboardingCopyText,
  onboardingShareText,
} from "../../services/supervisor/supervisorCredentials";
import { CredRow, showOutcome } from "./supervisorParts";

/**
 * The credentials of a newly created account, to send to its holder. The PIN is shown here and
 * put into the shared texts only; nothing of it is kept once the dialog closes.
 */
export function UserOnboardingDialog({
  result,
  t,
  close,
}: {
  /**
   * Typed as a bare object because `onboardedAccount` does the reading of its members; nothing
   * else here looks inside it.
   */
  result: object;
  t: FrozenTranslate;
  close: Close<void>;
}) {
  const shown = useStillShown();
  // The state initializer runs at mount only. A later render with another `result` would still
  // show the first account, so a new account needs a newly mounted dialog.
  const [account] = useState(() => onboardedAccount(result));
  // Picks the role caption and its colour only. Any account that is not an owner is captioned as a
  // field technician.
  const owner = account.isOwner;

  // Copies the credentials and tells the user how it went.
  const copy = async () => {
    // A rejected write is turned into false, so it ends in the same failure message as a write
    // that reports false, and no rejection escapes the `void copy()` in the click handler.
    const ok = await clipboard()
      .writeText(onboardingCopyText(account))
      .catch(() => false);
    // The dialog may be closed while the write is pending; its outcome is then not announced.
    if (!shown()) return;
    showOutcome(
      ok,
      ok
        ? t("Credentials copied to clipboard!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!")
        : t("Could not copy the credentials", "क्रेडेंशियल्स कॉपी नहीं हो सके"),
    );
  };

  return (
    <Box data-testid="onboarding-dialog">
      <DialogTitle sx={{ pb: 0.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
          <VerifiedRounded sx={{ color: colors.green }} />
          {t("Onboarded Successfully!", "सफलतापूर्वक ऑनबोर्ड किया गया!")}
        </Box>
        <Typography
          data-testid="onboarding-role"
          sx={{
            fontSize: 12,
            fontWeight: 800,
            letterSpacing: "0.5px",
            color: owner ? colors.blue : colors.amber,
          }}
        >
          {(owner
            ? t("Lift Owner / Client", "लिफ्ट ओनर / ग्राहक")
            : t("Field Technician", "फील्ड तकनीशियन")
          ).toUpperCase()}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ border: `1px solid ${colors.line}`, borderRadius: "10px", mt: 1 }}>
          <CredRow label={t("Name", "नाम")} value={account.fullName} testId="cred-name" />
          <Divider />
          <CredRow label={t("Phone", "मोबाइल")} value={account.phone} testId="cred-phone" />
          <Divider />
          <CredRow label={t("Tenant ID", "कंपनी कोड")} value={account.tenantId} testId="cred-tenant" />
          <Divider />
          <CredRow label={t("Password / PIN", "डिफ़ॉल्ट पिन")} value={account.mpin} testId="cred-pin" />
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<WhatsApp />}
          data-testid="onboarding-whatsapp"
          onClick={() => void AppUpdateService.shareViaWhatsApp(onboardingShareText(account), account.phone)}
          sx={{ mt: 2, minHeight: 48, bgcolor: colors.whatsappGreen, color: colors.onWhatsappGreen }}
        >
          {t("Send via WhatsApp (1-Click)", "WhatsApp पर भेजें (1-Click Send)")}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ContentCopyRounded />}
          data-testid="onboarding-copy"
          onClick={() => void copy()}
          sx={{ mt: 1.25, minHeight: 48 }}
        >
          {t("Copy Credentials", "क्रेडेंशियल्स कॉपी करें")}
        </Button>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="onboarding-done" onClick={() => close()} sx={{ minHeight: 48 }}>
          {t("Done", "पूर्ण (Done)")}
        </Button>
      </DialogActions>
    </Box>
  );
}
