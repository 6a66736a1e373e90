import { createSlot } from "../slot";
import { type SirenTone, WebSirenTone } from "./SirenTone";

export const sirenToneSlot = createSlot<SirenTone>(() => new WebSirenTone());
export const sirenTone = (): SirenTone => sirenToneSlot.get();
