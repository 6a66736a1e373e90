// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { type FunctionComponent, createElement as h, type ReactElement, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HolderClass, type HolderRegistry, useHolder } from "../src/app/HolderRegistry";
import { createAppRegistry } from "../src/app/holders";
import { MerolTarvunApp } from "../src/app/MerolTarvunApp";
import { httpSlot, prefsSlot } from "../src/platform";
import { FakeTransport } from "../src/platform/http/FakeTransport";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { AdminControlProvider } from "../src/providers/AdminControlProvider";
import { NotificationProvider } from "../src/providers/NotificationProvider";
import { TarvunOwnerProvider } from "../src/providers/TarvunOwnerProvider";
import { TarvunSuperAdminProvider } from "../src/providers/TarvunSuperAdminProvider";
import { TarvunSupervisorProvider } from "../src/providers/TarvunSupervisorProvider";
import { TarvunTechnicianProvider } from "../src/providers/TarvunTechnicianProvider";
import { TechnicianChatProvider } from "../src/providers/TechnicianChatProvider";
import { UpdateProvider } from "../src/providers/UpdateProvider";

/**
 * Compared with toEqual, so moving an entry fails the test just as adding or dropping one does.
 * This is the order of registration, not of creation: the language holder is second here yet is
 * created first when the app starts.
 */
const REGISTRATION_ORDER = [
  "ThemeProvider",
  "LanguageProvider",
  "ElevatorProvider",
  "SiteLogProvider",
  "VoiceSearchProvider",
  "SensorToolProvider",
  "UpdateProvider",
  "NotificationProvider",
  "AdminControlProvider",
  "TechnicianChatProvider",
  "TarvunSuperAdminProvider",
  "TarvunSupervisorProvider",
  "TarvunTechnicianProvider",
  "TarvunOwnerProvider",
];

// The root's props are optional as a whole, which createElement cannot infer.
const App = MerolTarvunApp as FunctionComponent<{ registry?: HolderRegistry; home?: ReactElement }>;

/** Every holder instance the readers below got. */
const seen: UpdateProvider[] = [];

/**
 * Pushes on every render, not once per mount, so seen may hold more entries than there are
 * readers. Compare the distinct instances in it, never its length.
 */
function Reader({ tag }: { tag: string }) {
  seen.push(useHolder(UpdateProvider));
  return h("span", null, tag);
}

/** Reads nothing until its button is pressed, then shows two readers of the same holder. */
function LateReaders() {
  const [open, setOpen] = useState(false);
  return h(
    "div",
    null,
    h("button", { type: "button", onClick: () => setOpen(true) }, "open"),
    open && [h(Reader, { key: "a", tag: "a" }), h(Reader, { key: "b", tag: "b" })],
  );
}

// Both slots are filled before a test builds its registry, so holders created later find the
// fakes. The transport answers each request with a network failure, which keeps the tests
// independent of any server.
beforeEach(() => {
  prefsSlot.set(new FakePreferences());
  httpSlot.set(new FakeTransport(() => ({ fail: "network", message: "offline" })));
});

// Cleanup comes first so that trees still mounted are removed while the fakes are in place.
// Restoring the mocks keeps a prototype spy from leaking into later tests.
afterEach(() => {
  cleanup();
  prefsSlot.reset();
  httpSlot.reset();
  vi.restoreAllMocks();
});

describe("app-wide holder registry", () => {
  it("registers the fourteen holders in the fixed order and creates none of them by itself", () => {
    const reg = createAppRegistry();
    expect(reg.registeredNames).toEqual(REGISTRATION_ORDER);
    expect(reg.createdOrder).toEqual([]);
  });

  it("makes each workspace holder, registered by name, from the class its first reader hands in", () => {
    const reg = createAppRegistry();
    const workspace: HolderClass[] = [
      AdminControlProvider,
      TechnicianChatProvider,
      TarvunSuperAdminProvider,
      TarvunSupervisorProvider,
      TarvunTechnicianProvider,
      TarvunOwnerProvider,
    ];
    // The first read creates the holder and the second must hand back that same instance. The
    // creation order then has to match the order of these reads, with each class name equal to its
    // registered name.
    for (const cls of workspace) {
      const made = reg.read(cls);
      expect(made).toBeInstanceOf(cls);
      expect(reg.read(cls)).toBe(made);
    }
    expect(reg.createdOrder).toEqual(workspace.map((c) => c.name));
    // A class the registry does not know is refused, even one that names itself.
    class Stranger extends UpdateProvider {
      /**
       * Extending UpdateProvider shows that descending from a registered class is not enough to be
       * accepted.
       */
      static readonly holderKey = "Stranger";
    }
    expect(() => reg.read(Stranger)).toThrow("No state holder registered for Stranger");
    // No root is rendered in this test, so nothing else would dispose the six holders made above.
    reg.dispose();
  });

  it("creates only the language holder, then the theme holder, when the real app starts", async () => {
    const reg = createAppRegistry();
    render(h(App, { registry: reg }));
    // The empty async act lets effects and already queued promise work finish, so a holder created
    // just after the first render is counted too.
    await act(async () => {});
    expect(reg.createdOrder).toEqual(["LanguageProvider", "ThemeProvider"]);
  });

  it("creates a holder once, at its first read, and shares it between readers", async () => {
    // The array is shared by the whole module, so instances left from an earlier render would
    // spoil the count of distinct ones.
    seen.length = 0;
    const reg = createAppRegistry();
    render(h(App, { registry: reg, home: h(LateReaders) }));
    expect(reg.isCreated(UpdateProvider)).toBe(false);

    // Awaiting act lets the state change and the new render settle before the readers are looked
    // up.
    await act(async () => screen.getByText("open").click());
    expect(screen.getByText("b")).toBeTruthy();
    expect(reg.createdOrder).toEqual(["LanguageProvider", "ThemeProvider", "UpdateProvider"]);
    // Two readers pushed at least two entries; a set of size one proves they all got the same
    // instance.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBe(reg.read(UpdateProvider));
  });

  it("starts the broadcast feed read when the notification holder is created", async () => {
    // The spy sits on the prototype and is set before the first read, because the call under test
    // happens during creation, when there is no instance to spy on yet. Two reads but one call
    // show that the second read starts nothing.
    const fetch = vi.spyOn(NotificationProvider.prototype, "fetchLiveNotices").mockResolvedValue();
    const reg = createAppRegistry();
    reg.read(NotificationProvider);
    reg.read(NotificationProvider);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("disposes the holders it created when the root is removed, and creates no others", async () => {
    const reg = createAppRegistry();
    const { unmount } = render(h(App, { registry: reg }));
    await act(async () => {});
    // Starting the app does not create this holder, so it is read by hand to have one whose
    // disposal can be checked.
    const update = reg.read(UpdateProvider);
    unmount();
    expect(update.disposed).toBe(true);
    // Still three of the fourteen: disposing must not create the other eleven just to tear them
    // down.
    expect(reg.createdOrder).toEqual(["LanguageProvider", "ThemeProvider", "UpdateProvider"]);
  });
});
