/*
 * Asks for notes on one requisition and sends an approval or a rejection, whichever the opener
 * chose. The decision is fixed by a prop, so the same dialog serves both and differs only in
 * title, icon and accent colour. Confirming locks the notes and waits for the provider: a true
 * answer closes the dialog with true, a false one shows an alert and unlocks the notes for another
 * try.
 */
import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Alert, Box, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { colors } from "../../../core/theme/tokens";
import type { PartRequisitionModel } from "../../../models/PartRequisitionModel";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DialogButtons } from "../../../widgets/DialogButtons";
import { DialogField } from "./sparesUi";

/**
 * These strings go to the provider unchanged, so renaming one changes what is sent and not just
 * the look.
 */
export type RequisitionDecision = "approved" | "rejected";

export interface RequisitionDecisionDialogProps {
  admin: TarvunSuperAdminProvider;
  /**
   * Read for its id when sending and for the summary line; it is not altered here.
   */
  requisition: PartRequisitionModel;
  /**
   * Chosen before the dialog opens; there is no control here to switch it.
   */
  decision: RequisitionDecision;
  t: FrozenTranslate;
  /** True once the gateway has taken the decision. */
  close: Close<boolean>;
}

/**
 * Approves or rejects a requisition with the supervisor's notes. The dialog stays open until
 * the gateway has taken the decision, so a refusal is seen and the notes are not lost.
 */
export function RequisitionDecisionDialog({
  admin,
  requisition,
  decision,
  t,
  close,
}: RequisitionDecisionDialogProps) {
  // Consulted once the provider has answered, as the dialog may have closed by then.
  const shown = useStillShown();
  const [notes, setNotes] = useState("");
  const [sending, setSending] = useState(false);
  // A flag and not a text: the provider's answer gives no reason, so there is one fixed message.
  const [failed, setFailed] = useState(false);
  // Anything other than "approved" takes the rejection look, so a third decision would need its
  // own branch here.
  const approve = decision === "approved";
  const accent = approve ? colors.green : colors.safetyRed;

  // Clears the old alert before sending, so a second failure shows as a new one. Notes are
  // optional: they are trimmed and an empty text is sent as it is.
  const confirm = async () => {
    if (sending) return;
    setSending(true);
    setFailed(false);
    const ok = await admin.approveOrRejectRequisition(requisition.id, decision, notes.trim());
    // Must come before the updates below, so that a dialog already gone is not closed a second
    // time.
    if (!shown()) return;
    setSending(false);
    // Cancel closes without a value, so true reaches the opener only after a decision was taken.
    if (ok) close(true);
    else setFailed(true);
  };

  return (
    <Box data-testid="requisition-decision-dialog" data-decision={decision}>
      <DialogTitle
        sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17, pb: 1 }}
      >
        {approve ? <CheckCircleRounded sx={{ color: accent }} /> : <CancelRounded sx={{ color: accent }} />}
        {approve ? t("Approve Requisition", "मांग स्वीकृत करें") : t("Reject Requisition", "मांग अस्वीकार करें")}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography sx={{ fontSize: 13, color: colors.slate }}>
          {`${requisition.requisitionNo} • ${requisition.partName} (मात्रा: ${requisition.requestedQty})`}
        </Typography>
        <DialogField
          label={t("Supervisor Notes", "सुपरवाइज़र टिप्पणी")}
          value={notes}
          onChange={setNotes}
          testId="requisition-notes"
          disabled={sending}
        />
        {failed && (
          <Alert severity="error" data-testid="requisition-decision-failure" sx={{ fontSize: 13 }}>
            {t(
              "The decision was not saved. Check the network and try again.",
              "निर्णय सुरक्षित नहीं हुआ। नेटवर्क जांचें और दोबारा प्रयास करें।",
            )}
          </Alert>
        )}
      </DialogContent>
      <DialogButtons
        cancelLabel={t("Cancel", "रद्द करें")}
        cancelTestId="requisition-decision-cancel"
        onCancel={() => close()}
        confirmLabel={t("Confirm", "पुष्टि करें")}
        confirmTestId="requisition-decision-confirm"
        onConfirm={() => void confirm()}
        busy={sending}
        color={accent}
      />
    </Box>
  );
}
