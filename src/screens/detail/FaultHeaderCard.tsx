import BusinessRounded from "@mui/icons-material/BusinessRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import ExtensionRounded from "@mui/icons-material/ExtensionRounded";
import MemoryRounded from "@mui/icons-material/MemoryRounded";
import SettingsInputComponentRounded from "@mui/icons-material/SettingsInputComponentRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";

export interface FaultHeaderCardProps {
  fault: ErrorCodeModel;
  /** The severity colour. */
  color: string;
  /** The title and category in the reader's language. */
  title: string;
  category: string;
}

/** The code in its severity colour, the severity and verification, the title and the meta chips. */
export function FaultHeaderCard({ fault, color, title, category }: FaultHeaderCardProps) {
  return (
    <HighContrastCard borderColor={color} backgroundColor={colors.white}>
      <Box data-testid="header-card">
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
          <Box
            data-testid="code-box"
            sx={{
              px: 1.5,
              py: 0.75,
              borderRadius: "10px",
              bgcolor: alpha(color, 0.12),
              border: `1px solid ${alpha(color, 0.4)}`,
              minWidth: 0,
              maxWidth: "55%",
            }}
          >
            <Typography
              data-testid="code-text"
              sx={{ fontSize: 26, fontWeight: 900, color, lineHeight: 1.15, overflowWrap: "anywhere" }}
            >
              {fault.code}
            </Typography>
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-end",
              gap: 0.75,
            }}
          >
            <BadgePill label={fault.severityLevel} color={color} bold />
            <Box
              data-testid="verification-chip"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: "10px",
                bgcolor: alpha(colors.green, 0.12),
                color: colors.green,
                fontSize: 11,
                fontWeight: 700,
              }}
            >
              {`✓ ${fault.verificationStatus !== "" ? fault.verificationStatus : "VERIFIED"}`}
            </Box>
          </Box>
        </Box>
        <Typography
          data-testid="fault-title"
          sx={{ mt: 1.5, fontWeight: 800, fontSize: 18, color: colors.ink, lineHeight: 1.35 }}
        >
          {title}
        </Typography>
        <Box data-testid="meta-chips" sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1.25 }}>
          <MetaChip icon={<BusinessRounded />} text={fault.brand} />
          <MetaChip icon={<MemoryRounded />} text={fault.controllerSeries} />
          {category !== "" && <MetaChip icon={<CategoryRounded />} text={category} />}
          {fault.panelSystem !== "" && (
            <MetaChip icon={<SettingsInputComponentRounded />} text={fault.panelSystem} />
          )}
          {fault.component !== "" && <MetaChip icon={<ExtensionRounded />} text={fault.component} />}
        </Box>
      </Box>
    </HighContrastCard>
  );
}

function MetaChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      data-testid="meta-chip"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        maxWidth: "100%",
        px: 1,
        py: 0.4,
        borderRadius: "12px",
        bgcolor: colors.fill,
        border: `1px solid ${colors.line}`,
        color: colors.slate,
        fontSize: 12,
        fontWeight: 600,
        "& svg": { fontSize: 14, color: colors.muted, flexShrink: 0 },
      }}
    >
      {icon}
      <Box component="span" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
        {text}
      </Box>
    </Box>
  );
}
