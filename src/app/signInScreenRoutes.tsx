import { OwnerLoginScreen } from "../screens/owner/OwnerLoginScreen";
import { installSignInRoutes, type SignInRoutes } from "../screens/signInRoutes";
import { SuperAdminLoginScreen } from "../screens/superadmin/SuperAdminLoginScreen";
import { SupervisorLoginScreen } from "../screens/supervisor/SupervisorLoginScreen";
import { TechnicianLoginScreen } from "../screens/technician/TechnicianLoginScreen";

/** The screens behind the sign-in routes. */
export const appSignInRoutes: SignInRoutes = {
  superAdmin: () => <SuperAdminLoginScreen />,
  supervisor: () => <SupervisorLoginScreen />,
  technician: () => <TechnicianLoginScreen />,
  owner: () => <OwnerLoginScreen />,
};

/** Installs the screens behind the sign-in routes (the root does this when its module loads). */
export function installAppSignInRoutes(): void {
  installSignInRoutes(appSignInRoutes);
}
