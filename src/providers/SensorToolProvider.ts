import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** App-wide state of the sensor tools. */
export class SensorToolProvider extends ChangeNotifier {}
