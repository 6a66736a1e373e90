import { ErectionProjectModel } from "../models/ErectionProjectModel";
import { ErectionStageModel } from "../models/ErectionStageModel";
import { recordList } from "../models/recordList";
import { StatutoryAuditModel } from "../models/StatutoryAuditModel";
import type { JsonMap } from "../models/UserAccount";
import {
  type GatewayQuery,
  type GatewayResult,
  gatewayClients,
  type ListRead,
  listRead,
  sendGatewayRequest,
} from "./gateway";

const SCRIPT = "api_erection_and_audits.php";

function send(
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery },
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.erectionAndAudit, SCRIPT, action, options);
}

async function readList<T>(
  action: string,
  query: GatewayQuery,
  key: string,
  read: (json: JsonMap) => T,
): Promise<ListRead<T>> {
  const result = await send(action, { queryParams: query });
  return listRead(result, (r) => recordList(r.data?.[key], key, read));
}

async function fetchList<T>(action: string, query: GatewayQuery, key: string, read: (json: JsonMap) => T) {
  return (await readList(action, query, key, read)).items;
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

  /** The projects, and why the read failed when it did. */
  static readProjects(tenantId: string): Promise<ListRead<ErectionProjectModel>> {
    return readList("list_projects", [["tenant_id", tenantId]], "projects", ErectionProjectModel.fromJson);
  }

  /** The audits, and why the read failed when it did. */
  static readAudits(tenantId: string): Promise<ListRead<StatutoryAuditModel>> {
    return readList("list_audits", [["tenant_id", tenantId]], "audits", StatutoryAuditModel.fromJson);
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
