import { AmcContractModel } from "../models/AmcContractModel";
import { AmcExpiryRadarModel } from "../models/AmcExpiryRadarModel";
import { AmcScheduleModel } from "../models/AmcScheduleModel";
import { LiveSlaDashboardSummary } from "../models/LiveSlaDashboardSummary";
import { recordList } from "../models/recordList";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { AppUpdateService } from "./AppUpdateService";
import {
  type GatewayQuery,
  type GatewayResult,
  gatewayClients,
  type ListRead,
  listRead,
  sendGatewayRequest,
} from "./gateway";

const AMC = "api_amc.php";
const SLA = "api_breakdown_sla.php";

function send(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.amcAndSla, script, action, options);
}

/** The records under `data[key]` of a successful reply; an empty list otherwise. */
function listOf<T>(result: GatewayResult, key: string, read: (json: JsonMap) => T): T[] {
  return result.success ? recordList(result.data?.[key], key, read) : [];
}

/** The record built from `data` of a successful reply, or null. */
function recordOf<T>(result: GatewayResult, read: (json: JsonMap) => T): T | null {
  return result.success && isJsonMap(result.data) ? read(result.data) : null;
}

/** A new contract as the registration form sends it; the gateway makes its visits. */
export interface AmcContractDraft {
  tenantId: string;
  buildingName: string;
  buildingAddress: string;
  city: string;
  latitude: number | null;
  longitude: number | null;
  elevatorType: string;
  floorsCount: number;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  liftCount: number;
  amcType: string;
  /** Year-month-day. */
  startDate: string;
  endDate: string;
  annualAmount: number;
  paidAmount: number;
  serviceFrequency: string;
}

/** How the operator's completion of a visit is recorded, whoever was assigned. */
export const OPERATOR_VISIT_COMPLETION = Object.freeze({
  technicianId: 1,
  notes: "Routine monthly preventive maintenance completed by SuperAdmin.",
  checklistScore: 100,
});

/**
 * Gateway client of the contracts and SLA desk: AMC contracts, their visits and the expiry
 * radar ("api_amc.php"), and the live SLA dashboard ("api_breakdown_sla.php"). Never throws for
 * a failed call; a reply whose list holds something other than objects fails the read.
 */
export class AmcAndSlaService {
  static async fetchContracts(tenantId: string): Promise<AmcContractModel[]> {
    return (await AmcAndSlaService.readContracts(tenantId)).items;
  }

  /** The contracts, and why the read failed when it did. */
  static async readContracts(tenantId: string): Promise<ListRead<AmcContractModel>> {
    const result = await send(AMC, "list_contracts", { queryParams: [["tenant_id", tenantId]] });
    return listRead(result, (r) => listOf(r, "contracts", AmcContractModel.fromJson));
  }

  static async fetchExpiryRadar(tenantId: string): Promise<AmcExpiryRadarModel | null> {
    const result = await send(AMC, "get_expiry_radar", { queryParams: [["tenant_id", tenantId]] });
    return recordOf(result, AmcExpiryRadarModel.fromJson);
  }

  static async fetchSchedules(contractId: number): Promise<AmcScheduleModel[]> {
    const result = await send(AMC, "get_schedules", { queryParams: [["contract_id", String(contractId)]] });
    return listOf(result, "schedules", AmcScheduleModel.fromJson);
  }

  static createContract(c: AmcContractDraft): Promise<GatewayResult> {
    return send(AMC, "create_contract", {
      payload: {
        tenant_id: c.tenantId,
        building_name: c.buildingName,
        building_address: c.buildingAddress,
        city: c.city,
        latitude: c.latitude,
        longitude: c.longitude,
        elevator_type: c.elevatorType,
        floors_count: c.floorsCount,
        customer_name: c.customerName,
        customer_phone: c.customerPhone,
        customer_email: c.customerEmail,
        lift_count: c.liftCount,
        amc_type: c.amcType,
        start_date: c.startDate,
        end_date: c.endDate,
        annual_amount: c.annualAmount,
        paid_amount: c.paidAmount,
        service_frequency: c.serviceFrequency,
      },
    });
  }

  /** A renewal always leaves the new term unpaid ("pending"). */
  static renewContract(
    contractId: number,
    newEndDate: string,
    newAnnualAmount: number,
  ): Promise<GatewayResult> {
    return send(AMC, "renew_contract", {
      payload: {
        contract_id: contractId,
        new_end_date: newEndDate,
        new_annual_amount: newAnnualAmount,
        payment_status: "pending",
      },
    });
  }

  static deleteContract(contractId: number): Promise<GatewayResult> {
    return send(AMC, "delete_contract", {
      queryParams: [["contract_id", String(contractId)]],
      payload: { contract_id: contractId },
    });
  }

  static async completeServiceVisit(scheduleId: number): Promise<boolean> {
    const result = await send(AMC, "complete_service_visit", {
      payload: {
        schedule_id: scheduleId,
        technician_id: OPERATOR_VISIT_COMPLETION.technicianId,
        technician_notes: OPERATOR_VISIT_COMPLETION.notes,
        checklist_score: OPERATOR_VISIT_COMPLETION.checklistScore,
      },
    });
    return result.success;
  }

  static async fetchLiveSlaDashboard(tenantId: string): Promise<LiveSlaDashboardSummary | null> {
    const result = await send(SLA, "get_live_sla_dashboard", { queryParams: [["tenant_id", tenantId]] });
    return recordOf(result, LiveSlaDashboardSummary.fromJson);
  }

  static async dispatchTechnician(
    ticketId: number,
    technicianId: number,
    severityLevel: string,
  ): Promise<boolean> {
    const result = await send(SLA, "dispatch_technician", {
      payload: { ticket_id: ticketId, technician_id: technicianId, severity_level: severityLevel },
    });
    return result.success;
  }

  static async resolveTicket(
    ticketId: number,
    rootCauseCategory: string,
    resolutionNotes: string,
  ): Promise<boolean> {
    const result = await send(SLA, "resolve_ticket", {
      payload: {
        ticket_id: ticketId,
        root_cause_category: rootCauseCategory,
        resolution_notes: resolutionNotes,
      },
    });
    return result.success;
  }

  static deleteTicket(ticketId: number): Promise<GatewayResult> {
    return send(SLA, "delete_ticket", {
      queryParams: [["ticket_id", String(ticketId)]],
      payload: { ticket_id: ticketId },
    });
  }

  /** Opens the messenger with a renewal message; whether it opened is not reported. */
  static async launchWhatsAppRenewal(message: string, phone: string): Promise<void> {
    await AppUpdateService.shareViaWhatsApp(message, phone);
  }
}
