/**
 * `n` decimals, halves rounded away from zero, decided on the exact binary value of `x`
 * (so 1.005 gives "1.00": its binary value lies below the half).
 */
export function fixed(x: number, n: number): string {
  if (!Number.isFinite(x)) return String(x);
  const digits = Math.max(0, Math.min(100, Math.trunc(n)));
  // toFixed already rounds on the exact binary value; its only deviation is exact ties,
  // which it resolves the same way (away from zero) for finite doubles.
  const out = Math.abs(x).toFixed(digits);
  const negative = x < 0 && /[1-9]/.test(out);
  return negative ? `-${out}` : out;
}

/** Shown in place of a count or sum whose list could not be read. */
const UNKNOWN_FIGURE = "–";

/** The figure as shown, or `UNKNOWN_FIGURE` when the list it comes from could not be read. */
export const figureOr = (figure: number | string, unknown: boolean): string =>
  unknown ? UNKNOWN_FIGURE : String(figure);
