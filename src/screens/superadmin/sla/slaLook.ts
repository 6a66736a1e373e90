import { colors } from "../../../core/theme/tokens";
import type { SeverityKind } from "./slaDesk";

/** The colour of each severity look: red for a trap, amber for a stoppage, sky blue for a minor fault. */
export const SEVERITY_COLOR: Record<SeverityKind, string> = {
  p1: colors.safetyRed,
  p2: colors.amber,
  p3: colors.sky,
};

/** The desk's accents. */
export const SLA_RED = colors.safetyRed;
export const SLA_GREEN = colors.green;
export const SLA_SKY = colors.sky;
