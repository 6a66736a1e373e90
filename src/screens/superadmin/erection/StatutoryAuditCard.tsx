/*
 * Draws one audit as an emerald-framed card: certificate number and status, building and site, an
 * inset with inspector, score and licence, the shortened hash, and a share button. It keeps no
 * state and fetches nothing; the values come from the audit passed in, and a press on the button
 * goes straight to onShare, so the parent decides what text is sent and to whom. Two values are
 * reshaped on the way by the desk rules: the status loses its underscores and the hash is cut to a
 * preview. The data attributes let a test find a card by its audit number.
 */
import ChatRounded from "@mui/icons-material/ChatRounded";
import FingerprintRounded from "@mui/icons-material/FingerprintRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import type { StatutoryAuditModel } from "../../../models/StatutoryAuditModel";
import { HighContrastCard } from "../../../widgets/HighContrastCard";
import { certificateStatusText, hashPreview } from "./erectionDeskRules";

/** One statutory safety audit with its certificate, and the button that shares its summary. */
export function StatutoryAuditCard({ audit, onShare }: { audit: StatutoryAuditModel; onShare: () => void }) {
  // Takes the English text first and the Hindi second. The inspector label and the share button go
  // through it; the score, licence and hash lines are fixed strings that read the same in both
  // languages.
  const t = useT();
  // The inspector name and audit number can shrink (flex 1 with minWidth 0), which leaves the
  // score and the status pill their place at the right edge. The hash line always ends in dots, so
  // an empty hash reads "SHA-256: ...". The button repeats its background under hover because a
  // contained MUI button otherwise turns to the theme's own hover colour.
  return (
    <Box data-testid="audit-card" data-audit-no={audit.auditNo}>
      <HighContrastCard innerSpacing={14} borderColor={alpha(colors.emerald, 0.6)}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
          <VerifiedRounded sx={{ color: colors.emerald, fontSize: 20 }} />
          <Typography
            data-testid="audit-no"
            sx={{
              flex: 1,
              minWidth: 0,
              fontFamily: JETBRAINS_MONO_FAMILY,
              fontWeight: 700,
              fontSize: 13,
              color: colors.green,
            }}
          >
            {audit.auditNo}
          </Typography>
          <Box
            data-testid="audit-status"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "999px",
              fontSize: 11,
              fontWeight: 800,
              color: colors.white,
              bgcolor: colors.emerald,
            }}
          >
            {certificateStatusText(audit.certificateStatus)}
          </Box>
        </Box>
        <Typography sx={{ mt: 0.75, fontSize: 16, fontWeight: 800, color: colors.ink }}>
          {audit.buildingName}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.muted }}>{audit.siteAddress}</Typography>
        <Box sx={{ mt: 1, p: 1.25, borderRadius: "10px", bgcolor: alpha(colors.emerald, 0.07) }}>
          <Box sx={{ display: "flex", gap: 1 }}>
            <Typography
              data-testid="audit-inspector-line"
              sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, color: colors.slate }}
            >
              {t("Inspector: ", "निरीक्षक: ") + audit.inspectorName}
            </Typography>
            <Typography data-testid="audit-score" sx={{ fontSize: 13, fontWeight: 800, color: colors.green }}>
              {`Score: ${audit.safetyScorePct}%`}
            </Typography>
          </Box>
          <Typography data-testid="audit-license" sx={{ mt: 0.5, fontSize: 12.5, color: colors.muted }}>
            {`License: ${audit.inspectorLicenseNo} • Valid Until: ${audit.validUntil}`}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 1, color: colors.muted }}>
          <FingerprintRounded sx={{ fontSize: 18 }} />
          <Typography data-testid="audit-hash" sx={{ fontFamily: JETBRAINS_MONO_FAMILY, fontSize: 11.5 }}>
            {`SHA-256: ${hashPreview(audit.certificateHash)}`}
          </Typography>
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="audit-share"
          startIcon={<ChatRounded />}
          onClick={onShare}
          sx={{
            mt: 1.5,
            minHeight: 48,
            fontWeight: 800,
            textTransform: "none",
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
            "&:hover": { bgcolor: colors.whatsappGreen },
          }}
        >
          {t("Share Certificate via WhatsApp", "WhatsApp पर सुरक्षा प्रमाण पत्र साझा करें")}
        </Button>
      </HighContrastCard>
    </Box>
  );
}
