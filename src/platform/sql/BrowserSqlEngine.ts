import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { databaseBlockedState } from "./databaseBlockedState";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import type { OpenOptions, SqlDatabase, SqlEngine } from "./SqlDatabase";

function pageHasOpfs(): boolean {
  return typeof globalThis.navigator?.storage?.getDirectory === "function";
}

/**
 * The app's engine in the browser. Nothing of SQLite loads until the first `open`: then the
 * OPFS pool in its worker, or, where the browser has no OPFS, the IndexedDB form. Each open
 * tells the blocked notice whether another tab holds the database.
 */
export class BrowserSqlEngine implements SqlEngine {
  private engine: Promise<SqlEngine> | null = null;

  async open(name: string, options?: OpenOptions): Promise<SqlDatabase> {
    try {
      const db = await this.openWith(name, options);
      databaseBlockedState.set(false);
      return db;
    } catch (e) {
      if (e instanceof DatabaseBlockedError) databaseBlockedState.set(true);
      throw e;
    }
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
