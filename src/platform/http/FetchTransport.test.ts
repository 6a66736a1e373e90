import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchTransport } from "./FetchTransport";
import { decodeUtf8Strict, type HttpOutcome } from "./HttpTransport";

// Routes of a loopback server: "/slow-body" sends its headers at once and the body late,
// "/slow-head" holds the status line back, "/endless" never ends its body, "/big" sends 64 KiB
// (once with its length, once chunked), "/moved" redirects to a second server.
const elsewhere: string[] = [];
const other = createServer((req, res) => {
  elsewhere.push(req.url ?? "");
  res.writeHead(200).end('{"success":true}');
});
const server = createServer((req, res: ServerResponse) => {
  if (req.url === "/endless") {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.write('{"a":');
  } else if (req.url?.startsWith("/big")) {
    const body = Buffer.alloc(65_536, 0x20);
    res.writeHead(200, req.url === "/big-declared" ? { "Content-Length": body.length } : {});
    res.write(body.subarray(0, 32_768));
    setTimeout(() => res.end(body.subarray(32_768)), 50);
  } else if (req.url === "/moved") {
    res.writeHead(307, { Location: `${otherBase}/stolen` }).end();
  } else if (req.url === "/slow-body") {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.write('{"a":');
    setTimeout(() => res.end("1}"), 2500);
  } else if (req.url === "/slow-head") {
    setTimeout(() => res.writeHead(200).end("late"), 2500);
  } else {
    res.writeHead(201, { "X-Reply": "yes" }).end("ok");
  }
});
let base = "";
let otherBase = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const s of [server, other]) {
    s.closeAllConnections();
    await new Promise((resolve) => s.close(resolve));
  }
});

const text = (o: HttpOutcome) => (o.ok ? decodeUtf8Strict(o.response.body) : `failed ${o.failure.kind}`);

describe("FetchTransport", () => {
  it("reads a slow body to its end once the headers came in time", async () => {
    const o = await new FetchTransport().send({
      method: "GET",
      url: `${base}/slow-body`,
      headers: [],
      // generous against a busy machine, and still well below the body's delay
      replyTimeoutMs: 1200,
    });
    expect(text(o)).toBe('{"a":1}');
  });

  it("gives up on a body that never ends after the body limit, as a time-out", async () => {
    const started = Date.now();
    const o = await new FetchTransport().send({
      method: "GET",
      url: `${base}/endless`,
      headers: [],
      replyTimeoutMs: 2000,
      bodyTimeoutMs: 400,
    });
    expect(o).toMatchObject({ ok: false, failure: { kind: "timeout" } });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it.each([
    ["a declared length", "/big-declared"],
    ["a chunked body", "/big"],
  ])("refuses a body over the size cap (%s) as a time-out, and takes one at the cap", async (_n, path) => {
    const send = (maxBodyBytes: number) =>
      new FetchTransport().send({ method: "GET", url: `${base}${path}`, headers: [], maxBodyBytes });
    expect(await send(65_535)).toMatchObject({ ok: false, failure: { kind: "timeout" } });
    const whole = await send(65_536);
    expect(whole.ok && whole.response.body.byteLength).toBe(65_536);
  });

  it("does not follow a redirect: the reply keeps its status and the other host hears nothing", async () => {
    const o = await new FetchTransport().send({
      method: "POST",
      url: `${base}/moved`,
      headers: [
        ["Content-Type", "application/json"],
        ["X-Tarvun-Auth", "928374650192837"],
      ],
      body: new TextEncoder().encode('{"a":1}'),
      replyTimeoutMs: 2000,
    });
    expect(o.ok && o.response.status).toBe(307);
    await new Promise((r) => setTimeout(r, 100));
    expect(elsewhere).toEqual([]);
  });

  it("answers a browser's opaque redirect as a failure that says so", async () => {
    const opaque = { type: "opaqueredirect", status: 0, headers: new Headers(), body: null } as Response;
    const o = await new FetchTransport(async () => opaque).send({
      method: "GET",
      url: `${base}/`,
      headers: [],
    });
    expect(o).toMatchObject({
      ok: false,
      failure: { kind: "other", message: expect.stringMatching(/redirect/) },
    });
  });

  it.each([
    ["the reply limit", { replyTimeoutMs: 600, connectTimeoutMs: 5000 }],
    ["the connect limit when it is the only one", { connectTimeoutMs: 600 }],
  ])("gives up on late headers after %s", async (_name, limits) => {
    const o = await new FetchTransport().send({
      method: "GET",
      url: `${base}/slow-head`,
      headers: [],
      ...limits,
    });
    expect(o).toMatchObject({ ok: false, failure: { kind: "timeout" } });
  });

  it("keeps the User-Agent out of the sent headers and records it", async () => {
    const t = new FetchTransport();
    const o = await t.send({
      method: "GET",
      url: `${base}/`,
      headers: [["User-Agent", "MerolTarvun-Owner-Portal"]],
    });
    expect(o.ok && o.response.status).toBe(201);
    expect(o.ok && o.response.headers).toContainEqual(["x-reply", "yes"]);
    expect(t.lastUserAgents).toEqual(["MerolTarvun-Owner-Portal"]);
  });

  it.each([
    [
      "a header value fetch refuses",
      () => `${base}/`,
      [["Authorization", "Bearer तोकन"]] as [string, string][],
      "other",
    ],
    ["a malformed address", () => "not a url", [], "other"],
    ["a TLS handshake with a plain HTTP server", () => `${base.replace("http:", "https:")}/`, [], "tls"],
  ])("answers %s as a failure instead of rejecting", async (_name, url, headers, kind) => {
    const o = await new FetchTransport().send({ method: "GET", url: url(), headers, replyTimeoutMs: 2000 });
    expect(o).toMatchObject({ ok: false, failure: { kind, message: expect.any(String) } });
  });
});
