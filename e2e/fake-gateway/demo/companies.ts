// What the console's company list tells about each company beyond its name (its brand colour,
// support line, head supervisor with first PIN and invitation, and its counters), and the
// companies the operator creates through the new-company form.
import { DEMO_TENANT_ID, demoLifts } from "./technician";

/** The host the supervisor application is downloaded from, as the gateway names it. */
const APP_PATH = "/download.php?app=supervisor";

/** The profile of each listed demo company, by tenant id. */
const PROFILES: Record<string, Record<string, unknown>> = {
  [DEMO_TENANT_ID]: {
    support_phone: "9876500100",
    primary_color_hex: "#0284C7",
    supervisor_name: "Rakesh Verma",
    supervisor_phone: "9876500001",
    supervisor_mpin: "4826",
    whatsapp_message:
      "Welcome to Merol Tarvun, Rakesh Verma!\nCompany code: DEMO-LIFTS\nUser: 9876500001\nPIN: 4826\nSupervisor app: https://gateway.tarvun.example/download.php?app=supervisor",
    total_users: 8,
    total_lifts: demoLifts.length,
    active_breakdowns: 2,
  },
  // No invitation of its own and its PIN under `mpin`: the console composes the texts.
  tenant_vertical_care: {
    support_phone: "9000000010",
    primary_color_hex: "#7C3AED",
    supervisor_name: "Sanjay Mehra",
    supervisor_phone: "9000000012",
    mpin: "5150",
    total_users: 4,
    total_lifts: 4,
    active_breakdowns: 0,
  },
};

/** A listed company with its profile. */
export function withCompanyProfile(company: Record<string, unknown>): Record<string, unknown> {
  const profile = PROFILES[String(company.tenant_id)] ?? {};
  return { ...company, ...profile };
}

const text = (body: Record<string, unknown>, key: string): string => {
  const v = body[key];
  return typeof v === "string" ? v.trim() : "";
};

/** The fields a new company cannot be created without. */
const REQUIRED = ["company_name", "office_address", "support_phone", "supervisor_name", "supervisor_phone"];

/**
 * Creates a company from the body of `create_company` and lists it after the others; answers
 * the reply body. A missing required field or a supervisor phone already in use is refused.
 */
export function createCompany(
  companies: Record<string, unknown>[],
  body: Record<string, unknown>,
  host: string,
): { status: number; body: Record<string, unknown> } {
  const missing = REQUIRED.filter((k) => text(body, k) === "");
  if (missing.length > 0) {
    return { status: 422, body: { success: false, error: `Missing fields: ${missing.join(", ")}` } };
  }
  const phone = text(body, "supervisor_phone");
  if (companies.some((c) => c.supervisor_phone === phone)) {
    return {
      status: 409,
      body: { success: false, error: "This supervisor mobile number is already registered with a company" },
    };
  }
  const slug = text(body, "company_name")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 24);
  let tenantId = `tenant_${slug || "company"}`;
  for (let n = 2; companies.some((c) => c.tenant_id === tenantId); n++) tenantId = `tenant_${slug}_${n}`;
  const name = text(body, "company_name");
  const pin = text(body, "supervisor_mpin");
  const supervisor = text(body, "supervisor_name");
  const code = tenantId
    .replace(/^tenant_/, "")
    .toUpperCase()
    .replaceAll("_", "-");
  const invitation =
    `Welcome to Merol Tarvun, ${supervisor}!\nCompany: ${name}\nCompany code: ${code}` +
    `\nUser: ${phone}\nPIN: ${pin}\nSupervisor app: https://${host}${APP_PATH}`;
  companies.push({
    tenant_id: tenantId,
    company_code: code,
    company_name: name,
    brand_display_name: text(body, "brand_display_name") || name,
    city: text(body, "city"),
    status: "active",
    support_phone: text(body, "support_phone"),
    primary_color_hex: text(body, "primary_color") || "#0284C7",
    supervisor_name: supervisor,
    supervisor_phone: phone,
    supervisor_mpin: pin,
    whatsapp_message: invitation,
    total_users: 1,
    total_lifts: 0,
    active_breakdowns: 0,
  });
  return {
    status: 200,
    body: {
      success: true,
      message: "Company created",
      tenant_id: tenantId,
      company_name: name,
      supervisor_phone: phone,
      supervisor_mpin: pin,
      whatsapp_message: invitation,
    },
  };
}
