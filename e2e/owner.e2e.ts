import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_OWNER_ID } from "./fake-gateway/demo/owner";
import { FIRST_LOGIN_OWNER_PHONE } from "./fake-gateway/demo/roles";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "./fake-gateway/demo/technician";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const AUTH = "/tarvun_gateway/api_auth.php";
const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const OWNER = { phone: "9876522001", mpin: "3958" };

interface OwnerApi {
  opened(): string[];
  copied(): string[];
}
type Win = { __owner: OwnerApi };

const snack = (page: Page) => page.locator(".MuiSnackbar-root");
const loginError = (page: Page) => page.getByTestId("owner-login-error");
const json = (r: { json: unknown } | undefined) => r?.json as Record<string, unknown>;
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter(
        (k) =>
          k.startsWith("flutter.tarvun_session_") ||
          k.startsWith("flutter.tarvun_bearer") ||
          k.startsWith("flutter.tarvun_owner_"),
      )
      .sort(),
  );

async function openLogin(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene("ownerPortal", { language });
  await page.getByTestId("owner-login").waitFor();
  await page.waitForFunction(() => "__owner" in window);
  return page;
}

async function fill(page: Page, code: string, phone: string, mpin: string): Promise<void> {
  await page.getByTestId("owner-company").fill(code);
  await page.getByTestId("owner-phone").fill(phone);
  await page.getByTestId("owner-mpin").fill(mpin);
}

async function signIn(page: Page, phone = OWNER.phone, mpin = OWNER.mpin): Promise<void> {
  await fill(page, DEMO_COMPANY_CODE, phone, mpin);
  await page.getByTestId("owner-sign-in").click();
}

/** Waits for a snack bar's text, then puts it away so the next one shows at once. */
async function seen(page: Page, text: string | RegExp): Promise<void> {
  await snack(page).getByText(text).waitFor();
  await page.keyboard.press("Escape");
  await snack(page).getByText(text).waitFor({ state: "detached" });
}

describe("owner sign-in in the browser", () => {
  it.each(["en", "hi"] as const)(
    "checks in order before sending, shows refusals, and leads a first login through the PIN dialog (%s)",
    async (language) => {
      const hi = language === "hi";
      const page = await openLogin(language);
      await screenshot(page, `owner-login-${language}`);
      expect(await smallTargets(page.getByTestId("owner-login"))).toEqual([]);

      // The checks run phone, MPIN, company code and stop at the first; their texts are Hindi only.
      await fill(page, DEMO_COMPANY_CODE, "987652200", "3958");
      await page.getByTestId("owner-sign-in").click();
      expect(await loginError(page).innerText()).toBe("कृपया वैध 10-अंकीय मोबाइल नंबर दर्ज करें");
      await fill(page, "", OWNER.phone, "395");
      await page.getByTestId("owner-sign-in").click();
      expect(await loginError(page).innerText()).toBe("कृपया 4-अंकीय MPIN दर्ज करें");
      await fill(page, "   ", OWNER.phone, "3958");
      await page.getByTestId("owner-sign-in").click();
      expect(await loginError(page).innerText()).toBe("कृपया लिफ्ट प्रबंधन कंपनी का कोड (Company Code) दर्ज करें");
      // Phone and MPIN take digits only, cut at 10 and 4.
      await page.getByTestId("owner-phone").fill("98765-22001-77");
      expect(await page.getByTestId("owner-phone").inputValue()).toBe("9876522001");
      await page.getByTestId("owner-mpin").fill("39581");
      expect(await page.getByTestId("owner-mpin").inputValue()).toBe("3958");
      expect(h.gateway.requests(AUTH, "login")).toHaveLength(0);

      // "Forgot PIN?" opens the shared recovery sheet; Back closes it.
      await page.getByTestId("owner-forgot").click();
      await page.getByTestId("forgot-mpin-sheet").waitFor();
      await page.goBack();
      await page.getByTestId("forgot-mpin-sheet").waitFor({ state: "detached" });

      // Refusals: the gateway's text; a technician's account with the owner refusal, storing nothing.
      await signIn(page, OWNER.phone, "1111");
      await loginError(page).getByText("मोबाइल नंबर, MPIN या कंपनी कोड गलत है").waitFor();
      await signIn(page, DEMO_TECHNICIAN_PHONE, "4826");
      await loginError(page)
        .getByText("केवल अधिकृत लिफ्ट मालिक / आरडब्ल्यूए ही इस ऐप में लॉग इन कर सकते हैं।")
        .waitFor();
      expect(await stored(page)).toEqual([]);
      await screenshot(page, `owner-login-refused-${language}`);

      // A first login: the dialog has one action, Back and a tap outside do not close it.
      await signIn(page, FIRST_LOGIN_OWNER_PHONE, "3958");
      const dialog = page.getByTestId("owner-pin-dialog");
      await dialog.waitFor();
      await page.goBack();
      await page.mouse.click(10, 10);
      await expect.poll(() => dialog.isVisible()).toBe(true);
      expect(await dialog.getByRole("button").count()).toBe(1);
      await dialog.getByText(hi ? "डिफ़ॉल्ट पिन (3958)" : "default PIN (3958)", { exact: false }).waitFor();
      await screenshot(page, `owner-first-login-${language}`);
      const error = dialog.getByTestId("owner-pin-error");
      const tryPins = async (a: string, b: string, text: string) => {
        await dialog.getByTestId("owner-pin-new").fill(a);
        await dialog.getByTestId("owner-pin-confirm").fill(b);
        await dialog.getByTestId("owner-pin-save").click();
        expect(await error.innerText()).toBe(text);
      };
      await tryPins("123", "1234", hi ? "MPIN ठीक 4 अंकों का होना चाहिए" : "MPIN must be exactly 4 digits");
      await tryPins(
        "3958",
        "3958",
        hi ? "डिफ़ॉल्ट पिन 3958 का उपयोग नहीं कर सकते" : "Cannot reuse default PIN 3958",
      );
      await tryPins("1234", "5678", hi ? "दोनों पिन मेल नहीं खाते" : "MPINs do not match");
      await dialog.getByTestId("owner-pin-new").fill("24680");
      expect(await dialog.getByTestId("owner-pin-new").inputValue()).toBe("2468");
      expect(h.gateway.requests(AUTH, "change_mpin")).toHaveLength(0);
      // The dashboard opens only once the PIN has changed.
      expect(await page.getByTestId("owner-dashboard").count()).toBe(0);
      await dialog.getByTestId("owner-pin-confirm").fill("2468");
      await dialog.getByTestId("owner-pin-save").click();
      await page.getByTestId("owner-dashboard").waitFor();
      expect(h.gateway.requests(AUTH, "change_mpin").map(json)).toEqual([
        { old_mpin: "3958", new_mpin: "2468" },
      ]);
      expect(await page.getByTestId("owner-name").innerText()).toBe("Kapoor Heights RWA");
      // This owner has one lift and no ticket: no live card, no badge.
      expect(await page.getByTestId("owner-live-card").count()).toBe(0);
      expect(
        await page
          .getByTestId("owner-sos-badge")
          .evaluate((el) => el.classList.contains("MuiBadge-invisible")),
      ).toBe(true);
      await page.getByTestId("owner-tab-history").click();
      await page.getByTestId("owner-history-empty").waitFor();
      await screenshot(page, `owner-history-empty-${language}`);
    },
  );
});

describe("owner dashboard in the browser", () => {
  it.each(["en", "hi"] as const)("shows the live card and the three tabs (%s)", async (language) => {
    const hi = language === "hi";
    const page = await openLogin(language);
    await signIn(page);
    await page.getByTestId("owner-dashboard").waitFor();
    const logins = h.gateway.requests(AUTH, "login").map(json);
    expect(logins).toEqual([
      {
        company_code: DEMO_COMPANY_CODE,
        phone: OWNER.phone,
        mpin: OWNER.mpin,
        device_id: "OWNER_CLIENT_TERMINAL",
      },
    ]);
    // Lifts, then tickets, each with the owner's ids, each with the owner's session.
    const [lifts, tickets] = [
      h.gateway.requests(DISPATCH, "list_lifts"),
      h.gateway.requests(DISPATCH, "list_breakdowns"),
    ];
    expect(lifts[0]?.query).toMatchObject({
      owner_id: String(DEMO_OWNER_ID),
      tenant_id: "tenant_demo_lifts",
    });
    expect(tickets[0]?.query).toMatchObject({ role: "owner", user_id: String(DEMO_OWNER_ID) });
    expect((lifts[0]?.at ?? 0) <= (tickets[0]?.at ?? 0)).toBe(true);

    const card = page.getByTestId("owner-live-card");
    expect(await card.getByTestId("owner-live-otp").innerText()).toBe("482913");
    expect(await card.getByTestId("owner-live-status").innerText()).toBe("TECHNICIAN_ENROUTE");
    await card.getByText("Technician 1.2 km away", { exact: false }).waitFor();
    await card.getByText(hi ? "कार्य पूर्णता गुप्त OTP" : "JOB COMPLETION SECRET OTP").waitFor();
    expect(await page.getByTestId("owner-sos-badge").innerText()).toBe("1");
    expect(await page.getByTestId("owner-name").innerText()).toBe("Meera Apartments RWA");
    expect(await page.getByTestId("owner-company-line").innerText()).toBe(
      `Shivam Lift Services • ${hi ? "अधिकृत ग्राहक" : "Client Portal"}`,
    );
    await screenshot(page, `owner-dashboard-${language}`);
    expect(await smallTargets(page.getByTestId("owner-dashboard"))).toEqual([]);

    await page.getByTestId("owner-trapped-switch").click();
    await page.getByTestId("owner-trapped-count").waitFor();
    await page.getByTestId("owner-sos-card").scrollIntoViewIfNeeded();
    await screenshot(page, `owner-sos-trapped-${language}`);
    expect(await smallTargets(page.getByTestId("owner-sos-card"))).toEqual([]);

    await page.getByTestId("owner-tab-lifts").click();
    await page.getByTestId("owner-lift-card").nth(1).waitFor();
    await screenshot(page, `owner-lifts-${language}`);

    await page.getByTestId("owner-tab-history").click();
    await page.getByTestId("owner-history-card").nth(3).waitFor();
    await screenshot(page, `owner-history-${language}`);
    await page.getByTestId("owner-history-rate").click();
    await page.getByTestId("owner-rating-dialog").waitFor();
    await screenshot(page, `owner-rating-${language}`);
    await page.getByTestId("owner-rating-cancel").click();
    await page.getByTestId("owner-rating-dialog").waitFor({ state: "detached" });
    expect(h.gateway.requests(DISPATCH, "rate_service")).toHaveLength(0);
  });

  it("reports a breakdown and an SOS, copies the phone, opens a lift's calendar, rates, and signs out", async () => {
    const page = await openLogin("en");
    await signIn(page);
    await page.getByTestId("owner-dashboard").waitFor();

    // The call button copies the technician's phone; it does not dial.
    await page.getByTestId("owner-live-call").click();
    await seen(page, "Phone copied: +91 98765 43210");
    expect(await page.evaluate(() => (window as unknown as Win).__owner.copied())).toEqual([
      "+91 98765 43210",
    ]);
    expect(await page.evaluate(() => (window as unknown as Win).__owner.opened())).toEqual([]);

    // A chip replaces the whole description; with nobody trapped the report is a breakdown.
    const issue = page.getByTestId("owner-sos-issue");
    expect(await issue.inputValue()).toBe("लिफ्ट बीच में अटक गई है (Lift stopped unexpectedly)");
    await page.getByTestId("owner-symptom-door-lock-error").click();
    await page.getByTestId("owner-symptom-lift-stuck").click();
    expect(await issue.inputValue()).toBe("Lift Stuck");
    await page.getByTestId("owner-trapped-switch").click();
    await page.getByTestId("owner-trapped-plus").click();
    await page.getByTestId("owner-trapped-switch").click();
    h.gateway.fail(DISPATCH, "create_breakdown", { delayMs: 600 });
    await page.getByTestId("owner-sos-send").click();
    expect(await page.getByTestId("owner-sos-send").isDisabled()).toBe(true);
    await seen(page, /Breakdown BD-\d+-540 registered/);
    expect(h.gateway.requests(DISPATCH, "create_breakdown").map(json)).toEqual([
      {
        tenant_id: "tenant_demo_lifts",
        lift_id: 1,
        reported_by_id: DEMO_OWNER_ID,
        description: "Lift Stuck",
        auto_dispatch: true,
        is_passenger_trapped: false,
        is_emergency: false,
      },
    ]);
    // The new ticket is first in the gateway's order, so it takes the live card.
    await expect.poll(() => page.getByTestId("owner-sos-badge").innerText()).toBe("2");
    await page.getByTestId("owner-live-number").getByText(/-540$/).waitFor();

    // Trapped: the second lift, three persons on the 4th floor; the minus button stops at 1.
    const lift = page.getByTestId("owner-sos-card").getByRole("combobox").first();
    await lift.click();
    await page.getByRole("option", { name: /MRT-GRN-L2/ }).click();
    await page.getByTestId("owner-trapped-switch").click();
    expect(await page.getByTestId("owner-trapped-count").innerText()).toBe("2 व्यक्ति");
    await page.getByTestId("owner-trapped-minus").click();
    expect(await page.getByTestId("owner-trapped-minus").isDisabled()).toBe(true);
    await page.getByTestId("owner-trapped-plus").click();
    await page.getByTestId("owner-trapped-plus").click();
    await page.getByTestId("owner-trapped-box").getByRole("combobox").click();
    await page.getByRole("option", { name: "4th Floor" }).click();
    await page.getByTestId("owner-sos-send").click();
    await seen(page, /SOS BD-\d+-541: rescue technician dispatched/);
    expect(h.gateway.requests(DISPATCH, "trigger_emergency_sos").map(json)).toEqual([
      {
        tenant_id: "tenant_demo_lifts",
        lift_id: 2,
        trapped_count: 3,
        floor: "4th Floor",
        notes: "Lift Stuck",
      },
    ]);
    await expect.poll(() => page.getByTestId("owner-sos-badge").innerText()).toBe("3");

    // A refused report shows the gateway's text in red.
    h.gateway.fail(DISPATCH, "trigger_emergency_sos", {
      status: 503,
      body: { success: false, error: "<b>busy</b>" },
    });
    await page.getByTestId("owner-sos-send").click();
    await seen(page, "<b>busy</b>");

    // Lifts → the lift's twelve-month calendar, and back.
    await page.getByTestId("owner-tab-lifts").click();
    await page.getByTestId("owner-lift-card").nth(1).getByTestId("owner-lift-routine").click();
    await page.getByTestId("amc-routine-scheduler").waitFor();
    await expect
      .poll(() => h.gateway.requests(DISPATCH, "get_12_month_amc_calendar").map((r) => json(r).lift_id))
      .toEqual([2]);
    await page.goBack();
    await page.getByTestId("owner-lift-card").first().waitFor();

    // History: a failed rating says so and keeps the button; a good one shows the stars.
    await page.getByTestId("owner-tab-history").click();
    const unrated = page.locator('[data-testid="owner-history-card"]', {
      has: page.getByTestId("owner-history-rate"),
    });
    expect(await unrated.count()).toBe(1);
    h.gateway.fail(DISPATCH, "rate_service", { status: 500 });
    await unrated.getByTestId("owner-history-rate").click();
    await page.getByTestId("owner-rating-submit").click();
    await seen(page, "Rating could not be sent. Please try again.");
    await unrated.getByTestId("owner-history-rate").click();
    await page.getByTestId("owner-rating-star-3").click();
    await page.getByTestId("owner-rating-feedback").fill("  Fixed the jerk  ");
    await page.getByTestId("owner-rating-submit").click();
    await page.locator('[data-testid="owner-history-stars"][data-rating="3"]').waitFor();
    expect(h.gateway.requests(DISPATCH, "rate_service").map(json).at(-1)).toEqual({
      ticket_id: 524,
      rating: 3,
      feedback: "Fixed the jerk",
    });
    expect(await page.getByTestId("owner-history-rate").count()).toBe(0);
    // Only resolved tickets have a job sheet; its link carries the ticket id.
    expect(await page.getByTestId("owner-history-jobsheet").count()).toBe(2);
    await page.getByTestId("owner-history-jobsheet").first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Win).__owner.opened()))
      .toEqual([`http://${h.gateway.host}/tarvun_gateway/jobsheet.php?ticket_id=524`]);

    // Sign-out asks first; only "Logout" signs out, and it forgets the gateway session.
    await page.getByTestId("owner-logout").click();
    await page.getByTestId("owner-logout-cancel").click();
    await page.getByTestId("owner-dashboard").waitFor();
    expect(await stored(page)).toContain("flutter.tarvun_bearer_session_token");
    await page.getByTestId("owner-logout").click();
    await page.getByTestId("owner-logout-confirm").click();
    await page.getByTestId("owner-login").waitFor();
    expect(await stored(page)).toEqual([
      "flutter.tarvun_owner_full_name",
      "flutter.tarvun_owner_phone",
      "flutter.tarvun_owner_tenant_id",
    ]);
  });

  it("shows a failed load with a retry, and a report without a connection as failed", async () => {
    const page = await openLogin("en");
    h.gateway.fail(DISPATCH, "list_lifts", { status: 500, body: { success: false, error: "db down" } });
    await signIn(page);
    await page.getByTestId("owner-dashboard").waitFor();
    await page.getByTestId("owner-tab-lifts").click();
    await page.getByTestId("owner-lifts-error").getByText("Your lifts could not be loaded.").waitFor();
    await screenshot(page, "owner-lifts-error-en");
    await page.getByTestId("owner-lifts-error").getByRole("button").click();
    await page.getByTestId("owner-lift-card").nth(1).waitFor();

    // Without a connection a report says it failed; nothing claims it was sent.
    h.gateway.setOffline(true);
    await page.getByTestId("owner-tab-sos").click();
    await page.getByTestId("owner-sos-send").click();
    await seen(page, "SOS दर्ज करने में त्रुटि");
    h.gateway.setOffline(false);
  });

  it("opens from the super-admin sign-in and restores the session after a restart", async () => {
    const page = await h.openScene(null, { language: "en" });
    await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
    await page.getByTestId("portal-owner").click();
    await page.getByTestId("owner-login").waitFor();
    await signIn(page);
    await page.getByTestId("owner-dashboard").waitFor();
    // The dashboard is the only page: nothing leads back to a sign-in.
    expect(await page.locator('[data-testid$="-login"]').count()).toBe(0);
    expect(await page.getByTestId("app-bar-back").count()).toBe(0);
    await page.reload();
    await page.getByTestId("owner-dashboard").waitFor({ timeout: 12_000 });
    await page.getByTestId("owner-live-card").waitFor();
    // A restored session has no company name: the line starts with the bullet.
    expect(await page.getByTestId("owner-company-line").innerText()).toBe("• Client Portal");
  });
});
