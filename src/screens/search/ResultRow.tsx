import SpeedRounded from "@mui/icons-material/SpeedRounded";
import { alpha, styled } from "@mui/material/styles";
import { type CSSProperties, memo } from "react";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { isSafetyCriticalRecord, severityColor } from "./severity";

/**
 * The inside of a row, styled once for every row: a list redraws a screenful of rows at every
 * key, and one style per row costs a fraction of one per part. The severity colour comes in as
 * custom properties.
 */
const RowBody = styled("div")(({ theme }) => {
  const line = { ...theme.typography.body1, margin: 0 };
  return {
    "& .row-head": { display: "flex", alignItems: "center", gap: theme.spacing(1), minWidth: 0 },
    "& .row-code": {
      padding: theme.spacing(0.25, 1),
      borderRadius: "6px",
      border: "1px solid var(--row-color)",
      backgroundColor: "var(--row-tint)",
      color: "var(--row-color)",
      fontWeight: 800,
      fontSize: 15,
      flexShrink: 0,
      maxWidth: "45%",
      overflow: "hidden",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
    },
    "& .row-safety": {
      padding: theme.spacing(0.25, 0.75),
      borderRadius: "6px",
      backgroundColor: colors.safetyRed,
      color: colors.white,
      fontWeight: 800,
      fontSize: 10.5,
      letterSpacing: "0.5px",
      flexShrink: 0,
    },
    "& .row-gap": { flex: 1 },
    "& .row-pill": { minWidth: 0, flexShrink: 1, display: "flex", justifyContent: "flex-end" },
    "& .row-title": {
      ...line,
      marginTop: theme.spacing(1),
      fontWeight: 700,
      fontSize: 15,
      color: colors.ink,
    },
    "& .row-sub": { ...line, marginTop: theme.spacing(0.25), fontSize: 12.5, color: colors.muted },
    "& .row-point": {
      marginTop: theme.spacing(0.75),
      display: "flex",
      alignItems: "center",
      gap: theme.spacing(0.75),
    },
    "& .row-point-icon": { fontSize: 16, color: colors.muted, flexShrink: 0 },
    "& .row-point-text": {
      ...line,
      fontSize: 12,
      color: colors.ink,
      minWidth: 0,
      overflow: "hidden",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
    },
  };
});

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
  const tint = { "--row-color": color, "--row-tint": alpha(color, 0.12) } as CSSProperties;
  return (
    <HighContrastCard borderColor={color} onTap={() => onOpen(r)} innerSpacing={14}>
      <RowBody data-testid="result-row" data-record-id={r.id} data-code={r.code} style={tint}>
        <div className="row-head">
          <span data-testid="row-code" className="row-code">
            {r.code}
          </span>
          {isSafetyCriticalRecord(r) && (
            <span data-testid="row-safety" className="row-safety">
              SAFETY
            </span>
          )}
          <div className="row-gap" />
          {r.severityLevel !== "" && (
            <div className="row-pill">
              <BadgePill label={r.severityLevel} color={color} bold />
            </div>
          )}
        </div>
        <p data-testid="row-title" className="row-title">
          {t(r.title, r.titleHi)}
        </p>
        <p className="row-sub">{`${r.brand} • ${r.controllerSeries}`}</p>
        {r.panelSystem !== "" && (
          <p data-testid="row-panel" className="row-sub">
            {`Panel: ${r.panelSystem}`}
          </p>
        )}
        {testPoint !== undefined && (
          <div data-testid="row-test-point" className="row-point">
            <SpeedRounded className="row-point-icon" />
            <p className="row-point-text">{testPoint}</p>
          </div>
        )}
      </RowBody>
    </HighContrastCard>
  );
});
