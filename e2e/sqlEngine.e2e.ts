import { execFileSync } from "node:child_process";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();

interface SceneApi {
  readNotes(): Promise<string[]>;
  addNote(body: string): Promise<void>;
  measure(): Promise<{ openAndQueryMs: number; writeMs: number }>;
  refresh(): Promise<void>;
  firstReadyMs(): number | null;
}
type SceneWindow = { __sqlScene: SceneApi };

const HOSTILE = "'); DROP TABLE notes; --";

const status = (page: Page) => page.getByTestId("db-status").innerText();
const notes = (page: Page) => page.evaluate(() => (window as unknown as SceneWindow).__sqlScene.readNotes());
const notice = (page: Page) => page.getByTestId("database-blocked-notice").first();

async function openReady(context: BrowserContext, language: "en" | "hi" = "en"): Promise<Page> {
  const page = await h.openScene("sqlEngine", { context, language });
  await expect.poll(() => status(page), { timeout: 15_000 }).toBe("ready");
  return page;
}

async function saveFromForm(page: Page, text: string): Promise<void> {
  await page.getByTestId("note-input").fill(text);
  await page.getByTestId("note-save").click();
  await expect.poll(() => page.getByTestId("notes").innerText()).toContain(text);
}

/** Pids of the browser started on this profile directory (the main process has no --type). */
function browserPids(profileDir: string): number[] {
  const out = execFileSync("ps", ["-eo", "pid=,args="], { encoding: "utf8" });
  return out
    .split("\n")
    .filter((l) => l.includes(`--user-data-dir=${profileDir}`) && !l.includes("--type="))
    .map((l) => Number.parseInt(l.trim(), 10))
    .filter((pid) => Number.isInteger(pid) && pid > 0);
}

describe("local database in the browser", () => {
  it("keeps a committed write over a reload, a restart and a killed browser on the same profile", async () => {
    const profile = await h.profile();
    let page = await openReady(await profile.open());
    await saveFromForm(page, HOSTILE);
    const timing = await page.evaluate(() => (window as unknown as SceneWindow).__sqlScene.measure());
    console.log(`small write ${timing.writeMs.toFixed(1)} ms`);

    await page.reload();
    await expect.poll(() => status(page)).toBe("ready");
    expect(await notes(page)).toEqual([HOSTILE, "timed"]);

    page = await openReady(await profile.open());
    const ready = await page.evaluate(() => (window as unknown as SceneWindow).__sqlScene.firstReadyMs());
    console.log(`reopen and first query ${ready?.toFixed(0)} ms`);
    expect(await notes(page)).toEqual([HOSTILE, "timed"]);

    // A write whose promise has resolved is on disk even if the browser dies right after it.
    await page.evaluate(() => (window as unknown as SceneWindow).__sqlScene.addNote("before the kill"));
    const pids = browserPids(profile.dir);
    expect(pids.length).toBeGreaterThan(0);
    for (const pid of pids) process.kill(pid, "SIGKILL");
    page = await openReady(await profile.open());
    expect(await notes(page)).toEqual([HOSTILE, "timed", "before the kill"]);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it("tells a second tab that another tab holds the database, in both languages, until it is free", async () => {
    const context = await h.newContext();
    const first = await openReady(context);
    const second = await h.openScene("sqlEngine", { context, language: "en" });
    await expect.poll(() => status(second)).toMatch(/^DatabaseBlockedError/);
    await notice(second).waitFor({ state: "visible" });
    expect(await notice(second).innerText()).toContain("This app is open in another tab");
    await screenshot(second, "sql-blocked-notice-en");
    expect(await notice(first).count()).toBe(0);

    const third = await h.openScene("sqlEngine", { context, language: "hi" });
    await notice(third).waitFor({ state: "visible" });
    expect(await notice(third).innerText()).toContain("यह ऐप दूसरे टैब में खुला है");
    await screenshot(third, "sql-blocked-notice-hi");
    await third.close();

    // The tab that holds it keeps working.
    await saveFromForm(first, "from the first tab");

    // Once the first tab is gone the second one opens the database by itself and the notice
    // goes, with nothing done in that tab; then it reads the same data.
    await first.close();
    await expect.poll(() => notice(second).count(), { timeout: 10_000 }).toBe(0);
    await second.evaluate(() => (window as unknown as SceneWindow).__sqlScene.refresh());
    expect(await status(second)).toBe("ready");
    expect(await notes(second)).toEqual(["from the first tab"]);
  });

  it("keeps the data in IndexedDB over a reload where the browser has no OPFS", async () => {
    const context = await h.newContext();
    await context.addInitScript(() => {
      delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
    });
    const page = await openReady(context);
    expect(page.workers()).toHaveLength(0);
    await saveFromForm(page, HOSTILE);
    await page.reload();
    await expect.poll(() => status(page)).toBe("ready");
    expect(await notes(page)).toEqual([HOSTILE]);
    const stored = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const r = indexedDB.open("merol-tarvun-sql");
          r.onsuccess = () => {
            const keys = r.result.transaction("files").objectStore("files").getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(keys.error);
          };
          r.onerror = () => reject(r.error);
        }),
    );
    expect(stored).toEqual(["scene_notes.db"]);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it("loads no part of the engine before a database is opened", async () => {
    const context = await h.newContext();
    const urls: string[] = [];
    context.on("request", (r) => urls.push(r.url()));
    const page = await h.openScene("frame", { context, language: "en" });
    await page.getByTestId("first-title").waitFor();
    expect(urls.filter((u) => /\.wasm$|sqlite/i.test(u))).toEqual([]);
    expect(page.workers()).toHaveLength(0);
  });
});
