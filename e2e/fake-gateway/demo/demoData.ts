// Demo data of the local demo gateway (`npm start`) and of the browser tests that sign in: one
// lift company with its supervisor, technicians and a lift owner, the platform operator, and the
// company's lifts, breakdown jobs in every status, an AMC calendar, attendance and travel claims.

export type DemoRole = "superadmin" | "supervisor" | "technician" | "owner";

/**
 * `id` is the key the other demo rows refer to: `owner_id` of a lift, and the technician id of
 * jobs and attendance. Renumbering an account means changing those rows too.
 */
export interface DemoAccount {
  id: number;
  role: DemoRole;
  phone: string;
  mpin: string;
  full_name: string;
  /** The company (also its sign-in company code); the operator's is the platform's own. */
  tenant_id: string;
  /** 1 when the gateway asks for a new MPIN at the next sign-in. */
  is_first_login: 0 | 1;
}

/**
 * Shared by the company, its accounts, lifts, jobs and claims, which ties them together as one
 * tenant.
 */
export const DEMO_TENANT = "demo_lifts";
/**
 * Carried only by the operator's account, so selecting accounts by the demo tenant leaves the
 * operator out.
 */
export const PLATFORM_TENANT = "tenant_master_tarvun";

/**
 * `supervisor_phone` repeats the phone of account 2 by hand; the two have to change together.
 */
export const DEMO_COMPANY = {
  tenant_id: DEMO_TENANT,
  company_name: "Demo Lift Services Pvt Ltd",
  brand_display_name: "DEMO LIFTS",
  city: "Meerut",
  brand_color: "#1E40AF",
  supervisor_phone: "9000000002",
  status: "active",
};

/**
 * Only the company record exists here: no account, lift or job below carries this tenant id.
 */
export const SECOND_COMPANY = {
  tenant_id: "demo_vertical",
  company_name: "Vertical Care Elevators",
  brand_display_name: "VERTICAL CARE",
  city: "Noida",
  brand_color: "#059669",
  supervisor_phone: "9000000012",
  status: "active",
};

/** Every demo sign-in (the README lists them). */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    id: 1,
    role: "superadmin",
    phone: "9000000001",
    mpin: "1234",
    full_name: "Platform Operator",
    tenant_id: PLATFORM_TENANT,
    is_first_login: 0,
  },
  {
    id: 2,
    role: "supervisor",
    phone: "9000000002",
    mpin: "2222",
    full_name: "Suresh Verma",
    tenant_id: DEMO_TENANT,
    is_first_login: 0,
  },
  {
    id: 3,
    role: "technician",
    phone: "9000000003",
    mpin: "3333",
    full_name: "Ravi Kumar",
    tenant_id: DEMO_TENANT,
    is_first_login: 0,
  },
  {
    id: 4,
    role: "technician",
    phone: "9000000004",
    mpin: "4444",
    full_name: "Amit Singh",
    tenant_id: DEMO_TENANT,
    is_first_login: 1,
  },
  {
    id: 5,
    role: "owner",
    phone: "9000000005",
    mpin: "5555",
    full_name: "Meena Gupta",
    tenant_id: DEMO_TENANT,
    is_first_login: 0,
  },
];

/**
 * Owner 5 is the owner account in DEMO_ACCOUNTS, while `owner_id` 0 matches no account and so
 * marks a lift without an owner. `amc_status` is written out, not worked out from `amc_expiry`, so
 * both need editing together. The first entry also serves as the fallback of `demoAmcCalendar`.
 */
export const DEMO_LIFTS = [
  {
    id: 1,
    tenant_id: DEMO_TENANT,
    owner_id: 5,
    building_name: "Gupta Residency Tower A",
    address: "Civil Lines, Meerut",
    brand: "Otis",
    controller: "Otis LCB-II",
    floors: 8,
    latitude: 28.9845,
    longitude: 77.7064,
    amc_status: "active",
    amc_expiry: "2027-03-31",
  },
  {
    id: 2,
    tenant_id: DEMO_TENANT,
    owner_id: 5,
    building_name: "Gupta Residency Tower B",
    address: "Civil Lines, Meerut",
    brand: "Kone",
    controller: "Kone KDL16",
    floors: 8,
    latitude: 28.9849,
    longitude: 77.7069,
    amc_status: "expiring",
    amc_expiry: "2027-01-15",
  },
  {
    id: 3,
    tenant_id: DEMO_TENANT,
    owner_id: 0,
    building_name: "City Hospital Block C",
    address: "Garh Road, Meerut",
    brand: "Schindler",
    controller: "Schindler Miconic BX",
    floors: 5,
    latitude: 28.9931,
    longitude: 77.7162,
    amc_status: "active",
    amc_expiry: "2027-08-31",
  },
];

/** Breakdown jobs of the demo company, one in every status. */
export function demoBreakdowns(): Record<string, unknown>[] {
  // Takes only ids for the lift and the technician and looks up the names, address and position,
  // so a job cannot disagree with DEMO_LIFTS or DEMO_ACCOUNTS.
  const job = (
    id: number,
    status: string,
    liftId: number,
    technicianId: number,
    priority: string,
    fault: string,
    reportedAt: string,
  ) => {
    // An unknown lift id does not throw: building and address become empty and the coordinates 0.
    // Technician id 0 likewise yields an empty name, which is how pending job 101 shows as
    // unassigned.
    const lift = DEMO_LIFTS.find((l) => l.id === liftId);
    return {
      id,
      ticket_id: id,
      tenant_id: DEMO_TENANT,
      lift_id: liftId,
      building_name: lift?.building_name ?? "",
      address: lift?.address ?? "",
      latitude: lift?.latitude ?? 0,
      longitude: lift?.longitude ?? 0,
      assigned_technician_id: technicianId,
      technician_name: DEMO_ACCOUNTS.find((a) => a.id === technicianId)?.full_name ?? "",
      status,
      priority,
      fault_description: fault,
      reported_at: reportedAt,
      sync_version: 1,
    };
  };
  // The timestamps are fixed text, not relative to the current day. The open jobs fall on
  // 2026-12-26 and the two closed ones, 106 and 107, on the day before.
  return [
    job(101, "pending", 3, 0, "P2_STOPPAGE", "Lift stopped between floors 2 and 3", "2026-12-26 08:10:00"),
    job(102, "assigned", 1, 3, "P1_TRAP", "Passenger trapped, doors not opening", "2026-12-26 09:05:00"),
    job(103, "accepted", 2, 3, "P3_MINOR", "Car lighting flickers", "2026-12-26 09:40:00"),
    job(104, "en_route", 3, 4, "P2_STOPPAGE", "Door operator fault E-30", "2026-12-26 10:15:00"),
    job(105, "on_site", 1, 3, "P2_STOPPAGE", "Overload buzzer without load", "2026-12-26 10:50:00"),
    job(106, "resolved", 2, 4, "P3_MINOR", "Landing button stuck at floor 4", "2026-12-25 16:20:00"),
    job(107, "cancelled", 3, 3, "P3_MINOR", "Duplicate complaint", "2026-12-25 17:00:00"),
  ];
}

/** The twelve-month AMC calendar of a demo lift. */
export function demoAmcCalendar(liftId: number, year: number): Record<string, unknown> {
  // An unknown lift id gets the calendar of the first lift, still with `success: true`, instead of
  // an error.
  const lift = DEMO_LIFTS.find((l) => l.id === liftId) ?? DEMO_LIFTS[0];
  const months = Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    // Padding keeps the dates in the yyyy-MM-dd form: month 3 gives 2026-03-10, not 2026-3-10.
    const mm = String(month).padStart(2, "0");
    // The demo's present is fixed at December 2026 and the clock is not read: all of 2025 is done,
    // 2026 is done up to November, and nothing in 2027 is.
    const done = year < 2026 || (year === 2026 && month <= 11);
    // Only December 2026 is "due"; later months are "scheduled". Completed visits fall a day
    // either side of the 10th: March 2026 on the 9th, April 2026 on the 11th.
    return {
      month,
      scheduled_date: `${year}-${mm}-10`,
      status: done ? "completed" : month === 12 && year === 2026 ? "due" : "scheduled",
      completed_on: done ? `${year}-${mm}-${month % 2 === 0 ? "11" : "09"}` : null,
      technician_name: done ? "Ravi Kumar" : null,
    };
  });
  // `lift` is the entry of DEMO_LIFTS itself, not a copy, so a caller changing it would change it
  // for everyone.
  return { success: true, lift, year, months };
}

/** Attendance of the demo company's technicians on a date "yyyy-MM-dd". */
export function demoAttendance(date: string): Record<string, unknown>[] {
  // The date is pasted in as given, without a check, and every date yields the same two entries
  // with ids 501 and 502. The null punch-out is a technician still on duty; the other has finished
  // the day.
  return [
    {
      id: 501,
      technician_id: 3,
      technician_name: "Ravi Kumar",
      duty_date: date,
      punch_in_time: `${date} 09:02:00`,
      punch_out_time: null,
      punch_in_location: "Civil Lines, Meerut",
      is_mock_detected: 0,
    },
    {
      id: 502,
      technician_id: 4,
      technician_name: "Amit Singh",
      duty_date: date,
      punch_in_time: `${date} 09:31:00`,
      punch_out_time: `${date} 18:05:00`,
      punch_in_location: "Garh Road, Meerut",
      is_mock_detected: 0,
    },
  ];
}

/** The technician fleet of the demo company, as the console and the supervisor read it. */
export function demoFleet(): Record<string, unknown>[] {
  // `i` counts within the filtered technicians, not within DEMO_ACCOUNTS: Ravi Kumar is 0 and
  // online, and any later technician gets the offline values. The two positions are those of lifts
  // 1 and 3, so moving a lift leaves its technician behind.
  return DEMO_ACCOUNTS.filter((a) => a.role === "technician").map((a, i) => ({
    id: a.id,
    full_name: a.full_name,
    phone: a.phone,
    tenant_id: a.tenant_id,
    is_online: i === 0 ? 1 : 0,
    is_punched_in: i === 0 ? 1 : 0,
    battery_percentage: i === 0 ? 86 : 54,
    last_location_text: i === 0 ? "Civil Lines, Meerut" : "Garh Road, Meerut",
    latitude: i === 0 ? 28.9845 : 28.9931,
    longitude: i === 0 ? 77.7064 : 77.7162,
  }));
}

/** Travel-allowance claims of the demo company. */
export function demoClaims(): Record<string, unknown>[] {
  // The amounts are literals that must equal distance times rate: 18.4 * 3.5 = 64.4 and 9.0 * 3.5
  // = 31.5. Names and phones repeat accounts 3 and 4 by hand.
  return [
    {
      id: 801,
      tenant_id: DEMO_TENANT,
      technician_name: "Ravi Kumar",
      technician_phone: "9000000003",
      duty_date: "2026-12-24",
      total_km: 18.4,
      ta_rate_per_km: 3.5,
      ta_claim_amount: 64.4,
      geofence_violations_count: 0,
      status: "submitted",
    },
    {
      id: 802,
      tenant_id: DEMO_TENANT,
      technician_name: "Amit Singh",
      technician_phone: "9000000004",
      duty_date: "2026-12-24",
      total_km: 9.0,
      ta_rate_per_km: 3.5,
      ta_claim_amount: 31.5,
      geofence_violations_count: 1,
      status: "approved",
    },
  ];
}
