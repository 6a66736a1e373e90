import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { updaterChannelSlot } from "../platform";
import { FakeChannel, UPDATER_CHANNEL } from "../platform/native/NativeChannel";
import { openWebPage } from "./openWebPage";

let channel: FakeChannel;
beforeEach(() => {
  channel = updaterChannelSlot.set(new FakeChannel(UPDATER_CHANNEL).on("openUrl", () => null)) as FakeChannel;
});
afterEach(() => updaterChannelSlot.reset());

describe("openWebPage", () => {
  it.each([
    ["https://gw.example/tarvun_gateway/jobsheet.php?schedule_id=5", true],
    [" http://gw.example/sheet ", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///sdcard/a.pdf", false],
    ["tel:100", false],
    ["/tarvun_gateway/jobsheet.php", false],
    ["", false],
  ])("%j opens: %s", async (url, opens) => {
    expect(await openWebPage(url)).toBe(opens);
    expect(channel.calls).toHaveLength(opens ? 1 : 0);
  });
});
