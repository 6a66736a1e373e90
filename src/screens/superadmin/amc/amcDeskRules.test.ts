/*
 * Pins the figures, colours, dates and messenger texts of the AMC desk and the contract detail
 * page. Most cases are tables that feed one plain value to one rule, with rows placed on both
 * sides of each limit. The messenger cases instead build a contract model from gateway-style JSON
 * and compare the finished text, so they also depend on how the model reads its fields.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../../config/settings";
import { colors } from "../../../core/theme/tokens";
import { AmcContractModel } from "../../../models/AmcContractModel";
import {
  amcTypeColor,
  cardExpiryBand,
  cardQuotation,
  detailExpiryBand,
  detailGreeting,
  detailQuotation,
  percentFill,
  renewalAmount,
  renewalLetter,
  renewedEndDate,
  visitBarColor,
  visitBarFill,
  visitStatus,
  wholeRupees,
} from "./amcDeskRules";

/**
 * Goes through fromJson rather than building a model by hand, so the keys are the gateway's
 * snake_case names. A contract without whatsapp_message ends up with an empty message, which the
 * fallback texts rely on.
 */
const contract = (json: Record<string, unknown>) => AmcContractModel.fromJson(json);

describe("expiry bands: the desk card and the detail page band the same days differently", () => {
  // The rows sit on either side of the limits 0, 7, 15 and 30. Expired days are shown without
  // their sign, so -5 reads "5d". The strong frame covers everything below 8 days, which is
  // exactly the two red bands.
  it.each([
    { d: -5, en: "Expired (5d)", hi: "समाप्त (5d)", color: colors.safetyRed, strong: true },
    { d: 0, en: "Expired (0d)", hi: "समाप्त (0d)", color: colors.safetyRed, strong: true },
    { d: 1, en: "🚨 1d Urgent", hi: "🚨 1 दिन शेष (अत्यंत जरूरी)", color: colors.safetyRed, strong: true },
    { d: 7, en: "🚨 7d Urgent", hi: "🚨 7 दिन शेष (अत्यंत जरूरी)", color: colors.safetyRed, strong: true },
    { d: 8, en: "⚠️ 8d Left", hi: "⚠️ 8 दिन शेष", color: colors.amber, strong: false },
    { d: 15, en: "⚠️ 15d Left", hi: "⚠️ 15 दिन शेष", color: colors.amber, strong: false },
    { d: 16, en: "📅 16d Left", hi: "📅 16 दिन शेष", color: colors.sky, strong: false },
    { d: 30, en: "📅 30d Left", hi: "📅 30 दिन शेष", color: colors.sky, strong: false },
    { d: 31, en: "31d left", hi: "31 दिन शेष", color: colors.green, strong: false },
  ])("card, $d days: $en", ({ d, en, hi, color, strong }) => {
    expect(cardExpiryBand(d)).toEqual({ en, hi, color, strongFrame: strong });
  });

  // The limits are those of the card, but 8 to 15 days is deep orange here instead of amber, and
  // 16 to 30 is amber instead of sky. The labels name the band's limit, not the actual days, until
  // the contract counts as active.
  it.each([
    { d: -3, en: "Expired", hi: "समाप्त (Expired)", color: colors.safetyRed },
    { d: 0, en: "Expired", hi: "समाप्त (Expired)", color: colors.safetyRed },
    { d: 1, en: "≤ 7 Days Left", hi: "≤ 7 दिन शेष", color: colors.safetyRed },
    { d: 7, en: "≤ 7 Days Left", hi: "≤ 7 दिन शेष", color: colors.safetyRed },
    { d: 8, en: "≤ 15 Days Left", hi: "≤ 15 दिन शेष", color: colors.deepOrange },
    { d: 15, en: "≤ 15 Days Left", hi: "≤ 15 दिन शेष", color: colors.deepOrange },
    { d: 16, en: "≤ 30 Days Left", hi: "≤ 30 दिन शेष", color: colors.amber },
    { d: 30, en: "≤ 30 Days Left", hi: "≤ 30 दिन शेष", color: colors.amber },
    { d: 31, en: "Active (31d)", hi: "सक्रिय (31 दिन)", color: colors.green },
  ])("detail, $d days: $en", ({ d, en, hi, color }) => {
    expect(detailExpiryBand(d)).toEqual({ en, hi, color });
  });
});

describe("card figures", () => {
  // A total below 1 is replaced by 12, so 3 visits of 0 fill 3 / 12 = 0.25 and nothing is divided
  // by zero. Beyond that the share is clamped: 6 of 4 would be 1.5 and gives 1, and -2 of 12 gives
  // 0.
  it.each([
    { done: 3, total: 0, fill: 3 / 12 },
    { done: 3, total: -1, fill: 3 / 12 },
    { done: 6, total: 4, fill: 1 },
    { done: 15, total: 12, fill: 1 },
    { done: -2, total: 12, fill: 0 },
    { done: 4, total: 8, fill: 0.5 },
  ])("bar of $done of $total visits fills $fill", ({ done, total, fill }) => {
    expect(visitBarFill(done, total)).toBeCloseTo(fill, 10);
  });

  it("the bar colour follows the percentage, not the counts; the detail bar stays within 0 to 1", () => {
    expect(visitBarColor(99)).toBe(colors.sky);
    expect(visitBarColor(100)).toBe(colors.green);
    expect(visitBarColor(150)).toBe(colors.green);
    // 150 / 100 = 1.5 is cut to 1 and -0.2 is raised to 0, while 25 passes through as 0.25.
    expect([percentFill(150), percentFill(-20), percentFill(25)]).toEqual([1, 0, 0.25]);
  });

  it("amounts round to whole rupees without grouping; type colours compare exactly", () => {
    // The third amount would show any thousands separator, and the last one pins that a half
    // rounds up.
    expect([wholeRupees(18000.6), wholeRupees(18000), wholeRupees(1234567.49), wholeRupees(0.5)]).toEqual([
      "18001",
      "18000",
      "1234567",
      "1",
    ]);
    expect(amcTypeColor("Comprehensive")).toBe(colors.green);
    expect(amcTypeColor("Non-Comprehensive")).toBe(colors.sky);
    // Any spelling other than the two known ones falls through to violet, even one that differs
    // only in case.
    expect(amcTypeColor("comprehensive")).toBe(colors.violet);
    expect(amcTypeColor("Semi-Comprehensive")).toBe(colors.violet);
  });

  it.each([
    { status: "completed", en: "Completed" },
    { status: "in_progress", en: "In Progress" },
    { status: "scheduled", en: "Scheduled" },
    { status: "postponed", en: "Scheduled" },
  ])("a visit $status reads $en", ({ status, en }) => {
    // visitStatus needs just these two flags, so a plain object is enough. For "postponed" both
    // are false, which is why it reads as scheduled.
    const visit = { isCompleted: status === "completed", isInProgress: status === "in_progress" };
    expect(visitStatus(visit).en).toBe(en);
  });
});

describe("renewal", () => {
  // From 31 March 2027, 365 days pass over 29 February 2028 and end on 30 March; from 31 March
  // 2025 they meet no leap day. The 18:30 row gives the same day as its plain date because the
  // time is dropped before the term is added. 30 February is refused, not rolled over into March.
  it.each([
    // 365 days, not a calendar year: a term over a leap day ends a day earlier.
    { end: "2027-03-31", renews: "2028-03-30" },
    { end: "2025-03-31", renews: "2026-03-31" },
    { end: "2026-12-31", renews: "2027-12-31" },
    { end: "2027-03-31T18:30:00", renews: "2028-03-30" },
    { end: "", renews: null },
    { end: "2025-02-30", renews: null },
    { end: "31/03/2027", renews: null },
  ])("a contract ending $end renews to $renews", ({ end, renews }) => {
    expect(renewedEndDate(end)).toBe(renews);
  });

  // Surrounding blanks are accepted, a thousands comma is not. The text "NaN" must give null too,
  // or a value that is not a number would pass as an amount.
  it.each([
    { text: "18001", amount: 18001 },
    { text: " 20000.5 ", amount: 20000.5 },
    { text: "", amount: null },
    { text: "abc", amount: null },
    { text: "12,000", amount: null },
    { text: "NaN", amount: null },
  ])("the amount '$text' reads $amount", ({ text, amount }) => {
    expect(renewalAmount(text)).toBe(amount);
  });
});

describe("messenger texts", () => {
  // The "&" and "#" in the name show that the texts carry it as it is, without any escaping.
  const base = {
    building_name: "Shanti Kunj & Co #2",
    contract_no: "AMC-2026-0041",
    customer_name: "Rakesh",
    annual_amount: 18000,
    end_date: "2027-03-31",
  };

  it("an empty gateway message gives the Hindi fallbacks, with the amount's real text", () => {
    // Unlike wholeRupees, which would show 18001, the quotation keeps the fraction.
    const c = contract({ ...base, annual_amount: 18000.6 });
    expect(cardQuotation(c)).toBe(
      [
        "🏢 *Shanti Kunj & Co #2* - AMC रिन्यूअल कोटेशन",
        "अनुबंध संख्या: AMC-2026-0041",
        "वार्षिक राशि: ₹18000.6",
        "अंतिम तिथि: 2027-03-31",
        `रिन्यू करने हेतु संपर्क करें: ${settings.operatorContactPhone}`,
      ].join("\n"),
    );
    const whole = contract(base);
    // A whole amount still carries one decimal in the messages: 18000 reads "18000.0".
    expect(detailQuotation(whole)).toBe(
      "🏢 *Shanti Kunj & Co #2 - AMC नवीनीकरण कोटेशन*\nवार्षिक राशि: ₹18000.0\nसत्यापित लिफ्ट सुरक्षा सेवा।",
    );
    // Split at the line breaks so that a difference points to a single line of the letter.
    expect(renewalLetter(whole).split("\n")).toEqual([
      "🏢 *Shanti Kunj & Co #2 - लिफ्ट AMC नवीनीकरण पत्र*",
      "प्रिय Rakesh जी,",
      "आपके परिसर का AMC अनुबंध (AMC-2026-0041) रिन्यू करने हेतु अधिकृत कोटेशन तैयार है।",
      "कुल वार्षिक राशि: ₹18000.0",
      `सम्पर्क: ${settings.operatorContactPhone}`,
    ]);
    expect(detailGreeting(whole)).toBe("नमस्ते Rakesh जी, आपके लिफ्ट AMC अनुबंध (AMC-2026-0041) के संदर्भ में।");
  });

  it("a gateway message is sent unchanged by both quotations, never by the renewal letter", () => {
    const c = contract({ ...base, whatsapp_message: "Renew today" });
    // A message that is not empty is returned before any line is built, so the contract's own
    // amount and end date do not appear in it.
    expect(cardQuotation(c)).toBe("Renew today");
    expect(detailQuotation(c)).toBe("Renew today");
    // The letter does not look at the gateway message, so it keeps its own wording whatever the
    // gateway sends.
    expect(renewalLetter(c)).not.toContain("Renew today");
  });
});
