import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { gatewayOrigin, settings } from "../config/settings";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { AppUpdateInfo } from "../models/AppUpdateInfo";
import { clock, http, links, updaterChannelSlot } from "../platform";
import { packageDownloaderSlot } from "../platform/download/downloadSlot";
import { decodeUtf8Strict } from "../platform/http/HttpTransport";
import { ChannelError } from "../platform/native/NativeChannel";

export const UPDATER_USER_AGENT = "VoveDazeva-Updater/5.9";
export const UPDATE_PACKAGE_NAME = "Merol_Tarvun_Update.apk";
/** Host of the code-hosting service's file-contents API; such endpoints answer Base64 content. */
export const INSTALL_PERMISSION_HINT =
  "कृपया 'Unknown apps' अनुमति ऑन करें। अनुमति मिलते ही इंस्टॉलर अपने आप खुल जाएगा।";
const MANIFEST_CONNECT_LIMIT_MS = 6000;

/**
 * Why an install ended early. `error`: a download or installer failure (the browser download
 * has been asked for); `permission`: installs from this source are not allowed yet;
 * `checksum`: the package does not match the manifest's SHA-256; `insecure`: the download
 * address is not https. Neither of the last two reaches the browser.
 */
export type InstallFailureKind = "error" | "permission" | "checksum" | "insecure";

export interface InstallCallbacks {
  onProgress: (fraction: number, received: number, total: number) => void;
  onComplete: () => void;
  onFailure: (message: string, kind: InstallFailureKind) => void;
  /** The manifest's SHA-256 (hex); when given, a package that does not match is not installed. */
  expectedSha256?: string | null;
}

/**
 * Settles with the value, or with `timedOut` after `ms`; the work itself is not cancelled.
 * The timer is cleared as soon as the work settles.
 */
export function waitAtMost<T>(
  work: Promise<T>,
  ms: number,
): Promise<{ timedOut: false; value: T } | { timedOut: true }> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ timedOut: false, value });
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** The download address with a cache-busting stamp: "&t=" after a query, "?t=" otherwise. */
export function stampedDownloadUrl(url: string, nowMs: number): string {
  return `${url}${url.includes("?") ? "&t=" : "?t="}${nowMs}`;
}

/** Megabytes with one decimal, as the progress lines show them. */
export function megabytes(bytes: number): string {
  return (bytes / 1048576).toFixed(1);
}

/** The fraction of a download kept on screen: clamped to 0..1. */
export function clampFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** "<lead>42% (1.0 MB / 2.4 MB)": the whole percent of the clamped fraction and both sizes. */
export function downloadProgressText(
  lead: string,
  fraction: number,
  received: number,
  total: number,
): string {
  return `${lead}${Math.floor(clampFraction(fraction) * 100)}% (${megabytes(received)} MB / ${megabytes(total)} MB)`;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Application self-update (manifest check, download and install) and the outgoing-link helpers. */
export class AppUpdateService {
  /** The manifest endpoints in the order they are asked: the gateway script, then the mirrors. */
  static manifestEndpoints(): string[] {
    return [`${gatewayOrigin()}/api/tarvun_update.php`, ...settings.updateManifestMirrors];
  }

  /**
   * Asks the endpoints one after another; the first 200 reply whose body is a JSON object gives
   * the record. Answers null when none did. Never throws.
   */
  static async checkForUpdate(options: { appFlavor?: string } = {}): Promise<AppUpdateInfo | null> {
    const stamp = clock().nowMs();
    for (const endpoint of AppUpdateService.manifestEndpoints()) {
      try {
        const info = await AppUpdateService.readManifest(endpoint, stamp, options.appFlavor);
        if (info) return info;
      } catch {
        // this endpoint failed: ask the next
      }
    }
    return null;
  }

  private static async readManifest(
    endpoint: string,
    stamp: number,
    appFlavor?: string,
  ): Promise<AppUpdateInfo | null> {
    const contentsApi = endpoint.includes(settings.updateContentsApiHost);
    let url = endpoint;
    if (!contentsApi) {
      url = `${endpoint}${endpoint.includes("?") ? "&" : "?"}nocache=${stamp}`;
      if (appFlavor) url += `&app=${encodeURIComponent(appFlavor)}`;
    }
    const headers: [string, string][] = [
      ["User-Agent", UPDATER_USER_AGENT],
      ["Accept", contentsApi ? "application/vnd.github.v3+json" : "application/json"],
      ["Cache-Control", "no-cache, no-store, must-revalidate"],
      ["Pragma", "no-cache"],
    ];
    // The shared gateway value goes to the gateway only, never to a third-party mirror.
    if (sameOrigin(endpoint, gatewayOrigin()))
      headers.push(["X-Tarvun-Auth", settings.gatewaySharedAuthValue]);
    const outcome = await http().send({
      method: "GET",
      url,
      headers,
      connectTimeoutMs: MANIFEST_CONNECT_LIMIT_MS,
    });
    if (!outcome.ok || outcome.response.status !== 200) return null;
    const body = decodeUtf8Strict(outcome.response.body);
    let parsed: unknown;
    if (contentsApi) {
      const wrapper: unknown = JSON.parse(body);
      const content = isPlainObject(wrapper) && typeof wrapper.content === "string" ? wrapper.content : "";
      const b64 = content.replace(/[\r\n]/g, "");
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      parsed = JSON.parse(decodeUtf8Strict(bytes));
    } else {
      if (!body.trim().startsWith("{")) return null;
      parsed = JSON.parse(body);
    }
    return isPlainObject(parsed) ? AppUpdateInfo.fromJson(parsed) : null;
  }

  /** Whether the package may be fetched from `url`: https only (plain http only for a test gateway on http). */
  static isAllowedDownloadUrl(url: string): boolean {
    try {
      const { protocol } = new URL(url);
      return protocol === "https:" || (protocol === "http:" && settings.gatewayScheme === "http");
    } catch {
      return false;
    }
  }

  /**
   * Downloads the package into the temporary directory, reporting progress, checks it against
   * the manifest's SHA-256 when one is given, then hands it to the Android installer. Reports
   * through the callbacks only; never throws.
   */
  /** Remembers the version code the user put off. A store failure reaches the caller. */
  static async rememberDismissed(versionCode: number): Promise<void> {
    await AppPreferences.write(PrefKeys.update.dismissedVersionCode, versionCode);
  }

  static async downloadAndInstallApk(url: string, callbacks: InstallCallbacks): Promise<void> {
    const { onProgress, onComplete, onFailure } = callbacks;
    if (!AppUpdateService.isAllowedDownloadUrl(url)) {
      onFailure("The update's download address is not a secure (https) address.", "insecure");
      return;
    }
    const expected = callbacks.expectedSha256?.trim().toLowerCase() || null;
    const downloader = packageDownloaderSlot.get();
    let reply: Awaited<ReturnType<typeof downloader.get>> | null = null;
    try {
      reply = await downloader.get(url);
      if (reply.status !== 200) throw new Error(`Server returned HTTP ${reply.status}`);
      try {
        await downloader.deleteTemp(UPDATE_PACKAGE_NAME);
      } catch {
        // an old package that cannot be deleted is overwritten
      }
      const file = await downloader.createTemp(UPDATE_PACKAGE_NAME);
      const total = reply.contentLength;
      const hash = sha256.create();
      let received = 0;
      for await (const chunk of reply.chunks()) {
        await file.write(chunk);
        hash.update(chunk);
        received += chunk.length;
        if (total !== null && total >= 1) onProgress(received / total, received, total);
      }
      await file.close();
      reply = null;
      if (expected !== null && bytesToHex(hash.digest()) !== expected) {
        try {
          await downloader.deleteTemp(UPDATE_PACKAGE_NAME);
        } catch {
          // the next download overwrites it
        }
        onFailure("The downloaded package does not match its published SHA-256 checksum.", "checksum");
        return;
      }
      onComplete();
      await updaterChannelSlot.get().invoke("installApk", { filePath: file.path });
    } catch (e) {
      if (reply) await reply.cancel();
      if (e instanceof ChannelError && e.code === "PERMISSION_REQUIRED") {
        onFailure(INSTALL_PERMISSION_HINT, "permission");
        return;
      }
      onFailure(errorText(e), "error");
      await AppUpdateService.openGenericUrl(url);
    }
  }

  // ---- outgoing links ----

  /**
   * Opens an address with the application that handles it, through the Android side; where
   * that side does not exist (a browser) the browser opens it. False for a blank address or a
   * refused request.
   */
  static async openGenericUrl(url: string): Promise<boolean> {
    if (url.trim() === "") return false;
    try {
      await updaterChannelSlot.get().invoke("openUrl", { url });
      return true;
    } catch (e) {
      if (e instanceof ChannelError && e.code === "UNAVAILABLE") {
        try {
          return await links().open(url, { external: true });
        } catch {
          return false;
        }
      }
      return false;
    }
  }

  /**
   * The phone's digits with the country code 91 in front, unless they already carry it
   * (twelve digits starting with 91). Empty when the text has no digits.
   */
  static messengerDigits(phone: string): string {
    const digits = phone.replace(/[^0-9]/g, "");
    if (digits === "") return "";
    return digits.length === 12 && digits.startsWith("91") ? digits : `91${digits}`;
  }

  /** Puts a text into the messenger (addressed when a phone is given), falling back to its web chat link. */
  static async shareViaWhatsApp(message: string, phone = ""): Promise<boolean> {
    try {
      const number = AppUpdateService.messengerDigits(phone);
      const text = encodeURIComponent(message);
      const app = number ? `whatsapp://send?phone=${number}&text=${text}` : `whatsapp://send?text=${text}`;
      if (await AppUpdateService.openGenericUrl(app)) return true;
      const host = settings.messengerWebChatHost;
      const web = number ? `https://${host}/${number}?text=${text}` : `https://${host}/?text=${text}`;
      return await AppUpdateService.openGenericUrl(web);
    } catch {
      return false;
    }
  }

  /** Opens the SMS application with a text, addressed to the last ten digits of the phone. */
  static async shareViaSms(message: string, phone = ""): Promise<boolean> {
    try {
      let digits = phone.replace(/[^0-9]/g, "");
      if (digits.length > 10) digits = digits.slice(-10);
      return await AppUpdateService.openGenericUrl(`sms:${digits}?body=${encodeURIComponent(message)}`);
    } catch {
      return false;
    }
  }
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}
