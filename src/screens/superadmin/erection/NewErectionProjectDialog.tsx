/*
 * Collects the details of a new lift installation and returns them through close, leaving the
 * saving to the opener. The inputs are kept as strings, and the two counts are read from them
 * again on each render, so the error texts and the start check work from the same values. Start
 * closes with an entry only when both names and both counts are usable; Cancel closes without a
 * value.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { ErectionProjectDraft } from "../../../services/ErectionAndAuditService";
import { ErectionDialogField } from "./ErectionDialogField";
import { readCount } from "./erectionDeskRules";

/** What the form gives: the project without its company and handover date, which the desk adds. */
export type NewProjectEntry = Omit<ErectionProjectDraft, "tenantId" | "targetHandoverDate">;

/** The form of a new lift installation; it closes with the entry once the required fields are filled. */
export function NewErectionProjectDialog({ close }: { close: Close<NewProjectEntry> }) {
  const t = useT();
  const [customer, setCustomer] = useState("");
  const [phone, setPhone] = useState("");
  const [building, setBuilding] = useState("");
  const [address, setAddress] = useState("");
  // Kept as text and not as a number, so the field can hold an empty or half-typed entry while the
  // user edits it.
  const [stops, setStops] = useState("8");
  const [capacity, setCapacity] = useState("680");
  // Turns true at the first press of start and is not set back while the dialog is open. Count
  // errors stay hidden until then, and afterwards follow the typing.
  const [checked, setChecked] = useState(false);

  // A null result means the text could not be read as a count. It is used below both for the error
  // under the field and for refusing to start.
  const stopsCount = readCount(stops);
  const capacityKg = readCount(capacity);
  const countError = (n: number | null) =>
    checked && n === null ? t("Enter a whole number", "पूरी संख्या लिखें") : null;

  const start = () => {
    // Set before the checks, so that a press refused by the return below still makes the count
    // errors appear.
    setChecked(true);
    const customerName = customer.trim();
    const buildingName = building.trim();
    // Names of spaces only have been trimmed to "" and are refused. The null tests also narrow
    // both counts to number for the entry below, so removing them would break the types as well.
    // Phone and address are not checked and may be empty.
    if (customerName === "" || buildingName === "" || stopsCount === null || capacityKg === null) return;
    close({
      customerName,
      customerPhone: phone.trim(),
      buildingName,
      siteAddress: address.trim(),
      stopsCount,
      capacityKg,
    });
  };

  return (
    <Box data-testid="new-project-dialog">
      <DialogTitle sx={{ fontWeight: 800, fontSize: 17, color: colors.ink }}>
        {t("+ New Elevator Erection Project", "+ नया लिफ्ट इरेक्शन प्रोजेक्ट")}
      </DialogTitle>
      <DialogContent>
        <ErectionDialogField
          label={t("Customer Name", "ग्राहक का नाम")}
          value={customer}
          onChange={setCustomer}
          testId="project-customer"
        />
        <ErectionDialogField
          label={t("Phone Number", "ग्राहक मोबाइल नंबर")}
          value={phone}
          onChange={setPhone}
          keyboard="tel"
          testId="project-phone"
        />
        <ErectionDialogField
          label={t("Building Name", "भवन / टॉवर का नाम")}
          value={building}
          onChange={setBuilding}
          testId="project-building"
        />
        <ErectionDialogField
          label={t("Site Address", "साइट का पता (Address)")}
          value={address}
          onChange={setAddress}
          testId="project-address"
        />
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <ErectionDialogField
            label={t("Stops", "स्टॉप्स (Floors)")}
            value={stops}
            onChange={setStops}
            keyboard="numeric"
            testId="project-stops"
            error={countError(stopsCount)}
          />
          <ErectionDialogField
            label={t("Capacity (KG)", "क्षमता (KG)")}
            value={capacity}
            onChange={setCapacity}
            keyboard="numeric"
            testId="project-capacity"
            error={countError(capacityKg)}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="project-cancel" onClick={() => close()} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="project-start"
          onClick={start}
          sx={{ minHeight: 48, fontWeight: 800, bgcolor: colors.navy }}
        >
          {t("Start Project", "प्रोजेक्ट शुरू करें")}
        </Button>
      </DialogActions>
    </Box>
  );
}
