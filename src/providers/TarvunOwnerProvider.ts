import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the lift owner portal. */
export class TarvunOwnerProvider extends ChangeNotifier {}
