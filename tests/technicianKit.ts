// Shared set-up of the technician workspace's unit tests: a scripted gateway at the transport
// seam, an outbox database of its own, and fakes for every platform layer the holder touches.
import { overrideSettings, settings } from "../src/config/settings";
import {
  clockSlot,
  hapticsSlot,
  httpSlot,
  kioskChannelSlot,
  linksSlot,
  prefsSlot,
  updaterChannelSlot,
} from "../src/platform";
import { FakeSirenTone } from "../src/platform/audio/SirenTone";
import { sirenToneSlot } from "../src/platform/audio/sirenToneSlot";
import { setDebugSink } from "../src/platform/debuglog/debugLog";
import { FakeHaptics } from "../src/platform/haptics/Haptics";
import { type FakeReply, FakeTransport } from "../src/platform/http/FakeTransport";
import type { HttpRequest } from "../src/platform/http/HttpTransport";
import { FakeLinks } from "../src/platform/links/Links";
import { FakeLocationPlatform } from "../src/platform/location/FakeLocationPlatform";
import type { PositionFix } from "../src/platform/location/LocationPlatform";
import { locationSlot } from "../src/platform/location/locationSlot";
import { FakeChannel, KIOSK_CHANNEL, UPDATER_CHANNEL } from "../src/platform/native/NativeChannel";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { FakeReachability } from "../src/platform/reachability/FakeReachability";
import { reachabilitySlot } from "../src/platform/reachability/reachabilitySlot";
import { NodeSqlEngine } from "../src/platform/sql/NodeSqlEngine";
import type { SqlDatabase } from "../src/platform/sql/SqlDatabase";
import { EmergencySirenService } from "../src/services/EmergencySirenService";
import { GpsLocationService } from "../src/services/GpsLocationService";
import { TarvunOfflineOutboxService } from "../src/services/TarvunOfflineOutboxService";
import { TarvunTechnicianService } from "../src/services/TarvunTechnicianService";

const CREATE_OUTBOX = `CREATE TABLE IF NOT EXISTS tarvun_offline_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT, action_type TEXT NOT NULL, endpoint TEXT NOT NULL,
  action TEXT NOT NULL, payload_json TEXT NOT NULL, idempotency_key TEXT UNIQUE,
  created_at TEXT NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, last_error TEXT,
  is_synced INTEGER NOT NULL DEFAULT 0, synced_at TEXT)`;

export type Route = (req: HttpRequest, body: Record<string, unknown>) => FakeReply | Promise<FakeReply>;

/** One sent request, read back. */
export interface Sent {
  method: string;
  script: string;
  action: string;
  query: [string, string][];
  body: Record<string, unknown> | undefined;
}

export interface TechnicianKit {
  net: FakeTransport;
  prefs: FakePreferences;
  location: FakeLocationPlatform;
  kiosk: FakeChannel;
  updater: FakeChannel;
  haptics: FakeHaptics;
  tone: FakeSirenTone;
  links: FakeLinks;
  db: SqlDatabase;
  /** Answers of "script action" (e.g. "api_dispatch.php list_breakdowns"); others answer 404. */
  routes: Map<string, Route>;
  on(script: string, action: string, route: Route | FakeReply): void;
  sent(script?: string, action?: string): Sent[];
  outboxRows(): Promise<Record<string, unknown>[]>;
  /** Makes the outbox unable to store anything. */
  breakOutbox(): void;
  done(): Promise<void>;
}

const saved = { ...settings };
/** The outbox's database seam, under a name that does not read as a React hook. */
const setOutboxDatabase = TarvunOfflineOutboxService.useDatabaseForTests.bind(TarvunOfflineOutboxService);

function parse(req: HttpRequest): Sent {
  const url = new URL(req.url);
  const query = [...url.searchParams.entries()];
  const body = req.body
    ? (JSON.parse(new TextDecoder().decode(req.body)) as Record<string, unknown>)
    : undefined;
  return {
    method: req.method,
    script: url.pathname.replace("/tarvun_gateway/", ""),
    action: url.searchParams.get("action") ?? "",
    query,
    body,
  };
}

export async function technicianKit(): Promise<TechnicianKit> {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test" });
  setDebugSink(() => {});
  const engine = new NodeSqlEngine();
  const db = await engine.open("tech-outbox.db");
  await db.execute(CREATE_OUTBOX);
  setOutboxDatabase(() => engine.open("tech-outbox.db"));
  reachabilitySlot.set(new FakeReachability());
  const routes = new Map<string, Route>();
  const net = httpSlot.set(
    new FakeTransport((req) => {
      const s = parse(req);
      const route = routes.get(`${s.script} ${s.action}`);
      return route ? route(req, s.body ?? {}) : { status: 404, body: { success: false, error: "no route" } };
    }),
  ) as FakeTransport;
  const prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
  const location = locationSlot.set(new FakeLocationPlatform()) as FakeLocationPlatform;
  const kiosk = kioskChannelSlot.set(
    new FakeChannel(KIOSK_CHANNEL)
      .on("startForegroundDutyService", () => true)
      .on("stopForegroundDutyService", () => true)
      .on("syncKioskContext", () => true)
      .on("isDeviceAdminActive", () => false)
      .on("isAccessibilityEnabled", () => true),
  ) as FakeChannel;
  const updater = updaterChannelSlot.set(new FakeChannel(UPDATER_CHANNEL)) as FakeChannel;
  const haptics = hapticsSlot.set(new FakeHaptics()) as FakeHaptics;
  const tone = sirenToneSlot.set(new FakeSirenTone()) as FakeSirenTone;
  const links = linksSlot.set(new FakeLinks()) as FakeLinks;
  GpsLocationService.resetForTests();
  TarvunTechnicianService.resetAntiMockForTests();
  return {
    net,
    prefs,
    location,
    kiosk,
    updater,
    haptics,
    tone,
    links,
    db,
    routes,
    on(script, action, route) {
      routes.set(`${script} ${action}`, typeof route === "function" ? route : () => route);
    },
    sent(script, action) {
      return net.requests
        .map(parse)
        .filter(
          (s) =>
            (script === undefined || s.script === script) && (action === undefined || s.action === action),
        );
    },
    outboxRows: () => db.query("SELECT * FROM tarvun_offline_outbox ORDER BY id"),
    breakOutbox() {
      setOutboxDatabase(() => Promise.reject(new Error("disk full")));
    },
    async done() {
      EmergencySirenService.stopSiren();
      setOutboxDatabase(null);
      overrideSettings(saved);
      for (const s of [
        prefsSlot,
        httpSlot,
        reachabilitySlot,
        clockSlot,
        locationSlot,
        kioskChannelSlot,
        updaterChannelSlot,
        hapticsSlot,
        sirenToneSlot,
        linksSlot,
      ]) {
        s.reset();
      }
      setDebugSink(null);
      await db.close();
    },
  };
}

/** A genuine-looking fix. */
export function fix(latitude: number, longitude: number, over: Partial<PositionFix> = {}): PositionFix {
  return {
    latitude,
    longitude,
    accuracy: 12,
    altitude: 210,
    speed: 0.4,
    timestamp: 0,
    isMocked: false,
    ...over,
  };
}

export const ok = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { success: true, ...body },
});
