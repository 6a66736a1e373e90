/*
 * Shows the lifts held by the owner holder as cards, and opens the routine scheduler screen for
 * the one that is tapped. Loading, failure and emptiness are left to the shared status views,
 * which read the holder's list state. The list itself isn't copied into local state, so a reload
 * by pull or by retry reaches the cards through the holder. Each card only formats a lift's map
 * and reports the tap; the tab does the navigation.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import EventIcon from "@mui/icons-material/Event";
import MemoryIcon from "@mui/icons-material/Memory";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { optionalWhole } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { textOf } from "../../services/owner/ownerReplies";
import { AmcRoutineSchedulerScreen } from "../technician/AmcRoutineSchedulerScreen";
import { PullToRefresh } from "../technician/dashboard/PullToRefresh";
import { OwnerEmptyList, OwnerStaleNote } from "./OwnerListStatus";
import { OWNER_ACCENT, OwnerPill } from "./ownerParts";

/** The owner's lifts, each with its AMC facts and the way into its twelve-month calendar. */
export function OwnerLiftsTab() {
  const t = useT();
  const owner = useHolder(TarvunOwnerProvider);
  const nav = useNavigator();
  // Read afresh on each render; this tab neither sorts nor filters it, so the cards follow the
  // holder's order.
  const lifts = owner.myLifts;
  // One function for both ways of reloading. The pull gesture receives its promise and can wait
  // for the end, while the retry button ignores it.
  const reload = () => owner.loadMyLifts();

  // Takes the whole lift map and picks out the two values the scheduler screen needs, so the card
  // doesn't have to know that screen.
  const openCalendar = (lift: JsonMap) => {
    const id = optionalWhole(lift.id) ?? 1;
    // Turns a null into undefined, so a lift without a building name hands the scheduler an absent
    // name and not a null.
    const building = textOf(lift.building_name) ?? undefined;
    // Pushed and not replaced, so the dashboard stays underneath to come back to. The promise is
    // dropped on purpose, as nothing here waits for the scheduler to close.
    void nav.push(<AmcRoutineSchedulerScreen liftId={id} buildingName={building} />);
  };

  // With no lifts the empty view picks its text from the holder's state. With lifts it returns
  // null, and the stale note may appear above the cards after a failed reload. The column's
  // minHeight of 100% lets the content fill the tab even when there is little to show. Keys join
  // id and index, so two entries with the same id still get different keys.
  return (
    <PullToRefresh testId="owner-lifts-tab" onRefresh={reload}>
      <Box sx={{ p: 2, pb: 4, display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <OwnerEmptyList
          count={lifts.length}
          state={owner.liftsState}
          onRetry={() => void reload()}
          testId="owner-lifts"
          texts={{
            loading: t("Loading your lifts...", "आपकी लिफ्टें लोड हो रही हैं..."),
            empty: t("No registered elevators found", "कोई पंजीकृत लिफ्ट नहीं मिली"),
            failed: t("Your lifts could not be loaded.", "आपकी लिफ्टें लोड नहीं हो सकीं।"),
            offline: t(
              "No connection: your lifts could not be loaded.",
              "इंटरनेट कनेक्शन नहीं: लिफ्टें लोड नहीं हो सकीं।",
            ),
            retry: t("Try again", "फिर से कोशिश करें"),
          }}
        />
        {lifts.length > 0 && (
          <OwnerStaleNote
            state={owner.liftsState}
            testId="owner-lifts-stale"
            text={t(
              "Could not refresh: showing the last loaded lifts.",
              "रीफ्रेश नहीं हो सका: पिछली लोड की गई लिफ्टें दिख रही हैं।",
            )}
          />
        )}
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {lifts.map((lift, i) => (
            <LiftCard key={`${String(lift.id)}-${String(i)}`} lift={lift} onOpen={() => openCalendar(lift)} />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

/**
 * Draws one lift from its JSON map without any state of its own. Each field goes through textOf,
 * and a fallback text stands in where that gives null or undefined.
 */
function LiftCard({ lift, onOpen }: { lift: JsonMap; onOpen: () => void }) {
  const t = useT();
  // Joins two fields into one line, with the landmark in brackets: "12 Park Road" and "Near
  // Temple" give "12 Park Road (Near Temple)".
  const address = `${textOf(lift.building_address) ?? ""} (${textOf(lift.landmark_name) ?? ""})`;
  // Long values are handled in two ways. Code, building name and address may break anywhere, so an
  // unbroken string can't widen the card. The controller brand is cut with an ellipsis instead,
  // and its box needs minWidth 0 to shrink at all beside the AMC date; the row wraps when both
  // don't fit.
  return (
    <Box
      data-testid="owner-lift-card"
      sx={{ p: 2, borderRadius: 4, bgcolor: colors.white, border: `1px solid ${colors.line}` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography
          sx={{ fontWeight: 800, fontSize: 13.5, color: colors.slate, overflowWrap: "anywhere", minWidth: 0 }}
        >
          {textOf(lift.lift_unique_code) ?? "LIFT-CODE"}
        </Typography>
        <OwnerPill color={colors.green}>{textOf(lift.amc_type) ?? "Comprehensive AMC"}</OwnerPill>
      </Box>
      <Typography
        sx={{ mt: 0.75, fontWeight: 900, fontSize: 18, color: colors.ink, overflowWrap: "anywhere" }}
      >
        {textOf(lift.building_name) ?? ""}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: 13, color: colors.muted, overflowWrap: "anywhere" }}>
        {address}
      </Typography>
      <Box sx={{ mt: 1.25, display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, flex: 1, minWidth: 0 }}>
          <MemoryIcon sx={{ fontSize: 18, color: OWNER_ACCENT }} />
          <Typography noWrap sx={{ fontSize: 12.5, fontWeight: 700, color: colors.body }}>
            {textOf(lift.controller_brand) ?? "MONARCH"}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <EventIcon sx={{ fontSize: 18, color: colors.amber }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.body }}>
            {`AMC: ${textOf(lift.amc_valid_until) ?? ""}`}
          </Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="owner-lift-routine"
        startIcon={<CalendarMonthIcon />}
        onClick={onOpen}
        sx={{
          mt: 1.5,
          minHeight: 48,
          fontWeight: 800,
          bgcolor: OWNER_ACCENT,
          color: colors.white,
          "&:hover": { bgcolor: alpha(OWNER_ACCENT, 0.85) },
        }}
      >
        {t("View 12-Month AMC Routine", "12-माह AMC रूटीन व प्रमाण पत्र देखें")}
      </Button>
    </Box>
  );
}
