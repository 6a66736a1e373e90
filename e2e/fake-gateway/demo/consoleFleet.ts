// The second company the console lists (Vertical Care, ./roles.ts): its technicians, breakdown
// tickets and the day's attendance, so that choosing it in the console shows other data than
// the demo company's (./supervisor.ts). Kept in the gateway state under `consoleFleet`.
import type { GatewayState } from "../types";
import { SECOND_TENANT_ID } from "./superadmin";
import { demoDate, demoTime } from "./supervisor";

/**
 * Tickets and attendance entries copy the technician's id, name and phone out of `fleet` when the
 * set is built, so a later change to a fleet row does not reach them.
 */
export interface SecondCompany {
  fleet: Record<string, unknown>[];
  breakdowns: Record<string, unknown>[];
  /** Date "YYYY-MM-DD" → attendance entries. */
  attendance: Record<string, Record<string, unknown>[]>;
}

export function createSecondCompany(now: Date = new Date()): SecondCompany {
  // The one flag `online` sets three fields together: `is_online`, the duty status and the
  // heartbeat offset (2 or 80), so a row cannot be online yet off duty.
  const tech = (id: number, name: string, phone: string, landmark: string, online: number) => ({
    technician_id: id,
    full_name: name,
    phone,
    role: "technician",
    location_landmark_text: landmark,
    is_online: online,
    is_mock_location: 0,
    battery_percentage: 70,
    last_heartbeat: demoTime(now, online ? 2 : 80),
    duty_status: online ? "ON_DUTY" : "OFF_DUTY",
    active_jobs: 0,
  });
  const fleet = [
    tech(601, "Rohit Chauhan", "9000000601", "📍 Sector 18 Metro, Noida", 1),
    tech(602, "Irfan Ali", "9000000602", "📍 Botanical Garden, Noida", 1),
    tech(603, "Kavita Rawat", "9000000603", "📍 Sector 62 Crossing", 0),
  ];
  const today = demoDate(now);
  // `techIndex` is a position in `fleet`, not a technician id: 0 gives technician 601. Null leaves
  // the ticket unassigned, with all three technician fields null.
  const ticket = (
    id: number,
    status: string,
    techIndex: number | null,
    building: string,
    landmark: string | null,
    address: string,
    lift: string,
    issue: string,
    extra: Record<string, unknown> = {},
  ): Record<string, unknown> => {
    const t = techIndex === null ? undefined : fleet[techIndex];
    // Number and code derive from the id: on 2026-12-26, ticket 901 becomes VC-20261226-901, and
    // 7000 + 901 * 13 = 18713 gives the completion code 8713. `extra` is spread last, so it can
    // override any field set before it.
    const row: Record<string, unknown> = {
      id,
      ticket_number: `VC-${today.replaceAll("-", "")}-${String(id).padStart(3, "0")}`,
      tenant_id: SECOND_TENANT_ID,
      assigned_technician_id: t?.technician_id ?? null,
      building_name: building,
      address,
      lift_unique_code: lift,
      issue_description: issue,
      status,
      technician_name: t?.full_name ?? null,
      technician_phone: t?.phone ?? null,
      completion_otp: String(7000 + id * 13).slice(-4),
      created_at: demoTime(now, 20 + (id % 10) * 9),
      ...extra,
    };
    // Without a landmark the key is left out altogether rather than set to null, as for Omaxe
    // Plaza.
    if (landmark !== null) row.landmark_name = landmark;
    return row;
  };
  const breakdowns = [
    ticket(
      901,
      "pending",
      null,
      "Tulip Residency",
      "Opposite DLF Mall",
      "Sector 18, Noida",
      "LIFT-TUL-001",
      "Car stopped at 9th floor, doors jammed",
    ),
    ticket(
      902,
      "assigned",
      0,
      "Omaxe Plaza",
      null,
      "Block C, Sector 49, Noida",
      "LIFT-OMX-003",
      "Grinding noise from the machine room",
      { is_ghost_override: 1 },
    ),
    ticket(
      903,
      "resolved",
      1,
      "Logix Tower",
      "Near Sector 32 Metro",
      "Sector 32, Noida",
      "LIFT-LGX-002",
      "Landing display blank on 4th floor",
    ),
  ];
  // `clock` is joined to the day the set was built, so the punch time and `duty_date` always
  // agree.
  const punch = (id: number, techIndex: number, clock: string, place: string, mock: number) => {
    const t = fleet[techIndex];
    return {
      id,
      technician_id: t?.technician_id,
      full_name: t?.full_name ?? "Technician",
      phone: t?.phone ?? "",
      duty_date: today,
      punch_in_time: `${today} ${clock}`,
      punch_in_location_text: place,
      is_mock_detected: mock,
    };
  };
  // Attendance has one key, the creation day; looking up any other date gives undefined.
  // Technician 603, who is offline, has no punch.
  return {
    fleet,
    breakdowns,
    attendance: {
      [today]: [
        punch(951, 0, "08:52:14", "Sector 18 Metro, Noida", 0),
        punch(952, 1, "09:07:41", "Botanical Garden", 0),
      ],
    },
  };
}

export function secondCompany(state: GatewayState): SecondCompany {
  // Built on the first call and then kept, so callers share one mutable object and its dates stay
  // those of that first call.
  state.data.consoleFleet ??= createSecondCompany();
  return state.data.consoleFleet as SecondCompany;
}

/** Whether a request names the second company. */
export function isSecondCompany(tenantId: string): boolean {
  // The tenant id is compared in lower case and the company code in upper case, so either is
  // accepted in any casing.
  return tenantId.toLowerCase() === SECOND_TENANT_ID || tenantId.toUpperCase() === "VERTICAL-CARE";
}
