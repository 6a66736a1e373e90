import CloseRounded from "@mui/icons-material/CloseRounded";
import PsychologyRounded from "@mui/icons-material/PsychologyRounded";
import { Box, Button, IconButton, InputBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useRef, useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import { useStillShown } from "../app/useStillShown";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import { LanguageProvider } from "../providers/LanguageProvider";
import { ThemeProvider } from "../providers/ThemeProvider";
import { HighContrastCard } from "../widgets/HighContrastCard";
import { LoadingState } from "../widgets/LoadingState";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { diagnosticSymptomOptions } from "./symptoms/DiagnosticSymptomOption";
import type { FailureProbabilityRanking } from "./symptoms/FailureProbabilityRanking";
import { RankingCard } from "./symptoms/RankingCard";
import { SymptomCard } from "./symptoms/SymptomCard";
import { canDiagnose, diagnoseSymptoms } from "./symptoms/symptomDiagnosis";

const INK = colors.ink;
const MUTED = colors.muted;
const DARK_FILL = colors.body;

/**
 * The symptom checker: ticked symptoms and a free description go to the AI diagnosis, and the
 * offline keyword rules answer when it gives nothing. Results stay on this screen.
 */
export function AiSymptomCheckerScreen() {
  const lang = useHolder(LanguageProvider);
  const theme = useHolder(ThemeProvider);
  const shown = useStillShown();
  const accent = theme.currentColorSwatch.primary;
  const t = useT();

  const [selected, setSelected] = useState<readonly string[]>([]);
  const [text, setText] = useState("");
  const [rankings, setRankings] = useState<readonly { key: string; ranking: FailureProbabilityRanking }[]>(
    [],
  );
  const runs = useRef(0);
  const [busy, setBusy] = useState(false);

  const toggleSymptom = (id: string) =>
    setSelected((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));

  const runDiagnosis = async (isHindi: boolean) => {
    if (!canDiagnose(selected, text)) return;
    setBusy(true);
    const result = await diagnoseSymptoms(selected, text, isHindi);
    if (!shown()) return;
    const run = ++runs.current;
    setRankings(result.map((ranking, i) => ({ key: `${run}.${i}`, ranking })));
    setBusy(false);
  };

  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}>
      <ScreenAppBar title={t("Diagnostic Symptom Engine", "एक्सपर्ट सिम्टम चेकर")} />

      <Box data-testid="symptom-checker" sx={{ flex: 1, p: 2, display: "flex", flexDirection: "column" }}>
        <HighContrastCard borderColor={accent}>
          <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}>
            <PsychologyRounded sx={{ color: accent, fontSize: 32 }} />
            <Box>
              <Typography sx={{ fontWeight: 800, fontSize: 15, color: INK }}>
                {t("SELECT OBSERVED SYMPTOMS:", "लिफ्ट में आ रही समस्या चुनें:")}
              </Typography>
              <Typography sx={{ fontSize: 13, color: MUTED, mt: 0.5 }}>
                {t(
                  "Select one or more symptoms to get component failure probability ranking.",
                  "एक या अधिक लक्षण चुनें और 'समाधान निकालें' दबाएं।",
                )}
              </Typography>
            </Box>
          </Box>
        </HighContrastCard>

        <HighContrastCard backgroundColor={DARK_FILL} borderColor={DARK_FILL}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: colors.white, mb: 1 }}>
            {t("Or Type Custom Symptom (AI Search):", "या अपनी समस्या सीधे लिखें (AI सर्च):")}
          </Typography>
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              bgcolor: alpha(colors.white, 0.08),
              border: `1px solid ${alpha(colors.white, 0.2)}`,
              borderRadius: "10px",
              px: 1.5,
            }}
          >
            <InputBase
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder={t(
                "e.g. lift jerks on floor 3, gate bouncing, E38 fault code...",
                "उदा. लिफ्ट झटके से रुकती है, गेट 3 बार टकराता है, E38 एरर...",
              )}
              inputProps={{ "data-testid": "symptom-text" }}
              sx={{
                flex: 1,
                color: colors.white,
                fontSize: 14,
                py: 1,
                "& input::placeholder": { color: alpha(colors.white, 0.55), opacity: 1 },
              }}
            />
            {text !== "" && (
              <IconButton
                size="small"
                aria-label={t("Clear", "साफ करें")}
                data-testid="symptom-text-clear"
                onClick={() => setText("")}
                sx={{ color: alpha(colors.white, 0.8) }}
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            )}
          </Box>
        </HighContrastCard>

        {diagnosticSymptomOptions.map((o) => (
          <SymptomCard
            key={o.id}
            option={o}
            selected={selected.includes(o.id)}
            accent={accent}
            onToggle={() => toggleSymptom(o.id)}
          />
        ))}

        <Button
          variant="contained"
          fullWidth
          data-testid="run-diagnosis"
          disabled={!canDiagnose(selected, text)}
          onClick={() => void runDiagnosis(lang.isHindi)}
          sx={{ mt: 1.5, py: 1.5, bgcolor: accent, fontWeight: 800 }}
        >
          {t("CALCULATE ROOT CAUSE", "सटीक कारण व समाधान निकालें")}
        </Button>

        {busy ? (
          <LoadingState
            testId="diagnosis-busy"
            color={accent}
            text={t("Working out the likely causes…", "संभावित कारण निकाले जा रहे हैं…")}
          />
        ) : (
          rankings.length > 0 && (
            <Box data-testid="rankings" sx={{ mt: 3 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 15, color: INK, mb: 1 }}>
                {t("DIAGNOSTIC PROBABILITY RANKING:", "संभावित खराबी रैंकिंग (PROBABILITY RANKING):")}
              </Typography>
              {rankings.map(({ key, ranking }) => (
                <RankingCard key={key} ranking={ranking} />
              ))}
            </Box>
          )
        )}
      </Box>
    </Box>
  );
}
