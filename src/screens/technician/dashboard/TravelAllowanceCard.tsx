/*
 * Shows the day's travel figures from the technician provider and files the allowance claim. The
 * figures come ready-made in the provider's summary; nothing is multiplied here, so the amount
 * shown is the one the summary states. A claim runs in a fixed order: file it through the
 * provider, stop with a red message if that fails, and only then open the share with a text. The
 * only state kept here is whether a claim is being filed.
 */
import SendRounded from "@mui/icons-material/SendRounded";
import TwoWheelerRounded from "@mui/icons-material/TwoWheelerRounded";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { settings } from "../../../config/settings";
import { fixed } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";

/**
 * One figure above its caption. The value comes already formatted, unit included; equal flex with
 * minWidth 0 lets the tiles in a row share the width evenly and shrink on narrow screens.
 */
function Tile({
  value,
  label,
  valueColor,
  testId,
}: {
  value: string;
  label: string;
  valueColor: string;
  testId: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1,
        borderRadius: "10px",
        bgcolor: alpha(colors.white, 0.06),
        textAlign: "center",
      }}
    >
      <Typography data-testid={testId} sx={{ fontWeight: 900, fontSize: 15, color: valueColor }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 10.5, color: colors.faint, lineHeight: 1.3 }}>{label}</Typography>
    </Box>
  );
}

/**
 * The day's bike travel as the gateway measured it from the GPS waypoints, and the one-tap
 * claim that is filed with the gateway and then handed to the messenger.
 */
export function TravelAllowanceCard() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const stillShown = useStillShown();
  const [claiming, setClaiming] = useState(false);
  const s = tech.travelSummary;
  // Without a summary, or with a field missing from it, the card still draws: the figures fall
  // back to 0 and the rate to 3.5. A stated 0 is kept, because ?? replaces only null and
  // undefined.
  const km = s?.total_km ?? 0;
  const rate = s?.ta_rate_per_km ?? 3.5;
  const amount = s?.ta_claim_amount ?? 0;
  const violations = s?.geofence_violations_count ?? 0;
  const waypoints = s?.waypoints_count ?? 0;

  const claim = async () => {
    // Holds the figures as they were at the press, so the fallback text below quotes what the
    // technician saw even if the summary is reloaded during the wait.
    const shownKm = km;
    const shownAmount = amount;
    // Disables the button until the filing has ended, so a second tap cannot file the claim again
    // meanwhile.
    setClaiming(true);
    const result = await tech.submitDailyTadaClaim();
    // If the card has gone by now, neither a message nor the share follows, even when the claim
    // was filed.
    if (!stillShown()) return;
    // Cleared before the outcome is looked at, so the button works again after a failure and also
    // while the share is under way.
    setClaiming(false);
    if (!result.success) {
      // A text error inside the reply's data wins over the general one. With neither, the message
      // ends after "Claim not filed", without a colon.
      const reason = typeof result.data?.error === "string" ? result.data.error : result.error;
      void showSnackBar({
        message: t(
          `Claim not filed${reason ? `: ${reason}` : ""}`,
          `दावा दर्ज नहीं हुआ${reason ? `: ${reason}` : ""}`,
        ),
        color: colors.safetyRed,
      });
      // A claim that was not filed must not reach the messenger.
      return;
    }
    // The reply's own message is used if it is a non-empty string; anything else gives way to a
    // text built here. For 12.5 km at 3.5 per km, a summary amount of 43.75 would be quoted next
    // to the 12.5 km.
    const given = result.data?.whatsapp_message;
    const text =
      typeof given === "string" && given !== ""
        ? given
        : `🏍️ TA-DA Claim: ${fixed(shownKm, 2)} KM = ₹${fixed(shownAmount, 2)}`;
    await AppUpdateService.shareViaWhatsApp(text, settings.tadaClaimRecipientPhone);
  };

  // The violations figure changes colour as soon as the count is above 0.
  return (
    <Box
      data-testid="tada-card"
      sx={{ p: 1.75, borderRadius: "16px", bgcolor: colors.ink, color: colors.white }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.25 }}>
        <TwoWheelerRounded sx={{ color: colors.amberBright, fontSize: 30 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>
            {t("Daily Bike Travel & TA-DA", "दैनिक बाइक यात्रा व TA-DA भत्ता")}
          </Typography>
          <Typography data-testid="tada-rate" sx={{ fontSize: 11.5, color: colors.faint }}>
            {t(`Verified GPS (@ ₹${fixed(rate, 2)}/KM)`, `सत्यापित GPS वेपॉइंट्स (@ ₹${fixed(rate, 2)}/KM)`)}
          </Typography>
        </Box>
        <Box
          component="span"
          data-testid="tada-amount"
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: "14px",
            fontWeight: 900,
            fontSize: 14,
            color: colors.white,
            bgcolor: colors.green,
          }}
        >
          {`₹${fixed(amount, 2)}`}
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 1, mt: 1.5 }}>
        <Tile
          testId="tada-km"
          value={`${fixed(km, 2)} KM`}
          label={t("Total Distance", "कुल दूरी")}
          valueColor={colors.white}
        />
        <Tile
          testId="tada-waypoints"
          value={`${waypoints} Points`}
          label={t("GPS Waypoints", "GPS वेपॉइंट्स")}
          valueColor={colors.white}
        />
        <Tile
          testId="tada-violations"
          value={String(violations)}
          label={t("Geofence Violations", "50m उल्लंघन")}
          valueColor={violations > 0 ? colors.errorOnDark : colors.splashBadgeIcon}
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="tada-claim"
        disabled={claiming}
        startIcon={
          claiming ? <CircularProgress size={18} sx={{ color: colors.onWhatsappGreen }} /> : <SendRounded />
        }
        onClick={() => void claim()}
        sx={{
          mt: 1.5,
          minHeight: 48,
          fontWeight: 800,
          fontSize: 14,
          lineHeight: 1.3,
          bgcolor: colors.whatsappGreen,
          color: colors.onWhatsappGreen,
          "&:hover": { bgcolor: colors.whatsappGreen },
          "&.Mui-disabled": { bgcolor: alpha(colors.whatsappGreen, 0.5), color: colors.onWhatsappGreen },
        }}
      >
        {t("Claim TA-DA Allowance via WhatsApp", "सुपरवाइज़र को TA-DA दावा भेजें (1-Click)")}
      </Button>
    </Box>
  );
}
