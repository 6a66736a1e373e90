/*
 * Draws a lift's contract summary with a progress bar for the year. Each text is read from the
 * lift record first, with a substitute when the field is absent, while the progress comes entirely
 * from the two counts the caller passes. One fraction feeds both the percentage and the bar, so
 * they stay in step.
 */
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import { Box, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { completionFraction, completionPercent, fieldText } from "../../../models/amcCalendarRecord";
import type { JsonMap } from "../../../models/UserAccount";
import { HighContrastCard } from "../../../widgets/HighContrastCard";

/** Shown when the lift record carries no code of its own. */
export const PLACEHOLDER_LIFT_CODE = "LIFT-AMC-0000";

export interface LiftSummaryCardProps {
  /**
   * An untyped record, so each field is read through fieldText and its missing case handled where
   * it is read.
   */
  lift: JsonMap;
  buildingName?: string;
  /**
   * Routines done out of total; the caller counts them, and the record in lift is not consulted.
   */
  completed: number;
  total: number;
}

/** The lift of the calendar with its contract and how much of this year's routine is done. */
export function LiftSummaryCard({ lift, buildingName, completed, total }: LiftSummaryCardProps) {
  const t = useT();
  // A value on a scale of 0 to 1: 0.25 sets the bar to 25, because the determinate bar expects 0
  // to 100.
  const fraction = completionFraction(completed, total);
  // Tried in order: the record's building_name, the caller's name, then a fixed text. The trim
  // test is needed because ?? skips only null and undefined; a caller's name of two spaces trims
  // to "" and would otherwise be shown as an empty title.
  const title =
    fieldText(lift, "building_name") ??
    (buildingName?.trim() ? buildingName.trim() : null) ??
    "Horizon Grand Tower A";
  const code = fieldText(lift, "unique_code") ?? PLACEHOLDER_LIFT_CODE;
  const type = fieldText(lift, "amc_type") ?? "Comprehensive Platinum";
  const validUntil = fieldText(lift, "amc_valid_until") ?? "2027-10-31";
  return (
    <HighContrastCard>
      <Box data-testid="amc-lift-summary">
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: "12px",
              display: "grid",
              placeItems: "center",
              flexShrink: 0,
              bgcolor: alpha(colors.blueDeep, 0.1),
              color: colors.blueDeep,
            }}
          >
            <ElevatorRounded />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography
              data-testid="amc-lift-title"
              sx={{ fontWeight: 800, fontSize: 16, color: colors.ink, lineHeight: 1.3 }}
            >
              {title}
            </Typography>
            <Typography sx={{ fontSize: 12.5, color: colors.muted, overflowWrap: "anywhere" }}>
              लिफ्ट कोड: {code} • {type}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: "flex", alignItems: "baseline", mt: 1.5, mb: 0.75, gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 12.5, color: colors.slate }}>
            AMC वैधता: {validUntil}
          </Typography>
          <Typography data-testid="amc-percent" sx={{ fontWeight: 800, fontSize: 13.5, color: colors.green }}>
            {completionPercent(fraction)}% संपन्न
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={fraction * 100}
          aria-label={t("Routines done this year", "इस वर्ष पूर्ण रूटीन")}
          sx={{
            height: 6,
            borderRadius: 3,
            bgcolor: colors.line,
            "& .MuiLinearProgress-bar": { bgcolor: colors.green, borderRadius: 3 },
          }}
        />
      </Box>
    </HighContrastCard>
  );
}
