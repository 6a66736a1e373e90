// Demo data of the roles beside the technician: the platform operator, the demo company's
// supervisor and a lift owner, a second technician whose first sign-in asks for a new MPIN, a
// second company, and what the console reads of the demo company (fleet, the day's attendance,
// travel claims). The technician's own day is in ./technician.ts.
//
// Demo sign-ins (phone / MPIN, company code DEMO-LIFTS where one is asked):
//   super-admin 9000000001 / 1234 · supervisor 9000000002 / 2222 · owner 9000000005 / 5555
//   first-login technician 9876543211 / 1357
// Only the MPINs' digests are kept here.
import {
  companyDate,
  DEMO_COMPANY_CODE,
  DEMO_COMPANY_NAME,
  DEMO_TECHNICIAN_ID,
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
    id: 2,
    phone: "9000000002",
    companyCode: DEMO_COMPANY_CODE,
    // MPIN 2222
    mpinDigest: "66085cf72e549a8b1ba23e386a670f66129775138f556c2cb56bf346912505fb",
    role: "supervisor",
    full_name: "Suresh Verma",
    tenant_id: DEMO_TENANT_ID,
    is_first_login: 0,
  },
  {
    id: 5,
    phone: "9000000005",
    companyCode: DEMO_COMPANY_CODE,
    // MPIN 5555
    mpinDigest: "ad53483059ffca47411b8aa0c0fcc2c70bb47d4c8f7312b9eb48221a07c67519",
    role: "owner",
    full_name: "Meena Gupta",
    tenant_id: DEMO_TENANT_ID,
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
      supervisor_phone: "9000000002",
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

/** The demo company's technicians as the console's fleet view reads them. */
export function demoFleet(): Record<string, unknown>[] {
  return [
    {
      id: DEMO_TECHNICIAN_ID,
      full_name: "Ravi Kumar",
      phone: DEMO_TECHNICIAN_PHONE,
      tenant_id: DEMO_TENANT_ID,
      is_online: 1,
      is_punched_in: 1,
      battery_percentage: 86,
      last_location_text: "Opposite City Hospital",
    },
    {
      id: FIRST_LOGIN_TECHNICIAN_ID,
      full_name: "Amit Singh",
      phone: FIRST_LOGIN_TECHNICIAN_PHONE,
      tenant_id: DEMO_TENANT_ID,
      is_online: 0,
      is_punched_in: 0,
      battery_percentage: 54,
      last_location_text: "Near Central Market",
    },
  ];
}

/** The demo company's attendance on a date "yyyy-MM-dd" (today when none is given). */
export function demoCompanyAttendance(date = companyDate()): Record<string, unknown>[] {
  return [
    {
      id: 501,
      technician_id: DEMO_TECHNICIAN_ID,
      technician_name: "Ravi Kumar",
      duty_date: date,
      punch_in_time: `${date} 09:02:00`,
      punch_out_time: null,
      punch_in_location_text: "Opposite City Hospital",
      is_mock_detected: 0,
      status: "present",
    },
    {
      id: 502,
      technician_id: FIRST_LOGIN_TECHNICIAN_ID,
      technician_name: "Amit Singh",
      duty_date: date,
      punch_in_time: `${date} 09:31:00`,
      punch_out_time: `${date} 18:05:00`,
      punch_in_location_text: "Near Central Market",
      is_mock_detected: 0,
      status: "present",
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
  ];
}
