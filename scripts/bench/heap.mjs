// Heap that loading the catalogue adds in Node: the app's catalogue code bundled for Node (as a
// build bundles it), loaded in a child process; the used heap after a full collection, before
// and after the first load (data modules, records, search forms; the SQLite memory is counted
// apart, as external memory).
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { build, runnerImport } from "vite";

const VIRTUAL = "virtual:seed-database";

export default async function run(ctx) {
  const { module: ascii } = await runnerImport(path.join(ctx.root, "scripts", "asciiDataChunksPlugin.ts"), {
    configFile: false,
  });
  // Inside the project, so that the bundle finds the packages it leaves out.
  const out = mkdtempSync(path.join(ctx.root, "node_modules", ".bench-heap-"));
  try {
    await build({
      configFile: false,
      root: ctx.root,
      logLevel: "warn",
      // The catalogue in Node creates its database by statements: no seeded file is needed.
      plugins: [
        // Data chunks as the app's build writes them.
        ascii.asciiDataChunksPlugin(),
        {
          name: "no-seed-database",
          resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
          load: (id) => (id === `\0${VIRTUAL}` ? "export default null;" : null),
        },
      ],
      build: {
        ssr: path.join(ctx.root, "scripts", "bench", "_heap-entry.ts"),
        outDir: out,
        emptyOutDir: true,
        target: "node20",
        rolldownOptions: { output: { entryFileNames: "heap-entry.mjs" } },
      },
    });
    const child = path.join(ctx.root, "scripts", "bench", "_heap-child.mjs");
    const runs = [];
    for (let i = 0; i < 3; i++) {
      const text = execFileSync(
        process.execPath,
        ["--expose-gc", child, pathToFileURL(path.join(out, "heap-entry.mjs")).href],
        { encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] },
      );
      runs.push(JSON.parse(text));
    }
    runs.sort((a, b) => a.heapMb - b.heapMb);
    const mid = runs[1];
    const r1 = (x) => Math.round(x * 10) / 10;
    return [
      {
        label: "heap added by loading the catalogue",
        value: r1(mid.heapMb),
        unit: "MB",
        goal: 25,
        note: `median of ${runs.length} Node processes; ${mid.records} records; SQLite memory ${r1(mid.externalMb)} MB apart`,
      },
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
