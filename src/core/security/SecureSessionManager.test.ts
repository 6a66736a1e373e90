import { afterEach, describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { prefsSlot } from "../../platform";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { SecureSessionManager } from "./SecureSessionManager";

function store(): FakePreferences {
  return prefsSlot.set(new FakePreferences()) as FakePreferences;
}

afterEach(() => prefsSlot.reset());

describe("SecureSessionManager.saveSession", () => {
  it("writes token, phone, role and company id in that order, then a non-empty expiry", async () => {
    const p = store();
    await SecureSessionManager.saveSession("tok", "9876543210", "technician", "T-9", "2030-01-01 10:00:00");
    expect(p.writes).toEqual([
      "tarvun_bearer_session_token",
      "tarvun_session_phone",
      "tarvun_session_role",
      "tarvun_session_tenant_id",
      "tarvun_session_expires_at",
    ]);
    expect(await p.getString("tarvun_session_tenant_id")).toBe("T-9");
    expect(await p.getString("tarvun_session_expires_at")).toBe("2030-01-01 10:00:00");
  });

  it.each([undefined, null, ""])("with expiry %o drops the expiry of an earlier sign-in", async (expiry) => {
    const p = store().seed("tarvun_session_expires_at", "2020-01-01 00:00:00");
    await SecureSessionManager.saveSession("tok2", "1", "owner", "", expiry);
    expect(await p.getString("tarvun_session_expires_at")).toBeNull();
    expect(await SecureSessionManager.getSessionToken()).toBe("tok2");
  });

  it("lets a store failure reach the caller", async () => {
    const p = store();
    p.failingWrites.add("tarvun_session_role");
    await expect(SecureSessionManager.saveSession("t", "p", "r", "c")).rejects.toThrow();
    expect(p.writes).toEqual(["tarvun_bearer_session_token", "tarvun_session_phone"]);
  });
});

describe("SecureSessionManager.getSessionToken", () => {
  it.each<[string, (p: FakePreferences) => void, string]>([
    ["a stored token", (p) => p.seed("tarvun_bearer_session_token", "abc"), "abc"],
    ["no token", () => {}, settings.fallbackBearerToken],
    ["an empty token", (p) => p.seed("tarvun_bearer_session_token", ""), settings.fallbackBearerToken],
    [
      "a value that is not text",
      (p) => p.seed("tarvun_bearer_session_token", 7),
      settings.fallbackBearerToken,
    ],
    [
      "a failing store",
      (p) => {
        p.failing = true;
      },
      settings.fallbackBearerToken,
    ],
  ])("%s", async (_name, arrange, token) => {
    arrange(store());
    expect(await SecureSessionManager.getSessionToken()).toBe(token);
  });
});

describe("SecureSessionManager.getAuthHeaders", () => {
  it("gives exactly the four headers in order, with the default User-Agent", async () => {
    store().seed("tarvun_bearer_session_token", "abc");
    const h = await SecureSessionManager.getAuthHeaders();
    expect(Object.entries(h)).toEqual([
      ["Content-Type", "application/json; charset=UTF-8"],
      ["User-Agent", "MerolTarvun-Enterprise-Client/5.9"],
      ["Authorization", "Bearer abc"],
      ["X-Tarvun-Auth", settings.gatewaySharedAuthValue],
    ]);
  });

  it("uses the caller's User-Agent and reads the store anew on every call", async () => {
    const p = store();
    const before = await SecureSessionManager.getAuthHeaders("MerolTarvun-Owner-Portal");
    await SecureSessionManager.saveSession("fresh", "1", "owner", "C1");
    const after = await SecureSessionManager.getAuthHeaders("MerolTarvun-Owner-Portal");
    expect(before["User-Agent"]).toBe("MerolTarvun-Owner-Portal");
    expect(before.Authorization).toBe(`Bearer ${settings.fallbackBearerToken}`);
    expect(after.Authorization).toBe("Bearer fresh");
    p.failing = true;
    expect((await SecureSessionManager.getAuthHeaders()).Authorization).toBe(
      `Bearer ${settings.fallbackBearerToken}`,
    );
  });
});
