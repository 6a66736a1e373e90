import type { LocationPlatform } from "../../../platform/location/LocationPlatform";

/** How long the registration waits for the site's position. */
export const SITE_FIX_TIME_LIMIT_MS = 10_000;

export type SiteFixOutcome =
  | { kind: "fix"; latitude: number; longitude: number }
  | { kind: "denied" }
  | { kind: "failed"; reason: string };

/**
 * The phone's current position for a contract's site, with high accuracy: the permission is
 * asked for once when it was refused but may still be given. Never throws.
 */
export async function fetchSiteFix(platform: LocationPlatform): Promise<SiteFixOutcome> {
  try {
    let permission = await platform.checkPermission();
    if (permission === "denied") permission = await platform.requestPermission();
    if (permission === "denied" || permission === "deniedForever") return { kind: "denied" };
    if (!(await platform.isLocationServiceEnabled())) {
      return { kind: "failed", reason: "location services are switched off" };
    }
    const fix = await platform.getCurrentPosition({ accuracy: "high", timeLimitMs: SITE_FIX_TIME_LIMIT_MS });
    return { kind: "fix", latitude: fix.latitude, longitude: fix.longitude };
  } catch (e) {
    return { kind: "failed", reason: failureText(e) };
  }
}

/** The text of a failure, for the message after "GPS त्रुटि: ". */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
