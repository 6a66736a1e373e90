import "../../src/fonts";
import { type ComponentType, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { applyPlatformSettings } from "../../src/app/applyPlatformSettings";
import { createAppRegistry } from "../../src/app/holders";
import { initEngines } from "../../src/app/initEngines";
import { MerolTarvunApp } from "../../src/app/MerolTarvunApp";
import { setSystemChrome } from "../../src/app/systemChrome";
import { settings } from "../../src/config/settings";

type SceneModule = { default: ComponentType };
const scenes = import.meta.glob<SceneModule>("../scenes/*.tsx");

async function startEngines(): Promise<void> {
  const [{ cloudPlatformSlot }, { OneSignalNotificationService }, { TarvunOfflineOutboxService }] =
    await Promise.all([
      import("../../src/platform/cloudstore/CloudPlatform"),
      import("../../src/services/OneSignalNotificationService"),
      import("../../src/services/TarvunOfflineOutboxService"),
    ]);
  await initEngines({
    initCloudPlatform: () => cloudPlatformSlot.get().initialize(settings.firebaseOptions),
    initPush: () => OneSignalNotificationService.init(),
    startOutboxTimer: () => TarvunOfflineOutboxService.startAutoSyncDaemon(),
  });
}

/**
 * Mounts scene `name` as the home screen inside the real root, as the entry point mounts the
 * app. Answers a problem text when there is no such scene.
 */
export async function mountScene(name: string, engines: boolean): Promise<string | null> {
  const load = scenes[`../scenes/${name}.tsx`];
  if (!load) {
    const known = Object.keys(scenes).map((k) => k.replace(/^\.\.\/scenes\/|\.tsx$/g, ""));
    return `unknown scene "${name}"; known: ${known.join(", ")}`;
  }
  const Scene = (await load()).default;
  const registry = createAppRegistry();
  // Browser tests read which holders exist through this handle (see createdHolders).
  (window as unknown as { __harness: unknown }).__harness = {
    scene: name,
    createdHolders: () => [...registry.createdOrder],
  };
  applyPlatformSettings();
  setSystemChrome();
  const el = document.getElementById("root");
  if (!el) return "no #root element";
  createRoot(el).render(
    <StrictMode>
      <MerolTarvunApp registry={registry} home={<Scene />} />
    </StrictMode>,
  );
  if (engines) await startEngines();
  return null;
}
