import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";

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

  it.each([
    ["en", "A new version is ready", "Reload"],
    ["hi", "नया संस्करण तैयार है", "दोबारा लोड करें"],
  ] as const)(
    "offers a waiting build in %s and switches only when asked",
    async (language, title, reload) => {
      const page = await h.openScene("updateReady", { language });
      const dialog = page.getByTestId("update-ready-dialog");
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain(title);
      await screenshot(page, `update-ready-${language}`);
      await page.getByRole("button", { name: reload, exact: true }).click();
      await expect.poll(() => page.evaluate(() => document.body.dataset.activated)).toBe("true");
    },
  );
});
