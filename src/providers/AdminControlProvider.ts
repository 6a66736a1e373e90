import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the company administration records. */
export class AdminControlProvider extends ChangeNotifier {}
