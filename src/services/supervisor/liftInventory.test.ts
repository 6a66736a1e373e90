import { describe, expect, it } from "vitest";
import { intval, isRenewalDue, liftSpecs, readLiftInventory, renewalNotice } from "./liftInventory";

describe("intval", () => {
  it.each<[unknown, number]>([
    [3, 3],
    ["3", 3],
    [" 3 ", 3],
    // JSON's 3.0 is the integer 3 here.
    [3.0, 3],
    [3.5, 0],
    ["3.0", 0],
    ["abc", 0],
    ["", 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[3], 0],
  ])("%o → %i", (v, n) => {
    expect(intval(v)).toBe(n);
  });
});

describe("inventory reply", () => {
  it("absent lists are empty and the count is read with intval", () => {
    expect(readLiftInventory({ success: true, renewal_due_count: "2" })).toEqual({
      amcLifts: [],
      nonAmcLifts: [],
      renewalDueCount: 2,
    });
  });

  it.each([[{ amc_lifts: { id: 1 } }], [{ non_amc_lifts: [1] }], [{ amc_lifts: "[]" }]])(
    "%o fails the load (the screen keeps what it had)",
    (body) => {
      expect(() => readLiftInventory({ success: true, ...body })).toThrow(TypeError);
    },
  );

  it("only the JSON value true marks a renewal", () => {
    expect([true, 1, "true", null].map((v) => isRenewalDue({ is_renewal_due: v }))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("the notice shows only for a count above 0", () => {
    expect(renewalNotice(0)).toBeNull();
    expect(renewalNotice(-1)).toBeNull();
    expect(renewalNotice(2)).toEqual({
      en: "⚠️ Notice: 2 lift contract(s) expiring within 30 days. Send renewal proposal.",
      hi: "⚠️ चेतावनी: 2 लिफ्ट्स का AMC 30 दिनों के भीतर समाप्त हो रहा है। रिन्यूअल कोटेशन भेजें।",
    });
  });

  it("lift detail texts fall back to their defaults", () => {
    expect(liftSpecs({})).toEqual({
      controllerBrand: "MONARCH",
      controllerModel: "NICE 3000+",
      machineType: "Traction",
      stops: "G+4",
    });
    expect(liftSpecs({ technical_specs: { controller_brand: "STEP", stops_count: 7 } })).toMatchObject({
      controllerBrand: "STEP",
      stops: "7",
    });
  });
});
