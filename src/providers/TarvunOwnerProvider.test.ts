/*
 * Drives the owner portal's state holder from sign-in to sign-out against an in-memory gateway and
 * preference store, and checks both its public state and what ends up stored. Setup fills the
 * shared platform slots before a holder is built, because its constructor starts reading
 * preferences at once. Each test then sets the sign-in reply or the per-action replies, builds a
 * holder, calls its operations and compares the recorded requests in order. Teardown puts the
 * slots, log sink and settings back, so no test sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../config/settings";
import { httpSlot, prefsSlot } from "../platform";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { OWNER_TEXTS } from "../services/owner/ownerReplies";
import { TarvunOwnerProvider } from "./TarvunOwnerProvider";

/**
 * A copy, not a reference: it keeps the values from before the first override, and teardown writes
 * these back.
 */
const saved: Settings = { ...settings };
let prefs: FakePreferences;
let transport: FakeTransport;
/**
 * This reply and the map below are looked up when a request arrives, so a test may reassign them
 * after setup, even between two calls on the same holder.
 */
let signInReply: FakeReply;
let replies: Record<string, FakeReply>;

/**
 * A request without an action gives "", which matches no key in the reply map and is therefore
 * answered with 404.
 */
const action = (req: HttpRequest) => new URL(req.url).searchParams.get("action") ?? "";
const sentActions = () => transport.requests.map(action);
/**
 * Gives undefined for a key that is not stored, which is how the tests tell "never written or
 * removed" from a stored false or "".
 */
const stored = (key: string) => prefs.map.get(key)?.v;

/**
 * Extra fields are spread last and win over the defaults. Passing undefined counts too: it
 * replaces the default role or id instead of leaving it in place.
 */
function user(extra: Record<string, unknown> = {}) {
  return { id: 301, role: "lift_owner", full_name: "Meera RWA", tenant_id: "T1", ...extra };
}

/**
 * The data is merged at the top level of the body, beside the user, so passing a user replaces the
 * whole account object rather than merging into it.
 */
function okSignIn(data: Record<string, unknown> = {}): FakeReply {
  return {
    status: 200,
    body: { success: true, session_token: "tok-1", expires_at: "2099-01-01 00:00:00", user: user(), ...data },
  };
}

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.example" });
  prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
  signInReply = okSignIn();
  // Four tickets cover the active filter: 9 is assigned, 8 has no status, 7 is resolved and 6 is
  // cancelled. Only 9 and 8 count as active, so a ticket without a status is treated as open.
  replies = {
    list_lifts: { status: 200, body: { success: true, lifts: [{ id: 1, building_name: "A" }] } },
    list_breakdowns: {
      status: 200,
      body: {
        success: true,
        breakdowns: [
          { id: 9, status: "assigned" },
          { id: 8 },
          { id: 7, status: "resolved" },
          { id: 6, status: "cancelled" },
        ],
      },
    },
  };
  transport = httpSlot.set(
    new FakeTransport((req) =>
      action(req) === "login" ? signInReply : (replies[action(req)] ?? { status: 404 }),
    ),
  ) as FakeTransport;
  setDebugSink(() => {});
});

afterEach(() => {
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

/**
 * Waiting for the restore keeps its reads from overlapping the test's own calls. List loads
 * started by a restore are not covered by this wait.
 */
async function fresh(): Promise<TarvunOwnerProvider> {
  const h = new TarvunOwnerProvider();
  await h.ready;
  return h;
}

describe("owner sign-in role gate", () => {
  // The padded upper-case row shows that case and surrounding blanks do not matter. A missing role
  // is refused like a staff role.
  it.each([
    ["lift_owner", true],
    [" LIFT_OWNER ", true],
    ["owner", true],
    ["client", true],
    ["admin", true],
    ["superadmin", true],
    ["technician", false],
    ["supervisor", false],
    [null, false],
  ])("role %j accepted: %s", async (role, accepted) => {
    signInReply = okSignIn({ user: role === null ? user({ role: undefined }) : user({ role }) });
    const h = await fresh();
    expect(await h.login("9876522001", "3958", "DEMO")).toBe(accepted);
    expect(h.isLoggedIn).toBe(accepted);
    expect(h.isLoading).toBe(false);
    if (accepted) {
      expect(stored("tarvun_bearer_session_token")).toBe("tok-1");
      expect(stored("tarvun_owner_logged_in")).toBe(true);
      expect(h.ownerPhone).toBe("9876522001");
    } else {
      // The role is checked after the gateway has already accepted the credentials, so the reply
      // does carry a token. The refusal returns before the first write, which is why the store
      // stays empty and no list is requested.
      expect(h.errorMessage).toBe(OWNER_TEXTS.roleRefused);
      // Nothing of the refused account is stored, the gateway session included.
      expect([...prefs.map.keys()]).toEqual([]);
      expect(sentActions()).toEqual(["login"]);
      expect(h.ownerPhone).toBe("");
    }
  });
});

describe("owner sign-in", () => {
  it("reads the account, loads lifts then tickets, and derives the active tickets", async () => {
    signInReply = okSignIn({ company: { company_name: "Shivam Lifts" }, must_change_pin: true });
    const h = await fresh();
    expect(await h.login("9876522001", "3958", "DEMO")).toBe(true);
    expect({
      id: h.userId,
      name: h.fullName,
      tenant: h.tenantId,
      company: h.companyName,
      pin: h.mustChangePin,
    }).toEqual({ id: 301, name: "Meera RWA", tenant: "T1", company: "Shivam Lifts", pin: true });
    // The order is fixed because sign-in awaits the lifts before it asks for the tickets, and both
    // before it answers.
    expect(sentActions()).toEqual(["login", "list_lifts", "list_breakdowns"]);
    expect(h.activeBreakdowns.map((t) => t.id)).toEqual([9, 8]);
    expect(h.activeBreakdownsCount).toBe(2);
    expect(stored("tarvun_session_role")).toBe("lift_owner");
  });

  // Only a real boolean true asks for the PIN change; 1 and "true" do not. Either of the two flags
  // is enough.
  it.each([
    [{ must_change_pin: 1 }, false],
    [{ must_change_pin: "true" }, false],
    [{ must_change_pin: true }, true],
    [{ is_first_login: true }, true],
  ])("PIN change asked by %j: %s", async (extra, asked) => {
    signInReply = okSignIn(extra);
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    expect(h.mustChangePin).toBe(asked);
  });

  // A missing id is accepted as 0, whereas an unreadable one is refused and leaves the holder at
  // its initial 0. The returned answer, not the user id, separates the two cases. With id 0 the
  // list loads return without sending a request.
  it.each([
    ["a numeric text id", "17", true, 17],
    ["a whole number id", 17, true, 17],
    ["no id", undefined, true, 0],
    ["a text that is no number", "abc", false, 0],
    ["a fraction", 1.5, false, 0],
  ])("takes %s", async (_name, id, accepted, userId) => {
    signInReply = okSignIn({ user: user({ id }) });
    const h = await fresh();
    expect(await h.login("9876522001", "3958", "DEMO")).toBe(accepted);
    expect(h.userId).toBe(userId);
    expect(h.isLoading).toBe(false);
    if (!accepted) {
      expect(h.errorMessage?.startsWith(OWNER_TEXTS.connectionPrefix)).toBe(true);
      expect(stored("tarvun_bearer_session_token")).toBeUndefined();
    }
  });

  // The error text is taken from the reply body first, then from the call itself, then from the
  // fixed fallback. The second row has status 200, so it is the success field that decides.
  it.each([
    ["the gateway's text", { status: 401, body: { success: false, error: "MPIN गलत है" } }, "MPIN गलत है"],
    ["the fallback", { status: 200, body: { success: false } }, OWNER_TEXTS.loginRefused],
    ["the call's failure", { fail: "network", message: "offline" }, "offline"],
  ] as [string, FakeReply, string][])(
    "a refused sign-in shows %s, stores nothing",
    async (_n, reply, text) => {
      signInReply = reply;
      const h = await fresh();
      expect(await h.login("9876522001", "3958", "DEMO")).toBe(false);
      expect(h.errorMessage).toBe(text);
      expect(h.isLoading).toBe(false);
      expect([...prefs.map.keys()]).toEqual([]);
    },
  );

  it("leaves no token behind when storing the account fails half-way", async () => {
    // The name is written after the session, phone, company and user id, and before the signed-in
    // flag. Failing here therefore hits a half-stored session, and the token is gone afterwards
    // only because the error path clears it.
    prefs.failingWrites.add("tarvun_owner_full_name");
    const h = await fresh();
    expect(await h.login("9876522001", "3958", "DEMO")).toBe(false);
    expect(h.isLoading).toBe(false);
    expect(h.isLoggedIn).toBe(false);
    expect(h.errorMessage?.startsWith(OWNER_TEXTS.connectionPrefix)).toBe(true);
    expect(stored("tarvun_bearer_session_token")).toBeUndefined();
    expect(stored("tarvun_owner_logged_in")).toBeUndefined();
  });

  it("sends one request for two presses while a sign-in runs", async () => {
    const h = await fresh();
    // Both calls start before either is awaited, so the second finds the first still running and
    // gets the same promise. Awaiting them one after the other would send two sign-ins.
    const [a, b] = await Promise.all([
      h.login("9876522001", "3958", "D"),
      h.login("9876522001", "3958", "D"),
    ]);
    expect([a, b]).toEqual([true, true]);
    expect(sentActions().filter((x) => x === "login")).toHaveLength(1);
  });
});

describe("owner session", () => {
  it("restores a stored session and loads both lists; company name and PIN change are not restored", async () => {
    // The values must be seeded before the holder is built. Both the flag and a user id above 0
    // are needed for the restore to load the lists.
    prefs
      .seed("tarvun_owner_logged_in", true)
      .seed("tarvun_owner_user_id", 301)
      .seed("tarvun_owner_tenant_id", "T1")
      .seed("tarvun_owner_full_name", "Meera RWA")
      .seed("tarvun_owner_phone", "9876522001");
    const h = await fresh();
    expect(h.isLoggedIn).toBe(true);
    expect(h.ownerPhone).toBe("9876522001");
    expect(h.companyName).toBe("");
    expect(h.mustChangePin).toBe(false);
    // The restore starts both loads without awaiting them, so the test yields to the event loop
    // before looking at the requests. The comparison uses sets because the order of the two loads
    // does not matter here.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(new Set(sentActions())).toEqual(new Set(["list_lifts", "list_breakdowns"]));
  });

  it("signs out: clears lists, flag, user id, bearer token and session keys; keeps name, company, phone", async () => {
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    await h.logout();
    // The phone reads as "" because the getter hides it while signed out; the stored phone
    // remains, as the key list below shows.
    expect({
      in: h.isLoggedIn,
      id: h.userId,
      lifts: h.myLifts,
      tickets: h.myBreakdowns,
      phone: h.ownerPhone,
    }).toEqual({
      in: false,
      id: 0,
      lifts: [],
      tickets: [],
      phone: "",
    });
    expect([...prefs.map.keys()].sort()).toEqual([
      "tarvun_owner_full_name",
      "tarvun_owner_phone",
      "tarvun_owner_tenant_id",
    ]);
    // A second holder over the same store stays signed out, since the flag was removed from the
    // preferences and not just from memory.
    const again = await fresh();
    expect(again.isLoggedIn).toBe(false);
  });

  it("keeps a list whose reply lacks it, records a failed load, and drops replies of a signed-out account", async () => {
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    // A successful reply without the list leaves the one lift from sign-in in place, so a missing
    // field is not taken for an empty list.
    replies.list_lifts = { status: 200, body: { success: true } };
    await h.loadMyLifts();
    expect(h.myLifts).toHaveLength(1);
    replies.list_lifts = { fail: "network", message: "down" };
    await h.loadMyLifts();
    // A failed load does not undo the earlier success: loaded stays true, and offline is set
    // because the result carries no reply body.
    expect(h.liftsState).toEqual({ loading: false, loaded: true, error: "down", offline: true });
    let release: () => void = () => {};
    // This handler holds its reply until release is called, so the sign-out can happen while the
    // load is in flight. Release is a no-op until the handler has run; calling it earlier would
    // leave the load pending forever.
    transport.handler = () =>
      new Promise<FakeReply>((r) => {
        release = () => r({ status: 200, body: { success: true, lifts: [{ id: 5 }] } });
      });
    // Not awaited on purpose. The load remembers the account epoch, sign-out raises it, and the
    // late reply with lift 5 then fails the comparison and is dropped.
    const late = h.loadMyLifts();
    await h.logout();
    release();
    await late;
    expect(h.myLifts).toEqual([]);
  });
});

describe("owner reports and ratings", () => {
  // Unlike sign-in, a report shows only an error text from the reply body; the time-out row has
  // none and gets the fixed refusal text.
  it.each([
    [
      "accepted with the gateway's text",
      { status: 200, body: { success: true, message: "SOS sent", completion_otp: 482913 } },
      true,
      "SOS sent",
    ],
    ["accepted without a text", { status: 200, body: { success: true } }, true, OWNER_TEXTS.sosAccepted],
    [
      "refused with the gateway's text",
      { status: 422, body: { success: false, error: "लिफ्ट नहीं मिली" } },
      false,
      "लिफ्ट नहीं मिली",
    ],
    ["failed on the way", { fail: "timeout" }, false, OWNER_TEXTS.sosRefused],
  ] as [string, FakeReply, boolean, string][])("a report %s", async (_n, reply, success, message) => {
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    replies.trigger_emergency_sos = reply;
    // Sign-in has already sent three requests, so the count taken here cuts them off and leaves
    // just what the report caused.
    const before = transport.requests.length;
    const answer = await h.triggerSosBreakdown("Lift Stuck", "4th Floor", true, 1, 3);
    expect({ success: answer.success, message: answer.message }).toEqual({ success, message });
    expect(h.isLoading).toBe(false);
    // Only an accepted report reloads the tickets.
    expect(sentActions().slice(before)).toEqual(
      success ? ["trigger_emergency_sos", "list_breakdowns"] : ["trigger_emergency_sos"],
    );
    // The row's name selects this check: only the first row matches, and its numeric code 482913
    // must come back as text.
    if (_n.includes("gateway's text") && success) expect(answer.otp).toBe("482913");
  });

  it.each([
    [{ status: 200, body: { success: true } }, true],
    [{ status: 200, body: { success: false, error: "already rated" } }, false],
    [{ fail: "network" }, false],
  ] as [FakeReply, boolean][])("rating answers %#", async (reply, ok) => {
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    replies.rate_service = reply;
    expect(await h.rateCompletedService("ok", 5, 7)).toBe(ok);
  });

  it.each([
    [{ status: 200, body: { success: true } }, true, null],
    [{ status: 403, body: { success: false, error: "पुराना MPIN गलत है" } }, false, "पुराना MPIN गलत है"],
    [{ status: 500, body: { success: false } }, false, OWNER_TEXTS.pinChangeRefused],
  ] as [FakeReply, boolean, string | null][])("PIN change %#", async (reply, ok, error) => {
    // Starting with the change demanded makes the last check meaningful: only a successful change
    // clears the demand, and a refused one leaves it standing.
    signInReply = okSignIn({ must_change_pin: true });
    const h = await fresh();
    await h.login("9876522001", "3958", "DEMO");
    replies.change_mpin = reply;
    expect(await h.changeMpin("3958", "1234")).toBe(ok);
    // Comparing the serialised text also fixes the field order, old before new, which an object
    // comparison would not notice. The last request is the PIN change itself, as no reload follows
    // it.
    expect(JSON.stringify(transport.bodyJson(transport.requests.length - 1))).toBe(
      JSON.stringify({ old_mpin: "3958", new_mpin: "1234" }),
    );
    expect({ must: h.mustChangePin, error: h.errorMessage, busy: h.isLoading }).toEqual({
      must: !ok,
      error,
      busy: false,
    });
  });
});
