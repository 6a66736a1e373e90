import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "./fake-gateway/demo/technician";
import { outboxData } from "./fake-gateway/routes/outbox";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const DISPATCH = "/tarvun_gateway/api_dispatch.php";

interface TechState {
  isLoggedIn: boolean;
  userId: number;
  pendingOutboxCount: number;
  jobs: [unknown, unknown, unknown][];
  emergencyJobId: unknown;
  sirenActive: boolean;
  sosAnswer: boolean | null;
}
interface TechApi {
  login(phone: string, mpin: string, code: string): Promise<boolean>;
  updateJobStatus(id: number, status: string): Promise<boolean>;
  syncOutboxNow(): Promise<{ synced_count: number; success: boolean }>;
  state(): TechState;
}
type Win = { __tech: TechApi };

const state = (page: Page) => page.evaluate(() => (window as unknown as Win).__tech.state());

/** Opens the scene and signs the demo technician in over the wire. */
async function signedIn(language: "en" | "hi"): Promise<Page> {
  const page = await h.openScene("technicianDay", { language });
  await page.waitForFunction(() => "__tech" in window);
  const ok = await page.evaluate(
    ([phone, code]) => (window as unknown as Win).__tech.login(phone, "4826", code),
    [DEMO_TECHNICIAN_PHONE, DEMO_COMPANY_CODE] as const,
  );
  expect(ok).toBe(true);
  await page.getByTestId("job-141").waitFor();
  return page;
}

describe("technician day in the browser", () => {
  it("keeps a status change made offline in the outbox and replays it with its own key", async () => {
    const page = await signedIn("en");
    expect((await state(page)).jobs).toHaveLength(8);
    const [jobsRead] = h.gateway.requests(DISPATCH, "list_breakdowns");
    expect(jobsRead?.headers.authorization).toMatch(/^Bearer demo-session-7-\d+$/);

    h.gateway.setOffline(true);
    expect(await page.evaluate(() => (window as unknown as Win).__tech.updateJobStatus(138, "on_site"))).toBe(
      true,
    );
    expect((await state(page)).pendingOutboxCount).toBe(1);
    await expect.poll(() => page.getByTestId("tech-pending").innerText()).toBe("1 waiting in the outbox");
    expect(outboxData(h.gateway.state).applied).toEqual([]);

    h.gateway.setOffline(false);
    const result = await page.evaluate(() => (window as unknown as Win).__tech.syncOutboxNow());
    expect(result).toMatchObject({ success: true, synced_count: 1 });
    const [replayed] = outboxData(h.gateway.state).applied;
    expect(replayed?.body).toMatchObject({
      ticket_id: 138,
      status: "on_site",
      client_sync_version: 3,
      technician_id: 7,
    });
    expect(String(replayed?.key)).toMatch(/^update_breakdown_status_\d+_\d+$/);
    const after = await state(page);
    expect(after.pendingOutboxCount).toBe(0);
    expect(after.jobs.find(([id]) => id === 138)).toEqual([138, "on_site", 4]);
    await expect.poll(() => page.getByTestId("tech-pending").innerText()).toBe("0 waiting in the outbox");
  });

  it("the SOS alert sounds once, mutes, closes only by its buttons and accepts the job", async () => {
    const page = await signedIn("en");
    expect((await state(page)).emergencyJobId).toBe(141);
    await page.getByTestId("open-sos").click();
    const dialog = page.getByTestId("sos-dialog");
    await dialog.waitFor();
    expect((await state(page)).sirenActive).toBe(true);

    // neither Escape nor a tap beside the dialog closes it
    await page.keyboard.press("Escape");
    await page.mouse.click(8, 8);
    await page.touchscreen.tap(380, 830);
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByText("Trapped: 2 Persons").count()).toBe(1);
    await screenshot(page, "technician-sos-en");

    await dialog.getByRole("button", { name: "Mute Siren" }).click();
    await expect.poll(() => dialog.getByTestId("sos-siren-state").innerText()).toBe("Siren is muted");
    expect((await state(page)).sirenActive).toBe(false);
    await dialog.getByRole("button", { name: "ACCEPT & EN ROUTE" }).click();
    await dialog.waitFor({ state: "detached" });
    // the accepted job is put away once the change is in (the first outbox count opens the local database)
    await expect.poll(async () => (await state(page)).emergencyJobId, { timeout: 15_000 }).toBeNull();
    expect((await state(page)).sosAnswer).toBe(true);
    const [accepted] = h.gateway.requests(DISPATCH, "update_breakdown_status");
    expect(accepted?.json).toMatchObject({
      ticket_id: 141,
      status: "technician_enroute",
      client_sync_version: 2,
    });
  });

  it("shows the SOS alert in Hindi; declining only puts the job away", async () => {
    const page = await signedIn("hi");
    await page.getByTestId("open-sos").click();
    const dialog = page.getByTestId("sos-dialog");
    await dialog.waitFor();
    expect(await dialog.getByText("🚨 आपातकालीन सायरन अलर्ट").count()).toBe(1);
    expect(await dialog.getByText("सायरन बज रहा है").count()).toBe(1);
    await screenshot(page, "technician-sos-hi");
    await dialog.getByRole("button", { name: "अस्वीकार (Decline)" }).click();
    await dialog.waitFor({ state: "detached" });
    const s = await state(page);
    expect([s.emergencyJobId, s.sirenActive, s.sosAnswer]).toEqual([null, false, false]);
    expect(h.gateway.requests(DISPATCH, "update_breakdown_status")).toEqual([]);
  });
});
