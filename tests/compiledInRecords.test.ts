/*
 * Checks two routes to the same records against each other: one builds them directly from raw
 * data, the other writes the raw data out as maps and parses those. The real data goes through
 * both routes first, then hand-made lists chosen to be awkward. The shared helpers take the
 * directly built records first and the parsed ones second.
 */
import { describe, expect, it } from "vitest";
import { ERROR_CODE_FIELDS, ErrorCodeModel, GlobalElevatorDataset } from "../src/data/models/ErrorCodeModel";
import { LiftErrorItem, mergeMasterLists, mergeRawMasterLists } from "../src/data/models/LiftErrorItem";
import {
  loadMasterLists,
  loadPrimaryRecordMaps,
  type RawDatasetRecord,
  type RawMasterItem,
} from "../src/data/raw_data";
import { toMasterItemMap, toRecordMap, toRecordMembers } from "../src/data/raw_data/toRecordMap";

// The compiled-in records are built straight from the data modules; what they hold must be exactly
// what writing the modules out in their map forms and reading those back gives.

/** Whether the record and every list of it are frozen. */
const frozenThrough = (r: ErrorCodeModel) =>
  Object.isFrozen(r) &&
  ERROR_CODE_FIELDS.every((f) => f.kind !== "list" || Object.isFrozen(r[f.member] as readonly string[]));

/**
 * The length check comes first, so every index has a partner in the other list. Strict equality
 * ignores key order and frozenness, hence the separate checks for both.
 */
function expectSameRecords(made: readonly ErrorCodeModel[], read: readonly ErrorCodeModel[]) {
  expect(made).toHaveLength(read.length);
  made.forEach((r, i) => {
    expect(Object.keys(r)).toEqual(ERROR_CODE_FIELDS.map((f) => f.member));
    expect(r).toStrictEqual(read[i]);
    expect(frozenThrough(r)).toBe(true);
  });
}

function expectSameMaster(made: readonly LiftErrorItem[], read: readonly LiftErrorItem[]) {
  expect(made).toStrictEqual(read);
  expectSameRecords(
    made.map((item) => item.toErrorCodeModel()),
    read.map((item) => item.toErrorCodeModel()),
  );
}

/**
 * The spread comes last, so a passed list replaces the default, while optional members such as
 * requiredTools stay absent unless given.
 */
const rawRecord = (lists: Partial<RawDatasetRecord>): RawDatasetRecord => ({
  id: "x",
  code: "E1",
  brand: "B",
  controllerSeries: "S",
  title: "T",
  titleHi: "टी",
  category: "C",
  severity: "WARNING",
  symptoms: ["one"],
  symptomsHi: [],
  possibleCauses: [],
  multimeterTestPoints: [],
  stepByStepResolution: [],
  stepByStepResolutionHi: [],
  safetyWarning: "W",
  safetyWarningHi: "डब्ल्यू",
  ...lists,
});

const rawItem = (errorId: string, rootCauses: string[], troubleshootingSteps: string[]): RawMasterItem => ({
  errorId,
  brandController: "B",
  modelSeries: "S",
  errorCode: errorId.toUpperCase(),
  errorTitleEn: "Safety chain open",
  errorTitleHi: "",
  rootCauses,
  troubleshootingSteps,
  safetyPrecaution: "Lock off.",
});

describe("records built from the data modules", () => {
  it("equal, member by member, those read from the map forms of the real data", async () => {
    const read = (await loadPrimaryRecordMaps()).map((m) => ErrorCodeModel.fromMap(m));
    expectSameRecords(await GlobalElevatorDataset.initialErrorCodes(), read);
    expectSameMaster(await LiftErrorItem.defaultMasterData(), mergeMasterLists(await loadMasterLists()));
  });

  it("equal them for lines that do not come back as they were from the joined text", () => {
    // Lines that a separator, a blank or an empty line would change on the way through the text.
    const lines = [["a|", "b"], ["|a"], ["a||b", "c"], ["a", ""], [" a ", "b"], ["a\nb"], ["||"], []];
    // Each list fills one member that the base record has and two that it lacks, so optional
    // members are covered too.
    for (const list of lines) {
      const raw = rawRecord({ symptoms: list, requiredTools: list, possibleCausesHi: list });
      expect(new ErrorCodeModel(toRecordMembers(raw) as never)).toStrictEqual(
        ErrorCodeModel.fromMap(toRecordMap(raw)),
      );
    }
    // The first list yields ids m0 to m7 and the second repeats m0, so the merge has to deal with
    // a clash. For m0 the causes are "a|", "b" and the steps "b", "a|"; reversing a copy matters
    // because reverse works in place and would also reorder the causes.
    const lists = [
      lines.map((l, i) => rawItem(`m${i}`, l, [...l].reverse())),
      [rawItem("m0", ["2. x"], [" 1. y"])],
    ];
    expectSameMaster(
      mergeRawMasterLists(lists),
      mergeMasterLists(lists.map((list) => list.map((item) => toMasterItemMap(item)))),
    );
  });
});
