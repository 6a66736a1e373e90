// Demo data of the live SLA desk beside ./superadmin.ts: two more open tickets of the demo
// company (a trap already diagnosed, with a technician whose phone is written the way people
// type it, and a minor fault close to its limit), and the lookup of a technician a desk
// dispatch names in the companies' fleets (./supervisor.ts, ./consoleFleet.ts).
import { DEMO_TENANT_ID } from "./technician";

/** Open tickets added to the desk; `minutes_ago` becomes their creation time. */
export function slaDeskTickets(): Record<string, unknown>[] {
  return [
    {
      id: 9004,
      tenant_id: DEMO_TENANT_ID,
      ticket_number: "BRK-2026-9004",
      lift_id: 4,
      lift_building_name: "Apex Commercial Plaza",
      lift_address: "Abu Lane, Meerut Cantt",
      lift_controller: "STEP AS380",
      issue_description: "Overspeed governor tripped, car held at floor 2 with one passenger",
      severity_level: "P2_STOPPAGE",
      is_passenger_trapped: 1,
      trapped_passenger_count: 1,
      emergency_floor: "2",
      root_cause_category: "GOVERNOR_TRIP",
      assigned_technician_id: 202,
      tech_name: "Sunil Yadav",
      tech_phone: "+91 98765-11002",
      minutes_ago: 22,
      dispatched_minutes_ago: 18,
    },
    {
      id: 9005,
      tenant_id: DEMO_TENANT_ID,
      ticket_number: "BRK-2026-9005",
      lift_id: 5,
      lift_building_name: "Meera Apartments",
      lift_address: "",
      lift_controller: "Universal Controller",
      issue_description: "Landing button at floor 4 does not light",
      severity_level: "P3_MINOR",
      is_passenger_trapped: 0,
      trapped_passenger_count: 0,
      minutes_ago: 1400,
    },
  ];
}

/** [name, phone] of the technician with `id` in a company's fleet as the fleet read lists it, or null. */
export function fleetTechnician(
  fleet: readonly Record<string, unknown>[],
  id: number,
): [string, string] | null {
  const f = fleet.find((x) => x.technician_id === id);
  return f ? [String(f.full_name ?? ""), String(f.phone ?? "")] : null;
}
