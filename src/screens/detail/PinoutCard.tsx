import ElectricalServicesRounded from "@mui/icons-material/ElectricalServicesRounded";
import HandymanRounded from "@mui/icons-material/HandymanRounded";
import { Box, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { FIRA_CODE_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import { SectionCard } from "../../widgets/SectionCard";

/** The terminal pin-out as the record writes it, and the tools the repair needs. */
export function PinoutCard({ pinout, tools }: { pinout: string; tools: readonly string[] }) {
  const t = useT();
  const toolsHeading = t("Required Field Tools:", "आवश्यक टूल्स (Required Tools):");
  return (
    <SectionCard
      testId="pinout-card"
      icon={<ElectricalServicesRounded sx={{ fontSize: 20 }} />}
      title={pinout !== "" ? t("TERMINAL PINOUT & SIGNALS", "टर्मिनल पिनआउट") : toolsHeading}
      color={colors.slate}
    >
      {pinout !== "" && (
        <Box
          data-testid="pinout-text"
          sx={{
            mt: 1,
            p: 1.25,
            width: "100%",
            boxSizing: "border-box",
            borderRadius: "8px",
            bgcolor: colors.fill,
            border: `1px solid ${colors.line}`,
            fontFamily: FIRA_CODE_FAMILY,
            fontSize: 12.5,
            lineHeight: 1.5,
            color: colors.ink,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {pinout}
        </Box>
      )}
      {tools.length > 0 && (
        <Box data-testid="required-tools" sx={{ mt: 1.25 }}>
          {pinout !== "" && (
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.slate }}>
              {toolsHeading}
            </Typography>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 0.75 }}>
            {tools.map((tool, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
                key={i}
                sx={{
                  display: "inline-flex",
                  alignItems: "center",
                  gap: 0.5,
                  px: 1,
                  py: 0.4,
                  borderRadius: "12px",
                  bgcolor: colors.fill,
                  border: `1px solid ${colors.lineStrong}`,
                  fontSize: 12,
                  color: colors.ink,
                }}
              >
                <HandymanRounded sx={{ fontSize: 14, color: colors.muted }} />
                {tool}
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </SectionCard>
  );
}
