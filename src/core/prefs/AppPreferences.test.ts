import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { prefsSlot } from "../../platform";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import type { StoredPref } from "../../platform/prefs/Preferences";
import { AppPreferences } from "./AppPreferences";
import { type PrefKey, PrefKeys } from "./prefKeys";

let store: FakePreferences;
beforeEach(() => {
  store = new FakePreferences();
  prefsSlot.set(store);
});
afterEach(() => prefsSlot.reset());

const allKeys = (): PrefKey[] =>
  Object.values(PrefKeys).flatMap((group) => Object.values(group) as PrefKey[]);

describe("PrefKeys", () => {
  it("declares every key name once", () => {
    const names = allKeys().map((k) => k.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("keeps the stored names of data phones already hold", () => {
    expect([
      PrefKeys.language.code.name,
      PrefKeys.launch.lastOnboardedVersion.name,
      PrefKeys.update.dismissedVersionCode.name,
      PrefKeys.roles.technicianLoggedIn.name,
      PrefKeys.vault.legacySession.name,
      PrefKeys.device.identity.name,
      PrefKeys.theme.cornerRadius.name,
    ]).toEqual([
      "app_language_code",
      "tarvun_last_onboarded_version",
      "dismissed_update_version",
      "tarvun_tech_logged_in",
      "hostinger_session_user",
      "tarvun_hw_device_id",
      "app_corner_radius",
    ]);
  });
});

describe("AppPreferences read and write", () => {
  const demo = {
    text: { name: "demo_text", kind: "text" },
    int: { name: "demo_int", kind: "int" },
    double: { name: "demo_double", kind: "double" },
    bool: { name: "demo_bool", kind: "bool" },
    textList: { name: "demo_list", kind: "textList" },
  } as const;

  it("round-trips each kind in the store's own typed form", async () => {
    await AppPreferences.write(demo.text, "हिंदी");
    await AppPreferences.write(demo.int, 633);
    await AppPreferences.write(demo.double, 12.5);
    await AppPreferences.write(demo.bool, false);
    await AppPreferences.write(demo.textList, ["a", "b"]);
    expect(await AppPreferences.read(demo.text)).toBe("हिंदी");
    expect(await AppPreferences.read(demo.int)).toBe(633);
    expect(await AppPreferences.read(demo.double)).toBe(12.5);
    expect(await AppPreferences.read(demo.bool)).toBe(false);
    expect(await AppPreferences.read(demo.textList)).toEqual(["a", "b"]);
    // The stored form is what the platform store has always written.
    expect(store.map.get("demo_int")).toEqual({ t: "i", v: 633 });
    expect(store.map.get("demo_double")).toEqual({ t: "d", v: 12.5 });
    expect(store.map.get("demo_bool")).toEqual({ t: "b", v: false });
  });

  it("reads a whole number stored as an integer under a decimal key", async () => {
    store.seed("demo_double", 12);
    expect(await AppPreferences.read(demo.double)).toBe(12);
  });

  const bad: Array<[string, PrefKey, StoredPref]> = [
    ["text stored for a truth value", demo.bool, { t: "s", v: "true" }],
    ["truth value stored for a text", demo.text, { t: "b", v: true }],
    ["decimal stored for an integer", demo.int, { t: "d", v: 1.5 }],
    ["tagged text holding a number", demo.text, { t: "s", v: 5 } as unknown as StoredPref],
    ["tagged integer holding a fraction", demo.int, { t: "i", v: 2.5 }],
    ["tagged decimal holding text", demo.double, { t: "d", v: "12" } as unknown as StoredPref],
    ["list holding a number", demo.textList, { t: "l", v: ["a", 1] } as unknown as StoredPref],
  ];
  it.each(bad)("reads a %s as absent", async (_, key, stored) => {
    store.map.set(key.name, stored);
    expect(await AppPreferences.read(key)).toBeNull();
    expect(await AppPreferences.readOr(key as PrefKey<"text">, "neutral")).toBe("neutral");
  });

  it("lets store failures reach the caller", async () => {
    store.failing = true;
    await expect(AppPreferences.read(demo.text)).rejects.toThrow();
    await expect(AppPreferences.write(demo.text, "x")).rejects.toThrow();
  });

  it("removes a key and tells whether one is stored", async () => {
    await AppPreferences.write(demo.text, "x");
    expect(await AppPreferences.contains(demo.text)).toBe(true);
    await AppPreferences.remove(demo.text);
    expect(await AppPreferences.contains(demo.text)).toBe(false);
  });
});

describe("AppPreferences.moveLegacy", () => {
  const legacy = PrefKeys.vault.legacySession;

  it("adopts the old value once and then drops the old key", async () => {
    store.seed(legacy.name, '{"id":7}');
    const adopted: string[] = [];
    const adopt = async (text: string) => {
      adopted.push(text);
      return text.length;
    };
    expect(await AppPreferences.moveLegacy(legacy, adopt)).toEqual({ text: '{"id":7}', adopted: 8 });
    expect(await AppPreferences.moveLegacy(legacy, adopt)).toBeNull();
    expect(adopted).toEqual(['{"id":7}']);
    expect(await AppPreferences.contains(legacy)).toBe(false);
  });

  it.each([
    ["nothing stored", null],
    ["an empty text", ""],
  ])("moves nothing when the old key holds %s", async (_, value) => {
    if (value !== null) store.seed(legacy.name, value);
    let called = false;
    const moved = await AppPreferences.moveLegacy(legacy, async () => {
      called = true;
    });
    expect(moved).toBeNull();
    expect(called).toBe(false);
  });

  it("keeps the old key when adopting fails, for a later try", async () => {
    store.seed(legacy.name, "not json");
    await expect(
      AppPreferences.moveLegacy(legacy, async () => {
        throw new SyntaxError("bad");
      }),
    ).rejects.toThrow("bad");
    expect(await store.getString(legacy.name)).toBe("not json");
  });
});
