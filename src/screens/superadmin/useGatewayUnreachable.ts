import { useEffect, useState } from "react";
import { gatewayOrigin } from "../../config/settings";
import { reachability } from "../../platform/reachability/reachabilitySlot";
import type { ReadFailure } from "../../services/gateway";

/** How long the check waits for the gateway before calling it out of reach. */
const REACH_PROBE_MS = 4000;

/**
 * For a desk whose lists came back empty: whether the gateway could be reached at all, so the
 * desk can say "no connection" instead of claiming there is nothing. False while `emptyAfterLoad`
 * is false, and until the check has answered.
 */
export function useGatewayUnreachable(emptyAfterLoad: boolean): boolean {
  const [unreachable, setUnreachable] = useState(false);
  useEffect(() => {
    if (!emptyAfterLoad) {
      setUnreachable(false);
      return;
    }
    let live = true;
    void reachability()
      .canReach(`${gatewayOrigin()}/`, REACH_PROBE_MS)
      .then((ok) => {
        if (live) setUnreachable(!ok);
      });
    return () => {
      live = false;
    };
  }, [emptyAfterLoad]);
  return unreachable;
}

/**
 * Why a desk whose lists came back empty has nothing to show: the failure its last load recorded,
 * or, when the load reported none, "offline" if the gateway cannot be reached at all. Null while
 * the desk is loading or not empty, and for a desk that is truly empty.
 */
export function useEmptyDeskFailure(
  emptyAfterLoad: boolean,
  failure: ReadFailure | undefined,
): ReadFailure | null {
  const unreachable = useGatewayUnreachable(emptyAfterLoad && failure === undefined);
  if (!emptyAfterLoad) return null;
  return failure ?? (unreachable ? "offline" : null);
}

/**
 * Why one list of a desk that loaded in part has nothing to show: its recorded read failure while
 * it is empty (a failed read leaves it empty), else null.
 */
export function emptyListFailure(
  items: readonly unknown[],
  failure: ReadFailure | undefined,
): ReadFailure | null {
  return items.length === 0 ? (failure ?? null) : null;
}
