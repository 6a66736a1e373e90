/*
 * Shows one lift's routine calendar for a chosen year and starts the checklist, job sheet or share
 * step of a routine. The screen asks the technician holder to load, and the holder keeps the
 * calendar and the last failure, each tagged with lift and year. Every render compares those tags
 * with the lift and year on screen and picks the loading, calendar, offline or error body from the
 * result. CalendarBody gets the matched calendar, plus a matching failure when the latest reload
 * did not succeed.
 */
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, IconButton, MenuItem, Select, Tooltip, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import {
  type AmcCalendarView,
  fieldText,
  readAmcCalendar,
  routineMonthLabel,
  routineScheduleId,
} from "../../models/amcCalendarRecord";
import type { JsonMap } from "../../models/UserAccount";
import { type AmcLoadFailure, TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { openWebPage } from "../../services/openWebPage";
import { TarvunTechnicianService } from "../../services/TarvunTechnicianService";
import { calendarCertificateMessage, messengerShareUrl } from "../../widgets/amc/amcCompletion";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { LoadingState } from "../../widgets/LoadingState";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { showTarvun28PointChecklistDialog } from "../../widgets/Tarvun28PointChecklistDialog";
import { LiftSummaryCard } from "./amc/LiftSummaryCard";
import { RoutineCard } from "./amc/RoutineCard";

export interface AmcRoutineSchedulerScreenProps {
  liftId: number;
  /**
   * Handed on to the summary card alone; the share message takes its building name from the loaded
   * calendar.
   */
  buildingName?: string;
}

/**
 * The years offered in the selector. FIRST_YEAR has to be one of them, because it is the
 * selector's starting value and a value without a menu item would show as blank.
 */
const YEARS = [2025, 2026, 2027] as const;
const FIRST_YEAR = 2026;

/**
 * The twelve-month AMC routine calendar of one lift: the contract's progress, a choice of year
 * and a card per monthly routine, from which the 28-point checklist starts. Whoever opens it
 * (technician, supervisor, owner), it loads and completes through the technician holder.
 */
export function AmcRoutineSchedulerScreen({ liftId, buildingName }: AmcRoutineSchedulerScreenProps) {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const [year, setYear] = useState(FIRST_YEAR);

  // The first load, of the first year; later loads follow the year choice and refresh.
  useEffect(() => {
    // Leaves the chosen year out of its dependencies on purpose of a single request: a year choice
    // already loads through onYearChanged, and depending on it here would load again.
    void tech.loadAmcCalendar(liftId, { year: FIRST_YEAR });
  }, [tech, liftId]);

  const load = (y: number) => void tech.loadAmcCalendar(liftId, { year: y });
  // Ignores a value that is not a whole number and the year already shown; reloading the same year
  // is the refresh button's task.
  const onYearChanged = (y: number) => {
    if (!Number.isInteger(y) || y === year) return;
    setYear(y);
    // Passes y because year still holds the old value in this render. Going from 2026 to 2027,
    // load(year) would ask for 2026 again.
    load(y);
  };

  // Only this lift's calendar of this year is ever drawn: another lift's kept calendar is not.
  const kept = tech.amcCalendarFor;
  // Right after a change from 2026 to 2027 the kept calendar is still tagged 2026, so this gives
  // null and the old year's cards vanish at once instead of standing under the new heading.
  const calendar =
    kept && kept.liftId === liftId && kept.year === year ? readAmcCalendar(tech.amcCalendar?.data) : null;
  // Matched like the calendar, so a failed load of 2026 is not reported while 2027 is on screen.
  const failure = tech.amcLoadFailure;
  const failed = failure && failure.liftId === liftId && failure.year === year ? failure : null;

  let body: React.ReactNode;
  // The second half covers the first render, before the effect has asked for anything, and a fresh
  // year choice. A running load also takes precedence over a calendar already held, so a refresh
  // replaces the cards with the loading state until it ends.
  if (tech.isAmcLoading || (!calendar && !failed)) {
    body = (
      <LoadingState
        testId="amc-loading"
        text={t("Loading the routine calendar…", "रूटीन कैलेंडर लोड हो रहा है…")}
      />
    );
  } else if (calendar) {
    // Tested before the failure, so an earlier calendar stays usable when its reload fails; the
    // failure then travels along as the reason for the stale notice. The checklist gets the holder
    // itself, through which the completion is made.
    body = (
      <CalendarBody
        calendar={calendar}
        staleBecause={failed}
        year={year}
        buildingName={buildingName}
        onStart={(routine) => void showTarvun28PointChecklistDialog(calendar.lift, routine, tech)}
      />
    );
  } else if (failed?.offline) {
    body = (
      <EmptyState
        testId="amc-offline"
        icon={<CloudOffRounded />}
        iconColor={colors.amber}
        title={t("No signal", "नेटवर्क नहीं है")}
        message={t(
          "The routine calendar could not be loaded. Try again once the phone has a signal.",
          "रूटीन कैलेंडर लोड नहीं हो सका। फ़ोन में नेटवर्क आने पर दोबारा प्रयास करें।",
        )}
        action={{ label: t("Try again", "दोबारा प्रयास करें"), onClick: () => load(year), testId: "amc-retry" }}
      />
    );
  } else {
    // Since loading, calendar and offline are ruled out above, a failure is present here. A
    // missing or empty message falls back to the sentence without a cause.
    body = (
      <ErrorState
        testId="amc-error"
        message={
          failed?.message
            ? t(
                `The routine calendar could not be loaded: ${failed.message}`,
                `रूटीन कैलेंडर लोड नहीं हो सका: ${failed.message}`,
              )
            : t("The routine calendar could not be loaded.", "रूटीन कैलेंडर लोड नहीं हो सका।")
        }
        retryLabel={t("Try again", "दोबारा प्रयास करें")}
        onRetry={() => load(year)}
      />
    );
  }

  // The year selector stays usable during a load, while the refresh button is disabled. The span
  // around that button gives the tooltip an element that still receives pointer events, which a
  // disabled button does not fire.
  return (
    <Box
      data-testid="amc-routine-scheduler"
      sx={{ flex: 1, minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title="12-माह AMC प्रिवेंटिव मेंटेनेंस"
        subtitle="28-Point ISO Preventive Schedule"
        titleSize={16}
        actions={
          <>
            <Select
              value={year}
              onChange={(e) => onYearChanged(Number(e.target.value))}
              inputProps={{ "aria-label": t("Calendar year", "कैलेंडर वर्ष"), "data-testid": "amc-year" }}
              SelectDisplayProps={
                { "data-testid": "amc-year-select" } as React.HTMLAttributes<HTMLDivElement>
              }
              sx={{
                height: 48,
                fontSize: 14,
                fontWeight: 700,
                color: colors.ink,
                "& fieldset": { borderColor: colors.line },
              }}
            >
              {YEARS.map((y) => (
                <MenuItem key={y} value={y} data-testid={`amc-year-${y}`} sx={{ minHeight: 48 }}>
                  {y}
                </MenuItem>
              ))}
            </Select>
            <Tooltip title={t("Refresh", "रीफ़्रेश करें")}>
              <span>
                <IconButton
                  aria-label={t("Refresh", "रीफ़्रेश करें")}
                  data-testid="amc-refresh"
                  disabled={tech.isAmcLoading}
                  onClick={() => load(year)}
                  sx={{ width: 48, height: 48 }}
                >
                  <RefreshRounded />
                </IconButton>
              </span>
            </Tooltip>
          </>
        }
      />
      {body}
    </Box>
  );
}

/**
 * Draws a loaded calendar without fetching anything: the stale notice if there is one, the
 * contract summary, the progress line and a card per routine. Starting a routine goes back to the
 * screen through onStart, while the job sheet and share links are opened from here.
 */
function CalendarBody({
  calendar,
  staleBecause,
  year,
  buildingName,
  onStart,
}: {
  calendar: AmcCalendarView;
  /** The latest reload of this calendar failed: what is shown was loaded earlier. */
  staleBecause: AmcLoadFailure | null;
  /**
   * Used for the heading and the empty message; the routines are not filtered by it, since the
   * screen has already matched the calendar to this year.
   */
  year: number;
  buildingName: string | undefined;
  onStart: (routine: JsonMap) => void;
}) {
  const t = useT();
  // Builds the job sheet address from the routine's schedule id, puts it into the certificate
  // message with building and month, and opens the messenger's share page. A lift without a
  // building name is called "Elevator".
  const share = (routine: JsonMap) => {
    const url = TarvunTechnicianService.jobSheetUrl(routineScheduleId(routine));
    const building = fieldText(calendar.lift, "building_name") ?? "Elevator";
    void openWebPage(
      messengerShareUrl(calendarCertificateMessage(building, routineMonthLabel(routine), url)),
    );
  };
  // The counts come from the calendar view and are not recounted from the cards, so 5 completed of
  // 12 reads "5 / 12" whatever the list holds. An empty list replaces just the cards; summary and
  // progress stay. Card keys join id and position: id 41 in third place gives "41-2", and a
  // routine without an id in fourth place gives "-3".
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      {staleBecause && (
        <Box
          data-testid="amc-stale"
          role="status"
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "center",
            p: 1.25,
            borderRadius: "12px",
            bgcolor: alpha(colors.amber, 0.1),
            border: `1px solid ${alpha(colors.amber, 0.4)}`,
          }}
        >
          <CloudOffRounded sx={{ color: colors.amber, fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, color: colors.body, lineHeight: 1.4 }}>
            {staleBecause.offline
              ? t(
                  "No signal: this is the calendar loaded earlier. Refresh once the phone has a signal.",
                  "नेटवर्क नहीं है: यह पहले लोड किया गया कैलेंडर है। नेटवर्क आने पर रीफ़्रेश करें।",
                )
              : t(
                  "The calendar could not be refreshed; this is the one loaded earlier.",
                  "कैलेंडर रीफ़्रेश नहीं हो सका; यह पहले लोड किया गया कैलेंडर है।",
                )}
          </Typography>
        </Box>
      )}
      <LiftSummaryCard
        lift={calendar.lift}
        buildingName={buildingName}
        completed={calendar.completedCount}
        total={calendar.totalRoutines}
      />
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mt: 0.5 }}>
        <Typography
          data-testid="amc-year-heading"
          sx={{ flex: 1, fontWeight: 800, fontSize: 14.5, color: colors.ink }}
        >
          मासिक सर्विस रूटीन (Year {year})
        </Typography>
        <Typography data-testid="amc-progress" sx={{ fontWeight: 800, fontSize: 13.5, color: colors.green }}>
          {calendar.completedCount} / {calendar.totalRoutines} पूर्ण
        </Typography>
      </Box>
      {calendar.routines.length === 0 ? (
        <EmptyState
          testId="amc-empty"
          icon={<EventBusyRounded />}
          title={t("No routines in this calendar", "इस कैलेंडर में कोई रूटीन नहीं है")}
          message={t(
            `The contract has no routine visits for ${year}. Choose another year or refresh.`,
            `${year} के लिए अनुबंध में कोई रूटीन विज़िट नहीं है। दूसरा वर्ष चुनें या रीफ़्रेश करें।`,
          )}
        />
      ) : (
        calendar.routines.map((routine, i) => (
          <RoutineCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state, and a routine may come without an id.
            key={`${String(routine.id ?? "")}-${i}`}
            routine={routine}
            onStart={() => onStart(routine)}
            onJobSheet={() =>
              void openWebPage(TarvunTechnicianService.jobSheetUrl(routineScheduleId(routine)))
            }
            onShare={() => share(routine)}
          />
        ))
      )}
    </Box>
  );
}
