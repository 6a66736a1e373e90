import type { ReactElement } from "react";
import type { SignedInRole } from "../services/LaunchStateService";

/**
 * Builders of each role's sign-in screen and dashboard, for the screens that lead to one (the
 * splash, a sign-in's success, a dashboard's sign-out) without importing it, so that a sign-in
 * and its dashboard never depend on each other and each workspace loads only when it opens.
 * The app layer installs the real builders when it starts.
 */
export type SignInRoutes = Readonly<Record<SignedInRole, () => ReactElement>>;

let installed: SignInRoutes | null = null;
let dashboards: SignInRoutes | null = null;

/** Puts the builders in place (the app layer does this once, before the first screen). */
export function installSignInRoutes(signIns: SignInRoutes, workspaces?: SignInRoutes): void {
  installed = signIns;
  if (workspaces) dashboards = workspaces;
}

/** A new sign-in screen of the role. */
export function signInScreen(role: SignedInRole): ReactElement {
  if (!installed) throw new Error("Sign-in routes are not installed");
  return installed[role]();
}

/** A new dashboard of the role. */
export function dashboardScreen(role: SignedInRole): ReactElement {
  if (!dashboards) throw new Error("Dashboard routes are not installed");
  return dashboards[role]();
}
