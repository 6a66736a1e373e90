import { localDate } from "../../core/format";
import type { JsonMap } from "../../models/UserAccount";
import { sendScreenRequest } from "../gateway/sendScreenRequest";

/** The kinds of service visit a supervisor schedules, in the order they are offered. */
export const SERVICE_TYPES = [
  {
    code: "ROUTINE_AMC",
    en: "Routine Monthly AMC Preventive Maintenance",
    hi: "नियमित मासिक AMC प्रिवेंटिव मेंटेनेंस",
  },
  { code: "URGENT_INSPECTION", en: "Urgent Safety Audit & Inspection", hi: "सघन सुरक्षा ऑडिट व लोड टेस्टिंग" },
  { code: "BREAKDOWN", en: "Emergency Breakdown Callout", hi: "आपातकालीन ब्रेकडाउन कॉल" },
] as const;

export type ServiceTypeCode = (typeof SERVICE_TYPES)[number]["code"];

/** The instructions a new dispatch form starts with (the same in both languages). */
export const DEFAULT_INSTRUCTIONS = "नियमित मासिक प्रिवेंटिव मेंटेनेंस जांच (28-Point ISO Inspection)";

const DAY_MS = 86_400_000;
/** How far back and ahead of the moment the picker opens a visit may be scheduled. */
export const EARLIEST_DAYS_BACK = 7;
export const LATEST_DAYS_AHEAD = 90;

/** The first and last moment the date picker offers, from the moment it opens. */
export function scheduleDateBounds(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getTime() - EARLIEST_DAYS_BACK * DAY_MS),
    last: new Date(now.getTime() + LATEST_DAYS_AHEAD * DAY_MS),
  };
}

/** The chosen date as shown: day-month-year without leading zeros, e.g. "5-3-2026". */
export function shownScheduleDate(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** The chosen date as sent: the local date "YYYY-MM-DD". */
export function sentScheduleDate(d: Date): string {
  return localDate(d);
}

function hasKey(m: JsonMap | null | undefined, key: string): m is JsonMap {
  return m !== null && m !== undefined && m[key] !== undefined && m[key] !== null;
}

/** The lift the summary card shows: the given one, else the company's first lift, else none. */
export function workingLift(lift: JsonMap | null | undefined, lifts: readonly JsonMap[]): JsonMap {
  return lift ?? lifts[0] ?? {};
}

/** The lift id sent: the given lift's `id`, else the company's first lift's, else 0. */
export function dispatchLiftId(lift: JsonMap | null | undefined, lifts: readonly JsonMap[]): unknown {
  if (hasKey(lift, "id")) return lift.id;
  const first = lifts[0];
  return hasKey(first, "id") ? first.id : 0;
}

export interface ManualDispatchForm {
  tenantId: string;
  lift: JsonMap | null | undefined;
  lifts: readonly JsonMap[];
  /** null: leave the visit unassigned. */
  technicianId: number | null;
  serviceType: ServiceTypeCode;
  date: Date;
  instructions: string;
}

/** The body of a `manual_dispatch_service` request. */
export function manualDispatchPayload(f: ManualDispatchForm): JsonMap {
  return {
    tenant_id: f.tenantId,
    lift_id: dispatchLiftId(f.lift, f.lifts),
    technician_id: f.technicianId ?? 0,
    service_type: f.serviceType,
    scheduled_date: sentScheduleDate(f.date),
    instructions: f.instructions.trim(),
  };
}

/**
 * What became of a dispatch: `done` with the gateway's message (null: none given), `refused`
 * with its error (null: none given), or `failed` when no readable reply came.
 */
export type ManualDispatchOutcome =
  | { kind: "done"; message: string | null }
  | { kind: "refused"; error: string | null }
  | { kind: "failed"; error: string };

function text(v: unknown): string | null {
  return typeof v === "string" && v !== "" ? v : null;
}

/** Sends the form to the gateway; the body's `success` decides, whatever the HTTP status. */
export async function sendManualServiceDispatch(form: ManualDispatchForm): Promise<ManualDispatchOutcome> {
  const reply = await sendScreenRequest("api_dispatch.php", "manual_dispatch_service", {
    payload: manualDispatchPayload(form),
  });
  if (!reply.ok) return { kind: "failed", error: reply.error };
  if (reply.body.success === true) return { kind: "done", message: text(reply.body.message) };
  return { kind: "refused", error: text(reply.body.error) };
}
