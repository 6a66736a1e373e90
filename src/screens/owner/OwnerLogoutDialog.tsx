/*
 * Gives the shared logout confirmation the owner portal's question, as an English and Hindi pair,
 * and its own test ids; `close` is handed straight through, so the answer comes from that dialog.
 */
import type { Close } from "../../app/overlays";
import { ConfirmLogoutDialog } from "../../widgets/ConfirmLogoutDialog";

/** Asks before the owner signs out; answers true for "Logout". */
export function OwnerLogoutDialog({ close }: { close: Close<boolean> }) {
  return (
    <ConfirmLogoutDialog
      close={close}
      question={[
        "Are you sure you want to log out of the owner portal?",
        "क्या आप ओनर पोर्टल से लॉग आउट करना चाहते हैं?",
      ]}
      testId="owner-logout-dialog"
      cancelTestId="owner-logout-cancel"
      confirmTestId="owner-logout-confirm"
    />
  );
}
