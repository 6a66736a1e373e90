// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { httpSlot, prefsSlot, updaterChannelSlot } from "../platform";
import { packageDownloaderSlot } from "../platform/download/downloadSlot";
import { FakePackageDownloader } from "../platform/download/FakePackageDownloader";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import { FakeChannel, UPDATER_CHANNEL } from "../platform/native/NativeChannel";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { MerolTarvunApp } from "./MerolTarvunApp";
import { overlays } from "./overlays";
import { checkManually } from "./updateCheck";

const saved = { ...settings };
let store: FakePreferences;
let transport: FakeTransport;
let channel: FakeChannel;

function answer(reply: FakeReply | null, ms = 0) {
  transport.handler = () =>
    new Promise<FakeReply>((resolve) => {
      if (reply !== null) setTimeout(() => resolve(reply), ms);
    });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function check(isHindi = false) {
  render(<MerolTarvunApp home={<p>dashboard</p>} />);
  await advance(0);
  act(() => {
    void checkManually(
      () => true,
      "technician",
      (en, hi) => (isHindi && hi ? hi : en),
    );
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test", updateManifestMirrors: [] });
  store = prefsSlot.set(new FakePreferences().seed("app_language_code", "en")) as FakePreferences;
  transport = httpSlot.set(new FakeTransport()) as FakeTransport;
  channel = updaterChannelSlot.set(new FakeChannel(UPDATER_CHANNEL).on("openUrl", () => null)) as FakeChannel;
});
afterEach(() => {
  cleanup();
  overlays.clearAll();
  vi.useRealTimers();
  overrideSettings(saved);
  for (const s of [httpSlot, prefsSlot, updaterChannelSlot, packageDownloaderSlot]) s.reset();
});

describe("checkManually", () => {
  it("asks with the role, waits in a dialog, and says when the app is up to date", async () => {
    answer({ status: 200, body: { latest_version: "5.9.52", version_code: 640 } }, 500);
    await check();
    expect(screen.getByText("Checking for updates on cloud server...")).toBeTruthy();
    expect(transport.requests[0]?.url).toMatch(/&app=technician$/);
    await advance(600);
    expect(screen.queryByTestId("update-checking")).toBeNull();
    expect(screen.getByText("App is Up to Date!")).toBeTruthy();
    expect(screen.getByText("Hostinger NVMe SSD • Build 640 Active")).toBeTruthy();
    expect(screen.getByText(/v5\.9\.52 \(Build 642\)/)).toBeTruthy();
    fireEvent.click(screen.getByText("OK"));
    await advance(500);
    expect(screen.queryByTestId("update-up-to-date")).toBeNull();
  });

  it.each([
    ["no manifest", { status: 404 } as FakeReply, 100, 100],
    ["a check that outlives 8 s", null, 0, 8000],
  ])("shows the red snack bar for %s", async (_, reply, ms, wait) => {
    answer(reply, ms);
    await check(true);
    await advance(wait - 5);
    expect(screen.queryByText("सर्वर से संपर्क नहीं हो सका। कृपया इंटरनेट कनेक्शन जांचें।")).toBeNull();
    await advance(10);
    expect(screen.queryByTestId("update-checking")).toBeNull();
    expect(screen.getByText("सर्वर से संपर्क नहीं हो सका। कृपया इंटरनेट कनेक्शन जांचें।")).toBeTruthy();
  });

  it("offers a newer version; LATER stores its build number, even 0, and closes", async () => {
    answer({ status: 200, body: { latest_version: "6.0.0", file_size: "30 MB" } });
    await check();
    await advance(10);
    expect(screen.getByText("v6.0.0 (30 MB)")).toBeTruthy();
    fireEvent.click(screen.getByText("LATER"));
    await advance(500);
    expect(await store.getInt("dismissed_update_version")).toBe(0);
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });

  it("keeps a forced update open: no LATER, and a tap outside does nothing", async () => {
    answer({ status: 200, body: { latest_version: "6.0.0", force_update: true } });
    await check();
    await advance(10);
    expect(screen.queryByText("LATER")).toBeNull();
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop) fireEvent.click(backdrop);
    await advance(500);
    expect(screen.getByTestId("update-dialog")).toBeTruthy();
  });
});

describe("UpdateDialogWidget install", () => {
  it("reports a failed install, then a completed download with the browser link left", async () => {
    store.seed("app_language_code", "hi");
    packageDownloaderSlot.set(new FakePackageDownloader(() => ({ chunks: [new Uint8Array(1048576)] })));
    answer({ status: 200, body: { latest_version: "6.0.0", apk_download_url: "https://dl.test/a.apk" } });
    await check(true);
    await advance(10);
    fireEvent.click(screen.getByText("अभी अपडेट करें"));
    await advance(10);
    // no installer on this side: the failure text, the button again, and the browser asked once
    expect(screen.queryByText("अभी अपडेट करें")).toBeTruthy();
    expect(screen.getByTestId("update-dialog-error").textContent).toBe(
      "इन-ऐप डाउनलोड में समस्या आई। ब्राउज़र से डाउनलोड किया जा रहा है...",
    );
    expect(channel.calls.filter((c) => c.method === "openUrl")).toHaveLength(1);

    channel.on("installApk", () => new Promise(() => {}));
    fireEvent.click(screen.getByText("अभी अपडेट करें"));
    await advance(10);
    expect(screen.getByTestId("update-dialog-percent").textContent).toBe("100%");
    expect(screen.getByTestId("update-dialog-status").textContent).toBe("✅ डाउनलोड पूरा! इंस्टॉलर खुल रहा है...");
    fireEvent.click(screen.getByText("ब्राउज़र से डाउनलोड करें"));
    expect(channel.calls.at(-1)).toEqual({ method: "openUrl", args: { url: "https://dl.test/a.apk" } });
  });
});
