// The seeded database file of a new installation, made in Node by the app's own creation code
// (the same schema, rows and version as a first start would write). Run by the build through
// scripts/seedDatabasePlugin.ts; a first start in the browser imports it in one step.
import { DATABASE_NAME, DatabaseHelper } from "../src/data/database/DatabaseHelper";
import { NodeSqlEngine } from "../src/platform/sql/NodeSqlEngine";
import { sqlEngineSlot } from "../src/platform/sql/sqlEngineSlot";

async function makeSeedImage(): Promise<Uint8Array> {
  const engine = new NodeSqlEngine();
  sqlEngineSlot.set(engine);
  DatabaseHelper.resetForTests();
  try {
    const db = await DatabaseHelper.database;
    await db.close();
  } finally {
    DatabaseHelper.resetForTests();
    sqlEngineSlot.reset();
  }
  const bytes = engine.fileBytes(DATABASE_NAME);
  if (!bytes || bytes.byteLength === 0) throw new Error("the seeded database came out empty");
  return bytes;
}

/** Made while the module loads: the loader that runs this module is open only until then. */
export const seedImage: Uint8Array = await makeSeedImage();
