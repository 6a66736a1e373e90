// The console's AMC desk over the fake gateway. Browser tests open the real sign-in screen
// (`window.__amcDesk.openLogin`) and go on from there to the console and its AMC Radar tab;
// links the app hands to the phone are recorded instead of opened.
import { Box, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { SuperAdminLoginScreen } from "../../src/screens/superadmin/SuperAdminLoginScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;

export default function AmcDeskScene() {
  const holder = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  useEffect(() => {
    (window as unknown as { __amcDesk: unknown }).__amcDesk = {
      openLogin: () => {
        void nav.replace(<SuperAdminLoginScreen />);
      },
      reload: () => holder.loadAmcData(holder.areaScope),
      opened: () => links.opened.map((l) => l.url),
    };
  }, [holder, nav]);
  return (
    <Box sx={{ p: 2 }}>
      <Typography data-testid="amc-desk-scene">AMC desk scene</Typography>
    </Box>
  );
}
