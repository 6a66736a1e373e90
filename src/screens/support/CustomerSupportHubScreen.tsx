/*
 * Works out who is signed in, fetches that phone's tickets and shows them between the contact
 * tiles and the service promises. One load routine does both steps and is run on opening, on
 * refresh or retry, after a ticket is created and after a conversation closes. Each run takes a
 * number, and only the newest run may write to the screen's state. The list area is then picked
 * from that state in a fixed order: loading, not signed in, failed, empty, tickets. Creating and
 * opening tickets need an identity, whereas the hotline and messenger tiles work without one.
 */
import AdminPanelSettingsRounded from "@mui/icons-material/AdminPanelSettingsRounded";
import ChatRounded from "@mui/icons-material/ChatRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import ConfirmationNumberRounded from "@mui/icons-material/ConfirmationNumberRounded";
import ForumRounded from "@mui/icons-material/ForumRounded";
import HeadsetMicRounded from "@mui/icons-material/HeadsetMicRounded";
import LoginRounded from "@mui/icons-material/LoginRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhoneInTalkRounded from "@mui/icons-material/PhoneInTalkRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import { alpha, Box, Button, CircularProgress, Typography } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { useHolderOnce } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { SupportTicket } from "../../models/support/SupportTicket";
import { haptics } from "../../platform";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { TarvunSuperAdminProvider } from "../../providers/TarvunSuperAdminProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import { SupportDeskService } from "../../services/support/SupportDeskService";
import {
  isSupportAdminPhone,
  resolveSupportIdentity,
  type SupportIdentity,
} from "../../services/support/supportIdentity";
import { telLink } from "../../services/telLink";
import { AppBarAction } from "../../widgets/AppBarAction";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { AdminSupportDeskScreen } from "./AdminSupportDeskScreen";
import { CreateSupportTicketScreen } from "./CreateSupportTicketScreen";
import { SupportTicketChatScreen } from "./SupportTicketChatScreen";
import { cardTime, TintTag, TwoLines } from "./supportParts";

/**
 * The offline flag selects which notice is drawn: a calm "no connection" panel, or an error panel
 * that also quotes the message. Both offer a retry.
 */
type Failure = { offline: boolean; message: string };

/**
 * The user's way into the support desk: who is signed in, their tickets from the gateway, the
 * hotline and messenger, the new-ticket form, each ticket's conversation and, for the support
 * administrator, the desk. Without a signed-in phone it asks for a sign-in instead.
 */
export function CustomerSupportHubScreen() {
  const t = useT();
  const nav = useNavigator();
  const shown = useStillShown();
  // The four holders are dependencies of load below, so they need to stay the same objects between
  // renders. A fresh object on each render would recreate load, rerun the effect and fetch again
  // without end.
  const technician = useHolderOnce(TarvunTechnicianProvider);
  const supervisor = useHolderOnce(TarvunSupervisorProvider);
  const superAdmin = useHolderOnce(TarvunSuperAdminProvider);
  const owner = useHolderOnce(TarvunOwnerProvider);

  /** undefined until the first look at the sessions. */
  const [identity, setIdentity] = useState<SupportIdentity | null | undefined>(undefined);
  // Replaced whole by a successful load and emptied when nobody is signed in. A failed load leaves
  // it alone, so the count in the heading still reflects the last list received.
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  // Starts true so that the first frame shows the spinner, not the sign-in notice, while the
  // identity is still undefined.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Number of the latest load started. It is a ref because changing it must not cause a render and
  // running loads have to see the newest value.
  const loadSeq = useRef(0);

  // Two waits follow one another here, first for the identity and then for the tickets, and after
  // each the run checks that it is still the latest.
  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    // Tells whether this run may still write state. If load 1 is waiting when a refresh starts
    // load 2, the counter stands at 2, so load 1 finds 1 !== 2 and stops, even if its reply comes
    // in last.
    const current = () => shown() && seq === loadSeq.current;
    setLoading(true);
    // Resolved anew on each load instead of once, so a sign-in or sign-out that happened since the
    // last run is picked up by a refresh.
    const who = await resolveSupportIdentity({ technician, supervisor, superAdmin, owner });
    // A superseded run leaves without clearing isLoading; the newer run has set it to true and
    // will clear it when it finishes.
    if (!current()) return;
    setIdentity(who);
    // No identity means there is no phone to ask for. Clearing the tickets here keeps a former
    // account's list from staying in memory and in the count after a sign-out.
    if (!who) {
      setTickets([]);
      setFailure(null);
      setLoading(false);
      return;
    }
    const reply = await SupportDeskService.userTickets(who.phone);
    if (!current()) return;
    if (reply.ok) {
      // The raw entries become SupportTicket objects here, so the cards can rely on its labels,
      // colors and preview instead of reading raw fields.
      setTickets(reply.tickets.map((j) => SupportTicket.fromJson(j)));
      // Has to be cleared on success, because the list area tests failure before it looks at the
      // tickets; an old failure would hide the new list.
      setFailure(null);
    } else {
      setFailure({ offline: reply.offline, message: reply.message });
    }
    setLoading(false);
  }, [shown, technician, supervisor, superAdmin, owner]);

  // Runs on mount, and again only if load itself changes, which its dependency list limits to the
  // shown check and the four holders.
  useEffect(() => {
    void load();
  }, [load]);

  // False while the identity is undefined or null. It decides whether the desk button appears and
  // is handed on to the conversation, where it makes the writer an agent instead of the ticket's
  // user.
  const isAdmin = identity ? isSupportAdminPhone(identity.phone) : false;
  // Null when no phone link can be made from the setting; the hotline tile is then disabled.
  const hotline = telLink(settings.supportAdminPhone);

  // Opened from two buttons, the small one in the heading and the floating one. Both are disabled
  // without an identity, and the check below also narrows the type for the props.
  const openForm = async () => {
    if (!identity) return;
    const created = await nav.push<boolean>(
      <CreateSupportTicketScreen
        userMobile={identity.phone}
        userName={identity.name}
        userRole={identity.role}
      />,
    );
    // The form pops with true only after a ticket was filed. Leaving it any other way does not
    // match, so backing out costs no request and the list stays as it was.
    if (created === true && shown()) void load();
  };

  // The ticket from the list is passed in whole, so the conversation can show its number, subject
  // and status before its own first reply arrives.
  const openTicket = async (ticket: SupportTicket) => {
    if (!identity) return;
    await nav.push(
      <SupportTicketChatScreen
        ticket={ticket}
        userMobile={identity.phone}
        userName={identity.name}
        isAdmin={isAdmin}
      />,
    );
    // Reloads whatever happened in the conversation, unlike openForm: new messages or a closed
    // ticket change the preview, status and time on the card, and the chat returns no result to
    // judge by.
    if (shown()) void load();
  };

  // The tile is already disabled when hotline is null; the condition inside narrows the type and
  // keeps the method harmless if called from elsewhere.
  const callHotline = () => {
    void haptics().impact("heavy");
    if (hotline) void AppUpdateService.openGenericUrl(hotline);
  };

  // Usable before sign-in. The tile depends only on the support number holding at least one digit:
  // the setting is stripped of non-digits and compared with "", so a value such as "+ -" disables
  // it.
  const openMessenger = () => {
    void haptics().impact("medium");
    // Without an identity the last line of the text ends after the "मोबाइल:" label, and the user
    // can add a number by hand before sending.
    const text =
      `नमस्ते इंजीनियर ${settings.supportAgentName} सर! मुझे Merol Tarvun ऐप से तकनीकी सहायता / सपोर्ट की आवश्यकता है।` +
      `\nमोबाइल: ${identity?.phone ?? ""}`;
    void AppUpdateService.shareViaWhatsApp(text, settings.supportAdminPhone);
  };

  // Treats undefined and null alike. The difference matters only before the first load ends, and
  // the loading branch below covers that time.
  const signedIn = identity !== null && identity !== undefined;

  let listBody: React.ReactNode;
  // The order of these branches matters. Loading comes first, so any reload swaps the list for the
  // spinner; the sign-in test comes before failure and emptiness, since without an identity an
  // empty list says nothing about the user's tickets.
  if (isLoading) {
    listBody = (
      <Box data-testid="hub-loading" role="status" sx={{ display: "flex", justifyContent: "center", py: 5 }}>
        <CircularProgress />
      </Box>
    );
  } else if (!signedIn) {
    listBody = (
      <EmptyState
        testId="hub-sign-in"
        icon={<LoginRounded />}
        title={t("Sign in to use support tickets", "सपोर्ट टिकट के लिए लॉग इन करें")}
        message={t(
          "Tickets are kept under the phone of your signed-in account. Sign in with your role's account, then open support again.",
          "टिकट आपके लॉग-इन खाते के मोबाइल नंबर पर रखे जाते हैं। अपने खाते से लॉग इन करें, फिर सपोर्ट दोबारा खोलें।",
        )}
      />
    );
  } else if (failure) {
    // Being offline is shown as a passing state with advice, other failures as an error with their
    // reason. Both buttons run the same load as the refresh action.
    listBody = failure.offline ? (
      <EmptyState
        testId="hub-offline"
        icon={<CloudOffRounded />}
        title={t("No connection to the support desk", "सपोर्ट डेस्क से कनेक्शन नहीं है")}
        message={t("Your tickets show once the phone is online.", "फ़ोन ऑनलाइन होते ही आपके टिकट दिखेंगे।")}
        action={{ label: t("Try again", "फिर से कोशिश करें"), onClick: () => void load(), testId: "hub-retry" }}
      />
    ) : (
      <ErrorState
        testId="hub-error"
        message={`${t("Tickets could not be loaded", "टिकट लोड नहीं हो सके")}: ${failure.message}`}
        retryLabel={t("Try again", "फिर से कोशिश करें")}
        onRetry={() => void load()}
      />
    );
  } else if (tickets.length === 0) {
    // Reached only after a successful load for a signed-in user, so an empty list here truly means
    // the gateway returned no tickets.
    listBody = (
      <EmptyState
        testId="hub-empty"
        icon={<ForumRounded />}
        title="कोई सक्रिय सपोर्ट टिकट नहीं है"
        message="जब भी किसी लिफ्ट में ब्रेकडाउन, VFD पैरामीटर अथवा वायरिंग समस्या आए, नीचे दिए गए बटन से तुरंत टिकट दर्ज करें।"
      />
    );
  } else {
    listBody = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
        {tickets.map((ticket, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole at each load; ids may repeat
          <TicketCard key={`${ticket.id}-${i}`} ticket={ticket} onOpen={() => void openTicket(ticket)} />
        ))}
      </Box>
    );
  }

  // The root is positioned so that the floating button can be anchored to its bottom edge. The
  // scrolling area carries extra bottom padding so its last card can be moved clear of that
  // button, and the button's wrapper ignores pointer events so taps beside it reach the content
  // below.
  return (
    <Box
      data-testid="support-hub"
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.page,
      }}
    >
      <ScreenAppBar
        title="24x7 MNC कस्टमर सपोर्ट व CRM"
        subtitle="Executive Engineering Support & Ticket Desk"
        titleTestId="hub-title"
        actions={
          <>
            {isAdmin && (
              <AppBarAction
                label="सुपर एडमिन हेल्पडेस्क"
                testId="hub-admin-desk"
                onClick={() => void nav.push(<AdminSupportDeskScreen />)}
              >
                <AdminPanelSettingsRounded sx={{ color: colors.amber }} />
              </AppBarAction>
            )}
            <AppBarAction label={t("Refresh", "रीफ़्रेश करें")} testId="hub-refresh" onClick={() => void load()}>
              <RefreshRounded />
            </AppBarAction>
          </>
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: 1.5,
          pb: 12,
          display: "flex",
          flexDirection: "column",
          gap: 1.5,
        }}
      >
        <LeadEngineerBadge />
        <Box sx={{ display: "flex", gap: 1.25 }}>
          <QuickChannel
            testId="hub-hotline"
            color={colors.safetyRed}
            icon={<PhoneInTalkRounded />}
            title="आपातकालीन SOS"
            line={settings.supportAdminPhone}
            disabled={hotline === null}
            onClick={callHotline}
          />
          <QuickChannel
            testId="hub-messenger"
            color={colors.green}
            icon={<ChatRounded />}
            title="व्हाट्सएप सपोर्ट"
            line="तुरंत चैट करें"
            disabled={settings.supportAdminPhone.replace(/\D/g, "") === ""}
            onClick={openMessenger}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <ConfirmationNumberRounded sx={{ color: colors.slate }} />
          <Typography
            data-testid="hub-count"
            sx={{ flex: 1, fontWeight: 800, fontSize: 15, color: colors.ink }}
          >
            {`मेरे सपोर्ट टिकट्स (${tickets.length})`}
          </Typography>
          <Button
            data-testid="hub-new-ticket"
            disabled={!signedIn}
            onClick={() => void openForm()}
            sx={{ minHeight: 48, fontWeight: 800 }}
          >
            + नया टिकट
          </Button>
        </Box>
        {listBody}
        <GuaranteeCard />
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: 16,
          display: "flex",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <Button
          variant="contained"
          data-testid="hub-fab"
          disabled={!signedIn}
          startIcon={<HeadsetMicRounded />}
          onClick={() => void openForm()}
          sx={{
            pointerEvents: "auto",
            minHeight: 52,
            px: 3,
            borderRadius: "26px",
            fontWeight: 800,
            boxShadow: 6,
          }}
        >
          नया टिकट दर्ज करें
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Only the engineer's name is read from settings; the remaining texts are fixed.
 */
function LeadEngineerBadge() {
  return (
    <Box
      data-testid="hub-lead-badge"
      sx={{
        display: "flex",
        gap: 1.5,
        p: 1.75,
        borderRadius: "14px",
        bgcolor: colors.ink,
        color: colors.white,
      }}
    >
      <ShieldRounded sx={{ fontSize: 40, color: colors.skyLight }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
          <Typography
            sx={{ fontWeight: 800, fontSize: 16 }}
          >{`इंजीनियर ${settings.supportAgentName}`}</Typography>
          <Box
            component="span"
            sx={{
              px: 0.75,
              borderRadius: "6px",
              bgcolor: colors.emerald,
              color: colors.ink,
              fontSize: 10.5,
              fontWeight: 900,
            }}
          >
            ONLINE
          </Box>
        </Box>
        <Typography sx={{ fontSize: 12, color: alpha(colors.white, 0.8) }}>
          Lead Elevator Systems Engineer & Platform Architect
        </Typography>
        <Typography sx={{ fontSize: 12.5, mt: 0.5, color: alpha(colors.white, 0.9) }}>
          MNC स्तर की 24x7 लाइव तकनीकी सहायता व ब्रेकडाउन समाधान
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One tile for both contact routes. The single color sets the 10% background tint, the border and,
 * through the "& svg" rule, the icon, so callers pass the icon without a color of its own.
 */
function QuickChannel(props: {
  testId: string;
  color: string;
  icon: React.ReactNode;
  title: string;
  /**
   * Second line of the tile. An empty string is drawn as a dash, so a hotline tile without a
   * configured number keeps its height and does not look cut off.
   */
  line: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <TapTarget
      testId={props.testId}
      onClick={props.onClick}
      disabled={props.disabled}
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 0.5,
        p: 1.5,
        borderRadius: "14px",
        bgcolor: alpha(props.color, 0.1),
        border: `1.5px solid ${props.color}`,
        "& svg": { color: props.color },
      }}
    >
      {props.icon}
      <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>{props.title}</Typography>
      <Typography sx={{ fontSize: 12.5, color: colors.slate }}>
        {props.line === "" ? "—" : props.line}
      </Typography>
    </TapTarget>
  );
}

/**
 * The whole card is one tap target, and the "चैट खोलें" text at the bottom is only a hint without
 * a handler of its own. Border and number tag share the priority color while the status tag has
 * its own, so urgency and progress can be read apart.
 */
function TicketCard({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  return (
    <TapTarget
      testId="hub-ticket"
      onClick={onOpen}
      data={{ "data-ticket-id": String(ticket.id) }}
      sx={{
        display: "block",
        textAlign: "left",
        width: "100%",
        p: 1.5,
        borderRadius: "14px",
        bgcolor: colors.white,
        border: `1.5px solid ${ticket.priorityColor}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, minWidth: 0 }}>
        <TintTag text={ticket.ticketNumber} color={ticket.priorityColor} testId="ticket-number" />
        <TintTag text={ticket.statusLabelHi} color={ticket.statusColor} testId="ticket-status" />
        <Typography sx={{ ml: "auto", flexShrink: 0, fontSize: 11.5, color: colors.muted }}>
          {cardTime(ticket.updatedAt)}
        </Typography>
      </Box>
      <Typography
        data-testid="ticket-subject"
        sx={{ mt: 0.75, fontWeight: 800, fontSize: 14.5, color: colors.ink, overflowWrap: "anywhere" }}
      >
        {ticket.subject}
      </Typography>
      <TwoLines testId="ticket-preview">{ticket.preview}</TwoLines>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mt: 1 }}>
        <PersonRounded sx={{ fontSize: 18, color: colors.muted }} />
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 12,
            color: colors.slate,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {ticket.assignedTo}
        </Typography>
        <Typography sx={{ fontSize: 12.5, fontWeight: 800, color: colors.blue }}>चैट खोलें</Typography>
        <ChevronRightRounded sx={{ color: colors.blue }} />
      </Box>
    </TapTarget>
  );
}

/**
 * Fixed text without props or state. Each line doubles as its React key, so the lines have to
 * differ from one another.
 */
function GuaranteeCard() {
  return (
    <Box sx={{ p: 1.75, borderRadius: "14px", bgcolor: colors.white, border: `1px solid ${colors.line}` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 0.75 }}>
        <VerifiedUserRounded sx={{ color: colors.green }} />
        <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>
          MNC सर्विस लेवल एग्रीमेंट (SLA)
        </Typography>
      </Box>
      {[
        "• आपातकालीन (SOS) ब्रेकडाउन: अधिकतम 15 मिनट में इंजीनियर प्रतिक्रिया।",
        "• VFD व कंट्रोलर ट्यूनिंग: 1 घंटे में तकनीकी समाधान।",
        "• सभी टिकट एनक्रिप्टेड क्लाउड डेटाबेस पर 100% सुरक्षित रहते हैं।",
      ].map((line) => (
        <Typography key={line} sx={{ fontSize: 12.5, color: colors.slate, lineHeight: 1.6 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}
