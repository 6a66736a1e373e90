import { describe, expect, it } from "vitest";
import {
  completionFraction,
  completionPercent,
  readAmcCalendar,
  routineMonthLabel,
  routineScheduleId,
  routineStatus,
} from "./amcCalendarRecord";

describe("AMC calendar reading", () => {
  it("reads an absent or malformed calendar with the fallbacks", () => {
    expect(readAmcCalendar(undefined)).toEqual({
      lift: {},
      routines: [],
      totalRoutines: 12,
      completedCount: 0,
    });
    expect(
      readAmcCalendar({ lift: [1], routines: { a: 1 }, total_routines: null, completed_count: "3" }),
    ).toEqual({
      lift: {},
      routines: [],
      totalRoutines: 12,
      completedCount: 3,
    });
    expect(readAmcCalendar({ routines: [{ id: 1 }, "x", null] }).routines).toEqual([{ id: 1 }]);
  });

  it.each([
    [0, 0, 0, 0],
    [1, 12, 1 / 12, 8],
    [14, 12, 1, 100],
    [5, 0, 0, 0],
    [-2, 12, 0, 0],
  ])("%i of %i done is %f, shown as %i %%", (done, total, fraction, percent) => {
    expect(completionFraction(done, total)).toBeCloseTo(fraction);
    expect(completionPercent(completionFraction(done, total))).toBe(percent);
  });

  it.each([
    [{ status: "COMPLETED" }, "completed"],
    [{ status: "Overdue" }, "overdue"],
    [{ status: "in_progress" }, "scheduled"],
    [{ status: "due" }, "scheduled"],
    [{}, "scheduled"],
  ])("status of %j is %s", (routine, status) => {
    expect(routineStatus(routine)).toBe(status);
  });

  it("titles a routine by its label, else its month, and links it by its id, else 0", () => {
    expect(routineMonthLabel({ month_label: "March 2026", routine_month: 3 })).toBe("March 2026");
    expect(routineMonthLabel({ routine_month: 7 })).toBe("माह 7");
    expect(routineMonthLabel({ month_label: null, routine_month: "7" })).toBe("माह 7");
    expect(routineScheduleId({ id: 4107 })).toBe(4107);
    expect(routineScheduleId({})).toBe(0);
  });
});
