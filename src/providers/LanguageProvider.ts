import { pick } from "../core/format/text";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** `t` held to one language; `isHindi` says which, for texts built whole in that language. */
export type FrozenTranslate = ((en: string, hi?: string | null) => string) & { readonly isHindi: boolean };

/** The app-wide language: "hi" (the default) or any other code, which means English. */
export class LanguageProvider extends ChangeNotifier {
  languageCode = "hi";
  /** Settles when the stored code has been read (or the read failed). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._loadLanguage();
  }

  get isHindi(): boolean {
    return this.languageCode === "hi";
  }

  /** Picks the Hindi text when Hindi is chosen and the Hindi text is not empty. */
  t(en: string, hi?: string | null): string {
    return pick(this.isHindi, en, hi);
  }

  /**
   * `t` held to the language chosen now: for a card or a message that keeps the language it
   * was opened in when the language changes later.
   */
  frozenT(): FrozenTranslate {
    return LanguageProvider.tFor(this.isHindi);
  }

  /**
   * `t` for a language its caller was given (a dialog opened with an `isHindi` flag): the same
   * rule as `t`, the Hindi text only when it is not empty.
   */
  static tFor(isHindi: boolean): FrozenTranslate {
    return Object.assign((en: string, hi?: string | null) => pick(isHindi, en, hi), { isHindi });
  }

  async setLanguage(code: string): Promise<void> {
    this.languageCode = code;
    this.notifyListeners();
    try {
      await AppPreferences.write(PrefKeys.language.code, code);
    } catch {
      // the code stays set for this run
    }
  }

  toggleLanguage(): void {
    void this.setLanguage(this.isHindi ? "en" : "hi");
  }

  private async _loadLanguage(): Promise<void> {
    try {
      const stored = await AppPreferences.read(PrefKeys.language.code);
      this.languageCode = stored ?? "hi";
      this.notifyListeners();
    } catch {
      // stays "hi", no notification
    }
  }
}
