import { Box, CircularProgress, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { useStillShown } from "../app/useStillShown";

/** How far (px) the content must be pulled down before letting go starts a refresh. */
const PULL_TRIGGER = 64;
const PULL_MAX = 96;

export interface PullToRefreshProps {
  /** Runs when the list is pulled down from its top and let go; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  /** Read out while the refresh runs. */
  refreshingLabel: string;
  testId?: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A scrolling list that reloads when pulled down from its top. */
export function PullToRefresh({ onRefresh, refreshingLabel, testId, sx, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useStillShown();

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    const el = box.current;
    // only from the very top: the list unscrolled and its top edge in view
    const atTop = el !== null && el.scrollTop <= 0 && el.getBoundingClientRect().top >= 0;
    startY.current = !refreshing && touch && atTop ? touch.clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY.current === null || !touch) return;
    setPull(Math.max(0, Math.min(PULL_MAX, (touch.clientY - startY.current) * 0.6)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < PULL_TRIGGER || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => {})
      .finally(() => {
        if (shown()) setRefreshing(false);
      });
  };

  const indicator = refreshing ? 48 : pull;
  return (
    <Box
      ref={box}
      data-testid={testId}
      data-refreshing={refreshing ? "true" : "false"}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={[
        { flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        sx={{
          height: indicator,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: startY.current === null ? "height 150ms ease-out" : "none",
        }}
      >
        {indicator > 0 && (
          <CircularProgress
            size={26}
            aria-label={refreshing ? refreshingLabel : undefined}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
