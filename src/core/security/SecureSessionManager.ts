import { settings } from "../../config/settings";
import { AppPreferences, PrefKeys } from "../prefs";

/** User-Agent of requests that do not name their own client. */
export const DEFAULT_USER_AGENT = "MerolTarvun-Enterprise-Client/5.9";

export const JSON_CONTENT_TYPE = "application/json; charset=UTF-8";

/** The four gateway request headers; the object keeps them in sending order. */
export interface AuthHeaders {
  "Content-Type": string;
  "User-Agent": string;
  Authorization: string;
  "X-Tarvun-Auth": string;
}

/**
 * The session store shared by the four roles. Everything lives in the preference store and is
 * read anew on every call; the stored phone, role, company id and expiry are kept for the
 * record only. Nothing here ever writes a token to the debug log.
 */
export class SecureSessionManager {
  /**
   * Stores the session of a sign-in, key by key in a fixed order. A store failure reaches the
   * caller. The expiry is written when it is given and not empty; a sign-in without one removes
   * an earlier session's expiry, which would otherwise end the new session at start-up.
   */
  static async saveSession(
    token: string,
    phone: string,
    role: string,
    companyId: string,
    expiresAt?: string | null,
  ): Promise<void> {
    const keys = PrefKeys.session;
    await AppPreferences.write(keys.token, token);
    await AppPreferences.write(keys.phone, phone);
    await AppPreferences.write(keys.role, role);
    await AppPreferences.write(keys.tenantId, companyId);
    if (expiresAt) await AppPreferences.write(keys.expiresAt, expiresAt);
    else await AppPreferences.remove(keys.expiresAt);
  }

  /**
   * Forgets the stored session (token, phone, role, company id, expiry), so that later requests
   * carry the fallback token. A store failure reaches the caller.
   */
  static async clearSession(): Promise<void> {
    const keys = PrefKeys.session;
    for (const key of [keys.token, keys.phone, keys.role, keys.tenantId, keys.expiresAt]) {
      await AppPreferences.remove(key);
    }
  }

  /** The stored token when there is a non-empty one; otherwise, or when the store fails, the fallback. */
  static async getSessionToken(): Promise<string> {
    try {
      const token = await AppPreferences.read(PrefKeys.session.token);
      if (token) return token;
    } catch {
      // an unreadable store counts as no session
    }
    return settings.fallbackBearerToken;
  }

  /** Headers of one gateway request, in sending order. */
  static async getAuthHeaders(userAgent?: string): Promise<AuthHeaders> {
    const token = await SecureSessionManager.getSessionToken();
    return {
      "Content-Type": JSON_CONTENT_TYPE,
      "User-Agent": userAgent ?? DEFAULT_USER_AGENT,
      Authorization: `Bearer ${token}`,
      "X-Tarvun-Auth": settings.gatewaySharedAuthValue,
    };
  }
}
