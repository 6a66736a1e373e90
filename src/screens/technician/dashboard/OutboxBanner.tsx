/*
 * Shows the provider's count of waiting writes and lets the technician start a sync by hand. Both
 * the count and the running flag live in the provider, so the banner holds no copy that could fall
 * behind. Pressing the button awaits the provider's sync and then reports its result in a snack
 * bar, green for success and red otherwise.
 */
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";

/**
 * How many writes wait in the offline outbox, with "Sync Now" to send them at once (disabled
 * while a sync runs). Takes no room while nothing waits.
 */
export function OutboxBanner() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const stillShown = useStillShown();
  const count = tech.pendingOutboxCount;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the count can move between 0 and more while the banner is mounted.
  if (count === 0) return null;

  const syncNow = async () => {
    const result = await tech.syncOutboxNow();
    // The technician may have left the screen during the sync; the result is then dropped without
    // a message.
    if (!stillShown()) return;
    void showSnackBar({
      message: result.message ?? "",
      color: result.success ? colors.green : colors.safetyRed,
    });
  };

  // The button is locked by the provider's flag, not by a local one, so a sync started elsewhere
  // that sets the flag also disables it and shows the spinner. The spinner replaces the button's
  // text, hence its own aria-label.
  return (
    <Box
      data-testid="outbox-banner"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        p: 1.5,
        borderRadius: "14px",
        border: `1.5px solid ${colors.amber}`,
        background: `linear-gradient(135deg, ${alpha(colors.amberBright, 0.18)}, ${alpha(colors.amber, 0.06)})`,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(colors.amber, 0.18),
          color: colors.amber,
        }}
      >
        <CloudOffRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="outbox-banner-title"
          sx={{ fontWeight: 800, fontSize: 13, color: colors.amber }}
        >
          {t(`OFFLINE OUTBOX: ${count} PENDING`, `ऑफ़लाइन आउटबॉक्स: ${count} कार्य लंबित`)}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: colors.slateSoft, lineHeight: 1.35 }}>
          {t("Subterranean pit mode • Auto-syncs on signal", "लिफ्ट शाफ्ट / बेसमेंट मोड • सिग्नल मिलने पर स्वतः सिंक")}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="outbox-sync-now"
        disabled={tech.isSyncingOutbox}
        onClick={() => void syncNow()}
        sx={{
          minHeight: 48,
          minWidth: 88,
          flexShrink: 0,
          fontWeight: 800,
          bgcolor: colors.amberBright,
          color: colors.black,
          "&:hover": { bgcolor: colors.amber },
        }}
      >
        {tech.isSyncingOutbox ? (
          <CircularProgress
            size={18}
            sx={{ color: colors.black }}
            aria-label={t("Syncing", "सिंक हो रहा है")}
          />
        ) : (
          t("Sync Now", "सिंक करें")
        )}
      </Button>
    </Box>
  );
}
