import { ErectionProjectModel } from "../models/ErectionProjectModel";
import { ErectionStageModel } from "../models/ErectionStageModel";
import { recordList } from "../models/recordList";
import { StatutoryAuditModel } from "../models/StatutoryAuditModel";
import type { JsonMap } from "../models/UserAccount";
import { type GatewayQuery, type GatewayResult, gatewayClients, sendGatewayRequest } from "./gateway";

const SCRIPT = "api_erection_and_audits.php";

function send(
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery },
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.erectionAndAudit, SCRIPT, action, options);
}

async function fetchList<T>(action: string, query: GatewayQuery, key: string, read: (json: JsonMap) => T) {
  const result = await send(action, { queryParams: query });
  return result.success ? recordList(result.data?.[key], key, read) : [];
}

/** A new installation project; the lift type and speed are fixed by the desk. */
export interface ErectionProjectDraft {
  tenantId: string;
  customerName: string;
  customerPhone: string;
  buildingName: string;
  siteAddress: string;
  capacityKg: number;
  stopsCount: number;
  /** Year-month-day. */
  targetHandoverDate: string;
}

export interface StatutoryAuditDraft {
  tenantId: string;
  buildingName: string;
  siteAddress: string;
  inspectorName: string;
  inspectorLicenseNo: string;
}

/**
 * Gateway client of the erection projects and statutory audits desk. Never throws for a failed
 * call; a reply whose list holds something other than objects fails the read.
 */
export class ErectionAndAuditService {
  static fetchProjects(tenantId: string): Promise<ErectionProjectModel[]> {
    return fetchList("list_projects", [["tenant_id", tenantId]], "projects", ErectionProjectModel.fromJson);
  }

  static fetchAudits(tenantId: string): Promise<StatutoryAuditModel[]> {
    return fetchList("list_audits", [["tenant_id", tenantId]], "audits", StatutoryAuditModel.fromJson);
  }

  static fetchProjectStages(projectId: number): Promise<ErectionStageModel[]> {
    return fetchList(
      "get_project_stages",
      [["project_id", String(projectId)]],
      "stages",
      ErectionStageModel.fromJson,
    );
  }

  static createProject(p: ErectionProjectDraft): Promise<GatewayResult> {
    return send("create_project", {
      payload: {
        tenant_id: p.tenantId,
        customer_name: p.customerName,
        customer_phone: p.customerPhone,
        building_name: p.buildingName,
        site_address: p.siteAddress,
        elevator_type: "PASSENGER_MRL",
        capacity_kg: p.capacityKg,
        speed_mps: 1.0,
        stops_count: p.stopsCount,
        target_handover_date: p.targetHandoverDate,
      },
    });
  }

  /** Records an annual safety inspection; the reply's `data.audit_no` is the new certificate. */
  static conductStatutoryAudit(a: StatutoryAuditDraft): Promise<GatewayResult> {
    return send("conduct_statutory_audit", {
      payload: {
        tenant_id: a.tenantId,
        building_name: a.buildingName,
        site_address: a.siteAddress,
        audit_type: "ANNUAL_SAFETY_INSPECTION",
        inspector_name: a.inspectorName,
        inspector_license_no: a.inspectorLicenseNo,
      },
    });
  }
}
