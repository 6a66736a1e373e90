/** Values that cross the SQL seam; always bound, never spliced into statement text. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface ExecResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last insert, when the statement inserted. */
  lastInsertRowId: number;
}

/**
 * The local database. Every write is durable when its promise resolves; `batch` runs its
 * statements in one transaction, all or nothing.
 *
 * A statement that fails rejects with an `SqlError` carrying SQLite's own text and result
 * code. The values given must match the statement's `?` placeholders in number; `execute`
 * runs a script of several statements only when given no values, `query` one statement.
 * Integers come back as numbers when they are safe integers, larger ones as bigints.
 */
export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  batch(statements: readonly SqlStatement[]): Promise<ExecResult[]>;
  getUserVersion(): Promise<number>;
  setUserVersion(v: number): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /**
   * Address of a database file to start from when the database does not exist yet: the engine
   * then takes it whole, in one step. When it cannot be fetched or is not a database, the
   * database starts empty as without it. Engines that keep no files may ignore it.
   */
  initialImageUrl?: string | null;
}

/**
 * Opens (creating when missing) the database file of the given name. Opening a name that is
 * open answers the same handle. In the browser it fails with `DatabaseBlockedError` while
 * another tab of the app holds the database.
 */
export interface SqlEngine {
  open(name: string, options?: OpenOptions): Promise<SqlDatabase>;
}
