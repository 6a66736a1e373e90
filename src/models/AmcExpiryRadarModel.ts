import { lenientReal, lenientWhole } from "./lenientMember";
import { nestedObject } from "./recordList";
import type { JsonMap } from "./UserAccount";

/** How many contracts end soon or have ended, and the amount at risk (rupees). */
export class AmcExpiryRadarModel {
  constructor(
    readonly totalAtRiskAmount: number,
    readonly critical7Days: number,
    readonly warning15Days: number,
    readonly upcoming30Days: number,
    readonly expired: number,
  ) {}

  /** Fails only when `counts` is present and not an object. */
  static fromJson(json: JsonMap): AmcExpiryRadarModel {
    const counts = nestedObject(json.counts, "counts");
    return new AmcExpiryRadarModel(
      lenientReal(json.total_at_risk_amount, 0),
      lenientWhole(counts.critical_7_days, 0),
      lenientWhole(counts.warning_15_days, 0),
      lenientWhole(counts.upcoming_30_days, 0),
      lenientWhole(counts.expired, 0),
    );
  }
}
