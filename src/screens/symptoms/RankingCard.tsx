import SpeedRounded from "@mui/icons-material/SpeedRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { type FailureProbabilityRanking, probabilityColor } from "./FailureProbabilityRanking";

const INK = colors.ink;
const MUTED = colors.muted;

/** One ranked component: its match share, system, recommended action and multimeter check. */
export function RankingCard({ ranking: r }: { ranking: FailureProbabilityRanking }) {
  const color = probabilityColor(r.probability_percentage);
  const t = useT();
  return (
    <HighContrastCard borderColor={color}>
      <Box data-testid="ranking-card" data-percent={r.probability_percentage}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Typography
            data-testid="ranking-component"
            sx={{ flex: 1, fontWeight: 800, fontSize: 15, color: INK }}
          >
            {r.component_name}
          </Typography>
          <BadgePill label={`${r.probability_percentage}% MATCH`} color={color} bold />
        </Box>
        <Typography sx={{ fontSize: 13, color: MUTED, mt: 0.5 }}>
          {`${t("System", "सिस्टम")}: ${r.system_area}`}
        </Typography>
        <Divider sx={{ my: 1.25 }} />
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: INK }}>
          {t("Recommended Action:", "सुझाया गया निवारण विधि:")}
        </Typography>
        <Typography sx={{ fontSize: 13, color: INK, mt: 0.25 }}>{r.recommended_action}</Typography>
        <Box
          sx={{
            mt: 1.25,
            display: "flex",
            gap: 1,
            alignItems: "flex-start",
            p: 1,
            borderRadius: "8px",
            bgcolor: colors.fill,
            border: `1px solid ${colors.line}`,
          }}
        >
          <SpeedRounded sx={{ fontSize: 18, color: MUTED, mt: "1px" }} />
          <Typography sx={{ fontSize: 12, color: INK, fontFamily: "inherit" }}>
            {`${t("Multimeter Check", "मल्टीमीटर चेक")}: ${r.multimeter_test_points}`}
          </Typography>
        </Box>
      </Box>
    </HighContrastCard>
  );
}
