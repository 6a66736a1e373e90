import { SecureSessionManager } from "../../core/security/SecureSessionManager";
import type { JsonMap } from "../../models/UserAccount";
import { http } from "../../platform";
import { debugLog } from "../../platform/debuglog/debugLog";
import { decodeUtf8Strict, encodeUtf8 } from "../../platform/http/HttpTransport";
import { type GatewayQuery, gatewayUrl } from "./sendGatewayRequest";

/** Connection limit of a request a screen sends itself. */
export const SCREEN_CONNECT_TIMEOUT_MS = 10_000;
/** How long such a request waits for the reply before it gives up. */
export const SCREEN_REPLY_TIMEOUT_MS = 60_000;

/** The body of the reply (whatever its HTTP status), or why there is none. */
export type ScreenReply = { ok: true; status: number; body: JsonMap } | { ok: false; error: string };

/**
 * A gateway request that a screen sends on its own: the session headers with the default
 * User-Agent, GET without a payload and POST with one, and the reply body read as a UTF-8 JSON
 * object whatever the HTTP status (the caller decides by the body's `success`). A missing
 * reply or a body that is not a JSON object answers `ok` false with the reason. Never throws.
 */
export async function sendScreenRequest(
  script: string,
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery } = {},
): Promise<ScreenReply> {
  try {
    const url = gatewayUrl(script, action, options.queryParams);
    const headers = Object.entries(await SecureSessionManager.getAuthHeaders());
    const post = options.payload !== undefined;
    const outcome = await http().send({
      method: post ? "POST" : "GET",
      url,
      headers,
      body: post ? encodeUtf8(JSON.stringify(options.payload)) : undefined,
      connectTimeoutMs: SCREEN_CONNECT_TIMEOUT_MS,
      replyTimeoutMs: SCREEN_REPLY_TIMEOUT_MS,
    });
    if (!outcome.ok) return failed(script, action, outcome.failure.message);
    const { status, body } = outcome.response;
    let parsed: unknown;
    try {
      parsed = JSON.parse(decodeUtf8Strict(body));
    } catch {
      return failed(script, action, `HTTP ${status}: the reply is not JSON`);
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      return failed(script, action, `HTTP ${status}: the reply is not a JSON object`);
    }
    return { ok: true, status, body: parsed as JsonMap };
  } catch (e) {
    return failed(script, action, e instanceof Error ? e.message : String(e));
  }
}

function failed(script: string, action: string, error: string): ScreenReply {
  debugLog(`screen request ${script} ${action}: ${error}`);
  return { ok: false, error };
}
