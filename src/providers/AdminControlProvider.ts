import { AppPreferences, PrefKeys } from "../core/prefs";
import type { PrefKey } from "../core/prefs/prefKeys";
import { EncryptionService } from "../core/security/EncryptionService";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { AdminRecord } from "../models/admin/adminFields";
import { CompanyAdmin } from "../models/admin/CompanyAdmin";
import { CompanyAmcContract } from "../models/admin/CompanyAmcContract";
import { CompanyBreakdownTicket } from "../models/admin/CompanyBreakdownTicket";
import { CompanyFinancialTransaction } from "../models/admin/CompanyFinancialTransaction";
import { CompanyInventoryItem } from "../models/admin/CompanyInventoryItem";
import { CompanyQuotation } from "../models/admin/CompanyQuotation";
import { GoogleAdsConfig } from "../models/admin/GoogleAdsConfig";
import { ToolDisplayItem } from "../models/admin/ToolDisplayItem";
import { WorkerAdvanceLog } from "../models/admin/WorkerAdvanceLog";
import { WorkerAttendanceRecord } from "../models/admin/WorkerAttendanceRecord";
import { WorkerSalarySlipRecord } from "../models/admin/WorkerSalarySlipRecord";
import { WorkerUser } from "../models/admin/WorkerUser";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import { cloudDocumentsSlot } from "../platform/cloudstore/CloudDocumentStore";
import { debugLog } from "../platform/debuglog/debugLog";
import { defaultTools } from "./admin/defaultTools";

/** The cloud collection that mirrors the breakdown tickets. */
export const TICKETS_COLLECTION = "company_tickets";

const keys = PrefKeys.adminStore;
const HASH_PREFIX = "pbkdf2_sha256$";

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Whether a stored PIN is already a stretched hash (older stores kept the PIN itself). */
export function isHashedPin(pin: string): boolean {
  return pin.startsWith(HASH_PREFIX);
}

/**
 * The records stored under a key: an empty list when nothing is stored; throws when the stored
 * value is not a JSON array of readable records (or is of another kind than a text).
 */
async function readList<T>(key: PrefKey<"text">, read: (map: JsonMap) => T): Promise<T[]> {
  const text = await AppPreferences.read(key);
  if (text === null) {
    if (await AppPreferences.contains(key)) throw new TypeError(`${key.name} is not a text`);
    return [];
  }
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError(`${key.name} is not a list`);
  return parsed.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError(`an entry of ${key.name} is not an object`);
    return read(item);
  });
}

/**
 * The company administration store: administrators, workers, breakdown tickets and stock items
 * kept on the device, and the dashboard's tool order. It loads once, when first read, and offers
 * no changes afterwards. A stored list that cannot be read is left in storage as it is; only a
 * list that was read is written back (in its canonical form, the sample records dropped).
 * Administrators' PINs are stored only as stretched hashes.
 */
export class AdminControlProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "AdminControlProvider";

  admins: CompanyAdmin[] = [];
  workers: WorkerUser[] = [];
  /** Sorted by ascending priority. */
  dashboardTools: ToolDisplayItem[] = [];
  tickets: CompanyBreakdownTicket[] = [];
  inventory: CompanyInventoryItem[] = [];

  /** Settles when the load has ended. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.loadSettings();
  }

  private async guarded(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (e) {
      debugLog(`Admin store: ${what} not loaded: ${errorText(e)}`);
    }
  }

  private async loadSettings(): Promise<void> {
    await this.guarded("administrators", async () => {
      const stored = await readList(keys.admins, (m) => CompanyAdmin.fromMap(m));
      const kept = stored.filter((a) => a.id !== "COMP_VUNO" && a.id !== "COMP_MORVIK");
      this.admins = await Promise.all(kept.map(withHashedPin));
      await this.save(keys.admins, this.admins);
    });
    await this.guarded("workers", async () => {
      const stored = await readList(keys.workers, (m) => WorkerUser.fromMap(m));
      this.workers = stored.filter((w) => !w.id.startsWith("W_VUNO") && !w.id.startsWith("W_MORVIK"));
      await this.save(keys.workers, this.workers);
    });
    await this.loadTools();
    await this.guarded("advertising configuration", async () => {
      const text = await AppPreferences.read(keys.adsConfig);
      if (text === null) return;
      const parsed: unknown = JSON.parse(text);
      if (!isJsonMap(parsed)) throw new TypeError("not an object");
      GoogleAdsConfig.fromMap(parsed);
    });
    const unkept: [PrefKey<"text">, (m: JsonMap) => unknown][] = [
      [keys.attendance, (m) => WorkerAttendanceRecord.fromMap(m)],
      [keys.advances, (m) => WorkerAdvanceLog.fromMap(m)],
      [keys.salarySlips, (m) => WorkerSalarySlipRecord.fromMap(m)],
      [keys.financialTxs, (m) => CompanyFinancialTransaction.fromMap(m)],
      [keys.amcContracts, (m) => CompanyAmcContract.fromMap(m)],
    ];
    for (const [key, read] of unkept)
      await this.guarded(key.name, async () => void (await readList(key, read)));
    await this.loadTickets();
    await this.guarded("stock items", async () => {
      const stored = await readList(keys.inventory, (m) => CompanyInventoryItem.fromMap(m));
      this.inventory = stored.filter((i) => !i.id.startsWith("INV_A") && !i.id.startsWith("INV_S"));
      await this.save(keys.inventory, this.inventory);
    });
    await this.guarded(
      "quotations",
      async () => void (await readList(keys.quotations, (m) => CompanyQuotation.fromMap(m))),
    );
    await this.guarded("console switches", async () => {
      await AppPreferences.read(keys.maintenanceMode);
      await AppPreferences.read(keys.blockedPhones);
    });
    this.notifyListeners();
  }

  /** The saved order first (kept whole), then every built-in tool it lacks; sorted by priority. */
  private async loadTools(): Promise<void> {
    let tools: ToolDisplayItem[];
    try {
      const text = await AppPreferences.read(keys.toolsOrder);
      if (text === null) {
        tools = defaultTools();
      } else {
        const parsed: unknown = JSON.parse(text);
        if (!Array.isArray(parsed)) throw new TypeError("not a list");
        const saved = parsed.map((item: unknown) => {
          if (!isJsonMap(item)) throw new TypeError("an entry is not an object");
          return ToolDisplayItem.fromMap(item);
        });
        const ids = new Set(saved.map((t) => t.toolId));
        tools = [...saved, ...defaultTools().filter((t) => !ids.has(t.toolId))];
      }
    } catch (e) {
      debugLog(`Admin store: saved tool order not used: ${errorText(e)}`);
      tools = defaultTools();
    }
    this.dashboardTools = tools.sort((a, b) => a.priority - b.priority);
  }

  private async loadTickets(): Promise<void> {
    await this.guarded("breakdown tickets", async () => {
      this.tickets = await readList(keys.tickets, (m) => CompanyBreakdownTicket.fromMap(m));
    });
    try {
      const docs = await cloudDocumentsSlot.get().listDocuments(TICKETS_COLLECTION);
      if (docs === null || docs.length === 0) return;
      this.tickets = docs.map((d) => CompanyBreakdownTicket.fromMap(d));
      await this.saveTickets();
    } catch (e) {
      debugLog(`Note: Cloud tickets load: ${errorText(e)}`);
    }
  }

  private async save(key: PrefKey<"text">, records: readonly AdminRecord[]): Promise<void> {
    await AppPreferences.write(key, JSON.stringify(records.map((r) => r.toMap())));
  }

  /** Stores the tickets, then mirrors them into the cloud one by one; the first failure ends the mirror. */
  private async saveTickets(): Promise<void> {
    await this.save(keys.tickets, this.tickets);
    const cloud = cloudDocumentsSlot.get();
    try {
      for (const t of this.tickets) await cloud.setDocument(TICKETS_COLLECTION, t.id, t.toMap());
    } catch {
      // the rest stays on the device until the next mirror
    }
  }
}

/** The administrator with a clear stored PIN replaced by its stretched hash. */
async function withHashedPin(admin: CompanyAdmin): Promise<CompanyAdmin> {
  if (admin.pin === "" || isHashedPin(admin.pin)) return admin;
  return new CompanyAdmin({ ...admin, pin: await EncryptionService.hashMpin(admin.pin) });
}
