/*
 * Assigns a technician to a ticket, with one dialog serving both first dispatch and reassignment.
 * On opening it takes a fixed list of technicians that have a usable id and selects the first.
 * Confirming calls one of two holder methods depending on the reassign flag, then closes with the
 * boolean they return and announces the outcome. Without a technician or a ticket id the confirm
 * button stays disabled, and Cancel closes with false.
 */
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import type { Close } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { BusyLabel, MONO, showOutcome, textOf, wholeOf } from "./supervisorParts";

export interface DispatchDialogProps {
  ticket: JsonMap;
  /**
   * Chooses the holder method as well as the icon, title and button text; the list of technicians
   * offered is the same either way.
   */
  reassign: boolean;
  t: FrozenTranslate;
  close: Close<boolean>;
}

/** Dispatches a ticket to a field technician, or hands it to another one. */
export function DispatchDialog({ ticket, reassign, t, close }: DispatchDialogProps) {
  const holder = useHolder(TarvunSupervisorProvider);
  const shown = useStillShown();
  // The fleet as it stood when the dialog opened.
  const [fleet] = useState(() => holder.fleet.filter((e) => wholeOf(e, "technician_id") !== null));
  // Starts with the first technician of the fixed list, or null if it is empty. As the initialiser
  // runs once and the list does not change, the chosen id stays one of the options for as long as
  // the dialog is open.
  const [chosen, setChosen] = useState<number | null>(() =>
    fleet[0] ? wholeOf(fleet[0], "technician_id") : null,
  );
  const [sending, setSending] = useState(false);
  // Null when the ticket has no usable id. The dialog still opens and shows its summary, but
  // nothing can be sent.
  const ticketId = wholeOf(ticket, "id");
  const running = sending || holder.isBusy("dispatch");

  // Repeats the button's disabled conditions, which also narrows both ids from number or null to
  // number for the calls below.
  const confirm = async () => {
    if (running || chosen === null || ticketId === null) return;
    setSending(true);
    // Both methods take the ticket id first and the technician id second, two plain numbers that
    // the type checker cannot tell apart. Each gives back a boolean, so a failure carries no
    // reason and the message for it is a fixed text.
    const ok = reassign
      ? await holder.reassignTechnician(ticketId, chosen)
      : await holder.manualDispatch(ticketId, chosen);
    // Cancel is not disabled while the request runs. If the dialog was closed meanwhile, this
    // stops a second close and leaves the outcome unannounced; the assignment request itself is
    // not withdrawn.
    if (!shown()) return;
    // Closes on failure too, so the sending flag needs no reset and a retry means opening the
    // dialog again.
    close(ok);
    showOutcome(
      ok,
      ok
        ? t("Technician assigned successfully!", "टेक्नीशियन सफलतापूर्वक असाइन कर दिया गया!")
        : "Dispatch failed",
    );
  };

  // The landmark is preferred and the address is its fallback, so a ticket with just an address
  // still shows a location.
  const location = textOf(ticket, "landmark_name", textOf(ticket, "address"));
  return (
    <Box data-testid="dispatch-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        {reassign ? (
          <SwapHorizRounded sx={{ color: colors.amber }} />
        ) : (
          <PersonAddRounded sx={{ color: colors.navy }} />
        )}
        {reassign
          ? t("Reassign Technician", "टेक्नीशियन बदलें (Reassign)")
          : t("Manual Dispatch", "मैन्युअल डिस्पैच (Manual Dispatch)")}
      </DialogTitle>
      <DialogContent>
        <Box
          data-testid="dispatch-summary"
          sx={{
            fontFamily: MONO,
            fontSize: 12.5,
            bgcolor: colors.fill,
            borderRadius: "8px",
            p: 1.25,
            color: colors.body,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {[
            `${t("Ticket", "टिकट")}: ${textOf(ticket, "ticket_number")}`,
            `${t("Lift", "लिफ्ट")}: ${textOf(ticket, "lift_unique_code", "LIFT")}`,
            `${t("Location", "स्थान")}: ${location}`,
          ].join("\n")}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13.5, mt: 2, mb: 1, color: colors.slate }}>
          {t("Select Field Technician:", "उपलब्ध फील्ड टेक्नीशियन चुनें:")}
        </Typography>
        {fleet.length === 0 ? (
          <Typography data-testid="dispatch-no-tech" sx={{ color: colors.muted, fontSize: 13.5 }}>
            {t("No active technicians available", "कोई टेक्नीशियन उपलब्ध नहीं है")}
          </Typography>
        ) : (
          <TextField
            select
            fullWidth
            value={chosen === null ? "" : String(chosen)}
            onChange={(e) => setChosen(Number(e.target.value))}
            slotProps={{
              htmlInput: { "data-testid": "dispatch-tech" },
              select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } },
            }}
            sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
          >
            {fleet.map((e) => {
              // The fallback 0 satisfies the type, since rows without an id were filtered out when
              // the list was taken. The select works with strings: id 7 becomes the option "7",
              // and the change handler turns it back into the number 7 before storing it.
              const id = wholeOf(e, "technician_id") ?? 0;
              return (
                <MenuItem key={id} value={String(id)} sx={{ minHeight: 48, whiteSpace: "normal" }}>
                  {`${textOf(e, "full_name", "Technician")} (${textOf(e, "location_landmark_text", "Moving")})`}
                </MenuItem>
              );
            })}
          </TextField>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="dispatch-confirm"
          disabled={chosen === null || ticketId === null || running}
          onClick={() => void confirm()}
          sx={{ minHeight: 48, minWidth: 112 }}
        >
          <BusyLabel busy={running}>
            {reassign ? t("Reassign", "बदलें (Update)") : t("Dispatch", "असाइन करें")}
          </BusyLabel>
        </Button>
      </DialogActions>
    </Box>
  );
}
