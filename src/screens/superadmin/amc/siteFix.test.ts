/*
 * Checks how the site's position is fetched for a new contract, using a fake location platform.
 * Each case sets the permission, the queued fixes or a fault, calls fetchSiteFix, and compares the
 * outcome; where it matters, the fake's recorded calls show what was asked of the phone.
 */
import { describe, expect, it } from "vitest";
import { FakeLocationPlatform, fakeFix } from "../../../platform/location/FakeLocationPlatform";
import type { LocationPermission } from "../../../platform/location/LocationPlatform";
import { fetchSiteFix } from "./siteFix";

/**
 * promptAnswer is what the fake replies when permission is requested; it stays null where no
 * prompt is expected.
 */
function platform(permission: LocationPermission, promptAnswer: LocationPermission | null = null) {
  const p = new FakeLocationPlatform();
  p.permission = permission;
  p.promptAnswer = promptAnswer;
  return p;
}

describe("site position for a new contract", () => {
  it("asks once for a refused permission, then takes a high-accuracy fix within 10 s", async () => {
    const p = platform("denied", "whileInUse");
    p.fixes.push(fakeFix(28.6139391, 77.2090212, 6, 0));
    // The outcome carries just the two coordinates, not the other values given to the fake fix.
    expect(await fetchSiteFix(p)).toEqual({ kind: "fix", latitude: 28.6139391, longitude: 77.2090212 });
    expect(p.calls.filter((c) => c === "requestPermission")).toHaveLength(1);
    expect(p.requests).toEqual([{ accuracy: "high", timeLimitMs: 10_000 }]);
  });

  it.each([
    { name: "refused again at the prompt", p: () => platform("denied", "denied"), asks: 1 },
    { name: "refused for ever (never asked)", p: () => platform("deniedForever"), asks: 0 },
  ])("permission $name: denied, no fix asked", async ({ p: make, asks }) => {
    // Each row holds a factory, so its platform and recorded calls are created fresh inside the
    // test.
    const p = make();
    expect(await fetchSiteFix(p)).toEqual({ kind: "denied" });
    expect(p.calls.filter((c) => c === "requestPermission")).toHaveLength(asks);
    // A refusal has to end the fetch before any position is requested.
    expect(p.calls).not.toContain("getCurrentPosition");
  });

  it.each([
    { name: "no fix in time", setup: (_: FakeLocationPlatform) => {}, reason: "no fix within 10000 ms" },
    {
      name: "a platform error",
      // Queues a failure in place of a fix; its text must come back unchanged as the reason.
      setup: (p: FakeLocationPlatform) => p.fixes.push({ fail: "provider unavailable" }),
      reason: "provider unavailable",
    },
    {
      name: "location switched off",
      // This reason comes from fetchSiteFix's own check of the service, made before it asks for a
      // position.
      setup: (p: FakeLocationPlatform) => {
        p.serviceEnabled = false;
      },
      reason: "location services are switched off",
    },
    {
      name: "a broken platform",
      setup: (p: FakeLocationPlatform) => {
        p.broken = true;
      },
      reason: "location platform failure",
    },
  ])("$name fails with its reason", async ({ setup, reason }) => {
    // Permission is already granted, so no row can end as denied.
    const p = platform("whileInUse");
    setup(p);
    // The await also proves that faults arrive as an outcome: a rejected promise would fail the
    // test.
    expect(await fetchSiteFix(p)).toEqual({ kind: "failed", reason });
  });
});
