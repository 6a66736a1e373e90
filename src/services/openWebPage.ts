import { AppUpdateService } from "./AppUpdateService";

/** Whether an address is a web page (http: or https:) and nothing else. */
export function isWebPageAddress(url: string): boolean {
  try {
    const protocol = new URL(url.trim()).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Opens a web page whose address came from outside (a gateway reply, a built job-sheet link).
 * Any other scheme (javascript:, intent:, file:, …) or a malformed address is not opened.
 * Answers whether it opened.
 */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebPageAddress(url)) return false;
  return AppUpdateService.openGenericUrl(url.trim());
}
