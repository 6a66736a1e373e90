// Time of the database step alone of a first start in headless Chromium: opening the local
// database on a new profile, which takes the seeded file the build made (the four tables with
// the compiled-in and master records) in one step. Each run in a fresh phone context; the
// median of several runs. The whole first start, from navigation to the first answer, is
// start.mjs's figure.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "vite";
import { median, PHONE_CONTEXT } from "./_lib.mjs";

const RUNS = 5;

export default async function run(ctx) {
  const out = mkdtempSync(path.join(tmpdir(), "bench-seed-"));
  try {
    await build({
      configFile: path.join(ctx.root, "vite.config.ts"),
      root: path.join(ctx.root, "scripts", "bench"),
      logLevel: "warn",
      build: {
        outDir: out,
        emptyOutDir: true,
        rolldownOptions: { input: path.join(ctx.root, "scripts", "bench", "_seed-page.html") },
      },
    });
    const origin = await ctx.serve(out);
    const browser = await ctx.browser();
    const seeds = [];
    let last = null;
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(PHONE_CONTEXT);
      try {
        const page = await context.newPage();
        await page.goto(`${origin}/_seed-page.html`);
        await page.waitForFunction(() => window.__seed !== undefined, null, { timeout: 60_000 });
        last = await page.evaluate(() => window.__seed);
        if (last.error) throw new Error(last.error);
        seeds.push(last.seedMs);
      } finally {
        await context.close();
      }
    }
    const ms = (x) => Math.round(x);
    return [
      {
        label: "database step of a first start (only)",
        value: ms(median(seeds)),
        unit: "ms",
        note:
          `median of ${RUNS}: min ${ms(Math.min(...seeds))}, max ${ms(Math.max(...seeds))}; ` +
          `${last.errorCodes} fault-code rows + ${last.masterRows} master rows; engine start ${ms(last.engineMs)} ms not counted`,
      },
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
