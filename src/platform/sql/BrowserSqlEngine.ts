import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { databaseBlockedState } from "./databaseBlockedState";
import { DATABASE_LOCK_NAME } from "./holdDatabaseLock";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import type { OpenOptions, SqlDatabase, SqlEngine } from "./SqlDatabase";

function pageHasOpfs(): boolean {
  return typeof globalThis.navigator?.storage?.getDirectory === "function";
}

/** How long a blocked tab waits for the other tab's lock before it simply tries again. */
const RECHECK_MS = 3000;

/**
 * Settles once the other tab has let the database lock go (taking it and giving it back at
 * once), or after `RECHECK_MS` in any case: the storage may be held a moment longer than the
 * lock, and a browser without a lock manager has only the storage to ask.
 */
function lockReleasedOrRecheck(): Promise<void> {
  const locks = globalThis.navigator?.locks;
  const controller = new AbortController();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve();
    }, RECHECK_MS);
    if (!locks) return;
    locks
      .request(DATABASE_LOCK_NAME, { signal: controller.signal }, () => undefined)
      .then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        () => {
          // aborted after the wait: the timer has settled it
        },
      );
  });
}

/**
 * The app's engine in the browser. Nothing of SQLite loads until the first `open`: then the
 * OPFS pool in its worker, or, where the browser has no OPFS, the IndexedDB form. Each open
 * tells the blocked notice whether another tab holds the database; while one does, the engine
 * waits for it to let go and opens again, so the notice goes as soon as the database is open.
 */
export class BrowserSqlEngine implements SqlEngine {
  private engine: Promise<SqlEngine> | null = null;
  private waiting = false;

  constructor(private readonly waitForRelease: () => Promise<void> = lockReleasedOrRecheck) {}

  async open(name: string, options?: OpenOptions): Promise<SqlDatabase> {
    try {
      const db = await this.openWith(name, options);
      databaseBlockedState.set(false);
      return db;
    } catch (e) {
      if (e instanceof DatabaseBlockedError) {
        databaseBlockedState.set(true);
        this.reopenWhenReleased(name, options);
      }
      throw e;
    }
  }

  /** One wait at a time; an open that is blocked again starts the next one. */
  private reopenWhenReleased(name: string, options?: OpenOptions): void {
    if (this.waiting) return;
    this.waiting = true;
    void this.waitForRelease()
      .catch(() => undefined)
      .then(() => {
        this.waiting = false;
        if (!databaseBlockedState.isBlocked) return undefined;
        return this.open(name, options);
      })
      .catch(() => {
        // still held (a new wait has begun) or failing for another reason, which the next
        // use of the database reports
      });
  }

  private async openWith(name: string, options?: OpenOptions): Promise<SqlDatabase> {
    const chosen = this.choose();
    try {
      return await (await chosen).open(name, options);
    } catch (e) {
      if (!(e instanceof OpfsUnavailableError)) throw e;
      // The worker found no usable pool: from now on this page keeps its data in IndexedDB.
      if (this.engine === chosen) this.engine = this.fallback();
      return (await this.choose()).open(name, options);
    }
  }

  private choose(): Promise<SqlEngine> {
    this.engine ??= pageHasOpfs()
      ? this.forget(import("./WasmWorkerEngine").then((m) => new m.WasmWorkerEngine()))
      : this.fallback();
    return this.engine;
  }

  private fallback(): Promise<SqlEngine> {
    return this.forget(import("./IdbFallbackEngine").then((m) => new m.IdbFallbackEngine()));
  }

  /** An engine whose code failed to load is loaded again at the next open. */
  private forget(p: Promise<SqlEngine>): Promise<SqlEngine> {
    const guarded = p.catch((e: unknown) => {
      if (this.engine === guarded) this.engine = null;
      throw e;
    });
    return guarded;
  }
}
