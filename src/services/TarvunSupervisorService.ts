import { gatewayOrigin } from "../config/settings";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import type { JsonMap } from "../models/UserAccount";
import { debugLog } from "../platform/debuglog/debugLog";
import { type GatewayQuery, type GatewayResult, gatewayClients, sendGatewayRequest } from "./gateway";
import {
  isSupervisorRole,
  ROLE_REFUSED_MESSAGE,
  readSupervisorSignIn,
  SESSION_NOT_STORED_PREFIX,
} from "./supervisor/supervisorReplies";

const AUTH = "api_auth.php";
const TELEMETRY = "api_telemetry.php";
const DISPATCH = "api_dispatch.php";

/** The device name the supervisor's sign-in reports. */
export const SUPERVISOR_DEVICE_ID = "SUPERVISOR_HARDWARE_TERMINAL";

function send(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.supervisor, script, action, options);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The supervisor's gateway client. Every operation answers a `GatewayResult` and never throws;
 * a failed call is simply a failed result (there is no offline outbox for the supervisor).
 * Query values are URL-encoded by the shared request routine.
 */
export class TarvunSupervisorService {
  /**
   * Signs in. The gateway session is stored only for a reply that is a success, carries a token
   * and names a supervisor role; a refused role, or a reply of an unexpected shape, answers as a
   * failure with `error` saying why and stores nothing, so an earlier session stays as it was.
   * A success without a token is answered unchanged and stores nothing.
   */
  static async login(companyCode: string, mpin: string, phone: string): Promise<GatewayResult> {
    const payload: JsonMap = {};
    const code = companyCode.trim();
    if (code !== "") payload.company_code = code;
    payload.phone = phone;
    payload.mpin = mpin;
    payload.device_id = SUPERVISOR_DEVICE_ID;
    const result = await send(AUTH, "login", { payload });
    if (!result.success) return result;
    let signIn: ReturnType<typeof readSupervisorSignIn>;
    try {
      signIn = readSupervisorSignIn(result.data ?? {});
    } catch (e) {
      debugLog(`TarvunSupervisorService login: unexpected reply: ${errorText(e)}`);
      return { ...result, success: false, error: errorText(e) };
    }
    if (!isSupervisorRole(signIn.role)) return { ...result, success: false, error: ROLE_REFUSED_MESSAGE };
    if (signIn.token !== null) {
      try {
        await SecureSessionManager.saveSession(
          signIn.token,
          phone,
          signIn.role,
          signIn.tenantId ?? "",
          signIn.expiresAt,
        );
      } catch (e) {
        debugLog(`TarvunSupervisorService login: session not stored: ${errorText(e)}`);
        return { ...result, success: false, error: `${SESSION_NOT_STORED_PREFIX}${errorText(e)}` };
      }
    }
    return result;
  }

  static getCompanyProfile(tenantId: string): Promise<GatewayResult> {
    return send(AUTH, "get_company_profile", { queryParams: [["tenant_id", tenantId]] });
  }

  static getTechnicianFleet(tenantId: string): Promise<GatewayResult> {
    return send(TELEMETRY, "get_technician_fleet", { queryParams: [["tenant_id", tenantId]] });
  }

  static listBreakdowns(tenantId: string): Promise<GatewayResult> {
    return send(DISPATCH, "list_breakdowns", {
      queryParams: [
        ["tenant_id", tenantId],
        ["role", "supervisor"],
      ],
    });
  }

  static listLifts(tenantId: string): Promise<GatewayResult> {
    return send(DISPATCH, "list_lifts", { queryParams: [["tenant_id", tenantId]] });
  }

  /** The attendance ledger of one day ("YYYY-MM-DD"); an empty date asks for the gateway's default. */
  static getAttendanceLedger(date: string, tenantId: string): Promise<GatewayResult> {
    const query: [string, string][] = [["tenant_id", tenantId]];
    if (date !== "") query.push(["date", date]);
    return send(TELEMETRY, "get_attendance_ledger", { queryParams: query });
  }

  static listUsers(role: string, tenantId: string): Promise<GatewayResult> {
    return send(AUTH, "list_users", {
      queryParams: [
        ["tenant_id", tenantId],
        ["role", role],
      ],
    });
  }

  /** Raises a ticket for a site without AMC (no lift, no position). */
  static createBreakdown(
    adhocAddress: string,
    adhocBuildingName: string,
    adhocLandmark: string,
    autoDispatch: boolean,
    description: string,
    reportedById: number,
    tenantId: string,
  ): Promise<GatewayResult> {
    return send(DISPATCH, "create_breakdown", {
      payload: {
        tenant_id: tenantId,
        lift_id: 0,
        reported_by_id: reportedById,
        description,
        is_adhoc: true,
        adhoc_building_name: adhocBuildingName,
        adhoc_address: adhocAddress,
        adhoc_landmark: adhocLandmark,
        adhoc_lat: 0.0,
        adhoc_lng: 0.0,
        auto_dispatch: autoDispatch,
      },
    });
  }

  static manualDispatch(
    supervisorId: number,
    technicianId: number,
    ticketId: number,
  ): Promise<GatewayResult> {
    return send(DISPATCH, "manual_dispatch", {
      payload: { ticket_id: ticketId, technician_id: technicianId, supervisor_id: supervisorId },
    });
  }

  /** Creates a lift-owner account; `lift_unique_code` is sent only when a code is given. */
  static addLiftOwner(
    fullName: string,
    liftUniqueCode: string | null,
    mpin: string,
    phone: string,
    tenantId: string,
  ): Promise<GatewayResult> {
    const payload: JsonMap = { tenant_id: tenantId, full_name: fullName, phone, mpin, role: "lift_owner" };
    if (liftUniqueCode !== null) payload.lift_unique_code = liftUniqueCode;
    return send(AUTH, "add_user", { payload });
  }

  static addTechnician(
    fullName: string,
    mpin: string,
    phone: string,
    tenantId: string,
  ): Promise<GatewayResult> {
    return send(AUTH, "add_user", {
      payload: { tenant_id: tenantId, full_name: fullName, phone, mpin, role: "technician" },
    });
  }

  static changeMpin(newMpin: string, oldMpin: string): Promise<GatewayResult> {
    return send(AUTH, "change_mpin", { payload: { old_mpin: oldMpin, new_mpin: newMpin } });
  }

  /** The job-sheet page of a breakdown ticket on the gateway host. */
  static jobSheetUrl(ticketId: number): string {
    const query = new URLSearchParams({ ticket_id: String(ticketId) });
    return `${gatewayOrigin()}/tarvun_gateway/jobsheet.php?${query.toString()}`;
  }
}
