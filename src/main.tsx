import "./fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { applyPlatformSettings } from "./app/applyPlatformSettings";
import { initEngines } from "./app/initEngines";
import { MerolTarvunApp } from "./app/MerolTarvunApp";
import { startOfflineCache } from "./app/offlineStart";
import { openStyleCache } from "./app/styleCache";
import { setSystemChrome } from "./app/systemChrome";
import { settings } from "./config/settings";
import { cloudPlatformSlot } from "./platform/cloudstore/CloudPlatform";
import { startCatalogueLoad } from "./providers/ElevatorProvider";
import { OneSignalNotificationService } from "./services/OneSignalNotificationService";
import { TarvunOfflineOutboxService } from "./services/TarvunOfflineOutboxService";

function main(): void {
  applyPlatformSettings();
  setSystemChrome();
  const el = document.getElementById("root");
  if (!el) return;
  // The catalogue's data and the database load while the first screen is drawn: the page
  // draws once their fetches are under way (a moment at most), with the styles the last start
  // kept already in place.
  void Promise.all([startCatalogueLoad(), openStyleCache()]).then(([, styles]) =>
    createRoot(el).render(
      <StrictMode>
        <MerolTarvunApp styleCache={styles.cache} />
      </StrictMode>,
    ),
  );
  void initEngines({
    initCloudPlatform: () => cloudPlatformSlot.get().initialize(settings.firebaseOptions),
    initPush: () => OneSignalNotificationService.init(),
    startOutboxTimer: () => TarvunOfflineOutboxService.startAutoSyncDaemon(),
  });
  startOfflineCache();
}

main();
