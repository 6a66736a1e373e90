import { lenientText, lenientWhole, optionalText, optionalWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** Severity codes of a breakdown (SLA targets 15 minutes, 2 hours, 24 hours). */
export const SEVERITY_P1_TRAP = "P1_TRAP";
export const SEVERITY_P2_STOPPAGE = "P2_STOPPAGE";
export const SEVERITY_P3_MINOR = "P3_MINOR";
/** The root cause of a ticket nobody has diagnosed yet. */
export const ROOT_CAUSE_PENDING = "PENDING_DIAGNOSIS";

/** True for the JSON number 1 or JSON true (a text "1" does not count). */
const oneOrTrue = (v: unknown): boolean => v === 1 || v === true;

/** One breakdown incident under SLA timing; the gateway computes every figure. */
export class BreakdownSlaModel {
  constructor(
    readonly id: number,
    readonly ticketNumber: string,
    readonly liftId: number,
    readonly liftBuildingName: string,
    readonly liftAddress: string,
    readonly liftController: string,
    readonly issueDescription: string,
    readonly severityLevel: string,
    readonly slaMinutes: number,
    readonly elapsedMinutes: number,
    readonly remainingMinutes: number,
    readonly isSlaBreached: boolean,
    readonly isPassengerTrapped: boolean,
    readonly trappedPassengerCount: number,
    readonly emergencyFloor: string | null,
    readonly rootCauseCategory: string,
    readonly assignedTechnicianId: number | null,
    readonly techName: string | null,
    readonly techPhone: string | null,
    readonly dispatchedAt: string | null,
    readonly arrivedAt: string | null,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonMap): BreakdownSlaModel {
    return new BreakdownSlaModel(
      lenientWhole(json.id, 0),
      lenientText(json.ticket_number, ""),
      lenientWhole(json.lift_id, 0),
      lenientText(json.lift_building_name, "Lift Site"),
      lenientText(json.lift_address, ""),
      lenientText(json.lift_controller, "Universal Controller"),
      lenientText(json.issue_description, ""),
      lenientText(json.severity_level, SEVERITY_P2_STOPPAGE),
      lenientWhole(json.sla_minutes, 120),
      lenientWhole(json.elapsed_minutes, 0),
      lenientWhole(json.remaining_minutes, 0),
      oneOrTrue(json.is_sla_breached) || json.sla_breached === 1,
      oneOrTrue(json.is_passenger_trapped),
      lenientWhole(json.trapped_passenger_count, 0),
      optionalText(json.emergency_floor),
      lenientText(json.root_cause_category, ROOT_CAUSE_PENDING),
      optionalWhole(json.assigned_technician_id),
      optionalText(json.tech_name),
      optionalText(json.tech_phone),
      optionalText(json.dispatched_at),
      optionalText(json.arrived_at),
      lenientText(json.created_at, ""),
    );
  }

  /** A passenger trap: the P1 code, or anyone reported trapped. */
  get isP1Trap(): boolean {
    return this.severityLevel === SEVERITY_P1_TRAP || this.isPassengerTrapped;
  }

  get isP3Minor(): boolean {
    return this.severityLevel === SEVERITY_P3_MINOR;
  }
}
