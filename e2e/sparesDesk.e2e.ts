/*
 * Drives the spare-parts desk in a real browser against a fake gateway and checks both what the
 * page shows and what it sends. A test first queues special gateway answers or alters the
 * gateway's data, then opens the desk either through a page scene with a small script interface or
 * through the console's sign-in page. From there it works by test id, and compares the request
 * bodies the gateway logged with what was typed. The harness object is shared by the tests, and
 * the expected counts rely on each test starting from the same demo data and an empty request log.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SUPER_ADMIN_PHONE } from "./fake-gateway/demo/roles";
import { SECOND_TENANT_ID } from "./fake-gateway/demo/superadmin";
import { sparePartsData } from "./fake-gateway/routes/spareParts";
import type { LoggedRequest } from "./fake-gateway/types";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

/**
 * Tests compare against fixed starting figures: the catalogue has 7 parts again in later tests
 * although the first test adds an eighth, and the Hindi test expects no part to have been sent
 * although the first test sends two. State carried over from one test to the next would break
 * both.
 */
const h = setupHarness();
/**
 * The desk's reads and writes share this one path, so the action name passed next to it is what
 * picks a call out of the gateway's log or decides which call gets a special answer.
 */
const PARTS = "/tarvun_gateway/api_spare_parts.php";

/**
 * The functions the sparesDesk scene puts on the page's window. They take no arguments, which is
 * what lets one helper call them by name.
 */
interface SparesApi {
  signIn(): Promise<boolean>;
  open(): void;
  toggleLanguage(): void;
  /**
   * The addresses the page has asked to open so far, oldest first; the messenger checks read the
   * last one.
   */
  opened(): string[];
}
type Win = { __spares: SparesApi };

/**
 * Runs one of the scene's functions inside the page. The name travels as an argument because the
 * callback is serialised and cannot reach variables of the test. evaluate waits for a returned
 * promise, so signIn yields its boolean and the type is unwrapped with Awaited to match.
 */
const api = <K extends keyof SparesApi>(page: Page, name: K): Promise<Awaited<ReturnType<SparesApi[K]>>> =>
  page.evaluate((n) => (window as unknown as Win).__spares[n]() as unknown, name) as Promise<
    Awaited<ReturnType<SparesApi[K]>>
  >;

/** Signs the demo super-administrator in over the wire and opens the spare-parts tab. */
async function desk(language: "en" | "hi", shows = "spare-part-card"): Promise<Page> {
  const page = await h.openScene("sparesDesk", { language });
  // The scene installs its functions after the page opens, so calling signIn before this wait
  // could hit an undefined object.
  await page.waitForFunction(() => "__spares" in window);
  // Sign-in has to succeed before the tab opens; checking it here makes a failed sign-in show up
  // as such and not as a missing card later.
  expect(await api(page, "signIn")).toBe(true);
  await api(page, "open");
  await page.getByTestId(shows).first().waitFor();
  return page;
}

/** Signs the demo super-administrator in on the sign-in page and opens the console's Spare Parts tab. */
async function consoleDesk(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene(null, { language });
  await page.getByTestId("super-admin-login").waitFor({ timeout: 12_000 });
  await page.getByTestId("super-admin-phone").fill(SUPER_ADMIN_PHONE);
  await page.getByTestId("super-admin-mpin").fill("1234");
  await page.getByTestId("super-admin-sign-in").click();
  await page.getByTestId("console-company-select").waitFor({ timeout: 12_000 });
  await page.getByTestId("console-tab-spares").click();
  // The click returns before the tab body has necessarily switched, so its data-tab value is
  // polled until it names the spares tab.
  await expect.poll(() => page.getByTestId("console-tab-body").getAttribute("data-tab")).toBe("spares");
  await page.getByTestId("spare-part-card").first().waitFor();
  return page;
}

/** Pulls the tab down from its top and lets go. */
async function pullDown(page: Page) {
  // A pull counts from the top of the list, so any scroll left over from earlier steps is cleared
  // before the finger goes down.
  await page.getByTestId("spares-tab").evaluate((el) => {
    el.scrollTop = 0;
  });
  // Playwright's own touchscreen offers a tap but no drag, so the gesture is sent as raw touch
  // events over a Chromium DevTools session.
  const cdp = await page.context().newCDPSession(page);
  // Without a y the list of touch points is empty, which is the form the protocol requires for
  // touchEnd.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch("touchStart", 300);
  // The finger travels 200 pixels, from 300 to 500, in steps of 40, so the page sees a continued
  // drag and not a single jump.
  for (const y of [340, 380, 420, 460, 500]) await touch("touchMove", y);
  await touch("touchEnd");
}

/**
 * Accepts undefined so that a request that was never sent makes the comparison fail with a
 * readable difference and not with a TypeError.
 */
const body = (r: LoggedRequest | undefined) => r?.json as Record<string, unknown>;
/**
 * Gives undefined for an empty list. For the request log this is the newest call, so earlier saves
 * in the same test do not disturb the check.
 */
const last = <T>(xs: T[]) => xs[xs.length - 1];
/**
 * innerText waits for the element to appear, while count answers at once. That is why checks that
 * something is absent come after a wait or a text read that proves the surrounding view has been
 * drawn.
 */
const text = (l: Locator) => l.innerText();
/** A totals row of a quotation card: its label and its amount. */
const row = (l: Locator) =>
  Promise.all([l.locator('[data-part="label"]').innerText(), l.locator('[data-part="amount"]').innerText()]);
/**
 * The locator is resolved again at each use, so a card kept in a constant still finds the right
 * element after the list has reloaded. The value goes into the selector unescaped and must not
 * contain a double quote.
 */
const card = (page: Page, testId: string, attr: string, value: string) =>
  page.locator(`[data-testid="${testId}"][${attr}="${value}"]`);

/** Waits for a snack bar's text, then puts it away. */
async function seen(page: Page, snack: string): Promise<void> {
  await page.getByText(snack).waitFor();
  await page.keyboard.press("Escape");
  await page.getByText(snack).waitFor({ state: "detached" });
}

describe("spare-parts desk in the browser", () => {
  it("values the stock, adds a part, refuses a price that is not a number, and edits a part keeping its reorder level and image", async () => {
    const page = await consoleDesk("en");
    // 180×24 + 1450×2 + 2100×5 + 95×0 + 640×7 + 1250.5×6 + 2800×9
    expect(await text(page.getByTestId("spares-valuation"))).toBe("₹54903 Valuation");
    expect(await text(page.getByTestId("spares-tile-items-value"))).toBe("7");
    expect(await text(page.getByTestId("spares-tile-low-value"))).toBe("2");
    expect(await text(page.getByTestId("spares-tile-pending-value"))).toBe("3");
    // This tab label counts pending requisitions only, the same 3 as the tile above; the heading
    // inside the tab counts all 5.
    expect(await page.getByTestId("spares-subtab-1").innerText()).toBe("Requisitions (3)");
    expect(
      await text(card(page, "spare-part-card", "data-part", "UNI-ROPE-10").getByTestId("spare-part-stock")),
    ).toBe("Out of Stock (0)");
    expect(
      await text(card(page, "spare-part-card", "data-part", "UNI-BRK-PAD-S").getByTestId("spare-part-stock")),
    ).toBe("Low Stock (2)");
    expect(
      await text(card(page, "spare-part-card", "data-part", "OT-DR-ROLL-62").getByTestId("spare-part-stock")),
    ).toBe("24 In Stock");
    // Catalogue prices are shown in whole rupees: the cost of 1250.5 appears as 1251, while the
    // valuation above still uses the exact 1250.5 × 6 = 7503.
    expect(
      await text(card(page, "spare-part-card", "data-part", "UNI-GOV-SW").getByTestId("spare-part-base")),
    ).toBe("Base: ₹1251");
    expect(await smallTargets(page.getByTestId("spares-tab"))).toEqual([]);
    await screenshot(page, "spares-catalog-en");

    // A new part: a price that is not a number is marked and nothing is sent.
    await page.getByTestId("spares-add-part").click();
    const dialog = page.getByTestId("part-dialog");
    expect(await text(dialog.getByTestId("part-dialog-title"))).toBe("+ Add OEM Spare Part");
    // The dialog for a new part opens with values filled in. Fields the test leaves alone, such as
    // the selling price and the reorder level, are expected in the request with those defaults.
    expect(await dialog.getByTestId("part-costPrice").inputValue()).toBe("1000");
    await dialog.getByTestId("part-partName").fill("  Car door safety edge ");
    await dialog.getByTestId("part-partNumber").fill("UNI-SAFE-EDGE");
    await dialog.getByTestId("part-costPrice").fill("abc");
    // An empty stock quantity is refused, unlike an empty markup in the quotation dialog, which is
    // taken as 0.
    await dialog.getByTestId("part-stockQuantity").fill("");
    await dialog.getByTestId("part-dialog-save").click();
    expect(await text(dialog.getByTestId("part-costPrice-error"))).toBe(
      "Enter a price in rupees, e.g. 1250.50",
    );
    expect(await text(dialog.getByTestId("part-stockQuantity-error"))).toBe("Enter a whole number, e.g. 5");
    // Each field is judged on its own: the untouched selling price gets no error although two
    // other fields do. The count is reliable here because the error texts above have already been
    // read.
    expect(await dialog.getByTestId("part-sellingPrice-error").count()).toBe(0);
    await screenshot(page, "spares-part-refused-en");
    expect(await smallTargets(dialog)).toEqual([]);
    expect(h.gateway.requests(PARTS, "add_or_update_part")).toEqual([]);
    await dialog.getByTestId("part-costPrice").fill("2450.75");
    await dialog.getByTestId("part-stockQuantity").fill("4");
    await dialog.getByTestId("part-dialog-save").click();
    await seen(page, "Part saved successfully");
    // A new part goes out without an id and with an empty image_url. The name arrives trimmed, and
    // the prices and quantity arrive as numbers, not as the typed strings.
    expect(body(last(h.gateway.requests(PARTS, "add_or_update_part")))).toEqual({
      tenant_id: "tenant_demo_lifts",
      part_name: "Car door safety edge",
      part_number: "UNI-SAFE-EDGE",
      category: "Electrical",
      oem_brand: "Passenger, Freight",
      cost_price: 2450.75,
      selling_price: 1500,
      stock_quantity: 4,
      min_reorder_level: 2,
      image_url: "",
    });
    await card(page, "spare-part-card", "data-part", "UNI-SAFE-EDGE").waitFor();
    // The new part adds 2450.75 × 4 = 9803 to the earlier 54903, which gives 64706.
    expect(await text(page.getByTestId("spares-valuation"))).toBe("₹64706 Valuation");
    expect(await text(page.getByTestId("spares-tile-items-value"))).toBe("8");

    // Editing the belt (reorder level 4, an image on file): the level and the image stay.
    const belt = card(page, "spare-part-card", "data-part", "KN-DO-BELT-8M");
    expect(await text(belt.getByTestId("spare-part-stock"))).toBe("7 In Stock");
    await belt.getByTestId("spare-part-edit").click();
    expect(await text(dialog.getByTestId("part-dialog-title"))).toBe("Edit Part Stock");
    // A whole price is put into the field with one decimal, yet it returns in the request as the
    // plain number 640.
    expect(await dialog.getByTestId("part-costPrice").inputValue()).toBe("640.0");
    expect(await dialog.getByTestId("part-sellingPrice").inputValue()).toBe("1100.0");
    await dialog.getByTestId("part-stockQuantity").fill("3");
    // The special answer is used up by one call: the first save gets the 503 and the second
    // reaches the gateway's normal handling without any reset.
    h.gateway.fail(PARTS, "add_or_update_part", {
      status: 503,
      body: { success: false, error: "Stores ledger locked" },
    });
    await dialog.getByTestId("part-dialog-save").click();
    expect(await text(dialog.getByTestId("part-dialog-failure"))).toBe(
      "The part was not saved: Stores ledger locked",
    );
    // The dialog stays open with the typed quantity after a refusal, so the second click on save
    // sends the same 3 without retyping.
    expect(await dialog.getByTestId("part-stockQuantity").inputValue()).toBe("3");
    await dialog.getByTestId("part-dialog-save").click();
    await seen(page, "Part saved successfully");
    // The id marks this as an edit. There must be no image_url key at all: toEqual would fail on
    // an empty one, and the stored image is expected to survive because the request does not
    // mention it.
    expect(body(last(h.gateway.requests(PARTS, "add_or_update_part")))).toEqual({
      id: 5,
      tenant_id: "tenant_demo_lifts",
      part_name: "Door operator toothed belt",
      part_number: "KN-DO-BELT-8M",
      category: "Door_System",
      oem_brand: "KONE, Passenger",
      cost_price: 640,
      selling_price: 1100,
      stock_quantity: 3,
      min_reorder_level: 4,
    });
    // The request cannot prove that the image survived, so the gateway's stored record is read
    // directly.
    const stored = sparePartsData(h.gateway.state).parts.find((p) => p.id === 5);
    expect(stored?.image_url).toBe("https://cdn.example.in/parts/kn-do-belt-8m.jpg");
    // 3 is still at or below the belt's own level of 4
    await expect.poll(() => text(belt.getByTestId("spare-part-stock"))).toBe("Low Stock (3)");
    // The count goes from 2 to 3 because of the belt alone; the part added earlier has 4 in stock
    // against a level of 2 and does not count as low.
    expect(await text(page.getByTestId("spares-tile-low-value"))).toBe("3");
  });

  it("approves and rejects requisitions with notes and shows only web photos", async () => {
    // One requisition's photo address is not a web address: the viewer must not load it.
    const d = sparePartsData(h.gateway.state);
    const bad = d.requisitions.find((r) => r.id === 11);
    if (bad) bad.site_fault_photo_url = "javascript:alert(document.domain)";
    const page = await desk("en");
    await page.getByTestId("spares-subtab-1").click();
    expect(await text(page.getByTestId("spares-requisitions-heading"))).toBe(
      "Technician Site Requisitions (5)",
    );
    const belt = card(page, "requisition-card", "data-requisition", "REQ-2026-0009");
    expect(await text(belt.getByTestId("requisition-urgency"))).toBe("WITHIN_24H");
    expect(await text(belt.getByTestId("requisition-status"))).toBe("PENDING_SUPERVISOR");
    const rejected = card(page, "requisition-card", "data-requisition", "REQ-2026-0007");
    // A requisition that is already rejected offers no approve button, and one without a photo
    // offers no photo button.
    expect(await rejected.getByTestId("requisition-approve").count()).toBe(0);
    expect(await rejected.getByTestId("requisition-photo").count()).toBe(0);
    expect(
      await card(page, "requisition-card", "data-requisition", "REQ-2026-0008")
        .getByTestId("requisition-note")
        .count(),
    ).toBe(0);
    expect(await smallTargets(page.getByTestId("spares-tab"))).toEqual([]);
    await screenshot(page, "spares-requisitions-en");

    // The technician's photo, served by the gateway.
    await belt.getByTestId("requisition-photo").click();
    const viewer = page.getByTestId("photo-viewer");
    // The viewer opens before the picture has arrived; its data-state turns to shown once loading
    // has worked, so it is polled.
    await expect.poll(() => viewer.getAttribute("data-state")).toBe("shown");
    await screenshot(page, "spares-photo-en");
    expect(await smallTargets(viewer)).toEqual([]);
    await viewer.getByTestId("photo-viewer-close").click();
    // The same locator serves the next photo, so the first viewer has to be gone before the error
    // text of the second is read.
    await viewer.waitFor({ state: "detached" });
    await card(page, "requisition-card", "data-requisition", "REQ-2026-0011")
      .getByTestId("requisition-photo")
      .click();
    expect(await text(viewer.getByTestId("photo-viewer-error"))).toBe("Unable to load image");
    // The error text alone would not prove that the address was left unused; there must also be no
    // image element carrying it.
    expect(await viewer.getByTestId("photo-viewer-image").count()).toBe(0);
    await viewer.getByTestId("photo-viewer-close").click();

    // Approving: a refusal keeps the dialog and the notes; then it goes through.
    await belt.getByTestId("requisition-approve").click();
    const dialog = page.getByTestId("requisition-decision-dialog");
    expect(await dialog.getByText("Approve Requisition").count()).toBe(1);
    await dialog.getByTestId("requisition-notes").fill("  Issue 2 from the Andheri store ");
    // This answer has a status but no body, so the test only waits for the failure element and
    // does not expect a particular reason in it.
    h.gateway.fail(PARTS, "approve_requisition", { status: 500 });
    await dialog.getByTestId("requisition-decision-confirm").click();
    await dialog.getByTestId("requisition-decision-failure").waitFor();
    // The spaces typed around the notes are still in the field after the refusal; trimming happens
    // only in the request, as the body checked below shows.
    expect(await dialog.getByTestId("requisition-notes").inputValue()).toBe(
      "  Issue 2 from the Andheri store ",
    );
    await dialog.getByTestId("requisition-decision-confirm").click();
    await seen(page, "Status updated successfully");
    // Approving and rejecting use the same approve_requisition action, and the status field tells
    // them apart. It is sent in lower case, while the card shows it in capitals.
    expect(body(last(h.gateway.requests(PARTS, "approve_requisition")))).toEqual({
      requisition_id: 9,
      status: "approved",
      supervisor_notes: "Issue 2 from the Andheri store",
      supervisor_id: 1,
    });
    await expect.poll(() => text(belt.getByTestId("requisition-status"))).toBe("APPROVED");
    expect(await belt.getByTestId("requisition-approve").count()).toBe(0);

    // Rejecting with no notes sends empty notes.
    const governor = card(page, "requisition-card", "data-requisition", "REQ-2026-0008");
    await governor.getByTestId("requisition-reject").click();
    expect(await dialog.getByText("Reject Requisition").count()).toBe(1);
    await dialog.getByTestId("requisition-decision-confirm").click();
    await seen(page, "Status updated successfully");
    expect(body(last(h.gateway.requests(PARTS, "approve_requisition")))).toMatchObject({
      requisition_id: 8,
      status: "rejected",
      supervisor_notes: "",
    });
    await expect.poll(() => text(governor.getByTestId("requisition-status"))).toBe("REJECTED");
    // Three requisitions were pending; one was approved and one rejected, so one is left in both
    // the tab label and the tile.
    expect(await page.getByTestId("spares-subtab-1").innerText()).toBe("Requisitions (1)");
    expect(await text(page.getByTestId("spares-tile-pending-value"))).toBe("1");
  });

  it("lists quotations with their totals, sends one by messenger and makes a new one", async () => {
    const page = await desk("en");
    await page.getByTestId("spares-subtab-2").click();
    expect(await text(page.getByTestId("spares-quotations-heading"))).toBe("Part Quotations (3)");
    const draft = card(page, "quotation-card", "data-quotation", "QT-2026-0004");
    // Quotations show paise, unlike the catalogue. The rows agree with each other: 18% of 1765.50
    // is 317.79, and the two together make 2083.29.
    expect(await row(draft.getByTestId("quotation-subtotal"))).toEqual(["Subtotal:", "₹1765.50"]);
    expect(await row(draft.getByTestId("quotation-gst"))).toEqual(["GST (18%):", "₹317.79"]);
    expect(await row(draft.getByTestId("quotation-grand-total"))).toEqual(["Grand Total:", "₹2083.29"]);
    expect(await text(draft.getByTestId("quotation-status"))).toBe("DRAFT");
    expect(
      await row(
        card(page, "quotation-card", "data-quotation", "QT-2026-0003").getByTestId("quotation-subtotal"),
      ),
    ).toEqual(["Subtotal:", "₹987.50"]);
    expect(await smallTargets(page.getByTestId("spares-tab"))).toEqual([]);
    await screenshot(page, "spares-quotations-en");

    // The gateway's message goes to the client's number, every character of it encoded.
    await draft.getByTestId("quotation-send").click();
    // The address is opened some time after the click, so the list is polled; until then the last
    // entry is undefined or an older address.
    await expect.poll(async () => last(await api(page, "opened"))).toMatch(/^whatsapp:/);
    const [address, encoded = ""] = (last(await api(page, "opened")) ?? "").split("&text=");
    expect(address).toBe("whatsapp://send?phone=919820011223");
    // The message holds spaces, an ampersand and a number sign. Left unencoded, the ampersand
    // would start a new parameter and the number sign would cut off the rest as a fragment.
    expect(encoded).not.toMatch(/[ #&?]/);
    expect(decodeURIComponent(encoded)).toBe(
      "नमस्ते Mrs. Kavita Rao, Shanti Kunj CHS के लिए कोटेशन QT-2026-0004: Door belt & fitting, कुल ₹2083.29 (GST 18% सहित)। Ref #4",
    );
    // A quotation without a message sends the standard title.
    await card(page, "quotation-card", "data-quotation", "QT-2026-0003")
      .getByTestId("quotation-send")
      .click();
    // The previous address also starts with the messenger scheme, so the poll compares the whole
    // address; a looser pattern would already match the draft's message.
    await expect
      .poll(async () => last(await api(page, "opened")))
      .toBe("whatsapp://send?phone=919867012345&text=Elevator%20Spare%20Parts%20Quotation");

    // A new quotation: a markup that is not a number is marked; an empty one is 0.
    await page.getByTestId("spares-new-quote").click();
    const dialog = page.getByTestId("quotation-dialog");
    await dialog.getByTestId("quotation-client").fill(" Mr. Arjun Mehta ");
    await dialog.getByTestId("quotation-phone").fill(" 98190 55511 ");
    await dialog.getByTestId("quotation-building").fill("Sai Darshan Apartments");
    // The combobox is looked for under the parent of the element with the test id. The option is
    // then searched on the whole page, which works wherever the open list is attached.
    await dialog.getByTestId("quotation-part").locator("xpath=..").getByRole("combobox").click();
    await page.getByRole("option", { name: "Overspeed governor switch (₹2000)" }).click();
    // The list has to be gone before the next fields are used, since an open one can cover the
    // dialog.
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await dialog.getByTestId("quotation-markup").fill("15 %");
    await dialog.getByTestId("quotation-dialog-generate").click();
    await dialog.getByTestId("quotation-markup-error").waitFor();
    expect(h.gateway.requests(PARTS, "create_quotation")).toEqual([]);
    await screenshot(page, "spares-quotation-dialog-en");
    expect(await smallTargets(dialog)).toEqual([]);
    await dialog.getByTestId("quotation-markup").fill("");
    await dialog.getByTestId("quotation-dialog-generate").click();
    await seen(page, "Quotation generated successfully!");
    // The option text showed the price rounded to 2000, but the request carries the exact 1999.5.
    // The client's name and phone lose their outer spaces, while the space inside the number
    // stays.
    expect(body(last(h.gateway.requests(PARTS, "create_quotation")))).toEqual({
      tenant_id: "tenant_demo_lifts",
      requisition_id: null,
      ticket_id: null,
      building_name: "Sai Darshan Apartments",
      customer_name: "Mr. Arjun Mehta",
      customer_phone: "98190 55511",
      items: [
        {
          part_id: 6,
          part_name: "Overspeed governor switch",
          part_code: "UNI-GOV-SW",
          quantity: 1,
          unit_price: 1999.5,
          total_price: 1999.5,
        },
      ],
      markup_pct: 0,
      gst_rate_pct: 18,
      labor_charges: 500,
      payment_terms: "100% advance or 50% advance before installation",
    });
    // The gateway's totals: (1999.5 + 500) × 1.18
    const made = card(page, "quotation-card", "data-quotation", "QT-2026-0006");
    await made.waitFor();
    expect(await row(made.getByTestId("quotation-grand-total"))).toEqual(["Grand Total:", "₹2949.41"]);
    expect(await text(page.getByTestId("spares-quotations-heading"))).toBe("Part Quotations (4)");
    // The stored number still has its inner space, so the address is where it becomes digits only
    // with 91 in front: 98190 55511 turns into 919819055511.
    await made.getByTestId("quotation-send").click();
    await expect
      .poll(async () => last(await api(page, "opened")))
      .toMatch(/^whatsapp:\/\/send\?phone=919819055511&text=/);
  });

  it("says when the gateway refused every list of the desk, and loads them on Try again (hi)", async () => {
    // One refusal is queued for each list. The first load uses them up, so Try again gets normal
    // answers without any further setup.
    for (const action of ["list_catalog", "list_requisitions", "list_quotations"]) {
      h.gateway.fail(PARTS, action, { status: 403, body: { success: false, error: "denied" } });
    }
    const page = await desk("hi", "spares-read-failed");
    // A gateway that answers with a refusal has been reached, so the offline notice must not
    // appear beside the failure notice.
    expect(await page.getByTestId("spares-offline").count()).toBe(0);
    await screenshot(page, "spares-refused-hi");
    await page.getByTestId("spares-read-failed").getByRole("button").click();
    await page.getByTestId("spare-part-card").first().waitFor();
  });

  it("tells a refused catalogue from an empty one while the desk's other lists load, and loads it on Try again", async () => {
    h.gateway.fail(PARTS, "list_catalog", { status: 403, body: { success: false, error: "denied" } });
    const page = await desk("en", "spares-catalog-failed");
    expect(await text(page.getByTestId("spares-catalog-failed"))).toContain(
      "The gateway did not give the parts catalogue.",
    );
    // An empty-catalogue notice here would claim that there are no parts, when the list was simply
    // not read.
    expect(await page.getByTestId("spares-catalog-empty").count()).toBe(0);
    // Figures of the list that was not read are unknown, not zero; the other lists' figures stand.
    expect(await text(page.getByTestId("spares-valuation"))).toBe("– Valuation");
    expect(await text(page.getByTestId("spares-tile-items-value"))).toBe("–");
    expect(await text(page.getByTestId("spares-tile-low-value"))).toBe("–");
    expect(await text(page.getByTestId("spares-subtab-0"))).toBe("Parts Catalog (–)");
    expect(await text(page.getByTestId("spares-catalog-heading"))).toBe("OEM Spare Parts Inventory (–)");
    await screenshot(page, "spares-catalog-refused-en");
    // Opening the requisitions proves that the refused catalogue did not hold back the desk's
    // other lists.
    await page.getByTestId("spares-subtab-1").click();
    await page.getByTestId("requisition-card").first().waitFor();
    await page.getByTestId("spares-subtab-0").click();
    await page.getByTestId("spares-catalog-failed").getByRole("button").click();
    await page.getByTestId("spare-part-card").first().waitFor();
    expect(await text(page.getByTestId("spares-tile-items-value"))).toBe("7");
  });

  it("says when the catalogue is empty, offers no quotation without a part, and shows the spinner while a pull reloads an empty catalogue", async () => {
    // The same call can also supply a successful answer: status 200 with no parts makes the
    // catalogue truly empty for the first load only.
    h.gateway.fail(PARTS, "list_catalog", { status: 200, body: { success: true, parts: [], total: 0 } });
    const page = await desk("en", "spares-catalog-empty");
    expect(await text(page.getByTestId("spares-catalog-empty"))).toBe("No spare parts in catalog");
    // A catalogue that was read and is empty is worth ₹0; the dash is kept for one that could not
    // be read.
    expect(await text(page.getByTestId("spares-valuation"))).toBe("₹0 Valuation");
    await page.getByTestId("spares-subtab-2").click();
    await page.getByTestId("spares-new-quote").click();
    const dialog = page.getByTestId("quotation-dialog");
    expect(await text(dialog.getByTestId("quotation-no-parts"))).toBe("Add a part to the catalogue first.");
    expect(await dialog.getByTestId("quotation-dialog-generate").isDisabled()).toBe(true);
    await dialog.getByTestId("quotation-dialog-cancel").click();
    // The dialog must be gone before the pull, or the touches would land on it and not on the tab.
    await dialog.waitFor({ state: "detached" });

    // With only a delay given, the gateway still returns its normal catalogue, so 7 parts appear
    // at the end. The 1.5 seconds keep the loading text on screen long enough to be read.
    h.gateway.fail(PARTS, "list_catalog", { delayMs: 1500 });
    await pullDown(page);
    expect(await text(page.getByTestId("spares-loading"))).toBe("Loading spare parts…");
    await page.getByTestId("quotation-card").first().waitFor();
    await page.getByTestId("spares-subtab-0").click();
    expect(await page.getByTestId("spare-part-card").count()).toBe(7);
  });

  it("shows the desk in the console, its dialogs and the photo in Hindi, and follows the selected company", async () => {
    const page = await consoleDesk("hi");
    expect(await text(page.getByTestId("spares-valuation"))).toBe("₹54903 कुल स्टॉक मूल्य");
    expect(await page.getByTestId("spares-subtab-0").innerText()).toBe("पार्ट्स कैटलॉग (7)");
    expect(
      await text(card(page, "spare-part-card", "data-part", "UNI-ROPE-10").getByTestId("spare-part-stock")),
    ).toBe("स्टॉक खत्म (0)");
    await screenshot(page, "spares-catalog-hi");
    await card(page, "spare-part-card", "data-part", "UNI-GOV-SW").getByTestId("spare-part-edit").click();
    const part = page.getByTestId("part-dialog");
    // A decimal comma is refused and not read as 1999.5, so the save sends nothing.
    await part.getByTestId("part-sellingPrice").fill("1999,5");
    await part.getByTestId("part-dialog-save").click();
    expect(await text(part.getByTestId("part-sellingPrice-error"))).toBe("रुपये में मूल्य लिखें, जैसे 1250.50");
    await screenshot(page, "spares-part-dialog-hi");
    await part.getByTestId("part-dialog-cancel").click();
    await part.waitFor({ state: "detached" });
    expect(h.gateway.requests(PARTS, "add_or_update_part")).toEqual([]);

    await page.getByTestId("spares-subtab-1").click();
    expect(await text(page.getByTestId("spares-requisitions-heading"))).toBe("साइट तकनीशियन पार्ट मांगें (5)");
    await screenshot(page, "spares-requisitions-hi");
    const belt = card(page, "requisition-card", "data-requisition", "REQ-2026-0009");
    await belt.getByTestId("requisition-photo").click();
    await expect.poll(() => page.getByTestId("photo-viewer").getAttribute("data-state")).toBe("shown");
    await page.getByTestId("photo-viewer-close").click();
    await belt.getByTestId("requisition-reject").click();
    await page.getByTestId("requisition-notes").fill("स्टोर में स्टॉक नहीं");
    await screenshot(page, "spares-decision-hi");
    await page.getByTestId("requisition-decision-confirm").click();
    await seen(page, "स्थिति सफलतापूर्वक अपडेट हुई");
    expect(body(last(h.gateway.requests(PARTS, "approve_requisition")))).toMatchObject({
      requisition_id: 9,
      status: "rejected",
      supervisor_notes: "स्टोर में स्टॉक नहीं",
    });

    await page.getByTestId("spares-subtab-2").click();
    const draft = card(page, "quotation-card", "data-quotation", "QT-2026-0004");
    // The GST label is the same in both languages, while the subtotal label is translated.
    expect(await row(draft.getByTestId("quotation-gst"))).toEqual(["GST (18%):", "₹317.79"]);
    expect(await row(draft.getByTestId("quotation-subtotal"))).toEqual(["पार्ट्स सबटोटल:", "₹1765.50"]);
    await screenshot(page, "spares-quotations-hi");
    await page.getByTestId("spares-new-quote").click();
    await page.getByTestId("quotation-dialog").waitFor();
    await screenshot(page, "spares-quotation-dialog-hi");
    await page.getByTestId("quotation-dialog-cancel").click();

    // Another company: its own (empty) desk, loaded for its tenant.
    await page.getByTestId("console-company-select").getByRole("combobox").click();
    await page.getByTestId(`console-company-${SECOND_TENANT_ID}`).click();
    // The quotations tab stays selected when the company changes, so its empty notice shows that
    // the first company's cards have been replaced.
    await page.getByTestId("spares-quotations-empty").waitFor();
    expect(await text(page.getByTestId("spares-quotations-empty"))).toBe("कोई कोटेशन तैयार नहीं है");
    // The log also holds the first company's catalogue requests, so it is enough that one of them
    // names the second tenant.
    expect(
      h.gateway.requests(PARTS, "list_catalog").some((r) => r.query.tenant_id === SECOND_TENANT_ID),
    ).toBe(true);
  });
});
