import { textForm } from "../../../models/lenientMember";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { GatewayResult } from "../../../services/gateway";

/** What a refused desk write says: the gateway's own reason when it gave one. */
export function failureText(result: GatewayResult, t: FrozenTranslate, what: string): string {
  const given = textForm(result.data?.error) ?? result.error ?? "";
  const reason = given.trim();
  return reason !== ""
    ? `${what}: ${reason}`
    : `${what}. ${t("Check the network and try again.", "नेटवर्क जांचें और दोबारा प्रयास करें।")}`;
}
