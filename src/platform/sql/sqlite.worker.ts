/// <reference lib="webworker" />
// The database worker: owns the SQLite engine and the OPFS storage pool, answers one request
// at a time in arrival order (a request that waits for the engine holds up the ones after it).

import type { Database, SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { holdDatabaseLock } from "./holdDatabaseLock";
import { loadSqlite } from "./loadSqlite";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import { SqlError } from "./SqlError";
import { SqliteSession } from "./SqliteSession";
import type { WorkerCall, WorkerFailure, WorkerReply, WorkerRequest } from "./workerProtocol";

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** Page size of a new file: the seeding writes about 2 MB, in far fewer writes with large pages. */
const NEW_FILE_PAGE_SIZE = "PRAGMA page_size = 16384";

/** How long the seeded file of a new installation may take to arrive. */
const IMAGE_TIMEOUT_MS = 10_000;

/** Database names are plain file names: they become paths inside the pool. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

let pool: Promise<SAHPoolUtil> | null = null;
let poolFailedBefore = false;
let nextDbId = 1;
const sessions = new Map<number, { name: string; session: SqliteSession }>();
const idsByName = new Map<string, number>();

function hasOpfs(): boolean {
  return (
    typeof globalThis.FileSystemFileHandle?.prototype?.createSyncAccessHandle === "function" &&
    typeof globalThis.navigator?.storage?.getDirectory === "function"
  );
}

/** An access handle refused because another tab has the file open. */
function isHeldElsewhere(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message} ${String(e.cause ?? "")}` : String(e);
  return /NoModificationAllowedError|another open Access Handle/i.test(text);
}

function installPool(): Promise<SAHPoolUtil> {
  pool ??= (async () => {
    if (!hasOpfs()) throw new OpfsUnavailableError();
    await holdDatabaseLock();
    const sqlite3 = await loadSqlite();
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        // Without this a failed set-up deletes the pool's files, the database with them.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: poolFailedBefore,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (e) {
      poolFailedBefore = true;
      if (isHeldElsewhere(e)) throw new DatabaseBlockedError();
      throw e;
    }
  })().catch((e: unknown) => {
    pool = null;
    throw e;
  });
  return pool;
}

function sessionOf(db: number): SqliteSession {
  const s = sessions.get(db);
  if (!s) throw new SqlError("database is closed");
  return s.session;
}

/**
 * Puts a database in write-ahead-log mode, with this worker as its only user. A commit then
 * appends its pages to the log and flushes that one file once, where the rollback journal
 * took five flushes (write and flush the journal, flush the file, close and delete the
 * journal): a single-row write is durable in a fraction of the time. The pool has no shared
 * memory for the log's index; with the connection holding the file exclusively SQLite keeps
 * the index in its own memory (the one-tab lock already makes this worker the only user). A
 * new file gets its page size first: the log fixes it.
 */
function writeAheadLogMode(db: Database): void {
  db.exec("PRAGMA locking_mode = EXCLUSIVE");
  if (Number(db.selectValue("PRAGMA page_count")) === 0) db.exec(NEW_FILE_PAGE_SIZE);
  db.exec("PRAGMA journal_mode = WAL");
  // Every commit flushes the log before it resolves, so a write reported as done survives a
  // killed browser or a power cut (with NORMAL the log would be flushed only at checkpoints).
  db.exec("PRAGMA synchronous = FULL");
  // Folded back into the file every few megabytes, so that no single write waits long for it.
  db.exec("PRAGMA wal_autocheckpoint = 128");
}

/**
 * Starts a database that is not in the pool yet from the file at `url`, written in one step.
 * Anything that goes wrong leaves the database missing, and it then starts empty.
 */
async function importImage(util: SAHPoolUtil, path: string, url: string): Promise<void> {
  // A download that stalls must not hold up the database: past the limit it starts empty.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), IMAGE_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) return;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A file in write-ahead-log form would need its log: only a plain file is taken.
    if (bytes.byteLength < 100 || bytes[18] !== 1 || bytes[19] !== 1) return;
    await util.importDb(path, bytes);
  } catch {
    if (util.getFileNames().includes(path)) util.unlink(path);
  } finally {
    clearTimeout(timer);
  }
}

async function open(name: string, imageUrl: string | null | undefined): Promise<number> {
  if (!SAFE_NAME.test(name)) throw new SqlError(`not a database file name: ${JSON.stringify(name)}`);
  const known = idsByName.get(name);
  if (known !== undefined) return known;
  const util = await installPool();
  const sqlite3 = await loadSqlite();
  if (imageUrl && !util.getFileNames().includes(`/${name}`)) await importImage(util, `/${name}`, imageUrl);
  const db = new util.OpfsSAHPoolDb(`/${name}`);
  try {
    writeAheadLogMode(db);
  } catch (e) {
    db.close();
    throw e;
  }
  const id = nextDbId++;
  sessions.set(id, { name, session: new SqliteSession(sqlite3, db) });
  idsByName.set(name, id);
  return id;
}

async function dispatch(call: WorkerCall): Promise<unknown> {
  switch (call.op) {
    case "open":
      return open(call.name, call.imageUrl);
    case "execute":
      return sessionOf(call.db).execute(call.sql, call.params);
    case "query":
      return sessionOf(call.db).query(call.sql, call.params);
    case "batch":
      return sessionOf(call.db).batch(call.statements);
    case "getUserVersion":
      return sessionOf(call.db).getUserVersion();
    case "setUserVersion":
      return sessionOf(call.db).setUserVersion(call.version);
    case "close": {
      const s = sessions.get(call.db);
      if (s) {
        sessions.delete(call.db);
        idsByName.delete(s.name);
        s.session.close();
      }
      return undefined;
    }
  }
}

function failure(e: unknown): WorkerFailure {
  if (e instanceof DatabaseBlockedError) return { kind: "blocked", message: e.message, resultCode: 0 };
  if (e instanceof OpfsUnavailableError) return { kind: "unsupported", message: e.message, resultCode: 0 };
  if (e instanceof SqlError) return { kind: "sql", message: e.message, resultCode: e.resultCode };
  const code = (e as { resultCode?: unknown } | null)?.resultCode;
  const message = e instanceof Error ? e.message : String(e);
  return typeof code === "number"
    ? { kind: "sql", message, resultCode: code }
    : { kind: "other", message, resultCode: 0 };
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id, ...call } = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id, ok: true, value: await dispatch(call as WorkerCall) };
    } catch (e) {
      reply = { id, ok: false, error: failure(e) };
    }
    try {
      scope.postMessage(reply);
    } catch (e) {
      // A value that cannot cross still gets its request an answer.
      scope.postMessage({ id, ok: false, error: failure(e) } satisfies WorkerReply);
    }
  });
  // One failed request never stops the ones queued after it.
  queue = queue.catch(() => {});
};
