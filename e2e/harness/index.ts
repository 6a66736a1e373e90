import { randomUUID } from "node:crypto";
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, afterEach, beforeAll } from "vitest";
import type { Settings } from "../../src/config/settings";
import { startFakeGateway } from "../fake-gateway";
import type { FakeGateway } from "../fake-gateway/server";
import { encodePref, type HarnessConfig, type PrefInput } from "./config";

export type { PrefInput } from "./config";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** Where the harness build lives (`vite build -c vite.harness.config.ts`). */
export const HARNESS_DIST = path.resolve(ROOT, process.env.HARNESS_DIST ?? "dist-harness");

export const SCREENS_DIR = path.join(ROOT, "reports", "screens");

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Nothing but 127.0.0.1 is reachable: a stray outside address fails at once instead of waiting.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
];

/** A 390×844 portrait phone in India, with the platform in English (United States). */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  timezoneId: "Asia/Kolkata",
  locale: "en-US",
};

/** CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(dir, "chromium");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return "/usr/bin/chromium";
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface OpenSceneOptions {
  /** Preferences written before the page starts (once per call: a reload keeps what the app stored). */
  prefs?: Record<string, PrefInput>;
  /** Settings overrides, on top of the harness defaults that point every address at the fake gateway. */
  settings?: Partial<Settings>;
  /** Shortcut for the `app_language_code` preference. */
  language?: "en" | "hi";
  /** Also start the background engines (cloud platform, push, outbox timer). Always on for the real app. */
  engines?: boolean;
  /** Open in this context (e.g. a persistent profile's) instead of a fresh one. */
  context?: BrowserContext;
  /** Navigate this page instead of opening a new one. */
  page?: Page;
}

/** A browser profile on disk: `open()` starts a browser on it; open it again to prove data survived. */
export interface Profile {
  readonly dir: string;
  /** Closes the profile's browser if it is open, then starts a new one on the same directory. */
  open(): Promise<BrowserContext>;
  close(): Promise<void>;
}

export interface Harness {
  /** Origin of the preview server, e.g. "http://127.0.0.1:41234". */
  readonly baseUrl: string;
  readonly gateway: FakeGateway;
  readonly browser: Browser;
  /** A fresh phone-sized context (closed after the test). */
  newContext(extra?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens `harness.html?scene=<name>`, or the real app when `name` is null, and waits for the root frame. */
  openScene(name: string | null, opts?: OpenSceneOptions): Promise<Page>;
  /** The settings every page gets unless a test overrides them. */
  defaultSettings(): Partial<Settings>;
  /** A new on-disk profile (removed after the file). */
  profile(): Promise<Profile>;
  /** Uncaught errors the page has thrown so far. */
  pageErrors(page: Page): string[];
  close(): Promise<void>;
}

/** Writes reports/screens/<name>.png of the visible screen, after fonts have loaded. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const file = path.join(SCREENS_DIR, `${name.replace(/[^\w.-]+/g, "_")}.png`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: file, animations: "disabled" });
  return file;
}

/** Names of the app-wide holders a scene page has created so far, in creation order. */
export function createdHolders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __harness?: { createdHolders(): string[] } }).__harness;
    if (!handle) throw new Error("not a scene page");
    return handle.createdHolders();
  });
}

async function startPreview(): Promise<PreviewServer> {
  if (!existsSync(path.join(HARNESS_DIST, "harness.html"))) {
    throw new Error(
      `no harness build in ${HARNESS_DIST}: run \`npx vite build -c vite.harness.config.ts\` (or \`npm run e2e\`) first`,
    );
  }
  return preview({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    build: { outDir: HARNESS_DIST },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
}

/** Starts the preview server, the fake gateway and Chromium. Prefer `setupHarness` in a test file. */
export async function startHarness(): Promise<Harness & { closeTestContexts(): Promise<void> }> {
  const [s0, s1, s2] = await Promise.allSettled([startPreview(), startFakeGateway(), launchChromium()]);
  if (s0.status === "rejected" || s1.status === "rejected" || s2.status === "rejected") {
    // Leave nothing running behind a failed start.
    await Promise.allSettled([
      s0.status === "fulfilled" ? s0.value.close() : null,
      s1.status === "fulfilled" ? s1.value.close() : null,
      s2.status === "fulfilled" ? s2.value.close() : null,
    ]);
    const failed = [s0, s1, s2].find((r) => r.status === "rejected");
    throw failed?.reason instanceof Error ? failed.reason : new Error(String(failed?.reason));
  }
  const [server, gateway, browser] = [s0.value, s1.value, s2.value];
  const addr = server.httpServer.address();
  if (!addr || typeof addr === "string") throw new Error("preview server has no port");
  const baseUrl = `http://127.0.0.1:${addr.port}`;
  const contexts = new Set<BrowserContext>();
  const profiles: Profile[] = [];
  const profileDirs: string[] = [];
  const errors = new WeakMap<Page, string[]>();

  const watch = (page: Page) => {
    if (errors.has(page)) return;
    const list: string[] = [];
    errors.set(page, list);
    page.on("pageerror", (e) => list.push(e.message));
  };

  const newContext = async (extra: BrowserContextOptions = {}) => {
    const ctx = await browser.newContext({ ...PHONE_CONTEXT, ...extra });
    contexts.add(ctx);
    ctx.on("close", () => contexts.delete(ctx));
    return ctx;
  };

  const defaultSettings = (): Partial<Settings> => ({
    gatewayScheme: "http",
    gatewayHost: gateway.host,
    faultCodeFeedMirrors: [gateway.url("/feeds/error_codes.json"), gateway.url("/mirror/error_codes.json")],
    updateManifestMirrors: [1, 2, 3, 4].map((i) => gateway.url(`/mirror${i}/app_update.json`)),
    broadcastFeedUrl: gateway.url("/feeds/broadcasts.json"),
    // Only the offline-start test keeps the app's files in a service worker.
    offlineCacheEnabled: false,
  });

  const openScene = async (name: string | null, opts: OpenSceneOptions = {}) => {
    const page = opts.page ?? (await (opts.context ?? (await newContext())).newPage());
    watch(page);
    const prefs: Record<string, PrefInput> = { ...opts.prefs };
    if (opts.language) prefs.app_language_code = opts.language;
    const cfg: HarnessConfig = {
      id: randomUUID(),
      prefs: Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, encodePref(v)])),
      settings: { ...defaultSettings(), ...opts.settings },
      engines: opts.engines,
    };
    const query = new URLSearchParams();
    if (name) query.set("scene", name);
    query.set("cfg", JSON.stringify(cfg));
    await page.goto(`${baseUrl}/harness.html?${query.toString()}`);
    const ready = page.locator('[data-route-top="true"], [data-harness-error]').first();
    await ready.waitFor({ state: "attached", timeout: 15_000 });
    const failed = page.locator("[data-harness-error]");
    if ((await failed.count()) > 0) throw new Error(await failed.innerText());
    return page;
  };

  const profile = async (): Promise<Profile> => {
    const dir = mkdtempSync(path.join(tmpdir(), "tarvun-profile-"));
    profileDirs.push(dir);
    let ctx: BrowserContext | null = null;
    const p: Profile = {
      dir,
      async open() {
        await p.close();
        ctx = await chromium.launchPersistentContext(dir, {
          executablePath: chromiumPath(),
          args: CHROMIUM_ARGS,
          ...PHONE_CONTEXT,
        });
        return ctx;
      },
      async close() {
        const c = ctx;
        ctx = null;
        await c?.close();
      },
    };
    profiles.push(p);
    return p;
  };

  const closeTestContexts = async () => {
    await Promise.all([...contexts].map((c) => c.close().catch(() => {})));
    contexts.clear();
  };

  return {
    baseUrl,
    gateway,
    browser,
    newContext,
    openScene,
    defaultSettings,
    profile,
    pageErrors: (page) => errors.get(page) ?? [],
    closeTestContexts,
    async close() {
      await closeTestContexts();
      await Promise.all(profiles.map((p) => p.close().catch(() => {})));
      for (const d of profileDirs) rmSync(d, { recursive: true, force: true });
      await Promise.allSettled([browser.close(), gateway.close(), server.close()]);
    },
  };
}

export interface SetupOptions {
  /**
   * After each test: close the contexts it opened and reset the fake gateway (default true).
   * Turn it off when several tests of a file walk through one page opened in `beforeAll`.
   */
  isolate?: boolean;
}

/**
 * One preview server, fake gateway and browser for the whole test file, started in `beforeAll`
 * and closed in `afterAll`. Read the returned object's members inside tests and hooks.
 */
export function setupHarness(opts: SetupOptions = {}): Harness {
  let h: Awaited<ReturnType<typeof startHarness>> | null = null;
  const get = () => {
    if (!h) throw new Error("harness not started: use it inside tests or hooks");
    return h;
  };
  beforeAll(async () => {
    h = await startHarness();
  });
  afterEach(async () => {
    if (!h || opts.isolate === false) return;
    await h.closeTestContexts();
    h.gateway.reset();
  });
  afterAll(async () => {
    await h?.close();
    h = null;
  });
  return {
    get baseUrl() {
      return get().baseUrl;
    },
    get gateway() {
      return get().gateway;
    },
    get browser() {
      return get().browser;
    },
    newContext: (extra) => get().newContext(extra),
    openScene: (name, o) => get().openScene(name, o),
    defaultSettings: () => get().defaultSettings(),
    profile: () => get().profile(),
    pageErrors: (page) => get().pageErrors(page),
    close: () => get().close(),
  };
}
