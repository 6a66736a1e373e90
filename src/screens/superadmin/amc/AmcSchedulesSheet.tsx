/*
 * Shows one contract's service visits in a bottom sheet and lets the user mark a visit completed.
 * `showAmcSchedulesSheet` turns the sheet into a promise; the sheet reads the visits by contract
 * id after it mounts and hands each one to a `VisitRow`, which draws it and calls back. The
 * completion itself runs in the sheet, one visit at a time. A success closes the sheet with
 * `true`, so the list is not read again here and refreshing other data is left to the opener.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import { Box, CircularProgress, Divider, IconButton, Tooltip, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useEffect, useState } from "react";
import { showBottomSheet } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import type { Translate } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { AmcContractModel } from "../../../models/AmcContractModel";
import type { AmcScheduleModel } from "../../../models/AmcScheduleModel";
import { AmcAndSlaService } from "../../../services/AmcAndSlaService";
import { EmptyState } from "../../../widgets/EmptyState";
import { LoadingState } from "../../../widgets/LoadingState";
import { visitStatus } from "./amcDeskRules";
import { Badge } from "./amcParts";

/**
 * Opens a contract's routine visit sheet. Answers true when a visit was marked completed there
 * (the sheet has closed itself), otherwise nothing.
 */
export function showAmcSchedulesSheet(
  t: Translate,
  contract: AmcContractModel,
): Promise<boolean | undefined> {
  // `close` settles the caller's promise: `close(true)` follows a completed visit, while the bare
  // `close()` of the close button gives `undefined`.
  return showBottomSheet<boolean>((close) => <AmcSchedulesSheet t={t} contract={contract} close={close} />);
}

function AmcSchedulesSheet({
  t,
  contract,
  close,
}: {
  t: Translate;
  contract: AmcContractModel;
  close: (completed?: boolean) => void;
}) {
  // Asked after an await, since the sheet can be dismissed while the request is still running.
  const shown = useStillShown();
  // `null` means the read has not ended, and an empty array means it ended with nothing to list.
  // The body below relies on that difference to choose between the loading view and the empty one.
  const [visits, setVisits] = useState<AmcScheduleModel[] | null>(null);
  // Id of the visit being completed, `null` when none is. One value serves the whole list: while
  // it is 7, row 7 shows the spinner and the buttons of all rows are disabled.
  const [completing, setCompleting] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    // A rejected read becomes an empty list before `then` runs, so the loading view ends on
    // failure too and the sheet shows the same panel as for a list without visits.
    void AmcAndSlaService.fetchSchedules(contract.id)
      .catch(() => [] as AmcScheduleModel[])
      .then((list) => {
        if (live) setVisits(list);
      });
    // Each run of the effect has its own `live`, so an answer that arrives after unmounting, or
    // for an earlier contract id, is dropped instead of replacing the current list.
    return () => {
      live = false;
    };
  }, [contract.id]);

  const complete = async (visit: AmcScheduleModel) => {
    // Completions do not overlap; the disabled buttons say the same on screen.
    if (completing !== null) return;
    setCompleting(visit.id);
    const ok = await AmcAndSlaService.completeServiceVisit(visit.id);
    // Nothing is set or closed once the sheet has gone, as its promise no longer waits for this
    // result.
    if (!shown()) return;
    setCompleting(null);
    // On a false answer the sheet stays open with its buttons enabled again, so the visit can be
    // retried.
    if (ok) close(true);
  };

  return (
    <Box
      data-testid="amc-visits-sheet"
      sx={{ height: "75dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, pl: 2, pr: 0.5, py: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, color: colors.ink }}>
            {t("12-Month Routine Visit Calendar", "12-माह रूटीन विज़िट कैलेंडर")}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.muted }}>
            {`${contract.buildingName} • ${contract.contractNo}`}
          </Typography>
        </Box>
        <IconButton
          aria-label={t("Close", "बंद करें")}
          data-testid="amc-visits-close"
          onClick={() => close()}
          sx={{ width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 1.5, py: 1 }}>
        {visits === null ? (
          <LoadingState
            testId="amc-visits-loading"
            text={t("Loading the routine visits…", "रूटीन विज़िट लोड हो रही हैं…")}
          />
        ) : visits.length === 0 ? (
          <EmptyState
            testId="amc-visits-failed"
            icon={<EventBusyRounded />}
            title={t("Failed to load schedules", "शेड्यूल लोड करने में असमर्थ")}
            message=""
          />
        ) : (
          visits.map((v, i) => (
            <VisitRow
              key={v.id}
              t={t}
              visit={v}
              position={i + 1}
              busy={completing === v.id}
              disabled={completing !== null}
              onComplete={() => void complete(v)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}

function VisitRow({
  t,
  visit,
  position,
  busy,
  disabled,
  onComplete,
}: {
  t: Translate;
  visit: AmcScheduleModel;
  /**
   * Counted from 1 in the order the service returned the visits; it is not the visit's id.
   */
  position: number;
  /**
   * True for one row at most, and then `disabled` is true as well, because both come from the same
   * `completing` value.
   */
  busy: boolean;
  disabled: boolean;
  onComplete: () => void;
}) {
  // One status supplies the badge text in both languages and the colour shared by the badge and
  // the number circle. Whether the complete button appears depends on `visit.isCompleted` instead.
  const status = visitStatus(visit);
  // The `span` around the button is needed by the tooltip: a disabled button fires no pointer
  // events, so the tooltip listens on the wrapper.
  return (
    <Box
      data-testid={`amc-visit-${visit.id}`}
      data-status={visit.serviceStatus}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
        borderRadius: "10px",
        pl: 1.25,
        pr: 0.5,
        py: 0.75,
        mb: 1,
        minHeight: 56,
      }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: "50%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(status.color, 0.14),
          color: status.color,
          fontWeight: 800,
          fontSize: 13,
        }}
      >
        {position}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>
          {visit.serviceMonth}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.muted }}>
          {`${t("Date:", "तिथि:")} ${visit.scheduledDate}`}
        </Typography>
      </Box>
      <Badge text={t(status.en, status.hi)} color={status.color} testId={`amc-visit-${visit.id}-status`} />
      {!visit.isCompleted && (
        <Tooltip title={t("Mark Completed", "विज़िट संपन्न मार्क करें")}>
          <span>
            <IconButton
              aria-label={t("Mark Completed", "विज़िट संपन्न मार्क करें")}
              data-testid={`amc-visit-${visit.id}-complete`}
              disabled={disabled}
              onClick={onComplete}
              sx={{ width: 48, height: 48, color: colors.green }}
            >
              {busy ? <CircularProgress size={20} sx={{ color: colors.green }} /> : <CheckCircleRounded />}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}
