/*
 * Shows the number of waiting writes and lets the technician send them by hand. Both the count and
 * the syncing flag are read from the technician provider, so the banner holds no copy of either. A
 * press runs the provider's sync, waits for its result and reports it in a snack bar, green for
 * success and red for failure.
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

/** How many writes wait in the offline outbox, with a button that sends them now; nothing when none wait. */
export function OutboxBanner() {
  const tech = useHolder(TarvunTechnicianProvider);
  const t = useT();
  // Asked again after the await in `sync`, when the banner may have left the screen.
  const shown = useStillShown();
  const count = tech.pendingOutboxCount;
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the count moves between 0 and more. Returning null empties the banner but leaves the component
  // mounted.
  if (count === 0) return null;

  // No local busy flag is set here. The button is locked by `tech.isSyncingOutbox`, which belongs
  // to the provider.
  const sync = async () => {
    const result = await tech.syncOutboxNow();
    // The sync itself has finished by now; leaving early drops just the message, not the work.
    if (!shown()) return;
    // The outbox words its results in Hindi only.
    void showSnackBar({ message: result.message, color: result.success ? colors.green : colors.safetyRed });
  };

  return (
    <Box
      data-testid="outbox-banner"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        p: 1.5,
        borderRadius: "14px",
        border: `1.5px solid ${colors.amberBright}`,
        background: `linear-gradient(135deg, ${alpha(colors.amberBright, 0.16)}, ${alpha(colors.amberBright, 0.05)})`,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          bgcolor: alpha(colors.amberBright, 0.2),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <CloudOffRounded sx={{ color: colors.amber }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="outbox-banner-title"
          sx={{ fontWeight: 800, fontSize: 13.5, color: colors.amber }}
        >
          {t(`OFFLINE OUTBOX: ${count} PENDING`, `ऑफ़लाइन आउटबॉक्स: ${count} कार्य लंबित`)}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: colors.slateSoft, lineHeight: 1.35 }}>
          {t("Subterranean pit mode • Auto-syncs on signal", "लिफ्ट शाफ्ट / बेसमेंट मोड • सिग्नल मिलने पर स्वतः सिंक")}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="outbox-sync"
        disabled={tech.isSyncingOutbox}
        onClick={() => void sync()}
        sx={{
          minHeight: 48,
          minWidth: 88,
          flexShrink: 0,
          bgcolor: colors.amberBright,
          color: colors.ink,
          fontWeight: 800,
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
