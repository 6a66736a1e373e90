import { describe, expect, it } from "vitest";
import { charMask, FuzzySearch } from "./FuzzySearch";

describe("FuzzySearch.matchScore", () => {
  it.each([
    ["ERR01", "Err01", 1000],
    ["err", "Err01", 850],
    ["r01", "Err01", 700],
    ["err-01", "ERR 01", 980],
    ["e 1", "e01", 750],
    ["x1", "e12", 650],
    ["ovrcrnt", "Overcurrent", 313],
    ["brk", "Brake contactor", 240],
    ["motor overcurrent fault", "Motor Overcurrent Trip Fault", 1212],
    ["xyz", "abc", 0],
  ])("%s against %s scores %i", (query, text, score) => {
    expect(FuzzySearch.matchScore(query, text)).toBe(score);
  });

  it.each([
    ["", "Err01"],
    ["   ", "Err01"],
    ["err", ""],
  ])("scores 0 for an empty query or text (%j, %j)", (query, text) => {
    expect(FuzzySearch.matchScore(query, text)).toBe(0);
  });

  it("trims the query but not the text", () => {
    expect(FuzzySearch.matchScore("  err01 ", "Err01")).toBe(1000);
    expect(FuzzySearch.matchScore("err01", " Err01")).toBe(700);
  });

  it("gives 0 for a query longer than the text unless an earlier step decides", () => {
    expect(FuzzySearch.matchScore("overcurrents", "overcurrent")).toBe(0);
    expect(FuzzySearch.matchScore("e-0-1", "e01")).toBe(980);
  });

  it("compares Devanagari like Latin letters", () => {
    expect(FuzzySearch.matchScore("मोटर", "मोटर नहीं घूमती")).toBe(850);
    // punctuation inside is dropped by the normalised comparison
    expect(FuzzySearch.matchScore("मोटर-नहीं", "मोटर नहीं घूमती")).toBe(900);
  });

  it("reads digit runs as 64-bit integers, and never beyond that range", () => {
    // leading zeros do not matter
    expect(FuzzySearch.matchScore("a0000000000000000000000007", "b7")).toBe(750);
    // 2^63 - 1 still reads; equal values match despite different digit forms
    expect(FuzzySearch.matchScore("x09223372036854775807", "y9223372036854775807")).toBe(750);
    // 2^63 does not read: the two runs differ as text and no value comparison happens
    expect(FuzzySearch.matchScore("x09223372036854775808", "y9223372036854775808")).toBe(0);
    // beyond the double range a Number comparison would call these equal; they are not
    expect(FuzzySearch.matchScore("q9007199254740993", "r9007199254740992")).toBe(0);
  });

  it("scores the loose match by runs, restarting a run after a miss", () => {
    // a 5, b 10, miss, d 5 = 20; + 200; + trunc(3 / 4 * 100) = 75
    expect(FuzzySearch.matchScore("abd", "abxd")).toBe(295);
    // nothing backtracks: "b" is used up before the "a" is found
    expect(FuzzySearch.matchScore("ab", "ba")).toBe(0);
  });

  it("scores the loose match like a character-by-character walk", () => {
    // The walk exactly as described: both indexes advance together, a miss ends the run.
    const walk = (q: string, t: string): number => {
      let i = 0;
      let score = 0;
      let run = 0;
      for (let j = 0; i < q.length && j < t.length; j++) {
        if (q[i] === t[j]) {
          run++;
          score += 5 * run;
          i++;
        } else run = 0;
      }
      return i < q.length ? 0 : score + 200 + Math.trunc((q.length / t.length) * 100);
    };
    // Letters only from a small alphabet, so that the earlier steps rarely decide; pairs they
    // decide are skipped.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const word = (n: number) => Array.from({ length: n }, () => "abc"[next() % 3]).join("");
    let compared = 0;
    for (let k = 0; k < 3000; k++) {
      const q = word(1 + (next() % 5));
      const t = word(1 + (next() % 12));
      if (t.includes(q)) continue;
      compared++;
      expect(FuzzySearch.matchScore(q, t), `${q} in ${t}`).toBe(walk(q, t));
    }
    expect(compared).toBeGreaterThan(1000);
  });

  it("gives the scores of the plain step-by-step rules on texts of letters, digits, blanks, signs and Devanagari", () => {
    // The rules as written, with no shortcut: the scorer's quick rejections must never change a score.
    const int64 = (d: string) => (d !== "" && BigInt(d) <= (1n << 63n) - 1n ? BigInt(d) : null);
    const rules = (query: string, text: string): number => {
      const q = query.trim().toLowerCase();
      const t = text.toLowerCase();
      if (q === "" || t === "") return 0;
      if (t === q) return 1000;
      if (t.startsWith(q)) return 850;
      if (t.includes(q)) return 700;
      const qn = q.replace(/[^a-z0-9\u0900-\u097F]/g, "");
      const tn = t.replace(/[^a-z0-9\u0900-\u097F]/g, "");
      if (qn !== "" && tn !== "") {
        if (tn === qn) return 980;
        if (tn.startsWith(qn)) return 900;
        if (tn.includes(qn)) return 800;
        const qd = qn.replace(/[^0-9]/g, "");
        const td = tn.replace(/[^0-9]/g, "");
        if (qd !== "" && td !== "") {
          if (td === qd) return 750;
          const qv = int64(qd);
          if (qv !== null && qv === int64(td)) return 750;
          if (td.startsWith(qd)) return 650;
        }
      }
      let i = 0;
      let score = 0;
      let run = 0;
      for (let j = 0; i < q.length && j < t.length; j++) {
        if (q[i] === t[j]) {
          run++;
          score += 5 * run;
          i++;
        } else run = 0;
      }
      return i < q.length ? 0 : score + 200 + Math.trunc((q.length / t.length) * 100);
    };
    let seed = 11;
    // The high bits of the generator: its low bits repeat after a few steps.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed >>> 16;
    };
    const ALPHABET = ["a", "B", "e", "0", "1", "7", " ", "-", ".", "/", "क", "ा", "र", "€"];
    const word = (n: number) => Array.from({ length: n }, () => ALPHABET[next() % ALPHABET.length]).join("");
    const FIXED = [0, 650, 700, 750, 800, 850, 900, 980, 1000];
    const decided = new Set<number>();
    for (let k = 0; k < 20000; k++) {
      const q = word(1 + (next() % 4));
      // Every third text is the query with a sign put in and maybe more around it, so that the
      // comparisons of normalised forms get their turn.
      const at = next() % (q.length + 1);
      const t =
        k % 3 === 0
          ? word(next() % 2) + q.slice(0, at) + "-/. "[next() % 4] + q.slice(at) + word(next() % 3)
          : word(1 + (next() % 14));
      const expected = rules(q, t);
      decided.add(FIXED.includes(expected) ? expected : 1);
      expect(FuzzySearch.matchScore(q, t), `${JSON.stringify(q)} in ${JSON.stringify(t)}`).toBe(expected);
    }
    // Every kind of decision came up.
    expect([...decided].sort((a, b) => a - b)).toEqual([0, 1, ...FIXED.slice(1)]);
  });
});

describe("FuzzySearch.prepareText", () => {
  it("makes the normal and digit forms and marks the characters of both texts as charMask does", () => {
    for (const text of [
      "",
      "Err 02",
      "err02",
      "OC",
      "6",
      "e9",
      "दरवाज़ा५",
      "MONARCH NICE-3000 / ERR-02 (Over-current)",
      "दरवाज़ा बंद नहीं हुआ – Door lock 0021",
      "İK ß ✓ 6789 £ ​",
      "\u0900\u097f\u0980 z a 0 5 9 ",
    ]) {
      const p = FuzzySearch.prepareText(text);
      const normal = p.lower.replace(/[^a-z0-9\u0900-\u097F]/g, "");
      expect([p.normal, p.digits], text).toEqual([normal, normal.replace(/[^0-9]/g, "")]);
      expect([p.maskLo, p.maskHi], text).toEqual(charMask(p.lower));
      expect([p.normalLo, p.normalHi], text).toEqual(charMask(p.normal));
    }
  });
});
