import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the super-administrator cockpit. */
export class TarvunSuperAdminProvider extends ChangeNotifier {}
