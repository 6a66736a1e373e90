// Page of the seeding benchmark (built by seed.mjs): times the first open of the local
// database in a fresh browser profile, which takes the seeded file the build made.
import { DatabaseHelper } from "../../src/data/database/DatabaseHelper";
import { GlobalElevatorDataset } from "../../src/data/models/ErrorCodeModel";
import { LiftErrorItem } from "../../src/data/models/LiftErrorItem";
import { sqlEngineSlot } from "../../src/platform/sql/sqlEngineSlot";

interface SeedResult {
  seedMs?: number;
  engineMs?: number;
  errorCodes?: number;
  masterRows?: number;
  error?: string;
}

async function measure(): Promise<SeedResult> {
  // The engine and the data modules are loaded first: the figure is the seeding itself.
  const t0 = performance.now();
  const warm = await sqlEngineSlot.get().open("bench_warm.db");
  await warm.query("SELECT 1");
  const engineMs = performance.now() - t0;
  await Promise.all([GlobalElevatorDataset.initialErrorCodes(), LiftErrorItem.defaultMasterData()]);

  const t1 = performance.now();
  const db = await DatabaseHelper.database;
  const seedMs = performance.now() - t1;
  const [counts] = await db.query(
    "SELECT (SELECT COUNT(*) FROM error_codes) AS ec, (SELECT COUNT(*) FROM lift_error_database) AS led",
  );
  return { seedMs, engineMs, errorCodes: Number(counts?.ec), masterRows: Number(counts?.led) };
}

const w = window as unknown as { __seed?: SeedResult };
measure().then(
  (r) => {
    w.__seed = r;
  },
  (e: unknown) => {
    w.__seed = { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  },
);
