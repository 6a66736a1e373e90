/** Largest 64-bit signed integer: a digit run above it does not read as a number. */
const INT64_MAX = (1n << 63n) - 1n;

/** Everything but a–z, 0–9 and the Devanagari block goes in the normalised form. */
const NOT_NORMAL = /[^a-z0-9\u0900-\u097F]/g;
const NOT_DIGIT = /[^0-9]/g;

/**
 * A text made ready for scoring: lower-cased, normalised and reduced to its digits once, so
 * that a caller scoring the same texts on every keystroke derives these forms only once.
 */
export interface PreparedText {
  readonly lower: string;
  readonly normal: string;
  readonly digits: string;
  /** The digit form read as a 64-bit signed integer; null when empty or out of range. */
  readonly digitValue: bigint | null;
  /** Which characters occur in `lower` (see `charMask`): two words of 32 bits. */
  readonly maskLo: number;
  readonly maskHi: number;
  /** The same for `normal`. */
  readonly normalLo: number;
  readonly normalHi: number;
}

/**
 * Marks the characters of a text in two 32-bit words: a–z and 0–5 in the first, 6–9, the blank
 * and every other character (folded into 26 bits) in the second. A text can only contain, begin
 * with or hold in order the characters of another when it has every bit of the other's mask, so
 * a missing bit decides those comparisons without reading the texts; a shared bit decides
 * nothing (different characters may share one).
 */
export function charMask(s: string): [lo: number, hi: number] {
  const masks = charMasks(s);
  return [masks[0]!, masks[1]!];
}

/** Where `charMasks` answers: read it before the next call. */
const MASKS = new Int32Array(5);

/**
 * `charMask` of a text and of its normal form (the a–z, 0–9 and Devanagari characters of it),
 * in one reading of the text: lo, hi, normal lo, normal hi, and 1 when the text holds a
 * character its normal form leaves out (else 0), in one shared array (none is made per text).
 */
function charMasks(s: string): Int32Array {
  let lo = 0;
  let hi = 0;
  let normalLo = 0;
  let normalHi = 0;
  let dropped = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 97 && c <= 122) {
      lo |= 1 << (c - 97);
      normalLo |= 1 << (c - 97);
    } else if (c >= 48 && c <= 53) {
      lo |= 1 << (c - 22);
      normalLo |= 1 << (c - 22);
    } else if (c >= 54 && c <= 57) {
      hi |= 1 << (c - 54);
      normalHi |= 1 << (c - 54);
    } else if (c === 32) {
      hi |= 1 << 4;
      dropped = 1;
    } else {
      hi |= 1 << (5 + (c % 26));
      if (c >= 0x0900 && c <= 0x097f) normalHi |= 1 << (5 + (c % 26));
      else dropped = 1;
    }
  }
  MASKS[0] = lo;
  MASKS[1] = hi;
  MASKS[2] = normalLo;
  MASKS[3] = normalHi;
  MASKS[4] = dropped;
  return MASKS;
}

/** Whether a normal-form mask (lo, hi) has a bit of 0–9: 0–5 are the top six bits of lo, 6–9 the lowest four of hi. */
const hasDigit = (lo: number, hi: number) => lo >>> 26 !== 0 || (hi & 0xf) !== 0;

/** Whether some character of the mask (lo, hi) is missing from the text's mask. */
const lacks = (lo: number, hi: number, t: PreparedText) => ((lo & ~t.maskLo) | (hi & ~t.maskHi)) !== 0;

function readInt64(digits: string): bigint | null {
  if (digits === "") return null;
  const v = BigInt(digits);
  return v <= INT64_MAX ? v : null;
}

/**
 * One class for every prepared text, so that the scorer's reads of these fields always meet the
 * same object shape (a literal with a getter of its own would give each text a shape of its own).
 */
class Prepared implements PreparedText {
  readonly lower: string;
  readonly normal: string;
  readonly digits: string;
  readonly maskLo: number;
  readonly maskHi: number;
  readonly normalLo: number;
  readonly normalHi: number;
  private value: bigint | null | undefined = undefined;

  constructor(lower: string) {
    const masks = charMasks(lower);
    this.lower = lower;
    // The masks tell when a form is the text itself or empty, without reading the text again.
    this.normal = masks[4] === 0 ? lower : lower.replace(NOT_NORMAL, "");
    this.digits = hasDigit(masks[2]!, masks[3]!) ? this.normal.replace(NOT_DIGIT, "") : "";
    this.maskLo = masks[0]!;
    this.maskHi = masks[1]!;
    this.normalLo = masks[2]!;
    this.normalHi = masks[3]!;
  }

  // Read lazily: most comparisons are decided before the digits are needed.
  get digitValue(): bigint | null {
    if (this.value === undefined) this.value = readInt64(this.digits);
    return this.value;
  }
}

function prepareLower(lower: string): PreparedText {
  return new Prepared(lower);
}

/** The one text scorer of the catalogue, the master relevance and the fault scanner. */
export class FuzzySearch {
  private constructor() {}

  /** A text to be scored against: lower-cased, not trimmed. */
  static prepareText(text: string): PreparedText {
    return prepareLower(text.toLowerCase());
  }

  /** A query: trimmed, then lower-cased. */
  static prepareQuery(query: string): PreparedText {
    return prepareLower(query.trim().toLowerCase());
  }

  /** How well `query` matches `text`: 0 for no match, higher is better. */
  static matchScore(query: string, text: string): number {
    return FuzzySearch.matchPrepared(FuzzySearch.prepareQuery(query), FuzzySearch.prepareText(text));
  }

  /** `matchScore` over forms made by `prepareQuery` and `prepareText`. */
  static matchPrepared(q: PreparedText, t: PreparedText): number {
    const ql = q.lower;
    const tl = t.lower;
    if (ql === "" || tl === "") return 0;
    // A text that lacks a character of the query cannot hold the query, in order or otherwise.
    const missing = lacks(q.maskLo, q.maskHi, t);
    if (!missing) {
      if (tl === ql) return 1000;
      if (tl.startsWith(ql)) return 850;
      if (tl.includes(ql)) return 700;
    }

    const qn = q.normal;
    const tn = t.normal;
    if (qn !== "" && tn !== "") {
      // The normalised text keeps a subset of the text's characters.
      if (!lacks(q.normalLo, q.normalHi, t)) {
        if (tn === qn) return 980;
        if (tn.startsWith(qn)) return 900;
        if (tn.includes(qn)) return 800;
      }
      const qd = q.digits;
      const td = t.digits;
      if (qd !== "" && td !== "") {
        if (td === qd) return 750;
        const qv = q.digitValue;
        if (qv !== null && qv === t.digitValue) return 750;
        if (td.startsWith(qd)) return 650;
      }
    }

    // Loose in-order match: each query character takes the first match after the previous one.
    // A run goes on while matches sit side by side in the text; any skipped character ends it.
    const qLen = ql.length;
    const tLen = tl.length;
    if (missing || qLen > tLen) return 0;
    let score = 0;
    let run = 0;
    let j = 0;
    for (let i = 0; i < qLen; i++) {
      const at = tl.indexOf(ql[i] as string, j);
      if (at < 0 || tLen - at < qLen - i) return 0;
      run = at === j && i > 0 ? run + 1 : 1;
      score += 5 * run;
      j = at + 1;
    }
    return score + 200 + Math.trunc((qLen / tLen) * 100);
  }
}
