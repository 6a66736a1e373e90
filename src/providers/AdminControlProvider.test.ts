/*
 * Checks the one-time load of the administration store against fake preferences and a fake cloud
 * collection. Each case seeds the fakes first and builds the provider afterwards, because the
 * constructor starts loading at once. The assertions then compare three things: the lists the
 * provider shows, the text left in storage and the writes that reached the cloud. The fakes and
 * the captured log lines are module variables, made anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { prefsSlot } from "../platform";
import { cloudDocumentsSlot, FakeCloudDocumentStore } from "../platform/cloudstore/CloudDocumentStore";
import { recordingDebugSink, setDebugSink } from "../platform/debuglog/debugLog";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { AdminControlProvider, isHashedPin, TICKETS_COLLECTION } from "./AdminControlProvider";

/**
 * Written out here instead of taken from the preference keys, so a changed key name fails these
 * cases rather than going along with them.
 */
const ADMINS = "tenant_company_admins_v56";
const WORKERS = "tenant_worker_users_v56";
const INVENTORY = "company_inventory_items_v56";
const TICKETS = "company_breakdown_tickets_v56";
const TOOLS = "dashboard_tools_order_v56";

let prefs: FakePreferences;
let cloud: FakeCloudDocumentStore;
let log: string[];

// The slots have to be filled before a provider exists, since its constructor already reads from
// them.
beforeEach(() => {
  prefs = prefsSlot.set(new FakePreferences()) as FakePreferences;
  cloud = cloudDocumentsSlot.set(new FakeCloudDocumentStore()) as FakeCloudDocumentStore;
  const sink = recordingDebugSink();
  log = sink.lines;
  setDebugSink(sink.sink);
});
// Slots and debug sink are shared by the whole module graph; left in place they would leak into
// whatever runs next.
afterEach(() => {
  prefsSlot.reset();
  cloudDocumentsSlot.reset();
  setDebugSink(null);
});

/**
 * Seed before calling this. Waiting for `ready` also covers the write-backs, because the load
 * awaits each of them.
 */
async function load(): Promise<AdminControlProvider> {
  const store = new AdminControlProvider();
  await store.ready;
  return store;
}

/**
 * A missing key gives null, which lets a case tell "never written" from a stored empty list.
 */
const stored = async (key: string): Promise<unknown> => {
  const t = await prefs.getString(key);
  return t === null ? null : JSON.parse(t);
};

describe("AdminControlProvider load", () => {
  // A missing list reads as empty and is then saved, so three keys end up holding `[]`. Tickets
  // are saved only after cloud documents were taken, and the tool order is not written by the load
  // at all, so those two keys stay absent.
  it("with nothing stored: empty lists written back, the built-in tools, no cloud writes", async () => {
    let notified = 0;
    const store = new AdminControlProvider();
    // Adding the listener after construction is early enough: the load notifies at its very end,
    // after several awaits.
    store.addListener(() => notified++);
    await store.ready;
    expect([store.admins, store.workers, store.tickets, store.inventory]).toEqual([[], [], [], []]);
    expect(store.dashboardTools.map((t) => t.priority)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(store.dashboardTools[13]?.titleHi).toBe("नाइट ब्रेकडाउन SOS व टॉर्च");
    expect([await stored(ADMINS), await stored(WORKERS), await stored(INVENTORY)]).toEqual([[], [], []]);
    expect(await stored(TICKETS)).toBeNull();
    expect(await stored(TOOLS)).toBeNull();
    expect(cloud.writes).toEqual([]);
    expect(notified).toBe(1);
  });

  // Administrators are compared by whole id, so COMP_VUNO2 survives although it begins like a
  // dropped one. Workers and stock go by prefix: W_MORVIK9 and INV_S2 are dropped, W7 and INV_B3
  // stay.
  it("drops the sample records: exact ids for administrators, prefixes for workers and stock", async () => {
    prefs
      .seed(ADMINS, JSON.stringify([{ id: "COMP_VUNO" }, { id: "COMP_MORVIK" }, { id: "COMP_VUNO2" }]))
      .seed(WORKERS, JSON.stringify([{ id: "W_VUNO_1" }, { id: "W_MORVIK9" }, { id: "W7", rating: "good" }]))
      .seed(INVENTORY, JSON.stringify([{ id: "INV_A1" }, { id: "INV_S2" }, { id: "INV_B3", stockQty: 4 }]));
    const store = await load();
    expect(store.admins.map((a) => a.id)).toEqual(["COMP_VUNO2"]);
    // A rating that is not a number reads as 4.8 and does not spoil the list.
    expect(store.workers.map((w) => [w.id, w.rating])).toEqual([["W7", 4.8]]);
    expect(store.inventory.map((i) => i.id)).toEqual(["INV_B3"]);
    expect(((await stored(ADMINS)) as { id: string }[]).map((a) => a.id)).toEqual(["COMP_VUNO2"]);
    expect(((await stored(INVENTORY)) as { stockQty: number }[])[0]?.stockQty).toBe(4);
  });

  // The three texts fail at different steps: parsing, the array check, and reading a record. In
  // the last one a single bad entry rejects the good one beside it. The save comes after the read
  // in the same guarded step, so a failed read skips it.
  it.each([
    ["not JSON", "[{"],
    ["not a list", JSON.stringify({ id: "W1" })],
    ["a record of the wrong kind", JSON.stringify([{ id: "W1" }, { id: 5 }])],
  ])("a stored list that is %s loads empty and stays in storage as it was", async (_name, text) => {
    prefs.seed(WORKERS, text).seed(ADMINS, text).seed(INVENTORY, text);
    const store = await load();
    expect([store.workers, store.admins, store.inventory]).toEqual([[], [], []]);
    for (const key of [WORKERS, ADMINS, INVENTORY]) expect(await prefs.getString(key)).toBe(text);
  });

  // Without the `contains` check in `readList`, a value of another kind would pass for a missing
  // one and be overwritten with `[]`.
  it("a stored list kept as another kind of value is not overwritten", async () => {
    prefs.seed(ADMINS, true);
    const store = await load();
    expect(store.admins).toEqual([]);
    expect(await prefs.getBool(ADMINS)).toBe(true);
  });

  // Covers a clear PIN, a finished hash and no PIN. Hashing the second again would make it
  // useless, and the third must stay empty rather than become the hash of an empty text. The
  // raised time limit leaves room for the deliberately slow hashing.
  it("a clear PIN is stored as its stretched hash; a hash stays as it is", async () => {
    const hash = "pbkdf2_sha256$600000$00$ff";
    prefs.seed(ADMINS, JSON.stringify([{ id: "C1", pin: "4826" }, { id: "C2", pin: hash }, { id: "C3" }]));
    const store = await load();
    const pins = ((await stored(ADMINS)) as { pin: string }[]).map((a) => a.pin);
    expect(isHashedPin(pins[0] ?? "")).toBe(true);
    expect(pins.slice(1)).toEqual([hash, ""]);
    // Searches the whole stored text, so the clear PIN would be found in any field.
    expect(JSON.stringify(await stored(ADMINS))).not.toContain("4826");
    expect(store.admins[0]?.pin).toBe(pins[0]);
  }, 20_000);
});

describe("AdminControlProvider tool order", () => {
  // Priority 0 sorts ahead of the built-in list, which starts at 1. The built-in scanner entry is
  // left out because its id was saved, so the total stays 50.
  it("a saved entry comes first by its priority, the rest of the built-in list follows", async () => {
    prefs.seed(TOOLS, JSON.stringify([{ toolId: "scanner", priority: 0 }]));
    const ids = (await load()).dashboardTools.map((t) => t.toolId);
    expect(ids.slice(0, 4)).toEqual(["scanner", "master_guide", "touchless", "ar_part"]);
    expect(ids).toHaveLength(50);
  });

  // Three saved entries plus the 49 built-in tools other than night_sos make 52.
  it("an entry without priority goes last; unknown tools and duplicates are kept", async () => {
    prefs.seed(
      TOOLS,
      JSON.stringify([
        { toolId: "my_tool" },
        { toolId: "night_sos", priority: 3 },
        { toolId: "night_sos", priority: 60 },
      ]),
    );
    const tools = (await load()).dashboardTools;
    expect(tools).toHaveLength(52);
    expect(tools.at(-1)?.toolId).toBe("my_tool");
    expect(tools.filter((t) => t.toolId === "night_sos").map((t) => t.priority)).toEqual([3, 60]);
  });

  // Falling back to the built-in list must not repair the stored text, which is compared character
  // for character.
  it.each([["{"], [JSON.stringify([{ toolId: 5 }])], [JSON.stringify({})]])(
    "an unreadable order %s gives the built-in list",
    async (text) => {
      prefs.seed(TOOLS, text);
      const tools = (await load()).dashboardTools;
      expect(tools.map((t) => t.priority)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
      expect(await prefs.getString(TOOLS)).toBe(text);
    },
  );
});

describe("AdminControlProvider tickets and the cloud", () => {
  const local = JSON.stringify([{ id: "L1", clientName: "Local" }]);

  // The documents lie under a and b but are written back under their own ids, C1 and C2. What is
  // written is the full map of the record, so C2 gains a `resolvedAt` of null.
  it("cloud documents replace the local tickets, are stored and written back one by one", async () => {
    prefs.seed(TICKETS, local);
    cloud.seed(TICKETS_COLLECTION, {
      a: { id: "C1", clientName: "Cloud 1" },
      b: { id: "C2", status: "resolved" },
    });
    const store = await load();
    expect(store.tickets.map((t) => t.id)).toEqual(["C1", "C2"]);
    expect(((await stored(TICKETS)) as { id: string }[]).map((t) => t.id)).toEqual(["C1", "C2"]);
    expect(cloud.writes).toEqual([
      { collection: TICKETS_COLLECTION, id: "C1" },
      { collection: TICKETS_COLLECTION, id: "C2" },
    ]);
    expect(cloud.collections.get(TICKETS_COLLECTION)?.get("C2")).toMatchObject({
      status: "resolved",
      resolvedAt: null,
    });
  });

  // The set-up is passed as a function because the table is built before `beforeEach` has made the
  // cloud store.
  it.each([
    ["an empty collection", () => {}],
    [
      "no cloud set up",
      () => {
        cloud.ready = false;
        cloud.seed(TICKETS_COLLECTION, { a: { id: "C1" } });
      },
    ],
  ])("%s keeps the local tickets and writes nothing", async (_name, arrange) => {
    prefs.seed(TICKETS, local);
    arrange();
    const store = await load();
    expect(store.tickets.map((t) => t.clientName)).toEqual(["Local"]);
    expect(await prefs.getString(TICKETS)).toBe(local);
    expect(cloud.writes).toEqual([]);
  });

  it("a failed cloud read is noted and leaves the local tickets", async () => {
    prefs.seed(TICKETS, local);
    cloud.failReads = new Error("permission denied");
    const store = await load();
    expect(store.tickets.map((t) => t.id)).toEqual(["L1"]);
    expect(log).toContain("Note: Cloud tickets load: permission denied");
  });

  // The id 7 fails while the documents are being read, before the ticket list is replaced. In the
  // second half the blank id makes its write fail: C1 is already mirrored, C3 is not tried, yet
  // all three tickets are kept on the device.
  it("a cloud document of the wrong kind keeps the local tickets; a failed write ends the mirror", async () => {
    prefs.seed(TICKETS, local);
    cloud.seed(TICKETS_COLLECTION, { a: { id: "C1" }, b: { id: 7 } });
    expect((await load()).tickets.map((t) => t.id)).toEqual(["L1"]);

    cloud.seed(TICKETS_COLLECTION, { a: { id: "C1" }, b: { id: "" }, c: { id: "C3" } });
    const store = await load();
    expect(store.tickets.map((t) => t.id)).toEqual(["C1", "", "C3"]);
    expect(cloud.writes.map((w) => w.id)).toEqual(["C1"]);
  });
});
