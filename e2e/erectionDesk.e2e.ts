import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { daysFromToday } from "./fake-gateway/demo/superadmin";
import { DEMO_TENANT_ID } from "./fake-gateway/demo/technician";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const SCRIPT = "/tarvun_gateway/api_erection_and_audits.php";
const AUDIT_PHONE = "9810012345";
const OPERATOR_PHONE = "9810098100";

interface DeskApi {
  login(phone: string, mpin: string): Promise<boolean>;
  open(): void;
  opened(): string[];
}
type Win = { __desk: DeskApi; __links: { opened(): string[] } };

const TEXTS = {
  en: {
    pill: "1 Under Erection",
    total: "Total Projects",
    projectsTab: "10-Stage Erection (2)",
    auditsTab: "Statutory Audits (2)",
    stage: "Current Stage: Stage 4 of 10",
    firstStage: "Site Survey & Shaft Measurement",
    notes: "Site Notes: Done and checked by the supervisor.",
    photo: "Site Proof Photo Verified",
    noStages: "No stages could be loaded for this project.",
    badCount: "Enter a whole number",
    created: "Project created with all 10 stages!",
    certified: "Certificate generated!",
    shareTitle: "🏛️ *Statutory Lift Safety Certificate (IS 14665)*",
    validLine: (d: string) => `Valid Until: ${d}`,
    verify: "🔗 Verify Certificate Online:",
  },
  hi: {
    pill: "1 सक्रिय प्रोजेक्ट्स",
    total: "कुल नए प्रोजेक्ट्स",
    projectsTab: "10-स्टेज इरेक्शन (2)",
    auditsTab: "वैधानिक सुरक्षा ऑडिट (2)",
    stage: "वर्तमान चरण: स्टेज 4 / 10",
    firstStage: "साइट सर्वे व शाफ्ट माप",
    notes: "साइट इंजीनियर टिप्पणी: Done and checked by the supervisor.",
    photo: "साइट प्रूफ फोटो सत्यापित",
    noStages: "इस प्रोजेक्ट के स्टेज लोड नहीं हो सके।",
    badCount: "पूरी संख्या लिखें",
    created: "इरेक्शन प्रोजेक्ट 10 स्टेज के साथ पंजीकृत हुआ!",
    certified: "सुरक्षा प्रमाण पत्र AUD-2026-0703 जनरेट हुआ!",
    shareTitle: "🏛️ *वैधानिक सुरक्षा प्रमाण पत्र (IS 14665)*",
    validLine: (d: string) => `वैधता: ${d} तक`,
    verify: "🔗 ऑनलाइन सत्यापन लिंक:",
  },
} as const;

const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__links.opened());
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
const bodies = (action: string) =>
  h.gateway.requests(SCRIPT, action).map((r) => r.json as Record<string, unknown>);

/** Waits for a snack bar's text, then puts it away so the next one shows at once. */
async function seen(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor();
  await page.keyboard.press("Escape");
  await page.getByText(message).waitFor({ state: "detached" });
}

/** The messenger text of a recorded whatsapp:// link, and the number it is addressed to. */
function messenger(url: string | undefined): { phone: string | null; text: string } {
  const u = new URL(url ?? "about:blank");
  return { phone: u.searchParams.get("phone"), text: u.searchParams.get("text") ?? "" };
}

describe("erection and audits desk in the browser", () => {
  it.each(["en", "hi"] as const)(
    "shows the figures and both lists, a refetched timeline, a new project, an audit and its share (%s)",
    async (language) => {
      const want = TEXTS[language];
      // Sign-in → console → the Erection tab, as the operator gets there.
      const page = await h.openScene("erectionConsole", { language });
      await page.getByTestId("super-admin-phone").fill("9000000001");
      await page.getByTestId("super-admin-mpin").fill("1234");
      await page.getByTestId("super-admin-sign-in").click();
      await page.getByTestId("console-company-select").waitFor({ timeout: 12_000 });
      await page.getByTestId("console-tab-erection").click();
      await expect.poll(() => page.getByTestId("console-tab-body").getAttribute("data-tab")).toBe("erection");
      await page.getByTestId("project-card").first().waitFor();

      expect(await text(page, "erection-pill")).toBe(want.pill);
      expect(await text(page, "kpi-total-value")).toBe("2");
      expect(await text(page, "kpi-total-label")).toBe(want.total);
      expect(await text(page, "kpi-under-erection-value")).toBe("1");
      expect(await text(page, "kpi-certified-value")).toBe("1");
      expect(await text(page, "subtab-projects")).toBe(want.projectsTab);
      expect(await text(page, "subtab-audits")).toBe(want.auditsTab);
      const cards = page.getByTestId("project-card");
      expect(await cards.count()).toBe(2);
      const residency = cards.filter({ hasText: "Gupta Residency" });
      expect(await residency.getByTestId("project-stage").innerText()).toBe(want.stage);
      expect(await residency.getByTestId("project-progress").innerText()).toBe("30%");
      expect(await residency.getByTestId("project-chips").innerText()).toContain("6 Stops • 1.0 m/s");
      const hospital = cards.filter({ hasText: "City Hospital Block A" });
      expect(await hospital.getByTestId("project-status").innerText()).toBe("HANDED_OVER");
      expect(await hospital.getByTestId("project-status").getAttribute("data-color")).toBe("green");
      expect(await hospital.getByTestId("project-chips").innerText()).toContain("8 Stops • 1.5 m/s");
      await screenshot(page, `erection-projects-${language}`);
      expect(await smallTargets(page.getByTestId("erection-tab"))).toEqual([]);

      // The timeline is fetched at each opening: a stage finished on site meanwhile shows at once.
      await residency.getByTestId("project-open-stages").click();
      const sheet = page.getByTestId("stage-timeline");
      await sheet.waitFor();
      const tiles = sheet.getByTestId("stage-tile");
      expect(await tiles.count()).toBe(10);
      expect(await tiles.evaluateAll((ts) => ts.map((t) => t.getAttribute("data-state")))).toEqual([
        ...["completed", "completed", "completed", "in_progress"],
        ...Array(6).fill("pending"),
      ]);
      expect(await tiles.nth(0).getByTestId("stage-name").innerText()).toBe(want.firstStage);
      expect(await tiles.nth(0).getByTestId("stage-notes").innerText()).toBe(want.notes);
      expect(await tiles.nth(0).getByTestId("stage-photo").innerText()).toBe(want.photo);
      expect(await tiles.nth(3).getByTestId("stage-photo").count()).toBe(0);
      await screenshot(page, `erection-timeline-${language}`);
      expect(await smallTargets(sheet)).toEqual([]);
      await sheet.getByTestId("stage-timeline-close").click();
      await sheet.waitFor({ state: "detached" });

      const stages = (h.gateway.state.data.erection as { stages: Record<string, unknown>[] }).stages;
      const fourth = stages.find((s) => s.project_id === 301 && s.stage_number === 4);
      if (fourth) fourth.status = "completed";
      await residency.getByTestId("project-open-stages").click();
      await sheet.waitFor();
      await expect.poll(() => tiles.nth(3).getAttribute("data-state")).toBe("completed");
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached" });

      // A failed fetch opens the title row with a line saying so, and nothing else.
      h.gateway.fail(SCRIPT, "get_project_stages", { status: 500 });
      await residency.getByTestId("project-open-stages").click();
      expect(await page.getByTestId("stage-timeline-empty").innerText()).toBe(want.noStages);
      expect(await tiles.count()).toBe(0);
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached" });
      expect(h.gateway.requests(SCRIPT, "get_project_stages").map((r) => r.query.project_id)).toEqual([
        "301",
        "301",
        "301",
      ]);

      // A new project: a count that is not a number is refused under its field, nothing is sent.
      await page.getByTestId("new-project").click();
      const form = page.getByTestId("new-project-dialog");
      await form.waitFor();
      expect(await form.getByTestId("project-stops").inputValue()).toBe("8");
      expect(await form.getByTestId("project-capacity").inputValue()).toBe("680");
      await form.getByTestId("project-customer").fill("  Mr. Rohit Bansal ");
      await form.getByTestId("project-phone").fill("9811100399");
      await form.getByTestId("project-building").fill("Bansal Towers");
      await form.getByTestId("project-address").fill("Sector 12, Meerut");
      await form.getByTestId("project-stops").fill("ten");
      await form.getByTestId("project-start").click();
      expect(await form.getByTestId("project-stops-error").innerText()).toBe(want.badCount);
      expect(await form.getByTestId("project-capacity-error").count()).toBe(0);
      await screenshot(page, `erection-new-project-refused-${language}`);
      expect(await smallTargets(page.getByRole("dialog"))).toEqual([]);
      expect(bodies("create_project")).toEqual([]);
      await form.getByTestId("project-stops").fill("10");
      await form.getByTestId("project-start").click();
      await form.waitFor({ state: "detached" });
      await seen(page, want.created);
      expect(bodies("create_project")).toEqual([
        {
          tenant_id: DEMO_TENANT_ID,
          customer_name: "Mr. Rohit Bansal",
          customer_phone: "9811100399",
          building_name: "Bansal Towers",
          site_address: "Sector 12, Meerut",
          elevator_type: "PASSENGER_MRL",
          capacity_kg: 680,
          speed_mps: 1,
          stops_count: 10,
          target_handover_date: daysFromToday(45),
        },
      ]);
      await expect.poll(() => cards.count()).toBe(3);
      expect(await text(page, "kpi-total-value")).toBe("3");
      expect(await cards.first().getByTestId("project-building").innerText()).toBe("Bansal Towers");

      // An audit: the inspector starts as the default one; the reply's number names the certificate.
      await page.getByTestId("subtab-audits").click();
      await page.getByTestId("audit-card").first().waitFor();
      expect(await page.getByTestId("audit-card").count()).toBe(2);
      const conditional = page.getByTestId("audit-card").filter({ hasText: "Ganga Complex" });
      expect(await conditional.getByTestId("audit-status").innerText()).toBe("CONDITIONAL PASS");
      await screenshot(page, `erection-audits-${language}`);
      expect(await smallTargets(page.getByTestId("erection-tab"))).toEqual([]);
      await page.getByTestId("conduct-audit").click();
      const audit = page.getByTestId("audit-dialog");
      await audit.waitFor();
      expect(await audit.getByTestId("audit-inspector").inputValue()).toBe("Er. S. K. Sharma");
      expect(await audit.getByTestId("audit-license").inputValue()).toBe("UP-LIFT-INS-2291");
      await audit.getByTestId("audit-complete").click();
      expect(await audit.isVisible()).toBe(true);
      await audit.getByTestId("audit-building").fill(" Bansal Towers & Annexe #2 ");
      await audit.getByTestId("audit-address").fill("Sector 12, Meerut");
      await screenshot(page, `erection-audit-dialog-${language}`);
      await audit.getByTestId("audit-complete").click();
      await audit.waitFor({ state: "detached" });
      await seen(page, want.certified);
      expect(bodies("conduct_statutory_audit")).toEqual([
        {
          tenant_id: DEMO_TENANT_ID,
          building_name: "Bansal Towers & Annexe #2",
          site_address: "Sector 12, Meerut",
          audit_type: "ANNUAL_SAFETY_INSPECTION",
          inspector_name: "Er. S. K. Sharma",
          inspector_license_no: "UP-LIFT-INS-2291",
        },
      ]);
      await expect.poll(() => page.getByTestId("audit-card").count()).toBe(3);
      expect(await text(page, "kpi-certified-value")).toBe("2");

      // The certificate goes to the messenger, addressed to the audit desk's number.
      const fresh = page.getByTestId("audit-card").first();
      expect(await fresh.getByTestId("audit-no").innerText()).toBe("AUD-2026-0703");
      await fresh.getByTestId("audit-share").click();
      await expect.poll(async () => (await opened(page)).length).toBe(1);
      const shared = messenger((await opened(page))[0]);
      expect(shared.phone).toBe(`91${AUDIT_PHONE}`);
      const lines = shared.text.split("\n");
      expect(lines.slice(0, 3)).toEqual([
        want.shareTitle,
        expect.stringContaining("Bansal Towers & Annexe #2"),
        expect.stringContaining("AUD-2026-0703"),
      ]);
      expect(lines[4]).toBe(want.validLine(daysFromToday(365)));
      expect(lines.slice(5, 7)).toEqual(["", want.verify]);
      expect(new URL(lines[7] ?? "").searchParams.get("cert")).toBe("AUD-2026-0703");
      expect(lines[7]).toBe(`http://${h.gateway.host}/portal.php?cert=AUD-2026-0703`);
      expect(h.pageErrors(page)).toEqual([]);
    },
  );
});

describe("erection desk with one list refused", () => {
  it("shows the projects, says the audits were not given (their figures unknown), and loads them on Try again (hi)", async () => {
    h.gateway.fail(SCRIPT, "list_audits", { status: 403, body: { success: false, error: "denied" } });
    const page = await h.openScene("erectionConsole", { language: "hi" });
    await page.getByTestId("super-admin-phone").fill("9000000001");
    await page.getByTestId("super-admin-mpin").fill("1234");
    await page.getByTestId("super-admin-sign-in").click();
    await page.getByTestId("console-company-select").waitFor({ timeout: 12_000 });
    await page.getByTestId("console-tab-erection").click();
    await page.getByTestId("project-card").first().waitFor();
    expect(await text(page, "kpi-total-value")).toBe("2");
    expect(await text(page, "kpi-certified-value")).toBe("–");
    expect(await text(page, "subtab-audits")).toBe("वैधानिक सुरक्षा ऑडिट (–)");
    await page.getByTestId("subtab-audits").click();
    await page.getByTestId("audits-read-failed").waitFor();
    expect(await text(page, "audits-read-failed")).toContain("गेटवे ने वैधानिक ऑडिट नहीं दिए।");
    expect(await page.getByTestId("audits-empty").count()).toBe(0);
    await screenshot(page, "erection-audits-refused-hi");
    await page.getByTestId("audits-read-failed").getByRole("button").click();
    await page.getByTestId("audit-card").first().waitFor();
    expect(await text(page, "kpi-certified-value")).toBe("1");
  });
});

describe("erection desk with no company selected", () => {
  it("loads every company's lists, reloads them when pulled down, and sends a new project for the master company", async () => {
    h.gateway.on("/tarvun_gateway/api_auth.php", "list_companies", () => ({
      body: { success: true, companies: [] },
    }));
    const page = await h.openScene("erectionDesk", { language: "en" });
    await page.waitForFunction(() => "__desk" in window);
    await page.evaluate(() => (window as unknown as Win).__desk.open());
    // Before the sign-in the lists are empty; while the first load runs the desk is one spinner.
    await page.getByTestId("projects-empty").waitFor();
    h.gateway.fail(SCRIPT, "list_projects", { delayMs: 800 });
    const signIn = page.evaluate(() => (window as unknown as Win).__desk.login("9000000001", "1234"));
    await page.getByTestId("erection-loading").waitFor();
    await screenshot(page, "erection-loading-en");
    expect(await signIn).toBe(true);
    // Every company's projects are listed: both of the demo company and the one of the second.
    await expect.poll(() => page.getByTestId("project-card").count()).toBe(3);

    // Pulling the list down reloads it: a project registered elsewhere meanwhile shows up.
    const data = h.gateway.state.data.erection as { projects: Record<string, unknown>[] };
    data.projects.push({
      ...data.projects[0],
      id: 399,
      project_code: "ERC-2026-0399",
      building_name: "Pulled Plaza",
    });
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
    await touch("touchStart", 160);
    for (const y of [200, 240, 280, 320, 360]) await touch("touchMove", y);
    await touch("touchEnd");
    await page.getByText("Pulled Plaza").waitFor();

    await page.getByTestId("new-project").click();
    const form = page.getByTestId("new-project-dialog");
    await form.getByTestId("project-customer").fill("Mr. Vikas Jain");
    await form.getByTestId("project-phone").fill("9811100398");
    await form.getByTestId("project-building").fill("Jain Arcade");
    await form.getByTestId("project-start").click();
    await seen(page, TEXTS.en.created);
    expect(bodies("create_project").map((b) => b.tenant_id)).toEqual(["tenant_master_tarvun"]);
    expect(h.gateway.requests(SCRIPT, "list_projects").map((r) => r.query.tenant_id)).toEqual([
      "all",
      "all",
      "all",
    ]);
  });
});

describe("vendor directory, opened from the tools registry", () => {
  const DIRECTORY_ROW = 44;

  it.each(["en", "hi"] as const)(
    "filters by category and city and asks a vendor for a quote (%s)",
    async (language) => {
      const page = await h.openScene("vendorTools", { language });
      const top = page.locator('[data-route-top="true"]');
      const row = top.locator(`[data-testid="tool-row"][data-index="${DIRECTORY_ROW}"]`);
      await row.evaluate((el) => el.scrollIntoView({ block: "start" }));
      await row.getByTestId("high-contrast-card").click();
      const screen = top.getByTestId("vendor-directory");
      await screen.waitFor();
      expect(await screen.getByTestId("vendor-directory-title").innerText()).toBe(
        language === "en" ? "B2B Spares & PCB Repair" : "B2B स्पेयर पार्ट्स व कार्ड रिपेयर",
      );
      const offers = screen.getByTestId("vendor-offer");
      const names = () => offers.getByTestId("offer-name").allInnerTexts();
      expect(await names()).toEqual([
        "Monarch NICE3000+ Integrated Controller",
        "STEP AS380 Integrated Elevator Drive",
        "Otis GECB / LCB-II Motherboard & SV-Tool",
      ]);
      await screenshot(page, `vendor-directory-${language}`);
      expect(await smallTargets(screen)).toEqual([]);

      const pick = async (testId: string, entry: string) => {
        await screen.getByTestId(testId).click();
        await page.getByRole("option", { name: entry, exact: true }).click();
        await page.getByRole("listbox").waitFor({ state: "detached" });
      };
      await pick("vendor-city", "Mumbai");
      expect(await names()).toEqual(["Otis GECB / LCB-II Motherboard & SV-Tool"]);
      await pick("vendor-category", "Door Operators & Headers");
      expect(await offers.count()).toBe(0);
      await screen.getByTestId("vendor-empty").waitFor();
      await screenshot(page, `vendor-directory-empty-${language}`);
      await pick("vendor-city", "Delhi NCR");
      expect(await names()).toEqual(["Fermator VF7+ VVVF Door Drive"]);

      // The quote request opens the messenger to the vendor's number with the part named; no snack bar claims it was sent.
      await offers.first().getByTestId("offer-rfq").click();
      const opened = () => page.evaluate(() => (window as unknown as Win).__links.opened());
      await expect.poll(async () => (await opened()).length).toBe(1);
      const rfq = messenger((await opened())[0]);
      expect(rfq.phone).toBe(`91${OPERATOR_PHONE}`);
      expect(rfq.text).toContain("Fermator VF7+ VVVF Door Drive");
      expect(await page.getByText(/dispatched|प्रेषित/).count()).toBe(0);

      await page.goBack();
      await row.waitFor();
      expect(h.pageErrors(page)).toEqual([]);
    },
  );
});
