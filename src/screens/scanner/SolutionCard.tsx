import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Typography } from "@mui/material";
import type SvgIcon from "@mui/material/SvgIcon";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";
import type { DiagnosticOutput } from "../../services/DiagnosticOutput";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { StepBadge } from "../../widgets/StepBadge";

const INK = colors.ink;
const BODY = colors.body;
const BLUE = colors.navy;
const AMBER = colors.amber;
const GREEN = colors.green;
const VIOLET = colors.violet;
const RED = colors.safetyRed;

/** The part of the severity line before its first " - " (all of it when there is none). */
export function severityBadge(severity: string): string {
  const at = severity.indexOf(" - ");
  return at < 0 ? severity : severity.slice(0, at);
}

/** List rows keyed by position: the lists never change order while shown. */
const rows = (list: readonly string[]) => list.map((text, i) => ({ key: `${i}`, n: i + 1, text }));

function SectionHeader({ color, children }: { color: string; children: ReactNode }) {
  return <Typography sx={{ fontWeight: 800, fontSize: 14, color, mt: 2, mb: 1 }}>{children}</Typography>;
}

function CheckItem({ icon: Icon, color, text }: { icon: typeof SvgIcon; color: string; text: string }) {
  return (
    <Box data-testid="solution-row" sx={{ display: "flex", gap: 1, alignItems: "flex-start", mb: 0.75 }}>
      <Icon sx={{ fontSize: 18, color, mt: "1px" }} />
      <Typography sx={{ fontSize: 13, lineHeight: 1.4, color: BODY }}>{text}</Typography>
    </Box>
  );
}

export interface SolutionCardProps {
  solution: DiagnosticOutput;
  /** Both buttons copy the same share text. */
  onShare: (solution: DiagnosticOutput) => void;
}

/** The master diagnostic solution as a card. */
export function SolutionCard({ solution: s, onShare }: SolutionCardProps) {
  return (
    <HighContrastCard borderColor={GREEN} backgroundColor={colors.white} innerSpacing={0}>
      <Box data-testid="solution-card">
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            p: 1.5,
            bgcolor: alpha(GREEN, 0.1),
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
        >
          <VerifiedRounded sx={{ color: GREEN }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 13, color: INK }}>
              मास्टर डायग्नोस्टिक समाधान (Verified Resolution)
            </Typography>
            <Typography data-testid="solution-system" sx={{ fontSize: 11.5, color: colors.slateSoft }}>
              {`प्रणाली: ${s.brand} • कोड: ${s.code}`}
            </Typography>
          </Box>
          <BadgePill label={severityBadge(s.severity)} color={GREEN} bold />
        </Box>

        <Box sx={{ p: 2 }}>
          <Typography data-testid="solution-title" sx={{ fontWeight: 800, fontSize: 18, color: INK }}>
            {s.title}
          </Typography>
          <Box sx={{ bgcolor: BODY, borderRadius: "10px", p: 1.5, mt: 1 }}>
            <Typography
              data-testid="solution-explanation"
              sx={{ fontSize: 13, lineHeight: 1.45, color: colors.line, whiteSpace: "pre-line" }}
            >
              {s.explanation}
            </Typography>
          </Box>

          <SectionHeader color={BLUE}>⚡ मल्टीमीटर लाइव जांच बिंदु (Probing Points)</SectionHeader>
          {rows(s.probingPoints).map((r) => (
            <CheckItem key={r.key} icon={SpeedRounded} color={BLUE} text={r.text} />
          ))}

          <SectionHeader color={AMBER}>🔍 संभावित मुख्य कारण (Root Causes)</SectionHeader>
          {rows(s.rootCauses).map((r) => (
            <CheckItem key={r.key} icon={WarningAmberRounded} color={AMBER} text={r.text} />
          ))}

          <SectionHeader color={GREEN}>🛠️ ऑन-साइट समाधान के 5 चरण (Action Plan)</SectionHeader>
          {rows(s.actionPlan).map((r) => (
            <Box key={r.key} sx={{ display: "flex", gap: 1, alignItems: "flex-start", mb: 0.75 }}>
              <StepBadge step={r.n} color={GREEN} size={22} />
              <Typography sx={{ fontSize: 13, lineHeight: 1.4, color: BODY }}>{r.text}</Typography>
            </Box>
          ))}

          <Box sx={{ display: "flex", gap: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SectionHeader color={VIOLET}>📦 बदलने योग्य पार्ट्स</SectionHeader>
              {rows(s.spareParts).map((r) => (
                <Typography
                  key={r.key}
                  sx={{ fontSize: 12.5, color: BODY, mb: 0.5 }}
                >{`• ${r.text}`}</Typography>
              ))}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SectionHeader color={AMBER}>🔧 आवश्यक टूल्स</SectionHeader>
              {rows(s.tools).map((r) => (
                <Typography
                  key={r.key}
                  sx={{ fontSize: 12.5, color: BODY, mb: 0.5 }}
                >{`• ${r.text}`}</Typography>
              ))}
            </Box>
          </Box>

          <Box
            sx={{
              display: "flex",
              gap: 1,
              alignItems: "flex-start",
              mt: 2,
              p: 1.5,
              borderRadius: "10px",
              bgcolor: alpha(RED, 0.08),
              border: `1px solid ${alpha(RED, 0.4)}`,
            }}
          >
            <ShieldRounded sx={{ color: RED, fontSize: 20 }} />
            <Typography
              data-testid="solution-safety"
              sx={{ fontSize: 13, fontWeight: 600, color: colors.safetyRedDeep }}
            >
              {s.safetyNote}
            </Typography>
          </Box>

          <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
            <Button
              variant="outlined"
              data-testid="solution-copy"
              startIcon={<ContentCopyRounded />}
              onClick={() => onShare(s)}
              sx={{ flex: 1, fontWeight: 700, whiteSpace: "nowrap" }}
            >
              कॉपी करें
            </Button>
            <Button
              variant="contained"
              data-testid="solution-share"
              startIcon={<ShareRounded />}
              onClick={() => onShare(s)}
              sx={{
                flex: 1,
                fontWeight: 700,
                whiteSpace: "nowrap",
                bgcolor: colors.whatsappGreen,
                color: colors.white,
              }}
            >
              WhatsApp शेयर
            </Button>
          </Box>
        </Box>
      </Box>
    </HighContrastCard>
  );
}
