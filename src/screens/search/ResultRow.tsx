import SpeedRounded from "@mui/icons-material/SpeedRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { memo } from "react";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { isSafetyCriticalRecord, severityColor } from "./severity";

const INK = colors.ink;
const MUTED = colors.muted;

/** One record of the result list: a card in its severity colour that opens the record. */
export const ResultRow = memo(function ResultRow({
  record: r,
  onOpen,
}: {
  record: ErrorCodeModel;
  onOpen: (record: ErrorCodeModel) => void;
}) {
  const t = useT();
  const color = severityColor(r.severityLevel);
  const testPoint = r.multimeterTestPoints[0];
  return (
    <HighContrastCard borderColor={color} onTap={() => onOpen(r)} innerSpacing={14}>
      <Box data-testid="result-row" data-record-id={r.id} data-code={r.code}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
          <Box
            component="span"
            data-testid="row-code"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "6px",
              border: `1px solid ${color}`,
              bgcolor: alpha(color, 0.12),
              color,
              fontWeight: 800,
              fontSize: 15,
              flexShrink: 0,
              maxWidth: "45%",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {r.code}
          </Box>
          {isSafetyCriticalRecord(r) && (
            <Box
              component="span"
              data-testid="row-safety"
              sx={{
                px: 0.75,
                py: 0.25,
                borderRadius: "6px",
                bgcolor: colors.safetyRed,
                color: colors.white,
                fontWeight: 800,
                fontSize: 10.5,
                letterSpacing: "0.5px",
                flexShrink: 0,
              }}
            >
              SAFETY
            </Box>
          )}
          <Box sx={{ flex: 1 }} />
          {r.severityLevel !== "" && (
            <Box sx={{ minWidth: 0, flexShrink: 1, display: "flex", justifyContent: "flex-end" }}>
              <BadgePill label={r.severityLevel} color={color} bold />
            </Box>
          )}
        </Box>
        <Typography data-testid="row-title" sx={{ mt: 1, fontWeight: 700, fontSize: 15, color: INK }}>
          {t(r.title, r.titleHi)}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: 12.5, color: MUTED }}>
          {`${r.brand} • ${r.controllerSeries}`}
        </Typography>
        {r.panelSystem !== "" && (
          <Typography data-testid="row-panel" sx={{ mt: 0.25, fontSize: 12.5, color: MUTED }}>
            {`Panel: ${r.panelSystem}`}
          </Typography>
        )}
        {testPoint !== undefined && (
          <Box
            data-testid="row-test-point"
            sx={{ mt: 0.75, display: "flex", alignItems: "center", gap: 0.75 }}
          >
            <SpeedRounded sx={{ fontSize: 16, color: MUTED, flexShrink: 0 }} />
            <Typography noWrap sx={{ fontSize: 12, color: INK, minWidth: 0 }}>
              {testPoint}
            </Typography>
          </Box>
        )}
      </Box>
    </HighContrastCard>
  );
});
