import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { ErectionProjectModel } from "../models/ErectionProjectModel";
import { ErectionStageModel } from "../models/ErectionStageModel";
import { StatutoryAuditModel } from "../models/StatutoryAuditModel";
import { ErectionAndAuditService as Erection } from "./ErectionAndAuditService";

let k: TechnicianKit;
beforeEach(async () => {
  k = await technicianKit();
});
afterEach(() => k.done());

describe("erection and audit records", () => {
  it.each([
    { json: { progress_pct: 100, status: "under_erection" }, flags: [true, true] },
    { json: { progress_pct: 40, status: "HANDED_OVER" }, flags: [false, false] },
    { json: { progress_pct: "40", status: "handed_over" }, flags: [true, false] },
    { json: {}, flags: [false, true] },
  ])("project $json: completed, under erection = $flags", ({ json, flags }) => {
    const p = ErectionProjectModel.fromJson(json);
    expect([p.isCompleted, p.isUnderErection]).toEqual(flags);
  });

  it.each([
    // Whole numbers are integers: 680 and 680.0 are the same JSON value.
    { capacity_kg: 680, reads: 680 },
    { capacity_kg: "680", reads: 680 },
    { capacity_kg: 680.0, reads: 680 },
    { capacity_kg: "680.0", reads: 544 },
    { capacity_kg: 680.5, reads: 544 },
    { capacity_kg: "heavy", reads: 544 },
  ])("capacity $capacity_kg reads $reads", ({ capacity_kg, reads }) => {
    expect(ErectionProjectModel.fromJson({ capacity_kg }).capacityKg).toBe(reads);
  });

  it("speed and optional numbers", () => {
    expect([
      ErectionProjectModel.fromJson({ speed_mps: "1.75" }).speedMps,
      ErectionProjectModel.fromJson({ speed_mps: "" }).speedMps,
    ]).toEqual([1.75, 1]);
    const p = ErectionProjectModel.fromJson({
      assigned_technician_id: "x",
      assigned_supervisor_id: "12",
      project_code: 77,
    });
    expect([p.assignedTechnicianId, p.assignedSupervisorId, p.projectCode, p.tenantId]).toEqual([
      null,
      12,
      "77",
      null,
    ]);
  });

  it("stages keep an empty photo text and read their status exactly", () => {
    const s = ErectionStageModel.fromJson({ site_photo_url: "", status: "in_progress" });
    expect([s.sitePhotoUrl, s.isInProgress, s.isCompleted, s.stageNumber]).toEqual(["", true, false, 1]);
    expect(ErectionStageModel.fromJson({ status: "Completed" }).isCompleted).toBe(false);
  });

  it("an audit without score and status is certified with 100", () => {
    const a = StatutoryAuditModel.fromJson({});
    expect([a.safetyScorePct, a.certificateStatus, a.isCertified]).toEqual([100, "PASSED_CERTIFIED", true]);
  });

  it.each([
    ["AUD-2026-001", "https://gw.test/portal.php?cert=AUD-2026-001"],
    ["", "https://gw.test/portal.php?cert="],
    ["A&B=1 #2", "https://gw.test/portal.php?cert=A%26B%3D1+%232"],
  ])("audit %j verifies at %s", (auditNo, url) => {
    expect(StatutoryAuditModel.fromJson({ audit_no: auditNo }).certificatePublicUrl).toBe(url);
  });
});

describe("ErectionAndAuditService", () => {
  it.each([
    {
      call: () => Erection.fetchProjects("all"),
      query: [
        ["action", "list_projects"],
        ["tenant_id", "all"],
      ],
    },
    {
      call: () => Erection.fetchAudits("t&1"),
      query: [
        ["action", "list_audits"],
        ["tenant_id", "t&1"],
      ],
    },
    {
      call: () => Erection.fetchProjectStages(31),
      query: [
        ["action", "get_project_stages"],
        ["project_id", "31"],
      ],
    },
  ])("GET $query", async ({ call, query }) => {
    await call();
    const [s] = k.sent();
    expect([s?.method, s?.script, s?.query, s?.body]).toEqual([
      "GET",
      "api_erection_and_audits.php",
      query,
      undefined,
    ]);
  });

  it("creates a project with the fixed lift type and speed, as UTF-8 JSON", async () => {
    await Erection.createProject({
      tenantId: "tenant_master_tarvun",
      customerName: "शर्मा जी",
      customerPhone: "9811100000",
      buildingName: "Green Court",
      siteAddress: "Sector 62",
      capacityKg: 680,
      stopsCount: 8,
      targetHandoverDate: "2027-01-15",
    });
    const [s] = k.sent();
    expect(Object.entries(s?.body ?? {})).toEqual([
      ["tenant_id", "tenant_master_tarvun"],
      ["customer_name", "शर्मा जी"],
      ["customer_phone", "9811100000"],
      ["building_name", "Green Court"],
      ["site_address", "Sector 62"],
      ["elevator_type", "PASSENGER_MRL"],
      ["capacity_kg", 680],
      ["speed_mps", 1],
      ["stops_count", 8],
      ["target_handover_date", "2027-01-15"],
    ]);
    expect(new Map(k.net.requests[0]?.headers ?? []).get("Content-Type")).toBe(
      "application/json; charset=utf-8",
    );
  });

  it("an audit is always an annual safety inspection", async () => {
    k.on("api_erection_and_audits.php", "conduct_statutory_audit", ok({ audit_no: "AUD-9" }));
    const r = await Erection.conductStatutoryAudit({
      tenantId: "t1",
      buildingName: "B",
      siteAddress: "S",
      inspectorName: "I",
      inspectorLicenseNo: "L",
    });
    expect(r.data?.audit_no).toBe("AUD-9");
    expect(Object.keys(k.sent()[0]?.body ?? {})).toEqual([
      "tenant_id",
      "building_name",
      "site_address",
      "audit_type",
      "inspector_name",
      "inspector_license_no",
    ]);
    expect(k.sent()[0]?.body?.audit_type).toBe("ANNUAL_SAFETY_INSPECTION");
  });

  it.each([
    ["a success with a list", ok({ projects: [{ id: 1 }, { id: 2 }] }), [1, 2]],
    ["projects null", ok({ projects: null }), []],
    ["projects an object", ok({ projects: { id: 1 } }), []],
    ["projects a text", ok({ projects: "none" }), []],
    ["HTTP 500 saying success", { status: 500, body: { success: true, projects: [{ id: 1 }] } }, []],
    ["no network", { fail: "network" as const }, []],
  ])("projects from %s", async (_name, reply, ids) => {
    k.on("api_erection_and_audits.php", "list_projects", reply);
    expect((await Erection.fetchProjects("all")).map((p) => p.id)).toEqual(ids);
  });

  it("a list entry that is not an object fails the fetch", async () => {
    k.on("api_erection_and_audits.php", "list_audits", ok({ audits: [{ id: 1 }, null] }));
    await expect(Erection.fetchAudits("all")).rejects.toThrow(TypeError);
  });
});
