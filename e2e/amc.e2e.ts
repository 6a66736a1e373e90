import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE, demoAmcCalendar } from "./fake-gateway/demo/technician";
import { outboxData } from "./fake-gateway/routes/outbox";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const DISPATCH = "/tarvun_gateway/api_dispatch.php";

type Win = {
  __amc: {
    login(phone: string, mpin: string, code: string): Promise<boolean>;
    syncOutboxNow(): Promise<{ success: boolean; synced_count: number }>;
  };
};

/** Opens the lifts scene with the demo technician signed in over the wire. */
async function signedIn(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene("amcRoutine", { language });
  await page.waitForFunction(() => "__amc" in window);
  const ok = await page.evaluate(
    ([phone, code]) => (window as unknown as Win).__amc.login(phone, "4826", code),
    [DEMO_TECHNICIAN_PHONE, DEMO_COMPANY_CODE] as const,
  );
  expect(ok).toBe(true);
  return page;
}

/** The demo calendar the fake gateway serves for a lift and year, before any completion. */
function expected(liftId: number, year: number) {
  const c = demoAmcCalendar(liftId, year, new Set());
  if (!c) throw new Error("no demo calendar");
  return c as { routines: { id: number; status: string; month_label: string }[]; completed_count: number };
}

/** Draws one stroke across the signature pad, from (x1, y1) to (x2, y2) in pad pixels. */
async function sign(page: Page, from: [number, number], to: [number, number]) {
  const pad = page.getByTestId("amc-signature-pad");
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) throw new Error("no signature pad");
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 12 });
  await page.mouse.up();
}

/** A PNG of the given size drawn in the page (a photo from the phone's camera, say). */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, hgt]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = hgt;
      const ctx = c.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.fillStyle = "rgb(30, 64, 175)";
      ctx.fillRect(0, 0, w, hgt);
      return c.toDataURL("image/png");
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.split(",")[1] ?? "", "base64");
}

/** Width, height and the count of dark pixels of an image data URL, measured in the page. */
function measure(page: Page, dataUrl: string) {
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < px.length; i += 4) {
      if ((px[i] ?? 255) < 128) dark++;
    }
    return { width: c.width, height: c.height, dark };
  }, dataUrl);
}

describe("AMC routine scheduler and the 28-point checklist", () => {
  it("shows the year's calendar, completes a routine with points, notes, photo and signature, and never shows another lift's routines", async () => {
    const page = await signedIn("en");
    await page.getByTestId("open-lift-1").click();
    const now = expected(1, 2026);
    await expect.poll(() => page.getByTestId("amc-routine").count()).toBe(12);
    expect(await page.getByTestId("amc-progress").innerText()).toBe(`${now.completed_count} / 12 पूर्ण`);
    expect(await page.getByTestId("amc-percent").innerText()).toBe(
      `${Math.trunc((now.completed_count / 12) * 100)}% संपन्न`,
    );
    expect(await page.getByTestId("amc-lift-title").innerText()).toBe("Skyline Heights Tower B");
    const [first] = h.gateway.requests(DISPATCH, "get_12_month_amc_calendar");
    expect(first?.json).toEqual({ lift_id: 1, year: 2026, tenant_id: "tenant_demo_lifts" });
    await screenshot(page, "amc-scheduler-en");

    // The year switch: a new heading, a new load and that year's routines (all still to do).
    await page.getByTestId("amc-year-select").click();
    await page.getByTestId("amc-year-2027").click();
    await expect
      .poll(() => page.getByTestId("amc-year-heading").innerText())
      .toBe("मासिक सर्विस रूटीन (Year 2027)");
    await expect.poll(() => page.getByTestId("amc-progress").innerText()).toBe("0 / 12 पूर्ण");
    expect(h.gateway.requests(DISPATCH, "get_12_month_amc_calendar").at(-1)?.json).toMatchObject({
      year: 2027,
    });
    const january = expected(1, 2027).routines[0];
    expect(await page.getByTestId("amc-routine-title").first().innerText()).toBe(january?.month_label);

    // Open January's checklist and fill it in.
    await page.getByTestId("amc-routine-start").first().click();
    await page.getByTestId("amc-checklist").waitFor();
    expect(await page.getByTestId("amc-checklist-title").innerText()).toBe(
      `${january?.month_label} - 28-पॉइंट AMC ऑडिट`,
    );
    expect(await page.locator('[data-testid^="amc-point-"][data-status]').count()).toBe(28);
    await page.getByTestId("amc-point-3-adjusted").click();
    await page.getByTestId("amc-point-20-defective").scrollIntoViewIfNeeded();
    await page.getByTestId("amc-point-20-defective").click();
    expect(await page.getByTestId("amc-point-3").getAttribute("data-status")).toBe("adjusted");
    const chip = await page.getByTestId("amc-point-20-ok").boundingBox();
    expect(chip?.height).toBeGreaterThanOrEqual(48);
    await page.getByTestId("amc-notes").fill("  Brake liner replaced, ropes greased  ");
    await page.getByTestId("amc-otp").fill(" 482913 ");

    const photo = await pngOf(page, 2000, 1500);
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("amc-photo").click();
    await (await chooser).setFiles({ name: "pit.png", mimeType: "image/png", buffer: photo });
    await expect.poll(() => page.getByTestId("amc-photo").getAttribute("data-attached")).toBe("true");

    // The stroke runs past the export's 300 px; the picture is cut there.
    await sign(page, [20, 30], [340, 110]);
    await screenshot(page, "amc-checklist-en");

    h.gateway.fail(DISPATCH, "complete_amc_routine", { delayMs: 700 });
    await page.getByTestId("amc-submit").click();
    await expect.poll(() => page.getByTestId("amc-submit").isDisabled()).toBe(true);
    await page.getByTestId("amc-success-dialog").waitFor();
    expect(await page.getByTestId("amc-success-dialog").getAttribute("data-queued")).toBe("false");
    expect(await page.getByTestId("amc-success-message").innerText()).toContain("क्लाउड पर सुरक्षित");

    const [done] = h.gateway.requests(DISPATCH, "complete_amc_routine");
    const body = done?.json as Record<string, unknown>;
    const checklist = body.checklist as { id: number; status: string; name: string; category: string }[];
    expect(checklist.map((p) => p.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(checklist[0]).toEqual({
      id: 1,
      category: "1. मशीन रूम व पावर सप्लाई (Machine Room & Power)",
      name: "1. मेन 3-फेज वोल्टेज व न्यूट्रल संतुलन (Main 3-Phase Power Supply & Neutral Balance)",
      status: "ok",
      notes: "",
    });
    expect(checklist.filter((p) => p.status !== "ok").map((p) => [p.id, p.status])).toEqual([
      [3, "adjusted"],
      [20, "defective"],
    ]);
    expect(body).toMatchObject({
      schedule_id: january?.id,
      technician_id: 7,
      service_notes: "Brake liner replaced, ropes greased",
      otp: "482913",
    });
    const photoUrl = String(body.photo_base64);
    expect(photoUrl).toMatch(/^data:image\/jpeg;base64,/);
    expect(await measure(page, photoUrl)).toMatchObject({ width: 1024, height: 768 });
    const signatureUrl = String(body.signature_base64);
    expect(signatureUrl).toMatch(/^data:image\/png;base64,/);
    const signature = await measure(page, signatureUrl);
    expect(signature).toMatchObject({ width: 300, height: 140 });
    expect(signature.dark).toBeGreaterThan(300);
    await screenshot(page, "amc-success-en");

    const popup = page.context().waitForEvent("page");
    await page.getByTestId("amc-success-open").click();
    expect((await popup).url()).toContain(`/tarvun_gateway/jobsheet.php?schedule_id=${january?.id}`);
    await page.getByTestId("amc-success-close").click();
    // The holder reloaded the calendar on show: the same lift and year, January now done.
    await expect.poll(() => page.getByTestId("amc-progress").innerText()).toBe("1 / 12 पूर्ण");
    expect(await page.getByTestId("amc-year-heading").innerText()).toBe("मासिक सर्विस रूटीन (Year 2027)");

    // Another lift, with no signal: lift 1's calendar is still held, yet none of it shows.
    await page.getByTestId("app-bar-back").click();
    h.gateway.setOffline(true);
    await page.getByTestId("open-lift-2").click();
    await page.getByTestId("amc-offline").waitFor();
    expect(await page.getByTestId("amc-routine").count()).toBe(0);
    expect(await page.getByTestId("amc-lift-summary").count()).toBe(0);
    await screenshot(page, "amc-scheduler-offline-en");
    // Back online, a slow reply: the spinner, still none of lift 1's routines, then lift 2's.
    h.gateway.setOffline(false);
    h.gateway.fail(DISPATCH, "get_12_month_amc_calendar", { delayMs: 600 });
    await page.getByTestId("amc-retry").click();
    await page.getByTestId("amc-loading").waitFor();
    expect(await page.getByTestId("amc-routine").count()).toBe(0);
    await expect.poll(() => page.getByTestId("amc-lift-title").innerText()).toBe("Green Valley Apartments");
    expect(await page.getByTestId("amc-routine").count()).toBe(12);
    expect(h.gateway.requests(DISPATCH, "get_12_month_amc_calendar").at(-1)?.json).toMatchObject({
      lift_id: 2,
      year: 2026,
    });
    expect(h.pageErrors(page)).toEqual([]);
  });

  it("keeps a completion made without signal in the outbox and says so; a lone tap is no signature", async () => {
    const page = await signedIn("hi");
    await page.getByTestId("open-lift-1").click();
    await expect.poll(() => page.getByTestId("amc-routine").count()).toBe(12);
    await screenshot(page, "amc-scheduler-hi");
    const open = expected(1, 2026).routines.findIndex((r) => r.status !== "completed");
    const routine = expected(1, 2026).routines[open];
    await page.getByTestId("amc-routine-start").first().click();
    await page.getByTestId("amc-checklist").waitFor();
    await screenshot(page, "amc-checklist-hi");

    // A drawn stroke, cleared, then a tap that never moves: nothing is signed.
    await sign(page, [30, 40], [200, 90]);
    await page.getByTestId("amc-signature-clear").click();
    const pad = await page.getByTestId("amc-signature-pad").boundingBox();
    if (!pad) throw new Error("no pad");
    await page.mouse.click(pad.x + 60, pad.y + 60);

    h.gateway.setOffline(true);
    await page.getByTestId("amc-submit").click();
    await page.getByTestId("amc-success-dialog").waitFor();
    expect(await page.getByTestId("amc-success-dialog").getAttribute("data-queued")).toBe("true");
    expect(await page.getByTestId("amc-success-title").innerText()).toBe("28-पॉइंट AMC ऑफ़लाइन सहेजा गया!");
    const message = await page.getByTestId("amc-success-message").innerText();
    expect(message).toContain("ऑफ़लाइन आउटबॉक्स");
    expect(message).not.toContain("क्लाउड पर सुरक्षित हो चुका");
    await screenshot(page, "amc-success-offline-hi");
    await page.getByTestId("amc-success-close").click();
    expect(outboxData(h.gateway.state).applied).toEqual([]);
    // The reload after it failed too: the calendar on show says it is the one loaded earlier.
    await page.getByTestId("amc-stale").waitFor();
    expect(await page.getByTestId("amc-routine").count()).toBe(12);
    await screenshot(page, "amc-scheduler-stale-hi");

    // Back online, the outbox sends it once: all points OK, the default notes and OTP, no
    // photo and no signature.
    await page.getByTestId("app-bar-back").click();
    await expect.poll(() => page.getByTestId("amc-scene-pending").innerText()).toBe("1 आउटबॉक्स में प्रतीक्षारत");
    h.gateway.setOffline(false);
    const synced = await page.evaluate(() => (window as unknown as Win).__amc.syncOutboxNow());
    expect(synced).toMatchObject({ success: true, synced_count: 1 });
    const [replayed] = outboxData(h.gateway.state).applied;
    expect(replayed?.action).toBe("complete_amc_routine");
    expect(replayed?.body).toMatchObject({
      schedule_id: routine?.id,
      otp: "375063",
      service_notes: "28-पॉइंट नियमित मासिक प्रिवेंटिव मेंटेनेंस पूर्ण की गई।",
    });
    expect(replayed?.body).not.toHaveProperty("signature_base64");
    expect(replayed?.body).not.toHaveProperty("photo_base64");
    const points = (replayed?.body.checklist ?? []) as { status: string }[];
    expect(points.map((p) => p.status)).toEqual(Array(28).fill("ok"));
    expect(h.pageErrors(page)).toEqual([]);
  });
});
