/*
 * Checks the local database end to end: creation and seeding, catalogue reads, bookmarks, feed
 * writes, upgrades of older files and the site logbook, all through real SQL statements. Before a
 * test, a new engine and a small dataset are put into module-level slots and the cached handle is
 * forgotten. The first read then opens the file and creates or upgrades it, so a test must set up
 * its dataset, engine or old file before that read. Tests of old files build one, mark it with a
 * lower version, close it and let the next read upgrade it. Afterwards the file is closed and the
 * slots are cleared, because they outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDebugSink } from "../../platform/debuglog/debugLog";
import { NodeSqlEngine } from "../../platform/sql/NodeSqlEngine";
import type { SqlDatabase, SqlEngine } from "../../platform/sql/SqlDatabase";
import { sqlEngineSlot } from "../../platform/sql/sqlEngineSlot";
import {
  type DatasetSource,
  ErrorCodeModel,
  GlobalElevatorDataset,
  setDatasetSourceForTests,
} from "../models/ErrorCodeModel";
import { LiftErrorItem } from "../models/LiftErrorItem";
import { SiteLogModel } from "../models/SiteLogModel";
import { DATABASE_NAME, DatabaseHelper, seededErrorCodes } from "./DatabaseHelper";

// A small compiled-in catalogue: three dataset records (one shares its id with a master
// record) and two master lists where the second redefines an id of the first.
const record = (id: string, brand: string, code: string, over: Record<string, unknown> = {}) => ({
  ...new ErrorCodeModel({
    id,
    code,
    brand,
    controllerSeries: "S",
    title: `Dataset ${id}`,
    titleHi: "",
    category: "VFD / VVVF Drive Errors",
    severity: "CRITICAL",
    symptoms: ["s"],
    symptomsHi: [],
    possibleCauses: ["c"],
    multimeterTestPoints: ["m"],
    stepByStepResolution: ["r"],
    stepByStepResolutionHi: [],
    safetyWarning: "w",
    safetyWarningHi: "",
  }).toMap(),
  ...over,
});
const master = (id: string, brand: string, code: string, title = `Master ${id}`) => ({
  error_id: id,
  brand_controller: brand,
  model_series: "M",
  error_code: code,
  error_title_en: title,
  error_title_hi: "",
  root_causes: "1. cause",
  troubleshooting_steps: "1. step",
  safety_precaution: "Wear gloves.",
});

const fixture: DatasetSource = {
  loadPrimaryRecordMaps: async () => [
    record("zeta_01", "Zeta", "01"),
    record("alpha_02", "Alpha", "02"),
    record("shared_id", "Alpha", "09"),
  ],
  loadMasterLists: async () => [
    [master("m_a", "Beta", "E1", "first"), master("shared_id", "Beta", "E9")],
    [master("m_a", "Beta", "E1", "second"), master("m_b", "Alpha", "01")],
  ],
};

/**
 * Catalogue order after seeding: Alpha 01 (m_b), Alpha 02, Beta E1 (m_a), Beta E9 (shared_id),
 * Zeta 01. The dataset puts shared_id at Alpha 09, but the master record written after it moves
 * the row to Beta E9, so it sorts behind m_a.
 */
const SEEDED_ORDER = ["m_b", "alpha_02", "m_a", "shared_id", "zeta_01"];

/**
 * A function and not a constant, because the getter behind it opens the file on first use and has
 * to be asked again after a reset.
 */
const db = () => DatabaseHelper.database;
/**
 * One instance serves all tests: it holds no state itself, since the cached handle lives in a
 * module variable that `resetForTests` clears.
 */
const helper = DatabaseHelper.instance;

/**
 * Leaves out SQLite's own objects: the `sqlite_sequence` table that AUTOINCREMENT brings, and the
 * automatic indexes behind the text primary keys and the UNIQUE idempotency key. Without the
 * filter the expected lists would have to name them.
 */
async function names(d: SqlDatabase, type: "table" | "index"): Promise<string[]> {
  const rows = await d.query(
    "SELECT name FROM sqlite_master WHERE type = ? AND name NOT LIKE 'sqlite_%' ORDER BY name",
    [type],
  );
  return rows.map((r) => String(r.name));
}

/**
 * Keeps the order of the query (brand, code, id), so the expected lists below check the sorting as
 * well as the membership.
 */
async function bookmarkedIds(): Promise<string[]> {
  return (await helper.getBookmarkedErrorCodes()).map((r) => r.id);
}

let engine: NodeSqlEngine;

beforeEach(() => {
  setDebugSink(() => {});
  engine = new NodeSqlEngine();
  sqlEngineSlot.set(engine);
  // Has to be in place before the first read, because creating the file seeds it from whatever
  // source is set at that moment.
  setDatasetSourceForTests(fixture);
  DatabaseHelper.resetForTests();
});

afterEach(async () => {
  // Asks the engine and not `DatabaseHelper.database`: that getter would create or upgrade a file
  // after a test that left none open, or fail once more after a test of a failing open.
  if (engine.isOpen(DATABASE_NAME)) await (await engine.open(DATABASE_NAME)).close();
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests(null);
  sqlEngineSlot.reset();
  setDebugSink(null);
});

/** Closes the file and forgets the handle, as a new run of the app would find it. */
async function reopen(): Promise<SqlDatabase> {
  // Closing comes first, since the reset merely drops the reference and would leave the old handle
  // open.
  await (await db()).close();
  DatabaseHelper.resetForTests();
  return db();
}

describe("a new database", () => {
  it("has the four tables, the eleven indexes and version 14", async () => {
    const d = await db();
    expect(await names(d, "table")).toEqual([
      "error_codes",
      "lift_error_database",
      "site_logs",
      "tarvun_offline_outbox",
    ]);
    expect(await names(d, "index")).toEqual([
      "idx_ec_brand",
      "idx_ec_category",
      "idx_ec_code",
      "idx_ec_keywords",
      "idx_ec_panel",
      "idx_ec_safety",
      "idx_ec_severity",
      "idx_led_brand",
      "idx_led_code",
      "idx_led_model",
      "idx_outbox_synced",
    ]);
    expect(await d.getUserVersion()).toBe(14);
    expect(await d.query("PRAGMA page_size")).toEqual([{ page_size: 16384 }]);
    const columns = await d.query("SELECT name FROM pragma_table_info('error_codes') ORDER BY cid");
    // Ties the column order of the table to the key order of a record's map. A key added to one
    // side alone fails here.
    expect(columns.map((c) => c.name)).toEqual(Object.keys(ErrorCodeModel.fromMap({}).toMap()));
  });

  it("opens once: overlapping first reads get the same handle", async () => {
    // Both calls run before either open settles. The getter stores the pending promise at once, so
    // the second call finds it and no second open starts.
    const [a, b] = await Promise.all([db(), db()]);
    expect(a).toBe(b);
    expect(await helper.database).toBe(a);
  });

  it("returns the seeded rows by brand, then code, with the master version of a shared id", async () => {
    const all = await helper.getAllErrorCodes();
    expect(all.map((r) => r.id)).toEqual(SEEDED_ORDER);
    expect(all.find((r) => r.id === "shared_id")?.title).toBe("Master shared_id");
    // The two master lists are written in order, so the later definition of m_a wins, both here
    // and in the master table below.
    expect(all.find((r) => r.id === "m_a")?.title).toBe("second");
    const led = await (await db()).query(
      "SELECT error_id, error_title_en FROM lift_error_database ORDER BY error_id",
    );
    expect(led).toEqual([
      { error_id: "m_a", error_title_en: "second" },
      { error_id: "m_b", error_title_en: "Master m_b" },
      { error_id: "shared_id", error_title_en: "Master shared_id" },
    ]);
  });

  it("holds the rows that can be made from the compiled-in data alone, in the same order", async () => {
    // Brands whose order differs between UTF-16 units and stored bytes: a character above
    // U+FFFF sorts after one from U+E000 up; capitals before small letters.
    const tricky: DatasetSource = {
      // In UTF-16 the emoji starts with 0xD83D, below 0xFF21, yet its code point U+1F6D7 is above
      // U+FF21. The comparison ranks the units as 0xD83D + 0x2000 = 0xF83D and 0xFF21 - 0x800 =
      // 0xF721, which puts the emoji last, as the stored bytes do. The two Beta rows with code 1
      // are listed b before a, so the tie must be settled by id.
      loadPrimaryRecordMaps: async () => [
        record("emoji", "\u{1F6D7} Lift", "1"),
        record("wide", "\uFF21 Lift", "1"),
        record("small", "beta", "1"),
        record("shared_id", "Beta", "9", { is_bookmarked: 1 }),
        record("umlaut", "\u00C4ra", "1"),
        record("b_same", "Beta", "1"),
        record("a_same", "Beta", "1"),
      ],
      loadMasterLists: fixture.loadMasterLists,
    };
    setDatasetSourceForTests(tricky);
    // Computed without opening the database; the file is first created by the read below, from the
    // same source. Any difference between the two seeding paths therefore shows up in the
    // comparison.
    const made = seededErrorCodes(
      await GlobalElevatorDataset.initialErrorCodes(),
      await LiftErrorItem.defaultMasterData(),
    );
    const stored = await helper.getAllErrorCodes();
    expect(made.map((r) => r.toMap())).toEqual(stored.map((r) => r.toMap()));
    // The dataset record carries the bookmark and the master record then replaces it. The SQL
    // upsert leaves the bookmark column out of its update, and the computed rows have to copy the
    // flag over to match.
    expect(made.find((r) => r.id === "shared_id")?.isBookmarked).toBe(true);
    expect(made.map((r) => r.id).slice(-2)).toEqual(["wide", "emoji"]);
  });

  it("orders rows of the same brand and code by id", async () => {
    // Shares brand and code with alpha_02 and is written later, yet must come first, so insertion
    // order cannot decide.
    await helper.batchInsertOrUpdateCodes([ErrorCodeModel.fromMap(record("alpha_01", "Alpha", "02"))]);
    const ids = (await helper.getAllErrorCodes()).map((r) => r.id);
    expect(ids.slice(0, 3)).toEqual(["m_b", "alpha_01", "alpha_02"]);
  });

  it("reads in full only the rows no other record stands in for, in the same order, bookmarks kept", async () => {
    expect(await helper.toggleBookmark("m_a", true)).toBe(true);
    // Holds for m_a and shared_id (brand Beta) and for alpha_02 (code 02), which leaves m_b and
    // zeta_01 to be read whole. Both arguments are used, so swapping them would show.
    const standsIn = (brand: string, code: string) => brand === "Beta" || code === "02";
    const all = await helper.getAllErrorCodes();
    const some = await helper.getAllErrorCodesExcept(standsIn);
    expect(some.map((r) => [r.id, r.brand, r.code, r.isBookmarked])).toEqual(
      all.map((r) => [r.id, r.brand, r.code, r.isBookmarked]),
    );
    for (const [i, r] of some.entries()) {
      // A row that is stood in for is read by its keys alone, so its title is the default empty
      // text, while id, brand, code and bookmark are still the stored ones.
      expect(r.title).toBe(standsIn(r.brand, r.code) ? "" : all[i]?.title);
    }
    expect(some.find((r) => r.id === "m_a")?.isBookmarked).toBe(true);
    // more rows than one statement reads by id
    await helper.batchInsertOrUpdateCodes(
      Array.from({ length: 1200 }, (_, i) => ErrorCodeModel.fromMap(record(`bulk_${i}`, "Gamma", `G${i}`))),
    );
    // With m_b and zeta_01 there are 1202 rows to read whole, fetched by id in slices of 500, 500
    // and 202. A slice that was lost would leave rows with empty titles, which the count below
    // would miss.
    const many = await helper.getAllErrorCodesExcept(standsIn);
    expect(many.filter((r) => r.brand === "Gamma" && r.title.startsWith("Dataset bulk_"))).toHaveLength(1200);
    await (await db()).execute("DELETE FROM error_codes");
    // An emptied table is seeded again by this read too, before its keys are used.
    expect((await helper.getAllErrorCodesExcept(standsIn)).map((r) => r.id)).toEqual(SEEDED_ORDER);
  });

  it("reads the rows one by one where they cannot be put together as JSON (a blob in a row)", async () => {
    const d = await db();
    const asked: string[] = [];
    const query = d.query.bind(d);
    // The helper reads through this same cached handle, so replacing the method on it records the
    // helper's own queries. The bound original does the work.
    d.query = (sql, params) => {
      asked.push(sql.includes("json_group_array") ? "json" : "plain");
      return query(sql, params);
    };
    try {
      const standsIn = (brand: string) => brand === "Beta";
      const before = (await helper.getAllErrorCodesExcept(standsIn)).map((r) => [r.id, r.title]);
      // One query for the keys and one for the three rows to be read whole, which fit in a single
      // slice.
      expect(asked).toEqual(["json", "json"]);
      await query("UPDATE error_codes SET technician_notes = ? WHERE id = ?", [
        new Uint8Array([1, 2]),
        "zeta_01",
      ]);
      // Emptied in place, because the replaced method keeps pushing into this same array.
      asked.length = 0;
      expect((await helper.getAllErrorCodesExcept(standsIn)).map((r) => [r.id, r.title])).toEqual(before);
      // The key query does not touch the notes column and still succeeds as JSON. The query for
      // whole rows fails on the blob, as SQLite's JSON functions refuse one, and is repeated in
      // its plain form.
      expect(asked).toEqual(["json", "json", "plain"]);
    } finally {
      d.query = query;
    }
  });

  it("reseeds an emptied fault-code table", async () => {
    const d = await db();
    await d.execute("DELETE FROM error_codes");
    expect((await helper.getAllErrorCodes()).map((r) => r.id)).toEqual(SEEDED_ORDER);
  });

  it("leaves nothing behind when the creation fails, and opens at the next read", async () => {
    setDatasetSourceForTests({ ...fixture, loadMasterLists: () => Promise.reject(new Error("no data")) });
    // The seed data is loaded before the first statement is written, so the file stays at version
    // 0. The failed promise is dropped from the cache, and the next read creates everything.
    await expect(db()).rejects.toThrow("no data");
    setDatasetSourceForTests(fixture);
    const d = await db();
    expect(await d.getUserVersion()).toBe(14);
    expect((await helper.getAllErrorCodes()).map((r) => r.id)).toEqual(SEEDED_ORDER);
  });

  it("keeps its rows over a reopen", async () => {
    expect(await helper.toggleBookmark("zeta_01", true)).toBe(true);
    // The file is already at the current version, so opening it runs neither creation nor upgrade,
    // and the bookmark must come from storage.
    await reopen();
    expect(await bookmarkedIds()).toEqual(["zeta_01"]);
  });
});

describe("bookmarks", () => {
  it("stores the wanted flag and answers whether a row took it", async () => {
    expect(await helper.toggleBookmark("alpha_02", true)).toBe(true);
    expect(await helper.toggleBookmark("m_a", true)).toBe(true);
    expect(await bookmarkedIds()).toEqual(["alpha_02", "m_a"]);
    expect((await helper.getBookmarkedErrorCodes())[0]?.isBookmarked).toBe(true);
    expect(await helper.toggleBookmark("alpha_02", false)).toBe(true);
    expect(await bookmarkedIds()).toEqual(["m_a"]);
    // The update matches no row and reports zero changes, which is answered as false; no row is
    // created for an unknown id.
    expect(await helper.toggleBookmark("no_such_id", true)).toBe(false);
    expect(await bookmarkedIds()).toEqual(["m_a"]);
  });

  it("reports a failure to store when the database cannot be opened", async () => {
    const broken: SqlEngine = { open: () => Promise.reject(new Error("disk gone")) };
    sqlEngineSlot.set(broken);
    DatabaseHelper.resetForTests();
    expect(await helper.toggleBookmark("alpha_02", true)).toBe(false);
    expect(await helper.getBookmarkedErrorCodes()).toEqual([]);
    // the catalogue falls back to the compiled-in records
    expect((await helper.getAllErrorCodes()).map((r) => r.id)).toEqual(["zeta_01", "alpha_02", "shared_id"]);
  });
});

describe("batchInsertOrUpdateCodes", () => {
  it("writes nothing for an empty list", async () => {
    // Answered before the database is touched. An empty list would otherwise yield no insert
    // statement at all.
    expect(await helper.batchInsertOrUpdateCodes([])).toBe(0);
    expect(await helper.getAllErrorCodes()).toHaveLength(SEEDED_ORDER.length);
  });

  it("replaces stored rows and adds new ones, keeping the user's bookmark", async () => {
    await helper.toggleBookmark("zeta_01", true);
    const fed = [
      ErrorCodeModel.fromMap(record("zeta_01", "Zeta", "01", { title: "From the feed" })),
      ErrorCodeModel.fromMap(record("new_one", "Omega", "7")),
    ];
    // The answer is the length of the batch, so an updated row counts the same as a new one.
    expect(await helper.batchInsertOrUpdateCodes(fed)).toBe(2);
    const all = await helper.getAllErrorCodes();
    // The incoming record is not bookmarked, but an update of a stored row skips that column. A
    // new row takes the flag of its record, as the next check shows.
    expect(all.find((r) => r.id === "zeta_01")).toMatchObject({ title: "From the feed", isBookmarked: true });
    expect(all.find((r) => r.id === "new_one")?.isBookmarked).toBe(false);
  });

  it("stores hostile text as plain data", async () => {
    const evil = "x'); DROP TABLE error_codes; --";
    await helper.batchInsertOrUpdateCodes([
      ErrorCodeModel.fromMap(record(evil, evil, evil, { title: evil })),
    ]);
    const all = await helper.getAllErrorCodes();
    // The text comes back unchanged because values are passed as bound parameters and never become
    // part of the statement.
    expect(all.find((r) => r.id === evil)?.title).toBe(evil);
    expect(all).toHaveLength(SEEDED_ORDER.length + 1);
  });

  it("answers 0 and changes nothing when the batch fails", async () => {
    // The trigger needs an existing table, so the file is created before the batch is tried.
    const d = await db();
    await d.execute(
      "CREATE TRIGGER no_omega BEFORE INSERT ON error_codes WHEN NEW.brand = 'Omega' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // The acceptable record comes first, so its change has been made by the time the Omega row is
    // refused. That makes the test prove a rollback and not just an early stop.
    const fed = [
      ErrorCodeModel.fromMap(record("zeta_01", "Zeta", "01", { title: "changed" })),
      ErrorCodeModel.fromMap(record("new_one", "Omega", "7")),
    ];
    expect(await helper.batchInsertOrUpdateCodes(fed)).toBe(0);
    const all = await helper.getAllErrorCodes();
    expect(all.find((r) => r.id === "zeta_01")?.title).toBe("Dataset zeta_01");
    expect(all.map((r) => r.id)).not.toContain("new_one");
  });
});

describe("upgrades", () => {
  // The old fault-code table has six columns, and the others read as defaults when a row is
  // carried over. No upgrade step creates `site_logs`, so the old file has to bring it along.
  const v2Schema = [
    "CREATE TABLE error_codes (id TEXT PRIMARY KEY, code TEXT NOT NULL, brand TEXT NOT NULL, title TEXT, symptoms TEXT, is_bookmarked INTEGER NOT NULL DEFAULT 0)",
    "CREATE TABLE site_logs (id INTEGER PRIMARY KEY AUTOINCREMENT, site_name TEXT NOT NULL, client_contact TEXT, building_address TEXT, lift_number TEXT NOT NULL, brand TEXT NOT NULL, controller_model TEXT NOT NULL, reported_error_code TEXT, issue_description TEXT NOT NULL, root_cause_found TEXT, resolution_action TEXT NOT NULL, parts_replaced TEXT, technician_notes TEXT, visit_date TEXT NOT NULL, status TEXT NOT NULL)",
  ];

  /** Writes an old file: the statements, then the version mark; the file is then closed. */
  async function oldFile(version: number, build: (d: SqlDatabase) => Promise<void>): Promise<void> {
    // Opened through the engine directly, because the helper would fill the new file with the
    // current schema before the old one could be written.
    const d = await engine.open(DATABASE_NAME);
    await build(d);
    await d.setUserVersion(version);
    await d.close();
    DatabaseHelper.resetForTests();
  }

  /** A current file taken back to an older version by removing what that version lacked. */
  async function downgradedFile(
    version: number,
    strip: string[],
    before?: (d: SqlDatabase) => Promise<void>,
  ) {
    const d = await db();
    // Runs while all tables still exist, so a test can change rows of the current schema before
    // parts of it are removed.
    await before?.(d);
    for (const sql of strip) await d.execute(sql);
    await d.setUserVersion(version);
    await d.close();
    // The helper opened this file and still caches the handle just closed. Without the reset the
    // next read would get that closed handle and no upgrade would run.
    DatabaseHelper.resetForTests();
  }

  const insertLog = (d: SqlDatabase) =>
    d.execute(
      "INSERT INTO site_logs (site_name, lift_number, brand, controller_model, issue_description, resolution_action, visit_date, status) VALUES ('Tower A', 'L1', 'Otis', 'GeN2', 'stuck', 'reset', '2025-03-04T09:05:07.250', 'RESOLVED')",
    );

  it("from version 2 rebuilds the fault-code table and keeps every bookmark and visit", async () => {
    // Three cases in one file: alpha_02 is bookmarked and also seeded, gone is neither, and
    // fed_once is bookmarked but not in the seed data.
    await oldFile(2, async (d) => {
      for (const sql of v2Schema) await d.execute(sql);
      await d.execute(
        "INSERT INTO error_codes (id, code, brand, title, symptoms, is_bookmarked) VALUES ('alpha_02', '02', 'Alpha', 'old title', 'a||b', 1), ('gone', 'X', 'Old', 'plain', '', 0), ('fed_once', 'F1', 'Feed', 'kept', 'x||y', 1)",
      );
      await insertLog(d);
    });
    const d = await db();
    expect(await d.getUserVersion()).toBe(14);
    expect(await names(d, "table")).toEqual([
      "error_codes",
      "lift_error_database",
      "site_logs",
      "tarvun_offline_outbox",
    ]);
    expect(await names(d, "index")).toHaveLength(11);
    const all = await helper.getAllErrorCodes();
    // The row gone disappears with the dropped table. The row fed_once is inserted again whole and
    // sorts by its brand Feed, between Beta and Zeta.
    expect(all.map((r) => r.id)).toEqual(["m_b", "alpha_02", "m_a", "shared_id", "fed_once", "zeta_01"]);
    // The kept row is inserted with OR IGNORE, so the seeded content stays and the old title is
    // lost; a separate update then restores the bookmark.
    expect(all.find((r) => r.id === "alpha_02")).toMatchObject({
      title: "Dataset alpha_02",
      isBookmarked: true,
    });
    expect(all.find((r) => r.id === "fed_once")).toMatchObject({ title: "kept", symptoms: ["x", "y"] });
    expect(await bookmarkedIds()).toEqual(["alpha_02", "fed_once"]);
    expect((await helper.getAllSiteLogs()).map((l) => l.siteName)).toEqual(["Tower A"]);
  });

  it("from version 12 creates and seeds the master table and reseeds fault codes, bookmarks kept", async () => {
    await downgradedFile(
      12,
      ["DROP TABLE tarvun_offline_outbox", "DROP TABLE lift_error_database"],
      async (d) => {
        // One row that a master record supplies and one from the dataset, so both parts of the
        // reseeding have to replace the stale title.
        await d.execute(
          "UPDATE error_codes SET title = 'stale', is_bookmarked = 1 WHERE id IN ('shared_id', 'zeta_01')",
        );
        await insertLog(d);
      },
    );
    const d = await db();
    expect(await d.getUserVersion()).toBe(14);
    expect(await names(d, "table")).toEqual([
      "error_codes",
      "lift_error_database",
      "site_logs",
      "tarvun_offline_outbox",
    ]);
    expect(await names(d, "index")).toHaveLength(11);
    // Four master entries give three rows, since m_a appears in both lists.
    expect((await d.query("SELECT COUNT(*) AS n FROM lift_error_database"))[0]?.n).toBe(3);
    const all = await helper.getAllErrorCodes();
    expect(all.find((r) => r.id === "shared_id")?.title).toBe("Master shared_id");
    expect(all.find((r) => r.id === "zeta_01")?.title).toBe("Dataset zeta_01");
    // From this version the table is not dropped: the seeding updates the rows in place and leaves
    // their bookmark column alone.
    expect(await bookmarkedIds()).toEqual(["shared_id", "zeta_01"]);
    expect(await helper.getAllSiteLogs()).toHaveLength(1);
  });

  it("from version 13 only adds the outbox", async () => {
    await downgradedFile(13, ["DROP TABLE tarvun_offline_outbox"], async (d) => {
      // The stale titles act as markers: a reseeding of either table would overwrite them, so
      // finding them afterwards shows that just the outbox step ran.
      await d.execute("UPDATE error_codes SET title = 'stale', is_bookmarked = 1 WHERE id = 'zeta_01'");
      await d.execute("UPDATE lift_error_database SET error_title_en = 'stale' WHERE error_id = 'm_a'");
    });
    const d = await db();
    expect(await d.getUserVersion()).toBe(14);
    expect(await names(d, "table")).toContain("tarvun_offline_outbox");
    expect(await names(d, "index")).toContain("idx_outbox_synced");
    expect((await helper.getAllErrorCodes()).find((r) => r.id === "zeta_01")).toMatchObject({
      title: "stale",
      isBookmarked: true,
    });
    expect(
      (await d.query("SELECT error_title_en FROM lift_error_database WHERE error_id = 'm_a'"))[0],
    ).toEqual({
      error_title_en: "stale",
    });
  });

  it("leaves an old file as it was when an upgrade step fails, and tries again at the next read", async () => {
    // an old master table of another shape: the reseeding inside the upgrade fails
    await downgradedFile(12, [
      "DROP TABLE tarvun_offline_outbox",
      "DROP TABLE lift_error_database",
      "CREATE TABLE lift_error_database (error_id TEXT PRIMARY KEY)",
      "UPDATE error_codes SET title = 'stale' WHERE id = 'zeta_01'",
    ]);
    // `CREATE TABLE IF NOT EXISTS` accepts the one-column table, so the failure comes at its first
    // index, which names a column the table lacks. The second attempt fails in the same way, which
    // shows that a failed open is neither cached nor half applied.
    await expect(db()).rejects.toThrow();
    await expect(db()).rejects.toThrow();
    expect(engine.openCalls).toHaveLength(3); // the file was built, then two reads each opened it
    // nothing of the failed upgrade remains: no outbox, old version, old rows
    const d = await engine.open(DATABASE_NAME);
    // Read through a handle taken from the engine, since the helper would start the failing
    // upgrade again.
    expect(await d.getUserVersion()).toBe(12);
    // The expected list includes the one-column master table, because it was part of the old file
    // before the upgrade began.
    expect(await names(d, "table")).toEqual(["error_codes", "lift_error_database", "site_logs"]);
    expect(await d.query("SELECT title FROM error_codes WHERE id = 'zeta_01'")).toEqual([{ title: "stale" }]);
  });

  it("leaves nothing behind when the compiled-in data cannot be read during an upgrade", async () => {
    await downgradedFile(12, ["DROP TABLE tarvun_offline_outbox", "DROP TABLE lift_error_database"]);
    setDatasetSourceForTests({
      ...fixture,
      // A stored record holds its symptoms as one text, with `||` between the entries, so a list
      // in that place makes the conversion throw. This happens while the seed data is loaded,
      // before any upgrade statement exists.
      loadPrimaryRecordMaps: async () => [{ symptoms: ["not", "text"] }],
    });
    // The open closes the handle and throws the original error on, so its type reaches the reader
    // unchanged.
    await expect(db()).rejects.toThrow(TypeError);
    setDatasetSourceForTests(fixture);
    const d = await db();
    expect(await d.getUserVersion()).toBe(14);
    expect(await names(d, "table")).toContain("lift_error_database");
  });
});

describe("site logs", () => {
  const log = (site: string, id?: number) =>
    new SiteLogModel({
      id,
      siteName: site,
      liftNumber: "L1",
      brand: "Otis",
      controllerModel: "GeN2",
      issueDescription: "stuck",
      resolutionAction: "reset",
      visitDate: new Date(2025, 2, 4, 9, 5, 7, 250),
    });

  it("inserts, lists newest first, updates and deletes", async () => {
    const a = await helper.insertSiteLog(log("A"));
    const b = await helper.insertSiteLog(log("B"));
    // Without an id the insert binds null, and the autoincrement key gives 1 and then 2.
    expect([a, b]).toEqual([1, 2]);
    // Newest means highest id: both visits carry the same date, so the date could not decide the
    // order.
    expect((await helper.getAllSiteLogs()).map((l) => [l.id, l.siteName])).toEqual([
      [2, "B"],
      [1, "A"],
    ]);
    expect(await helper.updateSiteLog(log("A2", 1))).toBe(1);
    // An update that matches no row answers 0, which callers can tell from the -1 of a failure.
    expect(await helper.updateSiteLog(log("nobody", 99))).toBe(0);
    expect(await helper.deleteSiteLog(2)).toBe(1);
    expect(await helper.deleteSiteLog(42)).toBe(0);
    const [only] = await helper.getAllSiteLogs();
    // The status was never passed in, so it comes from the model's default.
    expect(only).toMatchObject({ id: 1, siteName: "A2", status: "RESOLVED" });
    // The date is stored as text. Comparing the instants down to the 250 milliseconds shows that
    // nothing is cut off on the way out and back.
    expect(only?.visitDate.getTime()).toBe(new Date(2025, 2, 4, 9, 5, 7, 250).getTime());
  });

  it("answers -1 for an insert whose id is already present", async () => {
    const id = await helper.insertSiteLog(log("A"));
    // A plain insert is refused by the primary key, unlike the catalogue writes, which update on a
    // conflict. The first visit stays as it was.
    expect(await helper.insertSiteLog(log("again", id))).toBe(-1);
    expect(await helper.getAllSiteLogs()).toHaveLength(1);
  });

  it("answers the failure values when the database cannot be opened", async () => {
    sqlEngineSlot.set({ open: () => Promise.reject(new Error("disk gone")) });
    DatabaseHelper.resetForTests();
    // The list read answers an empty list and the writes answer -1, so a caller sees no exception,
    // and an empty logbook looks the same as an unreadable one.
    expect(await helper.getAllSiteLogs()).toEqual([]);
    expect(await helper.insertSiteLog(log("A"))).toBe(-1);
    expect(await helper.updateSiteLog(log("A", 1))).toBe(-1);
    expect(await helper.deleteSiteLog(1)).toBe(-1);
  });
});
