import { describe, expect, it } from "vitest";
import { forEachInSlices } from "./inSlices";

const busy = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // hold the thread, as a costly item would
  }
};

describe("forEachInSlices", () => {
  it("does every item in order and yields whenever a slice has used its budget", async () => {
    const done: number[] = [];
    const slices: number[] = [];
    let sliceStart = performance.now();
    await forEachInSlices(
      Array.from({ length: 30 }, (_, i) => i),
      (i) => {
        busy(2);
        done.push(i);
      },
      10,
      async () => {
        slices.push(performance.now() - sliceStart);
        await new Promise((r) => setTimeout(r, 0));
        sliceStart = performance.now();
      },
    );
    expect(done).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(slices.length).toBeGreaterThanOrEqual(3);
    // a slice ends with the item that crossed the budget
    for (const ms of slices) expect(ms).toBeLessThan(40);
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
