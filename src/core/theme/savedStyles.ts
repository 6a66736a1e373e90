import createCache, { type EmotionCache } from "@emotion/cache";

/**
 * The component styles of one start, kept for the next: the class names the style cache had
 * inserted and the rules it made for them. Class names are hashes of the style they stand for,
 * so a kept name always means the same rules, in whatever version of the app it was made.
 */
export interface SavedStyles {
  names: string[];
  css: string;
}

/** The key of the style cache (the prefix of every generated class name). */
const KEY = "css";
/** A generated class name: the key's hashes and labels are letters, digits and dashes. */
const NAME = /^[A-Za-z0-9_-]+$/;
/** Kept styles larger than this are not kept: one start's screens make well under it. */
export const MAX_SAVED_CSS_CHARS = 400_000;

/** Reads kept styles back; anything not in their shape (or too large) is no styles. */
export function parseSavedStyles(raw: string | null): SavedStyles | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { names, css } = value as Record<string, unknown>;
  if (typeof css !== "string" || css.length > MAX_SAVED_CSS_CHARS || !Array.isArray(names)) return null;
  if (!names.every((n): n is string => typeof n === "string" && NAME.test(n))) return null;
  return names.length === 0 ? null : { names, css };
}

/**
 * The style cache of this start. Kept styles are put in the page first, as one style element the
 * cache takes over: their class names count as inserted, so drawing the screens that made them
 * parses no style and inserts no rule again.
 */
export function createStyleCache(saved: SavedStyles | null, doc: Document = document): EmotionCache {
  if (saved !== null) {
    const tag = doc.createElement("style");
    tag.setAttribute("data-emotion", `${KEY} ${saved.names.join(" ")}`);
    tag.textContent = saved.css;
    doc.head.appendChild(tag);
  }
  return createCache({ key: KEY });
}

/** What the cache holds now: every class name it inserted and the rules of its style elements. */
export function captureStyles(cache: EmotionCache): SavedStyles {
  const names = Object.keys(cache.inserted).filter((n) => cache.inserted[n] === true && NAME.test(n));
  const rules: string[] = [];
  for (const tag of cache.sheet.tags) {
    const list = tag.sheet?.cssRules;
    if (list === undefined) continue;
    for (const rule of Array.from(list)) rules.push(rule.cssText);
  }
  return { names, css: rules.join("\n") };
}
