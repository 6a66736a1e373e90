/*
 * Shows the brand while the app looks for a newer version, then offers the update or replaces
 * itself with the first working screen. The startup check calls `proceedToNextScreen` when there
 * is nothing to offer; otherwise it yields an `info`, and the update panel takes the place of the
 * brand intro. From there installing goes through the download hook, while skipping joins the same
 * hand-over, which a ref limits to one run per mount. The hand-over ends in `pickStartScreen`,
 * which turns the stored session into a screen through the two route tables.
 */
import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { useRef } from "react";
import { useNavigator } from "../app/Navigator";
import { useStillShown } from "../app/useStillShown";
import { colors } from "../core/theme/tokens";
import { AppUpdateService } from "../services/AppUpdateService";
import { LaunchStateService, type SignedInRole } from "../services/LaunchStateService";
import { MarketplaceService } from "../services/MarketplaceService";
import { type PackageDownloadTexts, usePackageDownload } from "../widgets/usePackageDownload";
import { dashboardScreen, signInScreen } from "./signInRoutes";
import { SplashBrandIntro } from "./splash/SplashBrandIntro";
import { SplashFooter } from "./splash/SplashFooter";
import { SplashLogo } from "./splash/SplashLogo";
import { Appear, CrossFade } from "./splash/splashMotion";
import type { TimerGroup } from "./splash/TimerGroup";
import { UpdatePanel } from "./splash/UpdatePanel";
import { useStartupCheck } from "./splash/useStartupCheck";

/**
 * A lower bound only: an answer after 300 ms still routes at 1600 ms, one after 4000 ms routes at
 * 4000 ms.
 */
export const SPLASH_MIN_MS = 1600;
export const SPLASH_CHECK_LIMIT_MS = 6000;
/**
 * Bounds the marketplace start inside the hand-over, so it comes on top of the time the check has
 * already taken.
 */
export const MARKETPLACE_LIMIT_MS = 2000;

/** The dashboard each signed-in role opens. */
export const ROLE_ROUTES: Readonly<Record<SignedInRole, () => ReactElement>> = {
  // Functions rather than elements, so only the chosen screen is built. The Record type makes a
  // role added to SignedInRole without an entry here a type error.
  superAdmin: () => dashboardScreen("superAdmin"),
  supervisor: () => dashboardScreen("supervisor"),
  technician: () => dashboardScreen("technician"),
  owner: () => dashboardScreen("owner"),
};

/** The splash's download words: Hindi whatever the language setting. */
const DOWNLOAD_TEXTS: PackageDownloadTexts = {
  starting: "⚡ Tarvun क्लाउड से नया APK डाउनलोड हो रहा है...",
  progressPrefix: "डाउनलोड हो रहा है: ",
  done: "✅ डाउनलोड पूरा! पैकेज इंस्टॉलर खुल रहा है...",
  // Checksum and insecure failures get fixed sentences without the browser hint, matching
  // `startInAppUpdate`, which opens no browser for them. Other kinds carry the raw message, for
  // example "Server returned HTTP 404".
  failure: (message, kind) => {
    if (kind === "checksum") return "डाउनलोड में समस्या: पैकेज की SHA-256 जाँच विफल रही, अपडेट इंस्टॉल नहीं किया गया।";
    if (kind === "insecure")
      return "डाउनलोड में समस्या: डाउनलोड पता सुरक्षित (https) नहीं है, अपडेट इंस्टॉल नहीं किया गया।";
    return `डाउनलोड में समस्या: ${message}। ब्राउज़र से खोलें।`;
  },
};

/** The sign-in each role opens when its stored session cannot be used as it is. */
export const ROLE_SIGN_IN_ROUTES: Readonly<Record<SignedInRole, () => ReactElement>> = {
  superAdmin: () => signInScreen("superAdmin"),
  supervisor: () => signInScreen("supervisor"),
  technician: () => signInScreen("technician"),
  owner: () => signInScreen("owner"),
};

/**
 * The first signed-in role's dashboard (its sign-in when the session expired or a first-login
 * PIN change is pending), else the super-administrator's sign-in.
 */
export async function pickStartScreen(): Promise<ReactElement> {
  // Null means that no role is signed in. Otherwise `signIn` picks the table and `role` the entry:
  // a technician with `signIn` true gets the technician's sign-in, with false the technician's
  // dashboard.
  const route = await LaunchStateService.startRoute();
  if (route === null) return signInScreen("superAdmin");
  return route.signIn ? ROLE_SIGN_IN_ROUTES[route.role]() : ROLE_ROUTES[route.role]();
}

/**
 * The first screen: the brand for at least 1.6 s while the update manifest is asked (at most
 * 6 s); then either the update panel or the signed-in role's dashboard.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const shown = useStillShown();
  const download = usePackageDownload();
  // A ref rather than state, because a second tap in the same tick must already see the change.
  const routing = useRef(false);

  const proceedToNextScreen = async (timers: TimerGroup) => {
    // One hand-over per visit, however often the skip link is tapped.
    if (routing.current) return;
    // Set before the first await; any later and two quick calls would both get through. It is not
    // cleared again, since success and failure both lead away from the splash.
    routing.current = true;
    try {
      await timers.limit(MarketplaceService.init(), MARKETPLACE_LIMIT_MS);
      // Comes before the choice of screen, so a failed write ends in the catch branch even when a
      // role is signed in.
      await LaunchStateService.recordOnboarded();
      const target = await pickStartScreen();
      // The awaits above take time, and a splash that has been left meanwhile must not replace
      // whatever is now showing.
      if (shown()) void nav.replace(<CrossFade>{target}</CrossFade>);
    } catch {
      // Goes straight to a fixed screen instead of asking for the start route again, which could
      // fail in the same way.
      if (shown()) void nav.replace(signInScreen("superAdmin"));
    }
  };

  // `info` stays null unless there is an update to offer. `timers` is a function, so the skip link
  // gets the group that is current when it is tapped.
  const { info, timers } = useStartupCheck(
    { minMs: SPLASH_MIN_MS, checkLimitMs: SPLASH_CHECK_LIMIT_MS },
    proceedToNextScreen,
  );

  const startInAppUpdate = () => {
    if (!info) return;
    // Not awaited: progress reaches the panel through `download`, and the callback only decides
    // whether the browser takes over.
    void download.start(info, DOWNLOAD_TEXTS, (kind) => {
      // Where the app cannot install by itself, the download opens in the browser.
      if (kind === "error" || kind === "permission")
        void AppUpdateService.openGenericUrl(info.apkDownloadUrl);
    });
  };

  const skip = () => {
    // Without a current timer group the marketplace wait could not be bounded, so the tap does
    // nothing.
    const group = timers();
    if (group) void proceedToNextScreen(group);
  };

  // Shrinks the logo and takes the title from 34 to 26, leaving room for the panel.
  const hasUpdate = info !== null;
  return (
    <Box
      data-testid="splash-screen"
      sx={{
        flex: 1,
        position: "relative",
        minHeight: "100dvh",
        color: colors.white,
        background: `radial-gradient(circle at 50% 30%, ${colors.splashCentre} 0%, ${colors.splashMiddle} 60%, ${colors.splashEdge} 100%)`,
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
          <SplashLogo compact={hasUpdate} />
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
                color: colors.displayAmber,
                fontWeight: 700,
                textAlign: "center",
              }}
            >
              CORVANTH INDUSTRIAL SUITE
            </Typography>
          </Appear>
          {info ? (
            <UpdatePanel info={info} download={download} onInstall={startInAppUpdate} onSkip={skip} />
          ) : (
            <SplashBrandIntro />
          )}
        </Box>
      </Box>
      <SplashFooter />
    </Box>
  );
}
