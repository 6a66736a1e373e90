import { PlaceholderScreen } from "../PlaceholderScreen";

/** The lift owner's sign-in (a plain screen naming itself for now). */
export function OwnerLoginScreen() {
  return <PlaceholderScreen testId="owner-login" en="Lift Owner Sign-in" hi="लिफ्ट ओनर लॉगिन" />;
}
