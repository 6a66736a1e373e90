import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import { EmptyState } from "./EmptyState";
import { ErrorState } from "./ErrorState";

export interface ReadFailedStateProps {
  /** No reply came at all (no network, gateway out of reach) rather than a refusal. */
  offline: boolean;
  /** What could not be loaded, in English and Hindi ("the companies", "कंपनियाँ"). */
  what: readonly [en: string, hi: string];
  onRetry: () => void;
  retrying: boolean;
  testId?: string;
}

/**
 * A list that could not be loaded, told apart from an empty one: without a signal it says so and
 * asks to try again once there is one; a refusal says the gateway did not give the list.
 */
export function ReadFailedState({ offline, what, onRetry, retrying, testId }: ReadFailedStateProps) {
  const t = useT();
  const [en, hi] = what;
  if (offline) {
    return (
      <EmptyState
        testId={testId}
        icon={<CloudOffRounded />}
        iconColor={colors.amber}
        title={t("No connection to the gateway", "गेटवे से कनेक्शन नहीं है")}
        message={t(
          `${capitalised(en)} could not be loaded. Try again once the phone has a signal.`,
          `${hi} लोड नहीं हो सके। नेटवर्क आने पर दोबारा प्रयास करें।`,
        )}
        action={{
          label: t("Try again", "दोबारा प्रयास करें"),
          onClick: onRetry,
          testId: testId ? `${testId}-retry` : undefined,
        }}
      />
    );
  }
  return (
    <ErrorState
      testId={testId}
      message={t(
        `The gateway did not give ${en}. Try again in a moment.`,
        `गेटवे ने ${hi} नहीं दिए। थोड़ी देर में दोबारा प्रयास करें।`,
      )}
      onRetry={onRetry}
      retrying={retrying}
      retryLabel={t("Try again", "दोबारा प्रयास करें")}
    />
  );
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
