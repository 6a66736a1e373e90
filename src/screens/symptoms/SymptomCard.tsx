import { Box, Checkbox, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import {
  type DiagnosticSymptomOption,
  symptomCategoriesHi,
  symptomLabelsHi,
} from "./DiagnosticSymptomOption";

const INK = colors.ink;
const MUTED = colors.muted;
const LIGHT_GREY = colors.lineStrong;

/** One symptom to tick, in the reader's language, with its category. */
export function SymptomCard({
  option,
  selected,
  accent,
  onToggle,
}: {
  option: DiagnosticSymptomOption;
  selected: boolean;
  accent: string;
  onToggle: () => void;
}) {
  const t = useT();
  const label = t(option.label, symptomLabelsHi.get(option.id));
  const category = t(option.category, symptomCategoriesHi.get(option.category));
  return (
    <HighContrastCard
      onTap={onToggle}
      borderColor={selected ? accent : LIGHT_GREY}
      backgroundColor={selected ? alpha(accent, 0.1) : colors.white}
      innerSpacing={{ top: 8, right: 12, bottom: 8, left: 4 }}
    >
      <Box
        data-testid={`symptom-${option.id}`}
        data-selected={selected ? "true" : "false"}
        sx={{ display: "flex", alignItems: "center", gap: 0.5 }}
      >
        <Checkbox
          checked={selected}
          onClick={(e) => e.stopPropagation()}
          onChange={onToggle}
          slotProps={{ input: { "aria-label": label } }}
          sx={{ color: MUTED, "&.Mui-checked": { color: accent } }}
        />
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: selected ? accent : INK }}>
            {label}
          </Typography>
          <Typography sx={{ fontSize: 12, color: MUTED }}>{category}</Typography>
        </Box>
      </Box>
    </HighContrastCard>
  );
}
