// The live SLA desk tab in a frame shaped like the console's tab area, over the fake gateway.
// Browser tests sign the operator in through `window.__sla.login` and open the desk with
// `window.__sla.open()`; links the app hands to the phone are recorded instead.
import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { SuperAdminSlaTab } from "../../src/screens/superadmin/sla/SuperAdminSlaTab";
import { ScreenAppBar } from "../../src/widgets/ScreenAppBar";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;

function ConsoleFrame() {
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <ScreenAppBar title="Live SLA" />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        <SuperAdminSlaTab />
      </Box>
    </Box>
  );
}

export default function SuperAdminSlaScene() {
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  useEffect(() => {
    (window as unknown as { __sla: unknown }).__sla = {
      login: (phone: string, mpin: string) => admin.login(phone, mpin),
      open: () => {
        void nav.replace(<ConsoleFrame />);
      },
      opened: () => links.opened.map((l) => l.url),
      /** Replaces the selected company's fleet as the holder keeps it. */
      setFleet: (fleet: Record<string, unknown>[]) => {
        admin.fleet = fleet;
        admin.notifyListeners();
      },
      state: () => ({
        tenant: admin.selectedTenantId,
        fleet: admin.fleet.length,
        tickets: admin.liveSlaSummary?.activeTickets.length ?? null,
      }),
    };
  }, [admin, nav]);
  return (
    <Box sx={{ p: 2 }}>
      <Typography data-testid="sla-scene">Live SLA scene</Typography>
    </Box>
  );
}
