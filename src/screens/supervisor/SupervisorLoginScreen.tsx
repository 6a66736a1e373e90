import { PlaceholderScreen } from "../PlaceholderScreen";

/** The supervisor's sign-in (a plain screen naming itself for now). */
export function SupervisorLoginScreen() {
  return <PlaceholderScreen testId="supervisor-login" en="Supervisor Sign-in" hi="सुपरवाइज़र लॉगिन" />;
}
