/*
 * Pins how an error record is built, read from a flat map and written back. The constructor and
 * the map reader fill gaps with their own defaults, so both paths are checked separately before
 * the round trip joins them. Lists travel as text joined by "||" and flags as 1 or 0, and the
 * remaining cases fix what odd input becomes, plus the immutability of a built record.
 */
import { describe, expect, it } from "vitest";
import { ERROR_CODE_FIELDS, ERROR_CODE_KEYS, ErrorCodeModel } from "./ErrorCodeModel";

/**
 * Leaves out members such as sourceReference, panelSystem and possibleCausesHi on purpose of the
 * defaults test below, which reads what the constructor puts there.
 */
const base = {
  id: "monarch_err02",
  code: "Err02",
  brand: "Monarch",
  controllerSeries: "NICE 3000+",
  title: "Overcurrent",
  titleHi: "ओवरकरेंट",
  category: "VFD / VVVF Drive Errors",
  severity: "CRITICAL",
  symptoms: ["Drive trips", "Motor does not rotate"],
  symptomsHi: ["ड्राइव ट्रिप"],
  possibleCauses: ["Brake not picking up"],
  multimeterTestPoints: ["U-V-W to ground"],
  stepByStepResolution: ["Check brake gap."],
  stepByStepResolutionHi: ["ब्रेक गैप देखें।"],
  safetyWarning: "Discharge the DC bus first.",
  safetyWarningHi: "पहले DC बस डिस्चार्ज करें।",
};

describe("ErrorCodeModel", () => {
  it("reads an empty map with the read defaults", () => {
    const r = ErrorCodeModel.fromMap({});
    const m = r.toMap();
    // Empty lists are written as "" and false flags as 0, so dropping both leaves just the members
    // whose read default carries a value.
    const nonEmpty = Object.entries(m).filter(([, v]) => v !== "" && v !== 0);
    expect(Object.fromEntries(nonEmpty)).toEqual({
      panel_system: "Main Lift Controller / Main Control Panel",
      severity: "WARNING",
      severity_level: "LEVEL 3 - SERVICE REQUIRED",
      elevator_type: "Universal / All Types",
      source_reference: "Official Technical Manual",
      verification_status: "VERIFIED",
    });
    expect(r.symptoms).toEqual([]);
    expect(r.isBookmarked).toBe(false);
    expect(r.isSafetyCritical).toBe(false);
  });

  it("takes the constructor defaults, which differ from the read defaults in two members", () => {
    const r = new ErrorCodeModel(base);
    // The same gap read through fromMap gives "Official Technical Manual", so merging the two sets
    // of defaults would break one of these tests.
    expect(r.sourceReference).toBe("Official Technical Documentation");
    expect(r.panelSystem).toBe("Main Lift Controller / Main Control Panel");
    expect(r.possibleCausesHi).toEqual([]);
  });

  it("holds each of the 54 members as its own property, in member order, none left unset", () => {
    const r = new ErrorCodeModel(base);
    // Object.keys follows assignment order, so the constructor has to set its members in the order
    // of ERROR_CODE_FIELDS.
    expect(Object.keys(r)).toEqual(ERROR_CODE_FIELDS.map((f) => f.member));
    expect(Object.values(r).filter((v) => v === undefined)).toEqual([]);
  });

  it("writes the 54 keys in member order with flags as 1/0 and lists joined", () => {
    const m = new ErrorCodeModel({ ...base, isBookmarked: true }).toMap();
    expect(Object.keys(m)).toEqual(ERROR_CODE_KEYS);
    expect(ERROR_CODE_KEYS).toHaveLength(54);
    expect(ERROR_CODE_KEYS[0]).toBe("id");
    expect(ERROR_CODE_KEYS[53]).toBe("is_bookmarked");
    expect(m.is_bookmarked).toBe(1);
    expect(m.is_safety_critical).toBe(0);
    expect(m.symptoms).toBe("Drive trips||Motor does not rotate");
    expect(m.required_tools).toBe("");
  });

  it("survives toMap then fromMap", () => {
    const r = new ErrorCodeModel({
      ...base,
      requiredTools: ["Multimeter"],
      isSafetyCritical: true,
      shortDescription: "",
    });
    // Holds because toMap writes every key, leaving no gap for a read default to fill; the empty
    // shortDescription comes back empty.
    expect(ErrorCodeModel.fromMap(r.toMap())).toEqual(r);
  });

  // Empty pieces are dropped but nothing is trimmed: "||a||||b||" yields two items, while the
  // single space between separators stays an item.
  it.each([
    ["a||b", ["a", "b"]],
    ["||a||||b||", ["a", "b"]],
    ["a|| ||b", ["a", " ", "b"]],
    [" a ", [" a "]],
    ["", []],
    [null, []],
  ])("splits the list text %j into %j", (text, items) => {
    expect(ErrorCodeModel.fromMap({ symptoms: text }).symptoms).toEqual(items);
  });

  // Only a numeric one, plain or BigInt, counts as set; true and "1" both read as false.
  it.each([
    [1, true],
    [1.0, true],
    [BigInt(1), true],
    [0, false],
    [true, false],
    ["1", false],
    [2, false],
    [null, false],
  ])("reads the flag value %s as %s", (value, flag) => {
    expect(ErrorCodeModel.fromMap({ is_safety_critical: value }).isSafetyCritical).toBe(flag);
  });

  it("takes numbers under a text key as their digits", () => {
    expect(ErrorCodeModel.fromMap({ code: 12 }).code).toBe("12");
    expect(ErrorCodeModel.fromMap({ code: 12.0 }).code).toBe("12");
  });

  // The first row is nested because it.each spreads each row into arguments, so value arrives as
  // the array ["a", "b"].
  it.each([[["a", "b"]], [5], [{ a: 1 }], [true]])("fails the read when a list key holds %j", (value) => {
    expect(() => ErrorCodeModel.fromMap({ symptoms: value })).toThrow(TypeError);
  });

  it("keeps an empty text empty (read defaults apply only to missing or null)", () => {
    expect(ErrorCodeModel.fromMap({ severity: "" }).severity).toBe("");
    expect(ErrorCodeModel.fromMap({ severity: null }).severity).toBe("WARNING");
  });

  it("copyWith changes only the bookmark and leaves the original alone", () => {
    const r = new ErrorCodeModel(base);
    const b = r.copyWith(true);
    expect(b.isBookmarked).toBe(true);
    expect(r.isBookmarked).toBe(false);
    // Resetting the flag to 0 lets the comparison cover every other key.
    expect({ ...b.toMap(), is_bookmarked: 0 }).toEqual(r.toMap());
    // The argument sets the bookmark rather than toggling it, so repeating the call changes
    // nothing.
    expect(b.copyWith(true).toMap()).toEqual(b.toMap());
  });

  it("cannot be changed after construction, not even through a list given to it", () => {
    const symptoms = ["one"];
    const r = new ErrorCodeModel({ ...base, symptoms });
    symptoms.push("two");
    expect(r.symptoms).toEqual(["one"]);
    // The cast only gets past the readonly type; the throw has to come from the list itself at run
    // time.
    expect(() => (r.symptoms as string[]).push("x")).toThrow();
  });

  it("encodes as JSON in its map form", () => {
    const r = new ErrorCodeModel(base);
    // The record's own properties are the member names, so plain serialisation would not produce
    // the map's keys.
    expect(JSON.parse(JSON.stringify(r))).toEqual(r.toMap());
  });
});
