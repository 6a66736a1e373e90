import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE, demoLifts } from "./fake-gateway/demo/technician";
import { faultCodeData } from "./fake-gateway/routes/faultCodes";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const TELEMETRY = "/tarvun_gateway/api_telemetry.php";
const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const FAULTS = "/tarvun_gateway/api_fault_codes.php";

interface DashState {
  isPunchedIn: boolean;
  pendingOutboxCount: number;
  emergencyJobId: unknown;
  sirenActive: boolean;
  faultCodeVersion: number;
  queuedRemarksCount: number;
  results: string[];
  opened: string[];
}
interface DashApi {
  login(phone: string, mpin: string, code: string): Promise<boolean>;
  emptyFaultTable(): Promise<void>;
  state(): DashState;
}
type Win = { __dash: DashApi };

const site = demoLifts[0] ?? { lat: 28.9845, lng: 77.7064 };
const state = (page: Page) => page.evaluate(() => (window as unknown as Win).__dash.state());

/** Opens the dashboard and signs the demo technician in over the wire. */
async function dashboard(language: "en" | "hi", context?: BrowserContext): Promise<Page> {
  const page = await h.openScene("technicianDashboard", { language, context });
  await page.waitForFunction(() => "__dash" in window);
  const ok = await page.evaluate(
    ([phone, code]) => (window as unknown as Win).__dash.login(phone, "4826", code),
    [DEMO_TECHNICIAN_PHONE, DEMO_COMPANY_CODE] as const,
  );
  expect(ok).toBe(true);
  await page.getByText("Ravi Kumar").first().waitFor();
  return page;
}

/** Waits for a snack bar with the text, then puts it away so that the next one shows at once. */
async function snack(page: Page, text: string): Promise<void> {
  const bar = page.locator(".MuiSnackbar-root").filter({ hasText: text });
  await bar.waitFor({ timeout: 10_000 });
  await page.keyboard.press("Escape");
  await bar.waitFor({ state: "detached" });
}

// the Active Jobs tab carries the same banners, kept hidden while the duty tab shows
const dutyTab = (page: Page) => page.getByTestId("duty-tab");
const dutyPill = (page: Page) => page.getByTestId("duty-pill").innerText();

describe("technician dashboard", () => {
  it("a duty day in English: punches, the outbox, SOS, the siren, the ledger claim and the tools", async () => {
    const context = await h.newContext({
      geolocation: { latitude: site.lat, longitude: site.lng + 0.0002, accuracy: 8 },
      permissions: ["geolocation"],
    });
    const page = await dashboard("en", context);
    expect(await page.getByText("Shivam Lift Services • Field Technician").count()).toBe(1);
    await expect.poll(() => page.getByTestId("active-jobs-badge").innerText()).toContain("6");
    // a browser has no kiosk side: every protection says so instead of offering a tap
    await expect
      .poll(() => page.getByTestId("kiosk-admin-status").innerText())
      .toBe("Inactive • Only in the Android app");
    await expect.poll(() => page.getByTestId("landmark").innerText()).toBe("📍 Skyline Heights Tower B");
    expect(await page.getByTestId("site-pill").innerText()).toBe("ON SITE");
    await screenshot(page, "dashboard-duty-en");
    const dash = page.getByTestId("technician-dashboard");
    expect(await smallTargets(dash)).toEqual([]);

    // a genuine fix: on duty, then off duty
    await page.getByTestId("punch-in").click();
    await snack(page, "punch_in recorded");
    await expect.poll(() => dutyPill(page)).toBe("ON DUTY (Present)");
    const [punched] = h.gateway.requests(TELEMETRY, "punch_in");
    expect(punched?.json).toMatchObject({ lat: site.lat, technician_id: 7 });
    await page.getByTestId("punch-out").click();
    await snack(page, "punch_out recorded");
    await expect.poll(() => dutyPill(page)).toBe("OFF DUTY");

    // a fix with no accuracy, altitude or speed is judged fake: refused, nothing sent
    await context.setGeolocation({ latitude: site.lat, longitude: site.lng + 0.0002, accuracy: 0 });
    await page.getByTestId("punch-in").click();
    await snack(page, "सुरक्षा लॉक: नकली GPS (Mock Location) का पता चला है।");
    expect(await page.getByTestId("anti-mock-card").getAttribute("data-mock")).toBe("true");
    expect(h.gateway.requests(TELEMETRY, "punch_in")).toHaveLength(1);
    expect(await dutyPill(page)).toBe("OFF DUTY");
    await context.setGeolocation({ latitude: site.lat, longitude: site.lng + 0.0002, accuracy: 8 });

    // already on duty elsewhere: the gateway's refusal, and the card on duty
    h.gateway.fail(TELEMETRY, "punch_in", {
      status: 409,
      body: { success: false, error: "Already on duty today" },
    });
    await page.getByTestId("punch-in").click();
    await snack(page, "Already on duty today");
    await expect.poll(() => dutyPill(page)).toBe("ON DUTY (Present)");
    await page.getByTestId("punch-out").click();
    await snack(page, "punch_out recorded");

    // no network: the punch waits in the outbox, says so, and "Sync Now" sends it
    h.gateway.setOffline(true);
    await page.getByTestId("punch-in").click();
    await snack(page, "उपस्थिति दर्ज (ऑफ़लाइन आउटबॉक्स) • सिग्नल आते ही सिंक होगी");
    await expect
      .poll(() => dutyTab(page).getByTestId("outbox-banner-title").innerText())
      .toBe("OFFLINE OUTBOX: 1 PENDING");
    expect(await dutyPill(page)).toBe("ON DUTY (Present)");
    await screenshot(page, "dashboard-outbox-en");
    h.gateway.setOffline(false);
    await dutyTab(page).getByTestId("outbox-sync-now").click();
    await snack(page, "1 ऑफ़लाइन कार्य सफलतापूर्वक सर्वर पर सिंक हुए!");
    await dutyTab(page).getByTestId("outbox-banner").waitFor({ state: "detached" });
    // the offline punch never reached the gateway; the replay carries its own key
    const punches = h.gateway.requests(TELEMETRY, "punch_in");
    expect(punches).toHaveLength(3);
    expect(String((punches[2]?.json as Record<string, unknown> | undefined)?.idempotency_key)).toMatch(
      /^punch_in_\d+_\d+$/,
    );

    // the SOS banner opens the alert; accepting sets the job on its way
    expect(await page.getByTestId("sos-banner-site").innerText()).toMatch(/ • #/);
    await page.getByTestId("sos-banner-open").click();
    const sos = page.getByTestId("sos-dialog");
    await sos.waitFor();
    expect((await state(page)).sirenActive).toBe(true);
    await sos.getByRole("button", { name: "ACCEPT & EN ROUTE" }).click();
    await page.getByTestId("sos-banner").waitFor({ state: "detached", timeout: 15_000 });
    expect(h.gateway.requests(DISPATCH, "update_breakdown_status").at(-1)?.json).toMatchObject({
      ticket_id: 141,
      status: "technician_enroute",
    });
    expect((await state(page)).sirenActive).toBe(false);

    // the siren test sounds and a second tap stops it
    await page.getByTestId("siren-test").click();
    await snack(page, "🚨 Emergency Siren Testing (Auto-stops in 5s)");
    expect((await state(page)).sirenActive).toBe(true);
    await page.getByTestId("siren-test").click();
    expect((await state(page)).sirenActive).toBe(false);

    // the ledger and the day's claim, handed to the messenger
    await page.getByTestId("tab-ledger").click();
    await expect
      .poll(() => page.getByTestId("ledger-heading").innerText())
      .toMatch(/^Attendance History \(7\)$/);
    await expect.poll(() => page.getByTestId("tada-km").innerText()).toMatch(/^\d+\.\d\d KM$/);
    expect(await page.getByTestId("tada-rate").innerText()).toBe("Verified GPS (@ ₹3.50/KM)");
    expect(await page.getByTestId("tada-violations").innerText()).toBe("0");
    await screenshot(page, "dashboard-ledger-en");
    const km = (await page.getByTestId("tada-km").innerText()).replace(" KM", "");
    await page.getByTestId("tada-claim").click();
    await expect.poll(async () => (await state(page)).opened.length).toBe(1);
    const [link] = (await state(page)).opened;
    expect(link).toMatch(/^whatsapp:\/\/send\?phone=919810012345&text=/);
    expect(decodeURIComponent(String(link).split("text=")[1] ?? "")).toMatch(
      new RegExp(`^🏍️ TA-DA Claim: ${km.replace(".", "\\.")} KM = ₹\\d+\\.\\d\\d$`),
    );

    // the tools: a chip, a search, and the fault search tile leading to a fault's page
    await page.getByTestId("tab-tools").click();
    await page.getByTestId("tool-chip-calculators").click();
    const tiles = page.getByTestId("tool-tile");
    const calculators = await tiles.count();
    expect(calculators).toBeGreaterThan(0);
    await page.getByTestId("tool-search").fill("  ROPE ");
    await expect.poll(() => tiles.count()).toBeLessThan(calculators);
    await page.getByTestId("tool-search").fill("zzqq");
    await page.getByTestId("tools-empty").waitFor();
    await page.getByTestId("tool-search-clear").click();
    await page.getByTestId("tool-chip-all").click();
    await screenshot(page, "dashboard-tools-en");
    expect(await smallTargets(dash)).toEqual([]);
    await page.getByTestId("tool-search").fill("fault search");
    await tiles.first().click();
    await page.getByTestId("result-row").first().click({ timeout: 20_000 });
    await page.getByTestId("error-detail-screen").waitFor({ timeout: 15_000 });
    const back = page.locator('[data-route-top="true"] [data-testid="app-bar-back"]');
    await back.click();
    await page.getByTestId("error-detail-screen").waitFor({ state: "detached" });
    await back.click();
    // back on the tab with the text and the chip as they were
    await expect.poll(() => page.getByTestId("tool-search").inputValue()).toBe("fault search");
    expect(await page.getByTestId("tool-chip-all").getAttribute("data-selected")).toBe("true");
  });

  it("a day in Hindi without a fix: punch fallback, offline fault search, field tips in a batch, sign-out", async () => {
    const page = await dashboard("hi");
    await expect.poll(() => page.getByTestId("lat-lng").innerText()).toBe("GPS Synchronizing...");
    await screenshot(page, "dashboard-duty-hi");
    // without a fix the punch goes out with the default position
    await page.getByTestId("punch-in").click();
    await snack(page, "punch_in recorded");
    expect(h.gateway.requests(TELEMETRY, "punch_in")[0]?.json).toMatchObject({ lat: 28.4745, lng: 77.5041 });
    expect(await dutyPill(page)).toBe("ड्यूटी चालू (Present)");

    // the AMC banner opens the routine calendar over the dashboard
    await dutyTab(page).getByTestId("amc-banner-open").click();
    await page.getByTestId("amc-routine-scheduler").waitFor();
    await page.locator('[data-route-top="true"] [data-testid="app-bar-back"]').click();
    await page.getByTestId("amc-routine-scheduler").waitFor({ state: "detached" });

    await page.getByTestId("tab-jobs").click();
    await screenshot(page, "dashboard-jobs-hi");

    // offline search in the local table
    await page.getByTestId("tab-faults").click();
    await page.getByTestId("fault-search").fill("E41");
    await expect.poll(async () => (await state(page)).results.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const local = (await state(page)).results;
    await screenshot(page, "dashboard-faults-hi");
    expect(await smallTargets(page.getByTestId("technician-dashboard"))).toEqual([]);
    // a delta sync writes the new codes and moves the version
    await page.getByTestId("fault-sync").click();
    await expect.poll(async () => (await state(page)).faultCodeVersion).toBe(3);
    await expect
      .poll(() => page.getByTestId("fault-sync-text").innerText())
      .toBe("1,012+ OEM कोड (ऑफ़लाइन सुरक्षित v3)");
    await page.getByTestId("fault-search").fill("ER99");
    await expect.poll(async () => (await state(page)).results).toEqual(["delta_monarch_er99"]);
    // an emptied table: the compiled-in list answers
    await page.evaluate(() => (window as unknown as Win).__dash.emptyFaultTable());
    await page.getByTestId("fault-search").fill("");
    await page.getByTestId("fault-search").fill("E41");
    await expect.poll(async () => (await state(page)).results.length).toBeGreaterThan(0);
    expect((await state(page)).results).not.toEqual(local);

    // a tip saved without a network is queued and said so; the next one sends both
    h.gateway.setOffline(true);
    await page.getByTestId("fault-card-add-tip").first().click();
    await page.getByTestId("remark-save").click();
    expect(await page.getByTestId("remark-dialog").isVisible()).toBe(true);
    await page.getByTestId("remark-text").fill("Roller worn, replaced both");
    await screenshot(page, "dashboard-remark-hi");
    await page.getByTestId("remark-save").click();
    await snack(page, "ऑफ़लाइन मोड: रिमार्क सुरक्षित स्थानीय स्टोरेज में सहेजा गया।");
    await expect.poll(() => page.getByTestId("queued-remarks").innerText()).toBe("1 ऑफ़लाइन क्यू");
    h.gateway.setOffline(false);
    await page.getByTestId("fault-card-add-tip").nth(1).click();
    await page.getByTestId("remark-text").fill("Encoder cable re-crimped");
    await page.getByTestId("remark-save").click();
    await snack(page, "रिमार्क दर्ज किया गया");
    await page.getByTestId("queued-remarks").waitFor({ state: "detached" });
    expect(faultCodeData(h.gateway.state).batches).toEqual([1]);
    expect(faultCodeData(h.gateway.state).remarks.map((r) => r.field_remark)).toEqual([
      "Encoder cable re-crimped",
      "Roller worn, replaced both",
    ]);
    expect(h.gateway.requests(FAULTS, "submit_field_remark")).toHaveLength(2);

    await page.getByTestId("tab-tools").click();
    await page.getByTestId("tool-chip-diagnostics").click();
    await screenshot(page, "dashboard-tools-hi");
    await page.getByTestId("tab-ledger").click();
    await page.getByTestId("tada-card").waitFor();
    await screenshot(page, "dashboard-ledger-hi");

    // the language changes in place, the tab and the tools' chip stay
    await page.getByTestId("dashboard-language").click();
    await expect.poll(() => page.getByTestId("tab-ledger").innerText()).toBe("My Ledger");
    await page.getByTestId("tab-tools").click();
    expect(await page.getByTestId("tool-chip-diagnostics").getAttribute("data-selected")).toBe("true");
    await page.getByTestId("tab-faults").click();
    await screenshot(page, "dashboard-faults-en");
    await page.getByTestId("tab-jobs").click();
    await screenshot(page, "dashboard-jobs-en");

    // sign-out asks first; confirmed, the sign-in screen takes the dashboard's place
    await page.getByTestId("dashboard-logout").click();
    await page.getByRole("button", { name: "Cancel" }).click();
    expect(await page.getByTestId("technician-dashboard").isVisible()).toBe(true);
    await page.getByTestId("dashboard-logout").click();
    await screenshot(page, "dashboard-logout-en");
    await page.getByTestId("logout-dialog").getByRole("button", { name: "Logout" }).click();
    await page.getByTestId("technician-login").waitFor();
    expect(await page.getByTestId("technician-dashboard").count()).toBe(0);
  });
});
