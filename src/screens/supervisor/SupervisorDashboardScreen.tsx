/*
 * Frames the supervisor's working area: app bar with tabs, overflow menu, PIN warning, a scrolling
 * strip of figures and shortcuts, and the body of the selected tab. The holder supplies the data,
 * while this screen keeps only the tab index, the menu anchor and the start of a touch. Tabs
 * report user actions through callbacks, and the functions here turn them into pages or dialogs.
 * Pages opened through openPage trigger a reload on return, whereas dialogs are simply shown with
 * a translator taken at opening time.
 */
import AssignmentIndRounded from "@mui/icons-material/AssignmentIndRounded";
import CarRepairRounded from "@mui/icons-material/CarRepairRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import EngineeringRounded from "@mui/icons-material/EngineeringRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import PrecisionManufacturingRounded from "@mui/icons-material/PrecisionManufacturingRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  Divider,
  IconButton,
  Menu,
  MenuItem,
  Tab,
  Tabs,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactElement, useRef, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showDialog } from "../../app/overlays";
import { checkManually } from "../../app/updateCheck";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import type { GatewayResult } from "../../services/gateway";
import { AppBarAction } from "../../widgets/AppBarAction";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { signInScreen } from "../signInRoutes";
import { AmcRoutineSchedulerScreen } from "../technician/AmcRoutineSchedulerScreen";
import { AddLiftOwnerDialog } from "./AddLiftOwnerDialog";
import { AdhocBreakdownDialog } from "./AdhocBreakdownDialog";
import { AmcLiftsTab } from "./AmcLiftsTab";
import { AttendanceTab } from "./AttendanceTab";
import { ChangePinDialog } from "./ChangePinDialog";
import { DispatchDialog } from "./DispatchDialog";
import { DispatchTab } from "./DispatchTab";
import { FleetTab } from "./FleetTab";
import { SupervisorAddTechnicianScreen } from "./SupervisorAddTechnicianScreen";
import { SupervisorLiftInventoryScreen } from "./SupervisorLiftInventoryScreen";
import { SupervisorManualDispatchScreen } from "./SupervisorManualDispatchScreen";
import { UserOnboardingDialog } from "./UserOnboardingDialog";

/** One KPI of the strip: label, then the value in the pill's colour. */
function KpiPill({
  color,
  label,
  value,
  testId,
}: {
  /**
   * Colours the border and the value, and at 10% strength the background, so it must be a format
   * MUI's alpha can parse.
   */
  color: string;
  label: string;
  value: string;
  /**
   * Marks the pill, and with "-value" added the number inside it: "kpi-faults" gives
   * "kpi-faults-value".
   */
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
        px: 1.25,
        height: 36,
        borderRadius: "18px",
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${color}`,
        whiteSpace: "nowrap",
        fontSize: 12.5,
      }}
    >
      <Box component="span" sx={{ color: colors.muted }}>{`${label}:`}</Box>
      <Box component="span" data-testid={`${testId}-value`} sx={{ color, fontWeight: 800, ml: 0.5 }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Shortest horizontal travel, in CSS pixels, that counts as a swipe between tabs; shorter
 * movements are ignored.
 */
const SWIPE_PX = 60;

/**
 * The position in this list is the tab's number. The selected index and the numbered branches that
 * render the tab bodies both rely on it, so reordering or inserting an entry means changing those
 * branches too.
 */
const TABS = [
  { en: "Fleet", hi: "फील्ड टीम", icon: <EngineeringRounded />, id: "fleet" },
  { en: "Dispatch", hi: "ब्रेकडाउन", icon: <CarRepairRounded />, id: "dispatch" },
  { en: "AMC Lifts", hi: "AMC लिफ्ट्स", icon: <ElevatorRounded />, id: "amc" },
  { en: "Attendance", hi: "दैनिक हाज़िरी", icon: <AssignmentIndRounded />, id: "attendance" },
] as const;

/** The supervisor's cockpit: KPIs, actions and four tabs over the company's fleet. */
export function SupervisorDashboardScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  // Index into TABS, changed by a click on a tab or by a swipe over the body.
  const [tab, setTab] = useState(0);
  // Doubles as the menu's open flag: an element means open and anchored there, null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Kept in a ref because nothing on screen depends on it, so recording a touch causes no render.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  /** Opens a page of the cockpit; the lists are reloaded when it closes, whatever happened there. */
  const openPage = async (page: ReactElement) => {
    // The wait is what puts the reload after the visit; without it the lists would be fetched
    // while the page was still opening.
    await nav.push(page);
    void holder.refreshFleet();
  };
  // Shared by the strip button and the empty fleet view, so both routes end in the same reload.
  const addTechnician = () => void openPage(<SupervisorAddTechnicianScreen />);
  const liftInventory = () => void openPage(<SupervisorLiftInventoryScreen />);
  const manualDispatch = () => void openPage(<SupervisorManualDispatchScreen />);

  // Reached from both the overflow menu and the warning banner.
  const changePin = () => {
    // The translator is fetched once at opening and handed to the dialog, which therefore does not
    // depend on this screen's own t.
    const frozen = lang.frozenT();
    void showDialog<boolean>((close) => <ChangePinDialog t={frozen} close={close} />);
  };
  // Runs two dialogs in sequence: the first creates the lift owner and closes with the gateway's
  // result, the second presents that result.
  const addOwner = async () => {
    // One translator serves both dialogs, so the second speaks the same language as the first.
    const frozen = lang.frozenT();
    const result = await showDialog<GatewayResult>((close) => (
      <AddLiftOwnerDialog t={frozen} close={close} />
    ));
    // A dismissed dialog may give no result, which the optional chaining treats like a failure.
    // The follow-up also stays away if the dashboard has gone in the meantime.
    if (!shown() || !result?.success) return;
    void showDialog((close) => <UserOnboardingDialog result={result} t={frozen} close={close} />);
  };
  const adhoc = () => {
    const frozen = lang.frozenT();
    void showDialog<boolean>((close) => <AdhocBreakdownDialog t={frozen} close={close} />);
  };
  // Receives the ticket and the reassign flag from a ticket card and passes both on unchanged.
  const dispatch = (ticket: JsonMap, reassign: boolean) => {
    const frozen = lang.frozenT();
    void showDialog<boolean>((close) => (
      <DispatchDialog ticket={ticket} reassign={reassign} t={frozen} close={close} />
    ));
  };
  // Pushes directly and not through openPage, so closing the scheduler does not reload the lists.
  const openRoutine = (liftId: number, buildingName: string) => {
    void nav.push(<AmcRoutineSchedulerScreen liftId={liftId} buildingName={buildingName} />);
  };
  // The menu is closed first, then the session is ended and the sign-in screen takes this one's
  // place. Neither call is awaited, so the screen change does not wait for the logout to settle.
  const logout = () => {
    setMenuAnchor(null);
    void holder.logout();
    void nav.replace(signInScreen("supervisor"));
  };

  // Read once so that the pill's colour and its number agree: 0 is green, any other count is red.
  const faults = holder.activeBreakdownCount;
  // A plain function that returns a button, not a component. A component defined inside the render
  // would have a new identity each time, and React would remount its buttons. Navy is the default;
  // only the non-AMC shortcut passes another colour.
  const stripButton = (label: string, onClick: () => void, testId: string, color: string = colors.navy) => (
    <Button
      key={testId}
      variant="outlined"
      data-testid={testId}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        minHeight: 48,
        whiteSpace: "nowrap",
        fontSize: 12.5,
        color,
        borderColor: alpha(color, 0.5),
      }}
    >
      {label}
    </Button>
  );

  // The zero minimum height lets this flex column shrink to the space it is given, so the tab body
  // scrolls by itself while the bar and the strip stay in view.
  return (
    <Box
      data-testid="supervisor-dashboard"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page, minHeight: 0 }}
    >
      <ScreenAppBar
        title={holder.brandDisplayName.toUpperCase()}
        titleTestId="supervisor-brand"
        titleSize={16}
        subtitle={`SUPERVISOR: ${holder.fullName.toUpperCase()} • ${holder.companyName}`}
        backLabel={t("Go Back", "पीछे जाएं")}
        leading={<PrecisionManufacturingRounded sx={{ color: colors.navy, ml: 0.5 }} />}
        actions={
          <>
            <AppBarAction
              label={t("Refresh Data", "डेटा रीफ्रेश करें")}
              onClick={() => void holder.refreshFleet()}
              testId="supervisor-refresh"
            >
              <RefreshRounded />
            </AppBarAction>
            <TapTarget
              onClick={() => lang.toggleLanguage()}
              testId="supervisor-language"
              label={t("हिन्दी", "English")}
            >
              <Box
                sx={{
                  px: 1,
                  height: 28,
                  display: "flex",
                  alignItems: "center",
                  borderRadius: "14px",
                  border: `1px solid ${colors.lineStrong}`,
                  fontSize: 12,
                  fontWeight: 700,
                  color: colors.slate,
                }}
              >
                {t("हिन्दी", "English")}
              </Box>
            </TapTarget>
            <Tooltip title={t("Menu", "मेनू")}>
              <IconButton
                aria-label={t("Menu", "मेनू")}
                data-testid="supervisor-menu"
                onClick={(e) => setMenuAnchor(e.currentTarget)}
                sx={{ width: 48, height: 48, flexShrink: 0 }}
              >
                <MoreVertRounded />
              </IconButton>
            </Tooltip>
          </>
        }
        below={
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            sx={{
              minHeight: 56,
              "& .MuiTab-root": {
                minHeight: 56,
                fontSize: 11.5,
                px: 0.5,
                py: 0.5,
                textTransform: "none",
                fontWeight: 700,
              },
            }}
          >
            {TABS.map((x) => (
              <Tab
                key={x.id}
                data-testid={`tab-${x.id}`}
                icon={x.icon}
                iconPosition="top"
                label={t(x.en, x.hi)}
              />
            ))}
          </Tabs>
        }
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem
          data-testid="menu-pin"
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The menu has to be closed explicitly, as choosing an item does not clear the anchor
            // that keeps it open.
            setMenuAnchor(null);
            changePin();
          }}
        >
          {t("Change Security MPIN", "सुरक्षा पिन बदलें")}
        </MenuItem>
        <MenuItem
          data-testid="menu-update"
          sx={{ minHeight: 48 }}
          onClick={() => {
            setMenuAnchor(null);
            // The shown check is handed over along with the translator, since the update check
            // carries on after this click handler has returned.
            void checkManually(shown, "supervisor", t);
          }}
        >
          {t("Check for Updates", "सिस्टम OTA अपडेट")}
        </MenuItem>
        <Divider />
        <MenuItem data-testid="menu-logout" sx={{ minHeight: 48, color: colors.safetyRed }} onClick={logout}>
          {t("Logout", "लॉगआउट")}
        </MenuItem>
      </Menu>
      {holder.mustChangePin && (
        <Box
          data-testid="security-banner"
          role="alert"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            px: 1.5,
            py: 0.75,
            bgcolor: alpha(colors.safetyRed, 0.08),
            borderBottom: `1px solid ${alpha(colors.safetyRed, 0.35)}`,
          }}
        >
          <WarningAmberRounded sx={{ color: colors.safetyRed, fontSize: 20 }} />
          <Typography sx={{ flex: 1, fontSize: 12, color: colors.safetyRedDeep, lineHeight: 1.4 }}>
            {t(
              "Security Alert: Default MPIN is active. Please update your MPIN to secure company data.",
              "सुरक्षा सूचना: डिफ़ॉल्ट MPIN सक्रिय है। अपनी कंपनी के डेटा सुरक्षा हेतु नया MPIN सेट करें।",
            )}
          </Typography>
          <Button
            size="small"
            variant="contained"
            color="error"
            data-testid="banner-change-pin"
            onClick={changePin}
            sx={{ minHeight: 48, flexShrink: 0 }}
          >
            {t("Change PIN", "पिन बदलें")}
          </Button>
        </Box>
      )}
      <Box
        data-testid="kpi-strip"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          overflowX: "auto",
          px: 1.5,
          py: 1,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
          flexShrink: 0,
        }}
      >
        <KpiPill
          testId="kpi-online"
          color={colors.green}
          label={t("Online Techs", "ऑनलाइन टेक्नीशियन")}
          value={`${holder.onlineTechCount}/${holder.technicianTotal}`}
        />
        <KpiPill
          testId="kpi-faults"
          color={faults === 0 ? colors.green : colors.safetyRed}
          label={t("Active Faults", "सक्रिय ब्रेकडाउन")}
          value={String(faults)}
        />
        <KpiPill
          testId="kpi-lifts"
          color={colors.blue}
          label={t("AMC Lifts", "AMC लिफ्ट्स")}
          value={String(holder.lifts.length)}
        />
        {stripButton(t("🛠️ Manual Dispatch", "🛠️ मैन्युअल डिस्पैच"), manualDispatch, "strip-manual-dispatch")}
        {stripButton(t("🏢 Lift Inventory", "🏢 लिफ्ट इन्वेंटरी"), liftInventory, "strip-inventory")}
        {stripButton(t("+ Add Tech", "+ नया टेक्नीशियन"), addTechnician, "strip-add-tech")}
        {stripButton(t("+ Add Owner", "+ लिफ्ट ओनर"), () => void addOwner(), "strip-add-owner")}
        {stripButton(t("+ Non-AMC Site", "+ गैर-AMC साइट"), adhoc, "strip-adhoc", colors.safetyRed)}
      </Box>
      <Box
        data-testid="supervisor-tab-body"
        sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", minHeight: 0 }}
        onTouchStart={(e) => {
          // Takes the first finger on the screen. Only its starting point is stored; there is no
          // move handler, so the gesture is judged when a finger is lifted.
          const p = e.touches[0];
          touchStart.current = p ? { x: p.clientX, y: p.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = touchStart.current;
          const p = e.changedTouches[0];
          // Cleared before any of the returns below, so a start point is used at most once. If two
          // fingers were down, lifting the second finds null and changes nothing.
          touchStart.current = null;
          if (!start || !p) return;
          const dx = p.clientX - start.x;
          // The movement must be at least 60 pixels wide and at least twice as wide as it is high,
          // so vertical scrolling does not switch tabs. A move of 100 across and 30 down passes,
          // since 100 is not below 60 twice over; 100 across and 70 down fails, as 100 is less
          // than 140.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(p.clientY - start.y)) return;
          // Moving the finger left gives a negative dx and goes to the next tab; moving right goes
          // back. The clamp stops at both ends: on tab 3 a left swipe computes 4 and stays at 3,
          // and on tab 0 a right swipe computes -1 and stays at 0.
          setTab((v) => Math.min(TABS.length - 1, Math.max(0, v + (dx < 0 ? 1 : -1))));
        }}
      >
        {tab === 0 && <FleetTab holder={holder} t={t} onAddTechnician={addTechnician} />}
        {tab === 1 && <DispatchTab holder={holder} t={t} onDispatch={dispatch} />}
        {tab === 2 && (
          <AmcLiftsTab
            holder={holder}
            t={t}
            onAddOwner={() => void addOwner()}
            onAddLift={liftInventory}
            onOpenRoutine={openRoutine}
          />
        )}
        {tab === 3 && <AttendanceTab holder={holder} t={t} />}
      </Box>
    </Box>
  );
}
