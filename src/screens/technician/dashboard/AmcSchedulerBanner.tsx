/*
 * Shows a dashboard strip whose button pushes the AMC calendar screen. It loads no data and keeps
 * no state; the only input it gives the calendar is a fixed lift id.
 */
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import { Box, Button, Typography } from "@mui/material";
import { useNavigator } from "../../../app/Navigator";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { AmcRoutineSchedulerScreen } from "../AmcRoutineSchedulerScreen";

/** The dashboard has no lift of its own: the calendar opens for the company's first lift. */
const DASHBOARD_LIFT_ID = 1;

/** The way into the twelve-month AMC routine calendar. */
export function AmcSchedulerBanner() {
  const t = useT();
  const nav = useNavigator();
  // Only the button opens the calendar; the rest of the strip does not react to taps. The icon and
  // button refuse to shrink while the text column may, with minWidth 0 letting it go below its
  // natural width, so on a narrow phone the wording wraps and the button stays whole.
  return (
    <Box
      data-testid="amc-banner"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        p: 1.5,
        borderRadius: "14px",
        border: `1.5px solid ${colors.blueWashLine}`,
        bgcolor: colors.white,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "10px",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: colors.blueWash,
          color: colors.blue,
        }}
      >
        <CalendarMonthRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 13, color: colors.ink }}>
          {t("12-Month AMC Routine Scheduler", "12-माह AMC प्रिवेंटिव मेंटेनेंस")}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: colors.muted, lineHeight: 1.35 }}>
          {t("28-Point ISO Inspection & WhatsApp Cert", "28-पॉइंट चेकलिस्ट, डिजिटल साइन व WhatsApp प्रमाण पत्र")}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="amc-banner-open"
        onClick={() => void nav.push(<AmcRoutineSchedulerScreen liftId={DASHBOARD_LIFT_ID} />)}
        sx={{ minHeight: 48, flexShrink: 0, fontWeight: 800, bgcolor: colors.blue }}
      >
        {t("Open", "कैलेंडर")}
      </Button>
    </Box>
  );
}
