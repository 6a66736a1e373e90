// The field tools registry (the tools scene) with the links the app hands to the phone recorded
// instead of opened: `window.__links.opened()`.
import { linksSlot } from "../../src/platform";
import { FakeLinks } from "../../src/platform/links/Links";
import ToolsScene from "./tools";

const links = linksSlot.set(new FakeLinks()) as FakeLinks;
(window as unknown as { __links: unknown }).__links = { opened: () => links.opened.map((l) => l.url) };

export default ToolsScene;
