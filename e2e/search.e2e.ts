import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();

type Lang = "en" | "hi";

const TEXTS = {
  en: {
    title: "Diagnostic Search Engine",
    count: (n: number) => `MATCHED ${n} ERROR CODES`,
    hint: "Search error code (e.g. Err02, 0021, HYD-01) or issue...",
    active: "ACTIVE:",
    empty: "No Matching Fault Codes Found",
    emptyReset: "Reset Filters",
    sheet: "MASTER SYSTEM & FAULT FILTERS",
  },
  hi: {
    title: "डायग्नोस्टिक सर्च इंजन",
    count: (n: number) => `कुल ${n} एरर कोड्स मिले`,
    hint: "एरर कोड (जैसे Err02, E01, E201) या समस्या खोजें...",
    active: "सक्रिय फिल्टर्स:",
    empty: "कोई कोड या फॉल्ट नहीं मिला",
    emptyReset: "फिल्टर्स हटाएं",
    sheet: "सिस्टम व फॉल्ट फिल्टर्स",
  },
} as const;

const countOf = async (page: Page) =>
  Number((await page.getByTestId("match-count").innerText()).replace(/\D/g, ""));
const rows = (page: Page) => page.getByTestId("result-row");
const field = (page: Page, lang: Lang) => page.getByRole("textbox", { name: TEXTS[lang].hint });
const dotShown = async (page: Page) =>
  (await page.getByTestId("filter-dot").getAttribute("data-shown")) === "true";
const activeChips = (page: Page) => page.getByTestId("active-chip").allInnerTexts();

/** Opens the search page and waits for the whole catalogue. */
async function openSearch(language: Lang): Promise<{ page: Page; total: number }> {
  const page = await h.openScene("search", { language });
  await expect.poll(() => countOf(page), { timeout: 20_000 }).toBeGreaterThan(1000);
  return { page, total: await countOf(page) };
}

async function openSheet(page: Page) {
  await page.getByTestId("filter-button").click();
  await page.getByTestId("filter-sheet").waitFor();
}

describe("fault-code search page", () => {
  it.each(["en", "hi"] as const)("ranks the typed code first and opens a result (%s)", async (lang) => {
    const t = TEXTS[lang];
    const { page, total } = await openSearch(lang);
    expect(await page.getByRole("heading", { name: t.title }).count()).toBe(1);
    expect(await page.getByTestId("match-count").innerText()).toBe(t.count(total));
    // Only the rows near the screen are built; scrolling builds more.
    const built = await rows(page).count();
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(total);
    await page.getByTestId("result-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => rows(page).count()).toBeGreaterThan(built);

    await field(page, lang).fill("hyd-01");
    await expect.poll(() => rows(page).first().getAttribute("data-code")).toBe("HYD-01");
    // The new list shows from its top, though the last one was scrolled down.
    expect(await page.getByTestId("result-list").evaluate((el) => el.scrollTop)).toBe(0);
    const matched = await countOf(page);
    expect(matched).toBeGreaterThan(1);
    expect(matched).toBeLessThan(total);
    expect(await page.getByTestId("match-count").innerText()).toBe(t.count(matched));
    // A query alone is not a filter.
    expect(await dotShown(page)).toBe(false);
    expect(await page.getByTestId("active-filters").count()).toBe(0);
    expect(await page.getByTestId("title-reset").count()).toBe(0);
    const first = rows(page).first();
    // The title is the record's Hindi one in Hindi.
    expect(/[\u0900-\u097F]/.test(await first.getByTestId("row-title").innerText())).toBe(lang === "hi");
    expect(await first.innerText()).toContain("Panel: ");
    await screenshot(page, `search-list-${lang}`);

    const title = await first.getByTestId("row-title").innerText();
    await first.click();
    const detail = page.locator('[data-route-top="true"] [data-testid="error-detail-screen"]');
    await detail.waitFor();
    expect(await detail.getByTestId("code-text").innerText()).toBe("HYD-01");
    expect(await detail.getByTestId("fault-title").innerText()).toBe(title);
    await screenshot(page, `search-opened-detail-${lang}`);
    await page.goBack();
    await page.locator('[data-route-top="true"] [data-testid="search-screen"]').waitFor();
    expect(await field(page, lang).inputValue()).toBe("hyd-01");
    expect(await rows(page).first().getAttribute("data-code")).toBe("HYD-01");
    expect(h.pageErrors(page)).toEqual([]);
  });

  it.each(["en", "hi"] as const)("filters from the sheet and resets every way (%s)", async (lang) => {
    const t = TEXTS[lang];
    const { page, total } = await openSearch(lang);
    await field(page, lang).fill("door");
    const byQuery = await countOf(page);

    await openSheet(page);
    expect(await page.getByText(t.sheet).count()).toBe(1);
    const severity = (label: string) => page.getByTestId("severity-chip").filter({ hasText: label });
    const system = (label: string) => page.getByTestId("system-chip").filter({ hasText: label });
    expect(await page.getByTestId("severity-chip").count()).toBe(6);
    expect(await page.getByTestId("system-chip").count()).toBe(39);
    expect(await severity("All Severities").getAttribute("data-selected")).toBe("true");
    await screenshot(page, `search-sheet-${lang}`);

    await page.getByRole("switch").check();
    await expect.poll(() => countOf(page)).toBeLessThan(byQuery);
    await severity("LEVEL 5 - SAFETY CRITICAL").click();
    expect(await severity("LEVEL 5 - SAFETY CRITICAL").getAttribute("data-selected")).toBe("true");
    expect(await severity("All Severities").getAttribute("data-selected")).toBe("false");
    // Unselecting the selected chip goes back to all severities.
    await severity("LEVEL 5 - SAFETY CRITICAL").click();
    expect(await severity("All Severities").getAttribute("data-selected")).toBe("true");
    await severity("LEVEL 4 - CRITICAL").click();
    await system("Hydraulic Elevator System").click();
    await page.getByTestId("filter-sheet").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await screenshot(page, `search-sheet-chosen-${lang}`);
    await page.getByTestId("apply-filters").click();
    await page.getByTestId("filter-sheet").waitFor({ state: "detached" });

    expect(await dotShown(page)).toBe(true);
    expect(await page.getByTestId("title-reset").count()).toBe(1);
    expect(await page.getByTestId("active-filters").innerText()).toContain(t.active);
    expect(await activeChips(page)).toEqual([
      "Safety-Critical",
      "LEVEL 4 - CRITICAL",
      "Hydraulic Elevator System",
    ]);
    const filtered = await countOf(page);
    expect(filtered).toBeGreaterThan(0);
    expect(await rows(page).count()).toBe(filtered);
    for (const row of await rows(page).all()) {
      expect(await row.getByTestId("row-safety").count()).toBe(1);
      expect(await row.innerText()).toContain("LEVEL 4 - CRITICAL");
      expect(await row.getByTestId("row-panel").innerText()).toBe("Panel: Hydraulic Elevator System");
    }
    await screenshot(page, `search-filtered-${lang}`);

    // A chip's close mark removes that filter alone and keeps the query.
    await page.getByTestId("active-chip").filter({ hasText: "LEVEL 4 - CRITICAL" }).click();
    expect(await activeChips(page)).toEqual(["Safety-Critical", "Hydraulic Elevator System"]);
    expect(await field(page, lang).inputValue()).toBe("door");
    await expect.poll(() => countOf(page)).toBeGreaterThan(filtered);

    // The title bar's reset clears the filters, the query and the field.
    await page.getByTestId("title-reset").click();
    await expect.poll(() => countOf(page)).toBe(total);
    expect(await field(page, lang).inputValue()).toBe("");
    expect(await dotShown(page)).toBe(false);
    expect(await page.getByTestId("active-filters").count()).toBe(0);

    // A filter that leaves nothing: the empty state, whose button resets everything.
    await field(page, lang).fill("door");
    await openSheet(page);
    await system("Safety Circuit").click();
    expect(await page.getByTestId("filter-sheet").count()).toBe(1);
    await page.getByTestId("apply-filters").click();
    await page.getByText(t.empty).waitFor();
    expect(await page.getByTestId("match-count").innerText()).toBe(t.count(0));
    await screenshot(page, `search-empty-${lang}`);
    await page.getByTestId("empty-reset").getByText(t.emptyReset).click();
    await expect.poll(() => countOf(page)).toBe(total);
    expect(await field(page, lang).inputValue()).toBe("");

    // "Reset All" in the sheet: everything cleared and the sheet closed.
    await field(page, lang).fill("door");
    await page.getByTestId("filter-link").click();
    await page.getByRole("switch").check();
    await page.getByTestId("sheet-reset-all").click();
    await page.getByTestId("filter-sheet").waitFor({ state: "detached" });
    await expect.poll(() => countOf(page)).toBe(total);
    expect(await field(page, lang).inputValue()).toBe("");
    expect(await dotShown(page)).toBe(false);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it("switches the language from the title bar", async () => {
    const { page, total } = await openSearch("en");
    await page.getByTestId("language-chip").click();
    await page.getByText(TEXTS.hi.count(total)).waitFor();
    expect(await page.getByTestId("language-chip").innerText()).toBe("🇮🇳 हिंदी");
    await page.getByTestId("language-chip").click();
    await page.getByText(TEXTS.en.count(total)).waitFor();
    expect(await page.getByTestId("language-chip").innerText()).toBe("🇬🇧 EN");
  });

  it("builds more rows by itself on a screen too tall for the first ones, so the list can be scrolled", async () => {
    const { page } = await openSearch("en");
    const phone = await rows(page).count();
    await page.setViewportSize({ width: 390, height: 4000 });
    // The first rows no longer fill the list's box: it grows until it overflows, without a scroll.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(phone);
    await expect
      .poll(() => page.getByTestId("result-list").evaluate((el) => el.scrollHeight > el.clientHeight))
      .toBe(true);
  });
});
