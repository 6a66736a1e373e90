// Start and write figures in headless Chromium at phone size, each run in a fresh profile:
// - fresh start: from navigation to the first answer on the real search page (the root with
//   the search page as home): the field is typed into as soon as it shows, and the clock stops
//   when the first result row is the record typed; the database is created and seeded on the way;
// - second start: the same on a new page of the same profile (the database is on disk);
// - single durable writes through the holders (bookmark toggle, logbook save) and the same
//   one-row update straight on the engine, from the call until the promise resolves.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "vite";
import { median, PHONE_CONTEXT } from "./_lib.mjs";

const RUNS = 5;
const QUERY = "hyd-01";
const ANSWER = "HYD-01";

/**
 * Opens the search page and answers the time from navigation to the typed query's first
 * answer, or, when no answer comes within the limit, what the page shows instead.
 */
async function firstAnswerMs(page, origin) {
  await page.goto(`${origin}/_start-page.html`, { waitUntil: "commit" });
  const field = page.getByRole("textbox").first();
  await field.fill(QUERY, { timeout: 30_000 });
  try {
    const handle = await page.waitForFunction(
      (answer) => {
        const row = document.querySelector('[data-testid="result-row"]');
        return row?.getAttribute("data-code") === answer ? performance.now() : false;
      },
      ANSWER,
      { polling: "raf", timeout: 30_000 },
    );
    return { ms: await handle.jsonValue() };
  } catch {
    const shown = await page.evaluate(() => ({
      rows: document.querySelectorAll('[data-testid="result-row"]').length,
      first: document.querySelector('[data-testid="result-row"]')?.getAttribute("data-code") ?? null,
      field: document.querySelector("input")?.value ?? null,
    }));
    return {
      failed: `no answer in 30 s: field ${JSON.stringify(shown.field)}, ${shown.rows} rows, first ${shown.first}`,
    };
  }
}

export default async function run(ctx) {
  const out = mkdtempSync(path.join(tmpdir(), "bench-start-"));
  const here = path.join(ctx.root, "scripts", "bench");
  try {
    await build({
      configFile: path.join(ctx.root, "vite.config.ts"),
      root: here,
      logLevel: "error",
      build: {
        outDir: out,
        emptyOutDir: true,
        rolldownOptions: {
          input: [path.join(here, "_start-page.html"), path.join(here, "_write-page.html")],
        },
      },
    });
    const origin = await ctx.serve(out);
    const browser = await ctx.browser();
    const fresh = [];
    const second = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(PHONE_CONTEXT);
      try {
        let page = await context.newPage();
        fresh.push(await firstAnswerMs(page, origin));
        await page.close();
        // The closed page's worker lets go of the database shortly after the page.
        await new Promise((r) => setTimeout(r, 1000));
        page = await context.newPage();
        second.push(await firstAnswerMs(page, origin));
      } finally {
        await context.close();
      }
    }

    const context = await browser.newContext(PHONE_CONTEXT);
    let writes;
    try {
      const page = await context.newPage();
      await page.goto(`${origin}/_write-page.html`);
      await page.waitForFunction(() => window.__writes !== undefined, null, { timeout: 120_000 });
      writes = await page.evaluate(() => window.__writes);
      if (writes.error) throw new Error(writes.error);
    } finally {
      await context.close();
    }

    const ok = (runs) => runs.filter((r) => r.ms !== undefined).map((r) => r.ms);
    const failures = (runs) => {
      const failed = runs.filter((r) => r.failed);
      return failed.length === 0 ? "" : `; ${failed.length} run(s) failed (${failed[0].failed})`;
    };
    const freshMs = ok(fresh);
    const secondMs = ok(second);
    if (freshMs.length === 0 || secondMs.length === 0) {
      throw new Error(`no start answered${failures(fresh)}${failures(second)}`);
    }
    const ms = (x) => Math.round(x);
    const ms1 = (x) => Math.round(x * 10) / 10;
    const spread = (xs) => `min ${ms(Math.min(...xs))}, max ${ms(Math.max(...xs))}`;
    const spread1 = (xs) => `min ${ms1(Math.min(...xs))}, max ${ms1(Math.max(...xs))}`;
    return [
      {
        label: "fresh start: navigation to first answer",
        value: ms(median(freshMs)),
        unit: "ms",
        goal: 1000,
        note: `median of ${freshMs.length} new profiles (${spread(freshMs)}); search page typed "${QUERY}"${failures(fresh)}`,
      },
      {
        label: "second start: navigation to first answer",
        value: ms(median(secondMs)),
        unit: "ms",
        goal: 500,
        note: `median of ${secondMs.length}, same profile as the fresh start (${spread(secondMs)})${failures(second)}`,
      },
      {
        label: "durable write: bookmark toggle",
        value: ms1(median(writes.bookmarkMs)),
        unit: "ms",
        goal: 10,
        note: `median of ${writes.bookmarkMs.length} (${spread1(writes.bookmarkMs)}); ElevatorProvider.toggleBookmark`,
      },
      {
        label: "durable write: logbook save",
        value: ms1(median(writes.logMs)),
        unit: "ms",
        goal: 10,
        note: `median of ${writes.logMs.length} (${spread1(writes.logMs)}); SiteLogProvider.addLog, the new visit listed`,
      },
      {
        label: "one-row update on the engine",
        value: ms1(median(writes.engineMs)),
        unit: "ms",
        note: `median of ${writes.engineMs.length} (${spread1(writes.engineMs)}); for reference`,
      },
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
