import { gatewayOrigin } from "../config/settings";
import { lenientText, lenientWhole, optionalText, optionalWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** A lift's statutory annual safety inspection and its certificate. */
export class StatutoryAuditModel {
  constructor(
    readonly id: number | null,
    readonly tenantId: string | null,
    readonly auditNo: string,
    readonly liftId: number | null,
    readonly projectId: number | null,
    readonly buildingName: string,
    readonly siteAddress: string,
    readonly auditType: string | null,
    readonly inspectorName: string,
    readonly inspectorLicenseNo: string,
    readonly inspectionDate: string | null,
    readonly validUntil: string,
    readonly checklistJson: string | null,
    readonly totalCheckpoints: number | null,
    readonly passedCheckpoints: number | null,
    readonly failedCheckpoints: number | null,
    readonly safetyScorePct: number,
    readonly certificateStatus: string,
    readonly certificateHash: string,
    readonly pdfCertificateUrl: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonMap): StatutoryAuditModel {
    return new StatutoryAuditModel(
      optionalWhole(json.id),
      optionalText(json.tenant_id),
      lenientText(json.audit_no, ""),
      optionalWhole(json.lift_id),
      optionalWhole(json.project_id),
      lenientText(json.building_name, ""),
      lenientText(json.site_address, ""),
      optionalText(json.audit_type),
      lenientText(json.inspector_name, ""),
      lenientText(json.inspector_license_no, ""),
      optionalText(json.inspection_date),
      lenientText(json.valid_until, ""),
      optionalText(json.checklist_json),
      optionalWhole(json.total_checkpoints),
      optionalWhole(json.passed_checkpoints),
      optionalWhole(json.failed_checkpoints),
      lenientWhole(json.safety_score_pct, 100),
      lenientText(json.certificate_status, "PASSED_CERTIFIED"),
      lenientText(json.certificate_hash, ""),
      optionalText(json.pdf_certificate_url),
      optionalText(json.created_at),
    );
  }

  get isCertified(): boolean {
    return this.certificateStatus === "PASSED_CERTIFIED";
  }

  /** The certificate's public verification page at the gateway host's root, the number encoded. */
  get certificatePublicUrl(): string {
    return `${gatewayOrigin()}/portal.php?${new URLSearchParams({ cert: this.auditNo }).toString()}`;
  }
}
