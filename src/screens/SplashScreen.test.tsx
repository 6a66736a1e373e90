// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MerolTarvunApp } from "../app/MerolTarvunApp";
import { overrideSettings, settings } from "../config/settings";
import { httpSlot, prefsSlot, updaterChannelSlot } from "../platform";
import { packageDownloaderSlot } from "../platform/download/downloadSlot";
import { type FakeDownload, FakePackageDownloader } from "../platform/download/FakePackageDownloader";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import { FakeChannel, UPDATER_CHANNEL } from "../platform/native/NativeChannel";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { MarketplaceService } from "../services/MarketplaceService";
import { SplashScreen } from "./SplashScreen";

/**
 * Shallow copy taken at load, before beforeEach overrides anything, so that afterEach can hand the
 * original values back to overrideSettings.
 */
const saved = { ...settings };
/**
 * Fresh for each test: tests seed session flags here and later read back what the splash wrote.
 */
let store: FakePreferences;
/**
 * Records the native calls, which is how the update tests see whether a browser or the installer
 * was asked for.
 */
let channel: FakeChannel;

/** Every manifest request answers `reply` after `ms` (never when `ms` is null). */
function manifest(reply: FakeReply, ms: number | null) {
  // A new promise is made per request, so the delay counts from the moment the splash asks, not
  // from the call of this helper. With `ms` 0 the answer still goes through setTimeout and needs
  // the clock to be moved.
  httpSlot.set(
    new FakeTransport(
      () =>
        new Promise<FakeReply>((resolve) => {
          // This is the faked setTimeout, because beforeEach has already installed the fake clock.
          // With null the promise stays pending, which leaves the check limit as the only way on.
          if (ms !== null) setTimeout(() => resolve(reply), ms);
        }),
    ),
  );
}

const NOT_NEWER: FakeReply = { status: 200, body: { latest_version: "5.9.52", version_code: 642 } };
/**
 * `extra` is spread last, so a test can add a field such as `force_update` or replace
 * `apk_download_url`.
 */
const NEWER = (extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { latest_version: "5.9.60", file_size: "24 MB", apk_download_url: "https://dl.test/a.apk", ...extra },
});

async function advance(ms: number) {
  // The async form also lets promises settle between timers, and `act` makes React apply the
  // resulting state before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  render(<MerolTarvunApp home={<SplashScreen />} />);
}
/**
 * The query form gives null instead of throwing, so a test can also assert that the splash has
 * gone.
 */
const onSplash = () => screen.queryByTestId("splash-screen") !== null;
/** Waits for a screen that loads on its first opening (the workspaces load apart from the splash). */
async function expectShown(testId: string) {
  await act(async () => {
    // getByTestId throws until the screen is there, and each throw makes waitFor try again. Under
    // fake timers waitFor moves the fake clock between tries, so exact timing checks belong before
    // this call.
    await vi.waitFor(() => screen.getByTestId(testId), { timeout: 5000 });
  });
}

// The workspaces load on their first opening; load them once here, so that opening one under
// the fake clock takes no real time.
beforeAll(async () => {
  // Runs on the real clock, ahead of the beforeEach that fakes it, hence the generous 60 s
  // allowance for the hook.
  await Promise.all([
    import("./superadmin/SuperAdminLoginScreen"),
    import("./superadmin/SuperAdminDashboardScreen"),
    import("./supervisor/SupervisorDashboardScreen"),
    import("./technician/TechnicianDashboardScreen"),
    import("./owner/OwnerDashboardScreen"),
  ]);
}, 60_000);

beforeEach(() => {
  // Must come before the mount, so that the timers the splash starts belong to the fake clock.
  vi.useFakeTimers();
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test", updateManifestMirrors: [] });
  store = prefsSlot.set(new FakePreferences().seed("app_language_code", "en")) as FakePreferences;
  // Answering `openUrl` lets the browser fallback complete, and the call stays listed in
  // `channel.calls`.
  channel = updaterChannelSlot.set(new FakeChannel(UPDATER_CHANNEL).on("openUrl", () => null)) as FakeChannel;
  MarketplaceService.resetForTests();
});
afterEach(() => {
  // Unmounts first, while the fake clock and the fake platform slots are still in place for the
  // components being torn down.
  cleanup();
  vi.useRealTimers();
  overrideSettings(saved);
  // The downloader slot is reset too, although only the download tests fill it.
  for (const s of [httpSlot, prefsSlot, updaterChannelSlot, packageDownloaderSlot]) s.reset();
});

describe("SplashScreen timing", () => {
  // The last two columns are the answer time and the expected routing time: an answer at 300 ms
  // waits for the 1600 ms minimum, one at 4000 ms routes at once, and a missing one is cut off at
  // 6000 ms.
  it.each([
    ["a fast not-newer answer", NOT_NEWER, 300, 1600],
    ["an immediate failure", { fail: "network" } as FakeReply, 0, 1600],
    ["an answer after 4 s", NOT_NEWER, 4000, 4000],
    ["a manifest that never answers", NOT_NEWER, null, 6000],
  ])("routes after %s at %i ms", async (_, reply, ms, at) => {
    manifest(reply, ms);
    mount();
    // Brackets the moment from both sides: for 1600 the splash must still be there at 1595 ms and
    // be gone at 1605 ms.
    await advance(at - 5);
    expect(onSplash()).toBe(true);
    await advance(10);
    expect(onSplash()).toBe(false);
    await expectShown("super-admin-login");
    // The onboarded version is recorded in each row, also when the manifest failed or never
    // answered.
    expect(await store.getString("tarvun_last_onboarded_version")).toBe("5.9.52");
  });
});

describe("SplashScreen routing", () => {
  // Rows with two flags pin the precedence: super administrator before technician, supervisor
  // before owner, technician before owner.
  it.each([
    [["tarvun_superadmin_logged_in", "tarvun_tech_logged_in"], "super-admin-dashboard"],
    [["tarvun_supervisor_logged_in", "tarvun_owner_logged_in"], "supervisor-dashboard"],
    [["tarvun_tech_logged_in", "tarvun_owner_logged_in"], "technician-dashboard"],
    [["tarvun_owner_logged_in"], "owner-dashboard"],
    [[], "super-admin-login"],
  ])("flags %j open %s", async (flags, target) => {
    for (const f of flags) store.seed(f, true);
    // Writes the supervisor flag in each row, so the other rows hold a stored false, which must
    // not count as signed in.
    store.seed("tarvun_supervisor_logged_in", flags.includes("tarvun_supervisor_logged_in"));
    manifest(NOT_NEWER, 0);
    mount();
    await advance(1700);
    await expectShown(target);
  });

  it("opens the sign-in screen when the preference store fails while routing", async () => {
    store.seed("tarvun_tech_logged_in", true);
    // The technician flag is set, so normal routing would open that dashboard. Landing on the
    // sign-in screen shows that the failed write sent the hand-over into its catch branch.
    store.failingWrites.add("tarvun_last_onboarded_version");
    manifest(NOT_NEWER, 0);
    mount();
    await advance(1700);
    await expectShown("super-admin-login");
  });
});

describe("SplashScreen update panel", () => {
  it("stays on a newer version and routes only after the skip link", async () => {
    manifest(NEWER(), 100);
    mount();
    // Ten seconds is beyond both the 1600 ms minimum and the 6000 ms limit, so neither timer may
    // route while the panel is up.
    await advance(10_000);
    expect(screen.getByTestId("update-panel")).toBeTruthy();
    expect(screen.getByText("v5.9.60 • साइज: 24 MB")).toBeTruthy();
    const skip = screen.getByText("Skip for now / Continue ➔");
    fireEvent.click(skip);
    // The second tap comes before the first hand-over has finished. The single write counted below
    // shows that it was ignored.
    fireEvent.click(skip);
    await advance(10);
    expect(await store.getString("tarvun_last_onboarded_version")).toBe("5.9.52");
    expect(store.writes.filter((k) => k === "tarvun_last_onboarded_version")).toHaveLength(1);
    await expectShown("super-admin-login");
  });

  it("offers no skip link for a forced update", async () => {
    manifest(NEWER({ force_update: true }), 100);
    mount();
    await advance(2000);
    expect(screen.getByText("⚡ Install Update (In-App)")).toBeTruthy();
    expect(screen.queryByText("Skip for now / Continue ➔")).toBeNull();
  });

  // The last two columns are the error text and the addresses handed to the browser, in order. The
  // 404 row expects the plain address and then a time-stamped one, the checksum row none.
  it.each<[string, FakeDownload, string | null, string[]]>([
    [
      "a failed download",
      { status: 404 },
      "डाउनलोड में समस्या: Server returned HTTP 404। ब्राउज़र से खोलें।",
      ["https://dl.test/a.apk?v=3", "https://dl.test/a.apk?v=3&t=*"],
    ],
    [
      "a package that fails its checksum",
      { chunks: [new Uint8Array(4)] },
      "डाउनलोड में समस्या: पैकेज की SHA-256 जाँच विफल रही, अपडेट इंस्टॉल नहीं किया गया।",
      [],
    ],
  ])("after %s shows the error and offers the install again", async (_, download, error, opened) => {
    const downloader = packageDownloaderSlot.set(
      new FakePackageDownloader(() => download),
    ) as FakePackageDownloader;
    // 64 hex digits have the length of a SHA-256 value but do not match the four bytes downloaded.
    // The address already carries a query, so the time stamp has to be joined with `&`.
    manifest(NEWER({ apk_download_url: "https://dl.test/a.apk?v=3", sha256_checksum: "ab".repeat(32) }), 0);
    mount();
    await advance(1700);
    fireEvent.click(screen.getByText("⚡ Install Update (In-App)"));
    await advance(10);
    expect(downloader.requested[0]).toMatch(/^https:\/\/dl\.test\/a\.apk\?v=3&t=\d+$/);
    expect(screen.getByTestId("update-error").textContent).toBe(error);
    expect(screen.getByText("⚡ Install Update (In-App)")).toBeTruthy();
    const urls = channel.calls.filter((c) => c.method === "openUrl").map((c) => String(c.args.url));
    // The stamp depends on the clock, so it is replaced by `*` before comparing.
    expect(urls.map((u) => u.replace(/&t=\d+$/, "&t=*"))).toEqual(opened);
  });

  it("shows the progress and keeps the buttons away once the installer opens", async () => {
    channel.on("installApk", () => null);
    // One chunk of 3 × 1,048,576 = 3,145,728 bytes, with no checksum in the manifest.
    packageDownloaderSlot.set(new FakePackageDownloader(() => ({ chunks: [new Uint8Array(3 * 1048576)] })));
    manifest(NEWER(), 0);
    mount();
    await advance(1700);
    fireEvent.click(screen.getByText("⚡ Install Update (In-App)"));
    await advance(10);
    expect(screen.getByTestId("update-status").textContent).toBe("✅ डाउनलोड पूरा! पैकेज इंस्टॉलर खुल रहा है...");
    expect(screen.queryByText("⚡ Install Update (In-App)")).toBeNull();
    // Being the last call also shows that no browser was opened after the installer.
    expect(channel.calls.at(-1)?.method).toBe("installApk");
  });
});
