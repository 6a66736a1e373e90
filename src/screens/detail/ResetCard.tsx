import RestartAltRounded from "@mui/icons-material/RestartAltRounded";
import { Box, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { SectionCard } from "../../widgets/SectionCard";

/** How to reset the fault and what must be calibrated afterwards; either may be empty. */
export function ResetCard({ resetProcedure, calibration }: { resetProcedure: string; calibration: string }) {
  const t = useT();
  return (
    <SectionCard
      testId="reset-card"
      icon={<RestartAltRounded sx={{ fontSize: 20 }} />}
      title={t("RESET & CALIBRATION PROCEDURE", "रीसेट व कैलिब्रेशन प्रक्रिया")}
      color={colors.violet}
    >
      {resetProcedure !== "" && <LabelledLine label={t("Reset", "रीसेट प्रक्रिया")} text={resetProcedure} />}
      {calibration !== "" && <LabelledLine label={t("Calibration", "कैलिब्रेशन")} text={calibration} />}
    </SectionCard>
  );
}

function LabelledLine({ label, text }: { label: string; text: string }) {
  return (
    <Typography sx={{ fontSize: 14, color: colors.ink, mt: 1, lineHeight: 1.45 }}>
      <Box component="span" sx={{ fontWeight: 800 }}>{`${label}: `}</Box>
      {text}
    </Typography>
  );
}
