import { settings } from "../config/settings";
import { setReplyLimits } from "../platform/http/HttpTransport";

/** Hands the platform layers the deployment settings they work by; run once, before mounting. */
export function applyPlatformSettings(): void {
  setReplyLimits({ bodyTimeoutMs: settings.httpBodyTimeoutMs, maxBodyBytes: settings.httpMaxBodyBytes });
}
