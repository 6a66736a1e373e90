/** One HTTP exchange. Headers are ordered pairs; bodies are bytes. */
export interface HttpRequest {
  method: "GET" | "POST" | "PUT" | "DELETE" | "HEAD";
  url: string;
  headers: ReadonlyArray<readonly [string, string]>;
  body?: Uint8Array;
  /** Limit for the connection (and, when no reply limit is given, for the status and headers). */
  connectTimeoutMs?: number;
  /** Limit for the status and headers to arrive. */
  replyTimeoutMs?: number;
  /** Limit for the whole body once the headers are in; `replyLimits().bodyTimeoutMs` when absent. */
  bodyTimeoutMs?: number;
  /** Largest body accepted; `replyLimits().maxBodyBytes` when absent. */
  maxBodyBytes?: number;
}

/** The limits every reply body has unless a request sets its own. */
export interface ReplyLimits {
  bodyTimeoutMs: number;
  maxBodyBytes: number;
}

let limits: ReplyLimits = { bodyTimeoutMs: 30_000, maxBodyBytes: 20 * 1024 * 1024 };

export function replyLimits(): ReplyLimits {
  return limits;
}

/** The app sets these from its deployment settings at start-up. */
export function setReplyLimits(next: Partial<ReplyLimits>): void {
  limits = { ...limits, ...next };
}

export interface HttpResponse {
  status: number;
  headers: ReadonlyArray<readonly [string, string]>;
  body: Uint8Array;
}

export type HttpFailureKind = "network" | "timeout" | "tls" | "other";

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "HttpFailure";
  }
}

export type HttpOutcome = { ok: true; response: HttpResponse } | { ok: false; failure: HttpFailure };

export interface HttpTransport {
  /** Never rejects: a failure is an outcome. */
  send(request: HttpRequest): Promise<HttpOutcome>;
}

const fatalDecoder = new TextDecoder("utf-8", { fatal: true });

/** Strict UTF-8: malformed bytes throw. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return fatalDecoder.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function headerValue(headers: HttpResponse["headers"], name: string): string | null {
  const lower = name.toLowerCase();
  for (const [k, v] of headers) if (k.toLowerCase() === lower) return v;
  return null;
}
