import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { setDatasetSourceForTests } from "../data/models/ErrorCodeModel";
import { type SiteLogInit, SiteLogModel } from "../data/models/SiteLogModel";
import { clockSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { NodeSqlEngine } from "../platform/sql/NodeSqlEngine";
import { sqlEngineSlot } from "../platform/sql/sqlEngineSlot";
import { SiteLogProvider } from "./SiteLogProvider";

const visit = (over: Partial<SiteLogInit> = {}) =>
  new SiteLogModel({
    siteName: "Tower A",
    liftNumber: "L1",
    brand: "Otis",
    controllerModel: "GeN2",
    issueDescription: "Stuck",
    resolutionAction: "Reset",
    visitDate: new Date(2025, 2, 4, 9, 5, 7, 250),
    ...over,
  });

const savedEdition = settings.editionLabel;

beforeEach(() => {
  setDebugSink(() => {});
  sqlEngineSlot.set(new NodeSqlEngine());
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests({ loadPrimaryRecordMaps: async () => [], loadMasterLists: async () => [] });
  clockSlot.set(new FakeClock(new Date(2025, 5, 1, 12, 0, 0, 5).getTime()));
  overrideSettings({ editionLabel: "Field Edition" });
});

afterEach(() => {
  DatabaseHelper.resetForTests();
  setDatasetSourceForTests(null);
  sqlEngineSlot.reset();
  clockSlot.reset();
  overrideSettings({ editionLabel: savedEdition });
  setDebugSink(null);
});

const HEADER = [
  "==================================================",
  "MEROL'S VOVEDAZEVA - FIELD EDITION - TECHNICIAN LOGBOOK EXPORT",
  "Generated: 2025-06-01T12:00:00.005",
];

describe("SiteLogProvider", () => {
  it("starts empty, with a report of the six header lines", async () => {
    const p = new SiteLogProvider();
    await p.ready;
    expect(p.logs).toEqual([]);
    expect(p.isLoading).toBe(false);
    expect(p.generateExportReport()).toBe(
      `${[...HEADER, "Total Logged Visits: 0", "==================================================", ""].join("\n")}\n`,
    );
  });

  it("adds, changes and deletes visits, newest first after each write, as stored", async () => {
    const p = new SiteLogProvider();
    await p.ready;
    expect(await p.addLog(visit({ siteName: "First" }))).toBe(true);
    expect(await p.addLog(visit({ siteName: "Second" }))).toBe(true);
    expect(await p.addLog(visit({ siteName: "Third" }))).toBe(true);
    expect(p.logs.map((l) => l.siteName)).toEqual(["Third", "Second", "First"]);
    const second = p.logs[1] as SiteLogModel;
    expect(
      await p.updateLog(visit({ id: second.id, siteName: "Second, revisited", status: "UNDER_OBSERVATION" })),
    ).toBe(true);
    expect(p.logs.map((l) => [l.siteName, l.status])).toEqual([
      ["Third", "RESOLVED"],
      ["Second, revisited", "UNDER_OBSERVATION"],
      ["First", "RESOLVED"],
    ]);
    expect(await p.deleteLog(second.id as number)).toBe(true);
    expect(p.logs.map((l) => l.siteName)).toEqual(["Third", "First"]);
    // the visits are in the database, not only in memory
    DatabaseHelper.resetForTests();
    const again = new SiteLogProvider();
    await again.ready;
    expect(again.logs.map((l) => l.siteName)).toEqual(["Third", "First"]);
    // what the writes left in memory is what a read of the table gives, ids and dates included
    expect(again.allLogs).toEqual(p.allLogs);
  });

  it("answers false when a write did not land", async () => {
    const p = new SiteLogProvider();
    await p.ready;
    await p.addLog(visit());
    const stored = p.logs[0] as SiteLogModel;
    expect(await p.addLog(visit({ id: stored.id }))).toBe(false);
    expect(await p.updateLog(visit({ id: 999 }))).toBe(false);
    expect(p.logs).toHaveLength(1);
    sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
    DatabaseHelper.resetForTests();
    expect(await p.addLog(visit())).toBe(false);
    expect(await p.deleteLog(1)).toBe(false);
    expect(p.logs).toEqual([]);
  });

  it("filters by site or lift, ignoring case, and by exact status", async () => {
    const p = new SiteLogProvider();
    await p.ready;
    await p.addLog(visit({ siteName: "Mall", liftNumber: "Lift 12" }));
    await p.addLog(visit({ siteName: "LIFT 1 TOWER", liftNumber: "A" }));
    await p.addLog(visit({ siteName: "Depot", liftNumber: "B", status: "PENDING_PARTS" }));
    p.setFilterSite("lift 1");
    expect(p.logs.map((l) => l.siteName)).toEqual(["LIFT 1 TOWER", "Mall"]);
    p.setFilterSite("");
    p.setFilterStatus("RESOLVED");
    expect(p.logs.map((l) => l.siteName)).toEqual(["LIFT 1 TOWER", "Mall"]);
    p.setFilterStatus("ALL");
    expect(p.logs.map((l) => l.siteName)).toEqual(["Depot", "LIFT 1 TOWER", "Mall"]);
    // the search text is not trimmed
    p.setFilterSite(" depot");
    expect(p.logs).toEqual([]);
  });

  it("exports every visit, the filtered-out ones too, with optional lines only when filled", async () => {
    const p = new SiteLogProvider();
    await p.ready;
    await p.addLog(visit({ siteName: "Bare", issueDescription: "", resolutionAction: "" }));
    await p.addLog(
      visit({
        siteName: "Full",
        liftNumber: "L9",
        reportedErrorCode: "E-01",
        rootCauseFound: "Worn contact",
        partsReplaced: "Relay",
        technicianNotes: "Check next month",
        status: "PENDING_PARTS",
      }),
    );
    p.setFilterStatus("RESOLVED");
    expect(p.generateExportReport()).toBe(
      `${[
        ...HEADER,
        "Total Logged Visits: 2",
        "==================================================",
        "",
        "Site Name: Full (Lift: L9)",
        "Date: 2025-03-04 09:05:07",
        "Brand & Controller: Otis - GeN2",
        "Error Code: E-01",
        "Reported Issue: Stuck",
        "Root Cause: Worn contact",
        "Resolution: Reset",
        "Parts Replaced: Relay",
        "Notes: Check next month",
        "Status: PENDING_PARTS",
        "--------------------------------------------------",
        "",
        "Site Name: Bare (Lift: L1)",
        "Date: 2025-03-04 09:05:07",
        "Brand & Controller: Otis - GeN2",
        "Reported Issue: ",
        "Resolution: ",
        "Status: RESOLVED",
        "--------------------------------------------------",
        "",
      ].join("\n")}\n`,
    );
  });

  it("shows isLoading while a load runs", async () => {
    const p = new SiteLogProvider();
    expect(p.isLoading).toBe(true);
    await p.ready;
    expect(p.isLoading).toBe(false);
  });
});
