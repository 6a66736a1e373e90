import { describe, expect, it, vi } from "vitest";
import { forEachInSlices } from "./inSlices";

describe("forEachInSlices", () => {
  it("does every item in order and yields whenever a slice has used its budget", async () => {
    // A controlled clock: each item costs 2 ms, so a 10 ms budget ends a slice every 5 items.
    let now = 0;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      const done: number[] = [];
      const yieldedAfter: number[] = [];
      await forEachInSlices(
        Array.from({ length: 30 }, (_, i) => i),
        (i) => {
          now += 2;
          done.push(i);
        },
        10,
        async () => {
          yieldedAfter.push(done.length);
        },
      );
      expect(done).toEqual(Array.from({ length: 30 }, (_, i) => i));
      // a slice ends with the item that crossed the budget; no yield after the last item
      expect(yieldedAfter).toEqual([5, 10, 15, 20, 25]);
    } finally {
      clock.mockRestore();
    }
  });

  it("never yields for a list that fits in one slice, and stops at a failing item", async () => {
    let yields = 0;
    const countYield = async () => {
      yields++;
    };
    await forEachInSlices([1, 2, 3], () => {}, 50, countYield);
    expect(yields).toBe(0);
    const seen: number[] = [];
    await expect(
      forEachInSlices([1, 2, 3], (n) => {
        if (n === 2) throw new TypeError("bad item");
        seen.push(n);
      }),
    ).rejects.toThrow("bad item");
    expect(seen).toEqual([1]);
  });
});
