// Page of the write benchmark (built by start.mjs): times single durable writes through the
// holders the screens use, from the call until its promise resolves (the row is then on disk),
// and the same one-row update straight on the engine.
import { DatabaseHelper } from "../../src/data/database/DatabaseHelper";
import { SiteLogModel } from "../../src/data/models/SiteLogModel";
import { ElevatorProvider } from "../../src/providers/ElevatorProvider";
import { SiteLogProvider } from "../../src/providers/SiteLogProvider";

/**
 * Each of the three series takes this many samples; the count is odd, so one measured time sits in
 * the middle.
 */
const TIMES = 21;

/**
 * Holds either the three series of times or only `error`, never both.
 */
interface WriteResult {
  bookmarkMs?: number[];
  logMs?: number[];
  engineMs?: number[];
  error?: string;
}

/**
 * Awaits each step before starting the next, so a sample covers one write with none queued behind
 * it. A rejected step ends the series and its times are lost.
 */
async function timed(n: number, step: (i: number) => Promise<unknown>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    await step(i);
    out.push(performance.now() - t0);
  }
  return out;
}

async function measure(): Promise<WriteResult> {
  const catalogue = new ElevatorProvider();
  const logbook = new SiteLogProvider();
  await Promise.all([catalogue.ready, logbook.ready]);
  const first = catalogue.allCodes[0];
  if (!first) throw new Error("empty catalogue");
  const bookmarkMs = await timed(TIMES, async () => {
    // Looked up by id on each turn, so the toggle gets the record the holder lists now, not the
    // one read at the start.
    const current = catalogue.allCodes.find((r) => r.id === first.id) ?? first;
    if (!(await catalogue.toggleBookmark(current))) throw new Error("bookmark not stored");
  });
  const logMs = await timed(TIMES, async (i) => {
    const stored = await logbook.addLog(
      new SiteLogModel({
        siteName: `Bench Tower ${i}`,
        liftNumber: "L1",
        brand: "Monarch",
        controllerModel: "NICE 3000+",
        issueDescription: "Trips on start",
        resolutionAction: "Tightened the brake terminal",
        visitDate: new Date(),
      }),
    );
    if (!stored) throw new Error("visit not stored");
  });
  const db = await DatabaseHelper.database;
  // `i % 2` gives 0, 1, 0 and so on, so successive updates write a different value instead of
  // repeating the last.
  const engineMs = await timed(TIMES, (i) =>
    db.execute("UPDATE error_codes SET is_bookmarked = ? WHERE id = ?", [i % 2, first.id]),
  );
  return { bookmarkMs, logMs, engineMs };
}

const w = window as unknown as { __writes?: WriteResult };
// Both outcomes set `__writes`, because start.mjs waits for it to be defined: a failure then
// arrives as a message, not as a timeout.
measure().then(
  (r) => {
    w.__writes = r;
  },
  (e: unknown) => {
    w.__writes = { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  },
);
