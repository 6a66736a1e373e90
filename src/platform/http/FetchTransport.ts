import {
  HttpFailure,
  type HttpFailureKind,
  type HttpOutcome,
  type HttpRequest,
  type HttpTransport,
  replyLimits,
} from "./HttpTransport";

/**
 * Browser transport over `fetch`. Browsers refuse a page-set User-Agent, so it is left out of
 * the sent headers and kept in `lastUserAgents` for inspection; the native transport sends it.
 *
 * The status and headers must arrive within the reply limit (or the connect limit when only that
 * is given); the whole body must then arrive within the body limit and stay under the size cap.
 * Either failing answers as a time-out. Redirects are never followed: the shared header and
 * the payload go to the address asked for and nowhere else.
 */
export class FetchTransport implements HttpTransport {
  readonly lastUserAgents: string[] = [];

  constructor(private readonly fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)) {}

  async send(req: HttpRequest): Promise<HttpOutcome> {
    let headers: Headers;
    try {
      new URL(req.url);
      headers = new Headers();
      for (const [k, v] of req.headers) {
        if (k.toLowerCase() === "user-agent") {
          this.lastUserAgents.push(v);
          if (this.lastUserAgents.length > 50) this.lastUserAgents.shift();
          continue;
        }
        headers.append(k, v);
      }
    } catch (e) {
      // A malformed address or header value: nothing was sent.
      return fail("other", describe(e));
    }
    const limit = req.replyTimeoutMs ?? req.connectTimeoutMs;
    const bodyLimit = req.bodyTimeoutMs ?? replyLimits().bodyTimeoutMs;
    const maxBytes = req.maxBodyBytes ?? replyLimits().maxBodyBytes;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      limit !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, limit)
        : undefined;
    let res: Response;
    try {
      res = await this.fetchFn(req.url, {
        method: req.method,
        headers,
        body: req.body && req.method !== "GET" && req.method !== "HEAD" ? (req.body as BodyInit) : undefined,
        signal: controller.signal,
        cache: "no-store",
        credentials: "omit",
        redirect: "manual",
      });
    } catch (e) {
      if (timedOut) return fail("timeout", `no reply within ${limit} ms`);
      return fail(isTlsFailure(e) ? "tls" : "network", describe(e));
    } finally {
      if (timer) clearTimeout(timer);
    }
    if (res.type === "opaqueredirect") {
      // A browser hides a redirect's status and address; where the runtime shows them (3xx
      // with its status) the reply itself goes back to the caller, who takes it as a failure.
      controller.abort();
      return fail("other", "the server answered with a redirect, which is not followed");
    }
    if (timedOut) {
      // The limit can fire in the instant between the headers' arrival and its cancelling.
      return fail("timeout", `no reply within ${limit} ms`);
    }
    const out: [string, string][] = [];
    res.headers.forEach((v, k) => {
      out.push([k, v]);
    });
    const body = await readBody(res, controller, bodyLimit, maxBytes);
    if (!body.ok) return body;
    return { ok: true, response: { status: res.status, headers: out, body: body.bytes } };
  }
}

/** The whole body within `limitMs`, at most `maxBytes` long; cancels the reply otherwise. */
async function readBody(
  res: Response,
  controller: AbortController,
  limitMs: number,
  maxBytes: number,
): Promise<{ ok: true; bytes: Uint8Array } | { ok: false; failure: HttpFailure }> {
  const declared = Number(res.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > maxBytes) {
    controller.abort();
    return tooLarge(maxBytes);
  }
  if (!res.body) return { ok: true, bytes: new Uint8Array() };
  const reader = res.body.getReader();
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    controller.abort();
    reader.cancel().catch(() => {});
  }, limitMs);
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (late) return bodyLate(limitMs);
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        controller.abort();
        reader.cancel().catch(() => {});
        return tooLarge(maxBytes);
      }
      chunks.push(value);
    }
  } catch (e) {
    if (late) return bodyLate(limitMs);
    return { ok: false, failure: new HttpFailure("network", describe(e)) };
  } finally {
    clearTimeout(timer);
  }
  if (chunks.length === 1 && chunks[0]) return { ok: true, bytes: chunks[0] };
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return { ok: true, bytes };
}

function bodyLate(limitMs: number) {
  return {
    ok: false as const,
    failure: new HttpFailure("timeout", `the reply did not end within ${limitMs} ms`),
  };
}

function tooLarge(maxBytes: number) {
  return {
    ok: false as const,
    failure: new HttpFailure("timeout", `the reply is larger than ${maxBytes} bytes`),
  };
}

function fail(kind: HttpFailureKind, message: string): HttpOutcome {
  return { ok: false, failure: new HttpFailure(kind, message) };
}

/** The error's message with its cause (Node's fetch says only "fetch failed" on its own). */
function describe(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const cause = e.cause instanceof Error ? e.cause.message : undefined;
  return cause ? `${e.message}: ${cause}` : e.message;
}

/** Certificate and handshake failures, as far as the runtime tells them apart (browsers do not). */
function isTlsFailure(e: unknown): boolean {
  const code = e instanceof Error ? (e.cause as { code?: unknown } | undefined)?.code : undefined;
  return (
    typeof code === "string" &&
    /^(ERR_SSL_|ERR_TLS_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|EPROTO$|HOSTNAME_MISMATCH$)/.test(code)
  );
}
