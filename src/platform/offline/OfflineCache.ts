/**
 * Keeps the app's own files on the device so that the app starts without a network (in a
 * browser: a service worker that holds every built file).
 */
export interface OfflineCache {
  /**
   * Starts keeping the files. `onUpdateReady` is called when a newer build has been fetched
   * and waits; the function it is given switches to that build (the page reloads). Never
   * rejects: a browser that cannot keep files simply starts online next time.
   */
  start(onUpdateReady: (activate: () => void) => void): Promise<void>;
}

/** Where the files already live on the device (the Android shell). */
export class NoOfflineCache implements OfflineCache {
  async start(): Promise<void> {}
}

/** For tests: records the start and lets the test announce a waiting build. */
export class FakeOfflineCache implements OfflineCache {
  started = 0;
  activated = 0;
  private onUpdateReady: ((activate: () => void) => void) | null = null;

  async start(onUpdateReady: (activate: () => void) => void): Promise<void> {
    this.started++;
    this.onUpdateReady = onUpdateReady;
  }

  announceUpdate(): void {
    this.onUpdateReady?.(() => {
      this.activated++;
    });
  }
}
