import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the technician chat. */
export class TechnicianChatProvider extends ChangeNotifier {}
