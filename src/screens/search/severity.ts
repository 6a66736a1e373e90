import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";

/** The colour of a severity level text: the first rule that holds (the fault page uses it too). */
export function severityColor(severityLevel: string): string {
  if (severityLevel.includes("LEVEL 5")) return colors.safetyRed;
  if (severityLevel.includes("CRITICAL")) return colors.safetyRed;
  if (severityLevel.includes("LEVEL 4")) return colors.deepOrange;
  if (severityLevel.includes("LEVEL 3")) return colors.amber;
  if (severityLevel.includes("LEVEL 2")) return colors.lightBlue;
  return colors.green;
}

/** Safety-critical as the result rows mark it (the same rule as the safety-only filter). */
export function isSafetyCriticalRecord(r: ErrorCodeModel): boolean {
  return r.isSafetyCritical || r.severityLevel.includes("LEVEL 5") || r.severity === "CRITICAL";
}

/** The severity filter values, the first meaning no filter. */
export const SEVERITY_LEVELS = [
  "All Severities",
  "LEVEL 1 - INFORMATION",
  "LEVEL 2 - WARNING",
  "LEVEL 3 - SERVICE REQUIRED",
  "LEVEL 4 - CRITICAL",
  "LEVEL 5 - SAFETY CRITICAL",
] as const;

/** The system filter values, the first meaning no filter, then the 38 master categories. */
export const PANEL_SYSTEMS = [
  "All Systems",
  "Main Lift Controller / Main Control Panel",
  "VFD / Inverter / Drive Panel",
  "Door Operator / Door Controller",
  "ARD / Automatic Rescue Device",
  "UPS / Emergency Power System",
  "Brake Control System",
  "Motor / Traction Machine",
  "Encoder / Position Feedback System",
  "Safety Circuit",
  "Door Lock / Interlock System",
  "Landing Door System",
  "Car Door System",
  "COP - Car Operating Panel",
  "LOP - Landing Operating Panel",
  "HMI / LCD / Service Display",
  "Floor Position / Leveling System",
  "Limit Switch System",
  "Governor / Overspeed System",
  "Buffer / Safety System",
  "Load Sensor / Overload System",
  "Communication Network",
  "CAN Bus System",
  "RS485 Communication System",
  "Fire Recall / Fireman Operation",
  "Inspection Operation",
  "Emergency Stop System",
  "Power Supply / Phase Monitoring",
  "Relay / Contactor System",
  "I/O Board",
  "Expansion Board",
  "Sensor System",
  "Cabin Lighting / Emergency Lighting",
  "Alarm / Intercom System",
  "Machine Room Systems",
  "Gearless / Geared Traction System",
  "Hydraulic Elevator System",
  "MRL Elevator System",
  "Escalator / Moving Walkway System",
] as const;
