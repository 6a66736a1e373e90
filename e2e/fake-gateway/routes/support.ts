import {
  createSupportDemo,
  SUPPORT_ADMIN_PHONE,
  SUPPORT_AGENT_NAME,
  type SupportDemo,
  type SupportTicketRow,
  supportStamp,
} from "../demo/support";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";
import { supervisorData } from "./supervisor";
import { technicianData } from "./technician";

const CRM = "/api/support_crm.php";
const PRIORITIES = ["emergency", "high", "medium", "low"];

/** The support desk's tickets and threads, made fresh from the demo set after each reset. */
export function supportData(state: GatewayState): SupportDemo {
  state.data.support ??= createSupportDemo();
  return state.data.support as SupportDemo;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const str = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
const digits = (s: string) => s.replace(/\D/g, "").slice(-10);
const refuse = (status: number, message: string): RouteReply => ({
  status,
  body: { status: "error", message },
});

/**
 * The phone of the account whose bearer token the request carries (a technician's, a
 * supervisor's, an owner's or the operator's session), or null. The support desk trusts
 * nothing else a request says about who is asking.
 */
export function sessionPhone(req: LoggedRequest, state: GatewayState): string | null {
  const auth = req.headers.authorization;
  const token = typeof auth === "string" && auth.startsWith("Bearer ") ? auth.slice(7) : "";
  if (token === "") return null;
  const tech = technicianData(state);
  const techId = tech.sessions[token];
  const techAccount = techId === undefined ? undefined : tech.accounts.find((a) => a.id === techId);
  if (techAccount) return digits(techAccount.phone);
  const sup = supervisorData(state);
  const supId = sup.sessions[token];
  const supAccount = supId === undefined ? undefined : sup.accounts.find((a) => a.id === supId);
  return supAccount ? digits(supAccount.phone) : null;
}

interface Caller {
  phone: string;
  isAdmin: boolean;
}

function caller(req: LoggedRequest, state: GatewayState): Caller | RouteReply {
  const phone = sessionPhone(req, state);
  if (phone === null) return refuse(401, "सत्र समाप्त • कृपया दोबारा लॉगिन करें");
  return { phone, isAdmin: phone === SUPPORT_ADMIN_PHONE };
}

const isReply = (v: Caller | RouteReply): v is RouteReply => !("phone" in v);

/** The ticket the body names, when the caller may see it (its owner, or the administrator). */
function visibleTicket(req: LoggedRequest, state: GatewayState, who: Caller): SupportTicketRow | RouteReply {
  const id = Number(str(body(req).ticket_id));
  const t = supportData(state).tickets.find((x) => x.id === id);
  if (!t) return refuse(404, "टिकट नहीं मिला");
  if (!who.isAdmin && digits(t.mobile_number) !== who.phone) return refuse(403, "यह टिकट आपका नहीं है");
  return t;
}

const isTicket = (v: SupportTicketRow | RouteReply): v is SupportTicketRow => "ticket_number" in v;

function note(d: SupportDemo, ticketId: number, text: string): void {
  d.messages.push({
    id: d.nextMessage++,
    ticket_id: ticketId,
    sender_type: "system",
    sender_name: "सिस्टम",
    sender_mobile: "",
    message: text,
    created_at: supportStamp(),
  });
}

/**
 * The support script. A user sees and writes only their own tickets, under the phone of their
 * session; only the support administrator's session lists every ticket and writes as the agent.
 */
const routes: RouteModule = (r) => {
  r.on(CRM, "get_user_tickets", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    const tickets = supportData(state).tickets.filter((t) => digits(t.mobile_number) === who.phone);
    return { body: { status: "success", tickets: [...tickets].reverse() } };
  });

  r.on(CRM, "admin_list_tickets", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    if (!who.isAdmin) return refuse(403, "केवल सपोर्ट एडमिन के लिए • अनुमति नहीं है");
    const b = body(req);
    const match = (v: string, f: unknown) => f === undefined || f === "" || f === "all" || v === f;
    const tickets = supportData(state).tickets.filter(
      (t) => match(t.status, b.filter_status) && match(t.priority, b.filter_priority),
    );
    return { body: { status: "success", tickets: [...tickets].reverse() } };
  });

  r.on(CRM, "create_ticket", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    const b = body(req);
    const subject = str(b.subject).trim();
    const description = str(b.description).trim();
    if (subject === "" || description === "") return refuse(422, "विषय और विवरण दोनों अनिवार्य हैं");
    const d = supportData(state);
    const id = d.nextTicket++;
    const now = supportStamp();
    const ticket: SupportTicketRow = {
      id,
      ticket_number: `TKT-${1000 + id}`,
      mobile_number: who.phone,
      user_name: str(b.name),
      user_role: str(b.role),
      category: str(b.category) || "General Support",
      priority: PRIORITIES.includes(str(b.priority)) ? str(b.priority) : "medium",
      status: "open",
      subject,
      description,
      assigned_to: `${SUPPORT_AGENT_NAME} (Lead Systems Engineer)`,
      last_message: null,
      created_at: now,
      updated_at: now,
    };
    d.tickets.push(ticket);
    note(d, id, "टिकट दर्ज हुआ • आपातकालीन डेस्क को सूचना भेजी गई");
    return { body: { status: "success", ticket_number: ticket.ticket_number, message: "टिकट दर्ज हुआ" } };
  });

  r.on(CRM, "get_ticket_details", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    const t = visibleTicket(req, state, who);
    if (!isTicket(t)) return t;
    const messages = supportData(state).messages.filter((m) => m.ticket_id === t.id);
    return { body: { status: "success", ticket: t, messages } };
  });

  r.on(CRM, "send_message", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    const t = visibleTicket(req, state, who);
    if (!isTicket(t)) return t;
    const b = body(req);
    const type = str(b.sender_type);
    const ownsTicket = digits(t.mobile_number) === who.phone;
    if (type === "agent" ? !who.isAdmin : type !== "user" || !ownsTicket) {
      return refuse(403, "इस टिकट पर इस रूप में संदेश भेजने की अनुमति नहीं है");
    }
    const text = str(b.message).trim();
    if (text === "") return refuse(422, "संदेश खाली है");
    const d = supportData(state);
    const now = supportStamp();
    d.messages.push({
      id: d.nextMessage++,
      ticket_id: t.id,
      sender_type: type,
      sender_name: str(b.sender_name),
      sender_mobile: who.phone,
      message: text,
      created_at: now,
    });
    t.last_message = text;
    t.updated_at = now;
    if (type === "agent" && t.status === "open") t.status = "in_progress";
    if (type === "user" && t.status === "waiting_user") t.status = "in_progress";
    return { body: { status: "success" } };
  });

  r.on(CRM, "resolve_ticket", (req, state) => {
    const who = caller(req, state);
    if (isReply(who)) return who;
    const t = visibleTicket(req, state, who);
    if (!isTicket(t)) return t;
    const rating = Number(str(body(req).rating));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return refuse(422, "रेटिंग 1 से 5 के बीच होनी चाहिए");
    t.status = "resolved";
    t.csat_rating = rating;
    t.feedback = str(body(req).feedback);
    t.updated_at = supportStamp();
    note(supportData(state), t.id, `टिकट हल हुआ • रेटिंग ${rating}/5`);
    return { body: { status: "success", message: "टिकट बंद किया गया" } };
  });
};

export default routes;
