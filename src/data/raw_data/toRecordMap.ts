import { ERROR_CODE_FIELDS } from "./errorCodeFields";
import type { RawDatasetRecord } from "./RawDatasetRecord";
import type { RawMasterItem } from "./RawMasterItem";

/** Separator of list items in the map form of a fault-code record. */
export const LIST_SEPARATOR = "||";

/**
 * The map form of a compiled-in record: all 54 keys in member order, texts as they are (a member left out
 * takes its default), lists joined with "||", flags as 1 and 0.
 */
export function toRecordMap(record: RawDatasetRecord): Record<string, unknown> {
  const values = record as unknown as Readonly<Record<string, unknown>>;
  const map: Record<string, unknown> = {};
  for (const field of ERROR_CODE_FIELDS) {
    const value = values[field.member];
    switch (field.kind) {
      case "text":
        map[field.key] = typeof value === "string" ? value : field.defaultText;
        break;
      case "list":
        map[field.key] = Array.isArray(value) ? value.join(LIST_SEPARATOR) : "";
        break;
      case "flag":
        map[field.key] = value === true ? 1 : 0;
        break;
    }
  }
  return map;
}

const NO_ITEMS: readonly string[] = Object.freeze([]);

/**
 * The items that joining `lines` with "||" and splitting the text again (empty pieces dropped)
 * gives: a frozen copy of `lines` when each is a text that is not empty, holds no "||" and does
 * not end with "|" (as every line of the data modules), else what the split gives.
 */
function itemsOf(lines: readonly unknown[]): readonly string[] {
  for (const line of lines) {
    if (typeof line !== "string" || line === "" || line.includes(LIST_SEPARATOR) || line.endsWith("|"))
      return Object.freeze(
        lines
          .join(LIST_SEPARATOR)
          .split(LIST_SEPARATOR)
          .filter((piece) => piece !== ""),
      );
  }
  return Object.freeze(lines.slice() as string[]);
}

/**
 * The members of a compiled-in record as reading its map form gives them, without writing the
 * map: texts as they are (a member left out takes its default), lists as frozen arrays of their
 * items, flags as booleans.
 */
export function toRecordMembers(record: RawDatasetRecord): Record<string, unknown> {
  const values = record as unknown as Readonly<Record<string, unknown>>;
  const members: Record<string, unknown> = {};
  for (const field of ERROR_CODE_FIELDS) {
    const value = values[field.member];
    switch (field.kind) {
      case "text":
        members[field.member] = typeof value === "string" ? value : field.defaultText;
        break;
      case "list":
        members[field.member] = Array.isArray(value) ? itemsOf(value) : NO_ITEMS;
        break;
      case "flag":
        members[field.member] = value === true;
        break;
    }
  }
  return members;
}

/** The stored form of a master item: nine texts, numbered lines joined with line feeds. */
export function toMasterItemMap(item: RawMasterItem): Record<string, string> {
  return {
    error_id: item.errorId,
    brand_controller: item.brandController,
    model_series: item.modelSeries,
    error_code: item.errorCode,
    error_title_en: item.errorTitleEn,
    error_title_hi: item.errorTitleHi,
    root_causes: item.rootCauses.join("\n"),
    troubleshooting_steps: item.troubleshootingSteps.join("\n"),
    safety_precaution: item.safetyPrecaution,
  };
}
