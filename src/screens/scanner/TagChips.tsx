import { Box, Chip } from "@mui/material";
import { colors } from "../../core/theme/tokens";
import { TapTarget } from "../../widgets/TapTarget";

/** Quick texts to add with one tap, as outlined chips. */
export function TagChips({
  tags,
  onTap,
  testId,
}: {
  tags: readonly string[];
  onTap: (tag: string) => void;
  testId: string;
}) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 1, mt: 0.5 }}>
      {tags.map((tag) => (
        <TapTarget key={tag} testId={testId} onClick={() => onTap(tag)}>
          <Chip
            label={tag}
            variant="outlined"
            sx={{ bgcolor: colors.white, fontWeight: 600, fontSize: 12.5 }}
          />
        </TapTarget>
      ))}
    </Box>
  );
}
