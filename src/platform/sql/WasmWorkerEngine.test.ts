import { describe, expect, it } from "vitest";
import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import { SqlError } from "./SqlError";
import { WasmWorkerEngine, type WorkerPort } from "./WasmWorkerEngine";
import type { WorkerReply, WorkerRequest } from "./workerProtocol";

/** A stand-in worker: records requests; the test answers them, in any order. */
class FakePort implements WorkerPort {
  readonly requests: WorkerRequest[] = [];
  terminated = false;
  private readonly listeners: Record<string, ((e: never) => void)[]> = {};

  postMessage(message: unknown): void {
    this.requests.push(message as WorkerRequest);
  }
  addEventListener(type: string, listener: (e: never) => void): void {
    const list = this.listeners[type] ?? [];
    list.push(listener);
    this.listeners[type] = list;
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(r: WorkerReply): void {
    for (const l of this.listeners.message ?? []) l({ data: r } as never);
  }
  crash(message: string): void {
    for (const l of this.listeners.error ?? []) l({ message, preventDefault() {} } as never);
  }
  /** Lets the engine's promise chains run. */
  static tick = () => new Promise((r) => setTimeout(r, 0));
}

function setup() {
  const ports: FakePort[] = [];
  const engine = new WasmWorkerEngine(() => {
    const p = new FakePort();
    ports.push(p);
    return p;
  });
  return { engine, ports };
}

describe("WasmWorkerEngine", () => {
  it("matches replies to requests by id, whatever their order, and shares one handle per name", async () => {
    const { engine, ports } = setup();
    // The worker gets the address of the file to start from whole.
    const a = engine.open("app.db", { initialImageUrl: "https://app.example/assets/seed.db" });
    const b = engine.open("app.db");
    expect(a).toBe(b);
    const port = ports[0]!;
    expect(port.requests).toEqual([
      { id: 1, op: "open", name: "app.db", imageUrl: "https://app.example/assets/seed.db" },
    ]);
    port.reply({ id: 1, ok: true, value: 7 });
    const db = await a;

    const q = db.query("SELECT name FROM t WHERE id = ?", [3]);
    const e = db.execute("DELETE FROM t");
    expect(port.requests.slice(1)).toEqual([
      { id: 2, op: "query", db: 7, sql: "SELECT name FROM t WHERE id = ?", params: [3] },
      { id: 3, op: "execute", db: 7, sql: "DELETE FROM t", params: [] },
    ]);
    port.reply({ id: 3, ok: true, value: { changes: 2, lastInsertRowId: 0 } });
    port.reply({ id: 2, ok: true, value: [{ name: "x" }] });
    expect(await q).toEqual([{ name: "x" }]);
    expect(await e).toEqual({ changes: 2, lastInsertRowId: 0 });
    expect(ports).toHaveLength(1);
  });

  it.each([
    [{ kind: "sql", message: "UNIQUE constraint failed: t.id", resultCode: 2067 }, SqlError],
    [{ kind: "blocked", message: "held", resultCode: 0 }, DatabaseBlockedError],
    [{ kind: "unsupported", message: "Missing required OPFS APIs", resultCode: 0 }, OpfsUnavailableError],
  ] as const)("turns a %o failure back into its error", async (error, type) => {
    const { engine, ports } = setup();
    const opening = engine.open("app.db");
    ports[0]!.reply({ id: 1, ok: false, error });
    const err = await opening.catch((x: unknown) => x);
    expect(err).toBeInstanceOf(type);
    if (error.kind === "sql") {
      expect((err as SqlError).message).toBe(error.message);
      expect((err as SqlError).resultCode).toBe(2067);
    }
    // A failed open is not kept: the next open asks the worker again.
    const again = engine.open("app.db");
    expect(ports[0]!.requests).toHaveLength(2);
    ports[0]!.reply({ id: 2, ok: true, value: 1 });
    await expect(again).resolves.toBeDefined();
  });

  it("fails every request in flight when the worker dies, and starts a new worker for the next open", async () => {
    const { engine, ports } = setup();
    const opening = engine.open("app.db");
    ports[0]!.reply({ id: 1, ok: true, value: 1 });
    const db = await opening;
    const pending = db.batch([{ sql: "INSERT INTO t VALUES (1)" }]);
    ports[0]!.crash("out of memory");
    await expect(pending).rejects.toThrow(/database worker failed: out of memory/);
    expect(ports[0]!.terminated).toBe(true);
    await expect(db.query("SELECT 1")).rejects.toThrow(/worker failed/);

    const reopened = engine.open("app.db");
    expect(ports).toHaveLength(2);
    ports[1]!.reply({ id: 1, ok: true, value: 1 });
    expect(await reopened).not.toBe(db);
  });

  it("closes once; the closed handle refuses work and the name opens afresh", async () => {
    const { engine, ports } = setup();
    const opening = engine.open("app.db");
    const port = ports[0]!;
    port.reply({ id: 1, ok: true, value: 4 });
    const db = await opening;
    const closing = db.close();
    expect(db.close()).toBe(closing);
    port.reply({ id: 2, ok: true, value: undefined });
    await closing;
    await expect(db.getUserVersion()).rejects.toThrow(/closed/);
    expect(port.requests.map((r) => r.op)).toEqual(["open", "close"]);
    void engine.open("app.db");
    await FakePort.tick();
    expect(port.requests.map((r) => r.op)).toEqual(["open", "close", "open"]);
  });
});
