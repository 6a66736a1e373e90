import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { ErrorDetailScreenProps } from "../screens/ErrorDetailScreen";
import { installScreenRoutes, type ScreenRoutes } from "../screens/routes";
import type { SearchResultsScreenProps } from "../screens/SearchResultsScreen";

// Loaded on their first opening, so that the screens stay out of the first-paint bundle.
const SearchResults: ComponentType<SearchResultsScreenProps> = lazy(async () => ({
  default: (await import("../screens/SearchResultsScreen")).SearchResultsScreen,
}));
const VoiceSearch: ComponentType = lazy(async () => ({
  default: (await import("../screens/VoiceSearchScreen")).VoiceSearchScreen,
}));
const ErrorDetail: ComponentType<ErrorDetailScreenProps> = lazy(async () => ({
  default: (await import("../screens/ErrorDetailScreen")).ErrorDetailScreen,
}));

function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The screens behind the shared routes. */
export const appScreenRoutes: ScreenRoutes = {
  searchResults: () => (
    <Deferred>
      <SearchResults fromVoice={false} />
    </Deferred>
  ),
  voiceSearch: () => (
    <Deferred>
      <VoiceSearch />
    </Deferred>
  ),
  faultDetail: (errorCode) => (
    <Deferred>
      <ErrorDetail errorCode={errorCode} />
    </Deferred>
  ),
};

/** Installs the screens behind the shared routes (the root does this when its module loads). */
export function installAppScreenRoutes(): void {
  installScreenRoutes(appScreenRoutes);
}
