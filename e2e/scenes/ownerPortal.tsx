// The lift owner's sign-in as the first screen, as the super-administrator's sign-in opens it.
// Links the portal hands to the phone and copied texts are kept instead of used; browser tests
// read them through `window.__owner`.
import { useEffect } from "react";
import { clipboardSlot, linksSlot } from "../../src/platform";
import { FakeClipboard } from "../../src/platform/clipboard/Clipboard";
import { FakeLinks } from "../../src/platform/links/Links";
import { OwnerLoginScreen } from "../../src/screens/owner/OwnerLoginScreen";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
const copied = clipboardSlot.set(new FakeClipboard()) as FakeClipboard;

export default function OwnerPortalScene() {
  useEffect(() => {
    (window as unknown as { __owner: unknown }).__owner = {
      opened: () => links.opened.map((l) => l.url),
      copied: () => [...copied.texts],
    };
  }, []);
  return <OwnerLoginScreen />;
}
