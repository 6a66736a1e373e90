/*
 * Serves one demo company's accounts, fleet, tickets, lifts and service visits from a single
 * object in `state.data.supervisor`. Sign-in stores a token with an account id there; the writing
 * routes turn the token back into an account through `manager` and then change the object in
 * place, so later reads show the result. The exported sign-in and PIN-change functions return null
 * when the account or session is not held here, which leaves the request to their caller. Fleet,
 * ledger and breakdown reads also cover a second company, tested before `tenantOk`, which
 * recognises the main company alone. Requests from owners are passed to the owner functions, which
 * look up their sessions in this same data.
 */
import { isSecondCompany, secondCompany } from "../demo/consoleFleet";
import {
  createSupervisorDemo,
  type DemoAccount,
  demoDate,
  demoTime,
  type SupervisorDemo,
} from "../demo/supervisor";
import type { GatewayState, LoggedRequest, RouteHandler, RouteModule, RouteReply } from "../types";
import { ownerCreateBreakdown, ownerLifts } from "./owner";

const AUTH = "/tarvun_gateway/api_auth.php";
const TELEMETRY = "/tarvun_gateway/api_telemetry.php";
const DISPATCH = "/tarvun_gateway/api_dispatch.php";

/** Roles whose session may change the company's data. */
const MANAGER_ROLES = ["supervisor", "admin", "superadmin"];
/**
 * The first name doubles as the group name in `list_users` and as the app name in download links.
 * The list also decides who can be given a ticket or a visit.
 */
const TECHNICIAN_ROLES = ["technician", "senior_technician"];
const OWNER_ROLES = ["lift_owner", "owner", "client"];
const SERVICE_TYPES = ["ROUTINE_AMC", "URGENT_INSPECTION", "BREAKDOWN"];

/** The company's data, made fresh from the demo set after each reset. */
export function supervisorData(state: GatewayState): SupervisorDemo {
  // Later calls return this same object, so sessions, accounts and tickets last as long as
  // `state.data` keeps it.
  state.data.supervisor ??= createSupervisorDemo();
  return state.data.supervisor as SupervisorDemo;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

/**
 * Brings query values and JSON fields to text, so a number and its string form compare equal.
 * Anything else, undefined included, becomes an empty string.
 */
function str(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

const digits = (s: string) => s.replace(/\D/g, "");
const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });

/** The account of the request's bearer token, or null. */
function sessionAccount(req: LoggedRequest, d: SupervisorDemo): DemoAccount | null {
  const auth = req.headers.authorization;
  const token = typeof auth === "string" && auth.startsWith("Bearer ") ? auth.slice(7) : "";
  // An unknown token yields undefined, which equals no account id, so the search ends in null.
  const id = d.sessions[token];
  return d.accounts.find((a) => a.id === id) ?? null;
}

/** A manager of the request's company, or the refusal to answer. */
function manager(req: LoggedRequest, d: SupervisorDemo, tenantId: string): DemoAccount | RouteReply {
  const a = sessionAccount(req, d);
  if (!a) return refuse(401, "सत्र समाप्त • कृपया दोबारा लॉगिन करें");
  // A missing session gives 401, while a wrong role or tenant gives 403. The tenant must match
  // exactly: a company code or different letter case, both accepted by `tenantOk`, is refused
  // here.
  if (!MANAGER_ROLES.includes(a.role) || a.tenant_id !== tenantId) return refuse(403, "अनुमति नहीं है");
  return a;
}

function isReply(v: DemoAccount | RouteReply): v is RouteReply {
  // Tells the two results of `manager` apart by the `id` key, so `RouteReply` must not gain a
  // field of that name, or refusals would be taken for accounts. Callers have to return the reply
  // at once when this is true.
  return !("id" in v);
}

/** Whether a request names the company, by its tenant id or its company code. */
function tenantOk(d: SupervisorDemo, tenantId: string): boolean {
  // Both sides are upper-cased, so the case typed for the id or the code does not matter.
  const t = tenantId.toUpperCase();
  return t === d.company.tenant_id.toUpperCase() || t === d.company.company_code.toUpperCase();
}

function unknownCompany(): RouteReply {
  return refuse(404, "कंपनी कोड अमान्य है");
}

/**
 * Builds the text from the account as it is now, so after a PIN change the message carries the new
 * PIN. The role picks both the portal name and the app in the download link.
 */
function credentialsMessage(d: SupervisorDemo, a: DemoAccount, origin: string): string {
  const app = OWNER_ROLES.includes(a.role) ? "owner" : "technician";
  return [
    `🏢 ${d.company.brand_display_name}: आपका ${app === "owner" ? "लिफ्ट ओनर" : "फील्ड टेक्नीशियन"} पोर्टल सक्रिय है।`,
    `👤 नाम: ${a.full_name}`,
    `📱 फ़ोन: ${a.phone}`,
    `🔑 अस्थायी पिन: ${a.mpin}`,
    `🏷️ कंपनी कोड: ${d.company.company_code}`,
    `📲 ऐप डाउनलोड करें: ${origin}/download.php?app=${app}`,
  ].join("\n");
}

function originOf(req: LoggedRequest): string {
  // Uses the host the client called, so links in messages lead back to this gateway whatever port
  // it runs on; without a Host header the loopback address is used.
  return `http://${str(req.headers.host) || "127.0.0.1"}`;
}

function userEntry(d: SupervisorDemo, a: DemoAccount, origin: string): Record<string, unknown> {
  const e: Record<string, unknown> = {
    id: a.id,
    full_name: a.full_name,
    phone: a.phone,
    role: a.role,
    tenant_id: a.tenant_id,
    mpin: a.mpin,
    is_first_login: a.is_first_login,
    whatsapp_message: credentialsMessage(d, a, origin),
  };
  if (a.lift_unique_code) e.lift_unique_code = a.lift_unique_code;
  // Live fields are added for accounts with a telemetry entry; `add_user` creates one for
  // technicians and not for owners, so an owner added there is listed without them.
  const live = d.telemetry[a.id];
  if (live) Object.assign(e, { technician_id: a.id, ...live, active_jobs: activeJobs(d, a.id) });
  return e;
}

/**
 * Counts the technician's tickets that are still open, meaning any status but resolved or
 * cancelled. With one assigned, one resolved and one cancelled ticket the result is 1. It is
 * counted on each call, so no stored counter has to follow a dispatch.
 */
function activeJobs(d: SupervisorDemo, techId: number): number {
  return d.breakdowns.filter(
    (t) => t.assigned_technician_id === techId && t.status !== "resolved" && t.status !== "cancelled",
  ).length;
}

/**
 * Sign-in of the accounts of the supervisor's company (any role); null when no account of it
 * matches, so the technician module's sign-in can answer.
 */
export function supervisorLogin(req: LoggedRequest, state: GatewayState): RouteReply | null {
  const d = supervisorData(state);
  const b = body(req);
  const code = str(b.company_code).trim();
  // A wrong company code is answered here with 404 instead of null, so the caller gets a final
  // reply and not a reason to try its own accounts.
  if (code !== "" && !tenantOk(d, code)) return unknownCompany();
  const phone = digits(str(b.phone)).slice(-10);
  // An account with an empty PIN can never sign in; without the first test, a request that leaves
  // out `mpin` would match it.
  const a = d.accounts.find((x) => x.mpin !== "" && x.phone === phone && x.mpin === str(b.mpin));
  if (!a || phone === "") return null;
  // `nextId` also numbers new accounts and service visits. It rises with each use, so two sign-ins
  // of one account get different tokens, such as demo-7-120 and demo-7-121.
  const token = `demo-${a.id}-${d.nextId++}`;
  d.sessions[token] = a.id;
  // Twelve hours: 12 * 3,600,000 = 43,200,000 ms from now.
  const expires = new Date(Date.now() + 12 * 3_600_000);
  return {
    body: {
      success: true,
      session_token: token,
      expires_at: demoTime(expires),
      must_change_pin: a.is_first_login === 1,
      user: {
        id: a.id,
        full_name: a.full_name,
        phone: a.phone,
        role: a.role,
        tenant_id: a.tenant_id,
        is_first_login: a.is_first_login,
      },
      company: { ...d.company },
    },
  };
}

/** MPIN change of a signed-in account of the supervisor's company; null for another session. */
export function supervisorChangeMpin(req: LoggedRequest, state: GatewayState): RouteReply | null {
  const d = supervisorData(state);
  const a = sessionAccount(req, d);
  if (!a) return null;
  const b = body(req);
  // Comes after the session test, so a session of another module gets null and not a wrong-PIN
  // refusal.
  if (str(b.old_mpin) !== a.mpin) return refuse(401, "वर्तमान पिन गलत है");
  if (!/^\d{4}$/.test(str(b.new_mpin))) return refuse(422, "MPIN चार अंकों का होना चाहिए");
  a.mpin = str(b.new_mpin);
  // Ends the forced change: the next sign-in answers `must_change_pin` false.
  a.is_first_login = 0;
  return { body: { success: true, message: "MPIN बदल दिया गया" } };
}

/** The company's attendance ledger of a day. */
export const supervisorLedger: RouteHandler = (req, state) => {
  const d = supervisorData(state);
  const second = isSecondCompany(str(req.query.tenant_id));
  // The second company must be let through first, because `tenantOk` would reject it as unknown.
  if (!second && !tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
  const attendance = second ? secondCompany(state).attendance : d.attendance;
  const date = str(req.query.date);
  // A missing id becomes an empty string and then 0, which the filter below takes as "everyone"; a
  // non-numeric id becomes NaN and is treated the same way.
  const techId = Number(str(req.query.technician_id));
  let records =
    date === "all" ? Object.values(attendance).flat() : (attendance[date || demoDate(new Date())] ?? []);
  // Applies to a single day and to "all" alike. "all" joins the lists of every day, an empty date
  // means today, and a day without entries gives an empty list.
  if (Number.isSafeInteger(techId) && techId > 0) records = records.filter((e) => e.technician_id === techId);
  return { body: { success: true, date: date || demoDate(new Date()), records } };
};

/** All breakdown tickets of the company. */
export const supervisorBreakdowns: RouteHandler = (req, state) => {
  const d = supervisorData(state);
  if (isSecondCompany(str(req.query.tenant_id))) {
    return { body: { success: true, breakdowns: secondCompany(state).breakdowns } };
  }
  if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
  const userId = Number(str(req.query.user_id));
  // A technician sees the tickets assigned to them; other roles see the whole list.
  const breakdowns =
    str(req.query.role) === "technician"
      ? d.breakdowns.filter((t) => t.assigned_technician_id === userId)
      : d.breakdowns;
  return { body: { success: true, breakdowns } };
};

/**
 * The supervisor's routes: sign-in (of any role), the company profile, fleet, tickets, lifts,
 * attendance, accounts, dispatch, ad-hoc tickets, account provisioning, the MPIN change, and the
 * two requests the supervisor's screens send themselves (service visits and the lift portfolio).
 */
const routes: RouteModule = (r) => {
  r.on(AUTH, "get_company_profile", (req, state) => {
    const d = supervisorData(state);
    if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
    return { body: { success: true, company: { ...d.company } } };
  });

  r.on(AUTH, "list_users", (req, state) => {
    const d = supervisorData(state);
    if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
    const role = str(req.query.role);
    // "technician" and "owner" each stand for a group, so senior technicians and clients are
    // included. Another role name matches itself alone.
    const roles = role === "technician" ? TECHNICIAN_ROLES : role === "owner" ? OWNER_ROLES : [role];
    const users = d.accounts.filter((a) => roles.includes(a.role)).map((a) => userEntry(d, a, originOf(req)));
    return { body: { success: true, users } };
  });

  r.on(AUTH, "add_user", (req, state) => {
    const d = supervisorData(state);
    const b = body(req);
    const tenantId = str(b.tenant_id);
    // The permission check comes before the field checks, so a caller without rights gets 401 or
    // 403 whatever the body holds.
    const who = manager(req, d, tenantId);
    if (isReply(who)) return who;
    const name = str(b.full_name).trim();
    // Digits alone are kept, and the length test needs at least ten. A longer number is accepted
    // and cut to its last ten, the form `supervisorLogin` compares with.
    const phone = digits(str(b.phone));
    const role = str(b.role);
    if (name === "" || phone.length < 10) return refuse(422, "मान्य नाम व 10-अंकीय मोबाइल नंबर आवश्यक है");
    // Manager roles are not in either list, so this route cannot create one.
    if (![...TECHNICIAN_ROLES, ...OWNER_ROLES].includes(role)) return refuse(422, "अमान्य भूमिका");
    // Sign-in finds accounts by phone and PIN, so the phone has to stay unique; the comparison
    // uses the same ten digits that get stored.
    if (d.accounts.some((a) => a.phone === phone.slice(-10))) {
      return refuse(409, "यह मोबाइल नंबर पहले से पंजीकृत है");
    }
    // A PIN that is missing or not four digits is replaced by the phone's last four digits in
    // reverse: a number ending in 3210 gives 0123. The reply returns the PIN in force, so the
    // caller sees which one was used.
    const mpin = /^\d{4}$/.test(str(b.mpin)) ? str(b.mpin) : phone.slice(-4).split("").reverse().join("");
    const a: DemoAccount = {
      id: d.nextId++,
      tenant_id: d.company.tenant_id,
      full_name: name,
      phone: phone.slice(-10),
      mpin,
      role,
      is_first_login: 1,
    };
    if (b.lift_unique_code !== undefined) a.lift_unique_code = str(b.lift_unique_code);
    d.accounts.push(a);
    // Fleet rows take their duty, battery and location fields from this entry. Starting offline
    // and off duty keeps a new technician out of automatic dispatch, which looks for `is_online`
    // equal to 1.
    if (TECHNICIAN_ROLES.includes(role)) {
      d.telemetry[a.id] = {
        location_landmark_text: "",
        is_online: 0,
        is_mock_location: 0,
        battery_percentage: 100,
        last_heartbeat: "",
        duty_status: "OFF_DUTY",
      };
    }
    const origin = originOf(req);
    const app = OWNER_ROLES.includes(role) ? "owner" : "technician";
    return {
      body: {
        success: true,
        message: "खाता बनाया गया",
        user_id: a.id,
        full_name: a.full_name,
        phone: a.phone,
        role: a.role,
        mpin: a.mpin,
        tenant_id: a.tenant_id,
        app_download_url: `${origin}/download.php?app=${app}`,
        whatsapp_message: credentialsMessage(d, a, origin),
      },
    };
  });

  r.on(TELEMETRY, "get_technician_fleet", (req, state) => {
    const d = supervisorData(state);
    if (isSecondCompany(str(req.query.tenant_id))) {
      return { body: { success: true, fleet: secondCompany(state).fleet } };
    }
    if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
    // Telemetry is spread over the account fields; an account without an entry adds nothing and is
    // still listed.
    const fleet = d.accounts
      .filter((a) => TECHNICIAN_ROLES.includes(a.role))
      .map((a) => ({
        technician_id: a.id,
        full_name: a.full_name,
        phone: a.phone,
        role: a.role,
        ...d.telemetry[a.id],
        active_jobs: activeJobs(d, a.id),
      }));
    return { body: { success: true, fleet } };
  });

  r.on(DISPATCH, "list_lifts", (req, state) => {
    // An `owner_id` marks an owner's own request. It branches off before the company check, since
    // `ownerLifts` does its own session, owner and tenant checks.
    if (req.query.owner_id !== undefined) return ownerLifts(req, state);
    const d = supervisorData(state);
    if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
    return { body: { success: true, lifts: d.lifts } };
  });

  r.on(DISPATCH, "manual_dispatch", (req, state) => {
    const d = supervisorData(state);
    // The tenant is taken from the stored company and not from the request, so the body needs no
    // `tenant_id`.
    const who = manager(req, d, d.company.tenant_id);
    if (isReply(who)) return who;
    const b = body(req);
    // The comparison is strict, so the ticket id must arrive as a number to match a numeric id.
    const t = d.breakdowns.find((x) => x.id === b.ticket_id);
    if (!t) return refuse(404, "टिकट नहीं मिला");
    if (t.status === "resolved") return refuse(409, "यह टिकट पहले ही बंद हो चुका है");
    // The role test keeps a ticket from going to an owner or manager whose id happens to be sent.
    const tech = d.accounts.find((a) => a.id === b.technician_id && TECHNICIAN_ROLES.includes(a.role));
    if (!tech) return refuse(404, "टेक्नीशियन नहीं मिला");
    // The ticket is changed in place, so it moves to the new technician's list and into their
    // `active_jobs` at once, and leaves the previous technician's. `sync_version` goes up by one
    // per dispatch; a ticket without it counts as 1 and becomes 2.
    Object.assign(t, {
      assigned_technician_id: tech.id,
      technician_name: tech.full_name,
      technician_phone: tech.phone,
      status: "assigned",
      dispatched_by_id: b.supervisor_id,
      sync_version: Number(t.sync_version ?? 1) + 1,
    });
    return { body: { success: true, message: "टेक्नीशियन असाइन किया गया", ticket: t } };
  });

  r.on(DISPATCH, "create_breakdown", (req, state) => {
    // Owners are tried first because they fail the manager check below. Null means there is no
    // owner session, so the request goes on as a supervisor's; any other result, refusals
    // included, is final.
    const fromOwner = ownerCreateBreakdown(req, state);
    if (fromOwner) return fromOwner;
    const d = supervisorData(state);
    const b = body(req);
    const who = manager(req, d, str(b.tenant_id));
    if (isReply(who)) return who;
    const building = str(b.adhoc_building_name).trim();
    const issue = str(b.description).trim();
    if (building === "" || issue === "") return refuse(422, "बिल्डिंग का नाम व समस्या आवश्यक है");
    // One above the highest ticket id, so ids 4 and 9 give 10; with no tickets the first id is 1.
    // This is separate from `nextId`.
    const id = d.breakdowns.reduce((m, t) => Math.max(m, Number(t.id)), 0) + 1;
    // Needs the literal `true`. It takes the first online account in list order, without weighing
    // distance or workload. If nobody is online, the ticket stays pending with no technician.
    const online =
      b.auto_dispatch === true ? d.accounts.find((a) => d.telemetry[a.id]?.is_online === 1) : undefined;
    // A single moment is used for both the ticket number and `created_at`, so the two cannot fall
    // on different days around midnight.
    const now = new Date();
    // The number joins the day without hyphens and the id padded to three digits, so id 10 ends in
    // 010. The completion code stays within 1000 to 9999: for id 10, 79190 modulo 9000 is 7190,
    // which gives 8190.
    const t: Record<string, unknown> = {
      id,
      ticket_number: `BD-${demoDate(now).replaceAll("-", "")}-${String(id).padStart(3, "0")}`,
      tenant_id: d.company.tenant_id,
      status: online ? "assigned" : "pending",
      amc_type: "Ad-Hoc Emergency",
      is_adhoc: 1,
      assigned_technician_id: online?.id ?? null,
      building_name: building,
      address: str(b.adhoc_address),
      landmark_name: str(b.adhoc_landmark),
      lift_unique_code: "ADHOC",
      issue_description: issue,
      technician_name: online?.full_name ?? null,
      technician_phone: online?.phone ?? null,
      completion_otp: String(1000 + ((id * 7919) % 9000)),
      reported_by_id: b.reported_by_id,
      created_at: demoTime(now),
      sync_version: 1,
    };
    // The newest ticket goes first, as in the owners' lists.
    d.breakdowns.unshift(t);
    return { body: { success: true, ticket_id: id, auto_assigned: online !== undefined } };
  });

  r.on(DISPATCH, "manual_dispatch_service", (req, state) => {
    const d = supervisorData(state);
    const b = body(req);
    const who = manager(req, d, str(b.tenant_id));
    if (isReply(who)) return who;
    if (!SERVICE_TYPES.includes(str(b.service_type))) return refuse(422, "अमान्य सर्विस प्रकार");
    if (!/^\d{4}-\d{2}-\d{2}$/.test(str(b.scheduled_date))) return refuse(422, "अमान्य तारीख");
    const techId = Number(b.technician_id);
    // Null and undefined mean different things here. Id 0 gives null, a visit saved without a
    // technician; an id that matches no technician, or a missing one (NaN), gives undefined and
    // the 404 below.
    const tech =
      techId === 0 ? null : d.accounts.find((a) => a.id === techId && TECHNICIAN_ROLES.includes(a.role));
    if (tech === undefined) return refuse(404, "टेक्नीशियन नहीं मिला");
    // The status follows the body's fields, so it is decided by whether a technician was found and
    // not by what the client sent.
    const visit = { id: d.nextId++, ...b, status: tech ? "assigned" : "scheduled" };
    d.serviceVisits.push(visit);
    return {
      body: {
        success: true,
        message: tech
          ? `${tech.full_name} को सर्विस असाइन की गई (${str(b.scheduled_date)})`
          : `सर्विस शेड्यूल सहेजा गया (${str(b.scheduled_date)})`,
        schedule_id: visit.id,
      },
    };
  });

  r.on(DISPATCH, "get_supervisor_lift_inventory", (req, state) => {
    const d = supervisorData(state);
    if (!tenantOk(d, str(req.query.tenant_id))) return unknownCompany();
    // The renewal count covers AMC lifts with 30 days or fewer left, including those already past
    // expiry with a negative number. Lifts at -5, 30 and 31 days give 2, sent as the text "2".
    return {
      body: {
        success: true,
        amc_lifts: d.amcInventory,
        non_amc_lifts: d.nonAmcInventory,
        renewal_due_count: String(d.amcInventory.filter((l) => Number(l.days_until_expiry) <= 30).length),
      },
    };
  });
};

export default routes;
