import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the supervisor workspace. */
export class TarvunSupervisorProvider extends ChangeNotifier {}
