// The supervisor's cockpit over the fake gateway. Browser tests sign in through
// `window.__sup.login` (the sign-in screen is not part of this scene) and open the dashboard with
// `window.__sup.open()`, or opens the sign-in screen with `window.__sup.openLogin()`; links the app hands to the phone and copied texts are recorded instead.
import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { clipboardSlot, linksSlot } from "../../src/platform";
import { FakeClipboard } from "../../src/platform/clipboard/Clipboard";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunSupervisorProvider } from "../../src/providers/TarvunSupervisorProvider";
import { SupervisorDashboardScreen } from "../../src/screens/supervisor/SupervisorDashboardScreen";
import { SupervisorLoginScreen } from "../../src/screens/supervisor/SupervisorLoginScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
const copied = clipboardSlot.set(new FakeClipboard()) as FakeClipboard;

export default function SupervisorCockpitScene() {
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  useEffect(() => {
    (window as unknown as { __sup: unknown }).__sup = {
      ready: () => holder.ready,
      login: (phone: string, mpin: string, code: string) => holder.login(phone, mpin, code),
      open: () => {
        void nav.replace(<SupervisorDashboardScreen />);
      },
      openLogin: () => {
        void nav.replace(<SupervisorLoginScreen />);
      },
      opened: () => links.opened.map((l) => l.url),
      copied: () => [...copied.texts],
      state: () => ({
        isLoggedIn: holder.isLoggedIn,
        tenantId: holder.tenantId,
        mustChangePin: holder.mustChangePin,
        technicianUsers: holder.technicianUsers.length,
      }),
    };
  }, [holder, nav]);
  return (
    <Box sx={{ p: 2 }}>
      <Typography data-testid="cockpit-scene">Supervisor cockpit scene</Typography>
    </Box>
  );
}
