import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SUPER_ADMIN_PHONE } from "./fake-gateway/demo/roles";
import type { LoggedRequest } from "./fake-gateway/types";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const SLA = "/tarvun_gateway/api_breakdown_sla.php";

interface SlaApi {
  login(phone: string, mpin: string): Promise<boolean>;
  open(): void;
  opened(): string[];
  setFleet(fleet: Record<string, unknown>[]): void;
}
type Win = { __sla: SlaApi };

/** Signs the demo operator in over the wire and opens the live SLA desk. */
async function desk(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene("superAdminSla", { language });
  await page.waitForFunction(() => "__sla" in window);
  expect(await page.evaluate(() => (window as unknown as Win).__sla.login("9000000001", "1234"))).toBe(true);
  await page.evaluate(() => (window as unknown as Win).__sla.open());
  await page.getByTestId("sla-tab").waitFor();
  return page;
}

/** Signs the demo operator in on the sign-in page and opens the console's Live SLA tab. */
async function viaConsole(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene(null, { language });
  await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
  await page.getByTestId("super-admin-phone").fill(SUPER_ADMIN_PHONE);
  await page.getByTestId("super-admin-mpin").fill("1234");
  await page.getByTestId("super-admin-sign-in").click();
  await page.getByTestId("console-company-select").waitFor({ timeout: 12_000 });
  await page.getByTestId("console-tab-sla").click();
  await expect.poll(() => page.getByTestId("console-tab-body").getAttribute("data-tab")).toBe("sla");
  await page.getByTestId("sla-tab").waitFor();
  return page;
}

const card = (page: Page, id: number) => page.getByTestId(`sla-card-${id}`);
const text = (l: Locator, testId: string) => l.getByTestId(testId).innerText();
const body = (r: LoggedRequest | undefined) => r?.json as Record<string, unknown>;
const loads = () => h.gateway.requests(SLA, "get_live_sla_dashboard").length;

/** Waits for a snack bar's text, then puts it away so the next one shows at once. */
async function seen(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor();
  await page.keyboard.press("Escape");
  await page.getByText(message).waitFor({ state: "detached" });
}

/** Picks an entry of an open form's drop-down by its shown text. */
async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(testId).locator("xpath=..").getByRole("combobox").click();
  await page.getByRole("option", { name: entry, exact: true }).click();
  await page.getByRole("listbox").waitFor({ state: "detached" });
}

/** Pulls the tab's list down from its top and lets go. */
async function pullDown(page: Page) {
  const list = page.getByTestId("sla-tab-list");
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const top = ((await list.boundingBox())?.y ?? 100) + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch("touchStart", top);
  for (const dy of [40, 80, 120, 160, 200]) await touch("touchMove", top + dy);
  await touch("touchEnd");
}

describe("live SLA desk in the browser", () => {
  it("shows the banner, tiles and cards, and dispatches, resolves and deletes from the cards", async () => {
    const page = await viaConsole("en");
    await card(page, 9001).waitFor();
    expect(await page.getByTestId("sla-trap-line").innerText()).toMatch(
      /^2 active passenger trap alert\(s\)/,
    );
    const tiles = Object.fromEntries(
      await Promise.all(
        ["p1", "p2", "p3", "breach"].map(async (k) => [
          k,
          await page.getByTestId(`sla-tile-${k}-value`).innerText(),
        ]),
      ),
    );
    expect(tiles).toEqual({ p1: "1", p2: "2", p3: "2", breach: "1" });
    expect(await page.getByTestId("sla-heading").innerText()).toBe("Active Breakdown Tickets (5)");

    // The breached stoppage: one minus sign, minutes past the 2-hour target.
    const breached = card(page, 9002);
    expect(await breached.getAttribute("data-overdue")).toBe("true");
    expect(await text(breached, "sla-card-clock-value")).toMatch(/^-1[45] min overdue$/);
    expect(await text(breached, "sla-card-tech")).toBe("Tech: Ravi Kumar");
    // A trapped stoppage shows as P1, with its floor and its diagnosed cause.
    const trapped = card(page, 9004);
    expect(await text(trapped, "sla-card-badge")).toBe("🚨 P1 TRAP (15m SLA)");
    expect(await text(trapped, "sla-card-floor")).toBe("Floor: 2");
    expect(await text(trapped, "sla-card-cause")).toBe("Overspeed Governor Trip");
    const healthy = card(page, 9005);
    expect(await text(healthy, "sla-card-clock-value")).toMatch(/^\d+ min left$/);
    expect(await healthy.getByTestId("sla-card-address").count()).toBe(0);
    expect(await text(healthy, "sla-card-cause")).toBe("Pending Diagnosis");
    expect(await text(healthy, "sla-card-tech")).toBe("Tech: Unassigned");
    expect(await smallTargets(page.getByTestId("sla-tab"))).toEqual([]);
    await screenshot(page, "sla-tab-en");

    // Dispatch: the fleet lists technician_id, so a technician is chosen and the button works.
    await card(page, 9003).getByTestId("sla-card-dispatch").click();
    await page.getByTestId("sla-dispatch-form").waitFor();
    expect(await page.getByTestId("sla-dispatch-confirm").isEnabled()).toBe(true);
    await pick(page, "sla-dispatch-severity", "⚠️ P2 STOPPAGE (2-hour SLA)");
    await pick(page, "sla-dispatch-tech", "Sunil Yadav (9876511002)");
    expect(await smallTargets(page.getByTestId("sla-dispatch-form"))).toEqual([]);
    await screenshot(page, "sla-tab-dispatch-en");
    await page.getByTestId("sla-dispatch-confirm").click();
    await seen(page, "✅ Technician dispatched with SLA clock!");
    expect(body(h.gateway.requests(SLA, "dispatch_technician")[0])).toEqual({
      ticket_id: 9003,
      technician_id: 202,
      severity_level: "P2_STOPPAGE",
    });
    await expect.poll(() => text(card(page, 9003), "sla-card-tech")).toBe("Tech: Sunil Yadav");
    // Five hours old, it is now past the 2-hour target of its new severity.
    expect(await text(card(page, 9003), "sla-card-clock-value")).toMatch(/^-1(79|80|81) min overdue$/);

    // Resolve with a chosen cause; the notes go trimmed and the ticket leaves the desk.
    await breached.getByTestId("sla-card-resolve").click();
    await pick(page, "sla-resolve-cause", "Overspeed Governor Tripped");
    await page.getByTestId("sla-resolve-notes").fill("  Governor reset, rope checked.  ");
    await page.getByTestId("sla-resolve-confirm").click();
    await seen(page, "✅ Ticket resolved and SLA clock stopped!");
    expect(body(h.gateway.requests(SLA, "resolve_ticket")[0])).toEqual({
      ticket_id: 9002,
      root_cause_category: "GOVERNOR_TRIP",
      resolution_notes: "Governor reset, rope checked.",
    });
    await breached.waitFor({ state: "detached" });
    expect(await page.getByTestId("sla-tile-breach-value").innerText()).toBe("1");

    // Delete: dismissing the question deletes nothing; a refusal says so; a yes removes it.
    await healthy.getByTestId("sla-card-delete").click();
    await page.getByTestId("sla-delete-confirm").waitFor();
    await page.keyboard.press("Escape");
    await page.getByTestId("sla-delete-confirm").waitFor({ state: "detached" });
    expect(h.gateway.requests(SLA, "delete_ticket")).toHaveLength(0);
    h.gateway.fail(SLA, "delete_ticket", { status: 500 });
    await healthy.getByTestId("sla-card-delete").click();
    await page.getByTestId("sla-delete-yes").click();
    await seen(page, "Failed to delete ticket");
    await healthy.getByTestId("sla-card-delete").click();
    await page.getByTestId("sla-delete-yes").click();
    await seen(page, "✅ Ticket deleted successfully!");
    await healthy.waitFor({ state: "detached" });
    expect(h.gateway.requests(SLA, "delete_ticket").map((r) => r.query.ticket_id)).toEqual(["9005", "9005"]);

    // Pull-to-refresh reloads for the selected company.
    const before = loads();
    await pullDown(page);
    await expect.poll(loads).toBe(before + 1);
    expect(h.gateway.requests(SLA, "get_live_sla_dashboard").at(-1)?.query.tenant_id).toBe(
      "tenant_demo_lifts",
    );
  });

  it("works the incident cockpit: call, chat, re-dispatch, back reloads the tab, delete closes it", async () => {
    const page = await desk("en");
    await card(page, 9004).click();
    await page.getByTestId("sla-incident").waitFor();
    expect(await page.getByTestId("sla-incident-number").innerText()).toBe("BRK-2026-9004");
    await page.getByTestId("sla-incident-trap").waitFor();
    expect(await page.getByTestId("sla-incident-badge").innerText()).toBe("🚨 P1 TRAP (15m RESCUE SLA)");
    expect(await page.getByTestId("sla-incident-clock-value").innerText()).toMatch(/^\d+ minutes left$/);
    expect(await page.getByTestId("sla-incident-cause-code").innerText()).toBe("GOVERNOR_TRIP");
    expect(await page.getByTestId("sla-incident-tech-name").innerText()).toBe("Sunil Yadav");
    expect(await page.getByTestId("sla-incident-dispatch").innerText()).toBe("Re-dispatch");
    expect(await smallTargets(page.getByTestId("sla-incident"))).toEqual([]);
    await screenshot(page, "sla-incident-en");

    // The dialler gets digits and the leading "+" only; the messenger text is encoded.
    await page.getByTestId("sla-incident-call").click();
    await page.getByTestId("sla-incident-chat").click();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).__sla.opened())).toHaveLength(2);
    const [tel, chat] = await page.evaluate(() => (window as unknown as Win).__sla.opened());
    expect(tel).toBe("tel:+919876511002");
    const url = new URL(chat ?? "");
    expect(url.searchParams.get("phone")).toBe("919876511002");
    expect(url.searchParams.get("text")).toContain(
      "🚨 *आपातकालीन ब्रेकडाउन टिकट*: BRK-2026-9004\n🏢 साइट: Apex",
    );

    // Re-dispatch from the sheet: the page stays and keeps the ticket it was opened with.
    await page.getByTestId("sla-incident-dispatch").click();
    await page.getByTestId("sla-dispatch-form").waitFor();
    await page.getByTestId("sla-dispatch-confirm").click();
    await seen(page, "✅ Technician dispatched with SLA clock!");
    expect(body(h.gateway.requests(SLA, "dispatch_technician")[0])).toEqual({
      ticket_id: 9004,
      technician_id: 201,
      severity_level: "P2_STOPPAGE",
    });
    expect(await page.getByTestId("sla-incident-tech-name").innerText()).toBe("Sunil Yadav");

    // Back: the tab reloads and shows the new technician.
    const before = loads();
    await page.getByTestId("app-bar-back").click();
    await page.getByTestId("sla-tab").waitFor();
    await expect.poll(loads).toBe(before + 1);
    await expect.poll(() => text(card(page, 9004), "sla-card-tech")).toBe("Tech: Amit Kumar");

    // Delete from the cockpit closes it; the ticket is gone from the tab.
    await card(page, 9003).click();
    await page.getByTestId("sla-incident").waitFor();
    expect(await page.getByTestId("sla-incident-dispatch").innerText()).toBe("Dispatch");
    await page.getByTestId("sla-incident-unassigned").waitFor();
    await page.getByTestId("sla-incident-delete").click();
    await page.getByTestId("sla-delete-yes").click();
    await seen(page, "✅ Ticket deleted successfully!");
    await page.getByTestId("sla-tab").waitFor();
    await card(page, 9003).waitFor({ state: "detached" });
  });

  it("in Hindi: the desk, the cockpit's resolve sheet, and the page closes after resolving", async () => {
    const page = await viaConsole("hi");
    await card(page, 9001).waitFor();
    expect(await page.getByTestId("sla-heading").innerText()).toBe("सक्रिय ब्रेकडाउन टिकट (5)");
    expect(await text(card(page, 9002), "sla-card-clock-value")).toMatch(/^-1[45] min overdue$/);
    await screenshot(page, "sla-tab-hi");

    await card(page, 9001).click();
    await page.getByTestId("sla-incident").waitFor();
    await screenshot(page, "sla-incident-hi");
    await page.getByTestId("sla-incident-resolve").click();
    await page.getByTestId("sla-resolve-form").waitFor();
    expect(await page.getByTestId("sla-resolve-notes").inputValue()).toMatch(/^समस्या का पूर्ण निवारण/);
    expect(await smallTargets(page.getByTestId("sla-resolve-form"))).toEqual([]);
    await screenshot(page, "sla-incident-resolve-hi");
    await page.getByTestId("sla-resolve-confirm").click();
    await seen(page, "✅ टिकट सफलतापूर्वक हल हुआ!");
    await page.getByTestId("sla-tab").waitFor();
    await card(page, 9001).waitFor({ state: "detached" });
    expect(body(h.gateway.requests(SLA, "resolve_ticket")[0])?.root_cause_category).toBe(
      "DOOR_LOCK_INTERLOCK",
    );
    expect(await page.getByTestId("sla-trap-line").innerText()).toMatch(/^1 स्थान पर/);

    // The tab's own dialogs in Hindi.
    await card(page, 9003).getByTestId("sla-card-dispatch").click();
    await page.getByTestId("sla-dispatch-form").waitFor();
    await screenshot(page, "sla-tab-dispatch-hi");
  });

  it("offers no dispatch without a technician the gateway can name", async () => {
    const page = await desk("en");
    await page.evaluate(() =>
      (window as unknown as Win).__sla.setFleet([{ full_name: "No Id", phone: "1" }]),
    );
    await card(page, 9003).getByTestId("sla-card-dispatch").click();
    await page.getByTestId("sla-dispatch-no-tech").waitFor();
    expect(await page.getByTestId("sla-dispatch-no-tech").innerText()).toBe("No technicians registered");
    expect(await page.getByTestId("sla-dispatch-confirm").isDisabled()).toBe(true);
    await page.keyboard.press("Escape");
    expect(h.gateway.requests(SLA, "dispatch_technician")).toHaveLength(0);
  });

  it("says when the desk could not be loaded, and when the network is gone, instead of all clear", async () => {
    h.gateway.fail(SLA, "get_live_sla_dashboard", { status: 500 });
    const page = await desk("en");
    await page.getByTestId("sla-error").waitFor();
    expect(await page.getByTestId("sla-empty").count()).toBe(0);
    expect(await page.getByTestId("sla-error").innerText()).toContain(
      "The live SLA desk could not be loaded.",
    );

    h.gateway.setOffline(true);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => page.getByTestId("sla-error").innerText()).toContain("No network");
    await screenshot(page, "sla-tab-offline-en");

    h.gateway.setOffline(false);
    await page.getByRole("button", { name: "Try again" }).click();
    await card(page, 9001).waitFor();
  });
});
