import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { FetchTransport } from "./FetchTransport";
import { decodeUtf8Strict, encodeUtf8, type HttpOutcome } from "./HttpTransport";
import { defaultHttpTransport, NativeHttpTransport } from "./NativeHttpTransport";

function transport(answer: (o: HttpOptions) => HttpResponse | Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  const t = new NativeHttpTransport(async (o) => {
    calls.push(o);
    return await answer(o);
  });
  return { t, calls };
}

const reply = (status: number, data: unknown, headers: Record<string, string> = {}, error?: boolean) =>
  ({ status, data, headers, url: "", ...(error ? { error } : {}) }) as HttpResponse;

function bodyOf(o: HttpOutcome): Uint8Array {
  if (!o.ok) throw new Error(`failed: ${o.failure.kind} ${o.failure.message}`);
  return o.response.body;
}

describe("NativeHttpTransport", () => {
  it("sends the headers as given, the User-Agent included, the body as text and the limits", async () => {
    const { t, calls } = transport(() => reply(200, "e30=", { "Content-Type": "text/plain" }));
    await t.send({
      method: "POST",
      url: "https://gw.example/tarvun_gateway/a.php?action=x%20y",
      headers: [
        ["Content-Type", "application/json; charset=UTF-8"],
        ["User-Agent", "MerolTarvun-Technician-Toolkit"],
      ],
      body: encodeUtf8('{"note":"शाफ़्ट"}'),
      connectTimeoutMs: 10_000,
      replyTimeoutMs: 12_000,
    });
    expect(calls[0]).toMatchObject({
      url: "https://gw.example/tarvun_gateway/a.php?action=x%20y",
      method: "POST",
      headers: {
        "Content-Type": "application/json; charset=UTF-8",
        "User-Agent": "MerolTarvun-Technician-Toolkit",
      },
      data: '{"note":"शाफ़्ट"}',
      connectTimeout: 10_000,
      readTimeout: 12_000,
      responseType: "arraybuffer",
      disableRedirects: true,
    });
    expect(Object.keys(calls[0]?.headers ?? {})).toEqual(["Content-Type", "User-Agent"]);
  });

  it("bounds the headers by the connect limit when no reply limit is given; GET has no body", async () => {
    const { t, calls } = transport(() => reply(200, ""));
    await t.send({
      method: "GET",
      url: "https://gw.example/",
      headers: [],
      body: encodeUtf8("x"),
      connectTimeoutMs: 10_000,
    });
    expect(calls[0]).toMatchObject({ connectTimeout: 10_000, readTimeout: 10_000, data: undefined });
  });

  it.each<[string, HttpResponse, string | number[]]>([
    [
      "base64 bytes of a plain reply, malformed UTF-8 kept as is",
      reply(200, "/yJ4Ig==", { "content-type": "text/html" }),
      [0xff, 0x22, 0x78, 0x22],
    ],
    ["base64 split over lines", reply(200, "eyJh\nIjoxfQ==\n"), '{"a":1}'],
    [
      "a JSON reply the native side already parsed",
      reply(200, { success: true, n: [1] }, { "Content-Type": "application/json" }),
      '{"success":true,"n":[1]}',
    ],
    [
      "a JSON reply that did not parse, as text",
      reply(200, "<br>Warning", { "Content-Type": "application/json" }),
      "<br>Warning",
    ],
    [
      "an error status read as text",
      reply(404, "<html>no</html>", { "Content-Type": "text/html" }, true),
      "<html>no</html>",
    ],
    [
      "a parsed JSON list on an error status",
      reply(409, [1, 2], { "Content-Type": "application/json" }, true),
      "[1,2]",
    ],
  ])("reply body: %s", async (_name, res, expected) => {
    const { t } = transport(() => res);
    const body = bodyOf(await t.send({ method: "GET", url: "https://gw.example/", headers: [] }));
    if (typeof expected === "string") expect(decodeUtf8Strict(body)).toBe(expected);
    else expect([...body]).toEqual(expected);
  });

  it.each([
    ["SocketTimeoutException", "timeout"],
    ["SSLHandshakeException", "tls"],
    ["SSLPeerUnverifiedException", "tls"],
    ["ConnectException", "network"],
    ["UnknownHostException", "network"],
    ["JSONException", "other"],
    ["FileNotFoundException", "other"],
  ])("a native %s is a %s failure", async (code, kind) => {
    const { t } = transport(() => {
      throw Object.assign(new Error(`${code} happened`), { code });
    });
    const o = await t.send({ method: "GET", url: "https://gw.example/", headers: [] });
    expect(o).toMatchObject({ ok: false, failure: { kind, message: `${code} happened` } });
  });

  it.each([
    ["no content type", [], encodeUtf8("{}")],
    [
      "a body that is not UTF-8",
      [["Content-Type", "text/plain"]] as [string, string][],
      new Uint8Array([0xff]),
    ],
  ])("refuses, without sending, a body with %s", async (_name, headers, body) => {
    const { t, calls } = transport(() => reply(200, ""));
    const o = await t.send({ method: "POST", url: "https://gw.example/", headers, body });
    expect(o).toMatchObject({ ok: false, failure: { kind: "other" } });
    expect(calls).toHaveLength(0);
  });

  it("gives up, as a time-out, when the whole reply has not come within the header and body limits", async () => {
    const { t } = transport(() => new Promise<HttpResponse>(() => {}));
    const started = Date.now();
    const o = await t.send({
      method: "GET",
      url: "https://gw.example/",
      headers: [],
      replyTimeoutMs: 100,
      bodyTimeoutMs: 150,
    });
    expect(o).toMatchObject({ ok: false, failure: { kind: "timeout" } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it("refuses a reply over the size cap as a time-out", async () => {
    const { t } = transport(() => reply(200, "x".repeat(2000), { "Content-Type": "application/json" }));
    const send = (maxBodyBytes: number) =>
      t.send({ method: "GET", url: "https://gw.example/", headers: [], maxBodyBytes });
    expect(await send(1999)).toMatchObject({ ok: false, failure: { kind: "timeout" } });
    expect((await send(2000)).ok).toBe(true);
  });
});

describe("defaultHttpTransport", () => {
  it("is the web form outside the Android shell", () => {
    expect(defaultHttpTransport()).toBeInstanceOf(FetchTransport);
  });
});
