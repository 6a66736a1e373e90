import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { AmcAndSlaService as Amc, type AmcContractDraft } from "./AmcAndSlaService";

let k: TechnicianKit;
beforeEach(async () => {
  k = await technicianKit();
});
afterEach(() => k.done());

const draft: AmcContractDraft = {
  tenantId: "DEMO-LIFTS",
  buildingName: "सूर्या टावर",
  buildingAddress: "Sector 18",
  city: "Noida",
  latitude: 28.57,
  longitude: null,
  elevatorType: "PASSENGER_MRL",
  floorsCount: 10,
  customerName: "RWA",
  customerPhone: "9811111111",
  customerEmail: "",
  liftCount: 2,
  amcType: "Comprehensive",
  startDate: "2026-04-01",
  endDate: "2027-03-31",
  annualAmount: 18000,
  paidAmount: 9000.5,
  serviceFrequency: "monthly",
};

describe("AmcAndSlaService requests", () => {
  it.each([
    {
      name: "contracts",
      call: () => Amc.fetchContracts("all"),
      script: "api_amc.php",
      query: [
        ["action", "list_contracts"],
        ["tenant_id", "all"],
      ],
    },
    {
      name: "radar",
      call: () => Amc.fetchExpiryRadar("a&b c"),
      script: "api_amc.php",
      query: [
        ["action", "get_expiry_radar"],
        ["tenant_id", "a&b c"],
      ],
    },
    {
      name: "schedules",
      call: () => Amc.fetchSchedules(42),
      script: "api_amc.php",
      query: [
        ["action", "get_schedules"],
        ["contract_id", "42"],
      ],
    },
    {
      name: "dashboard",
      call: () => Amc.fetchLiveSlaDashboard("t1"),
      script: "api_breakdown_sla.php",
      query: [
        ["action", "get_live_sla_dashboard"],
        ["tenant_id", "t1"],
      ],
    },
  ])("$name: a GET with the query in order and no body", async ({ call, script, query }) => {
    await call();
    const [s] = k.sent();
    expect([s?.method, s?.script, s?.query, s?.body]).toEqual(["GET", script, query, undefined]);
    expect(k.net.requests[0]?.url).not.toContain(" ");
  });

  it.each([
    {
      name: "create",
      call: () => Amc.createContract(draft),
      query: [["action", "create_contract"]],
      body: {
        tenant_id: "DEMO-LIFTS",
        building_name: "सूर्या टावर",
        building_address: "Sector 18",
        city: "Noida",
        latitude: 28.57,
        longitude: null,
        elevator_type: "PASSENGER_MRL",
        floors_count: 10,
        customer_name: "RWA",
        customer_phone: "9811111111",
        customer_email: "",
        lift_count: 2,
        amc_type: "Comprehensive",
        start_date: "2026-04-01",
        end_date: "2027-03-31",
        annual_amount: 18000,
        paid_amount: 9000.5,
        service_frequency: "monthly",
      },
    },
    {
      name: "renew",
      call: () => Amc.renewContract(7, "2028-03-31", 21000),
      query: [["action", "renew_contract"]],
      body: {
        contract_id: 7,
        new_end_date: "2028-03-31",
        new_annual_amount: 21000,
        payment_status: "pending",
      },
    },
    {
      name: "delete contract",
      call: () => Amc.deleteContract(42),
      query: [
        ["action", "delete_contract"],
        ["contract_id", "42"],
      ],
      body: { contract_id: 42 },
    },
    {
      name: "complete visit",
      call: () => Amc.completeServiceVisit(9),
      query: [["action", "complete_service_visit"]],
      body: {
        schedule_id: 9,
        technician_id: 1,
        technician_notes: "Routine monthly preventive maintenance completed by SuperAdmin.",
        checklist_score: 100,
      },
    },
    {
      name: "dispatch",
      call: () => Amc.dispatchTechnician(3, 12, "P1_TRAP"),
      query: [["action", "dispatch_technician"]],
      body: { ticket_id: 3, technician_id: 12, severity_level: "P1_TRAP" },
    },
    {
      name: "resolve",
      call: () => Amc.resolveTicket(3, "DOOR_SENSOR", "दरवाज़ा ठीक किया"),
      query: [["action", "resolve_ticket"]],
      body: { ticket_id: 3, root_cause_category: "DOOR_SENSOR", resolution_notes: "दरवाज़ा ठीक किया" },
    },
    {
      name: "delete ticket",
      call: () => Amc.deleteTicket(5),
      query: [
        ["action", "delete_ticket"],
        ["ticket_id", "5"],
      ],
      body: { ticket_id: 5 },
    },
  ])("$name: a POST of plain JSON with its keys in order", async ({ call, query, body }) => {
    await call();
    const [s] = k.sent();
    expect(s?.method).toBe("POST");
    expect(s?.query).toEqual(query);
    expect(Object.entries(s?.body ?? {})).toEqual(Object.entries(body));
    const headers = new Map(k.net.requests[0]?.headers ?? []);
    expect(headers.get("Content-Type")).toBe("application/json");
  });
});

describe("AmcAndSlaService replies", () => {
  it("reads contracts from a successful reply only", async () => {
    k.on("api_amc.php", "list_contracts", ok({ contracts: [{ id: 1 }, { id: "2", building_name: "A" }] }));
    expect((await Amc.fetchContracts("all")).map((c) => c.id)).toEqual([1, 2]);
    k.on("api_amc.php", "list_contracts", { status: 201, body: { success: true, contracts: [{ id: 1 }] } });
    expect(await Amc.fetchContracts("all")).toEqual([]);
    k.on("api_amc.php", "list_contracts", { status: 200, body: "<html>oops</html>" });
    expect(await Amc.fetchContracts("all")).toEqual([]);
    k.on("api_amc.php", "list_contracts", ok({ contracts: { id: 1 } }));
    expect(await Amc.fetchContracts("all")).toEqual([]);
  });

  it("fails a read whose list holds something other than objects", async () => {
    k.on("api_amc.php", "list_contracts", ok({ contracts: [{ id: 1 }, 7] }));
    await expect(Amc.fetchContracts("all")).rejects.toThrow(TypeError);
  });

  it("radar and dashboard: a record from a success, null otherwise", async () => {
    k.on(
      "api_amc.php",
      "get_expiry_radar",
      ok({ counts: { critical_7_days: 2 }, total_at_risk_amount: 5000 }),
    );
    expect((await Amc.fetchExpiryRadar("all"))?.critical7Days).toBe(2);
    k.on("api_amc.php", "get_expiry_radar", { status: 500, body: { success: true } });
    expect(await Amc.fetchExpiryRadar("all")).toBeNull();
    k.on("api_breakdown_sla.php", "get_live_sla_dashboard", ok({ active_tickets: [{ id: 4 }] }));
    expect((await Amc.fetchLiveSlaDashboard("all"))?.activeTickets[0]?.id).toBe(4);
    k.on("api_breakdown_sla.php", "get_live_sla_dashboard", { fail: "network" });
    expect(await Amc.fetchLiveSlaDashboard("all")).toBeNull();
  });

  it("writes answer the success flag or the reply map as it came", async () => {
    k.on("api_breakdown_sla.php", "resolve_ticket", ok());
    expect(await Amc.resolveTicket(1, "X", "")).toBe(true);
    k.on("api_breakdown_sla.php", "resolve_ticket", { status: 200, body: { success: "true" } });
    expect(await Amc.resolveTicket(1, "X", "")).toBe(false);
    k.on("api_amc.php", "create_contract", { status: 422, body: { success: false, error: "duplicate" } });
    expect(await Amc.createContract(draft)).toEqual({
      statusCode: 422,
      success: false,
      data: { success: false, error: "duplicate" },
    });
    k.on("api_amc.php", "delete_contract", { fail: "timeout" });
    expect(await Amc.deleteContract(1)).toMatchObject({
      statusCode: 500,
      success: false,
      error: expect.any(String),
    });
  });

  it("a renewal message goes to the messenger with the phone's digits", async () => {
    k.updater.on("openUrl", () => true);
    await Amc.launchWhatsAppRenewal("Renew & save", "98111-22222");
    const url = k.updater.calls.find((c) => c.method === "openUrl")?.args as { url: string };
    expect(url.url).toBe("whatsapp://send?phone=919811122222&text=Renew%20%26%20save");
  });
});
