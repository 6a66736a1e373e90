import PlayCircleFilledRounded from "@mui/icons-material/PlayCircleFilledRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { HighContrastCard } from "../../widgets/HighContrastCard";

/** The tappable card that opens the hands-free spoken guide. */
export function SpokenGuideCard({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  return (
    <HighContrastCard
      onTap={onOpen}
      backgroundColor={alpha(colors.blue, 0.06)}
      borderColor={alpha(colors.blue, 0.5)}
    >
      <Box data-testid="spoken-guide-card" sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14.5, color: colors.blue }}>
            {t("🔊 Listen Spoken Hindi Guide", "🔊 हिंदी में बोलकर सुनें (ऑडियो गाइड)")}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.muted, mt: 0.25, lineHeight: 1.4 }}>
            {t(
              "Hands-free audio guidance while troubleshooting with tools",
              "कार टॉप पर काम करते हुए स्क्रीन देखे बिना सुनें चरणबद्ध समाधान",
            )}
          </Typography>
        </Box>
        <PlayCircleFilledRounded sx={{ color: colors.blue, fontSize: 36, flexShrink: 0 }} />
      </Box>
    </HighContrastCard>
  );
}
