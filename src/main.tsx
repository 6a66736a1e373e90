import "./fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initEngines } from "./app/initEngines";
import { MerolTarvunApp } from "./app/MerolTarvunApp";
import { setSystemChrome } from "./app/systemChrome";
import { settings } from "./config/settings";
import { cloudPlatformSlot } from "./platform/cloudstore/CloudPlatform";
import { OneSignalNotificationService } from "./services/OneSignalNotificationService";
import { TarvunOfflineOutboxService } from "./services/TarvunOfflineOutboxService";

function main(): void {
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
}

main();
