import { isJsonMap, type JsonMap } from "../../models/UserAccount";
import { debugLog } from "../../platform/debuglog/debugLog";
import { HttpFailure } from "../../platform/http/HttpTransport";
import { HostingerApiService } from "../HostingerApiService";

const SCRIPT = "support_crm.php";

/**
 * The answer of one support operation: the reply body when one came (whatever its HTTP status),
 * or why none did. `offline` is true when the gateway could not be reached at all.
 */
export type SupportReply =
  { ok: true; statusCode: number; body: JsonMap } | { ok: false; offline: boolean; message: string };

/** A ticket list, or why there is none. */
export type SupportListReply =
  { ok: true; tickets: JsonMap[] } | { ok: false; offline: boolean; message: string };

function failureOf(e: unknown): { offline: boolean; message: string } {
  const offline =
    e instanceof HttpFailure && (e.kind === "network" || e.kind === "timeout" || e.kind === "tls");
  return { offline, message: e instanceof Error ? e.message : String(e) };
}

/**
 * The support desk's six operations on the gateway's support script. Every call carries the
 * session's bearer token: the gateway decides whose tickets a caller sees and who may work the
 * desk as the agent. Nothing here throws to a screen.
 */
export class SupportDeskService {
  private static async call(body: JsonMap): Promise<SupportReply> {
    try {
      const reply = await HostingerApiService._postJson(SCRIPT, body);
      return { ok: true, statusCode: reply.statusCode, body: reply.data };
    } catch (e) {
      const failure = failureOf(e);
      debugLog(`support ${String(body.action)} failed: ${failure.message}`);
      return { ok: false, ...failure };
    }
  }

  /**
   * The tickets under the body's `tickets`, in the gateway's order. A reply that is not a
   * success, or whose `tickets` is not a list of objects, is a failure with the body's message.
   */
  private static async list(body: JsonMap): Promise<SupportListReply> {
    const reply = await SupportDeskService.call(body);
    if (!reply.ok) return reply;
    const tickets = reply.body.tickets;
    if (reply.body.status === "success" && Array.isArray(tickets) && tickets.every(isJsonMap)) {
      return { ok: true, tickets: tickets.map((t) => ({ ...t })) };
    }
    return { ok: false, offline: false, message: bodyMessage(reply.body) ?? `HTTP ${reply.statusCode}` };
  }

  static userTickets(mobile: string): Promise<SupportListReply> {
    return SupportDeskService.list({ action: "get_user_tickets", mobile });
  }

  static adminTickets(statusFilter: string, priorityFilter: string): Promise<SupportListReply> {
    return SupportDeskService.list({
      action: "admin_list_tickets",
      filter_status: statusFilter,
      filter_priority: priorityFilter,
    });
  }

  static createTicket(t: {
    mobile: string;
    name: string;
    role: string;
    category: string;
    priority: string;
    subject: string;
    description: string;
  }): Promise<SupportReply> {
    return SupportDeskService.call({
      action: "create_ticket",
      mobile: t.mobile,
      name: t.name,
      role: t.role,
      category: t.category,
      priority: t.priority,
      subject: t.subject,
      description: t.description,
      attachment_url: "",
    });
  }

  static ticketDetails(ticketId: number): Promise<SupportReply> {
    return SupportDeskService.call({ action: "get_ticket_details", ticket_id: ticketId });
  }

  static sendMessage(m: {
    ticketId: number;
    senderType: "user" | "agent";
    senderName: string;
    senderMobile: string;
    message: string;
  }): Promise<SupportReply> {
    return SupportDeskService.call({
      action: "send_message",
      ticket_id: m.ticketId,
      sender_type: m.senderType,
      sender_name: m.senderName,
      sender_mobile: m.senderMobile,
      message: m.message,
      attachment_url: "",
    });
  }

  static resolveTicket(r: { ticketId: number; rating: number; feedback: string }): Promise<SupportReply> {
    return SupportDeskService.call({
      action: "resolve_ticket",
      ticket_id: r.ticketId,
      rating: r.rating,
      feedback: r.feedback,
    });
  }
}

/** The body's `message` (else `error`) when it is a non-empty text. */
export function bodyMessage(body: JsonMap): string | null {
  for (const key of ["message", "error"]) {
    const v = body[key];
    if (typeof v === "string" && v.trim() !== "") return v;
  }
  return null;
}

/** What a screen shows for a failed operation: the gateway's message, else the failure's, else its own. */
export function failureMessage(reply: SupportReply, fallback: string): string {
  if (reply.ok) return bodyMessage(reply.body) ?? fallback;
  return reply.message.trim() !== "" ? reply.message : fallback;
}
