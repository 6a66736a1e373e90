import { secondCompany } from "../demo/consoleFleet";
import { fleetTechnician, slaDeskTickets } from "../demo/slaDesk";
import { demoSlaTickets } from "../demo/superadmin";
import { companyDate, companyTime } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";
import { supervisorData } from "./supervisor";

type Row = Record<string, unknown>;

/** SLA targets by severity, in minutes. */
const SLA_MINUTES: Record<string, number> = { P1_TRAP: 15, P2_STOPPAGE: 120, P3_MINOR: 1440 };

/** Technicians the desk may dispatch (the demo company's). */
const TECHNICIANS: Record<number, [string, string]> = {
  7: ["Ravi Kumar", "9876543210"],
  8: ["Amit Singh", "9876543211"],
};

interface SlaData {
  /** Each ticket with `created_ms` (and `dispatched_ms`) for the live timing. */
  tickets: Row[];
}

function stamp(ms: number): string {
  return `${companyDate(0, ms)} ${companyTime(ms)}`;
}

export function slaData(state: GatewayState): SlaData {
  if (!state.data.sla) {
    const now = Date.now();
    const tickets = [...demoSlaTickets(), ...slaDeskTickets()].map(
      ({ minutes_ago, dispatched_minutes_ago, ...t }) => ({
        ...t,
        status: "open",
        root_cause_category: t.root_cause_category ?? "PENDING_DIAGNOSIS",
        created_ms: now - Number(minutes_ago) * 60_000,
        dispatched_ms:
          dispatched_minutes_ago === undefined ? null : now - Number(dispatched_minutes_ago) * 60_000,
      }),
    );
    state.data.sla = { tickets } satisfies SlaData;
  }
  return state.data.sla as SlaData;
}

function body(req: LoggedRequest): Row {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json) ? (req.json as Row) : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });

/** A ticket as the dashboard shows it, with its timing worked out now. */
function present(
  { created_ms, dispatched_ms, status: _status, tenant_id: _tenant, ...t }: Row,
  now: number,
): Row {
  const sla = SLA_MINUTES[String(t.severity_level)] ?? 120;
  const elapsed = Math.floor((now - Number(created_ms)) / 60_000);
  return {
    ...t,
    sla_minutes: sla,
    elapsed_minutes: elapsed,
    remaining_minutes: Math.max(0, sla - elapsed),
    is_sla_breached: elapsed > sla ? 1 : 0,
    dispatched_at: dispatched_ms === null ? null : stamp(Number(dispatched_ms)),
    created_at: stamp(Number(created_ms)),
  };
}

/** The live SLA desk: open breakdowns with their timing, dispatch, resolution and removal. */
const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_breakdown_sla.php";

  r.on(script, "get_live_sla_dashboard", (req, state) => {
    const now = Date.now();
    const tenant = req.query.tenant_id;
    const active = slaData(state)
      .tickets.filter((t) => t.status === "open" && (tenant === "all" || t.tenant_id === tenant))
      .map((t) => present(t, now));
    const count = (f: (t: Row) => boolean) => active.filter(f).length;
    return {
      body: {
        success: true,
        emergency_siren_active: active.some((t) => t.is_passenger_trapped === 1),
        summary: {
          active_passenger_traps: count((t) => t.is_passenger_trapped === 1),
          sla_breached_count: count((t) => t.is_sla_breached === 1),
          p1_critical_count: count((t) => t.severity_level === "P1_TRAP"),
          p2_stoppage_count: count((t) => t.severity_level === "P2_STOPPAGE"),
          p3_minor_count: count((t) => t.severity_level === "P3_MINOR"),
        },
        active_tickets: active,
      },
    };
  });

  r.on(script, "dispatch_technician", (req, state) => {
    const b = body(req);
    const t = slaData(state).tickets.find((x) => x.id === b.ticket_id && x.status === "open");
    if (!t) return refuse(404, "ticket not found");
    const tech =
      TECHNICIANS[Number(b.technician_id)] ??
      fleetTechnician(
        [
          ...supervisorData(state)
            .accounts.filter((a) => a.role === "technician" || a.role === "senior_technician")
            .map((a) => ({ ...a, technician_id: a.id })),
          ...secondCompany(state).fleet,
        ],
        Number(b.technician_id),
      );
    if (!tech) return refuse(404, "technician not found");
    if (!(String(b.severity_level) in SLA_MINUTES)) return refuse(422, "unknown severity_level");
    Object.assign(t, {
      assigned_technician_id: b.technician_id,
      tech_name: tech[0],
      tech_phone: tech[1],
      severity_level: b.severity_level,
      dispatched_ms: Date.now(),
    });
    return { body: { success: true, message: "technician dispatched" } };
  });

  r.on(script, "resolve_ticket", (req, state) => {
    const b = body(req);
    const t = slaData(state).tickets.find((x) => x.id === b.ticket_id && x.status === "open");
    if (!t) return refuse(404, "ticket not found");
    if (typeof b.root_cause_category !== "string" || b.root_cause_category === "")
      return refuse(422, "root_cause_category is required");
    Object.assign(t, {
      status: "resolved",
      root_cause_category: b.root_cause_category,
      resolution_notes: b.resolution_notes,
    });
    return { body: { success: true, message: "ticket resolved" } };
  });

  r.on(script, "delete_ticket", (req, state) => {
    const d = slaData(state);
    const id = Number(req.query.ticket_id);
    if (d.tickets.every((t) => t.id !== id)) return refuse(404, "ticket not found");
    d.tickets = d.tickets.filter((t) => t.id !== id);
    return { body: { success: true, message: "ticket deleted" } };
  });
};

export default routes;
