import { APP_VERSION } from "../config/settings";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { RegisteredUser } from "../models/RegisteredUser";
import { clock } from "../platform";
import { imagePickerSlot } from "../platform/camera/imagePickerSlot";

const TELEMETRY_KEYS = PrefKeys.telemetry;

const two = (n: number) => String(n).padStart(2, "0");

/** "dd-MM-yyyy HH:mm" in local time. */
export function profileTime(d: Date): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The locally registered technician profile and the telemetry device id. */
export class UserTelemetryService {
  /** The profile when this device is registered, else null. A store failure reaches the caller. */
  static async getLocalProfile(): Promise<RegisteredUser | null> {
    const store = AppPreferences;
    if ((await store.read(TELEMETRY_KEYS.registered)) !== true) return null;
    const deviceId = await UserTelemetryService.getDeviceId();
    const photo = await UserTelemetryService.getProfilePhotoPath();
    const now = profileTime(clock().now());
    return new RegisteredUser(
      deviceId,
      (await store.read(TELEMETRY_KEYS.mobile)) ?? "",
      (await store.read(TELEMETRY_KEYS.name)) ?? "",
      (await store.read(TELEMETRY_KEYS.cityCompany)) ?? "",
      APP_VERSION,
      "Android",
      (await store.read(TELEMETRY_KEYS.firstRegistered)) ?? now,
      now,
      (await store.read(TELEMETRY_KEYS.launches)) ?? 1,
      photo ?? "",
    );
  }

  /** The stored photo path when it is set and the image is still there, else null. */
  static async getProfilePhotoPath(): Promise<string | null> {
    const path = await AppPreferences.read(TELEMETRY_KEYS.photoPath);
    if (!path) return null;
    return (await imagePickerSlot.get().exists(path)) ? path : null;
  }

  /** "DORVEL-<time in base 36>-<1000..9999>", made once and kept. */
  static async getDeviceId(): Promise<string> {
    const store = AppPreferences;
    const stored = await store.read(TELEMETRY_KEYS.deviceId);
    if (stored) return stored;
    const id = `DORVEL-${clock().nowMs().toString(36).toUpperCase()}-${1000 + Math.floor(Math.random() * 9000)}`;
    await store.write(TELEMETRY_KEYS.deviceId, id);
    return id;
  }
}
