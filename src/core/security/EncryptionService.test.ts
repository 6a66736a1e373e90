import { pbkdf2Sync } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { prefsSlot } from "../../platform";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { PrefKeys } from "../prefs";
import { EncryptionService } from "./EncryptionService";

const MPIN_SALT_KEY = PrefKeys.device.mpinSalt.name;

afterEach(() => prefsSlot.reset());

describe("EncryptionService.hashMpin", () => {
  it("stretches the MPIN with PBKDF2-SHA-256 over this device's salt", async () => {
    const store = prefsSlot.set(new FakePreferences()) as FakePreferences;
    const [a, b] = await Promise.all([
      EncryptionService.hashMpin("4821"),
      EncryptionService.hashMpin("4821"),
    ]);
    const salt = await store.getString(MPIN_SALT_KEY);
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(store.writes.filter((k) => k === MPIN_SALT_KEY)).toHaveLength(1);
    expect(a).toBe(b);
    const expected = pbkdf2Sync("4821", Buffer.from(salt ?? "", "hex"), 600_000, 32, "sha256").toString(
      "hex",
    );
    expect(a).toBe(`pbkdf2_sha256$600000$${salt}$${expected}`);
    // the MPIN in any form is not readable from the stored text
    expect(a).not.toContain("4821");
    expect(await EncryptionService.hashMpin("4822")).not.toBe(a);
  });

  it("gives another device (another salt) another hash of the same MPIN", async () => {
    prefsSlot.set(new FakePreferences());
    const first = await EncryptionService.hashMpin("0000");
    prefsSlot.set(new FakePreferences());
    const second = await EncryptionService.hashMpin("0000");
    expect(second).not.toBe(first);
  });
});
