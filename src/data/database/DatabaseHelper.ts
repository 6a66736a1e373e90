import seedDatabaseUrl from "virtual:seed-database";
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from "../../platform/sql/SqlDatabase";
import { sqlEngineSlot } from "../../platform/sql/sqlEngineSlot";
import { ERROR_CODE_KEYS, ErrorCodeModel, GlobalElevatorDataset } from "../models/ErrorCodeModel";
import { LIFT_ERROR_KEYS, LiftErrorItem } from "../models/LiftErrorItem";
import { SITE_LOG_KEYS, SiteLogModel } from "../models/SiteLogModel";

export const DATABASE_NAME = "lift_dorvel_master_v3.db";
export const SCHEMA_VERSION = 14;

// ---- schema ------------------------------------------------------------------------------
// Every statement below is fixed text: identifiers come from the record definitions, values
// are always bound parameters.

const NOT_NULL_TEXT = new Set([
  "code",
  "brand",
  "controller_series",
  "panel_system",
  "title",
  "category",
  "severity",
  "severity_level",
  "symptoms",
  "possible_causes",
  "multimeter_test_points",
  "step_by_step_resolution",
]);

function errorCodeColumn(key: string): string {
  if (key === "id") return "id TEXT PRIMARY KEY";
  if (key === "is_safety_critical" || key === "is_bookmarked") return `${key} INTEGER NOT NULL DEFAULT 0`;
  if (key === "elevator_type") return "elevator_type TEXT NOT NULL DEFAULT 'Universal / All Types'";
  if (key === "verification_status") return "verification_status TEXT NOT NULL DEFAULT 'VERIFIED'";
  return NOT_NULL_TEXT.has(key) ? `${key} TEXT NOT NULL` : `${key} TEXT`;
}

const CREATE_ERROR_CODES = `CREATE TABLE error_codes (${ERROR_CODE_KEYS.map(errorCodeColumn).join(", ")})`;

const ERROR_CODE_INDEXES = [
  "CREATE INDEX idx_ec_code ON error_codes(code);",
  "CREATE INDEX idx_ec_brand ON error_codes(brand);",
  "CREATE INDEX idx_ec_panel ON error_codes(panel_system);",
  "CREATE INDEX idx_ec_category ON error_codes(category);",
  "CREATE INDEX idx_ec_severity ON error_codes(severity_level);",
  "CREATE INDEX idx_ec_safety ON error_codes(is_safety_critical);",
  "CREATE INDEX idx_ec_keywords ON error_codes(search_keywords);",
];

const CREATE_OUTBOX = `CREATE TABLE IF NOT EXISTS tarvun_offline_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  action_type TEXT NOT NULL,
  endpoint TEXT NOT NULL,
  action TEXT NOT NULL,
  payload_json TEXT NOT NULL,
  idempotency_key TEXT UNIQUE,
  created_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  last_error TEXT,
  is_synced INTEGER NOT NULL DEFAULT 0,
  synced_at TEXT
)`;
const OUTBOX_INDEX =
  "CREATE INDEX IF NOT EXISTS idx_outbox_synced ON tarvun_offline_outbox (is_synced, created_at)";

const CREATE_SITE_LOGS = `CREATE TABLE site_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  site_name TEXT NOT NULL,
  client_contact TEXT,
  building_address TEXT,
  lift_number TEXT NOT NULL,
  brand TEXT NOT NULL,
  controller_model TEXT NOT NULL,
  reported_error_code TEXT,
  issue_description TEXT NOT NULL,
  root_cause_found TEXT,
  resolution_action TEXT NOT NULL,
  parts_replaced TEXT,
  technician_notes TEXT,
  visit_date TEXT NOT NULL,
  status TEXT NOT NULL
)`;

const CREATE_LIFT_ERRORS = `CREATE TABLE IF NOT EXISTS lift_error_database (error_id TEXT PRIMARY KEY, ${LIFT_ERROR_KEYS.slice(
  1,
)
  .map((k) => `${k} TEXT NOT NULL`)
  .join(", ")})`;
const LIFT_ERROR_INDEXES = [
  "CREATE INDEX IF NOT EXISTS idx_led_code ON lift_error_database(error_code);",
  "CREATE INDEX IF NOT EXISTS idx_led_brand ON lift_error_database(brand_controller);",
  "CREATE INDEX IF NOT EXISTS idx_led_model ON lift_error_database(model_series);",
];

const placeholders = (n: number) => Array.from({ length: n }, () => "?").join(", ");
const valueRows = (columns: number, rows: number) =>
  Array.from({ length: rows }, () => `(${placeholders(columns)})`).join(", ");

/**
 * Rows per insert statement of the bulk writes: a seeding writes over two thousand rows, and
 * one statement per few dozen rows keeps the work of preparing statements small (the bound
 * values stay well under SQLite's limit per statement).
 */
const ROWS_PER_STATEMENT = 64;

/**
 * Insert records, or update the stored row of the same id with every column but the
 * bookmark: the bookmark belongs to the user, so no seeding or feed write clears it. A later
 * row with an id already written (also within one statement) updates that row.
 */
const upsertErrorCodesSql = (rows: number) =>
  `INSERT INTO error_codes (${ERROR_CODE_KEYS.join(", ")}) VALUES ${valueRows(ERROR_CODE_KEYS.length, rows)} ON CONFLICT(id) DO UPDATE SET ${ERROR_CODE_KEYS.filter(
    (k) => k !== "id" && k !== "is_bookmarked",
  )
    .map((k) => `${k} = excluded.${k}`)
    .join(", ")}`;
const INSERT_KEPT_ERROR_CODE = `INSERT OR IGNORE INTO error_codes (${ERROR_CODE_KEYS.join(", ")}) VALUES (${placeholders(
  ERROR_CODE_KEYS.length,
)})`;
const replaceLiftErrorsSql = (rows: number) =>
  `INSERT OR REPLACE INTO lift_error_database (${LIFT_ERROR_KEYS.join(", ")}) VALUES ${valueRows(LIFT_ERROR_KEYS.length, rows)}`;

/** The same statement text for every full chunk, so that it is built once. */
function chunked(
  rows: readonly SqlValue[][],
  sqlFor: (rows: number) => string,
  cache: Map<number, string>,
): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
    let sql = cache.get(chunk.length);
    if (sql === undefined) {
      sql = sqlFor(chunk.length);
      cache.set(chunk.length, sql);
    }
    out.push({ sql, params: chunk.flat() });
  }
  return out;
}

const upsertSqlCache = new Map<number, string>();
const replaceSqlCache = new Map<number, string>();

/** Catalogue order: brand, then code, byte-wise; the id settles ties so the order is stable. */
const SELECT_ALL_CODES = "SELECT * FROM error_codes ORDER BY brand ASC, code ASC, id ASC";
const SELECT_CODE_KEYS =
  "SELECT id, brand, code, is_bookmarked FROM error_codes ORDER BY brand ASC, code ASC, id ASC";
/** Ids per statement when whole rows are read by id. */
const IDS_PER_STATEMENT = 500;
const selectCodesByIdSql = (n: number) => `SELECT * FROM error_codes WHERE id IN (${placeholders(n)})`;

// The same reads with the rows put together by SQLite as one JSON text: one value crosses from
// the engine instead of one per column of every row, which on a first start (the engine's code
// not warmed up yet) is most of the time a read of a thousand rows takes.
const SELECT_CODE_KEYS_JSON =
  "SELECT json_group_array(json_object('id', id, 'brand', brand, 'code', code, 'is_bookmarked', is_bookmarked) ORDER BY brand ASC, code ASC, id ASC) AS rows FROM error_codes";
const selectCodesByIdJsonSql = (n: number) =>
  `SELECT json_group_array(json_object(${ERROR_CODE_KEYS.map((k) => `'${k}', ${k}`).join(", ")})) AS rows FROM error_codes WHERE id IN (${placeholders(n)})`;

/** The rows of a JSON read; null when the answer is not a list of objects. */
function jsonRows(rows: readonly SqlRow[]): SqlRow[] | null {
  const text = rows[0]?.rows;
  if (typeof text !== "string") return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((r) => typeof r === "object" && r !== null)) return null;
  return parsed as SqlRow[];
}

/**
 * Reads with the JSON form, or the plain one where that fails (a value JSON cannot hold, such
 * as a blob some older writer left).
 */
async function readRows(
  db: SqlDatabase,
  json: string,
  plain: string,
  params: SqlValue[] = [],
): Promise<SqlRow[]> {
  try {
    const rows = jsonRows(await db.query(json, params));
    if (rows) return rows;
  } catch {
    // the plain read below answers, or fails for the caller
  }
  return db.query(plain, params);
}

const readCodeKeys = (db: SqlDatabase) => readRows(db, SELECT_CODE_KEYS_JSON, SELECT_CODE_KEYS);
const readCodesById = (db: SqlDatabase, ids: SqlValue[]) =>
  readRows(db, selectCodesByIdJsonSql(ids.length), selectCodesByIdSql(ids.length), ids);
const SELECT_BOOKMARKED =
  "SELECT * FROM error_codes WHERE is_bookmarked = 1 ORDER BY brand ASC, code ASC, id ASC";
const SET_BOOKMARK = "UPDATE error_codes SET is_bookmarked = ? WHERE id = ?";

const SELECT_SITE_LOGS = "SELECT * FROM site_logs ORDER BY id DESC";
const INSERT_SITE_LOG = `INSERT INTO site_logs (${SITE_LOG_KEYS.join(", ")}) VALUES (${placeholders(SITE_LOG_KEYS.length)})`;
const UPDATE_SITE_LOG = `UPDATE site_logs SET ${SITE_LOG_KEYS.map((k) => `${k} = ?`).join(", ")} WHERE id = ?`;
const DELETE_SITE_LOG = "DELETE FROM site_logs WHERE id = ?";

const SET_VERSION = `PRAGMA user_version = ${SCHEMA_VERSION}`;

/**
 * Page size of a new file. The seeding writes about 2 MB in one transaction; with pages of
 * 16 KiB instead of the default the browser's storage layer takes far fewer writes for it
 * (measured: about a third less time). An existing file keeps its page size.
 */
const NEW_FILE_PAGE_SIZE = "PRAGMA page_size = 16384";

const errorCodeParams = (r: ErrorCodeModel): SqlValue[] => {
  const m = r.toMap();
  return ERROR_CODE_KEYS.map((k) => m[k] ?? null);
};

/** Upserts of the records, in order. */
const upsertAll = (records: readonly ErrorCodeModel[]): SqlStatement[] =>
  chunked(records.map(errorCodeParams), upsertErrorCodesSql, upsertSqlCache);

const siteLogParams = (log: SiteLogModel): SqlValue[] => {
  const m = log.toMap();
  return SITE_LOG_KEYS.map((k) => m[k] ?? null);
};

const statements = (sqls: readonly string[]): SqlStatement[] => sqls.map((sql) => ({ sql }));

/** The compiled-in data that a seeding writes, loaded once per seeding. */
interface SeedData {
  initial: ErrorCodeModel[];
  master: LiftErrorItem[];
}

async function loadSeedData(): Promise<SeedData> {
  const [initial, master] = await Promise.all([
    GlobalElevatorDataset.initialErrorCodes(),
    LiftErrorItem.defaultMasterData(),
  ]);
  return { initial, master };
}

const createErrorCodesTable = (): SqlStatement[] => statements([CREATE_ERROR_CODES, ...ERROR_CODE_INDEXES]);
const createOfflineOutboxTable = (): SqlStatement[] => statements([CREATE_OUTBOX, OUTBOX_INDEX]);
const createLiftErrorDatabaseTable = (): SqlStatement[] =>
  statements([CREATE_LIFT_ERRORS, ...LIFT_ERROR_INDEXES]);

/** The dataset records, then every master record expanded (a master id wins over a dataset id). */
function seedErrorCodes(data: SeedData): SqlStatement[] {
  return upsertAll([...data.initial, ...data.master.map((item) => item.toErrorCodeModel())]);
}

/**
 * Compares two texts as SQLite's binary collation does (by their UTF-8 bytes, which is the
 * order of their code points): UTF-16 units agree with it except that a surrogate, which
 * stands for a code point above the units from 0xE000 up, must sort after them.
 */
export function compareAsStored(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return codePointRank(x) - codePointRank(y);
  }
  return a.length - b.length;
}

const codePointRank = (u: number) => (u >= 0xd800 && u <= 0xdfff ? u + 0x2000 : u >= 0xe000 ? u - 0x800 : u);

/**
 * The fault-code rows a new database holds, as `getAllErrorCodes` reads them before any other
 * write: the dataset records, then the master records expanded (a later record of an id takes
 * its place), in catalogue order. Made from the compiled-in data without the database.
 */
export function seededErrorCodes(
  initial: readonly ErrorCodeModel[],
  master: readonly LiftErrorItem[],
  recordOf: (item: LiftErrorItem) => ErrorCodeModel = (item) => item.toErrorCodeModel(),
): ErrorCodeModel[] {
  const byId = new Map<string, ErrorCodeModel>();
  for (const r of initial) byId.set(r.id, r);
  for (const item of master) {
    const r = recordOf(item);
    const old = byId.get(r.id);
    // An upsert keeps the bookmark of the row it updates.
    byId.set(r.id, old && old.isBookmarked !== r.isBookmarked ? r.copyWith(old.isBookmarked) : r);
  }
  return [...byId.values()].sort(
    (a, b) =>
      compareAsStored(a.brand, b.brand) || compareAsStored(a.code, b.code) || compareAsStored(a.id, b.id),
  );
}

function seedLiftErrorDatabase(data: SeedData): SqlStatement[] {
  const rows = data.master.map((item) => {
    const m = item.toMap();
    return LIFT_ERROR_KEYS.map((k) => m[k] ?? "");
  });
  return chunked(rows, replaceLiftErrorsSql, replaceSqlCache);
}

/** The whole schema of a new file, seeded, in one transaction together with the version mark. */
async function createStatements(): Promise<SqlStatement[]> {
  const data = await loadSeedData();
  return [
    ...createErrorCodesTable(),
    ...createOfflineOutboxTable(),
    { sql: CREATE_SITE_LOGS },
    ...createLiftErrorDatabaseTable(),
    ...seedErrorCodes(data),
    ...seedLiftErrorDatabase(data),
    { sql: SET_VERSION },
  ];
}

/**
 * The bookmarked rows of an old file whose fault-code table is about to be rebuilt. An old
 * table may lack columns (they read as defaults) or be missing altogether (nothing to keep).
 */
async function bookmarkedRowsBeforeRebuild(db: SqlDatabase): Promise<ErrorCodeModel[]> {
  let rows: SqlRow[];
  try {
    rows = await db.query("SELECT * FROM error_codes WHERE is_bookmarked = 1");
  } catch {
    return [];
  }
  const kept: ErrorCodeModel[] = [];
  for (const row of rows) {
    try {
      kept.push(ErrorCodeModel.fromMap({ ...row, is_bookmarked: 1 }));
    } catch {
      // a row that no longer reads as a record cannot be carried over
    }
  }
  return kept;
}

/** The upgrade steps from version `from` to the current one, in one transaction. */
async function upgradeStatements(db: SqlDatabase, from: number): Promise<SqlStatement[]> {
  const data = await loadSeedData();
  const out: SqlStatement[] = [];
  let keptBookmarks: ErrorCodeModel[] = [];
  if (from < 3) {
    keptBookmarks = await bookmarkedRowsBeforeRebuild(db);
    out.push(
      { sql: "DROP TABLE IF EXISTS error_codes" },
      ...createErrorCodesTable(),
      ...seedErrorCodes(data),
    );
  }
  if (from < 12) out.push(...createLiftErrorDatabaseTable(), ...seedLiftErrorDatabase(data));
  if (from < 13)
    out.push(...createLiftErrorDatabaseTable(), ...seedLiftErrorDatabase(data), ...seedErrorCodes(data));
  if (from < 14) out.push(...createOfflineOutboxTable());
  // The rebuilt table has lost the user's bookmarks: mark the seeded rows again and bring
  // back, whole, the bookmarked rows that the seeding does not hold.
  for (const r of keptBookmarks) {
    out.push(
      { sql: INSERT_KEPT_ERROR_CODE, params: errorCodeParams(r) },
      { sql: SET_BOOKMARK, params: [1, r.id] },
    );
  }
  out.push({ sql: SET_VERSION });
  return out;
}

async function openDatabase(): Promise<SqlDatabase> {
  // A new installation starts from the seeded file the build made, when there is one: the
  // same tables, rows and version that the creation below would write.
  const db = await sqlEngineSlot.get().open(DATABASE_NAME, { initialImageUrl: seedDatabaseUrl });
  try {
    const version = await db.getUserVersion();
    if (version === 0) {
      const create = await createStatements();
      await db.execute(NEW_FILE_PAGE_SIZE);
      await db.batch(create);
    } else if (version < SCHEMA_VERSION) await db.batch(await upgradeStatements(db, version));
    return db;
  } catch (e) {
    // Nothing is cached: the next reader opens again.
    await db.close().catch(() => undefined);
    throw e;
  }
}

let opening: Promise<SqlDatabase> | null = null;

/** Whether another record takes the place of the stored row with this brand and code. */
export type StandsIn = (brand: string, code: string) => boolean;

/**
 * The application's one local database: its four tables, the seeding of the fault-code
 * catalogue, and the queries of the catalogue and the site logbook. The operations never
 * throw: each answers a neutral value on failure, as documented.
 */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();

  private constructor() {}

  /**
   * The open database, opened (created or upgraded as needed) on the first read and the same
   * handle afterwards. A failure to open reaches the reader, and the next read tries again.
   */
  static get database(): Promise<SqlDatabase> {
    if (!opening) {
      const attempt = openDatabase();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  }

  get database(): Promise<SqlDatabase> {
    return DatabaseHelper.database;
  }

  /** Forgets the open handle (without closing it), so that the next read opens the file again. */
  static resetForTests(): void {
    opening = null;
  }

  /**
   * Every record, by brand, code and id. An empty table is seeded first; when the database
   * cannot be read, the compiled-in records stand in (no bookmarks, no master records).
   */
  async getAllErrorCodes(): Promise<ErrorCodeModel[]> {
    try {
      const db = await this.database;
      let rows = await db.query(SELECT_ALL_CODES);
      if (rows.length === 0) {
        await db.batch(seedErrorCodes(await loadSeedData()));
        rows = await db.query(SELECT_ALL_CODES);
      }
      return rows.map((r) => ErrorCodeModel.fromMap(r));
    } catch {
      try {
        return await GlobalElevatorDataset.initialErrorCodes();
      } catch {
        return [];
      }
    }
  }

  /**
   * The records of `getAllErrorCodes`, in its order, for a caller that puts another record in
   * the place of every row for which `standsIn(brand, code)` holds: such a row is read as its
   * id, brand, code and bookmark only (every other member at its default), and only the other
   * rows are read whole. Seeds an empty table and falls back as `getAllErrorCodes` does.
   */
  async getAllErrorCodesExcept(standsIn: StandsIn | Promise<StandsIn>): Promise<ErrorCodeModel[]> {
    try {
      const db = await this.database;
      let keys = await readCodeKeys(db);
      if (keys.length === 0) {
        await db.batch(seedErrorCodes(await loadSeedData()));
        keys = await readCodeKeys(db);
      }
      // Given as a promise, it may settle while the keys are read.
      const replaced = await standsIn;
      const wanted = keys.filter((k) => !replaced(String(k.brand), String(k.code))).map((k) => k.id ?? null);
      const whole = new Map<SqlValue, ErrorCodeModel>();
      for (let i = 0; i < wanted.length; i += IDS_PER_STATEMENT) {
        for (const row of await readCodesById(db, wanted.slice(i, i + IDS_PER_STATEMENT))) {
          whole.set(row.id ?? null, ErrorCodeModel.fromMap(row));
        }
      }
      return keys.map((k) => whole.get(k.id ?? null) ?? ErrorCodeModel.fromMap(k));
    } catch {
      try {
        return await GlobalElevatorDataset.initialErrorCodes();
      } catch {
        return [];
      }
    }
  }

  /** The bookmarked records in catalogue order; an empty list on failure. */
  async getBookmarkedErrorCodes(): Promise<ErrorCodeModel[]> {
    try {
      const db = await this.database;
      return (await db.query(SELECT_BOOKMARKED)).map((r) => ErrorCodeModel.fromMap(r));
    } catch {
      return [];
    }
  }

  /** Stores the bookmark flag of one record; answers whether a stored row now holds it. */
  async toggleBookmark(id: string, isBookmarked: boolean): Promise<boolean> {
    try {
      const db = await this.database;
      const r = await db.execute(SET_BOOKMARK, [isBookmarked ? 1 : 0, id]);
      return r.changes > 0;
    } catch {
      return false;
    }
  }

  /**
   * Inserts the records or updates the stored rows of the same ids (keeping their bookmarks),
   * all in one transaction. Answers the number of records written, 0 when the batch failed.
   */
  async batchInsertOrUpdateCodes(codes: readonly ErrorCodeModel[]): Promise<number> {
    if (codes.length === 0) return 0;
    try {
      const db = await this.database;
      await db.batch(upsertAll(codes));
      return codes.length;
    } catch {
      return 0;
    }
  }

  /** Every logged visit, newest first; an empty list on failure. */
  async getAllSiteLogs(): Promise<SiteLogModel[]> {
    try {
      const db = await this.database;
      return (await db.query(SELECT_SITE_LOGS)).map((r) => SiteLogModel.fromMap(r));
    } catch {
      return [];
    }
  }

  /** Answers the new row's id, or -1 when the insert failed (an id already present included). */
  async insertSiteLog(log: SiteLogModel): Promise<number> {
    try {
      const db = await this.database;
      return (await db.execute(INSERT_SITE_LOG, siteLogParams(log))).lastInsertRowId;
    } catch {
      return -1;
    }
  }

  /** Answers the number of rows changed, or -1 on failure. */
  async updateSiteLog(log: SiteLogModel): Promise<number> {
    try {
      const db = await this.database;
      return (await db.execute(UPDATE_SITE_LOG, [...siteLogParams(log), log.id])).changes;
    } catch {
      return -1;
    }
  }

  /** Answers the number of rows deleted, or -1 on failure. */
  async deleteSiteLog(id: number): Promise<number> {
    try {
      const db = await this.database;
      return (await db.execute(DELETE_SITE_LOG, [id])).changes;
    } catch {
      return -1;
    }
  }
}
