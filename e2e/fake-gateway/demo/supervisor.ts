/**
 * Demo data of one lift company for the supervisor's cockpit, served by the fake gateway
 * (tests and the local demo gateway). Dates are relative to the day the data is made.
 *
 * The company is the technician demo's company (demo/technician.ts); its technician is one of
 * the fleet here.
 *
 * Demo sign-ins (company code DEMO-LIFTS):
 * - supervisor: phone 9876500001, MPIN 4826
 * - supervisor on first sign-in (the gateway asks for a new MPIN): phone 9876500002, MPIN 1111
 * - technician: phone 9876511001, MPIN 2580 (others in `accounts` below)
 * - lift owner: phone 9876522001, MPIN 3958
 * These are demo values of a fake server, not credentials of any real system.
 */

import {
  companyDate,
  companyTime,
  DEMO_COMPANY_CODE,
  DEMO_COMPANY_NAME,
  DEMO_TECHNICIAN_ID,
  DEMO_TENANT_ID,
  demoAccounts as technicianAccounts,
} from "./technician";

/**
 * Passes on the two constants so that users of this module can take the company's code and tenant
 * from here without importing the technician module.
 */
export { DEMO_COMPANY_CODE, DEMO_TENANT_ID };

/**
 * Not the `DemoAccount` of ./technician.ts: that one carries `mpinDigest` and `companyCode`, this
 * one a plain `mpin`. Rows cannot be passed between the two without the mapping done in
 * `createSupervisorDemo`.
 */
export interface DemoAccount {
  /**
   * Links the parts of the state: it keys `telemetry`, is the value in `sessions`, and is what
   * tickets and punches look up. It must be unique across staff and owners alike.
   */
  id: number;
  tenant_id: string;
  full_name: string;
  phone: string;
  /** Empty for an account whose PIN this demo does not know (it cannot sign in here). */
  mpin: string;
  /**
   * The data uses five spellings, among them both "technician" and "senior_technician", and both
   * "lift_owner" and "owner". A test for one spelling misses its sibling.
   */
  role: string;
  is_first_login: 0 | 1;
  /**
   * Set on the lift owners only, and equal to the `lift_unique_code` of one of the company's
   * lifts.
   */
  lift_unique_code?: string;
}

export interface DemoTelemetry {
  location_landmark_text: string;
  /** As the gateway's database gives it: a number, a boolean or (from an old device) a text. */
  is_online: unknown;
  /**
   * As mixed in type as `is_online`: 0, 1, false and "0" all occur. The text "0" is truthy in
   * JavaScript, so a bare truth test would take it for a mocked position.
   */
  is_mock_location: unknown;
  battery_percentage: number;
  /**
   * Text as made by `demoTime`, or empty when there is no heartbeat to show, as for technician
   * 205.
   */
  last_heartbeat: string;
  /**
   * Letter case varies, "ON_DUTY" beside "on_duty", so a comparison has to ignore case.
   */
  duty_status: string;
}

/**
 * Holds the whole changeable state of one company. `createSupervisorDemo` builds new objects on
 * each call, so changes to one state do not reach another.
 */
export interface SupervisorDemo {
  company: {
    company_code: string;
    tenant_id: string;
    company_name: string;
    brand_display_name: string;
    logo_url: string;
  };
  accounts: DemoAccount[];
  /** Technician id → live state. */
  telemetry: Record<number, DemoTelemetry>;
  breakdowns: Record<string, unknown>[];
  lifts: Record<string, unknown>[];
  /** Date "YYYY-MM-DD" → attendance entries. */
  attendance: Record<string, Record<string, unknown>[]>;
  amcInventory: Record<string, unknown>[];
  nonAmcInventory: Record<string, unknown>[];
  /** Service visits scheduled through the manual dispatch form. */
  serviceVisits: Record<string, unknown>[];
  /** Bearer token → account id. */
  sessions: Record<string, number>;
  /**
   * Starts at 1000, above the ids of the tickets, lifts and inventory rows (22 at most) and below
   * the punch ids, which begin at 7001.
   */
  nextId: number;
}

/** How far into the company's day the demo's punches are dated from, at least (minutes). */
const PUNCH_DAY_MINUTES = 200;

/** The company's date "YYYY-MM-DD", `days` after `base` (its zone, as the phones keep it, not the host's). */
export function demoDate(base: Date, days = 0): string {
  // `companyDate` counts days backwards, so the sign is flipped: 18 here means 18 days ahead, and
  // -1 means yesterday.
  return companyDate(-days, base.getTime());
}

/** The company's time "YYYY-MM-DD HH:mm:ss" as the gateway writes it, `minutes` before `base`. */
export function demoTime(base: Date, minutesBefore = 0): string {
  // The minutes come off before the conversion to text, so a step back over midnight changes the
  // date as well as the time.
  const t = base.getTime() - minutesBefore * 60_000;
  return `${companyDate(0, t)} ${companyTime(t)}`;
}

/**
 * The order of the steps matters: tickets and punches look up names in `accounts`, and the
 * tickets, lifts and inventory rows read the site objects, so both must exist first. Dates derive
 * from the single `now`, which a test can fix to get the same data again.
 */
export function createSupervisorDemo(now: Date = new Date()): SupervisorDemo {
  const T = DEMO_TENANT_ID;
  const today = demoDate(now);
  const accounts: DemoAccount[] = [
    {
      id: 101,
      tenant_id: T,
      full_name: "Rakesh Verma",
      phone: "9876500001",
      mpin: "4826",
      role: "supervisor",
      is_first_login: 0,
    },
    {
      id: 102,
      tenant_id: T,
      full_name: "Neha Saxena",
      phone: "9876500002",
      mpin: "1111",
      role: "supervisor",
      is_first_login: 1,
    },
    {
      id: 201,
      tenant_id: T,
      full_name: "Amit Kumar",
      phone: "9876511001",
      mpin: "2580",
      role: "senior_technician",
      is_first_login: 0,
    },
    {
      id: 202,
      tenant_id: T,
      full_name: "Sunil Yadav",
      phone: "9876511002",
      mpin: "7391",
      role: "technician",
      is_first_login: 0,
    },
    {
      id: 203,
      tenant_id: T,
      full_name: "Imran Sheikh",
      phone: "9876511003",
      mpin: "6604",
      role: "technician",
      is_first_login: 0,
    },
    {
      id: 204,
      tenant_id: T,
      full_name: "Pooja Rawat",
      phone: "9876511004",
      mpin: "5172",
      role: "technician",
      is_first_login: 1,
    },
    {
      id: 205,
      tenant_id: T,
      full_name: "Deepak Chauhan",
      phone: "9876511005",
      mpin: "8843",
      role: "technician",
      is_first_login: 0,
    },
    // The technician demo's technician; its PIN is known only to the technician module.
    ...technicianAccounts
      .filter((a) => a.role === "technician")
      .map(
        (a): DemoAccount => ({
          id: a.id,
          tenant_id: T,
          full_name: a.full_name,
          phone: a.phone,
          mpin: "",
          role: a.role,
          is_first_login: 0,
        }),
      ),
    {
      id: 301,
      tenant_id: T,
      full_name: "Meera Apartments RWA",
      phone: "9876522001",
      mpin: "3958",
      role: "lift_owner",
      is_first_login: 0,
      lift_unique_code: "LIFT-MRT-001",
    },
    {
      id: 302,
      tenant_id: T,
      full_name: "Gupta Trade Centre",
      phone: "9876522002",
      mpin: "3958",
      role: "lift_owner",
      is_first_login: 0,
      lift_unique_code: "LIFT-GTC-002",
    },
    {
      id: 303,
      tenant_id: T,
      full_name: "Sharma Nursing Home",
      phone: "9876522003",
      mpin: "4410",
      role: "owner",
      is_first_login: 1,
      lift_unique_code: "LIFT-SNH-003",
    },
  ];
  // Covers the technicians only; a lookup for a supervisor or an owner gives undefined. Each entry
  // shows a different condition: 203 has a low battery and a heartbeat 95 minutes old, 204 reports
  // a mocked position, and 205 is offline with empty texts. An id added to the accounts needs its
  // own entry here to have a live state.
  const telemetry: Record<number, DemoTelemetry> = {
    [DEMO_TECHNICIAN_ID]: {
      location_landmark_text: "📍 Near Clock Tower, Meerut",
      is_online: 1,
      is_mock_location: 0,
      battery_percentage: 91,
      last_heartbeat: demoTime(now, 1),
      duty_status: "ON_DUTY",
    },
    201: {
      location_landmark_text: "📍 Begum Bridge, Meerut",
      is_online: 1,
      is_mock_location: 0,
      battery_percentage: 82,
      last_heartbeat: demoTime(now, 1),
      duty_status: "ON_DUTY",
    },
    202: {
      location_landmark_text: "📍 Shastri Nagar Sector 3",
      is_online: true,
      is_mock_location: false,
      battery_percentage: 47,
      last_heartbeat: demoTime(now, 2),
      duty_status: "on_duty",
    },
    // An old build reports its flags as text: "1" does not count as online.
    203: {
      location_landmark_text: "📍 Delhi Road Bypass",
      is_online: "1",
      is_mock_location: "0",
      battery_percentage: 19,
      last_heartbeat: demoTime(now, 95),
      duty_status: "OFF_DUTY",
    },
    204: {
      location_landmark_text: "📍 Garh Road Crossing",
      is_online: 1,
      is_mock_location: 1,
      battery_percentage: 64,
      last_heartbeat: demoTime(now, 3),
      duty_status: "ON_DUTY",
    },
    205: {
      location_landmark_text: "",
      is_online: 0,
      is_mock_location: 0,
      battery_percentage: 100,
      last_heartbeat: "",
      duty_status: "OFF_DUTY",
    },
  };
  // Builds one ticket from its id, site and technician. A null `status` means a ticket without
  // that key, and `extra` adds fields or replaces standard ones.
  const ticket = (
    id: number,
    status: string | null,
    techId: number | null,
    site: { building: string; address: string; landmark: string; lift: string },
    issue: string,
    extra: Record<string, unknown> = {},
  ): Record<string, unknown> => {
    // With a null `techId` no account matches, and the technician's name and phone become null.
    const tech = accounts.find((a) => a.id === techId);
    // Several values derive from the id, so they are predictable in tests: ticket 3 made on
    // 2026-05-14 is BD-20260514-003, its completion code is 4000 + 3 * 37 = 4111, and it was
    // created 51 minutes before `now`. `extra` is spread last so that it wins, as when ticket 8
    // replaces `amc_type`.
    const t: Record<string, unknown> = {
      id,
      ticket_number: `BD-${today.replaceAll("-", "")}-${String(id).padStart(3, "0")}`,
      tenant_id: T,
      amc_type: "Comprehensive",
      assigned_technician_id: techId,
      building_name: site.building,
      address: site.address,
      landmark_name: site.landmark,
      lift_unique_code: site.lift,
      issue_description: issue,
      technician_name: tech?.full_name ?? null,
      technician_phone: tech?.phone ?? null,
      completion_otp: String(4000 + id * 37).slice(-4),
      created_at: demoTime(now, 30 + id * 7),
      sync_version: 1,
      ...extra,
    };
    // The key is left out instead of being set to null, so ticket 8 reaches a client as a record
    // with no status field at all.
    if (status !== null) t.status = status;
    return t;
  };
  // The site objects are shared by the tickets, the lifts and the AMC inventory, so address,
  // landmark and lift code agree among them. The inventory spells the building name out again, so
  // a rename has to be made there too.
  const meera = {
    building: "Meera Apartments",
    address: "12 Civil Lines, Meerut",
    landmark: "Near Clock Tower",
    lift: "LIFT-MRT-001",
  };
  const gupta = {
    building: "Gupta Trade Centre",
    address: "Abu Lane, Meerut Cantt",
    landmark: "Opp. Sadar Bazar",
    lift: "LIFT-GTC-002",
  };
  const sharma = {
    building: "Sharma Nursing Home",
    address: "45 Garh Road, Meerut",
    landmark: "Near Medical College",
    lift: "LIFT-SNH-003",
  };
  // The only one of the four sites whose lift code is not tied to an owner account.
  const kailash = {
    building: "Kailash Tower",
    address: "Sector 7, Shastri Nagar",
    landmark: "Behind Metro Pillar 112",
    lift: "LIFT-KLT-004",
  };
  // Each status appears once, and ticket 8 has none. Technician 201 holds two open tickets, 3 and
  // 5, while 1, 7 and 8 have nobody assigned. Ticket 8 is for a building outside the contract: its
  // lift code "ADHOC" matches no entry in `lifts`, so a lookup by that code finds nothing. Its
  // Hindi description also exercises text outside Latin script.
  const breakdowns = [
    ticket(1, "pending", null, meera, "Lift stuck between 3rd and 4th floor, passengers inside"),
    ticket(2, "assigned", 202, gupta, "Door not closing fully on ground floor"),
    ticket(3, "technician_enroute", 201, sharma, "Over-speed governor tripped"),
    ticket(4, "on_site", 204, kailash, "E30 fault on controller display"),
    ticket(5, "in_progress", 201, meera, "Car vibrating above 2nd floor"),
    ticket(6, "resolved", 202, gupta, "Landing button stuck on 5th floor", {
      resolved_at: demoTime(now, 240),
    }),
    ticket(7, "cancelled", null, sharma, "Duplicate report from the owner"),
    ticket(
      8,
      null,
      null,
      {
        building: "Hotel Raj Palace",
        address: "Baghpat Road, Meerut",
        landmark: "Near Bypass Toll",
        lift: "ADHOC",
      },
      "लिफ्ट ग्राउंड फ्लोर पर फंसी है, डोर ओपन एरर",
      { amc_type: "Ad-Hoc Emergency", is_adhoc: 1 },
    ),
  ];
  // `validDays` counts forward from today. `activeIssues` is handed in and not counted from
  // `breakdowns`, so adding or closing a ticket does not change it.
  const lift = (
    id: number,
    site: { building: string; address: string; landmark: string; lift: string },
    brand: string,
    amcType: string,
    validDays: number,
    activeIssues: number,
  ): Record<string, unknown> => ({
    id,
    tenant_id: T,
    lift_unique_code: site.lift,
    building_name: site.building,
    building_address: site.address,
    landmark_name: site.landmark,
    controller_brand: brand,
    amc_type: amcType,
    amc_valid_until: demoDate(now, validDays),
    active_issues: activeIssues,
  });
  // The validity days 210, 18, 9 and 340 and the contract types are repeated in `amcInventory` for
  // the same lifts; change both together so that the two views agree.
  const lifts = [
    lift(1, meera, "MONARCH", "Comprehensive", 210, 2),
    lift(2, gupta, "STEP", "Non-Comprehensive", 18, 1),
    lift(3, sharma, "KINETEK", "Comprehensive", 9, 1),
    lift(4, kailash, "ARKEL", "Semi-Comprehensive", 340, 0),
  ];
  // Raised by each call of `punch`, so ids follow the order of the calls below: 7001 to 7003 for
  // today, 7004 and 7005 for yesterday.
  let punchId = 7001;
  // The punches are dated from a clock at least 200 minutes into the company's day, so that in
  // its first hours today's punches still fall on today and yesterday's on yesterday.
  const [hh, mm] = companyTime(now.getTime()).split(":").map(Number);
  // Minutes since the company's midnight: 01:30 gives 90.
  const sinceMidnight = (hh ?? 0) * 60 + (mm ?? 0);
  // At 01:30 the clock moves 110 minutes ahead to 03:20, so a punch 180 minutes earlier falls at
  // 00:20 today instead of late yesterday. From 03:20 on nothing is added and the clock equals
  // `now`.
  const punchClock = new Date(now.getTime() + Math.max(0, PUNCH_DAY_MINUTES - sinceMidnight) * 60_000);
  // `minutesBefore` is measured from `punchClock`. To land on today it must be at most 200, and to
  // land on yesterday at any hour it must lie between 1440 and 1640.
  const punch = (techId: number, minutesBefore: number, place: string, mock: number, edit?: string) => {
    const a = accounts.find((x) => x.id === techId);
    const at = demoTime(punchClock, minutesBefore);
    // `duty_date` is cut from the punch time itself, so the two cannot disagree. A technician id
    // without an account still gives an entry, with the name "Technician" and an empty phone.
    const e: Record<string, unknown> = {
      id: punchId++,
      technician_id: techId,
      duty_date: at.slice(0, 10),
      full_name: a?.full_name ?? "Technician",
      phone: a?.phone ?? "",
      punch_in_time: at,
      punch_in_location_text: place,
      is_mock_detected: mock,
    };
    // The two edit fields exist only on a corrected punch, so their presence marks the correction.
    // An empty reason would still count as an edit, because only undefined is left out.
    if (edit !== undefined) {
      // Taken from `now`, not from `punchClock`: the correction is 20 minutes old by the real
      // clock, whatever the hour.
      e.edited_by_superadmin_at = demoTime(now, 20);
      e.superadmin_edit_reason = edit;
    }
    return e;
  };
  // The keys come from `now`, while each entry's `duty_date` comes from `punchClock`, and they
  // match only while the offsets keep to the ranges `punch` needs. Yesterday's 1620 and 1600 do:
  // at 03:20 they give 00:20 and 00:40 yesterday, and at 23:59 they give 20:59 and 21:19
  // yesterday. Days without punches have no key, so a lookup gives undefined, not an empty list.
  const attendance: Record<string, Record<string, unknown>[]> = {
    [today]: [
      punch(201, 180, "Begum Bridge, Meerut", 0),
      punch(202, 150, "Shastri Nagar Sector 3", 0, "Punch-in time corrected after GPS outage"),
      punch(204, 120, "Garh Road Crossing", 1),
    ],
    [demoDate(now, -1)]: [
      punch(201, 1620, "Civil Lines Office", 0),
      punch(203, 1600, "Delhi Road Bypass", 0),
    ],
  };
  // `days_until_expiry` repeats the number passed to `demoDate` for `amc_valid_until`, so the two
  // must be edited together. The last row covers a lift with no service on record: "N/A" stands
  // where a date or a name is expected, and `technical_specs` is absent, so readers must not parse
  // or open these fields blindly.
  const amcInventory = [
    {
      id: 1,
      building_name: "Meera Apartments",
      building_address: meera.address,
      landmark_name: meera.landmark,
      lift_unique_code: meera.lift,
      contract_type: "Comprehensive",
      amc_valid_until: demoDate(now, 210),
      days_until_expiry: 210,
      is_renewal_due: false,
      completed_routines_year: 7,
      last_service_date: demoDate(now, -12),
      last_technician_name: "Amit Kumar",
      next_service_due_date: demoDate(now, 18),
      technical_specs: {
        controller_brand: "MONARCH",
        controller_model: "NICE 3000+",
        machine_type: "Traction",
        stops_count: "G+7",
      },
    },
    {
      id: 2,
      building_name: "Gupta Trade Centre",
      building_address: gupta.address,
      landmark_name: gupta.landmark,
      lift_unique_code: gupta.lift,
      contract_type: "Non-Comprehensive",
      amc_valid_until: demoDate(now, 18),
      days_until_expiry: 18,
      is_renewal_due: true,
      completed_routines_year: 11,
      last_service_date: demoDate(now, -25),
      last_technician_name: "Sunil Yadav",
      next_service_due_date: demoDate(now, 5),
      technical_specs: {
        controller_brand: "STEP",
        controller_model: "AS380",
        machine_type: "Gearless MRL",
        stops_count: "G+12",
      },
    },
    {
      id: 3,
      building_name: "Sharma Nursing Home",
      building_address: sharma.address,
      landmark_name: sharma.landmark,
      lift_unique_code: sharma.lift,
      contract_type: "Comprehensive",
      amc_valid_until: demoDate(now, 9),
      days_until_expiry: 9,
      // Given as a number by an older gateway: only the JSON value true marks a renewal.
      is_renewal_due: 1,
      completed_routines_year: 10,
      last_service_date: demoDate(now, -3),
      last_technician_name: "Pooja Rawat",
      next_service_due_date: demoDate(now, 27),
      technical_specs: {
        controller_brand: "KINETEK",
        controller_model: "KDL16",
        machine_type: "Hydraulic",
        stops_count: "G+3",
      },
    },
    {
      id: 4,
      building_name: "Kailash Tower",
      building_address: kailash.address,
      landmark_name: kailash.landmark,
      lift_unique_code: kailash.lift,
      contract_type: "Semi-Comprehensive",
      amc_valid_until: demoDate(now, 340),
      days_until_expiry: 340,
      is_renewal_due: false,
      completed_routines_year: 1,
      last_service_date: "N/A",
      last_technician_name: "N/A",
      next_service_due_date: demoDate(now, 2),
    },
  ];
  // The second row is sparse on purpose of coverage: it has no address, owner or specs, its charge
  // is the text "800" where the first row has a number, and its proposal message is empty. Code
  // that adds up charges has to convert them first.
  const nonAmcInventory = [
    {
      id: 21,
      building_name: "Hotel Raj Palace",
      building_address: "Baghpat Road, Meerut",
      lift_unique_code: "LIFT-HRP-021",
      per_visit_charge: 1200,
      owner_name: "Raj Malhotra",
      owner_phone: "9876533001",
      amc_proposal_message:
        "नमस्ते Raj Malhotra जी, Hotel Raj Palace की लिफ्ट के लिए हमारा वार्षिक AMC प्रस्ताव: ₹18000/वर्ष, 12 रूटीन सर्विस व 24x7 ब्रेकडाउन सहायता। — Meerut Lift Services",
      technical_specs: { controller_brand: "MONARCH", stops_count: "G+5" },
    },
    {
      id: 22,
      building_name: "Old Grain Market Godown",
      lift_unique_code: "LIFT-OGM-022",
      per_visit_charge: "800",
      amc_proposal_message: "",
    },
  ];
  // `sessions` starts empty, so nobody is signed in at first. `accounts` is the same array the
  // helpers searched, but tickets and punches hold copies of names and phones, so a later change
  // to an account does not reach them.
  return {
    company: {
      company_code: DEMO_COMPANY_CODE,
      tenant_id: T,
      company_name: DEMO_COMPANY_NAME,
      brand_display_name: "Shivam Elevators",
      logo_url: "",
    },
    accounts,
    telemetry,
    breakdowns,
    lifts,
    attendance,
    amcInventory,
    nonAmcInventory,
    serviceVisits: [],
    sessions: {},
    nextId: 1000,
  };
}
