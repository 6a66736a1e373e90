/*
 * Draws one question of a decision tree and reports which node the answer leads to. The parent
 * supplies the node and step number and receives the next node's id through onAnswer; this view
 * keeps no position in the tree. A measurement panel appears between the question and the buttons
 * when the node has a test instruction.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import StraightenRounded from "@mui/icons-material/StraightenRounded";
import { Box, Button, Typography } from "@mui/material";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { DecisionTreeNode } from "../../data/decision_trees/DiagnosticTreeModel";

const INK = colors.ink;
const RED = colors.safetyRed;
const GREEN = colors.treeGreen;

/** One yes/no question of a tree: its step number, the question, the measurement to take, and the answers. */
export function QuestionView({
  node,
  step,
  onAnswer,
}: {
  node: DecisionTreeNode;
  /**
   * Only displayed. It comes from the parent because the node is not consulted for its depth.
   */
  step: number;
  /**
   * Receives the id of the next node, not whether the answer was yes or no.
   */
  onAnswer: (next: string) => void;
}) {
  const t = useT();
  // An instruction in either language is enough to draw the panel. The test is for null, so an
  // empty string still counts as an instruction.
  const hasTest = node.testInstruction !== null || node.testInstructionHi !== null;
  // A missing English instruction becomes empty text, while the Hindi one is handed to t as it is,
  // null included.
  const instruction = t(node.testInstruction ?? "", node.testInstructionHi);
  // Called during render with a branch id, it returns the click handler. The outer call therefore
  // does not answer the question; the tap does.
  const answer = (next: string | null) => () => {
    // With a null branch id the tap does nothing, so onAnswer is called only with a string.
    if (next !== null) onAnswer(next);
  };
  // The answer row is sticky, 16 pixels from the bottom, so the buttons stay within reach while a
  // long question or instruction scrolls.
  return (
    <Box
      data-testid="tree-question"
      data-node={node.id}
      sx={{ flex: 1, display: "flex", flexDirection: "column", p: 2 }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          data-testid="tree-step"
          sx={{ fontSize: 12, fontWeight: 800, letterSpacing: "1px", color: "primary.main" }}
        >
          {t(`STEP ${step}`, `चरण ${step} (Step ${step})`)}
        </Typography>
        <Typography
          data-testid="tree-question-text"
          sx={{ fontSize: 20, fontWeight: 800, color: INK, mt: 1, lineHeight: 1.35 }}
        >
          {t(node.question, node.questionHi)}
        </Typography>
        {hasTest && (
          <Box
            data-testid="tree-measurement"
            sx={{
              mt: 2.5,
              p: 2,
              borderRadius: "12px",
              bgcolor: colors.blueWash,
              border: `1px solid ${colors.blueWashLine}`,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
              <StraightenRounded sx={{ fontSize: 18, color: colors.blueDeep }} />
              <Typography sx={{ fontSize: 12, fontWeight: 800, color: colors.blueDeep }}>
                {t("TEST POINT MEASUREMENT:", "मल्टीमीटर माप बिंदु (Measurement Check):")}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 14, color: INK }}>{instruction}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: "flex", gap: 1.5, mt: 3, position: "sticky", bottom: 16 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="tree-no"
          startIcon={<CloseRounded />}
          onClick={answer(node.noNodeId)}
          sx={{
            py: 1.5,
            fontWeight: 800,
            color: RED,
            borderColor: RED,
            borderWidth: 2,
            bgcolor: colors.white,
          }}
        >
          {t("NO", "नहीं (NO)")}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="tree-yes"
          startIcon={<CheckRounded />}
          onClick={answer(node.yesNodeId)}
          sx={{ py: 1.5, fontWeight: 800, bgcolor: GREEN, color: colors.white }}
        >
          {t("YES", "हाँ (YES)")}
        </Button>
      </Box>
    </Box>
  );
}
