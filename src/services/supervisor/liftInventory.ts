import { lenientWhole } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { sendScreenRequest } from "../gateway/sendScreenRequest";
import { isJsonObject, objectItems } from "./supervisorReplies";

/**
 * A whole number from any JSON value: an integer as it is; anything else through its text
 * form, which must be a whole decimal number ("3" gives 3; "3.5", "abc", true give 0).
 */
export function intval(v: unknown): number {
  return lenientWhole(v, 0);
}

/** The company's lift portfolio as the inventory shows it. */
export interface LiftInventory {
  amcLifts: JsonMap[];
  nonAmcLifts: JsonMap[];
  renewalDueCount: number;
}

function listOf(body: JsonMap, key: string): JsonMap[] {
  const v = body[key];
  if (v === undefined || v === null) return [];
  const items = objectItems(body, key);
  if (items === null) throw new TypeError(`${key} is not a list`);
  return items;
}

/** Reads a successful inventory reply; a list member that is not a list of objects throws. */
export function readLiftInventory(body: JsonMap): LiftInventory {
  return {
    amcLifts: listOf(body, "amc_lifts"),
    nonAmcLifts: listOf(body, "non_amc_lifts"),
    renewalDueCount: intval(body.renewal_due_count),
  };
}

/** Whether an AMC lift is due for renewal: only the JSON value true counts. */
export function isRenewalDue(lift: JsonMap): boolean {
  return lift.is_renewal_due === true;
}

/** The renewal notice of the inventory, in both languages; null when no contract is due. */
export function renewalNotice(count: number): { en: string; hi: string } | null {
  if (count <= 0) return null;
  return {
    en: `⚠️ Notice: ${count} lift contract(s) expiring within 30 days. Send renewal proposal.`,
    hi: `⚠️ चेतावनी: ${count} लिफ्ट्स का AMC 30 दिनों के भीतर समाप्त हो रहा है। रिन्यूअल कोटेशन भेजें।`,
  };
}

/** The four technical detail texts of a lift record, with their defaults. */
export function liftSpecs(lift: JsonMap): {
  controllerBrand: string;
  controllerModel: string;
  machineType: string;
  stops: string;
} {
  const specs = isJsonObject(lift.technical_specs) ? lift.technical_specs : {};
  const t = (key: string, fallback: string) => {
    const v = specs[key];
    return typeof v === "string" ? v : typeof v === "number" ? String(v) : fallback;
  };
  return {
    controllerBrand: t("controller_brand", "MONARCH"),
    controllerModel: t("controller_model", "NICE 3000+"),
    machineType: t("machine_type", "Traction"),
    stops: t("stops_count", "G+4"),
  };
}

/**
 * Loads the company's lift portfolio. Answers it only for a reply whose body's `success` is
 * true (whatever the HTTP status) and whose lists read; otherwise null, and the caller keeps
 * what it had.
 */
export async function loadLiftInventory(tenantId: string): Promise<LiftInventory | null> {
  const reply = await sendScreenRequest("api_dispatch.php", "get_supervisor_lift_inventory", {
    queryParams: [["tenant_id", tenantId]],
  });
  if (!reply.ok || reply.body.success !== true) return null;
  try {
    return readLiftInventory(reply.body);
  } catch {
    return null;
  }
}
