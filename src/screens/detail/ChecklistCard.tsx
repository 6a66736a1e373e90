/*
 * Draws the checklist rows under a progress bar and a running count, and keeps no state of its
 * own. The caller owns the set of ticked rows and must pass a changed set after `onToggle` for a
 * tap to become visible. Rows are known only by their position in `items`, so the list and the set
 * have to belong together. Colour, count and bar all derive from the same two numbers and so move
 * in step.
 */
import CheckBoxOutlineBlankRounded from "@mui/icons-material/CheckBoxOutlineBlankRounded";
import CheckBoxRounded from "@mui/icons-material/CheckBoxRounded";
import FactCheckRounded from "@mui/icons-material/FactCheckRounded";
import { ButtonBase, LinearProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { colors } from "../../core/theme/tokens";
import { SectionCard } from "../../widgets/SectionCard";
import { checklistColor, checklistProgress } from "./faultDisplay";

/** The return-to-service checklist: tap a row to tick it or untick it. */
export function ChecklistCard({
  title,
  items,
  ticked,
  onToggle,
}: {
  title: string;
  items: readonly string[];
  /**
   * Holds positions in `items`, starting at 0. The count uses the size of the whole set, so a
   * position beyond the list would still be counted: five entries for four items would read 5/4.
   */
  ticked: ReadonlySet<number>;
  /**
   * Gets the position whether the row is ticked or not; turning that into adding or removing is up
   * to the caller.
   */
  onToggle: (index: number) => void;
}) {
  const total = items.length;
  // Shared by the card, the count and the bar, the bar's track being the same colour at 15%
  // strength.
  const color = checklistColor(ticked.size, total);
  return (
    <SectionCard
      testId="checklist-card"
      icon={<FactCheckRounded sx={{ fontSize: 20 }} />}
      title={title}
      color={color}
      right={
        <Typography data-testid="checklist-count" sx={{ fontWeight: 800, fontSize: 14, color }}>
          {`${ticked.size}/${total}`}
        </Typography>
      }
    >
      <LinearProgress
        variant="determinate"
        data-testid="checklist-progress"
        value={checklistProgress(ticked.size, total) * 100}
        sx={{
          mt: 1.25,
          mb: 0.5,
          height: 6,
          borderRadius: 3,
          bgcolor: alpha(color, 0.15),
          "& .MuiLinearProgress-bar": { bgcolor: color, borderRadius: 3 },
        }}
      />
      {items.map((item, i) => {
        // With positions 0 and 2 ticked out of four items, the first and third rows turn green and
        // the count reads 2/4.
        const on = ticked.has(i);
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the record's fixed list
            key={i}
            role="checkbox"
            aria-checked={on}
            data-testid={`checklist-item-${i}`}
            onClick={() => onToggle(i)}
            sx={{
              display: "flex",
              width: "100%",
              justifyContent: "flex-start",
              alignItems: "flex-start",
              gap: 1.25,
              textAlign: "left",
              py: 0.9,
              minHeight: 48,
              borderRadius: "8px",
            }}
          >
            {on ? (
              <CheckBoxRounded sx={{ color: colors.green, fontSize: 22, flexShrink: 0 }} />
            ) : (
              <CheckBoxOutlineBlankRounded sx={{ color: colors.faint, fontSize: 22, flexShrink: 0 }} />
            )}
            <Typography
              sx={{
                fontSize: 13.5,
                lineHeight: 1.45,
                color: on ? colors.green : colors.ink,
                fontWeight: on ? 600 : 400,
              }}
            >
              {item}
            </Typography>
          </ButtonBase>
        );
      })}
    </SectionCard>
  );
}
