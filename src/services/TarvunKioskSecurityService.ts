import { kioskChannelSlot } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";
import { ChannelError } from "../platform/native/NativeChannel";

/**
 * Bridge to the application's own Android side for the on-duty kiosk mode (duty service,
 * accessibility service, device-administrator rights). Every call answers a truth value and
 * never throws: where the Android side is missing, everything answers false.
 */
export class TarvunKioskSecurityService {
  /** Whether the Android side answered the last call at all (false in a browser, where it does not exist). */
  isChannelAvailable = false;

  private async call(method: string, args?: Record<string, unknown>): Promise<boolean> {
    try {
      const answer = await kioskChannelSlot.get().invoke(method, args);
      this.isChannelAvailable = true;
      if (answer === null || answer === undefined) return false;
      if (typeof answer !== "boolean") throw new TypeError(`expected a truth value, got ${typeof answer}`);
      return answer;
    } catch (e) {
      this.isChannelAvailable = !(e instanceof ChannelError && e.code === "UNAVAILABLE");
      debugLog(`TarvunKioskSecurityService.${method} error: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  startForegroundDutyService(): Promise<boolean> {
    return this.call("startForegroundDutyService");
  }

  stopForegroundDutyService(): Promise<boolean> {
    return this.call("stopForegroundDutyService");
  }

  /** Hands the technician's company, id and position to the Android side. */
  syncKioskContext(
    technicianId: number,
    companyId: string,
    latitude: number,
    longitude: number,
  ): Promise<boolean> {
    return this.call("syncKioskContext", {
      tenant_id: companyId,
      technician_id: technicianId,
      lat: latitude,
      lng: longitude,
    });
  }

  openAccessibilitySettings(): Promise<boolean> {
    return this.call("openAccessibilitySettings");
  }

  isAccessibilityEnabled(): Promise<boolean> {
    return this.call("isAccessibilityEnabled");
  }

  isDeviceAdminActive(): Promise<boolean> {
    return this.call("isDeviceAdminActive");
  }

  requestDeviceAdmin(): Promise<boolean> {
    return this.call("requestDeviceAdmin");
  }
}
