/*
 * Renders the tool catalogue as a column of cards in which a tap pushes the tool's screen onto the
 * navigator. The list reads the catalogue on each render and hands each tool, with its position,
 * to a row that gets its icon and its screen element from toolScreens. No state is kept here, so
 * repeated taps on one tool object push the one element cached there.
 */
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { ToolItem } from "../../data/models/ToolItem";
import { ToolsCatalogRepository } from "../../data/repositories/ToolsCatalogRepository";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { toolIcon, toolScreen } from "./toolScreens";

function ToolRow({ tool, index }: { tool: ToolItem; index: number }) {
  const t = useT();
  const nav = useNavigator();
  // The capital letter matters, because JSX reads a lower-case tag as a DOM element name instead
  // of a component held in a variable.
  const Icon = toolIcon(tool);
  return (
    <Box data-testid="tool-row" data-index={index} data-screen={tool.screen}>
      <HighContrastCard onTap={() => void nav.push(toolScreen(tool))} innerSpacing={12}>
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start", minHeight: 48 }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              flex: "none",
              borderRadius: 3,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: alpha(tool.color, 0.16),
            }}
          >
            <Icon sx={{ color: tool.color, fontSize: 26 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.3, color: colors.ink }}>
              {t(tool.title, tool.titleHi)}
            </Typography>
            <Typography sx={{ fontSize: 12.5, color: colors.muted, lineHeight: 1.4, mt: 0.25 }}>
              {t(tool.subtitle, tool.subtitleHi)}
            </Typography>
            <Box sx={{ mt: 0.75 }}>
              <BadgePill label={tool.badge} color={tool.color} bold />
            </Box>
          </Box>
        </Box>
      </HighContrastCard>
    </Box>
  );
}

/** Every field tool of the registry as a tappable row; a tap opens the tool's screen. */
export function ToolsRegistryList() {
  // Screen and title form the key together, so two tools that open the same screen stay distinct
  // as long as their titles differ. A repeated pair would give React duplicate keys.
  return (
    <Box data-testid="tools-registry" sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
      {ToolsCatalogRepository.getAllTools().map((tool, i) => (
        <ToolRow key={`${tool.screen}-${tool.title}`} tool={tool} index={i} />
      ))}
    </Box>
  );
}
