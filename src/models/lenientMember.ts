import { parseDecimal, parseWhole } from "../core/format";

/**
 * Lenient reading of gateway reply members through their text form: a number given where a
 * text is expected becomes its text, and numbers are parsed from whatever text they arrive as.
 */
export function textForm(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean" || typeof v === "bigint") return String(v);
  return JSON.stringify(v);
}

export function lenientText(v: unknown, fallback: string): string {
  return textForm(v) ?? fallback;
}

export function lenientReal(v: unknown, fallback: number): number {
  const t = textForm(v);
  return t === null ? fallback : (parseDecimal(t) ?? fallback);
}

/** A whole decimal number; a text such as "2.0" is not one. */
export function lenientWhole(v: unknown, fallback: number): number {
  const t = textForm(v);
  return t === null ? fallback : (parseWhole(t) ?? fallback);
}

/** The value's text form; null when the key is absent or null. */
export function optionalText(v: unknown): string | null {
  return textForm(v);
}

/** A whole number, or null when absent, null or not a whole number. */
export function optionalWhole(v: unknown): number | null {
  const t = textForm(v);
  return t === null ? null : parseWhole(t);
}

/** A decimal number, or null when absent, null or unparsable. */
export function optionalReal(v: unknown): number | null {
  const t = textForm(v);
  return t === null ? null : parseDecimal(t);
}
