/*
 * Pins down the pure rules of the spare-parts desk: stock states, figures, chip tones, money
 * texts, and the reading of the dialog's typed numbers. Models are built through fromJson, so the
 * expectations cover how odd gateway values are read as well as the rules applied afterwards. The
 * tables lean on boundary cases, since a small change in rounding or parsing would show there
 * first.
 */
import { describe, expect, it } from "vitest";
import { PartQuotationModel } from "../../../models/PartQuotationModel";
import { PartRequisitionModel } from "../../../models/PartRequisitionModel";
import { SparePartModel } from "../../../models/SparePartModel";
import {
  newPartForm,
  partFormOf,
  quotationItem,
  quotationMessage,
  quotationStatusTone,
  quotationTotals,
  readCharge,
  readPartForm,
  requisitionStatusTone,
  rupees,
  sparesFigures,
  stockState,
  urgencyTone,
} from "./sparesRules";

const part = (json: Record<string, unknown>) => SparePartModel.fromJson(json);
/**
 * Without an argument the status key is left out altogether, which exercises the model's own
 * default rather than an undefined value.
 */
const req = (status?: string) => PartRequisitionModel.fromJson(status === undefined ? {} : { status });
const quote = (json: Record<string, unknown>) => PartQuotationModel.fromJson(json);

describe("stock of a part card", () => {
  // Zero is tested first, so it is "out" even with the low flag false and a negative reorder
  // level. With no level given, 2 is low and 3 is not. A flag of 1 forces "low" at 30, but the
  // text "1" does not. -3 is "low" because "out" needs exactly 0, and the text "5.00" ends up as
  // "out".
  it.each([
    { json: { stock_quantity: 0, is_low_stock: false, min_reorder_level: -5 }, state: "out" },
    { json: { stock_quantity: 1 }, state: "low" },
    { json: { stock_quantity: 2 }, state: "low" },
    { json: { stock_quantity: 3 }, state: "in" },
    { json: { stock_quantity: 30, is_low_stock: 1 }, state: "low" },
    { json: { stock_quantity: 30, is_low_stock: "1" }, state: "in" },
    { json: { stock_quantity: 4, min_reorder_level: 10 }, state: "low" },
    { json: { stock_quantity: -3 }, state: "low" },
    { json: { stock_quantity: "5.00" }, state: "out" },
  ])("$json is $state", ({ json, state }) => {
    expect(stockState(part(json))).toBe(state);
  });
});

describe("desk figures", () => {
  it("values the stock at cost, counts low parts and only pending requisitions", () => {
    // 100 × 3 + 250.5 × 2 + 9999 × 0 = 300 + 501 + 0 = 801. The parts with stock 2 and 0 make
    // lowStock 2, so a part that has run out is counted as low too.
    const parts = [
      part({ cost_price: 100.0, stock_quantity: 3 }),
      part({ cost_price: 250.5, stock_quantity: 2 }),
      part({ cost_price: 9999, stock_quantity: 0 }),
    ];
    const f = sparesFigures(parts, [req(), req("approved"), req("rejected"), req("on_hold")], []);
    expect(f).toEqual({ valuation: 801, lowStock: 2, pending: 1, parts: 3, quotations: 0 });
    expect(rupees(f.valuation)).toBe("₹801");
  });

  // Halves round up here, 0.5 to 1 and 1499.5 to 1500, and seven digits stay without separators.
  it.each([
    { x: 0.5, shown: "₹1" },
    { x: 1499.5, shown: "₹1500" },
    { x: 1234567.4, shown: "₹1234567" },
    { x: 0, shown: "₹0" },
  ])("whole rupees of $x: $shown", ({ x, shown }) => {
    expect(rupees(x)).toBe(shown);
  });
});

describe("chip colours", () => {
  // Case is ignored, and a text other than the two known levels, the empty one included, falls
  // back to "info".
  it.each([
    ["IMMEDIATE", "danger"],
    ["immediate", "danger"],
    ["WITHIN_24H", "warn"],
    ["ROUTINE", "info"],
    ["", "info"],
  ])("urgency %s is %s", (u, tone) => {
    expect(urgencyTone(u)).toBe(tone);
  });

  // Quoted and dispatched requisitions count as approved. "on_hold" is neither approved nor
  // rejected, so it reaches the "warn" fallback.
  it.each([
    ["approved", "ok"],
    ["quoted_to_client", "ok"],
    ["dispatched", "ok"],
    ["rejected", "danger"],
    ["pending_supervisor", "warn"],
    ["on_hold", "warn"],
  ])("requisition %s is %s", (status, tone) => {
    expect(requisitionStatusTone(req(status))).toBe(tone);
  });

  // The fallback differs from that of requisitions: an undecided quotation is "info", not "warn".
  it.each([
    ["client_approved", "ok"],
    ["client_rejected", "danger"],
    ["draft", "info"],
  ])("quotation %s is %s", (status, tone) => {
    expect(quotationStatusTone(quote({ approval_status: status }))).toBe(tone);
  });
});

describe("quotation totals", () => {
  // Amounts are shown as given and never added up here, hence a grand total of 2.675 beside a
  // subtotal above a million. An unreadable rate shows as 18%, and 12.5 rounds to 13%. In binary
  // 0.005 lies just above the half and gives 0.01, while 2.675 lies just below and gives 2.67.
  it.each([
    {
      json: { subtotal: 987.5, gst_rate_pct: 18.0, gst_amount: 177.75, grand_total: 1165.25 },
      shown: { subtotal: "₹987.50", gstLabel: "GST (18%):", gst: "₹177.75", grandTotal: "₹1165.25" },
    },
    {
      json: { subtotal: "1000", gst_rate_pct: 12.5, gst_amount: 125.005, grand_total: 1125.125 },
      // 125.005 and 1125.125 lie just below / exactly on the half in binary
      shown: { subtotal: "₹1000.00", gstLabel: "GST (13%):", gst: "₹125.00", grandTotal: "₹1125.13" },
    },
    {
      json: { gst_rate_pct: "abc" },
      shown: { subtotal: "₹0.00", gstLabel: "GST (18%):", gst: "₹0.00", grandTotal: "₹0.00" },
    },
    {
      json: { subtotal: 1234567.891, gst_rate_pct: 5, gst_amount: 0.005, grand_total: 2.675 },
      shown: { subtotal: "₹1234567.89", gstLabel: "GST (5%):", gst: "₹0.01", grandTotal: "₹2.67" },
    },
  ])("$json shows $shown", ({ json, shown }) => {
    expect(quotationTotals(quote(json))).toEqual(shown);
  });

  it("hands the gateway's message on unchanged, or the standard title when there is none", () => {
    expect(quotationMessage(quote({ whatsapp_message: "Quote #7 & more" }))).toBe("Quote #7 & more");
    expect(quotationMessage(quote({ whatsapp_message: null }))).toBe("Elevator Spare Parts Quotation");
  });

  it("quotes one unit of the part at its selling price", () => {
    const p = part({ id: 4, part_name: "Rope", part_number: "R-10", selling_price: 1499.5 });
    expect(quotationItem(p)).toEqual({
      part_id: 4,
      part_name: "Rope",
      part_code: "R-10",
      quantity: 1,
      unit_price: 1499.5,
      total_price: 1499.5,
    });
  });
});

describe("part dialog", () => {
  it("starts an edit from the part, prices with a decimal", () => {
    const p = part({
      part_name: "Brake pad",
      part_number: "BP-1",
      category: "Brakes",
      oem_brand: "UNIVERSAL",
      cost_price: 1000,
      selling_price: 1250.5,
      stock_quantity: 7,
    });
    expect(partFormOf(p)).toEqual({
      partName: "Brake pad",
      partNumber: "BP-1",
      category: "Brakes",
      oemBrand: "UNIVERSAL",
      costPrice: "1000.0",
      sellingPrice: "1250.5",
      stockQuantity: "7",
    });
    // Round trip: the text "1000.0" made for editing must read back as 1000, or saving an
    // untouched part would be refused.
    expect(readPartForm(partFormOf(p))).toMatchObject({ ok: true, costPrice: 1000, sellingPrice: 1250.5 });
  });

  it("trims the texts and reads the numbers of a new part", () => {
    // Only two fields differ from the defaults. Spaces around a number are accepted, and so is a
    // negative stock.
    const form = { ...newPartForm(), partName: "  Door roller ", stockQuantity: " -2 " };
    expect(readPartForm(form)).toEqual({
      ok: true,
      partName: "Door roller",
      partNumber: "",
      category: "Electrical",
      oemBrand: "Passenger, Freight",
      costPrice: 1000,
      sellingPrice: 1500,
      stockQuantity: -2,
    });
  });

  // Number() would turn "" into 0, "0x10" into 16 and "2e1" into 20, so these cases guard against
  // switching to it. The last one shows that all bad fields are reported together, in the order
  // cost, selling, stock.
  it.each([
    { change: { costPrice: "abc" }, invalid: ["costPrice"] },
    { change: { costPrice: "" }, invalid: ["costPrice"] },
    { change: { sellingPrice: "1,500" }, invalid: ["sellingPrice"] },
    { change: { stockQuantity: "5.5" }, invalid: ["stockQuantity"] },
    { change: { stockQuantity: "" }, invalid: ["stockQuantity"] },
    {
      change: { costPrice: "NaN", sellingPrice: "0x10", stockQuantity: "2e1" },
      invalid: ["costPrice", "sellingPrice", "stockQuantity"],
    },
  ])("refuses $change instead of saving 0", ({ change, invalid }) => {
    expect(readPartForm({ ...newPartForm(), ...change })).toEqual({ ok: false, invalid });
  });

  // Unlike a price, a blank charge is valid and means 0. Unreadable text gives null, so callers
  // must compare with null, as a plain falsy test would reject 0 as well. "15%" is refused rather
  // than cut to 15.
  it.each([
    ["15", 15],
    ["", 0],
    ["  ", 0],
    ["12.5", 12.5],
    ["abc", null],
    ["15%", null],
  ])("a quotation charge %j reads %j", (text, value) => {
    expect(readCharge(text)).toBe(value);
  });
});
