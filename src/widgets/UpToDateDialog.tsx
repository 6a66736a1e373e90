/*
 * Shows a small centred panel in English or Hindi, puts the versionCode it is given into the
 * chip's label, and calls close when OK is pressed. It holds no state and makes no check itself:
 * the caller decides when it appears.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloudDoneIcon from "@mui/icons-material/CloudDone";
import { Box, Button, Chip, Typography } from "@mui/material";
import type { Close } from "../app/overlays";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";

/** The answer of a manual check that found nothing newer. */
export function UpToDateDialog({ versionCode, close }: { versionCode: number; close: Close<unknown> }) {
  // t takes the English text first and the Hindi second, so each pair below has to keep that
  // order.
  const t = useT();
  // The OK button wraps close in an arrow function, so the click event is not handed to close as
  // an argument.
  return (
    <Box
      data-testid="update-up-to-date"
      sx={{ p: 2.5, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <CheckCircleIcon sx={{ fontSize: 52, color: colors.okGreen }} />
      <Typography component="h2" sx={{ mt: 1, fontWeight: 800, fontSize: 18 }}>
        {t("App is Up to Date!", "ऐप पूरी तरह अप-टू-डेट है!")}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 13.5, color: "text.secondary", lineHeight: 1.5 }}>
        {t(
          "You are currently running the latest version v5.9.52 (Build 642). No updates pending on cloud.",
          "आप नवीनतम वर्जन v5.9.52 (बिल्ड 642) उपयोग कर रहे हैं। सर्वर पर कोई नया अपडेट लंबित नहीं है।",
        )}
      </Typography>
      <Chip
        icon={<CloudDoneIcon sx={{ "&&": { color: colors.updateBlue } }} />}
        label={`Hostinger NVMe SSD • Build ${versionCode} Active`}
        size="small"
        sx={{ mt: 1.5, fontWeight: 700 }}
      />
      <Button variant="contained" onClick={() => close()} sx={{ mt: 2, minWidth: 120, fontWeight: 800 }}>
        {t("OK", "ठीक है")}
      </Button>
    </Box>
  );
}
