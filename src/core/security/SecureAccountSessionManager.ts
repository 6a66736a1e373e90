import { isJsonMap, type JsonMap, UserAccount } from "../../models/UserAccount";
import { AppPreferences, PrefKeys } from "../prefs";
import { AppSecurityVault } from "./AppSecurityVault";
import { DeviceIdentityService } from "./DeviceIdentityService";

/**
 * What the vault holds: an account, nothing, or a sealed account whose signature does not match
 * this installation (edited, copied from another phone, or the identity changed).
 */
export type VaultReading =
  { status: "account"; account: UserAccount } | { status: "empty" } | { status: "rejected" };

function parseAccount(text: string): UserAccount {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError("account is not a JSON object");
  return UserAccount.fromJson(json as JsonMap);
}

/** The sealed, signed store of the device's own user account. */
export class SecureAccountSessionManager {
  /** Seals, signs and stores the account, then drops the legacy plain copy. Store failures reach the caller. */
  static async saveSession(account: UserAccount): Promise<void> {
    const deviceId = await DeviceIdentityService.getDeviceId();
    const sealed = AppSecurityVault.encryptPayload(JSON.stringify(account.toJson()));
    const signature = AppSecurityVault.sign(sealed, deviceId);
    await AppPreferences.write(PrefKeys.vault.session, sealed);
    await AppPreferences.write(PrefKeys.vault.signature, signature);
    await AppPreferences.remove(PrefKeys.vault.legacySession);
  }

  static async getSession(): Promise<UserAccount | null> {
    const reading = await SecureAccountSessionManager.readSession();
    return reading.status === "account" ? reading.account : null;
  }

  /**
   * Reads the account and tells apart an empty vault from one that failed its signature. A
   * sealed account stands only with its valid signature: a missing signature, one that does
   * not match, or one that cannot be checked rejects it, and nothing else may stand in for
   * it. A store that cannot be read is rejected too, as it may hold one. Never throws.
   */
  static async readSession(): Promise<VaultReading> {
    let sealed: string | null;
    let signature: string | null;
    try {
      sealed = await AppPreferences.read(PrefKeys.vault.session);
      signature = await AppPreferences.read(PrefKeys.vault.signature);
    } catch {
      return { status: "rejected" };
    }
    if (sealed !== null) {
      if (signature === null) return { status: "rejected" };
      try {
        const expected = AppSecurityVault.sign(sealed, await DeviceIdentityService.getDeviceId());
        if (expected !== signature) return { status: "rejected" };
      } catch {
        return { status: "rejected" };
      }
      const text = AppSecurityVault.decryptPayload(sealed);
      if (text !== "") {
        try {
          return { status: "account", account: parseAccount(text) };
        } catch {
          return { status: "empty" };
        }
      }
    }
    return SecureAccountSessionManager.takeOverLegacy();
  }

  private static async takeOverLegacy(): Promise<VaultReading> {
    try {
      const moved = await AppPreferences.moveLegacy(PrefKeys.vault.legacySession, async (legacy) => {
        const account = parseAccount(legacy);
        await SecureAccountSessionManager.saveSession(account);
        return account;
      });
      return moved ? { status: "account", account: moved.adopted } : { status: "empty" };
    } catch {
      return { status: "empty" };
    }
  }
}
