import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoLifts } from "./fake-gateway/demo/technician";
import { outboxData } from "./fake-gateway/routes/outbox";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const FENCE = "/tarvun_gateway/api_geofence_and_tada.php";
const PARTS = "/tarvun_gateway/api_spare_parts.php";
const AUTH = "/tarvun_gateway/api_auth.php";

interface JobsApi {
  signIn(): Promise<boolean>;
  heartbeat(): Promise<void>;
  toggleLanguage(): void;
  opened(): string[];
  state(): { pendingOutboxCount: number; jobs: [unknown, unknown][] };
}
type Win = { __jobs: JobsApi };

function lift(id: number) {
  const l = demoLifts.find((x) => x.id === id);
  if (!l) throw new Error(`no demo lift ${id}`);
  return l;
}

/** The dashboard's Active Jobs tab for the signed-in demo technician, standing at `at` (latitude, longitude). */
async function jobsTab(language: "en" | "hi", at: [number, number]): Promise<Page> {
  const context = await h.newContext({
    geolocation: { latitude: at[0], longitude: at[1], accuracy: 5 },
    permissions: ["geolocation", "clipboard-read", "clipboard-write"],
  });
  const page = await h.openScene("technicianJobs", { language, context });
  await page.waitForFunction(() => "__jobs" in window);
  expect(await page.evaluate(() => (window as unknown as Win).__jobs.signIn())).toBe(true);
  await page.getByTestId("tab-jobs").click();
  await page.getByTestId("job-card-141").waitFor();
  return page;
}

/** Moves the phone and lets one heartbeat take the new fix. */
async function moveTo(page: Page, at: [number, number]) {
  await page.context().setGeolocation({ latitude: at[0], longitude: at[1], accuracy: 5 });
  await page.evaluate(() => (window as unknown as Win).__jobs.heartbeat());
}

const tab = (page: Page) => page.getByTestId("active-jobs-tab");
const card = (page: Page, id: number) => page.getByTestId(`job-card-${id}`);
const statusOf = (page: Page, id: number) => card(page, id).getAttribute("data-status");
/** Picks an entry of the drop-down whose hidden input carries `testId`. */
async function choose(page: Page, testId: string, option: string | RegExp | null) {
  await page.getByTestId(testId).locator("xpath=..").getByRole("combobox").click();
  const entries = page.getByRole("option", option === null ? {} : { name: option });
  await (option === null ? entries.first() : entries).click();
  await page.getByRole("listbox").waitFor({ state: "detached" });
}

const toggle = (page: Page) => page.evaluate(() => (window as unknown as Win).__jobs.toggleLanguage());

/** Pulls the list down from its top and lets go. */
async function pullDown(page: Page) {
  await tab(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch("touchStart", 160);
  for (const y of [200, 240, 280, 320, 360]) await touch("touchMove", y);
  await touch("touchEnd");
}

describe("technician's active jobs in the browser", () => {
  it("walks a job from assigned to resolved behind the site fence, offline and in conflict too", async () => {
    const near1: [number, number] = [lift(1).lat, lift(1).lng + 0.0001];
    // The day starts at the third lift's site, some 3 km from the first lift.
    const page = await jobsTab("en", [lift(3).lat, lift(3).lng]);
    expect(await statusOf(page, 135)).toBe("resolved");
    expect(await card(page, 135).getByTestId("job-badge").innerText()).toBe("RESOLVED");
    expect(await card(page, 140).getByRole("button").count()).toBe(0);
    await screenshot(page, "jobs-tab-en");

    // Another device moved job 139 on first: the gateway refuses the stale change and the list shows its state.
    outboxData(h.gateway.state).applied.push({
      action: "update_breakdown_status",
      key: null,
      body: { ticket_id: 139, status: "on_site" },
    });
    h.gateway.fail(DISPATCH, "update_breakdown_status", {
      status: 409,
      body: { success: false, conflict: true, error: "ticket 139 changed" },
    });
    await card(page, 139).getByTestId("job-en-route").click();
    await expect.poll(() => statusOf(page, 139)).toBe("on_site");
    await page.getByText("This job was changed on another device").waitFor();

    // En route without a network: the outbox keeps it and the card says so.
    h.gateway.setOffline(true);
    await card(page, 141).getByTestId("job-en-route").click();
    await card(page, 141).getByTestId("job-queued").waitFor();
    expect(await statusOf(page, 141)).toBe("technician_enroute");
    expect(await card(page, 141).getByTestId("job-badge").innerText()).toBe("TECHNICIAN_ENROUTE");
    expect(await tab(page).getByTestId("outbox-banner-title").innerText()).toBe("OFFLINE OUTBOX: 1 PENDING");
    await page.getByTestId("jobs-stale").waitFor();
    await screenshot(page, "jobs-tab-offline-en");
    h.gateway.setOffline(false);
    await tab(page).getByTestId("outbox-sync-now").click();
    await tab(page).getByTestId("outbox-banner").waitFor({ state: "detached" });
    expect(await card(page, 141).getByTestId("job-queued").count()).toBe(0);
    const [replayed] = h.gateway.requests(DISPATCH, "update_breakdown_status").slice(-1);
    expect(replayed?.json).toMatchObject({
      ticket_id: 141,
      status: "technician_enroute",
      client_sync_version: 2,
    });

    // Arriving 3 km away: the fence refuses and says how far; the job stays en route.
    await card(page, 141).getByTestId("job-reached-site").click();
    const lock = page.getByTestId("geofence-lock-arrival");
    await lock.waitFor();
    const [asked] = h.gateway.requests(FENCE, "verify_geofence").slice(-1);
    expect(asked?.json).toMatchObject({ lift_id: 1, technician_id: 7 });
    const refused = Number(
      (await lock.getByTestId("geofence-distance").innerText()).match(/से (\d+) मीटर/)?.[1],
    );
    expect(refused).toBeGreaterThan(1500);
    expect(refused).toBeLessThan(2100);
    await screenshot(page, "jobs-geofence-arrival");
    await lock.getByTestId("geofence-ok").click();
    expect(await statusOf(page, 141)).toBe("technician_enroute");

    // At the lift it lets the technician in.
    await moveTo(page, near1);
    await card(page, 141).getByTestId("job-reached-site").click();
    await expect.poll(() => statusOf(page, 141)).toBe("on_site");

    // The list reloads when pulled down.
    outboxData(h.gateway.state).applied.push({
      action: "update_breakdown_status",
      key: null,
      body: { ticket_id: 138, status: "cancelled" },
    });
    await pullDown(page);
    await expect.poll(() => statusOf(page, 138)).toBe("cancelled");

    // Closing from afar is refused with its own lock.
    await moveTo(page, [lift(3).lat, lift(3).lng]);
    await card(page, 141).getByTestId("job-resolve").click();
    await page.getByTestId("geofence-lock-closing").waitFor();
    expect(await page.getByTestId("geofence-distance").innerText()).toMatch(
      /^🚨 टिकट OTP .* वर्तमान दूरी: \d+m$/,
    );
    await screenshot(page, "jobs-geofence-closing");
    await page.getByTestId("geofence-ok").click();

    // On site, the resolution: required fields, a refusal, then the certified close.
    await moveTo(page, near1);
    await card(page, 141).getByTestId("job-resolve").click();
    const form = page.getByTestId("breakdown-resolution");
    await form.waitFor();
    expect(await form.getByTestId("resolution-emergency").count()).toBe(0); // JSON true is not the marker
    await page.getByTestId("resolution-notes").fill("   ");
    await page.getByTestId("resolution-submit").click();
    expect(await page.getByTestId("resolution-details-error").innerText()).toBe(
      "यह फील्ड अनिवार्य है (Required)",
    );
    expect(await page.getByTestId("resolution-notes-error").innerText()).toBe("यह फील्ड अनिवार्य है (Required)");
    expect(h.gateway.requests(DISPATCH, "resolve_breakdown_script")).toEqual([]);
    await screenshot(page, "resolution-form-en");

    await page.getByTestId("resolution-details").fill("  Landing door lock contact carbonised  ");
    await page.getByTestId("resolution-notes").fill(" Ran the car 10 times ");
    await page.getByTestId("resolution-code").fill("12");
    await page.getByTestId("resolution-submit").click();
    await page.getByText("ग्राहक सत्यापन कोड गलत है").waitFor();
    expect(await page.getByTestId("resolution-details").inputValue()).toBe(
      "  Landing door lock contact carbonised  ",
    );

    await page.getByTestId("resolution-code").fill(" 3706 ");
    h.gateway.fail(DISPATCH, "resolve_breakdown_script", { html: true });
    h.gateway.fail(DISPATCH, "resolve_breakdown_script", { delayMs: 800 });
    await page.getByTestId("resolution-submit").click();
    await page.getByText(/^Error: /).waitFor();
    await page.getByTestId("resolution-submit").click();
    // a second tap while the close is under way sends nothing
    await page
      .getByTestId("resolution-submit")
      .click({ force: true, timeout: 500 })
      .catch(() => {});
    await page.getByTestId("resolution-success").waitFor();
    const sent = h.gateway.requests(DISPATCH, "resolve_breakdown_script");
    expect(sent).toHaveLength(3); // the refusal, the HTML page and one accepted close
    expect(sent.at(-1)?.json).toEqual({
      ticket_number: "BRK-2026-0141",
      technician_id: 7,
      root_cause_category: "DOOR_LOCK_FAULT",
      root_cause_details: "Landing door lock contact carbonised",
      replaced_parts: "None - Adjusted & Cleared",
      resolution_notes: "Ran the car 10 times",
      customer_otp_code: "3706",
    });
    expect(await page.getByTestId("resolution-success-line").innerText()).toBe(
      "BRK-2026-0141 • Skyline Heights Tower B",
    );
    await screenshot(page, "resolution-success-en");
    await toggle(page);
    await screenshot(page, "resolution-success-hi");
    await toggle(page);
    await page.getByTestId("resolution-jobsheet").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__jobs.opened()))
      .toEqual([`http://${h.gateway.host}/tarvun_gateway/jobsheet.php?ticket_id=141`]);
    await page.getByTestId("resolution-back").click();
    await expect.poll(() => statusOf(page, 141)).toBe("resolved");

    // A spare part for the job on site: a refusal keeps what was typed, then it goes.
    await card(page, 137).getByTestId("job-request-part").click();
    const dialog = page.getByTestId("part-requisition-dialog");
    await dialog.getByTestId("requisition-catalog").waitFor();
    await dialog.getByTestId("requisition-part-name").fill("   ");
    await dialog.getByTestId("requisition-submit").click();
    expect(await dialog.getByTestId("requisition-part-name-error").innerText()).toBe(
      "यह फील्ड अनिवार्य है (Required)",
    );
    expect(h.gateway.requests(PARTS, "create_requisition")).toEqual([]);
    await screenshot(page, "requisition-en");
    await choose(page, "requisition-catalog", null);
    const picked = await dialog.getByTestId("requisition-part-name").inputValue();
    expect(picked).not.toBe("");
    await dialog.getByTestId("requisition-qty-minus").click();
    for (let i = 0; i < 2; i++) await dialog.getByTestId("requisition-qty-plus").click();
    await choose(page, "requisition-urgency", "Immediate");
    await dialog.getByTestId("requisition-description").fill("  Rollers worn flat  ");
    h.gateway.fail(PARTS, "create_requisition", {
      status: 503,
      body: { success: false, error: "Stores desk closed" },
    });
    await dialog.getByTestId("requisition-submit").click();
    expect(await dialog.getByTestId("requisition-failure").innerText()).toBe(
      "The request was not sent: Stores desk closed",
    );
    expect(await dialog.getByTestId("requisition-description").inputValue()).toBe("  Rollers worn flat  ");
    await dialog.getByTestId("requisition-submit").click();
    await page.getByText("Requisition REQ-2026-0012 submitted!").waitFor();
    await dialog.waitFor({ state: "detached" });
    const orders = h.gateway.requests(PARTS, "create_requisition");
    expect(orders).toHaveLength(2);
    expect(orders[1]?.json).toEqual({
      tenant_id: "tenant_demo_lifts",
      ticket_id: 137,
      lift_id: null,
      technician_id: 7,
      technician_name: "Ravi Kumar",
      technician_phone: "9876543210",
      part_id: 1,
      part_name: picked,
      requested_qty: 3,
      urgency_level: "IMMEDIATE",
      site_fault_photo_url: "",
      fault_description: "Rollers worn flat",
      building_name: "Apex Commercial Plaza",
    });
  });

  it("shows the tab, its locks and dialogs in Hindi", async () => {
    const page = await jobsTab("hi", [lift(3).lat, lift(3).lng]);
    expect(await card(page, 135).getByTestId("job-badge").innerText()).toBe("सत्यापित पूर्ण");
    await screenshot(page, "jobs-tab-hi");
    await card(page, 138).getByTestId("job-reached-site").click();
    await page.getByTestId("geofence-lock-arrival").waitFor();
    await screenshot(page, "jobs-geofence-arrival-hi");
    await page.getByTestId("geofence-ok").click();
    await card(page, 137).getByTestId("job-request-part").click();
    await page.getByTestId("requisition-catalog").waitFor();
    await screenshot(page, "requisition-hi");
    await page.getByTestId("requisition-cancel").click();
    await card(page, 137).getByTestId("job-resolve").click();
    await page.getByTestId("breakdown-resolution").waitFor();
    await page.getByTestId("resolution-submit").scrollIntoViewIfNeeded();
    await screenshot(page, "resolution-form-hi");
  });
});

describe("lift directory and on-site owner sign-up in the browser", () => {
  it("searches the lifts, opens a job sheet and an inspection, and signs an owner up", async () => {
    const page = await jobsTab("hi", [lift(1).lat, lift(1).lng]);
    h.gateway.on(DISPATCH, "get_technician_lift_directory", () => ({
      body: {
        success: true,
        lifts: [
          {
            id: 1,
            building_name: "Skyline Heights Tower B",
            lift_unique_code: "MRT-SKY-L1",
            building_address: "Plot 14, Garh Road, Meerut",
            controller_brand: "OTIS",
            audit_badge: { is_serviced: true, badge_text: "✅ इस महीने की सर्विस पूर्ण", subtext: "28/28 OK" },
            jobsheet_url: `http://${h.gateway.host}/tarvun_gateway/jobsheet.php?schedule_id=1001`,
          },
          {
            id: 2,
            building_name: "Green Valley Apartments",
            lift_unique_code: "MRT-GRN-L2",
            landmark_name: "Near Central Market",
            audit_badge: { is_serviced: false, subtext: "Routine due" },
          },
          {
            id: 3,
            building_name: "Apex Commercial Plaza",
            lift_unique_code: "MRT-CMP-L3",
            building_address: "Abu Lane, Meerut Cantt",
            audit_badge: { is_serviced: true, badge_text: "✅ पूर्ण" },
            jobsheet_url: "javascript:alert(document.cookie)",
          },
        ],
      },
    }));
    await page.getByTestId("open-lift-directory").click();
    const directory = page.getByTestId("lift-directory");
    await directory.getByTestId("lift-card").first().waitFor();
    expect(await directory.getByTestId("lift-card").count()).toBe(3);
    expect(await directory.getByTestId("lift-card").nth(1).innerText()).toContain(
      "MRT-GRN-L2 • MONARCH • Near Central Market",
    );
    expect(await directory.getByTestId("lift-badge").nth(1).innerText()).toBe("⏳ सर्विस ड्यू");
    expect(h.gateway.requests(DISPATCH, "get_technician_lift_directory")[0]?.query.tenant_id).toBe(
      "tenant_demo_lifts",
    );
    await screenshot(page, "lift-directory-hi");
    await toggle(page);
    await screenshot(page, "lift-directory-en");

    // search: case ignored, the landmark is not searched, blanks show all
    const search = page.getByTestId("directory-search");
    for (const [query, count] of [
      ["GREEN", 1],
      ["central market", 0],
      ["meerut", 2],
      ["   ", 3],
    ] as const) {
      await search.fill(query);
      await expect.poll(() => directory.getByTestId("lift-card").count()).toBe(count);
    }
    await search.fill("market");
    await directory.getByTestId("directory-empty").waitFor();
    await search.fill("");

    // a serviced lift opens its job sheet; one whose address is not a web page opens nothing
    await directory.getByTestId("lift-card").nth(0).getByTestId("lift-jobsheet").click();
    await directory.getByTestId("lift-card").nth(2).getByTestId("lift-jobsheet").click();
    await page.getByText("The job sheet could not be opened.").waitFor();
    expect(await page.evaluate(() => (window as unknown as Win).__jobs.opened())).toEqual([
      `http://${h.gateway.host}/tarvun_gateway/jobsheet.php?schedule_id=1001`,
    ]);
    // a lift due for service starts the routine inspection; coming back reloads the list
    await directory.getByTestId("lift-card").nth(1).getByTestId("lift-inspect").click();
    await page.getByTestId("amc-routine-scheduler").waitFor();
    await page.goBack();
    await expect.poll(() => h.gateway.requests(DISPATCH, "get_technician_lift_directory").length).toBe(2);

    // on-site sign-up from the directory's button
    await page.getByTestId("directory-onboard").click();
    await page.getByTestId("onboard-owner").waitFor();
    await page.getByTestId("onboard-stops").fill("0");
    await page.getByTestId("onboard-capacity").fill("680.5");
    await page.getByTestId("onboard-submit").click();
    expect(await page.getByTestId("onboard-building-error").innerText()).toBe("यह फील्ड अनिवार्य है (Required)");
    expect(await page.getByTestId("onboard-mobile-error").innerText()).toBe("यह फील्ड अनिवार्य है (Required)");
    expect(await page.getByTestId("onboard-stops-error").innerText()).toBe(
      "Enter a whole number of at least 1",
    );
    expect(await page.getByTestId("onboard-capacity-error").innerText()).toBe(
      "Enter a whole number of at least 1",
    );
    expect(await page.getByTestId("onboard-address-error").count()).toBe(0);
    expect(h.gateway.requests(AUTH, "onboard_owner_on_site")).toEqual([]);
    await screenshot(page, "onboard-form-errors-en");
    await toggle(page);
    await screenshot(page, "onboard-form-errors-hi");

    await page.getByTestId("onboard-building").fill("  Shanti Kunj  ");
    await page.getByTestId("onboard-customer").fill(" Rajesh Sharma ");
    await page.getByTestId("onboard-mobile").fill(" 98110 22334 ");
    await page.getByTestId("onboard-email").fill("rajesh@example.com");
    await page.getByTestId("onboard-stops").fill(" 12 ");
    await page.getByTestId("onboard-capacity").fill("884");
    await choose(page, "onboard-contract", /Non-AMC/);
    await choose(page, "onboard-controller", "Kone KCM831 / LCE");
    h.gateway.fail(AUTH, "onboard_owner_on_site", { delayMs: 500 });
    await page.getByTestId("onboard-submit").click();
    await page
      .getByTestId("onboard-submit")
      .click({ force: true, timeout: 500 })
      .catch(() => {});
    await page.getByTestId("onboard-success").waitFor();
    const signUps = h.gateway.requests(AUTH, "onboard_owner_on_site");
    expect(signUps).toHaveLength(1);
    expect(JSON.stringify(signUps[0]?.json)).toBe(
      JSON.stringify({
        tenant_id: "tenant_demo_lifts",
        owner_name: "Rajesh Sharma",
        owner_phone: "98110 22334",
        building_name: "Shanti Kunj",
        flat_office: "",
        address: "Shanti Kunj",
        lift_code: "",
        contract_type: "NON_AMC",
        controller_model: "Kone KCM831 / LCE",
        stops_count: 12,
        capacity_kg: 884,
        technician_id: 7,
        technician_name: "Ravi Kumar",
      }),
    );
    expect(
      await Promise.all(
        ["phone", "pin", "contract"].map((k) => page.getByTestId(`onboard-success-${k}`).innerText()),
      ),
    ).toEqual(["9811022334", "5821", "NON_AMC"]);
    await screenshot(page, "onboard-success-hi");
    await toggle(page);
    await screenshot(page, "onboard-success-en");

    const message =
      "Welcome Rajesh Sharma! Your lift at Shanti Kunj is now registered. Sign in with mobile 9811022334 and PIN 5821.";
    await page.getByTestId("onboard-whatsapp").click();
    await page.getByTestId("onboard-sms").click();
    await page.getByTestId("onboard-copy").click();
    await page.getByText("Credentials copied to clipboard!").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
    const opened = await page.evaluate(() => (window as unknown as Win).__jobs.opened());
    expect(opened.slice(-2)).toEqual([
      `whatsapp://send?phone=919811022334&text=${encodeURIComponent(message)}`,
      `sms:9811022334?body=${encodeURIComponent(message)}`,
    ]);
    await page.getByTestId("onboard-back").click();
    await expect.poll(() => h.gateway.requests(DISPATCH, "get_technician_lift_directory").length).toBe(3);
  });
});
