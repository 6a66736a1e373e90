import AccountTreeRounded from "@mui/icons-material/AccountTreeRounded";
import MemoryRounded from "@mui/icons-material/MemoryRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import { useRegistry } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { showSnackBar } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import type { DiagnosticTreeModel } from "../data/decision_trees/DiagnosticTreeModel";
import { diagnosticTrees } from "../data/decision_trees/diagnosticTrees";
import { matchingFaultRecords } from "../data/decision_trees/matchingFaultRecord";
import { ElevatorProvider } from "../providers/ElevatorProvider";
import { AppBarAction } from "../widgets/AppBarAction";
import { HighContrastCard } from "../widgets/HighContrastCard";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { routes } from "./routes";
import { QuestionView } from "./trees/QuestionView";
import { ResolutionView } from "./trees/ResolutionView";

const INK = colors.ink;
const MUTED = colors.muted;

interface TreeWalk {
  tree: DiagnosticTreeModel | null;
  currentNodeId: string | null;
  /** The answered questions, oldest first. */
  visited: readonly string[];
}

const CATALOGUE: TreeWalk = { tree: null, currentNodeId: null, visited: [] };

/**
 * The yes/no decision trees: a catalogue of trees, then one question at a time down to a root
 * cause, whose fault code opens the full fault record.
 */
export function DiagnosticDecisionTreeScreen() {
  const nav = useNavigator();
  const registry = useRegistry();
  const shown = useStillShown();
  const [walk, setWalk] = useState<TreeWalk>(CATALOGUE);
  const t = useT();

  const selectTree = (tree: DiagnosticTreeModel) =>
    setWalk({ tree, currentNodeId: tree.rootNodeId, visited: [] });
  const answerQuestion = (next: string) =>
    setWalk((w) => ({
      ...w,
      visited: w.currentNodeId === null ? w.visited : [...w.visited, w.currentNodeId],
      currentNodeId: next,
    }));
  const stepBack = () =>
    setWalk((w) =>
      w.visited.length > 0
        ? { ...w, currentNodeId: w.visited[w.visited.length - 1] ?? null, visited: w.visited.slice(0, -1) }
        : CATALOGUE,
    );
  const resetTree = () => setWalk((w) => ({ ...w, currentNodeId: w.tree?.rootNodeId ?? null, visited: [] }));

  const openFaultRecord = async (code: string) => {
    // Read once, at the tap; a catalogue still loading is waited for rather than reported missing.
    const catalogue = registry.read(ElevatorProvider);
    if (catalogue.allCodes.length === 0) await catalogue.ready;
    if (!shown()) return;
    const found = matchingFaultRecords(catalogue.allCodes, code);
    const only = found.length === 1 ? found[0] : undefined;
    if (only) {
      void nav.push(routes.faultDetail(only));
    } else if (found.length > 1) {
      // Several makers use the code for different faults: the technician picks from the list.
      catalogue.clearFilters();
      catalogue.setSearchQuery(code);
      void nav.push(routes.searchResults());
    } else {
      void showSnackBar({
        message: t(`No fault record found for code ${code}`, `कोड ${code} का कोई फॉल्ट रिकॉर्ड नहीं मिला`),
      });
    }
  };

  const node = walk.tree && walk.currentNodeId !== null ? walk.tree.nodes.get(walk.currentNodeId) : undefined;

  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}>
      <ScreenAppBar
        title={t("Diagnostic Decision Trees", "डायग्नोस्टिक डिसिजन ट्री")}
        onBack={() => (walk.tree ? stepBack() : nav.pop())}
        backTestId="tree-back"
        actions={
          walk.tree && (
            <AppBarAction label={t("Restart Tree", "शुरू से पुनः जांचें")} testId="tree-restart" onClick={resetTree}>
              <RefreshRounded />
            </AppBarAction>
          )
        }
      />

      {!walk.tree ? (
        <Box data-testid="tree-catalogue" sx={{ p: 2 }}>
          {diagnosticTrees.map((tree) => (
            <HighContrastCard key={tree.id} onTap={() => selectTree(tree)}>
              <Box
                data-testid={`tree-${tree.id}`}
                sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}
              >
                <AccountTreeRounded sx={{ color: "primary.main", fontSize: 28, mt: "2px" }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 800, fontSize: 15, color: INK }}>
                    {t(tree.title, tree.titleHi)}
                  </Typography>
                  <Typography
                    sx={{
                      fontSize: 13,
                      color: MUTED,
                      mt: 0.5,
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                    }}
                  >
                    {t(tree.description, tree.descriptionHi)}
                  </Typography>
                  <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mt: 1 }}>
                    <MemoryRounded sx={{ fontSize: 14, color: MUTED }} />
                    <Typography sx={{ fontSize: 11, fontWeight: 600, color: MUTED }}>
                      {tree.panelSystem}
                    </Typography>
                  </Box>
                </Box>
              </Box>
            </HighContrastCard>
          ))}
        </Box>
      ) : !node ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Button variant="contained" onClick={resetTree}>
            {t("Restart", "शुरू से पुनः जांचें")}
          </Button>
        </Box>
      ) : node.isLeaf ? (
        <ResolutionView node={node} onOpenRecord={openFaultRecord} onRestart={resetTree} />
      ) : (
        <QuestionView node={node} step={walk.visited.length + 1} onAnswer={answerQuestion} />
      )}
    </Box>
  );
}
