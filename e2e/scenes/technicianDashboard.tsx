// The technician's dashboard as the home screen. Browser tests sign the demo technician in
// through `window.__dash`, read the holder's state, and empty the local master fault table;
// links handed to the phone are recorded instead of leaving the page. Signing out leads to the
// real technician sign-in.
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { DatabaseHelper } from "../../src/data/database/DatabaseHelper";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { TarvunTechnicianProvider } from "../../src/providers/TarvunTechnicianProvider";
import { TechnicianDashboardScreen } from "../../src/screens/technician/TechnicianDashboardScreen";
import { EmergencySirenService } from "../../src/services/EmergencySirenService";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;

export default function TechnicianDashboardScene() {
  const tech = useHolder(TarvunTechnicianProvider);
  useEffect(() => {
    (window as unknown as { __dash: unknown }).__dash = {
      login: (phone: string, mpin: string, code: string) => tech.login(phone, mpin, code),
      emptyFaultTable: async () => {
        const db = await DatabaseHelper.database;
        await db.execute("DELETE FROM lift_error_database");
      },
      state: () => ({
        isLoggedIn: tech.isLoggedIn,
        isPunchedIn: tech.isPunchedIn,
        pendingOutboxCount: tech.pendingOutboxCount,
        emergencyJobId: tech.emergencyJob?.id ?? null,
        sirenActive: EmergencySirenService.isSirenActive,
        faultCodeVersion: tech.faultCodeVersion,
        queuedRemarksCount: tech.queuedRemarksCount,
        results: tech.faultCodeResults.map((r) => r.errorId),
        opened: links.opened.map((o) => o.url),
      }),
    };
  }, [tech]);
  return <TechnicianDashboardScreen />;
}
