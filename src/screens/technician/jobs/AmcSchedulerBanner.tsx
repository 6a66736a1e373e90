/*
 * Draws a fixed card whose button pushes the AMC calendar screen onto the navigator. It takes no
 * props, loads nothing and holds no state, so it looks the same whether or not any service is due.
 * The lift id handed to the calendar is the literal 1, and that literal is the only thing here
 * that decides which lift opens.
 */
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import { Box, Button, Typography } from "@mui/material";
import { useNavigator } from "../../../app/Navigator";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { AmcRoutineSchedulerScreen } from "../AmcRoutineSchedulerScreen";

/**
 * The way into the twelve-month AMC routine calendar. The dashboard has no lift of its own, so
 * the calendar opens on the company's first lift.
 */
export function AmcSchedulerBanner() {
  // Hooks may run only during render, so the navigator is fetched here and the click handler
  // merely uses it. The handler drops what push returns, so nothing in the banner reacts when the
  // calendar is closed again.
  const nav = useNavigator();
  const t = useT();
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
          bgcolor: colors.blueWash,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <CalendarMonthRounded sx={{ color: colors.blue }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 13.5, color: colors.ink }}>
          {t("12-Month AMC Routine Scheduler", "12-माह AMC प्रिवेंटिव मेंटेनेंस")}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: colors.muted, lineHeight: 1.35 }}>
          {t("28-Point ISO Inspection & WhatsApp Cert", "28-पॉइंट चेकलिस्ट, डिजिटल साइन व WhatsApp प्रमाण पत्र")}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="amc-banner-open"
        onClick={() => void nav.push(<AmcRoutineSchedulerScreen liftId={1} />)}
        sx={{ minHeight: 48, minWidth: 80, flexShrink: 0, bgcolor: colors.blue, color: colors.white }}
      >
        {t("Open", "कैलेंडर")}
      </Button>
    </Box>
  );
}
