import type { Translate } from "../../../app/useT";
import type { ToolCategory, ToolItem } from "../../../data/models/ToolItem";

/** The category chips of the tools tab, in order. */
export const TOOL_CATEGORY_CHIPS = ["all", "calculators", "diagnostics", "hardware", "safety"] as const;
export type ToolCategoryChip = (typeof TOOL_CATEGORY_CHIPS)[number];

/**
 * The registry category each chip lists: "Motor & Ropes" the drive tools, "Safety Codes" the
 * rescue tools; "all" every tool (the AMC tools are listed only there).
 */
const CHIP_CATEGORY: Readonly<Record<Exclude<ToolCategoryChip, "all">, ToolCategory>> = {
  calculators: "calculators",
  diagnostics: "diagnostics",
  hardware: "drives",
  safety: "rescue",
};

/**
 * The tools of the chip whose title, subtitle (as shown, picked by `t`) or badge contains the
 * text, trimmed and with case ignored; in registry order.
 */
export function filterTools(
  tools: readonly ToolItem[],
  chip: ToolCategoryChip,
  query: string,
  t: Translate,
): ToolItem[] {
  const q = query.trim().toLowerCase();
  return tools.filter((tool) => {
    if (chip !== "all" && tool.category !== CHIP_CATEGORY[chip]) return false;
    if (q === "") return true;
    return [t(tool.title, tool.titleHi), t(tool.subtitle, tool.subtitleHi), tool.badge].some((s) =>
      s.toLowerCase().includes(q),
    );
  });
}
