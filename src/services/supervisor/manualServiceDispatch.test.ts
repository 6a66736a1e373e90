import { describe, expect, it } from "vitest";
import {
  manualDispatchPayload,
  scheduleDateBounds,
  sentScheduleDate,
  shownScheduleDate,
  workingLift,
} from "./manualServiceDispatch";

describe("schedule date", () => {
  it.each<[Date, string, string]>([
    [new Date(2027, 0, 9, 23, 59), "9-1-2027", "2027-01-09"],
    [new Date(2026, 11, 31, 0, 0), "31-12-2026", "2026-12-31"],
    [new Date(2026, 2, 5, 0, 30), "5-3-2026", "2026-03-05"],
  ])("%s shows as %s and is sent as %s (local date)", (d, shown, sent) => {
    expect(shownScheduleDate(d)).toBe(shown);
    expect(sentScheduleDate(d)).toBe(sent);
  });

  it("the picker offers 7 days back to 90 days ahead of the moment it opens", () => {
    const now = new Date(2027, 0, 9, 10, 0);
    const { first, last } = scheduleDateBounds(now);
    expect(now.getTime() - first.getTime()).toBe(604_800_000);
    expect(last.getTime() - now.getTime()).toBe(7_776_000_000);
  });
});

describe("payload", () => {
  const base = {
    tenantId: "DEMO",
    technicianId: null,
    serviceType: "ROUTINE_AMC" as const,
    date: new Date(2027, 0, 9),
    instructions: " x ",
  };

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>[], unknown]>([
    ["no lift and no company lifts", null, [], 0],
    ["no lift: the company's first lift", null, [{ id: 4 }, { id: 5 }], 4],
    ["a lift without id: the company's first lift", { building_name: "B" }, [{ id: 4 }], 4],
    ["a given lift's id even with no company lifts", { id: 9 }, [], 9],
  ])("lift id: %s", (_n, lift, lifts, id) => {
    expect(manualDispatchPayload({ ...base, lift, lifts }).lift_id).toBe(id);
  });

  it("sends the fields in order; unassigned is technician 0", () => {
    const p = manualDispatchPayload({ ...base, lift: null, lifts: [] });
    expect(JSON.stringify(p)).toBe(
      '{"tenant_id":"DEMO","lift_id":0,"technician_id":0,"service_type":"ROUTINE_AMC","scheduled_date":"2027-01-09","instructions":"x"}',
    );
  });

  it("the summary card shows the given lift, else the first company lift, else nothing", () => {
    expect(workingLift(null, [{ id: 1 }])).toEqual({ id: 1 });
    expect(workingLift({ id: 2 }, [{ id: 1 }])).toEqual({ id: 2 });
    expect(workingLift(undefined, [])).toEqual({});
  });
});
