/*
 * Draws one breakdown job as a card and offers the step that its status allows. The raw status
 * goes through `jobAction`, which narrows it to one action, and that action decides which button
 * appears. A press hands the same action to `onAction`; the card keeps no state of its own and
 * changes nothing in the job, so the next step shows once the parent passes a job with a new
 * status. While `busy` is set the step button is locked, and `queued` adds a notice without
 * touching the buttons.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloudQueueRounded from "@mui/icons-material/CloudQueueRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import PlaceRounded from "@mui/icons-material/PlaceRounded";
import TwoWheelerRounded from "@mui/icons-material/TwoWheelerRounded";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import type { TechnicianJob } from "../../../providers/TarvunTechnicianProvider";
import { type JobAction, jobAction, jobAddressLine, jobStatus, jobText } from "./jobDisplay";

/**
 * The parent owns the whole course of an action: it sets `busy` and `queued` and runs the checks
 * behind the two callbacks.
 */
export interface JobCardProps {
  job: TechnicianJob;
  /** The card's action is under way (its check or change has not answered yet). */
  busy: boolean;
  /** The status change waits in the offline outbox. */
  queued: boolean;
  /**
   * Gets the action the card was drawn with. "none" is not passed on, because each step button is
   * drawn under a test for one of the other three actions.
   */
  onAction: (action: JobAction) => void;
  /**
   * Reachable only while the action is "resolve", so for `on_site` and `in_progress` jobs. The
   * button behind it does not look at `busy`.
   */
  onRequestPart: () => void;
}

/** One breakdown job: ticket, status, site, fault and the step that moves it on. */
export function JobCard({ job, busy, queued, onAction, onRequestPart }: JobCardProps) {
  const t = useT();
  const status = jobStatus(job);
  // Compared exactly, case included: "Resolved" would keep the amber tone and the upper-cased
  // badge.
  const resolved = status === "resolved";
  // A status that `jobAction` does not know gives "none", and the card then shows its details with
  // no step button. For example "pending" draws a PENDING badge and nothing to press.
  const action = jobAction(status);
  const tone = resolved ? colors.green : colors.amber;
  const ticket = jobText(job, "ticket_number", "BD-TICKET");
  // Only the resolved state has a translated badge. Other statuses appear as stored, in capitals:
  // `technician_enroute` reads TECHNICIAN_ENROUTE in both languages.
  const badge = resolved ? t("RESOLVED", "सत्यापित पूर्ण") : status.toUpperCase();

  // Builds the button for a step. It is called as a plain function and not used as a component: a
  // component declared in here would be a new type on each render, and React would remount the
  // button each time. While `busy` is set, the spinner takes the place of the icon and the button
  // is disabled, so a second press cannot start the same step again.
  const button = (icon: ReactNode, label: string, testId: string, onClick: () => void, color: string) => (
    <Button
      variant="contained"
      fullWidth
      data-testid={testId}
      disabled={busy}
      startIcon={busy ? <CircularProgress size={16} sx={{ color: colors.white }} /> : icon}
      onClick={onClick}
      sx={{ minHeight: 48, bgcolor: color, color: colors.white, fontWeight: 800 }}
    >
      {label}
    </Button>
  );

  // `data-status` carries the status untranslated, so it can be read whatever the language. The
  // three action blocks below exclude one another, since `action` holds a single value.
  return (
    <Box
      data-testid={`job-card-${jobText(job, "id", "")}`}
      data-status={status}
      sx={{
        bgcolor: colors.white,
        borderRadius: "14px",
        border: `1.5px solid ${resolved ? colors.line : alpha(colors.amberBright, 0.6)}`,
        p: 1.75,
        display: "flex",
        flexDirection: "column",
        gap: 0.75,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: JETBRAINS_MONO_FAMILY,
            fontWeight: 800,
            fontSize: 14,
            color: colors.ink,
          }}
          noWrap
        >
          {ticket}
        </Typography>
        <Box
          data-testid="job-badge"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: "8px",
            bgcolor: alpha(tone, 0.12),
            color: tone,
            fontSize: 11,
            fontWeight: 800,
            letterSpacing: "0.3px",
            maxWidth: "60%",
            overflowWrap: "anywhere",
          }}
        >
          {badge}
        </Box>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15, color: colors.body }}>
        {jobText(job, "building_name", "Elevator Site")}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, color: colors.muted }}>
        <PlaceRounded sx={{ fontSize: 16, mt: "2px" }} />
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.4 }}>{jobAddressLine(job)}</Typography>
      </Box>
      <Box
        sx={{
          bgcolor: colors.fill,
          border: `1px solid ${colors.line}`,
          borderRadius: "10px",
          p: 1,
          fontSize: 13,
          color: colors.slate,
          lineHeight: 1.45,
        }}
      >
        {jobText(job, "issue_description", "")}
      </Box>
      {queued && (
        <Box
          data-testid="job-queued"
          role="status"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 0.75,
            color: colors.amber,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <CloudQueueRounded sx={{ fontSize: 18 }} />
          {t(
            "Saved offline in the outbox • sends when the signal returns",
            "ऑफ़लाइन आउटबॉक्स में सहेजा गया • सिग्नल आते ही भेजा जाएगा",
          )}
        </Box>
      )}
      {action === "enRoute" &&
        button(
          <TwoWheelerRounded />,
          t("En Route", "रवाना हों (En Route)"),
          "job-en-route",
          () => onAction(action),
          colors.navy,
        )}
      {action === "reachedSite" &&
        button(
          <PlaceRounded />,
          t("Reached Site", "साइट पर पहुँचे"),
          "job-reached-site",
          () => onAction(action),
          colors.navy,
        )}
      {action === "resolve" && (
        <>
          {button(
            <CheckCircleRounded />,
            t("Resolve with OTP", "OTP से पूर्ण करें"),
            "job-resolve",
            () => onAction(action),
            colors.green,
          )}
          <Button
            variant="outlined"
            fullWidth
            data-testid="job-request-part"
            startIcon={<Inventory2Rounded />}
            onClick={onRequestPart}
            sx={{ minHeight: 48, fontWeight: 700 }}
          >
            {t("Request Spare Part", "नया स्पेयर पार्ट मांगें (Requisition)")}
          </Button>
        </>
      )}
    </Box>
  );
}
