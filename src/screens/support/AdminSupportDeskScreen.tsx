/*
 * Lists support tickets and lets an administrator narrow them by status and priority, refresh them
 * and open one as a chat. The two filter values drive everything: changing one runs the effect,
 * which calls `load`, which replaces the whole list or records a failure. A running number lets
 * only the newest request write its result, so quick filter changes cannot leave an outdated list
 * on screen. Coming back from a chat loads again with the filters in force, as do the refresh and
 * retry buttons.
 */
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { alpha, Box, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { agentSenderName, SupportTicket } from "../../models/support/SupportTicket";
import { SupportDeskService } from "../../services/support/SupportDeskService";
import { AppBarAction } from "../../widgets/AppBarAction";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { SupportTicketChatScreen } from "./SupportTicketChatScreen";
import { cardTime, SELECT_48, TintTag, TwoLines } from "./supportParts";

/**
 * Pairs of a filter word and its label. The word is the value of the select, the argument sent to
 * the service and the end of the option's test id, so changing one changes the request. "all" has
 * to stay, since the screen starts with it.
 */
export const STATUS_FILTERS = [
  ["all", "सभी स्टेटस (All Status)"],
  ["open", "🔴 केवल ओपन (Open)"],
  ["in_progress", "🟡 प्रगति पर (In Progress)"],
  ["resolved", "🟢 हल हो चुके (Resolved)"],
] as const;

/**
 * Built like the status pairs: the word goes out with the request and the label is only shown. The
 * "all" entry matches the initial priority filter.
 */
export const PRIORITY_FILTERS = [
  ["all", "सभी प्राथमिकताएं"],
  ["emergency", "🚨 आपातकालीन SOS"],
  ["high", "⚡ उच्च (High)"],
  ["medium", "🔹 सामान्य (Medium)"],
] as const;

/**
 * `offline` chooses the no-connection view, which has fixed wording; `message` appears only in the
 * view for other failures.
 */
type Failure = { offline: boolean; message: string };

/**
 * The support administrator's view of every user's tickets, filtered on the gateway by status
 * and priority. The gateway decides whether the signed-in account may see it; a refusal shows
 * as the gateway's message.
 */
export function AdminSupportDeskScreen() {
  const t = useT();
  const nav = useNavigator();
  const shown = useStillShown();
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  // Starts true so that the first paint, before the effect has run, shows the spinner and not the
  // text for an empty list.
  const [isLoading, setLoading] = useState(true);
  // Null after a successful load. It is not cleared when a load starts, which does no harm because
  // the loading view takes precedence.
  const [failure, setFailure] = useState<Failure | null>(null);
  const [statusFilter, setStatusFilter] = useState("all");
  const [priorityFilter, setPriorityFilter] = useState("all");
  // Number of the newest request. A ref fits here because raising it causes no render and a
  // pending `load` reads the current value, not the one from its own render.
  const seq = useRef(0);

  // Takes the filters as arguments instead of closing over them, so the callback depends on
  // `shown` alone and a filter change does not create a new one.
  const load = useCallback(
    async (status: string, priority: string) => {
      // Example: the first load takes 1, then a filter change starts a second that takes 2. When
      // the first reply arrives, 1 no longer equals 2 and it is dropped, even if it comes in last.
      const mine = ++seq.current;
      setLoading(true);
      const reply = await SupportDeskService.adminTickets(status, priority);
      // A dropped reply also leaves the loading flag alone, so the spinner stays until the newest
      // request has answered.
      if (!shown() || mine !== seq.current) return;
      if (reply.ok) {
        setTickets(reply.tickets.map((j) => SupportTicket.fromJson(j)));
        setFailure(null);
      } else {
        // Empties the list so that no tickets fetched under earlier filters outlive a failed load.
        setTickets([]);
        setFailure({ offline: reply.offline, message: reply.message });
      }
      setLoading(false);
    },
    [shown],
  );

  // Runs at mount and after each filter change. It relies on `shown` keeping its identity between
  // renders; a new function each time would make a new `load` and start another request.
  useEffect(() => {
    void load(statusFilter, priorityFilter);
  }, [load, statusFilter, priorityFilter]);

  const reload = () => void load(statusFilter, priorityFilter);

  // Opens the chat in the administrator's role, with the support phone from the settings and the
  // agent's sender name, not the ticket owner's details.
  const open = async (ticket: SupportTicket) => {
    await nav.push(
      <SupportTicketChatScreen
        ticket={ticket}
        userMobile={settings.supportAdminPhone}
        userName={agentSenderName()}
        isAdmin
      />,
    );
    // The push has settled by now, so the reload picks up what changed in the ticket meanwhile. It
    // is skipped if the desk itself is gone.
    if (shown()) reload();
  };

  // The order of the branches matters. Loading comes first because an old failure may still be
  // set, offline comes before the general failure because both have a non-null `failure`, and the
  // empty text is reached only after a load that succeeded.
  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <Box data-testid="desk-loading" role="status" sx={{ m: "auto" }}>
        <CircularProgress sx={{ color: colors.amber }} />
      </Box>
    );
  } else if (failure?.offline) {
    body = (
      <EmptyState
        testId="desk-offline"
        icon={<CloudOffRounded />}
        title={t("No connection to the support desk", "सपोर्ट डेस्क से कनेक्शन नहीं है")}
        message={t("The tickets show once the phone is online.", "फ़ोन ऑनलाइन होते ही टिकट दिखेंगे।")}
        action={{ label: t("Try again", "फिर से कोशिश करें"), onClick: reload, testId: "desk-retry" }}
      />
    );
  } else if (failure) {
    body = (
      <ErrorState
        testId="desk-error"
        message={`${t("The desk could not be loaded", "डेस्क लोड नहीं हो सका")}: ${failure.message}`}
        retryLabel={t("Try again", "फिर से कोशिश करें")}
        onRetry={reload}
      />
    );
  } else if (tickets.length === 0) {
    body = (
      <Typography data-testid="desk-empty" sx={{ m: "auto", color: colors.muted, fontWeight: 600 }}>
        कोई टिकट प्राप्त नहीं हुआ
      </Typography>
    );
  } else {
    body = tickets.map((ticket, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole at each load; ids may repeat
      <DeskCard key={`${ticket.id}-${i}`} ticket={ticket} onOpen={() => void open(ticket)} />
    ));
  }

  return (
    <Box
      data-testid="admin-desk"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title="सुपर एडमिन सपोर्ट डेस्क (PAN India)"
        subtitle={`Executive Ticket Management | ${settings.supportAgentNameLatin}`}
        titleTestId="desk-title"
        actions={
          <AppBarAction label={t("Refresh", "रीफ़्रेश करें")} testId="desk-refresh" onClick={reload}>
            <RefreshRounded />
          </AppBarAction>
        }
      />
      <Box
        sx={{
          display: "flex",
          gap: 1,
          p: 1.25,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
        }}
      >
        <FilterSelect
          testId="desk-status"
          value={statusFilter}
          choices={STATUS_FILTERS}
          onChange={setStatusFilter}
        />
        <FilterSelect
          testId="desk-priority"
          value={priorityFilter}
          choices={PRIORITY_FILTERS}
          onChange={setPriorityFilter}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: 1.5,
          display: "flex",
          flexDirection: "column",
          gap: 1.25,
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

/**
 * A controlled select that keeps no state of its own: it reports the chosen word, and the parent's
 * state change triggers the load. Each option's test id joins the select's id and the word, for
 * instance "desk-status-open".
 */
function FilterSelect({
  testId,
  value,
  choices,
  onChange,
}: {
  testId: string;
  value: string;
  choices: ReadonlyArray<readonly [string, string]>;
  onChange: (v: string) => void;
}) {
  return (
    <TextField
      select
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ select: { SelectDisplayProps: { "data-testid": testId } as object } }}
      sx={{
        flex: 1,
        minWidth: 0,
        "& .MuiInputBase-root": { fontSize: 13 },
        "& .MuiSelect-select.MuiInputBase-input.MuiOutlinedInput-input": SELECT_48,
      }}
    >
      {choices.map(([word, label]) => (
        <MenuItem key={word} value={word} data-testid={`${testId}-${word}`} sx={{ minHeight: 48 }}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * One ticket as a single tap target, so a tap anywhere on the card opens it. The priority colours
 * the border and the ticket number, while the status has its own colour in the tag. The time shown
 * is that of the last update.
 */
function DeskCard({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  return (
    <TapTarget
      testId="desk-ticket"
      onClick={onOpen}
      data={{ "data-ticket-id": String(ticket.id) }}
      sx={{
        display: "block",
        textAlign: "left",
        width: "100%",
        p: 1.5,
        borderRadius: "14px",
        bgcolor: colors.white,
        border: `1.5px solid ${alpha(ticket.priorityColor, 0.45)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 900, fontSize: 13.5, color: ticket.priorityColor }}>
          {ticket.ticketNumber}
        </Typography>
        <TintTag text={ticket.statusLabelHi} color={ticket.statusColor} testId="desk-ticket-status" />
        <Typography sx={{ ml: "auto", flexShrink: 0, fontSize: 11.5, color: colors.muted }}>
          {cardTime(ticket.updatedAt)}
        </Typography>
      </Box>
      <Typography sx={{ mt: 0.5, fontSize: 12.5, color: colors.slate, overflowWrap: "anywhere" }}>
        {`${ticket.userName} (${ticket.mobileNumber})`}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.muted }}>{`कैटेगरी: ${ticket.category}`}</Typography>
      <Typography
        sx={{ mt: 0.5, fontWeight: 800, fontSize: 14.5, color: colors.ink, overflowWrap: "anywhere" }}
      >
        {ticket.subject}
      </Typography>
      <TwoLines testId="desk-ticket-preview">{ticket.preview}</TwoLines>
    </TapTarget>
  );
}
