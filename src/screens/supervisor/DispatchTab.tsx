/*
 * Renders the supervisor's breakdown tickets as a column of cards, in the order the holder
 * supplies them. The tab reads the list from the holder on each render and keeps no state of its
 * own; an empty list is handed to EmptyList together with the holder, a loading text and the
 * "nothing found" text. Each card derives its colours, badges and single button from raw ticket
 * fields. A dispatch tap travels back to the parent through onDispatch, while a job sheet is
 * opened by the card itself.
 */
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import { Box, Button, Typography } from "@mui/material";
import type { Translate } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import type { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { openWebPage } from "../../services/openWebPage";
import { TarvunSupervisorService } from "../../services/TarvunSupervisorService";
import { Badge, cardSx, EmptyList, MONO, rowKeys, textOf, wholeOf } from "./supervisorParts";

export interface DispatchTabProps {
  holder: TarvunSupervisorProvider;
  t: Translate;
  /**
   * The flag is true when the ticket already has a technician id, so the parent can choose its
   * wording without inspecting the ticket.
   */
  onDispatch: (ticket: JsonMap, reassign: boolean) => void;
}

/** The company's breakdown tickets: dispatch, reassign, or the job sheet of a resolved one. */
export function DispatchTab({ holder, t, onDispatch }: DispatchTabProps) {
  const tickets = holder.breakdowns;
  if (tickets.length === 0) {
    return (
      <EmptyList
        holder={holder}
        t={t}
        testId="dispatch"
        loadingText={t("Loading breakdown tickets…", "ब्रेकडाउन टिकट लोड हो रहे हैं…")}
      >
        <Typography
          data-testid="dispatch-empty"
          sx={{ textAlign: "center", color: colors.muted, mt: 8, px: 3, fontSize: 14 }}
        >
          {t("No breakdown tickets found", "कोई ब्रेकडाउन टिकट लंबित नहीं है")}
        </Typography>
      </EmptyList>
    );
  }
  // Built once from the whole list, then called for each ticket to give React its key.
  const keyOf = rowKeys(tickets, (m) => textOf(m, "id"));
  return (
    <Box sx={{ p: 1.5 }}>
      {tickets.map((ticket) => (
        <TicketCard key={keyOf(ticket)} ticket={ticket} t={t} onDispatch={onDispatch} />
      ))}
    </Box>
  );
}

/**
 * Turns one loosely typed ticket map into a card, with a fallback text for each displayed field.
 * Status decides which button is drawn, and the technician id decides how the dispatch button
 * looks.
 */
function TicketCard({
  ticket,
  t,
  onDispatch,
}: {
  ticket: JsonMap;
  t: Translate;
  onDispatch: DispatchTabProps["onDispatch"];
}) {
  // Exact match on the stored label. It switches the red border, the extra badge and the
  // data-emergency attribute together; with any other value, or none, the card is an ordinary one.
  const emergency = ticket.amc_type === "Ad-Hoc Emergency";
  const status = textOf(ticket, "status", "pending");
  // The comparison is case-sensitive. Only "resolved" gives the green badge and the job sheet
  // button; every other status, including the "pending" fallback, gives amber and the dispatch
  // button.
  const resolved = status === "resolved";
  // Null and a missing field both mean nobody is assigned. A plain truthiness test would also
  // count an id of 0 as unassigned.
  const assigned = ticket.assigned_technician_id !== undefined && ticket.assigned_technician_id !== null;
  const phone = textOf(ticket, "technician_phone");
  // Null disables the job sheet button, because the sheet's URL is built from this number.
  const id = wholeOf(ticket, "id");
  return (
    <Box
      data-testid="ticket-card"
      data-emergency={emergency ? "true" : "false"}
      sx={cardSx(emergency ? colors.safetyRed : colors.line)}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          data-testid="ticket-number"
          sx={{ fontFamily: MONO, fontWeight: 800, fontSize: 13, minWidth: 0 }}
          noWrap
        >
          {textOf(ticket, "ticket_number", "TICKET")}
        </Typography>
        {emergency && <Badge color={colors.safetyRed} text="NON-AMC EMERGENCY" />}
        <Box sx={{ flex: 1 }} />
        <Badge
          testId="ticket-status"
          color={resolved ? colors.green : colors.amber}
          text={status.toUpperCase()}
        />
      </Box>
      <Typography sx={{ fontSize: 13, mt: 1, color: colors.body, overflowWrap: "anywhere" }}>
        {`🏢 ${textOf(ticket, "building_name", "Building")} (${textOf(ticket, "landmark_name", "Landmark")}) • लिफ्ट कोड: ${textOf(ticket, "lift_unique_code", "LIFT")}`}
      </Typography>
      <Typography sx={{ fontSize: 13, mt: 0.5, color: colors.body, overflowWrap: "anywhere" }}>
        {`⚠️ ${textOf(ticket, "issue_description", "Breakdown reported")}`}
      </Typography>
      <Typography data-testid="ticket-tech" sx={{ fontSize: 12.5, mt: 0.5, color: colors.slate }}>
        {`${t("Technician", "टेक्नीशियन")}: ${textOf(ticket, "technician_name", t("Unassigned", "कोई नहीं (Unassigned)"))} ${phone !== "" ? `(${phone})` : ""}`}
      </Typography>
      <Typography sx={{ fontSize: 12.5, mt: 0.5, color: colors.green, fontFamily: MONO, fontWeight: 700 }}>
        {`ग्राहक सत्यापन OTP: ${textOf(ticket, "completion_otp", "----")}`}
      </Typography>
      <Box sx={{ mt: 1.25, display: "flex", justifyContent: "flex-end" }}>
        {resolved ? (
          <Button
            variant="outlined"
            startIcon={<DescriptionRounded />}
            data-testid="ticket-jobsheet"
            disabled={id === null}
            onClick={() => {
              // The check is repeated here because the button's disabled prop does not narrow the
              // type of id for TypeScript.
              if (id !== null) void openWebPage(TarvunSupervisorService.jobSheetUrl(id));
            }}
            sx={{ minHeight: 48 }}
          >
            {t("View Job Sheet", "जॉब शीट देखें")}
          </Button>
        ) : (
          <Button
            variant="contained"
            data-testid="ticket-dispatch"
            onClick={() => onDispatch(ticket, assigned)}
            sx={{ minHeight: 48, bgcolor: assigned ? colors.amber : colors.navy }}
          >
            {assigned ? t("Reassign", "टेक्नीशियन बदलें") : t("Dispatch", "डिस्पैच करें")}
          </Button>
        )}
      </Box>
    </Box>
  );
}
