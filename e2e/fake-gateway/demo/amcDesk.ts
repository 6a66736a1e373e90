// More maintenance contracts of the demo company, so that with those of ./superadmin.ts the
// console's AMC desk shows a contract in every expiry band (expired, ≤ 7, ≤ 15, ≤ 30 and more
// days left) and a visit under way.
import { daysFromToday } from "./superadmin";
import { DEMO_TENANT_ID } from "./technician";

/** The demo contract whose next visit is under way. */
export const IN_PROGRESS_CONTRACT_ID = 44;

export function amcDeskContracts(now = Date.now()): Record<string, unknown>[] {
  return [
    {
      id: 44,
      tenant_id: DEMO_TENANT_ID,
      contract_no: "AMC-2026-0044",
      building_name: "Ashoka Residency",
      building_address: "Sector 2, Pallavpuram",
      city: "Meerut",
      latitude: 29.0421,
      longitude: 77.7101,
      elevator_type: "GEARLESS_PMSM",
      floors_count: 10,
      customer_name: "Ashoka Residency RWA",
      customer_phone: "9811100044",
      customer_email: "rwa@ashoka.example",
      lift_count: 2,
      amc_type: "Semi-Comprehensive",
      start_date: daysFromToday(-353, now),
      end_date: daysFromToday(12, now),
      annual_amount: 36000,
      payment_status: "paid",
      paid_amount: 36000,
      service_frequency: "monthly",
      status: "active",
    },
    {
      id: 45,
      tenant_id: DEMO_TENANT_ID,
      contract_no: "AMC-2026-0045",
      building_name: "City Care Hospital",
      building_address: "Garh Road, near Medical College",
      city: "Meerut",
      latitude: null,
      longitude: null,
      elevator_type: "HYDRAULIC",
      floors_count: 5,
      customer_name: "Dr. Anil Verma",
      customer_phone: "9811100045",
      customer_email: "",
      lift_count: 3,
      amc_type: "Comprehensive",
      start_date: daysFromToday(-338, now),
      end_date: daysFromToday(27, now),
      annual_amount: 72000.5,
      payment_status: "partial",
      paid_amount: 36000,
      service_frequency: "quarterly",
      status: "active",
    },
  ];
}

/** Puts the last visit of the in-progress demo contract under way (its term is nearly over). */
export function markVisitUnderWay(visits: Record<string, unknown>[]): void {
  const own = visits.filter((v) => v.contract_id === IN_PROGRESS_CONTRACT_ID);
  const last = own[own.length - 1];
  if (last) {
    Object.assign(last, {
      service_status: "in_progress",
      completed_date: null,
      checklist_score: 0,
      technician_notes: null,
    });
  }
}
