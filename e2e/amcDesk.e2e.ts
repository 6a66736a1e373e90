import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SUPER_ADMIN_PHONE } from "./fake-gateway/demo/roles";
import { daysFromToday } from "./fake-gateway/demo/superadmin";
import type { LoggedRequest } from "./fake-gateway/types";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const AMC = "/tarvun_gateway/api_amc.php";

type Win = {
  __amcDesk: {
    openLogin(): void;
    reload(): Promise<void>;
    opened(): string[];
  };
};

/**
 * The console's AMC Radar tab, reached as the operator reaches it: the sign-in screen with the
 * demo operator's phone and MPIN, then the console's tab (the demo company selected).
 */
async function desk(language: "en" | "hi", extra: Parameters<typeof h.newContext>[0] = {}): Promise<Page> {
  const context = await h.newContext(extra);
  const page = await h.openScene("amcDesk", { language, context });
  await page.waitForFunction(() => "__amcDesk" in window);
  await page.evaluate(() => (window as unknown as Win).__amcDesk.openLogin());
  await page.getByTestId("super-admin-phone").fill(SUPER_ADMIN_PHONE);
  await page.getByTestId("super-admin-mpin").fill("1234");
  await page.getByTestId("super-admin-sign-in").click();
  await page.getByTestId("console-tab-amc").click();
  await expect.poll(() => page.getByTestId("console-tab-body").getAttribute("data-tab")).toBe("amc");
  await page.getByTestId("amc-card-41").waitFor();
  return page;
}

/** Waits for a snack bar's text, then puts it away so the next one shows at once. */
async function seen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.keyboard.press("Escape");
  await page.getByText(text, { exact: true }).waitFor({ state: "detached" });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__amcDesk.opened());
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
const body = (r: LoggedRequest | undefined) => r?.json as Record<string, unknown>;
const requests = (action: string) => h.gateway.requests(AMC, action);

/** `YYYY-MM-DD` 365 days after a `YYYY-MM-DD` day. */
function plusTerm(day: string): string {
  const ms = Date.parse(`${day}T00:00:00Z`) + 365 * 86_400_000;
  return new Date(ms).toISOString().slice(0, 10);
}

describe("AMC desk tab", () => {
  it.each([
    {
      language: "en" as const,
      count: "Active Contracts: 5",
      atRisk: "At Risk: ₹168001",
      badges: {
        41: "🚨 5d Urgent",
        44: "⚠️ 12d Left",
        45: "📅 27d Left",
        42: "245d left",
        43: "Expired (10d)",
      },
    },
    {
      language: "hi" as const,
      count: "कुल सक्रिय अनुबंध: 5",
      atRisk: "जोखिम राशि: ₹168001",
      badges: {
        41: "🚨 5 दिन शेष (अत्यंत जरूरी)",
        44: "⚠️ 12 दिन शेष",
        45: "📅 27 दिन शेष",
        42: "245 दिन शेष",
        43: "समाप्त (10d)",
      },
    },
  ])(
    "shows the radar and one card per contract in every expiry band ($language)",
    async ({ language, count, atRisk, badges }) => {
      const page = await desk(language);
      // The demo company has one contract in each band; the radar counts what ends within 30 days.
      expect(await text(page, "amc-count")).toBe(count);
      expect(await text(page, "amc-radar-at-risk")).toBe(atRisk);
      for (const id of ["amc-radar-7", "amc-radar-15", "amc-radar-30", "amc-radar-expired"]) {
        expect(await text(page, `${id}-count`)).toBe("1");
      }
      for (const [id, badge] of Object.entries(badges)) {
        expect(await text(page, `amc-card-${id}-badge`)).toBe(badge);
      }
      // Urgent and expired cards take the band's frame; the others keep the neutral one.
      const frames = await page
        .locator("[data-testid^='amc-card-'][data-strong-frame]")
        .evaluateAll((els) =>
          els.map((e) => [e.getAttribute("data-testid"), e.getAttribute("data-strong-frame")]),
        );
      expect(Object.fromEntries(frames)).toEqual({
        "amc-card-41": "true",
        "amc-card-42": "false",
        "amc-card-43": "true",
        "amc-card-44": "false",
        "amc-card-45": "false",
      });
      expect(await text(page, "amc-card-45-fee")).toContain("₹72001");
      expect(h.gateway.requests(AMC, "list_contracts").at(-1)?.query.tenant_id).toBe("tenant_demo_lifts");
      expect(await smallTargets(page.getByTestId("amc-tab"))).toEqual([]);
      await screenshot(page, `amc-desk-${language}`);
      await page.getByTestId("amc-card-44").scrollIntoViewIfNeeded();
      await screenshot(page, `amc-desk-cards-${language}`);
      expect(h.pageErrors(page)).toEqual([]);
    },
  );

  it("sends the gateway's quote, or the Hindi fallback with every outside value encoded", async () => {
    const page = await desk("en");
    await page.getByTestId("amc-card-41-quote").click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [link] = await opened(page);
    const url = new URL(link ?? "");
    expect(url.protocol).toBe("whatsapp:");
    expect(url.searchParams.get("phone")).toBe("919811122233");
    expect(url.searchParams.get("text")).toContain("the maintenance contract AMC-2026-0041 of");

    // A contract whose gateway text is empty: the tab writes the quote; its values stay inside `text`.
    const odd = {
      id: 77,
      contract_no: "AMC&77",
      building_name: "Ganga & Sons #2 ?x=1",
      customer_phone: "+91 98111-00077",
      annual_amount: 18000,
      end_date: "2027-03-31",
      days_left: 40,
      whatsapp_message: "",
    };
    h.gateway.on(AMC, "list_contracts", () => ({ body: { success: true, contracts: [odd] } }));
    await page.evaluate(() => (window as unknown as Win).__amcDesk.reload());
    await page.getByTestId("amc-card-77-quote").click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    const fallback = new URL((await opened(page))[1] ?? "");
    expect([...fallback.searchParams.keys()]).toEqual(["phone", "text"]);
    expect(fallback.searchParams.get("phone")).toBe("919811100077");
    expect(fallback.searchParams.get("text")).toBe(
      [
        "🏢 *Ganga & Sons #2 ?x=1* - AMC रिन्यूअल कोटेशन",
        "अनुबंध संख्या: AMC&77",
        "वार्षिक राशि: ₹18000.0",
        "अंतिम तिथि: 2027-03-31",
        "रिन्यू करने हेतु संपर्क करें: 9810098100",
      ].join("\n"),
    );
  });

  it.each(["en", "hi"] as const)("marks a visit completed from the 12-visit sheet (%s)", async (language) => {
    const page = await desk(language);
    const before = await text(page, "amc-card-44-visits");
    await page.getByTestId("amc-card-44-schedule").click();
    const sheet = page.getByTestId("amc-visits-sheet");
    const underWay = sheet.locator("[data-status='in_progress']");
    await underWay.waitFor();
    // Completed visits have no check button; the visit under way has one.
    const completed = sheet.locator("[data-status='completed']");
    expect(await completed.count()).toBeGreaterThan(0);
    expect(await completed.locator("[data-testid$='-complete']").count()).toBe(0);
    const testId = (await underWay.getAttribute("data-testid")) ?? "";
    expect(await text(page, `${testId}-status`)).toBe(language === "en" ? "In Progress" : "कार्य प्रगति पर");
    await underWay.scrollIntoViewIfNeeded();
    expect(await smallTargets(sheet)).toEqual([]);
    await screenshot(page, `amc-visits-sheet-${language}`);

    await page.getByTestId(`${testId}-complete`).click();
    await seen(page, language === "en" ? "✅ Visit marked as completed!" : "✅ विज़िट सफलतापूर्वक पूर्ण हुई!");
    await sheet.waitFor({ state: "detached" });
    expect(body(requests("complete_service_visit")[0])).toMatchObject({
      schedule_id: Number(testId.replace("amc-visit-", "")),
      checklist_score: 100,
    });
    // The desk reloaded: one more visit done.
    const done = (s: string) => Number(/\((\d+)\//.exec(s)?.[1]);
    await expect.poll(async () => done(await text(page, "amc-card-44-visits"))).toBe(done(before) + 1);
  });

  it("a contract without visits opens a sheet that says so; a refused completion changes nothing", async () => {
    const page = await desk("en");
    h.gateway.on(AMC, "get_schedules", () => ({ body: { success: true, schedules: [] } }));
    await page.getByTestId("amc-card-42-schedule").click();
    await page.getByTestId("amc-visits-failed").getByText("Failed to load schedules").waitFor();
    await page.getByTestId("amc-visits-close").click();
    await page.getByTestId("amc-visits-sheet").waitFor({ state: "detached" });
    expect(requests("complete_service_visit")).toHaveLength(0);
  });

  it("renews a contract for 365 days, refusing an amount that is not a number", async () => {
    const page = await desk("hi");
    const end = daysFromToday(27);
    await page.getByTestId("amc-card-45-renew").click();
    const dialog = page.getByTestId("amc-renew-dialog");
    expect(await text(page, "amc-renew-end-date")).toBe(plusTerm(end));
    expect(await page.getByTestId("amc-renew-amount").inputValue()).toBe("72001");
    await page.getByTestId("amc-renew-amount").fill("बहत्तर हज़ार");
    await page.getByTestId("amc-renew-confirm").click();
    await dialog.getByText("रकम केवल अंकों में डालें").waitFor();
    await screenshot(page, "amc-renew-refused-hi");
    expect(requests("renew_contract")).toHaveLength(0);

    await page.getByTestId("amc-renew-amount").fill(" 80000 ");
    await page.getByTestId("amc-renew-confirm").click();
    await seen(page, "✅ अनुबंध अगले 1 वर्ष के लिए रिन्यू हो गया!");
    expect(body(requests("renew_contract")[0])).toEqual({
      contract_id: 45,
      new_end_date: plusTerm(end),
      new_annual_amount: 80000,
      payment_status: "pending",
    });
    await expect.poll(() => text(page, "amc-card-45-badge")).toMatch(/^\d+ दिन शेष$/);
    expect(await text(page, "amc-card-45-fee")).toContain("₹80000");

    // Cancelling sends nothing.
    await page.getByTestId("amc-card-41-renew").click();
    await page.getByTestId("amc-renew-cancel").click();
    await dialog.waitFor({ state: "detached" });
    expect(requests("renew_contract")).toHaveLength(1);
  });

  it("deletes a contract after a yes, and says when the gateway refuses", async () => {
    const page = await desk("en");
    await page.getByTestId("amc-card-43-delete").click();
    await page.getByTestId("amc-delete-dialog").getByText("'Ganga Complex'", { exact: false }).waitFor();
    await screenshot(page, "amc-delete-dialog-en");
    await page.getByTestId("amc-delete-cancel").click();
    expect(requests("delete_contract")).toHaveLength(0);

    h.gateway.fail(AMC, "delete_contract", { status: 200, body: { success: false, error: "locked" } });
    await page.getByTestId("amc-card-43-delete").click();
    await page.getByTestId("amc-delete-confirm").click();
    await seen(page, "Failed to delete contract");
    expect(await page.getByTestId("amc-card-43").count()).toBe(1);

    await page.getByTestId("amc-card-43-delete").click();
    await page.getByTestId("amc-delete-confirm").click();
    await seen(page, "✅ Contract deleted successfully!");
    await page.getByTestId("amc-card-43").waitFor({ state: "detached" });
    expect(await text(page, "amc-count")).toBe("Active Contracts: 4");
    expect(requests("delete_contract").at(-1)?.query.contract_id).toBe("43");
  });
});

describe("AMC desk states", () => {
  it("an empty list says how to add a contract; a radar that failed shows zeros (en)", async () => {
    const page = await desk("en");
    h.gateway.on(AMC, "list_contracts", () => ({ body: { success: true, contracts: [] } }));
    h.gateway.fail(AMC, "get_expiry_radar", { status: 500 });
    await page.evaluate(() => (window as unknown as Win).__amcDesk.reload());
    await page.getByTestId("amc-empty").getByText("No AMC contracts found").waitFor();
    expect(await text(page, "amc-count")).toBe("Active Contracts: 0");
    expect(await text(page, "amc-radar-at-risk")).toBe("At Risk: ₹0");
    expect(await text(page, "amc-radar-expired-count")).toBe("0");
    await screenshot(page, "amc-desk-empty-en");

    // A load over an empty list shows what it is doing; over a loaded list it keeps the list.
    h.gateway.fail(AMC, "list_contracts", { delayMs: 1500 });
    const loading = page.evaluate(() => (window as unknown as Win).__amcDesk.reload());
    await page.getByTestId("amc-tab-loading").getByText("Loading AMC contracts…").waitFor();
    await loading;
    await page.getByTestId("amc-empty").waitFor();
  });

  it("says when the gateway refused the contracts instead of claiming there are none (en)", async () => {
    const page = await desk("en");
    h.gateway.fail(AMC, "list_contracts", { status: 403, body: { success: false, error: "denied" } });
    await page.evaluate(() => (window as unknown as Win).__amcDesk.reload());
    const failed = page.getByTestId("amc-read-failed");
    await failed.getByText("The gateway did not give the contracts. Try again in a moment.").waitFor();
    expect(await page.getByTestId("amc-empty").count()).toBe(0);
    await screenshot(page, "amc-desk-refused-en");
    await failed.getByRole("button").click();
    await page.getByTestId("amc-card-41").waitFor();
  });

  it("says when the gateway cannot be reached, and recovers on Try Again (hi)", async () => {
    const page = await desk("hi");
    h.gateway.setOffline(true);
    await page.evaluate(() => (window as unknown as Win).__amcDesk.reload());
    await page.getByTestId("amc-offline").waitFor();
    expect(await page.getByTestId("amc-empty").count()).toBe(0);
    await screenshot(page, "amc-desk-offline-hi");
    h.gateway.setOffline(false);
    await page.getByTestId("amc-offline").getByRole("button").click();
    await page.getByTestId("amc-card-41").waitFor();
  });
});

describe("AMC contract registration", () => {
  const at = { latitude: 28.61393912345, longitude: 77.20902129876, accuracy: 5 };

  it("registers a contract with the phone's GPS fix and refuses an amount that is not a number", async () => {
    const page = await desk("en", { geolocation: at, permissions: ["geolocation"] });
    await page.getByTestId("amc-new-contract").click();
    await page.getByTestId("amc-create-screen").waitFor();

    await page.getByTestId("amc-form-fetch-gps").click();
    await seen(page, "📍 साइट GPS लोकेशन दर्ज: 28.6139, 77.2090");
    expect(await page.getByTestId("amc-form-latitude").inputValue()).toBe("28.6139391");
    expect(await page.getByTestId("amc-form-longitude").inputValue()).toBe("77.2090213");

    await page.getByTestId("amc-form-buildingName").fill("  Shanti Kunj  ");
    await page.getByTestId("amc-form-buildingAddress").fill("Plot 4, Sector 9");
    await page.getByTestId("amc-form-customerName").fill("Rakesh Gupta");
    await page.getByTestId("amc-form-customerPhone").fill("981112223");
    await page.getByTestId("amc-form-annualAmount").fill("eighteen");
    await page.getByTestId("amc-form-liftCount").fill("");
    await page.getByTestId("amc-form-submit").click();
    expect(await text(page, "amc-form-customerPhone-error")).toBe("मान्य 10-अंकीय मोबाइल नंबर डालें");
    expect(await text(page, "amc-form-annualAmount-error")).toBe("रकम केवल अंकों में डालें");
    await screenshot(page, "amc-create-refused-en");
    expect(requests("create_contract")).toHaveLength(0);

    await page.getByTestId("amc-form-customerPhone").fill("9811122233");
    await page.getByTestId("amc-form-annualAmount").fill("24000");
    await page.getByTestId("amc-form-amcType").locator("xpath=..").getByRole("combobox").click();
    await page.getByRole("option", { name: /नॉन-कॉम्प्रिहेंसिव/ }).click();
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await page.getByTestId("amc-form-start-input").fill("2027-03-01");
    expect(await text(page, "amc-form-start")).toBe("1/3/2027");
    expect(await text(page, "amc-form-end")).toBe("29/2/2028");

    // A refusal keeps the page and every entry.
    h.gateway.fail(AMC, "create_contract", {
      status: 200,
      body: { success: false, error: "duplicate building" },
    });
    await page.getByTestId("amc-form-submit").click();
    await seen(page, "duplicate building");
    expect(await page.getByTestId("amc-form-buildingName").inputValue()).toBe("  Shanti Kunj  ");

    await page.getByTestId("amc-form-submit").click();
    await seen(page, "✅ AMC Contract and 12 routine visits created!");
    await page.getByTestId("amc-create-screen").waitFor({ state: "detached" });
    expect(body(requests("create_contract").at(-1))).toEqual({
      tenant_id: "tenant_demo_lifts",
      building_name: "Shanti Kunj",
      building_address: "Plot 4, Sector 9",
      city: "Delhi NCR",
      latitude: 28.6139391,
      longitude: 77.2090213,
      elevator_type: "PASSENGER_MRL",
      floors_count: 4,
      customer_name: "Rakesh Gupta",
      customer_phone: "9811122233",
      customer_email: "",
      lift_count: 1,
      amc_type: "Non-Comprehensive",
      start_date: "2027-03-01",
      end_date: "2028-02-29",
      annual_amount: 24000,
      paid_amount: 0,
      service_frequency: "monthly",
    });
    // Back on the desk, reloaded: the new contract is listed.
    await expect.poll(() => text(page, "amc-count")).toBe("Active Contracts: 6");
  });

  it("says so in Hindi when the phone refuses the location (hi)", async () => {
    const page = await desk("hi", { permissions: [] });
    await page.getByTestId("amc-new-contract").click();
    await page.getByTestId("amc-create-screen").waitFor();
    expect(await smallTargets(page.getByTestId("amc-create-screen"))).toEqual([]);
    await screenshot(page, "amc-create-hi");
    await page.getByTestId("amc-form-fetch-gps").click();
    await page.getByText(/^GPS (अनुमति अस्वीकृत हुई|त्रुटि: )/).waitFor();
    expect(await page.getByTestId("amc-form-latitude").inputValue()).toBe("");
    await page.getByTestId("amc-form-submit").click();
    expect(await text(page, "amc-form-buildingName-error")).toBe("भवन का नाम अनिवार्य है");
    await page.getByTestId("amc-form-submit").scrollIntoViewIfNeeded();
    await screenshot(page, "amc-create-refused-hi");
  });
});

describe("AMC contract detail", () => {
  it.each(["en", "hi"] as const)(
    "shows the contract, sends its three messages and deletes it (%s)",
    async (language) => {
      const page = await desk(language);
      await page.getByTestId("amc-card-41-open").click();
      await page.getByTestId("amc-detail-screen").waitFor();
      expect(await text(page, "amc-detail-badge")).toBe(language === "en" ? "≤ 7 Days Left" : "≤ 7 दिन शेष");
      expect(await text(page, "amc-detail-gps")).toMatch(
        /^GPS: \d+\.\d{6}, \d+\.\d{6} \(50m Geofence Active\)$/,
      );
      expect(await text(page, "amc-detail-fee")).toBe("₹48000");
      await page.getByTestId("amc-detail-visits").waitFor();
      expect(
        await page.getByTestId("amc-detail-visits").getByText("सफल (Score: 96)").count(),
      ).toBeGreaterThan(0);
      expect(await smallTargets(page.getByTestId("amc-detail-screen"))).toEqual([]);
      await screenshot(page, `amc-detail-${language}`);

      await page.getByTestId("amc-detail-greet").click();
      await page.getByTestId("amc-detail-quote").click();
      await page.getByTestId("amc-detail-renewal-letter").click();
      await expect.poll(() => opened(page)).toHaveLength(3);
      const texts = (await opened(page)).map((l) => new URL(l).searchParams.get("text"));
      expect(texts[0]).toBe("नमस्ते Skyline Heights RWA जी, आपके लिफ्ट AMC अनुबंध (AMC-2026-0041) के संदर्भ में।");
      expect(texts[1]).toContain("the maintenance contract AMC-2026-0041");
      expect(texts[2]?.split("\n").slice(3)).toEqual(["कुल वार्षिक राशि: ₹48000.0", "सम्पर्क: 9810098100"]);

      await page.getByTestId("amc-detail-delete").click();
      await page.getByTestId("amc-delete-dialog").waitFor();
      await screenshot(page, `amc-detail-delete-${language}`);
      await page.getByTestId("amc-delete-confirm").click();
      await seen(
        page,
        language === "en" ? "✅ Contract deleted successfully!" : "✅ अनुबंध सफलतापूर्वक हटा दिया गया!",
      );
      await page.getByTestId("amc-detail-screen").waitFor({ state: "detached" });
      await page.getByTestId("amc-card-41").waitFor({ state: "detached" });
    },
  );

  it("an empty schedule and a refused deletion keep the page", async () => {
    const page = await desk("en");
    h.gateway.on(AMC, "get_schedules", () => ({ status: 500, body: "oops" }));
    await page.getByTestId("amc-card-43-open").click();
    await page.getByTestId("amc-detail-no-visits").getByText("No routine visit schedules found.").waitFor();
    expect(await text(page, "amc-detail-badge")).toBe("Expired");
    expect(await page.getByTestId("amc-detail-gps").count()).toBe(0);
    h.gateway.fail(AMC, "delete_contract", { status: 500 });
    await page.getByTestId("amc-detail-delete").click();
    await page.getByTestId("amc-delete-confirm").click();
    await seen(page, "Failed to delete contract");
    expect(await page.getByTestId("amc-detail-delete").isEnabled()).toBe(true);
    await page.getByTestId("app-bar-back").click();
    await page.getByTestId("amc-detail-screen").waitFor({ state: "detached" });
    expect(await page.getByTestId("amc-card-43").count()).toBe(1);
  });
});
