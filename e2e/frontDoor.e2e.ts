import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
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
    await snack(page).getByText("मोबाइल नंबर या MPIN गलत है").waitFor();
    expect(await page.getByTestId("super-admin-login").isVisible()).toBe(true);

    await mpin.fill(SUPER_ADMIN.mpin);
    await page.getByTestId("super-admin-sign-in").click();
    await page.getByTestId("super-admin-dashboard").waitFor();
    await page.getByText("Companies: 2").waitFor();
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
    await page.getByTestId("super-admin-phone").fill("9000000003");
    await page.getByTestId("super-admin-mpin").fill("3333");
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
