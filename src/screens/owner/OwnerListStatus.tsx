/*
 * Turns an owner list's count and load state into what stands in for its cards or above them. Both
 * views are stateless and take their texts already translated, so the history and lifts tabs share
 * them.
 */
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import InboxRounded from "@mui/icons-material/InboxRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { colors } from "../../core/theme/tokens";
import type { OwnerListState } from "../../providers/TarvunOwnerProvider";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { LoadingState } from "../../widgets/LoadingState";
import type { OwnerListTexts } from "./ownerParts";

/**
 * What an owner list shows instead of its cards while it has none: loading, offline, failed or
 * empty. Null when the list has cards to show.
 */
export function OwnerEmptyList({
  count,
  state,
  texts,
  onRetry,
  testId,
}: {
  count: number;
  state: OwnerListState;
  texts: OwnerListTexts;
  onRetry: () => void;
  testId: string;
}) {
  // Cards win over every state, so a reload or a failure never hides what was loaded before.
  if (count > 0) return null;
  // Covers a load with nothing loaded yet, and comes before the error checks, so a retry then
  // shows loading in place of the old error.
  if (state.loading && !state.loaded)
    return <LoadingState text={texts.loading} testId={`${testId}-loading`} />;
  // Must precede the general error check, which would also match when offline.
  if (state.error !== null && state.offline) {
    return (
      <EmptyState
        icon={<CloudOffRounded />}
        title={texts.offline}
        message=""
        testId={`${testId}-offline`}
        action={{ label: texts.retry, onClick: onRetry, testId: `${testId}-retry` }}
      />
    );
  }
  // Since loading without loaded has returned already, retrying is true here only during a later
  // reload.
  if (state.error !== null) {
    return (
      <ErrorState
        message={texts.failed}
        onRetry={onRetry}
        retryLabel={texts.retry}
        retrying={state.loading}
        testId={`${testId}-error`}
      />
    );
  }
  return <EmptyState icon={<InboxRounded />} title={texts.empty} message="" testId={`${testId}-empty`} />;
}

/** A thin note over a list whose last reload failed (its cards are the earlier ones). */
export function OwnerStaleNote({
  state,
  text,
  testId,
}: {
  state: OwnerListState;
  text: string;
  testId: string;
}) {
  // Looks at the error alone, not at the count; callers render it only when there are cards.
  if (state.error === null) return null;
  return (
    <Box
      role="status"
      data-testid={testId}
      sx={{
        mb: 1.5,
        px: 1.5,
        py: 1,
        borderRadius: 2,
        bgcolor: alpha(colors.amber, 0.1),
        border: `1px solid ${alpha(colors.amber, 0.45)}`,
      }}
    >
      <Typography sx={{ fontSize: 12.5, color: colors.body }}>{text}</Typography>
    </Box>
  );
}
