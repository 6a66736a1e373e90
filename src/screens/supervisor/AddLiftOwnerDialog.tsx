/*
 * Collects a name, phone, optional lift code and starting PIN, and asks the supervisor holder to
 * provision an owner from them. The typed texts live in component state until submit trims them,
 * checks name and phone, and awaits the holder's answer. A successful result leaves through close,
 * so the caller receives the whole object, while a refusal stays in the dialog as an error above
 * the fields with the typed values still in place. Cancelling closes with undefined, which lets
 * the caller tell it from a result.
 */
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import type { Close } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import type { GatewayResult } from "../../services/gateway";
import { BusyLabel, DialogField, ErrorBox, FieldLabel } from "./supervisorParts";

/**
 * Creates a lift owner's sign-in. Closes with the provisioning result on success (the caller
 * then shows the credentials); the typed PIN is sent once and kept nowhere else.
 */
export function AddLiftOwnerDialog({ t, close }: { t: FrozenTranslate; close: Close<GatewayResult> }) {
  const holder = useHolder(TarvunSupervisorProvider);
  const shown = useStillShown();
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [pin, setPin] = useState("");
  const [liftCode, setLiftCode] = useState("");
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Either flag is enough to block the form: the local one covers this dialog's own request, the
  // holder's key also covers one of the same kind that was started elsewhere.
  const running = saving || holder.isBusy("provisionOwner");

  const submit = async () => {
    if (running) return;
    // Trimmed copies are checked and sent, while the state keeps the text as typed, so a failed
    // attempt leaves the fields unchanged.
    const n = name.trim();
    const p = phone.trim();
    const code = liftCode.trim();
    // The phone is judged by its trimmed length alone: nine characters are refused, ten go
    // through. This runs before the saving flag is set, so returning here leaves the buttons
    // usable.
    if (n === "" || p.length <= 9) {
      setError(
        t("Please enter valid name and 10-digit phone!", "कृपया मान्य नाम व 10-अंकीय मोबाइल नंबर दर्ज करें!"),
      );
      return;
    }
    setSaving(true);
    setError(null);
    // A blank lift code goes out as null, so "  " means no lift while " LIFT-001 " is sent as
    // "LIFT-001". The code and PIN are not checked here, and the argument order differs from the
    // order of the fields.
    const result = await holder.provisionLiftOwner(n, code === "" ? null : code, pin.trim(), p);
    // The dialog may have gone while the request ran; the answer is then dropped before close or
    // any state setter is called.
    if (!shown()) return;
    if (result.success) {
      close(result);
      return;
    }
    // The flag is cleared on failure alone, since success has already closed the dialog. Without
    // this the buttons would stay disabled and no retry would be possible.
    setSaving(false);
    // An empty error text also falls through to the fixed message, because || is used here and not
    // ??.
    setError(result.error || "Failed to provision lift owner");
  };

  return (
    <Box data-testid="add-owner-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        <ApartmentRounded sx={{ color: colors.blue }} />
        {t("Add Lift Owner / Client", "नया लिफ्ट ओनर / ग्राहक जोड़ें")}
      </DialogTitle>
      <DialogContent>
        {error !== null && <ErrorBox text={error} testId="add-owner-error" />}
        <FieldLabel>{t("Owner Full Name", "ओनर / ग्राहक का नाम (Owner Full Name)")}</FieldLabel>
        <DialogField
          value={name}
          onChange={setName}
          hint="e.g. Rajesh Gupta"
          testId="owner-name"
          label={t("Owner Full Name", "ओनर / ग्राहक का नाम (Owner Full Name)")}
        />
        <FieldLabel>{t("Phone Number", "मोबाइल नंबर (10-Digit Mobile)")}</FieldLabel>
        <DialogField
          value={phone}
          onChange={setPhone}
          hint="e.g. 9876543210"
          keyboard="tel"
          testId="owner-phone"
          label={t("Phone Number", "मोबाइल नंबर (10-Digit Mobile)")}
        />
        <FieldLabel>{t("Lift Unique Code (Optional)", "संबंधित लिफ्ट कोड (Lift Code)")}</FieldLabel>
        <DialogField
          value={liftCode}
          onChange={setLiftCode}
          hint="e.g. LIFT-001"
          testId="owner-lift"
          label={t("Lift Unique Code (Optional)", "संबंधित लिफ्ट कोड (Lift Code)")}
        />
        <FieldLabel>{t("Initial MPIN", "आरंभिक सुरक्षा पिन (Default MPIN)")}</FieldLabel>
        <DialogField
          value={pin}
          onChange={setPin}
          hint={settings.defaultOwnerMpin}
          keyboard="numeric"
          masked
          testId="owner-pin"
          label={t("Initial MPIN", "आरंभिक सुरक्षा पिन (Default MPIN)")}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button disabled={running} onClick={() => close(undefined)} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="owner-save"
          disabled={running}
          onClick={() => void submit()}
          sx={{ minHeight: 48, minWidth: 140, bgcolor: colors.blue }}
        >
          <BusyLabel busy={running} color={colors.white}>
            {t("Save & Onboard", "ओनर जोड़ें")}
          </BusyLabel>
        </Button>
      </DialogActions>
    </Box>
  );
}
