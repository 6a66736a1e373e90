/*
 * Draws the signed-in owner's frame: a bar on top, three tab bodies in the middle and a bottom bar
 * that picks one of them. The tab index is the screen's own state, while the name, company line
 * and SOS badge are read from the owner holder, which the history and lifts tabs read too. Bar
 * actions start the update check, flip the language and run the logout. Logout goes in a fixed
 * order: confirmation, the holder's logout, then the sign-in screen in place of this one.
 */
import ElevatorIcon from "@mui/icons-material/Elevator";
import EmergencyIcon from "@mui/icons-material/Emergency";
import HistoryIcon from "@mui/icons-material/History";
import LogoutIcon from "@mui/icons-material/Logout";
import SystemUpdateAltIcon from "@mui/icons-material/SystemUpdateAlt";
import TranslateIcon from "@mui/icons-material/Translate";
import { Badge, BottomNavigation, BottomNavigationAction, Box, Paper, Typography } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showDialog } from "../../app/overlays";
import { checkManually } from "../../app/updateCheck";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { AppBarAction } from "../../widgets/AppBarAction";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { signInScreen } from "../signInRoutes";
import { OwnerHistoryTab } from "./OwnerHistoryTab";
import { OwnerLiftsTab } from "./OwnerLiftsTab";
import { OwnerLogoutDialog } from "./OwnerLogoutDialog";
import { OwnerSosTab } from "./OwnerSosTab";

/**
 * The lift owner's home: one-touch SOS with the live card of the first active ticket, the
 * owner's lifts and the service history with rating, behind a bottom navigation bar. It loads
 * nothing itself: its data is what the owner holder holds from the sign-in or the restore.
 */
export function OwnerDashboardScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const owner = useHolder(TarvunOwnerProvider);
  const nav = useNavigator();
  // A function to call after an await, not a value to read during render: the user may have left
  // while the logout or the update check was running.
  const shown = useStillShown();
  // Serves both as the index into the tabs array and as the bottom bar's value. The bar's actions
  // carry no value of their own, so they count 0, 1, 2 by position and must stand in the same
  // order as the array.
  const [tab, setTab] = useState(0);
  // Drives the badge on the SOS icon, which stays invisible below 1, so no zero is shown.
  const active = owner.activeBreakdownsCount;

  // Only an explicit true from the dialog goes on. A false, or an undefined from a dialog closed
  // without an answer, leaves the session as it is.
  const logout = async () => {
    const yes = await showDialog<boolean>((close) => <OwnerLogoutDialog close={close} />);
    if (yes !== true) return;
    // Awaited before the navigation, so the sign-in screen comes up only once the holder has
    // finished; if this call throws, the dashboard stays in place.
    await owner.logout();
    // Replaces the route instead of pushing onto it, and only while this screen is still the one
    // shown, so a late logout doesn't swap out another screen.
    if (shown()) void nav.replace(signInScreen("owner"));
  };

  // The bodies are built once per render and all three stay mounted; the inactive ones are merely
  // hidden with display none. Changing tabs therefore keeps each tab's local state. The key of
  // each element is reused as the key of its wrapper, so it must stay unique.
  const tabs = [<OwnerSosTab key="sos" />, <OwnerLiftsTab key="lifts" />, <OwnerHistoryTab key="history" />];

  // The language button's two texts look swapped but are right: each reader sees the offer in the
  // language they would switch to. The middle box needs minHeight 0, since a flex child otherwise
  // refuses to shrink below its content and would push the bottom bar out of the 100dvh frame.
  return (
    <Box
      data-testid="owner-dashboard"
      // A fixed phone-high frame: the tab between the bars scrolls, the bottom bar stays in view.
      sx={{ flex: "none", display: "flex", flexDirection: "column", height: "100dvh", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={owner.fullName}
        titleTestId="owner-name"
        titleSize={16}
        titleLines={2}
        below={
          <Typography
            data-testid="owner-company-line"
            sx={{ px: 2, pb: 0.75, mt: -0.5, fontSize: 12, color: colors.muted, overflowWrap: "anywhere" }}
          >
            {`${owner.companyName} • ${t("Client Portal", "अधिकृत ग्राहक")}`}
          </Typography>
        }
        backLabel={t("Go Back", "पीछे जाएं")}
        leading={
          <Box
            aria-hidden
            sx={{
              width: 10,
              height: 10,
              borderRadius: "50%",
              bgcolor: colors.emerald,
              flexShrink: 0,
              ml: 0.5,
            }}
          />
        }
        actions={
          <>
            <AppBarAction
              label={t("Check for Updates", "अपडेट जांचें")}
              onClick={() => void checkManually(shown, "owner", t)}
              testId="owner-update"
            >
              <SystemUpdateAltIcon />
            </AppBarAction>
            <AppBarAction
              label={t("हिन्दी में बदलें", "Switch to English")}
              onClick={() => lang.toggleLanguage()}
              testId="owner-language"
            >
              <TranslateIcon />
            </AppBarAction>
            <AppBarAction label={t("Logout", "लॉग आउट")} onClick={() => void logout()} testId="owner-logout">
              <LogoutIcon />
            </AppBarAction>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        {tabs.map((body, i) => (
          <Box
            key={body.key}
            hidden={tab !== i}
            sx={{ flex: 1, minHeight: 0, display: tab === i ? "flex" : "none", flexDirection: "column" }}
          >
            {body}
          </Box>
        ))}
      </Box>
      <Paper elevation={8} sx={{ borderTop: `1px solid ${colors.line}` }}>
        <BottomNavigation showLabels value={tab} onChange={(_, v: number) => setTab(v)} sx={{ height: 64 }}>
          <BottomNavigationAction
            data-testid="owner-tab-sos"
            label={t("1-Click SOS", "1-क्लिक SOS")}
            icon={
              <Badge
                badgeContent={active}
                color="error"
                invisible={active < 1}
                slotProps={{ badge: { "data-testid": "owner-sos-badge" } as Record<string, string> }}
              >
                <EmergencyIcon />
              </Badge>
            }
            sx={{ minWidth: 48 }}
          />
          <BottomNavigationAction
            data-testid="owner-tab-lifts"
            label={t("My Lifts", "मेरी लिफ्टें")}
            icon={<ElevatorIcon />}
            sx={{ minWidth: 48 }}
          />
          <BottomNavigationAction
            data-testid="owner-tab-history"
            label={t("History & Rating", "इतिहास व रेटिंग")}
            icon={<HistoryIcon />}
            sx={{ minWidth: 48 }}
          />
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
