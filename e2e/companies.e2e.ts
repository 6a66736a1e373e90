/*
 * Tests the super-admin's Companies tab, the supervisor's credentials dialog and the new-company
 * form, first in a scene of their own and then in the console reached by signing in. Each test
 * works on two sides: what the page shows, and what the gateway recorded as received. Links and
 * clipboard texts are read back through `window.__sa`, which exists in the scene. The gateway
 * keeps what a test creates, so later steps count on the companies added before them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

const h = setupHarness();
const AUTH = "/tarvun_gateway/api_auth.php";

/**
 * The object the scene puts on `window`. `opened()` and `copied()` answer growing lists in the
 * order of the presses, which is why the tests wait for a length and then read by index.
 */
interface SaApi {
  login(phone: string, mpin: string): Promise<boolean>;
  opened(): string[];
  copied(): string[];
  state(): { companies: string[]; selected: string | null; isLoading: boolean };
}
type Win = { __sa: SaApi };

const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__sa.opened());
const copied = (page: Page) => page.evaluate(() => (window as unknown as Win).__sa.copied());
const snack = (page: Page) => page.locator(".MuiSnackbar-root");
/**
 * Looks inside the route marked as topmost, so an element with the same test id in a route beneath
 * it cannot match.
 */
const top = (page: Page, testId: string) => page.locator(`[data-route-top="true"] [data-testid="${testId}"]`);

/** The Companies tab with the demo operator signed in over the wire. */
async function companiesTab(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene("superAdminCompanies", { language });
  // Calling `login` before the scene has set `__sa` would throw inside the page.
  await page.waitForFunction(() => "__sa" in window);
  await page.getByTestId("companies-empty").waitFor();
  if (language === "en") await screenshot(page, "companies-empty-en");
  // `evaluate` waits for the promise the page returns, so the sign-in has finished when `ok` is
  // checked.
  const ok = await page.evaluate(() => (window as unknown as Win).__sa.login("9000000001", "1234"));
  expect(ok).toBe(true);
  // Waiting for the second card, index 1, means the list is in and not just its first entry.
  await page.getByTestId("company-card").nth(1).waitFor();
  return page;
}

/** A fresh form filled with the required fields of a new company. */
async function fillRequired(page: Page, supervisorPhone: string): Promise<void> {
  // The outer blanks are deliberate: the request must carry the name trimmed, while the field
  // itself keeps them after a refusal.
  await page.getByTestId("proforma-company_name").fill("  Skyline Lifts Pvt Ltd  ");
  await page.getByTestId("proforma-office_address").fill("Unit 4, Galaxy Tower, Meerut");
  await page.getByTestId("proforma-support_phone").fill("9876500100");
  await page.getByTestId("proforma-supervisor_name").fill("Vikas Sharma");
  // A parameter because the gateway refuses a number that already belongs to a company; each new
  // company in a test needs its own.
  await page.getByTestId("proforma-supervisor_phone").fill(supervisorPhone);
}

describe("companies tab and new-company proforma", () => {
  it("lists the companies with the selected one marked and hands a supervisor's credentials on", async () => {
    const page = await companiesTab("en");
    const cards = page.getByTestId("company-card");
    expect(await cards.count()).toBe(2);
    // Attributes come back as strings, hence "true" and "false". Comparing the whole list also
    // shows that the second card is not marked.
    expect(await cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.selected))).toEqual([
      "true",
      "false",
    ]);
    const demo = cards.nth(0);
    expect(await demo.getByTestId("company-name").innerText()).toBe("Shivam Lift Services");
    expect(await demo.getByTestId("company-code").innerText()).toBe("tenant_demo_lifts");
    expect(await demo.getByTestId("company-brand").innerText()).toBe(
      "Brand: SHIVAM LIFTS • Support: 9876500100",
    );
    expect(await demo.getByTestId("company-supervisor").innerText()).toBe("Supervisor: Rakesh Verma");
    // Colours are compared with one another and not with fixed values, so a change of theme does
    // not break the test. The demo company has 2 breakdowns and must differ from the second
    // company, whose breakdown figure has the same colour as its lift count.
    const colour = (card: typeof demo, id: string) => card.getByTestId(id).getAttribute("data-color");
    const red = await colour(demo, "metric-breakdowns");
    const green = await colour(cards.nth(1), "metric-breakdowns");
    expect([await demo.getByTestId("metric-breakdowns").textContent(), red === green]).toEqual([
      "Breakdowns: 2",
      false,
    ]);
    expect(green).toBe(await colour(cards.nth(1), "metric-lifts"));
    expect(await smallTargets(page.getByTestId("companies-tab"))).toEqual([]);
    await screenshot(page, "companies-tab-en");

    // The second company sends no invitation and keeps its PIN under `mpin`: the texts are composed.
    await cards.nth(1).getByTestId("company-whatsapp").click();
    const dialog = page.getByTestId("supervisor-onboarding-dialog");
    await dialog.waitFor();
    const pin = dialog.getByTestId("onboarding-pin");
    // The PIN starts as four dots, and the app's address shown is the gateway's own host, which is
    // read from the harness and not written down here.
    expect([await pin.innerText(), await dialog.getByTestId("onboarding-app-host").innerText()]).toEqual([
      "••••",
      h.gateway.host,
    ]);
    await screenshot(page, "companies-onboarding-dialog-en");
    await dialog.getByTestId("onboarding-pin-toggle").click();
    expect(await pin.innerText()).toBe("5150");
    // Pressed a second time to show that the PIN can be hidden again, not just revealed.
    await dialog.getByTestId("onboarding-pin-toggle").click();
    expect(await pin.innerText()).toBe("••••");
    expect(await smallTargets(dialog)).toEqual([]);

    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    expect(await dialog.isVisible()).toBe(true);

    // The texts composed for the second company must link to the gateway in use, so the expected
    // link is built from its origin.
    const appUrl = `${h.gateway.origin}/download.php?app=supervisor`;
    await dialog.getByTestId("onboarding-whatsapp").click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    // If nothing had been opened, the empty string would make `new URL` throw and the test would
    // stop here.
    const share = new URL((await opened(page))[0] ?? "");
    expect(share.protocol).toBe("whatsapp:");
    // The stored number 9000000012 goes out with 91 in front, giving 919000000012.
    expect(share.searchParams.get("phone")).toBe("919000000012");
    // `searchParams` undoes the percent-encoding, so line breaks and the nested link are compared
    // as the receiver would read them.
    expect(share.searchParams.get("text")).toBe(
      `Merol Tarvun Supervisor App: ${appUrl}\nUser: 9000000012\nPIN: 5150`,
    );
    await dialog.getByTestId("onboarding-copy").click();
    await snack(page).getByText("Credentials copied to clipboard!").waitFor();
    // The whole list is compared, so a second copy made by the same press would fail too.
    expect(await copied(page)).toEqual([
      `Company: Vertical Care Elevators\nSupervisor: Sanjay Mehra\nPhone: 9000000012\nPIN: 5150\nApp: ${appUrl}`,
    ]);
    await dialog.getByTestId("onboarding-done").click();
    // `dialog` is looked up anew at each use. Waiting until this one has left the page keeps the
    // next steps from acting on it while the demo company's dialog opens.
    await dialog.waitFor({ state: "detached" });

    // The demo company's own invitation goes out word for word.
    await demo.getByTestId("company-whatsapp").click();
    await dialog.getByTestId("onboarding-copy").click();
    // The earlier copy is still in the list, so the demo company's text is the second entry, index
    // 1.
    await expect.poll(async () => (await copied(page)).length).toBe(2);
    expect((await copied(page))[1]).toMatch(/^Welcome to Merol Tarvun, Rakesh Verma!\n.*PIN: 4826/s);
  });

  it("checks the form, sends the new company, shows its credentials and lists it selected", async () => {
    const page = await companiesTab("en");
    await page.getByTestId("scene-new-company").click();
    await top(page, "company-proforma-form").waitFor();
    expect(await smallTargets(page.getByTestId("company-proforma-screen"))).toEqual([]);
    await screenshot(page, "companies-proforma-en");

    // Nothing is sent while a required field is empty or a filled field does not pass its rule.
    await page.getByTestId("proforma-submit").click();
    await snack(page).getByText("Please correct validation errors before submitting.").waitFor();
    // Answers the names of the marked fields in page order, so the comparisons below check both
    // which fields are refused and that no others are.
    const invalid = () =>
      page
        .locator('[data-invalid="true"]')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.field));
    expect(await invalid()).toEqual([
      "company_name",
      "office_address",
      "support_phone",
      "supervisor_name",
      "supervisor_phone",
    ]);
    // The message holds both languages even though the form was opened in English.
    expect(await page.getByTestId("proforma-company_name-error").innerText()).toBe(
      "यह फील्ड अनिवार्य है (Required)",
    );
    await screenshot(page, "companies-proforma-invalid-en");
    await fillRequired(page, "9876500201");
    // The same 15 characters as the number accepted further down, in lower case: the form refuses
    // them and does not convert them.
    await page.getByTestId("proforma-gst_number").fill("07aaaaa0000a1z5");
    // Two capital letters O stand where zeros belong, so the length of six is right and only the
    // digits rule can refuse it.
    await page.getByTestId("proforma-pincode").fill("25OO01");
    await page.getByTestId("proforma-supervisor_mpin").fill("12");
    await page.getByTestId("proforma-submit").click();
    // The required fields now pass. What remains are fields that may stay empty but must follow
    // their rule once filled.
    expect(await invalid()).toEqual(["gst_number", "pincode", "supervisor_mpin"]);
    expect(await page.getByTestId("proforma-gst_number-error").innerText()).toBe(
      "Invalid 15-digit GSTIN format",
    );
    expect(await page.getByTestId("proforma-supervisor_mpin-error").innerText()).toBe(
      "MPIN must be exactly 4 digits",
    );
    // Two presses have been refused by now, and neither may have reached the gateway.
    expect(h.gateway.requests(AUTH, "create_company")).toHaveLength(0);

    await page.getByTestId("proforma-gst_number").fill("07AAAAA0000A1Z5");
    await page.getByTestId("proforma-pincode").fill("250001");
    // Empty is allowed here, unlike "12" above. The request still has to carry a four-digit PIN,
    // which the success view then shows.
    await page.getByTestId("proforma-supervisor_mpin").fill("");
    // Typed in lower case and expected in capitals in the request, unlike the GST number, which is
    // refused in lower case.
    await page.getByTestId("proforma-cin_number").fill("u29150dl2012ptc123456");
    await page.getByTestId("proforma-tagline").fill("Elevating Safety & Trust");
    await page.getByTestId("proforma-swatch-5").click();
    // One service is switched on and another off, so the request is checked for a change in each
    // direction and not just for its starting values.
    await page.getByTestId("proforma-service-hydraulic_elevators").check();
    await page.getByTestId("proforma-service-passenger_elevators").uncheck();

    // Holds the reply back for 700 ms, without which the busy state could pass before it is seen.
    // The request itself still succeeds.
    h.gateway.fail(AUTH, "create_company", { delayMs: 700 });
    await page.getByTestId("proforma-submit").click();
    const submit = page.getByTestId("proforma-submit");
    await page.getByText("Provisioning Company...").waitFor();
    // A disabled button keeps a second press from creating the company twice; the count of one
    // request below confirms it.
    expect(await submit.isDisabled()).toBe(true);
    await top(page, "company-proforma-success").waitFor();
    // No earlier refusal stands over the outcome.
    await expect.poll(() => snack(page).getByText("Please correct validation errors").count()).toBe(0);

    const sent = h.gateway.requests(AUTH, "create_company");
    expect(sent).toHaveLength(1);
    const body = sent[0]?.json as Record<string, unknown>;
    // Compares the listed keys and ignores others. The display name was never typed and takes the
    // company's name, both trimmed, and an unfilled logo goes out as an empty string, not left
    // out.
    expect(body).toMatchObject({
      caller_phone: "9000000001",
      company_name: "Skyline Lifts Pvt Ltd",
      brand_display_name: "Skyline Lifts Pvt Ltd",
      primary_color: "#7C3AED",
      gst_number: "07AAAAA0000A1Z5",
      cin_number: "U29150DL2012PTC123456",
      pincode: "250001",
      logo_url: "",
      supervisor_phone: "9876500201",
      supervisor_mpin: "3706",
    });
    // `toMatchObject` lets extra keys pass, so the number of keys is fixed separately; a field
    // added to or dropped from the request fails here.
    expect(Object.keys(body)).toHaveLength(26);
    // The tagline was filled in but is not part of the request under any key.
    expect(Object.values(body)).not.toContain("Elevating Safety & Trust");
    // The catalogue names all 14 services with true or false, so an unticked one is sent as false
    // and not missing.
    const services = body.services_catalog as Record<string, boolean>;
    expect([
      services.hydraulic_elevators,
      services.passenger_elevators,
      Object.keys(services).length,
    ]).toEqual([true, false, 14]);

    // The success view: the new code, the supervisor's phone and the PIN, hidden until asked for.
    expect(await page.getByTestId("success-tenant").innerText()).toBe("tenant_skyline_lifts_pvt_ltd");
    expect(await page.getByTestId("success-phone").innerText()).toBe("9876500201");
    expect(await page.getByTestId("success-pin").innerText()).toBe("••••");
    expect(await smallTargets(page.getByTestId("company-proforma-success"))).toEqual([]);
    await screenshot(page, "companies-proforma-success-en");
    await page.getByTestId("success-pin-toggle").click();
    expect(await page.getByTestId("success-pin").innerText()).toBe("3706");

    // Used below as the measure for the other two channels: WhatsApp and SMS must carry this same
    // text.
    const invitation = await copiedAfterCopy(page);
    expect(invitation).toMatch(/^Welcome to Merol Tarvun, Vikas Sharma!\n.*User: 9876500201\nPIN: 3706/s);
    await page.getByTestId("success-whatsapp").click();
    await page.getByTestId("success-sms").click();
    // Both links are awaited before either is read; the order of the list follows the order of the
    // presses.
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    const [wa, sms] = await opened(page);
    expect(new URL(wa ?? "").searchParams.get("text")).toBe(invitation);
    expect(new URL(wa ?? "").searchParams.get("phone")).toBe("919876500201");
    expect(sms?.startsWith("sms:9876500201?body=")).toBe(true);
    // `decodeURIComponent` leaves a plus sign as it is, so a text encoded with "+" for blanks
    // would not equal the invitation.
    expect(decodeURIComponent(sms?.split("?body=")[1] ?? "")).toBe(invitation);
    // Raw line breaks, blanks or "&" would cut the message short or split it into another
    // parameter, so they have to be percent-encoded.
    expect(sms).not.toMatch(/[\n &]/);

    // Back on the tab the list holds the new company, selected.
    const listed = h.gateway.requests(AUTH, "list_companies").length;
    await page.getByTestId("success-back").click();
    await page.getByTestId("company-card").nth(2).waitFor();
    // The count was taken before leaving the success view, so a higher one proves a fresh request
    // and not a card added by the page alone.
    await expect.poll(() => h.gateway.requests(AUTH, "list_companies").length).toBeGreaterThan(listed);
    const selected = page.locator('[data-testid="company-card"][data-selected="true"]');
    // Reading an attribute through a locator throws when several elements match, so this also
    // shows that a single card is selected.
    expect(await selected.getAttribute("data-tenant")).toBe("tenant_skyline_lifts_pvt_ltd");
    expect(await selected.getByTestId("company-supervisor").innerText()).toBe("Supervisor: Vikas Sharma");
  });

  it("in Hindi: shows the gateway's refusal, keeps the form, and reloads the list however the page closes", async () => {
    const page = await companiesTab("hi");
    expect(await page.getByTestId("company-card").nth(0).getByTestId("company-brand").innerText()).toBe(
      "ब्रांड: SHIVAM LIFTS • हेल्पलाइन: 9876500100",
    );
    await screenshot(page, "companies-tab-hi");
    await page.getByTestId("company-card").nth(0).getByTestId("company-whatsapp").click();
    await page.getByTestId("supervisor-onboarding-dialog").waitFor();
    await screenshot(page, "companies-onboarding-dialog-hi");
    await page.getByTestId("onboarding-done").click();

    await page.getByTestId("scene-new-company").click();
    await top(page, "company-proforma-form").waitFor();
    await screenshot(page, "companies-proforma-hi");
    await page.getByTestId("proforma-submit").click();
    await snack(page).getByText("कृपया सभी आवश्यक फील्ड सही-सही भरें।").waitFor();
    await screenshot(page, "companies-proforma-invalid-hi");

    // The demo company's supervisor phone is taken: the gateway's own words, the entries kept.
    await fillRequired(page, "9876500001");
    await page.getByTestId("proforma-submit").click();
    await snack(page)
      .getByText("This supervisor mobile number is already registered with a company")
      .waitFor();
    // The blanks are still there: trimming applies to what is sent and leaves the entry alone. The
    // user can correct one field and send again without retyping the rest.
    expect(await page.getByTestId("proforma-company_name").inputValue()).toBe("  Skyline Lifts Pvt Ltd  ");
    expect(await page.getByTestId("proforma-submit").isEnabled()).toBe(true);

    // Just the refused number changes; the success that follows rests on the entries kept from the
    // first attempt.
    await page.getByTestId("proforma-supervisor_phone").fill("9876500202");
    await page.getByTestId("proforma-submit").click();
    await top(page, "company-proforma-success").waitFor();
    // The refusal must not stay on screen over the success view, where it would contradict the
    // result.
    await expect.poll(() => snack(page).getByText("already registered", { exact: false }).count()).toBe(0);
    await screenshot(page, "companies-proforma-success-hi");

    // Closing by the back arrow, nothing created, still reloads the list.
    await page.getByTestId("success-back").click();
    await page.getByTestId("scene-new-company").click();
    await top(page, "company-proforma-form").waitFor();
    // Counted with the form already open, so exactly one more request is the reload caused by
    // closing it.
    const listed = h.gateway.requests(AUTH, "list_companies").length;
    await top(page, "enterprise-header").getByRole("button", { name: "पीछे जाएं (Go Back)" }).click();
    await page.getByTestId("company-proforma-form").waitFor({ state: "detached" });
    await expect.poll(() => h.gateway.requests(AUTH, "list_companies").length).toBe(listed + 1);
    // Two companies from the start and the one created above; the form closed unsent has added
    // none.
    expect(await page.getByTestId("company-card").count()).toBe(3);

    // Closed while the request runs: nothing of the reply is shown, the company is still created.
    await page.getByTestId("scene-new-company").click();
    await top(page, "company-proforma-form").waitFor();
    await fillRequired(page, "9876500203");
    // `fill` replaces the name set by `fillRequired`. It also decides the new code: "Metro Lifts"
    // becomes `tenant_metro_lifts`.
    await page.getByTestId("proforma-company_name").fill("Metro Lifts");
    // The 800 ms leave time to see the busy text and go back before the reply arrives.
    h.gateway.fail(AUTH, "create_company", { delayMs: 800 });
    await page.getByTestId("proforma-submit").click();
    await page.getByText("कंपनी बनाई जा रही है...").waitFor();
    await top(page, "enterprise-header").getByRole("button", { name: "पीछे जाएं (Go Back)" }).click();
    await page.getByTestId("company-proforma-screen").waitFor({ state: "detached" });
    // One selector asks for the card, its code and its selection together, so the wait ends once
    // the late reply has led to both a reload and a new selection.
    await page
      .locator('[data-testid="company-card"][data-tenant="tenant_metro_lifts"][data-selected="true"]')
      .waitFor();
    // Two from the start, then Skyline and Metro: the abandoned page has still added its company,
    // and once.
    expect(await page.getByTestId("company-card").count()).toBe(4);
    expect(h.pageErrors(page)).toEqual([]);
  });
});

describe("companies in the real console", () => {
  it("signs in, lists the companies on the first tab and creates one through New Company", async () => {
    // No scene is named here, so the test starts at the sign-in page and fills it in by hand;
    // `__sa` is not used in this test.
    const page = await h.openScene(null, { language: "en" });
    await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
    await page.getByTestId("super-admin-phone").fill("9000000001");
    await page.getByTestId("super-admin-mpin").fill("1234");
    await page.getByTestId("super-admin-sign-in").click();
    // Later lookups go through the tab's body, which keeps them apart from the console's header
    // and from pages opened over it.
    const tabBody = page.getByTestId("console-tab-body");
    await tabBody.getByTestId("company-card").nth(1).waitFor({ timeout: 12_000 });
    expect(await tabBody.getAttribute("data-tab")).toBe("companies");
    expect(await smallTargets(tabBody)).toEqual([]);
    await screenshot(page, "companies-console-en");

    await page.getByTestId("console-new-company").click();
    await top(page, "company-proforma-form").waitFor();
    await fillRequired(page, "9876500301");
    await page.getByTestId("proforma-company_name").fill("Metro Lifts");
    // A typed PIN has to reach the gateway unchanged, the counterpart of the empty one in the form
    // test.
    await page.getByTestId("proforma-supervisor_mpin").fill("9182");
    await page.getByTestId("proforma-submit").click();
    await top(page, "company-proforma-success").waitFor();
    const sent = h.gateway.requests(AUTH, "create_company");
    expect(sent.map((r) => (r.json as Record<string, unknown>).supervisor_mpin)).toEqual(["9182"]);
    // The request must carry the token from the sign-in; without an `authorization` header the
    // value is undefined and the check fails.
    expect(sent[0]?.headers.authorization?.startsWith("Bearer demo-")).toBe(true);

    await page.getByTestId("success-back").click();
    const created = tabBody.locator('[data-testid="company-card"][data-tenant="tenant_metro_lifts"]');
    await created.waitFor();
    expect(await created.getAttribute("data-selected")).toBe("true");
    // The chooser in the console's header has to follow the new selection, not just the card in
    // the list.
    expect(await page.getByTestId("console-company-select").innerText()).toContain("Metro Lifts");

    await page.getByTestId("console-language").click();
    // Waiting for the Hindi line on the new company's supervisor shows that the open list changes
    // language in place.
    await tabBody.getByText("हेड सुपरवाइज़र: Vikas Sharma").waitFor();
    await screenshot(page, "companies-console-hi");
    expect(h.pageErrors(page)).toEqual([]);
  });
});

/** Presses the success view's copy button and answers the text that reached the clipboard. */
async function copiedAfterCopy(page: Page): Promise<string | undefined> {
  // A message from an earlier copy could still be on screen, so the message alone proves nothing
  // new. The list growing by one does, and its last entry is then the text just copied.
  const before = (await copied(page)).length;
  await page.getByTestId("success-copy").click();
  await snack(page).getByText("Credentials copied to clipboard!").waitFor();
  await expect.poll(async () => (await copied(page)).length).toBe(before + 1);
  return (await copied(page)).at(-1);
}
