/*
 * Shows one supervisor's credentials and offers them for WhatsApp or the clipboard. The record
 * comes in ready made, and separate helpers turn it into the shared text and the copied text, so
 * the rows on screen and the outgoing messages are built independently from the same data. Neither
 * action closes the dialog, so the operator can do both before pressing Done. The company code
 * chip is exported because the company cards use it as well.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Divider, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import type { Close } from "../../../app/overlays";
import { showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import { clipboard } from "../../../platform";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import {
  onboardingCopyText,
  onboardingShareText,
  type SupervisorOnboarding,
  supervisorAppHost,
} from "./companyOnboarding";
import { MaskedPin } from "./MaskedPin";

/** The company code in a small bordered monospace chip. */
export function CodeChip({ code, testId }: { code: string; testId?: string }) {
  // The chip does not shrink, but it is capped at 55% of its container, beyond which the code ends
  // in an ellipsis. In a 400px wide row it takes at most 220px, which leaves the rest to the
  // company name beside it.
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        flexShrink: 0,
        maxWidth: "55%",
        px: 0.75,
        py: 0.25,
        border: `1px solid ${colors.lineStrong}`,
        borderRadius: "6px",
        bgcolor: colors.fill,
        fontFamily: JETBRAINS_MONO_FAMILY,
        fontSize: 11,
        fontWeight: 700,
        color: colors.slate,
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {code}
    </Box>
  );
}

/** One row of the credential box: a grey icon, the label, and the value in bold. */
function CredentialRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  // The icon size is set here through the svg selector, so callers pass bare icons. The 48px
  // minimum height equals that of the PIN toggle, which keeps the PIN row level with the others.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 48 }}>
      <Box sx={{ color: colors.muted, display: "flex", "& svg": { fontSize: 18 } }}>{icon}</Box>
      <Typography sx={{ fontSize: 12.5, color: colors.muted, flexShrink: 0 }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "right" }}>{children}</Box>
    </Box>
  );
}

/**
 * Keeps the value on one line and cuts it with an ellipsis, so a long name or host cannot make its
 * row taller. The copied and shared texts are built from the record and are not affected by the
 * cut.
 */
function BoldValue({ text, testId }: { text: string; testId: string }) {
  return (
    <Typography
      data-testid={testId}
      sx={{
        fontWeight: 800,
        fontSize: 13.5,
        color: colors.ink,
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * The head supervisor's sign-in credentials and the supervisor app's link, to hand to the
 * messenger or the clipboard. The PIN is hidden until the operator shows it; the shared and
 * copied texts carry it, as sending it is what the dialog is for.
 */
export function SupervisorOnboardingDialog({
  record,
  t,
  close,
}: {
  /**
   * All the data the dialog shows about the company and supervisor, apart from the app host, which
   * comes from supervisorAppHost.
   */
  record: SupervisorOnboarding;
  /**
   * Handed in by the opener instead of being read from a hook here, and passed on to the PIN field
   * so that the whole dialog speaks through one translate function.
   */
  t: FrozenTranslate;
  /**
   * Ends the dialog without a result. The Done button is the one place here that calls it, and the
   * companies tab opens the dialog as not dismissible, so that button must stay reachable.
   */
  close: Close<void>;
}) {
  const shown = useStillShown();
  // Disables the copy button while a write is pending, so that repeated taps do not start
  // overlapping writes and a row of snack bars.
  const [copying, setCopying] = useState(false);

  const copy = async () => {
    setCopying(true);
    // Copies the text made by onboardingCopyText, not the one used for WhatsApp. A rejected write
    // is caught and becomes false, so the code below still runs and the button is enabled again.
    const ok = await clipboard()
      .writeText(onboardingCopyText(record))
      .catch(() => false);
    // The dialog may have been closed during the write. Stopping here avoids setting state on a
    // dialog that is gone and reporting a copy the operator has already left behind.
    if (!shown()) return;
    setCopying(false);
    // One call covers both outcomes. Success is green and set to 2000 ms; failure is red and names
    // no duration, leaving it to the default of showSnackBar.
    void showSnackBar(
      ok
        ? {
            message: t("Credentials copied to clipboard!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!"),
            color: colors.green,
            durationMs: 2000,
          }
        : {
            message: t("Could not copy the credentials", "क्रेडेंशियल्स कॉपी नहीं हो सके"),
            color: colors.safetyRed,
          },
    );
  };

  // Aims for a width of 500px but gives way to narrower containers through maxWidth. The PIN row
  // uses the masked field, so opening the dialog does not put the PIN on screen, while the
  // WhatsApp button sends the share text to the supervisor's phone whether or not the PIN has been
  // revealed.
  return (
    <Box data-testid="supervisor-onboarding-dialog" sx={{ width: 500, maxWidth: "100%" }}>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1.25, pb: 1 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: alpha(colors.green, 0.12),
            color: colors.green,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckRounded />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 16, lineHeight: 1.3 }}>
            {t("Supervisor App & Invite Ready!", "सुपरवाइज़र ऐप व आमंत्रण तैयार!")}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.muted }}>
            {t("1-Click WhatsApp Onboarding", "1-क्लिक में WhatsApp पर भेजें")}
          </Typography>
        </Box>
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            border: `1px solid ${colors.line}`,
            borderRadius: "10px",
            bgcolor: colors.page,
            px: 1.5,
            py: 1,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}>
            <Typography
              data-testid="onboarding-company"
              sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14.5, overflowWrap: "anywhere" }}
            >
              {record.company_name}
            </Typography>
            <CodeChip code={record.tenant_id} testId="onboarding-tenant" />
          </Box>
          <Divider sx={{ my: 0.5 }} />
          <CredentialRow icon={<PersonRounded />} label={t("Supervisor:", "हेड सुपरवाइज़र:")}>
            <BoldValue text={record.supervisor_name} testId="onboarding-supervisor" />
          </CredentialRow>
          <CredentialRow icon={<PhoneRounded />} label={t("Username / Phone:", "यूजरनेम / मोबाइल:")}>
            <BoldValue text={record.supervisor_phone} testId="onboarding-phone" />
          </CredentialRow>
          <CredentialRow icon={<LockRounded />} label={t("Login PIN:", "लॉगिन पिन / पासवर्ड:")}>
            <MaskedPin pin={record.supervisor_mpin} t={t} testId="onboarding-pin" />
          </CredentialRow>
          <CredentialRow icon={<DownloadRounded />} label={t("App Download Link:", "ऐप डाउनलोड लिंक:")}>
            <BoldValue text={supervisorAppHost()} testId="onboarding-app-host" />
          </CredentialRow>
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<SendRounded />}
          data-testid="onboarding-whatsapp"
          onClick={() =>
            void AppUpdateService.shareViaWhatsApp(onboardingShareText(record), record.supervisor_phone)
          }
          sx={{
            mt: 2,
            minHeight: 48,
            fontWeight: 700,
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
          }}
        >
          {t("Send via WhatsApp (1-Click)", "WhatsApp पर भेजें (1-Click Send)")}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ContentCopyRounded />}
          data-testid="onboarding-copy"
          disabled={copying}
          onClick={() => void copy()}
          sx={{ mt: 1.25, minHeight: 48 }}
        >
          {t("Copy Credentials", "क्रेडेंशियल्स कॉपी करें (Copy Details)")}
        </Button>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="onboarding-done" onClick={() => close()} sx={{ minHeight: 48, minWidth: 64 }}>
          {t("Done", "डैशबोर्ड पर जाएँ")}
        </Button>
      </DialogActions>
    </Box>
  );
}
