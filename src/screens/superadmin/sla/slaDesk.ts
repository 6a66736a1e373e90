// Rules of the live SLA desk, shared by the tab and the incident cockpit: what counts as a
// passenger trap or an overdue ticket, the clock texts, the root-cause and severity vocabularies,
// the technicians a dispatch may choose and the messenger text for the technician.
import {
  type BreakdownSlaModel,
  ROOT_CAUSE_PENDING,
  SEVERITY_P1_TRAP,
  SEVERITY_P2_STOPPAGE,
  SEVERITY_P3_MINOR,
} from "../../../models/BreakdownSlaModel";
import type { LiveSlaDashboardSummary } from "../../../models/LiveSlaDashboardSummary";
import type { JsonMap } from "../../../models/UserAccount";

/** The three severity looks: P1 (trap), P2 (stoppage, also any unknown code), P3 (minor). */
export type SeverityKind = "p1" | "p2" | "p3";

/** A trapped ticket is P1 whatever its code; P3 only by its code; everything else is shown as P2. */
export function severityKind(ticket: BreakdownSlaModel): SeverityKind {
  if (ticket.isP1Trap) return "p1";
  return ticket.isP3Minor ? "p3" : "p2";
}

/** The card badge of each severity look (the same in both languages). */
export const CARD_BADGE: Record<SeverityKind, string> = {
  p1: "🚨 P1 TRAP (15m SLA)",
  p2: "P2 STOPPAGE (2h)",
  p3: "P3 MINOR (24h SLA)",
};

/** The cockpit's badge of each severity look. */
export const COCKPIT_BADGE: Record<SeverityKind, string> = {
  p1: "🚨 P1 TRAP (15m RESCUE SLA)",
  p2: "P2 STOPPAGE (2h SLA)",
  p3: "P3 MINOR (24h SLA)",
};

/** The severity choices of a dispatch, in order. */
export const SEVERITY_CHOICES: readonly (readonly [string, string])[] = [
  [SEVERITY_P1_TRAP, "🚨 P1 TRAP (15-min Rescue SLA)"],
  [SEVERITY_P2_STOPPAGE, "⚠️ P2 STOPPAGE (2-hour SLA)"],
  [SEVERITY_P3_MINOR, "🔧 P3 MINOR (24-hour SLA)"],
];

/** The ten root-cause codes with their card text and the tab's resolve-dialog entry, in order. */
const ROOT_CAUSES: readonly (readonly [code: string, card: string, entry: string])[] = [
  ["DOOR_LOCK_INTERLOCK", "Door Interlock Lock Fault", "Door Interlock Lock Fault"],
  ["POWER_PHASE_REVERSAL", "Power / Phase Failure", "Power / Phase Reversal Failure"],
  ["DRIVE_INVERTER_OVERCURRENT", "Inverter Drive Overcurrent", "Inverter Drive Overcurrent Fault"],
  ["SAFETY_CIRCUIT_OPEN", "Safety Circuit Open", "Safety Circuit Contact Broken"],
  ["ROPE_SHEAVE_WEAR", "Rope / Sheave Wear", "Traction Rope / Sheave Slip"],
  ["ARD_BATTERY_DEAD", "ARD Battery Discharged", "ARD Rescue Battery Exhausted"],
  ["GOVERNOR_TRIP", "Overspeed Governor Trip", "Overspeed Governor Tripped"],
  ["LIMIT_SWITCH_FAULT", "Terminal Limit Switch", "Terminal Final Limit Defective"],
  ["OVERLOAD_SENSOR", "Overload Sensor Error", "Overload Sensor Miscalibrated"],
  ["PCB_MICROCONTROLLER", "Motherboard Controller Fault", "Motherboard Controller IC Fault"],
];

/** The root cause a resolution starts from on the tab. */
export const DEFAULT_ROOT_CAUSE = "DOOR_LOCK_INTERLOCK";

/** The tab's resolve-dialog entries: [code, label]. */
export const TAB_ROOT_CAUSE_CHOICES: readonly (readonly [string, string])[] = ROOT_CAUSES.map(
  ([code, , entry]) => [code, entry] as const,
);

/** The cockpit's resolve-sheet entries: [code, label], in the cockpit's own order. */
export const COCKPIT_ROOT_CAUSE_CHOICES: readonly (readonly [string, string])[] = [
  ["DOOR_LOCK_INTERLOCK", "🚪 Door Lock Interlock Fault"],
  ["POWER_PHASE_REVERSAL", "⚡ Power / 3-Phase Failure"],
  ["SAFETY_CIRCUIT_OPEN", "🛑 Safety Circuit Opened"],
  ["DRIVE_INVERTER_OVERCURRENT", "⚙️ VFD Inverter Drive Fault"],
  ["ARD_BATTERY_DEAD", "🔋 ARD Battery Discharged"],
  ["GOVERNOR_TRIP", "🪂 Overspeed Governor Tripped"],
  ["LIMIT_SWITCH_FAULT", "🏁 Terminal Limit Switch"],
  ["OVERLOAD_SENSOR", "Overload Sensor Miscalibrated"],
  ["PCB_MICROCONTROLLER", "🖥️ Controller Motherboard"],
  ["ROPE_SHEAVE_WEAR", "⛓️ Main Hoist Rope / Sheave"],
];

/** The notes a resolution on the tab starts with (in both languages). */
export const TAB_RESOLUTION_NOTES =
  "Inspected, aligned interlock contacts, verified safety circuit, lift handed over in normal operation.";

/** The notes a resolution in the cockpit starts with (in both languages). */
export const COCKPIT_RESOLUTION_NOTES =
  "समस्या का पूर्ण निवारण किया गया। सभी सुरक्षा स्विच और इंटरलॉक जांचे गए, लिफ्ट सुचारू रूप से चालू है।";

/** The card text of a root-cause code: exact match only, anything else is pending. */
export function formatRootCause(code: string): string {
  return ROOT_CAUSES.find(([c]) => c === code)?.[1] ?? "Pending Diagnosis";
}

/** The cockpit's opening root cause: the ticket's own, or the first entry while undiagnosed. */
export function cockpitOpeningRootCause(ticket: BreakdownSlaModel): string {
  return ticket.rootCauseCategory === ROOT_CAUSE_PENDING ? DEFAULT_ROOT_CAUSE : ticket.rootCauseCategory;
}

/**
 * The choices of a drop-down that opens on `current`: a value outside the list (a code written
 * elsewhere in the system) is offered first, as itself, so that it is sent unless another is picked.
 */
export function choicesWith(
  choices: readonly (readonly [string, string])[],
  current: string,
): readonly (readonly [string, string])[] {
  return choices.some(([code]) => code === current) ? choices : [[current, current], ...choices];
}

/** Past its limit: the breach flag, or fewer than zero minutes left (zero left is not overdue). */
export function isOverdue(ticket: BreakdownSlaModel): boolean {
  return ticket.isSlaBreached || ticket.remainingMinutes < 0;
}

/**
 * Minutes past the limit of an overdue ticket. The gateway may flag a breach while it reports
 * zero (or even some) minutes left; the elapsed time past the target then tells how far over it is.
 */
export function overdueMinutes(ticket: BreakdownSlaModel): number {
  return Math.max(0, -ticket.remainingMinutes, ticket.elapsedMinutes - ticket.slaMinutes);
}

function overdueText(ticket: BreakdownSlaModel): string {
  const past = overdueMinutes(ticket);
  return past > 0 ? `-${past} min overdue` : "0 min overdue";
}

/** The clock value of a ticket card: "-12 min overdue" or "45 min left". */
export function cardClockText(ticket: BreakdownSlaModel): string {
  return isOverdue(ticket) ? overdueText(ticket) : `${ticket.remainingMinutes} min left`;
}

/** The clock value of the cockpit: "-12 min overdue" or "45 minutes left". */
export function cockpitClockText(ticket: BreakdownSlaModel): string {
  return isOverdue(ticket) ? overdueText(ticket) : `${ticket.remainingMinutes} minutes left`;
}

/** How full the SLA bar is, 0 to 1: elapsed over the target (a target of 0 or less counts as 1). */
export function clockProgress(ticket: BreakdownSlaModel): number {
  const target = ticket.slaMinutes > 0 ? ticket.slaMinutes : 1;
  return Math.min(1, Math.max(0, ticket.elapsedMinutes / target));
}

/** The trap banner shows while the siren flag is up or anyone is trapped; never without a summary. */
export function isEmergency(summary: LiveSlaDashboardSummary | null): boolean {
  return summary !== null && (summary.emergencySirenActive || summary.activePassengerTraps >= 1);
}

/** A technician of the fleet a dispatch can name. */
export interface FleetChoice {
  id: number;
  label: string;
}

function wholeId(v: unknown): number | null {
  return typeof v === "number" && Number.isSafeInteger(v) && v > 0 ? v : null;
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/**
 * The fleet as a dispatch offers it, in fleet order: each entry's `technician_id` (the fleet
 * read sends that), else its `id`; entries without a whole positive id are left out, since
 * the gateway could not dispatch them.
 */
export function fleetChoices(fleet: readonly JsonMap[]): FleetChoice[] {
  const out: FleetChoice[] = [];
  for (const entry of fleet) {
    const id = wholeId(entry.technician_id) ?? wholeId(entry.id);
    if (id === null) continue;
    out.push({ id, label: `${textOf(entry.full_name)} (${textOf(entry.phone)})` });
  }
  return out;
}

/** Whether a text is present and not empty. */
export function hasText(v: string | null): v is string {
  return v !== null && v !== "";
}

/** The message that hands the ticket to the technician's messenger (Hindi in both languages). */
export function technicianChatMessage(ticket: BreakdownSlaModel): string {
  return [
    `🚨 *आपातकालीन ब्रेकडाउन टिकट*: ${ticket.ticketNumber}`,
    `🏢 साइट: ${ticket.liftBuildingName}`,
    `📍 पता: ${ticket.liftAddress}`,
    `🛑 समस्या: ${ticket.issueDescription}`,
    `⏱️ SLA: ${ticket.slaMinutes} मिनट`,
    "कृपया तुरंत साइट पर पहुँचकर स्थिति संभालें।",
  ].join("\n");
}
