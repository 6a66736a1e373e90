import type { Close } from "../../../app/overlays";
import { ConfirmLogoutDialog } from "../../../widgets/ConfirmLogoutDialog";

/** Asks before the technician signs out; answers true for "Logout". */
export function LogoutDialog({ close }: { close: Close<boolean> }) {
  return (
    <ConfirmLogoutDialog
      close={close}
      question={[
        "Are you sure you want to log out of the technician terminal?",
        "क्या आप तकनीशियन टर्मिनल से लॉग आउट करना चाहते हैं?",
      ]}
      testId="logout-dialog"
    />
  );
}
