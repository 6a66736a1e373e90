import { lenientText, lenientWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** A technician's request for a spare part, raised from a breakdown site. */
export class PartRequisitionModel {
  constructor(
    readonly id: number,
    readonly requisitionNo: string,
    readonly technicianName: string,
    readonly partName: string,
    readonly requestedQty: number,
    readonly urgencyLevel: string,
    /** Address of a photo of the fault; null when none was given. */
    readonly siteFaultPhotoUrl: string | null,
    readonly faultDescription: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): PartRequisitionModel {
    const photo = json.site_fault_photo_url;
    return new PartRequisitionModel(
      lenientWhole(json.id ?? "0", 0),
      lenientText(json.requisition_no, ""),
      lenientText(json.technician_name, ""),
      lenientText(json.part_name, ""),
      lenientWhole(json.requested_qty ?? "1", 1),
      lenientText(json.urgency_level, "ROUTINE"),
      photo === undefined || photo === null ? null : lenientText(photo, ""),
      lenientText(json.fault_description, ""),
      lenientText(json.status, "pending_supervisor"),
    );
  }

  get isPending(): boolean {
    return this.status === "pending_supervisor";
  }

  get isRejected(): boolean {
    return this.status === "rejected";
  }

  get isApproved(): boolean {
    return this.status === "approved" || this.status === "quoted_to_client" || this.status === "dispatched";
  }
}
