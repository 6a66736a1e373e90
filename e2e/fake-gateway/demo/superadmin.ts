// Demo data of the console's desks: maintenance contracts with their visits, live breakdown
// tickets under SLA timing, erection projects with their ten stages, and statutory audits, on
// the demo company (./technician.ts) and the second company the console lists (./roles.ts).
import { companyDate, DEMO_TENANT_ID, demoLifts } from "./technician";

/**
 * `demoCompanies` in ./roles.ts spells this same id out as a literal, so the two must be changed
 * together; otherwise the rows here would belong to a company that is not in that list.
 */
export const SECOND_TENANT_ID = "tenant_vertical_care";

/** A date `days` from today (negative: in the past), `YYYY-MM-DD` in the company's zone. */
export const daysFromToday = (days: number, now = Date.now()): string => companyDate(-days, now);

/**
 * One `now` goes into each date, so the rows agree with one another even when the call runs across
 * midnight. The end dates lie 5, 245, -10 and 20 days from today, giving contracts close to their
 * end, far from it and past it. `status` and `payment_status` are literals and do not follow from
 * the dates or amounts, so moving a date means checking them as well.
 */
export function demoAmcContracts(now = Date.now()): Record<string, unknown>[] {
  // The remainder wraps the index, so a shorter lift list still yields a row: with one lift,
  // `lift(1)` is element 0. With an empty list the index is NaN and the result undefined, which
  // the `?.` reads below turn into undefined fields instead of an exception.
  const lift = (i: number) => demoLifts[i % demoLifts.length];
  // Contracts 41, 42 and 43 each span 365 days (for example 360 back and 5 ahead), while 51 spans
  // only 50. Contract 43 has null coordinates, for a site without a map position, and 42 is half
  // paid, 9000 of 18000. `visitsOf` reads the id, tenant, start date and frequency of these rows,
  // so those keys must keep their names and formats.
  return [
    {
      id: 41,
      tenant_id: DEMO_TENANT_ID,
      contract_no: "AMC-2026-0041",
      building_name: lift(0)?.building_name,
      building_address: lift(0)?.building_address,
      city: "Meerut",
      latitude: lift(0)?.lat,
      longitude: lift(0)?.lng,
      elevator_type: "PASSENGER_MRL",
      floors_count: 12,
      customer_name: "Skyline Heights RWA",
      customer_phone: "9811122233",
      customer_email: "rwa@skyline.example",
      lift_count: 2,
      amc_type: "Comprehensive",
      start_date: daysFromToday(-360, now),
      end_date: daysFromToday(5, now),
      annual_amount: 48000,
      payment_status: "paid",
      paid_amount: 48000,
      service_frequency: "monthly",
      status: "active",
    },
    {
      id: 42,
      tenant_id: DEMO_TENANT_ID,
      contract_no: "AMC-2026-0042",
      building_name: lift(1)?.building_name,
      building_address: lift(1)?.building_address,
      city: "Meerut",
      latitude: lift(1)?.lat,
      longitude: lift(1)?.lng,
      elevator_type: "PASSENGER_TRACTION",
      floors_count: 8,
      customer_name: "Green Valley Society",
      customer_phone: "9811144455",
      customer_email: "",
      lift_count: 1,
      amc_type: "Non-Comprehensive",
      start_date: daysFromToday(-120, now),
      end_date: daysFromToday(245, now),
      annual_amount: 18000,
      payment_status: "partial",
      paid_amount: 9000,
      service_frequency: "monthly",
      status: "active",
    },
    {
      id: 43,
      tenant_id: DEMO_TENANT_ID,
      contract_no: "AMC-2025-0017",
      building_name: "Ganga Complex",
      building_address: "Delhi Road, Meerut",
      city: "Meerut",
      latitude: null,
      longitude: null,
      elevator_type: "GOODS",
      floors_count: 4,
      customer_name: "Ganga Traders",
      customer_phone: "9811166677",
      customer_email: "",
      lift_count: 1,
      amc_type: "Non-Comprehensive",
      start_date: daysFromToday(-375, now),
      end_date: daysFromToday(-10, now),
      annual_amount: 12000,
      payment_status: "pending",
      paid_amount: 0,
      service_frequency: "quarterly",
      status: "expired",
    },
    {
      id: 51,
      tenant_id: SECOND_TENANT_ID,
      contract_no: "AMC-2026-0051",
      building_name: "Sector 62 IT Park",
      building_address: "Block C, Sector 62, Noida",
      city: "Noida",
      latitude: 28.627,
      longitude: 77.373,
      elevator_type: "PASSENGER_MRL",
      floors_count: 15,
      customer_name: "IT Park Facilities",
      customer_phone: "9811188899",
      customer_email: "fm@itpark.example",
      lift_count: 4,
      amc_type: "Comprehensive",
      start_date: daysFromToday(-30, now),
      end_date: daysFromToday(20, now),
      annual_amount: 96000,
      payment_status: "paid",
      paid_amount: 96000,
      service_frequency: "monthly",
      status: "active",
    },
  ];
}

/** `YYYY-MM-DD` of a calendar day given as midnight UTC of that day. */
function calendarDay(ms: number): string {
  // The input is midnight UTC, so the UTC getters must be used to read it back. Local getters
  // would return the previous day on a host west of Greenwich.
  const d = new Date(ms);
  // Padding gives month 3 as "03". `visitsOf` compares these dates as text and cuts the month out
  // by position, and both need a fixed width.
  const p = (n: number) => String(n).padStart(2, "0");
  // `getUTCMonth` counts from 0, hence the added 1.
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}

/**
 * The keys are the `service_frequency` values a contract may carry. The counts also fix the
 * spacing of visits: 12, 4, 2 and 1 a year come to 30, 91, 182 and 365 days.
 */
const VISITS_PER_YEAR: Record<string, number> = { monthly: 12, quarterly: 4, half_yearly: 2, yearly: 1 };

/** The routine visits of a contract, spread over its term; those in the past are completed. */
export function visitsOf(
  contract: Record<string, unknown>,
  firstId: number,
  now = Date.now(),
): Record<string, unknown>[] {
  // A missing or unknown frequency is looked up as text, finds nothing and falls back to 12
  // visits.
  const total = VISITS_PER_YEAR[String(contract.service_frequency)] ?? 12;
  // `start_date` must be `YYYY-MM-DD`; the explicit UTC midnight makes the result the same on any
  // host. Other text would parse to NaN and carry through into dates reading "NaN-NaN-NaN".
  const start = Date.parse(`${String(contract.start_date)}T00:00:00Z`);
  // Spacing is in whole days of a 365-day year and is rounded down, so the last visit stays within
  // a year of the start: monthly, 11 * 30 + 3 is day 333. The contract's `end_date` is not
  // consulted.
  const step = Math.floor(365 / total);
  // Today is taken in the company's zone, the same zone the contract dates were made in.
  const today = companyDate(0, now);
  return Array.from({ length: total }, (_, i) => {
    // The first visit falls 3 days after the start. For a monthly contract from 2026-01-01 the
    // visits are on 2026-01-04, 2026-02-03 and 2026-03-05. Adding fixed 24-hour days is exact here
    // because UTC has no daylight-saving shifts.
    const scheduled = calendarDay(start + (i * step + 3) * 86_400_000);
    // Text order equals date order for zero-padded `YYYY-MM-DD`. The comparison is strict, so a
    // visit due today still counts as scheduled.
    const done = scheduled < today;
    // Ids run on from `firstId`, so the caller has to leave room for the whole set, 12 ids for a
    // monthly contract, before the next contract's first id. The completion date, status, score
    // and notes all hang on `done`, which keeps them from contradicting each other.
    return {
      id: firstId + i,
      contract_id: contract.id,
      tenant_id: contract.tenant_id,
      service_month: scheduled.slice(0, 7),
      scheduled_date: scheduled,
      assigned_technician_id: 7,
      assigned_technician_name: "Ravi Kumar",
      completed_date: done ? scheduled : null,
      service_status: done ? "completed" : "scheduled",
      checklist_score: done ? 96 : 0,
      technician_notes: done ? "Routine check done; door rollers greased." : null,
      customer_signature_url: null,
    };
  });
}

/** Live breakdown tickets; `minutes_ago` becomes their creation time when the state is made. */
export function demoSlaTickets(): Record<string, unknown>[] {
  // Ages are given in minutes, not as dates, so the tickets are equally old whenever the data is
  // used. Ticket 9002 was dispatched 15 minutes after it was opened (135 against 120). The three
  // tickets without a technician leave out the technician and dispatch keys entirely, so a reader
  // meets undefined there, not null. `slaDeskTickets` continues with 9004 and 9005, so ids must
  // stay distinct across both lists.
  return [
    {
      id: 9001,
      tenant_id: DEMO_TENANT_ID,
      ticket_number: "BRK-2026-9001",
      lift_id: 1,
      lift_building_name: "Skyline Heights Tower B",
      lift_address: "Plot 14, Garh Road, Meerut",
      lift_controller: "Monarch NICE 3000+",
      issue_description: "Car stuck between floors 6 and 7, two passengers inside",
      severity_level: "P1_TRAP",
      is_passenger_trapped: 1,
      trapped_passenger_count: 2,
      emergency_floor: "6",
      minutes_ago: 9,
    },
    {
      id: 9002,
      tenant_id: DEMO_TENANT_ID,
      ticket_number: "BRK-2026-9002",
      lift_id: 2,
      lift_building_name: "Green Valley Apartments",
      lift_address: "Sector 4, Shastri Nagar, Meerut",
      lift_controller: "Universal Controller",
      issue_description: "Lift not moving, door lock fault on display",
      severity_level: "P2_STOPPAGE",
      is_passenger_trapped: 0,
      trapped_passenger_count: 0,
      assigned_technician_id: 7,
      tech_name: "Ravi Kumar",
      tech_phone: "9876543210",
      minutes_ago: 135,
      dispatched_minutes_ago: 120,
    },
    {
      id: 9003,
      tenant_id: DEMO_TENANT_ID,
      ticket_number: "BRK-2026-9003",
      lift_id: 3,
      lift_building_name: "Ganga Complex",
      lift_address: "Delhi Road, Meerut",
      lift_controller: "Universal Controller",
      issue_description: "Car light flickering",
      severity_level: "P3_MINOR",
      is_passenger_trapped: 0,
      trapped_passenger_count: 0,
      minutes_ago: 300,
    },
    {
      id: 9101,
      tenant_id: SECOND_TENANT_ID,
      ticket_number: "BRK-2026-9101",
      lift_id: 21,
      lift_building_name: "Sector 62 IT Park",
      lift_address: "Block C, Sector 62, Noida",
      lift_controller: "Step AS380",
      issue_description: "Levelling error at ground floor",
      severity_level: "P2_STOPPAGE",
      is_passenger_trapped: 0,
      trapped_passenger_count: 0,
      minutes_ago: 40,
    },
  ];
}

/** The ten stages of an erection, in order: [English name, Hindi name]. */
export const ERECTION_STAGES: readonly (readonly [string, string])[] = [
  ["Site Survey & Shaft Measurement", "साइट सर्वे व शाफ्ट माप"],
  ["Guide Rail Bracket Fixing", "गाइड रेल ब्रैकेट फिटिंग"],
  ["Guide Rail Alignment", "गाइड रेल संरेखण"],
  ["Machine & Controller Mounting", "मशीन व कंट्रोलर स्थापना"],
  ["Car Frame & Cabin Assembly", "कार फ्रेम व केबिन असेंबली"],
  ["Counterweight & Rope Installation", "काउंटरवेट व रोप स्थापना"],
  ["Landing Doors Installation", "लैंडिंग दरवाज़े स्थापना"],
  ["Wiring & Travelling Cable", "वायरिंग व ट्रैवलिंग केबल"],
  ["Testing & Commissioning", "परीक्षण व कमीशनिंग"],
  ["Safety Inspection & Handover", "सुरक्षा निरीक्षण व हैंडओवर"],
];

/**
 * `current_stage` is a 1-based position in `ERECTION_STAGES` and should stay between 1 and 10.
 * `stagesOf` derives a project's stage rows from it together with `id` and `status`, so the stages
 * are not stored here.
 */
export function demoErectionProjects(now = Date.now()): Record<string, unknown>[] {
  // Project 302 is the handed-over case: it alone has `actual_handover_date`, two days after its
  // target (3 days ago against 5). The other two are still under way, at stages 4 and 2. Creation
  // times join a relative date with a fixed clock time, so only the day moves.
  return [
    {
      id: 301,
      tenant_id: DEMO_TENANT_ID,
      project_code: "ERC-2026-0301",
      customer_name: "Mr. Anil Gupta",
      customer_phone: "9811100301",
      customer_email: null,
      building_name: "Gupta Residency",
      site_address: "Civil Lines, Meerut",
      elevator_type: "PASSENGER_MRL",
      capacity_kg: 544,
      speed_mps: 1.0,
      stops_count: 6,
      current_stage: 4,
      target_handover_date: daysFromToday(45, now),
      status: "under_erection",
      created_at: `${daysFromToday(-40, now)} 10:00:00`,
    },
    {
      id: 302,
      tenant_id: DEMO_TENANT_ID,
      project_code: "ERC-2026-0302",
      customer_name: "Meerut City Hospital",
      customer_phone: "9811100302",
      customer_email: "admin@cityhospital.example",
      building_name: "City Hospital Block A",
      site_address: "Garh Road, Meerut",
      elevator_type: "PASSENGER_MRL",
      capacity_kg: 1360,
      speed_mps: 1.5,
      stops_count: 8,
      current_stage: 10,
      target_handover_date: daysFromToday(-5, now),
      actual_handover_date: daysFromToday(-3, now),
      status: "handed_over",
      created_at: `${daysFromToday(-150, now)} 10:00:00`,
    },
    {
      id: 311,
      tenant_id: SECOND_TENANT_ID,
      project_code: "ERC-2026-0311",
      customer_name: "Noida Heights Builders",
      customer_phone: "9811100311",
      customer_email: null,
      building_name: "Noida Heights Tower 2",
      site_address: "Sector 75, Noida",
      elevator_type: "PASSENGER_MRL",
      capacity_kg: 884,
      speed_mps: 1.75,
      stops_count: 14,
      current_stage: 2,
      target_handover_date: daysFromToday(120, now),
      status: "under_erection",
      created_at: `${daysFromToday(-12, now)} 10:00:00`,
    },
  ];
}

/** The ten stages of a project: those before its current stage completed, the current one in progress. */
export function stagesOf(project: Record<string, unknown>, now = Date.now()): Record<string, unknown>[] {
  // A missing, non-numeric or zero stage counts as stage 1, so a new project starts with its first
  // stage in progress.
  const current = Number(project.current_stage) || 1;
  // Needed for the last stage: at `current_stage` 10 the comparison below would leave stage 10 in
  // progress even after the handover.
  const handedOver = project.status === "handed_over";
  return ERECTION_STAGES.map(([name, nameHi], i) => {
    // Array positions start at 0, while stage numbers and `current_stage` start at 1.
    const n = i + 1;
    // With stage 4 current, 1 to 3 are completed, 4 is in progress and 5 to 10 are pending. The
    // handover test comes first, so it overrides the position.
    const status = handedOver || n < current ? "completed" : n === current ? "in_progress" : "pending";
    // The id joins project and stage, so stage 4 of project 301 is 30104; ten stages fit well
    // inside the step of 100, and ids of different projects cannot meet. Completion dates count
    // back from today by stage number: stage 1 is 9 days ago and stage 3 is 7 days ago. A
    // completed stage has an empty photo address, the others null, and a pending one has no
    // technician.
    return {
      id: Number(project.id) * 100 + n,
      project_id: project.id,
      stage_number: n,
      stage_name: name,
      stage_name_hi: nameHi,
      description: `${name} as per the approved lift drawing.`,
      status,
      site_photo_url: status === "completed" ? "" : null,
      technician_id: status === "pending" ? null : 7,
      technician_name: status === "pending" ? null : "Ravi Kumar",
      technician_notes: status === "completed" ? "Done and checked by the supervisor." : null,
      completed_at: status === "completed" ? `${daysFromToday(-(10 - n), now)} 17:00:00` : null,
    };
  });
}

/**
 * Scores and counts are literals to be kept in step by hand: passed and failed add up to 24 in
 * both rows, and 20 of 24 is 83.3%, stored as 83. The certificate hashes are fixed texts as well,
 * so editing a row does not change them.
 */
export function demoStatutoryAudits(now = Date.now()): Record<string, unknown>[] {
  // The first audit is valid for 365 days from its inspection (60 back, 305 ahead), the
  // conditional one for only 38 (8 back, 30 ahead). Lift ids 1 and 3 name the same buildings as
  // tickets 9001 and 9003, so they should be changed together.
  return [
    {
      id: 701,
      tenant_id: DEMO_TENANT_ID,
      audit_no: "AUD-2026-0701",
      lift_id: 1,
      building_name: "Skyline Heights Tower B",
      site_address: "Plot 14, Garh Road, Meerut",
      audit_type: "ANNUAL_SAFETY_INSPECTION",
      inspector_name: "Er. S. K. Sharma",
      inspector_license_no: "UP-LIFT-INS-2291",
      inspection_date: daysFromToday(-60, now),
      valid_until: daysFromToday(305, now),
      total_checkpoints: 24,
      passed_checkpoints: 24,
      failed_checkpoints: 0,
      safety_score_pct: 100,
      certificate_status: "PASSED_CERTIFIED",
      certificate_hash: "6f1c0e5d8a3b47d2c9e1f0a4b5c6d7e8f9a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4",
    },
    {
      id: 702,
      tenant_id: DEMO_TENANT_ID,
      audit_no: "AUD-2026-0702",
      lift_id: 3,
      building_name: "Ganga Complex",
      site_address: "Delhi Road, Meerut",
      audit_type: "ANNUAL_SAFETY_INSPECTION",
      inspector_name: "Er. S. K. Sharma",
      inspector_license_no: "UP-LIFT-INS-2291",
      inspection_date: daysFromToday(-8, now),
      valid_until: daysFromToday(30, now),
      total_checkpoints: 24,
      passed_checkpoints: 20,
      failed_checkpoints: 4,
      safety_score_pct: 83,
      certificate_status: "CONDITIONAL_PASS",
      certificate_hash: "a93e5b7c1d2f4e6a8b0c2d4e6f8a0b2c4d6e8f0a2b4c6d8e0f2a4b6c8d0e2f4a",
    },
  ];
}
