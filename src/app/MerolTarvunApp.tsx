import type { EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { CssBaseline } from "@mui/material";
import { ThemeProvider as MuiThemeProvider } from "@mui/material/styles";
import { type ReactElement, useEffect, useMemo, useState } from "react";
import { LanguageProvider } from "../providers/LanguageProvider";
import { ThemeProvider } from "../providers/ThemeProvider";
import { SplashScreen } from "../screens/SplashScreen";
import { DatabaseBlockedNotice } from "../widgets/DatabaseBlockedNotice";
import { installAppScreenRoutes } from "./appScreenRoutes";
import { type HolderRegistry, HolderScope, useHolder } from "./HolderRegistry";
import { createAppRegistry } from "./holders";
import { NavigatorController, NavigatorView } from "./Navigator";
import { OverlayHost } from "./overlays";
import { installAppSignInRoutes } from "./signInScreenRoutes";

installAppSignInRoutes();

installAppScreenRoutes();

export const APP_TITLE = "MEROL TARVUN CORVANTH";

function AppFrame({ home }: { home: ReactElement }) {
  // Language first, then theme: both exist from the first frame, and either one's change
  // redraws the frame.
  useHolder(LanguageProvider);
  const theme = useHolder(ThemeProvider);
  const [nav] = useState(() => new NavigatorController(home));
  const muiTheme = theme.getThemeData();
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <MuiThemeProvider theme={muiTheme}>
      <CssBaseline />
      <NavigatorView controller={nav} />
      <DatabaseBlockedNotice />
      <OverlayHost />
    </MuiThemeProvider>
  );
}

/**
 * The root: the holder registry with the themed application as its child, drawn with the
 * start's style cache when one is given.
 */
export function MerolTarvunApp({
  registry,
  home,
  styleCache,
}: {
  registry?: HolderRegistry;
  home?: ReactElement;
  styleCache?: EmotionCache;
} = {}) {
  const reg = useMemo(() => registry ?? createAppRegistry(), [registry]);
  useEffect(() => () => reg.dispose(), [reg]);
  const app = (
    <HolderScope registry={reg}>
      <AppFrame home={home ?? <SplashScreen />} />
    </HolderScope>
  );
  return styleCache === undefined ? app : <CacheProvider value={styleCache}>{app}</CacheProvider>;
}
