/*
 * Pins down which offers each filter choice lets through and what a quote request contains. Filter
 * results are compared as row numbers in the unfiltered list, so the cases check order as well as
 * membership.
 */
import { describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../../../config/settings";
import {
  ALL_CITIES,
  filterOffers,
  PART_CATEGORIES,
  quoteRequestText,
  VENDOR_CITIES,
  vendorOffers,
} from "./vendorOffers";

/**
 * One shared array, because the row numbers are found by object identity. Offers from a second
 * vendorOffers call would not be found, and each would count as row 0.
 */
const rows = vendorOffers();
/** 1-based row numbers of the offers that pass, as the directory lists them. */
const shown = (category: string, city: string) =>
  filterOffers(rows, category, city).map((o) => rows.indexOf(o) + 1);

describe("vendor directory filter", () => {
  // The last case differs from the first only in letter case and expects nothing, which fixes the
  // comparison as exact.
  it.each([
    ["Motherboards & Drives", ALL_CITIES, [1, 2, 3]],
    ["Motherboards & Drives", "Mumbai", [3]],
    ["Motherboards & Drives", "Delhi NCR", [1]],
    ["Door Operators & Headers", ALL_CITIES, [4]],
    ["Door Operators & Headers", "Delhi NCR", [4]],
    ["Door Operators & Headers", "Kolkata", []],
    ["Encoders & Sensors", "Bengaluru", [5]],
    ["Brake Coils & Contactors", ALL_CITIES, [6]],
    ["motherboards & drives", ALL_CITIES, []],
  ])("%s in %s", (category, city, expected) => {
    expect(shown(category, city)).toEqual(expected);
  });

  it("has no offers for the empty categories, nor in Hyderabad", () => {
    for (const city of VENDOR_CITIES) {
      expect(shown("COP / LOP & Push Buttons", city)).toEqual([]);
      expect(shown("Guide Shoes & Rollers", city)).toEqual([]);
    }
    for (const category of PART_CATEGORIES) expect(shown(category, "Hyderabad")).toEqual([]);
  });
});

describe("request for a quotation", () => {
  it("goes to the operator's contact number and names the part", () => {
    const phone = settings.operatorContactPhone;
    overrideSettings({ operatorContactPhone: "9123456780" });
    try {
      // Built after the override, since the phone number is read when the offers are created.
      // Index 3 is the door drive.
      const offer = vendorOffers()[3];
      if (!offer) throw new Error("no fourth offer");
      expect(offer.phone).toBe("9123456780");
      const en = quoteRequestText(offer, false);
      expect(en).toContain(`Hello ${offer.vendor},`);
      expect(en).toContain("Fermator VF7+ VVVF Door Drive");
      expect(quoteRequestText(offer, true)).toContain("Fermator VF7+ VVVF Door Drive");
    } finally {
      // The settings are shared, so the old number is put back even when an expectation throws.
      overrideSettings({ operatorContactPhone: phone });
    }
  });
});
