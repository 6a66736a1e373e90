import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, lazy, Suspense } from "react";
import { installSignInRoutes, type SignInRoutes } from "../screens/signInRoutes";

// Each role's sign-in and workspace load on their first opening, so that the first screen
// carries none of them.
function deferred(load: () => Promise<ComponentType>): () => React.ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<ScreenLoading />}>
      <Screen />
    </Suspense>
  );
}

function ScreenLoading() {
  return (
    <Box
      data-testid="workspace-loading"
      role="progressbar"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CircularProgress size={32} />
    </Box>
  );
}

/** The screens behind the sign-in routes. */
export const appSignInRoutes: SignInRoutes = {
  superAdmin: deferred(
    async () => (await import("../screens/superadmin/SuperAdminLoginScreen")).SuperAdminLoginScreen,
  ),
  supervisor: deferred(
    async () => (await import("../screens/supervisor/SupervisorLoginScreen")).SupervisorLoginScreen,
  ),
  technician: deferred(
    async () => (await import("../screens/technician/TechnicianLoginScreen")).TechnicianLoginScreen,
  ),
  owner: deferred(async () => (await import("../screens/owner/OwnerLoginScreen")).OwnerLoginScreen),
};

/** The dashboards behind the workspace routes. */
export const appDashboardRoutes: SignInRoutes = {
  superAdmin: deferred(
    async () => (await import("../screens/superadmin/SuperAdminDashboardScreen")).SuperAdminDashboardScreen,
  ),
  supervisor: deferred(
    async () => (await import("../screens/supervisor/SupervisorDashboardScreen")).SupervisorDashboardScreen,
  ),
  technician: deferred(
    async () => (await import("../screens/technician/TechnicianDashboardScreen")).TechnicianDashboardScreen,
  ),
  owner: deferred(async () => (await import("../screens/owner/OwnerDashboardScreen")).OwnerDashboardScreen),
};

/** Installs the screens behind the sign-in routes (the root does this when its module loads). */
export function installAppSignInRoutes(): void {
  installSignInRoutes(appSignInRoutes, appDashboardRoutes);
}
