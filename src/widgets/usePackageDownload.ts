import { useState } from "react";
import { useStillShown } from "../app/useStillShown";
import type { AppUpdateInfo } from "../models/AppUpdateInfo";
import { clock } from "../platform";
import {
  AppUpdateService,
  clampFraction,
  downloadProgressText,
  type InstallFailureKind,
  stampedDownloadUrl,
} from "../services/AppUpdateService";

/** The words one download shows, fixed when it starts. */
export interface PackageDownloadTexts {
  /** Shown as soon as the download starts. */
  starting: string;
  /** Put before the received share ("Downloading: " → "Downloading: 42% (…)"). */
  progressPrefix: string;
  /** Shown once the package is checked and handed to the installer. */
  done: string;
  /** What a failed download says. */
  failure: (message: string, kind: InstallFailureKind) => string;
}

export interface PackageDownload {
  /** True from the start of a download until it fails (a finished one stays shown). */
  downloading: boolean;
  /** The received share, 0..1. */
  progress: number;
  status: string;
  /** The last failure's text; null while none. */
  error: string | null;
  /**
   * Downloads the update's package (checksum-checked) and hands it to the installer.
   * `onFailure` runs after a failure has been shown.
   */
  start: (
    info: AppUpdateInfo,
    texts: PackageDownloadTexts,
    onFailure?: (kind: InstallFailureKind) => void,
  ) => Promise<void>;
}

/**
 * The in-app update download as a screen shows it: progress, status and failure. Replies that
 * come after the screen has closed change nothing.
 */
export function usePackageDownload(): PackageDownload {
  const shown = useStillShown();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState("");
  const [error, setError] = useState<string | null>(null);

  const start: PackageDownload["start"] = async (info, texts, onFailure) => {
    setDownloading(true);
    setProgress(0);
    setError(null);
    setStatus(texts.starting);
    await AppUpdateService.downloadAndInstallApk(stampedDownloadUrl(info.apkDownloadUrl, clock().nowMs()), {
      expectedSha256: info.sha256Checksum,
      onProgress: (fraction, received, total) => {
        if (!shown()) return;
        setProgress(clampFraction(fraction));
        setStatus(downloadProgressText(texts.progressPrefix, fraction, received, total));
      },
      onComplete: () => {
        if (!shown()) return;
        setProgress(1);
        setStatus(texts.done);
      },
      onFailure: (message, kind) => {
        if (!shown()) return;
        setDownloading(false);
        setError(texts.failure(message, kind));
        onFailure?.(kind);
      },
    });
  };

  return { downloading, progress, status, error, start };
}
