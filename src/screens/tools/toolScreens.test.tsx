/*
 * Checks the icon table and the screen elements against the catalogue itself, so a new tool is
 * covered without a new case. The host's props are read straight off the element, which is not
 * rendered, so no tool screen is loaded.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { TOOL_ICON_IDS } from "../../data/models/ToolItem";
import { ToolsCatalogRepository } from "../../data/repositories/ToolsCatalogRepository";
import type { ToolScreenHostProps } from "./ToolScreenHost";
import { TOOL_ICONS, toolIcon, toolScreen } from "./toolScreens";

/**
 * Read at module level because it.each needs its rows while the tests are being collected.
 */
const tools = ToolsCatalogRepository.getAllTools();

describe("tool icons", () => {
  // Material icons name their glyph on the drawn svg outside production builds.
  it.each([...TOOL_ICON_IDS])("%s draws that Material icon", (id) => {
    expect(renderToStaticMarkup(createElement(TOOL_ICONS[id]))).toContain(`data-testid="${id}Icon"`);
  });

  it("has an icon for every registry row", () => {
    for (const tool of tools) expect(toolIcon(tool)).toBe(TOOL_ICONS[tool.icon]);
  });
});

describe("toolScreen", () => {
  it.each(tools.map((tool, i) => [i, tool.title, tool] as const))(
    "row %i (%s) opens its screen with its arguments and names it on the placeholder",
    (_, __, tool) => {
      const element = toolScreen(tool);
      // toBe compares identity, so this fails if a second call builds an equal but new element.
      expect(toolScreen(tool)).toBe(element);
      const props = element.props as ToolScreenHostProps;
      expect(props.screen).toBe(tool.screen);
      expect(props.args).toBe(tool.args);
      expect(props.placeholder).toEqual({
        title: tool.title,
        titleHi: tool.titleHi,
        icon: TOOL_ICONS[tool.icon],
        color: tool.color,
      });
    },
  );
});
