import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { clock } from "../../platform";
import { encodeUtf8 } from "../../platform/http/HttpTransport";
import { AppPreferences, PrefKeys } from "../prefs";

let creating: Promise<string> | null = null;

/** The identity of this installation: "DEV_" and 16 upper-case hexadecimal digits. */
export class DeviceIdentityService {
  /**
   * Reads the stored identity or makes it once. Concurrent first calls share one creation, so
   * an installation never stores two identities. Store failures reach the caller.
   */
  static getDeviceId(): Promise<string> {
    creating ??= DeviceIdentityService.readOrCreate().finally(() => {
      creating = null;
    });
    return creating;
  }

  private static async readOrCreate(): Promise<string> {
    const stored = await AppPreferences.read(PrefKeys.device.identity);
    if (stored) return stored;
    const ms = clock().nowMs();
    const seed = `HW_${ms}_${(ms % 900000) + 100000}`;
    const id = `DEV_${bytesToHex(sha256(encodeUtf8(seed)))
      .slice(0, 16)
      .toUpperCase()}`;
    await AppPreferences.write(PrefKeys.device.identity, id);
    return id;
  }
}
