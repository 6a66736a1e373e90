import { amcDeskContracts, markVisitUnderWay } from "../demo/amcDesk";
import { demoAmcContracts, visitsOf } from "../demo/superadmin";
import { companyDate } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";

type Row = Record<string, unknown>;

interface AmcData {
  contracts: Row[];
  visits: Row[];
}

export function amcData(state: GatewayState): AmcData {
  if (!state.data.amc) {
    const contracts = [...demoAmcContracts(), ...amcDeskContracts()];
    const visits = contracts.flatMap((c, i) => visitsOf(c, (i + 1) * 1000));
    markVisitUnderWay(visits);
    state.data.amc = { contracts, visits } satisfies AmcData;
  }
  return state.data.amc as AmcData;
}

function body(req: LoggedRequest): Row {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json) ? (req.json as Row) : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });
const nextId = (list: Row[]) => list.reduce((m, x) => Math.max(m, Number(x.id) || 0), 0) + 1;
const inScope = (row: Row, tenant: string | undefined) => tenant === "all" || row.tenant_id === tenant;

/** Whole days from today to a `YYYY-MM-DD` date (negative once it has passed). */
function daysUntil(date: unknown): number {
  const end = Date.parse(`${String(date)}T00:00:00Z`);
  const today = Date.parse(`${companyDate(0)}T00:00:00Z`);
  return Number.isNaN(end) ? 0 : Math.round((end - today) / 86_400_000);
}

/** A contract as the gateway lists it: its figures worked out, its visits attached. */
function present(c: Row, d: AmcData): Row {
  const schedules = d.visits.filter((v) => v.contract_id === c.id);
  const done = schedules.filter((v) => v.service_status === "completed").length;
  const daysLeft = daysUntil(c.end_date);
  const message =
    `Dear ${String(c.customer_name)}, the maintenance contract ${String(c.contract_no)} of ` +
    `${String(c.building_name)} ends on ${String(c.end_date)}. Renew now to keep your lift safe.`;
  return {
    ...c,
    status: daysLeft < 0 ? "expired" : c.status,
    days_left: daysLeft,
    services_completed: done,
    total_services_scheduled: schedules.length,
    progress_pct: schedules.length === 0 ? 0 : Math.round((done * 100) / schedules.length),
    schedules,
    whatsapp_message: message,
    whatsapp_url: "",
  };
}

const REQUIRED = ["tenant_id", "building_name", "customer_name", "customer_phone", "start_date", "end_date"];

/** The contracts desk: contracts, their routine visits and the expiry radar. */
const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_amc.php";

  r.on(script, "list_contracts", (req, state) => {
    const d = amcData(state);
    const contracts = d.contracts.filter((c) => inScope(c, req.query.tenant_id)).map((c) => present(c, d));
    return { body: { success: true, contracts } };
  });

  r.on(script, "get_expiry_radar", (req, state) => {
    const d = amcData(state);
    const counts = { critical_7_days: 0, warning_15_days: 0, upcoming_30_days: 0, expired: 0 };
    let atRisk = 0;
    for (const c of d.contracts.filter((x) => inScope(x, req.query.tenant_id))) {
      const days = daysUntil(c.end_date);
      if (days > 30) continue;
      atRisk += Number(c.annual_amount) || 0;
      if (days < 0) counts.expired++;
      else if (days <= 7) counts.critical_7_days++;
      else if (days <= 15) counts.warning_15_days++;
      else counts.upcoming_30_days++;
    }
    return { body: { success: true, counts, total_at_risk_amount: atRisk } };
  });

  r.on(script, "get_schedules", (req, state) => {
    const id = Number(req.query.contract_id);
    const schedules = amcData(state).visits.filter((v) => v.contract_id === id);
    return { body: { success: true, schedules } };
  });

  r.on(script, "create_contract", (req, state) => {
    const d = amcData(state);
    const b = body(req);
    const missing = REQUIRED.find((k) => typeof b[k] !== "string" || (b[k] as string).trim() === "");
    if (missing) return refuse(422, `${missing} is required`);
    if (!Number.isInteger(b.lift_count) || (b.lift_count as number) < 1)
      return refuse(422, "lift_count must be at least 1");
    if (typeof b.annual_amount !== "number" || b.annual_amount < 0)
      return refuse(422, "annual_amount must be a number");
    const id = nextId(d.contracts);
    const paid = Number(b.paid_amount) || 0;
    const contract: Row = {
      ...b,
      id,
      contract_no: `AMC-2026-${String(id).padStart(4, "0")}`,
      payment_status: paid >= (b.annual_amount as number) ? "paid" : paid > 0 ? "partial" : "pending",
      status: "active",
    };
    d.contracts.unshift(contract);
    d.visits.push(...visitsOf(contract, id * 1000));
    return {
      body: {
        success: true,
        message: "contract created",
        contract_id: id,
        contract_no: contract.contract_no,
      },
    };
  });

  r.on(script, "renew_contract", (req, state) => {
    const b = body(req);
    const c = amcData(state).contracts.find((x) => x.id === b.contract_id);
    if (!c) return refuse(404, "contract not found");
    if (typeof b.new_end_date !== "string" || daysUntil(b.new_end_date) <= daysUntil(c.end_date))
      return refuse(422, "the new end date must be after the current one");
    Object.assign(c, {
      end_date: b.new_end_date,
      annual_amount: b.new_annual_amount,
      payment_status: b.payment_status,
      paid_amount: 0,
      status: "active",
    });
    return { body: { success: true, message: "contract renewed" } };
  });

  r.on(script, "delete_contract", (req, state) => {
    const d = amcData(state);
    const id = Number(req.query.contract_id);
    if (d.contracts.every((c) => c.id !== id)) return refuse(404, "contract not found");
    d.contracts = d.contracts.filter((c) => c.id !== id);
    d.visits = d.visits.filter((v) => v.contract_id !== id);
    return { body: { success: true, message: "contract deleted" } };
  });

  r.on(script, "complete_service_visit", (req, state) => {
    const b = body(req);
    const v = amcData(state).visits.find((x) => x.id === b.schedule_id);
    if (!v) return refuse(404, "visit not found");
    Object.assign(v, {
      service_status: "completed",
      completed_date: companyDate(0),
      technician_notes: b.technician_notes,
      checklist_score: b.checklist_score,
    });
    return { body: { success: true, message: "visit completed" } };
  });
};

export default routes;
