export { figureOr, fixed } from "./fixed";
export { localDate, localIso, parseLocalIso } from "./localIso";
export { parseDecimal, parseWhole } from "./parseNumber";
export { realText } from "./realText";
export { pick } from "./text";
