/*
 * Checks the tool filter twice: with a small hand-made list, where the exact titles and their
 * order are compared, and with the real catalogue, where only counts are compared so that adding
 * tools does not break the test.
 */
import { describe, expect, it } from "vitest";
import { pick } from "../../../core/format";
import { ToolItem, type ToolItemFields } from "../../../data/models/ToolItem";
import { ToolsCatalogRepository } from "../../../data/repositories/ToolsCatalogRepository";
import { filterTools } from "./toolFilter";

/**
 * The default Hindi title contains the English one, so a tool that must not match an English word
 * in Hindi has to override titleHi, as "Rope Tension" does.
 */
const tool = (title: string, over: Partial<ToolItemFields>) =>
  new ToolItem({
    title,
    titleHi: `${title} हि`,
    subtitle: "",
    subtitleHi: "",
    icon: "CalculateRounded",
    color: "#000000",
    badge: "",
    category: "calculators",
    screen: "X",
    ...over,
  });

/**
 * "rope" sits in a different place in each of the first three: title, subtitle and badge. The last
 * tool belongs to a category that no chip but "all" lists.
 */
const tools = [
  tool("Rope Tension", { category: "calculators", titleHi: "रोप टेंशन" }),
  tool("Sheave Groove", { category: "calculators", subtitle: "rope wear", subtitleHi: "रोप घिसाव" }),
  tool("Drive Tuning", { category: "drives", badge: "ROPE LAB" }),
  tool("Rescue Battery", { category: "rescue" }),
  tool("AMC Sites", { category: "amc" }),
];
const english = (en: string) => en;
const titles = (list: ToolItem[]) => list.map((t) => t.title);

describe("tools tab filter", () => {
  // Each row holds the test name, the chip, the query, whether Hindi is on, and the titles
  // expected in order.
  it.each<[string, Parameters<typeof filterTools>[1], string, boolean, string[]]>([
    [
      "every tool, in registry order",
      "all",
      "",
      false,
      ["Rope Tension", "Sheave Groove", "Drive Tuning", "Rescue Battery", "AMC Sites"],
    ],
    [
      "title, subtitle or badge, trimmed, any case",
      "all",
      "  ROPE ",
      false,
      ["Rope Tension", "Sheave Groove", "Drive Tuning"],
    ],
    ["one category", "calculators", "", false, ["Rope Tension", "Sheave Groove"]],
    ["Motor & Ropes lists the drive tools", "hardware", "", false, ["Drive Tuning"]],
    ["Safety Codes lists the rescue tools", "safety", "", false, ["Rescue Battery"]],
    // in Hindi only the Hindi title and subtitle count, and the (English) badge
    ["Hindi: an English title word does not match", "all", "tension", true, []],
    ["Hindi: the badge still matches", "all", "rope", true, ["Drive Tuning"]],
    [
      "Hindi: the Hindi title or subtitle matches",
      "calculators",
      "रोप",
      true,
      ["Rope Tension", "Sheave Groove"],
    ],
  ])("%s", (_name, chip, query, hindi, want) => {
    expect(titles(filterTools(tools, chip, query, (en, hi) => pick(hindi, en, hi)))).toEqual(want);
  });

  it("the chips of the registry: all lists everything, the four others only their own", () => {
    const all = ToolsCatalogRepository.getAllTools();
    expect(filterTools(all, "all", "", english)).toHaveLength(all.length);
    const chips = (["calculators", "diagnostics", "hardware", "safety"] as const).map(
      (c) => filterTools(all, c, "", english).length,
    );
    expect(chips.every((n) => n > 0)).toBe(true);
    // A tool has one category, so no tool is counted under two chips. A sum below the total
    // therefore proves that some tools appear only under "all".
    expect(chips.reduce((a, b) => a + b, 0)).toBeLessThan(all.length);
  });
});
