import { settings } from "../../config/settings";
import { parseLocalIso } from "../../core/format";
import { colors } from "../../core/theme/tokens";
import { clock } from "../../platform";
import { lenientText, optionalText } from "../lenientMember";

/** The sender name of replies written from the administrator's desk. */
export function agentSenderName(): string {
  return `इंजीनियर ${settings.supportAgentName}`;
}

/** Who a ticket is assigned to when the gateway names no one. */
export function defaultAssigneeLabel(): string {
  return `इंजीनियर ${settings.supportAgentName} (Lead Systems Engineer)`;
}

/** A reply's `status` says the operation succeeded; anything else is a failure. */
export function isSupportSuccess(body: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return body?.status === "success";
}

/** A gateway date-time (a space for the "T", fractions and a zone allowed); now when unreadable. */
export function supportTime(v: unknown): Date {
  const t = optionalText(v);
  return (t === null ? null : parseLocalIso(t)) ?? new Date(clock().nowMs());
}

/** A whole decimal number read from its text form ("42" and 42 alike); 0 otherwise. */
function wholeOrZero(v: unknown): number {
  const t = optionalText(v);
  if (t === null || !/^[+-]?\d+$/.test(t.trim())) return 0;
  const n = Number(t.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

interface Label {
  label: string;
  color: string;
}

const STATUS_LABELS: Readonly<Record<string, Label>> = {
  open: { label: "ओपन (प्रतीक्षारत)", color: colors.safetyRed },
  in_progress: { label: "इंजीनियर कार्यरत", color: colors.amberBright },
  waiting_user: { label: "यूज़र उत्तर की प्रतीक्षा", color: colors.blue },
  resolved: { label: "हल हो चुका (Resolved)", color: colors.emerald },
  closed: { label: "बंद", color: colors.emerald },
};

const PRIORITY_LABELS: Readonly<Record<string, Label>> = {
  emergency: { label: "🚨 आपातकालीन (SOS)", color: colors.safetyRed },
  high: { label: "⚡ उच्च प्राथमिकता", color: colors.amberBright },
  medium: { label: "🔹 सामान्य", color: colors.skyLight },
};

/** One support ticket as the gateway's list or detail reply gives it. Reading never fails. */
export class SupportTicket {
  constructor(
    readonly id: number,
    readonly ticketNumber: string,
    readonly mobileNumber: string,
    readonly userName: string,
    readonly category: string,
    readonly priority: string,
    readonly status: string,
    readonly subject: string,
    readonly description: string,
    readonly assignedTo: string,
    readonly lastMessage: string | null,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): SupportTicket {
    return new SupportTicket(
      wholeOrZero(json.id),
      lenientText(json.ticket_number, ""),
      lenientText(json.mobile_number, ""),
      lenientText(json.user_name, ""),
      lenientText(json.category, "General Support"),
      lenientText(json.priority, "medium"),
      lenientText(json.status, "open"),
      lenientText(json.subject, ""),
      lenientText(json.description, ""),
      lenientText(json.assigned_to, defaultAssigneeLabel()),
      optionalText(json.last_message),
      supportTime(json.updated_at),
    );
  }

  private get statusEntry(): Label | undefined {
    const key = this.status.toLowerCase();
    return Object.hasOwn(STATUS_LABELS, key) ? STATUS_LABELS[key] : undefined;
  }

  private get priorityEntry(): Label | undefined {
    const key = this.priority.toLowerCase();
    return Object.hasOwn(PRIORITY_LABELS, key) ? PRIORITY_LABELS[key] : undefined;
  }

  /** The status in Hindi (shown in every language); an unknown status as it came. */
  get statusLabelHi(): string {
    return this.statusEntry?.label ?? this.status;
  }

  get statusColor(): string {
    return this.statusEntry?.color ?? colors.faint;
  }

  /** The priority in Hindi; anything unknown (the gateway's "low" among them) is "लो". */
  get priorityLabelHi(): string {
    return this.priorityEntry?.label ?? "लो";
  }

  get priorityColor(): string {
    return this.priorityEntry?.color ?? colors.faint;
  }

  /** Resolved or closed, compared exactly: a "Resolved" ticket still takes messages. */
  get isEnded(): boolean {
    return this.status === "resolved" || this.status === "closed";
  }

  /** The last message, or the description when there is none. */
  get preview(): string {
    return this.lastMessage ?? this.description;
  }
}
