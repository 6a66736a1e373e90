/*
 * Drives the catalogue scene in a real browser through the shared harness, whose gateway plays the
 * two mirrors the scene fetches extra records from. One test stores a bookmark and a logbook
 * entry, then looks for them after a reload and in a second context opened on the same profile.
 * The others set the mirrors' answers first and open the scene afterwards, since the scene asks
 * for the feed by itself. They compare counts and ids taken before and after the feed arrives, so
 * what a refused answer leaves behind would show.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();

type SceneWindow = { __catalogueScene?: { ids(): string[]; bookmarkedIds(): string[] } };

const MIRROR_1 = "/feeds/error_codes.json";
const MIRROR_2 = "/mirror/error_codes.json";

/**
 * Every field is a plain string, `symptoms` included, where `||` stands between two entries. The
 * case below that puts an array into `symptoms` breaks exactly this shape.
 */
const feedRecord = (id: string, code: string, title: string) => ({
  id,
  code,
  brand: "Feedco Lifts",
  controller_series: "FC-1",
  title,
  title_hi: "फ़ीड से आया रिकॉर्ड",
  category: "VFD / VVVF Drive Errors",
  severity: "WARNING",
  symptoms: "Drive stops||Display blinks",
  symptoms_hi: "ड्राइव रुकती है",
  possible_causes: "Loose terminal",
  multimeter_test_points: "Check 24V",
  step_by_step_resolution: "Tighten terminal",
  step_by_step_resolution_hi: "टर्मिनल कसें",
  safety_warning: "Isolate power first.",
  safety_warning_hi: "पहले बिजली बंद करें।",
});
const FED = feedRecord("fed_rec_1", "QZXJ-WV", "Fed record from the mirror");
/**
 * A well-formed record placed inside answers that must be refused whole. Its id turning up in the
 * catalogue would mean that part of a bad answer was kept.
 */
const HALF = feedRecord("half_rec", "HALF-01", "Must never be stored");

/**
 * Text that is not a plain number, such as "1,234", becomes NaN and fails the comparisons, so a
 * poll on it goes on until it times out.
 */
const count = async (page: Page, id: string) => Number(await page.getByTestId(id).innerText());
const ids = (page: Page) =>
  page.evaluate(() => (window as unknown as SceneWindow).__catalogueScene?.ids() ?? []);

/** Opens the scene and waits until the catalogue (compiled-in data merged with the master records) is in. */
async function openCatalogue(page: Page | null, opts: Parameters<typeof h.openScene>[1] = {}): Promise<Page> {
  // A page passed in is used as it stands and `opts` is ignored; the scene is opened for null
  // alone. The spread comes last so that a caller's language replaces "en".
  const p = page ?? (await h.openScene("catalogue", { language: "en", ...opts }));
  await expect.poll(() => count(p, "catalogue-count"), { timeout: 20_000 }).toBeGreaterThan(1000);
  return p;
}

describe("catalogue and logbook in the browser", () => {
  it("keep a bookmark and a logbook entry over a reload and a new browser on the same profile", async () => {
    const profile = await h.profile();
    let page = await openCatalogue(null, { context: await profile.open() });
    const firstRow = page.getByTestId("catalogue-rows").locator("[data-testid^='row-']").first();
    // The id is read from the page, so the test depends on no particular record coming first:
    // "row-abc" gives "abc". A missing attribute gives "", which the next line refuses.
    const rowId = (await firstRow.getAttribute("data-testid"))?.slice("row-".length) ?? "";
    expect(rowId).not.toBe("");
    // On a new profile the first writes wait for the database to be made; on a busy machine
    // that can take seconds.
    await page.getByTestId(`bookmark-${rowId}`).click();
    await expect.poll(() => count(page, "bookmark-count"), { timeout: 20_000 }).toBe(1);
    await page.getByTestId("log-site").fill("Tower Alpha");
    await page.getByTestId("log-add").click();
    await expect
      .poll(() => page.getByTestId("log-entries").innerText(), { timeout: 20_000 })
      .toBe("Tower Alpha");
    await screenshot(page, "catalogue-bookmark-en");

    // Run once after the reload and once in the new context. `aria-pressed` is read a single time,
    // which works because the poll before it has already seen the stored bookmark arrive.
    const check = async (p: Page) => {
      await expect.poll(() => count(p, "bookmark-count"), { timeout: 20_000 }).toBe(1);
      expect(await p.getByTestId(`bookmark-${rowId}`).getAttribute("aria-pressed")).toBe("true");
      await expect.poll(() => p.getByTestId("log-entries").innerText()).toBe("Tower Alpha");
    };
    await page.reload();
    await check(await openCatalogue(page));

    page = await openCatalogue(null, { context: await profile.open(), language: "hi" });
    await check(page);
    await screenshot(page, "catalogue-bookmark-hi");
    expect(h.pageErrors(page)).toEqual([]);
  });

  const utf8 = (s: string) => new Uint8Array(Buffer.from(s, "utf8"));
  // Each entry holds the test's name and the step that spoils the first mirror, kept as a function
  // so that the gateway is touched when the test runs. The 500 answer carries a good record, so
  // the status alone must rule it out. The bytes 0xff and 0xfe never occur in UTF-8; they sit
  // inside a JSON string, where a lenient decoder would replace them and still find a record.
  const kinds: Array<[string, () => void]> = [
    ["a status other than 200", () => h.gateway.serveFile(MIRROR_1, [HALF], { status: 500 })],
    [
      "malformed UTF-8",
      () =>
        h.gateway.serveFile(
          MIRROR_1,
          new Uint8Array([...utf8('[{"id":"half_rec","title":"'), 0xff, 0xfe, ...utf8('"}]')]),
          {
            contentType: "application/json",
          },
        ),
    ],
    [
      "malformed JSON",
      () => h.gateway.serveFile(MIRROR_1, '[{"id": "half_rec"', { contentType: "application/json" }),
    ],
    ["a body that is not an array", () => h.gateway.serveFile(MIRROR_1, { codes: [HALF] })],
    ["an empty array", () => h.gateway.serveFile(MIRROR_1, [])],
    ["an element that is not an object", () => h.gateway.serveFile(MIRROR_1, [HALF, "text"])],
    [
      "a list member holding an array",
      () => h.gateway.serveFile(MIRROR_1, [HALF, { ...FED, symptoms: ["a", "b"] }]),
    ],
    ["no answer within 8 s", () => h.gateway.fail(MIRROR_1, "*", { hang: true })],
  ];

  it.each(kinds)("falls back to the second mirror when the first gives %s", async (kind, breakFirst) => {
    breakFirst();
    // The second mirror answers late enough for the scene to be open and searching first.
    h.gateway.serveFile(MIRROR_2, [FED], { delayMs: 1500 });
    const page = await openCatalogue(null);
    // Typed in lower case while the record's code is "QZXJ-WV", so the row can appear later only
    // if the search ignores case.
    await page.getByTestId("catalogue-search").fill("qzxj-wv");
    const before = await count(page, "catalogue-count");
    expect(await count(page, "filtered-count")).toBe(0);

    // The search is not typed again: the filter must take in records that arrive late. The 20 s
    // leave room for the silent mirror's 8 s plus the second one's 1.5 s.
    await page.getByTestId("row-fed_rec_1").waitFor({ state: "visible", timeout: 20_000 });
    expect(await count(page, "catalogue-count")).toBe(before + 1);
    expect(await ids(page)).not.toContain("half_rec");
    // Other gateway traffic is dropped first. The exact list then shows the order and that neither
    // mirror is asked twice.
    const asked = h.gateway.requests().filter((r) => r.path === MIRROR_1 || r.path === MIRROR_2);
    expect(asked.map((r) => r.path)).toEqual([MIRROR_1, MIRROR_2]);
    expect(asked.every((r) => /^\d+$/.test(r.query.nocache ?? ""))).toBe(true);
    if (kind === "a status other than 200") {
      await screenshot(page, "catalogue-fed-en");
      await page.getByTestId("toggle-language").click();
      await page.getByText("फ़ीड से आया रिकॉर्ड").waitFor();
      await screenshot(page, "catalogue-fed-hi");
    }
    expect(h.pageErrors(page)).toEqual([]);
  });

  it("keeps the catalogue as it was when neither mirror gives records", async () => {
    h.gateway.serveFile(MIRROR_1, []);
    h.gateway.serveFile(MIRROR_2, "<html>down</html>", { status: 503, contentType: "text/html" });
    const page = await openCatalogue(null);
    const before = await ids(page);
    // The second mirror is the last one asked. Nothing on the page changes when its answer is
    // refused, so a short fixed wait stands in for a visible sign.
    await h.gateway.waitForRequest((r) => r.path === MIRROR_2);
    await page.waitForTimeout(300);
    expect(await ids(page)).toEqual(before);
  });
});
