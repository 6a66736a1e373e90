// The console's Companies tab under a stand-in of the console's company strip with its
// "New Company" button (which opens the proforma and reloads the list when it closes, as the
// console does). Browser tests sign the operator in through `window.__sa.login`; links handed to
// the phone and copied texts are recorded instead of leaving the page.
import AddRounded from "@mui/icons-material/AddRounded";
import { Box, Button } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { clipboardSlot, linksSlot } from "../../src/platform";
import { FakeClipboard } from "../../src/platform/clipboard/Clipboard";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunSuperAdminProvider } from "../../src/providers/TarvunSuperAdminProvider";
import { CompaniesTab } from "../../src/screens/superadmin/companies/CompaniesTab";
import { openCompanyProforma } from "../../src/screens/superadmin/companies/openCompanyProforma";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
const copied = clipboardSlot.set(new FakeClipboard()) as FakeClipboard;

export default function SuperAdminCompaniesScene() {
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  useEffect(() => {
    (window as unknown as { __sa: unknown }).__sa = {
      login: (phone: string, mpin: string) => admin.login(phone, mpin),
      select: (tenantId: string) => admin.selectCompany(tenantId),
      opened: () => links.opened.map((l) => l.url),
      copied: () => [...copied.texts],
      state: () => ({
        companies: admin.companies.map((c) => c.tenant_id),
        selected: admin.selectedTenantId,
        isLoading: admin.isLoading,
      }),
    };
  }, [admin]);
  const newCompany = async () => {
    await openCompanyProforma(nav);
    void admin.loadCompanies();
  };
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <Box sx={{ p: 1, display: "flex", justifyContent: "flex-end" }}>
        <Button
          variant="contained"
          startIcon={<AddRounded />}
          data-testid="scene-new-company"
          onClick={() => void newCompany()}
          sx={{ minHeight: 48 }}
        >
          New Company
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex" }}>
        <CompaniesTab />
      </Box>
    </Box>
  );
}
