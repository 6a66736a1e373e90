/*
 * Draws the technician's assigned jobs from the technician holder and turns a tap on a job card
 * into a site check, a status change or the resolution screen. The tap enters act, which marks the
 * job busy under its id text and hands it to changeStatus or resolve; the mark goes when that
 * promise settles. Job data is not edited here: the holder makes the changes and the cards redraw
 * from its assignedJobs. Because a check or request can outlast the tab, dialogs, snack bars and
 * busy updates that follow an await first test that the tab is still shown.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useHolder, useRegistry } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunTechnicianProvider, type TechnicianJob } from "../../providers/TarvunTechnicianProvider";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { LoadingState } from "../../widgets/LoadingState";
import { BreakdownResolutionScreen } from "./BreakdownResolutionScreen";
import { AmcSchedulerBanner } from "./dashboard/AmcSchedulerBanner";
import { OutboxBanner } from "./dashboard/OutboxBanner";
import { PullToRefresh } from "./dashboard/PullToRefresh";
import { showGeofenceLockDialog } from "./jobs/GeofenceLockDialog";
import { JobCard } from "./jobs/JobCard";
import { type JobAction, jobId, jobLiftId, jobStatus, jobText } from "./jobs/jobDisplay";
import { showPartRequisitionDialog } from "./jobs/PartRequisitionDialog";
import { TechnicianLiftDirectoryScreen } from "./TechnicianLiftDirectoryScreen";
import { TechnicianOnboardOwnerScreen } from "./TechnicianOnboardOwnerScreen";

/**
 * The Active Jobs tab of the technician dashboard: the assigned breakdown jobs with the step
 * that moves each on (en route, arrival behind the site fence, resolution behind it too), the
 * lift directory and on-site owner sign-up, and the outbox and AMC banners. It reads the
 * technician holder itself and reloads the jobs when pulled down and when the resolution
 * screen closes.
 */
export function ActiveJobsTab() {
  const tech = useHolder(TarvunTechnicianProvider);
  // Read inside the part-request handler and not during render, so the dialog gets its translation
  // function at the tap.
  const registry = useRegistry();
  const nav = useNavigator();
  const t = useT();
  const shown = useStillShown();
  // Jobs whose check or change has not answered yet: their button waits.
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  // Builds on the latest set through the updater form, so two jobs that finish close together do
  // not overwrite each other's mark. The copy matters too: React compares state by reference and
  // would skip the redraw if the old set were changed in place.
  const setJobBusy = (key: string, on: boolean) =>
    setBusy((b) => {
      const next = new Set(b);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  // Shared by the pull gesture and the error card's retry. The two steps run in sequence, so the
  // outbox count is read after the job reload has finished.
  const refresh = async () => {
    await tech.loadAssignedJobs();
    await tech.refreshOutboxCount();
  };

  // Sends one status step through the holder. With fenced set, the position check must pass first,
  // and a refusal ends the step before any change is requested.
  const changeStatus = async (job: TechnicianJob, newStatus: string, fenced: boolean) => {
    const id = jobId(job);
    // A job without a positive id cannot be addressed, so nothing is checked or sent for it.
    if (id <= 0) return;
    if (fenced) {
      const verdict = await tech.verify50mGeofence(jobLiftId(job));
      if (!verdict.allowed) {
        // The return below applies even when the tab is gone: leaving the tab suppresses the
        // dialog, not the refusal.
        if (shown()) await showGeofenceLockDialog("arrival", verdict.distance_meters);
        return;
      }
    }
    // No shown test stands before this call, so a change whose check has passed is still sent
    // after the technician leaves the tab. What is dropped then is the message about its outcome.
    const change = await tech.changeJobStatus(id, newStatus);
    if (!shown()) return;
    // Conflict and refused are the two outcomes that get a message; with any other the redrawn
    // card is the sole feedback.
    if (change.outcome === "conflict") {
      void showSnackBar({
        message: t(
          "This job was changed on another device. The list now shows its current status.",
          "यह जॉब किसी दूसरे डिवाइस से बदली गई है। सूची अब उसकी मौजूदा स्थिति दिखा रही है।",
        ),
        color: colors.safetyRed,
      });
    } else if (change.outcome === "refused") {
      void showSnackBar({
        message:
          change.error !== null
            ? t(`The status was not changed: ${change.error}`, `स्थिति नहीं बदली: ${change.error}`)
            : t("The status was not changed. Please try again.", "स्थिति नहीं बदली। कृपया दोबारा प्रयास करें।"),
        color: colors.safetyRed,
      });
    }
  };

  // Checks the fence before opening the form, so a technician out of range does not fill it in for
  // nothing. The status is not changed here; the resolution screen sends its own request.
  const resolve = async (job: TechnicianJob) => {
    const verdict = await tech.verify50mGeofence(jobLiftId(job));
    if (!shown()) return;
    if (!verdict.allowed) {
      await showGeofenceLockDialog("closing", verdict.distance_meters);
      return;
    }
    await nav.push(<BreakdownResolutionScreen job={job} />);
    // Runs once the pushed screen has closed, whether or not the job was resolved there. It is not
    // awaited, so the card's button is released without waiting for the reload.
    void tech.loadAssignedJobs();
  };

  const act = (job: TechnicianJob, action: JobAction) => {
    // The same id text keys the busy set, the card and the holder's queued statuses, so all of
    // these must keep deriving it the same way.
    const key = jobText(job, "id", "");
    if (busy.has(key)) return;
    setJobBusy(key, true);
    // Moving to en route needs no position check, while reaching the site does. An action outside
    // these three becomes a resolved promise, so the busy mark is still removed below.
    const run =
      action === "enRoute"
        ? changeStatus(job, "technician_enroute", false)
        : action === "reachedSite"
          ? changeStatus(job, "on_site", true)
          : action === "resolve"
            ? resolve(job)
            : Promise.resolve();
    // finally covers early returns and rejections as well as success, so a refused check does not
    // leave the button waiting.
    void run.finally(() => {
      if (shown()) setJobBusy(key, false);
    });
  };

  const jobs = tech.assignedJobs;
  const load = tech.jobsLoad;
  let list: ReactNode;
  // Loaded jobs come before the failure test, so a failed reload keeps the cards and adds the
  // stale notice instead of replacing them with an error.
  if (jobs.length > 0) {
    // A card counts as queued when the waiting status equals the one it shows: a queued "on_site"
    // on a job showing "technician_enroute" does not mark it.
    list = jobs.map((job) => {
      const key = jobText(job, "id", "");
      return (
        <JobCard
          key={key}
          job={job}
          busy={busy.has(key)}
          queued={tech.queuedJobStatuses.get(key) === jobStatus(job)}
          onAction={(a) => act(job, a)}
          onRequestPart={() =>
            void showPartRequisitionDialog(job, tech, registry.read(LanguageProvider).frozenT())
          }
        />
      );
    });
  } else if (load.failed) {
    list = (
      <ErrorState
        testId="jobs-error"
        message={
          load.offline
            ? t(
                "No network: your jobs could not be loaded. Pull down or retry when there is signal.",
                "नेटवर्क नहीं है: आपकी जॉब्स लोड नहीं हो सकीं। सिग्नल आने पर नीचे खींचें या दोबारा प्रयास करें।",
              )
            : t(
                "Your jobs could not be loaded from the server. Please try again.",
                "आपकी जॉब्स सर्वर से लोड नहीं हो सकीं। कृपया दोबारा प्रयास करें।",
              )
        }
        retryLabel={t("Try again", "दोबारा प्रयास करें")}
        retrying={load.running}
        onRetry={() => void refresh()}
      />
    );
  } else if (!load.loaded && tech.isLoggedIn) {
    // Reached with no jobs and no failure. The login test keeps a signed-out technician from
    // watching a spinner for a load that has not been made.
    list = (
      <LoadingState
        testId="jobs-loading"
        text={t("Loading your assigned jobs…", "आपकी असाइन जॉब्स लोड हो रही हैं…")}
      />
    );
  } else {
    list = (
      <EmptyState
        testId="jobs-empty"
        icon={<CheckCircleRounded />}
        iconColor={colors.green}
        title={t("No Active Breakdowns Assigned", "कोई सक्रिय ब्रेकडाउन नहीं है")}
        message={t("All assigned elevators are operating normally!", "सभी लिफ्ट सुचारू रूप से चल रही हैं!")}
      />
    );
  }

  return (
    <PullToRefresh testId="active-jobs-tab" onRefresh={refresh}>
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}>
        <Box sx={{ display: "flex", gap: 1 }}>
          <Button
            variant="outlined"
            data-testid="open-lift-directory"
            onClick={() => void nav.push(<TechnicianLiftDirectoryScreen />)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              bgcolor: colors.white,
              fontWeight: 700,
              lineHeight: 1.2,
            }}
          >
            {t("🏢 Lift Directory", "🏢 कंपनी लिफ्ट्स (ऑडिट)")}
          </Button>
          <Button
            variant="outlined"
            data-testid="open-onboard-owner"
            onClick={() => void nav.push(<TechnicianOnboardOwnerScreen />)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              bgcolor: colors.white,
              fontWeight: 700,
              lineHeight: 1.2,
            }}
          >
            {t("👤 Onboard Owner", "👤 साइट पर ग्राहक जोड़ें")}
          </Button>
        </Box>
        <OutboxBanner />
        <AmcSchedulerBanner />
        {jobs.length > 0 && load.failed && (
          <Box
            data-testid="jobs-stale"
            role="status"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              color: colors.slateSoft,
              fontSize: 12.5,
              px: 0.5,
            }}
          >
            <CloudOffRounded sx={{ fontSize: 18, color: colors.amber }} />
            <Typography sx={{ fontSize: 12.5 }}>
              {load.offline
                ? t(
                    "Offline: showing the jobs as last loaded. Pull down to reload.",
                    "ऑफ़लाइन: पिछली बार लोड हुई जॉब्स दिख रही हैं। दोबारा लोड करने के लिए नीचे खींचें।",
                  )
                : t(
                    "The list could not be reloaded: showing the jobs as last loaded.",
                    "सूची दोबारा लोड नहीं हो सकी: पिछली बार लोड हुई जॉब्स दिख रही हैं।",
                  )}
            </Typography>
          </Box>
        )}
        {list}
      </Box>
    </PullToRefresh>
  );
}
