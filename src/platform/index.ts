import { type Clipboard, WebClipboard } from "./clipboard/Clipboard";
import { type Clock, systemClock } from "./clock/Clock";
import { type Haptics, WebHaptics } from "./haptics/Haptics";
import type { HttpTransport } from "./http/HttpTransport";
import { defaultHttpTransport } from "./http/NativeHttpTransport";
import { type Links, WebLinks } from "./links/Links";
import { CapacitorChannel, KIOSK_CHANNEL, type NativeChannel, UPDATER_CHANNEL } from "./native/NativeChannel";
import type { Preferences } from "./prefs/Preferences";
import { WebPreferences } from "./prefs/WebPreferences";
import { createSlot } from "./slot";

// One slot per platform service. Code above the platform layer reaches the phone only
// through these; tests `set` fakes. The preference store is read and written only through
// core/prefs (AppPreferences), so it has no shortcut here.
export const prefsSlot = createSlot<Preferences>(() => new WebPreferences());
export const httpSlot = createSlot<HttpTransport>(() => defaultHttpTransport());
export const linksSlot = createSlot<Links>(() => new WebLinks());
export const clipboardSlot = createSlot<Clipboard>(() => new WebClipboard());
export const hapticsSlot = createSlot<Haptics>(() => new WebHaptics());
export const clockSlot = createSlot<Clock>(() => systemClock);
export const updaterChannelSlot = createSlot<NativeChannel>(() => new CapacitorChannel(UPDATER_CHANNEL));
export const kioskChannelSlot = createSlot<NativeChannel>(() => new CapacitorChannel(KIOSK_CHANNEL));

export const http = (): HttpTransport => httpSlot.get();
export const links = (): Links => linksSlot.get();
export const clipboard = (): Clipboard => clipboardSlot.get();
export const haptics = (): Haptics => hapticsSlot.get();
export const clock = (): Clock => clockSlot.get();
