import { adminRecord, int, real, text } from "./adminFields";

/** A stock item of a company. */
export class CompanyInventoryItem extends adminRecord({
  id: text(""),
  adminId: text(""),
  itemName: text(""),
  itemCode: text(""),
  category: text("Electrical"),
  stockQty: int(0),
  minAlertQty: int(3),
  purchasePrice: real(0),
  sellingPrice: real(0),
  unit: text("pcs"),
}) {}
