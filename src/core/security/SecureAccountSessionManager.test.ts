import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserAccount } from "../../models/UserAccount";
import { clockSlot, prefsSlot } from "../../platform";
import { FakeClock } from "../../platform/clock/Clock";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { PrefKeys } from "../prefs";
import { AppSecurityVault } from "./AppSecurityVault";
import { DeviceIdentityService } from "./DeviceIdentityService";
import { SecureAccountSessionManager } from "./SecureAccountSessionManager";

const DEVICE_ID_KEY = PrefKeys.device.identity.name;
const LEGACY_SESSION_KEY = PrefKeys.vault.legacySession.name;
const VAULT_SESSION_KEY = PrefKeys.vault.session.name;
const VAULT_SIGNATURE_KEY = PrefKeys.vault.signature.name;

const account = UserAccount.fromJson({
  id: 42,
  mobile_number: "9876543210",
  full_name: "राजेश कुमार",
  role: "owner",
  state: "उत्तर प्रदेश",
  city: "मेरठ",
  auth_token: "tok",
  mpin_hash: "h",
  raw_profile: { company: "लिफ्ट सेवा", floors: [1, 2] },
});

let store: FakePreferences;
beforeEach(() => {
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  clockSlot.set(new FakeClock(1_760_000_000_000));
});
afterEach(() => {
  prefsSlot.reset();
  clockSlot.reset();
});

describe("SecureAccountSessionManager", () => {
  it("round-trips an account with Hindi texts through the sealed keys", async () => {
    await SecureAccountSessionManager.saveSession(account);
    const sealed = await store.getString(VAULT_SESSION_KEY);
    expect(sealed).not.toContain("9876543210");
    expect(await store.getString(VAULT_SIGNATURE_KEY)).toMatch(/^[0-9a-f]{64}$/);
    expect((await SecureAccountSessionManager.getSession())?.toJson()).toEqual(account.toJson());
  });

  it.each([
    [
      "the sealed text edited by one character",
      (s: string) => [(s[0] === "A" ? "B" : "A") + s.slice(1), null],
    ],
    [
      "a sealed text and signature copied from another installation",
      (s: string) => [s, AppSecurityVault.sign(s, "DEV_00000000000000AA")],
    ],
  ])("rejects %s", async (_name, edit) => {
    await SecureAccountSessionManager.saveSession(account);
    const [sealed, signature] = edit((await store.getString(VAULT_SESSION_KEY)) ?? "");
    store.seed(VAULT_SESSION_KEY, sealed ?? "");
    if (signature) store.seed(VAULT_SIGNATURE_KEY, signature);
    store.seed(LEGACY_SESSION_KEY, JSON.stringify({ id: 9 }));
    expect(await SecureAccountSessionManager.readSession()).toEqual({ status: "rejected" });
    expect(await SecureAccountSessionManager.getSession()).toBeNull();
  });

  it.each([
    ["its signature deleted", () => store.map.delete(VAULT_SIGNATURE_KEY)],
    [
      "a device identity that cannot be made",
      () => {
        store.map.delete(DEVICE_ID_KEY);
        store.failingWrites.add(DEVICE_ID_KEY);
      },
    ],
  ])("rejects a sealed account with %s, legacy copy or not", async (_name, spoil) => {
    await SecureAccountSessionManager.saveSession(account);
    spoil();
    store.seed(LEGACY_SESSION_KEY, JSON.stringify({ id: 9, role: "company" }));
    expect(await SecureAccountSessionManager.readSession()).toEqual({ status: "rejected" });
    expect(await store.containsKey(LEGACY_SESSION_KEY)).toBe(true);
  });

  it("rejects the vault once the device identity changes", async () => {
    await SecureAccountSessionManager.saveSession(account);
    store.seed(DEVICE_ID_KEY, "DEV_FFFFFFFFFFFFFFFF");
    expect((await SecureAccountSessionManager.readSession()).status).toBe("rejected");
  });

  it("takes over the legacy plain account once", async () => {
    store.seed(LEGACY_SESSION_KEY, JSON.stringify(account.toJson()));
    expect((await SecureAccountSessionManager.getSession())?.full_name).toBe("राजेश कुमार");
    expect(await store.containsKey(LEGACY_SESSION_KEY)).toBe(false);
    expect(await store.containsKey(VAULT_SESSION_KEY)).toBe(true);
    expect(await store.containsKey(VAULT_SIGNATURE_KEY)).toBe(true);
    const writes = store.writes.length;
    expect((await SecureAccountSessionManager.getSession())?.id).toBe(42);
    expect(store.writes.length).toBe(writes);
  });

  it("falls back to the legacy account when a correctly signed seal unseals to nothing", async () => {
    const deviceId = await DeviceIdentityService.getDeviceId();
    store.seed(VAULT_SESSION_KEY, "%%%%");
    store.seed(VAULT_SIGNATURE_KEY, AppSecurityVault.sign("%%%%", deviceId));
    store.seed(LEGACY_SESSION_KEY, JSON.stringify({ id: "7", mobile_number: "9000000000" }));
    expect((await SecureAccountSessionManager.getSession())?.id).toBe(7);
    expect(await store.getString(VAULT_SESSION_KEY)).not.toBe("%%%%");
  });

  it.each([
    ["nothing stored", {}],
    ["an empty legacy text", { [LEGACY_SESSION_KEY]: "" }],
    ["a legacy list", { [LEGACY_SESSION_KEY]: "[1,2]" }],
    ["a legacy member of the wrong type", { [LEGACY_SESSION_KEY]: '{"full_name":5}' }],
  ])("answers none for %s", async (_name, seeded: Record<string, string>) => {
    for (const [k, v] of Object.entries(seeded)) store.seed(k, v);
    expect(await SecureAccountSessionManager.readSession()).toEqual({ status: "empty" });
  });

  it("answers none when the store cannot be read", async () => {
    await SecureAccountSessionManager.saveSession(account);
    store.failing = true;
    expect(await SecureAccountSessionManager.getSession()).toBeNull();
  });
});

describe("DeviceIdentityService", () => {
  it("makes one identity of the expected form, even for concurrent first calls, and keeps it", async () => {
    const ids = await Promise.all([DeviceIdentityService.getDeviceId(), DeviceIdentityService.getDeviceId()]);
    expect(ids[0]).toMatch(/^DEV_[0-9A-F]{16}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(store.writes.filter((k) => k === DEVICE_ID_KEY)).toHaveLength(1);
    (clockSlot.get() as FakeClock).advance(5000);
    expect(await DeviceIdentityService.getDeviceId()).toBe(ids[0]);
  });
});
