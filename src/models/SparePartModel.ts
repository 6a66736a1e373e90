import { lenientReal, lenientText, lenientWhole } from "./lenientMember";
import type { JsonMap } from "./UserAccount";

/** True only for the number 1 or JSON true (the text "1" does not count). */
export function truthFlag(v: unknown): boolean {
  return v === true || v === 1;
}

/** One part of a company's spare-parts catalogue. */
export class SparePartModel {
  constructor(
    readonly id: number,
    readonly tenantId: string,
    readonly partNumber: string,
    readonly partName: string,
    /** Brands or lift types the part fits. */
    readonly oemBrand: string,
    readonly category: string,
    readonly description: string,
    /** Purchase price per unit, rupees. */
    readonly costPrice: number,
    readonly sellingPrice: number,
    readonly stockQuantity: number,
    readonly minReorderLevel: number,
    readonly unit: string,
    readonly isActive: boolean,
    /** Flagged by the gateway, or stock at or below the reorder level. */
    readonly isLowStock: boolean,
  ) {}

  static fromJson(json: JsonMap): SparePartModel {
    const stock = lenientWhole(json.stock_quantity ?? "0", 0);
    const reorder = lenientWhole(json.min_reorder_level ?? "2", 2);
    return new SparePartModel(
      lenientWhole(json.id ?? "0", 0),
      lenientText(json.tenant_id, ""),
      lenientText(json.part_number, ""),
      lenientText(json.part_name, ""),
      lenientText(json.oem_brand, "UNIVERSAL"),
      lenientText(json.category, "Mechanical_Hardware"),
      lenientText(json.description, ""),
      lenientReal(json.cost_price ?? "0.0", 0),
      lenientReal(json.selling_price ?? "0.0", 0),
      stock,
      reorder,
      lenientText(json.unit, "Piece"),
      truthFlag(json.is_active),
      truthFlag(json.is_low_stock) || stock <= reorder,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tenant_id: this.tenantId,
      part_number: this.partNumber,
      part_name: this.partName,
      oem_brand: this.oemBrand,
      category: this.category,
      description: this.description,
      cost_price: this.costPrice,
      selling_price: this.sellingPrice,
      stock_quantity: this.stockQuantity,
      min_reorder_level: this.minReorderLevel,
      unit: this.unit,
      is_active: this.isActive,
      is_low_stock: this.isLowStock,
    };
  }
}
