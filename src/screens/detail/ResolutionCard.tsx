import FormatListNumberedRounded from "@mui/icons-material/FormatListNumberedRounded";
import { Box, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { SectionCard } from "../../widgets/SectionCard";
import { StepBadge } from "../../widgets/StepBadge";
import { stepRowText } from "./faultDisplay";

/** The repair steps, each in a numbered row. */
export function ResolutionCard({ steps }: { steps: readonly string[] }) {
  const t = useT();
  return (
    <SectionCard
      testId="resolution-card"
      icon={<FormatListNumberedRounded sx={{ fontSize: 20 }} />}
      title={t("STEP-BY-STEP RESOLUTION PROTOCOL", "चरण-दर-चरण समाधान विधि")}
      color={colors.green}
    >
      {steps.map((s, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
          key={i}
          sx={{
            display: "flex",
            gap: 1.25,
            mt: 1,
            p: 1.25,
            borderRadius: "10px",
            border: `1px solid ${colors.line}`,
            bgcolor: colors.page,
            alignItems: "flex-start",
          }}
        >
          <StepBadge step={i + 1} color={colors.green} />
          <Typography sx={{ fontSize: 14, color: colors.ink, lineHeight: 1.45, minWidth: 0 }}>
            {stepRowText(s, i)}
          </Typography>
        </Box>
      ))}
    </SectionCard>
  );
}
