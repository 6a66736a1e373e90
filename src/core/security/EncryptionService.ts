import { pbkdf2Async } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { encodeUtf8 } from "../../platform/http/HttpTransport";
import { AppPreferences, PrefKeys } from "../prefs";

export const MPIN_HASH_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

let saltCreation: Promise<string> | null = null;

async function deviceSalt(): Promise<string> {
  saltCreation ??= (async () => {
    const stored = await AppPreferences.read(PrefKeys.device.mpinSalt);
    if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
    const salt = bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
    await AppPreferences.write(PrefKeys.device.mpinSalt, salt);
    return salt;
  })().finally(() => {
    saltCreation = null;
  });
  return saltCreation;
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/**
 * MPIN hashing. A four-digit MPIN has only 10,000 values, so a fast digest would give it away;
 * it is stretched with PBKDF2-HMAC-SHA-256 over a random salt kept per device. The stored text
 * names its parameters: "pbkdf2_sha256$<iterations>$<salt hex>$<digest hex>".
 */
export class EncryptionService {
  static async hashMpin(mpin: string): Promise<string> {
    const salt = await deviceSalt();
    const digest = await pbkdf2Sha256(encodeUtf8(mpin) as Uint8Array<ArrayBuffer>, hexBytes(salt));
    return `pbkdf2_sha256$${MPIN_HASH_ITERATIONS}$${salt}$${bytesToHex(digest)}`;
  }
}

/** WebCrypto where the page has it (secure contexts), else the same derivation in script. */
async function pbkdf2Sha256(
  password: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    return pbkdf2Async(sha256, password, salt, { c: MPIN_HASH_ITERATIONS, dkLen: HASH_BITS / 8 });
  }
  const key = await subtle.importKey("raw", password, "PBKDF2", false, ["deriveBits"]);
  const bits = await subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations: MPIN_HASH_ITERATIONS },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}
