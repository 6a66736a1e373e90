/*
 * Drives the supervisor holder through its public methods against a scripted transport and
 * in-memory preferences, checking both the state it keeps and the requests it sends. A request's
 * `action` query parameter picks a function from `answers`, and the transport's log then shows
 * what was sent and in which order. Most cases start from `signedIn`, which leaves a holder with
 * loaded lists and an empty log, then swap an answer and call the method under test. The slots are
 * filled before a holder exists, because its constructor starts reading the stored session at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDate } from "../core/format";
import { httpSlot, prefsSlot } from "../platform";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { TarvunSupervisorProvider } from "./TarvunSupervisorProvider";

// The holder against a scripted transport: each action answers from `answers`, and every
// request is logged by action.
type Answers = Record<string, (req: HttpRequest) => FakeReply>;
/**
 * Read afresh at each request, so a test can replace one entry in the middle of its run and the
 * next call of that action gets the new reply.
 */
let answers: Answers;
let transport: FakeTransport;
/**
 * Each holder arms a midnight timer when it is created, so `make` records it here for `afterEach`
 * to dispose.
 */
const holders: TarvunSupervisorProvider[] = [];

const actionOf = (req: HttpRequest) => new URL(req.url).searchParams.get("action") ?? "";
const actions = () => transport.requests.map(actionOf);
/**
 * `body` is spread last, so a `success` given in it would override the true set here.
 */
const ok = (body: Record<string, unknown>): FakeReply => ({ status: 200, body: { success: true, ...body } });

/**
 * The brand name "MLS" appears only here, not in the default profile reply, so a holder that shows
 * it must have taken it from the sign-in.
 */
const SIGN_IN = ok({
  session_token: "tok",
  user: { id: 101, full_name: "Rakesh", role: "supervisor", tenant_id: "T1" },
  company: { company_name: "Meerut Lifts", brand_display_name: "MLS", logo_url: "https://x/l.png" },
});

function defaults(): Answers {
  return {
    login: () => SIGN_IN,
    get_company_profile: () => ok({ company: { company_name: "Meerut Lifts" } }),
    get_technician_fleet: () => ok({ fleet: [{ technician_id: 1 }, { technician_id: 2 }] }),
    list_breakdowns: () => ok({ breakdowns: [{ id: 1, status: "on_site" }] }),
    list_lifts: () => ok({ lifts: [{ id: 1 }] }),
    get_attendance_ledger: () => ok({ records: [{ full_name: "A" }] }),
    // Echoes the requested role as the name, which lets a test tell the technician list from the
    // owner list although both come from the same action.
    list_users: (req) =>
      ok({ users: [{ full_name: new URL(req.url).searchParams.get("role"), mpin: "1234" }] }),
  };
}

function make(): TarvunSupervisorProvider {
  const h = new TarvunSupervisorProvider();
  holders.push(h);
  return h;
}

/**
 * Waits for `ready` first, so that the restore from storage is over before the sign-in. `login`
 * answers only after its own refresh, so the lists already hold the replies that were in `answers`
 * at that moment.
 */
async function signedIn(): Promise<TarvunSupervisorProvider> {
  const h = make();
  await h.ready;
  expect(await h.login("9876500001", "4826", "T1")).toBe(true);
  // Drops the login and its refresh from the log, so index 0 is the first request the test itself
  // causes.
  transport.requests.length = 0;
  return h;
}

beforeEach(() => {
  prefsSlot.set(new FakePreferences());
  answers = defaults();
  // An action without an entry gets a 404 with `success` false, which the holder treats as a
  // failed call.
  transport = httpSlot.set(
    new FakeTransport((req) => answers[actionOf(req)]?.(req) ?? { status: 404, body: { success: false } }),
  ) as FakeTransport;
  setDebugSink(() => {});
});

afterEach(() => {
  // `splice(0)` hands over the holders and empties the list in one step, so none is carried into
  // the next test. Disposing comes before `useRealTimers`, while the `clearTimeout` in force is
  // still the one that matches a timer armed under fake time.
  for (const h of holders.splice(0)) h.dispose();
  vi.useRealTimers();
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
});

/**
 * The order is part of what is checked: `refreshOnce` awaits each call before the next.
 * `list_users` comes twice, for technicians and then for owners.
 */
const REFRESH = [
  "get_company_profile",
  "get_technician_fleet",
  "list_breakdowns",
  "list_lifts",
  "get_attendance_ledger",
  "list_users",
  "list_users",
];

describe("refresh", () => {
  it("asks in order, with the holder's company and today's date", async () => {
    const h = await signedIn();
    await h.refreshFleet();
    expect(actions()).toEqual(REFRESH);
    // Index 4 is the ledger call in `REFRESH`, counted from the log that `signedIn` emptied.
    const ledger = new URL(transport.requests[4]?.url ?? "").searchParams;
    expect(ledger.get("date")).toBe(h.todayDate);
    expect(ledger.get("tenant_id")).toBe("T1");
    expect(h.technicianUsers).toEqual([{ full_name: "technician", mpin: "1234" }]);
    expect(h.ownerUsers).toEqual([{ full_name: "owner", mpin: "1234" }]);
  });

  it.each<{ name: string; change: Answers; sent: string[]; check: (h: TarvunSupervisorProvider) => void }>([
    {
      name: "a fleet item that is not an object stops before the tickets",
      change: { get_technician_fleet: () => ok({ fleet: [{ technician_id: 9 }, 7] }) },
      sent: REFRESH.slice(0, 2),
      // One bad item rejects the whole list: technician 9 is not kept either, and the fleet from
      // the sign-in stays.
      check: (h) => expect(h.fleet).toEqual([{ technician_id: 1 }, { technician_id: 2 }]),
    },
    {
      name: "a company name that is not text stops before the fleet",
      change: { get_company_profile: () => ok({ company: { company_name: 42 } }) },
      sent: REFRESH.slice(0, 1),
      check: (h) => expect(h.companyName).toBe("Meerut Lifts"),
    },
    {
      name: "a failed fleet call keeps the old fleet and goes on",
      change: {
        get_technician_fleet: () => ({ fail: "network" }),
        list_breakdowns: () => ok({ breakdowns: [] }),
      },
      sent: REFRESH,
      check: (h) => {
        expect(h.fleet).toHaveLength(2);
        expect(h.breakdowns).toEqual([]);
      },
    },
    {
      name: "lifts absent or not a list keep the old lifts",
      change: { list_lifts: () => ok({ lifts: { id: 5 } }) },
      sent: REFRESH,
      check: (h) => expect(h.lifts).toEqual([{ id: 1 }]),
    },
    {
      name: "a refused profile keeps the brand of the sign-in",
      change: { get_company_profile: () => ({ status: 403, body: { success: false } }) },
      sent: REFRESH,
      check: (h) => expect(h.brandDisplayName).toBe("MLS"),
    },
  ])("$name", async ({ change, sent, check }) => {
    const h = await signedIn();
    // Changed only after the sign-in, so the holder already has the default lists and a kept old
    // value can be told from a new one.
    Object.assign(answers, change);
    await h.refreshFleet();
    expect(actions()).toEqual(sent);
    check(h);
    expect(h.isLoading).toBe(false);
  });

  it("a refresh asked for while one runs runs once more after it, not alongside", async () => {
    const h = await signedIn();
    const a = h.refreshFleet();
    // This call and the next only set `refreshQueued` and share the running promise, so three
    // requests make two rounds, not three.
    const b = h.refreshFleet();
    const c = h.refreshFleet();
    expect(h.isBusy("refresh")).toBe(true);
    await Promise.all([a, b, c]);
    expect(actions()).toEqual([...REFRESH, ...REFRESH]);
    expect(h.isBusy("refresh")).toBe(false);
  });
});

describe("counts", () => {
  it.each<{ name: string; fleet: unknown[]; users: unknown[]; online: number; total: number }>([
    {
      name: "mixed is_online forms",
      fleet: [1, true, "1", 0, null, "true"].map((v) => ({ is_online: v })),
      users: [],
      online: 2,
      total: 6,
    },
    {
      name: "accounts win over the fleet",
      fleet: [{ is_online: 1 }, {}, {}],
      users: [{}, {}, {}, {}],
      online: 1,
      total: 4,
    },
    { name: "nothing yet", fleet: [], users: [], online: 0, total: 0 },
  ])("$name", async ({ fleet, users, online, total }) => {
    // Set before `signedIn`, because the refresh inside the sign-in is what fills the lists
    // counted below.
    answers.get_technician_fleet = () => ok({ fleet });
    answers.list_users = () => ok({ users });
    const h = await signedIn();
    expect(h.onlineTechCount).toBe(online);
    expect(h.technicianTotal).toBe(total);
  });

  it("active tickets: neither resolved nor cancelled; none is active", async () => {
    answers.list_breakdowns = () =>
      ok({
        breakdowns: [
          { status: "resolved" },
          { status: "cancelled" },
          { status: "on_site" },
          {},
          { status: "RESOLVED" },
        ],
      });
    const h = await signedIn();
    // The entry without a status and the upper-case "RESOLVED" both count as active, since the
    // match is exact: 5 tickets less 2 leaves 3.
    expect(h.activeBreakdownCount).toBe(3);
  });
});

describe("actions", () => {
  it("a second dispatch while one runs is joined (same ticket) or refused (other ticket), never sent twice", async () => {
    const h = await signedIn();
    let release: (r: FakeReply) => void = () => {};
    // Holds the reply open until `release` is called, which keeps the dispatch running while the
    // other calls are made.
    answers.manual_dispatch = () => new Promise<FakeReply>((r) => (release = r)) as unknown as FakeReply;
    const first = h.manualDispatch(7, 202);
    // `release` does nothing until the answer function has run, so the test must wait for the
    // request before going on; an early call would leave `first` pending.
    await vi.waitFor(() => expect(actions()).toContain("manual_dispatch"));
    expect(h.isBusy("dispatch")).toBe(true);
    expect(h.isBusy("adhocTicket")).toBe(false);
    // Same key "7:202" as the running dispatch, so it shares that promise. The next call has key
    // "8:202" and gets false at once, before the reply is released.
    const again = h.reassignTechnician(7, 202);
    expect(await h.manualDispatch(8, 202)).toBe(false);
    release(ok({}));
    expect(await first).toBe(true);
    expect(await again).toBe(true);
    expect(actions().filter((a) => a === "manual_dispatch")).toHaveLength(1);
    expect(transport.bodyJson(0)).toEqual({ ticket_id: 7, technician_id: 202, supervisor_id: 101 });
    // The success reloaded the lists before answering.
    expect(actions().slice(1)).toEqual(REFRESH);
    expect(h.isBusy("dispatch")).toBe(false);
  });

  it("a failed action answers as it came and does not refresh", async () => {
    const h = await signedIn();
    answers.add_user = () => ({ status: 409, body: { success: false, error: "पहले से पंजीकृत" } });
    const r = await h.provisionTechnician("Amit", "6297", "9876511001");
    expect(r).toMatchObject({ statusCode: 409, success: false, data: { error: "पहले से पंजीकृत" } });
    // A refresh would have added the `REFRESH` actions after this one.
    expect(actions()).toEqual(["add_user"]);
  });

  it("the ad-hoc ticket carries this supervisor and company", async () => {
    const h = await signedIn();
    answers.create_breakdown = () => ok({ auto_assigned: true });
    const r = await h.createAdhocBreakdown("Raj Hotel", false, "Raj Hotel", "stuck", "");
    expect(r.data?.auto_assigned).toBe(true);
    expect(transport.bodyJson(0)).toMatchObject({
      tenant_id: "T1",
      reported_by_id: 101,
      auto_dispatch: false,
    });
  });

  it("a PIN change clears the reminder only on success", async () => {
    // The two signs disagree on purpose: `must_change_pin` is false but `is_first_login` is 1, and
    // the reminder must still be set.
    answers.login = () =>
      ok({
        session_token: "t",
        must_change_pin: false,
        user: { id: 5, role: "supervisor", is_first_login: 1 },
      });
    const h = await signedIn();
    expect(h.mustChangePin).toBe(true);
    answers.change_mpin = () => ({ status: 401, body: { success: false, error: "गलत पिन" } });
    expect((await h.changeMpin("5678", "0000")).success).toBe(false);
    expect(h.mustChangePin).toBe(true);
    answers.change_mpin = () => ok({});
    expect((await h.changeMpin("5678", "1111")).success).toBe(true);
    expect(h.mustChangePin).toBe(false);
    // A restart does not ask again.
    const again = make();
    await again.ready;
    expect(again.mustChangePin).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["must_change_pin true", { must_change_pin: true, user: { role: "supervisor" } }, true],
    ["is_first_login 1", { user: { role: "supervisor", is_first_login: 1 } }, true],
    ["is_first_login true does not count", { user: { role: "supervisor", is_first_login: true } }, false],
  ])("first sign-in: %s", async (_n, body, must) => {
    answers.login = () => ok({ session_token: "t", ...body });
    const h = make();
    // `ready` is not awaited here: a restore that ends after the sign-in finds `accountEpoch`
    // changed and leaves the state alone.
    await h.login("1", "2", "T1");
    expect(h.mustChangePin).toBe(must);
  });
});

describe("sign-in failures", () => {
  // The rows follow the order in which `runLogin` looks for a text: the reply's own error, then
  // the call's error, then the fixed message. In the last row the reply succeeds but reading it
  // throws, before anything is stored, and the thrown message is shown.
  it.each<[string, FakeReply, string]>([
    ["the gateway's error", { status: 401, body: { success: false, error: "MPIN गलत है" } }, "MPIN गलत है"],
    [
      "the call's error",
      { fail: "timeout", message: "no reply within 10000 ms" },
      "no reply within 10000 ms",
    ],
    ["the fallback", { status: 200, body: { success: false } }, "लॉगिन असफल"],
    [
      "a user id that is not whole",
      ok({ session_token: "t", user: { id: "101", role: "supervisor" } }),
      "user.id is not a whole number",
    ],
  ])("%s becomes the error message", async (_n, answer, message) => {
    answers.login = () => answer;
    const h = make();
    expect(await h.login("9876500001", "4826", "T1")).toBe(false);
    expect(h.errorMessage).toBe(message);
    expect(h.isLoggedIn).toBe(false);
    expect(h.isLoading).toBe(false);
  });
});

describe("today's date", () => {
  it("is the local date and moves on at local midnight, on a timer the holder cancels", async () => {
    vi.useFakeTimers();
    // Ten seconds before local midnight. Fake time must be running before the holder is made,
    // because the constructor arms the timer.
    vi.setSystemTime(new Date(2027, 0, 8, 23, 59, 50));
    const h = await signedIn();
    expect(h.todayDate).toBe("2027-01-08");
    let notified = 0;
    h.addListener(() => notified++);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(h.todayDate).toBe("2027-01-08");
    // The first step ended at 23:59:59, still the old day; two more seconds lead to 00:00:01 and
    // past the change.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(h.todayDate).toBe("2027-01-09");
    expect(localDate(new Date())).toBe("2027-01-09");
    expect(notified).toBeGreaterThan(0);
    // Yesterday's ledger gave way to today's.
    expect(actions()).toEqual(["get_attendance_ledger"]);
    expect(new URL(transport.requests[0]?.url ?? "").searchParams.get("date")).toBe("2027-01-09");
    // The next day's timer is armed; dispose cancels it.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(86_400_000);
    expect(h.todayDate).toBe("2027-01-10");
    h.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
