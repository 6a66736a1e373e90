import { gatewayOrigin } from "../config/settings";
import type { JsonMap } from "../models/UserAccount";
import { type GatewayQuery, type GatewayResult, gatewayClients, sendGatewayRequest } from "./gateway";

const AUTH = "api_auth.php";
const DISPATCH = "api_dispatch.php";

/** The device name the owner's sign-in reports. */
export const OWNER_DEVICE_ID = "OWNER_CLIENT_TERMINAL";

/** The floor a trapped-passenger SOS names when none is given. */
export const SOS_DEFAULT_FLOOR = "Ground";

function send(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.owner, script, action, options);
}

/** What the owner reports: a breakdown, or an emergency SOS when passengers are trapped. */
export interface OwnerReport {
  description: string;
  /** The floor where the car is stuck; null when not given. */
  floor: string | null;
  isPassengerTrapped: boolean;
  liftId: number;
  reportedById: number;
  tenantId: string;
  trappedCount: number;
}

/**
 * The lift owner's gateway client. Every operation answers a `GatewayResult` and never throws;
 * query values are URL-encoded by the shared request routine. The sign-in stores nothing: the
 * owner holder stores the session once it has accepted the account.
 */
export class TarvunOwnerService {
  /** The sign-in request; `company_code` is left out when the trimmed code is empty. */
  static login(companyCode: string, mpin: string, phone: string): Promise<GatewayResult> {
    const payload: JsonMap = {};
    const code = companyCode.trim();
    if (code !== "") payload.company_code = code;
    payload.phone = phone;
    payload.mpin = mpin;
    payload.device_id = OWNER_DEVICE_ID;
    return send(AUTH, "login", { payload });
  }

  static changeMpin(newMpin: string, oldMpin: string): Promise<GatewayResult> {
    return send(AUTH, "change_mpin", { payload: { old_mpin: oldMpin, new_mpin: newMpin } });
  }

  static getMyLifts(ownerId: number, tenantId: string): Promise<GatewayResult> {
    return send(DISPATCH, "list_lifts", {
      queryParams: [
        ["tenant_id", tenantId],
        ["owner_id", String(ownerId)],
      ],
    });
  }

  static getMyBreakdowns(userId: number, tenantId: string): Promise<GatewayResult> {
    return send(DISPATCH, "list_breakdowns", {
      queryParams: [
        ["tenant_id", tenantId],
        ["role", "owner"],
        ["user_id", String(userId)],
      ],
    });
  }

  /**
   * With passengers trapped an emergency SOS (at least one person; "Ground" when no floor is
   * given), otherwise an ordinary breakdown report that the gateway dispatches itself.
   */
  static reportSosBreakdown(report: OwnerReport): Promise<GatewayResult> {
    if (report.isPassengerTrapped) {
      return send(DISPATCH, "trigger_emergency_sos", {
        payload: {
          tenant_id: report.tenantId,
          lift_id: report.liftId,
          trapped_count: Math.max(1, report.trappedCount),
          floor: report.floor ?? SOS_DEFAULT_FLOOR,
          notes: report.description,
        },
      });
    }
    return send(DISPATCH, "create_breakdown", {
      payload: {
        tenant_id: report.tenantId,
        lift_id: report.liftId,
        reported_by_id: report.reportedById,
        description: report.description,
        auto_dispatch: true,
        is_passenger_trapped: false,
        is_emergency: false,
      },
    });
  }

  static rateService(feedback: string, rating: number, ticketId: number): Promise<GatewayResult> {
    return send(DISPATCH, "rate_service", {
      payload: { ticket_id: ticketId, rating, feedback },
    });
  }

  /** The certified job-sheet page of a breakdown ticket on the gateway host. */
  static jobSheetUrl(ticketId: string): string {
    const query = new URLSearchParams({ ticket_id: ticketId });
    return `${gatewayOrigin()}/tarvun_gateway/jobsheet.php?${query.toString()}`;
  }
}
