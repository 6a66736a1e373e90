import { roleAccounts } from "../demo/roles";
import {
  companyDate,
  companyTime,
  DEMO_COMPANY_NAME,
  type DemoAccount,
  demoAccounts,
  demoAmcCalendar,
  demoJobs,
  demoLedgerHistory,
  demoLifts,
  mpinDigest,
} from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";
import { outboxData } from "./outbox";
import { ownerBreakdowns } from "./owner";
import { supervisorBreakdowns, supervisorChangeMpin, supervisorLedger, supervisorLogin } from "./supervisor";

/**
 * The technician's reads and sign-in: login and MPIN change, heartbeat, attendance ledger,
 * assigned jobs and the AMC calendar. The writes (status changes, punches, AMC completion) are
 * the outbox module's; the reads here show their effect.
 */
interface TechnicianData {
  accounts: DemoAccount[];
  /** Session token → account id. */
  sessions: Record<string, number>;
  jobs: Record<string, unknown>[];
  seq: number;
}

export function technicianData(state: GatewayState): TechnicianData {
  if (!state.data.technician) {
    const jobs = demoJobs();
    const versions = outboxData(state).ticketVersions;
    for (const j of jobs) versions[String(j.id)] ??= Number(j.sync_version);
    state.data.technician = {
      accounts: [...demoAccounts, ...roleAccounts].map((a) => ({ ...a })),
      sessions: {},
      jobs,
      seq: 0,
    } satisfies TechnicianData;
  }
  return state.data.technician as TechnicianData;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });

function accountOf(req: LoggedRequest, d: TechnicianData): DemoAccount | undefined {
  const token = String(req.headers.authorization ?? "").replace(/^Bearer /, "");
  const id = d.sessions[token];
  return d.accounts.find((a) => a.id === id);
}

function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (v: number) => (v * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.sin(rad(lng2 - lng1) / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 6_371_000;
}

/** "YYYY-MM-DD HH:mm:ss" of a write: its offline recording time, else when it arrived. */
function writeTime(state: GatewayState, b: Record<string, unknown>): string {
  const recorded = b.offline_recorded_at;
  if (typeof recorded === "string" && recorded.length >= 19) return recorded.slice(0, 19).replace("T", " ");
  const at = state.log.find((r) => r.json === b)?.at ?? Date.now();
  return `${companyDate(0, at)} ${companyTime(at)}`;
}

const routes: RouteModule = (r) => {
  const auth = "/tarvun_gateway/api_auth.php";
  const telemetry = "/tarvun_gateway/api_telemetry.php";
  const dispatch = "/tarvun_gateway/api_dispatch.php";

  r.on(auth, "login", (req, state) => {
    const d = technicianData(state);
    const b = body(req);
    const code = typeof b.company_code === "string" ? b.company_code : null;
    const account = d.accounts.find(
      (a) =>
        a.phone === b.phone &&
        typeof b.mpin === "string" &&
        a.mpinDigest === mpinDigest(b.mpin) &&
        (code === null || code.toUpperCase() === a.companyCode),
    );
    if (!account) return supervisorLogin(req, state) ?? refuse(401, "मोबाइल नंबर, MPIN या कंपनी कोड गलत है");
    d.seq += 1;
    const token = `demo-session-${account.id}-${d.seq}`;
    d.sessions[token] = account.id;
    return {
      body: {
        success: true,
        session_token: token,
        expires_at: `${companyDate(-30)} 23:59:59`,
        must_change_pin: account.is_first_login === 1,
        user: {
          id: account.id,
          role: account.role,
          full_name: account.full_name,
          phone: account.phone,
          tenant_id: account.tenant_id,
          company_name: DEMO_COMPANY_NAME,
          is_first_login: account.is_first_login,
        },
        company: { company_name: DEMO_COMPANY_NAME, company_code: account.companyCode },
      },
    };
  });

  r.on(auth, "change_mpin", (req, state) => {
    const d = technicianData(state);
    const account = accountOf(req, d);
    const b = body(req);
    if (!account)
      return supervisorChangeMpin(req, state) ?? refuse(401, "सत्र समाप्त हो गया है, कृपया दोबारा लॉग इन करें");
    if (typeof b.old_mpin !== "string" || mpinDigest(b.old_mpin) !== account.mpinDigest) {
      return refuse(403, "पुराना MPIN गलत है");
    }
    if (typeof b.new_mpin !== "string" || !/^\d{4}$/.test(b.new_mpin))
      return refuse(422, "MPIN चार अंकों का होना चाहिए");
    account.mpinDigest = mpinDigest(b.new_mpin);
    account.is_first_login = 0;
    return { body: { success: true, message: "MPIN बदल दिया गया" } };
  });

  r.on(telemetry, "heartbeat", (req) => {
    const b = body(req);
    const lat = Number(b.lat);
    const lng = Number(b.lng);
    const nearest = demoLifts
      .map((l) => ({ l, m: metres(lat, lng, l.lat, l.lng) }))
      .sort((x, y) => x.m - y.m)[0];
    const inside = nearest !== undefined && nearest.m <= 100;
    const landmark = nearest
      ? inside
        ? `📍 ${nearest.l.building_name}`
        : `📍 ${nearest.l.landmark_name} (${(nearest.m / 1000).toFixed(1)} km)`
      : "📍 Unknown area";
    return {
      body: {
        success: true,
        landmark_text: landmark,
        is_inside_site: inside,
        mock_flagged: b.is_mock === true,
        server_time: `${companyDate()} ${companyTime()}`,
      },
    };
  });

  r.on(telemetry, "get_attendance_ledger", (req, state) => {
    if (req.query.technician_id === undefined) return supervisorLedger(req, state);
    const id = Number(req.query.technician_id);
    const records = demoLedgerHistory();
    const punches = outboxData(state).applied.filter(
      (a) => (a.action === "punch_in" || a.action === "punch_out") && Number(a.body.technician_id) === id,
    );
    let today: Record<string, unknown> | null = null;
    for (const p of punches) {
      const at = writeTime(state, p.body);
      if (p.action === "punch_in") {
        today = {
          id: 1000 + records.length,
          technician_id: id,
          duty_date: at.slice(0, 10),
          punch_in_time: at,
          punch_out_time: null,
          punch_in_location_text: p.body.location_text ?? null,
          is_mock_detected: p.body.is_mock === true ? 1 : 0,
          status: "present",
        };
      } else if (today) {
        today.punch_out_time = at;
        today.punch_out_location_text = p.body.location_text ?? null;
      }
    }
    return { body: { success: true, records: today ? [today, ...records] : records } };
  });

  r.on(dispatch, "list_breakdowns", (req, state) => {
    if (req.query.role === "supervisor") return supervisorBreakdowns(req, state);
    if (req.query.role === "owner") return ownerBreakdowns(req, state);
    const d = technicianData(state);
    const out = outboxData(state);
    const id = Number(req.query.user_id);
    const account = d.accounts.find((a) => a.id === id);
    if (!account || req.query.tenant_id !== account.tenant_id) {
      return { body: { success: true, breakdowns: [], total: 0 } };
    }
    const statuses = new Map<string, unknown>();
    for (const a of out.applied) {
      if (a.action === "update_breakdown_status") statuses.set(String(a.body.ticket_id), a.body.status);
    }
    const breakdowns = d.jobs
      .filter((j) => j.assigned_technician_id === id)
      .map((j) => ({
        ...j,
        status: statuses.get(String(j.id)) ?? j.status,
        sync_version: out.ticketVersions[String(j.id)] ?? j.sync_version,
      }));
    return { body: { success: true, breakdowns, total: breakdowns.length } };
  });

  r.on(dispatch, "get_12_month_amc_calendar", (req, state) => {
    const b = body(req);
    const completed = new Set(
      outboxData(state)
        .applied.filter((a) => a.action === "complete_amc_routine")
        .map((a) => Number(a.body.schedule_id)),
    );
    const year = Number.isInteger(b.year) ? (b.year as number) : Number(companyDate().slice(0, 4));
    const calendar = demoAmcCalendar(Number(b.lift_id), year, completed);
    if (!calendar) return refuse(404, "लिफ्ट नहीं मिली");
    return { body: { success: true, ...calendar } };
  });
};

export default routes;
