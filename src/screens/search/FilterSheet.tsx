import { Box, Button, Chip, Switch, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../app/HolderRegistry";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { ALL_SEVERITIES, ALL_SYSTEMS, ElevatorProvider } from "../../providers/ElevatorProvider";
import { TapTarget } from "../../widgets/TapTarget";
import { PANEL_SYSTEMS, SEVERITY_LEVELS, severityColor } from "./severity";

const INK = colors.ink;
const MUTED = colors.muted;
const SAFETY_RED = colors.safetyRed;

function ChoiceChip({
  label,
  selected,
  color,
  onToggle,
  testId,
}: {
  label: string;
  selected: boolean;
  color: string;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <TapTarget
      onClick={onToggle}
      testId={testId}
      pressed={selected}
      data={{ "data-selected": selected ? "true" : "false" }}
      sx={{ justifyContent: "flex-start", maxWidth: "100%" }}
    >
      <Chip
        label={label}
        variant="outlined"
        sx={{
          height: "auto",
          py: 0.75,
          borderRadius: "10px",
          "& .MuiChip-label": {
            whiteSpace: "normal",
            fontSize: 12.5,
            fontWeight: selected ? 800 : 500,
            color: selected ? color : INK,
          },
          "&&": {
            border: selected ? `1.5px solid ${color}` : `1px solid ${colors.lineStrong}`,
            bgcolor: selected ? alpha(color, 0.14) : colors.white,
          },
          // No hover tint: on a phone it sticks after a tap and looks like a selection.
          "&&:hover": { bgcolor: selected ? alpha(color, 0.14) : colors.white },
        }}
      />
    </TapTarget>
  );
}

/**
 * The filter sheet: every control acts at once on the catalogue holder. "Reset All" also
 * empties the page's search field (through `onResetAll`) and closes the sheet.
 */
export function FilterSheet({ onResetAll, onClose }: { onResetAll: () => void; onClose: () => void }) {
  const catalogue = useHolder(ElevatorProvider);
  const t = useT();
  return (
    <Box data-testid="filter-sheet" sx={{ maxHeight: "85dvh", overflowY: "auto", p: 2.5, pt: 2 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.lineStrong, mx: "auto", mb: 2 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 15, letterSpacing: "0.4px", color: INK }}>
          {t("MASTER SYSTEM & FAULT FILTERS", "सिस्टम व फॉल्ट फिल्टर्स")}
        </Typography>
        <Button
          data-testid="sheet-reset-all"
          onClick={onResetAll}
          sx={{ color: SAFETY_RED, fontWeight: 800, flexShrink: 0, minHeight: 48 }}
        >
          {t("Reset All", "रीसेट करें")}
        </Button>
      </Box>

      <Box
        component="label"
        sx={{
          mt: 1.5,
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1.5,
          borderRadius: "12px",
          border: `1px solid ${catalogue.safetyCriticalOnly ? SAFETY_RED : colors.line}`,
          bgcolor: catalogue.safetyCriticalOnly ? alpha(SAFETY_RED, 0.06) : colors.white,
          cursor: "pointer",
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: INK }}>
            {t("Safety-Critical Faults Only", "केवल सुरक्षा-महत्वपूर्ण (Safety-Critical Only)")}
          </Typography>
          <Typography sx={{ fontSize: 12, color: MUTED, mt: 0.25 }}>
            {t("Level 5 safety chain, door locks, governor trips", "लेवल 5 सेफ्टी सर्किट, डोर लॉक व गवर्नर फॉल्ट्स")}
          </Typography>
        </Box>
        <Switch
          checked={catalogue.safetyCriticalOnly}
          onChange={(_, on) => catalogue.setSafetyCriticalOnly(on)}
          slotProps={{ input: { role: "switch" } }}
          data-testid="safety-only-switch"
          sx={{
            "& .MuiSwitch-switchBase.Mui-checked": { color: SAFETY_RED },
            "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { bgcolor: SAFETY_RED },
          }}
        />
      </Box>

      <Typography sx={{ mt: 2.5, mb: 1, fontWeight: 800, fontSize: 13, color: INK }}>
        {t("Severity Level (Level 1 to 5):", "गंभीरता स्तर (Severity Level):")}
      </Typography>
      <Box data-testid="severity-chips" sx={{ display: "flex", flexWrap: "wrap", columnGap: 1 }}>
        {SEVERITY_LEVELS.map((level) => {
          const selected = catalogue.selectedSeverityLevel === level;
          return (
            <ChoiceChip
              key={level}
              label={level}
              testId="severity-chip"
              selected={selected}
              color={severityColor(level)}
              onToggle={() => catalogue.setSeverityLevel(selected ? ALL_SEVERITIES : level)}
            />
          );
        })}
      </Box>

      <Typography sx={{ mt: 2.5, mb: 1, fontWeight: 800, fontSize: 13, color: INK }}>
        {t("System / Panel Category (38 Master Categories):", "सिस्टम / पैनल श्रेणी (38 Master Categories):")}
      </Typography>
      <Box data-testid="system-chips" sx={{ display: "flex", flexWrap: "wrap", columnGap: 1 }}>
        {PANEL_SYSTEMS.map((system) => {
          const selected = catalogue.selectedPanelSystem === system;
          return (
            <ChoiceChip
              key={system}
              label={system}
              testId="system-chip"
              selected={selected}
              color={colors.navy}
              onToggle={() => catalogue.setPanelSystem(selected ? ALL_SYSTEMS : system)}
            />
          );
        })}
      </Box>

      <Button
        variant="contained"
        fullWidth
        data-testid="apply-filters"
        onClick={onClose}
        sx={{ mt: 3, mb: 1, py: 1.5, fontWeight: 800, letterSpacing: "0.6px" }}
      >
        {t("APPLY FILTERS", "फिल्टर लागू करें")}
      </Button>
    </Box>
  );
}
