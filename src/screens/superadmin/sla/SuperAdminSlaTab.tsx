/*
 * Shows the live SLA desk and runs the actions started from its ticket cards. The summary held by
 * `TarvunSuperAdminProvider` is the source of what is drawn; the tab itself keeps just a flag for
 * the restored session and a lock against opening two incidents. From the summary and the loading
 * flags it picks one of three bodies: loading, error or the desk. Resolve, dispatch and delete
 * each open a dialog, wait for the answer, call the holder and then report with a snack bar.
 * Opening a card pushes the incident page and reloads the summary once that page is done.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { type NavigatorController, useNavigator } from "../../../app/Navigator";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { type Translate, useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { BreakdownSlaModel } from "../../../models/BreakdownSlaModel";
import type { LiveSlaDashboardSummary } from "../../../models/LiveSlaDashboardSummary";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { ErrorState } from "../../../widgets/ErrorState";
import { LoadingState } from "../../../widgets/LoadingState";
import { PullToRefresh } from "../../technician/dashboard/PullToRefresh";
import { useGatewayUnreachable } from "../useGatewayUnreachable";
import {
  DeleteTicketConfirm,
  type DispatchChoice,
  DispatchForm,
  type ResolveChoice,
  ResolveForm,
} from "./SlaActionForms";
import { SlaIncidentDetailScreen } from "./SlaIncidentDetailScreen";
import { SlaTicketCard } from "./SlaTicketCard";
import { isEmergency } from "./slaDesk";
import { SLA_GREEN, SLA_RED, SLA_SKY } from "./slaLook";

/**
 * One count in the row of four. `flex: 1` with `minWidth: 0` gives the tiles equal widths whatever
 * their text, and `noWrap` then cuts a label that does not fit instead of letting it push its
 * neighbours.
 */
function Tile({
  value,
  label,
  caption,
  color,
  testId,
}: {
  value: number;
  label: string;
  caption: string;
  color: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: "center",
        py: 1.25,
        px: 0.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1.5px solid ${alpha(color, 100 / 255)}`,
      }}
    >
      <Typography
        data-testid={`${testId}-value`}
        sx={{ fontSize: 24, fontWeight: 900, color: colors.ink, lineHeight: 1.1 }}
      >
        {value}
      </Typography>
      <Typography noWrap sx={{ fontSize: 11.5, fontWeight: 800, color, mt: 0.5 }}>
        {label}
      </Typography>
      <Typography noWrap sx={{ fontSize: 10.5, color: colors.muted }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * The counts are the summary's own fields, not a tally of the listed tickets, so they need not add
 * up to the number in the list heading. A null summary would show zeros that look like real
 * counts; the tab avoids this by rendering the header once a summary exists.
 */
function MetricsHeader({ summary, t }: { summary: LiveSlaDashboardSummary | null; t: Translate }) {
  // Decides the colour of the fourth tile too: 0 breaches is green, 1 or more is red. The other
  // three tiles keep a fixed colour whatever their count.
  const breached = summary?.slaBreachedCount ?? 0;
  return (
    <Box data-testid="sla-tiles" sx={{ display: "flex", gap: 0.75 }}>
      <Tile
        testId="sla-tile-p1"
        value={summary?.p1CriticalCount ?? 0}
        label="P1 TRAP"
        caption="15m SLA"
        color={SLA_RED}
      />
      <Tile
        testId="sla-tile-p2"
        value={summary?.p2StoppageCount ?? 0}
        label="P2 STOP"
        caption="2h SLA"
        color={colors.amber}
      />
      <Tile
        testId="sla-tile-p3"
        value={summary?.p3MinorCount ?? 0}
        label="P3 MINOR"
        caption="24h SLA"
        color={SLA_SKY}
      />
      <Tile
        testId="sla-tile-breach"
        value={breached}
        label={t("BREACH", "उल्लंघन")}
        caption={t("Overdue", "SLA ओवरड्यू")}
        color={breached < 1 ? SLA_GREEN : SLA_RED}
      />
    </Box>
  );
}

/**
 * `role="alert"` makes screen readers announce the banner when it appears. The caller decides
 * whether to show it, through `isEmergency`; nothing is checked here.
 */
function TrapBanner({ summary, t }: { summary: LiveSlaDashboardSummary; t: Translate }) {
  const n = summary.activePassengerTraps;
  return (
    <Box
      data-testid="sla-trap-banner"
      role="alert"
      sx={{
        display: "flex",
        gap: 1.25,
        alignItems: "center",
        p: 1.5,
        mb: 1.5,
        borderRadius: "14px",
        color: colors.white,
        background: `linear-gradient(135deg, ${colors.safetyRed}, ${colors.safetyRedDeep})`,
        boxShadow: `0 4px 16px ${alpha(colors.safetyRed, 0.45)}`,
      }}
    >
      <EmergencyRounded sx={{ fontSize: 32, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 900, fontSize: 14.5, lineHeight: 1.3 }}>
          {t("🚨 CRITICAL: PASSENGER TRAP IN PROGRESS!", "🚨 अत्यंत आपातकाल: यात्री लिफ्ट में फंसे हैं!")}
        </Typography>
        <Typography data-testid="sla-trap-line" sx={{ fontSize: 12.5, mt: 0.5, lineHeight: 1.4 }}>
          {t(
            `${n} active passenger trap alert(s). 15-minute rescue SLA clock ticking!`,
            `${n} स्थान पर लिफ्ट में यात्री अटके हैं। 15-मिनट रेस्क्यू SLA घड़ी सक्रिय है!`,
          )}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `count` is the length of the active ticket list, so the heading stays in place with (0) above
 * the empty state. The pill on the right is fixed text and takes no input.
 */
function ListHeading({ count, t }: { count: number; t: Translate }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 2, mb: 1 }}>
      <Typography
        component="h2"
        data-testid="sla-heading"
        sx={{ flex: 1, fontWeight: 800, fontSize: 15, color: colors.ink }}
      >
        {t(`Active Breakdown Tickets (${count})`, `सक्रिय ब्रेकडाउन टिकट (${count})`)}
      </Typography>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.75,
          px: 1,
          py: 0.25,
          borderRadius: "999px",
          bgcolor: alpha(colors.emerald, 0.1),
          border: `1px solid ${alpha(colors.emerald, 0.4)}`,
        }}
      >
        <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: colors.emerald }} />
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 700, color: colors.greenDeep }}>
          {t("Live NVMe Stream", "लाइव NVMe ट्रैकिंग")}
        </Typography>
      </Box>
    </Box>
  );
}

/** The success snack bar of a desk action. */
const success = (message: string) => void showSnackBar({ message, color: colors.green });

/** Opens a ticket's incident cockpit; whatever it answers, the live summary is reloaded afterwards. */
async function openIncident(
  nav: NavigatorController,
  admin: TarvunSuperAdminProvider,
  ticket: BreakdownSlaModel,
): Promise<void> {
  // Waits until the pushed page gives its answer. Reloading earlier would miss changes made while
  // the incident was open.
  await nav.push(<SlaIncidentDetailScreen ticket={ticket} />);
  // Awaited as well, so the returned promise stays pending until the reload settles. The caller
  // holds its `opening` lock for that whole time.
  await admin.loadLiveSlaData({ tenantId: admin.areaScope });
}

/**
 * The console's live SLA desk: the trap banner while passengers are trapped, the counts by
 * severity and of breaches, and one card per active ticket with dispatch, resolve and delete.
 * Everything comes from the super-admin holder; pulling the list down reloads it.
 */
export function SuperAdminSlaTab() {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const summary = admin.liveSlaSummary;
  // Until the stored session is restored (and its first load started) nothing has failed yet.
  const [restored, setRestored] = useState(false);
  // `then` runs its callback later even if the session is already restored, so the first render
  // always counts as loading. The `shown` check skips the state update when the tab has been left
  // in the meantime.
  useEffect(() => {
    void admin.ready.then(() => {
      if (shown()) setRestored(true);
    });
  }, [admin, shown]);
  // Any one of the three is enough. Leaving out `restored` would let the error body flash up
  // before the first load has had a chance to start.
  const loading = !restored || admin.isSlaLoading || admin.isLoading;
  // Failure is inferred, not reported: no summary although nothing is loading any more. With a
  // null summary and `restored` still false, `loading` is true and this stays false.
  const failed = summary === null && !loading;
  const offline = useGatewayUnreachable(failed);
  // One incident page at a time, however fast the cards are tapped.
  const opening = useRef(false);

  // Reads `areaScope` at the moment of the call, so a reload follows the scope then in force. The
  // promise is returned because `PullToRefresh` takes this function as its refresh handler.
  const reload = () => admin.loadLiveSlaData({ tenantId: admin.areaScope });

  const resolve = async (ticket: BreakdownSlaModel) => {
    const choice = await showDialog<ResolveChoice>((close) => (
      <ResolveForm place="tab" ticket={ticket} close={close} />
    ));
    // A dialog closed without a choice ends here, before any request is made.
    if (!choice) return;
    // Sends the cause and notes picked in the form, not the root cause the ticket carries.
    const ok = await admin.resolveBreakdownTicket(ticket.id, choice.rootCauseCategory, choice.notes);
    if (ok)
      success(t("✅ Ticket resolved and SLA clock stopped!", "✅ टिकट सफलतापूर्वक हल हुआ और SLA घड़ी बंद हो गई!"));
  };

  const dispatch = async (ticket: BreakdownSlaModel) => {
    const choice = await showDialog<DispatchChoice>((close) => (
      <DispatchForm place="tab" ticket={ticket} close={close} />
    ));
    if (!choice) return;
    // The severity picked in the form goes along with the technician, so it may differ from the
    // one shown on the card.
    const ok = await admin.dispatchEmergencyTechnician(ticket.id, choice.technicianId, choice.severityLevel);
    if (ok)
      success(
        t("✅ Technician dispatched with SLA clock!", "✅ तकनीशियन आपातकालीन SLA के साथ रवाना किया गया!"),
      );
  };

  const remove = async (ticket: BreakdownSlaModel) => {
    const yes = await showDialog<boolean>((close) => <DeleteTicketConfirm ticket={ticket} close={close} />);
    // Deleting needs an explicit `true`; a "no" and a dialog dismissed without an answer both
    // leave the ticket alone.
    if (yes !== true) return;
    const ok = await admin.deleteBreakdownTicket(ticket.id);
    // The user may leave the tab while the request runs. The delete itself still stands, but
    // neither snack bar is then shown over another screen.
    if (!shown()) return;
    if (ok) success(t("✅ Ticket deleted successfully!", "✅ ब्रेकडाउन टिकट सफलतापूर्वक हटा दिया गया!"));
    else void showSnackBar({ message: t("Failed to delete ticket", "टिकट हटाने में त्रुटि"), color: SLA_RED });
  };

  let body: ReactNode;
  // Loading takes over the screen just while there is no summary. A reload with a summary at hand
  // falls through to the last branch, so the cards stay visible and usable.
  if (summary === null && loading) {
    body = (
      <LoadingState
        testId="sla-loading"
        color={SLA_RED}
        text={t("Loading the live SLA desk…", "लाइव SLA डेस्क लोड हो रहा है…")}
      />
    );
  } else if (summary === null) {
    // Says outright that the counts are unknown, rather than drawing tiles with zeros that could
    // pass for a quiet day. `offline` changes the wording alone; the retry is the same in both
    // cases.
    body = (
      <ErrorState
        testId="sla-error"
        message={
          offline
            ? t(
                "No network: the live SLA desk could not be loaded. The counts are not known until it loads.",
                "नेटवर्क नहीं है: लाइव SLA डेस्क लोड नहीं हो सका। लोड होने तक गिनती ज्ञात नहीं है।",
              )
            : t(
                "The live SLA desk could not be loaded. The counts are not known until it loads.",
                "लाइव SLA डेस्क लोड नहीं हो सका। लोड होने तक गिनती ज्ञात नहीं है।",
              )
        }
        retryLabel={t("Try again", "फिर से प्रयास करें")}
        retrying={loading}
        onRetry={() => void reload()}
      />
    );
  } else {
    // Cards keep the order of this list, with no sorting or filtering here. Ticket ids serve as
    // React keys and so must be unique within it.
    const tickets = summary.activeTickets;
    body = (
      <Box sx={{ p: 1.5 }}>
        {isEmergency(summary) && <TrapBanner summary={summary} t={t} />}
        <MetricsHeader summary={summary} t={t} />
        <ListHeading count={tickets.length} t={t} />
        {tickets.length === 0 ? (
          <EmptyState
            testId="sla-empty"
            icon={<CheckCircleRounded />}
            iconColor={SLA_GREEN}
            title={t("All lifts operating normally!", "सभी लिफ्ट सुचारू रूप से कार्यरत हैं!")}
            message={t(
              "Zero active breakdown or passenger trap alerts at this moment.",
              "वर्तमान में कोई सक्रिय ब्रेकडाउन या यात्री ट्रैप नहीं है।",
            )}
          />
        ) : (
          tickets.map((ticket) => (
            <SlaTicketCard
              key={ticket.id}
              ticket={ticket}
              onOpen={() => {
                // A ref, not state: it changes at once, so a second tap arriving before the next
                // render already sees the lock. All cards share it, so tapping a different card is
                // ignored too.
                if (opening.current) return;
                opening.current = true;
                // `finally` frees the lock even when the push or the reload rejects. Otherwise no
                // card could be opened again until the tab was mounted anew.
                void openIncident(nav, admin, ticket).finally(() => {
                  opening.current = false;
                });
              }}
              onDispatch={() => void dispatch(ticket)}
              onResolve={() => void resolve(ticket)}
              onDelete={() => void remove(ticket)}
            />
          ))
        )}
      </Box>
    );
  }

  // The pull gesture wraps whichever body was chosen, so the desk can be reloaded by pulling from
  // the error and empty states as well.
  return (
    <Box
      data-testid="sla-tab"
      // Fills the console's tab area (positioned) and scrolls itself, so that pulling the list
      // down from its top is told apart from scrolling it.
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.page,
      }}
    >
      <PullToRefresh testId="sla-tab-list" onRefresh={reload}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
