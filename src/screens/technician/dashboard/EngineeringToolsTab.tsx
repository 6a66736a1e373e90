/*
 * Draws the tool catalogue as a list of tappable tiles that a category chip and a search text
 * narrow down. Both filter values belong to the parent: they arrive as props, and a keystroke or
 * chip tap goes back up through a callback and returns as a new prop. The visible list is worked
 * out again from the repository on each render, so there is no second copy to keep in step. A tile
 * knows nothing about routing; it calls back, and the tab pushes the screen that toolScreen gives
 * for that tool.
 */
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import SettingsSuggestRounded from "@mui/icons-material/SettingsSuggestRounded";
import { Box, ButtonBase, Chip, Divider, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useNavigator } from "../../../app/Navigator";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { ToolItem } from "../../../data/models/ToolItem";
import { ToolsCatalogRepository } from "../../../data/repositories/ToolsCatalogRepository";
import { EmptyState } from "../../../widgets/EmptyState";
import { TapTarget } from "../../../widgets/TapTarget";
import { toolIcon, toolScreen } from "../../tools/toolScreens";
import { DashboardSearchField } from "./DashboardSearchField";
import { filterTools, TOOL_CATEGORY_CHIPS, type ToolCategoryChip } from "./toolFilter";

/**
 * Each pair is English first, Hindi second, the order in which it is handed to t. The Record type
 * makes the compiler demand a label for each chip, so a new ToolCategoryChip does not build until
 * it has one here. The order on screen comes from TOOL_CATEGORY_CHIPS, not from this object. The
 * 47 is plain text, also found in the search hint; it is not tools.length and does not shrink as
 * the filter narrows.
 */
const CHIP_LABELS: Readonly<Record<ToolCategoryChip, readonly [string, string]>> = {
  all: ["All Tools (47)", "सभी टूल्स (47)"],
  calculators: ["Calculators", "कैलकुलेटर (गणित)"],
  diagnostics: ["Sensors & Test", "सेंसर व टेस्ट"],
  hardware: ["Motor & Ropes", "मोटर व रोप"],
  safety: ["Safety Codes", "सुरक्षा व कोड"],
};

/**
 * Two controlled pairs of value and callback. The parent has to pass the changed value back in, or
 * the field and the chips keep showing the old one.
 */
export interface EngineeringToolsTabProps {
  query: string;
  onQueryChange: (text: string) => void;
  category: ToolCategoryChip;
  /**
   * Runs only for a chip that differs from the current category.
   */
  onCategoryChange: (chip: ToolCategoryChip) => void;
}

/**
 * The tool's own colour sets the look: full strength for the icon, 12% for the square behind it,
 * 10% fill and 40% border for the badge. A badge of "" draws no badge at all. The data-tool
 * attribute holds tool.title in both languages, so a lookup by it does not depend on the language
 * shown.
 */
function ToolTile({ tool, onOpen }: { tool: ToolItem; onOpen: () => void }) {
  const t = useT();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of the
  // component held in the variable.
  const Icon = toolIcon(tool);
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="tool-tile"
      data-tool={tool.title}
      data-screen={tool.screen}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        p: 1.25,
        textAlign: "left",
        borderRadius: "14px",
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
        boxShadow: `0 1px 3px ${alpha(colors.ink, 0.06)}`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: "12px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(tool.color, 0.12),
          color: tool.color,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, lineHeight: 1.3 }}>
            {t(tool.title, tool.titleHi)}
          </Typography>
          {tool.badge !== "" && (
            <Box
              component="span"
              sx={{
                px: 0.75,
                borderRadius: "8px",
                fontSize: 10,
                fontWeight: 800,
                color: tool.color,
                bgcolor: alpha(tool.color, 0.1),
                border: `1px solid ${alpha(tool.color, 0.4)}`,
              }}
            >
              {tool.badge}
            </Box>
          )}
        </Box>
        <Typography
          sx={{
            mt: 0.25,
            fontSize: 12,
            color: colors.muted,
            lineHeight: 1.35,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {t(tool.subtitle, tool.subtitleHi)}
        </Typography>
      </Box>
      <ChevronRightRounded sx={{ color: colors.faint, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** The field tools of the registry as tiles, narrowed by a category chip and by text. */
export function EngineeringToolsTab({
  query,
  onQueryChange,
  category,
  onCategoryChange,
}: EngineeringToolsTabProps) {
  const t = useT();
  const nav = useNavigator();
  // Chip and text are applied together, and an empty result switches the body below to the empty
  // state. Tiles are keyed by tool.title, so two tools in the list must not share a title.
  const tools = filterTools(ToolsCatalogRepository.getAllTools(), category, query, t);
  return (
    <Box data-testid="tools-tab" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ p: 1.5, pb: 0.5, bgcolor: colors.white }}>
        <DashboardSearchField
          value={query}
          onChange={onQueryChange}
          testId="tool-search"
          hint={t(
            "Search 47 Engineering Tools (Sheave, Rope, Motor, Buffer)...",
            "47 इंजीनियरिंग टूल्स में खोजें (शीव, रोप, मोटर, बफर)...",
          )}
        />
        <Box
          sx={{ display: "flex", overflowX: "auto", gap: 0.25, mt: 0.5, mx: -0.5, scrollbarWidth: "none" }}
        >
          {TOOL_CATEGORY_CHIPS.map((chip) => {
            // One comparison drives the pressed state, the data-selected attribute and the
            // colours, so these cannot disagree.
            const selected = chip === category;
            const [en, hi] = CHIP_LABELS[chip];
            return (
              <TapTarget
                key={chip}
                testId={`tool-chip-${chip}`}
                pressed={selected}
                data={{ "data-selected": selected ? "true" : "false" }}
                onClick={() => {
                  // A tap on the lit chip is ignored and cannot clear the filter; the way back to
                  // the full list is the "all" chip. With category "safety", tapping "safety"
                  // calls nothing, while tapping "hardware" calls onCategoryChange("hardware").
                  if (!selected) onCategoryChange(chip);
                }}
              >
                <Chip
                  label={t(en, hi)}
                  size="small"
                  sx={{
                    fontWeight: selected ? 800 : 600,
                    bgcolor: selected ? colors.amber : colors.white,
                    color: selected ? colors.white : colors.muted,
                    "& .MuiChip-label": { color: selected ? colors.white : colors.muted },
                    border: `1px solid ${selected ? colors.amber : colors.lineStrong}`,
                  }}
                />
              </TapTarget>
            );
          })}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {tools.length === 0 ? (
          <EmptyState
            testId="tools-empty"
            icon={<SettingsSuggestRounded />}
            title={t("No Engineering Tools Found", "कोई इंजीनियरिंग टूल नहीं मिला")}
            message={t("Try another word or another category.", "कोई दूसरा शब्द या श्रेणी आज़माएँ।")}
          />
        ) : (
          <Box data-testid="tool-list" sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
            {tools.map((tool) => (
              <ToolTile key={tool.title} tool={tool} onOpen={() => void nav.push(toolScreen(tool))} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
