// The field tools registry as a plain list of tiles with a language toggle; a tap on a tile
// pushes the screen its row opens (the placeholder for tools not in this build yet).
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import type { ToolItem } from "../../src/data/models/ToolItem";
import { ToolsCatalogRepository } from "../../src/data/repositories/ToolsCatalogRepository";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { toolIcon, toolScreen } from "../../src/screens/tools/toolScreens";
import { BadgePill } from "../../src/widgets/BadgePill";
import { HighContrastCard } from "../../src/widgets/HighContrastCard";

function ToolTile({ tool, index }: { tool: ToolItem; index: number }) {
  const lang = useHolder(LanguageProvider);
  const nav = useNavigator();
  const Icon = toolIcon(tool);
  return (
    <Box data-testid="tool-row" data-index={index} data-category={tool.category}>
      <HighContrastCard onTap={() => void nav.push(toolScreen(tool))} innerSpacing={12}>
        <Box sx={{ display: "flex", gap: "12px", alignItems: "flex-start" }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              flex: "none",
              borderRadius: "12px",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: alpha(tool.color, 0.16),
            }}
          >
            <Icon data-testid="tool-icon" sx={{ color: tool.color, fontSize: 26 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              data-testid="tool-title"
              sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.3, color: "#0F172A" }}
            >
              {lang.t(tool.title, tool.titleHi)}
            </Typography>
            <Typography
              data-testid="tool-subtitle"
              sx={{ fontSize: 12.5, color: "#64748B", lineHeight: 1.4, mt: "2px" }}
            >
              {lang.t(tool.subtitle, tool.subtitleHi)}
            </Typography>
            <Box sx={{ mt: "6px" }}>
              <BadgePill label={tool.badge} color={tool.color} bold />
            </Box>
          </Box>
        </Box>
      </HighContrastCard>
    </Box>
  );
}

export default function ToolsScene() {
  const lang = useHolder(LanguageProvider);
  const tools = ToolsCatalogRepository.getAllTools();
  return (
    <Box sx={{ bgcolor: "background.default", px: "14px", pb: "32px" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: "12px" }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800, color: "text.primary" }}>
          {lang.t("Field Tools", "फील्ड टूल्स")} ({tools.length})
        </Typography>
        <Button
          variant="contained"
          size="small"
          data-testid="toggle-language"
          onClick={() => lang.toggleLanguage()}
        >
          {lang.isHindi ? "English" : "हिंदी"}
        </Button>
      </Box>
      {tools.map((tool, i) => (
        <ToolTile key={tool.title} tool={tool} index={i} />
      ))}
    </Box>
  );
}
