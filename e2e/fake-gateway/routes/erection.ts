import { createHash } from "node:crypto";
import { withSiteProof } from "../demo/erectionDesk";
import { daysFromToday, demoErectionProjects, demoStatutoryAudits, stagesOf } from "../demo/superadmin";
import { companyDate } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";

type Row = Record<string, unknown>;

interface ErectionData {
  projects: Row[];
  stages: Row[];
  audits: Row[];
}

export function erectionData(state: GatewayState): ErectionData {
  if (!state.data.erection) {
    const projects = demoErectionProjects();
    state.data.erection = {
      projects,
      stages: withSiteProof(projects.flatMap((p) => stagesOf(p))),
      audits: demoStatutoryAudits(),
    } satisfies ErectionData;
  }
  return state.data.erection as ErectionData;
}

function body(req: LoggedRequest): Row {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json) ? (req.json as Row) : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });
const nextId = (list: Row[]) => list.reduce((m, x) => Math.max(m, Number(x.id) || 0), 0) + 1;
const inScope = (row: Row, tenant: string | undefined) => tenant === "all" || row.tenant_id === tenant;
const blank = (v: unknown) => typeof v !== "string" || v.trim() === "";

/** Erection projects with their ten stages, and statutory safety audits with certificates. */
const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_erection_and_audits.php";

  r.on(script, "list_projects", (req, state) => {
    const d = erectionData(state);
    const projects = d.projects
      .filter((p) => inScope(p, req.query.tenant_id))
      .map((p) => {
        const done = d.stages.filter((s) => s.project_id === p.id && s.status === "completed").length;
        return { ...p, completed_stages_count: done, progress_pct: done * 10 };
      });
    return { body: { success: true, projects } };
  });

  r.on(script, "get_project_stages", (req, state) => {
    const id = Number(req.query.project_id);
    return { body: { success: true, stages: erectionData(state).stages.filter((s) => s.project_id === id) } };
  });

  r.on(script, "list_audits", (req, state) => ({
    body: {
      success: true,
      audits: erectionData(state).audits.filter((a) => inScope(a, req.query.tenant_id)),
    },
  }));

  r.on(script, "create_project", (req, state) => {
    const d = erectionData(state);
    const b = body(req);
    for (const k of ["tenant_id", "customer_name", "customer_phone", "building_name"]) {
      if (blank(b[k])) return refuse(422, `${k} is required`);
    }
    if (!Number.isInteger(b.capacity_kg) || (b.capacity_kg as number) <= 0)
      return refuse(422, "capacity_kg must be a whole number");
    if (!Number.isInteger(b.stops_count) || (b.stops_count as number) < 2)
      return refuse(422, "stops_count must be at least 2");
    const id = nextId(d.projects);
    const project: Row = {
      ...b,
      id,
      project_code: `ERC-2026-${String(id).padStart(4, "0")}`,
      current_stage: 1,
      status: "under_erection",
      created_at: `${companyDate(0)} 10:00:00`,
    };
    d.projects.unshift(project);
    d.stages.push(...stagesOf(project));
    return {
      body: { success: true, message: "project created", project_id: id, project_code: project.project_code },
    };
  });

  r.on(script, "conduct_statutory_audit", (req, state) => {
    const d = erectionData(state);
    const b = body(req);
    for (const k of ["tenant_id", "building_name", "inspector_name", "inspector_license_no"]) {
      if (blank(b[k])) return refuse(422, `${k} is required`);
    }
    const id = nextId(d.audits);
    const auditNo = `AUD-2026-${String(id).padStart(4, "0")}`;
    const audit: Row = {
      ...b,
      id,
      audit_no: auditNo,
      inspection_date: companyDate(0),
      valid_until: daysFromToday(365),
      total_checkpoints: 24,
      passed_checkpoints: 24,
      failed_checkpoints: 0,
      safety_score_pct: 100,
      certificate_status: "PASSED_CERTIFIED",
      certificate_hash: createHash("sha256")
        .update(JSON.stringify([auditNo, b]))
        .digest("hex"),
    };
    d.audits.unshift(audit);
    return { body: { success: true, message: "audit recorded", audit_no: auditNo } };
  });
};

export default routes;
