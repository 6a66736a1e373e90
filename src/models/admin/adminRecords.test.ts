import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { localIso } from "../../core/format";
import { clockSlot } from "../../platform";
import { FakeClock } from "../../platform/clock/Clock";
import { parseIsoDateTime, RecordReadError } from "./adminFields";
import { CompanyAdmin } from "./CompanyAdmin";
import { CompanyAmcContract } from "./CompanyAmcContract";
import { CompanyBreakdownTicket } from "./CompanyBreakdownTicket";
import { CompanyFinancialTransaction } from "./CompanyFinancialTransaction";
import { CompanyInventoryItem } from "./CompanyInventoryItem";
import { CompanyQuotation } from "./CompanyQuotation";
import { GoogleAdsConfig } from "./GoogleAdsConfig";
import { ToolDisplayItem } from "./ToolDisplayItem";
import { WorkerAdvanceLog } from "./WorkerAdvanceLog";
import { WorkerAttendanceRecord } from "./WorkerAttendanceRecord";
import { WorkerSalarySlipRecord } from "./WorkerSalarySlipRecord";
import { WorkerUser } from "./WorkerUser";

const NOW = new Date(2026, 11, 16, 7, 27, 10, 123).getTime();
const nowText = localIso(new Date(NOW));
beforeEach(() => {
  clockSlot.set(new FakeClock(NOW));
});
afterEach(() => clockSlot.reset());

describe("company administration records: reading", () => {
  it.each([
    ["W98765", "TECH-8765"],
    ["W1", "TECH-W1"],
    ["W123", "TECH-W123"],
    ["", "TECH-"],
  ])("a worker %j without a code reads %s, read or made", (id, code) => {
    expect(WorkerUser.fromMap({ id }).employeeCode).toBe(code);
    expect(new WorkerUser({ id }).employeeCode).toBe(code);
  });

  it("worker lenient numbers and date defaults", () => {
    const w = WorkerUser.fromMap({
      rating: "4.5",
      totalReviews: 7.9,
      completedJobs: "3",
      monthlySalary: 30000,
    });
    expect([w.rating, w.totalReviews, w.completedJobs, w.monthlySalary]).toEqual([4.8, 7, 0, 30000]);
    expect(w.toMap().monthlySalary).toBe(30000);
    expect([w.joinedAt, w.idCardIssueDate, w.adminId, w.designation]).toEqual([
      nowText,
      nowText,
      "super_admin",
      "Elevator Technician",
    ]);
    expect(w.idCardValidTill).toBe(localIso(new Date(NOW + 1095 * 86_400_000)));
    expect(new WorkerSalarySlipRecord({ netPayable: 100 }).paymentDate).toBe(nowText);
  });

  it.each([
    ["a contract whose lift count is a text", () => CompanyAmcContract.fromMap({ numberOfLifts: "2" })],
    ["a contract whose lift count is not whole", () => CompanyAmcContract.fromMap({ numberOfLifts: 2.5 })],
    ["an administrator whose PIN is a number", () => CompanyAdmin.fromMap({ pin: 1234 })],
    ["an administrator whose active flag is 1", () => CompanyAdmin.fromMap({ isActive: 1 })],
    ["a worker whose name is a number", () => WorkerUser.fromMap({ name: 5 })],
    ["a ticket whose report time is a number", () => CompanyBreakdownTicket.fromMap({ reportedAt: 17 })],
    ["a worker whose reviews hold a text", () => WorkerUser.fromMap({ reviewsList: [{ a: 1 }, "x"] })],
    [
      "an advertising configuration whose unit is a number",
      () => GoogleAdsConfig.fromMap({ bannerAdUnitId: 3 }),
    ],
  ])("%s fails to read", (_name, read) => {
    expect(read).toThrow(RecordReadError);
  });

  it("administrator defaults; tool ids read as texts", () => {
    const a = CompanyAdmin.fromMap({ allowedToolIds: [12, "scanner", true] });
    expect(a.allowedToolIds).toEqual(["12", "scanner", "true"]);
    expect([a.primaryColorValue, a.isActive, a.googleAdsEnabled, a.isAllToolsAllowed, a.createdAt]).toEqual([
      4278355143,
      true,
      true,
      true,
      nowText,
    ]);
    expect(CompanyAmcContract.fromMap({ numberOfLifts: 2.0 }).numberOfLifts).toBe(2);
  });

  it("ticket dates: an unset or unreadable resolution writes null; a missing report is the read's time", () => {
    for (const resolvedAt of [undefined, "soon", "2026-02-30T10:00:00"]) {
      const map = CompanyBreakdownTicket.fromMap({ id: "T1", resolvedAt }).toMap();
      expect([map.resolvedAt, map.reportedAt]).toEqual([null, nowText]);
    }
  });

  it.each([
    ["2026-12-16T07:27:10.123", "2026-12-16T07:27:10.123"],
    ["2026-12-16 07:27:10.123456", "2026-12-16T07:27:10.123456"],
    ["2026-12-16", "2026-12-16T00:00:00.000"],
    ["2026-12-16T07:27Z", "2026-12-16T07:27:00.000Z"],
    ["2026-12-16T07:27:10+05:30", "2026-12-16T01:57:10.000Z"],
    ["2026-12-16T01:00:00.5-0100", "2026-12-16T02:00:00.500Z"],
    ["2026-13-01", null],
    ["yesterday", null],
    ["", null],
  ])("date text %j is stored as %s", (input, stored) => {
    expect(parseIsoDateTime(input)).toBe(stored);
  });
});

describe("company administration records: writing", () => {
  const samples = [
    CompanyAdmin.fromMap({
      id: "C1",
      name: "Asha",
      allowedToolIds: ["scanner"],
      createdAt: "2026-01-02T03:04:05.006007",
    }),
    WorkerUser.fromMap({ id: "W1", reviewsList: [{ stars: 5 }], joinedAt: "2025-05-06T07:08:09.010Z" }),
    WorkerAttendanceRecord.fromMap({ id: "A1", status: "H" }),
    WorkerAdvanceLog.fromMap({ id: "V1", amount: 500, isSettled: true }),
    WorkerSalarySlipRecord.fromMap({ id: "S1", overtimeCalls: 3, netPayable: 21500.5 }),
    CompanyFinancialTransaction.fromMap({ id: "F1", type: "expense" }),
    CompanyAmcContract.fromMap({ id: "K1", numberOfLifts: 3 }),
    CompanyBreakdownTicket.fromMap({ id: "T1", resolvedAt: "2026-03-04T05:06:07.000" }),
    CompanyInventoryItem.fromMap({ id: "I1", stockQty: 9 }),
    CompanyQuotation.fromMap({ id: "Q1", grandTotal: 1180 }),
    GoogleAdsConfig.fromMap({ showInterstitialAds: true }),
    ToolDisplayItem.fromMap({ toolId: "scanner", priority: 0 }),
  ];

  it.each(samples.map((r) => [r.constructor.name, r] as const))(
    "%s: toMap then fromMap gives the same values",
    (_n, r) => {
      const cls = r.constructor as unknown as { fromMap(m: unknown): { toMap(): unknown } };
      expect(cls.fromMap(r.toMap()).toMap()).toEqual(r.toMap());
      expect(JSON.parse(r.toJson())).toEqual(r.toMap());
      expect(r.toMap()).not.toBe(r.toMap());
    },
  );

  it("writes every field in its table's order, dates as ISO texts", () => {
    const t = samples[7] as CompanyBreakdownTicket;
    expect(Object.keys(t.toMap())).toEqual([
      "id",
      "adminId",
      "clientName",
      "siteAddress",
      "contactPhone",
      "assignedWorkerId",
      "faultDescription",
      "priority",
      "status",
      "reportedAt",
      "resolvedAt",
      "resolutionNotes",
    ]);
    expect(t.toMap().resolvedAt).toBe("2026-03-04T05:06:07.000");
    expect((samples[0] as CompanyAdmin).toMap().createdAt).toBe("2026-01-02T03:04:05.006007");
    expect((samples[1] as WorkerUser).toMap().joinedAt).toBe("2025-05-06T07:08:09.010Z");
  });
});
