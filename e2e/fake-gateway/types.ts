import type { IncomingHttpHeaders } from "node:http";

/** One request as the fake gateway saw it (kept in its request log). */
export interface LoggedRequest {
  method: string;
  /** Path without the query, e.g. "/tarvun_gateway/api_dispatch.php". */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Body text (UTF-8) and, when it parses, its JSON value. */
  bodyText: string;
  json: unknown;
  at: number;
}

export interface RouteReply {
  status?: number;
  /** A value is sent as JSON; a string as-is (give `contentType` for HTML). */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before the status line goes out. */
  delayMs?: number;
  /** Never answer (the connection stays open until the server closes). */
  hang?: boolean;
  /** Send the status, the headers and the first half of the body, and never the rest. */
  endless?: boolean;
}

export type RouteHandler = (req: LoggedRequest, state: GatewayState) => RouteReply | Promise<RouteReply>;

/**
 * Shared state of the fake gateway. Route modules keep their own data in `data` under their
 * own key, e.g. `state.data.outbox`.
 */
export interface GatewayState {
  data: Record<string, unknown>;
  log: LoggedRequest[];
}

/**
 * A route module in `routes/` default-exports a function that registers its handlers:
 * `script` is the path (e.g. "/tarvun_gateway/api_dispatch.php" or "/api/reset_mpin.php"),
 * `action` the `action` query parameter (or the body's `action` for the /api scripts), or "*"
 * for every action of the script.
 */
export interface RouteRegistrar {
  on(script: string, action: string, handler: RouteHandler): void;
}

export type RouteModule = (r: RouteRegistrar) => void;
