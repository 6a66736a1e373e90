import { lenientWhole, textForm } from "../../../models/lenientMember";
import type { TechnicianJob } from "../../../providers/TarvunTechnicianProvider";

/** The job's status; a job without one counts as assigned. */
export function jobStatus(job: TechnicianJob): string {
  return textForm(job.status) ?? "assigned";
}

/** The ticket id of a status change; 0 (no change) when it is missing or not a whole number. */
export function jobId(job: TechnicianJob): number {
  return lenientWhole(job.id, 0);
}

/**
 * The lift of the geofence check: a job without `lift_id` asks for lift 0; one whose `lift_id`
 * is not a whole number asks without a lift.
 */
export function jobLiftId(job: TechnicianJob): number | null {
  const text = textForm(job.lift_id) ?? "0";
  const id = lenientWhole(text, Number.NaN);
  return Number.isNaN(id) ? null : id;
}

/** A text member, or the fallback when it is missing. */
export function jobText(job: TechnicianJob, key: string, fallback: string): string {
  return textForm(job[key]) ?? fallback;
}

/** "address (landmark)", each part empty when missing. */
export function jobAddressLine(job: TechnicianJob): string {
  return `${jobText(job, "building_address", "")} (${jobText(job, "landmark_name", "")})`;
}

/** What the card offers for a status. */
export type JobAction = "enRoute" | "reachedSite" | "resolve" | "none";

export function jobAction(status: string): JobAction {
  switch (status) {
    case "assigned":
      return "enRoute";
    case "technician_enroute":
      return "reachedSite";
    case "on_site":
    case "in_progress":
      return "resolve";
    default:
      return "none";
  }
}

/** The distance of a refused geofence verdict as the dialogs write it: whole metres. */
export function wholeMetres(distance: number): string {
  return Number.isFinite(distance) ? String(Math.round(distance)) : "9999";
}
