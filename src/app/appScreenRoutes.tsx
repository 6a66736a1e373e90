import { ErrorDetailScreen } from "../screens/ErrorDetailScreen";
import { installScreenRoutes, type ScreenRoutes } from "../screens/routes";
import { SearchResultsScreen } from "../screens/SearchResultsScreen";
import { VoiceSearchScreen } from "../screens/VoiceSearchScreen";

/** The screens behind the shared routes. */
export const appScreenRoutes: ScreenRoutes = {
  searchResults: () => <SearchResultsScreen fromVoice={false} />,
  voiceSearch: () => <VoiceSearchScreen />,
  faultDetail: (errorCode) => <ErrorDetailScreen errorCode={errorCode} />,
};

/** Installs the screens behind the shared routes (the root does this when its module loads). */
export function installAppScreenRoutes(): void {
  installScreenRoutes(appScreenRoutes);
}
