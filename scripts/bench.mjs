// Prints the benchmark figures: runs every module in scripts/bench/ (files starting with "_" are
// helpers). A module default-exports `async (ctx) => Figure[]`, where a figure is
// { label, value, unit, goal?, note? } and `goal` is the upper bound the value should stay at or
// under; a { text } entry is printed as it stands (a table, say).
// The figures are printed, not asserted; the run fails only when a module cannot measure.
// With more than one module to run, each runs in a Node process of its own, so that what one
// module leaves loaded (a dev server's modules, an engine) cannot change another's figures.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createContext } from "./bench/_lib.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const dir = path.join(here, "bench");
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".mjs") && !f.startsWith("_"))
  // "=name.mjs" picks exactly that module (as the runner asks its children).
  .filter(
    (f) => only.length === 0 || only.some((o) => (o.startsWith("=") ? f === o.slice(1) : f.includes(o))),
  )
  .sort();

if (files.length > 1) {
  let failures = 0;
  for (const file of files) {
    const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), `=${file}`], {
      stdio: "inherit",
    });
    if (child.status !== 0) failures++;
  }
  process.exit(failures > 0 ? 1 : 0);
}

const ctx = createContext(path.resolve(here, ".."));
let failed = 0;
try {
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    try {
      const figures = await mod.default(ctx);
      for (const f of figures) console.log(formatFigure(f));
    } catch (e) {
      failed++;
      console.error(`${file}: could not measure: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
} finally {
  await ctx.close();
}
if (failed > 0) process.exit(1);

function formatFigure({ label, value, unit, goal, note, text }) {
  if (text !== undefined) return text;
  const shown = `${value} ${unit}`;
  const verdict =
    goal === undefined
      ? ""
      : value <= goal
        ? `goal ≤ ${goal} ${unit}: met`
        : `goal ≤ ${goal} ${unit}: NOT MET`;
  return [label.padEnd(44), shown.padStart(12), verdict.padEnd(30), note ?? ""].join("  ").trimEnd();
}
