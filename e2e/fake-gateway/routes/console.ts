import { secondCompany } from "../demo/consoleFleet";
import { demoCompanies, SUPER_ADMIN_PHONE } from "../demo/roles";
import { demoTime } from "../demo/supervisor";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";
import { supervisorData } from "./supervisor";

interface ConsoleData {
  companies: Record<string, unknown>[];
}

function consoleData(state: GatewayState): ConsoleData {
  state.data.console ??= { companies: demoCompanies() } satisfies ConsoleData;
  return state.data.console as ConsoleData;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });

/** The operator's own writes are refused for any other caller. */
function notOperator(req: LoggedRequest): RouteReply | null {
  return body(req).caller_phone === SUPER_ADMIN_PHONE ? null : refuse(403, "अनुमति नहीं है");
}

/** Each company's tickets with the technicians they may go to. */
function companies(state: GatewayState) {
  const d = supervisorData(state);
  const second = secondCompany(state);
  const demoFleet = d.accounts
    .filter((a) => a.role === "technician" || a.role === "senior_technician")
    .map((a) => ({ technician_id: a.id, full_name: a.full_name, phone: a.phone }));
  return [
    { tickets: d.breakdowns, fleet: demoFleet, attendance: d.attendance },
    { tickets: second.breakdowns, fleet: second.fleet, attendance: second.attendance },
  ];
}

/**
 * The console's own routes: the companies it lists, the silent reassignment of a ticket and the
 * operator's correction of an attendance row. Its reads of one company (tickets, fleet,
 * attendance) are the supervisor module's, which also answers them for the second company.
 */
const routes: RouteModule = (r) => {
  r.on("/tarvun_gateway/api_auth.php", "list_companies", (_req, state) => ({
    body: { success: true, companies: consoleData(state).companies },
  }));

  r.on("/tarvun_gateway/api_dispatch.php", "ghost_reassign", (req, state) => {
    const refused = notOperator(req);
    if (refused) return refused;
    const b = body(req);
    for (const c of companies(state)) {
      const ticket = c.tickets.find((t) => t.id === b.ticket_id);
      if (!ticket) continue;
      const tech = c.fleet.find((f) => f.technician_id === b.new_technician_id);
      if (!tech) return refuse(404, "टेक्नीशियन इस कंपनी में नहीं है");
      if (ticket.status === "resolved") return refuse(409, "टिकट पहले ही बंद है");
      ticket.assigned_technician_id = tech.technician_id;
      ticket.technician_name = tech.full_name;
      ticket.technician_phone = tech.phone;
      ticket.is_ghost_override = 1;
      if (ticket.status === undefined || ticket.status === "pending") ticket.status = "assigned";
      return { body: { success: true, message: "ticket reassigned" } };
    }
    return refuse(404, "टिकट नहीं मिला");
  });

  r.on("/tarvun_gateway/api_telemetry.php", "superadmin_edit_attendance", (req, state) => {
    const refused = notOperator(req);
    if (refused) return refused;
    const b = body(req);
    const time = typeof b.punch_in_time === "string" ? b.punch_in_time : "";
    const reason = typeof b.edit_reason === "string" ? b.edit_reason.trim() : "";
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time) || reason === "") {
      return refuse(422, "समय YYYY-MM-DD HH:MM:SS व कारण आवश्यक है");
    }
    for (const c of companies(state)) {
      const row = Object.values(c.attendance)
        .flat()
        .find((e) => e.id === b.record_id);
      if (!row) continue;
      row.punch_in_time = time;
      row.edited_by_superadmin_at = demoTime(new Date());
      row.superadmin_edit_reason = reason;
      return { body: { success: true, message: "attendance updated" } };
    }
    return refuse(404, "हाज़िरी रिकॉर्ड नहीं मिला");
  });
};

export default routes;
