import { randomUUID } from "node:crypto";
import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { preview } from "vite";
import { describe, expect, it } from "vitest";
import { HARNESS_DIST, screenshot, setupHarness } from "./harness";
import type { HarnessConfig } from "./harness/config";

const h = setupHarness();

const countOf = async (page: Page) =>
  Number((await page.getByTestId("match-count").innerText()).replace(/\D/g, ""));

/** Waits until the service worker is active and has every built file in its cache. */
async function waitForOfflineFiles(page: Page): Promise<number> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return await page.evaluate(async () => {
    const names = await caches.keys();
    let n = 0;
    for (const name of names) n += (await (await caches.open(name)).keys()).length;
    return n;
  });
}

describe("the app in a phone browser", () => {
  it("starts and searches the catalogue offline after one visit, under its content security policy", async () => {
    const context = await h.newContext();
    const settings = { offlineCacheEnabled: true };
    const page = await h.openScene(null, { context, settings, language: "en" });
    expect(await waitForOfflineFiles(page)).toBeGreaterThan(50);

    // Installable: the manifest names the app and an icon that is really served.
    const installable = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (!link) return "no manifest link";
      const manifest = (await (await fetch(link.href)).json()) as {
        name?: string;
        icons?: { src: string }[];
      };
      const src = manifest.icons?.[0]?.src;
      if (!manifest.name || !src) return "manifest without name or icon";
      const icon = await fetch(new URL(src, link.href));
      return `${icon.status} ${icon.headers.get("content-type") ?? ""}`;
    });
    expect(installable).toMatch(/^200 image\/svg\+xml/);

    // The policy is in force: a connection to an origin it does not name is refused.
    const refused = await page.evaluate(
      async (port) => {
        const violation = new Promise<string>((resolve) =>
          document.addEventListener(
            "securitypolicyviolation",
            (e) => resolve(`${e.effectiveDirective} ${e.blockedURI}`),
            {
              once: true,
            },
          ),
        );
        const fetched = await fetch(`http://localhost:${port}/`).then(
          () => "answered",
          () => "refused",
        );
        return [fetched, await violation];
      },
      new URL(h.gateway.url("/")).port,
    );
    expect(refused[0]).toBe("refused");
    expect(refused[1]).toMatch(/^connect-src http:\/\/localhost:\d+/);

    await context.setOffline(true);
    // No network for the app itself either: an address no cache holds fails.
    expect(
      await page.evaluate(() =>
        fetch(`./nothing-${Date.now()}.js`).then(
          () => "answered",
          () => "failed",
        ),
      ),
    ).toBe("failed");
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await page.locator('[data-route-top="true"]').first().waitFor({ state: "attached", timeout: 15_000 });

    // The catalogue, with its data chunks and the SQLite engine, opens and searches offline.
    const search = await h.openScene("search", { context, settings, language: "en" });
    await expect.poll(() => countOf(search), { timeout: 20_000 }).toBeGreaterThan(1000);
    await search.getByRole("textbox").first().fill("door lock");
    await expect.poll(() => countOf(search)).toBeGreaterThan(0);
    await expect.poll(() => search.getByTestId("result-row").count()).toBeGreaterThan(0);
    expect(h.pageErrors(page)).toEqual([]);
    expect(h.pageErrors(search)).toEqual([]);
    await screenshot(search, "offline-search-en");
  });

  it("offers a new build once it waits, and reloads into it only when asked", async () => {
    // A copy of the build of its own, so that a "new build" here touches no other test.
    const dir = mkdtempSync(path.join(tmpdir(), "tarvun-build-"));
    cpSync(HARNESS_DIST, dir, { recursive: true });
    const server = await preview({
      configFile: false,
      root: dir,
      logLevel: "warn",
      build: { outDir: dir },
      preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
    });
    try {
      const port = (server.httpServer.address() as AddressInfo).port;
      const cfg: HarnessConfig = {
        id: randomUUID(),
        settings: { ...h.defaultSettings(), offlineCacheEnabled: true },
        prefs: { app_language_code: { t: "s", v: "en" } },
      };
      const context = await h.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/harness.html?cfg=${encodeURIComponent(JSON.stringify(cfg))}`);
      await waitForOfflineFiles(page);
      await page.evaluate(() => {
        (window as unknown as { firstLoad: boolean }).firstLoad = true;
      });

      appendFileSync(path.join(dir, "sw.js"), "\n// the next build\n");
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      const dialog = page.getByTestId("update-ready-dialog");
      await dialog.waitFor({ timeout: 15_000 });
      // nothing happens until the user asks
      expect(await page.evaluate(() => (window as unknown as { firstLoad?: boolean }).firstLoad)).toBe(true);
      await page.getByRole("button", { name: "Reload", exact: true }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { firstLoad?: boolean }).firstLoad ?? false), {
          timeout: 15_000,
        })
        .toBe(false);
      await page.locator('[data-route-top="true"]').first().waitFor({ state: "attached" });
      expect(h.pageErrors(page)).toEqual([]);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ["en", "A new version is ready", "Later"],
    ["hi", "नया संस्करण तैयार है", "बाद में"],
  ] as const)("lets the waiting build wait when the user says later (%s)", async (language, title, later) => {
    const page = await h.openScene("updateReady", { language });
    const dialog = page.getByTestId("update-ready-dialog");
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(title);
    await screenshot(page, `update-ready-${language}`);
    await page.getByRole("button", { name: later, exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.body.dataset.activated)).toBeUndefined();
  });
});
