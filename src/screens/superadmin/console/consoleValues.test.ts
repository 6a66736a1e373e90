/*
 * Checks the console's value helpers with tables of inputs, where accepted times, flags and ids
 * stand beside near misses that must be refused.
 */
import { describe, expect, it } from "vitest";
import { isLedgerTime, isMarked, textOr, wholeId } from "./consoleValues";

describe("console values", () => {
  // 29 February passes for 2024 and fails for 2026, because only 2024 is a leap year. The last
  // case has a trailing space, so callers must trim before they ask.
  it.each([
    ["2026-10-31 09:00:00", true],
    ["2024-02-29 23:59:59", true],
    ["2026-02-29 09:00:00", false],
    ["2026-04-31 09:00:00", false],
    ["2026-13-01 09:00:00", false],
    ["2026-10-31 24:00:00", false],
    ["2026-10-31 09:60:00", false],
    ["2026-10-31 09:00", false],
    ["2026-10-31T09:00:00", false],
    ["9 am", false],
    ["", false],
    ["2026-10-31 09:00:00 ", false],
  ])("ledger time %j → %s", (text, ok) => {
    expect(isLedgerTime(text)).toBe(ok);
  });

  it.each([
    [1, true],
    [true, true],
    ["1", false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])("flag %j marks: %s", (v, marked) => {
    expect(isMarked(v)).toBe(marked);
  });

  it.each([
    [12, 12],
    ["12", 12],
    [12.5, null],
    ["12a", null],
    ["", null],
    [null, null],
    [Number.NaN, null],
  ])("id %j → %j", (v, id) => {
    expect(wholeId(v)).toBe(id);
  });

  it("shows a value as text, with the fallback for an absent, null or empty one", () => {
    // The object in o takes the fallback too, rather than showing as "[object Object]".
    const row = { a: "x", n: 4, e: "", z: null, o: { k: 1 } };
    expect(["a", "n", "e", "z", "o", "missing"].map((k) => textOr(row, k, "-"))).toEqual([
      "x",
      "4",
      "-",
      "-",
      "-",
      "-",
    ]);
  });
});
