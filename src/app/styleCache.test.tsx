// @vitest-environment happy-dom
import type { EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { Box } from "@mui/material";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PrefKeys } from "../core/prefs";
import {
  captureStyles,
  createStyleCache,
  MAX_SAVED_CSS_CHARS,
  parseSavedStyles,
} from "../core/theme/savedStyles";
import { prefsSlot } from "../platform";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { openStyleCache, StyleCacheKeeper } from "./styleCache";

const KEY = PrefKeys.theme.savedStyles.name;

afterEach(() => {
  cleanup();
  prefsSlot.reset();
  for (const tag of Array.from(document.head.querySelectorAll("style[data-emotion]"))) tag.remove();
});

function drawCard(cache: EmotionCache) {
  render(
    <CacheProvider value={cache}>
      <Box data-testid="card" sx={{ color: "rgb(1, 2, 3)", padding: "7px", "&:hover": { color: "red" } }}>
        card
      </Box>
    </CacheProvider>,
  );
  return screen.getByTestId("card");
}

/** Rules the cache inserted itself, outside the element of kept styles it took over. */
const insertedRules = (cache: EmotionCache) =>
  cache.sheet.tags
    .filter((t) => t.getAttribute("data-emotion") === cache.key)
    .reduce((n, t) => n + (t.sheet?.cssRules.length ?? 0), 0);

describe("kept component styles", () => {
  it("draw the next start's screen without inserting its rules again, with the same classes and look", () => {
    const first = createStyleCache(null);
    const classes = drawCard(first).className;
    expect(insertedRules(first)).toBeGreaterThan(0);
    const kept = captureStyles(first);
    expect(kept.css).toContain("rgb(1, 2, 3)");
    cleanup();
    for (const tag of Array.from(document.head.querySelectorAll("style[data-emotion]"))) tag.remove();

    const next = createStyleCache(parseSavedStyles(JSON.stringify(kept)));
    const card = drawCard(next);
    expect(card.className).toBe(classes);
    expect(insertedRules(next)).toBe(0);
    expect(getComputedStyle(card).color).toBe("rgb(1, 2, 3)");
    expect(getComputedStyle(card).padding).toBe("7px");
  });

  it.each([
    ["nothing stored", null],
    ["not JSON", "{"],
    ["not an object", "[1]"],
    ["no rules", JSON.stringify({ names: ["abc"] })],
    ["names not a list", JSON.stringify({ names: "abc", css: "" })],
    ["a name that would break out of its attribute", JSON.stringify({ names: ['a" onload="x'], css: "" })],
    ["no names", JSON.stringify({ names: [], css: ".css-a{}" })],
    ["rules too large", JSON.stringify({ names: ["a"], css: "x".repeat(MAX_SAVED_CSS_CHARS + 1) })],
  ])("are no styles when %s", (_case, raw) => {
    expect(parseSavedStyles(raw)).toBeNull();
  });
});

describe("StyleCacheKeeper", () => {
  it("keeps the styles when the page is left, and writes again only when more were drawn", async () => {
    const prefs = new FakePreferences();
    prefsSlot.set(prefs);
    const keeper = await openStyleCache();
    try {
      drawCard(keeper.cache);
      window.dispatchEvent(new Event("pagehide"));
      const stored = await prefs.getString(KEY);
      expect(parseSavedStyles(stored)?.css).toContain("rgb(1, 2, 3)");
      window.dispatchEvent(new Event("pagehide"));
      expect(prefs.writes).toEqual([KEY]);
    } finally {
      keeper.stop();
    }
    // A stopped keeper no longer listens.
    window.dispatchEvent(new Event("pagehide"));
    expect(prefs.writes).toEqual([KEY]);
  });

  it("starts with the kept styles in place and an unreadable store gives a working empty cache", async () => {
    const prefs = new FakePreferences();
    prefsSlot.set(prefs);
    const first = createStyleCache(null);
    drawCard(first);
    prefs.seed(KEY, JSON.stringify(captureStyles(first)));
    cleanup();
    for (const tag of Array.from(document.head.querySelectorAll("style[data-emotion]"))) tag.remove();

    const restored = await openStyleCache();
    restored.stop();
    drawCard(restored.cache);
    expect(insertedRules(restored.cache)).toBe(0);
    cleanup();

    prefs.failing = true;
    const empty = await openStyleCache();
    empty.stop();
    expect(getComputedStyle(drawCard(empty.cache)).color).toBe("rgb(1, 2, 3)");
    // Nothing new to keep is not written; a store that fails to write costs nothing either.
    empty.keep();
    expect(prefs.writes).toEqual([]);
  });

  it("keeps nothing rather than styles too large to be one start's", async () => {
    const prefs = new FakePreferences();
    prefsSlot.set(prefs);
    prefs.seed(KEY, "old");
    const cache = createStyleCache(null);
    const keeper = new StyleCacheKeeper(cache, 0);
    const tag = document.createElement("style");
    tag.textContent = `.huge{content:"${"x".repeat(MAX_SAVED_CSS_CHARS)}"}`;
    document.head.appendChild(tag);
    cache.sheet.tags.push(tag);
    cache.inserted.huge = true;
    keeper.keep();
    expect(await prefs.containsKey(KEY)).toBe(false);
  });
});
