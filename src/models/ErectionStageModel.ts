import { lenientText, lenientWhole, optionalText, optionalWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** One of the ten stages of an erection project. */
export class ErectionStageModel {
  constructor(
    readonly id: number | null,
    readonly projectId: number | null,
    readonly stageNumber: number,
    readonly stageName: string,
    readonly stageNameHi: string,
    readonly description: string,
    /** "pending", "in_progress" or "completed". */
    readonly status: string,
    /** Photo proof; an empty text counts as none. */
    readonly sitePhotoUrl: string | null,
    readonly technicianId: number | null,
    readonly technicianName: string | null,
    readonly technicianNotes: string | null,
    readonly supervisorId: number | null,
    readonly supervisorRemarks: string | null,
    readonly completedAt: string | null,
    readonly verifiedAt: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonMap): ErectionStageModel {
    return new ErectionStageModel(
      optionalWhole(json.id),
      optionalWhole(json.project_id),
      lenientWhole(json.stage_number, 1),
      lenientText(json.stage_name, ""),
      lenientText(json.stage_name_hi, ""),
      lenientText(json.description, ""),
      lenientText(json.status, "pending"),
      optionalText(json.site_photo_url),
      optionalWhole(json.technician_id),
      optionalText(json.technician_name),
      optionalText(json.technician_notes),
      optionalWhole(json.supervisor_id),
      optionalText(json.supervisor_remarks),
      optionalText(json.completed_at),
      optionalText(json.verified_at),
      optionalText(json.created_at),
    );
  }

  get isCompleted(): boolean {
    return this.status === "completed";
  }

  get isInProgress(): boolean {
    return this.status === "in_progress";
  }
}
