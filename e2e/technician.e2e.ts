import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../src/config/settings";
import { httpSlot, kioskChannelSlot, prefsSlot } from "../src/platform";
import { FetchTransport } from "../src/platform/http/FetchTransport";
import { FakeLocationPlatform, fakeFix } from "../src/platform/location/FakeLocationPlatform";
import { locationSlot } from "../src/platform/location/locationSlot";
import { FakeChannel, KIOSK_CHANNEL } from "../src/platform/native/NativeChannel";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { FakeReachability } from "../src/platform/reachability/FakeReachability";
import { reachabilitySlot } from "../src/platform/reachability/reachabilitySlot";
import { NodeSqlEngine } from "../src/platform/sql/NodeSqlEngine";
import { TarvunTechnicianProvider } from "../src/providers/TarvunTechnicianProvider";
import { GpsLocationService } from "../src/services/GpsLocationService";
import { SparePartsService } from "../src/services/SparePartsService";
import { TarvunOfflineOutboxService } from "../src/services/TarvunOfflineOutboxService";
import { TarvunTechnicianService } from "../src/services/TarvunTechnicianService";
import {
  DEMO_COMPANY_CODE,
  DEMO_TECHNICIAN_PHONE,
  DEMO_TENANT_ID,
  demoLifts,
} from "./fake-gateway/demo/technician";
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

// The holder and the spare-parts client over real HTTP (Node's fetch) against the demo routes.
describe("technician holder and spare-parts client on the wire", () => {
  it("signs in, punches in at a site, completes a routine, claims travel and orders a part", async () => {
    const saved = { ...settings };
    // the phone keeps the company's local time, as the browser tests' phones do
    const zone = process.env.TZ;
    process.env.TZ = "Asia/Kolkata";
    overrideSettings({ gatewayScheme: "http", gatewayHost: h.gateway.host });
    const prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
    httpSlot.set(new FetchTransport());
    reachabilitySlot.set(new FakeReachability());
    const engine = new NodeSqlEngine();
    const db = await engine.open("tech-wire.db");
    await db.execute(
      "CREATE TABLE tarvun_offline_outbox (id INTEGER PRIMARY KEY AUTOINCREMENT, action_type TEXT NOT NULL, endpoint TEXT NOT NULL, action TEXT NOT NULL, payload_json TEXT NOT NULL, idempotency_key TEXT UNIQUE, created_at TEXT NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, last_error TEXT, is_synced INTEGER NOT NULL DEFAULT 0, synced_at TEXT)",
    );
    const outboxDatabase = TarvunOfflineOutboxService.useDatabaseForTests.bind(TarvunOfflineOutboxService);
    outboxDatabase(() => engine.open("tech-wire.db"));
    const location = locationSlot.set(new FakeLocationPlatform()) as FakeLocationPlatform;
    kioskChannelSlot.set(new FakeChannel(KIOSK_CHANNEL));
    GpsLocationService.resetForTests();
    TarvunTechnicianService.resetAntiMockForTests();
    const tech = new TarvunTechnicianProvider();
    try {
      await tech.ready;
      expect(await tech.login(DEMO_TECHNICIAN_PHONE, "1111", DEMO_COMPANY_CODE)).toBe(false);
      expect(tech.errorMessage).toBe("मोबाइल नंबर, MPIN या कंपनी कोड गलत है");
      expect(prefs.writes).toEqual([]);
      expect(await tech.login(DEMO_TECHNICIAN_PHONE, "4826", DEMO_COMPANY_CODE.toLowerCase())).toBe(true);
      expect([tech.fullName, tech.tenantId, tech.companyName]).toEqual([
        "Ravi Kumar",
        DEMO_TENANT_ID,
        "Shivam Lift Services",
      ]);
      expect(tech.activeJobsCount).toBe(6);
      expect(tech.emergencyJob?.id).toBe(141);

      // on duty at the first site
      const site = demoLifts[0];
      if (!site) throw new Error("no demo lift");
      location.fixes.push({ ...fakeFix(site.lat, site.lng + 0.0002, 8, Date.now()), altitude: 220 });
      expect(await tech.punchInAttendance()).toMatchObject({ success: true });
      expect([tech.landmarkText, tech.isInsideSite, tech.isPunchedIn]).toEqual([
        "📍 Skyline Heights Tower B",
        true,
        true,
      ]);
      expect(tech.attendanceRecords).toHaveLength(7);
      expect((await tech.verify50mGeofence(site.id)).allowed).toBe(true);

      // the month's routine
      await tech.loadAmcCalendar(site.id);
      const routines = tech.amcCalendar?.data?.routines as Record<string, unknown>[];
      expect(routines).toHaveLength(12);
      const due = routines.find((r) => r.status === "due");
      const doneBefore = Number(tech.amcCalendar?.data?.completed_count);
      expect(
        (
          await tech.completeAmcRoutine(
            [{ point: 1, ok: true }],
            "4321",
            null,
            Number(due?.id),
            "oiled",
            null,
          )
        ).success,
      ).toBe(true);
      expect(Number(tech.amcCalendar?.data?.completed_count)).toBe(doneBefore + 1);

      // the day's travel
      expect((await tech.submitDailyTadaClaim()).success).toBe(true);
      expect(tech.travelSummary?.total_km).toBeGreaterThan(10);

      // a part for the job at the site
      const catalog = await SparePartsService.fetchCatalog(tech.tenantId);
      expect(catalog.filter((p) => p.isLowStock).map((p) => p.id)).toEqual([2, 4]);
      const part = catalog[0];
      const asked = await SparePartsService.createRequisition({
        tenantId: tech.tenantId,
        ticketId: 136,
        technicianId: tech.userId,
        technicianName: tech.fullName,
        technicianPhone: tech.phone,
        partId: part?.id ?? null,
        partName: part?.partName ?? "",
        requestedQty: 2,
        urgency: "immediate",
        faultDescription: "Roller worn flat",
        buildingName: "Skyline Heights Tower B",
      });
      expect(asked.data?.requisition_number).toBe("REQ-2026-0012");
      const [latest] = await SparePartsService.fetchRequisitions(tech.tenantId);
      expect([latest?.requisitionNo, latest?.urgencyLevel, latest?.isPending]).toEqual([
        "REQ-2026-0012",
        "IMMEDIATE",
        true,
      ]);

      // off duty, new MPIN, sign-out
      expect((await tech.punchOutAttendance()).success).toBe(true);
      expect(tech.isPunchedIn).toBe(false);
      expect((await tech.changeMpin("5937", "0000")).statusCode).toBe(403);
      expect((await tech.changeMpin("5937", "4826")).success).toBe(true);
      await tech.logout();
      expect(prefs.map.has("tarvun_bearer_session_token")).toBe(false);
      expect(await tech.login(DEMO_TECHNICIAN_PHONE, "5937", "")).toBe(true);
      expect(h.gateway.requests("/tarvun_gateway/api_auth.php", "login").at(-1)?.json).not.toHaveProperty(
        "company_code",
      );
    } finally {
      tech.dispose();
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      outboxDatabase(null);
      overrideSettings(saved);
      for (const s of [prefsSlot, httpSlot, reachabilitySlot, locationSlot, kioskChannelSlot]) s.reset();
      await db.close();
    }
  });
});
