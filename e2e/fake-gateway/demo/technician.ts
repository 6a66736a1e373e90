// Demo data of the technician workspace: one company, its technician, a day's breakdown jobs in
// every status (one with a trapped passenger), the lifts with their sites, a twelve-month AMC
// calendar, an attendance ledger, a travel route and the spare-parts desk. The fake gateway's
// route modules serve it; it has no test logic of its own, so a local demo gateway can serve it
// too.
//
// Demo technician sign-in:  company code DEMO-LIFTS, phone 9876543210, MPIN 4826.
// Only the MPIN's SHA-256 digest is kept here.
import { createHash } from "node:crypto";

export const DEMO_COMPANY_CODE = "DEMO-LIFTS";
export const DEMO_TENANT_ID = "tenant_demo_lifts";
export const DEMO_COMPANY_NAME = "Shivam Lift Services";
export const DEMO_TECHNICIAN_PHONE = "9876543210";
export const DEMO_TECHNICIAN_ID = 7;

/** Hex SHA-256 of an MPIN, the only form in which the fake keeps one. */
export function mpinDigest(mpin: string): string {
  return createHash("sha256").update(`tarvun-demo:${mpin}`).digest("hex");
}

export interface DemoAccount {
  id: number;
  phone: string;
  companyCode: string;
  mpinDigest: string;
  role: string;
  full_name: string;
  tenant_id: string;
  is_first_login: number;
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    id: DEMO_TECHNICIAN_ID,
    phone: DEMO_TECHNICIAN_PHONE,
    companyCode: DEMO_COMPANY_CODE,
    // MPIN 4826
    mpinDigest: "f629741854411359de232eb21769feacc3566fed18b5efea541a648f46193c4b",
    role: "technician",
    full_name: "Ravi Kumar",
    tenant_id: DEMO_TENANT_ID,
    is_first_login: 0,
  },
];

export interface DemoLift {
  id: number;
  lift_unique_code: string;
  building_name: string;
  building_address: string;
  landmark_name: string;
  lat: number;
  lng: number;
  owner_phone: string;
  brand: string;
  amc_contract_no: string;
}

/** Lift 1 stands where the geofence tests expect it. */
export const demoLifts: readonly DemoLift[] = [
  {
    id: 1,
    lift_unique_code: "MRT-SKY-L1",
    building_name: "Skyline Heights Tower B",
    building_address: "Plot 14, Garh Road, Meerut",
    landmark_name: "Opposite City Hospital",
    lat: 28.9845,
    lng: 77.7064,
    owner_phone: "9811122233",
    brand: "OTIS",
    amc_contract_no: "AMC-2026-0041",
  },
  {
    id: 2,
    lift_unique_code: "MRT-GRN-L2",
    building_name: "Green Valley Apartments",
    building_address: "Sector 4, Shastri Nagar, Meerut",
    landmark_name: "Near Central Market",
    lat: 28.9612,
    lng: 77.7291,
    owner_phone: "9822233344",
    brand: "KONE",
    amc_contract_no: "AMC-2026-0057",
  },
  {
    id: 3,
    lift_unique_code: "MRT-CMP-L3",
    building_name: "Apex Commercial Plaza",
    building_address: "Abu Lane, Meerut Cantt",
    landmark_name: "Beside State Bank",
    lat: 28.9931,
    lng: 77.6912,
    owner_phone: "9833344455",
    brand: "Schindler",
    amc_contract_no: "AMC-2026-0063",
  },
];

function lift(id: number): DemoLift {
  const l = demoLifts.find((x) => x.id === id);
  if (!l) throw new Error(`no demo lift ${id}`);
  return l;
}

/** The date `days` before today in the company's zone, `YYYY-MM-DD`. */
export function companyDate(days = 0, now = Date.now()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kolkata" }).format(
    new Date(now - days * 86_400_000),
  );
}

/** The time of day in the company's zone, `HH:mm:ss`. */
export function companyTime(now = Date.now()): string {
  return new Intl.DateTimeFormat("en-GB", {
    timeZone: "Asia/Kolkata",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hour12: false,
  }).format(new Date(now));
}

function job(
  id: number,
  liftId: number,
  status: string,
  issue: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const l = lift(liftId);
  return {
    id,
    ticket_number: `BRK-2026-${String(id).padStart(4, "0")}`,
    tenant_id: DEMO_TENANT_ID,
    lift_id: l.id,
    lift_unique_code: l.lift_unique_code,
    building_name: l.building_name,
    building_address: l.building_address,
    landmark_name: l.landmark_name,
    lift_lat: l.lat,
    lift_lng: l.lng,
    owner_phone: l.owner_phone,
    issue_description: issue,
    description: issue,
    status,
    priority: "normal",
    sync_version: 1,
    is_passenger_trapped: false,
    is_emergency: false,
    assigned_technician_id: DEMO_TECHNICIAN_ID,
    created_at: `${companyDate(0)} 08:15:00`,
    ...extra,
  };
}

/** The demo technician's breakdown jobs, newest first, in every status. */
export function demoJobs(): Record<string, unknown>[] {
  return [
    job(141, 1, "assigned", "Lift stuck between floors 3 and 4, two passengers inside", {
      is_passenger_trapped: true,
      is_emergency: true,
      trapped_passenger_count: 2,
      emergency_floor: "3rd / 4th",
      reporter_phone: "9876501234",
      priority: "critical",
      sync_version: 2,
    }),
    job(140, 2, "pending", "Landing door at ground floor does not close fully"),
    job(139, 3, "assigned", "Car lights flicker and the fan does not run"),
    job(138, 2, "technician_enroute", "Lift overshoots the 5th floor by 10 cm", { sync_version: 3 }),
    job(137, 3, "on_site", "Error E-32 on the controller display after power cut", { sync_version: 2 }),
    job(136, 1, "in_progress", "Grinding noise from the machine room during travel", { sync_version: 4 }),
    job(135, 3, "resolved", "Emergency alarm button not working", {
      sync_version: 5,
      resolved_at: `${companyDate(1)} 17:40:00`,
    }),
    job(134, 2, "cancelled", "Duplicate complaint of the door fault", { sync_version: 2 }),
  ];
}

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** The id of the AMC routine of a lift for one month. */
export function routineId(liftId: number, year: number, month: number): number {
  return liftId * 100_000 + (year % 100) * 100 + month;
}

/**
 * Twelve monthly AMC routines of a lift: the months before the current one are done (but one,
 * which is overdue), the current month is due, the rest are scheduled. `completed` lists the
 * routines completed since.
 */
export function demoAmcCalendar(
  liftId: number,
  year: number,
  completed: ReadonlySet<number>,
  now = Date.now(),
): Record<string, unknown> | null {
  const l = demoLifts.find((x) => x.id === liftId);
  if (!l) return null;
  const [thisYear, thisMonth] = companyDate(0, now).split("-").map(Number) as [number, number];
  const routines = MONTHS.map((name, i) => {
    const month = i + 1;
    const id = routineId(liftId, year, month);
    const past = year < thisYear || (year === thisYear && month < thisMonth);
    let status = past ? "completed" : year === thisYear && month === thisMonth ? "due" : "scheduled";
    if (past && month === thisMonth - 2) status = "overdue";
    if (completed.has(id)) status = "completed";
    const date = `${year}-${String(month).padStart(2, "0")}-15`;
    return {
      id,
      lift_id: liftId,
      month,
      routine_month: month,
      month_name: name,
      month_label: `${name} ${year}`,
      scheduled_date: date,
      status,
      visit_type: month % 3 === 0 ? "quarterly_deep_service" : "monthly_routine",
      technician_name: status === "completed" ? "Ravi Kumar" : null,
      completed_at: status === "completed" ? `${date} 11:30:00` : null,
    };
  });
  return {
    lift: {
      ...l,
      lift_code: l.lift_unique_code,
      unique_code: l.lift_unique_code,
      brand_name: l.brand,
      company_name: DEMO_COMPANY_NAME,
      amc_type: "Comprehensive",
      amc_valid_until: `${year}-12-31`,
      contract_start: `${year}-01-01`,
      contract_end: `${year}-12-31`,
    },
    year,
    routines,
    total_routines: routines.length,
    completed_count: routines.filter((r) => r.status === "completed").length,
  };
}

/** The attendance of the six days before today. */
export function demoLedgerHistory(now = Date.now()): Record<string, unknown>[] {
  const places = ["Skyline Heights Tower B", "Green Valley Apartments", "Apex Commercial Plaza"];
  return [1, 2, 3, 4, 5, 6].map((days, i) => {
    const date = companyDate(days, now);
    return {
      id: 900 - days,
      technician_id: DEMO_TECHNICIAN_ID,
      duty_date: date,
      punch_in_time: `${date} 09:0${i}:00`,
      punch_out_time: `${date} 18:1${i}:00`,
      punch_in_location_text: `📍 ${places[i % 3]}`,
      punch_out_location_text: `📍 ${places[(i + 1) % 3]}`,
      total_hours: 9.1 + i / 10,
      is_mock_detected: 0,
      status: "present",
    };
  });
}

/** Today's route of the demo technician so far: office, two sites and back (about 13 km). */
export const demoWaypoints: readonly [number, number][] = [
  [28.9732, 77.7051],
  [28.9845, 77.7064],
  [28.9931, 77.6912],
  [28.9612, 77.7291],
  [28.9735, 77.7055],
];

export const demoSpareParts: readonly Record<string, unknown>[] = [
  {
    id: 1,
    tenant_id: DEMO_TENANT_ID,
    part_number: "OT-DR-ROLL-62",
    part_name: "Landing door roller (62 mm)",
    oem_brand: "OTIS, KONE",
    category: "Door_System",
    description: "Nylon roller with sealed bearing for landing door hangers",
    cost_price: 180,
    selling_price: 320,
    stock_quantity: 24,
    min_reorder_level: 10,
    unit: "Piece",
    is_active: 1,
    image_url: "",
  },
  {
    id: 2,
    tenant_id: DEMO_TENANT_ID,
    part_number: "UNI-BRK-PAD-S",
    part_name: "Machine brake pad set",
    oem_brand: "UNIVERSAL",
    category: "Mechanical_Hardware",
    description: "Pair of brake linings for geared machines up to 10 passengers",
    cost_price: 1450,
    selling_price: 2300,
    stock_quantity: 2,
    min_reorder_level: 2,
    unit: "Set",
    is_active: 1,
    image_url: "",
  },
  {
    id: 3,
    tenant_id: DEMO_TENANT_ID,
    part_number: "SCH-PCB-LOP",
    part_name: "Landing push-button board",
    oem_brand: "Schindler",
    category: "Electrical_Control",
    description: "Hall call button board with LED ring",
    cost_price: 2100,
    selling_price: 3400,
    stock_quantity: 5,
    min_reorder_level: 2,
    unit: "Piece",
    is_active: 1,
    image_url: "",
  },
  {
    id: 4,
    tenant_id: DEMO_TENANT_ID,
    part_number: "UNI-ROPE-10",
    part_name: "Hoist rope 10 mm (per metre)",
    oem_brand: "UNIVERSAL",
    category: "Ropes_Suspension",
    description: "8x19 fibre core steel wire rope",
    cost_price: 95,
    selling_price: 150,
    stock_quantity: 0,
    min_reorder_level: 50,
    unit: "Metre",
    is_active: 1,
    image_url: "",
  },
];

export const demoRequisitions: readonly Record<string, unknown>[] = [
  {
    id: 11,
    requisition_no: "REQ-2026-0011",
    tenant_id: DEMO_TENANT_ID,
    ticket_id: 136,
    technician_id: DEMO_TECHNICIAN_ID,
    technician_name: "Ravi Kumar",
    technician_phone: DEMO_TECHNICIAN_PHONE,
    part_id: 2,
    part_name: "Machine brake pad set",
    requested_qty: 1,
    urgency_level: "IMMEDIATE",
    site_fault_photo_url: null,
    fault_description: "Brake linings worn to the rivets",
    status: "pending_supervisor",
  },
  {
    id: 10,
    requisition_no: "REQ-2026-0010",
    tenant_id: DEMO_TENANT_ID,
    ticket_id: 135,
    technician_id: DEMO_TECHNICIAN_ID,
    technician_name: "Ravi Kumar",
    technician_phone: DEMO_TECHNICIAN_PHONE,
    part_id: 3,
    part_name: "Landing push-button board",
    requested_qty: 1,
    urgency_level: "WITHIN_24H",
    site_fault_photo_url: null,
    fault_description: "Board burnt after water ingress",
    status: "approved",
  },
];

export const demoQuotations: readonly Record<string, unknown>[] = [
  {
    id: 5,
    quotation_no: "QT-2026-0005",
    tenant_id: DEMO_TENANT_ID,
    building_name: "Apex Commercial Plaza",
    customer_name: "Mr. Anil Gupta",
    customer_phone: "9833344455",
    subtotal: 3400,
    gst_rate_pct: 18,
    gst_amount: 612,
    grand_total: 4012,
    approval_status: "client_approved",
    items: [
      {
        part_id: 3,
        part_name: "Landing push-button board",
        part_code: "SCH-PCB-LOP",
        quantity: 1,
        unit_price: 3400,
        total_price: 3400,
      },
    ],
  },
];
