/*
 * Pins down the desk's pure rules with tables of inputs and expected results: handover dates,
 * typed counts, the certificate share text, the hash preview and the audit success message. No
 * component is rendered. The share text cases also depend on the shared gateway settings, which
 * one test replaces and then restores.
 */
import { describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../../../config/settings";
import { StatutoryAuditModel } from "../../../models/StatutoryAuditModel";
import {
  auditDoneText,
  certificateShareText,
  handoverDate,
  hashPreview,
  readCount,
} from "./erectionDeskRules";

describe("handover date of a new project", () => {
  // Months in the Date constructor count from 0, so (2027, 2, 1) is 1 March. Day 1 plus 45 is "46
  // March", which rolls over to 15 April. The two February rows start on the same day and end a
  // day apart, at 17 and 18 March, because of 29 February. The midnight rows show that the time of
  // day has no effect.
  it.each([
    ["1 March", new Date(2027, 2, 1, 9, 0), "2027-04-15"],
    ["just after midnight", new Date(2027, 2, 2, 0, 30), "2027-04-16"],
    ["just before midnight", new Date(2027, 2, 1, 23, 59), "2027-04-15"],
    ["across the year's end", new Date(2026, 11, 27, 8, 0), "2027-02-10"],
    ["over a leap February", new Date(2028, 1, 1, 8, 0), "2028-03-17"],
    ["over a common February", new Date(2027, 1, 1, 8, 0), "2027-03-18"],
  ])("%s", (_, now, expected) => {
    expect(handoverDate(now)).toBe(expected);
  });
});

describe("counts typed into the project form", () => {
  // Zero and negative numbers are read as they stand, so a lower limit is the form's own business.
  // "6e2" and "0x10" are refused although JavaScript's Number would accept both.
  it.each([
    ["8", 8],
    [" 12 ", 12],
    ["0", 0],
    ["-3", -3],
    ["", null],
    ["eight", null],
    ["680.5", null],
    ["6e2", null],
    ["0x10", null],
  ])("%j reads as %j", (text, expected) => {
    expect(readCount(text)).toBe(expected);
  });
});

describe("certificate share text", () => {
  // The overrides are spread last, so a case can replace one field and keep the remaining
  // defaults.
  const audit = (over: Record<string, unknown>) =>
    StatutoryAuditModel.fromJson({
      audit_no: "AUD-2026-0701",
      building_name: "Skyline Heights",
      safety_score_pct: 96,
      valid_until: "2027-10-28",
      ...over,
    });
  // Saved while the suite is being collected, before any test body runs, so these are the values
  // from before the override.
  const host = settings.gatewayHost;
  const scheme = settings.gatewayScheme;

  it("lists the certificate's summary and ends with its verification link, in each language", () => {
    overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" });
    try {
      expect(certificateShareText(audit({}), false)).toBe(
        [
          "🏛️ *Statutory Lift Safety Certificate (IS 14665)*",
          "Building: Skyline Heights",
          "Certificate No: AUD-2026-0701",
          "Safety Score: 96%",
          "Valid Until: 2027-10-28",
          "",
          "🔗 Verify Certificate Online:",
          "https://gw.example/portal.php?cert=AUD-2026-0701",
        ].join("\n"),
      );
      expect(certificateShareText(audit({}), true)).toBe(
        [
          "🏛️ *वैधानिक सुरक्षा प्रमाण पत्र (IS 14665)*",
          "भवन: Skyline Heights",
          "प्रमाण पत्र संख्या: AUD-2026-0701",
          "सुरक्षा स्कोर: 96%",
          "वैधता: 2027-10-28 तक",
          "",
          "🔗 ऑनलाइन सत्यापन लिंक:",
          "https://gw.example/portal.php?cert=AUD-2026-0701",
        ].join("\n"),
      );
    } finally {
      // Restores the shared settings even when an expectation throws; otherwise later tests would
      // build their links on the example host.
      overrideSettings({ gatewayScheme: scheme, gatewayHost: host });
    }
  });

  // The second row expects form encoding, where a space becomes "+" and "&" becomes "%26".
  it.each([
    ["an empty number", "", "cert="],
    ["a number with link characters", "A&B=1 #2/3?", "cert=A%26B%3D1+%232%2F3%3F"],
    ["a number in Devanagari", "प्र-1", `cert=${encodeURIComponent("प्र-1")}`],
  ])("encodes %s in the link", (_, auditNo, tail) => {
    const text = certificateShareText(audit({ audit_no: auditNo }), false);
    const link = text.split("\n").at(-1) ?? "";
    expect(link.endsWith(`/portal.php?${tail}`)).toBe(true);
    // Reading the parameter back must return the exact number, which shows that nothing was lost
    // or split off as a second parameter or a fragment.
    expect(new URL(link).searchParams.get("cert")).toBe(auditNo);
  });
});

describe("audit card values", () => {
  // The 24 and 26 character hashes show the same text: the dots are added whether or not anything
  // was cut.
  it.each([
    ["", "..."],
    ["abc", "abc..."],
    ["0123456789abcdef01234567", "0123456789abcdef01234567..."],
    ["0123456789abcdef0123456789", "0123456789abcdef01234567..."],
  ])("hash %j shows as %j", (hash, shown) => {
    expect(hashPreview(hash)).toBe(shown);
  });

  // The English message never carries the number; the Hindi one drops it when it is undefined or
  // just spaces.
  it.each([
    [false, "AUD-9", "Certificate generated!"],
    [true, "AUD-9", "सुरक्षा प्रमाण पत्र AUD-9 जनरेट हुआ!"],
    [true, undefined, "सुरक्षा प्रमाण पत्र जनरेट हुआ!"],
    [true, "  ", "सुरक्षा प्रमाण पत्र जनरेट हुआ!"],
  ])("the success message (Hindi %s, number %j)", (isHindi, no, text) => {
    expect(auditDoneText(no, isHindi)).toBe(text);
  });
});
