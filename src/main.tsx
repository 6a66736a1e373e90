import "./fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { applyPlatformSettings } from "./app/applyPlatformSettings";
import { initEngines } from "./app/initEngines";
import { MerolTarvunApp } from "./app/MerolTarvunApp";
import { startOfflineCache } from "./app/offlineStart";
import { setSystemChrome } from "./app/systemChrome";
import { settings } from "./config/settings";
import { cloudPlatformSlot } from "./platform/cloudstore/CloudPlatform";
import { OneSignalNotificationService } from "./services/OneSignalNotificationService";
import { TarvunOfflineOutboxService } from "./services/TarvunOfflineOutboxService";

function main(): void {
  applyPlatformSettings();
  setSystemChrome();
  const el = document.getElementById("root");
  if (!el) return;
  createRoot(el).render(
    <StrictMode>
      <MerolTarvunApp />
    </StrictMode>,
  );
  void initEngines({
    initCloudPlatform: () => cloudPlatformSlot.get().initialize(settings.firebaseOptions),
    initPush: () => OneSignalNotificationService.init(),
    startOutboxTimer: () => TarvunOfflineOutboxService.startAutoSyncDaemon(),
  });
  startOfflineCache();
}

main();
