import { describe, expect, it } from "vitest";
import { AmcContractModel } from "./AmcContractModel";
import { AmcExpiryRadarModel } from "./AmcExpiryRadarModel";
import { AmcScheduleModel } from "./AmcScheduleModel";
import { BreakdownSlaModel } from "./BreakdownSlaModel";
import { LiveSlaDashboardSummary } from "./LiveSlaDashboardSummary";

describe("contract records", () => {
  it("an empty object reads as the defaults", () => {
    const c = AmcContractModel.fromJson({});
    expect(c).toMatchObject({
      id: 0,
      city: "Delhi NCR",
      elevatorType: "PASSENGER_MRL",
      floorsCount: 4,
      liftCount: 1,
      amcType: "Non-Comprehensive",
      paymentStatus: "pending",
      serviceFrequency: "monthly",
      totalServicesScheduled: 12,
      status: "active",
      daysLeft: 0,
      latitude: null,
      schedules: [],
    });
  });

  it.each([
    // Whole numbers are integers: 12 and 12.0 are the same JSON value.
    { days_left: 12, reads: 12 },
    { days_left: "12", reads: 12 },
    { days_left: " -3 ", reads: -3 },
    { days_left: 12.0, reads: 12 },
    { days_left: 12.5, reads: 0 },
    { days_left: "12.5", reads: 0 },
    { days_left: "soon", reads: 0 },
    { days_left: null, reads: 0 },
    { days_left: true, reads: 0 },
  ])("days_left $days_left reads $reads", ({ days_left, reads }) => {
    expect(AmcContractModel.fromJson({ days_left }).daysLeft).toBe(reads);
  });

  it.each([
    { latitude: "28.61", reads: 28.61 },
    { latitude: 0, reads: 0 },
    { latitude: "", reads: null },
    { latitude: "north", reads: null },
    { latitude: null, reads: null },
  ])("latitude $latitude reads $reads", ({ latitude, reads }) => {
    expect(AmcContractModel.fromJson({ latitude }).latitude).toBe(reads);
  });

  it("reads schedules only from a list of objects; texts from numbers", () => {
    expect(AmcContractModel.fromJson({ schedules: { id: 1 } }).schedules).toEqual([]);
    expect(() => AmcContractModel.fromJson({ schedules: [{ id: 1 }, "x"] })).toThrow(TypeError);
    const c = AmcContractModel.fromJson({
      contract_no: 4021,
      annual_amount: "18000",
      schedules: [{ id: "7", service_status: "completed", assigned_technician_id: "x" }],
    });
    expect(c.contractNo).toBe("4021");
    expect(c.annualAmount).toBe(18000);
    expect(c.schedules[0]).toMatchObject({ id: 7, isCompleted: true, assignedTechnicianId: null });
  });

  it("writes 25 keys without coordinates, lift type or floors; a read-back loses only those", () => {
    const c = AmcContractModel.fromJson({
      id: 5,
      latitude: 28.6,
      longitude: 77.2,
      elevator_type: "GOODS",
      floors_count: 9,
      schedules: [{ id: 1, technician_notes: "ok" }],
    });
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      "id",
      "tenant_id",
      "contract_no",
      "building_name",
      "building_address",
      "city",
      "customer_name",
    ]);
    const back = AmcContractModel.fromJson(json);
    expect(back).toMatchObject({ id: 5, latitude: null, elevatorType: "PASSENGER_MRL", floorsCount: 4 });
    expect(back.schedules[0]?.toJson()).toEqual(c.schedules[0]?.toJson());
    expect(c.schedules[0]?.toJson()).toMatchObject({ completed_date: null, technician_notes: "ok" });
  });

  it.each([
    { status: "completed", flags: [true, false] },
    { status: "in_progress", flags: [false, true] },
    { status: "Completed", flags: [false, false] },
    { status: undefined, flags: [false, false] },
  ])("visit status $status: completed, in progress = $flags", ({ status, flags }) => {
    const v = AmcScheduleModel.fromJson({ service_status: status });
    expect([v.isCompleted, v.isInProgress]).toEqual(flags);
  });

  it("expiry radar counts and amount", () => {
    expect(AmcExpiryRadarModel.fromJson({})).toEqual(new AmcExpiryRadarModel(0, 0, 0, 0, 0));
    expect(
      AmcExpiryRadarModel.fromJson({ total_at_risk_amount: "2500.50", counts: { expired: "2" } }),
    ).toEqual(new AmcExpiryRadarModel(2500.5, 0, 0, 0, 2));
    expect(() => AmcExpiryRadarModel.fromJson({ counts: [1] })).toThrow(TypeError);
  });
});

describe("SLA records", () => {
  it.each([
    [{ is_sla_breached: 1 }, true],
    [{ is_sla_breached: true }, true],
    [{ sla_breached: 1 }, true],
    [{ is_sla_breached: "1" }, false],
    [{ sla_breached: true }, false],
    [{}, false],
  ])("breach flag of %j is %s", (json, breached) => {
    expect(BreakdownSlaModel.fromJson(json).isSlaBreached).toBe(breached);
  });

  it.each([
    [{ severity_level: "P1_TRAP" }, true],
    [{ severity_level: "P2_STOPPAGE", is_passenger_trapped: 1 }, true],
    [{ severity_level: "p1_trap" }, false],
    [{ severity_level: "P2_STOPPAGE", is_passenger_trapped: "1" }, false],
  ])("%j is a P1 trap: %s", (json, trap) => {
    expect(BreakdownSlaModel.fromJson(json).isP1Trap).toBe(trap);
  });

  it("an incident without codes reads the defaults", () => {
    expect(BreakdownSlaModel.fromJson({ tech_phone: 98100 })).toMatchObject({
      severityLevel: "P2_STOPPAGE",
      slaMinutes: 120,
      liftBuildingName: "Lift Site",
      liftController: "Universal Controller",
      rootCauseCategory: "PENDING_DIAGNOSIS",
      techPhone: "98100",
      techName: null,
      isP3Minor: false,
    });
  });

  it("dashboard: siren only on true, counts from summary, incidents in order", () => {
    const d = LiveSlaDashboardSummary.fromJson({
      emergency_siren_active: true,
      summary: { p1_critical_count: "3", sla_breached_count: 1.5 },
      active_tickets: [{ id: 2 }, { id: 1 }],
    });
    expect([d.emergencySirenActive, d.p1CriticalCount, d.slaBreachedCount]).toEqual([true, 3, 0]);
    expect(d.activeTickets.map((t) => t.id)).toEqual([2, 1]);
    expect(LiveSlaDashboardSummary.fromJson({ emergency_siren_active: 1 })).toEqual(
      new LiveSlaDashboardSummary(false, 0, 0, 0, 0, 0, []),
    );
  });

  it.each([[{ active_tickets: { id: 1 } }], [{ active_tickets: [{ id: 1 }, 2] }], [{ summary: "none" }]])(
    "a malformed dashboard %j fails",
    (json) => {
      expect(() => LiveSlaDashboardSummary.fromJson(json)).toThrow(TypeError);
    },
  );
});
