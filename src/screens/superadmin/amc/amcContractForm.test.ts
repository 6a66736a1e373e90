/*
 * Pins what the registration form opens with, refuses and sends, and how its period moves. Entries
 * built from one fixed moment go through the checks first and then become the draft, the order the
 * form itself relies on. The period cases pass entries through the two date pickers, which hand
 * back changed copies, or the very same object when a pick is refused.
 */
import { describe, expect, it } from "vitest";
import { localDate } from "../../../core/format";
import {
  type AmcContractEntries,
  draftOf,
  initialEntries,
  pickEnd,
  pickStart,
  shortDate,
  validateEntries,
} from "./amcContractForm";

/**
 * Month index 11 is December, so this is 27 December 2026 at 14:35:10 local time. The time of day
 * matters: a picked day is local midnight, so a kept start can be told from a replaced one.
 */
const NOW = new Date(2026, 11, 27, 14, 35, 10);

/** The form as it opens, with the four required texts filled. */
function filled(changes: Partial<AmcContractEntries> = {}): AmcContractEntries {
  // The changes are spread last so that a case can blank a required text again. The blanks around
  // the building name are there to show that the draft trims it.
  return {
    ...initialEntries(NOW),
    buildingName: "  Shanti Kunj  ",
    buildingAddress: "Plot 4, Sector 9",
    customerName: "Rakesh Gupta",
    customerPhone: "9811122233",
    ...changes,
  };
}

describe("contract registration values", () => {
  it("the defaults with the four required texts send all eighteen values", () => {
    const e = filled();
    expect(validateEntries(e)).toEqual({});
    // The whole draft is compared, so a missing or additional value fails here. The empty
    // coordinates become null, the count and amount texts become numbers, and the dates lose their
    // time of day.
    expect(draftOf(e, "tenant_demo_lifts")).toEqual({
      tenantId: "tenant_demo_lifts",
      buildingName: "Shanti Kunj",
      buildingAddress: "Plot 4, Sector 9",
      city: "Delhi NCR",
      latitude: null,
      longitude: null,
      elevatorType: "PASSENGER_MRL",
      floorsCount: 4,
      customerName: "Rakesh Gupta",
      customerPhone: "9811122233",
      customerEmail: "",
      liftCount: 1,
      amcType: "Comprehensive",
      startDate: "2026-12-27",
      endDate: "2027-12-27",
      annualAmount: 18000,
      paidAmount: 0,
      serviceFrequency: "monthly",
    });
  });

  it("with no company selected the contract goes to the platform's own tenant", () => {
    // The id is written out rather than imported, so a change to the constant fails here.
    expect(draftOf(filled(), null).tenantId).toBe("tenant_master_tarvun");
  });

  // Unreadable counts and coordinates raise no error: "2.5" lifts falls back to 1, "ten" floors to
  // 4 and "28,6139" to null. The phone "98111 2223" passes because its inner blank counts towards
  // the ten characters.
  it.each([
    { changes: { liftCount: "" }, key: "liftCount", sent: 1 },
    { changes: { liftCount: "2.5" }, key: "liftCount", sent: 1 },
    { changes: { liftCount: " 3 " }, key: "liftCount", sent: 3 },
    { changes: { floorsCount: "ten" }, key: "floorsCount", sent: 4 },
    { changes: { floorsCount: "12" }, key: "floorsCount", sent: 12 },
    { changes: { latitude: "28,6139" }, key: "latitude", sent: null },
    { changes: { latitude: " 28.6139391 " }, key: "latitude", sent: 28.6139391 },
    { changes: { longitude: "" }, key: "longitude", sent: null },
    { changes: { annualAmount: " 24000.50 " }, key: "annualAmount", sent: 24000.5 },
    { changes: { paidAmount: "" }, key: "paidAmount", sent: 0 },
    { changes: { paidAmount: "5000" }, key: "paidAmount", sent: 5000 },
    { changes: { customerPhone: "98111 2223" }, key: "customerPhone", sent: "98111 2223" },
    { changes: { city: "  " }, key: "city", sent: "" },
  ] as const)("$key from $changes is sent as $sent", ({ changes, key, sent }) => {
    const e = filled(changes);
    // The check comes before the draft because draftOf turns an unreadable amount into 0 without
    // complaint.
    expect(validateEntries(e)).toEqual({});
    expect(draftOf(e, null)[key]).toBe(sent);
  });

  it.each([
    { changes: { buildingName: "   " }, field: "buildingName", message: "भवन का नाम अनिवार्य है" },
    { changes: { buildingAddress: "" }, field: "buildingAddress", message: "पता अनिवार्य है" },
    { changes: { customerName: " " }, field: "customerName", message: "ग्राहक का नाम अनिवार्य है" },
    // Characters count, not digits: nine digits inside blanks are nine characters.
    {
      changes: { customerPhone: " 981112223 " },
      field: "customerPhone",
      message: "मान्य 10-अंकीय मोबाइल नंबर डालें",
    },
    { changes: { annualAmount: " " }, field: "annualAmount", message: "रकम अनिवार्य है" },
    // An amount that is not a number is refused, never registered as a default.
    { changes: { annualAmount: "eighteen" }, field: "annualAmount", message: "रकम केवल अंकों में डालें" },
    { changes: { annualAmount: "18,000" }, field: "annualAmount", message: "रकम केवल अंकों में डालें" },
    { changes: { paidAmount: "half" }, field: "paidAmount", message: "रकम केवल अंकों में डालें" },
  ] as const)("$field from $changes is refused", ({ changes, field, message }) => {
    // Matching the whole object also proves that no other field reports an error.
    expect(validateEntries(filled(changes))).toEqual({ [field]: message });
  });
});

describe("contract period", () => {
  it("opens on today with its time of day and ends 365 days later", () => {
    const e = initialEntries(NOW);
    expect(e.startDate).toEqual(NOW);
    // The term is elapsed time, not a calendar year; no 29 February falls inside this one, so it
    // ends on the same day of 2027.
    expect(e.endDate.getTime() - NOW.getTime()).toBe(365 * 86_400_000);
    expect([shortDate(new Date(2026, 2, 5)), shortDate(e.endDate)]).toEqual(["5/3/2026", "27/12/2027"]);
  });

  it("a new start resets an end picked before; 365 days from 1 March 2027 is 29 February 2028", () => {
    const picked = pickEnd(filled(), "2028-06-30");
    expect(localDate(picked.endDate)).toBe("2028-06-30");
    // The end picked above is dropped even though it would still lie after the new start.
    const restarted = pickStart(picked, "2027-03-01");
    expect([localDate(restarted.startDate), localDate(restarted.endDate)]).toEqual([
      "2027-03-01",
      "2028-02-29",
    ]);
  });

  // Each row fails for its own reason: a day before the first start, a day after the last start,
  // 30 February rolling over to 2 March, a day before the contract's start, a day after the last
  // end, and a text that is no date.
  it.each([
    { pick: "start", text: "2023-12-31" },
    { pick: "start", text: "2030-01-02" },
    { pick: "start", text: "2027-02-30" },
    { pick: "end", text: "2026-12-26" },
    { pick: "end", text: "2035-01-02" },
    { pick: "end", text: "" },
  ])("the $pick date $text cannot be picked", ({ pick, text }) => {
    const e = filled();
    // toBe compares identity: a refused pick returns the entries object itself, not an equal copy.
    expect((pick === "start" ? pickStart : pickEnd)(e, text)).toBe(e);
  });

  it("the end may be the start's own day, and the start stays when the end changes", () => {
    // The picked end is midnight, over fourteen hours before the start's 14:35:10. It is accepted
    // because pickEnd compares the two as day texts, not as moments.
    const e = pickEnd(filled(), "2026-12-27");
    expect(localDate(e.endDate)).toBe("2026-12-27");
    expect(e.startDate).toEqual(NOW);
  });
});
