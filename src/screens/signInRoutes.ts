import type { ReactElement } from "react";
import type { SignedInRole } from "../services/LaunchStateService";

/**
 * Builders of each role's sign-in screen, for the screens that lead back to one (a dashboard's
 * sign-out) without importing it, so that a sign-in and its dashboard never depend on each
 * other. The app layer installs the real builders when it starts.
 */
export type SignInRoutes = Readonly<Record<SignedInRole, () => ReactElement>>;

let installed: SignInRoutes | null = null;

/** Puts the builders in place (the app layer does this once, before the first screen). */
export function installSignInRoutes(builders: SignInRoutes): void {
  installed = builders;
}

/** A new sign-in screen of the role. */
export function signInScreen(role: SignedInRole): ReactElement {
  if (!installed) throw new Error("Sign-in routes are not installed");
  return installed[role]();
}
