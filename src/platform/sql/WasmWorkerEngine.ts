import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import type {
  ExecResult,
  OpenOptions,
  SqlDatabase,
  SqlEngine,
  SqlRow,
  SqlStatement,
  SqlValue,
} from "./SqlDatabase";
import { SqlError } from "./SqlError";
import type { WorkerCall, WorkerFailure, WorkerReply } from "./workerProtocol";

/** The part of a Worker this engine uses (a stand-in in tests). */
export interface WorkerPort {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (e: MessageEvent) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (e: Event) => void): void;
  terminate(): void;
}

function makeWorker(): WorkerPort {
  return new Worker(new URL("./sqlite.worker.ts", import.meta.url), { type: "module" });
}

/** The worker resolves addresses against its own script: it gets them whole. */
function absoluteUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return null;
  }
}

function toError(f: WorkerFailure): Error {
  switch (f.kind) {
    case "blocked":
      return new DatabaseBlockedError();
    case "unsupported":
      return new OpfsUnavailableError(f.message);
    case "sql":
      return new SqlError(f.message, f.resultCode);
    default:
      return new Error(f.message);
  }
}

/** One worker and its requests in flight; after the worker fails every request fails. */
class WorkerLink {
  private readonly port: WorkerPort;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  private broken: Error | null = null;

  constructor(
    port: WorkerPort,
    private readonly onBroken: () => void,
  ) {
    this.port = port;
    port.addEventListener("message", (e: MessageEvent) => this.settle(e.data as WorkerReply));
    port.addEventListener("error", (e: Event) => {
      e.preventDefault?.();
      this.fail(`database worker failed: ${(e as ErrorEvent).message || "could not start"}`);
    });
    port.addEventListener("messageerror", () => this.fail("database worker sent an unreadable message"));
  }

  call<T>(call: WorkerCall): Promise<T> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      try {
        this.port.postMessage({ ...call, id });
      } catch (e) {
        this.pending.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  private settle(reply: WorkerReply): void {
    const waiter = this.pending.get(reply.id);
    if (!waiter) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(toError(reply.error));
  }

  private fail(message: string): void {
    if (this.broken) return;
    this.broken = new Error(message);
    for (const w of this.pending.values()) w.reject(this.broken);
    this.pending.clear();
    this.port.terminate();
    this.onBroken();
  }
}

class WorkerSqlDatabase implements SqlDatabase {
  private closed: Promise<void> | null = null;

  constructor(
    private readonly link: WorkerLink,
    private readonly db: number,
    private readonly onClosed: () => void,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecResult> {
    return this.call({ op: "execute", db: this.db, sql, params });
  }
  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.call({ op: "query", db: this.db, sql, params });
  }
  batch(statements: readonly SqlStatement[]): Promise<ExecResult[]> {
    return this.call({ op: "batch", db: this.db, statements });
  }
  getUserVersion(): Promise<number> {
    return this.call({ op: "getUserVersion", db: this.db });
  }
  setUserVersion(version: number): Promise<void> {
    return this.call({ op: "setUserVersion", db: this.db, version });
  }
  close(): Promise<void> {
    this.closed ??= this.link.call<void>({ op: "close", db: this.db }).finally(this.onClosed);
    return this.closed;
  }

  private call<T>(call: WorkerCall): Promise<T> {
    if (this.closed) return Promise.reject(new SqlError("database is closed"));
    return this.link.call<T>(call);
  }
}

/**
 * The browser's database: SQLite in a dedicated worker on the OPFS storage pool. Requests go
 * to the worker in order, each with its id, and the worker answers them one at a time; a
 * write's promise resolves once SQLite has committed it to storage. Opening a name that is
 * open gives the same handle. Fails with DatabaseBlockedError when another tab holds the
 * pool and with OpfsUnavailableError when the browser has no pool to offer.
 */
export class WasmWorkerEngine implements SqlEngine {
  private link: WorkerLink | null = null;
  private readonly opened = new Map<string, Promise<SqlDatabase>>();

  constructor(private readonly spawn: () => WorkerPort = makeWorker) {}

  open(name: string, options?: OpenOptions): Promise<SqlDatabase> {
    let db = this.opened.get(name);
    if (!db) {
      const link = this.currentLink();
      db = link
        .call<number>({ op: "open", name, imageUrl: absoluteUrl(options?.initialImageUrl) })
        .then((id) => new WorkerSqlDatabase(link, id, () => this.opened.delete(name)));
      this.opened.set(name, db);
      db.catch(() => this.opened.delete(name));
    }
    return db;
  }

  private currentLink(): WorkerLink {
    if (!this.link) {
      const link = new WorkerLink(this.spawn(), () => {
        if (this.link === link) this.link = null;
        this.opened.clear();
      });
      this.link = link;
    }
    return this.link;
  }
}
