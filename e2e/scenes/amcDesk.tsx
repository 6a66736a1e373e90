// The console's AMC desk over the fake gateway. Browser tests sign the operator in through
// `window.__amcDesk.login` and open the desk tab in a frame laid out as the console lays out
// its tabs (`openTab`), or open the real sign-in screen (`openLogin`) and go on from there.
// Links the app hands to the phone are recorded instead of opened.
import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { SuperAdminAmcTab } from "../../src/screens/superadmin/amc/SuperAdminAmcTab";
import { SuperAdminLoginScreen } from "../../src/screens/superadmin/SuperAdminLoginScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;

/** The tab below a strip, in a flex child that fills the rest of the screen, as in the console. */
function TabFrame() {
  const holder = useHolder(TarvunSuperAdminProvider);
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <Box sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: "divider" }}>
        <Typography data-testid="amc-frame-company" sx={{ fontWeight: 700 }}>
          {holder.selectedTenantId ?? "all"}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        <SuperAdminAmcTab />
      </Box>
    </Box>
  );
}

export default function AmcDeskScene() {
  const holder = useHolder(TarvunSuperAdminProvider);
  const lang = useHolder(LanguageProvider);
  const nav = useNavigator();
  useEffect(() => {
    (window as unknown as { __amcDesk: unknown }).__amcDesk = {
      login: (phone: string, mpin: string) => holder.login(phone, mpin),
      selectCompany: (tenantId: string) => holder.selectCompany(tenantId),
      openTab: () => {
        void nav.replace(<TabFrame />);
      },
      openLogin: () => {
        void nav.replace(<SuperAdminLoginScreen />);
      },
      reload: () => holder.loadAmcData(holder.areaScope),
      toggleLanguage: () => lang.toggleLanguage(),
      opened: () => links.opened.map((l) => l.url),
      contracts: () => holder.amcContracts.map((c) => [c.id, c.endDate, c.annualAmount]),
    };
  }, [holder, lang, nav]);
  return (
    <Box sx={{ p: 2 }}>
      <Typography data-testid="amc-desk-scene">AMC desk scene</Typography>
    </Box>
  );
}
