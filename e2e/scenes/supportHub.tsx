// The support hub as the home screen, with no role signed in. Links handed to the phone are
// recorded in `window.__links` instead of leaving the page.
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import { CustomerSupportHubScreen } from "../../src/screens/support/CustomerSupportHubScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
(window as unknown as { __links: () => string[] }).__links = () => links.opened.map((o) => o.url);

export default function SupportHubScene() {
  return <CustomerSupportHubScreen />;
}
