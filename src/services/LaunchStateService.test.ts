import { afterEach, describe, expect, it } from "vitest";
import { clockSlot, prefsSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { expiryMs, LaunchStateService, type StartRoute } from "./LaunchStateService";

// 2026-12-26 12:00 local time.
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

afterEach(() => {
  prefsSlot.reset();
  clockSlot.reset();
});

describe("LaunchStateService.startRoute", () => {
  it.each<[string, Record<string, string | boolean>, StartRoute | null]>([
    ["nothing stored", {}, null],
    ["a role without an expiry", { tarvun_owner_logged_in: true }, { role: "owner", signIn: false }],
    [
      "an expiry still ahead",
      { tarvun_supervisor_logged_in: true, tarvun_session_expires_at: "2026-12-26 12:30:00" },
      { role: "supervisor", signIn: false },
    ],
    [
      "a passed local expiry",
      { tarvun_superadmin_logged_in: true, tarvun_session_expires_at: "2026-12-26 11:59:59" },
      { role: "superAdmin", signIn: true },
    ],
    [
      "a passed zoned expiry",
      { tarvun_tech_logged_in: true, tarvun_session_expires_at: "2020-05-01T10:00:00Z" },
      { role: "technician", signIn: true },
    ],
    [
      "a passed expiry in epoch seconds",
      { tarvun_owner_logged_in: true, tarvun_session_expires_at: String(Math.floor(NOW / 1000) - 60) },
      { role: "owner", signIn: true },
    ],
    [
      "an expiry that names no time",
      { tarvun_owner_logged_in: true, tarvun_session_expires_at: "soon" },
      { role: "owner", signIn: false },
    ],
    [
      "a pending first-login PIN change",
      { tarvun_tech_logged_in: true, tarvun_tech_pin_change_pending: true },
      { role: "technician", signIn: true },
    ],
  ])("%s", async (_name, stored, route) => {
    const store = new FakePreferences();
    for (const [k, v] of Object.entries(stored)) store.seed(k, v);
    prefsSlot.set(store);
    clockSlot.set(new FakeClock(NOW));
    expect(await LaunchStateService.startRoute()).toEqual(route);
  });

  it("clears only the expired role's flag, so its dead session is not restored", async () => {
    const store = new FakePreferences()
      .seed("tarvun_tech_logged_in", true)
      .seed("tarvun_owner_logged_in", true)
      .seed("tarvun_session_expires_at", "2026-12-25 00:00:00");
    prefsSlot.set(store);
    clockSlot.set(new FakeClock(NOW));
    await LaunchStateService.startRoute();
    expect(await store.getBool("tarvun_tech_logged_in")).toBeNull();
    expect(await store.getBool("tarvun_owner_logged_in")).toBe(true);
  });
});

describe("expiryMs", () => {
  it.each<[string, number | null]>([
    ["1800000000", 1_800_000_000_000],
    ["1800000000123", 1_800_000_000_123],
    ["2030-01-01T00:00:00Z", Date.UTC(2030, 0, 1)],
    ["", null],
    ["not a time", null],
  ])("%s", (text, ms) => {
    expect(expiryMs(text)).toBe(ms);
  });
});
