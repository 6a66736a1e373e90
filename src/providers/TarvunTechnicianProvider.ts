import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the technician workspace. */
export class TarvunTechnicianProvider extends ChangeNotifier {}
