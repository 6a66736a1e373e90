import type { RawDatasetRecord } from "./RawDatasetRecord";
import type { RawMasterItem } from "./RawMasterItem";
import { returnToServiceChecklist } from "./returnToServiceChecklist";
import { toMasterItemMap, toRecordMap, toRecordMembers } from "./toRecordMap";

export { DRAFT_MARKER, isDraftText } from "./draftMarker";
export { ERROR_CODE_FIELDS, type ErrorCodeField, type ErrorCodeFieldKind } from "./errorCodeFields";
export type { RawDatasetRecord } from "./RawDatasetRecord";
export type { RawMasterItem } from "./RawMasterItem";
export { returnToServiceChecklist } from "./returnToServiceChecklist";
export { LIST_SEPARATOR } from "./toRecordMap";

// The datasets are large: every loader pulls its modules in with import() so that they stay out of the
// first-paint bundle. Each call answers new maps, so a caller may change what it gets.

async function primaryRecords(): Promise<readonly RawDatasetRecord[]> {
  return (await import("./primaryDataset")).primaryDataset;
}

/** The advanced records, each with the shared return-to-service checklist. */
async function advancedRecords(): Promise<RawDatasetRecord[]> {
  const { advancedDataset } = await import("./advancedDataset");
  return advancedDataset.map((record) => ({ ...record, returnToServiceChecklist }));
}

/** The 111 primary records in order, each in its map form. */
export async function loadPrimaryOnlyRecordMaps(): Promise<Record<string, unknown>[]> {
  return (await primaryRecords()).map((record) => toRecordMap(record));
}

/** The 28 advanced records in order, each in its map form with the shared return-to-service checklist. */
export async function loadAdvancedRecordMaps(): Promise<Record<string, unknown>[]> {
  return (await advancedRecords()).map((record) => toRecordMap(record));
}

/** The 139 compiled-in records in order: the 111 primary ones, then the 28 advanced ones, as maps. */
export async function loadPrimaryRecordMaps(): Promise<Record<string, unknown>[]> {
  const [primary, advanced] = await Promise.all([loadPrimaryOnlyRecordMaps(), loadAdvancedRecordMaps()]);
  return [...primary, ...advanced];
}

/**
 * The records of `loadPrimaryRecordMaps`, each as reading its map gives it (see `toRecordMembers`),
 * without writing and reading the maps.
 */
export async function loadPrimaryRecordMembers(): Promise<Record<string, unknown>[]> {
  const [primary, advanced] = await Promise.all([primaryRecords(), advancedRecords()]);
  return [...primary, ...advanced].map((record) => toRecordMembers(record));
}

const masterListModules = [
  () => import("./masterList01").then((m) => m.masterList01),
  () => import("./masterList02").then((m) => m.masterList02),
  () => import("./masterList03").then((m) => m.masterList03),
  () => import("./masterList04").then((m) => m.masterList04),
  () => import("./masterList05").then((m) => m.masterList05),
  () => import("./masterList06").then((m) => m.masterList06),
  () => import("./masterList07").then((m) => m.masterList07),
  () => import("./masterList08").then((m) => m.masterList08),
  () => import("./masterList09").then((m) => m.masterList09),
  () => import("./masterList10").then((m) => m.masterList10),
  () => import("./masterList11").then((m) => m.masterList11),
  () => import("./masterList12").then((m) => m.masterList12),
  () => import("./masterList13").then((m) => m.masterList13),
  () => import("./masterList14").then((m) => m.masterList14),
  () => import("./masterList15").then((m) => m.masterList15),
  () => import("./masterList16").then((m) => m.masterList16),
  () => import("./masterList17").then((m) => m.masterList17),
  () => import("./masterList18").then((m) => m.masterList18),
  () => import("./masterList19").then((m) => m.masterList19),
  () => import("./masterList20").then((m) => m.masterList20),
] as const;

/**
 * The 20 master lists in their fixed order, items in list order, each item in its stored form (the nine
 * keys, numbered lines joined with line feeds). Nothing is merged here.
 */
export async function loadMasterLists(): Promise<Array<Array<Record<string, string>>>> {
  return (await loadRawMasterLists()).map((list) => list.map((item) => toMasterItemMap(item)));
}

/** The 20 master lists as the modules write them (the items are the modules' own: read them only). */
export async function loadRawMasterLists(): Promise<ReadonlyArray<readonly RawMasterItem[]>> {
  return Promise.all(masterListModules.map((load) => load()));
}
