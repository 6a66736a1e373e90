/*
 * Answers lift owners' requests from demo data kept in `state.data.owner`. A request passes
 * `ownerOf`, which turns the bearer token into an owner account, then a tenant or ownership check,
 * and then a read or change of that owner's entry in the lifts and tickets maps. Both ways of
 * opening a ticket, a plain report and an SOS, go through `newTicket`, so they share one id
 * counter and one record shape. Sessions are read from the technician and supervisor data, so a
 * sign-in there has to come first. The exported handlers are called by those modules, while the
 * SOS and rating routes are registered here.
 */
import { createOwnerDemo, type OwnerDemo, ownerTicketNumber } from "../demo/owner";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";

/**
 * The lift owner's requests: the owner's lifts and tickets, breakdown reports, the emergency
 * SOS and the service rating. Owners sign in through the shared sign-in (the technician and
 * supervisor modules hold their accounts); every request here must carry an owner's session.
 */
const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const OWNER_ROLES = ["owner", "lift_owner", "client"];

/**
 * Builds the demo data on first use and then returns the same object, so tickets and ratings
 * written by one request are seen by the next.
 */
export function ownerData(state: GatewayState): OwnerDemo {
  state.data.owner ??= createOwnerDemo();
  return state.data.owner as OwnerDemo;
}

interface SessionStore {
  sessions: Record<string, number>;
  accounts: { id: number; role: string; tenant_id: string; full_name: string }[];
}

/** The owner account of the request's bearer token (from either module that signs owners in). */
function ownerOf(req: LoggedRequest, state: GatewayState): SessionStore["accounts"][number] | null {
  const auth = req.headers.authorization;
  const token = typeof auth === "string" && auth.startsWith("Bearer ") ? auth.slice(7) : "";
  // The stores are read by key because supervisor.ts already imports this module, and importing
  // its accessor here would make the two depend on each other. A store that no request has created
  // yet is skipped by the optional chaining. A token that leads to a non-owner role does not end
  // the search; the next store is still tried.
  for (const key of ["technician", "supervisor"]) {
    const store = state.data[key] as SessionStore | undefined;
    const id = store?.sessions[token];
    const account = id === undefined ? undefined : store?.accounts.find((a) => a.id === id);
    if (account && OWNER_ROLES.includes(account.role)) return account;
  }
  return null;
}

/**
 * Arrays are also of type "object", so they are ruled out by name. A missing or unusable body
 * becomes an empty record, and the handlers' own field checks then refuse it.
 */
function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });
const noSession = () => refuse(401, "सत्र समाप्त • कृपया दोबारा लॉगिन करें");

/** The owner's lifts (the supervisor module asks this for a request naming `owner_id`). */
export function ownerLifts(req: LoggedRequest, state: GatewayState): RouteReply {
  const owner = ownerOf(req, state);
  if (!owner) return noSession();
  // Query values are text, so the numeric id is turned into a string before comparing. Both the id
  // and the tenant must be the session's own, otherwise one owner could list another's lifts.
  if (String(owner.id) !== req.query.owner_id || req.query.tenant_id !== owner.tenant_id) {
    return refuse(403, "अनुमति नहीं है");
  }
  return { body: { success: true, lifts: ownerData(state).lifts[owner.id] ?? [] } };
}

/** The owner's tickets (the technician module asks this for `role` = owner). */
export function ownerBreakdowns(req: LoggedRequest, state: GatewayState): RouteReply {
  const owner = ownerOf(req, state);
  if (!owner) return noSession();
  if (String(owner.id) !== req.query.user_id || req.query.tenant_id !== owner.tenant_id) {
    return refuse(403, "अनुमति नहीं है");
  }
  return { body: { success: true, breakdowns: ownerData(state).tickets[owner.id] ?? [] } };
}

/**
 * Opens a ticket on one of the owner's own lifts, or returns null when `liftId` is not among them;
 * no ticket number is used up in that case. The completion code comes from the id and stays within
 * 100000 to 999999: id 114 gives 114 * 7919 = 902766, modulo 900000 is 2766, so the code is
 * 102766. `extra` is spread last and can replace a default, as the SOS does with
 * `radar_status_text`.
 */
function newTicket(
  state: GatewayState,
  ownerId: number,
  liftId: number,
  issue: string,
  extra: Record<string, unknown>,
): Record<string, unknown> | null {
  const d = ownerData(state);
  const lift = (d.lifts[ownerId] ?? []).find((l) => l.id === liftId);
  if (!lift) return null;
  const id = d.nextTicketId++;
  const t: Record<string, unknown> = {
    id,
    ticket_number: ownerTicketNumber(id),
    tenant_id: lift.tenant_id,
    lift_id: liftId,
    lift_unique_code: lift.lift_unique_code,
    building_name: lift.building_name,
    status: "assigned",
    issue_description: issue,
    completion_otp: String(100000 + ((id * 7919) % 900000)),
    technician_name: "Ravi Kumar",
    technician_phone: "+91 98765 43210",
    radar_status_text: "📡 Nearest technician notified • ETA 12 min",
    ...extra,
  };
  // An owner's first ticket has no list yet, so the new array must be stored back. The newest
  // ticket goes to the front.
  const list = d.tickets[ownerId] ?? [];
  list.unshift(t);
  d.tickets[ownerId] = list;
  return t;
}

/**
 * A breakdown an owner reports (the supervisor module asks this first); null for a request
 * without an owner's session, which the supervisor module answers itself.
 */
export function ownerCreateBreakdown(req: LoggedRequest, state: GatewayState): RouteReply | null {
  const owner = ownerOf(req, state);
  if (!owner) return null;
  const b = body(req);
  if (b.tenant_id !== owner.tenant_id) return refuse(403, "अनुमति नहीं है");
  // A missing `lift_id` becomes NaN, which equals no lift id, so it ends in the 404 below.
  const t = newTicket(state, owner.id, Number(b.lift_id), String(b.description ?? ""), {});
  if (!t) return refuse(404, "लिफ्ट नहीं मिली");
  return {
    body: {
      success: true,
      message: `Breakdown ${String(t.ticket_number)} registered • technician assigned`,
      ticket_id: t.id,
      ticket_number: t.ticket_number,
      completion_otp: t.completion_otp,
      assigned_technician: t.technician_name,
    },
  };
}

const routes: RouteModule = (r) => {
  r.on(DISPATCH, "trigger_emergency_sos", (req, state) => {
    const owner = ownerOf(req, state);
    if (!owner) return noSession();
    const b = body(req);
    if (b.tenant_id !== owner.tenant_id) return refuse(403, "अनुमति नहीं है");
    const count = Number(b.trapped_count);
    // Rejects 0, fractions and a missing count (NaN) before `newTicket` runs, so a bad request
    // leaves no ticket behind.
    if (!Number.isInteger(count) || count < 1) return refuse(422, "फंसे व्यक्तियों की संख्या अमान्य है");
    const t = newTicket(state, owner.id, Number(b.lift_id), String(b.notes ?? ""), {
      is_emergency: 1,
      is_passenger_trapped: 1,
      trapped_count: count,
      floor: String(b.floor ?? ""),
      radar_status_text: `🚨 Rescue team alerted • ${count} trapped at ${String(b.floor ?? "")}`,
    });
    if (!t) return refuse(404, "लिफ्ट नहीं मिली");
    return {
      body: {
        success: true,
        message: `🚨 SOS ${String(t.ticket_number)}: rescue technician dispatched`,
        ticket_number: t.ticket_number,
        completion_otp: t.completion_otp,
        assigned_technician: t.technician_name,
      },
    };
  });

  r.on(DISPATCH, "rate_service", (req, state) => {
    const owner = ownerOf(req, state);
    if (!owner) return noSession();
    const b = body(req);
    // The search covers this owner's tickets alone, so another owner's ticket gives 404. The
    // comparison is strict: a ticket made here has a numeric id, and the text "5" does not match
    // 5.
    const t = (ownerData(state).tickets[owner.id] ?? []).find((x) => x.id === b.ticket_id);
    if (!t) return refuse(404, "टिकट नहीं मिला");
    if (t.status !== "resolved") return refuse(409, "केवल हल किए गए टिकट को रेट किया जा सकता है");
    const rating = Number(b.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return refuse(422, "रेटिंग 1 से 5 के बीच होनी चाहिए");
    // The stored ticket itself is changed, so `ownerBreakdowns` returns the rating from now on,
    // and a second rating replaces the first.
    t.customer_rating = rating;
    t.customer_feedback = typeof b.feedback === "string" ? b.feedback : "";
    return { body: { success: true, message: "धन्यवाद! आपकी रेटिंग सहेजी गई" } };
  });
};

export default routes;
