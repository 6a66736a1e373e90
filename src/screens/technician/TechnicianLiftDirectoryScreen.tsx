/*
 * Loads the company's lifts once on opening, then filters them locally as the user types, without
 * a new request per keystroke. The full list and the filtered list are kept apart: a load fills
 * both, while typing only recomputes the filtered one from the full one. A failed reload leaves
 * both alone and adds a notice, so the error page appears only while no load has succeeded yet.
 * Each card hands its action back to the screen, which opens a sheet or pushes a page, and coming
 * back from a pushed page loads the list again.
 */
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import PersonAddAlt1Rounded from "@mui/icons-material/PersonAddAlt1Rounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import {
  Box,
  Button,
  Fab,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { lenientWhole, textForm } from "../../models/lenientMember";
import { isJsonMap, type JsonMap } from "../../models/UserAccount";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { openWebPage } from "../../services/openWebPage";
import { TarvunTechnicianService } from "../../services/TarvunTechnicianService";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { LoadingState } from "../../widgets/LoadingState";
import { AmcRoutineSchedulerScreen } from "./AmcRoutineSchedulerScreen";
import { searchLifts } from "./jobs/fieldRules";
import { TechnicianOnboardOwnerScreen } from "./TechnicianOnboardOwnerScreen";

/**
 * Gives an empty map when the badge is missing or isn't a map, so callers can read its fields
 * without a check. Such a lift then counts as not serviced and shows the default badge text.
 */
function badgeOf(lift: JsonMap): JsonMap {
  return isJsonMap(lift.audit_badge) ? lift.audit_badge : {};
}

/**
 * Why the last load failed. It is kept until a later load succeeds, not cleared when one starts.
 */
interface LoadFailure {
  /**
   * True when the reply carries a failure of its own, and not merely a refusal in its body; it
   * selects the "No network" message.
   */
  offline: boolean;
  /**
   * Detail for the message, null when the reply gave none. The error page shows it only in the
   * case that isn't offline.
   */
  text: string | null;
}

/**
 * Every lift of the technician's company with this month's service state, searchable by
 * building, lift code or address. A serviced lift opens its certified job sheet; any other
 * starts the routine inspection. A floating button signs up a lift owner on site.
 */
export function TechnicianLiftDirectoryScreen() {
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const t = useT();
  const shown = useStillShown();
  const [loading, setLoading] = useState(false);
  // Turns true at the first successful load and is never reset, so later reloads keep the list on
  // screen with a thin progress bar instead of the full loading state.
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The unfiltered rows of the last successful load, and the source of every search.
  const [allLifts, setAllLifts] = useState<readonly JsonMap[]>([]);
  // What the cards are drawn from: allLifts narrowed by the current search.
  const [shownLifts, setShownLifts] = useState<readonly JsonMap[]>([]);
  const [search, setSearch] = useState("");
  // A reload keeps the search the field shows.
  const query = useRef("");

  // Reads the search through the ref and not through the search state. With the state as a
  // dependency, every keystroke would create a new load, and the effect below would then fetch
  // again for each letter.
  const load = useCallback(async () => {
    setLoading(true);
    // The reply may arrive after the user has left, so no state is set until the screen is known
    // to be still shown.
    const reply = await TarvunTechnicianService.fetchLiftDirectory(tech.tenantId);
    if (!shown()) return;
    setLoading(false);
    if (reply.accepted) {
      // Anything in the list that isn't a map is dropped, and a body without a list gives an empty
      // one. That still counts as a successful load, so the user sees the empty state and not an
      // error.
      const lifts = Array.isArray(reply.body.lifts) ? reply.body.lifts.filter(isJsonMap) : [];
      setAllLifts(lifts);
      // The ref is read after the wait, so text typed during the load counts: if the field held
      // "A" at the start and "AB" when the reply came, the filter uses "AB".
      setShownLifts(searchLifts(lifts, query.current));
      setLoaded(true);
      setFailure(null);
    } else {
      // Neither lift list nor the loaded flag is touched here, which is what lets the previous
      // cards stay visible after a failed reload.
      setFailure({
        offline: reply.failure !== null,
        text: reply.failure ?? textForm(reply.body.error),
      });
    }
  }, [tech, shown]);

  // Runs on opening, and again only if load itself changes, which happens when the holder or the
  // shown check does.
  useEffect(() => {
    void load();
  }, [load]);

  const openSheet = async (url: string) => {
    // The result is awaited only to report a page that didn't open; if the screen has gone by
    // then, the message is dropped.
    const opened = await openWebPage(url);
    if (!opened && shown()) {
      void showSnackBar({
        message: t("The job sheet could not be opened.", "जॉब शीट खोली नहीं जा सकी।"),
        color: colors.safetyRed,
      });
    }
  };

  const inspect = async (lift: JsonMap) => {
    const id = lenientWhole(lift.id, 1);
    const building = textForm(lift.building_name) ?? undefined;
    // Waits for the pushed page to be done before reloading, because the inspection may have
    // changed this month's state of the lift.
    await nav.push(<AmcRoutineSchedulerScreen liftId={id > 0 ? id : 1} buildingName={building} />);
    if (shown()) void load();
  };

  let body: ReactNode;
  // The order of the branches matters. Loading comes before failure, so a retry after a failed
  // first load shows the loading state although the old failure is still stored. Once a load has
  // succeeded, neither of the first two branches applies.
  if (loading && !loaded) {
    body = (
      <LoadingState
        testId="directory-loading"
        text={t("Loading the company's lifts…", "कंपनी की लिफ्ट्स लोड हो रही हैं…")}
      />
    );
  } else if (failure !== null && !loaded) {
    // A refusal with the text "Unknown company" reads "could not be loaded: Unknown company";
    // without a text the sentence ends in a full stop.
    body = (
      <ErrorState
        testId="directory-error"
        message={
          failure.offline
            ? t(
                "No network: the lift directory could not be loaded.",
                "नेटवर्क नहीं है: लिफ्ट डायरेक्टरी लोड नहीं हो सकी।",
              )
            : t(
                `The lift directory could not be loaded${failure.text ? `: ${failure.text}` : "."}`,
                `लिफ्ट डायरेक्टरी लोड नहीं हो सकी${failure.text ? `: ${failure.text}` : "।"}`,
              )
        }
        retryLabel={t("Try again", "दोबारा प्रयास करें")}
        retrying={loading}
        onRetry={() => void load()}
      />
    );
  } else if (shownLifts.length === 0) {
    // Covers two cases: a company without lifts and a search that matches none of them.
    body = (
      <EmptyState
        testId="directory-empty"
        icon={<ElevatorRounded />}
        title={t("No lifts found", "कोई लिफ्ट नहीं मिली")}
        message=""
      />
    );
  } else {
    // The key joins id, code and building name, with an empty part for each missing value, so a
    // lift with id 7, no code and the building "Asha" gets "7--Asha". React needs the result to
    // differ between lifts.
    body = shownLifts.map((lift) => (
      <LiftCard
        key={`${textForm(lift.id) ?? ""}-${textForm(lift.lift_unique_code) ?? ""}-${textForm(lift.building_name) ?? ""}`}
        lift={lift}
        onSheet={(url) => void openSheet(url)}
        onInspect={() => void inspect(lift)}
      />
    ));
  }

  // The outer box is positioned so that the floating button can be pinned to its corner while the
  // list scrolls beneath it. The list's large bottom padding lets the last card scroll clear of
  // that button. The refresh button sits in a span because a disabled button fires no pointer
  // events, and the tooltip needs them.
  return (
    <Box
      data-testid="lift-directory"
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.page,
        position: "relative",
      }}
    >
      <TarvunEnterpriseHeader
        companyName={tech.companyName}
        pageTitle={t("All Company Lifts Directory", "कंपनी लिफ्ट डायरेक्टरी")}
        userName={tech.fullName}
        onBack={() => nav.pop()}
        actions={[
          <Tooltip key="refresh" title={t("Refresh", "रीफ्रेश करें")}>
            <span>
              <IconButton
                aria-label={t("Refresh", "रीफ्रेश करें")}
                data-testid="directory-refresh"
                disabled={loading}
                onClick={() => void load()}
                sx={{ width: 48, height: 48 }}
              >
                <RefreshRounded />
              </IconButton>
            </span>
          </Tooltip>,
        ]}
      />
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => {
            // The new text goes to three places: the field, the ref for the next load, and the
            // filter. The filter takes it from the event because the search state still holds the
            // old text until the next render. It starts from allLifts, so deleting a letter brings
            // lifts back.
            setSearch(e.target.value);
            query.current = e.target.value;
            setShownLifts(searchLifts(allLifts, e.target.value));
          }}
          placeholder={t("Search by building, lift code or address...", "बिल्डिंग नाम, लिफ्ट कोड या पता खोजें...")}
          slotProps={{
            htmlInput: { "data-testid": "directory-search" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
        />
        {loading && loaded && (
          <LinearProgress aria-label={t("Reloading the lifts", "लिफ्ट्स दोबारा लोड हो रही हैं")} sx={{ mt: 1 }} />
        )}
        {failure !== null && loaded && (
          <Typography
            data-testid="directory-stale"
            role="status"
            sx={{ mt: 1, fontSize: 12.5, color: colors.amber }}
          >
            {t(
              "The list could not be reloaded: showing the lifts as last loaded.",
              "सूची दोबारा लोड नहीं हो सकी: पिछली बार लोड हुई लिफ्ट्स दिख रही हैं।",
            )}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          p: 1.5,
          pb: 11,
          display: "flex",
          flexDirection: "column",
          gap: 1.25,
        }}
      >
        {body}
      </Box>
      <Fab
        variant="extended"
        data-testid="directory-onboard"
        onClick={() => {
          // The new owner's lift may now belong in the directory, so the list is loaded again once
          // the pushed page is done.
          void nav.push(<TechnicianOnboardOwnerScreen />).then(() => {
            if (shown()) void load();
          });
        }}
        sx={{
          position: "absolute",
          right: 16,
          bottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
          minHeight: 52,
          bgcolor: colors.navy,
          color: colors.white,
          fontWeight: 800,
          textTransform: "none",
          "&:hover": { bgcolor: colors.navyPressed },
        }}
      >
        <PersonAddAlt1Rounded sx={{ mr: 1 }} />
        {t("Onboard Customer On-Site", "साइट पर ग्राहक ऑनबोर्ड करें")}
      </Fab>
    </Box>
  );
}

interface LiftCardProps {
  lift: JsonMap;
  onSheet: (url: string) => void;
  onInspect: () => void;
}

/**
 * Draws one lift without state of its own. Each field goes through textForm with a fallback, so a
 * row with gaps still gives a full card.
 */
function LiftCard({ lift, onSheet, onInspect }: LiftCardProps) {
  const t = useT();
  const badge = badgeOf(lift);
  // Only the boolean true counts; a missing value, 1 or the string "true" leaves the lift shown as
  // due.
  const serviced = badge.is_serviced === true;
  // An empty string means there is no sheet. A serviced lift without one keeps its green badge but
  // offers the inspection button, since there is nothing to open.
  const sheet = textForm(lift.jobsheet_url) ?? "";
  const tone = serviced ? colors.greenPressed : colors.amber;
  const border = serviced ? colors.emerald : colors.amberBright;
  // The landmark stands in only when the address has no text form; with neither, the detail line
  // simply ends after its last separator.
  const address = textForm(lift.building_address) ?? textForm(lift.landmark_name) ?? "";
  const detail = `${textForm(lift.lift_unique_code) ?? "LIFT"} • ${textForm(lift.controller_brand) ?? "MONARCH"} • ${address}`;
  return (
    <Box
      data-testid="lift-card"
      data-serviced={serviced ? "true" : "false"}
      sx={{
        bgcolor: colors.white,
        borderRadius: "14px",
        border: `1.5px solid ${alpha(border, 0.5)}`,
        overflow: "hidden",
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1.5,
          py: 0.75,
          bgcolor: alpha(serviced ? colors.emerald : colors.amberBright, 0.1),
          color: tone,
        }}
      >
        <Typography data-testid="lift-badge" sx={{ flex: 1, fontWeight: 800, fontSize: 12.5 }}>
          {textForm(badge.badge_text) ?? (serviced ? "✅ इस महीने की सर्विस पूर्ण" : "⏳ सर्विस ड्यू")}
        </Typography>
        {serviced ? <VerifiedRounded sx={{ fontSize: 18 }} /> : <ScheduleRounded sx={{ fontSize: 18 }} />}
      </Box>
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
          <ElevatorRounded sx={{ color: colors.slate }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 15, color: colors.ink }}>
              {textForm(lift.building_name) ?? "Building"}
            </Typography>
            <Typography noWrap sx={{ fontSize: 12, color: colors.muted }}>
              {detail}
            </Typography>
          </Box>
        </Box>
        <Box
          sx={{
            bgcolor: colors.fill,
            borderRadius: "8px",
            p: 1,
            fontSize: 12.5,
            color: colors.slate,
            minHeight: 20,
          }}
        >
          {textForm(badge.subtext) ?? ""}
        </Box>
        {serviced && sheet !== "" ? (
          <Button
            variant="contained"
            fullWidth
            data-testid="lift-jobsheet"
            startIcon={<ReceiptLongRounded />}
            onClick={() => onSheet(sheet)}
            sx={{ minHeight: 48, bgcolor: colors.emerald, color: colors.white, fontWeight: 700 }}
          >
            {t("View Certified Job Sheet", "📄 प्रमाणित जॉब शीट देखें / शेयर करें")}
          </Button>
        ) : (
          <Button
            variant="contained"
            fullWidth
            data-testid="lift-inspect"
            startIcon={<ChecklistRounded />}
            onClick={onInspect}
            sx={{ minHeight: 48, bgcolor: colors.ink, color: colors.white, fontWeight: 700 }}
          >
            {t("Start 28-Point ISO Inspection", "🛠️ 28-पॉइंट सर्विस शुरू करें")}
          </Button>
        )}
      </Box>
    </Box>
  );
}
