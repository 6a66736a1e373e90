import { ElevatorProvider } from "../providers/ElevatorProvider";
import { LanguageProvider } from "../providers/LanguageProvider";
import { NotificationProvider } from "../providers/NotificationProvider";
import { SensorToolProvider } from "../providers/SensorToolProvider";
import { SiteLogProvider } from "../providers/SiteLogProvider";
import { ThemeProvider } from "../providers/ThemeProvider";
import { UpdateProvider } from "../providers/UpdateProvider";
import { VoiceSearchProvider } from "../providers/VoiceSearchProvider";
import { HolderRegistry, workspaceHolder } from "./HolderRegistry";

/**
 * The fourteen app-wide holders, in registration order; each is made at its first read. The
 * workspace holders are registered by name: their code loads with their workspace.
 */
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
    // No screen reads these two, so in a normal run they are never made.
    workspaceHolder("AdminControlProvider"),
    workspaceHolder("TechnicianChatProvider"),
    workspaceHolder("TarvunSuperAdminProvider"),
    workspaceHolder("TarvunSupervisorProvider"),
    workspaceHolder("TarvunTechnicianProvider"),
    workspaceHolder("TarvunOwnerProvider"),
  ]);
}
