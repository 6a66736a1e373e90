/*
 * Renders a list of strings as chips that act as radio buttons. The component keeps no state: a
 * tap is reported through `onSelect`, and the fill moves only when the parent passes the new
 * `selected` back.
 */
import { Box, Chip } from "@mui/material";
import { colors } from "../../core/theme/tokens";
import { TapTarget } from "../../widgets/TapTarget";

export interface ChoiceChipsProps {
  /**
   * Must be distinct, since the text is both caption and React key.
   */
  choices: readonly string[];
  /**
   * Matched by exact text; a value outside `choices` leaves all chips unfilled.
   */
  selected: string;
  /**
   * Also called when the chosen chip is tapped again.
   */
  onSelect: (choice: string) => void;
  /**
   * Shared by all chips of the row, so a test has to tell them apart by caption or checked state.
   */
  testId: string;
}

/** One-of-many choice as a row of chips; the chosen one is filled. */
export function ChoiceChips({ choices, selected, onSelect, testId }: ChoiceChipsProps) {
  return (
    <Box role="radiogroup" sx={{ display: "flex", flexWrap: "wrap", columnGap: 1 }}>
      {choices.map((choice) => {
        const on = choice === selected;
        return (
          <TapTarget key={choice} role="radio" checked={on} testId={testId} onClick={() => onSelect(choice)}>
            <Chip
              label={choice}
              sx={{
                fontWeight: 700,
                bgcolor: on ? colors.navy : colors.white,
                border: `1px solid ${on ? colors.navy : colors.lineStrong}`,
                "& .MuiChip-label": { color: on ? colors.white : colors.ink },
              }}
            />
          </TapTarget>
        );
      })}
    </Box>
  );
}
