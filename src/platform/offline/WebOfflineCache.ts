import type { OfflineCache } from "./OfflineCache";

/**
 * The service worker of the build (`sw.js` beside the page), through workbox-window, loaded
 * only when started. A new build waits until the user asks for it: then it takes over and
 * the page reloads once.
 */
export class WebOfflineCache implements OfflineCache {
  constructor(private readonly scriptUrl = "./sw.js") {}

  async start(onUpdateReady: (activate: () => void) => void): Promise<void> {
    if (!("serviceWorker" in globalThis.navigator)) return;
    try {
      const { Workbox } = await import("workbox-window");
      const wb = new Workbox(this.scriptUrl, { scope: "./" });
      wb.addEventListener("waiting", () => {
        onUpdateReady(() => {
          wb.addEventListener("controlling", () => globalThis.location.reload());
          wb.messageSkipWaiting();
        });
      });
      await wb.register();
    } catch {
      // no offline start this time; the app runs as it is
    }
  }
}
