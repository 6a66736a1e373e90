/*
 * Lists the owner's breakdown tickets from the owner holder, one card each, with a status view in
 * their place while there are none. Pulling down and the retry button both run the same reload,
 * whose outcome comes back through the holder's list and state. The cards hold no state: they
 * derive what to show from the ticket's map and hand taps back to the tab. The tab then opens the
 * rating dialog and sends the choice, or opens the job sheet's web page.
 */
import DescriptionIcon from "@mui/icons-material/Description";
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Button, Typography } from "@mui/material";
import { useHolder } from "../../app/HolderRegistry";
import { showDialog, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { optionalWhole } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { openWebPage } from "../../services/openWebPage";
import { isResolvedTicket, nonEmptyText, textOf, ticketRating } from "../../services/owner/ownerReplies";
import { TarvunOwnerService } from "../../services/TarvunOwnerService";
import { PullToRefresh } from "../technician/dashboard/PullToRefresh";
import { OwnerEmptyList, OwnerStaleNote } from "./OwnerListStatus";
import { type OwnerRatingChoice, OwnerRatingDialog } from "./OwnerRatingDialog";

/** Every breakdown ticket of the owner; a resolved one can be rated once and has a job sheet. */
export function OwnerHistoryTab() {
  const t = useT();
  const owner = useHolder(TarvunOwnerProvider);
  // Asked after the rating call returns, so that a failure message isn't raised over some other
  // screen.
  const shown = useStillShown();
  const tickets = owner.myBreakdowns;
  // Returns the holder's promise so that the pull gesture can wait for it; the retry button has no
  // use for it and drops it with void.
  const reload = () => owner.loadMyBreakdowns();

  // Runs dialog, then request, then a message on failure only. The choice exists just in this
  // call, so after a failure the owner picks the stars again from the card.
  const rate = async (ticket: JsonMap) => {
    const choice = await showDialog<OwnerRatingChoice>((close) => <OwnerRatingDialog close={close} />);
    // The dialog was closed without a choice, so nothing is sent.
    if (choice === undefined) return;
    const id = optionalWhole(ticket.id) ?? 0;
    // The arguments are positional, with feedback first, then stars, then the ticket's id; the
    // choice object's fields have to be passed in that order.
    const ok = await owner.rateCompletedService(choice.feedback, choice.rating, id);
    // A success says nothing here, and a failure stays quiet if the tab is no longer shown.
    if (ok || !shown()) return;
    void showSnackBar({
      message: t("Rating could not be sent. Please try again.", "रेटिंग नहीं भेजी जा सकी। कृपया फिर से कोशिश करें।"),
      color: colors.safetyRed,
    });
  };

  // Goes through the raw id as text, not the whole number used for rating, because here it only
  // becomes part of a web address.
  const openJobSheet = (ticket: JsonMap) =>
    void openWebPage(TarvunOwnerService.jobSheetUrl(textOf(ticket.id) ?? ""));

  // The empty view and the stale note exclude each other: the first returns null once there are
  // tickets, the second is rendered only when there are some. A failed reload thus keeps the old
  // cards with a note above them. The index in each card's key keeps keys distinct when ids repeat
  // or are absent, as in "7-0" and "7-1".
  return (
    <PullToRefresh testId="owner-history-tab" onRefresh={reload}>
      <Box sx={{ p: 2, pb: 4, display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <OwnerEmptyList
          count={tickets.length}
          state={owner.breakdownsState}
          onRetry={() => void reload()}
          testId="owner-history"
          texts={{
            loading: t("Loading your service history...", "सेवा इतिहास लोड हो रहा है..."),
            empty: t("No past breakdown history", "कोई पुराना ब्रेकडाउन इतिहास नहीं है"),
            failed: t("Your service history could not be loaded.", "सेवा इतिहास लोड नहीं हो सका।"),
            offline: t(
              "No connection: your service history could not be loaded.",
              "इंटरनेट कनेक्शन नहीं: सेवा इतिहास लोड नहीं हो सका।",
            ),
            retry: t("Try again", "फिर से कोशिश करें"),
          }}
        />
        {tickets.length > 0 && (
          <OwnerStaleNote
            state={owner.breakdownsState}
            testId="owner-history-stale"
            text={t(
              "Could not refresh: showing the last loaded tickets.",
              "रीफ्रेश नहीं हो सका: पिछले लोड किए गए टिकट दिख रहे हैं।",
            )}
          />
        )}
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {tickets.map((ticket, i) => (
            <HistoryCard
              key={`${String(ticket.id)}-${String(i)}`}
              ticket={ticket}
              onRate={() => void rate(ticket)}
              onJobSheet={() => openJobSheet(ticket)}
            />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/**
 * Shows one ticket from its loose JSON map. Missing number, status or description become empty
 * text, so an incomplete ticket still gets a card.
 */
function HistoryCard({
  ticket,
  onRate,
  onJobSheet,
}: {
  ticket: JsonMap;
  /**
   * Both handlers come already bound to this ticket by the tab, so the card passes no arguments.
   */
  onRate: () => void;
  onJobSheet: () => void;
}) {
  const t = useT();
  // Decides the status colour, the data attribute and whether the two buttons may appear, so they
  // can't disagree with one another.
  const resolved = isResolvedTicket(ticket);
  // Zero stands for not yet rated: the rate button needs exactly 0 and the stars need more than 0,
  // so the two are never shown together.
  const rating = ticketRating(ticket);
  // Null hides the line. The feedback sits inside the stars block, so it is also left out while
  // the rating is 0.
  const feedback = nonEmptyText(ticket.customer_feedback);
  // A resolved ticket with rating 0 gets the rate and job sheet buttons. With rating 4 the rate
  // button gives way to the stars: n runs from 1 to 5, so 1 to 4 are filled and 5 is outlined, and
  // the job sheet button stays. An unresolved ticket with rating 0 has neither button nor stars.
  return (
    <Box
      data-testid="owner-history-card"
      data-resolved={resolved ? "true" : "false"}
      sx={{ p: 2, borderRadius: 4, bgcolor: colors.white, border: `1px solid ${colors.line}` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography
          sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, overflowWrap: "anywhere", minWidth: 0 }}
        >
          {textOf(ticket.ticket_number) ?? ""}
        </Typography>
        <Typography
          data-testid="owner-history-status"
          sx={{
            fontSize: 12,
            fontWeight: 900,
            color: resolved ? colors.green : colors.safetyRed,
            flexShrink: 0,
          }}
        >
          {(textOf(ticket.status) ?? "").toUpperCase()}
        </Typography>
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 13.5, color: colors.body, overflowWrap: "anywhere" }}>
        {textOf(ticket.issue_description) ?? ""}
      </Typography>
      {resolved && rating === 0 && (
        <Button
          fullWidth
          variant="contained"
          data-testid="owner-history-rate"
          startIcon={<StarIcon />}
          onClick={onRate}
          sx={{
            mt: 1.5,
            minHeight: 48,
            fontWeight: 800,
            bgcolor: colors.green,
            "&:hover": { bgcolor: colors.greenPressed },
          }}
        >
          {t("Rate Service", "5-स्टार रेटिंग व समीक्षा दें")}
        </Button>
      )}
      {rating > 0 && (
        <Box data-testid="owner-history-stars" data-rating={String(rating)} sx={{ mt: 1.25 }}>
          <Box
            sx={{ display: "flex", color: colors.amberBright }}
            aria-label={t(`${rating} of 5 stars`, `5 में से ${rating} स्टार`)}
          >
            {[1, 2, 3, 4, 5].map((n) =>
              n <= rating ? (
                <StarIcon key={n} fontSize="small" />
              ) : (
                <StarBorderIcon key={n} fontSize="small" />
              ),
            )}
          </Box>
          {feedback !== null && (
            <Typography
              sx={{
                mt: 0.5,
                fontSize: 13,
                color: colors.slate,
                fontStyle: "italic",
                overflowWrap: "anywhere",
              }}
            >
              {feedback}
            </Typography>
          )}
        </Box>
      )}
      {resolved && (
        <Button
          fullWidth
          variant="outlined"
          data-testid="owner-history-jobsheet"
          startIcon={<DescriptionIcon />}
          onClick={onJobSheet}
          sx={{ mt: 1.25, minHeight: 48, fontWeight: 700 }}
        >
          {t("View Certified Job Sheet", "डिजिटल जॉब शीट व हस्ताक्षर देखें (Web Job Sheet)")}
        </Button>
      )}
    </Box>
  );
}
