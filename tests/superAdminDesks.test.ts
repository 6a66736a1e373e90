import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SECOND_TENANT_ID } from "../e2e/fake-gateway/demo/superadmin";
import { DEMO_TENANT_ID } from "../e2e/fake-gateway/demo/technician";
import { type FakeGateway, startFakeGateway } from "../e2e/fake-gateway/index";
import { overrideSettings, type Settings, settings } from "../src/config/settings";
import { httpSlot, prefsSlot } from "../src/platform";
import { setDebugSink } from "../src/platform/debuglog/debugLog";
import { FetchTransport } from "../src/platform/http/FetchTransport";
import { FakePreferences } from "../src/platform/prefs/FakePreferences";
import { TarvunSuperAdminProvider } from "../src/providers/TarvunSuperAdminProvider";
import { AmcAndSlaService } from "../src/services/AmcAndSlaService";
import { ErectionAndAuditService } from "../src/services/ErectionAndAuditService";

// The console's desk areas against the fake gateway and its demo companies.
let gateway: FakeGateway;
const saved: Settings = { ...settings };

beforeAll(async () => {
  gateway = await startFakeGateway();
});
afterAll(async () => {
  await gateway.close();
  overrideSettings(saved);
});
beforeEach(() => {
  gateway.reset();
  overrideSettings({ gatewayScheme: "http", gatewayHost: gateway.host });
  prefsSlot.set(new FakePreferences());
  httpSlot.set(new FetchTransport());
  setDebugSink(() => {});
});
afterEach(() => {
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
});

async function signedIn(): Promise<TarvunSuperAdminProvider> {
  const p = new TarvunSuperAdminProvider();
  await p.ready;
  expect(await p.login("9000000001", "1234")).toBe(true);
  return p;
}

describe("console desks on the demo gateway", () => {
  it("a sign-in fills every desk area for the first company", async () => {
    const p = await signedIn();
    expect(p.selectedTenantId).toBe(DEMO_TENANT_ID);
    expect(p.amcContracts.length).toBeGreaterThanOrEqual(3);
    expect(p.amcContracts.every((c) => c.tenantId === DEMO_TENANT_ID && c.schedules.length > 0)).toBe(true);
    expect(p.amcExpiryRadar).toMatchObject({ critical7Days: 1, expired: 1 });
    expect(p.liveSlaSummary?.emergencySirenActive).toBe(true);
    expect(p.liveSlaSummary?.activeTickets.some((t) => t.isP1Trap)).toBe(true);
    expect(p.spareParts.length).toBeGreaterThan(0);
    expect(p.erectionProjects.map((x) => x.isCompleted)).toEqual([false, true]);
    expect(p.statutoryAudits.map((a) => a.isCertified)).toEqual([true, false]);
    const stages = await ErectionAndAuditService.fetchProjectStages(p.erectionProjects[0]?.id ?? 0);
    expect(stages.map((s) => s.stageNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(stages[3]?.isInProgress).toBe(true);
  });

  it("selecting the second company loads its areas; no selection means every company", async () => {
    const p = await signedIn();
    await p.selectCompany(SECOND_TENANT_ID);
    expect(p.amcContracts.map((c) => c.tenantId)).toEqual([SECOND_TENANT_ID]);
    expect(p.erectionProjects.map((x) => x.tenantId)).toEqual([SECOND_TENANT_ID]);
    await p.loadAmcData("all");
    expect(new Set(p.amcContracts.map((c) => c.tenantId))).toEqual(
      new Set([DEMO_TENANT_ID, SECOND_TENANT_ID]),
    );
  });

  it("desk actions change the gateway's data and reload their area", async () => {
    const p = await signedIn();
    const before = p.amcContracts.length;
    const created = await p.createAmcContract({
      tenantId: DEMO_TENANT_ID,
      buildingName: "सूर्या टावर",
      buildingAddress: "Sector 18",
      city: "Meerut",
      latitude: null,
      longitude: null,
      elevatorType: "PASSENGER_MRL",
      floorsCount: 10,
      customerName: "Surya RWA",
      customerPhone: "9811100099",
      customerEmail: "",
      liftCount: 2,
      amcType: "Comprehensive",
      startDate: "2026-04-01",
      endDate: "2027-03-31",
      annualAmount: 36000,
      paidAmount: 0,
      serviceFrequency: "quarterly",
    });
    expect(created.success).toBe(true);
    expect(p.amcContracts).toHaveLength(before + 1);
    const mine = p.amcContracts.find((c) => c.buildingName === "सूर्या टावर");
    expect(mine?.schedules).toHaveLength(4);
    expect(await AmcAndSlaService.completeServiceVisit(mine?.schedules[0]?.id ?? 0)).toBe(true);
    expect(await p.deleteAmcContract(mine?.id ?? 0)).toBe(true);
    expect(p.amcContracts).toHaveLength(before);

    const trap = p.liveSlaSummary?.activeTickets.find((t) => t.isP1Trap);
    expect(await p.dispatchEmergencyTechnician(trap?.id ?? 0, 8, "P1_TRAP")).toBe(true);
    expect(p.liveSlaSummary?.activeTickets.find((t) => t.id === trap?.id)?.techName).toBe("Amit Singh");
    expect(await p.resolveBreakdownTicket(trap?.id ?? 0, "DOOR_LOCK", "ठीक किया")).toBe(true);
    expect(p.liveSlaSummary?.activeTickets.some((t) => t.id === trap?.id)).toBe(false);
    expect(await p.resolveBreakdownTicket(trap?.id ?? 0, "DOOR_LOCK", "")).toBe(false);

    const audit = await p.conductStatutoryAudit({
      tenantId: DEMO_TENANT_ID,
      buildingName: "Green Valley Apartments",
      siteAddress: "Shastri Nagar",
      inspectorName: "Er. S. K. Sharma",
      inspectorLicenseNo: "UP-LIFT-INS-2291",
    });
    expect(audit.data?.audit_no).toBe(p.statutoryAudits[0]?.auditNo);
    expect(p.statutoryAudits[0]?.certificateHash).toMatch(/^[0-9a-f]{64}$/);

    const project = await p.createErectionProject({
      tenantId: DEMO_TENANT_ID,
      customerName: "Mr. Rao",
      customerPhone: "9811100500",
      buildingName: "Rao Villa",
      siteAddress: "Meerut",
      capacityKg: 408,
      stopsCount: 4,
      targetHandoverDate: "2027-02-01",
    });
    expect(project.success).toBe(true);
    expect(p.erectionProjects[0]).toMatchObject({
      buildingName: "Rao Villa",
      currentStage: 1,
      progressPct: 0,
    });
    expect(
      (
        await p.createErectionProject({
          ...{
            tenantId: "",
            customerName: "",
            customerPhone: "",
            buildingName: "",
            siteAddress: "",
            capacityKg: 1,
            stopsCount: 4,
            targetHandoverDate: "",
          },
        })
      ).success,
    ).toBe(false);
  });
});
