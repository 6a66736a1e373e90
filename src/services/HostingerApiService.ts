import { APP_VERSION, gatewayOrigin, settings } from "../config/settings";
import { localIso } from "../core/format";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { EncryptionService } from "../core/security/EncryptionService";
import { SecureAccountSessionManager } from "../core/security/SecureAccountSessionManager";
import { SecureSessionManager } from "../core/security/SecureSessionManager";
import { isJsonMap, type JsonMap, UserAccount } from "../models/UserAccount";
import { UserRoleExtension } from "../models/UserRole";
import { clock, http } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import { decodeUtf8Strict, encodeUtf8 } from "../platform/http/HttpTransport";
import { OneSignalNotificationService } from "./OneSignalNotificationService";

/** The reply of an `/api` script: its status and its body (an empty map when not an object). */
export interface ApiReply {
  statusCode: number;
  data: JsonMap;
}

/**
 * A single-ticket support answer: the reply body's members at the top, and the same body
 * again under `data` with the status beside it, so readers of either form find their fields.
 * A request that failed gives `status` "error" and the failure's `message` instead.
 */
export type SupportAnswer = JsonMap;

const API_USER_AGENT = "MerolTarvun-Mobile-Engine";
const API_LIMIT_MS = 7_000;
const RECOVERY_USER_AGENT = "Tarvun-Mobile-Client";
const RECOVERY_LIMIT_MS = 12_000;
const UNREACHABLE_PREFIX = "सर्वर से संपर्क नहीं हो सका: ";
export const MPIN_RESET_DONE = "MPIN सफलतापूर्वक रीसेट हो गया है! अब नए MPIN से लॉगिन करें।";

/** Who asked for an MPIN reset: the one-time code the gateway verified, and the company code. */
export interface MpinResetProof {
  otpCode: string;
  companyCode: string;
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Digits only, and the last ten when more remain (a country code typed in front). */
function tenDigitPhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, "");
  return digits.length > 10 ? digits.slice(-10) : digits;
}

function readJsonBody(bytes: Uint8Array): unknown {
  return JSON.parse(decodeUtf8Strict(bytes));
}

/**
 * Client of the gateway host's `/api` scripts (support desk, AI diagnosis, MPIN reset) and of
 * the two MPIN recovery actions, and keeper of the device's own user account.
 */
export class HostingerApiService {
  /** One POST to an `/api` script. Throws on any failure (no reply, time limit, a body that is not JSON). */
  static async _postJson(script: string, body: JsonMap): Promise<ApiReply> {
    const token = await SecureSessionManager.getSessionToken();
    const outcome = await http().send({
      method: "POST",
      url: `${gatewayOrigin()}/api/${encodeURIComponent(script)}`,
      headers: [
        ["Content-Type", "application/json; charset=UTF-8"],
        ["X-Tarvun-Auth", settings.gatewaySharedAuthValue],
        ["User-Agent", API_USER_AGENT],
        ["Authorization", `Bearer ${token}`],
      ],
      body: encodeUtf8(JSON.stringify(body)),
      connectTimeoutMs: API_LIMIT_MS,
      replyTimeoutMs: API_LIMIT_MS,
    });
    if (!outcome.ok) throw outcome.failure;
    const parsed = readJsonBody(outcome.response.body);
    return { statusCode: outcome.response.status, data: isJsonMap(parsed) ? parsed : {} };
  }

  // ---- support desk ----

  private static async supportCall(body: JsonMap): Promise<SupportAnswer> {
    try {
      const reply = await HostingerApiService._postJson("support_crm.php", body);
      return { ...reply.data, statusCode: reply.statusCode, data: reply.data };
    } catch (e) {
      debugLog(`HostingerApiService support ${String(body.action)} failed: ${failureText(e)}`);
      return { status: "error", message: failureText(e) };
    }
  }

  private static async supportList(body: JsonMap): Promise<JsonMap[]> {
    try {
      const reply = await HostingerApiService._postJson("support_crm.php", body);
      const tickets = reply.data.tickets;
      if (!Array.isArray(tickets) || !tickets.every(isJsonMap)) return [];
      return tickets.map((t) => ({ ...t }));
    } catch (e) {
      debugLog(`HostingerApiService support ${String(body.action)} failed: ${failureText(e)}`);
      return [];
    }
  }

  static fetchAdminSupportTickets(statusFilter: string, priorityFilter: string): Promise<JsonMap[]> {
    return HostingerApiService.supportList({
      action: "admin_list_tickets",
      filter_status: statusFilter,
      filter_priority: priorityFilter,
    });
  }

  static fetchUserSupportTickets(mobile: string): Promise<JsonMap[]> {
    return HostingerApiService.supportList({ action: "get_user_tickets", mobile });
  }

  static createSupportTicket(ticket: {
    category: string;
    description: string;
    mobile: string;
    name: string;
    priority: string;
    role: string;
    subject: string;
  }): Promise<SupportAnswer> {
    return HostingerApiService.supportCall({
      action: "create_ticket",
      mobile: ticket.mobile,
      name: ticket.name,
      role: ticket.role,
      category: ticket.category,
      priority: ticket.priority,
      subject: ticket.subject,
      description: ticket.description,
      attachment_url: "",
    });
  }

  static fetchTicketDetails(ticketId: number): Promise<SupportAnswer> {
    return HostingerApiService.supportCall({ action: "get_ticket_details", ticket_id: ticketId });
  }

  static sendTicketMessage(msg: {
    message: string;
    senderMobile: string;
    senderName: string;
    senderType: string;
    ticketId: number;
  }): Promise<SupportAnswer> {
    return HostingerApiService.supportCall({
      action: "send_message",
      ticket_id: msg.ticketId,
      sender_type: msg.senderType,
      sender_name: msg.senderName,
      sender_mobile: msg.senderMobile,
      message: msg.message,
      attachment_url: "",
    });
  }

  static resolveSupportTicket(resolution: {
    feedback: string;
    rating: number;
    ticketId: number;
  }): Promise<SupportAnswer> {
    return HostingerApiService.supportCall({
      action: "resolve_ticket",
      ticket_id: resolution.ticketId,
      rating: resolution.rating,
      feedback: resolution.feedback,
    });
  }

  // ---- AI diagnosis ----

  /** The diagnoses of a symptom; an empty list on every failure, so the caller uses its own rules. */
  static async diagnoseSymptomWithAi(hindi: boolean, symptom: string): Promise<JsonMap[]> {
    try {
      const reply = await HostingerApiService._postJson("gemini_diagnose.php", {
        symptom,
        brand: "Universal",
        error_code: "",
        lang: hindi ? "hi" : "en",
      });
      const list = reply.data.diagnoses;
      if (reply.statusCode !== 200 || !Array.isArray(list) || !list.every(isJsonMap)) return [];
      return list.map((d) => ({ ...d }));
    } catch (e) {
      debugLog(`HostingerApiService diagnosis failed: ${failureText(e)}`);
      return [];
    }
  }

  // ---- the device's own account ----

  /**
   * The saved account: the vault's, else the plain companion copy. A vault that exists but fails
   * its signature check gives none: the plain copy must not stand in for a rejected account.
   * Never throws.
   */
  static async getLocalSession(): Promise<UserAccount | null> {
    const reading = await SecureAccountSessionManager.readSession();
    if (reading.status === "account") return reading.account;
    if (reading.status === "rejected") return null;
    try {
      const text = await AppPreferences.read(PrefKeys.account.plainUser);
      if (!text) return null;
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? UserAccount.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /**
   * Stores the account: sealed in the vault, a plain companion copy without the token and the
   * MPIN hash, the sign-in flags, the registry entry and the push identity. Failures of the
   * vault and the flags reach the caller; those of the registry and push are ignored.
   */
  static async saveLocalSession(account: UserAccount): Promise<void> {
    await SecureAccountSessionManager.saveSession(account);
    const { auth_token: _token, mpin_hash: _hash, ...plain } = account.toJson();
    await AppPreferences.write(PrefKeys.account.plainUser, JSON.stringify(plain));
    await AppPreferences.write(PrefKeys.account.mpinHash, account.mpin_hash);
    await AppPreferences.write(PrefKeys.account.isLoggedIn, true);
    await AppPreferences.write(PrefKeys.launch.chosenLanguage, true);
    await AppPreferences.write(PrefKeys.launch.lastOnboardedVersion, APP_VERSION);
    try {
      const registry = (await HostingerApiService.readRegistry()) ?? {};
      registry[account.mobile_number] = {
        id: account.id,
        name: account.full_name,
        role: UserRoleExtension.name(account.role),
        state: account.state,
        city: account.city,
        mpinHash: account.mpin_hash,
        registeredAt: localIso(clock().now()),
      };
      await AppPreferences.write(PrefKeys.account.registry, JSON.stringify(registry));
    } catch (e) {
      debugLog(`HostingerApiService registry write failed: ${failureText(e)}`);
    }
    try {
      await OneSignalNotificationService.setUserIdentity(account.mobile_number);
      await OneSignalNotificationService.syncUserRoleTags();
    } catch {
      // push identity is best effort
    }
  }

  /** The registry object; null when it is stored but unreadable (not JSON, not an object). */
  private static async readRegistry(): Promise<JsonMap | null> {
    const text = await AppPreferences.read(PrefKeys.account.registry);
    if (!text) return {};
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? json : null;
    } catch {
      return null;
    }
  }

  // ---- MPIN recovery ----

  private static async recoveryCall(action: string, body: JsonMap): Promise<JsonMap> {
    try {
      const outcome = await http().send({
        method: "POST",
        url: `${gatewayOrigin()}/tarvun_gateway/api_auth.php?action=${encodeURIComponent(action)}`,
        headers: [
          ["Content-Type", "application/json"],
          ["User-Agent", RECOVERY_USER_AGENT],
        ],
        body: encodeUtf8(JSON.stringify(body)),
        connectTimeoutMs: RECOVERY_LIMIT_MS,
        replyTimeoutMs: RECOVERY_LIMIT_MS,
      });
      if (!outcome.ok) throw outcome.failure;
      const parsed = readJsonBody(outcome.response.body);
      if (!isJsonMap(parsed)) throw new TypeError("the reply is not a JSON object");
      return parsed;
    } catch (e) {
      debugLog(`HostingerApiService ${action} failed: ${failureText(e)}`);
      return { success: false, error: UNREACHABLE_PREFIX + failureText(e) };
    }
  }

  /** Asks the gateway to send a one-time code for an MPIN reset. Never throws. */
  static requestForgotMpinOtp(companyCode: string | null | undefined, phone: string): Promise<JsonMap> {
    return HostingerApiService.recoveryCall("forgot_mpin_request_otp", {
      phone: tenDigitPhone(phone),
      company_code: companyCode || settings.defaultCompanyCode,
    });
  }

  /**
   * Verifies the one-time code and sets the new MPIN on the gateway; when it succeeds, also
   * updates the device's own copies before answering. Answers the gateway's reply as it came.
   * Never throws.
   */
  static async verifyAndResetMpin(
    companyCode: string | null | undefined,
    phone: string,
    newMpin: string,
    otpCode: string,
  ): Promise<JsonMap> {
    const digits = tenDigitPhone(phone);
    const company = companyCode || settings.defaultCompanyCode;
    const reply = await HostingerApiService.recoveryCall("forgot_mpin_verify_and_reset", {
      phone: digits,
      otp_code: otpCode,
      new_mpin: newMpin,
      company_code: company,
    });
    if (reply.success === true) {
      await HostingerApiService.resetUserMpin(digits, newMpin, { otpCode, companyCode: company });
    }
    return reply;
  }

  /**
   * Applies a completed MPIN reset locally (registry entry, saved account) and tells the
   * reset script, with the verified code and company so that it can check who asks. Every
   * step is best effort; the answer is always the success message.
   */
  static async resetUserMpin(phone: string, newMpin: string, proof?: MpinResetProof): Promise<JsonMap> {
    const digits = phone.replace(/[^0-9]/g, "");
    let hash: string | null = null;
    try {
      hash = await EncryptionService.hashMpin(newMpin);
    } catch (e) {
      debugLog(`HostingerApiService MPIN hash failed: ${failureText(e)}`);
    }
    if (hash !== null) {
      await HostingerApiService.updateRegistryHash(digits, hash);
      try {
        const account = await HostingerApiService.getLocalSession();
        if (account && account.mobile_number === digits) {
          await HostingerApiService.saveLocalSession(account.copyWith({ mpin_hash: hash }));
        }
      } catch (e) {
        debugLog(`HostingerApiService local account update failed: ${failureText(e)}`);
      }
    }
    try {
      const body: JsonMap = { mobile: digits, new_mpin: newMpin };
      if (proof) {
        body.otp_code = proof.otpCode;
        body.company_code = proof.companyCode;
      }
      await HostingerApiService._postJson("reset_mpin.php", body);
    } catch (e) {
      debugLog(`HostingerApiService reset_mpin failed: ${failureText(e)}`);
    }
    return { success: true, message: MPIN_RESET_DONE };
  }

  private static async updateRegistryHash(digits: string, hash: string): Promise<void> {
    try {
      const registry = await HostingerApiService.readRegistry();
      if (registry === null) throw new TypeError("the registry is unreadable");
      const entry = registry[digits];
      if (isJsonMap(entry)) {
        entry.mpinHash = hash;
      } else {
        registry[digits] = {
          id: Math.floor(clock().nowMs() / 1000),
          name: "इंजीनियर",
          role: "technician",
          state: "Uttar Pradesh",
          city: "Meerut",
          mpinHash: hash,
          registeredAt: localIso(clock().now()),
        };
      }
      await AppPreferences.write(PrefKeys.account.registry, JSON.stringify(registry));
    } catch (e) {
      debugLog(`HostingerApiService registry update failed: ${failureText(e)}`);
    }
  }
}
