/*
 * Walks through the super-admin console as one long session: sign-in, moving a ticket, correcting
 * an attendance time, reading travel claims, the health tab and sign-out. The session runs once in
 * English and once in Hindi against the same demo data. Each step checks the page and then the
 * request the gateway recorded. The steps lean on one another: counts of requests and the chosen
 * company carry over from earlier ones, so moving a step changes what later checks expect.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SUPER_ADMIN_PHONE } from "./fake-gateway/demo/roles";
import { SECOND_TENANT_ID } from "./fake-gateway/demo/superadmin";
import { DEMO_TENANT_ID } from "./fake-gateway/demo/technician";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const TELEMETRY = "/tarvun_gateway/api_telemetry.php";

type Lang = "en" | "hi";
/**
 * Both languages share the same keys, so one test body serves them. The Hindi violations text is
 * shorter and has no distance, and it is compared in full, so the two entries are not
 * word-for-word translations.
 */
const TEXTS = {
  en: {
    ghost: "Ticket ghost-reassigned successfully!",
    edited: "Attendance ledger updated by SuperAdmin!",
    badTime: "Write the time as YYYY-MM-DD HH:MM:SS",
    broadcast: "Global OTA broadcast is not available from the app.",
    claims: "Bike TA-DA Claims (3)",
    violations: "2 Geofence Violation(s) Reported (>50m)",
    punch: "⏰ Punch-In: 2026-12-27 09:15:00 (UTC Server Lock)",
  },
  hi: {
    ghost: "टिकट साइलेंट रूप से नए टेक्नीशियन को स्थानांतरित हो गया!",
    edited: "हाज़िरी लेज़र सुपरएडमिन द्वारा संशोधित कर दी गई!",
    badTime: "समय YYYY-MM-DD HH:MM:SS रूप में लिखें",
    broadcast: "ग्लोबल OTA प्रसारण ऐप से उपलब्ध नहीं है।",
    claims: "बाइक TA-DA दावे (3)",
    violations: "2 जियोफेंस उल्लंघन दर्ज",
    punch: "⏰ पंच-इन समय: 2026-12-27 09:15:00 (UTC Server Lock)",
  },
} as const;

const snack = (page: Page) => page.locator(".MuiSnackbar-root");
const tabBody = (page: Page) => page.getByTestId("console-tab-body");

async function signIn(language: Lang): Promise<Page> {
  const page = await h.openScene(null, { language });
  await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
  await page.getByTestId("super-admin-phone").fill(SUPER_ADMIN_PHONE);
  await page.getByTestId("super-admin-mpin").fill("1234");
  await page.getByTestId("super-admin-sign-in").click();
  // The company chooser exists in the console and not on the sign-in page, so its arrival marks
  // the end of the sign-in.
  await page.getByTestId("console-company-select").waitFor({ timeout: 12_000 });
  return page;
}

async function openTab(page: Page, id: string) {
  await page.getByTestId(`console-tab-${id}`).click();
  // Waits until the body carries the new tab's id; without this, the next lookup could still read
  // the tab being left.
  await expect.poll(() => tabBody(page).getAttribute("data-tab")).toBe(id);
}

async function chooseCompany(page: Page, tenantId: string) {
  await page.getByTestId("console-company-select").getByRole("combobox").click();
  // The option is looked up on the whole page because the opened list is not drawn inside the
  // select itself.
  await page.getByTestId(`console-company-${tenantId}`).click();
}

describe("super-admin console", () => {
  it.each<Lang>(["en", "hi"])(
    "signs in, works the ghost, attendance and health tabs, and signs out (%s)",
    async (lang) => {
      const x = TEXTS[lang];
      const page = await signIn(lang);
      await screenshot(page, `console-shell-${lang}`);
      // The console is the only page: nothing leads back to the sign-in page.
      expect(await page.getByTestId("console-back").count()).toBe(0);
      expect(await page.getByTestId("super-admin-login").count()).toBe(0);
      expect(await smallTargets(page.getByTestId("super-admin-dashboard"))).toEqual([]);

      // Ghost: a pending ticket of the demo company moves to another technician.
      await openTab(page, "ghost");
      // This locator is evaluated at each use. Once the ticket is moved its `data-ghost` is "1",
      // and `pending` would point to a different ticket.
      const pending = page.locator("[data-testid=ghost-ticket][data-ghost='0']").first();
      await pending.waitFor();
      expect(await page.getByTestId("ghost-ticket").count()).toBe(8);
      await screenshot(page, `console-ghost-${lang}`);
      expect(await smallTargets(tabBody(page))).toEqual([]);
      // The number is kept before the move, so that `moved` below can find the same ticket by
      // something that does not change.
      const number = await pending.getAttribute("data-ticket");
      await pending.getByTestId("ghost-reassign").click();
      const dialog = page.getByTestId("ghost-dialog");
      await dialog.waitFor();
      await dialog.getByRole("combobox").click();
      await page.getByTestId("ghost-technician-202").click();
      await screenshot(page, `console-ghost-dialog-${lang}`);
      await dialog.getByTestId("ghost-confirm").click();
      await snack(page).getByText(x.ghost).waitFor();
      const moved = page.locator(`[data-testid=ghost-ticket][data-ticket="${number}"]`);
      // Polled because the message may come before the list shows the change.
      await expect.poll(() => moved.getAttribute("data-ghost")).toBe("1");
      expect(await moved.getByTestId("ghost-assigned").textContent()).toContain("Sunil Yadav");
      const sent = h.gateway.requests(DISPATCH, "ghost_reassign");
      // The whole body is compared: the caller, the ticket and the technician chosen in the
      // dialog, with the ids as numbers and nothing besides.
      expect(sent.map((r) => r.json)).toEqual([
        { caller_phone: SUPER_ADMIN_PHONE, ticket_id: 1, new_technician_id: 202 },
      ]);

      // Another company: the tabs show its tickets and its attendance.
      await chooseCompany(page, SECOND_TENANT_ID);
      // Ticket numbers starting with "VC-" belong to the second company. Counting before one
      // appears could still count the demo company's eight.
      await page.locator("[data-testid=ghost-ticket][data-ticket^='VC-']").first().waitFor();
      expect(await page.getByTestId("ghost-ticket").count()).toBe(3);
      // The attendance tab has not been opened yet, but the ledger has already been read for both
      // companies, so loading does not wait for the tab. The exact list also shows that the switch
      // of company asks once.
      const reads = h.gateway.requests(TELEMETRY, "get_attendance_ledger").map((r) => r.query.tenant_id);
      expect(reads).toEqual([DEMO_TENANT_ID, DEMO_TENANT_ID, SECOND_TENANT_ID]);

      // Attendance: a time that is not one is refused in the form; a real one is sent.
      await openTab(page, "attendance");
      const row = page.getByTestId("ledger-row").first();
      await row.waitFor();
      expect(await page.getByTestId("ledger-row").count()).toBe(2);
      await row.getByTestId("ledger-edit").click();
      const edit = page.getByTestId("ledger-dialog");
      await edit.getByTestId("ledger-dialog-time").fill("9 am");
      await edit.getByTestId("ledger-dialog-submit").click();
      await edit.getByText(x.badTime, { exact: false }).waitFor();
      await screenshot(page, `console-attendance-dialog-${lang}`);
      // The refusal happens in the form: the gateway has received no edit for "9 am".
      expect(h.gateway.requests(TELEMETRY, "superadmin_edit_attendance")).toHaveLength(0);
      // The outer blanks are deliberate; the request below must carry the time without them.
      await edit.getByTestId("ledger-dialog-time").fill(" 2026-12-27 09:15:00 ");
      await edit.getByTestId("ledger-dialog-reason").fill("Arrival confirmed by the site guard");
      await edit.getByTestId("ledger-dialog-submit").click();
      await snack(page).getByText(x.edited).waitFor();
      // The row is looked up again at each poll, so this passes when the corrected record is
      // shown, after which its time can be read once.
      await expect.poll(() => row.getAttribute("data-edited")).toBe("1");
      expect(await row.getByTestId("ledger-punch").textContent()).toBe(x.punch);
      expect(h.gateway.requests(TELEMETRY, "superadmin_edit_attendance").map((r) => r.json)).toEqual([
        {
          caller_phone: SUPER_ADMIN_PHONE,
          record_id: 951,
          punch_in_time: "2026-12-27 09:15:00",
          edit_reason: "Arrival confirmed by the site guard",
        },
      ]);
      await screenshot(page, `console-attendance-${lang}`);
      expect(await smallTargets(tabBody(page))).toEqual([]);

      // Claims: the gateway's amount as received, the rate in its short form, the violations strip.
      await page.getByTestId("ledger-switch-claims").click();
      await page.getByText(x.claims).waitFor();
      const claims = page.getByTestId("claim-card");
      expect(await claims.count()).toBe(3);
      const flagged = claims.nth(2);
      // 12.00 km at 3.5 would make 42.00, but the card must show 50.00. The amount is therefore
      // the gateway's own figure and is not worked out on the page.
      expect(await flagged.getByTestId("claim-distance").textContent()).toBe("🏍️ 12.00 KM @ ₹3.5/KM");
      expect(await flagged.getByTestId("claim-amount").textContent()).toBe("₹50.00");
      expect(await flagged.getByTestId("claim-status").textContent()).toBe("SUBMITTED_FOR_APPROVAL");
      expect(await flagged.getByTestId("claim-violations").textContent()).toBe(x.violations);
      // A claim without violations has no strip at all, not one that reports zero.
      expect(await claims.nth(0).getByTestId("claim-violations").count()).toBe(0);
      await screenshot(page, `console-claims-${lang}`);
      // The choice stays when the tab is left and opened again.
      await openTab(page, "health");
      await openTab(page, "attendance");
      // The claims are counted without pressing the switch again, which is what shows that the
      // choice was kept.
      expect(await page.getByTestId("claim-card").count()).toBe(3);

      // System health: the broadcast button says plainly that nothing is sent.
      await openTab(page, "health");
      // Counts requests to any address, taken after the tab is open, so a broadcast sent anywhere
      // through the gateway would raise it.
      const before = h.gateway.requests().length;
      await page.getByTestId("health-broadcast").click();
      await snack(page).getByText(x.broadcast, { exact: false }).waitFor();
      expect(h.gateway.requests().length).toBe(before);
      await screenshot(page, `console-health-${lang}`);

      // Sign-out: back to the sign-in page, with the signed-in flag gone.
      await page.getByTestId("console-menu").click();
      await page.getByTestId("console-menu-logout").click();
      await page.getByTestId("super-admin-login").waitFor();
      expect(await page.getByTestId("super-admin-dashboard").count()).toBe(0);
      // `getItem` answers null for a key that is absent, so a flag that was merely set to "false"
      // would not pass.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("flutter.tarvun_superadmin_logged_in")))
        .toBe(null);
    },
  );
});
