import { lenientReal, lenientText, lenientWhole, optionalText, optionalWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** The installation (erection) of a new lift, followed through ten stages. */
export class ErectionProjectModel {
  constructor(
    readonly id: number,
    readonly tenantId: string | null,
    readonly projectCode: string,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly customerEmail: string | null,
    readonly buildingName: string,
    readonly siteAddress: string | null,
    readonly elevatorType: string,
    readonly capacityKg: number,
    readonly speedMps: number,
    readonly stopsCount: number,
    /** The current stage of ten. */
    readonly currentStage: number,
    readonly progressPct: number,
    readonly assignedSupervisorId: number | null,
    readonly assignedTechnicianId: number | null,
    readonly targetHandoverDate: string | null,
    readonly actualHandoverDate: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly completedStagesCount: number | null,
  ) {}

  static fromJson(json: JsonMap): ErectionProjectModel {
    return new ErectionProjectModel(
      lenientWhole(json.id, 0),
      optionalText(json.tenant_id),
      lenientText(json.project_code, ""),
      lenientText(json.customer_name, ""),
      lenientText(json.customer_phone, ""),
      optionalText(json.customer_email),
      lenientText(json.building_name, ""),
      optionalText(json.site_address),
      lenientText(json.elevator_type, "PASSENGER_MRL"),
      lenientWhole(json.capacity_kg, 544),
      lenientReal(json.speed_mps, 1.0),
      lenientWhole(json.stops_count, 6),
      lenientWhole(json.current_stage, 1),
      lenientWhole(json.progress_pct, 0),
      optionalWhole(json.assigned_supervisor_id),
      optionalWhole(json.assigned_technician_id),
      optionalText(json.target_handover_date),
      optionalText(json.actual_handover_date),
      lenientText(json.status, "under_erection"),
      optionalText(json.created_at),
      optionalWhole(json.completed_stages_count),
    );
  }

  /** Fully built, or handed over (exact, case-sensitive status). */
  get isCompleted(): boolean {
    return this.progressPct >= 100 || this.status === "handed_over";
  }

  get isUnderErection(): boolean {
    return this.status === "under_erection";
  }
}
