/*
 * Pins down the rules in `slaDesk` with tables of inputs and expected results. Tickets and
 * summaries are built with `fromJson` from snake_case fields, so the cases pass through the model
 * parsing as well as the rules. They concentrate on the boundaries: zero minutes left, a breach
 * flag that contradicts the remaining time, unknown codes and fleet entries without a usable id.
 */
import { describe, expect, it } from "vitest";
import { BreakdownSlaModel } from "../../../models/BreakdownSlaModel";
import { LiveSlaDashboardSummary } from "../../../models/LiveSlaDashboardSummary";
import type { JsonMap } from "../../../models/UserAccount";
import {
  COCKPIT_ROOT_CAUSE_CHOICES,
  cardClockText,
  choicesWith,
  clockProgress,
  cockpitClockText,
  cockpitOpeningRootCause,
  fleetChoices,
  formatRootCause,
  isEmergency,
  isOverdue,
  SEVERITY_CHOICES,
  severityKind,
  TAB_ROOT_CAUSE_CHOICES,
} from "./slaDesk";

/**
 * Gives each case a minimal ticket with just the fields it is about. `json` is spread last, so a
 * case could replace the id.
 */
const ticket = (json: JsonMap) => BreakdownSlaModel.fromJson({ id: 1, ...json });

describe("SLA clock texts", () => {
  // Overdue minutes are the largest of 0, the negated remaining time and elapsed minus target. For
  // remaining -3 and 200 of 120 that is max(0, 3, 80) = 80; for remaining 5 and 100 of 120 it is
  // max(0, -5, -20) = 0.
  it.each([
    // remaining, breach flag, elapsed, target → overdue, card text, cockpit text
    [45, 0, 75, 120, false, "45 min left", "45 minutes left"],
    [0, 0, 120, 120, false, "0 min left", "0 minutes left"],
    [-1, 0, 121, 120, true, "-1 min overdue", "-1 min overdue"],
    [-12, 1, 27, 15, true, "-12 min overdue", "-12 min overdue"],
    // The gateway flags the breach and stops the remaining count at 0: the minutes past the
    // target come from the elapsed time, with one minus sign.
    [0, 1, 135, 120, true, "-15 min overdue", "-15 min overdue"],
    // A flag with minutes still left never reads "--5".
    [5, 1, 100, 120, true, "0 min overdue", "0 min overdue"],
    [-3, 1, 200, 120, true, "-80 min overdue", "-80 min overdue"],
  ])(
    "remaining %i, breached %i, elapsed %i of %i",
    (remaining, breached, elapsed, sla, overdue, card, cockpit) => {
      const t = ticket({
        remaining_minutes: remaining,
        is_sla_breached: breached,
        elapsed_minutes: elapsed,
        sla_minutes: sla,
      });
      expect(isOverdue(t)).toBe(overdue);
      expect(cardClockText(t)).toBe(card);
      expect(cockpitClockText(t)).toBe(cockpit);
      expect(cardClockText(t)).not.toMatch(/--/);
    },
  );

  // Covers both clamps and the replaced target: 130 / 120 is cut to 1, -5 / 120 is raised to 0,
  // and a target of 0 or -10 counts as 1, so 5 / 1 is cut to 1.
  it.each([
    [30, 120, 0.25],
    [130, 120, 1],
    [-5, 120, 0],
    [5, 0, 1],
    [0, 120, 0],
    [5, -10, 1],
  ])("bar of elapsed %i over %i is %d full", (elapsed, sla, share) => {
    expect(clockProgress(ticket({ elapsed_minutes: elapsed, sla_minutes: sla }))).toBe(share);
  });
});

describe("severity and root cause", () => {
  // The trap flag outranks the code, as the P3 row with flag 1 shows. Codes match by exact case,
  // so "p3_minor" falls to the P2 look like any unknown code.
  it.each([
    ["P1_TRAP", 0, "p1"],
    ["P2_STOPPAGE", 1, "p1"],
    ["P3_MINOR", 1, "p1"],
    ["P3_MINOR", 0, "p3"],
    ["P2_STOPPAGE", 0, "p2"],
    ["SOMETHING_ELSE", 0, "p2"],
    ["p3_minor", 0, "p2"],
  ])("%s with trap flag %i looks %s", (severity, trapped, kind) => {
    expect(severityKind(ticket({ severity_level: severity, is_passenger_trapped: trapped }))).toBe(kind);
  });

  it.each([
    ["GOVERNOR_TRIP", "Overspeed Governor Trip"],
    ["POWER_PHASE_REVERSAL", "Power / Phase Failure"],
    ["PCB_MICROCONTROLLER", "Motherboard Controller Fault"],
    ["PENDING_DIAGNOSIS", "Pending Diagnosis"],
    ["governor_trip", "Pending Diagnosis"],
    ["", "Pending Diagnosis"],
  ])("card text of %s", (code, text) => {
    expect(formatRootCause(code)).toBe(text);
  });

  it("offers the same ten codes in both resolve lists and the three severities", () => {
    // Sorting makes the comparison independent of order, which is needed because the two lists are
    // arranged differently. `map` builds a new array first, so the shared constants are not
    // reordered.
    const codes = (xs: readonly (readonly [string, string])[]) => xs.map(([c]) => c).sort();
    expect(TAB_ROOT_CAUSE_CHOICES).toHaveLength(10);
    expect(codes(COCKPIT_ROOT_CAUSE_CHOICES)).toEqual(codes(TAB_ROOT_CAUSE_CHOICES));
    expect(codes(SEVERITY_CHOICES)).toEqual(["P1_TRAP", "P2_STOPPAGE", "P3_MINOR"]);
  });

  it.each([
    ["PENDING_DIAGNOSIS", "DOOR_LOCK_INTERLOCK", 10],
    ["GOVERNOR_TRIP", "GOVERNOR_TRIP", 10],
    // A code from elsewhere is kept and offered first, as itself.
    ["BRAKE_FAULT", "BRAKE_FAULT", 11],
  ])("the cockpit opens a ticket with %s on %s", (code, opening, entries) => {
    const start = cockpitOpeningRootCause(ticket({ root_cause_category: code }));
    expect(start).toBe(opening);
    const choices = choicesWith(COCKPIT_ROOT_CAUSE_CHOICES, start);
    // Ten entries mean the opening code was already in the list. Eleven mean it was put in front,
    // as for "BRAKE_FAULT"; a pending ticket opens on the default cause, which is listed, so it
    // stays at ten.
    expect(choices).toHaveLength(entries);
    expect(choices.some(([c]) => c === start)).toBe(true);
  });
});

describe("dispatch choices", () => {
  it("reads technician_id, falls back to id, and leaves out entries without a whole id", () => {
    // The first entry has a text id and the fourth a fractional one with no `id` to fall back on,
    // so both are dropped. The last has a null `technician_id`, so its `id` 9 is used, and its
    // numeric phone is turned into text.
    const fleet: JsonMap[] = [
      { id: "x", full_name: "No Id", phone: "1" },
      { technician_id: 201, full_name: "Amit Kumar", phone: "9876511001" },
      { id: 7, full_name: "Ravi Kumar", phone: "9876543210" },
      { technician_id: 2.5, full_name: "Half", phone: "2" },
      { technician_id: null, id: 9, full_name: "Old Form", phone: 9876500009 },
    ];
    expect(fleetChoices(fleet)).toEqual([
      { id: 201, label: "Amit Kumar (9876511001)" },
      { id: 7, label: "Ravi Kumar (9876543210)" },
      { id: 9, label: "Old Form (9876500009)" },
    ]);
    expect(fleetChoices([])).toEqual([]);
  });
});

describe("emergency banner", () => {
  // The siren flag sits at the top level of the JSON, while the trap count is nested under
  // `summary`.
  const summary = (siren: boolean, traps: number) =>
    LiveSlaDashboardSummary.fromJson({
      emergency_siren_active: siren,
      summary: { active_passenger_traps: traps },
      active_tickets: [],
    });
  // Siren and trap count are raised one at a time to show that either is enough alone. The null
  // row stands for a desk that has no summary yet.
  it.each([
    [summary(false, 0), false],
    [summary(true, 0), true],
    [summary(false, 2), true],
    [null, false],
  ])("%#", (s, shown) => {
    expect(isEmergency(s)).toBe(shown);
  });
});
