/*
 * Draws the technician's duty tab from the shared provider and sends its actions back there.
 * Location, kiosk, mock and attendance cards read provider fields on each render, so little is
 * stored locally: which punch is running and a counter for redrawing the siren button. The siren
 * test is the one flow with its own timing. It starts the shared siren service and holds a timer
 * that stops it, and that timer has to be cancelled when the siren is stopped by hand, when an SOS
 * is opened or when the tab goes away.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import GppBadRounded from "@mui/icons-material/GppBadRounded";
import GppGoodRounded from "@mui/icons-material/GppGoodRounded";
import LocationOnRounded from "@mui/icons-material/LocationOnRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import TouchAppRounded from "@mui/icons-material/TouchAppRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, CircularProgress, Divider, Link, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { fixed } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";
import type { PunchOutcome } from "../../../providers/technician/technicianRules";
import { EmergencySirenService } from "../../../services/EmergencySirenService";
import { HighContrastCard } from "../../../widgets/HighContrastCard";
import { TapTarget } from "../../../widgets/TapTarget";
import { AmcSchedulerBanner } from "./AmcSchedulerBanner";
import { OutboxBanner } from "./OutboxBanner";
import { PullToRefresh } from "./PullToRefresh";
import { SosBanner } from "./SosBanner";

/**
 * Five seconds in milliseconds. The snack bar text in sirenTest spells out the same 5 in both
 * languages, so change them together.
 */
const SIREN_TEST_MS = 5_000;

/**
 * One colour yields the whole badge: full strength for the text, 12% for the fill and 50% for the
 * border. flexShrink 0 keeps the label whole when the caption beside it is long.
 */
function Pill({ label, color, testId }: { label: string; color: string; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: "12px",
        fontSize: 11,
        fontWeight: 800,
        color,
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.5)}`,
      }}
    >
      {label}
    </Box>
  );
}

/**
 * Grows to fill its flex row, which pushes the pill after it to the far edge.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{ flex: 1, fontSize: 11.5, fontWeight: 800, letterSpacing: "0.5px", color: colors.muted }}
    >
      {children}
    </Typography>
  );
}

/** One protection of the kiosk card: active (green tick), or inactive (grey), tappable only then. */
function KioskRow({
  title,
  status,
  active,
  onTap,
  testId,
}: {
  title: string;
  status: string;
  /**
   * Decides the look on its own; status is only the text under the title, so the caller must keep
   * the two consistent.
   */
  active: boolean;
  /**
   * Left out when there is nothing to arm, as in a browser or for the telemetry row; the row then
   * stays plain.
   */
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <Box sx={{ flex: 1, minWidth: 0, py: 0.75, textAlign: "left" }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.ink }}>{title}</Typography>
      <Typography
        data-testid={`${testId}-status`}
        sx={{ fontSize: 12, fontWeight: 600, color: active ? colors.green : colors.muted }}
      >
        {status}
      </Typography>
    </Box>
  );
  // An arrow invites a tap, a tick reports that nothing is left to do.
  const mark = active ? (
    <CheckCircleRounded sx={{ color: colors.green, fontSize: 20 }} />
  ) : (
    <ArrowForwardIosRounded sx={{ color: colors.faint, fontSize: 14 }} />
  );
  // An active protection loses its tap even if onTap is given, so an armed lock does not open its
  // request again.
  if (onTap && !active) {
    return (
      <TapTarget
        onClick={onTap}
        testId={testId}
        sx={{ width: "100%", justifyContent: "space-between", gap: 1 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", width: "100%", gap: 1 }}>
          {body}
          {mark}
        </Box>
      </TapTarget>
    );
  }
  // Reached when the row is active or has no onTap. With kioskHere false, for example, active is
  // false and onTap undefined, so no mark is drawn and no arrow promises an action.
  return (
    <Box data-testid={testId} sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 48 }}>
      {body}
      {active || onTap ? mark : null}
    </Box>
  );
}

/**
 * The duty tab: where the technician is (last fix and the gateway's landmark), the phone's
 * kiosk protections, the outbox and AMC banners, a pending SOS, the anti-mock verdict, the siren
 * test and today's attendance with punch-in and punch-out. Pulling down runs one heartbeat.
 */
export function DutyAndGpsTab() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  // Consulted after waits and in the timer, since either can finish once the tab is gone.
  const stillShown = useStillShown();
  // Tells the two buttons apart for the spinner. The provider's isLoading is what disables them,
  // and it says nothing about which punch runs.
  const [punching, setPunching] = useState<"in" | "out" | null>(null);
  // The service's isSirenActive is not React state, so changing it redraws nothing. Raising this
  // unread counter forces the render in which aria-pressed picks up the new flag.
  const [, setSirenDrawn] = useState(0);
  // Holds a timer exactly while a test's automatic stop is pending. It is a ref because handlers
  // and the unmount cleanup need the current handle, and changing it should not cause a render.
  const sirenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops the pending stop but leaves the siren sounding. SosBanner gets this as onOpen, so the
  // end of a test cannot cut off a siren that should go on for the SOS; callers wanting silence
  // also call stopSiren.
  const cancelSirenTest = () => {
    if (sirenTimer.current !== null) clearTimeout(sirenTimer.current);
    sirenTimer.current = null;
  };
  // With the empty dependency list the cleanup runs when the tab unmounts, not after each render,
  // where it would end a test as soon as the button redraws.
  useEffect(
    () => () => {
      // Only a siren with a pending test timer is stopped; one that is sounding for another reason
      // keeps on after the tab closes.
      if (sirenTimer.current !== null) {
        clearTimeout(sirenTimer.current);
        EmergencySirenService.stopSiren();
      }
    },
    [],
  );

  // Sends one punch and reports its outcome. Success and refusal both arrive as a PunchOutcome, so
  // the same snack bar serves both, with only the text and colour changed.
  const punch = async (which: "in" | "out") => {
    setPunching(which);
    const outcome: PunchOutcome =
      which === "in" ? await tech.punchInAttendance() : await tech.punchOutAttendance();
    // Leaving the tab does not cancel the punch call; it only drops the spinner reset and the
    // message.
    if (!stillShown()) return;
    setPunching(null);
    void showSnackBar({ message: outcome.message, color: outcome.success ? colors.green : colors.safetyRed });
  };

  // Works as a switch on the service's own flag, not on a local one, so a press also silences a
  // siren that was started elsewhere.
  const sirenTest = () => {
    if (EmergencySirenService.isSirenActive) {
      // Cancelled along with the stop, or the old timer would later silence a siren started in the
      // meantime.
      cancelSirenTest();
      EmergencySirenService.stopSiren();
      setSirenDrawn((n) => n + 1);
      return;
    }
    EmergencySirenService.startSiren();
    setSirenDrawn((n) => n + 1);
    void showSnackBar({
      message: t(
        "🚨 Emergency Siren Testing (Auto-stops in 5s)",
        "🚨 इमरजेंसी सायरन टेस्ट चालू (5 सेकंड में स्वतः बंद होगा)",
      ),
      color: colors.safetyRed,
    });
    // A timer can still be pending if something else stopped the siren early. Say a test starts at
    // 0 s, is stopped elsewhere at 2 s and restarted at 3 s: the old timer would fire at 5 s and
    // end the new test after 2 s instead of 5.
    cancelSirenTest();
    sirenTimer.current = setTimeout(() => {
      // Cleared first, so that the unmount cleanup sees no pending test once this one has ended.
      sirenTimer.current = null;
      EmergencySirenService.stopSiren();
      // The siren is stopped regardless; only the redraw depends on the tab still being shown.
      if (stillShown()) setSirenDrawn((n) => n + 1);
    }, SIREN_TEST_MS);
  };

  // While there is no position yet, the card shows its synchronizing text in place of coordinates.
  const fix = tech.lastPosition;
  // Gates all three kiosk rows: without the channel each is inactive, carries the browser text and
  // has no tap, whatever the provider's other flags say.
  const kioskHere = tech.isKioskChannelAvailable;
  // Colours the kiosk card green only when the channel, device admin and accessibility are all on;
  // two out of three leave it amber. The telemetry row follows the channel alone and adds no
  // condition.
  const bothArmed = kioskHere && tech.isDeviceAdminActive && tech.isAccessibilityEnabled;
  const browserOnly = t("Inactive • Only in the Android app", "अक्रिय • केवल Android ऐप में उपलब्ध");
  // Its isMock flag sets colour, icon and heading together, while the line beneath is the result's
  // own message in the current language.
  const mock = tech.mockResult;
  const busy = tech.isLoading;

  // The pull and the Refresh link call the same provider method. Attendance shows one button at a
  // time: isPunchedIn picks punch-out or punch-in, so the card changes sides when the provider's
  // flag does, not when the button is pressed. A missing punch-in time reads as Today and a
  // missing punch-in place falls back to the current landmark.
  return (
    <PullToRefresh testId="duty-tab" onRefresh={() => tech.syncGpsAndHeartbeat()}>
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <HighContrastCard innerSpacing={14}>
          <Box data-testid="location-card">
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Caption>{t("VERIFIED PHYSICAL LOCATION", "सत्यापित भौतिक लोकेशन")}</Caption>
              {tech.isInsideSite ? (
                <Pill testId="site-pill" label={t("ON SITE", "🏢 साइट पर उपस्थित")} color={colors.green} />
              ) : (
                <Pill testId="site-pill" label={t("IN TRANSIT", "📍 मार्ग में / अन्य")} color={colors.blue} />
              )}
            </Box>
            <Typography
              data-testid="landmark"
              sx={{ mt: 1, fontWeight: 800, fontSize: 15, color: colors.ink }}
            >
              {tech.landmarkText}
            </Typography>
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mt: 0.25 }}>
              <LocationOnRounded sx={{ fontSize: 16, color: colors.muted }} />
              <Typography data-testid="lat-lng" sx={{ flex: 1, fontSize: 12.5, color: colors.slateSoft }}>
                {fix
                  ? `Lat: ${fixed(fix.latitude, 5)}, Lng: ${fixed(fix.longitude, 5)}`
                  : "GPS Synchronizing..."}
              </Typography>
              <Link
                component="button"
                data-testid="location-refresh"
                onClick={() => void tech.syncGpsAndHeartbeat()}
                sx={{ minHeight: 48, minWidth: 48, fontWeight: 800, fontSize: 13, color: colors.blue }}
              >
                {t("Refresh", "रीफ्रेश")}
              </Link>
            </Box>
          </Box>
        </HighContrastCard>

        <HighContrastCard innerSpacing={14} borderColor={bothArmed ? colors.green : colors.amber}>
          <Box data-testid="kiosk-card">
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 1,
                color: bothArmed ? colors.green : colors.amber,
              }}
            >
              {bothArmed ? (
                <ShieldRounded sx={{ fontSize: 20 }} />
              ) : (
                <WarningAmberRounded sx={{ fontSize: 20 }} />
              )}
              <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: "0.4px" }}>
                {t("ENTERPRISE KIOSK & ANTI-TAMPER LOCK", "एंटरप्राइज़ कियोस्क व एंटी-टैम्पर अनुपालन")}
              </Typography>
            </Box>
            <KioskRow
              testId="kiosk-admin"
              title={t("Device Admin (Anti-Uninstall Lock)", "डिवाइस एडमिन (एंटी-अनइंस्टॉल लॉक)")}
              active={kioskHere && tech.isDeviceAdminActive}
              status={
                !kioskHere
                  ? browserOnly
                  : tech.isDeviceAdminActive
                    ? t("Active • OS Uninstall Blocked", "सक्रिय • OS अनइंस्टॉल बटन लॉक है")
                    : t("Inactive • Tap to Arm", "अक्रिय • अनुपालन हेतु टैप करें")
              }
              onTap={kioskHere ? () => void tech.requestDeviceAdmin() : undefined}
            />
            <Divider />
            <KioskRow
              testId="kiosk-watchdog"
              title={t("Watchdog Guard (Anti-Force-Stop)", "वॉचडॉग गार्ड (एंटी-फोर्स-स्टॉप)")}
              active={kioskHere && tech.isAccessibilityEnabled}
              status={
                !kioskHere
                  ? browserOnly
                  : tech.isAccessibilityEnabled
                    ? t("Active • App Settings Blocked", "सक्रिय • सेटिंग्स में स्टॉप व डेटा क्लियरिंग लॉक है")
                    : t("Inactive • Tap to Enable", "अक्रिय • सेटिंग्स में चालू करें")
              }
              onTap={kioskHere ? () => void tech.openAccessibilitySettings() : undefined}
            />
            <Divider />
            <KioskRow
              testId="kiosk-telemetry"
              title={t("Power-Off Telemetry Broadcast", "पावर-ऑफ टेलीमेट्री ब्रॉडकास्टर")}
              active={kioskHere}
              status={
                kioskHere
                  ? t(
                      "Active • Live broadcast on power down / dead battery",
                      "सक्रिय • फ़ोन बंद होने पर लाइव अलर्ट सुपरवाइज़र को जाएगा",
                    )
                  : browserOnly
              }
            />
          </Box>
        </HighContrastCard>

        <OutboxBanner />
        <AmcSchedulerBanner />
        <SosBanner onOpen={cancelSirenTest} />

        <HighContrastCard
          innerSpacing={14}
          borderColor={mock.isMock ? colors.safetyRed : colors.green}
          backgroundColor={alpha(mock.isMock ? colors.safetyRed : colors.green, 0.05)}
        >
          <Box
            data-testid="anti-mock-card"
            data-mock={mock.isMock ? "true" : "false"}
            sx={{ display: "flex", gap: 1.25 }}
          >
            {mock.isMock ? (
              <GppBadRounded sx={{ color: colors.safetyRed }} />
            ) : (
              <GppGoodRounded sx={{ color: colors.green }} />
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                sx={{
                  fontSize: 12.5,
                  fontWeight: 900,
                  color: mock.isMock ? colors.safetyRed : colors.greenDeep,
                }}
              >
                {mock.isMock
                  ? t("ALERT: MOCK GPS DETECTED", "चेतावनी: नकली GPS का पता चला")
                  : t("4-LAYER ANTI-MOCK: 100% GENUINE", "4-स्तरीय एंटी-मॉक GPS: 100% सुरक्षित")}
              </Typography>
              <Typography sx={{ mt: 0.25, fontSize: 12, color: colors.slate }}>
                {t(mock.messageEn, mock.messageHi)}
              </Typography>
            </Box>
          </Box>
        </HighContrastCard>

        <Button
          variant="outlined"
          data-testid="siren-test"
          aria-pressed={EmergencySirenService.isSirenActive}
          startIcon={<CampaignRounded />}
          onClick={sirenTest}
          sx={{
            minHeight: 48,
            fontWeight: 800,
            color: colors.safetyRed,
            borderColor: colors.safetyRed,
            borderWidth: 1.5,
          }}
        >
          {t("Test Emergency Siren", "आपातकालीन सायरन टेस्ट (Test Siren Hardware)")}
        </Button>

        <HighContrastCard innerSpacing={14}>
          <Box data-testid="attendance-card" data-on-duty={tech.isPunchedIn ? "true" : "false"}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Caption>{t("DAILY ATTENDANCE STATUS", "दैनिक उपस्थिति (Duty Status)")}</Caption>
              {tech.isPunchedIn ? (
                <Pill
                  testId="duty-pill"
                  label={t("ON DUTY (Present)", "ड्यूटी चालू (Present)")}
                  color={colors.green}
                />
              ) : (
                <Pill
                  testId="duty-pill"
                  label={t("OFF DUTY", "ड्यूटी बंद (Off Duty)")}
                  color={colors.safetyRed}
                />
              )}
            </Box>
            {tech.isPunchedIn ? (
              <>
                <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 1.25 }}>
                  <CheckCircleRounded sx={{ fontSize: 18, color: colors.green }} />
                  <Typography
                    data-testid="punch-in-time"
                    sx={{ fontSize: 13.5, fontWeight: 700, color: colors.ink }}
                  >
                    {t("Punched In: ", "पंच इन समय: ")}
                    {tech.punchInTime ?? t("Today", "आज")}
                  </Typography>
                </Box>
                <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 0.5 }}>
                  <LocationOnRounded sx={{ fontSize: 18, color: colors.muted }} />
                  <Typography sx={{ fontSize: 12.5, color: colors.slateSoft }}>
                    {tech.punchInLocationText ?? tech.landmarkText}
                  </Typography>
                </Box>
                <Button
                  fullWidth
                  variant="outlined"
                  data-testid="punch-out"
                  disabled={busy}
                  onClick={() => void punch("out")}
                  startIcon={
                    punching === "out" ? (
                      <CircularProgress size={18} sx={{ color: colors.safetyRed }} />
                    ) : null
                  }
                  sx={{
                    mt: 1.5,
                    minHeight: 52,
                    fontWeight: 900,
                    bgcolor: colors.white,
                    color: colors.safetyRed,
                    borderColor: colors.safetyRed,
                    borderWidth: 1.5,
                  }}
                >
                  {t("END DUTY (PUNCH OUT)", "ड्यूटी समाप्त करें (PUNCH OUT)")}
                </Button>
              </>
            ) : (
              <>
                <Typography sx={{ mt: 1, fontSize: 12.5, color: colors.slateSoft }}>
                  {t(
                    "Punch in your genuine presence upon arriving at site or office.",
                    "साइट या ऑफिस पहुँचकर अपनी वास्तविक उपस्थिति दर्ज करें।",
                  )}
                </Typography>
                <Button
                  fullWidth
                  variant="contained"
                  data-testid="punch-in"
                  disabled={busy}
                  onClick={() => void punch("in")}
                  startIcon={
                    punching === "in" ? (
                      <CircularProgress size={18} sx={{ color: colors.black }} />
                    ) : (
                      <TouchAppRounded />
                    )
                  }
                  sx={{
                    mt: 1.5,
                    minHeight: 52,
                    fontWeight: 900,
                    bgcolor: colors.amberBright,
                    color: colors.black,
                    "&:hover": { bgcolor: colors.amber },
                  }}
                >
                  {t("PUNCH IN DUTY", "उपस्थिति दर्ज करें (PUNCH IN)")}
                </Button>
              </>
            )}
          </Box>
        </HighContrastCard>

        <Box sx={{ display: "flex", gap: 1, px: 0.5, pb: 2, color: colors.muted }}>
          <LockRounded sx={{ fontSize: 16, mt: 0.25 }} />
          <Typography sx={{ fontSize: 11.5, lineHeight: 1.45 }}>
            {t(
              "Immutable Ledger: Punch records are locked by server UTC. Sole administrative correction reserved for Super Admin.",
              "अपरिवर्तनीय लेज़र: उपस्थिति का समय सर्वर टाइम द्वारा लॉक रहता है। तकनीशियन या सुपरवाइजर इसे एडिट नहीं कर सकते।",
            )}
          </Typography>
        </Box>
      </Box>
    </PullToRefresh>
  );
}
