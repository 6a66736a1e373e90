/*
 * Renders one breakdown ticket as a full page and runs the three actions that change it: resolve,
 * dispatch and delete. Each action first awaits an overlay for the user's choice, then calls the
 * shared admin provider, then reports the outcome in a snack bar. Because the user can leave
 * during any of those waits, the page asks whether it is still shown before it touches its own
 * state or the navigator. Resolve and delete finish by popping with true, while dispatch leaves
 * the page open. The rest is layout computed from the ticket, with small local pieces for the
 * cards, the label-and-value pairs and the alarm's pills.
 */
import BiotechRounded from "@mui/icons-material/BiotechRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DeleteForeverRounded from "@mui/icons-material/DeleteForeverRounded";
import EngineeringRounded from "@mui/icons-material/EngineeringRounded";
import LocationOnRounded from "@mui/icons-material/LocationOnRounded";
import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import TimerOffRounded from "@mui/icons-material/TimerOffRounded";
import TimerRounded from "@mui/icons-material/TimerRounded";
import WarningRounded from "@mui/icons-material/WarningRounded";
import WhatsApp from "@mui/icons-material/WhatsApp";
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useRef, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useNavigator } from "../../../app/Navigator";
import { showBottomSheet, showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { BreakdownSlaModel } from "../../../models/BreakdownSlaModel";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import { telLink } from "../../../services/telLink";
import { ScreenAppBar } from "../../../widgets/ScreenAppBar";
import {
  DeleteTicketConfirm,
  type DispatchChoice,
  DispatchForm,
  MONO,
  type ResolveChoice,
  ResolveForm,
} from "./SlaActionForms";
import { SlaBadge } from "./SlaTicketCard";
import {
  COCKPIT_BADGE,
  clockProgress,
  cockpitClockText,
  hasText,
  isOverdue,
  severityKind,
  technicianChatMessage,
} from "./slaDesk";
import { SEVERITY_COLOR, SLA_GREEN, SLA_RED, SLA_SKY } from "./slaLook";

/**
 * Card with its heading outside the white frame. The test id sits on the outermost box, so a query
 * by that id covers both the title and the content.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ mt: 2 }}>
      <Typography
        component="h2"
        sx={{ fontWeight: 800, fontSize: 13.5, color: colors.slate, mb: 0.75, px: 0.5 }}
      >
        {title}
      </Typography>
      <Box sx={{ bgcolor: colors.white, border: `1px solid ${colors.line}`, borderRadius: "14px", p: 1.5 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Small caption with an icon above a bold value. The value must already be a string, so callers
 * put in their own fallback for a missing one: a null dispatchedAt arrives here as "N/A" and a
 * null arrivedAt as "En route".
 */
function InfoItem({
  label,
  value,
  icon,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Pass a plain icon without a size: the caption row sets every svg inside it to 15px, so the
   * icons match across items.
   */
  icon: ReactNode;
  /**
   * Goes on the value, not on the wrapper, so a test reads the value without the label. When
   * omitted, the attribute is not rendered.
   */
  testId?: string;
}) {
  // A flex of 1 lets two items in a row share the width equally. The minWidth of 0 is needed
  // because a flex item otherwise refuses to shrink below its content; with it, a long controller
  // name wraps inside its half and does not push its neighbour out.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          color: colors.muted,
          "& svg": { fontSize: 15 },
        }}
      >
        {icon}
        <Typography sx={{ fontSize: 11.5, fontWeight: 600 }}>{label}</Typography>
      </Box>
      <Typography
        data-testid={testId}
        sx={{ fontSize: 13.5, fontWeight: 800, color: colors.ink, mt: 0.25, overflowWrap: "anywhere" }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Translucent white pill with white text, so it needs a dark background behind it, as in the red
 * alarm panel; on a white card it would be unreadable. It is a local component, not the Material
 * UI one of the same name.
 */
function Chip({ children }: { children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: "8px",
        bgcolor: alpha(colors.white, 0.15),
        color: colors.white,
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The full view of one active breakdown ticket: the trap alarm of a P1 ticket, its SLA clock,
 * the site and issue, the technician with call and messenger, the root cause; dispatch and resolve
 * from the bottom bar, delete from the top bar. The ticket is the one it was opened with, for its
 * whole life. Closes itself with true after a resolution or deletion.
 */
export function SlaIncidentDetailScreen({ ticket: opened }: { ticket: BreakdownSlaModel }) {
  // Takes the two wordings of a text, English first and Hindi second, and returns the one to
  // display. A few texts on this page bypass it and stay the same in either language, such as the
  // created and elapsed times under the progress bar.
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  // A function, not a boolean, so that an async handler gets a fresh answer after every await. A
  // value captured at render time would still say the page is shown after the user had left it.
  const shown = useStillShown();
  // useState reads its argument on the first render only, so a new ticket prop passed later is
  // ignored. Having no setter, the value cannot be swapped by a reload either, and every handler
  // below works on the same id from start to end.
  const [ticket] = useState(opened);
  // These three flags drive the spinners on their buttons. This one also disables the delete
  // button and makes remove return early; the other two leave their buttons tappable while a
  // request runs.
  const [isDeleting, setDeleting] = useState(false);
  const [isResolving, setResolving] = useState(false);
  const [isDispatching, setDispatching] = useState(false);
  // Read by the open sheets, which live outside this page.
  const resolving = useRef(false);
  // Separate from the resolve flag, so a running dispatch marks only the dispatch form as busy. A
  // ref is used because the sheet's busy callback reads it at the moment of the call, whereas a
  // state value would stay frozen as it was when the sheet was opened.
  const dispatching = useRef(false);

  // The value "p1" brings up the alarm panel. The same value indexes both COCKPIT_BADGE and
  // SEVERITY_COLOR, so a new kind needs an entry in each of them.
  const kind = severityKind(ticket);
  // Evaluated at each render; the component starts no timer of its own. The result decides the
  // clock's colour, border, icon, caption and data-overdue attribute together, so they cannot
  // disagree within one render.
  const overdue = isOverdue(ticket);
  const clockColor = overdue ? SLA_RED : SLA_GREEN;
  // Either missing field counts as unassigned. A ticket with a technician id but a null name
  // therefore gets the "No Technician Assigned" panel, and the technician row never has to render
  // a null name. An empty string is not null and would pass as assigned.
  const unassigned = ticket.assignedTechnicianId === null || ticket.techName === null;
  // The scope is read when the reload runs, not when the page renders. The result goes to the
  // provider's data; this page's own ticket is untouched by it.
  const reload = () => admin.loadLiveSlaData({ tenantId: admin.areaScope });

  // Runs in a fixed order: ask, mark busy, send, clear busy, report, reload, close. The form only
  // collects the root cause and notes; the request itself is made here.
  const resolve = async () => {
    const choice = await showBottomSheet<ResolveChoice>((close) => (
      <ResolveForm place="cockpit" ticket={ticket} busy={() => resolving.current} close={close} />
    ));
    // A sheet closed without a choice ends the action before anything is sent. So does a page that
    // went away while the sheet was open, even if a choice came back.
    if (!choice || !shown()) return;
    // Set after the sheet has answered, so the sheet that made this choice has already finished.
    // The flag matters to a second one, opened from the still tappable button while the request is
    // running: its busy callback returns true until the answer arrives.
    resolving.current = true;
    setResolving(true);
    const ok = await admin.resolveBreakdownTicket(ticket.id, choice.rootCauseCategory, choice.notes);
    // Must come before the state updates, the snack bar and the later pop, which all belong to
    // this page. If the user has left, the request still took its course, but nothing is reported
    // or closed from here.
    if (!shown()) return;
    resolving.current = false;
    setResolving(false);
    // With the busy flags already cleared, a failed request leaves the page open and ready for
    // another try. This handler shows no message of its own in that case.
    if (!ok) return;
    // Not awaited, so the reload starts at once instead of waiting for the message to go away.
    void showSnackBar({
      message: t("✅ Ticket marked as resolved!", "✅ टिकट सफलतापूर्वक हल हुआ!"),
      color: colors.green,
    });
    // Awaited before closing, so the reload has finished by the time the opener receives true. The
    // wait gives the user another chance to leave, hence the repeated check before the pop.
    await reload();
    if (shown()) nav.pop(true);
  };

  // Follows the same steps as resolve with its own flag pair, but ends without a pop.
  const dispatch = async () => {
    const choice = await showBottomSheet<DispatchChoice>((close) => (
      <DispatchForm place="cockpit" ticket={ticket} busy={() => dispatching.current} close={close} />
    ));
    if (!choice || !shown()) return;
    dispatching.current = true;
    setDispatching(true);
    // The severity comes from the form's choice, not from the ticket. The badge and alarm on this
    // page keep following the ticket it was opened with, even when a different level was sent.
    const ok = await admin.dispatchEmergencyTechnician(ticket.id, choice.technicianId, choice.severityLevel);
    if (!shown()) return;
    dispatching.current = false;
    setDispatching(false);
    if (!ok) return;
    void showSnackBar({
      message: t(
        "✅ Technician dispatched with SLA clock!",
        "✅ तकनीशियन आपातकालीन SLA के साथ रवाना किया गया!",
      ),
      color: colors.green,
    });
    // Refreshes the provider's data for other readers. The technician section here goes on showing
    // the assignment from when the page was opened.
    await reload();
  };

  // Uses a dialog in place of a sheet and hands it no busy callback; repeated taps are held off by
  // the disabled button and the early return.
  const remove = async () => {
    if (isDeleting) return;
    const yes = await showDialog<boolean>((close) => <DeleteTicketConfirm ticket={ticket} close={close} />);
    // Deletion goes ahead on an explicit true alone. Both a false and a dialog dismissed without
    // an answer stop here.
    if (yes !== true || !shown()) return;
    setDeleting(true);
    const ok = await admin.deleteBreakdownTicket(ticket.id);
    if (!shown()) return;
    // Cleared on success and failure alike; after a failure this is what enables the button again
    // for a retry.
    setDeleting(false);
    if (ok) {
      void showSnackBar({
        message: t("✅ Ticket deleted successfully!", "✅ ब्रेकडाउन टिकट सफलतापूर्वक हटा दिया गया!"),
        color: colors.green,
      });
      // Closes straight away without a reload, unlike resolve. The true result is what tells the
      // opener that the ticket changed.
      nav.pop(true);
    } else {
      void showSnackBar({ message: t("Failed to delete ticket", "टिकट हटाने में त्रुटि"), color: SLA_RED });
    }
  };

  // The phone is checked for text before telLink sees it, and telLink may still answer null for a
  // number it cannot turn into a link. In both cases the tap does nothing.
  const call = () => {
    const link = hasText(ticket.techPhone) ? telLink(ticket.techPhone) : null;
    if (link !== null) void AppUpdateService.openGenericUrl(link);
  };
  // Hands over the stored phone as it is, without going through telLink, along with a message
  // built from the ticket.
  const chat = () => {
    if (hasText(ticket.techPhone))
      void AppUpdateService.shareViaWhatsApp(technicianChatMessage(ticket), ticket.techPhone);
  };

  // Optional parts follow the ticket: the floor pill needs text, the address row is dropped for an
  // empty string, and call and chat appear only with a phone. The bar expects 0 to 100, so the
  // progress fraction is multiplied: 0.4 becomes 40. The span around the delete button is there
  // for the tooltip, since a disabled button fires no pointer events of its own. The action bar is
  // sticky at the bottom, keeping dispatch and resolve in reach while the sections scroll.
  return (
    <Box
      data-testid="sla-incident"
      sx={{ flex: 1, minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={ticket.ticketNumber}
        titleTestId="sla-incident-number"
        subtitle={t("SLA Breakdown & Rescue Cockpit", "SLA ब्रेकडाउन व रेस्क्यू कॉकपिट")}
        actions={
          <Tooltip title={t("Delete Ticket", "टिकट हटाएं")}>
            <span>
              <IconButton
                aria-label={t("Delete Ticket", "टिकट हटाएं")}
                data-testid="sla-incident-delete"
                disabled={isDeleting}
                onClick={() => void remove()}
                sx={{ width: 48, height: 48, color: SLA_RED }}
              >
                {isDeleting ? (
                  <CircularProgress size={20} sx={{ color: SLA_RED }} />
                ) : (
                  <DeleteForeverRounded />
                )}
              </IconButton>
            </span>
          </Tooltip>
        }
      />

      <Box sx={{ flex: 1, p: 1.5, pb: 3 }}>
        {kind === "p1" && (
          <Box
            data-testid="sla-incident-trap"
            role="alert"
            sx={{
              p: 1.5,
              mb: 1.5,
              borderRadius: "14px",
              bgcolor: colors.safetyRedDarker,
              border: `2px solid ${SLA_RED}`,
              boxShadow: `0 4px 16px ${alpha(SLA_RED, 0.45)}`,
              color: colors.white,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <WarningRounded sx={{ fontSize: 28 }} />
              <Typography sx={{ fontWeight: 900, fontSize: 14.5 }}>
                {t("🚨 EMERGENCY PASSENGER TRAP ALARM", "🚨 तत्काल यात्री रेस्क्यू अलार्म")}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 13, mt: 0.75, lineHeight: 1.4 }}>
              {t(
                "Passengers trapped inside car! Mandatory 15-min rescue SLA.",
                "लिफ्ट में यात्री फंसे हुए हैं! 15 मिनट SLA के भीतर रेस्क्यू अनिवार्य है।",
              )}
            </Typography>
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
              <Chip>
                {t(
                  `Trapped: ${ticket.trappedPassengerCount} Persons`,
                  `फंसे यात्री: ${ticket.trappedPassengerCount} व्यक्ति`,
                )}
              </Chip>
              {hasText(ticket.emergencyFloor) && (
                <Chip>{t(`Floor: ${ticket.emergencyFloor}`, `फ्लोर: ${ticket.emergencyFloor}`)}</Chip>
              )}
            </Box>
          </Box>
        )}

        <Box
          data-testid="sla-incident-clock"
          data-overdue={overdue ? "true" : "false"}
          sx={{
            bgcolor: colors.white,
            border: overdue ? `1.5px solid ${SLA_RED}` : `1px solid ${colors.lineStrong}`,
            borderRadius: "14px",
            p: 1.5,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 12.5, color: colors.slate }}>
              {t("LIVE SLA COMPLIANCE CLOCK", "लाइव SLA अनुपालन क्लॉक")}
            </Typography>
            <SlaBadge text={COCKPIT_BADGE[kind]} color={SEVERITY_COLOR[kind]} testId="sla-incident-badge" />
          </Box>
          <Box sx={{ display: "flex", alignItems: "flex-end", gap: 1, mt: 1.25 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: clockColor }}>
                {overdue ? <TimerOffRounded sx={{ fontSize: 18 }} /> : <TimerRounded sx={{ fontSize: 18 }} />}
                <Typography sx={{ fontSize: 12, fontWeight: 800 }}>
                  {overdue
                    ? t("SLA OVERDUE BREACHED", "SLA सीमा समाप्त! ओवरड्यू")
                    : t("SLA TIME REMAINING", "SLA समय शेष")}
                </Typography>
              </Box>
              <Typography
                data-testid="sla-incident-clock-value"
                sx={{ fontFamily: MONO, fontWeight: 900, fontSize: 22, color: colors.ink, mt: 0.25 }}
              >
                {cockpitClockText(ticket)}
              </Typography>
            </Box>
            <Box sx={{ textAlign: "right" }}>
              <Typography sx={{ fontSize: 11.5, color: colors.muted }}>
                {t("Total SLA:", "कुल SLA सीमा:")}
              </Typography>
              <Typography sx={{ fontFamily: MONO, fontWeight: 800, fontSize: 16, color: colors.ink }}>
                {`${ticket.slaMinutes} min`}
              </Typography>
            </Box>
          </Box>
          <LinearProgress
            variant="determinate"
            value={clockProgress(ticket) * 100}
            data-testid="sla-incident-bar"
            sx={{
              mt: 1.25,
              height: 8,
              borderRadius: 4,
              bgcolor: colors.fill,
              "& .MuiLinearProgress-bar": { bgcolor: clockColor, borderRadius: 4 },
            }}
          />
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, mt: 0.75 }}>
            <Typography sx={{ fontSize: 11.5, color: colors.muted }}>{`दर्ज: ${ticket.createdAt}`}</Typography>
            <Typography sx={{ fontSize: 11.5, color: colors.muted }}>
              {`बीता समय: ${ticket.elapsedMinutes} min`}
            </Typography>
          </Box>
        </Box>

        <Section testId="sla-incident-site" title={t("Site & Lift Information", "साइट व लिफ्ट विवरण")}>
          <Typography sx={{ fontWeight: 800, fontSize: 16, color: colors.ink, overflowWrap: "anywhere" }}>
            {ticket.liftBuildingName}
          </Typography>
          {ticket.liftAddress !== "" && (
            <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, mt: 0.5, color: colors.muted }}>
              <LocationOnRounded sx={{ fontSize: 17, mt: "1px" }} />
              <Typography sx={{ fontSize: 13 }}>{ticket.liftAddress}</Typography>
            </Box>
          )}
          <Divider sx={{ my: 1.25 }} />
          <Box sx={{ display: "flex", gap: 1.5 }}>
            <InfoItem
              label={t("Controller", "कंट्रोलर मॉडल")}
              value={ticket.liftController}
              icon={<BiotechRounded />}
            />
            <InfoItem
              label={t("Lift ID", "लिफ्ट आईडी")}
              value={`#${ticket.liftId}`}
              icon={<LocationOnRounded />}
            />
          </Box>
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.muted, mt: 1.5 }}>
            {t("Reported Issue Description:", "समस्या का विवरण (Reported Issue):")}
          </Typography>
          <Box
            sx={{
              mt: 0.5,
              p: 1.25,
              borderRadius: "10px",
              bgcolor: colors.fill,
              fontSize: 13.5,
              color: colors.body,
              overflowWrap: "anywhere",
            }}
          >
            {ticket.issueDescription}
          </Box>
        </Section>

        <Section
          testId="sla-incident-tech"
          title={t("Assigned Technician & Status", "असाइन तकनीशियन व डिस्पैच")}
        >
          {unassigned ? (
            <Box
              data-testid="sla-incident-unassigned"
              sx={{ display: "flex", alignItems: "center", gap: 1.25 }}
            >
              <PersonOffRounded sx={{ fontSize: 32, color: colors.amber }} />
              <Box>
                <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>
                  {t("No Technician Assigned", "तकनीशियन असाइन नहीं है")}
                </Typography>
                <Typography sx={{ fontSize: 12.5, color: colors.muted }}>
                  {t("Click 'Dispatch' below to assign", "तुरंत नीचे दिए गए 'डिस्पैच करें' बटन से असाइन करें")}
                </Typography>
              </Box>
            </Box>
          ) : (
            <>
              <Box sx={{ display: "flex", alignItems: "center", gap: 1.25 }}>
                <Avatar sx={{ bgcolor: alpha(SLA_SKY, 0.12), color: SLA_SKY }}>
                  <EngineeringRounded />
                </Avatar>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography
                    data-testid="sla-incident-tech-name"
                    sx={{ fontWeight: 800, fontSize: 14.5, color: colors.ink }}
                  >
                    {ticket.techName}
                  </Typography>
                  <Typography sx={{ fontFamily: MONO, fontSize: 12.5, color: colors.muted }}>
                    {ticket.techPhone ?? "Phone N/A"}
                  </Typography>
                </Box>
                {hasText(ticket.techPhone) && (
                  <>
                    <Tooltip title="Call">
                      <IconButton
                        aria-label="Call"
                        data-testid="sla-incident-call"
                        onClick={call}
                        sx={{
                          width: 48,
                          height: 48,
                          color: colors.white,
                          bgcolor: SLA_GREEN,
                          "&:hover": { bgcolor: colors.greenPressed },
                        }}
                      >
                        <PhoneRounded />
                      </IconButton>
                    </Tooltip>
                    <Tooltip title="WhatsApp">
                      <IconButton
                        aria-label="WhatsApp"
                        data-testid="sla-incident-chat"
                        onClick={chat}
                        sx={{
                          width: 48,
                          height: 48,
                          color: colors.onWhatsappGreen,
                          bgcolor: colors.whatsappGreen,
                          "&:hover": { bgcolor: colors.whatsappGreen },
                        }}
                      >
                        <WhatsApp />
                      </IconButton>
                    </Tooltip>
                  </>
                )}
              </Box>
              <Divider sx={{ my: 1.25 }} />
              <Box sx={{ display: "flex", gap: 1.5 }}>
                <InfoItem
                  label={t("Dispatched At", "डिस्पैच समय")}
                  value={ticket.dispatchedAt ?? "N/A"}
                  icon={<SendRounded />}
                />
                <InfoItem
                  label={t("Arrived On-Site", "साइट आगमन")}
                  value={ticket.arrivedAt ?? "En route"}
                  icon={<LocationOnRounded />}
                />
              </Box>
            </>
          )}
        </Section>

        <Section testId="sla-incident-cause" title={t("Root Cause & Diagnostics", "मूल कारण व डायग्नोस्टिक्स")}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <BiotechRounded sx={{ color: SLA_SKY }} />
            <Typography sx={{ fontSize: 13, color: colors.muted }}>
              {t("Category:", "कैटेगरी (Root Cause):")}
            </Typography>
            <Typography
              data-testid="sla-incident-cause-code"
              sx={{
                fontFamily: MONO,
                fontWeight: 800,
                fontSize: 13,
                color: SLA_SKY,
                overflowWrap: "anywhere",
              }}
            >
              {ticket.rootCauseCategory}
            </Typography>
          </Box>
        </Section>
      </Box>

      <Box
        sx={{
          position: "sticky",
          bottom: 0,
          display: "flex",
          gap: 1,
          p: 1.5,
          bgcolor: colors.white,
          borderTop: `1px solid ${colors.line}`,
        }}
      >
        <Button
          variant="outlined"
          data-testid="sla-incident-dispatch"
          startIcon={
            isDispatching ? <CircularProgress size={18} sx={{ color: "inherit" }} /> : <SendRounded />
          }
          onClick={() => void dispatch()}
          sx={{ flex: 1, minHeight: 48, fontWeight: 700, color: SLA_SKY, borderColor: SLA_SKY }}
        >
          {ticket.assignedTechnicianId === null ? t("Dispatch", "डिस्पैच करें") : t("Re-dispatch", "री-डिस्पैच")}
        </Button>
        <Button
          variant="contained"
          data-testid="sla-incident-resolve"
          startIcon={
            isResolving ? <CircularProgress size={18} sx={{ color: "inherit" }} /> : <CheckCircleRounded />
          }
          onClick={() => void resolve()}
          sx={{
            flex: 1,
            minHeight: 48,
            fontWeight: 700,
            bgcolor: SLA_GREEN,
            "&:hover": { bgcolor: colors.greenPressed },
          }}
        >
          {t("Resolve", "समाधान करें")}
        </Button>
      </Box>
    </Box>
  );
}
