import type { SqlStatement, SqlValue } from "./SqlDatabase";

/** What the page asks the database worker; `db` is the id the worker gave at `open`. */
export type WorkerCall =
  | { op: "open"; name: string; imageUrl?: string | null }
  | { op: "execute"; db: number; sql: string; params: readonly SqlValue[] }
  | { op: "query"; db: number; sql: string; params: readonly SqlValue[] }
  | { op: "batch"; db: number; statements: readonly SqlStatement[] }
  | { op: "getUserVersion"; db: number }
  | { op: "setUserVersion"; db: number; version: number }
  | { op: "close"; db: number };

export type WorkerRequest = WorkerCall & { id: number };

export type WorkerErrorKind = "sql" | "blocked" | "unsupported" | "other";

export interface WorkerFailure {
  kind: WorkerErrorKind;
  /** SQLite's own text for "sql" failures. */
  message: string;
  resultCode: number;
}

/** Every request gets exactly one reply with its id. */
export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WorkerFailure };
