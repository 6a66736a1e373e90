import { Capacitor } from "@capacitor/core";
import { createSlot } from "../slot";
import { NoOfflineCache, type OfflineCache } from "./OfflineCache";
import { WebOfflineCache } from "./WebOfflineCache";

/** The Android shell carries its files with it; a browser keeps them with a service worker. */
export const offlineCacheSlot = createSlot<OfflineCache>(() =>
  Capacitor.isNativePlatform() ? new NoOfflineCache() : new WebOfflineCache(),
);
