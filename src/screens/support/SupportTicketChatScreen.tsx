/*
 * Shows one ticket's conversation, lets either side write into it and lets the ticket be closed
 * with a rating. All thread data comes through one load routine, called on opening, by a timer, by
 * the refresh button and after a message or a closing request. Refs hold the counters and the
 * ticket id so that this routine and the timer see current values without being recreated. Sending
 * empties the field first and then waits, and a successful send fetches the thread again instead
 * of adding the message locally. Once the ticket's status is an ended one, the input row gives way
 * to a notice.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import {
  alpha,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  LinearProgress,
  TextField,
  Typography,
} from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { showDialog, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { agentSenderName, isSupportSuccess, SupportTicket } from "../../models/support/SupportTicket";
import { SupportTicketMessage } from "../../models/support/SupportTicketMessage";
import { isJsonMap } from "../../models/UserAccount";
import { haptics } from "../../platform";
import { failureMessage, SupportDeskService } from "../../services/support/SupportDeskService";
import { AppBarAction } from "../../widgets/AppBarAction";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { bubbleTime, TintTag } from "./supportParts";

/** How often an open conversation asks the gateway for its thread. */
export const THREAD_REFRESH_MS = 6_000;

export interface SupportTicketChatScreenProps {
  ticket: SupportTicket;
  /** The writer's phone. */
  userMobile: string;
  /** The writer's name when writing as the ticket's user. */
  userName: string;
  /** Writing as the support agent (from the administrator's desk). */
  isAdmin: boolean;
}

/**
 * One ticket with its thread, refreshed every 6 s while open. Each load carries a sequence
 * number, so a slow reply never replaces a newer thread; a refresh is skipped while a load is
 * still under way. A failed send gives the text back to the field.
 */
export function SupportTicketChatScreen({
  ticket,
  userMobile,
  userName,
  isAdmin,
}: SupportTicketChatScreenProps) {
  const t = useT();
  const shown = useStillShown();
  // Begins as the ticket passed in, so header and status are filled at once; later loads replace
  // it with the gateway's record.
  const [current, setCurrent] = useState(ticket);
  const [messages, setMessages] = useState<SupportTicketMessage[]>([]);
  // Marks loads the user waits for: the first one and those from the refresh button. Timer loads
  // pass silent and leave it alone, so the screen does not flicker every few seconds.
  const [isLoading, setLoading] = useState(true);
  /** Why the thread could not be had; null once a load succeeded. */
  const [loadError, setLoadError] = useState<{ offline: boolean; message: string } | null>(null);
  const [text, setText] = useState("");
  const [isSending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  // A counter instead of a flag, so that each applied load changes it and triggers the scroll
  // effect, even when the thread came back unchanged.
  const [scrollTick, setScrollTick] = useState(0);

  // Kept in a ref so that load, which is created once, asks with the id from the latest record and
  // not the one captured at mount.
  const ticketId = useRef(ticket.id);
  // Issued numbers the loads as they start; applied holds the highest number whose reply was
  // shown. Applied at 0 therefore also means that no load has succeeded yet, which the error and
  // spinner logic below relies on.
  const issued = useRef(0);
  const applied = useRef(0);
  // Count of loads awaiting a reply. It is a number and not a boolean because a manual refresh may
  // start while a timer load is still out.
  const inFlight = useRef(0);
  // Synchronous guard for send. The Enter key does not pass through the disabled send button, so
  // the isSending state alone would not stop a second message.
  const sending = useRef(false);
  const threadRef = useRef<HTMLDivElement | null>(null);

  const load = useCallback(
    async (silent: boolean) => {
      const seq = ++issued.current;
      inFlight.current++;
      if (!silent) setLoading(true);
      const reply = await SupportDeskService.ticketDetails(ticketId.current);
      // Lowered before the shown check so that every start is matched by a finish; a count stuck
      // above 0 would stop the timer from loading again.
      inFlight.current--;
      if (!shown()) return;
      const ok = reply.ok && isSupportSuccess(reply.body);
      // Example: load 1 is slow, and load 2 answers first and sets applied to 2. When load 1
      // arrives, 1 > 2 is false and its thread is dropped. It is not treated as an error either,
      // because the next branch requires !ok.
      if (ok && seq > applied.current) {
        applied.current = seq;
        const body = reply.body;
        // A reply without a usable ticket object keeps the record already shown and still updates
        // the messages.
        if (isJsonMap(body.ticket)) {
          const next = SupportTicket.fromJson(body.ticket);
          ticketId.current = next.id;
          setCurrent(next);
        }
        // Anything but an array counts as an empty thread, and entries that are not objects are
        // left out, so fromJson receives only maps.
        const list = Array.isArray(body.messages) ? body.messages.filter(isJsonMap) : [];
        setMessages(list.map((m) => SupportTicketMessage.fromJson(m)));
        // This is also how a silent retry takes the error notice away after a failed first load.
        setLoadError(null);
        setScrollTick((n) => n + 1);
      } else if (!ok && !silent && applied.current === 0) {
        // Recorded only for a visible load that fails before any success. Once a thread is on
        // screen a failed refresh leaves it there, since an older conversation is more use than an
        // error page. The empty fallback lets the notice leave out the colon when there is no
        // reason to quote.
        setLoadError({ offline: !reply.ok && reply.offline, message: failureMessage(reply, "") });
      }
      if (!silent) setLoading(false);
    },
    [shown],
  );

  useEffect(() => {
    void load(false);
    // The timer skips its turn while any load is out, so on a slow line requests do not pile up: a
    // reply taking 15 s makes the ticks at 6 s and 12 s pass without a request.
    const timer = setInterval(() => {
      if (inFlight.current === 0) void load(true);
    }, THREAD_REFRESH_MS);
    // Stops the polling when the screen goes. A request already under way still returns, and the
    // shown check in load discards it.
    return () => clearInterval(timer);
  }, [load]);

  // Every successful load brings the view back to the newest message.
  useEffect(() => {
    // Zero means nothing has been loaded, so the run at mount has nothing to scroll to.
    if (scrollTick === 0) return;
    // Effects run after the new bubbles are in the DOM, so scrollHeight already includes them.
    // Scrolling directly inside load would measure the old thread.
    const el = threadRef.current;
    el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
  }, [scrollTick]);

  const send = async () => {
    // A message of blanks only is ignored, and the field keeps its content because nothing has
    // been cleared yet.
    const message = text.trim();
    if (message === "" || sending.current) return;
    // Emptied before the request so the user can go on typing the next message while this one is
    // on its way.
    setText("");
    sending.current = true;
    setSending(true);
    setSendError(null);
    void haptics().impact("light");
    // The sender's side follows isAdmin: agents sign with the shared agent name, users with their
    // own. The phone is the writer's own in both cases.
    const reply = await SupportDeskService.sendMessage({
      ticketId: ticketId.current,
      senderType: isAdmin ? "agent" : "user",
      senderName: isAdmin ? agentSenderName() : userName,
      senderMobile: userMobile,
      message,
    });
    sending.current = false;
    if (!shown()) return;
    setSending(false);
    if (reply.ok && isSupportSuccess(reply.body)) {
      // Fetches the thread at once so the sent message appears without waiting for the timer. This
      // load has a higher number than any poll already out, so an older reply arriving later
      // cannot remove the message again.
      void load(true);
      return;
    }
    // Nothing typed is lost: the text goes back in front of whatever was typed meanwhile.
    setText((typed) => (typed === "" ? message : `${message} ${typed}`));
    setSendError(
      !reply.ok && reply.offline
        ? t("No connection: the message was not sent", "कनेक्शन नहीं है: संदेश नहीं भेजा गया")
        : failureMessage(reply, t("The message was not sent", "संदेश नहीं भेजा जा सका")),
    );
  };

  // Asks for a rating first and sends the closing request only on confirmation. The screen does
  // not mark the ticket as closed by itself; the change shows when the following load brings the
  // new status.
  const resolve = async () => {
    const answer = await showDialog<{ rating: number; feedback: string }>((close) => (
      <ResolveDialog onCancel={() => close()} onConfirm={(a) => close(a)} />
    ));
    // Cancelling closes the dialog without a value, so answer is undefined and nothing is sent.
    if (!answer || !shown()) return;
    const reply = await SupportDeskService.resolveTicket({
      ticketId: ticketId.current,
      rating: answer.rating,
      feedback: answer.feedback.trim(),
    });
    if (!shown()) return;
    if (!(reply.ok && isSupportSuccess(reply.body))) {
      void showSnackBar({
        message: `${t("The ticket was not closed", "टिकट बंद नहीं हो सका")}: ${failureMessage(reply, "—")}`,
        color: colors.snackError,
      });
    }
    // Runs after a refusal too, so the header then shows the status the gateway really holds, for
    // instance when the other side has closed the ticket already.
    void load(true);
  };

  // Taken from the refreshed record, so a ticket closed elsewhere loses its resolve button and
  // input row at the next load that reports it.
  const ended = current.isEnded;
  // Sides are judged by role and not by phone or name: every agent message counts as "mine" for an
  // administrator, whoever wrote it.
  const isMine = (m: SupportTicketMessage) => (isAdmin ? m.senderType === "agent" : m.senderType === "user");

  let thread: React.ReactNode;
  // The full spinner appears only before the first success. Later visible reloads keep the thread
  // and show the thin progress bar above it, which tests the opposite condition on applied.
  if (isLoading && applied.current === 0) {
    thread = (
      <Box data-testid="chat-loading" role="status" sx={{ m: "auto" }}>
        <CircularProgress />
      </Box>
    );
  } else if (loadError !== null) {
    // Stays up through silent retries that fail, and disappears with the first that succeeds.
    // Pressing refresh shows the spinner in its place until that load ends.
    thread = (
      <Box data-testid="chat-load-error" role="alert" sx={{ m: "auto", textAlign: "center", px: 3 }}>
        <Typography sx={{ color: colors.safetyRed, fontWeight: 700, fontSize: 14 }}>
          {loadError.offline
            ? t("No connection to the support desk", "सपोर्ट डेस्क से कनेक्शन नहीं है")
            : `${t("The conversation could not be loaded", "बातचीत लोड नहीं हो सकी")}${loadError.message ? `: ${loadError.message}` : ""}`}
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.muted, fontSize: 12.5 }}>
          {t("Trying again every 6 seconds.", "हर 6 सेकंड में फिर से कोशिश हो रही है।")}
        </Typography>
      </Box>
    );
  } else if (messages.length === 0) {
    thread = (
      <Typography data-testid="chat-empty" sx={{ m: "auto", color: colors.muted }}>
        कोई संदेश नहीं
      </Typography>
    );
  } else {
    thread = messages.map((m, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the thread is replaced whole at each load
      <Bubble key={i} message={m} mine={isMine(m)} />
    ));
  }

  return (
    <Box
      data-testid="support-chat"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={current.ticketNumber}
        subtitle={current.assignedTo}
        titleTestId="chat-title"
        actions={
          <>
            {!ended && (
              <Button
                data-testid="chat-resolve"
                startIcon={<CheckRounded />}
                onClick={() => void resolve()}
                sx={{ minHeight: 48, color: colors.green, fontWeight: 800, px: 1 }}
              >
                हल हो गया?
              </Button>
            )}
            <AppBarAction
              label={t("Refresh", "रीफ़्रेश करें")}
              testId="chat-refresh"
              onClick={() => void load(false)}
            >
              <RefreshRounded />
            </AppBarAction>
          </>
        }
      />
      <Box sx={{ px: 1.75, py: 1, bgcolor: colors.white, borderBottom: `1px solid ${colors.line}` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mb: 0.25 }}>
          <TintTag text={current.statusLabelHi} color={current.statusColor} testId="chat-status" />
          <TintTag text={current.priorityLabelHi} color={current.priorityColor} />
        </Box>
        <Typography
          data-testid="chat-subject"
          sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, overflowWrap: "anywhere" }}
        >
          {`विषय: ${current.subject}`}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.slate }}>
          {`कैटेगरी: ${current.category} | प्राथमिकता: ${current.priorityLabelHi}`}
        </Typography>
      </Box>
      {isLoading && applied.current > 0 && <LinearProgress data-testid="chat-reloading" sx={{ height: 3 }} />}
      <Box
        ref={threadRef}
        data-testid="chat-thread"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: 1.5,
          display: "flex",
          flexDirection: "column",
          gap: 1,
        }}
      >
        {thread}
      </Box>
      {ended ? (
        <Box
          data-testid="chat-ended"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            p: 1.75,
            bgcolor: alpha(colors.green, 0.12),
            borderTop: `1px solid ${colors.green}`,
          }}
        >
          <CheckCircleRounded sx={{ color: colors.green }} />
          <Typography sx={{ fontWeight: 700, fontSize: 13.5, color: colors.greenDeep }}>
            यह सपोर्ट टिकट हल (Resolved) हो चुका है।
          </Typography>
        </Box>
      ) : (
        <Box sx={{ p: 1, bgcolor: colors.white, borderTop: `1px solid ${colors.line}` }}>
          {sendError !== null && (
            <Typography
              data-testid="chat-send-error"
              role="alert"
              sx={{ color: colors.safetyRed, fontSize: 12.5, fontWeight: 700, px: 0.5, pb: 0.5 }}
            >
              {sendError}
            </Typography>
          )}
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
            <TextField
              fullWidth
              size="small"
              value={text}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => {
                // Enter takes the same route as the send button, including its checks for blank
                // text and for a message still under way.
                if (e.key === "Enter") {
                  e.preventDefault();
                  void send();
                }
              }}
              placeholder={isAdmin ? "इंजीनियर उत्तर लिखें..." : "अपना संदेश या अपडेट लिखें..."}
              slotProps={{ htmlInput: { "data-testid": "chat-input", enterKeyHint: "send" } }}
              sx={{ "& .MuiInputBase-root": { minHeight: 48, borderRadius: "24px" } }}
            />
            <IconButton
              data-testid="chat-send"
              aria-label={t("Send", "भेजें")}
              disabled={isSending}
              onClick={() => void send()}
              sx={{
                width: 48,
                height: 48,
                flexShrink: 0,
                bgcolor: colors.blue,
                color: colors.white,
                "&:hover": { bgcolor: colors.blueDeep },
              }}
            >
              {isSending ? <CircularProgress size={20} color="inherit" /> : <SendRounded />}
            </IconButton>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws one message in one of four looks: system, own, agent or other. The caller decides whether
 * it is "mine"; the rest is read from the message itself.
 */
function Bubble({ message, mine }: { message: SupportTicketMessage; mine: boolean }) {
  // System messages are handled before sides matter, as a centered strip across the full width,
  // without a time or a speech-bubble corner.
  if (message.isSystem) {
    return (
      <Box
        data-testid="bubble-system"
        sx={{
          alignSelf: "stretch",
          textAlign: "center",
          p: 1,
          borderRadius: "10px",
          bgcolor: colors.fill,
          border: `1px solid ${colors.line}`,
        }}
      >
        <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 0.5 }}>
          <InfoRounded sx={{ fontSize: 16, color: colors.muted }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.muted }}>
            {message.senderName}
          </Typography>
        </Box>
        <Typography
          sx={{ fontSize: 13, color: colors.slate, overflowWrap: "anywhere", whiteSpace: "pre-wrap" }}
        >
          {message.message}
        </Typography>
      </Box>
    );
  }
  const agent = message.isAgent;
  // Own messages are tested before agent ones. An administrator's reply therefore gets the light
  // blue look on the right in the desk's view, while the ticket's user sees the same message on
  // the left in the dark agent look. The verified icon and emerald name depend on the agent flag
  // alone, so they appear in both.
  const look = mine
    ? { bg: colors.blueWash, line: colors.blue, ink: colors.ink, sub: colors.muted }
    : agent
      ? { bg: colors.body, line: colors.emerald, ink: colors.white, sub: alpha(colors.white, 0.65) }
      : {
          bg: colors.slateSoft,
          line: alpha(colors.white, 0.2),
          ink: colors.white,
          sub: alpha(colors.white, 0.65),
        };
  const name = mine ? "आप" : message.senderName;
  return (
    <Box
      data-testid={mine ? "bubble-mine" : agent ? "bubble-agent" : "bubble-other"}
      sx={{
        alignSelf: mine ? "flex-end" : "flex-start",
        maxWidth: "78%",
        px: 1.25,
        py: 0.875,
        bgcolor: look.bg,
        border: `1.5px solid ${look.line}`,
        borderRadius: mine ? "14px 14px 2px 14px" : "14px 14px 14px 2px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        {agent && <VerifiedRounded sx={{ fontSize: 15, color: colors.emerald }} />}
        <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: agent ? colors.emerald : look.sub }}>
          {name}
        </Typography>
      </Box>
      <Typography
        data-testid="bubble-text"
        sx={{ fontSize: 14, color: look.ink, overflowWrap: "anywhere", whiteSpace: "pre-wrap" }}
      >
        {message.message}
      </Typography>
      <Typography sx={{ fontSize: 10.5, color: look.sub, textAlign: "right" }}>
        {bubbleTime(message.createdAt)}
      </Typography>
    </Box>
  );
}

/**
 * Keeps rating and feedback to itself until confirmed, then hands both over in one object.
 * Trimming the feedback and sending it are left to the caller.
 */
function ResolveDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (a: { rating: number; feedback: string }) => void;
}) {
  // Starts at five, so confirming without touching the stars sends 5. The choices run from 1 to 5
  // and tapping the current star does not clear it, so a rating is always present. Tapping 3 fills
  // stars 1 to 3, since each star n is drawn full when n <= rating.
  const [rating, setRating] = useState(5);
  const [feedback, setFeedback] = useState("");
  return (
    <Box data-testid="resolve-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800 }}>
        <VerifiedRounded sx={{ color: colors.green }} />
        समस्या हल हो गई?
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 13.5, color: colors.body }}>
          {`क्या आपकी समस्या का समाधान हो चुका है? इंजीनियर ${settings.supportAgentName} व सपोर्ट टीम को रेटिंग दें:`}
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
          {[1, 2, 3, 4, 5].map((n) => (
            <TapTarget
              key={n}
              testId={`star-${n}`}
              label={`${n}`}
              pressed={n <= rating}
              onClick={() => setRating(n)}
            >
              {n <= rating ? (
                <StarRounded sx={{ color: colors.displayAmber, fontSize: 32 }} />
              ) : (
                <StarBorderRounded sx={{ color: colors.displayAmber, fontSize: 32 }} />
              )}
            </TapTarget>
          ))}
        </Box>
        <TextField
          fullWidth
          size="small"
          value={feedback}
          onChange={(e) => setFeedback(e.target.value)}
          placeholder="अतिरिक्त फीडबैक या टिप्पणी (वैकल्पिक)..."
          slotProps={{ htmlInput: { "data-testid": "resolve-feedback" } }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid="resolve-cancel" onClick={onCancel} sx={{ minHeight: 48 }}>
          रद्द करें
        </Button>
        <Button
          data-testid="resolve-confirm"
          variant="contained"
          color="success"
          onClick={() => onConfirm({ rating, feedback })}
          sx={{ minHeight: 48 }}
        >
          हाँ, टिकट बंद करें
        </Button>
      </DialogActions>
    </Box>
  );
}
