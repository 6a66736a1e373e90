/*
 * Shows a project's erection stages as a list of tiles in a sheet. Opening the sheet starts a
 * fetch by project id, a spinner stands in until the list arrives, and then either the tiles or a
 * short notice for an empty list is drawn. Each tile takes its icon, colors and state name from
 * stageLook, so those always agree. The sheet only reads: closing it is left to the parent through
 * onClose.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import PendingRounded from "@mui/icons-material/PendingRounded";
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import { Box, CircularProgress, Divider, IconButton, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { ErectionProjectModel } from "../../../models/ErectionProjectModel";
import type { ErectionStageModel } from "../../../models/ErectionStageModel";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { ErectionAndAuditService } from "../../../services/ErectionAndAuditService";
import { keyed, stageName } from "./erectionDeskRules";

/**
 * Turns a stage's two flags into everything that shows its state. Keeping the icon, colors and
 * state name in one result stops them from drifting apart when a state is changed.
 */
function stageLook(stage: ErectionStageModel) {
  // Completed is tested first, so a stage with both flags set shows as completed.
  if (stage.isCompleted)
    return { Icon: CheckCircleRounded, color: colors.emerald, border: colors.line, state: "completed" };
  if (stage.isInProgress)
    return {
      Icon: PendingRounded,
      color: colors.amberBright,
      border: colors.amberBright,
      state: "in_progress",
    };
  // A stage with neither flag set counts as pending.
  return { Icon: RadioButtonUncheckedRounded, color: colors.muted, border: colors.line, state: "pending" };
}

function StageTile({ stage }: { stage: ErectionStageModel }) {
  const t = useT();
  // The tile needs the language itself besides t, because stageName takes the stage and a Hindi
  // flag instead of two ready wordings.
  const lang = useHolder(LanguageProvider);
  const { Icon, color, border, state } = stageLook(stage);
  // Null is folded into "", so the single test against "" below hides the block for a missing and
  // for an empty value. The photo is treated the same way.
  const notes = stage.technicianNotes ?? "";
  const photo = stage.sitePhotoUrl ?? "";
  return (
    <Box
      data-testid="stage-tile"
      data-state={state}
      sx={{ border: `1px solid ${border}`, borderRadius: "12px", p: 1.5, mb: 1, bgcolor: colors.white }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Icon sx={{ color, fontSize: 22, flex: "none" }} />
        <Typography sx={{ fontSize: 14, fontWeight: 800, color: colors.ink, lineHeight: 1.35 }}>
          <Box component="span" sx={{ color }}>{`Stage ${stage.stageNumber}:`}</Box>{" "}
          <span data-testid="stage-name">{stageName(stage, lang.isHindi)}</span>
        </Typography>
      </Box>
      <Box sx={{ pl: 3.75, mt: 0.5 }}>
        <Typography sx={{ fontSize: 12.5, color: colors.muted, lineHeight: 1.45 }}>
          {stage.description}
        </Typography>
        {notes !== "" && (
          <Typography
            data-testid="stage-notes"
            sx={{ mt: 0.5, fontSize: 12.5, color: colors.slate, lineHeight: 1.45 }}
          >
            {t("Site Notes: ", "साइट इंजीनियर टिप्पणी: ") + notes}
          </Typography>
        )}
        {photo !== "" && (
          <Box
            data-testid="stage-photo"
            sx={{ mt: 0.5, display: "flex", alignItems: "center", gap: 0.75, color: colors.green }}
          >
            <PhotoCameraRounded sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>
              {t("Site Proof Photo Verified", "साइट प्रूफ फोटो सत्यापित")}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** A project's ten stages, fetched afresh each time the sheet opens. */
export function StageTimelineSheet({
  project,
  onClose,
}: {
  project: ErectionProjectModel;
  onClose: () => void;
}) {
  const t = useT();
  // Null means that no answer has arrived yet, and an empty list means that one arrived without
  // stages. The two lead to different screens, so the state must not start as [].
  const [stages, setStages] = useState<ErectionStageModel[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect only, so each fetch has its own flag.
    let live = true;
    void ErectionAndAuditService.fetchProjectStages(project.id).then((list) => {
      // Drops an answer that comes too late. If the project changes from 7 to 9 while the first
      // fetch is open, the cleanup clears the flag of run 7, and its list cannot replace the
      // stages of 9.
      if (live) setStages(list);
    });
    // Runs when the sheet unmounts and before the effect runs again for another project id. It
    // does not cancel the request, it only makes the result ignored.
    return () => {
      live = false;
    };
  }, [project.id]);

  // This return comes after all the hooks, which React requires to run in the same order on each
  // render. Past this point, stages is known to be a list.
  if (stages === null) {
    return (
      <Box
        data-testid="stage-timeline-loading"
        role="status"
        aria-label={t("Loading the stages…", "स्टेज लोड हो रहे हैं…")}
        sx={{ height: 300, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <CircularProgress sx={{ color: colors.skyLight }} />
      </Box>
    );
  }
  // The column is capped at 85% of the viewport height. The list inside may shrink, through its
  // minHeight of 0, and scrolls on its own, so the building name and the close button stay in
  // view. Tiles get their React keys from keyed, which is given the stage number as text.
  return (
    <Box
      data-testid="stage-timeline"
      sx={{ maxHeight: "85dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 1.5, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="stage-timeline-building"
            sx={{ fontSize: 17, fontWeight: 800, color: colors.ink }}
          >
            {project.buildingName}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.muted }}>
            {t("10-Stage Milestone Tracker", "10-स्टेज इरेक्शन माइलस्टोन टाइमलाइन")}
          </Typography>
        </Box>
        <IconButton
          aria-label={t("Close", "बंद करें")}
          data-testid="stage-timeline-close"
          onClick={onClose}
          sx={{ width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box data-testid="stage-list" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }}>
        {stages.length === 0 ? (
          <Typography
            data-testid="stage-timeline-empty"
            sx={{ py: 4, textAlign: "center", fontSize: 13.5, color: colors.muted }}
          >
            {t("No stages could be loaded for this project.", "इस प्रोजेक्ट के स्टेज लोड नहीं हो सके।")}
          </Typography>
        ) : (
          keyed(stages, (s) => String(s.stageNumber)).map(([key, s]) => <StageTile key={key} stage={s} />)
        )}
      </Box>
    </Box>
  );
}
