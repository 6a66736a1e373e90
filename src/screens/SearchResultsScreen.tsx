import CancelRounded from "@mui/icons-material/CancelRounded";
import FilterAltOffRounded from "@mui/icons-material/FilterAltOffRounded";
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import { Badge, Box, Chip, Link, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type UIEvent, useCallback, useEffect, useRef, useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { showBottomSheet } from "../app/overlays";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import type { ErrorCodeModel } from "../data/models/ErrorCodeModel";
import { ALL_BRANDS, ALL_SEVERITIES, ALL_SYSTEMS, ElevatorProvider } from "../providers/ElevatorProvider";
import { LanguageProvider } from "../providers/LanguageProvider";
import { AppBarAction } from "../widgets/AppBarAction";
import { EmptyState } from "../widgets/EmptyState";
import { LoadingState } from "../widgets/LoadingState";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { SearchBarWidget } from "../widgets/SearchBarWidget";
import { TapTarget } from "../widgets/TapTarget";
import { TextController } from "../widgets/TextController";
import { routes } from "./routes";
import { FilterSheet } from "./search/FilterSheet";
import { ResultRow } from "./search/ResultRow";
import { severityColor } from "./search/severity";

/**
 * Rows built at first (a phone screen and a bit more), and added each time the list is scrolled
 * near its end or does not yet fill its box.
 */
const ROWS_PER_STEP = 6;

export interface SearchResultsScreenProps {
  /** Every caller passes false; nothing on the page depends on it. */
  fromVoice?: boolean;
}

function filtersActive(c: ElevatorProvider): boolean {
  return (
    c.selectedPanelSystem !== ALL_SYSTEMS ||
    c.selectedSeverityLevel !== ALL_SEVERITIES ||
    c.safetyCriticalOnly ||
    c.selectedBrand !== ALL_BRANDS
  );
}

/** An active filter: the drawn chip with its close mark; a tap anywhere on it removes the filter. */
function ActiveChip({
  label,
  color,
  removeLabel,
  onRemove,
}: {
  label: string;
  color: string;
  removeLabel: string;
  onRemove: () => void;
}) {
  return (
    <TapTarget onClick={onRemove} label={`${removeLabel}: ${label}`} testId="active-chip">
      {/* Drawn as the small chip with its close mark; the tap target around it does the work. */}
      <Box
        component="span"
        sx={{
          display: "inline-flex",
          alignItems: "center",
          height: 24,
          borderRadius: "16px",
          border: `1px solid ${color}`,
          bgcolor: alpha(color, 0.12),
          color,
          fontSize: 13,
          fontWeight: 700,
          whiteSpace: "nowrap",
        }}
      >
        <Box component="span" sx={{ px: 1 }}>
          {label}
        </Box>
        <CancelRounded sx={{ fontSize: 16, ml: -0.5, mr: 0.5 }} />
      </Box>
    </TapTarget>
  );
}

/**
 * Builds rows only as the list is scrolled towards them: a catalogue-sized result costs the
 * rows on screen and a step more, not the whole list.
 */
function useGrowingWindow(list: readonly unknown[]) {
  const [state, setState] = useState({ list, count: ROWS_PER_STEP });
  const count = state.list === list ? state.count : ROWS_PER_STEP;
  const scroller = useRef<HTMLDivElement | null>(null);
  // A new list is shown from its top. Only a list scrolled away from it is moved there: moving
  // one that is at its top already would lay the page out once more for nothing, at every key.
  const scrolled = useRef(false);
  const shown = useRef(list);
  useEffect(() => {
    if (shown.current === list) return;
    shown.current = list;
    if (scrolled.current) {
      scrolled.current = false;
      scroller.current?.scrollTo({ top: 0 });
    }
  }, [list]);
  const grow = useCallback(
    (el: HTMLDivElement) => {
      if (count >= list.length) return;
      if (el.scrollTop + el.clientHeight * 2 >= el.scrollHeight) {
        setState({ list, count: count + ROWS_PER_STEP });
      }
    },
    [count, list],
  );
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      scrolled.current = e.currentTarget.scrollTop > 0;
      grow(e.currentTarget);
    },
    [grow],
  );
  // A list that does not fill its box cannot be scrolled: it grows until it can (a tall screen,
  // or one that became taller). The box is measured when the page has been laid out anyway (an
  // observer reports the box once it starts observing, and again as it changes size): measured at
  // once, each of the draws that follow one another at start would lay the page out once more.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const fill = () => {
      if (el.scrollHeight <= el.clientHeight) grow(el);
    };
    if (typeof ResizeObserver === "undefined") {
      const frame = requestAnimationFrame(fill);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(fill);
    observer.observe(el);
    return () => observer.disconnect();
  });
  return { count: Math.min(count, list.length), scroller, onScroll };
}

/** The fault-code search page: search field, active filters, ranked results and the filter sheet. */
export function SearchResultsScreen(_props: SearchResultsScreenProps) {
  const catalogue = useHolder(ElevatorProvider);
  const lang = useHolder(LanguageProvider);
  const nav = useNavigator();
  const t = useT();
  // The field shows the holder's query: the one it starts with, and one set meanwhile by voice
  // search while this page waited underneath.
  const [searchCtrl] = useState(() => new TextController(catalogue.searchQuery));
  useEffect(() => {
    searchCtrl.text = catalogue.searchQuery;
  }, [searchCtrl, catalogue.searchQuery]);
  const codes = catalogue.filteredCodes;
  const loading = catalogue.isLoading;
  const active = filtersActive(catalogue);
  const { count, scroller, onScroll } = useGrowingWindow(codes);

  const resetAll = () => {
    searchCtrl.clear();
    catalogue.clearFilters();
  };
  const openFilters = () =>
    void showBottomSheet((close) => (
      <FilterSheet
        onClose={() => close()}
        onResetAll={() => {
          resetAll();
          close();
        }}
      />
    ));
  const openRecord = useCallback((r: ErrorCodeModel) => void nav.push(routes.faultDetail(r)), [nav]);

  return (
    <Box
      data-testid="search-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={t("Diagnostic Search Engine", "डायग्नोस्टिक सर्च इंजन")}
        actions={
          <>
            <AppBarAction label="Filter Categories & Severity" testId="filter-button" onClick={openFilters}>
              <Badge
                variant="dot"
                invisible={!active}
                data-testid="filter-dot"
                data-shown={active ? "true" : "false"}
                sx={{ "& .MuiBadge-dot": { bgcolor: colors.safetyRed } }}
              >
                <FilterListRounded />
              </Badge>
            </AppBarAction>
            <TapTarget onClick={() => lang.toggleLanguage()} testId="language-chip">
              <Chip
                label={t("🇬🇧 EN", "🇮🇳 हिंदी")}
                size="small"
                sx={{
                  fontWeight: 700,
                  bgcolor: colors.blueWash,
                  color: colors.navy,
                  border: `1px solid ${colors.blueWashLine}`,
                }}
              />
            </TapTarget>
            {active && (
              <AppBarAction label="Reset Filters" testId="title-reset" onClick={resetAll}>
                <FilterAltOffRounded />
              </AppBarAction>
            )}
          </>
        }
      />

      <Box sx={{ px: 2, pt: 1.5, flexShrink: 0 }}>
        <SearchBarWidget
          controller={searchCtrl}
          hintText={t(
            "Search error code (e.g. Err02, 0021, HYD-01) or issue...",
            "एरर कोड (जैसे Err02, E01, E201) या समस्या खोजें...",
          )}
          onChanged={(text) => catalogue.setSearchQuery(text)}
          onVoiceTap={() => void nav.push(routes.voiceSearch())}
        />
        {active && (
          <Box
            data-testid="active-filters"
            sx={{ mt: 0.25, display: "flex", alignItems: "center", gap: 0.25, overflowX: "auto" }}
          >
            <Typography sx={{ flexShrink: 0, fontSize: 12, fontWeight: 800, color: colors.muted }}>
              {t("ACTIVE: ", "सक्रिय फिल्टर्स: ")}
            </Typography>
            {catalogue.safetyCriticalOnly && (
              <ActiveChip
                label="Safety-Critical"
                color={colors.safetyRed}
                removeLabel={t("Remove filter", "फिल्टर हटाएं")}
                onRemove={() => catalogue.setSafetyCriticalOnly(false)}
              />
            )}
            {catalogue.selectedSeverityLevel !== ALL_SEVERITIES && (
              <ActiveChip
                label={catalogue.selectedSeverityLevel}
                color={severityColor(catalogue.selectedSeverityLevel)}
                removeLabel={t("Remove filter", "फिल्टर हटाएं")}
                onRemove={() => catalogue.setSeverityLevel(ALL_SEVERITIES)}
              />
            )}
            {catalogue.selectedPanelSystem !== ALL_SYSTEMS && (
              <ActiveChip
                label={catalogue.selectedPanelSystem}
                color={colors.navy}
                removeLabel={t("Remove filter", "फिल्टर हटाएं")}
                onRemove={() => catalogue.setPanelSystem(ALL_SYSTEMS)}
              />
            )}
            {catalogue.selectedBrand !== ALL_BRANDS && (
              <ActiveChip
                label={catalogue.selectedBrand}
                color={colors.amber}
                removeLabel={t("Remove filter", "फिल्टर हटाएं")}
                onRemove={() => catalogue.setBrand(ALL_BRANDS)}
              />
            )}
          </Box>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.25, mb: 0.5 }}>
          <Typography
            data-testid="match-count"
            sx={{ flex: 1, fontSize: 12.5, fontWeight: 800, color: colors.ink }}
          >
            {loading
              ? t("LOADING FAULT CODES…", "एरर कोड्स लोड हो रहे हैं…")
              : t(`MATCHED ${codes.length} ERROR CODES`, `कुल ${codes.length} एरर कोड्स मिले`)}
          </Typography>
          <Link
            component="button"
            data-testid="filter-link"
            onClick={openFilters}
            underline="hover"
            // A 48 px hit area that does not make the row taller.
            sx={{ fontSize: 13, fontWeight: 700, minHeight: 48, minWidth: 48, px: 0.5, my: -1.5, mr: -0.5 }}
          >
            {t("Filter", "फिल्टर करें")}
          </Link>
        </Box>
      </Box>

      {loading ? (
        <LoadingState
          testId="catalogue-loading"
          text={t("Loading the fault-code catalogue…", "फॉल्ट कोड कैटलॉग लोड हो रहा है…")}
        />
      ) : codes.length > 0 ? (
        <Box
          ref={scroller}
          data-testid="result-list"
          onScroll={onScroll}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pb: 2 }}
        >
          {codes.slice(0, count).map((r) => (
            <ResultRow key={r.id} record={r} onOpen={openRecord} />
          ))}
        </Box>
      ) : (
        <EmptyState
          testId="empty-state"
          icon={<SearchOffRounded />}
          title={t("No Matching Fault Codes Found", "कोई कोड या फॉल्ट नहीं मिला")}
          message={t(
            "Try adjusting your query, brand, or resetting the master filters.",
            "कृपया सर्च कीवर्ड बदलें या फिल्टर्स रीसेट करके दोबारा प्रयास करें।",
          )}
          action={{
            label: t("Reset Filters", "फिल्टर्स हटाएं"),
            icon: <RefreshRounded />,
            onClick: resetAll,
            testId: "empty-reset",
          }}
        />
      )}
    </Box>
  );
}
