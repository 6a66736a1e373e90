/*
 * Builds the page from one selected tab index, which picks the highlighted button in the bottom
 * bar and the one tab body that is visible. The screen keeps that index and the search text and
 * category of two tabs, and passes these down with their setters. Name, company and job count are
 * read from the technician holder on every render. Sign-out is the only path with an order of its
 * own: dialog, then the holder's logout, then the change of page, with a test after each wait that
 * the screen is still there.
 */
import AccessTimeFilled from "@mui/icons-material/AccessTimeFilled";
import AccessTimeOutlined from "@mui/icons-material/AccessTimeOutlined";
import Assignment from "@mui/icons-material/Assignment";
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import BatteryFullRounded from "@mui/icons-material/BatteryFullRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import MenuBook from "@mui/icons-material/MenuBook";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import Search from "@mui/icons-material/Search";
import SearchOutlined from "@mui/icons-material/SearchOutlined";
import SettingsSuggest from "@mui/icons-material/SettingsSuggest";
import SettingsSuggestOutlined from "@mui/icons-material/SettingsSuggestOutlined";
import SystemUpdateRounded from "@mui/icons-material/SystemUpdateRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { Badge, BottomNavigation, BottomNavigationAction, Box, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showDialog } from "../../app/overlays";
import { checkManually } from "../../app/updateCheck";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { AppBarAction } from "../../widgets/AppBarAction";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { signInScreen } from "../signInRoutes";
import { ActiveJobsTab } from "./ActiveJobsTab";
import { DutyAndGpsTab } from "./dashboard/DutyAndGpsTab";
import { EngineeringToolsTab } from "./dashboard/EngineeringToolsTab";
import { FaultCodesTab } from "./dashboard/FaultCodesTab";
import { LogoutDialog } from "./dashboard/LogoutDialog";
import { MyLedgerTab } from "./dashboard/MyLedgerTab";
import type { ToolCategoryChip } from "./dashboard/toolFilter";

/**
 * One button of the bottom bar. Both languages are stored, and the choice between them is made at
 * render, so a language switch needs no rebuilt state.
 */
interface TabItem {
  en: string;
  hi: string;
  icon: ReactNode;
  /**
   * Takes the place of icon while this tab is the current one; anything drawn around icon, such as
   * a badge, has to be added here too.
   */
  selectedIcon: ReactNode;
  /**
   * Also serves as the React key of both the button and the body, and with "-body" added as the
   * body's test id, so it must differ between tabs.
   */
  testId: string;
}

/**
 * The technician's home after sign-in: who is signed in, the update check, the language and
 * sign-out in the bar, and five tabs (duty, jobs, fault codes, tools, ledger) under a bottom
 * bar. The tabs stay mounted, so each keeps its scroll position and fields while another shows.
 * Everything shown comes from the technician holder, which loads on its own.
 */
export function TechnicianDashboardScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const stillShown = useStillShown();
  // Index into both tabs and bodies; 0 opens the duty tab first.
  const [tab, setTab] = useState(0);
  // The query of the fault code tab lives here, as do the tool query and category below, so those
  // tabs are controlled: they report a change through a callback and get the new value back as a
  // prop.
  const [faultQuery, setFaultQuery] = useState("");
  const [toolQuery, setToolQuery] = useState("");
  const [toolCategory, setToolCategory] = useState<ToolCategoryChip>("all");

  const activeJobs = tech.activeJobsCount;
  // Wraps an icon in the job count. It is applied to both the plain and the selected icon, so the
  // badge doesn't vanish when the jobs tab is opened. With 3 active jobs it shows 3; with 0 it is
  // hidden and only the icon remains.
  const jobsIcon = (icon: ReactNode) => (
    <Badge
      badgeContent={activeJobs}
      invisible={activeJobs < 1}
      data-testid="active-jobs-badge"
      sx={{ "& .MuiBadge-badge": { bgcolor: colors.safetyRed, color: colors.white, fontWeight: 800 } }}
    >
      {icon}
    </Badge>
  );
  // Order matters: entry i here belongs to entry i of bodies, and the selected index counts
  // through both. A tab that is added, moved or removed must be changed in both lists at the same
  // place, or a button would open the wrong body.
  const tabs: TabItem[] = [
    {
      en: "Duty & GPS",
      hi: "हाज़िरी व GPS",
      icon: <AccessTimeOutlined />,
      selectedIcon: <AccessTimeFilled />,
      testId: "tab-duty",
    },
    {
      en: "Active Jobs",
      hi: "असाइन जॉब्स",
      icon: jobsIcon(<AssignmentOutlined />),
      selectedIcon: jobsIcon(<Assignment />),
      testId: "tab-jobs",
    },
    {
      en: "Fault Codes",
      hi: "फॉल्ट कोड्स",
      icon: <SearchOutlined />,
      selectedIcon: <Search />,
      testId: "tab-faults",
    },
    {
      en: "47 Tools",
      hi: "47 टूल्स",
      icon: <SettingsSuggestOutlined />,
      selectedIcon: <SettingsSuggest />,
      testId: "tab-tools",
    },
    {
      en: "My Ledger",
      hi: "मेरा लेज़र",
      icon: <MenuBookOutlined />,
      selectedIcon: <MenuBook />,
      testId: "tab-ledger",
    },
  ];

  // Asks first, signs out second and changes the page last, so a refused dialog leaves both the
  // session and the screen untouched.
  const logout = async () => {
    // the stack of this moment, whatever was pushed while the dialog was open
    const stack = nav;
    // Only an explicit true goes on; false, or a dialog that closes without an answer, counts as
    // no. The second test matters because the screen may have gone while the dialog was waiting.
    const yes = await showDialog<boolean>((close) => <LogoutDialog close={close} />);
    if (yes !== true || !stillShown()) return;
    // Logout has to finish before the sign-in page appears. The screen is tested again after it,
    // since something else may have replaced the page during the wait and a replace would then hit
    // the wrong one.
    await tech.logout();
    if (!stillShown()) return;
    try {
      // Both signInScreen and replace are called inside the try, so a throw from either one at
      // once leads to the fallback below.
      void stack.replace(signInScreen("technician"));
    } catch {
      // without a sign-in route (a test page), back to the first screen
      stack.popUntilFirst();
    }
  };

  // Same order as tabs. All five elements are created on every render, and the layout below hides
  // the ones that aren't selected instead of leaving them out.
  const bodies = [
    <DutyAndGpsTab key="duty" />,
    <ActiveJobsTab key="jobs" />,
    <FaultCodesTab key="faults" query={faultQuery} onQueryChange={setFaultQuery} />,
    <EngineeringToolsTab
      key="tools"
      query={toolQuery}
      onQueryChange={setToolQuery}
      category={toolCategory}
      onCategoryChange={setToolCategory}
    />,
    <MyLedgerTab key="ledger" />,
  ];

  // A full-height column: the app bar, a middle part that takes the remaining space, and the
  // bottom bar, which may not shrink. The bodies are stacked in the middle part with absolute
  // positions, so each fills it and the hidden ones take no room. The bottom bar's actions carry
  // no value of their own, so Material UI reports their position as the new value, which is why it
  // can be stored directly as the tab index.
  return (
    <Box
      data-testid="technician-dashboard"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={tech.fullName}
        titleTestId="dashboard-name"
        subtitle={`${tech.companyName} • ${t("Field Technician", "फील्ड तकनीशियन")}`}
        backLabel={t("Go Back", "पीछे जाएं")}
        leading={
          <Box
            aria-hidden
            sx={{
              width: 8,
              height: 8,
              ml: 1,
              borderRadius: "50%",
              bgcolor: colors.amberBright,
              flexShrink: 0,
            }}
          />
        }
        actions={
          <>
            <AppBarAction
              label={t("Check for Updates", "अपडेट जांचें")}
              testId="dashboard-update"
              onClick={() => void checkManually(stillShown, "technician", t)}
            >
              <SystemUpdateRounded />
            </AppBarAction>
            <Box
              data-testid="battery-chip"
              sx={{
                display: "flex",
                alignItems: "center",
                px: 0.5,
                color: colors.green,
                fontSize: 12,
                fontWeight: 800,
              }}
            >
              <BatteryFullRounded sx={{ fontSize: 16 }} />
              92%
            </Box>
            <AppBarAction
              label={t("हिन्दी में बदलें", "Switch to English")}
              testId="dashboard-language"
              onClick={() => lang.toggleLanguage()}
            >
              <TranslateRounded />
            </AppBarAction>
            <AppBarAction
              label={t("Logout", "लॉग आउट")}
              testId="dashboard-logout"
              onClick={() => void logout()}
            >
              <LogoutRounded sx={{ color: colors.safetyRed }} />
            </AppBarAction>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        {bodies.map((body, i) => (
          <Box
            key={tabs[i]?.testId}
            data-testid={`${tabs[i]?.testId}-body`}
            hidden={i !== tab}
            sx={{
              position: "absolute",
              inset: 0,
              display: i === tab ? "flex" : "none",
              flexDirection: "column",
            }}
          >
            {body}
          </Box>
        ))}
      </Box>
      <BottomNavigation
        showLabels
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        sx={{
          flexShrink: 0,
          height: 64,
          borderTop: `1px solid ${colors.line}`,
          pb: "env(safe-area-inset-bottom)",
          "& .Mui-selected": { color: colors.amber },
        }}
      >
        {tabs.map((item, i) => (
          <BottomNavigationAction
            key={item.testId}
            data-testid={item.testId}
            label={
              <Typography
                component="span"
                sx={{ fontSize: 11, fontWeight: i === tab ? 800 : 600, lineHeight: 1.2 }}
              >
                {t(item.en, item.hi)}
              </Typography>
            }
            icon={i === tab ? item.selectedIcon : item.icon}
            sx={{ minWidth: 0, px: 0.25, "&.Mui-selected": { color: colors.amber } }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
