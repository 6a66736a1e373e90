// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./PullToRefresh";

afterEach(cleanup);

/**
 * Plays one whole touch; the distance pulled is to minus from, in px.
 */
function pull(el: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe("pull to refresh", () => {
  it("refreshes once for a long enough pull from the top, not for a short one or while it runs", async () => {
    let finish: () => void = () => {};
    // The promise stays pending until finish() is called, which holds the list in its refreshing
    // state.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <PullToRefresh testId="list" onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const list = screen.getByTestId("list");
    // 40 px is short of the 72 px threshold.
    pull(list, 100, 140);
    expect(onRefresh).not.toHaveBeenCalled();
    // 120 px is capped at 108 by the component, still past the threshold.
    pull(list, 100, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(list.dataset.refreshing).toBe("true");
    // A touch that starts during a refresh is not tracked.
    pull(list, 100, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // act lets the promise settle and the state update land before the check.
    await act(async () => finish());
    expect(list.dataset.refreshing).toBe("false");
  });
});
