// The console's spare-parts tab on its own, for the demo super-administrator signed in over the
// wire (`window.__spares.signIn()`), drawn in a frame like the console's tab area. Links the
// tab hands to the phone are kept instead of opened; tests read them through `window.__spares`.
import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { SuperAdminSparePartsTab } from "../../src/screens/superadmin/spares/SuperAdminSparePartsTab";
import { SUPER_ADMIN_PHONE } from "../fake-gateway/demo/roles";

const SUPER_ADMIN_MPIN = "1234";

const links = new FakeLinks();
linksSlot.set(links);

export default function SparesDeskScene() {
  const admin = useHolder(TarvunSuperAdminProvider);
  const lang = useHolder(LanguageProvider);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    (window as unknown as { __spares: unknown }).__spares = {
      signIn: async () => {
        await admin.ready;
        return admin.login(SUPER_ADMIN_PHONE, SUPER_ADMIN_MPIN);
      },
      open: () => setOpen(true),
      close: () => setOpen(false),
      toggleLanguage: () => lang.toggleLanguage(),
      opened: () => links.opened.map((l) => l.url),
      state: () => ({
        tenant: admin.selectedTenantId,
        parts: admin.spareParts.map((p) => p.toJson()),
        requisitions: admin.partRequisitions.map((r) => [r.requisitionNo, r.status]),
        isSparesLoading: admin.isSparesLoading,
      }),
    };
  }, [admin, lang]);

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <Typography data-testid="spares-scene" sx={{ p: 1, fontSize: 12 }}>
        Spare-parts desk scene
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        {open && <SuperAdminSparePartsTab />}
      </Box>
    </Box>
  );
}
