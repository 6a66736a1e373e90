/*
 * Serves sign-in, the PIN change and the console's and technician's reads from the demo accounts.
 * Sign-in records a token for a phone in `state.data.session`, and `caller` later turns that token
 * back into an account for the PIN change. The PIN in force is worked out by `mpinOf` from two
 * places, the session data and the resets under `state.data.auth`, so code that changes a PIN must
 * deal with both. Breakdowns and companies come from the session data, while fleet, attendance and
 * calendar are produced by the demo functions on each request.
 */
import {
  DEMO_ACCOUNTS,
  DEMO_COMPANY,
  DEMO_LIFTS,
  type DemoAccount,
  demoAmcCalendar,
  demoAttendance,
  demoBreakdowns,
  demoFleet,
  PLATFORM_TENANT,
  SECOND_COMPANY,
} from "../demo/demoData";
import type { GatewayState, LoggedRequest, RouteModule } from "../types";

/** How long a session of this fake lasts. */
export const SESSION_MS = 12 * 60 * 60 * 1000;

/**
 * Mutable state behind these routes, held in `state.data.session` and shared by all their
 * requests.
 */
interface SessionData {
  /** Phone → the MPIN in force (changed by `change_mpin`). */
  mpins: Record<string, string>;
  /** Phones whose first-login PIN change is done. */
  pinChanged: string[];
  /** Token → phone of each issued session. */
  tokens: Record<string, string>;
  /**
   * Goes up by one per sign-in, so each sign-in gets a token of its own and earlier tokens of the
   * same phone keep working.
   */
  nextToken: number;
  companies: Record<string, unknown>[];
  breakdowns: Record<string, unknown>[];
}

function sessionData(state: GatewayState): SessionData {
  // Runs once per state object. The PINs go into a new map and the companies are copied, so
  // changing them here leaves the imported demo constants as they were.
  state.data.session ??= {
    mpins: Object.fromEntries(DEMO_ACCOUNTS.map((a) => [a.phone, a.mpin])),
    pinChanged: [],
    tokens: {},
    nextToken: 1,
    companies: [{ ...DEMO_COMPANY }, { ...SECOND_COMPANY }],
    breakdowns: demoBreakdowns(),
  } satisfies SessionData;
  return state.data.session as SessionData;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" ? (req.json as Record<string, unknown>) : {};
}

/**
 * Lets a client send a PIN or phone as a number: 1234 and "1234" compare equal. Any other type
 * becomes an empty string rather than text such as "undefined".
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** The MPIN in force: a completed forgot-MPIN reset wins over the stored one. */
function mpinOf(state: GatewayState, phone: string): string | undefined {
  const resets = (state.data.auth as { resets?: Record<string, string> } | undefined)?.resets;
  return resets?.[phone] ?? sessionData(state).mpins[phone];
}

function caller(req: LoggedRequest, state: GatewayState): DemoAccount | undefined {
  const auth = req.headers.authorization ?? "";
  const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
  // An unknown token gives no phone, which matches no account, so the result is undefined.
  const phone = sessionData(state).tokens[token];
  return DEMO_ACCOUNTS.find((a) => a.phone === phone);
}

const refused = (error: string, status = 401) => ({ status, body: { success: false, error } });

/**
 * Sign-in of every role, the first-login PIN change, and the reads of the console and the
 * technician: companies, breakdowns, fleet, attendance, and the AMC calendar.
 */
const routes: RouteModule = (r) => {
  const auth = "/tarvun_gateway/api_auth.php";
  const telemetry = "/tarvun_gateway/api_telemetry.php";
  const dispatch = "/tarvun_gateway/api_dispatch.php";

  r.on(auth, "login", (req, state) => {
    const b = body(req);
    // Drops spaces, plus signs and hyphens, then keeps the last ten digits, so a number typed with
    // the 91 country prefix finds the same account as one without it.
    const phone = text(b.phone).replace(/\D/g, "").slice(-10);
    const account = DEMO_ACCOUNTS.find((a) => a.phone === phone);
    // An unknown phone and a wrong PIN share one answer, so the reply does not tell which of them
    // failed.
    if (!account || mpinOf(state, phone) !== text(b.mpin)) {
      return refused("मोबाइल नंबर या MPIN गलत है");
    }
    const code = text(b.company_code).trim();
    // The company code is optional, and platform accounts may send any code. For the others a code
    // that is given must equal the tenant id exactly.
    if (code !== "" && account.tenant_id !== PLATFORM_TENANT && code !== account.tenant_id) {
      return refused("कंपनी कोड इस खाते से मेल नहीं खाता");
    }
    const d = sessionData(state);
    const token = `demo-session-${d.nextToken++}`;
    d.tokens[token] = phone;
    // Stays true across sign-ins until `change_mpin` puts the phone in `pinChanged`; the account
    // constant itself is not altered.
    const firstLogin = account.is_first_login === 1 && !d.pinChanged.includes(phone);
    const company = d.companies.find((c) => c.tenant_id === account.tenant_id);
    return {
      body: {
        success: true,
        session_token: token,
        expires_at: new Date(Date.now() + SESSION_MS).toISOString(),
        must_change_pin: firstLogin,
        user: {
          id: account.id,
          role: account.role,
          full_name: account.full_name,
          phone: account.phone,
          tenant_id: account.tenant_id,
          company_name: company?.company_name ?? "",
          is_first_login: firstLogin ? 1 : 0,
        },
        company: company ?? { company_name: "Tarvun Platform" },
      },
    };
  });

  r.on(auth, "change_mpin", (req, state) => {
    const who = caller(req, state);
    if (!who) return refused("सत्र समाप्त हो गया है, कृपया दोबारा लॉगिन करें");
    const b = body(req);
    if (mpinOf(state, who.phone) !== text(b.old_mpin)) return refused("पुराना MPIN गलत है", 422);
    if (!/^\d{4}$/.test(text(b.new_mpin))) return refused("MPIN चार अंकों का होना चाहिए", 422);
    const d = sessionData(state);
    d.mpins[who.phone] = text(b.new_mpin);
    const resets = (state.data.auth as { resets?: Record<string, string> } | undefined)?.resets;
    // `mpinOf` prefers a reset over the stored PIN, so a leftover reset would hide the PIN just
    // saved and the old one would stay in force.
    if (resets) delete resets[who.phone];
    if (!d.pinChanged.includes(who.phone)) d.pinChanged.push(who.phone);
    return { body: { success: true, message: "MPIN बदल दिया गया" } };
  });

  r.on(auth, "list_companies", (_req, state) => ({
    body: { success: true, companies: sessionData(state).companies },
  }));

  r.on(dispatch, "list_breakdowns", (req, state) => {
    const tenant = req.query.tenant_id ?? "";
    const userId = Number(req.query.user_id ?? "0");
    let list = sessionData(state).breakdowns.filter((j) => j.tenant_id === tenant);
    // The user id narrows the list for technicians only; other roles get every ticket of the
    // tenant.
    if (req.query.role === "technician") list = list.filter((j) => j.assigned_technician_id === userId);
    return { body: { success: true, breakdowns: list } };
  });

  r.on(dispatch, "get_12_month_amc_calendar", (req) => {
    const b = body(req);
    const liftId = Number(b.lift_id ?? 1);
    // A missing year means the current one, while a year that is not a number falls back to the
    // constant below. A missing or non-numeric lift id becomes 1.
    const year = Number(b.year ?? new Date().getFullYear());
    return {
      body: demoAmcCalendar(Number.isFinite(liftId) ? liftId : 1, Number.isFinite(year) ? year : 2026),
    };
  });

  r.on(telemetry, "get_technician_fleet", (req) => ({
    body: { success: true, fleet: req.query.tenant_id === DEMO_COMPANY.tenant_id ? demoFleet() : [] },
  }));

  r.on(telemetry, "get_attendance_ledger", (req) => {
    if (req.query.tenant_id !== DEMO_COMPANY.tenant_id) return { body: { success: true, records: [] } };
    // A missing date and "all" both give the records of one fixed demo day.
    const date = req.query.date && req.query.date !== "all" ? req.query.date : "2026-12-26";
    let records = demoAttendance(date);
    const techId = Number(req.query.technician_id ?? "0");
    // A missing id counts as 0 and a non-numeric one is NaN; neither is above 0, so the records
    // stay unfiltered.
    if (techId > 0) records = records.filter((x) => x.technician_id === techId);
    return { body: { success: true, records } };
  });

  r.on(telemetry, "heartbeat", () => ({
    body: { success: true, landmark_text: `📍 ${DEMO_LIFTS[0]?.address ?? ""}`, is_inside_site: false },
  }));
};

export default routes;
