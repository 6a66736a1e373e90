import type { Locator } from "playwright-core";

/** Everything a finger can tap inside a region: buttons, links, chips, switches and choices. */
const TAPPABLE =
  'button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"]';

/** The tappable elements under `root` whose hit area is under 48 × 48 px, each as "name w×h". */
export function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate((el, selector) => {
    const out: string[] = [];
    for (const target of el.querySelectorAll<HTMLElement>(selector)) {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === "hidden") continue;
      if (target.closest('[aria-hidden="true"]')) continue;
      if (box.width < 48 || box.height < 48) {
        const name =
          target.getAttribute("aria-label") ?? target.dataset.testid ?? target.textContent?.trim() ?? "";
        out.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  }, TAPPABLE);
}
