/*
 * Lets the operator pick a technician and move one breakdown ticket to them through the admin
 * provider. The fleet is reduced once, on opening, to entries with a usable id, and the first of
 * these is preselected. Confirming locks the form, awaits ghostReassignBreakdown and passes its
 * boolean to close, while cancelling closes with no value. With no usable technician or ticket id,
 * confirming stays disabled and cancelling is the way out.
 */
import EditLocationAltRounded from "@mui/icons-material/EditLocationAltRounded";
import { Box, DialogContent, DialogTitle, MenuItem, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { colors } from "../../../core/theme/tokens";
import type { JsonMap } from "../../../models/UserAccount";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DialogButtons } from "../../../widgets/DialogButtons";
import { textOr, wholeId } from "./consoleValues";

export interface GhostReassignDialogProps {
  /**
   * Raw ticket record, read for its id and for the summary lines. It is not changed here.
   */
  ticket: JsonMap;
  /** The company's technicians as they were when the dialog opened. */
  fleet: readonly JsonMap[];
  /**
   * Used for the reassignment call alone. The technicians come from the fleet prop, so a reload in
   * the provider does not alter the menu.
   */
  admin: TarvunSuperAdminProvider;
  t: FrozenTranslate;
  /** Answers whether the ticket was moved; nothing when cancelled. */
  close: Close<boolean>;
}

/** Moves one ticket to another technician of the company without the company being told. */
export function GhostReassignDialog({ ticket, fleet, admin, t, close }: GhostReassignDialogProps) {
  // Only technicians the gateway can be given are listed.
  const [choices] = useState(() =>
    fleet.flatMap((f) => {
      // Returning an empty array makes flatMap drop the entry, so filtering and mapping happen in
      // one pass. Three technicians of whom one has no usable id give two choices.
      const id = wholeId(f.technician_id);
      return id === null
        ? []
        : [
            {
              id,
              label: `${textOr(f, "full_name", "Technician")} (${textOr(f, "location_landmark_text", "Moving")})`,
            },
          ];
    }),
  );
  // Starts on the first choice, so confirming without touching the menu moves the ticket to that
  // technician. An empty list gives null, which disables the confirm button. The choices have no
  // setter and stay fixed, so the selected id remains one of the menu's values.
  const [chosen, setChosen] = useState<number | null>(() => choices[0]?.id ?? null);
  const [sending, setSending] = useState(false);
  // Null disables confirming even when a technician is chosen, because the call needs both ids.
  const ticketId = wholeId(ticket.id);

  // Sends the two ids and reports the result. Success and failure both close the dialog, so a
  // retry means opening it again from the ticket.
  const confirm = async () => {
    // Repeats the button's conditions inside the handler. The sending check prevents a second
    // request during the first, and the null checks narrow both ids to numbers for the call.
    if (sending || chosen === null || ticketId === null) return;
    // Raised before the await so that the menu is disabled while the request runs. It needs no
    // reset because close(ok) follows with either answer.
    setSending(true);
    const ok = await admin.ghostReassignBreakdown(ticketId, chosen);
    close(ok);
  };

  // The inner call supplies the outer one's fallback: the landmark is preferred, then the address,
  // then an empty string. A ticket with an address but no landmark therefore shows its address.
  const location = textOr(ticket, "landmark_name", textOr(ticket, "address", ""));
  return (
    <Box data-testid="ghost-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontSize: 17, fontWeight: 800 }}>
        <EditLocationAltRounded sx={{ color: colors.amber }} />
        {t("Silent Ghost Reassignment", "साइलेंट घोस्ट री-असाइनमेंट")}
      </DialogTitle>
      <DialogContent>
        <Typography
          sx={{ fontFamily: "monospace", fontSize: 12.5, color: colors.body, whiteSpace: "pre-line" }}
        >
          {[
            `${t("Ticket: ", "टिकट: ")}${textOr(ticket, "ticket_number", "")}`,
            `${t("Lift: ", "लिफ्ट: ")}${textOr(ticket, "lift_unique_code", "LIFT")}`,
            `${t("Location: ", "स्थान: ")}${location}`,
          ].join("\n")}
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            p: 1.25,
            borderRadius: "10px",
            border: `1px solid ${colors.amber}`,
            bgcolor: alpha(colors.amber, 0.08),
          }}
        >
          <Typography sx={{ fontSize: 12, color: colors.body, lineHeight: 1.45 }}>
            {t(
              "⚠️ Ghost Mode: Neither supervisor nor technician will know SuperAdmin intervened. The ticket updates seamlessly as an automated system dispatch.",
              "⚠️ घोस्ट मोड: सुपरवाइजर या टेक्नीशियन को यह पता नहीं चलेगा कि सुपरएडमिन ने टिकट बदला है। यह बैकएंड में तुरंत अपडेट हो जाएगा।",
            )}
          </Typography>
        </Box>
        <Typography sx={{ mt: 2, mb: 0.75, fontSize: 13, fontWeight: 700, color: colors.body }}>
          {t("Select New Field Technician:", "नया टेक्नीशियन चुनें:")}
        </Typography>
        {choices.length === 0 ? (
          <Typography data-testid="ghost-no-fleet" sx={{ fontSize: 13, color: colors.safetyRed }}>
            {t("No active technicians found for this company", "इस कंपनी में कोई सक्रिय टेक्नीशियन उपलब्ध नहीं है")}
          </Typography>
        ) : (
          <TextField
            select
            fullWidth
            size="small"
            value={chosen ?? ""}
            disabled={sending}
            onChange={(e) => setChosen(Number(e.target.value))}
            data-testid="ghost-technician"
            sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
          >
            {choices.map((c) => (
              <MenuItem
                key={c.id}
                value={c.id}
                data-testid={`ghost-technician-${c.id}`}
                sx={{ minHeight: 48 }}
              >
                {c.label}
              </MenuItem>
            ))}
          </TextField>
        )}
      </DialogContent>
      <DialogButtons
        cancelLabel={t("Cancel", "रद्द करें")}
        cancelTestId="ghost-cancel"
        onCancel={() => close()}
        confirmLabel={t("Ghost Reassign", "साइलेंट री-असाइन करें")}
        confirmTestId="ghost-confirm"
        onConfirm={() => void confirm()}
        busy={sending}
        confirmDisabled={chosen === null || ticketId === null}
        color={colors.amber}
        textColor={colors.black}
      />
    </Box>
  );
}
