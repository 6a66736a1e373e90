import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide holder of the update area; it keeps nothing of its own. */
export class UpdateProvider extends ChangeNotifier {}
