import { Box } from "@mui/material";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import { EmptyState } from "../widgets/EmptyState";
import { ScreenAppBar } from "../widgets/ScreenAppBar";

/** A plain screen that names itself, standing in for a workspace that is not built yet. */
export function PlaceholderScreen({ testId, en, hi }: { testId: string; en: string; hi: string }) {
  const t = useT();
  const name = t(en, hi);
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar title={name} />
      <EmptyState icon={null} title={name} message="" />
    </Box>
  );
}
