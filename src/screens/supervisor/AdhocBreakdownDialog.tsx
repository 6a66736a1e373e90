/*
 * Raises an emergency ticket for a site from a typed building, address, landmark and fault, with a
 * switch that asks for automatic dispatch. Submit turns on the required-field marks, stops if the
 * building or fault is blank, and otherwise awaits the holder. Whether the ticket was created or
 * refused, the dialog then closes with that success flag and the outcome is announced afterwards,
 * so a failure is not shown inside the form and its typed values go with it.
 */
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Switch, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import type { Close } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { BusyLabel, DialogField, FieldLabel, REQUIRED_TEXT, showOutcome } from "./supervisorParts";

/** An emergency ticket for a site without AMC, optionally dispatched to the nearest technician. */
export function AdhocBreakdownDialog({ t, close }: { t: FrozenTranslate; close: Close<boolean> }) {
  const holder = useHolder(TarvunSupervisorProvider);
  const shown = useStillShown();
  const [building, setBuilding] = useState("");
  const [address, setAddress] = useState("");
  const [landmark, setLandmark] = useState("");
  const [issue, setIssue] = useState("");
  // Automatic dispatch is on unless the supervisor turns it off. It is a request sent with the
  // ticket; whether somebody was assigned is read from the reply.
  const [auto, setAuto] = useState(true);
  const [sending, setSending] = useState(false);
  // Becomes true at the first submit that gets past the busy check and is not reset, so a fresh
  // form shows no red fields, and later the marks follow the typing.
  const [checked, setChecked] = useState(false);
  // Joins this dialog's own flag with the holder's, so a ticket request already under way
  // elsewhere blocks a second one too.
  const running = sending || holder.isBusy("adhocTicket");

  const submit = async () => {
    if (running) return;
    const name = building.trim();
    const description = issue.trim();
    // Must come before the early return below: that return shows no message of its own and relies
    // on the marks to tell the user which field is missing.
    setChecked(true);
    if (name === "" || description === "") return;
    // The address is optional and falls back to the site name. With building "Hotel Raj Palace"
    // and an address of blanks, both the address and the name are sent as "Hotel Raj Palace". The
    // landmark has no such fallback and may go out empty.
    const siteAddress = address.trim() !== "" ? address.trim() : name;
    setSending(true);
    const result = await holder.createAdhocBreakdown(siteAddress, auto, name, description, landmark.trim());
    // Cancel stays enabled during the request, so the dialog can be gone by now. Returning here
    // keeps close from being called a second time, and also means that no outcome is announced for
    // a cancelled dialog, although the request itself was not stopped.
    if (!shown()) return;
    // Both outcomes close the dialog, which is why the sending flag is not set back to false
    // anywhere.
    close(result.success);
    if (result.success) {
      // Strictly true is required, so a missing field or a value such as 1 leaves the dispatch
      // sentence out and just the ticket is confirmed.
      const assigned = result.data?.auto_assigned === true;
      showOutcome(
        true,
        t("Emergency ticket created! ", "आपातकालीन टिकट दर्ज हुआ! ") +
          (assigned ? t("Auto-dispatched to nearest tech.", "नजदीकी टेक्नीशियन को ऑटो-डिस्पैच किया गया।") : ""),
      );
    } else {
      // The reply is loosely typed, so its error is used if it is a non-empty string; a number, an
      // object or a missing value gives the fixed text instead.
      const error = result.data?.error;
      showOutcome(false, typeof error === "string" && error !== "" ? error : "Error creating ticket");
    }
  };

  // Works on the current text at every render: after a failed submit, "  " is still marked, and
  // the mark goes as soon as a visible character is typed.
  const required = (v: string) => (checked && v.trim() === "" ? REQUIRED_TEXT : null);
  return (
    <Box data-testid="adhoc-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        <EmergencyRounded sx={{ color: colors.safetyRed }} />
        {t("Emergency Non-AMC Breakdown", "गैर-AMC आपातकालीन साइट टिकट")}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            bgcolor: alpha(colors.safetyRed, 0.07),
            border: `1px solid ${alpha(colors.safetyRed, 0.3)}`,
            color: colors.safetyRedDeep,
            borderRadius: "8px",
            p: 1.25,
            fontSize: 12.5,
            lineHeight: 1.45,
          }}
        >
          {t(
            "ℹ️ For emergency callouts at sites not currently in the AMC contract. Dispatches technician immediately.",
            "ℹ️ उन साइटों की आपातकालीन कॉल के लिए जो अभी AMC अनुबंध में नहीं हैं। टेक्नीशियन तुरंत भेजा जाता है।",
          )}
        </Box>
        <FieldLabel>{t("Building / Site Name", "बिल्डिंग / साइट का नाम (Building Name)")}</FieldLabel>
        <DialogField
          value={building}
          onChange={setBuilding}
          hint="e.g. Hotel Raj Palace"
          testId="adhoc-building"
          error={required(building)}
          label={t("Building / Site Name", "बिल्डिंग / साइट का नाम (Building Name)")}
        />
        <FieldLabel>{t("Site Address", "पूरा पता (Full Address)")}</FieldLabel>
        <DialogField
          value={address}
          onChange={setAddress}
          hint="e.g. Baghpat Road, Meerut"
          testId="adhoc-address"
          label={t("Site Address", "पूरा पता (Full Address)")}
        />
        <FieldLabel>{t("Key Landmark", "प्रमुख लैंडमार्क (Landmark Name)")}</FieldLabel>
        <DialogField
          value={landmark}
          onChange={setLandmark}
          hint="e.g. Near Bypass Toll"
          testId="adhoc-landmark"
          label={t("Key Landmark", "प्रमुख लैंडमार्क (Landmark Name)")}
        />
        <FieldLabel>{t("Issue Description", "समस्या का विवरण (Fault Description)")}</FieldLabel>
        <DialogField
          value={issue}
          onChange={setIssue}
          hint="e.g. लिफ्ट ग्राउंड फ्लोर पर फंसी है, डोर ओपन एरर"
          testId="adhoc-issue"
          error={required(issue)}
          label={t("Issue Description", "समस्या का विवरण (Fault Description)")}
        />
        <Box component="label" sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.5, minHeight: 48 }}>
          <Typography sx={{ flex: 1, fontSize: 13.5, fontWeight: 600, color: colors.slate }}>
            {t("Auto-dispatch nearest technician:", "नजदीकी टेक्नीशियन को ऑटो-डिस्पैच करें:")}
          </Typography>
          <Switch
            checked={auto}
            onChange={(e) => setAuto(e.target.checked)}
            slotProps={{ input: { "data-testid": "adhoc-auto" } as object }}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          color="error"
          data-testid="adhoc-submit"
          disabled={running}
          onClick={() => void submit()}
          sx={{ minHeight: 48, minWidth: 150, bgcolor: colors.safetyRed }}
        >
          <BusyLabel busy={running}>{t("Dispatch Emergency", "आपातकालीन टिकट भेजें")}</BusyLabel>
        </Button>
      </DialogActions>
    </Box>
  );
}
