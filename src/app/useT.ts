import { LanguageProvider } from "../providers/LanguageProvider";
import { useHolder } from "./HolderRegistry";

/** Picks a text: `t(english, hindi)`; the Hindi text when Hindi is chosen and it is not empty. */
export type Translate = (en: string, hi?: string | null) => string;

/**
 * The one way a screen, widget or dialog picks its texts: the language holder's `t`, bound.
 * The component redraws when the language changes.
 */
export function useT(): Translate {
  const lang = useHolder(LanguageProvider);
  return (en, hi) => lang.t(en, hi);
}
