import type { ExecResult, SqlDatabase, SqlRow, SqlStatement, SqlValue } from "./SqlDatabase";
import type { SqliteSession } from "./SqliteSession";

export interface LocalSqlHooks {
  /** Called after every operation that committed a write; the operation resolves only after it. */
  persist?: () => Promise<void>;
  /** Called once when the database is closed, before the connection goes. */
  beforeClose?: () => Promise<void> | void;
  onClosed?: () => void;
}

/**
 * A database run on this thread (the Node engine and the IndexedDB fallback). Operations run
 * one at a time in the order they were asked for, each one including its persisting.
 */
export class LocalSqlDatabase implements SqlDatabase {
  private readonly session: SqliteSession;
  private readonly hooks: LocalSqlHooks;
  private tail: Promise<unknown> = Promise.resolve();
  private dirty = false;
  private closed = false;

  constructor(session: SqliteSession, hooks: LocalSqlHooks = {}) {
    this.session = session;
    this.hooks = hooks;
    if (hooks.persist) session.watchCommits(() => (this.dirty = true));
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecResult> {
    return this.enqueue(() => this.session.execute(sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue(() => this.session.query(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecResult[]> {
    return this.enqueue(() => this.session.batch(statements));
  }

  getUserVersion(): Promise<number> {
    return this.enqueue(() => this.session.getUserVersion());
  }

  setUserVersion(v: number): Promise<void> {
    return this.enqueue(() => this.session.setUserVersion(v));
  }

  close(): Promise<void> {
    const done = this.tail.then(
      () => this.finishClose(),
      () => this.finishClose(),
    );
    this.tail = done.catch(() => {});
    return done;
  }

  private async finishClose(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.hooks.beforeClose?.();
    } finally {
      this.session.close();
      this.hooks.onClosed?.();
    }
  }

  private enqueue<T>(op: () => T): Promise<T> {
    const run = async (): Promise<T> => {
      if (this.closed) throw new Error("database is closed");
      let result: T | undefined;
      let failure: { error: unknown } | null = null;
      try {
        result = op();
      } catch (error) {
        failure = { error };
      }
      // Saved whether or not the operation failed: a script may have committed part of its
      // work before failing. Nothing is saved while a transaction is still open; a failed
      // save leaves the work marked unsaved, so the next operation tries again.
      if (this.dirty && this.hooks.persist && this.session.inAutocommit) {
        try {
          await this.hooks.persist();
          this.dirty = false;
        } catch (error) {
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
      return result as T;
    };
    const p = this.tail.then(run, run);
    // The queue waits for the operation, not for its result: a tail holding the rows would
    // keep the last (possibly large) answer in memory until the next operation.
    this.tail = p.then(
      () => undefined,
      () => undefined,
    );
    return p;
  }
}
