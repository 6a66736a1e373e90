import { lenientWhole, textForm } from "./lenientMember";
import { isJsonMap, type JsonMap } from "./UserAccount";

/** The calendar of one lift as the gateway's `get_12_month_amc_calendar` reply gives it. */
export interface AmcCalendarView {
  lift: JsonMap;
  routines: JsonMap[];
  totalRoutines: number;
  completedCount: number;
}

/** Reads the calendar fields of a reply's `data`; an absent calendar reads as every field absent. */
export function readAmcCalendar(data: unknown): AmcCalendarView {
  const d = isJsonMap(data) ? data : {};
  return {
    lift: isJsonMap(d.lift) ? d.lift : {},
    routines: Array.isArray(d.routines) ? d.routines.filter(isJsonMap) : [],
    totalRoutines: lenientWhole(d.total_routines, 12),
    completedCount: lenientWhole(d.completed_count, 0),
  };
}

/** A text field, null when absent (or null, or blank). */
export function fieldText(record: JsonMap, key: string): string | null {
  const v = textForm(record[key]);
  return v === null || v.trim() === "" ? null : v;
}

/** The routine's schedule id; 0 when absent. */
export function routineScheduleId(routine: JsonMap): number {
  return lenientWhole(routine.id, 0);
}

/** The routine's title: its month label, else "माह " and its month. */
export function routineMonthLabel(routine: JsonMap): string {
  return fieldText(routine, "month_label") ?? `माह ${textForm(routine.routine_month) ?? ""}`.trimEnd();
}

export type RoutineStatus = "completed" | "overdue" | "scheduled";

/** "completed" and "overdue" in any case; anything else (also nothing) is scheduled. */
export function routineStatus(routine: JsonMap): RoutineStatus {
  const s = (textForm(routine.status) ?? "scheduled").toLowerCase();
  return s === "completed" || s === "overdue" ? s : "scheduled";
}

/** The share of the contract's routines done, 0 to 1 (0 when the total is below 1). */
export function completionFraction(completed: number, total: number): number {
  if (total < 1) return 0;
  return Math.min(1, Math.max(0, completed / total));
}

/** The whole percent of a fraction, cut (1 of 12 is 8). */
export function completionPercent(fraction: number): number {
  return Math.trunc(fraction * 100);
}
