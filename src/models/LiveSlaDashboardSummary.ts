import { BreakdownSlaModel } from "./BreakdownSlaModel";
import { lenientWhole } from "./lenientMember";
import { nestedObject, recordList } from "./recordList";
import type { JsonMap } from "./UserAccount";

/** The live SLA dashboard: counts by severity and the active incidents, in the gateway's order. */
export class LiveSlaDashboardSummary {
  constructor(
    readonly emergencySirenActive: boolean,
    readonly activePassengerTraps: number,
    readonly slaBreachedCount: number,
    readonly p1CriticalCount: number,
    readonly p2StoppageCount: number,
    readonly p3MinorCount: number,
    readonly activeTickets: readonly BreakdownSlaModel[],
  ) {}

  /** Fails when `summary` is not an object, `active_tickets` not a list, or an incident not an object. */
  static fromJson(json: JsonMap): LiveSlaDashboardSummary {
    const summary = nestedObject(json.summary, "summary");
    const tickets = json.active_tickets;
    if (tickets !== undefined && tickets !== null && !Array.isArray(tickets)) {
      throw new TypeError("active_tickets is not a list");
    }
    return new LiveSlaDashboardSummary(
      json.emergency_siren_active === true,
      lenientWhole(summary.active_passenger_traps, 0),
      lenientWhole(summary.sla_breached_count, 0),
      lenientWhole(summary.p1_critical_count, 0),
      lenientWhole(summary.p2_stoppage_count, 0),
      lenientWhole(summary.p3_minor_count, 0),
      recordList(tickets, "active_tickets", BreakdownSlaModel.fromJson),
    );
  }
}
