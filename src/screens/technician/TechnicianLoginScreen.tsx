import { PlaceholderScreen } from "../PlaceholderScreen";

/** The technician's sign-in. */
export function TechnicianLoginScreen() {
  return <PlaceholderScreen testId="technician-login" en="Technician Sign-in" hi="तकनीशियन लॉगिन" />;
}
