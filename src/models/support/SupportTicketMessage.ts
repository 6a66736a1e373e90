import { lenientText } from "../lenientMember";
import { supportTime } from "./SupportTicket";

/** One message of a ticket's thread. Reading never fails. */
export class SupportTicketMessage {
  constructor(
    /** "user" (the ticket's owner), "agent" (the support administrator) or "system". */
    readonly senderType: string,
    readonly senderName: string,
    readonly message: string,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): SupportTicketMessage {
    return new SupportTicketMessage(
      lenientText(json.sender_type, "user"),
      lenientText(json.sender_name, ""),
      lenientText(json.message, ""),
      supportTime(json.created_at),
    );
  }

  get isUser(): boolean {
    return this.senderType === "user";
  }

  get isAgent(): boolean {
    return this.senderType === "agent";
  }

  get isSystem(): boolean {
    return this.senderType === "system";
  }
}
