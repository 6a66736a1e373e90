/*
 * Shows a modal that asks for a new PIN after sign-in, sends it through the operation its caller
 * supplies and then opens the dashboard. The outer function handles what surrounds the dialog: it
 * holds the back button, waits for the outcome, reports a change and moves on. The body component
 * handles the form: it checks the input, calls changeMpin and passes "changed" or "skipped" to
 * `close`. That value is what links the two, so the body itself never navigates. A refused change
 * doesn't end the dialog; its text appears in the form, which unlocks for another try.
 */
import InfoIcon from "@mui/icons-material/Info";
import SecurityIcon from "@mui/icons-material/Security";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import type { NavigatorController } from "../../app/Navigator";
import { type Close, showDialog, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import type { GatewayResult } from "../../services/gateway";
import { PinTextField } from "./PinTextField";
import { FieldLabel, SignInErrorBox } from "./SignInFrame";

/** What sets one role's variant of the dialog apart. */
export interface FirstLoginPinVariant {
  /** The role's holder operation: the new PIN and the old one; its reply's `success` says it changed. */
  changeMpin: (newPin: string, oldPin: string) => Promise<GatewayResult>;
  /**
   * Both languages are supplied, and the body picks one of the two according to `isHindi`.
   */
  noticeEn: string;
  noticeHi: string;
  /** Frame, icons, focused borders and the main button. */
  accent: string;
  /** Text and progress circle on the main button. */
  onAccent: string;
}

export interface FirstLoginPinOptions {
  variant: FirstLoginPinVariant;
  /** The navigator whose top screen is the sign-in the dashboard replaces. */
  nav: NavigatorController;
  /** The MPIN typed at sign-in. */
  oldPin: string;
  /**
   * The language of the dialog and of the snack bar after it: both pass this flag to tFor, so the
   * two agree.
   */
  isHindi: boolean;
  /** Replaces the sign-in screen with the role's dashboard. */
  openDashboard: () => void;
}

/**
 * Asks for a new four-digit MPIN after a sign-in the gateway marked as a first login. Neither a
 * tap outside nor the back button closes it: it ends with the changed PIN or with "Skip for now",
 * and both lead on to the dashboard. Settles when it has closed.
 */
export async function showFirstLoginPinDialog(options: FirstLoginPinOptions): Promise<void> {
  // Taken before the dialog opens and given back in the finally block, so the back button isn't
  // left held if the dialog or openDashboard throws.
  const release = options.nav.holdBack();
  try {
    const outcome = await showDialog<"changed" | "skipped">(
      (close) => <FirstLoginPinDialogBody options={options} close={close} />,
      { dismissible: false },
    );
    // Only a real change is reported; a skip goes on silently. The snack bar isn't awaited, so the
    // dashboard doesn't wait for the message to go away.
    if (outcome === "changed") {
      void showSnackBar({
        message: LanguageProvider.tFor(options.isHindi)(
          "Security PIN updated successfully!",
          "सुरक्षा पिन सफलतापूर्वक सेट किया गया!",
        ),
        color: colors.green,
      });
    }
    // Both outcomes of the body pass this test. An undefined outcome means the dialog ended
    // without either choice, and then the sign-in screen stays where it is.
    if (outcome !== undefined) options.openDashboard();
  } finally {
    release();
  }
}

/**
 * The form inside the dialog. Its state is the two typed PINs, `busy`, which disables both fields
 * and both buttons while a change runs, and `error`, which is null when there is no message to
 * show. It reports its end through `close` alone, so it can be rendered without the function
 * above.
 */
export function FirstLoginPinDialogBody({
  options,
  close,
}: {
  options: FirstLoginPinOptions;
  close: Close<"changed" | "skipped">;
}) {
  const { variant, isHindi } = options;
  const t = LanguageProvider.tFor(isHindi);
  // Asked after the await in submit, when the dialog may no longer be on screen.
  const shown = useStillShown();
  const [newPin, setNewPin] = useState("");
  const [confirmPin, setConfirmPin] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Checks the format, then the repetition, and only then sends. The first failed check returns,
  // so one message shows at a time: "12a4" typed twice gets the four-digit message, while "2468"
  // and "2469" get the one about the mismatch.
  const submit = async () => {
    // The fields accept any character, spaces included, and cut at four. Typing " 123" therefore
    // gives "123" here, which the next check refuses.
    const pin = newPin.trim();
    const again = confirmPin.trim();
    // The PIN is tested and sent as text, so leading zeros survive: "0042" passes and goes out as
    // "0042". In JavaScript \d matches 0-9 only, so digits of another script, such as "१२३४", are
    // refused.
    if (!/^\d{4}$/.test(pin)) {
      setError(t("PIN must be exactly 4 digits!", "नया पिन ठीक 4 अंकों का होना चाहिए!"));
      return;
    }
    if (again !== pin) {
      setError(t("Both PINs do not match!", "दोनों पिन आपस में मेल नहीं खाते!"));
      return;
    }
    // Set before the call, so that a second tap can't send the change twice and "Skip for now"
    // can't close the dialog while the change is under way.
    setBusy(true);
    setError(null);
    // The old PIN is trimmed like the new one. The two aren't compared, so a new PIN equal to the
    // old one is sent too.
    const reply = await variant.changeMpin(pin, options.oldPin.trim());
    // If the dialog went away during the call, nothing more is done: its state isn't updated and
    // `close` isn't called a second time.
    if (!shown()) return;
    // `busy` stays true on this path, so the buttons remain disabled until the dialog is gone.
    if (reply.success) {
      close("changed");
      return;
    }
    // Unlocks the form with the typed PINs still in place. A missing or empty `error` gives the
    // general text: a 403 reply whose only explanation sits in `data.error` shows "Error changing
    // PIN".
    setBusy(false);
    setError(reply.error ? reply.error : t("Error changing PIN", "पिन बदलने में त्रुटि"));
  };

  // Both PIN fields set `digitsOnly` to false, so "12a4" stays visible as typed and submit can
  // explain what is wrong; with the filter on it would silently become "124".
  return (
    <Box data-testid="first-login-pin-dialog" sx={{ p: 2.5, borderTop: `4px solid ${variant.accent}` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            bgcolor: alpha(variant.accent, 0.14),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <SecurityIcon sx={{ color: variant.accent }} />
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
          {t(variant.noticeEn, variant.noticeHi)}
        </Typography>
      </Box>
      {error !== null && (
        <SignInErrorBox icon={null} testId="first-login-pin-error">
          {error}
        </SignInErrorBox>
      )}
      <FieldLabel>{t("New 4-Digit MPIN", "नया 4-अंकीय सुरक्षा पिन")}</FieldLabel>
      <PinTextField
        value={newPin}
        onChange={setNewPin}
        maxLength={4}
        digitsOnly={false}
        label={t("New 4-Digit MPIN", "नया 4-अंकीय सुरक्षा पिन")}
        accent={variant.accent}
        testId="first-login-pin-new"
        disabled={busy}
      />
      <FieldLabel>{t("Confirm New MPIN", "नए पिन की पुनः पुष्टि करें")}</FieldLabel>
      <PinTextField
        value={confirmPin}
        onChange={setConfirmPin}
        maxLength={4}
        digitsOnly={false}
        label={t("Confirm New MPIN", "नए पिन की पुनः पुष्टि करें")}
        accent={variant.accent}
        testId="first-login-pin-confirm"
        disabled={busy}
      />
      <Box sx={{ mt: 2.5, display: "flex", justifyContent: "flex-end", gap: 1, flexWrap: "wrap" }}>
        <Button
          variant="text"
          data-testid="first-login-pin-skip"
          disabled={busy}
          onClick={() => close("skipped")}
          sx={{ minHeight: 48, fontWeight: 700, color: colors.slate }}
        >
          {t("Skip for now", "बाद में बदलें")}
        </Button>
        <Button
          variant="contained"
          data-testid="first-login-pin-set"
          disabled={busy}
          onClick={() => void submit()}
          sx={{
            minHeight: 48,
            fontWeight: 800,
            bgcolor: variant.accent,
            color: variant.onAccent,
            "&:hover": { bgcolor: variant.accent },
            "&.Mui-disabled": { bgcolor: alpha(variant.accent, 0.6), color: variant.onAccent },
          }}
        >
          {busy ? (
            <CircularProgress
              size={20}
              sx={{ color: variant.onAccent }}
              aria-label={t("Saving", "सहेजा जा रहा है")}
            />
          ) : (
            t("Set PIN & Enter", "पिन सेट करें और प्रवेश करें")
          )}
        </Button>
      </Box>
    </Box>
  );
}
