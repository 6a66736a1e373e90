import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the lift owner portal. */
export class TarvunOwnerProvider extends ChangeNotifier {
  /** An owner session is open. */
  isLoggedIn = false;
  /** The owner's full name. */
  fullName = "";
  /** The phone of the open owner session ("" when none). */
  get ownerPhone(): string {
    return "";
  }
}
