import { Button, CircularProgress, DialogActions } from "@mui/material";
import type { ReactNode } from "react";
import { colors } from "../core/theme/tokens";

export interface DialogButtonsProps {
  cancelLabel: string;
  cancelTestId: string;
  onCancel: () => void;
  confirmLabel: string;
  confirmTestId: string;
  onConfirm: () => void;
  /** The dialog's request runs: both buttons wait, the confirm button shows a spinner. */
  busy: boolean;
  /** The confirm button waits for more input as well. */
  confirmDisabled?: boolean;
  /** The confirm button's colour and its text colour (white unless given). */
  color: string;
  textColor?: string;
  /** The confirm button's icon while nothing runs. */
  icon?: ReactNode;
}

/** A form dialog's two buttons: cancel, and the action, disabled while its request runs. */
export function DialogButtons({
  cancelLabel,
  cancelTestId,
  onCancel,
  confirmLabel,
  confirmTestId,
  onConfirm,
  busy,
  confirmDisabled = false,
  color,
  textColor = colors.white,
  icon,
}: DialogButtonsProps) {
  return (
    <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
      <Button
        data-testid={cancelTestId}
        disabled={busy}
        onClick={onCancel}
        sx={{ minHeight: 48, color: colors.muted }}
      >
        {cancelLabel}
      </Button>
      <Button
        variant="contained"
        data-testid={confirmTestId}
        disabled={busy || confirmDisabled}
        onClick={onConfirm}
        startIcon={busy ? <CircularProgress size={16} sx={{ color: textColor }} /> : icon}
        sx={{ minHeight: 48, fontWeight: 800, bgcolor: color, color: textColor }}
      >
        {confirmLabel}
      </Button>
    </DialogActions>
  );
}
