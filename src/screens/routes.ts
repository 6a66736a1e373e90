import type { ReactElement } from "react";
import type { ErrorCodeModel } from "../data/models/ErrorCodeModel";

/**
 * Builders of the screens that open one another (search, voice search, fault detail). Screens
 * ask these instead of importing each other, so no two screen modules depend on each other;
 * the app layer installs the real builders when it starts.
 */
export interface ScreenRoutes {
  /** The fault-code search page, filtered by whatever the catalogue holder holds. */
  searchResults(): ReactElement;
  /** Hands-free voice search. */
  voiceSearch(): ReactElement;
  /** One fault explained. */
  faultDetail(errorCode: ErrorCodeModel): ReactElement;
}

let installed: ScreenRoutes | null = null;

/** Puts the builders in place (the app layer does this once, before the first screen). */
export function installScreenRoutes(builders: ScreenRoutes): void {
  installed = builders;
}

function builders(): ScreenRoutes {
  if (!installed) throw new Error("Screen routes are not installed");
  return installed;
}

/** The installed builders, looked up at each call. */
export const routes: ScreenRoutes = {
  searchResults: () => builders().searchResults(),
  voiceSearch: () => builders().voiceSearch(),
  faultDetail: (errorCode) => builders().faultDetail(errorCode),
};
