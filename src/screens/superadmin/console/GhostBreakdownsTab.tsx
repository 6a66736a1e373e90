/*
 * Lists the breakdown tickets held by the admin provider and lets an unresolved one be handed to
 * another technician. A card's button starts reassign, which copies the fleet, opens
 * GhostReassignDialog and turns its boolean answer into a snackbar. The dialog makes the provider
 * call, and this tab neither edits a ticket nor triggers a reload itself. The cards hold no state
 * and are drawn from the provider's current tickets.
 */
import FlashOnRounded from "@mui/icons-material/FlashOnRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { JsonMap } from "../../../models/UserAccount";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { LoadingState } from "../../../widgets/LoadingState";
import { isMarked, textOr, wholeId } from "./consoleValues";
import { GhostReassignDialog } from "./GhostReassignDialog";

/** The breakdown tickets of the selected company, each movable to another technician unseen. */
export function GhostBreakdownsTab() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const admin = useHolder(TarvunSuperAdminProvider);
  const shown = useStillShown();

  // Handles one ticket from tap to message. The ticket object is captured at the tap, so the
  // dialog keeps working on that ticket even if the list changes order behind it.
  const reassign = async (ticket: JsonMap) => {
    // Fixed before the dialog opens, so its labels and the snackbar that follows come from the
    // same translator.
    const frozen = lang.frozenT();
    // The dialog lists the fleet as it is now, whatever reloads meanwhile.
    const fleet = [...admin.fleet];
    // Not dismissible, so a cancel is expected to arrive through the dialog's Cancel button as
    // undefined, and a finished attempt as true or false.
    const ok = await showDialog<boolean>(
      (close) => <GhostReassignDialog ticket={ticket} fleet={fleet} admin={admin} t={frozen} close={close} />,
      { dismissible: false },
    );
    // Checked only after the await, because the tab may have been left meanwhile. False must pass
    // this line, since it leads to the failure message; undefined is a cancel and stays silent.
    if (!shown() || ok === undefined) return;
    void showSnackBar(
      ok
        ? {
            message: frozen(
              "Ticket ghost-reassigned successfully!",
              "टिकट साइलेंट रूप से नए टेक्नीशियन को स्थानांतरित हो गया!",
            ),
            color: colors.green,
          }
        : { message: "Ghost reassignment failed", color: colors.safetyRed },
    );
  };

  // Emptiness is tested before loading, so a reload with tickets already present leaves the cards
  // in place instead of replacing them with the loading state.
  if (admin.breakdowns.length === 0) {
    // Without this check an unfinished first load would claim that the fleet has no breakdowns.
    if (admin.isLoading) {
      return <LoadingState text={t("Loading breakdown tickets…", "ब्रेकडाउन टिकट लोड हो रहे हैं…")} />;
    }
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex" }}>
        <EmptyState
          testId="ghost-empty"
          icon={<FlashOnRounded />}
          title={t("No active breakdowns found for this fleet", "इस कंपनी में कोई सक्रिय ब्रेकडाउन टिकट नहीं है")}
          message=""
        />
      </Box>
    );
  }

  // The index in the key keeps cards distinct when two tickets share an id or have none. Each card
  // gets a callback bound to its own ticket.
  return (
    <Box data-testid="ghost-tab" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }}>
      {admin.breakdowns.map((ticket, i) => (
        <GhostTicketCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; the gateway's own order
          key={`${String(ticket.id)}-${i}`}
          ticket={ticket}
          onReassign={() => void reassign(ticket)}
        />
      ))}
    </Box>
  );
}

/**
 * Draws one ticket and decides whether it can be moved. Field values are worked out first, with
 * fallbacks for what the ticket does not supply, and the button depends on both the status and the
 * id.
 */
function GhostTicketCard({ ticket, onReassign }: { ticket: JsonMap; onReassign: () => void }) {
  const t = useT();
  // A ticket without a status is treated as pending, so it is shown in amber and can still be
  // reassigned.
  const status = textOr(ticket, "status", "pending");
  // Compares the raw status exactly, before it is upper-cased for the chip. Everything other than
  // "resolved" counts as open.
  const resolved = status === "resolved";
  const statusColor = resolved ? colors.green : colors.amber;
  // Marks an overridden ticket with a 2px amber border and the data-ghost attribute. No wording on
  // the card changes with it.
  const ghost = isMarked(ticket.is_ghost_override);
  // The empty fallback lets the assignment line drop the brackets: a name with a phone reads "name
  // (phone)", and a name without one reads just "name".
  const phone = textOr(ticket, "technician_phone", "");
  const tech = textOr(ticket, "technician_name", t("Unassigned", "कोई नहीं"));
  // Unlike the attendance card, which disables its button, this card leaves the button out when
  // the id is null. The dialog could not address such a ticket.
  const id = wholeId(ticket.id);
  const number = textOr(ticket, "ticket_number", "TICKET");
  return (
    <Box
      data-testid="ghost-ticket"
      data-ticket={number}
      data-ghost={ghost ? "1" : "0"}
      sx={{
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `${ghost ? 2 : 1}px solid ${ghost ? colors.amber : colors.line}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: "monospace",
            fontWeight: 800,
            fontSize: 13.5,
            color: colors.navy,
          }}
        >
          {number}
        </Typography>
        <Box
          data-testid="ghost-status"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: "10px",
            fontSize: 11,
            fontWeight: 800,
            color: statusColor,
            bgcolor: alpha(statusColor, 0.12),
          }}
        >
          {status.toUpperCase()}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 12.5, color: colors.slate }}>
        {`🏢 ${textOr(ticket, "building_name", "Building")} (${textOr(ticket, "landmark_name", "Landmark")}) • लिफ्ट: ${textOr(ticket, "lift_unique_code", "LIFT")}`}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 12.5, color: colors.body }}>
        {`⚠️ ${textOr(ticket, "issue_description", "Breakdown reported")}`}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", alignItems: "flex-end", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="ghost-assigned" sx={{ fontSize: 12, color: colors.body, fontWeight: 600 }}>
            {`${t("Assigned Tech", "वर्तमान टेक्नीशियन")}: ${tech}${phone !== "" ? ` (${phone})` : ""}`}
          </Typography>
          <Typography sx={{ mt: 0.25, fontSize: 12, fontFamily: "monospace", color: colors.green }}>
            {`ग्राहक सत्यापन OTP: ${textOr(ticket, "completion_otp", "----")}`}
          </Typography>
        </Box>
        {!resolved && id !== null && (
          <Button
            variant="outlined"
            data-testid="ghost-reassign"
            startIcon={<SwapHorizRounded />}
            onClick={onReassign}
            sx={{
              flexShrink: 0,
              minHeight: 48,
              fontSize: 12,
              fontWeight: 700,
              color: colors.amber,
              borderColor: colors.amber,
            }}
          >
            {t("Ghost Reassign", "घोस्ट री-असाइन")}
          </Button>
        )}
      </Box>
    </Box>
  );
}
