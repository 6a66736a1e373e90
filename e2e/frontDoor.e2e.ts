import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_LOGIN_TECHNICIAN_PHONE } from "./fake-gateway/demo/roles";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "./fake-gateway/demo/technician";
import { FAKE_OTP } from "./fake-gateway/routes/auth";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const AUTH = "/tarvun_gateway/api_auth.php";

const SUPER_ADMIN = { phone: "9000000001", mpin: "1234" };

async function openFresh(language: "en" | "hi" = "en"): Promise<Page> {
  const page = await h.openScene(null, { language });
  await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
  return page;
}

const snack = (page: Page) => page.locator(".MuiSnackbar-root");
const top = (page: Page, testId: string) => page.locator(`[data-route-top="true"] [data-testid="${testId}"]`);
const techError = (page: Page) => page.getByTestId("technician-login-error");

describe("super-admin sign-in", () => {
  it("asks for both fields before sending anything, masks the MPIN, and signs in to the console", async () => {
    const page = await openFresh("en");
    await screenshot(page, "front-super-admin-login-en");
    await page.getByTestId("super-admin-sign-in").click();
    await snack(page).getByText("Please enter phone number and security MPIN").waitFor();
    await page.getByTestId("super-admin-phone").fill("   ");
    await page.getByTestId("super-admin-mpin").fill("1234");
    await page.getByTestId("super-admin-sign-in").click();
    expect(h.gateway.requests(AUTH, "login")).toHaveLength(0);

    const mpin = page.getByTestId("super-admin-mpin");
    expect(await mpin.getAttribute("type")).toBe("password");
    await mpin.fill("12345678");
    expect(await mpin.inputValue()).toBe("123456");
    await page.getByTestId("super-admin-mpin-eye").click();
    expect(await mpin.getAttribute("type")).toBe("text");

    await page.getByTestId("super-admin-phone").fill(SUPER_ADMIN.phone);
    await mpin.fill("9999");
    await page.getByTestId("super-admin-sign-in").click();
    await snack(page).getByText("मोबाइल नंबर, MPIN या कंपनी कोड गलत है").waitFor();
    expect(await page.getByTestId("super-admin-login").isVisible()).toBe(true);

    await mpin.fill(SUPER_ADMIN.mpin);
    await page.getByTestId("super-admin-sign-in").click();
    await page.getByTestId("super-admin-dashboard").waitFor();
    await page.getByTestId("console-company-select").waitFor();
    const login = h.gateway.requests(AUTH, "login").at(-1);
    expect(login?.json).toEqual({
      phone: SUPER_ADMIN.phone,
      mpin: SUPER_ADMIN.mpin,
      device_id: "HARDWARE_SUPERADMIN_CORE",
    });

    // A restart opens the console again.
    await page.reload();
    await page.getByTestId("super-admin-dashboard").waitFor({ timeout: 12_000 });
    expect(await page.getByTestId("super-admin-login").count()).toBe(0);
  });

  it("refuses a technician's account and keeps nothing of it", async () => {
    const page = await openFresh("en");
    await page.getByTestId("super-admin-phone").fill(DEMO_TECHNICIAN_PHONE);
    await page.getByTestId("super-admin-mpin").fill("4826");
    await page.getByTestId("super-admin-sign-in").click();
    await snack(page).getByText("यह खाता सुपर एडमिन का नहीं है", { exact: false }).waitFor();
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem("flutter.tarvun_bearer_session_token"),
      flag: localStorage.getItem("flutter.tarvun_superadmin_logged_in"),
    }));
    expect(stored).toEqual({ token: null, flag: null });
  });

  it("switches every text with the language pill and opens each role's sign-in", async () => {
    const page = await openFresh("en");
    await page.getByTestId("super-admin-phone").fill("98765");
    await page.getByTestId("language-pill").click();
    await page.getByText("सुपर कमान में प्रवेश करें").waitFor();
    await page.getByText("English").waitFor();
    await screenshot(page, "front-super-admin-login-hi");
    for (const [link, target] of [
      ["portal-supervisor", "supervisor-login"],
      ["portal-owner", "owner-login"],
      ["portal-technician", "technician-login"],
    ] as const) {
      await page.getByTestId(link).click();
      await page.getByTestId(target).waitFor();
      await page.goBack();
      await page.getByTestId("super-admin-login").waitFor();
    }
    expect(await page.getByTestId("super-admin-phone").inputValue()).toBe("98765");
  });
});

describe("forgot-MPIN sheet", () => {
  it.each(["en", "hi"] as const)("sends the two requests and fills the new PIN in (%s)", async (language) => {
    const page = await openFresh(language);
    const hi = language === "hi";
    await page.getByTestId("super-admin-phone").fill("9000000001");
    await page.getByTestId("super-admin-forgot").click();
    const sheet = page.getByTestId("forgot-mpin-sheet");
    await sheet.waitFor();
    // Back closes the sheet and nothing else.
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId("super-admin-login").waitFor();
    await page.getByTestId("super-admin-forgot").click();
    await sheet.waitFor();
    expect(await page.getByTestId("forgot-mpin-phone").inputValue()).toBe("9000000001");
    expect(await page.getByTestId("forgot-mpin-company").inputValue()).toBe("tenant_master_tarvun");
    await page.waitForTimeout(400);
    await screenshot(page, `front-forgot-mpin-step1-${language}`);

    await page.getByTestId("forgot-mpin-phone").fill("900000");
    await page.getByTestId("forgot-mpin-send").click();
    await sheet
      .getByText(hi ? "मान्य 10-अंकीय फ़ोन नंबर दर्ज करें" : "Enter a valid 10-digit phone number")
      .waitFor();
    expect(h.gateway.requests(AUTH, "forgot_mpin_request_otp")).toHaveLength(0);

    await page.getByTestId("forgot-mpin-phone").fill("9000000001");
    await page.getByTestId("forgot-mpin-send").click();
    await page.getByTestId("forgot-mpin-otp").waitFor();
    expect(h.gateway.requests(AUTH, "forgot_mpin_request_otp").map((r) => r.json)).toEqual([
      { phone: "9000000001", company_code: "tenant_master_tarvun" },
    ]);

    // The checks of step 2, in their order, send nothing.
    await page.getByTestId("forgot-mpin-otp").fill("24");
    await page.getByTestId("forgot-mpin-reset").click();
    await sheet.getByText(hi ? "कृपया 4-अंकीय OTP दर्ज करें" : "Please enter the 4-digit OTP").waitFor();
    await page.getByTestId("forgot-mpin-otp").fill(FAKE_OTP);
    await page.getByTestId("forgot-mpin-new").fill("5678");
    await page.getByTestId("forgot-mpin-confirm").fill("5670");
    await page.getByTestId("forgot-mpin-reset").click();
    await sheet.getByText(hi ? "दोनों पिन आपस में मेल नहीं खाते हैं" : "PINs do not match").waitFor();
    expect(h.gateway.requests(AUTH, "forgot_mpin_verify_and_reset")).toHaveLength(0);
    expect(await page.getByTestId("forgot-mpin-new").getAttribute("type")).toBe("password");
    await screenshot(page, `front-forgot-mpin-step2-${language}`);

    await page.getByTestId("forgot-mpin-confirm").fill("5678");
    await page.getByTestId("forgot-mpin-reset").click();
    await sheet.waitFor({ state: "detached" });
    expect(h.gateway.requests(AUTH, "forgot_mpin_verify_and_reset").map((r) => r.json)).toEqual([
      { phone: "9000000001", otp_code: FAKE_OTP, new_mpin: "5678", company_code: "tenant_master_tarvun" },
    ]);
    await snack(page).getByText("MPIN updated on the gateway").waitFor();
    expect(await page.getByTestId("super-admin-mpin").inputValue()).toBe("5678");

    // The new PIN signs in.
    await page.getByTestId("super-admin-sign-in").click();
    await page.getByTestId("super-admin-dashboard").waitFor();
  });
});

describe("technician sign-in", () => {
  it("checks the inputs in order and sends nothing on invalid input", async () => {
    const page = await openFresh("en");
    await page.getByTestId("portal-technician").click();
    await page.getByTestId("technician-login").waitFor();
    await screenshot(page, "front-technician-login-en");
    const fill = async (code: string, phone: string, mpin: string) => {
      await page.getByTestId("technician-company").fill(code);
      await page.getByTestId("technician-phone").fill(phone);
      await page.getByTestId("technician-mpin").fill(mpin);
      await page.getByTestId("technician-sign-in").click();
    };
    for (const [code, phone, mpin, message] of [
      [DEMO_COMPANY_CODE, "987654321", "4826", "कृपया वैध 10-अंकीय मोबाइल नंबर दर्ज करें"],
      ["", DEMO_TECHNICIAN_PHONE, "482", "कृपया 4-अंकीय MPIN दर्ज करें"],
      ["   ", DEMO_TECHNICIAN_PHONE, "4826", "कृपया अपनी कंपनी का कोड (Company Code) दर्ज करें"],
    ] as const) {
      await fill(code, phone, mpin);
      expect(await techError(page).innerText()).toBe(message);
    }
    // Letters are dropped and the fields stop at their length.
    await page.getByTestId("technician-phone").fill("98a7654321099");
    expect(await page.getByTestId("technician-phone").inputValue()).toBe("9876543210");
    await page.getByTestId("technician-mpin").fill("12x345");
    expect(await page.getByTestId("technician-mpin").inputValue()).toBe("1234");
    expect(await page.getByTestId("technician-mpin").getAttribute("type")).toBe("password");
    expect(h.gateway.requests(AUTH, "login")).toHaveLength(0);

    await top(page, "language-pill").click();
    await page.getByText("टूलकिट में प्रवेश करें").waitFor();
    await screenshot(page, "front-technician-login-hi");
  });

  it("leaves the dashboard as the only page: nothing leads back to a sign-in", async () => {
    const page = await openFresh("en");
    await page.getByTestId("portal-technician").click();
    await page.getByTestId("technician-company").fill(DEMO_COMPANY_CODE);
    await page.getByTestId("technician-phone").fill(DEMO_TECHNICIAN_PHONE);
    await page.getByTestId("technician-mpin").fill("4826");
    await page.getByTestId("technician-sign-in").click();
    await top(page, "technician-dashboard").waitFor();
    expect(await page.locator('[data-testid$="-login"]').count()).toBe(0);
    expect(await top(page, "app-bar-back").count()).toBe(0);
  });

  it("walks from a fresh start through the first-login PIN change to a fault record", async () => {
    const profile = await h.profile();
    const context = await profile.open();
    const page = await h.openScene(null, { context, language: "en" });
    await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
    await page.getByTestId("portal-technician").click();
    const signIn = async (mpin: string) => {
      await page.getByTestId("technician-company").fill(DEMO_COMPANY_CODE);
      await page.getByTestId("technician-phone").fill(FIRST_LOGIN_TECHNICIAN_PHONE);
      await page.getByTestId("technician-mpin").fill(mpin);
      await page.getByTestId("technician-sign-in").click();
    };
    await signIn("1357");
    const dialog = page.getByTestId("first-login-pin-dialog");
    await dialog.waitFor();
    expect(await page.getByTestId("first-login-pin-new").getAttribute("type")).toBe("password");

    // Neither the back button nor a tap outside closes it.
    await page.goBack();
    await page.mouse.click(195, 30);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await top(page, "technician-login").count()).toBe(1);

    await page.getByTestId("first-login-pin-new").fill("12a4");
    await page.getByTestId("first-login-pin-set").click();
    await dialog.getByText("PIN must be exactly 4 digits!").waitFor();
    await page.getByTestId("first-login-pin-new").fill("2468");
    await page.getByTestId("first-login-pin-confirm").fill("2469");
    await page.getByTestId("first-login-pin-set").click();
    await dialog.getByText("Both PINs do not match!").waitFor();
    expect(h.gateway.requests(AUTH, "change_mpin")).toHaveLength(0);
    await screenshot(page, "front-first-login-dialog-en");

    // Closed with the dialog open: the next start asks for the sign-in again, then the PIN change.
    await page.reload();
    await page.getByTestId("technician-login").waitFor({ timeout: 12_000 });
    await page.getByTestId("language-pill").click();
    await signIn("1357");
    await dialog.waitFor();
    await dialog.getByText("प्रथम लॉगिन: सुरक्षा पिन बदलें").waitFor();
    await screenshot(page, "front-first-login-dialog-hi");
    await page.getByTestId("first-login-pin-new").fill("2468");
    await page.getByTestId("first-login-pin-confirm").fill("2468");
    await page.getByTestId("first-login-pin-set").click();
    await snack(page).getByText("सुरक्षा पिन सफलतापूर्वक सेट किया गया!").waitFor();
    await page.getByTestId("technician-dashboard").waitFor();
    expect(h.gateway.requests(AUTH, "change_mpin").map((r) => r.json)).toEqual([
      { old_mpin: "1357", new_mpin: "2468" },
    ]);
    await screenshot(page, "front-technician-dashboard-hi");

    // Tools → fault search → a record's page.
    await page.getByTestId("tab-tools").click();
    await page.locator('[data-testid="tool-tile"][data-screen="SearchResultsScreen"]').click();
    await top(page, "search-screen").waitFor();
    const first = page.locator('[data-route-top="true"] [data-testid="result-row"]').first();
    await first.waitFor({ timeout: 20_000 });
    await first.click();
    await top(page, "error-detail-screen").waitFor();

    // A restart keeps the technician's dashboard.
    await page.reload();
    await page.getByTestId("technician-dashboard").waitFor({ timeout: 12_000 });
    expect(h.pageErrors(page)).toEqual([]);
  });
});
