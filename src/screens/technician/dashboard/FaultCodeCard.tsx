/*
 * Lays out a single fault record as a card and reports a tap on its button to the caller. It keeps
 * no state and does no work on the record: the data comes in through item, and onAddTip takes no
 * argument because the caller already knows which record the card stands for. Blocks for optional
 * text drop out when the record has none.
 */
import AddCommentRounded from "@mui/icons-material/AddCommentRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { LiftErrorItem } from "../../../data/models/LiftErrorItem";
import { HighContrastCard } from "../../../widgets/HighContrastCard";

/** One master fault record: code, brand and series, title, root causes, the action, and "Add Field Tip". */
export function FaultCodeCard({ item, onAddTip }: { item: LiftErrorItem; onAddTip: () => void }) {
  // Only the title and the fixed labels go through t. Root causes and troubleshooting steps have a
  // single text in the record and appear as stored in either language.
  const t = useT();
  // The causes and action blocks are each tested against "" on their own, so a record with neither
  // still shows its code, brand line, title and button. The test is exact: a text of blanks would
  // still draw its block. The brand line is cut with an ellipsis rather than wrapped, which keeps
  // the code badge on one row with it. The data-error-id attribute carries errorId, while the
  // visible badge shows errorCode.
  return (
    <HighContrastCard innerSpacing={{ top: 12, right: 12, bottom: 4, left: 12 }}>
      <Box data-testid="fault-card" data-error-id={item.errorId}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box
            component="span"
            data-testid="fault-card-code"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "8px",
              fontFamily: "monospace",
              fontWeight: 900,
              fontSize: 13,
              color: colors.amber,
              bgcolor: alpha(colors.amber, 0.12),
              border: `1px solid ${alpha(colors.amber, 0.5)}`,
            }}
          >
            {item.errorCode}
          </Box>
          <Typography
            noWrap
            sx={{ flex: 1, textAlign: "right", fontSize: 12, fontWeight: 700, color: colors.blue }}
          >
            {`${item.brandController} • ${item.modelSeries}`}
          </Typography>
        </Box>
        <Typography
          data-testid="fault-card-title"
          sx={{ mt: 0.75, fontWeight: 800, fontSize: 14.5, color: colors.ink }}
        >
          {t(item.errorTitleEn, item.errorTitleHi)}
        </Typography>
        {item.rootCauses !== "" && (
          <Typography data-testid="fault-card-causes" sx={{ mt: 0.5, fontSize: 12.5, color: colors.slate }}>
            <Box component="b">{t("Root Causes", "मूल कारण")}</Box>: {item.rootCauses}
          </Typography>
        )}
        {item.troubleshootingSteps !== "" && (
          <Box
            data-testid="fault-card-action"
            sx={{ mt: 0.75, p: 1, borderRadius: "8px", bgcolor: alpha(colors.green, 0.08) }}
          >
            <Typography sx={{ fontSize: 12.5, color: colors.greenDeep }}>
              <Box component="b">{t("Action", "समाधान")}</Box>: {item.troubleshootingSteps}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button
            data-testid="fault-card-add-tip"
            startIcon={<AddCommentRounded />}
            onClick={onAddTip}
            sx={{ minHeight: 48, fontWeight: 700, color: colors.amber }}
          >
            {t("Add Field Tip", "फील्ड अनुभव जोड़ें")}
          </Button>
        </Box>
      </Box>
    </HighContrastCard>
  );
}
