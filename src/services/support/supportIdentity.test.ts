import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../../config/settings";
import { PrefKeys } from "../../core/prefs";
import { prefsSlot } from "../../platform";
import { setDebugSink } from "../../platform/debuglog/debugLog";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { isSupportAdminPhone, resolveSupportIdentity, type SupportSessions } from "./supportIdentity";

const saved = { ...settings };
let store: FakePreferences;
const ready = Promise.resolve();

function sessions(
  over: Partial<{ [K in keyof SupportSessions]: Partial<SupportSessions[K]> }> = {},
): SupportSessions {
  return {
    technician: { ready, isLoggedIn: false, phone: "", fullName: "", ...over.technician },
    supervisor: { ready, isLoggedIn: false, fullName: "", ...over.supervisor },
    superAdmin: { ready, callerPhone: "9000000001", ...over.superAdmin },
    owner: { isLoggedIn: false, fullName: "", ownerPhone: "", ...over.owner },
  };
}

beforeEach(() => {
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  overrideSettings({ supportAdminPhone: "9876500100" });
  setDebugSink(() => {});
});
afterEach(() => {
  prefsSlot.reset();
  overrideSettings(saved);
  setDebugSink(null);
});

describe("the support identity", () => {
  it("is the signed-in technician's, with digits only and the default name", async () => {
    const s = sessions({ technician: { isLoggedIn: true, phone: " 98765-43210 ", fullName: "  " } });
    expect(await resolveSupportIdentity(s)).toEqual({
      phone: "9876543210",
      name: "इंजीनियर",
      role: "technician",
    });
  });

  it("takes the supervisor's stored phone only while the supervisor is signed in", async () => {
    store.seed(PrefKeys.supervisor.phone.name, "9876500001");
    expect(await resolveSupportIdentity(sessions())).toBeNull();
    const s = sessions({ supervisor: { isLoggedIn: true, fullName: "Priya" } });
    expect(await resolveSupportIdentity(s)).toEqual({ phone: "9876500001", name: "Priya", role: "company" });
  });

  it("takes the console's caller phone only while the operator is signed in", async () => {
    expect(await resolveSupportIdentity(sessions())).toBeNull();
    store.seed(PrefKeys.roles.superAdminLoggedIn.name, true);
    expect(await resolveSupportIdentity(sessions())).toMatchObject({ phone: "9000000001", role: "company" });
  });

  it("falls through a signed-in role without a phone to the owner's session", async () => {
    const s = sessions({
      technician: { isLoggedIn: true, phone: "", fullName: "Ravi" },
      owner: { isLoggedIn: true, fullName: "Green Valley RWA", ownerPhone: "9876522001" },
    });
    expect(await resolveSupportIdentity(s)).toEqual({
      phone: "9876522001",
      name: "Green Valley RWA",
      role: "owner",
    });
  });

  it("is none when nobody is signed in, or the store cannot be read", async () => {
    expect(
      await resolveSupportIdentity(sessions({ owner: { isLoggedIn: false, ownerPhone: "9876522001" } })),
    ).toBeNull();
    const broken = sessions({ supervisor: { isLoggedIn: true } });
    store.failing = true;
    expect(await resolveSupportIdentity(broken)).toBeNull();
  });

  it.each([
    ["9876500100", "9876500100", true],
    ["98765 00100", "9876500100", true],
    ["9876543210", "9876500100", false],
    ["", "9876500100", false],
    ["", "", false],
    ["9876500100", "", false],
  ])("phone %j against the setting %j is the administrator: %s", (phone, admin, expected) => {
    overrideSettings({ supportAdminPhone: admin });
    expect(isSupportAdminPhone(phone)).toBe(expected);
  });
});
