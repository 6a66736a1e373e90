import ArrowRightAltRounded from "@mui/icons-material/ArrowRightAltRounded";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { MarkedRow } from "../../widgets/MarkedRow";
import { SectionCard } from "../../widgets/SectionCard";

/** Where to probe with the multimeter, then the readings a sound lift gives. */
export function TestPointsCard({
  testPoints,
  expectedValues,
}: {
  testPoints: readonly string[];
  expectedValues: readonly string[];
}) {
  const t = useT();
  return (
    <SectionCard
      testId="multimeter-card"
      icon={<SpeedRounded sx={{ fontSize: 20 }} />}
      title={t("MULTIMETER TEST POINTS (LIVE PROBING)", "मल्टीमीटर टेस्टिंग पॉइंट्स")}
      color={colors.blue}
    >
      {testPoints.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
        <MarkedRow key={i} mark="●" color={colors.blue} text={p} />
      ))}
      {expectedValues.length > 0 && (
        <Box data-testid="expected-values">
          <Divider sx={{ my: 1.5 }} />
          <Typography sx={{ fontWeight: 800, fontSize: 12.5, color: colors.green, letterSpacing: "0.4px" }}>
            {t("EXPECTED NORMAL BENCHMARK VALUES", "अपेक्षित सामान्य रीडिंग (Expected Normal Values)")}
          </Typography>
          {expectedValues.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
            <Box key={i} sx={{ display: "flex", gap: 1, mt: 0.75, alignItems: "flex-start" }}>
              <ArrowRightAltRounded sx={{ color: colors.green, fontSize: 20, flexShrink: 0 }} />
              <Typography sx={{ fontSize: 13.5, color: colors.ink, lineHeight: 1.45 }}>{v}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </SectionCard>
  );
}
