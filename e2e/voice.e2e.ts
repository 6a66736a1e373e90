import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FakeSpeechRecognizer } from "../src/platform/speech/FakeSpeechRecognizer";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();

type Lang = "en" | "hi";
type SpeechWindow = { __speech: FakeSpeechRecognizer };

const top = (page: Page, testId: string) => page.locator(`[data-route-top="true"] [data-testid="${testId}"]`);
const countOf = async (page: Page) => Number((await top(page, "match-count").innerText()).replace(/\D/g, ""));
const listening = (page: Page) =>
  page.evaluate(() => (window as unknown as SpeechWindow).__speech.isListening);
/** Speaks a phrase into the page's recogniser; `keepListening` leaves the session open. */
const say = (page: Page, text: string, keepListening = false) =>
  page.evaluate(([t, keep]) => (window as unknown as SpeechWindow).__speech.say(t, { keepListening: keep }), [
    text,
    keepListening,
  ] as const);
/** Words heard, then a recogniser error. */
const hearThenFail = (page: Page, text: string) =>
  page.evaluate((t) => {
    const fake = (window as unknown as SpeechWindow).__speech;
    fake.hear(t);
    fake.fail("network");
  }, text);

/** The search page with the whole catalogue, then the voice page opened from its microphone. */
async function openVoice(language: Lang): Promise<Page> {
  const page = await h.openScene("voice", { language });
  await expect.poll(() => countOf(page), { timeout: 20_000 }).toBeGreaterThan(1000);
  await top(page, "search-bar").getByRole("button", { name: "Hands-Free Voice Search" }).click();
  await top(page, "voice-screen").waitFor();
  await expect.poll(() => top(page, "voice-screen").getAttribute("data-listening")).toBe("true");
  return page;
}

/** Goes back once and answers the test id of the screen then on top. */
async function back(page: Page): Promise<string | null> {
  await page.goBack();
  return page.locator('[data-route-top="true"] > *').first().getAttribute("data-testid");
}

describe("voice search with the scriptable recogniser", () => {
  it.each(["en", "hi"] as const)(
    "opens the one record a brand and a code name, in place of the voice page (%s)",
    async (lang) => {
      const page = await openVoice(lang);
      expect(await top(page, "voice-status").innerText()).toBe("LISTENING TO TECHNICIAN...");
      await screenshot(page, `voice-listening-${lang}`);

      // A brand named by its short form is matched by its family in the catalogue.
      await say(page, "thyssen e01", true);
      expect(await top(page, "voice-transcript").innerText()).toBe('"thyssen e01"');
      expect(await top(page, "detected-brand").innerText()).toBe("Detected Controller: ThyssenKrupp (TKE)");
      expect(await top(page, "open-code-now").innerText()).toContain('"e01"');
      await screenshot(page, `voice-heard-${lang}`);
      // Nothing is searched while listening goes on.
      await page.waitForTimeout(900);
      expect(await top(page, "voice-screen").count()).toBe(1);

      await say(page, "thyssen e01");
      await top(page, "error-detail-screen").waitFor();
      expect(await top(page, "code-text").innerText()).toBe("TK-01");
      expect(await listening(page)).toBe(false);
      // The voice page was replaced: back leads to the search page it was opened from, whose
      // field shows the query its list is now filtered by.
      expect(await back(page)).toBe("search-screen");
      expect(await page.getByTestId("voice-screen").count()).toBe(0);
      expect(await top(page, "search-bar").getByRole("textbox").inputValue()).toBe("e01");
      expect(h.pageErrors(page)).toEqual([]);
    },
  );

  const searches: Array<[string, (page: Page) => Promise<unknown>, string, string, boolean]> = [
    ["no record", (page) => say(page, "monarch zzqx"), "Monarch", "zzqx", true],
    ["several records", (page) => say(page, "search for schindler 0034"), "Schindler", "0034", false],
    [
      "several records, after an error ended listening",
      (page) => hearThenFail(page, "step err02"),
      "Step",
      "err02",
      false,
    ],
    [
      "several records, from a quick command",
      (page) => top(page, "voice-preset").filter({ hasText: "Kone 0021" }).click(),
      "Kone",
      "0021",
      false,
    ],
  ];

  it.each(searches)(
    "opens the search page with the brand chip and the query set for %s",
    async (_, act, brand, query, empty) => {
      const lang: Lang = empty ? "hi" : "en";
      const page = await openVoice(lang);
      await act(page);
      await top(page, "search-screen").waitFor();
      expect(await top(page, "active-chip").allInnerTexts()).toEqual([brand]);
      expect(await top(page, "search-bar").getByRole("textbox").inputValue()).toBe(query);
      expect(await listening(page)).toBe(false);
      const n = await countOf(page);
      if (empty) {
        expect(n).toBe(0);
        await top(page, "empty-state").waitFor();
        await page.mouse.move(5, 830);
        await screenshot(page, `voice-no-match-${lang}`);
      } else {
        expect(n).toBeGreaterThan(1);
        const rows = top(page, "result-list").getByTestId("result-row");
        // The rows on screen are built (more as the list is scrolled): each is of the brand.
        const built = await rows.count();
        expect(built).toBeGreaterThan(0);
        expect(built).toBeLessThanOrEqual(n);
        const pattern = new RegExp(brand, "i");
        for (const row of await rows.all()) expect(pattern.test(await row.innerText())).toBe(true);
      }
      // Removing the brand chip keeps the query.
      await top(page, "active-chip").click();
      expect(await top(page, "active-filters").count()).toBe(0);
      expect(await top(page, "search-bar").getByRole("textbox").inputValue()).toBe(query);
      expect(await back(page)).toBe("search-screen");
      expect(await page.getByTestId("voice-screen").count()).toBe(0);
    },
  );

  it("turns the microphone off when the page is left, and works by quick commands without a recogniser", async () => {
    const page = await openVoice("en");
    expect(await listening(page)).toBe(true);
    expect(await back(page)).toBe("search-screen");
    await expect.poll(() => listening(page)).toBe(false);

    // The microphone can also be tapped off and on.
    await top(page, "search-bar").getByRole("button", { name: "Hands-Free Voice Search" }).click();
    await expect.poll(() => top(page, "voice-screen").getAttribute("data-listening")).toBe("true");
    await top(page, "mic-button").click();
    await expect.poll(() => listening(page)).toBe(false);
    expect(await top(page, "voice-status").innerText()).toBe("TAP MIC TO SPEAK");
    await top(page, "mic-button").click();
    await expect.poll(() => listening(page)).toBe(true);
    await back(page);

    const none = await h.openScene("voice", { language: "en" });
    await none.evaluate(() => {
      (window as unknown as SpeechWindow).__speech.available = false;
    });
    await expect.poll(() => countOf(none), { timeout: 20_000 }).toBeGreaterThan(1000);
    await top(none, "search-bar").getByRole("button", { name: "Hands-Free Voice Search" }).click();
    await top(none, "voice-screen").waitFor();
    await expect.poll(() => top(none, "voice-status").innerText()).toBe("TAP MIC TO SPEAK");
    // The page says why nothing listens, and a tap on the microphone says it again.
    const unavailable =
      "Voice search is not available on this device. Type the code in the search field or tap a quick command below.";
    expect(await top(none, "voice-unavailable").innerText()).toBe(unavailable);
    await top(none, "mic-button").click();
    await none.getByRole("alert").filter({ hasText: unavailable }).waitFor();
    expect(await listening(none)).toBe(false);
    await screenshot(none, "voice-unavailable-en");
    await top(none, "voice-preset").filter({ hasText: "Otis E201" }).click();
    await top(none, "search-screen").waitFor();
    expect(await top(none, "active-chip").allInnerTexts()).toEqual(["Otis"]);
    expect(h.pageErrors(none)).toEqual([]);
  });
});
