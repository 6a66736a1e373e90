import { pick } from "../../core/format/text";
import { HostingerApiService } from "../../services/HostingerApiService";
import { symptomLabelsHi } from "./DiagnosticSymptomOption";
import {
  type FailureProbabilityRanking,
  rankingFromDiagnosis,
  sortRankings,
} from "./FailureProbabilityRanking";
import { offlineRankings } from "./offlineSymptomRules";

/**
 * The text sent for diagnosis: the trimmed free text, then the selected symptoms in the order
 * they were ticked (Hindi labels in Hindi, ids in English) in parentheses; either part alone
 * when the other is empty.
 */
export function buildSymptomQuery(
  selectedIds: readonly string[],
  freeText: string,
  isHindi: boolean,
): string {
  const text = freeText.trim();
  const symptoms = selectedIds.map((id) => pick(isHindi, id, symptomLabelsHi.get(id))).join(", ");
  if (selectedIds.length === 0) return text;
  return text === "" ? symptoms : `${text} (${symptoms})`;
}

/** True when there is something to diagnose. */
export function canDiagnose(selectedIds: readonly string[], freeText: string): boolean {
  return selectedIds.length > 0 || freeText.trim() !== "";
}

/**
 * Asks the diagnosis script and falls back to the offline rules when it gives nothing; always
 * answers at least one ranking, highest percentage first. Never throws.
 */
export async function diagnoseSymptoms(
  selectedIds: readonly string[],
  freeText: string,
  isHindi: boolean,
): Promise<FailureProbabilityRanking[]> {
  const query = buildSymptomQuery(selectedIds, freeText, isHindi);
  const answer = await HostingerApiService.diagnoseSymptomWithAi(isHindi, query);
  const rankings = answer.map(rankingFromDiagnosis);
  return sortRankings(rankings.length > 0 ? rankings : offlineRankings(selectedIds, freeText, isHindi));
}
