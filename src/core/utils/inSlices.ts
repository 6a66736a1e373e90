/**
 * Lets the page draw and take input before the next slice of work. A message comes back as soon
 * as the page has done what waits (a timer set again and again waits 4 ms at least each time).
 */
export const yieldToPage = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel !== "function") {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** How long one slice of work may hold the page before it yields. */
export const SLICE_BUDGET_MS = 40;

/**
 * Runs `work` on every item in order, yielding to the page whenever a slice has run for
 * `budgetMs`, so that a long list never freezes the page for longer than one slice (and one
 * item). `work` may throw: the run stops there and the promise rejects.
 */
export async function forEachInSlices<T>(
  items: readonly T[],
  work: (item: T, index: number) => void,
  budgetMs = SLICE_BUDGET_MS,
  yieldFn: () => Promise<void> = yieldToPage,
): Promise<void> {
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i++) {
    work(items[i] as T, i);
    if (performance.now() - sliceStart >= budgetMs && i + 1 < items.length) {
      await yieldFn();
      sliceStart = performance.now();
    }
  }
}
