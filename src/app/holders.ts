import { AdminControlProvider } from "../providers/AdminControlProvider";
import { ElevatorProvider } from "../providers/ElevatorProvider";
import { LanguageProvider } from "../providers/LanguageProvider";
import { NotificationProvider } from "../providers/NotificationProvider";
import { SensorToolProvider } from "../providers/SensorToolProvider";
import { SiteLogProvider } from "../providers/SiteLogProvider";
import { TarvunOwnerProvider } from "../providers/TarvunOwnerProvider";
import { TarvunSuperAdminProvider } from "../providers/TarvunSuperAdminProvider";
import { TarvunSupervisorProvider } from "../providers/TarvunSupervisorProvider";
import { TarvunTechnicianProvider } from "../providers/TarvunTechnicianProvider";
import { TechnicianChatProvider } from "../providers/TechnicianChatProvider";
import { ThemeProvider } from "../providers/ThemeProvider";
import { UpdateProvider } from "../providers/UpdateProvider";
import { VoiceSearchProvider } from "../providers/VoiceSearchProvider";
import { HolderRegistry } from "./HolderRegistry";

/** The fourteen app-wide holders, in registration order; each is made at its first read. */
export function createAppRegistry(): HolderRegistry {
  return new HolderRegistry([
    [ThemeProvider, () => new ThemeProvider()],
    [LanguageProvider, () => new LanguageProvider()],
    [ElevatorProvider, () => new ElevatorProvider()],
    [SiteLogProvider, () => new SiteLogProvider()],
    [VoiceSearchProvider, () => new VoiceSearchProvider()],
    // Empty until the sensor instruments workspace fills it in (torch availability).
    [SensorToolProvider, () => new SensorToolProvider()],
    // Empty on purpose: the update check keeps no app-wide state.
    [UpdateProvider, () => new UpdateProvider()],
    [
      NotificationProvider,
      () => {
        const n = new NotificationProvider();
        void n.fetchLiveNotices();
        return n;
      },
    ],
    // No screen reads it, so in a normal run it is never made (and never loads).
    [AdminControlProvider, () => new AdminControlProvider()],
    // Empty until the support desk and technician chat workspace fills it in.
    [TechnicianChatProvider, () => new TechnicianChatProvider()],
    [TarvunSuperAdminProvider, () => new TarvunSuperAdminProvider()],
    [TarvunSupervisorProvider, () => new TarvunSupervisorProvider()],
    // Empty until the technician workspace fills it in.
    [TarvunTechnicianProvider, () => new TarvunTechnicianProvider()],
    // Empty until the lift owner portal workspace fills it in.
    [TarvunOwnerProvider, () => new TarvunOwnerProvider()],
  ]);
}
