import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_COMPANY_CODE } from "./fake-gateway/demo/supervisor";
import type { LoggedRequest } from "./fake-gateway/types";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const AUTH = "/tarvun_gateway/api_auth.php";
const DISPATCH = "/tarvun_gateway/api_dispatch.php";

interface SupApi {
  ready(): Promise<void>;
  login(phone: string, mpin: string, code: string): Promise<boolean>;
  open(): void;
  openLogin(): void;
  opened(): string[];
  copied(): string[];
}
type Win = { __sup: SupApi };

const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__sup.opened());
const copied = (page: Page) => page.evaluate(() => (window as unknown as Win).__sup.copied());

/** Signs a supervisor in over the wire and opens the cockpit. */
async function cockpit(language: "en" | "hi", phone = "9876500001", mpin = "4826"): Promise<Page> {
  const page = await h.openScene("supervisorCockpit", { language });
  await page.waitForFunction(() => "__sup" in window);
  const ok = await page.evaluate(([p, m, c]) => (window as unknown as Win).__sup.login(p, m, c), [
    phone,
    mpin,
    DEMO_COMPANY_CODE,
  ] as const);
  expect(ok).toBe(true);
  await page.evaluate(() => (window as unknown as Win).__sup.open());
  await page.getByTestId("supervisor-dashboard").waitFor();
  await page.getByTestId("fleet-card").first().waitFor();
  return page;
}

/** Tappable elements under `root` whose hit area is under 48 × 48 px ("name w×h"). */
function smallTargets(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((el) => {
    const selector =
      'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="tab"]';
    const out: string[] = [];
    for (const target of el.querySelectorAll<HTMLElement>(selector)) {
      const area = (target.getAttribute("role") === "switch" && target.closest("label")) || target;
      const box = area.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || target.closest('[aria-hidden="true"]')) continue;
      if (box.width < 48 || box.height < 48) {
        const name =
          target.getAttribute("aria-label") ?? target.dataset.testid ?? target.textContent?.trim() ?? "";
        out.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  });
}

/** Waits for a snack bar's text, then puts it away (Escape) so the next one shows at once. */
async function seen(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).waitFor();
  await page.keyboard.press("Escape");
  await page.getByText(text).waitFor({ state: "detached" });
}

const texts = (page: Page, testId: string) => page.getByTestId(testId).allInnerTexts();
const body = (r: LoggedRequest | undefined) => r?.json as Record<string, unknown>;
const last = <T>(xs: T[]) => xs[xs.length - 1];

describe("supervisor cockpit in the browser", () => {
  it("shows the fleet, dispatches and reassigns, raises a ticket, onboards accounts and schedules visits", async () => {
    const page = await cockpit("en");
    expect(await page.getByTestId("supervisor-brand").innerText()).toBe("SHIVAM ELEVATORS");
    expect(await page.getByTestId("kpi-online-value").innerText()).toBe("4/6");
    expect(await page.getByTestId("kpi-faults-value").innerText()).toBe("6");
    expect(await page.getByTestId("kpi-lifts-value").innerText()).toBe("4");
    expect(await page.getByTestId("security-banner").count()).toBe(0);

    // Fleet: the accounts, with their live state; credentials go to the messenger or the clipboard.
    const cards = page.getByTestId("fleet-card");
    expect(await cards.count()).toBe(6);
    const pooja = cards.filter({ hasText: "Pooja Rawat" });
    expect(await pooja.getByTestId("fleet-gps").innerText()).toBe("🚨 MOCK GPS DETECTED");
    expect(await cards.filter({ hasText: "Imran Sheikh" }).getAttribute("data-online")).toBe("false");
    expect(await cards.filter({ hasText: "Amit Kumar" }).innerText()).toContain("SR. TECH");
    await screenshot(page, "supervisor-fleet-en");
    expect(await smallTargets(page, "supervisor-dashboard")).toEqual([]);
    await pooja.getByTestId("fleet-copy").click();
    await seen(page, "Credentials copied!");
    expect(last(await copied(page))).toContain("🔑 अस्थायी पिन: 5172");
    await pooja.getByTestId("fleet-whatsapp").click();
    await expect
      .poll(async () => last(await opened(page)))
      .toMatch(/^whatsapp:\/\/send\?phone=919876511004&text=/);

    // Dispatch: the first technician is chosen; the button is inert while the request runs.
    await page.getByTestId("tab-dispatch").click();
    const tickets = page.getByTestId("ticket-card");
    await tickets.first().waitFor();
    expect(await tickets.count()).toBe(8);
    await screenshot(page, "supervisor-dispatch-en");
    const emergency = tickets.filter({ hasText: "NON-AMC EMERGENCY" });
    expect(await emergency.getByTestId("ticket-status").innerText()).toBe("PENDING");
    h.gateway.fail(DISPATCH, "manual_dispatch", { delayMs: 700 });
    await tickets.nth(0).getByTestId("ticket-dispatch").click();
    const dialog = page.getByTestId("dispatch-dialog");
    await dialog.waitFor();
    expect(await dialog.getByTestId("dispatch-summary").innerText()).toContain("Location: Near Clock Tower");
    await screenshot(page, "supervisor-dispatch-dialog-en");
    expect(await smallTargets(page, "dispatch-dialog")).toEqual([]);
    const confirm = dialog.getByTestId("dispatch-confirm");
    await confirm.click();
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    await confirm.click({ force: true }).catch(() => {});
    await dialog.waitFor({ state: "detached" });
    await seen(page, "Technician assigned successfully!");
    const dispatched = h.gateway.requests(DISPATCH, "manual_dispatch");
    expect(dispatched.map(body)).toEqual([{ ticket_id: 1, technician_id: 201, supervisor_id: 101 }]);
    await expect.poll(() => tickets.nth(0).getByTestId("ticket-dispatch").innerText()).toBe("Reassign");

    // Reassign the ticket of Sunil to Imran.
    await tickets.nth(1).getByTestId("ticket-dispatch").click();
    await dialog.waitFor();
    await dialog.getByRole("combobox").click();
    await page.getByRole("option", { name: /Imran Sheikh/ }).click();
    await dialog.getByTestId("dispatch-confirm").click();
    await dialog.waitFor({ state: "detached" });
    await seen(page, "Technician assigned successfully!");
    expect(body(last(h.gateway.requests(DISPATCH, "manual_dispatch")))).toEqual({
      ticket_id: 2,
      technician_id: 203,
      supervisor_id: 101,
    });

    // A resolved ticket opens its job sheet.
    await tickets.filter({ hasText: "RESOLVED" }).getByTestId("ticket-jobsheet").click();
    await expect
      .poll(async () => last(await opened(page)))
      .toBe(`http://${h.gateway.host}/tarvun_gateway/jobsheet.php?ticket_id=6`);

    // An ad-hoc ticket: required fields first, then the request.
    await page.getByTestId("strip-adhoc").click();
    const adhoc = page.getByTestId("adhoc-dialog");
    await adhoc.getByTestId("adhoc-submit").click();
    expect(await adhoc.getByText("यह फील्ड अनिवार्य है (Required)").count()).toBe(2);
    expect(h.gateway.requests(DISPATCH, "create_breakdown")).toEqual([]);
    await screenshot(page, "supervisor-adhoc-en");
    expect(await smallTargets(page, "adhoc-dialog")).toEqual([]);
    await adhoc.getByTestId("adhoc-building").fill("  Sunrise Mall ");
    await adhoc.getByTestId("adhoc-issue").fill("Car stuck at 2nd floor");
    await adhoc.getByTestId("adhoc-submit").click();
    await seen(page, "Emergency ticket created! Auto-dispatched to nearest tech.");
    expect(body(h.gateway.requests(DISPATCH, "create_breakdown")[0])).toEqual({
      tenant_id: "tenant_demo_lifts",
      lift_id: 0,
      reported_by_id: 101,
      description: "Car stuck at 2nd floor",
      is_adhoc: true,
      adhoc_building_name: "Sunrise Mall",
      adhoc_address: "Sunrise Mall",
      adhoc_landmark: "",
      adhoc_lat: 0,
      adhoc_lng: 0,
      auto_dispatch: true,
    });
    await expect.poll(() => tickets.count()).toBe(9);

    // AMC lifts open the routine calendar of the lift.
    await page.getByTestId("tab-amc").click();
    await page.getByTestId("lift-card").first().waitFor();
    expect(await page.getByTestId("amc-summary").innerText()).toBe("Total AMC Lifts: 4 • Owners: 3");
    expect(await texts(page, "lift-health")).toEqual([
      "⚠️ FAULT REPORTED",
      "⚠️ FAULT REPORTED",
      "⚠️ FAULT REPORTED",
      "HEALTHY",
    ]);
    await screenshot(page, "supervisor-amc-en");
    await page.getByTestId("lift-routine").nth(3).click();
    // The calendar of that lift (however its load ends here, the supervisor is no technician).
    await page
      .locator(
        '[data-testid="amc-routine-scheduler"], [data-testid="amc-error"], [data-testid="amc-offline"]',
      )
      .first()
      .waitFor();
    await expect
      .poll(() =>
        h.gateway
          .requests(DISPATCH, "get_12_month_amc_calendar")
          .map((r) => Number(r.query.lift_id ?? body(r)?.lift_id)),
      )
      .toEqual([4]);
    await page.getByTestId("app-bar-back").click();
    await page.getByTestId("supervisor-dashboard").waitFor();

    // Attendance: read-only ledger of today.
    await page.getByTestId("tab-attendance").click();
    expect(await page.getByTestId("attendance-count").innerText()).toBe("Present Count: 3");
    expect(await texts(page, "attendance-gps")).toEqual(["GPS VERIFIED", "GPS VERIFIED", "MOCK DETECTED"]);
    expect(await page.getByTestId("attendance-edit").innerText()).toBe(
      "✏️ SuperAdmin Edit: Punch-in time corrected after GPS outage",
    );
    await screenshot(page, "supervisor-attendance-en");

    // A lift owner, with the credentials dialog.
    await page.getByTestId("strip-add-owner").click();
    const owner = page.getByTestId("add-owner-dialog");
    await owner.getByTestId("owner-name").fill("Kapoor Residency");
    await owner.getByTestId("owner-phone").fill("98765");
    await owner.getByTestId("owner-save").click();
    await owner.getByText("Please enter valid name and 10-digit phone!").waitFor();
    await owner.getByTestId("owner-phone").fill("9876544001");
    await owner.getByTestId("owner-pin").fill("4711");
    await screenshot(page, "supervisor-add-owner-en");
    await owner.getByTestId("owner-save").click();
    const onboarded = page.getByTestId("onboarding-dialog");
    await onboarded.waitFor();
    expect(body(last(h.gateway.requests(AUTH, "add_user")))).toEqual({
      tenant_id: "tenant_demo_lifts",
      full_name: "Kapoor Residency",
      phone: "9876544001",
      mpin: "4711",
      role: "lift_owner",
    });
    expect(await onboarded.getByTestId("onboarding-role").innerText()).toBe("LIFT OWNER / CLIENT");
    expect(await onboarded.getByTestId("cred-pin").innerText()).toBe("4711");
    await screenshot(page, "supervisor-onboarded-en");
    expect(await smallTargets(page, "onboarding-dialog")).toEqual([]);
    await onboarded.getByTestId("onboarding-copy").click();
    await page.getByText("Credentials copied to clipboard!").waitFor();
    expect(last(await copied(page))).toContain("👤 नाम: Kapoor Residency");
    await onboarded.getByTestId("onboarding-whatsapp").click();
    await expect
      .poll(async () => last(await opened(page)))
      .toMatch(/^whatsapp:\/\/send\?phone=919876544001&text=/);
    await onboarded.getByTestId("onboarding-done").click();
    await onboarded.waitFor({ state: "detached" });

    // A technician, from the form to the success view; closing the page reloads the lists.
    await page.getByTestId("strip-add-tech").click();
    const form = page.getByTestId("add-technician-screen");
    await form.getByTestId("tech-submit").click();
    expect(await form.getByText("यह फील्ड अनिवार्य है (Required)").count()).toBe(2);
    await form.getByTestId("tech-name").fill("Vikas Sharma");
    await form.getByTestId("tech-phone").fill(" 9876544002 ");
    await form.getByTestId("tech-email").fill("vikas@example.com");
    await screenshot(page, "supervisor-add-technician-en");
    expect(await smallTargets(page, "add-technician-screen")).toEqual([]);
    await form.getByTestId("tech-submit").click();
    await form.getByTestId("add-technician-success").waitFor();
    expect(body(last(h.gateway.requests(AUTH, "add_user")))).toEqual({
      tenant_id: "tenant_demo_lifts",
      full_name: "Vikas Sharma",
      phone: "9876544002",
      mpin: "6297",
      role: "technician",
    });
    expect(await form.getByTestId("success-pin").innerText()).toBe("6297");
    await screenshot(page, "supervisor-technician-added-en");
    await form.getByTestId("success-sms").click();
    await expect.poll(async () => last(await opened(page))).toMatch(/^sms:9876544002\?body=/);
    const listsBefore = h.gateway.requests(AUTH, "list_users").length;
    await form.getByTestId("success-back").click();
    await page.getByTestId("supervisor-dashboard").waitFor();
    await expect.poll(() => h.gateway.requests(AUTH, "list_users").length).toBeGreaterThan(listsBefore);
    await page.getByTestId("tab-fleet").click();
    await expect.poll(() => cards.count()).toBe(7);

    // Manual dispatch from the strip: the company's first lift, a chosen technician.
    await page.getByTestId("strip-manual-dispatch").click();
    const md = page.getByTestId("manual-dispatch-screen");
    await md.waitFor();
    expect(await md.getByTestId("dispatch-lift-card").innerText()).toContain("Meera Apartments");
    await md.getByRole("combobox").first().click();
    await page.getByRole("option", { name: /Sunil Yadav/ }).click();
    // A day beyond the picker's 90 days is not taken; one within them is shown and sent.
    await md.getByTestId("md-date-input").fill("2099-01-01");
    const today = await md.getByTestId("md-date").innerText();
    expect(today).not.toBe("1-1-2099");
    const soon = new Date(Date.now() + 10 * 86_400_000);
    const soonText = await page.evaluate((ms) => {
      const d = new Date(ms);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    }, soon.getTime());
    await md.getByTestId("md-date-input").fill(soonText);
    const [y, mo, da] = soonText.split("-").map(Number);
    expect(await md.getByTestId("md-date").innerText()).toBe(`${da}-${mo}-${y}`);
    expect(await md.getByTestId("md-submit").innerText()).toBe("Assign Technician & Send Siren Alert");
    await screenshot(page, "supervisor-manual-dispatch-en");
    expect(await smallTargets(page, "manual-dispatch-screen")).toEqual([]);
    await md.getByTestId("md-submit").click();
    await md.waitFor({ state: "detached" });
    const visit = body(last(h.gateway.requests(DISPATCH, "manual_dispatch_service")));
    expect(visit).toMatchObject({
      scheduled_date: soonText,
      tenant_id: "tenant_demo_lifts",
      lift_id: 1,
      technician_id: 202,
      service_type: "ROUTINE_AMC",
    });
    await seen(page, /को सर्विस असाइन की गई/);

    // The lift inventory: renewal notice, the proposal, dispatch of one lift.
    await page.getByTestId("strip-inventory").click();
    const inv = page.getByTestId("lift-inventory-screen");
    await inv.getByTestId("inventory-amc-card").first().waitFor();
    expect(await inv.getByTestId("renewal-notice").innerText()).toContain(
      "2 lift contract(s) expiring within 30 days",
    );
    expect(await inv.locator('[data-renewal="true"]').count()).toBe(1);
    await screenshot(page, "supervisor-inventory-en");
    await inv.getByTestId("inventory-tab-non-amc").click();
    await inv.getByTestId("inventory-proposal").nth(0).click();
    await expect
      .poll(async () => last(await opened(page)))
      .toMatch(/^whatsapp:\/\/send\?phone=919876533001&text=/);
    await inv.getByTestId("inventory-proposal").nth(1).click();
    await seen(page, "Owner phone number missing");
    await screenshot(page, "supervisor-inventory-non-amc-en");
    expect(await smallTargets(page, "lift-inventory-screen")).toEqual([]);
    await inv.getByTestId("inventory-breakdown").nth(1).click();
    await md.waitFor();
    expect(await md.getByTestId("dispatch-lift-card").innerText()).toContain("Old Grain Market Godown");
    await md.getByTestId("md-submit").click();
    await md.waitFor({ state: "detached" });
    expect(body(last(h.gateway.requests(DISPATCH, "manual_dispatch_service")))).toMatchObject({
      lift_id: 22,
      technician_id: 0,
    });
    await inv.getByRole("button", { name: "पीछे जाएं (Go Back)" }).click();
    await page.getByTestId("supervisor-dashboard").waitFor();
    // Sign-out leads to the sign-in screen, in English here.
    await page.getByTestId("supervisor-menu").click();
    await page.getByTestId("menu-logout").click();
    const login = page.getByTestId("supervisor-login");
    await login.waitFor();
    await login.getByTestId("supervisor-sign-in").click();
    await page.getByText("Please enter Company Code, Mobile Number and Security PIN").waitFor();
    await screenshot(page, "supervisor-login-en");
    expect(await smallTargets(page, "supervisor-login")).toEqual([]);
    expect(h.pageErrors(page)).toEqual([]);
  });
  it("in Hindi: sign-in with the first-login PIN dialog, the PIN change clears the banner; sign-out then another company shows nothing of the first", async () => {
    const page = await h.openScene("supervisorCockpit", { language: "hi" });
    await page.waitForFunction(() => "__sup" in window);
    await page.evaluate(() => (window as unknown as Win).__sup.openLogin());
    const login = page.getByTestId("supervisor-login");
    await login.waitFor();
    expect(await login.getByTestId("supervisor-login-footer").innerText()).toBe(
      `MULTI-TENANT WHITE-LABEL • HOSTED AT ${h.gateway.host}`,
    );
    // Blanks count as empty: nothing is sent.
    await login.getByTestId("supervisor-company").fill("   ");
    await login.getByTestId("supervisor-phone").fill("9876500002");
    await login.getByTestId("supervisor-sign-in").click();
    await seen(page, "कृपया कंपनी कोड, मोबाइल नंबर व सुरक्षा पिन तीनों दर्ज करें");
    expect(h.gateway.requests(AUTH, "login")).toEqual([]);
    await screenshot(page, "supervisor-login-hi");
    await login.getByTestId("supervisor-company").fill(DEMO_COMPANY_CODE);
    await login.getByTestId("supervisor-mpin").fill("0000");
    await login.getByTestId("supervisor-sign-in").click();
    await seen(page, "मोबाइल नंबर, MPIN या कंपनी कोड गलत है");
    await login.getByTestId("supervisor-mpin").fill("1111");
    await login.getByTestId("supervisor-sign-in").click();
    // The first sign-in asks for a new PIN (supervisor variant); skipping leads on with the banner.
    const first = page.getByTestId("first-login-pin-dialog");
    await first.waitFor();
    expect(await first.innerText()).toContain("कंपनी सुरक्षा प्रोटोकॉल");
    await screenshot(page, "supervisor-first-login-hi");
    await first.getByTestId("first-login-pin-skip").click();
    await page.getByTestId("supervisor-dashboard").waitFor();
    const banner = page.getByTestId("security-banner");
    await banner.waitFor();
    await page.getByTestId("fleet-card").first().waitFor();
    expect(await page.getByTestId("tab-fleet").innerText()).toBe("फील्ड टीम");
    await screenshot(page, "supervisor-fleet-hi");

    // Every tab, dialog and page in Hindi.
    await page.getByTestId("tab-dispatch").click();
    await page.getByTestId("ticket-card").first().waitFor();
    await screenshot(page, "supervisor-dispatch-hi");
    await page.getByTestId("ticket-dispatch").nth(1).click();
    const dialog = page.getByTestId("dispatch-dialog");
    expect(await dialog.innerText()).toContain("टेक्नीशियन बदलें (Reassign)");
    await screenshot(page, "supervisor-dispatch-dialog-hi");
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await page.getByTestId("strip-adhoc").click();
    await page.getByTestId("adhoc-dialog").waitFor();
    await screenshot(page, "supervisor-adhoc-hi");
    await page.keyboard.press("Escape");
    await page.getByTestId("tab-amc").click();
    await page.getByTestId("lift-card").first().waitFor();
    await screenshot(page, "supervisor-amc-hi");
    await page.getByTestId("tab-attendance").click();
    await page.getByTestId("attendance-card").first().waitFor();
    await screenshot(page, "supervisor-attendance-hi");

    await page.getByTestId("strip-add-owner").click();
    const owner = page.getByTestId("add-owner-dialog");
    await owner.getByTestId("owner-name").fill("कपूर रेजीडेंसी");
    await owner.getByTestId("owner-phone").fill("9876544011");
    await screenshot(page, "supervisor-add-owner-hi");
    await owner.getByTestId("owner-save").click();
    const onboarded = page.getByTestId("onboarding-dialog");
    await onboarded.waitFor();
    expect(await onboarded.getByTestId("onboarding-role").innerText()).toBe("लिफ्ट ओनर / ग्राहक");
    await screenshot(page, "supervisor-onboarded-hi");
    await onboarded.getByTestId("onboarding-done").click();

    await page.getByTestId("strip-add-tech").click();
    const form = page.getByTestId("add-technician-screen");
    await form.waitFor();
    await screenshot(page, "supervisor-add-technician-hi");
    await form.getByTestId("tech-name").fill("विकास शर्मा");
    await form.getByTestId("tech-phone").fill("9876544012");
    await form.getByTestId("tech-pin").fill(" 8080 ");
    await form.getByTestId("tech-submit").click();
    await form.getByTestId("add-technician-success").waitFor();
    expect(await form.getByTestId("success-pin").innerText()).toBe("8080");
    await screenshot(page, "supervisor-technician-added-hi");
    await form.getByTestId("success-back").click();

    await page.getByTestId("strip-manual-dispatch").click();
    await page.getByTestId("manual-dispatch-screen").waitFor();
    await screenshot(page, "supervisor-manual-dispatch-hi");
    await page.getByRole("button", { name: "पीछे जाएं (Go Back)" }).click();
    await page.getByTestId("strip-inventory").click();
    await page.getByTestId("inventory-amc-card").first().waitFor();
    await screenshot(page, "supervisor-inventory-hi");
    await page.getByTestId("inventory-tab-non-amc").click();
    await screenshot(page, "supervisor-inventory-non-amc-hi");
    await page.getByRole("button", { name: "पीछे जाएं (Go Back)" }).click();
    await page.getByTestId("supervisor-dashboard").waitFor();

    // The PIN change: checks in the dialog, then the gateway; the banner goes.
    await page.getByTestId("banner-change-pin").click();
    const pin = page.getByTestId("change-pin-dialog");
    await pin.getByTestId("pin-current").fill("1111");
    await pin.getByTestId("pin-new").fill("12a4");
    await pin.getByTestId("pin-submit").click();
    expect(await pin.getByTestId("change-pin-error").innerText()).toBe("नया पिन ठीक 4 अंकों का होना चाहिए!");
    await pin.getByTestId("pin-new").fill(" 5791 ");
    await pin.getByTestId("pin-confirm").fill("5790");
    await pin.getByTestId("pin-submit").click();
    expect(await pin.getByTestId("change-pin-error").innerText()).toBe("नया पिन और पुष्टि पिन मेल नहीं खाते!");
    await screenshot(page, "supervisor-change-pin-hi");
    expect(h.gateway.requests(AUTH, "change_mpin")).toEqual([]);
    await pin.getByTestId("pin-confirm").fill("5791");
    await pin.getByTestId("pin-submit").click();
    await pin.waitFor({ state: "detached" });
    await seen(page, "सुरक्षा पिन सफलतापूर्वक बदला गया!");
    expect(body(h.gateway.requests(AUTH, "change_mpin")[0])).toEqual({ old_mpin: "1111", new_mpin: "5791" });
    await banner.waitFor({ state: "detached" });

    // The language chip switches every text at once.
    await page.getByTestId("supervisor-language").click();
    await expect.poll(() => page.getByTestId("tab-fleet").innerText()).toBe("Fleet");
    await page.getByTestId("supervisor-menu").click();
    await page.getByTestId("menu-pin").waitFor();
    await screenshot(page, "supervisor-menu-en");
    await page.getByTestId("menu-pin").click();
    await page.getByTestId("change-pin-dialog").waitFor();
    await screenshot(page, "supervisor-change-pin-en");
    await page.keyboard.press("Escape");
    await page.getByTestId("supervisor-language").click();

    // Sign-out, then a supervisor of another company whose lists do not load: nothing of the first stays.
    await page.getByTestId("supervisor-menu").click();
    await page.getByTestId("menu-logout").click();
    await login.waitFor();
    // A fresh sign-in screen: nothing typed for the first company is left in it.
    expect(await login.getByTestId("supervisor-phone").inputValue()).toBe("");
    h.gateway.on(AUTH, "login", () => ({
      body: {
        success: true,
        session_token: "other-company-session",
        user: { id: 900, full_name: "Kiran Bedi", role: "supervisor", tenant_id: "other_lifts" },
        company: { company_name: "Other Lifts Pvt Ltd", brand_display_name: "Other Lifts", logo_url: "" },
      },
    }));
    await login.getByTestId("supervisor-company").fill("OTHER-LIFTS");
    await login.getByTestId("supervisor-phone").fill("9000000002");
    await login.getByTestId("supervisor-mpin").fill("2468");
    await login.getByTestId("supervisor-sign-in").click();
    // Its lists cannot be loaded: the tabs say so, and show nothing of the first company.
    await page.getByTestId("fleet-error").waitFor();
    expect(await page.getByTestId("supervisor-brand").innerText()).toBe("OTHER LIFTS");
    expect(await page.getByTestId("kpi-online-value").innerText()).toBe("0/0");
    expect(await page.getByTestId("kpi-faults-value").innerText()).toBe("0");
    expect(await page.getByTestId("kpi-lifts-value").innerText()).toBe("0");
    await screenshot(page, "supervisor-other-company-hi");
    await page.getByTestId("tab-dispatch").click();
    await page.getByTestId("dispatch-error").waitFor();
    await page.getByTestId("tab-amc").click();
    expect(await page.getByTestId("amc-summary").innerText()).toBe("कुल AMC लिफ्ट्स: 0 • ओनर्स: 0");
    await page.getByTestId("tab-attendance").click();
    await page.getByTestId("attendance-error").waitFor();
    expect(await page.locator("body").innerText()).not.toMatch(/Amit Kumar|Meera Apartments|SHIVAM/);
    expect(h.pageErrors(page)).toEqual([]);
  });
});
