import AddRounded from "@mui/icons-material/AddRounded";
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import ArchitectureRounded from "@mui/icons-material/ArchitectureRounded";
import FlashOnRounded from "@mui/icons-material/FlashOnRounded";
import HowToRegRounded from "@mui/icons-material/HowToRegRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import MonitorHeartRounded from "@mui/icons-material/MonitorHeartRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import TimerRounded from "@mui/icons-material/TimerRounded";
import {
  Box,
  Button,
  Divider,
  IconButton,
  Menu,
  MenuItem,
  Select,
  Tab,
  Tabs,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { checkManually } from "../../app/updateCheck";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../providers/TarvunSuperAdminProvider";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { signInScreen } from "../signInRoutes";
import { SuperAdminAmcTab } from "./amc/SuperAdminAmcTab";
import { CompaniesTab } from "./companies/CompaniesTab";
import { openCompanyProforma } from "./companies/openCompanyProforma";
import { AttendanceLedgerTab, type LedgerList } from "./console/AttendanceLedgerTab";
import { GhostBreakdownsTab } from "./console/GhostBreakdownsTab";
import { SystemHealthTab } from "./console/SystemHealthTab";
import { SuperAdminErectionTab } from "./erection/SuperAdminErectionTab";
import { SuperAdminSlaTab } from "./sla/SuperAdminSlaTab";
import { SuperAdminSparePartsTab } from "./spares/SuperAdminSparePartsTab";

/** The console's tabs, in their order; `id` names the tab's test id (`console-tab-<id>`). */
export const CONSOLE_TABS = [
  { id: "companies", en: "Companies", hi: "कंपनियां", icon: <ApartmentRounded /> },
  { id: "amc", en: "AMC Radar", hi: "AMC रडार", icon: <ShieldOutlined /> },
  { id: "sla", en: "Live SLA", hi: "SLA कमान", icon: <TimerRounded /> },
  { id: "spares", en: "Spare Parts", hi: "स्पेयर पार्ट्स", icon: <Inventory2Rounded /> },
  { id: "erection", en: "Erection", hi: "10-स्टेज इरेक्शन", icon: <ArchitectureRounded /> },
  { id: "ghost", en: "Ghost", hi: "घोस्ट मोड", icon: <FlashOnRounded /> },
  { id: "attendance", en: "Attendance", hi: "हाज़िरी", icon: <HowToRegRounded /> },
  { id: "health", en: "System Health", hi: "सिस्टम स्थिति", icon: <MonitorHeartRounded /> },
] as const;

const SWIPE_PX = 60;

/** A company's entry in the fleet selector: its name and, in parentheses, its brand. */
function companyLabel(c: Record<string, unknown>): string {
  const name = typeof c.company_name === "string" ? c.company_name : String(c.company_name ?? "");
  const brand = typeof c.brand_display_name === "string" ? c.brand_display_name : "";
  return `${name} (${brand})`;
}

/**
 * The platform operator's console: the app bar with its commands, the company selector and
 * eight tabs over all companies. Only the selected tab is drawn; it fills the space below the
 * company strip and scrolls itself.
 */
export function SuperAdminDashboardScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [tab, setTab] = useState(0);
  const [ledgerList, setLedgerList] = useState<LedgerList>("attendance");
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [proformaOpen, setProformaOpen] = useState(false);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // The console is opened only in place of the splash or a sign-in page, so nothing that lies
  // beneath it may be gone back to: it makes itself the only page, and a signed-in operator
  // never steps back onto a sign-in page (the bar then shows no back arrow).
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the console opens
  useEffect(() => {
    if (nav.canPop) void nav.pushAndRemoveUntil(<SuperAdminDashboardScreen />);
  }, [nav]);

  const logout = () => {
    setMenuAnchor(null);
    void admin.logout();
    void nav.replace(signInScreen("superAdmin"));
  };

  const newCompany = async () => {
    if (proformaOpen) return;
    setProformaOpen(true);
    try {
      await openCompanyProforma(nav);
    } finally {
      if (shown()) {
        setProformaOpen(false);
        void admin.loadCompanies();
      }
    }
  };

  const listed = admin.companies.some((c) => c.tenant_id === admin.selectedTenantId);
  const tabs: ReactElement[] = [
    <CompaniesTab key="companies" />,
    <SuperAdminAmcTab key="amc" />,
    <SuperAdminSlaTab key="sla" />,
    <SuperAdminSparePartsTab key="spares" />,
    <SuperAdminErectionTab key="erection" />,
    <GhostBreakdownsTab key="ghost" />,
    <AttendanceLedgerTab key="attendance" list={ledgerList} onList={setLedgerList} />,
    <SystemHealthTab key="health" />,
  ];

  return (
    <Box
      data-testid="super-admin-dashboard"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page, minHeight: 0 }}
    >
      <ScreenAppBar
        title={t("TARVUN QUENTOR COMMAND", "Tarvun सुपर कमान")}
        titleTestId="console-title"
        titleSize={14.5}
        subtitle="MEROL VENDRAL • GHOST CONTROL"
        backLabel={t("Go Back", "पीछे जाएं")}
        backTestId="console-back"
        leading={<ShieldRounded sx={{ color: colors.navy, ml: 0.25 }} />}
        actions={
          <>
            <Tooltip title={t("Refresh Fleet Data", "डेटा रीफ्रेश करें")}>
              <span>
                <IconButton
                  aria-label={t("Refresh Fleet Data", "डेटा रीफ्रेश करें")}
                  data-testid="console-refresh"
                  disabled={admin.isLoading}
                  onClick={() => void admin.refreshAllData()}
                  sx={{ width: 48, height: 48, flexShrink: 0 }}
                >
                  <RefreshRounded />
                </IconButton>
              </span>
            </Tooltip>
            <TapTarget
              onClick={() => lang.toggleLanguage()}
              testId="console-language"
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
                data-testid="console-menu"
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
            variant="scrollable"
            scrollButtons={false}
            sx={{
              minHeight: 56,
              "& .MuiTabs-indicator": { bgcolor: colors.skyLight, height: 3 },
              "& .MuiTab-root": {
                minHeight: 56,
                minWidth: 72,
                fontSize: 11.5,
                px: 1.25,
                py: 0.5,
                textTransform: "none",
                fontWeight: 700,
              },
            }}
          >
            {CONSOLE_TABS.map((x) => (
              <Tab
                key={x.id}
                data-testid={`console-tab-${x.id}`}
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
          data-testid="console-menu-update"
          sx={{ minHeight: 48 }}
          onClick={() => {
            setMenuAnchor(null);
            void checkManually(shown, "superadmin", t);
          }}
        >
          {t("Check for Updates", "सिस्टम OTA अपडेट")}
        </MenuItem>
        <Divider />
        <MenuItem
          data-testid="console-menu-logout"
          sx={{ minHeight: 48, color: colors.safetyRed }}
          onClick={logout}
        >
          {t("Logout", "लॉगआउट")}
        </MenuItem>
      </Menu>
      <Box
        data-testid="console-company-strip"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1.5,
          py: 0.75,
          bgcolor: colors.ink,
          borderBottom: `1px solid ${colors.slate}`,
          flexShrink: 0,
        }}
      >
        <Typography
          sx={{
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1.25,
            color: colors.faint,
            flexShrink: 0,
            maxWidth: 64,
          }}
        >
          {t("Active Fleet:", "सक्रिय कंपनी:")}
        </Typography>
        {admin.companies.length > 0 ? (
          <Select
            size="small"
            value={listed ? (admin.selectedTenantId ?? "") : ""}
            data-testid="console-company-select"
            inputProps={{ "aria-label": t("Active Fleet:", "सक्रिय कंपनी:") }}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              color: colors.white,
              fontSize: 13,
              fontWeight: 700,
              bgcolor: alpha(colors.white, 0.06),
              "& .MuiOutlinedInput-notchedOutline": { borderColor: colors.slate },
              "& .MuiSvgIcon-root": { color: colors.faint },
              "& .MuiSelect-select.MuiSelect-select": {
                minHeight: 0,
                height: 48,
                lineHeight: "48px",
                py: 0,
                pl: 1.25,
                display: "block",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              },
            }}
          >
            {admin.companies.map((c) => {
              const id = typeof c.tenant_id === "string" ? c.tenant_id : String(c.tenant_id ?? "");
              return (
                <MenuItem
                  key={id}
                  value={id}
                  data-testid={`console-company-${id}`}
                  sx={{ minHeight: 48, fontSize: 14 }}
                  // Picking the company already shown reloads it too.
                  onClick={() => void admin.selectCompany(id)}
                >
                  {companyLabel(c)}
                </MenuItem>
              );
            })}
          </Select>
        ) : (
          <Typography
            data-testid="console-fleets-loading"
            sx={{ flex: 1, fontSize: 13, color: colors.faint }}
          >
            {t("Loading fleets...", "कंपनियां लोड हो रही हैं...")}
          </Typography>
        )}
        <Button
          variant="contained"
          data-testid="console-new-company"
          disabled={proformaOpen}
          startIcon={<AddRounded />}
          onClick={() => void newCompany()}
          sx={{
            flexShrink: 0,
            minHeight: 48,
            px: 1.25,
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: "nowrap",
            "& .MuiButton-startIcon": { mr: 0.5 },
            bgcolor: colors.blue,
            color: colors.white,
          }}
        >
          {t("New Company", "नई कंपनी बनाएँ")}
        </Button>
      </Box>
      <Box
        data-testid="console-tab-body"
        data-tab={CONSOLE_TABS[tab]?.id}
        sx={{ flex: 1, position: "relative", minHeight: 0, display: "flex", flexDirection: "column" }}
        onTouchStart={(e) => {
          const p = e.touches[0];
          touchStart.current = p ? { x: p.clientX, y: p.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = touchStart.current;
          const p = e.changedTouches[0];
          touchStart.current = null;
          if (!start || !p) return;
          const dx = p.clientX - start.x;
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(p.clientY - start.y)) return;
          setTab((v) => Math.min(CONSOLE_TABS.length - 1, Math.max(0, v + (dx < 0 ? 1 : -1))));
        }}
      >
        {tabs[tab]}
      </Box>
    </Box>
  );
}
