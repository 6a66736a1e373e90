// Demo data of the lift owner portal: each owner's lifts (the technician demo's lifts, whose
// twelve-month AMC calendars the gateway serves) and breakdown tickets: a live one with its
// technician and completion code, one waiting for a technician, resolved ones (rated and not)
// and a cancelled one.
//
// Demo owner sign-ins (company code DEMO-LIFTS): 9876522001 / MPIN 3958 (Meera Apartments RWA,
// an account of the supervisor's company, ./supervisor.ts); on first sign-in, asking for a new
// MPIN: 9876522011 / MPIN 3958 (./roles.ts).
import { FIRST_LOGIN_OWNER_ID } from "./roles";
import { companyDate, DEMO_TENANT_ID, demoLifts } from "./technician";

/** The owner account of the supervisor's company that the README lists. */
export const DEMO_OWNER_ID = 301;

export interface OwnerDemo {
  /** Owner id → the owner's lifts. */
  lifts: Record<number, Record<string, unknown>[]>;
  /** Owner id → the owner's tickets, newest first. */
  tickets: Record<number, Record<string, unknown>[]>;
  nextTicketId: number;
}

function liftRecord(id: number, amcType: string, validDays: number): Record<string, unknown> {
  const l = demoLifts.find((x) => x.id === id);
  if (!l) throw new Error(`no demo lift ${id}`);
  return {
    id: l.id,
    tenant_id: DEMO_TENANT_ID,
    lift_unique_code: l.lift_unique_code,
    building_name: l.building_name,
    building_address: l.building_address,
    landmark_name: l.landmark_name,
    controller_brand: l.brand,
    amc_type: amcType,
    amc_valid_until: companyDate(-validDays),
  };
}

/** A ticket number in the gateway's form. */
export function ownerTicketNumber(id: number, now = Date.now()): string {
  return `BD-${companyDate(0, now).replaceAll("-", "")}-${String(id).padStart(3, "0")}`;
}

/** The demo set, made fresh for each gateway. */
export function createOwnerDemo(now = Date.now()): OwnerDemo {
  const lift = (id: number) => demoLifts.find((x) => x.id === id);
  const ticket = (
    id: number,
    liftId: number,
    status: string,
    issue: string,
    extra: Record<string, unknown> = {},
  ): Record<string, unknown> => ({
    id,
    ticket_number: ownerTicketNumber(id, now - (600 - id) * 3_600_000),
    tenant_id: DEMO_TENANT_ID,
    lift_id: liftId,
    lift_unique_code: lift(liftId)?.lift_unique_code,
    building_name: lift(liftId)?.building_name,
    status,
    issue_description: issue,
    ...extra,
  });
  return {
    lifts: {
      [DEMO_OWNER_ID]: [liftRecord(1, "Comprehensive AMC", 210), liftRecord(2, "Non-Comprehensive AMC", 18)],
      [FIRST_LOGIN_OWNER_ID]: [liftRecord(3, "Semi-Comprehensive AMC", 120)],
    },
    tickets: {
      [DEMO_OWNER_ID]: [
        ticket(531, 1, "technician_enroute", "Door Lock Error", {
          completion_otp: "482913",
          technician_name: "Ravi Kumar",
          technician_phone: "+91 98765 43210",
          radar_status_text: "📍 Technician 1.2 km away • ETA 6 min",
        }),
        ticket(524, 2, "resolved", "Heavy Jerk/Noise", { customer_rating: 0 }),
        ticket(517, 1, "resolved", "Lift Stuck", {
          customer_rating: "4",
          customer_feedback: "Quick rescue, polite technician.",
        }),
        ticket(509, 2, "cancelled", "Power Display Off"),
      ],
      [FIRST_LOGIN_OWNER_ID]: [],
    },
    nextTicketId: 540,
  };
}
