/*
 * Turns the provider's pending emergency job into a red banner whose button opens the full SOS
 * alert. The provider owns the job: the banner only reads it, and the alert's two answers go back
 * as provider calls. Once the provider no longer holds a job, the next render shows nothing.
 */
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import FullscreenRounded from "@mui/icons-material/FullscreenRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { textForm } from "../../../models/lenientMember";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";
import { showTarvunEmergencySosModal } from "../../../widgets/TarvunEmergencySosDialog";

/**
 * The pending emergency job (a trapped passenger) with the button that opens the SOS alert;
 * accepting sets the job on its way, declining only puts it away. Shown only while there is one.
 */
export function SosBanner({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const tech = useHolder(TarvunTechnicianProvider);
  const job = tech.emergencyJob;
  // The hooks above must run before this return, since React needs the same hook order whether or
  // not a job is pending.
  if (!job) return null;
  // A missing name and an empty one both end as "", which the site line replaces with "Elevator
  // Site". With no name and ticket T12 it reads "Elevator Site • #T12".
  const building = textForm(job.building_name) ?? "";
  const ticket = textForm(job.ticket_number) ?? "";

  const open = () => {
    // The parent's callback runs first, before the alert is requested. The alert then gets the
    // language and the job as they were when the button was pressed.
    onOpen();
    void showTarvunEmergencySosModal(
      lang.isHindi,
      true,
      async () => {
        // Awaited so that the promise given to the alert settles only when the provider has
        // finished accepting. The job is not passed along: accepting and dismissing both rely on
        // the one the provider holds.
        await tech.acceptEmergencyJob();
      },
      () => tech.dismissEmergencyJob(),
      job,
    );
  };

  return (
    <Box
      data-testid="sos-banner"
      sx={{
        p: 1.5,
        borderRadius: "14px",
        border: `2px solid ${colors.safetyRed}`,
        bgcolor: alpha(colors.safetyRed, 0.06),
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.25 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: colors.safetyRed,
            color: colors.white,
          }}
        >
          <EmergencyRounded />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 900, fontSize: 13.5, color: colors.safetyRedDeep }}>
            {t("🚨 EMERGENCY SOS: PASSENGER TRAPPED!", "🚨 तत्काल सायरन: लिफ्ट में यात्री फंसे हैं!")}
          </Typography>
          <Typography
            data-testid="sos-banner-site"
            sx={{ fontSize: 12.5, color: colors.body, fontWeight: 600 }}
          >
            {`${building === "" ? "Elevator Site" : building} • #${ticket}`}
          </Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="sos-banner-open"
        startIcon={<FullscreenRounded />}
        onClick={open}
        sx={{
          mt: 1.25,
          minHeight: 48,
          fontWeight: 800,
          bgcolor: colors.safetyRed,
          "&:hover": { bgcolor: colors.safetyRedDeep },
        }}
      >
        {t("Open Siren Alert", "सायरन अलर्ट स्क्रीन खोलें")}
      </Button>
    </Box>
  );
}
