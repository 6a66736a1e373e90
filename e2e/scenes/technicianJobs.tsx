// The technician's dashboard, for the demo technician signed in over the wire, where browser
// tests open the Active Jobs tab as the technician does. Links the screens hand to the phone are
// kept instead of opened; the tests read them and drive the holder through `window.__jobs`.
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../src/providers/TarvunTechnicianProvider";
import { TechnicianDashboardScreen } from "../../src/screens/technician/TechnicianDashboardScreen";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "../fake-gateway/demo/technician";

const links = new FakeLinks();
linksSlot.set(links);

export default function TechnicianJobsScene() {
  const tech = useHolder(TarvunTechnicianProvider);
  const lang = useHolder(LanguageProvider);

  useEffect(() => {
    (window as unknown as { __jobs: unknown }).__jobs = {
      signIn: async () => {
        await tech.ready;
        return tech.isLoggedIn || tech.login(DEMO_TECHNICIAN_PHONE, "4826", DEMO_COMPANY_CODE);
      },
      /** One heartbeat: takes a fresh fix, which the fence checks then use. */
      heartbeat: () => tech.syncGpsAndHeartbeat(),
      toggleLanguage: () => lang.toggleLanguage(),
      opened: () => links.opened.map((l) => l.url),
      state: () => ({
        pendingOutboxCount: tech.pendingOutboxCount,
        jobs: tech.assignedJobs.map((j) => [j.id, j.status]),
      }),
    };
  }, [tech, lang]);

  return <TechnicianDashboardScreen />;
}
