export { AppPreferences } from "./AppPreferences";
export { type PrefKey, PrefKeys, type PrefKind, type PrefValueOf } from "./prefKeys";
