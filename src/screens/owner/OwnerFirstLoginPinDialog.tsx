/*
 * Opens a dialog that can't be dismissed and keeps it up until the owner's MPIN has been changed.
 * The exported function holds Back, shows the body and lets Back go once the dialog settles. The
 * body checks the two entries locally, sends the old and new MPIN through the owner holder, and
 * closes only on success. A refused check or a failed update leaves the dialog open with a
 * message, ready for another try.
 */
import InfoIcon from "@mui/icons-material/Info";
import SecurityIcon from "@mui/icons-material/Security";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import type { NavigatorController } from "../../app/Navigator";
import { type Close, showDialog } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { PinTextField } from "../../widgets/auth/PinTextField";
import { FieldLabel, SignInErrorBox } from "../../widgets/auth/SignInFrame";
import { OWNER_ACCENT } from "./ownerParts";

/**
 * What the caller passes in from the sign-in, since the dialog neither asks for the old MPIN nor
 * looks up the language.
 */
export interface OwnerFirstLoginPinOptions {
  /** The navigator of the sign-in; Back does nothing while the dialog is open. */
  nav: NavigatorController;
  /** The MPIN typed at sign-in, sent as the old MPIN. */
  currentPin: string;
  /**
   * Fixes the language for the dialog's whole life; the body builds its texts from this flag and
   * doesn't follow a later switch.
   */
  isHindi: boolean;
}

/**
 * Asks a first-login owner to replace the default PIN. Its one action saves the new PIN; a tap
 * outside and Back do not close it. Settles when it has closed.
 */
export async function showOwnerFirstLoginPinDialog(options: OwnerFirstLoginPinOptions): Promise<void> {
  // Taken before the dialog opens, so there is no moment in which Back could leave with the dialog
  // coming up.
  const release = options.nav.holdBack();
  // The finally pairs the hold with its release even if showing the dialog throws; without it Back
  // would stay dead for the rest of the app.
  try {
    // Resolves when the body calls close, which it does in one place only: after a successful
    // change.
    await showDialog<void>((close) => <OwnerFirstLoginPinBody options={options} close={close} />, {
      dismissible: false,
    });
  } finally {
    release();
  }
}

/**
 * Holds the two entries, the busy flag and the error text. While busy is set, both fields and the
 * button are disabled, so a second save can't start and the entries can't change under a running
 * request.
 */
function OwnerFirstLoginPinBody({
  options,
  close,
}: {
  options: OwnerFirstLoginPinOptions;
  close: Close<void>;
}) {
  const t = LanguageProvider.tFor(options.isHindi);
  const owner = useHolder(TarvunOwnerProvider);
  const shown = useStillShown();
  const [newPin, setNewPin] = useState("");
  const [confirmPin, setConfirmPin] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Used twice: shown in the explanation as the PIN to be replaced, and refused as the new one.
  const defaultPin = settings.defaultOwnerMpin;

  // The checks run in order and the first that fails sets the message and ends the save, with the
  // entries left as typed and nothing sent. For example, 4821 against 4812 passes the length and
  // default checks, then stops at the mismatch.
  const save = async () => {
    // Trimmed before the length is measured, so three digits and a space count as 3 and are
    // refused.
    const pin = newPin.trim();
    const again = confirmPin.trim();
    if (pin.length !== 4) return setError(t("MPIN must be exactly 4 digits", "MPIN ठीक 4 अंकों का होना चाहिए"));
    if (pin === defaultPin) {
      return setError(
        t(`Cannot reuse default PIN ${defaultPin}`, `डिफ़ॉल्ट पिन ${defaultPin} का उपयोग नहीं कर सकते`),
      );
    }
    if (pin !== again) return setError(t("MPINs do not match", "दोनों पिन मेल नहीं खाते"));
    // Set only after the checks have passed, so a refused entry never locks the fields. The old
    // message is cleared along with it, so it doesn't stand beside the spinner.
    setBusy(true);
    setError(null);
    const ok = await owner.changeMpin(options.currentPin, pin);
    // The dialog may have gone during the request; then there is nothing left to close or to write
    // state into.
    if (!shown()) return;
    // Busy stays set on success, which keeps the button disabled until the dialog is gone.
    if (ok) {
      close();
      return;
    }
    // Unlocks the fields for another try. The holder's own message is preferred, and the general
    // text stands in when it is null or undefined.
    setBusy(false);
    setError(owner.errorMessage ?? t("PIN update failed", "पिन अपडेट विफल रहा"));
  };

  return (
    <Box data-testid="owner-pin-dialog" sx={{ p: 2.5, borderTop: `4px solid ${OWNER_ACCENT}` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            bgcolor: alpha(OWNER_ACCENT, 0.14),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <SecurityIcon sx={{ color: OWNER_ACCENT }} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: colors.ink, lineHeight: 1.3 }}>
          {t("First Login: Set Security MPIN", "प्रथम लॉगिन: सुरक्षा पिन बदलें")}
        </Typography>
      </Box>
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          display: "flex",
          gap: 1,
          borderRadius: 2,
          bgcolor: colors.blueWash,
          border: `1px solid ${colors.blueWashLine}`,
        }}
      >
        <InfoIcon sx={{ color: colors.blueDeep, fontSize: 20 }} />
        <Typography sx={{ fontSize: 13, color: colors.blueDeep, lineHeight: 1.5 }}>
          {t(
            `For enhanced security, changing the default PIN (${defaultPin}) to your personal 4-digit MPIN is required.`,
            `सुरक्षा कारणों से, डिफ़ॉल्ट पिन (${defaultPin}) को बदलकर अपना नया 4-अंकीय MPIN सेट करना अनिवार्य है।`,
          )}
        </Typography>
      </Box>
      {error !== null && (
        <SignInErrorBox icon={null} testId="owner-pin-error">
          {error}
        </SignInErrorBox>
      )}
      <FieldLabel>{t("New 4-digit MPIN", "नया 4-अंकीय MPIN")}</FieldLabel>
      <PinTextField
        value={newPin}
        onChange={setNewPin}
        maxLength={4}
        label={t("New 4-digit MPIN", "नया 4-अंकीय MPIN")}
        accent={OWNER_ACCENT}
        testId="owner-pin-new"
        disabled={busy}
      />
      <FieldLabel>{t("Confirm New MPIN", "नए MPIN की पुष्टि करें")}</FieldLabel>
      <PinTextField
        value={confirmPin}
        onChange={setConfirmPin}
        maxLength={4}
        label={t("Confirm New MPIN", "नए MPIN की पुष्टि करें")}
        accent={OWNER_ACCENT}
        testId="owner-pin-confirm"
        disabled={busy}
      />
      <Button
        fullWidth
        variant="contained"
        data-testid="owner-pin-save"
        disabled={busy}
        onClick={() => void save()}
        sx={{
          mt: 2.5,
          minHeight: 48,
          fontWeight: 800,
          bgcolor: OWNER_ACCENT,
          color: colors.white,
          "&:hover": { bgcolor: OWNER_ACCENT },
          "&.Mui-disabled": { bgcolor: alpha(OWNER_ACCENT, 0.6), color: colors.white },
        }}
      >
        {busy ? (
          <CircularProgress
            size={20}
            sx={{ color: colors.white }}
            aria-label={t("Saving", "सहेजा जा रहा है")}
          />
        ) : (
          t("Save Security MPIN", "नया सुरक्षा पिन सुरक्षित करें")
        )}
      </Button>
    </Box>
  );
}
