// Vite plugin: the module "virtual:seed-database" answers the address of the seeded database
// file of a new installation. A build makes the file (scripts/makeSeedImage.ts) and emits it
// as an asset; the dev server and the tests answer null, and a first start then creates and
// seeds the database statement by statement, as it does whenever the file cannot be had.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";

const ID = "virtual:seed-database";
const RESOLVED = `\0${ID}`;
const here = path.dirname(fileURLToPath(import.meta.url));

let made: Promise<Uint8Array> | null = null;

/** Made once per process: the app build and the harness build in one run share it. */
function seedImage(): Promise<Uint8Array> {
  made ??= runnerImport<typeof import("./makeSeedImage")>(path.join(here, "makeSeedImage.ts"), {
    configFile: false,
    root: path.resolve(here, ".."),
    logLevel: "warn",
    // The creation code being run is the code that asks for the file: there is none yet.
    plugins: [
      {
        name: "no-seed-database",
        resolveId: (id) => (id === ID ? RESOLVED : null),
        load: (id) => (id === RESOLVED ? "export default null;" : null),
      },
    ],
  }).then(({ module }) => module.seedImage);
  return made;
}

export function seedDatabasePlugin(): Plugin {
  let building = false;
  return {
    name: "seed-database",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      if (!building) return "export default null;";
      const ref = this.emitFile({ type: "asset", name: "lift_dorvel_seed.db", source: await seedImage() });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
