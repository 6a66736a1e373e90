import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const top = (page: Page) => page.locator('[data-route-top="true"]');

/** Everything a finger can tap inside `root`: buttons, links, chips, switches and choices. */
const TAPPABLE =
  'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"]';

/**
 * The tappable elements under `root` whose hit area is under 48 × 48 px, each as "name w×h".
 * A switch's hit area is the label row around it.
 */
async function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate((el, selector) => {
    const out: string[] = [];
    for (const target of el.querySelectorAll<HTMLElement>(selector)) {
      const area = (target.getAttribute("role") === "switch" && target.closest("label")) || target;
      const box = area.getBoundingClientRect();
      const style = getComputedStyle(area);
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden") continue;
      if (target.closest('[aria-hidden="true"]')) continue;
      if (box.width < 48 || box.height < 48) {
        const name =
          target.getAttribute("aria-label") ?? target.dataset.testid ?? target.textContent?.trim() ?? "";
        out.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  }, TAPPABLE);
}

describe("shared screen chrome", () => {
  it("says the catalogue is loading instead of reporting no codes, then lists them", async () => {
    const page = await h.openScene("searchLoading", { language: "en" });
    const loading = top(page).getByTestId("catalogue-loading");
    await loading.waitFor();
    expect(await loading.innerText()).toContain("Loading the fault-code catalogue…");
    expect(await top(page).getByTestId("match-count").innerText()).toBe("LOADING FAULT CODES…");
    expect(await top(page).getByTestId("empty-state").count()).toBe(0);
    expect(await top(page).getByTestId("empty-reset").count()).toBe(0);
    await screenshot(page, "search-loading-en");
    await page.evaluate(() => (window as unknown as { __releaseCatalogue: () => void }).__releaseCatalogue());
    await expect.poll(() => top(page).getByTestId("result-row").count()).toBe(2);
    expect(await loading.count()).toBe(0);
    expect(await top(page).getByTestId("match-count").innerText()).toBe("MATCHED 2 ERROR CODES");
  });

  it("gives every tappable icon, chip and segment a hit area of at least 48 × 48 px", async () => {
    const search = await h.openScene("search", { language: "hi" });
    await expect
      .poll(() => top(search).getByTestId("result-row").count(), { timeout: 20_000 })
      .toBeGreaterThan(5);
    await top(search).getByTestId("search-bar").getByRole("textbox").fill("door");
    // An active filter chip and the title bar's reset are on the page too.
    await top(search).getByTestId("filter-button").click();
    const sheet = search.getByTestId("filter-sheet");
    await sheet.waitFor();
    await sheet.getByTestId("severity-chip").filter({ hasText: "LEVEL 3" }).click();
    expect(await smallTargets(sheet)).toEqual([]);
    await sheet.getByTestId("apply-filters").click();
    await sheet.waitFor({ state: "detached" });
    expect(await top(search).getByTestId("active-chip").count()).toBe(1);
    expect(await smallTargets(top(search))).toEqual([]);

    const detail = await h.openScene("detail", { language: "en" });
    await expect
      .poll(() => detail.getByTestId("open-hyd_oil_temp").isEnabled(), { timeout: 20_000 })
      .toBe(true);
    await detail.getByTestId("open-hyd_oil_temp").click();
    await top(detail).getByTestId("error-detail-screen").waitFor();
    expect(await smallTargets(top(detail))).toEqual([]);

    const scanner = await h.openScene("scanner", { language: "hi" });
    await top(scanner).getByTestId("fault-scanner").waitFor();
    expect(await smallTargets(top(scanner))).toEqual([]);
    await top(scanner).getByTestId("open-decoder").click();
    const decoder = scanner.getByTestId("segment-decoder");
    await decoder.waitFor();
    expect(await smallTargets(decoder)).toEqual([]);
    // The bars keep their drawn size inside their larger hit areas.
    const bar = await decoder.getByTestId("segment-a").locator("div").boundingBox();
    expect([bar?.width, bar?.height]).toEqual([80, 14]);
    await decoder.getByTestId("segment-b").click();
    await decoder.getByTestId("segment-c").click();
    expect(await decoder.getByTestId("decoded-character").textContent()).toBe("1");
  });

  it("shows the app's logo on the splash and names it as the page icon", async () => {
    const page = await h.openScene(null, { language: "en" });
    const logo = page.getByTestId("splash-logo");
    await logo.waitFor();
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await page.getByTestId("splash-logo-fallback").count()).toBe(0);
    const icon = await page.locator('link[rel="icon"]').getAttribute("href");
    expect(icon).toBe("./icons/app-logo.svg");
    const reply = await page.request.get(new URL(icon ?? "", page.url()).href);
    expect(reply.status()).toBe(200);
    expect(reply.headers()["content-type"]).toContain("image/svg+xml");
    await screenshot(page, "splash-logo-en");
  });
});
