// Demo data beside the technician's (./technician.ts) and the supervisor's company
// (./supervisor.ts): the platform operator, a second technician whose first sign-in asks for a
// new MPIN, the companies the console lists, and the company's travel claims.
//
// Demo sign-ins: super-admin 9000000001 / MPIN 1234 (no company code);
// first-login technician DEMO-LIFTS / 9876543211 / MPIN 1357.
// Only the MPINs' digests are kept here.

import { supportAdminAccount } from "./support";
import {
  companyDate,
  DEMO_COMPANY_CODE,
  DEMO_COMPANY_NAME,
  DEMO_TECHNICIAN_PHONE,
  DEMO_TENANT_ID,
  type DemoAccount,
} from "./technician";

export const PLATFORM_TENANT_ID = "tenant_master_tarvun";
export const SUPER_ADMIN_PHONE = "9000000001";
export const FIRST_LOGIN_TECHNICIAN_ID = 8;
export const FIRST_LOGIN_TECHNICIAN_PHONE = "9876543211";

export const roleAccounts: readonly DemoAccount[] = [
  {
    id: 1,
    phone: SUPER_ADMIN_PHONE,
    companyCode: PLATFORM_TENANT_ID.toUpperCase(),
    // MPIN 1234
    mpinDigest: "879d980e91d594633cb1be2a4174bba886e4ed315d9acc9a09315356ec6c0e24",
    role: "superadmin",
    full_name: "Platform Operator",
    tenant_id: PLATFORM_TENANT_ID,
    is_first_login: 0,
  },
  {
    id: FIRST_LOGIN_TECHNICIAN_ID,
    phone: FIRST_LOGIN_TECHNICIAN_PHONE,
    companyCode: DEMO_COMPANY_CODE,
    // MPIN 1357
    mpinDigest: "f84471b9a9bd72bc7b422f0e3920ffdfa8419acceb200b9ab3bbc27e5156b845",
    role: "technician",
    full_name: "Amit Singh",
    tenant_id: DEMO_TENANT_ID,
    is_first_login: 1,
  },
  // The support desk's administrator (./support.ts): DEMO-LIFTS / 9876500100 / MPIN 2580.
  supportAdminAccount,
];

/** The companies the console lists. */
export function demoCompanies(): Record<string, unknown>[] {
  return [
    {
      tenant_id: DEMO_TENANT_ID,
      company_code: DEMO_COMPANY_CODE,
      company_name: DEMO_COMPANY_NAME,
      brand_display_name: "SHIVAM LIFTS",
      city: "Meerut",
      supervisor_phone: "9876500001",
      status: "active",
    },
    {
      tenant_id: "tenant_vertical_care",
      company_code: "VERTICAL-CARE",
      company_name: "Vertical Care Elevators",
      brand_display_name: "VERTICAL CARE",
      city: "Noida",
      supervisor_phone: "9000000012",
      status: "active",
    },
  ];
}

/** The demo company's travel-allowance claims. */
export function demoClaims(): Record<string, unknown>[] {
  return [
    {
      id: 801,
      tenant_id: DEMO_TENANT_ID,
      technician_name: "Ravi Kumar",
      technician_phone: DEMO_TECHNICIAN_PHONE,
      duty_date: companyDate(2),
      total_km: 18.4,
      ta_rate_per_km: 3.5,
      ta_claim_amount: 64.4,
      geofence_violations_count: 0,
      status: "submitted",
    },
    {
      id: 802,
      tenant_id: DEMO_TENANT_ID,
      technician_name: "Amit Singh",
      technician_phone: FIRST_LOGIN_TECHNICIAN_PHONE,
      duty_date: companyDate(2),
      total_km: 9.0,
      ta_rate_per_km: 3.5,
      ta_claim_amount: 31.5,
      geofence_violations_count: 1,
      status: "approved",
    },
    {
      id: 803,
      tenant_id: DEMO_TENANT_ID,
      technician_name: "Ravi Kumar",
      technician_phone: DEMO_TECHNICIAN_PHONE,
      duty_date: companyDate(1),
      total_km: 12,
      ta_rate_per_km: 3.5,
      // As the gateway worked it out, with a stop allowance: the console shows it as received.
      ta_claim_amount: 50,
      geofence_violations_count: 2,
      status: "submitted_for_approval",
    },
  ];
}
