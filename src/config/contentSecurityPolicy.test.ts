import { describe, expect, it } from "vitest";
import { connectOrigins, contentSecurityPolicy } from "./contentSecurityPolicy";
import { settingsFrom } from "./settings";

const built = settingsFrom({
  VITE_GATEWAY_HOST: "gw.example.in",
  VITE_FAULT_CODE_FEED_MIRRORS:
    "https://raw.example.com/a/error_codes.json, https://cdn.example.net/b/error_codes.json",
  VITE_UPDATE_MANIFEST_MIRRORS:
    "https://raw.example.com/a/app_update.json,http://127.0.0.1:8080/app_update.json,ftp://x/y",
  VITE_BROADCAST_FEED_URL: "not a url",
});

describe("contentSecurityPolicy", () => {
  it("connects only to the origins the settings name, once each, and never to a non-http one", () => {
    expect(connectOrigins(built)).toEqual([
      "https://gw.example.in",
      "https://raw.example.com",
      "https://cdn.example.net",
      "http://127.0.0.1:8080",
    ]);
  });

  it("keeps scripts to the app's own files and WebAssembly, and embeds no plugins", () => {
    const csp = contentSecurityPolicy(built, ["http://127.0.0.1:*"]);
    const directive = (name: string) => csp.split("; ").find((d) => d.startsWith(`${name} `));
    expect(directive("script-src")).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive("default-src")).toBe("default-src 'self'");
    expect(directive("object-src")).toBe("object-src 'none'");
    expect(directive("connect-src")).toBe(
      "connect-src 'self' data: blob: https://gw.example.in https://raw.example.com https://cdn.example.net http://127.0.0.1:8080 http://127.0.0.1:*",
    );
    // images: the app's own, inlined ones and the gateway's (fault photos), no other host
    expect(directive("img-src")).toBe("img-src 'self' data: blob: https://gw.example.in http://127.0.0.1:*");
    // no code from text, and no source that lets in any host
    expect(csp.split(/[; ]+/)).not.toContain("'unsafe-eval'");
    expect(csp.split(/[; ]+/).filter((src) => src === "*" || src === "https:" || src === "http:")).toEqual(
      [],
    );
  });
});
