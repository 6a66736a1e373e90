/*
 * Draws one breakdown ticket as a tappable card and exports the bordered badge the card uses for
 * its severity. The card keeps no state: severity look, overdue flag, clock text and root-cause
 * text are worked out from the ticket on each render by the rules in `slaDesk`, and colours come
 * from `slaLook`. User actions leave through the four callbacks. Because the buttons sit inside an
 * element that is itself clickable, their clicks are stopped before they reach the card, and the
 * card's key handler reacts to keys pressed on the card itself.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import TimerOffRounded from "@mui/icons-material/TimerOffRounded";
import TimerRounded from "@mui/icons-material/TimerRounded";
import { Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { KeyboardEvent, ReactNode } from "react";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { BreakdownSlaModel } from "../../../models/BreakdownSlaModel";
import { MONO } from "./SlaActionForms";
import { CARD_BADGE, cardClockText, formatRootCause, hasText, isOverdue, severityKind } from "./slaDesk";
import { SEVERITY_COLOR, SLA_GREEN, SLA_RED, SLA_SKY } from "./slaLook";

/**
 * The callbacks take no arguments, so the parent has to bind the ticket in the closures it passes.
 * They also return nothing to the card: it shows no progress and cannot tell whether an action
 * succeeded.
 */
export interface SlaTicketCardProps {
  ticket: BreakdownSlaModel;
  onOpen: () => void;
  onDispatch: () => void;
  onResolve: () => void;
  onDelete: () => void;
}

/** A small coloured label: its text in the colour, on a tint of it, with a border. */
export function SlaBadge({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: "8px",
        border: `1px solid ${color}`,
        bgcolor: alpha(color, 0.12),
        color,
        fontSize: 11.5,
        fontWeight: 800,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Borderless, monospaced counterpart of `SlaBadge`. The badge keeps its text on one line, while a
 * chip may break anywhere, so a long controller name or floor text wraps inside the card instead
 * of widening it.
 */
function Chip({ children, color, testId }: { children: ReactNode; color: string; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: "6px",
        bgcolor: alpha(color, 0.1),
        color,
        fontFamily: MONO,
        fontSize: 11.5,
        fontWeight: 700,
        overflowWrap: "anywhere",
      }}
    >
      {children}
    </Box>
  );
}

/** Stops a tap on a card's own button from opening the incident as well. */
const own = (run: () => void) => (e: { stopPropagation: () => void }) => {
  // Comes before the action, so that even if `run` throws, the click does not bubble on to the
  // card's `onClick`.
  e.stopPropagation();
  run();
};

/**
 * One active ticket of the live SLA desk: severity, site, issue, SLA clock, root cause and
 * technician, with dispatch, resolve and delete on the card; a tap elsewhere opens the incident.
 */
export function SlaTicketCard({ ticket, onOpen, onDispatch, onResolve, onDelete }: SlaTicketCardProps) {
  const t = useT();
  // The look is not the raw severity code: a P3 ticket with a trapped passenger comes out as "p1".
  // Border, badge text, badge colour and `data-severity` all take this value, so they cannot
  // disagree.
  const kind = severityKind(ticket);
  // Zero minutes left without a breach flag is not overdue: such a card stays green and reads "0
  // min left". `cardClockText` applies the same rule to the same ticket, so the text agrees with
  // the colour, icon and heading chosen from this flag.
  const overdue = isOverdue(ticket);
  // P1 is tested before overdue, so a trap card has the thick solid red border whether or not its
  // time is up. An overdue P2 or P3 gets a thinner, paler red one, and the rest get the neutral
  // line.
  const border =
    kind === "p1"
      ? `1.8px solid ${SLA_RED}`
      : overdue
        ? `1.2px solid ${alpha(SLA_RED, 0.63)}`
        : `1.2px solid ${colors.lineStrong}`;
  const clockColor = overdue ? SLA_RED : SLA_GREEN;
  // The card is a plain box with `role="button"`, for which the browser does not turn Enter or
  // Space into a click as it does for a real button. This handler supplies that.
  const openByKey = (e: KeyboardEvent) => {
    // Key presses on Delete, Dispatch and Resolve bubble up to here, since `own` stops clicks and
    // not key events. Without the target check, Enter on Resolve would open the incident as well,
    // and `preventDefault` would cancel the button's own keyboard click.
    if (e.target === e.currentTarget && (e.key === "Enter" || e.key === " ")) {
      // Space would otherwise scroll the list as well as open the card.
      e.preventDefault();
      onOpen();
    }
  };
  // Optional parts handle missing data differently: an empty address drops its line, a null or
  // empty floor drops its chip, and a null or empty technician name is replaced by the
  // "Unassigned" text. The `minWidth: 0` on the clock and root-cause boxes lets both shrink to
  // equal halves, so that a long cause is cut with an ellipsis.
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={`${ticket.ticketNumber} ${ticket.liftBuildingName}`}
      data-testid={`sla-card-${ticket.id}`}
      data-overdue={overdue ? "true" : "false"}
      data-severity={kind}
      onClick={onOpen}
      onKeyDown={openByKey}
      sx={{
        bgcolor: colors.white,
        border,
        borderRadius: "14px",
        p: 1.5,
        mb: 1.25,
        cursor: "pointer",
        "&:focus-visible": { outline: `2px solid ${colors.navy}` },
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: "6px",
            bgcolor: colors.fill,
            color: SLA_SKY,
            fontFamily: MONO,
            fontWeight: 800,
            fontSize: 12.5,
          }}
        >
          {ticket.ticketNumber}
        </Box>
        <Box sx={{ flex: 1 }} />
        <SlaBadge text={CARD_BADGE[kind]} color={SEVERITY_COLOR[kind]} testId="sla-card-badge" />
        <Tooltip title={t("Delete Ticket", "टिकट हटाएं")}>
          <IconButton
            aria-label={t("Delete Ticket", "टिकट हटाएं")}
            data-testid="sla-card-delete"
            onClick={own(onDelete)}
            sx={{ width: 48, height: 48, mr: -1, color: SLA_RED }}
          >
            <DeleteOutlineRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography
        sx={{ fontWeight: 800, fontSize: 16, color: colors.ink, mt: 0.25, overflowWrap: "anywhere" }}
      >
        {ticket.liftBuildingName}
      </Typography>
      {ticket.liftAddress !== "" && (
        <Typography data-testid="sla-card-address" sx={{ fontSize: 13, color: colors.muted, mt: 0.25 }}>
          {ticket.liftAddress}
        </Typography>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
        <Chip color={SLA_SKY}>{`Controller: ${ticket.liftController}`}</Chip>
        {hasText(ticket.emergencyFloor) && (
          <Chip
            color={colors.safetyRedDeep}
            testId="sla-card-floor"
          >{`Floor: ${ticket.emergencyFloor}`}</Chip>
        )}
      </Box>
      <Box
        sx={{
          mt: 1,
          p: 1.25,
          borderRadius: "10px",
          bgcolor: colors.fill,
          border: `1px solid ${colors.line}`,
          fontSize: 13.5,
          color: colors.body,
          overflowWrap: "anywhere",
        }}
      >
        {ticket.issueDescription}
      </Box>
      <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
        <Box
          data-testid="sla-card-clock"
          sx={{
            flex: 1,
            minWidth: 0,
            p: 1,
            borderRadius: "10px",
            border: `1px solid ${clockColor}`,
            bgcolor: alpha(clockColor, overdue ? 0.1 : 0.08),
            color: clockColor,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            {overdue ? <TimerOffRounded sx={{ fontSize: 16 }} /> : <TimerRounded sx={{ fontSize: 16 }} />}
            <Typography sx={{ fontSize: 11.5, fontWeight: 800 }}>
              {overdue ? t("SLA BREACHED!", "SLA सीमा समाप्त!") : t("SLA Remaining:", "SLA समय शेष:")}
            </Typography>
          </Box>
          <Typography
            data-testid="sla-card-clock-value"
            sx={{ fontFamily: MONO, fontWeight: 800, fontSize: 14, mt: 0.25 }}
          >
            {cardClockText(ticket)}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            p: 1,
            borderRadius: "10px",
            border: `1px solid ${colors.line}`,
            bgcolor: colors.fill,
          }}
        >
          <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: colors.muted }}>
            {t("Root Cause:", "मूल कारण (Root Cause):")}
          </Typography>
          <Typography
            noWrap
            data-testid="sla-card-cause"
            sx={{ fontSize: 13, fontWeight: 700, color: SLA_SKY, mt: 0.25 }}
          >
            {formatRootCause(ticket.rootCauseCategory)}
          </Typography>
        </Box>
      </Box>
      <Typography
        noWrap
        data-testid="sla-card-tech"
        sx={{ mt: 1.25, fontSize: 13, fontWeight: 600, color: colors.slate }}
      >
        {hasText(ticket.techName) ? `Tech: ${ticket.techName}` : t("Tech: Unassigned", "तकनीशियन: असाइन नहीं")}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
        <Button
          variant="contained"
          size="small"
          data-testid="sla-card-dispatch"
          startIcon={<SendRounded />}
          onClick={own(onDispatch)}
          sx={{
            flex: 1,
            minHeight: 48,
            bgcolor: colors.blue,
            fontWeight: 700,
            "&:hover": { bgcolor: colors.blueDeep },
          }}
        >
          {t("Dispatch", "भेजें (Dispatch)")}
        </Button>
        <Button
          variant="contained"
          size="small"
          data-testid="sla-card-resolve"
          startIcon={<CheckRounded />}
          onClick={own(onResolve)}
          sx={{
            flex: 1,
            minHeight: 48,
            bgcolor: SLA_GREEN,
            fontWeight: 700,
            "&:hover": { bgcolor: colors.greenPressed },
          }}
        >
          {t("Resolve", "समाधान")}
        </Button>
      </Box>
    </Box>
  );
}
