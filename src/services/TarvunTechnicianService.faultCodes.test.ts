/*
 * Tests the fault-code side of the technician service: searching offline, syncing changed codes
 * and queueing field remarks. The SQL engine really runs the statements on a local table seeded
 * from `fixture`, while the kit fakes the gateway and the preferences. Search reads that table,
 * delta sync writes it and then moves the version and time kept in the preferences, and unsent
 * remarks wait as JSON text under one preference key. Engine and dataset source are set before the
 * database helper is used, because the table is opened and filled through them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { DATABASE_NAME, DatabaseHelper } from "../data/database/DatabaseHelper";
import { type DatasetSource, setDatasetSourceForTests } from "../data/models/ErrorCodeModel";
import type { FakeReply } from "../platform/http/FakeTransport";
import { NodeSqlEngine } from "../platform/sql/NodeSqlEngine";
import { sqlEngineSlot } from "../platform/sql/sqlEngineSlot";
import { TarvunTechnicianProvider } from "../providers/TarvunTechnicianProvider";
import {
  faultCodeSearchStatement,
  REMARK_QUEUED_MESSAGE,
  TarvunTechnicianService as S,
} from "./TarvunTechnicianService";

/**
 * Builds one record whose keys are the columns of `lift_error_database`. The sync test compares a
 * whole written row with it, so a column added to the table has to be added here too.
 */
const master = (id: string, brand: string, code: string, title: string) => ({
  error_id: id,
  brand_controller: brand,
  model_series: "M",
  error_code: code,
  error_title_en: title,
  error_title_hi: "",
  root_causes: "worn contact",
  troubleshooting_steps: "clean it",
  safety_precaution: "",
});

// The compiled-in list that also seeds the local table.
const fixture: DatasetSource = {
  loadPrimaryRecordMaps: async () => [],
  // The rows are deliberately out of brand order, which makes sorting visible: by brand they run
  // KONE KDL16, OTIS ACD4, OTIS GEN2.
  loadMasterLists: async () => [
    [
      master("otis_door", "OTIS GEN2", "DW", "Door lock open"),
      master("kone_e41", "KONE KDL16", "E41", "Safety chain open"),
      master("otis_e41", "OTIS ACD4", "E41", "Brake fault"),
    ],
  ],
};

const FAULTS = "api_fault_codes.php";
/**
 * The preference keys are spelled out here, so a changed key in the service fails these tests; on
 * a device it would leave the stored version, time and queue behind under the old names.
 */
const VERSION_KEY = "tarvun_last_synced_fault_version";
const TS_KEY = "tarvun_last_synced_fault_ts";
const QUEUE_KEY = "tarvun_offline_field_remarks_queue";

let k: TechnicianKit;
let engine: NodeSqlEngine;

beforeEach(async () => {
  k = await technicianKit();
  engine = new NodeSqlEngine();
  sqlEngineSlot.set(engine);
  setDatasetSourceForTests(fixture);
  DatabaseHelper.resetForTests();
});
afterEach(async () => {
  // Tests that only build a statement open no database. The check keeps the teardown from opening
  // one just to close it.
  if (engine.isOpen(DATABASE_NAME)) await (await engine.open(DATABASE_NAME)).close();
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests(null);
  sqlEngineSlot.reset();
  await k.done();
});

const ids = (items: { errorId: string }[]) => items.map((i) => i.errorId);
const db = () => DatabaseHelper.database;
/**
 * Gives undefined for a key that is not stored; the fake keeps each value wrapped under `v`.
 */
const pref = (key: string) => k.prefs.map.get(key)?.v;

describe("offline fault-code search", () => {
  // The bound values follow the order of the placeholders: the brand first, if there is one, then
  // the text four times. Both "ALL" and an empty brand mean no brand filter, and a query of spaces
  // counts as no text.
  it.each([
    ["", "ALL", "", []],
    ["no text, brand filter", "OTIS", "  ", ["%OTIS%"]],
    ["text trimmed and upper-cased, once per column", "ALL", "e41 ", ["%E41%", "%E41%", "%E41%", "%E41%"]],
    ["both", "KONE", "door", ["%KONE%", "%DOOR%", "%DOOR%", "%DOOR%", "%DOOR%"]],
    ["the brand as given", "", "x", ["%X%", "%X%", "%X%", "%X%"]],
  ])("binds brand and text as values (%s)", (_name, brand, query, params) => {
    const { sql, params: bound } = faultCodeSearchStatement(brand, query);
    expect(bound).toEqual(params);
    expect(sql.match(/\?/g)?.length ?? 0).toBe(params.length);
    // The typed text must not appear in the statement itself. For a blank query "%" is looked for
    // instead, because any string contains the empty text and the check would fail for no reason.
    expect(sql).not.toContain(query.trim() || "%");
    expect(sql.endsWith(" ORDER BY brand_controller ASC, error_code ASC LIMIT 100")).toBe(true);
  });

  it("reads the local table, else falls back to the compiled-in list", async () => {
    expect(ids(await S.searchOfflineFaultCodes("ALL", ""))).toEqual(["kone_e41", "otis_e41", "otis_door"]);
    expect(ids(await S.searchOfflineFaultCodes("OTIS", "door"))).toEqual(["otis_door"]);
    // An empty table makes the search turn to the compiled-in list. The order shows which source
    // answered: the table would put OTIS ACD4 before OTIS GEN2, the list gives the door code
    // first.
    await (await db()).execute("DELETE FROM lift_error_database");
    // the compiled-in list, by brand, ranked (the code match first)
    expect(ids(await S.searchOfflineFaultCodes("OTIS", ""))).toEqual(["otis_door", "otis_e41"]);
    // Two records carry the code E41, so only the ending of the first id is checked and the order
    // between the two stays open.
    expect(ids(await S.searchOfflineFaultCodes("ALL", "e41"))[0]).toMatch(/_e41$/);
    // Without the table the query fails instead of returning no rows; the fallback has to cover
    // both cases.
    await (await db()).execute("DROP TABLE lift_error_database");
    expect(ids(await S.searchOfflineFaultCodes("KONE", ""))).toEqual(["kone_e41"]);
    expect(await S.searchOfflineFaultCodes("ALL", "zzzz-nothing")).toEqual([]);
  });
});

describe("delta sync", () => {
  // `extra` is not a column of the table. The insert has to drop it, or the codes of a newer
  // gateway could not be stored.
  const newCode = { ...master("step_e7", "STEP AS380", "E07", "Overspeed"), extra: "ignored" };

  // Each row gives the reply, the version the caller passes and the outcome. An outcome without
  // `version` means that the stored version and time must stay put.
  it.each<[string, FakeReply, number | undefined, { ok: boolean; version?: number; rows: boolean }]>([
    ["a reply without a code list", ok({ latest_version: 9 }), 4, { ok: true, rows: false }],
    ["a refusal", { status: 403, body: { success: false, error: "no" } }, 4, { ok: false, rows: false }],
    ["codes without a version", ok({ codes: [newCode] }), 4, { ok: true, version: 4, rows: true }],
    [
      "codes with a version",
      ok({ codes: [newCode], latest_version: 12, server_timestamp: "T9" }),
      4,
      { ok: true, version: 12, rows: true },
    ],
    [
      "the stored version when none is given",
      ok({ codes: [newCode] }),
      0,
      { ok: true, version: 5, rows: true },
    ],
  ])("%s", async (name, reply, sentVersion, want) => {
    k.prefs.seed(VERSION_KEY, 5).seed(TS_KEY, "T0");
    k.on(FAULTS, "delta_sync", reply);
    const result = await S.syncDeltaFaultCodes("ALL", sentVersion ?? 0);
    const [req] = k.sent(FAULTS, "delta_sync");
    // A passed version of 0 is replaced by the stored 5, while a passed 4 is sent as it is. When
    // the reply names no version, the one sent is stored, so the second of these ends with 4.
    expect(req?.body).toEqual({
      last_version: sentVersion === 0 ? 5 : sentVersion,
      since_timestamp: "T0",
      brand: "ALL",
    });
    const written = await (await db()).query("SELECT * FROM lift_error_database WHERE error_id = 'step_e7'");
    expect(written.length > 0).toBe(want.rows);
    if (want.version === undefined) {
      // nothing stored moved; the gateway's answer comes back as it was
      expect([pref(VERSION_KEY), pref(TS_KEY)]).toEqual([5, "T0"]);
      expect(result.success).toBe(want.ok);
      expect(result.delta_count).toBeUndefined();
    } else {
      expect(result).toMatchObject({ success: true, delta_count: 1, latest_version: want.version });
      expect(pref(VERSION_KEY)).toBe(want.version);
      // Only one reply carries a `server_timestamp`. For the others the service supplies a time,
      // and the one it returns must be the one it stored.
      expect(pref(TS_KEY)).toBe(name === "codes with a version" ? "T9" : result.server_timestamp);
      expect(written[0]).toEqual(master("step_e7", "STEP AS380", "E07", "Overspeed"));
    }
  });

  it("keeps the stored version and time when the batch cannot be written, so the codes come again", async () => {
    k.prefs.seed(VERSION_KEY, 5).seed(TS_KEY, "T0");
    k.on(FAULTS, "delta_sync", ok({ codes: [master("a", "B", "C", "D")], latest_version: 8 }));
    // The rows cannot be written now. Had version 8 been stored anyway, the next sync would ask
    // for changes after 8 and these codes would be skipped for good.
    await (await db()).execute("DROP TABLE lift_error_database");
    const result = await S.syncDeltaFaultCodes("ALL", 5);
    expect(result.success).toBe(false);
    // The Hindi text says that the sync failed; the cause follows the colon.
    expect(result.message).toMatch(/^सिंक विफल: /);
    expect([pref(VERSION_KEY), pref(TS_KEY)]).toEqual([5, "T0"]);
  });
});

describe("field remarks", () => {
  const remark = (text: string) => ({
    brand: "OTIS",
    errorCode: "DW",
    fieldRemark: text,
    partsReplaced: "",
    siteName: "Tower B",
    technicianId: 7,
    technicianName: "Ravi",
    tenantId: "T1",
  });
  const queued = () =>
    JSON.parse(String(pref(QUEUE_KEY) ?? "[]")).map((r: { field_remark: string }) => r.field_remark);

  it("queues what the gateway does not take and sends the queue as one batch after a success", async () => {
    // A refusal, a lost connection and a 200 with `success: false` all queue the remark. This is
    // wider than for a breakdown status, where a refusal is handed back and not kept.
    for (const reply of [
      { status: 400, body: { success: false } },
      { fail: "network" },
      ok({ success: false }),
    ] as FakeReply[]) {
      k.on(FAULTS, "submit_field_remark", reply);
      // The text is numbered from the queue's length, which gives r1, r2 and r3 as long as each
      // remark before it was really queued.
      const r = await S.submitFieldRemark(remark(`r${queued().length + 1}`));
      expect(r).toMatchObject({
        success: true,
        is_offline_queued: true,
        message: REMARK_QUEUED_MESSAGE,
        queued_count: queued().length,
      });
    }
    expect(queued()).toEqual(["r1", "r2", "r3"]);
    const [first] = JSON.parse(String(pref(QUEUE_KEY)));
    // `lift_unique_code` is present although `remark` passes none, and the time of recording is
    // added last.
    expect(Object.keys(first)).toEqual([
      "tenant_id",
      "technician_id",
      "technician_name",
      "brand",
      "error_code",
      "lift_unique_code",
      "site_name",
      "field_remark",
      "parts_replaced",
      "offline_created_at",
    ]);
    expect(first.offline_created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    k.on(FAULTS, "submit_field_remark", ok());
    expect(await S.flushQueuedFieldRemarks()).toBe(3);
    // The three single attempts were recorded under the same action, so the batch is the last
    // request.
    const batch = k.sent(FAULTS, "submit_field_remark").at(-1)?.body?.remarks as { field_remark: string }[];
    expect(batch.map((r) => r.field_remark)).toEqual(["r1", "r2", "r3"]);
    // An emptied queue removes its key; it does not leave an empty list behind.
    expect(k.prefs.map.has(QUEUE_KEY)).toBe(false);
    expect(await S.flushQueuedFieldRemarks()).toBe(0);
  });

  it("keeps a remark queued while the batch is on its way; a failed batch keeps the queue", async () => {
    k.prefs.seed(QUEUE_KEY, JSON.stringify([{ field_remark: "old" }]));
    let release: () => void = () => {};
    k.on(FAULTS, "submit_field_remark", (_req, body) => {
      // A batch is told from a single remark by its `remarks` array. Its reply is held back until
      // the test calls `release`.
      if (Array.isArray(body.remarks)) return new Promise<FakeReply>((r) => (release = () => r(ok())));
      return { status: 503, body: { success: false } };
    });
    // Not awaited, so the batch stays in flight. The comparison below is by identity: both callers
    // must get the same promise, or the queue would be sent twice.
    const flush = S.flushQueuedFieldRemarks();
    // the same send answers a second flush asked for meanwhile
    expect(S.flushQueuedFieldRemarks()).toBe(flush);
    // Lets the batch reach the handler, which is where `release` gets its real function. Called
    // too early it would do nothing, and the flush would wait forever.
    await new Promise((r) => setTimeout(r, 0));
    await S.submitFieldRemark(remark("new"));
    release();
    expect(await flush).toBe(1);
    // Success removes what the batch carried and no more. Clearing the whole key would lose the
    // remark added while "old" was under way.
    expect(queued()).toEqual(["new"]);

    k.on(FAULTS, "submit_field_remark", { status: 500, body: { success: false } });
    expect(await S.flushQueuedFieldRemarks()).toBe(0);
    expect(queued()).toEqual(["new"]);
    expect(await S.getQueuedFieldRemarks()).toHaveLength(1);
    // Unreadable stored text counts as an empty queue and does not throw.
    k.prefs.seed(QUEUE_KEY, "not json");
    expect(await S.getQueuedFieldRemarks()).toEqual([]);
  });

  it("a remark without a signed-in technician goes as technician 7 of the fallback company", async () => {
    k.on(FAULTS, "submit_field_remark", { fail: "network" });
    k.on(FAULTS, "get_field_remarks", ok({ remarks: [{ field_remark: "x" }] }));
    const holder = new TarvunTechnicianProvider();
    try {
      await holder.ready;
      const r = await holder.submitTechnicianFieldRemark("OTIS", "DW", "cleaned", "", "Tower B");
      expect(r.is_offline_queued).toBe(true);
      expect(holder.queuedRemarksCount).toBe(1);
      // Remarks are kept by brand and code joined with an underscore. They are loaded even though
      // the remark itself was only queued.
      expect(holder.codeRemarks.OTIS_DW).toEqual([{ field_remark: "x" }]);
      const [sent] = k.sent(FAULTS, "submit_field_remark");
      expect(sent?.body).toMatchObject({
        technician_id: 7,
        technician_name: "Senior Technician",
        tenant_id: "tenant_master_tarvun",
      });
    } finally {
      // Disposed in `finally`, so a failed expectation does not leave the provider alive for later
      // tests.
      holder.dispose();
    }
  });
});
