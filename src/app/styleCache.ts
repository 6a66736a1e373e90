import type { EmotionCache } from "@emotion/cache";
import { AppPreferences, PrefKeys } from "../core/prefs";
import {
  captureStyles,
  createStyleCache,
  MAX_SAVED_CSS_CHARS,
  parseSavedStyles,
} from "../core/theme/savedStyles";

/** How long after the start the styles are kept once, for a run that is never put away. */
const KEEP_AFTER_MS = 10_000;

/**
 * Keeps the style cache's styles for the next start: when the page is put away (hidden or left)
 * and once a while after the start. A keep that adds no class name writes nothing.
 */
export class StyleCacheKeeper {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private keptNames: number;
  private readonly onHidden = () => {
    if (document.visibilityState === "hidden") this.keep();
  };
  private readonly onPageHide = () => this.keep();

  constructor(
    readonly cache: EmotionCache,
    restoredNames: number,
  ) {
    this.keptNames = restoredNames;
  }

  start(): void {
    document.addEventListener("visibilitychange", this.onHidden);
    window.addEventListener("pagehide", this.onPageHide);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.keep();
    }, KEEP_AFTER_MS);
  }

  stop(): void {
    document.removeEventListener("visibilitychange", this.onHidden);
    window.removeEventListener("pagehide", this.onPageHide);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Writes what the cache holds now, when it holds more names than were last kept. */
  keep(): void {
    const styles = captureStyles(this.cache);
    if (styles.names.length <= this.keptNames) return;
    this.keptNames = styles.names.length;
    // Too much to be one start's styles: nothing is kept rather than a store filled.
    const write =
      styles.css.length > MAX_SAVED_CSS_CHARS
        ? AppPreferences.remove(PrefKeys.theme.savedStyles)
        : AppPreferences.write(PrefKeys.theme.savedStyles, JSON.stringify(styles));
    // A style cache that cannot be kept costs the next start its head start only.
    write.catch(() => {});
  }
}

/**
 * Opens this start's style cache with the styles the last start kept, and starts keeping them
 * for the next one. A store that cannot be read gives an empty cache.
 */
export async function openStyleCache(): Promise<StyleCacheKeeper> {
  const raw = await AppPreferences.read(PrefKeys.theme.savedStyles).catch(() => null);
  const saved = parseSavedStyles(raw);
  const keeper = new StyleCacheKeeper(createStyleCache(saved), saved?.names.length ?? 0);
  keeper.start();
  return keeper;
}
