import type { Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { AppPreferences, PrefKeys } from "../core/prefs";
import {
  type AppFontStyle,
  FIRA_CODE_FAMILY,
  fontStyleFromIndex,
  INTER_FAMILY,
} from "../core/theme/AppFontStyle";
import { AppTheme } from "../core/theme/AppTheme";
import { type ElevatorColorSwatch, swatchById } from "../core/theme/ElevatorColorSwatch";
import type { ElevatorThemePreset } from "../core/theme/ElevatorThemePreset";
import { ElevatorThemeRegistry } from "../core/theme/ElevatorThemeRegistry";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";

export type ThemeMode = "light" | "dark";

/** Installations below this mark get the theme settings reset once. */
export const THEME_RESET_MARK = 633;

const K = PrefKeys.theme;

const DEFAULT_THEME_ID = "theme_mnc_executive_light";
const DEFAULT_COLOR_ID = "c_mnc_blue";

/**
 * The app's look: mode, preset, accent swatch, heading font and corner radius. Loaded once from
 * the preference store when created; nothing changes it afterwards.
 */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = "light";
  cornerRadius = 14;
  selectedColorId = DEFAULT_COLOR_ID;
  selectedThemeId = DEFAULT_THEME_ID;
  fontStyle: AppFontStyle = "inter";
  /** Settles when the stored settings have been read (or the load failed). */
  readonly loaded: Promise<void>;

  private cachedTheme: { key: string; theme: Theme } | null = null;

  constructor() {
    super();
    this.loaded = this._loadPreferences();
  }

  get currentColorSwatch(): ElevatorColorSwatch {
    return swatchById(this.selectedColorId);
  }

  /** The accent of the whole app. */
  get primaryAccent(): string {
    return this.currentColorSwatch.primary;
  }

  get currentThemePreset(): ElevatorThemePreset {
    return ElevatorThemeRegistry.byId(this.selectedThemeId);
  }

  /** Bold heading text at `size`: Fira Code when chosen, Inter for every other choice; no colour. */
  getHeadingFont(size: number): CSSProperties {
    return {
      fontFamily: this.fontStyle === "firaCode" ? FIRA_CODE_FAMILY : INTER_FAMILY,
      fontWeight: 700,
      fontSize: size,
    };
  }

  /** The MUI theme for the current settings (the same object while they stay the same). */
  getThemeData(): Theme {
    const isDark = this.themeMode === "dark";
    const accent = this.primaryAccent;
    const key = `${isDark}|${accent}|${this.cornerRadius}`;
    if (this.cachedTheme?.key !== key) {
      this.cachedTheme = { key, theme: AppTheme.getThemeData(isDark, accent, this.cornerRadius) };
    }
    return this.cachedTheme.theme;
  }

  private async _loadPreferences(): Promise<void> {
    try {
      const store = AppPreferences;
      const mark = await store.readOr(K.resetMark, 0);
      if (mark >= THEME_RESET_MARK) {
        const dark = await store.read(K.darkMode);
        this.themeMode = dark === false ? "light" : "dark";
        this.selectedThemeId = await store.readOr(K.themeId, DEFAULT_THEME_ID);
        this.selectedColorId = await store.readOr(K.colorId, DEFAULT_COLOR_ID);
        this.fontStyle = fontStyleFromIndex(await store.readOr(K.fontStyle, 1));
        await store.read(K.buttonStyle); // a stored button style exists but nothing uses it
        this.cornerRadius = await store.readOr(K.cornerRadius, 12);
      } else {
        this.themeMode = "dark";
        this.cornerRadius = 12;
        this.selectedThemeId = DEFAULT_THEME_ID;
        this.selectedColorId = DEFAULT_COLOR_ID;
        this.fontStyle = "inter";
        await store.write(K.themeId, DEFAULT_THEME_ID);
        await store.write(K.colorId, DEFAULT_COLOR_ID);
        await store.write(K.fontStyle, 1);
        await store.write(K.buttonStyle, 2);
        await store.write(K.darkMode, true);
        await store.write(K.cornerRadius, 12);
        await store.write(K.resetMark, THEME_RESET_MARK);
      }
      this.notifyListeners();
    } catch {
      // keeps what was set so far; no notification
    }
  }
}
