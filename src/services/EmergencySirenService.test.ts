import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hapticsSlot, updaterChannelSlot } from "../platform";
import { FakeSirenTone } from "../platform/audio/SirenTone";
import { sirenToneSlot } from "../platform/audio/sirenToneSlot";
import { FakeHaptics } from "../platform/haptics/Haptics";
import { FakeChannel, UPDATER_CHANNEL } from "../platform/native/NativeChannel";
import { EmergencySirenService as Siren } from "./EmergencySirenService";

let channel: FakeChannel;
let haptics: FakeHaptics;
let tone: FakeSirenTone;

beforeEach(() => {
  vi.useFakeTimers();
  channel = updaterChannelSlot.set(
    new FakeChannel(UPDATER_CHANNEL).on("startSiren", () => null).on("stopSiren", () => null),
  ) as FakeChannel;
  haptics = hapticsSlot.set(new FakeHaptics()) as FakeHaptics;
  tone = sirenToneSlot.set(new FakeSirenTone()) as FakeSirenTone;
});
afterEach(() => {
  Siren.stopSiren();
  vi.useRealTimers();
  for (const s of [updaterChannelSlot, hapticsSlot, sirenToneSlot]) s.reset();
});

const methods = () => channel.calls.map((c) => c.method);

describe("EmergencySirenService", () => {
  it("starts once however often it is asked, pulses every 800 ms and stops at once", async () => {
    Siren.startSiren();
    Siren.startSiren();
    await vi.advanceTimersByTimeAsync(1600);
    Siren.startSiren();
    expect(methods()).toEqual(["startSiren"]);
    expect(Siren.isSirenActive).toBe(true);
    // one pulse at the start and one per 800 ms, each an alert sound with a heavy impact
    expect(haptics.events).toEqual(Array(3).fill(["sound:alert", "impact:heavy"]).flat());
    Siren.stopSiren();
    await vi.advanceTimersByTimeAsync(4000);
    expect(haptics.events).toHaveLength(6);
    expect(methods()).toEqual(["startSiren", "stopSiren"]);
    expect(Siren.isSirenActive).toBe(false);
    expect(tone.starts).toBe(0);
  });

  it("sounds the page's own tone where the phone has no siren, and silences it on stop", async () => {
    channel.handlers.clear();
    Siren.startSiren();
    await vi.advanceTimersByTimeAsync(0);
    expect([tone.isSounding, tone.starts]).toEqual([true, 1]);
    Siren.startSiren();
    Siren.stopSiren();
    expect(tone.isSounding).toBe(false);
    expect(Siren.isSirenActive).toBe(false);
  });

  it("does not start the tone when the siren was stopped before the channel answered", async () => {
    channel.handlers.clear();
    Siren.startSiren();
    Siren.stopSiren();
    await vi.advanceTimersByTimeAsync(0);
    expect(tone.starts).toBe(0);
  });

  it("a push can start the phone's own siren alone", async () => {
    expect(await Siren.startNativeSiren()).toBe(true);
    channel.handlers.clear();
    expect(await Siren.startNativeSiren()).toBe(false);
    expect(Siren.isSirenActive).toBe(false);
  });
});
