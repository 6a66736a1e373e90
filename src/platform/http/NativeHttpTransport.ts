import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { FetchTransport } from "./FetchTransport";
import {
  encodeUtf8,
  HttpFailure,
  type HttpFailureKind,
  type HttpOutcome,
  type HttpRequest,
  type HttpTransport,
  replyLimits,
} from "./HttpTransport";

export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * Transport over the native HTTP client of the Android shell, which sends the User-Agent as
 * given (the web view would replace it).
 *
 * Limits: the connect limit bounds the connection; the reply limit (or the connect limit when
 * only that is given) bounds the wait for the status and headers and, in the native client,
 * any later pause in the body. The native client hands over the reply only once it is whole,
 * so the body limit is added to that one: the exchange gives up, as a time-out, when the
 * headers' limit and the body's have both passed. A body over the size cap is a time-out too.
 * Redirects are not followed: a 3xx reply comes back with its own status.
 *
 * Bodies: the native client writes a request body as UTF-8 text, which covers every body this
 * application sends (JSON). A reply comes back as exact bytes (base64) unless the native client
 * reads it as text itself: an error status (400 and above) or a JSON content type, which it
 * decodes leniently and, for JSON, may parse; such a body is re-encoded here.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly request: NativeHttpRequest = (o) => CapacitorHttp.request(o)) {}

  async send(req: HttpRequest): Promise<HttpOutcome> {
    const headers: Record<string, string> = {};
    let contentType: string | undefined;
    for (const [k, v] of req.headers) {
      headers[k] = v;
      if (k.toLowerCase() === "content-type") contentType = v;
    }
    let data: string | undefined;
    if (req.body && req.method !== "GET" && req.method !== "HEAD") {
      // The native client silently drops a body that has no content type.
      if (!contentType) return fail("other", "a request body needs a Content-Type header");
      try {
        data = new TextDecoder("utf-8", { fatal: true }).decode(req.body);
      } catch {
        return fail("other", "the native client sends only UTF-8 text bodies");
      }
    }
    const readLimit = req.replyTimeoutMs ?? req.connectTimeoutMs;
    const wholeLimit = (readLimit ?? 0) + (req.bodyTimeoutMs ?? replyLimits().bodyTimeoutMs);
    const maxBytes = req.maxBodyBytes ?? replyLimits().maxBodyBytes;
    let res: HttpResponse;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new WholeReplyLate(wholeLimit)), wholeLimit);
      });
      res = await Promise.race([
        this.request({
          url: req.url,
          method: req.method,
          headers,
          data,
          connectTimeout: req.connectTimeoutMs,
          readTimeout: readLimit,
          responseType: "arraybuffer",
          disableRedirects: true,
        }),
        late,
      ]);
    } catch (e) {
      if (e instanceof WholeReplyLate) return fail("timeout", e.message);
      const code = (e as { code?: unknown } | null)?.code;
      const message = e instanceof Error ? e.message : String(e);
      return fail(failureKind(typeof code === "string" ? code : ""), message || String(code));
    } finally {
      clearTimeout(timer);
    }
    try {
      const out: [string, string][] = Object.entries(res.headers ?? {}).map(([k, v]) => [k, String(v)]);
      const body = replyBytes(res, out);
      if (body.byteLength > maxBytes) return fail("timeout", `the reply is larger than ${maxBytes} bytes`);
      return { ok: true, response: { status: res.status, headers: out, body } };
    } catch (e) {
      return fail("other", e instanceof Error ? e.message : String(e));
    }
  }
}

class WholeReplyLate extends Error {
  constructor(limitMs: number) {
    super(`the reply did not end within ${limitMs} ms`);
  }
}

/** The web form everywhere except in the Android shell. */
export function defaultHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchTransport();
}

function replyBytes(res: HttpResponse, headers: [string, string][]): Uint8Array {
  const data: unknown = res.data;
  const type = headers.find(([k]) => k.toLowerCase() === "content-type")?.[1] ?? "";
  const readAsText =
    (res as { error?: unknown }).error === true || res.status >= 400 || type.includes("application/json");
  if (typeof data === "string") return readAsText ? encodeUtf8(data) : base64Bytes(data);
  if (data === undefined) return new Uint8Array();
  return encodeUtf8(JSON.stringify(data));
}

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text.replace(/\s+/g, ""));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Maps the native exception's class name onto a failure kind. */
function failureKind(code: string): HttpFailureKind {
  if (/Timeout/i.test(code)) return "timeout";
  if (/^SSL|Certificate|CertPath/i.test(code)) return "tls";
  if (
    /^(ConnectException|UnknownHostException|NoRouteToHostException|SocketException|EOFException|IOException|ProtocolException)$/.test(
      code,
    )
  )
    return "network";
  return "other";
}

function fail(kind: HttpFailureKind, message: string): HttpOutcome {
  return { ok: false, failure: new HttpFailure(kind, message) };
}
