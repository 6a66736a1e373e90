import { haptics, updaterChannelSlot } from "../platform";
import { sirenTone } from "../platform/audio/sirenToneSlot";

/** Period of the alert sound and heavy haptic pulse while the siren sounds. */
const PULSE_MS = 800;

/**
 * The emergency siren of an SOS alert: the phone's own siren over the updater channel, with
 * the page's alarm tone in its place where that channel fails (a browser), and an alert sound
 * with a heavy haptic impact every 800 ms until it is stopped. One siren for the whole run.
 */
export class EmergencySirenService {
  private static active = false;
  private static pulseTimer: ReturnType<typeof setInterval> | null = null;

  /** The siren is sounding. */
  static get isSirenActive(): boolean {
    return EmergencySirenService.active;
  }

  /** Starts the siren unless it already sounds. Never throws. */
  static startSiren(): void {
    if (EmergencySirenService.active) return;
    EmergencySirenService.active = true;
    updaterChannelSlot
      .get()
      .invoke("startSiren")
      .catch(() => {
        // no native siren here: the page sounds its own tone while the siren is still on
        if (EmergencySirenService.active) sirenTone().start();
      });
    EmergencySirenService.pulse();
    if (EmergencySirenService.pulseTimer !== null) clearInterval(EmergencySirenService.pulseTimer);
    EmergencySirenService.pulseTimer = setInterval(() => {
      if (EmergencySirenService.active) {
        EmergencySirenService.pulse();
      } else if (EmergencySirenService.pulseTimer !== null) {
        clearInterval(EmergencySirenService.pulseTimer);
        EmergencySirenService.pulseTimer = null;
      }
    }, PULSE_MS);
  }

  /** Stops the siren at once; always safe to call. */
  static stopSiren(): void {
    EmergencySirenService.active = false;
    if (EmergencySirenService.pulseTimer !== null) clearInterval(EmergencySirenService.pulseTimer);
    EmergencySirenService.pulseTimer = null;
    try {
      sirenTone().stop();
    } catch {
      // nothing was sounding
    }
    updaterChannelSlot
      .get()
      .invoke("stopSiren")
      .catch(() => {});
  }

  /**
   * Only the phone's own siren, as a push notification asks for it; answers whether the
   * Android side accepted. Never throws.
   */
  static async startNativeSiren(): Promise<boolean> {
    try {
      await updaterChannelSlot.get().invoke("startSiren");
      return true;
    } catch {
      return false;
    }
  }

  private static pulse(): void {
    const h = haptics();
    h.sound("alert").catch(() => {});
    h.impact("heavy").catch(() => {});
  }
}
