import { useEffect, useRef, useState } from "react";
import { useStillShown } from "../../app/useStillShown";
import type { AppUpdateInfo } from "../../models/AppUpdateInfo";
import { clock } from "../../platform";
import { AppUpdateService } from "../../services/AppUpdateService";
import { TimerGroup } from "./TimerGroup";

export interface StartupCheckLimits {
  /** The brand shows at least this long. */
  minMs: number;
  /** The update check is given at most this long. */
  checkLimitMs: number;
}

/**
 * The splash's start-up check: asks for an update (within `checkLimitMs`), keeps the brand up
 * for at least `minMs`, then answers the update to offer or calls `proceed` with the visit's
 * timers. The timers are cancelled when the screen closes.
 */
export function useStartupCheck(
  limits: StartupCheckLimits,
  proceed: (timers: TimerGroup) => Promise<void>,
): { info: AppUpdateInfo | null; timers: () => TimerGroup | null } {
  const shown = useStillShown();
  const group = useRef<TimerGroup | null>(null);
  const [info, setInfo] = useState<AppUpdateInfo | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per visit of the screen
  useEffect(() => {
    const timers = new TimerGroup();
    group.current = timers;
    let live = true;
    const run = async () => {
      const started = clock().nowMs();
      let found: AppUpdateInfo | null | undefined;
      try {
        found = await timers.limit(AppUpdateService.checkForUpdate(), limits.checkLimitMs);
      } catch {
        found = null;
      }
      const passed = clock().nowMs() - started;
      if (passed < limits.minMs) await timers.delay(limits.minMs - passed);
      if (!live || !shown()) return;
      if (found?.isUpdateAvailable === true) setInfo(found);
      else await proceed(timers);
    };
    void run();
    return () => {
      live = false;
      timers.cancel();
    };
  }, []);

  return { info, timers: () => group.current };
}
