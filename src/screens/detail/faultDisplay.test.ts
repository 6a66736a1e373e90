import { describe, expect, it } from "vitest";
import { colors } from "../../core/theme/tokens";
import { type ErrorCodeInit, ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { returnToServiceChecklist } from "../../data/raw_data/returnToServiceChecklist";
import {
  buildClientMessage,
  checklistColor,
  checklistItems,
  checklistProgress,
  isCriticalFault,
  isSeriousForClient,
  severityColor,
  stepRowText,
} from "./faultDisplay";

const { safetyRed: RED, amber: AMBER, green: GREEN, deepOrange: DEEP_ORANGE, lightBlue: LIGHT_BLUE } = colors;

const record = (over: Partial<ErrorCodeInit> = {}) =>
  new ErrorCodeModel({
    id: "r1",
    code: "E07",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2",
    title: "Door lock open",
    titleHi: "डोर लॉक खुला",
    category: "Door",
    severity: "WARNING",
    symptoms: [],
    symptomsHi: [],
    possibleCauses: [],
    multimeterTestPoints: [],
    stepByStepResolution: [],
    stepByStepResolutionHi: [],
    safetyWarning: "",
    safetyWarningHi: "",
    ...over,
  });

describe("fault severity rules", () => {
  it.each<[string, Partial<ErrorCodeInit>, boolean, boolean, string]>([
    // name, record, critical banner, serious client message, colour
    ["level 5", { severityLevel: "LEVEL 5 - SAFETY CRITICAL" }, true, true, RED],
    ["level 5 under another name", { severityLevel: "LEVEL 5 - STOP" }, false, true, RED],
    ["level 4 fault trip", { severityLevel: "LEVEL 4 - FAULT TRIP" }, false, true, DEEP_ORANGE],
    ["level 4 critical", { severityLevel: "LEVEL 4 - CRITICAL" }, false, true, RED],
    ["severity CRITICAL at level 3", { severity: "CRITICAL" }, true, true, AMBER],
    ["severity critical in small letters", { severity: "critical" }, false, false, AMBER],
    [
      "the safety flag",
      { isSafetyCritical: true, severityLevel: "LEVEL 2 - ADVISORY" },
      true,
      true,
      LIGHT_BLUE,
    ],
    ["an ordinary level 1", { severityLevel: "LEVEL 1 - INFO" }, false, false, GREEN],
  ])("%s", (_, over, critical, serious, colour) => {
    const r = record(over);
    expect(isCriticalFault(r)).toBe(critical);
    expect(isSeriousForClient(r)).toBe(serious);
    expect(severityColor(r.severityLevel)).toBe(colour);
  });
});

describe("checklist", () => {
  it("uses the record's own checks, else the twelve defaults", () => {
    expect(checklistItems(record())).toBe(returnToServiceChecklist);
    expect(returnToServiceChecklist).toHaveLength(12);
    expect(checklistItems(record({ returnToServiceChecklist: ["Only check"] }))).toEqual(["Only check"]);
  });

  it.each([
    [0, 12, 0, AMBER],
    [11, 12, 11 / 12, AMBER],
    [12, 12, 1, GREEN],
    [0, 0, 1, GREEN],
  ])("%i of %i ticked: bar %d", (ticked, total, bar, colour) => {
    expect(checklistProgress(ticked, total)).toBe(bar);
    expect(checklistColor(ticked, total)).toBe(colour);
  });
});

describe("client message", () => {
  it("has the 21 lines of the English card, without a trailing break", () => {
    const text = buildClientMessage(
      record({ severityLevel: "LEVEL 4 - FAULT TRIP", shortDescription: "Lock circuit opened." }),
      false,
      "Merol Corvanth",
    );
    expect(text.endsWith("\n")).toBe(false);
    expect(text.split("\n")).toEqual([
      "🏢 *[Elevator Technical Status & Service Report]* 🏢",
      "━━━━━━━━━━━━━━━━━━━━",
      "Dear Resident / Building Management,",
      "Your elevator (Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)) has reported Error Code *[E07]*",
      "",
      "📌 *Reason for Stoppage:*",
      "Door lock open",
      "(Lock circuit opened.)",
      "",
      "🛡️ *Safety Assurance:*",
      "The elevator safety circuit tripped intentionally to ensure 100% passenger safety before any hazard could occur.",
      "",
      "🔧 *Technician Action In Progress:*",
      "• Thorough circuit diagnostics & multimeter test points verified",
      "• Repairing sensor, wiring, or component alignment",
      "• Complete multi-point safety trial will be conducted prior to restoring passenger service.",
      "",
      "✅ *Current Status:* Fault identified, servicing underway.",
      "",
      "- Your Elevator Service Technician",
      "(Certified by Merol Corvanth)",
    ]);
  });

  it.each<[string, Partial<ErrorCodeInit>, boolean, string, string, string]>([
    // name, record, Hindi, title line, description line, assurance line
    [
      "English, no descriptions",
      {},
      false,
      "Door lock open",
      "(Elevator safety system held the car.)",
      "This is an operational sensor notice, elevator safety gear is fully intact.",
    ],
    [
      "Hindi, no descriptions",
      {},
      true,
      "डोर लॉक खुला",
      "(सुरक्षा प्रणाली द्वारा लिफ्ट को रोका गया है।)",
      "यह एक सामान्य परिचालन/सेंसर चेतावनी है, कोई बड़ा खतरा नहीं है।",
    ],
    [
      "Hindi without Hindi title or description",
      { titleHi: "", shortDescription: "Lock opened." },
      true,
      "Door lock open",
      "(Lock opened.)",
      "यह एक सामान्य परिचालन/सेंसर चेतावनी है, कोई बड़ा खतरा नहीं है।",
    ],
    [
      "Hindi with a Hindi description, serious",
      { shortDescriptionHi: "लॉक खुला।", isSafetyCritical: true },
      true,
      "डोर लॉक खुला",
      "(लॉक खुला।)",
      "यह लिफ्ट की सुरक्षा प्रणाली (Safety Interlock) है जो किसी भी संभावित जोखिम से पहले कार को सुरक्षित रोक देती है ताकि यात्रियों को कोई खतरा न हो।",
    ],
  ])("%s", (_, over, isHindi, title, description, assurance) => {
    const lines = buildClientMessage(record(over), isHindi, "X").split("\n");
    expect(lines).toHaveLength(21);
    expect([lines[6], lines[7], lines[10]]).toEqual([title, description, assurance]);
    expect(lines[20]).toBe("(Certified by X)");
  });
});

describe("stepRowText", () => {
  it.each([
    ["1. Isolate the supply.", 0, "Isolate the supply."],
    ["2) Measure the DC bus.", 1, "Measure the DC bus."],
    ["3. Check the brake.", 0, "3. Check the brake."],
    ["12 V supply at the board.", 11, "12 V supply at the board."],
    ["Check the 1. floor door.", 0, "Check the 1. floor door."],
  ])("%j at row %i shows %j", (step, index, shown) => {
    expect(stepRowText(step, index)).toBe(shown);
  });
});
