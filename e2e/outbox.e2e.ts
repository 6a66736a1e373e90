import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../src/config/settings";
import { SecureSessionManager } from "../src/core/security/SecureSessionManager";
import { httpSlot, prefsSlot } from "../src/platform";
import { FetchTransport } from "../src/platform/http/FetchTransport";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { FakePushService } from "../src/platform/push/FakePushService";
import { pushSlot } from "../src/platform/push/pushSlot";
import { GeofenceAndTadaService } from "../src/services/GeofenceAndTadaService";
import { HostingerApiService } from "../src/services/HostingerApiService";
import type {
  OutboxConflictEvent,
  OutboxSyncResult,
  OutboxWrite,
} from "../src/services/TarvunOfflineOutboxService";
import { TarvunTechnicianService } from "../src/services/TarvunTechnicianService";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "./fake-gateway/demo/technician";
import { FAKE_OTP } from "./fake-gateway/routes/auth";
import { outboxData } from "./fake-gateway/routes/outbox";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();

const DISPATCH = "/tarvun_gateway/api_dispatch.php";
const TELEMETRY = "/tarvun_gateway/api_telemetry.php";

interface OutboxApi {
  enqueue(w: OutboxWrite): Promise<number>;
  sync(): Promise<OutboxSyncResult>;
  rows(): Promise<Record<string, unknown>[]>;
  pendingCount(): Promise<number>;
  conflicts(): OutboxConflictEvent[];
  startTimer(): void;
}

type Win = { __outbox: OutboxApi };
const statusWrite = (ticket: number, status: string, version = 1): OutboxWrite => ({
  action: "update_breakdown_status",
  actionType: "update_breakdown_status",
  endpoint: "api_dispatch.php",
  payload: { ticket_id: ticket, technician_id: 7, status, client_sync_version: version },
});
const punchIn: OutboxWrite = {
  action: "punch_in",
  actionType: "punch_in",
  endpoint: "api_telemetry.php",
  payload: { technician_id: 7, latitude: 28.98, longitude: 77.7 },
};

const enqueue = (page: Page, w: OutboxWrite) =>
  page.evaluate((a) => (window as unknown as Win).__outbox.enqueue(a), w);
const sync = (page: Page) => page.evaluate(() => (window as unknown as Win).__outbox.sync());
const rows = (page: Page) => page.evaluate(() => (window as unknown as Win).__outbox.rows());
const pendingCount = (page: Page) => page.evaluate(() => (window as unknown as Win).__outbox.pendingCount());
const conflicts = (page: Page) => page.evaluate(() => (window as unknown as Win).__outbox.conflicts());

async function openOutbox(
  language: "en" | "hi" = "en",
  context?: BrowserContext,
  settingsOverride?: Partial<typeof settings>,
) {
  const page = await h.openScene("outboxQueue", { language, context, settings: settingsOverride });
  await page.waitForFunction(() => "__outbox" in window);
  return page;
}

describe("offline outbox in the browser", () => {
  it("replays two writes queued offline in order, each with its own key, once the gateway is back", async () => {
    const page = await openOutbox("en");
    h.gateway.setOffline(true);
    expect(await enqueue(page, statusWrite(31, "on_the_way"))).toBe(1);
    expect(await enqueue(page, punchIn)).toBe(2);
    expect(await sync(page)).toEqual({
      success: false,
      message: "कोई इंटरनेट कनेक्टिविटी नहीं है • बेसमेंट / नो सिग्नल मोड",
      synced_count: 0,
    });
    await page.getByTestId("outbox-row-2").waitFor();
    await screenshot(page, "outbox-queued-en");

    h.gateway.setOffline(false);
    expect(await sync(page)).toMatchObject({
      success: true,
      synced_count: 2,
      failed_count: 0,
      remaining_count: 0,
    });
    const sent = [...h.gateway.requests(DISPATCH), ...h.gateway.requests(TELEMETRY)].sort(
      (a, b) => a.at - b.at,
    );
    expect(sent.map((r) => [r.method, r.path, r.query.action])).toEqual([
      ["POST", DISPATCH, "update_breakdown_status"],
      ["POST", TELEMETRY, "punch_in"],
    ]);
    const bodies = sent.map((r) => r.json as Record<string, unknown>);
    expect(bodies[0]).toMatchObject({ ticket_id: 31, status: "on_the_way" });
    expect(String(bodies[0]?.idempotency_key)).toMatch(/^update_breakdown_status_\d+_\d+$/);
    expect(String(bodies[1]?.idempotency_key)).toMatch(/^punch_in_\d+_\d+$/);
    for (const b of bodies)
      expect(String(b.offline_recorded_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(sent[0]?.headers["x-tarvun-auth"]).toBeTruthy();
    expect(outboxData(h.gateway.state).applied.map((a) => a.action)).toEqual([
      "update_breakdown_status",
      "punch_in",
    ]);
    expect((await rows(page)).map((r) => r.is_synced)).toEqual([1, 1]);
  });

  it("marks a 409 as conflicting, publishes one conflict event and goes on with the next row", async () => {
    const page = await openOutbox("hi");
    h.gateway.fail(DISPATCH, "update_breakdown_status", {
      status: 409,
      body: { success: false, error: "टिकट पहले ही बंद हो चुका है" },
    });
    await enqueue(page, statusWrite(40, "resolved"));
    await enqueue(page, punchIn);
    await page.getByTestId("outbox-sync").click();
    await page.getByTestId("outbox-result").waitFor();
    expect(await page.getByTestId("outbox-result").innerText()).toBe(
      "1 ऑफ़लाइन कार्य सफलतापूर्वक सर्वर पर सिंक हुए!",
    );
    const [conflict, sent] = await rows(page);
    expect(conflict).toMatchObject({ is_synced: 2, attempts: 1, last_error: "टिकट पहले ही बंद हो चुका है" });
    expect(sent).toMatchObject({ is_synced: 1 });
    const events = await conflicts(page);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      outbox_id: 1,
      action: "update_breakdown_status",
      conflict_message: "टिकट पहले ही बंद हो चुका है",
    });
    // a conflict is never replayed again
    await sync(page);
    expect(h.gateway.requests(DISPATCH)).toHaveLength(1);
    await screenshot(page, "outbox-conflict-hi");
    await page.getByTestId("toggle-language").click();
    await expect.poll(() => page.getByTestId("outbox-title").innerText()).toBe("Offline outbox");
    await screenshot(page, "outbox-conflict-en");
  });

  it("stops the pass at a time-out and leaves the rows behind it untouched", async () => {
    const page = await openOutbox("en");
    h.gateway.fail(DISPATCH, "update_breakdown_status", { hang: true });
    await enqueue(page, statusWrite(50, "on_the_way"));
    await enqueue(page, punchIn);
    const result = await sync(page);
    expect(result).toMatchObject({
      success: false,
      message: "सिंक विफल (1 त्रुटि)",
      failed_count: 1,
      remaining_count: 2,
    });
    const [first, second] = await rows(page);
    expect(first).toMatchObject({ is_synced: 0, attempts: 1 });
    expect(String(first?.last_error)).toMatch(/12000/);
    expect(second).toMatchObject({ is_synced: 0, attempts: 0, last_error: null });
    expect(h.gateway.requests(TELEMETRY)).toHaveLength(0);
  }, 40_000);

  it("gives up on a reply body that never ends within the body limit, and the next pass runs", async () => {
    const page = await openOutbox("en", undefined, { httpBodyTimeoutMs: 1500 });
    h.gateway.fail(DISPATCH, "update_breakdown_status", {
      status: 200,
      body: { success: true, note: "x".repeat(400) },
      endless: true,
    });
    await enqueue(page, statusWrite(80, "done"));
    await enqueue(page, punchIn);
    const started = Date.now();
    expect(await sync(page)).toMatchObject({ success: false, failed_count: 1, remaining_count: 2 });
    // well inside the 12 s reply limit: the body limit ended it
    expect(Date.now() - started).toBeLessThan(8000);
    const [first, second] = await rows(page);
    expect(String(first?.last_error)).toMatch(/did not end within 1500 ms/);
    expect(second).toMatchObject({ attempts: 0 });
    expect(await sync(page)).toMatchObject({ success: true, synced_count: 2 });
  });

  it("follows no redirect: a 307 to another origin is a failure and that origin hears nothing", async () => {
    const elsewhere: string[] = [];
    const other = createServer((req, res) => {
      elsewhere.push(`${req.method} ${req.url}`);
      res.writeHead(200, { "Access-Control-Allow-Origin": "*" }).end('{"success":true}');
    });
    await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
    try {
      const target = `http://127.0.0.1:${(other.address() as AddressInfo).port}/stolen`;
      const page = await openOutbox("en");
      h.gateway.fail(DISPATCH, "update_breakdown_status", {
        status: 307,
        headers: { Location: target },
        body: "",
      });
      await enqueue(page, statusWrite(90, "done"));
      expect(await sync(page)).toMatchObject({ success: false, synced_count: 0, failed_count: 1 });
      const [row] = await rows(page);
      expect(row).toMatchObject({ is_synced: 0, attempts: 1 });
      expect(String(row?.last_error)).toMatch(/redirect/);
      await new Promise((r) => setTimeout(r, 300));
      expect(elsewhere).toEqual([]);
    } finally {
      other.closeAllConnections();
      await new Promise((resolve) => other.close(resolve));
    }
  });

  it("holds later rows behind a refused one, and sets a row refused five passes running aside once", async () => {
    const page = await openOutbox("en");
    h.gateway.fail(DISPATCH, "update_breakdown_status", {
      status: 500,
      body: { success: false, error: "ticket store down" },
      times: 5,
    });
    await enqueue(page, statusWrite(95, "done"));
    await enqueue(page, punchIn);
    // the punch waits behind the refused write, pass after pass
    for (let pass = 1; pass <= 4; pass++) {
      expect(await sync(page)).toMatchObject({ success: false, synced_count: 0, failed_count: 1 });
      expect(h.gateway.requests(TELEMETRY)).toHaveLength(0);
    }
    const [held] = await rows(page);
    expect(held).toMatchObject({ is_synced: 0, attempts: 4, last_error: "ticket store down [refused 4/5]" });
    // the fifth refusal sets it aside, with one conflict event, and the punch goes
    expect(await sync(page)).toMatchObject({ synced_count: 1, failed_count: 0 });
    const [refused, punch] = await rows(page);
    expect(refused).toMatchObject({ is_synced: 2, attempts: 5 });
    expect(String(refused?.last_error)).toMatch(
      /^बार-बार अस्वीकृत \(Refused repeatedly\).*: ticket store down$/,
    );
    expect(punch).toMatchObject({ is_synced: 1 });
    expect(await conflicts(page)).toMatchObject([
      { outbox_id: 1, server_data: { error: "ticket store down" } },
    ]);
    await sync(page);
    expect(h.gateway.requests(DISPATCH)).toHaveLength(5);
  });

  it("keeps a queued row over a reload and a browser restart", async () => {
    const profile = await h.profile();
    h.gateway.setOffline(true);
    let page = await openOutbox("en", await profile.open());
    expect(await enqueue(page, statusWrite(60, "reached_site"))).toBe(1);
    // reload as soon as the write is reported as queued
    await page.reload();
    await page.waitForFunction(() => "__outbox" in window);
    expect(await pendingCount(page)).toBe(1);

    page = await openOutbox("en", await profile.open());
    const [row] = await rows(page);
    expect(row).toMatchObject({ id: 1, action: "update_breakdown_status", is_synced: 0 });
    h.gateway.setOffline(false);
    expect((await sync(page)).synced_count).toBe(1);
    expect(h.gateway.requests(DISPATCH)).toHaveLength(1);
  });

  it("never replays a row twice when passes are asked for while one runs", async () => {
    const page = await openOutbox("en");
    for (const t of [71, 72, 73]) await enqueue(page, statusWrite(t, "done"));
    h.gateway.fail(DISPATCH, "update_breakdown_status", { delayMs: 400, times: 3 });
    const results = await page.evaluate(() => {
      const o = (window as unknown as Win).__outbox;
      o.startTimer();
      return Promise.all([o.sync(), o.sync(), o.sync()]);
    });
    expect(results.map((r) => r.synced_count)).toEqual([3, 3, 3]);
    const keys = h.gateway.requests(DISPATCH).map((r) => (r.json as Record<string, unknown>).idempotency_key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    expect(outboxData(h.gateway.state).applied).toHaveLength(3);
  });
});

// The other clients of this area over real HTTP (Node's fetch) against the fake gateway's routes.
describe("support, MPIN recovery and geofence clients on the wire", () => {
  it("recovers an MPIN, records the reset with its proof, and answers support and geofence calls", async () => {
    const saved = { ...settings };
    overrideSettings({ gatewayScheme: "http", gatewayHost: h.gateway.host });
    prefsSlot.set(new FakePreferences());
    httpSlot.set(new FetchTransport());
    pushSlot.set(new FakePushService());
    try {
      expect(await HostingerApiService.requestForgotMpinOtp("ACME", "+91 98765 43210")).toMatchObject({
        success: true,
      });
      expect(
        await HostingerApiService.verifyAndResetMpin("ACME", "9876543210", "1357", "000000"),
      ).toMatchObject({
        success: false,
      });
      expect(
        await HostingerApiService.verifyAndResetMpin("ACME", "9876543210", "1357", FAKE_OTP),
      ).toMatchObject({
        success: true,
      });
      const [reset] = h.gateway.requests("/api/reset_mpin.php");
      expect(reset?.json).toEqual({
        mobile: "9876543210",
        new_mpin: "1357",
        otp_code: FAKE_OTP,
        company_code: "ACME",
      });
      expect(reset?.headers.authorization).toBe(`Bearer ${settings.fallbackBearerToken}`);

      const ticket = {
        category: "Door",
        description: "दरवाज़ा बंद नहीं होता",
        mobile: "9876543210",
        name: "Asha",
        priority: "high",
        role: "owner",
        subject: "Door",
      };
      // the support desk answers only a signed-in session, and files the ticket under its phone
      expect(await HostingerApiService.createSupportTicket(ticket)).toMatchObject({ status: "error" });
      // the MPIN set by the recovery above
      const login = await TarvunTechnicianService.login(DEMO_COMPANY_CODE, "1357", DEMO_TECHNICIAN_PHONE);
      await SecureSessionManager.saveSession(
        String(login.data?.session_token),
        DEMO_TECHNICIAN_PHONE,
        "technician",
        "",
      );
      const created = await HostingerApiService.createSupportTicket(ticket);
      expect(created).toMatchObject({
        status: "success",
        statusCode: 200,
        data: { ticket_number: "TKT-1006" },
      });
      const mine = await HostingerApiService.fetchUserSupportTickets("9876543210");
      expect(mine.map((t) => t.ticket_number)).toContain("TKT-1006");

      const inside = await GeofenceAndTadaService.verifyGeofence(1, 7, 28.9845, 77.7065);
      const outside = await GeofenceAndTadaService.verifyGeofence(1, 7, 28.99, 77.72);
      expect([inside.allowed, outside.allowed]).toEqual([true, false]);
      expect(outside.distance_meters).toBeGreaterThan(100);
    } finally {
      overrideSettings(saved);
      for (const s of [prefsSlot, httpSlot, pushSlot]) s.reset();
    }
  });
});
