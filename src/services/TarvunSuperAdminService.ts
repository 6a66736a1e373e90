import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { debugLog } from "../platform/debuglog/debugLog";
import { type GatewayQuery, type GatewayResult, gatewayClients, sendGatewayRequest } from "./gateway";

const AUTH = "api_auth.php";
const TELEMETRY = "api_telemetry.php";
const DISPATCH = "api_dispatch.php";

/** The role the console's sign-in stores, and the company its session belongs to. */
export const SUPER_ADMIN_ROLE = "superadmin";
export const SUPER_ADMIN_TENANT = "tenant_master_tarvun";

/** The role named by a sign-in reply's `user` object, or "" when it names none. */
export function signedInRole(result: GatewayResult): string {
  const user = result.data?.user;
  return isJsonMap(user) && typeof user.role === "string" ? user.role : "";
}

function send(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.superAdmin, script, action, options);
}

/**
 * The gateway client of the platform operator's console. Every operation answers a
 * `GatewayResult` (with `error` from the body's `error` or `message`) and never throws.
 */
export class TarvunSuperAdminService {
  /**
   * Signs in. The gateway session is stored only when the reply is a success with a token and
   * names the super-administrator role, so another role's account never becomes the bearer of
   * the console's requests and an earlier session stays as it was.
   */
  static async login(phone: string, mpin: string): Promise<GatewayResult> {
    const result = await send(AUTH, "login", {
      payload: { phone, mpin, device_id: "HARDWARE_SUPERADMIN_CORE" },
    });
    const data = result.data ?? {};
    const token = data.session_token;
    if (
      result.success &&
      token !== undefined &&
      token !== null &&
      signedInRole(result) === SUPER_ADMIN_ROLE
    ) {
      const expires = data.expires_at;
      try {
        await SecureSessionManager.saveSession(
          String(token),
          phone,
          SUPER_ADMIN_ROLE,
          SUPER_ADMIN_TENANT,
          expires === undefined || expires === null ? null : String(expires),
        );
      } catch (e) {
        debugLog(
          `TarvunSuperAdminService login: session not stored: ${e instanceof Error ? e.message : String(e)}`,
        );
      }
    }
    return result;
  }

  static listCompanies(callerPhone: string): Promise<GatewayResult> {
    return send(AUTH, "list_companies", {
      queryParams: [["caller_phone", callerPhone]],
      payload: { caller_phone: callerPhone },
    });
  }

  static createCompanyRaw(body: JsonMap): Promise<GatewayResult> {
    return send(AUTH, "create_company", { payload: body });
  }

  static listTechnicians(tenantId: string): Promise<GatewayResult> {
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

  static ghostReassign(
    callerPhone: string,
    ticketId: number,
    newTechnicianId: number,
  ): Promise<GatewayResult> {
    return send(DISPATCH, "ghost_reassign", {
      payload: { caller_phone: callerPhone, ticket_id: ticketId, new_technician_id: newTechnicianId },
    });
  }

  /** The attendance of a company on a date "yyyy-MM-dd" (every date when the text is empty). */
  static getAttendanceLedger(date: string, tenantId: string): Promise<GatewayResult> {
    const query: [string, string][] = [["tenant_id", tenantId]];
    if (date !== "") query.push(["date", date]);
    return send(TELEMETRY, "get_attendance_ledger", { queryParams: query });
  }

  static editAttendanceLedger(
    callerPhone: string,
    recordId: number,
    newPunchInTime: string,
    reason: string,
  ): Promise<GatewayResult> {
    return send(TELEMETRY, "superadmin_edit_attendance", {
      payload: {
        caller_phone: callerPhone,
        record_id: recordId,
        punch_in_time: newPunchInTime,
        edit_reason: reason,
      },
    });
  }
}
