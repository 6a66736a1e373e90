/*
 * Checks the lookup of catalogue records by fault code, once for the single result and once for
 * the full list. Both run over one shared catalogue whose order decides which record wins.
 */
import { describe, expect, it } from "vitest";
import { ErrorCodeModel } from "../models/ErrorCodeModel";
import { matchingFaultRecord, matchingFaultRecords } from "./matchingFaultRecord";

const catalogue = [
  ["a", "E-10"],
  ["b", "err-09.1"],
  ["c", "ERR-09"],
  ["d", "ERR-02"],
].map(([id, code]) => ErrorCodeModel.fromMap({ id, code }));

describe("matchingFaultRecord", () => {
  // "E-101" finds nothing because the record's code must contain the wanted one, and "E-10" is
  // shorter.
  it.each([
    ["ERR-09", "b"],
    ["err-02", "d"],
    ["E-101", null],
    ["ERR-0", "b"],
  ])("%s finds %s", (code, id) => {
    expect(matchingFaultRecord(catalogue, code)?.id ?? null).toBe(id);
  });

  it.each([
    ["ERR-09", ["b", "c"]],
    ["err-02", ["d"]],
    ["E-101", []],
    ["err-0", ["b", "c", "d"]],
  ])("all records for %s: %j, in catalogue order", (code, ids) => {
    expect(matchingFaultRecords(catalogue, code).map((r) => r.id)).toEqual(ids);
  });
});
