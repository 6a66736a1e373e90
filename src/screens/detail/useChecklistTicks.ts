import { useCallback, useState } from "react";

/** The ticked rows of a checklist for one visit of a screen (nothing is kept afterwards). */
export function useChecklistTicks(): { ticked: ReadonlySet<number>; toggle: (index: number) => void } {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (i: number) =>
      setTicked((now) => {
        const next = new Set(now);
        if (next.has(i)) next.delete(i);
        else next.add(i);
        return next;
      }),
    [],
  );
  return { ticked, toggle };
}
