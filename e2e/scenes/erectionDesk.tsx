// The console's erection desk over the fake gateway, on a full-height page as the console shows
// its tabs. Browser tests sign the operator in through `window.__desk.login`, open the desk with
// `window.__desk.open()` (each call mounts it anew, as picking the tab does), and read the links
// handed to the phone (recorded instead of opened).
import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { colors } from "../../src/core/theme/tokens";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { SuperAdminErectionTab } from "../../src/screens/superadmin/erection/SuperAdminErectionTab";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;

function DeskPage() {
  return (
    <Box
      data-testid="desk-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        <SuperAdminErectionTab />
      </Box>
    </Box>
  );
}

export default function ErectionDeskScene() {
  const holder = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  useEffect(() => {
    let mounts = 0;
    (window as unknown as { __desk: unknown }).__desk = {
      login: async (phone: string, mpin: string) => {
        await holder.ready;
        return holder.login(phone, mpin);
      },
      select: (tenantId: string) => holder.selectCompany(tenantId),
      open: () => {
        mounts += 1;
        void nav.replace(<DeskPage key={mounts} />);
      },
      opened: () => links.opened.map((l) => l.url),
    };
  }, [holder, nav]);
  return (
    <Box sx={{ p: 2 }}>
      <Typography data-testid="desk-scene">Erection desk scene</Typography>
    </Box>
  );
}
