/*
 * Checks how a loose gateway record becomes a company card, and how that card becomes the two
 * invitation texts. The card tests feed in missing, null and odd values and look at the fallbacks,
 * the breakdown flag and the colour. The invitation tests pass a record through companyCard and
 * supervisorOnboarding, then compare the share and copy texts. Because the app link is built from
 * the settings, a fixed gateway address is set before each test and the saved settings are put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../../../config/settings";
import {
  brandColor,
  companyCard,
  onboardingCopyText,
  onboardingShareText,
  supervisorOnboarding,
} from "./companyOnboarding";

const saved: Settings = { ...settings };
beforeEach(() => overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" }));
afterEach(() => overrideSettings(saved));

describe("company card", () => {
  it("fills every row of a company that names nothing", () => {
    expect(companyCard({})).toMatchObject({
      tenantId: "",
      companyName: "Company",
      brandName: "Company",
      supportPhone: "",
      color: "#0284C7",
      supervisorName: "हेड सुपरवाइज़र",
      supervisorPhone: "",
      supervisorPin: "",
      whatsappMessage: "",
      users: "0",
      lifts: "0",
      breakdowns: "0",
      hasBreakdowns: false,
    });
  });

  it("stands in the support phone for the supervisor's and `mpin` for `supervisor_mpin`", () => {
    const card = companyCard({
      company_name: "Acme",
      support_phone: "9000000010",
      mpin: "5150",
      supervisor_name: null,
    });
    expect([card.brandName, card.supervisorPhone, card.supervisorPin, card.supervisorName]).toEqual([
      "Acme",
      "9000000010",
      "5150",
      "हेड सुपरवाइज़र",
    ]);
    expect(companyCard({ supervisor_mpin: "4826", mpin: "5150" }).supervisorPin).toBe("4826");
  });

  // The shown text and the flag are worked out separately: "many" is shown as it came but counts
  // as 0, so it is not red.
  it.each([
    [0, "0", false],
    [1, "1", true],
    ["2", "2", true],
    ["0", "0", false],
    ["many", "many", false],
    [null, "0", false],
  ])("active breakdowns %j show %j, red: %s", (value, shown, red) => {
    const card = companyCard({ active_breakdowns: value });
    expect([card.breakdowns, card.hasBreakdowns]).toEqual([shown, red]);
  });

  // Eight digits put alpha first: 80 in hexadecimal is 128, and 128 / 255 rounded to three places
  // is 0.502; then 02, 84 and C7 give 2, 132 and 199. Three digits are not expanded, so "#FFF"
  // falls back to the default.
  it.each([
    ["#0284C7", "#0284C7"],
    ["7c3aed", "#7C3AED"],
    ["#800284C7", "rgba(2, 132, 199, 0.502)"],
    ["#FFF", "#0284C7"],
    ["blue", "#0284C7"],
    [12, "#0284C7"],
  ])("brand colour %j is %j", (text, css) => {
    expect(brandColor(text)).toBe(css);
  });
});

describe("supervisor invitation texts", () => {
  const record = (over: Record<string, unknown>) =>
    supervisorOnboarding(
      companyCard({
        company_name: "Acme Lifts",
        tenant_id: "tenant_acme",
        supervisor_name: "Rakesh",
        supervisor_phone: "9876500001",
        supervisor_mpin: "4826",
        ...over,
      }),
    );

  it("sends and copies the gateway's invitation word for word", () => {
    const r = record({ whatsapp_message: "Hello Rakesh,\nPIN 4826 & more" });
    expect(r.supervisor_app_url).toBe("https://gw.example/download.php?app=supervisor");
    expect(onboardingShareText(r)).toBe("Hello Rakesh,\nPIN 4826 & more");
    expect(onboardingCopyText(r)).toBe("Hello Rakesh,\nPIN 4826 & more");
  });

  it("composes the two texts when the gateway sent none, an empty PIN ending its line", () => {
    // The null replaces the PIN of the base record, and as there is no `mpin` key either, the
    // card's PIN ends up empty.
    const r = record({ supervisor_mpin: null });
    expect(onboardingShareText(r)).toBe(
      "Merol Tarvun Supervisor App: https://gw.example/download.php?app=supervisor\nUser: 9876500001\nPIN: ",
    );
    expect(onboardingCopyText(r)).toBe(
      "Company: Acme Lifts\nSupervisor: Rakesh\nPhone: 9876500001\nPIN: \nApp: https://gw.example/download.php?app=supervisor",
    );
  });
});
