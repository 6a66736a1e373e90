// The app's front door for the operator — the super-admin sign-in, which opens the real console
// — with the links the app hands to the phone recorded instead of opened: `window.__links.opened()`.
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { SuperAdminLoginScreen } from "../../src/screens/superadmin/SuperAdminLoginScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
(window as unknown as { __links: unknown }).__links = { opened: () => links.opened.map((l) => l.url) };

export default SuperAdminLoginScreen;
