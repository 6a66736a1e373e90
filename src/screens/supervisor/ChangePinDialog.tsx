/*
 * Changes the signed-in supervisor's PIN from three masked fields. Submit first checks the new
 * PIN's form, then its match with the confirmation, and sends the old and new PIN to the holder
 * once both hold. Local mistakes and refusals from the holder share one error box, and the typed
 * values stay for another try. Success closes with true and is announced after that; Cancel closes
 * with false.
 */
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import type { Close } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { BusyLabel, DialogField, ErrorBox, FieldLabel, showOutcome } from "./supervisorParts";

/** The supervisor's MPIN change: current, new and confirmed PIN; the gateway checks the current one. */
export function ChangePinDialog({ t, close }: { t: FrozenTranslate; close: Close<boolean> }) {
  const holder = useHolder(TarvunSupervisorProvider);
  const shown = useStillShown();
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirm, setConfirm] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // True while this dialog or the holder is busy with a PIN change, which disables both buttons
  // and makes submit return at once.
  const running = busy || holder.isBusy("changePin");

  const submit = async () => {
    if (running) return;
    // The current PIN is trimmed but not checked for length or digits, so an older PIN of another
    // form can still be sent and a wrong one comes back as the holder's error.
    const oldPin = current.trim();
    const newPin = next.trim();
    // Exactly four ASCII digits after trimming: " 0042 " passes and keeps its zeros because it
    // stays text, while "123", "12345" and "१२३४" in Devanagari digits are refused.
    if (!/^[0-9]{4}$/.test(newPin)) {
      setError(t("PIN must be exactly 4 digits!", "नया पिन ठीक 4 अंकों का होना चाहिए!"));
      return;
    }
    // Compared after trimming both sides, so stray blanks around the confirmation do not count as
    // a mismatch. It runs after the form check, so a short PIN gets the message about its length
    // first.
    if (confirm.trim() !== newPin) {
      setError(t("New PIN and confirmation do not match!", "नया पिन और पुष्टि पिन मेल नहीं खाते!"));
      return;
    }
    setBusy(true);
    setError(null);
    // The new PIN comes first and the old one second. Both are strings, so the type checker would
    // not notice if they were swapped.
    const result = await holder.changeMpin(newPin, oldPin);
    // An answer that arrives after the dialog has gone is dropped, with neither a state change nor
    // a message.
    if (!shown()) return;
    if (result.success) {
      close(true);
      showOutcome(true, t("Security MPIN changed successfully!", "सुरक्षा पिन सफलतापूर्वक बदला गया!"));
      return;
    }
    // Reached on failure alone; it frees the buttons so the user can correct a PIN and submit
    // again.
    setBusy(false);
    setError(result.error || t("Error changing PIN", "पिन बदलने में त्रुटि"));
  };

  return (
    <Box data-testid="change-pin-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        <ShieldRounded sx={{ color: colors.navy }} />
        {t("Change Security MPIN", "सुरक्षा पिन बदलें (Change MPIN)")}
      </DialogTitle>
      <DialogContent>
        {error !== null && <ErrorBox text={error} testId="change-pin-error" />}
        <FieldLabel>{t("Current MPIN", "वर्तमान सुरक्षा पिन (Current MPIN)")}</FieldLabel>
        <DialogField
          value={current}
          onChange={setCurrent}
          hint="••••"
          keyboard="numeric"
          masked
          testId="pin-current"
          label={t("Current MPIN", "वर्तमान सुरक्षा पिन (Current MPIN)")}
        />
        <FieldLabel>{t("New 4-Digit MPIN", "नया 4-अंकीय सुरक्षा पिन (New 4-Digit MPIN)")}</FieldLabel>
        <DialogField
          value={next}
          onChange={setNext}
          hint="••••"
          keyboard="numeric"
          masked
          testId="pin-new"
          label={t("New 4-Digit MPIN", "नया 4-अंकीय सुरक्षा पिन (New 4-Digit MPIN)")}
        />
        <FieldLabel>{t("Confirm New MPIN", "नए पिन की पुष्टि करें (Confirm New MPIN)")}</FieldLabel>
        <DialogField
          value={confirm}
          onChange={setConfirm}
          hint="••••"
          keyboard="numeric"
          masked
          testId="pin-confirm"
          label={t("Confirm New MPIN", "नए पिन की पुष्टि करें (Confirm New MPIN)")}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button disabled={running} onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          disabled={running}
          data-testid="pin-submit"
          onClick={() => void submit()}
          sx={{ minHeight: 48, minWidth: 120 }}
        >
          <BusyLabel busy={running}>{t("Update MPIN", "पिन अपडेट करें")}</BusyLabel>
        </Button>
      </DialogActions>
    </Box>
  );
}
