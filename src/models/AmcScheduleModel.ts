import { lenientText, lenientWhole, optionalText, optionalWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** One routine service visit of a maintenance contract. */
export class AmcScheduleModel {
  constructor(
    readonly id: number,
    readonly contractId: number,
    readonly tenantId: string,
    readonly serviceMonth: string,
    readonly scheduledDate: string,
    readonly assignedTechnicianId: number | null,
    readonly assignedTechnicianName: string,
    readonly completedDate: string | null,
    /** "scheduled", "in_progress" or "completed". */
    readonly serviceStatus: string,
    readonly checklistScore: number,
    readonly technicianNotes: string | null,
    readonly customerSignatureUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): AmcScheduleModel {
    return new AmcScheduleModel(
      lenientWhole(json.id, 0),
      lenientWhole(json.contract_id, 0),
      lenientText(json.tenant_id, ""),
      lenientText(json.service_month, ""),
      lenientText(json.scheduled_date, ""),
      optionalWhole(json.assigned_technician_id),
      lenientText(json.assigned_technician_name, ""),
      optionalText(json.completed_date),
      lenientText(json.service_status, "scheduled"),
      lenientWhole(json.checklist_score, 0),
      optionalText(json.technician_notes),
      optionalText(json.customer_signature_url),
    );
  }

  get isCompleted(): boolean {
    return this.serviceStatus === "completed";
  }

  get isInProgress(): boolean {
    return this.serviceStatus === "in_progress";
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      contract_id: this.contractId,
      tenant_id: this.tenantId,
      service_month: this.serviceMonth,
      scheduled_date: this.scheduledDate,
      assigned_technician_id: this.assignedTechnicianId,
      assigned_technician_name: this.assignedTechnicianName,
      completed_date: this.completedDate,
      service_status: this.serviceStatus,
      checklist_score: this.checklistScore,
      technician_notes: this.technicianNotes,
      customer_signature_url: this.customerSignatureUrl,
    };
  }
}
