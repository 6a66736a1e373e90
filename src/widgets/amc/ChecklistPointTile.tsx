/*
 * Draws one checklist point as a radio group of three coloured choices and reports a press through
 * onStatus. It keeps no state of its own: the chosen mark follows item.status, so a press shows
 * only after the parent passes the item back with its new status. The component is memoised, which
 * spares the other tiles of a long list when one point changes.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { memo } from "react";
import { colors } from "../../core/theme/tokens";
import type { AmcChecklistItem, AmcPointStatus } from "../../models/AmcChecklistItem";
import { TapTarget } from "../TapTarget";

/**
 * The array order is the order on screen. Each status also serves as the React key and ends the
 * test id, as in amc-point-7-adjusted.
 */
const CHOICES: readonly { status: AmcPointStatus; label: string; color: string }[] = [
  { status: "ok", label: "सामान्य / OK", color: colors.green },
  { status: "adjusted", label: "समायोजित / Adj", color: colors.amber },
  { status: "defective", label: "दोषपूर्ण / Fault", color: colors.safetyRed },
];

export interface ChecklistPointTileProps {
  /**
   * memo compares props by identity, so a changed status must come in a new item object; changing
   * the old one in place would not redraw the tile.
   */
  item: AmcChecklistItem;
  /**
   * Takes the point's id so that one function can serve all tiles. Keep it stable between renders,
   * since a fresh function each time defeats memo.
   */
  onStatus: (id: number, status: AmcPointStatus) => void;
}

/** One inspection point: its number and names, and the three states to choose from. */
export const ChecklistPointTile = memo(function ChecklistPointTile({
  item,
  onStatus,
}: ChecklistPointTileProps) {
  return (
    <Box data-testid={`amc-point-${item.id}`} data-status={item.status} sx={{ py: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.ink, lineHeight: 1.35 }}>
        <Box component="span" sx={{ fontWeight: 800, color: colors.blue }}>
          {item.id}.{" "}
        </Box>
        {item.nameHi}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.muted, mt: 0.25 }}>{item.nameEn}</Typography>
      <Box
        role="radiogroup"
        aria-label={item.nameEn}
        sx={{ display: "flex", flexWrap: "wrap", columnGap: 0.5 }}
      >
        {CHOICES.map((c) => {
          // The three statuses differ, so at most one choice is on. It gains a tick, heavier type
          // and its own colour, so the state does not rest on colour alone.
          const on = item.status === c.status;
          // Pressing the choice that is already on calls onStatus again with the same status;
          // nothing here filters it out.
          return (
            <TapTarget
              key={c.status}
              role="radio"
              checked={on}
              label={c.label}
              testId={`amc-point-${item.id}-${c.status}`}
              onClick={() => onStatus(item.id, c.status)}
            >
              <Box
                sx={{
                  display: "inline-flex",
                  alignItems: "center",
                  gap: 0.5,
                  px: 1,
                  height: 32,
                  borderRadius: "16px",
                  fontSize: 12,
                  whiteSpace: "nowrap",
                  fontWeight: on ? 800 : 500,
                  color: on ? c.color : colors.muted,
                  bgcolor: on ? alpha(c.color, 0.12) : colors.fill,
                  border: on ? `1.5px solid ${c.color}` : `1px solid ${colors.lineStrong}`,
                }}
              >
                {on && <CheckRounded sx={{ fontSize: 16 }} />}
                {c.label}
              </Box>
            </TapTarget>
          );
        })}
      </Box>
    </Box>
  );
});
