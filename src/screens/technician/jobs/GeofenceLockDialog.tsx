import GppBadRounded from "@mui/icons-material/GppBadRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { showDialog } from "../../../app/overlays";
import { colors } from "../../../core/theme/tokens";
import { wholeMetres } from "./jobDisplay";

/** Which step the fence refused: arriving on site, or closing the job with the customer's code. */
export type GeofenceStep = "arrival" | "closing";

interface GeofenceLockDialogProps {
  step: GeofenceStep;
  distance: number;
  onClose: () => void;
}

// The lock is written in Hindi (with its English title) whatever the language: it is the same
// notice the technician sees everywhere the fence applies.
function GeofenceLockDialog({ step, distance, onClose }: GeofenceLockDialogProps) {
  const metres = wholeMetres(distance);
  return (
    <Box
      data-testid={`geofence-lock-${step}`}
      sx={{
        bgcolor: colors.ink,
        color: colors.white,
        border: `2px solid ${colors.safetyRed}`,
        borderRadius: "16px",
        p: 2.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, mb: 1.5 }}>
        <GppBadRounded sx={{ color: colors.safetyRed, fontSize: 32 }} />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
          50m GPS Geofence Lock
        </Typography>
      </Box>
      {step === "arrival" ? (
        <>
          <Typography
            data-testid="geofence-distance"
            sx={{ color: colors.segmentRedLight, fontWeight: 800, fontSize: 15 }}
          >
            {`🚨 आप लिफ्ट साइट से ${metres} मीटर दूर हैं!`}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 13, color: alpha(colors.white, 0.7), lineHeight: 1.5 }}>
            एंटी-चीटिंग नियम: साइट पर पहुँचना दर्ज करने के लिए आपका लिफ्ट के 50 मीटर के दायरे में होना अनिवार्य है।
          </Typography>
        </>
      ) : (
        <Typography data-testid="geofence-distance" sx={{ fontSize: 14, lineHeight: 1.5 }}>
          {`🚨 टिकट OTP क्लोजर के लिए लिफ्ट के 50 मीटर दायरे में होना अनिवार्य है। वर्तमान दूरी: ${metres}m`}
        </Typography>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 2 }}>
        <Button
          variant="contained"
          data-testid="geofence-ok"
          onClick={onClose}
          sx={{ minHeight: 48, minWidth: 96, bgcolor: colors.safetyRed, color: colors.white }}
        >
          ठीक है
        </Button>
      </Box>
    </Box>
  );
}

/** Tells the technician that the fence refused the step, with the distance the gateway measured. */
export function showGeofenceLockDialog(step: GeofenceStep, distance: number): Promise<void> {
  return showDialog<void>((close) => (
    <GeofenceLockDialog step={step} distance={distance} onClose={() => close()} />
  )).then(() => {});
}
