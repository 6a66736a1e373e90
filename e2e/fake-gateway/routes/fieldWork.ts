import { companyDate, DEMO_TENANT_ID, demoLifts } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";
import { outboxData } from "./outbox";
import { technicianData } from "./technician";

/**
 * What the technician's field screens send themselves: the breakdown resolution, the company's
 * lift directory and the on-site owner sign-up. A resolution closes the ticket (the job list
 * shows it resolved); a sign-up adds an owner with a first PIN.
 */
export interface FieldWorkData {
  owners: Record<string, unknown>[];
  resolutions: Record<string, unknown>[];
}

export function fieldWorkData(state: GatewayState): FieldWorkData {
  state.data.fieldWork ??= { owners: [], resolutions: [] } satisfies FieldWorkData;
  return state.data.fieldWork as FieldWorkData;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });
const blank = (v: unknown) => typeof v !== "string" || v.trim() === "";
const origin = (req: LoggedRequest) => `http://${String(req.headers.host ?? "127.0.0.1")}`;

/** This month's service state of each demo lift: the first serviced with a job sheet. */
const SERVICED: Record<number, boolean> = { 1: true, 2: false, 3: false };

const routes: RouteModule = (r) => {
  const dispatch = "/tarvun_gateway/api_dispatch.php";

  r.on(dispatch, "resolve_breakdown_script", (req, state) => {
    const b = body(req);
    const jobs = technicianData(state).jobs;
    const job = jobs.find((j) => j.ticket_number === b.ticket_number);
    if (!job) return refuse(404, "टिकट नहीं मिला");
    if (blank(b.root_cause_details) || blank(b.resolution_notes)) {
      return refuse(422, "मूल कारण और टिप्पणी आवश्यक हैं");
    }
    const code = typeof b.customer_otp_code === "string" ? b.customer_otp_code : "";
    if (code !== "" && !/^\d{4}$/.test(code)) return refuse(403, "ग्राहक सत्यापन कोड गलत है");
    const out = outboxData(state);
    const id = String(job.id);
    out.applied.push({
      action: "update_breakdown_status",
      key: null,
      body: { ticket_id: job.id, status: "resolved" },
    });
    out.ticketVersions[id] = (out.ticketVersions[id] ?? 1) + 1;
    fieldWorkData(state).resolutions.push(b);
    const query = new URLSearchParams({ ticket_id: id });
    return {
      body: {
        success: true,
        message: "ticket resolved and certified",
        ticket_number: job.ticket_number,
        building_name: job.building_name,
        jobsheet_url: `${origin(req)}/tarvun_gateway/jobsheet.php?${query.toString()}`,
      },
    };
  });

  r.on(dispatch, "get_technician_lift_directory", (req) => {
    if (req.query.tenant_id !== DEMO_TENANT_ID) return { body: { success: true, lifts: [] } };
    const month = companyDate().slice(0, 7);
    const lifts = demoLifts.map((l) => {
      const serviced = SERVICED[l.id] === true;
      const lift: Record<string, unknown> = {
        id: l.id,
        lift_unique_code: l.lift_unique_code,
        building_name: l.building_name,
        building_address: l.building_address,
        landmark_name: l.landmark_name,
        controller_brand: l.brand,
        amc_contract_no: l.amc_contract_no,
        audit_badge: serviced
          ? {
              is_serviced: true,
              badge_text: "✅ इस महीने की सर्विस पूर्ण",
              subtext: `Routine of ${month} certified • 28/28 points OK`,
            }
          : { is_serviced: false, badge_text: "⏳ सर्विस ड्यू", subtext: `Routine of ${month} not done yet` },
      };
      if (serviced) {
        const query = new URLSearchParams({ schedule_id: String(l.id * 1000 + 1) });
        lift.jobsheet_url = `${origin(req)}/tarvun_gateway/jobsheet.php?${query.toString()}`;
      }
      return lift;
    });
    return { body: { success: true, lifts, total: lifts.length } };
  });

  r.on("/tarvun_gateway/api_auth.php", "onboard_owner_on_site", (req, state) => {
    const b = body(req);
    if (b.tenant_id !== DEMO_TENANT_ID) return refuse(403, "कंपनी मान्य नहीं है");
    if (blank(b.owner_name) || blank(b.building_name)) return refuse(422, "नाम और बिल्डिंग आवश्यक हैं");
    const digits = String(b.owner_phone ?? "").replace(/\D/g, "");
    if (digits.length < 10) return refuse(422, "मोबाइल नंबर 10 अंकों का होना चाहिए");
    const owners = fieldWorkData(state).owners;
    if (owners.some((o) => o.phone === digits)) return refuse(409, "यह मोबाइल नंबर पहले से पंजीकृत है");
    const mpin = String(5821 + owners.length);
    owners.push({ ...b, phone: digits });
    return {
      body: {
        success: true,
        owner_id: 500 + owners.length,
        owner_name: String(b.owner_name),
        phone: digits,
        mpin,
        whatsapp_message: `Welcome ${String(b.owner_name)}! Your lift at ${String(b.building_name)} is now registered. Sign in with mobile ${digits} and PIN ${mpin}.`,
      },
    };
  });
};

export default routes;
