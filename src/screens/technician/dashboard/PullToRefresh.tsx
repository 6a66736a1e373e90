import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { useStillShown } from "../../../app/useStillShown";
import { colors } from "../../../core/theme/tokens";

/** How far (px) the list must be pulled down from its top before letting go refreshes it. */
const PULL_THRESHOLD = 72;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  testId: string;
  children: ReactNode;
}

/**
 * A vertically scrolling tab body that refreshes when pulled down from its top: a ring follows
 * the finger and spins while the refresh runs. A second pull while one runs does nothing.
 */
export function PullToRefresh({ onRefresh, testId, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const stillShown = useStillShown();

  const onStart = (e: TouchEvent) => {
    start.current =
      (box.current?.scrollTop ?? 0) <= 0 && !refreshing ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(dy, PULL_THRESHOLD * 1.5)));
  };
  const onEnd = () => {
    const go = start.current !== null && pull >= PULL_THRESHOLD;
    start.current = null;
    setPull(0);
    if (!go) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (stillShown()) setRefreshing(false);
    });
  };

  const ring = refreshing ? 40 : Math.min(pull, 40);
  return (
    <Box
      ref={box}
      data-testid={testId}
      data-refreshing={refreshing ? "true" : "false"}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {ring > 0 && (
        <Box
          role="status"
          sx={{ height: ring + 8, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress
            size={24}
            sx={{ color: colors.amber }}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
