import { Box, Divider, Typography } from "@mui/material";
import { format } from "date-fns";
import { colors } from "../../core/theme/tokens";
import type { SiteLogModel } from "../../data/models/SiteLogModel";
import { BadgePill } from "../../widgets/BadgePill";
import { HighContrastCard } from "../../widgets/HighContrastCard";
import { ClampedLine } from "./ClampedLine";
import { statusColor } from "./siteLogEntries";

const INK = colors.ink;
const MUTED = colors.muted;
const AMBER = colors.amber;

/** One visit of the logbook: site, status, lift and date, the code, the issue and the action; a tap edits it. */
export function LogCard({ log, onTap }: { log: SiteLogModel; onTap: () => void }) {
  return (
    <HighContrastCard onTap={onTap}>
      <Box data-testid="log-card">
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Typography
            data-testid="log-site"
            sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 16, color: INK }}
          >
            {log.siteName}
          </Typography>
          <BadgePill label={log.status} color={statusColor(log.status)} bold />
        </Box>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mt: 0.5 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: MUTED }}>
            {`Lift #${log.liftNumber} • ${log.brand} (${log.controllerModel})`}
          </Typography>
          <Typography data-testid="log-date" sx={{ fontSize: 12, color: MUTED, whiteSpace: "nowrap" }}>
            {format(log.visitDate, "dd MMM yyyy")}
          </Typography>
        </Box>
        <Divider sx={{ my: 1 }} />
        {log.reportedErrorCode !== "" && (
          <Typography sx={{ fontSize: 13, color: INK }}>
            {"Error Code: "}
            <Box component="span" sx={{ color: AMBER, fontWeight: 800 }}>
              {log.reportedErrorCode}
            </Box>
          </Typography>
        )}
        <ClampedLine label="Issue: " text={log.issueDescription} />
        <ClampedLine label="Action: " text={log.resolutionAction} />
      </Box>
    </HighContrastCard>
  );
}
