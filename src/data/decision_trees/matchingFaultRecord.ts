import type { ErrorCodeModel } from "../models/ErrorCodeModel";

/**
 * Every record, in catalogue order, whose code contains the leaf's code in any letter case
 * ("ERR-02" also finds "ERR-02.1"); empty when no code contains it.
 */
export function matchingFaultRecords(
  catalogue: readonly ErrorCodeModel[],
  relatedErrorCode: string,
): ErrorCodeModel[] {
  const wanted = relatedErrorCode.toLowerCase();
  return catalogue.filter((r) => r.code.toLowerCase().includes(wanted));
}

/** The first of `matchingFaultRecords`, or null when there is none. */
export function matchingFaultRecord(
  catalogue: readonly ErrorCodeModel[],
  relatedErrorCode: string,
): ErrorCodeModel | null {
  const wanted = relatedErrorCode.toLowerCase();
  return catalogue.find((r) => r.code.toLowerCase().includes(wanted)) ?? null;
}
