import type { JsonMap } from "../../../models/UserAccount";

/**
 * A gateway value shown as text: a text as it is, a number in its usual form, `fallback` for
 * an absent, null or empty value (and anything else).
 */
export function textOr(map: JsonMap, key: string, fallback: string): string {
  const v = map[key];
  if (typeof v === "string") return v === "" ? fallback : v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A gateway id: a whole number (or a text of digits only), else null. */
export function wholeId(v: unknown): number | null {
  if (typeof v === "number") return Number.isSafeInteger(v) ? v : null;
  if (typeof v === "string" && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

/** A flag the gateway marks with the number 1 or true; the text "1" does not count. */
export function isMarked(v: unknown): boolean {
  return v === 1 || v === true;
}

/**
 * Whether a punch-in time is a real moment written "YYYY-MM-DD HH:MM:SS" (the form the ledger
 * keeps): a text such as "9 am" or "2026-02-30 09:00:00" is refused before it is sent.
 */
export function isLedgerTime(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return false;
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  return d <= daysInMonth;
}
