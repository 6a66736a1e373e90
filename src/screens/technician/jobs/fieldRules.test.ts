/*
 * Pins down how the jobs screens read loosely typed data and check typed text. Tables of cases
 * feed the pure functions of `fieldRules` and `jobDisplay` directly, with no rendering, and
 * compare whole results. The cases lean on the edges: ids given as text, missing members, blank
 * input and numbers just outside the allowed range.
 */
import { describe, expect, it } from "vitest";
import { INITIAL_OWNER_FORM, onboardingErrors, REQUIRED_TEXT, searchLifts } from "./fieldRules";
import { jobAction, jobAddressLine, jobId, jobLiftId, jobStatus, wholeMetres } from "./jobDisplay";

describe("a job as the card reads it", () => {
  it.each([
    { job: { id: 12, lift_id: 3, status: "on_site" }, id: 12, lift: 3, status: "on_site", action: "resolve" },
    {
      job: { id: "12", lift_id: "3", status: "in_progress" },
      id: 12,
      lift: 3,
      status: "in_progress",
      action: "resolve",
    },
    // no status counts as assigned; no lift asks for lift 0
    { job: { id: 7 }, id: 7, lift: 0, status: "assigned", action: "enRoute" },
    // a lift id that is not a whole number asks without a lift; a bad id changes nothing
    {
      job: { id: "x7", lift_id: "L-3", status: "technician_enroute" },
      id: 0,
      lift: null,
      status: "technician_enroute",
      action: "reachedSite",
    },
    { job: { id: 1.5, status: "pending" }, id: 0, lift: 0, status: "pending", action: "none" },
    { job: { id: 2, status: "Assigned" }, id: 2, lift: 0, status: "Assigned", action: "none" },
    { job: { id: 3, status: "resolved" }, id: 3, lift: 0, status: "resolved", action: "none" },
  ])("$job", ({ job, id, lift, status, action }) => {
    // The action is taken from the status that `jobStatus` returned, as the card does, so the
    // default "assigned" for a missing status is covered along with the step it leads to.
    expect([jobId(job), jobLiftId(job), jobStatus(job), jobAction(jobStatus(job))]).toEqual([
      id,
      lift,
      status,
      action,
    ]);
  });

  it("writes the address line and the refused distance as the dialogs do", () => {
    expect(jobAddressLine({})).toBe(" ()");
    expect(jobAddressLine({ building_address: "Plot 4", landmark_name: "Near Bank" })).toBe(
      "Plot 4 (Near Bank)",
    );
    // Halves round up, so 49.5 becomes 50. NaN yields the same text as a true distance of 9999.
    expect([wholeMetres(1761.4), wholeMetres(49.5), wholeMetres(9999), wholeMetres(Number.NaN)]).toEqual([
      "1761",
      "50",
      "9999",
      "9999",
    ]);
  });
});

describe("lift directory search", () => {
  const lifts = [
    {
      building_name: "Skyline Heights",
      lift_unique_code: "MRT-SKY-L1",
      building_address: "Garh Road, Meerut",
    },
    { building_name: "Green Valley", lift_unique_code: "MRT-GRN-L2", landmark_name: "Central Market" },
    { lift_unique_code: 301 },
  ];
  // "central" occurs only in a landmark, which the search does not look at, hence no hit. The code
  // 301 is a number and is still matched as text; its lift has no building name, so it shows up as
  // undefined.
  it.each([
    ["GREEN", ["Green Valley"]],
    ["meerut", ["Skyline Heights"]],
    ["mrt-", ["Skyline Heights", "Green Valley"]],
    ["central", []],
    ["301", [undefined]],
    ["   ", ["Skyline Heights", "Green Valley", undefined]],
  ])("%j finds %j", (query, names) => {
    expect(searchLifts(lifts, query).map((l) => l.building_name)).toEqual(names);
  });
});

describe("on-site sign-up checks", () => {
  // `onboardingErrors` returns the caller's message as given, so a text different from
  // `REQUIRED_TEXT` tells which of the two rules failed.
  const whole = "whole";
  it.each([
    [{}, {}],
    [
      { stops: "0", capacity: "680.5" },
      { stops: whole, capacity: whole },
    ],
    [{ stops: "8 floors", capacity: " 884 " }, { stops: whole }],
    [
      { stops: "  ", capacity: "-3" },
      { stops: REQUIRED_TEXT, capacity: whole },
    ],
    [
      { building: " ", customer: "", mobile: "\t" },
      { building: REQUIRED_TEXT, customer: REQUIRED_TEXT, mobile: REQUIRED_TEXT },
    ],
  ])("%j fails %j", (change, errors) => {
    // Fills the three required fields that start empty. Stops "8" and capacity "680" come from the
    // initial form, so a case without changes has no errors, and each row shows just the effect of
    // its own change.
    const base = { ...INITIAL_OWNER_FORM, building: "B", customer: "C", mobile: "9" };
    expect(onboardingErrors({ ...base, ...change }, whole)).toEqual(errors);
  });
});
