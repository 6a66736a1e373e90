import { fixed, parseDecimal, parseWhole, realText } from "../../../core/format";
import type { PartQuotationModel } from "../../../models/PartQuotationModel";
import type { PartRequisitionModel } from "../../../models/PartRequisitionModel";
import type { SparePartModel } from "../../../models/SparePartModel";

/** The tenant a desk write goes to when no company is selected. */
export const MASTER_TENANT_ID = "tenant_master_tarvun";

/** Whole rupees, halves away from zero, no thousands separators. */
export function rupees(x: number): string {
  return `₹${fixed(x, 0)}`;
}

/** Rupees with exactly two decimals ("₹987.50"). */
export function rupees2(x: number): string {
  return `₹${fixed(x, 2)}`;
}

/** The desk's figures, computed from the holder's lists. */
export interface SparesFigures {
  /** Sum of cost price × stock over the catalogue, rupees. */
  valuation: number;
  lowStock: number;
  pending: number;
  parts: number;
  quotations: number;
}

export function sparesFigures(
  parts: readonly SparePartModel[],
  requisitions: readonly PartRequisitionModel[],
  quotations: readonly PartQuotationModel[],
): SparesFigures {
  return {
    valuation: parts.reduce((sum, p) => sum + p.costPrice * p.stockQuantity, 0),
    lowStock: parts.filter((p) => p.isLowStock).length,
    pending: requisitions.filter((r) => r.isPending).length,
    parts: parts.length,
    quotations: quotations.length,
  };
}

/** The stock chip of a part card: none left, low (at or below its reorder level), or in stock. */
export type StockState = "out" | "low" | "in";

export function stockState(part: SparePartModel): StockState {
  if (part.stockQuantity === 0) return "out";
  return part.isLowStock ? "low" : "in";
}

/** Colour role of a chip: success, danger, warning or information. */
export type Tone = "ok" | "danger" | "warn" | "info";

export function urgencyTone(urgency: string): Tone {
  const u = urgency.toLowerCase();
  if (u === "immediate") return "danger";
  if (u === "within_24h") return "warn";
  return "info";
}

export function requisitionStatusTone(r: PartRequisitionModel): Tone {
  if (r.isApproved) return "ok";
  if (r.isRejected) return "danger";
  return "warn";
}

export function quotationStatusTone(q: PartQuotationModel): Tone {
  if (q.isApproved) return "ok";
  if (q.isRejected) return "danger";
  return "info";
}

/** The totals box of a quotation card, as shown (the amounts come from the gateway). */
export interface QuotationTotals {
  subtotal: string;
  /** "GST (18%):" — the rate with no decimals; the same in both languages. */
  gstLabel: string;
  gst: string;
  grandTotal: string;
}

export function quotationTotals(q: PartQuotationModel): QuotationTotals {
  return {
    subtotal: rupees2(q.subtotal),
    gstLabel: `GST (${fixed(q.gstRatePct, 0)}%):`,
    gst: rupees2(q.gstAmount),
    grandTotal: rupees2(q.grandTotal),
  };
}

/** The text a quotation card hands to the messenger. */
export function quotationMessage(q: PartQuotationModel): string {
  return q.whatsappMessage ?? "Elevator Spare Parts Quotation";
}

/** The texts of the part dialog, as typed. */
export interface PartForm {
  partName: string;
  partNumber: string;
  category: string;
  oemBrand: string;
  costPrice: string;
  sellingPrice: string;
  stockQuantity: string;
}

export function newPartForm(): PartForm {
  return {
    partName: "",
    partNumber: "",
    category: "Electrical",
    oemBrand: "Passenger, Freight",
    costPrice: "1000",
    sellingPrice: "1500",
    stockQuantity: "5",
  };
}

/** The dialog's texts for an existing part: prices in their shortest form with a decimal ("1000.0"). */
export function partFormOf(part: SparePartModel): PartForm {
  return {
    partName: part.partName,
    partNumber: part.partNumber,
    category: part.category,
    oemBrand: part.oemBrand,
    costPrice: realText(part.costPrice),
    sellingPrice: realText(part.sellingPrice),
    stockQuantity: String(part.stockQuantity),
  };
}

export type PartFormField = "costPrice" | "sellingPrice" | "stockQuantity";

/** The part as read from the form, trimmed; or the fields whose numbers cannot be read. */
export type PartFormReading =
  | {
      ok: true;
      partName: string;
      partNumber: string;
      category: string;
      oemBrand: string;
      costPrice: number;
      sellingPrice: number;
      stockQuantity: number;
    }
  | { ok: false; invalid: PartFormField[] };

/**
 * Reads the dialog's texts. A price must be a decimal number and the stock a whole number: a
 * blank or mistyped one is refused rather than saved as 0, which would wipe the part's price or
 * stock on the gateway.
 */
export function readPartForm(form: PartForm): PartFormReading {
  const cost = parseDecimal(form.costPrice);
  const selling = parseDecimal(form.sellingPrice);
  const stock = parseWhole(form.stockQuantity);
  const invalid: PartFormField[] = [];
  if (cost === null) invalid.push("costPrice");
  if (selling === null) invalid.push("sellingPrice");
  if (stock === null) invalid.push("stockQuantity");
  if (cost === null || selling === null || stock === null) return { ok: false, invalid };
  return {
    ok: true,
    partName: form.partName.trim(),
    partNumber: form.partNumber.trim(),
    category: form.category.trim(),
    oemBrand: form.oemBrand.trim(),
    costPrice: cost,
    sellingPrice: selling,
    stockQuantity: stock,
  };
}

/** A quotation's markup or labour charge: blank is 0; anything else must be a decimal number. */
export function readCharge(text: string): number | null {
  if (text.trim() === "") return 0;
  return parseDecimal(text);
}

/** The one line item of a new quotation: one unit of the part at its selling price. */
export function quotationItem(part: SparePartModel): Record<string, string | number> {
  return {
    part_id: part.id,
    part_name: part.partName,
    part_code: part.partNumber,
    quantity: 1,
    unit_price: part.sellingPrice,
    total_price: part.sellingPrice * 1,
  };
}
