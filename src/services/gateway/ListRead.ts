import type { GatewayResult } from "./GatewayResult";

/**
 * Why a read gave nothing: no reply came at all (`offline`: no network, or the gateway could not
 * be reached), or the gateway answered without the list (`refused`).
 */
export type ReadFailure = "offline" | "refused";

/** The failure of a read that did not succeed. */
export function readFailure(result: GatewayResult): ReadFailure {
  // The clients answer 500 with no body when no reply came.
  return result.statusCode === 500 && result.data === undefined ? "offline" : "refused";
}

/** A list read: its records (none when it failed) and, when it failed, why. */
export interface ListRead<T> {
  readonly items: T[];
  readonly failure: ReadFailure | null;
}

/** The read of a reply whose records `read` takes out of a successful reply. */
export function listRead<T>(result: GatewayResult, read: (result: GatewayResult) => T[]): ListRead<T> {
  return result.success
    ? { items: read(result), failure: null }
    : { items: [], failure: readFailure(result) };
}
