import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import type {
  GatewayState,
  LoggedRequest,
  RouteHandler,
  RouteModule,
  RouteRegistrar,
  RouteReply,
} from "./types";

/** Headers a page may send cross-origin to the gateway. */
export const ALLOWED_HEADERS = [
  "Content-Type",
  "Authorization",
  "X-Tarvun-Auth",
  "Cache-Control",
  "Pragma",
  "User-Agent",
];

/**
 * A forced answer for the next `times` requests of a script and action ("*" matches any).
 * With only `delayMs` the request is held back and then answered normally.
 */
export interface FailPlan {
  /** Answer this status (409, 500, …) with `body` or a small JSON error. */
  status?: number;
  /** Answer an HTML page (status 200 unless `status` says otherwise); `true` for a stock page. */
  html?: string | true;
  body?: unknown;
  /** Extra reply headers (a redirect's Location, say). */
  headers?: Record<string, string>;
  delayMs?: number;
  hang?: boolean;
  /** Send the status, the headers and the start of the body, and never end it. */
  endless?: boolean;
  /** How many requests it applies to (default 1; `Infinity` for all). */
  times?: number;
}

export interface FileOptions {
  status?: number;
  delayMs?: number;
  contentType?: string;
}

interface Failure extends FailPlan {
  script: string;
  action: string;
  left: number;
}

const STOCK_HTML =
  "<!DOCTYPE html><html><head><title>503</title></head><body><h1>Service Unavailable</h1></body></html>";

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function routeKey(script: string, action: string): string {
  return `${script}\n${action}`;
}

/**
 * A small stateful stand-in for the gateway, on 127.0.0.1. Requests are routed by path (the
 * script) and the `action` query parameter (for `/api/*.php` scripts the JSON body's `action`
 * when the query has none). Everything is logged for tests to read.
 */
export class FakeGateway {
  readonly state: GatewayState = { data: {}, log: [] };
  /** CORS preflights, kept apart from the log. */
  readonly preflights: LoggedRequest[] = [];
  private readonly moduleRoutes = new Map<string, RouteHandler>();
  private readonly testRoutes = new Map<string, RouteHandler>();
  private readonly files = new Map<string, RouteReply>();
  private failures: Failure[] = [];
  private offline = false;
  private readonly sockets = new Set<Socket>();
  private readonly hanging = new Set<ServerResponse>();
  private server: Server | null = null;
  private waiters: Array<{ match: (r: LoggedRequest) => boolean; resolve: (r: LoggedRequest) => void }> = [];

  constructor(modules: readonly RouteModule[] = []) {
    const registrar: RouteRegistrar = {
      on: (script, action, handler) => {
        // Two modules answering one action would hide one of them: say so.
        if (this.moduleRoutes.has(routeKey(script, action))) {
          console.warn(
            `fake gateway: ${script} action "${action}" is registered twice; the later module wins`,
          );
        }
        this.moduleRoutes.set(routeKey(script, action), handler);
      },
    };
    for (const m of modules) m(registrar);
  }

  /** Starts listening on 127.0.0.1 (a free port by default). */
  async start(port = 0): Promise<this> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        if (res.headersSent) res.destroy();
        else void this.send(res, { status: 500, body: { success: false, error: String(e) } });
      });
    });
    server.keepAliveTimeout = 1000;
    server.on("connection", (socket) => {
      if (this.offline) {
        socket.destroy();
        return;
      }
      this.sockets.add(socket);
      socket.on("close", () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve());
    });
    this.server = server;
    return this;
  }

  get port(): number {
    const addr = this.server?.address() as AddressInfo | null | undefined;
    if (!addr) throw new Error("fake gateway not started");
    return addr.port;
  }

  /** "127.0.0.1:<port>", the value of the `gatewayHost` setting. */
  get host(): string {
    return `127.0.0.1:${this.port}`;
  }

  /** "http://127.0.0.1:<port>". */
  get origin(): string {
    return `http://${this.host}`;
  }

  url(path: string): string {
    return this.origin + (path.startsWith("/") ? path : `/${path}`);
  }

  /** Adds a handler for this test only (`reset` removes it); it wins over a route module's. */
  on(script: string, action: string, handler: RouteHandler): void {
    this.testRoutes.set(routeKey(script, action), handler);
  }

  /** Makes the next `times` requests of script/action delay, hang, answer HTML or a status. */
  fail(script: string, action: string, plan: FailPlan): void {
    this.failures.push({ ...plan, script, action, left: plan.times ?? 1 });
  }

  /** Offline: open connections are cut and new ones are refused until `setOffline(false)`. */
  setOffline(offline: boolean): void {
    this.offline = offline;
    if (offline) {
      for (const s of this.sockets) s.destroy();
      this.sockets.clear();
      this.hanging.clear();
    }
  }

  /** Serves `body` at `path` (any query, any method), e.g. a feed file. */
  serveFile(path: string, body: unknown, opts: FileOptions = {}): void {
    this.files.set(path, { status: opts.status, body, delayMs: opts.delayMs, contentType: opts.contentType });
  }

  /** Logged requests, optionally only those of one script and action. */
  requests(script?: string, action?: string): LoggedRequest[] {
    return this.state.log.filter(
      (r) => (script === undefined || r.path === script) && (action === undefined || actionOf(r) === action),
    );
  }

  /** Resolves with the first request (already logged or still to come) that `match` accepts. */
  waitForRequest(match: (r: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
    const seen = this.state.log.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const waiter = {
        match,
        resolve: (r: LoggedRequest) => {
          clearTimeout(timer);
          resolve(r);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error(`no matching request within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** Forgets data, log, failures, files and per-test handlers; back online. Route modules stay. */
  reset(): void {
    this.state.data = {};
    this.state.log.length = 0;
    this.preflights.length = 0;
    this.testRoutes.clear();
    this.files.clear();
    this.failures = [];
    this.offline = false;
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const entry = await readRequest(req);
    if (req.method === "OPTIONS") {
      this.preflights.push(entry);
      res.writeHead(204, {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
        "Access-Control-Allow-Headers": ALLOWED_HEADERS.join(", "),
        "Access-Control-Max-Age": "600",
      });
      res.end();
      return;
    }
    this.state.log.push(entry);
    for (const w of this.waiters.filter((x) => x.match(entry))) {
      this.waiters = this.waiters.filter((x) => x !== w);
      w.resolve(entry);
    }
    const action = actionOf(entry);

    const failure = this.takeFailure(entry.path, action);
    if (failure) {
      if (failure.delayMs) await sleep(failure.delayMs);
      if (failure.hang) return this.send(res, { hang: true });
      if (failure.html !== undefined) {
        return this.send(res, {
          status: failure.status ?? 200,
          body: failure.html === true ? STOCK_HTML : failure.html,
          contentType: "text/html; charset=UTF-8",
        });
      }
      if (failure.status !== undefined || failure.endless) {
        return this.send(res, {
          status: failure.status ?? 200,
          body: failure.body ?? { success: false, error: `forced failure ${failure.status}` },
          headers: failure.headers,
          endless: failure.endless,
        });
      }
    }

    const file = this.files.get(entry.path);
    if (file) return this.send(res, file);

    const handler =
      this.testRoutes.get(routeKey(entry.path, action)) ??
      this.testRoutes.get(routeKey(entry.path, "*")) ??
      this.moduleRoutes.get(routeKey(entry.path, action)) ??
      this.moduleRoutes.get(routeKey(entry.path, "*"));
    if (!handler) {
      return this.send(res, {
        status: 404,
        body: { success: false, error: `no route for ${entry.path} action "${action}"` },
      });
    }
    let reply: RouteReply;
    try {
      reply = await handler(entry, this.state);
    } catch (e) {
      console.error(`fake gateway: handler of ${entry.path} ${action} threw`, e);
      reply = { status: 500, body: { success: false, error: `handler threw: ${String(e)}` } };
    }
    return this.send(res, reply);
  }

  private takeFailure(path: string, action: string): Failure | null {
    const f = this.failures.find(
      (x) =>
        x.left > 0 && (x.script === "*" || x.script === path) && (x.action === "*" || x.action === action),
    );
    if (!f) return null;
    f.left--;
    if (f.left <= 0) this.failures = this.failures.filter((x) => x !== f);
    return f;
  }

  private async send(res: ServerResponse, reply: RouteReply): Promise<void> {
    if (reply.delayMs) await sleep(reply.delayMs);
    if (res.destroyed) return;
    if (reply.hang) {
      this.hanging.add(res);
      res.on("close", () => this.hanging.delete(res));
      return;
    }
    let bytes: Uint8Array;
    let type: string;
    if (reply.body === undefined) {
      bytes = new Uint8Array();
      type = reply.contentType ?? "text/plain; charset=utf-8";
    } else if (reply.body instanceof Uint8Array) {
      bytes = reply.body;
      type = reply.contentType ?? "application/octet-stream";
    } else if (typeof reply.body === "string") {
      bytes = Buffer.from(reply.body, "utf8");
      type = reply.contentType ?? "text/plain; charset=utf-8";
    } else {
      bytes = Buffer.from(JSON.stringify(reply.body), "utf8");
      type = reply.contentType ?? "application/json; charset=utf-8";
    }
    if (reply.endless) {
      res.writeHead(reply.status ?? 200, {
        "Access-Control-Allow-Origin": "*",
        "Content-Type": type,
        "Cache-Control": "no-store",
        ...reply.headers,
      });
      res.write(bytes.subarray(0, Math.ceil(bytes.byteLength / 2)));
      this.hanging.add(res);
      res.on("close", () => this.hanging.delete(res));
      return;
    }
    res.writeHead(reply.status ?? 200, {
      "Access-Control-Allow-Origin": "*",
      "Content-Type": type,
      "Content-Length": String(bytes.byteLength),
      "Cache-Control": "no-store",
      ...reply.headers,
    });
    res.end(bytes);
  }
}

/** The action of a logged request: the query's, else (for /api/*.php) the JSON body's, else "". */
export function actionOf(r: LoggedRequest): string {
  const q = r.query.action;
  if (q !== undefined) return q;
  if (/^\/api\/[^/]+\.php$/.test(r.path) && r.json && typeof r.json === "object" && !Array.isArray(r.json)) {
    const a = (r.json as Record<string, unknown>).action;
    if (typeof a === "string") return a;
  }
  return "";
}

async function readRequest(req: IncomingMessage): Promise<LoggedRequest> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const bodyText = Buffer.concat(chunks).toString("utf8");
  let json: unknown;
  try {
    json = bodyText ? JSON.parse(bodyText) : undefined;
  } catch {
    json = undefined;
  }
  const url = new URL(req.url ?? "/", "http://127.0.0.1");
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
  return {
    method: req.method ?? "GET",
    path: url.pathname,
    query,
    headers: req.headers,
    bodyText,
    json,
    at: Date.now(),
  };
}
