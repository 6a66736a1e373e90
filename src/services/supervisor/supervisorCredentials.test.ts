import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../../config/settings";
import {
  fleetCredentialMessage,
  isWebAddress,
  onboardedAccount,
  onboardingCopyText,
  onboardingShareText,
} from "./supervisorCredentials";

const saved: Settings = { ...settings };
beforeEach(() => overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" }));
afterEach(() => overrideSettings(saved));

describe("fleet credentials message", () => {
  const brand = { brandDisplayName: "MLS Elevators", companyName: "Meerut Lift Services" };

  it("builds six Hindi lines from the entry, the PIN from mpin else password", () => {
    expect(
      fleetCredentialMessage({ full_name: "Amit", phone: "9876511001", password: "2580" }, brand).split("\n"),
    ).toEqual([
      "🏢 MLS Elevators: आपके लिए फील्ड टेक्नीशियन पोर्टल सक्रिय कर दिया गया है।",
      "👤 नाम: Amit",
      "📱 फ़ोन: 9876511001",
      "🔑 अस्थायी पिन: 2580",
      "📲 ऐप डाउनलोड करें: https://gw.example/app/technician.apk",
      "कृपया लॉगिन करने के बाद अपना पिन अवश्य बदलें।",
    ]);
  });

  it.each<
    [string, Record<string, unknown>, { brandDisplayName: string; companyName: string }, number, string]
  >([
    ["an empty brand names the company", {}, { brandDisplayName: "", companyName: "MLS" }, 0, "🏢 MLS: "],
    ["a missing name is Technician", { full_name: null }, brand, 1, "👤 नाम: Technician"],
    ["a missing PIN leaves the line open", { mpin: null }, brand, 3, "🔑 अस्थायी पिन: "],
    ["mpin wins over password", { mpin: "1111", password: "2222" }, brand, 3, "🔑 अस्थायी पिन: 1111"],
  ])("%s", (_n, entry, company, line, text) => {
    const lines = fleetCredentialMessage(entry, company).split("\n");
    expect(lines[line]?.startsWith(text)).toBe(true);
    if (line === 3) expect(lines[line]).toBe(text);
  });

  it("a ready-made message is used unchanged", () => {
    expect(fleetCredentialMessage({ whatsapp_message: "hello\nPIN 1" }, brand)).toBe("hello\nPIN 1");
  });
});

describe("onboarding dialog", () => {
  it("reads each value at the top, then under data, then its default", () => {
    const a = onboardedAccount({
      success: true,
      phone: "999",
      data: { phone: "888", full_name: "Meera", role: "client", mpin: "3958", tenant_id: "DEMO" },
    });
    expect(a).toMatchObject({ fullName: "Meera", phone: "999", role: "client", mpin: "3958", isOwner: true });
    expect(onboardingShareText(a)).toBe(
      "Merol Tarvun App: https://gw.example/download.php?app=technician\nUser: 999\nPIN: 3958",
    );
    expect(onboardingCopyText(a)).toBe("Phone: 999\nPIN: 3958\nTenant: DEMO");
    expect(onboardedAccount({ success: true })).toMatchObject({
      fullName: "User",
      role: "technician",
      isOwner: false,
    });
  });

  it.each([
    ["https://gw.example/download.php?app=owner", "https://gw.example/download.php?app=owner"],
    ["javascript:alert(1)", "https://gw.example/download.php?app=technician"],
    ["intent://x#Intent;end", "https://gw.example/download.php?app=technician"],
  ])("a gateway link %s is passed on only when it is a web address", (link, shared) => {
    expect(onboardedAccount({ data: { app_download_url: link } }).appDownloadUrl).toBe(shared);
    expect(isWebAddress(link)).toBe(link.startsWith("https:"));
  });

  it("a ready-made message replaces both texts", () => {
    const a = onboardedAccount({ data: { whatsapp_message: "Welcome", phone: "1", mpin: "2" } });
    expect([onboardingShareText(a), onboardingCopyText(a)]).toEqual(["Welcome", "Welcome"]);
  });
});
