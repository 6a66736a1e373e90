import ElevatorIcon from "@mui/icons-material/Elevator";
import OfflineBoltIcon from "@mui/icons-material/OfflineBolt";
import { Box, Button, Chip, LinearProgress, Typography } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { useStillShown } from "../app/useStillShown";
import { APP_VERSION, settings } from "../config/settings";
import type { AppUpdateInfo } from "../models/AppUpdateInfo";
import { clock } from "../platform";
import { LanguageProvider } from "../providers/LanguageProvider";
import {
  AppUpdateService,
  clampFraction,
  downloadProgressText,
  type InstallFailureKind,
  stampedDownloadUrl,
} from "../services/AppUpdateService";
import { LaunchStateService, type SignedInRole } from "../services/LaunchStateService";
import { MarketplaceService } from "../services/MarketplaceService";
import { OwnerDashboardScreen } from "./owner/OwnerDashboardScreen";
import { SuperAdminDashboardScreen } from "./superadmin/SuperAdminDashboardScreen";
import { SuperAdminLoginScreen } from "./superadmin/SuperAdminLoginScreen";
import { SupervisorDashboardScreen } from "./supervisor/SupervisorDashboardScreen";
import { TechnicianDashboardScreen } from "./technician/TechnicianDashboardScreen";

export const SPLASH_MIN_MS = 1600;
export const SPLASH_CHECK_LIMIT_MS = 6000;
export const MARKETPLACE_LIMIT_MS = 2000;

/** The dashboard each signed-in role opens. */
export const ROLE_ROUTES: Readonly<Record<SignedInRole, () => ReactElement>> = {
  superAdmin: () => <SuperAdminDashboardScreen />,
  supervisor: () => <SupervisorDashboardScreen />,
  technician: () => <TechnicianDashboardScreen />,
  owner: () => <OwnerDashboardScreen />,
};

// Download texts of this screen are in Hindi whatever the language setting.
const T_START = "⚡ Tarvun क्लाउड से नया APK डाउनलोड हो रहा है...";
const T_PROGRESS = "डाउनलोड हो रहा है: ";
const T_DONE = "✅ डाउनलोड पूरा! पैकेज इंस्टॉलर खुल रहा है...";
const failureText = (message: string, kind: InstallFailureKind): string => {
  if (kind === "checksum") return "डाउनलोड में समस्या: पैकेज की SHA-256 जाँच विफल रही, अपडेट इंस्टॉल नहीं किया गया।";
  if (kind === "insecure")
    return "डाउनलोड में समस्या: डाउनलोड पता सुरक्षित (https) नहीं है, अपडेट इंस्टॉल नहीं किया गया।";
  return `डाउनलोड में समस्या: ${message}। ब्राउज़र से खोलें।`;
};

/** The timers of one screen visit; `cancel` clears every one still pending. */
class TimerGroup {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.ids.delete(id);
        resolve();
      }, ms);
      this.ids.add(id);
    });
  }

  /** The work's value, or `undefined` when `ms` pass first (the work goes on unobserved). */
  limit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
    return Promise.race([work, this.delay(ms).then(() => undefined)]);
  }

  cancel(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}

/** The first role whose signed-in flag is set, else the super-administrator's sign-in. */
export async function pickStartScreen(): Promise<ReactElement> {
  const role = await LaunchStateService.firstSignedInRole();
  return role ? ROLE_ROUTES[role]() : <SuperAdminLoginScreen />;
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const growIn = keyframes`
  0% { transform: scale(0.4); opacity: 0; }
  70% { transform: scale(1.08); opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
`;
const slideUp = keyframes`from { opacity: 0; transform: translateY(10%); } to { opacity: 1; transform: none; }`;

/** A screen that fades in over 600 ms (the splash's hand-over). */
function CrossFade({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", flexDirection: "column", animation: `${fadeIn} 600ms ease-out both` }}
    >
      {children}
    </Box>
  );
}

function Appear({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return <Box sx={{ animation: `${fadeIn} 500ms ease-out ${delayMs}ms both` }}>{children}</Box>;
}

const AMBER = "#FFB300";

function Logo({ compact }: { compact: boolean }) {
  const [failed, setFailed] = useState(false);
  const size = compact ? 100 : 155;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        overflow: "hidden",
        flexShrink: 0,
        border: compact ? `3px solid ${AMBER}` : "3px solid rgba(255,255,255,0.18)",
        boxShadow: compact ? `0 0 24px ${AMBER}55` : "0 10px 30px rgba(0,0,0,0.45)",
        animation: `${growIn} 800ms ease-out both`,
        transition: "width 300ms, height 300ms",
        bgcolor: "#0B1220",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {failed ? (
        <ElevatorIcon data-testid="splash-logo-fallback" sx={{ color: AMBER, fontSize: size * 0.5 }} />
      ) : (
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/images/app_logo.jpg`}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </Box>
  );
}

/**
 * The first screen: the brand for at least 1.6 s while the update manifest is asked (at most
 * 6 s); then either the update panel or the signed-in role's dashboard.
 */
export function SplashScreen() {
  const lang = useHolder(LanguageProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const timers = useRef<TimerGroup | null>(null);
  const [info, setInfo] = useState<AppUpdateInfo | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState("");
  const [error, setError] = useState<string | null>(null);

  const routing = useRef(false);

  const proceedToNextScreen = async (group: TimerGroup) => {
    // One hand-over per visit, however often the skip link is tapped.
    if (routing.current) return;
    routing.current = true;
    try {
      await group.limit(MarketplaceService.init(), MARKETPLACE_LIMIT_MS);
      await LaunchStateService.recordOnboarded();
      const target = await pickStartScreen();
      if (shown()) void nav.replace(<CrossFade>{target}</CrossFade>);
    } catch {
      if (shown()) void nav.replace(<SuperAdminLoginScreen />);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per visit of the screen
  useEffect(() => {
    const group = new TimerGroup();
    timers.current = group;
    let live = true;
    const run = async () => {
      const started = clock().nowMs();
      let found: AppUpdateInfo | null | undefined;
      try {
        found = await group.limit(AppUpdateService.checkForUpdate(), SPLASH_CHECK_LIMIT_MS);
      } catch {
        found = null;
      }
      const passed = clock().nowMs() - started;
      if (passed < SPLASH_MIN_MS) await group.delay(SPLASH_MIN_MS - passed);
      if (!live || !shown()) return;
      if (found?.isUpdateAvailable === true) setInfo(found);
      else await proceedToNextScreen(group);
    };
    void run();
    return () => {
      live = false;
      group.cancel();
    };
  }, []);

  const startInAppUpdate = async () => {
    if (!info) return;
    setDownloading(true);
    setProgress(0);
    setError(null);
    setStatus(T_START);
    await AppUpdateService.downloadAndInstallApk(stampedDownloadUrl(info.apkDownloadUrl, clock().nowMs()), {
      expectedSha256: info.sha256Checksum,
      onProgress: (fraction, received, total) => {
        if (!shown()) return;
        setProgress(clampFraction(fraction));
        setStatus(downloadProgressText(T_PROGRESS, fraction, received, total));
      },
      onComplete: () => {
        if (!shown()) return;
        setProgress(1);
        setStatus(T_DONE);
      },
      onFailure: (message, kind) => {
        if (!shown()) return;
        setDownloading(false);
        setError(failureText(message, kind));
        if (kind === "error" || kind === "permission")
          void AppUpdateService.openGenericUrl(info.apkDownloadUrl);
      },
    });
  };

  const skip = () => {
    const group = timers.current;
    if (group) void proceedToNextScreen(group);
  };

  const hasUpdate = info !== null;
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        flex: 1,
        position: "relative",
        minHeight: "100dvh",
        color: "#fff",
        background: "radial-gradient(circle at 50% 30%, #16233F 0%, #0A1124 60%, #050913 100%)",
      }}
    >
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          px: 3,
          pt: 6,
          pb: 12,
        }}
      >
        <Box
          sx={{ my: "auto", width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <Logo compact={hasUpdate} />
          <Appear delayMs={200}>
            <Typography
              component="h1"
              sx={{
                mt: 2.5,
                fontSize: hasUpdate ? 26 : 34,
                fontWeight: 900,
                letterSpacing: 2,
                textAlign: "center",
              }}
            >
              MEROL TARVUN
            </Typography>
          </Appear>
          <Appear delayMs={300}>
            <Typography
              sx={{
                mt: 0.5,
                fontSize: 12,
                letterSpacing: 3,
                color: AMBER,
                fontWeight: 700,
                textAlign: "center",
              }}
            >
              CORVANTH INDUSTRIAL SUITE
            </Typography>
          </Appear>
          {hasUpdate ? (
            <UpdatePanel
              info={info}
              isHindi={lang.isHindi}
              downloading={downloading}
              progress={progress}
              status={status}
              error={error}
              onInstall={() => void startInAppUpdate()}
              onSkip={skip}
            />
          ) : (
            <>
              <Appear delayMs={400}>
                <Chip
                  label="GLOBAL ELEVATOR DIAGNOSTIC & FIELD OS"
                  size="small"
                  sx={{
                    mt: 3,
                    bgcolor: "rgba(120,170,255,0.14)",
                    "& .MuiChip-label": { color: "#CFE3FF", fontWeight: 700, fontSize: 11 },
                  }}
                />
              </Appear>
              <Appear delayMs={500}>
                <Typography
                  sx={{
                    mt: 2,
                    fontSize: 13,
                    color: "rgba(255,255,255,0.7)",
                    textAlign: "center",
                    whiteSpace: "pre-line",
                    lineHeight: 1.5,
                  }}
                >
                  {settings.splashCreditText}
                </Typography>
              </Appear>
              <Appear delayMs={600}>
                <Box
                  sx={{
                    mt: 2.5,
                    px: 1.5,
                    py: 0.75,
                    display: "flex",
                    alignItems: "center",
                    gap: 0.75,
                    borderRadius: 2,
                    border: "1px solid rgba(76,175,80,0.5)",
                    bgcolor: "rgba(76,175,80,0.12)",
                  }}
                >
                  <OfflineBoltIcon sx={{ fontSize: 16, color: "#69F0AE" }} />
                  <Typography sx={{ fontSize: 11, fontWeight: 800, color: "#B9F6CA", letterSpacing: 0.5 }}>
                    OFFLINE CORE DIAGNOSTIC DB: CALIBRATED
                  </Typography>
                </Box>
              </Appear>
              <Appear delayMs={700}>
                <Box sx={{ mt: 3.5, width: 140 }}>
                  <LinearProgress
                    aria-label="loading"
                    sx={{
                      borderRadius: 2,
                      bgcolor: "rgba(255,255,255,0.12)",
                      "& .MuiLinearProgress-bar": { bgcolor: AMBER },
                    }}
                  />
                </Box>
              </Appear>
            </>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 20,
          textAlign: "center",
          px: 2,
          pointerEvents: "none",
        }}
      >
        <Typography sx={{ fontSize: 11, color: "rgba(255,255,255,0.6)" }}>
          {settings.creatorCredit}
        </Typography>
        <Typography
          data-testid="splash-version"
          sx={{ fontSize: 11, color: "rgba(255,255,255,0.45)", mt: 0.25 }}
        >
          {`${APP_VERSION} (${settings.editionLabel})`}
        </Typography>
      </Box>
    </Box>
  );
}

function UpdatePanel(props: {
  info: AppUpdateInfo;
  isHindi: boolean;
  downloading: boolean;
  progress: number;
  status: string;
  error: string | null;
  onInstall: () => void;
  onSkip: () => void;
}) {
  const { info, isHindi, downloading, progress, status, error } = props;
  const t = (en: string, hi: string) => (isHindi ? hi : en);
  return (
    <Box
      data-testid="update-panel"
      sx={{
        mt: 3,
        width: "100%",
        maxWidth: 420,
        p: 2.5,
        borderRadius: 3,
        bgcolor: "rgba(255,255,255,0.06)",
        border: `1px solid ${AMBER}66`,
        animation: `${slideUp} 500ms ease-out both`,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: AMBER }}>
        {t("New App Update Available!", "नया सुरक्षा व टूल्स अपडेट उपलब्ध!")}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: "rgba(255,255,255,0.75)", fontWeight: 600 }}>
        {`v${info.latestVersion} • साइज: ${info.fileSize}`}
      </Typography>
      <Typography
        sx={{
          mt: 1.5,
          fontSize: 13,
          lineHeight: 1.6,
          whiteSpace: "pre-line",
          color: "rgba(255,255,255,0.9)",
        }}
      >
        {isHindi ? info.releaseNotesHi : info.releaseNotesEn}
      </Typography>
      {downloading ? (
        <Box sx={{ mt: 2.5 }}>
          <LinearProgress
            data-testid="update-progress"
            variant={progress > 0 ? "determinate" : "indeterminate"}
            value={progress * 100}
            sx={{
              height: 8,
              borderRadius: 4,
              bgcolor: "rgba(255,255,255,0.12)",
              "& .MuiLinearProgress-bar": { bgcolor: AMBER },
            }}
          />
          <Typography
            data-testid="update-status"
            sx={{ mt: 1, fontSize: 12, color: "rgba(255,255,255,0.8)" }}
          >
            {status}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ mt: 2.5, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1 }}>
          <Button
            variant="contained"
            onClick={props.onInstall}
            sx={{
              height: 46,
              fontWeight: 800,
              bgcolor: AMBER,
              color: "#1A1200",
              "&:hover": { bgcolor: "#FFA000" },
            }}
          >
            {t("⚡ Install Update (In-App)", "⚡ तुरंत अपडेट इंस्टॉल करें (In-App)")}
          </Button>
          {!info.forceUpdate && (
            <Button
              variant="text"
              onClick={props.onSkip}
              sx={{ color: "rgba(255,255,255,0.75)", fontWeight: 600 }}
            >
              {t("Skip for now / Continue ➔", "बाद में करें / जारी रखें ➔")}
            </Button>
          )}
        </Box>
      )}
      {error !== null && (
        <Typography
          data-testid="update-error"
          sx={{ mt: 1.5, fontSize: 12, color: "#FF6B6B", fontWeight: 600 }}
        >
          {error}
        </Typography>
      )}
    </Box>
  );
}
