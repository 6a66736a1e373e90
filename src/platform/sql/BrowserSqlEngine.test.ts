import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DatabaseBlockedError } from "./DatabaseBlockedError";
import { databaseBlockedState } from "./databaseBlockedState";
import { OpfsUnavailableError } from "./OpfsUnavailableError";
import type { SqlDatabase } from "./SqlDatabase";

const engines = vi.hoisted(() => ({
  worker: vi.fn<(name: string) => Promise<SqlDatabase>>(),
  fallback: vi.fn<(name: string) => Promise<SqlDatabase>>(),
  made: { worker: 0, fallback: 0 },
}));

vi.mock("./WasmWorkerEngine", () => ({
  WasmWorkerEngine: class {
    constructor() {
      engines.made.worker++;
    }
    open = engines.worker;
  },
}));
vi.mock("./IdbFallbackEngine", () => ({
  IdbFallbackEngine: class {
    constructor() {
      engines.made.fallback++;
    }
    open = engines.fallback;
  },
}));

const { BrowserSqlEngine } = await import("./BrowserSqlEngine");
const fakeDb = {} as SqlDatabase;

describe("BrowserSqlEngine", () => {
  beforeEach(() => {
    engines.worker.mockReset();
    engines.fallback.mockReset();
    engines.made.worker = 0;
    engines.made.fallback = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    databaseBlockedState.set(false);
  });

  it("uses the worker where the page has OPFS and shows, then clears, the blocked notice", async () => {
    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve() } });
    engines.worker.mockRejectedValueOnce(new DatabaseBlockedError()).mockResolvedValue(fakeDb);
    const engine = new BrowserSqlEngine(() => new Promise(() => {}));
    await expect(engine.open("a.db")).rejects.toBeInstanceOf(DatabaseBlockedError);
    expect(databaseBlockedState.isBlocked).toBe(true);
    await expect(engine.open("a.db")).resolves.toBe(fakeDb);
    expect(databaseBlockedState.isBlocked).toBe(false);
    expect(engines.made).toEqual({ worker: 1, fallback: 0 });
  });

  it("opens again by itself once the other tab lets go, until the database is open", async () => {
    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve() } });
    const releases: (() => void)[] = [];
    const engine = new BrowserSqlEngine(() => new Promise<void>((r) => releases.push(r)));
    engines.worker
      .mockRejectedValueOnce(new DatabaseBlockedError())
      .mockRejectedValueOnce(new DatabaseBlockedError())
      .mockRejectedValueOnce(new DatabaseBlockedError())
      .mockResolvedValue(fakeDb);
    await expect(engine.open("a.db")).rejects.toBeInstanceOf(DatabaseBlockedError);
    // a second blocked open while waiting does not start a second wait
    await expect(engine.open("a.db")).rejects.toBeInstanceOf(DatabaseBlockedError);
    expect(releases).toHaveLength(1);
    releases[0]?.();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(databaseBlockedState.isBlocked).toBe(true);
    releases[1]?.();
    await vi.waitFor(() => expect(databaseBlockedState.isBlocked).toBe(false));
    expect(engines.worker).toHaveBeenCalledTimes(4);
  });

  it("goes to IndexedDB once when OPFS is missing on the page or in the worker", async () => {
    engines.fallback.mockResolvedValue(fakeDb);
    await expect(new BrowserSqlEngine().open("a.db")).resolves.toBe(fakeDb);
    expect(engines.made).toEqual({ worker: 0, fallback: 1 });

    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve() } });
    engines.worker.mockRejectedValue(new OpfsUnavailableError());
    const engine = new BrowserSqlEngine();
    const opened = await Promise.all([engine.open("a.db"), engine.open("a.db")]);
    expect(opened).toEqual([fakeDb, fakeDb]);
    await engine.open("a.db");
    expect(engines.made).toEqual({ worker: 1, fallback: 2 });
    expect(engines.worker).toHaveBeenCalledTimes(2);
  });

  it("passes other failures on without switching engines", async () => {
    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve() } });
    engines.worker.mockRejectedValue(new Error("database worker failed: boom"));
    await expect(new BrowserSqlEngine().open("a.db")).rejects.toThrow(/boom/);
    expect(databaseBlockedState.isBlocked).toBe(false);
    expect(engines.made.fallback).toBe(0);
  });
});
