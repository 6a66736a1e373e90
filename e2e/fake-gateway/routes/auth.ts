import { mpinDigest } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule } from "../types";
import { technicianData } from "./technician";

/** The one-time code this fake sends for every MPIN recovery. */
export const FAKE_OTP = "2468";

interface AuthData {
  /** Phone → company code of each code sent. */
  codesSent: Record<string, string>;
  /** Phone → new MPIN of each completed reset. */
  resets: Record<string, string>;
}

function authData(state: GatewayState): AuthData {
  state.data.auth ??= { codesSent: {}, resets: {} } satisfies AuthData;
  return state.data.auth as AuthData;
}

function text(req: LoggedRequest, key: string): string {
  const v = (req.json as Record<string, unknown> | undefined)?.[key];
  return typeof v === "string" ? v : "";
}

/** MPIN recovery: a code request, then its verification with the new MPIN. */
const routes: RouteModule = (r) => {
  r.on("/tarvun_gateway/api_auth.php", "forgot_mpin_request_otp", (req, state) => {
    const phone = text(req, "phone");
    if (phone.length < 8) return { status: 422, body: { success: false, error: "मोबाइल नंबर अमान्य है" } };
    authData(state).codesSent[phone] = text(req, "company_code");
    return { body: { success: true, message: "OTP भेजा गया" } };
  });
  r.on("/tarvun_gateway/api_auth.php", "forgot_mpin_verify_and_reset", (req, state) => {
    const d = authData(state);
    const phone = text(req, "phone");
    if (d.codesSent[phone] === undefined || text(req, "otp_code") !== FAKE_OTP) {
      return { status: 401, body: { success: false, error: "OTP गलत है या समाप्त हो गया है" } };
    }
    if (!/^\d{4}$/.test(text(req, "new_mpin"))) {
      return { status: 422, body: { success: false, error: "MPIN चार अंकों का होना चाहिए" } };
    }
    d.resets[phone] = text(req, "new_mpin");
    // The demo accounts sign in with the new MPIN from now on.
    const account = technicianData(state).accounts.find((a) => a.phone === phone);
    if (account) account.mpinDigest = mpinDigest(text(req, "new_mpin"));
    delete d.codesSent[phone];
    return { body: { success: true, message: "MPIN updated on the gateway" } };
  });
};

export default routes;
