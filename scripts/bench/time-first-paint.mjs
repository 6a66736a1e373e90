// Time from navigation to the first paint of the root frame of the real app, in a fresh
// 390×844 phone context each run; the median of several runs.
import { median, PHONE_CONTEXT } from "./_lib.mjs";

const RUNS = 7;

// In the page: when the root frame is first in the document, note the time of the next frame,
// and the first contentful paint. The frame is the first content the page has, so its first
// paint is the later of the two (text may wait for its web font).
const PROBE = () => {
  const w = window;
  const seen = () => {
    if (w.__frameSeen || !document.querySelector('[data-route-top="true"]')) return;
    w.__frameSeen = true;
    requestAnimationFrame(() => {
      w.__framePaintMs = performance.now();
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") w.__fcpMs = e.startTime;
  }).observe({ type: "paint", buffered: true });
};

export default async function run(ctx) {
  const origin = await ctx.serve();
  const browser = await ctx.browser();
  const frame = [];
  const fcp = [];
  // `frame` holds, per run, the paint time of the root frame.
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(`${origin}/index.html`);
      await page.waitForFunction(() => window.__framePaintMs !== undefined, null, { timeout: 15_000 });
      // The paint entry is queued a little after the paint itself.
      await page.waitForFunction(() => window.__fcpMs !== undefined, null, { timeout: 3000 }).catch(() => {});
      const r = await page.evaluate(() => ({ frame: window.__framePaintMs, fcp: window.__fcpMs }));
      frame.push(Math.max(r.frame, r.fcp ?? 0));
      if (r.fcp !== undefined) fcp.push(r.fcp);
    } finally {
      await context.close();
    }
  }
  const ms = (x) => Math.round(x);
  return [
    {
      label: "first paint of the root frame",
      value: ms(median(frame)),
      unit: "ms",
      goal: 500,
      note:
        `median of ${RUNS}: min ${ms(Math.min(...frame))}, max ${ms(Math.max(...frame))}` +
        (fcp.length < RUNS ? `; no contentful-paint entry in ${RUNS - fcp.length} run(s)` : ""),
    },
  ];
}
