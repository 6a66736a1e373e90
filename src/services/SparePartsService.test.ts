import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type TechnicianKit, technicianKit } from "../../tests/technicianKit";
import { PartQuotationModel } from "../models/PartQuotationModel";
import { PartRequisitionModel } from "../models/PartRequisitionModel";
import { SparePartModel } from "../models/SparePartModel";
import { SparePartsService as Parts } from "./SparePartsService";

let k: TechnicianKit;
beforeEach(async () => {
  k = await technicianKit();
});
afterEach(() => k.done());

describe("spare-parts records", () => {
  it.each([
    { json: { stock_quantity: 2 }, low: true },
    { json: { stock_quantity: 3 }, low: false },
    { json: { stock_quantity: 3, is_low_stock: 1 }, low: true },
    { json: { stock_quantity: 3, is_low_stock: "1" }, low: false },
    { json: { stock_quantity: "5.00", min_reorder_level: 1 }, low: true },
    { json: { stock_quantity: 5.5, min_reorder_level: 1 }, low: true },
    { json: { stock_quantity: "9", min_reorder_level: "abc" }, low: false },
  ])("part $json is low on stock: $low", ({ json, low }) => {
    expect(SparePartModel.fromJson(json).isLowStock).toBe(low);
  });

  it("reads defaults and flags, and writes the derived low-stock flag", () => {
    const p = SparePartModel.fromJson({
      id: "12",
      part_name: "Door roller",
      cost_price: "450",
      is_active: "1",
    });
    expect(p.toJson()).toEqual({
      id: 12,
      tenant_id: "",
      part_number: "",
      part_name: "Door roller",
      oem_brand: "UNIVERSAL",
      category: "Mechanical_Hardware",
      description: "",
      cost_price: 450,
      selling_price: 0,
      stock_quantity: 0,
      min_reorder_level: 2,
      unit: "Piece",
      is_active: false,
      is_low_stock: true,
    });
    expect([true, 1].map((v) => SparePartModel.fromJson({ is_active: v }).isActive)).toEqual([true, true]);
  });

  it.each([
    { status: undefined, flags: [true, false, false] },
    { status: "quoted_to_client", flags: [false, true, false] },
    { status: "dispatched", flags: [false, true, false] },
    { status: "rejected", flags: [false, false, true] },
  ])("requisition with status $status: pending, approved, rejected = $flags", ({ status, flags }) => {
    const r = PartRequisitionModel.fromJson({ status, requested_qty: "x", site_fault_photo_url: null });
    expect([r.isPending, r.isApproved, r.isRejected]).toEqual(flags);
    expect([r.requestedQty, r.siteFaultPhotoUrl, r.urgencyLevel]).toEqual([1, null, "ROUTINE"]);
  });

  it("quotation defaults, and an unreadable line item list", () => {
    expect(PartQuotationModel.fromJson({}).gstRatePct).toBe(18);
    expect(PartQuotationModel.fromJson({ gst_rate_pct: "abc", items_json: "{bad" }).gstRatePct).toBe(18);
    expect(PartQuotationModel.fromJson({ approval_status: "client_approved" }).isApproved).toBe(true);
    expect(() => PartQuotationModel.fromJson({ items: [{ part_id: 1 }, 7] })).toThrow(TypeError);
  });
});

describe("SparePartsService", () => {
  it("lists the catalogue with an encoded query, and nothing from a reply that is not a list", async () => {
    k.on("api_spare_parts.php", "list_catalog", ok({ parts: [{ id: 1, part_name: "Brake pad" }] }));
    const parts = await Parts.fetchCatalog("acme & co");
    expect(parts.map((p) => p.partName)).toEqual(["Brake pad"]);
    expect(k.sent()[0]?.query).toEqual([
      ["action", "list_catalog"],
      ["tenant_id", "acme & co"],
      ["oem_brand", "ALL"],
      ["category", "ALL"],
    ]);
    expect(k.net.requests[0]?.headers.find(([h]) => h === "User-Agent")?.[1]).toBe(
      "MerolTarvun-SpareParts-Service",
    );
    k.on("api_spare_parts.php", "list_catalog", ok({ parts: { id: 1 } }));
    expect(await Parts.fetchCatalog("acme")).toEqual([]);
    k.on("api_spare_parts.php", "list_requisitions", { status: 200, body: [1, 2] });
    expect(await Parts.fetchRequisitions("acme")).toEqual([]);
    k.on("api_spare_parts.php", "list_quotations", ok({ quotations: [{ quotation_no: "Q-1" }, "x"] }));
    await expect(Parts.fetchQuotations("acme")).rejects.toThrow(TypeError);
  });

  it("saves a new part with reorder level 2 and no image; an edit keeps its level and its image", async () => {
    k.net.handler = () => ok();
    const draft = {
      tenantId: "T1",
      partName: "Roller",
      partNumber: "R-1",
      category: "Door",
      oemBrand: "OTIS",
      costPrice: 100.5,
      sellingPrice: 150,
      stockQuantity: 4,
    };
    await Parts.addOrUpdatePart({ ...draft, partId: 0 });
    await Parts.addOrUpdatePart({ ...draft, partId: 9, minReorderLevel: 6 });
    const [added, edited] = k.sent().map((s) => s.body);
    expect(added).toEqual({
      tenant_id: "T1",
      part_name: "Roller",
      part_number: "R-1",
      category: "Door",
      oem_brand: "OTIS",
      cost_price: 100.5,
      selling_price: 150,
      stock_quantity: 4,
      min_reorder_level: 2,
      image_url: "",
    });
    expect(edited).toMatchObject({ id: 9, min_reorder_level: 6 });
    expect(edited).not.toHaveProperty("image_url");
  });

  it("sends a requisition with the technician's and the part's own ids", async () => {
    k.on("api_spare_parts.php", "create_requisition", ok({ requisition_number: "REQ-0042" }));
    const base = {
      tenantId: "T1",
      ticketId: 31,
      technicianId: 7,
      technicianName: "Ravi",
      technicianPhone: "9876543210",
      partName: "Door roller",
      requestedQty: 2,
      urgency: "within_24h",
      faultDescription: "worn",
      buildingName: "Elevator Site",
    };
    const r = await Parts.createRequisition({ ...base, partId: 12 });
    expect(r.data?.requisition_number).toBe("REQ-0042");
    await Parts.createRequisition({ ...base, partId: null, ticketId: null });
    const [picked, typed] = k.sent().map((s) => s.body);
    expect(picked).toEqual({
      tenant_id: "T1",
      ticket_id: 31,
      lift_id: null,
      technician_id: 7,
      technician_name: "Ravi",
      technician_phone: "9876543210",
      part_id: 12,
      part_name: "Door roller",
      requested_qty: 2,
      urgency_level: "WITHIN_24H",
      site_fault_photo_url: "",
      fault_description: "worn",
      building_name: "Elevator Site",
    });
    expect([typed?.part_id, typed?.ticket_id]).toEqual([null, null]);
  });

  it("approves, quotes, and answers failures without throwing", async () => {
    k.on("api_spare_parts.php", "approve_requisition", ok());
    expect(await Parts.approveRequisition(5, "approved", "")).toBe(true);
    expect(k.sent()[0]?.body).toEqual({
      requisition_id: 5,
      status: "approved",
      supervisor_notes: "",
      supervisor_id: 1,
    });
    k.on("api_spare_parts.php", "create_quotation", ok({ quotation_no: "Q-9" }));
    const item = {
      part_id: 1,
      part_name: "Roller",
      part_code: "R-1",
      quantity: 2,
      unit_price: 150,
      total_price: 300,
    };
    await Parts.createQuotation({
      tenantId: "T1",
      buildingName: "Sunrise",
      customerName: "Mehta",
      customerPhone: "98",
      items: [item],
      markupPct: 10,
      laborCharges: 500,
    });
    expect(k.sent()[1]?.body).toMatchObject({
      requisition_id: null,
      ticket_id: null,
      items: [item],
      gst_rate_pct: 18,
    });
    k.net.handler = () => ({ fail: "network", message: "refused" });
    expect(await Parts.approveRequisition(5, "rejected", "no")).toBe(false);
    expect(
      await Parts.createQuotation({
        tenantId: "T1",
        buildingName: "",
        customerName: "",
        customerPhone: "",
        items: [],
        markupPct: 0,
        laborCharges: 0,
      }),
    ).toMatchObject({
      statusCode: 500,
      success: false,
      error: "refused",
    });
  });
});
