/*
 * Collects the fields of a safety audit and hands them back through close; it sends nothing
 * itself. Four state strings feed controlled ErectionDialogField inputs, and complete trims them
 * into one AuditEntry. Closing with an entry means the form was completed, while Cancel closes
 * without a value, so the opener has to tell the two apart before it acts.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { settings } from "../../../config/settings";
import { colors } from "../../../core/theme/tokens";
import type { StatutoryAuditDraft } from "../../../services/ErectionAndAuditService";
import { ErectionDialogField } from "./ErectionDialogField";

/** What the form gives: the audit without its company, which the desk adds. */
export type AuditEntry = Omit<StatutoryAuditDraft, "tenantId">;

/** The statutory safety audit form; the inspector starts as the deployment's default one. */
export function ConductAuditDialog({ close }: { close: Close<AuditEntry> }) {
  const t = useT();
  const [building, setBuilding] = useState("");
  const [address, setAddress] = useState("");
  // The setting is only the starting value of this state. Once the dialog is mounted, the field
  // follows what the user types, and a later change of the setting does not overwrite it.
  const [inspector, setInspector] = useState(settings.defaultInspectorName);
  const [license, setLicense] = useState(settings.defaultInspectorLicenseNo);

  const complete = () => {
    const buildingName = building.trim();
    // The building name is the one required field. A name of spaces only trims to "" and keeps the
    // dialog open, while the address, inspector and license may go out as empty strings.
    if (buildingName === "") return;
    // This passes the trimmed name tested above and not the raw state, so " Tower A " leaves as
    // "Tower A".
    close({
      buildingName,
      siteAddress: address.trim(),
      inspectorName: inspector.trim(),
      inspectorLicenseNo: license.trim(),
    });
  };

  return (
    <Box data-testid="audit-dialog">
      <DialogTitle sx={{ fontWeight: 800, fontSize: 17, color: colors.ink }}>
        {t("🏛️ Conduct Statutory Safety Audit", "🏛️ IS 14665 वैधानिक सुरक्षा ऑडिट")}
      </DialogTitle>
      <DialogContent>
        <ErectionDialogField
          label={t("Building Name", "भवन का नाम")}
          value={building}
          onChange={setBuilding}
          testId="audit-building"
        />
        <ErectionDialogField
          label={t("Site Address", "साइट का पता")}
          value={address}
          onChange={setAddress}
          testId="audit-address"
        />
        <ErectionDialogField
          label={t("Inspector Name", "लाइसेंस्ड निरीक्षक नाम")}
          value={inspector}
          onChange={setInspector}
          testId="audit-inspector"
        />
        <ErectionDialogField
          label={t("License Number", "निरीक्षक लाइसेंस संख्या")}
          value={license}
          onChange={setLicense}
          testId="audit-license"
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="audit-cancel" onClick={() => close()} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="audit-complete"
          onClick={complete}
          sx={{
            minHeight: 48,
            fontWeight: 800,
            bgcolor: colors.green,
            "&:hover": { bgcolor: colors.greenPressed },
          }}
        >
          {t("Complete Audit", "ऑडिट पूर्ण करें")}
        </Button>
      </DialogActions>
    </Box>
  );
}
