import { prefsSlot } from "../../platform";
import type { Preferences } from "../../platform/prefs/Preferences";
import type { PrefKey, PrefKind, PrefKinds } from "./prefKeys";

type Value<K extends PrefKind> = PrefKinds[K];

/** Whether a value read from the store really is of the key's kind. */
function fits(kind: PrefKind, v: unknown): boolean {
  switch (kind) {
    case "text":
      return typeof v === "string";
    case "int":
      return typeof v === "number" && Number.isSafeInteger(v);
    case "double":
      return typeof v === "number" && Number.isFinite(v);
    case "bool":
      return typeof v === "boolean";
    case "textList":
      return Array.isArray(v) && v.every((x) => typeof x === "string");
  }
}

async function readRaw(store: Preferences, key: PrefKey): Promise<unknown> {
  switch (key.kind) {
    case "text":
      return store.getString(key.name);
    case "int":
      return store.getInt(key.name);
    case "double":
      return store.getDouble(key.name);
    case "bool":
      return store.getBool(key.name);
    case "textList":
      return store.getStringList(key.name);
  }
}

/**
 * The one way into the preference store. Reads and writes go by the typed keys of `PrefKeys`;
 * a stored value of another kind (or a broken one) reads as absent. Store failures reach the
 * caller, who decides what they mean.
 */
export class AppPreferences {
  /** The stored value, or null when it is absent or not of the key's kind. */
  static async read<K extends PrefKind>(key: PrefKey<K>): Promise<Value<K> | null> {
    const v = await readRaw(prefsSlot.get(), key);
    return v !== null && fits(key.kind, v) ? (v as Value<K>) : null;
  }

  /** The stored value, or `fallback` when it is absent or not of the key's kind. */
  static async readOr<K extends PrefKind>(key: PrefKey<K>, fallback: Value<K>): Promise<Value<K>> {
    return (await AppPreferences.read(key)) ?? fallback;
  }

  static async write<K extends PrefKind>(key: PrefKey<K>, value: Value<K>): Promise<void> {
    const store = prefsSlot.get();
    // The switch narrows the key's kind; the value follows it by the signature.
    switch (key.kind) {
      case "text":
        return store.setString(key.name, value as string);
      case "int":
        return store.setInt(key.name, value as number);
      case "double":
        return store.setDouble(key.name, value as number);
      case "bool":
        return store.setBool(key.name, value as boolean);
      case "textList":
        return store.setStringList(key.name, value as string[]);
    }
  }

  static async remove(key: PrefKey): Promise<void> {
    await prefsSlot.get().remove(key.name);
  }

  /** Whether anything is stored under the key, of whatever kind. */
  static async contains(key: PrefKey): Promise<boolean> {
    return prefsSlot.get().containsKey(key.name);
  }

  /**
   * Moves a value kept under an older key into its new home once: when `legacy` holds a
   * non-empty text, `adopt` stores it the new way, and only then is the old key removed.
   * Answers the moved text, or null when there was nothing to move. A failure of `adopt` or of
   * the store reaches the caller and leaves the old key in place for a later try.
   */
  static async moveLegacy<T>(
    legacy: PrefKey<"text">,
    adopt: (text: string) => Promise<T>,
  ): Promise<{ text: string; adopted: T } | null> {
    const text = await AppPreferences.read(legacy);
    if (!text) return null;
    const adopted = await adopt(text);
    await AppPreferences.remove(legacy);
    return { text, adopted };
  }
}
