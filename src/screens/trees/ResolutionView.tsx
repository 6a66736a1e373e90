/*
 * Shows the end of a decision tree: a fixed banner, the node's corrective action and the ways on
 * from there. The node supplies the text and, where it has one, an error code that adds a button
 * to open the matching record. Opening the record and restarting are both left to the parent's
 * callbacks, so this view holds no state.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { DecisionTreeNode } from "../../data/decision_trees/DiagnosticTreeModel";

const INK = colors.ink;
const MUTED = colors.muted;
const GREEN = colors.treeGreen;

/** A leaf of a tree: the root cause's corrective action, the way to its fault record, and a restart. */
export function ResolutionView({
  node,
  onOpenRecord,
  onRestart,
}: {
  node: DecisionTreeNode;
  /**
   * The click handler discards the returned promise, so nothing here waits for the record to open.
   * A failure has to be handled inside the callback.
   */
  onOpenRecord: (code: string) => Promise<void>;
  onRestart: () => void;
}) {
  const t = useT();
  // A node without an English resolution yields empty text as the first argument, while the Hindi
  // one is passed on unchanged, null included.
  const resolution = t(node.resolution ?? "", node.resolutionHi);
  // Held in a const so that TypeScript keeps the null check in force inside the click handler, and
  // onOpenRecord gets a string.
  const code = node.relatedErrorCode;
  // The record button needs a code that is neither null nor empty. Without one the view goes
  // straight from the corrective action to the restart button, which is drawn in both cases.
  return (
    <Box data-testid="tree-resolution" data-node={node.id} sx={{ p: 2 }}>
      <Box
        sx={{
          p: 2,
          borderRadius: "14px",
          bgcolor: GREEN,
          color: colors.white,
          display: "flex",
          gap: 1.5,
          alignItems: "center",
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 36 }} />
        <Box>
          <Typography sx={{ fontWeight: 800, fontSize: 16 }}>
            {t("ROOT CAUSE IDENTIFIED!", "रूट कॉज व समाधान प्राप्त हुआ!")}
          </Typography>
          <Typography sx={{ fontSize: 13, opacity: 0.9 }}>
            {t("Follow the recommended corrective action", "दिए गए डायग्नोस्टिक समाधान का पालन करें")}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{ mt: 2, p: 2, borderRadius: "14px", bgcolor: colors.white, border: `1px solid ${colors.line}` }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 800, color: MUTED, mb: 1 }}>
          {t("CORRECTIVE ACTION / RESOLUTION:", "सुझाया गया निवारक कार्य (Corrective Action):")}
        </Typography>
        <Typography data-testid="tree-resolution-text" sx={{ fontSize: 15, color: INK, lineHeight: 1.5 }}>
          {resolution}
        </Typography>
      </Box>
      {code !== null && code !== "" && (
        <Button
          fullWidth
          variant="contained"
          data-testid="tree-open-record"
          onClick={() => void onOpenRecord(code)}
          sx={{ mt: 2, py: 1.5, fontWeight: 800 }}
        >
          {t(`VIEW FULL ERROR DIAGNOSIS (${code})`, `पूरा डायग्नोसिस व कोड विवरण देखें (${code})`)}
        </Button>
      )}
      <Button
        fullWidth
        variant="outlined"
        data-testid="tree-restart-leaf"
        startIcon={<RefreshRounded />}
        onClick={onRestart}
        sx={{ mt: 1.5, py: 1.25, fontWeight: 700 }}
      >
        {t("Restart Decision Tree", "शुरू से पुनः जांचें (Restart Tree)")}
      </Button>
    </Box>
  );
}
