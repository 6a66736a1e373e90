/*
 * Draws one installation project as a card, entirely from the project it is given. It holds no
 * state and fetches nothing: the parent supplies fresh data through the project prop and decides
 * what opening the stages means through onOpenStages. Completion picks one accent color that the
 * border and the status pill share. The progress figure appears as text and as a bar, and the
 * bar's value first goes through progressShare.
 */
import TimelineRounded from "@mui/icons-material/TimelineRounded";
import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../../app/useT";
import { realText } from "../../../core/format";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import type { ErectionProjectModel } from "../../../models/ErectionProjectModel";
import { HighContrastCard } from "../../../widgets/HighContrastCard";
import { progressShare } from "./erectionDeskRules";

/**
 * A small bordered label for the technical facts. It is rendered as a span, and the row that holds
 * the chips wraps, so long texts move to a new line instead of widening the card.
 */
function Chip({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: "6px",
        fontSize: 12,
        fontWeight: 700,
        color: colors.slate,
        bgcolor: colors.fill,
        border: `1px solid ${colors.line}`,
      }}
    >
      {text}
    </Box>
  );
}

/** One installation project: its code and status, customer, lift, current stage and progress. */
export function ErectionProjectCard({
  project,
  onOpenStages,
}: {
  project: ErectionProjectModel;
  /**
   * Takes no argument, so the parent has to bind the project itself when it creates the callback
   * for each card.
   */
  onOpenStages: () => void;
}) {
  const t = useT();
  // The color depends on isCompleted alone, while the pill prints the status text in capitals. A
  // status with no special handling here therefore still shows, in amber, as long as the project
  // is not completed.
  const statusColor = project.isCompleted ? colors.emerald : colors.amberBright;
  // The project id is exposed as a data attribute, which lets a test tell one card from another.
  // Further down, progressShare gives a share that is multiplied by 100 for the bar's 0 to 100
  // scale: a share of 0.4 fills 40. The text and the aria label print progressPct unchanged. The
  // total of 10 stages is fixed in the wording and is not read from the project.
  return (
    <Box data-testid="project-card" data-project-id={project.id}>
      <HighContrastCard innerSpacing={14} borderColor={alpha(statusColor, 0.5)}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography
            data-testid="project-code"
            sx={{
              flex: 1,
              minWidth: 0,
              fontFamily: JETBRAINS_MONO_FAMILY,
              fontWeight: 700,
              fontSize: 13,
              color: colors.navy,
            }}
          >
            {project.projectCode}
          </Typography>
          <Box
            data-testid="project-status"
            data-color={project.isCompleted ? "green" : "amber"}
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "999px",
              fontSize: 11,
              fontWeight: 800,
              color: colors.white,
              bgcolor: statusColor,
            }}
          >
            {project.status.toUpperCase()}
          </Box>
        </Box>
        <Typography
          data-testid="project-building"
          sx={{ mt: 0.75, fontSize: 16, fontWeight: 800, color: colors.ink }}
        >
          {project.buildingName}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.muted }}>
          {`${project.customerName} • ${project.customerPhone}`}
        </Typography>
        <Box data-testid="project-chips" sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
          <Chip text={`${project.elevatorType} • ${project.capacityKg} KG`} />
          <Chip text={`${project.stopsCount} Stops • ${realText(project.speedMps)} m/s`} />
        </Box>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mt: 1.25 }}>
          <Typography
            data-testid="project-stage"
            sx={{ flex: 1, fontSize: 13, fontWeight: 700, color: colors.slate }}
          >
            {t(
              `Current Stage: Stage ${project.currentStage} of 10`,
              `वर्तमान चरण: स्टेज ${project.currentStage} / 10`,
            )}
          </Typography>
          <Typography
            data-testid="project-progress"
            sx={{ fontSize: 13, fontWeight: 800, color: colors.green }}
          >
            {`${project.progressPct}%`}
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={progressShare(project.progressPct) * 100}
          aria-label={`${project.progressPct}%`}
          sx={{
            mt: 0.75,
            height: 8,
            borderRadius: 4,
            bgcolor: colors.fill,
            "& .MuiLinearProgress-bar": { bgcolor: colors.emerald, borderRadius: 4 },
          }}
        />
        <Button
          fullWidth
          variant="outlined"
          data-testid="project-open-stages"
          startIcon={<TimelineRounded />}
          onClick={onOpenStages}
          sx={{ mt: 1.5, minHeight: 48, fontWeight: 800, textTransform: "none" }}
        >
          {t("View 10 Stages & Photo Proof", "सभी 10 स्टेज की प्रगति व फोटो देखें")}
        </Button>
      </HighContrastCard>
    </Box>
  );
}
