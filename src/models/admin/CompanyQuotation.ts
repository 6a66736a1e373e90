import { adminRecord, real, text } from "./adminFields";

/** A quotation a company issued to a client. */
export class CompanyQuotation extends adminRecord({
  id: text(""),
  adminId: text(""),
  clientName: text(""),
  clientPhone: text(""),
  siteAddress: text(""),
  quotationNo: text(""),
  itemsSummary: text(""),
  subTotal: real(0),
  gstAmount: real(0),
  grandTotal: real(0),
  notes: text(""),
  date: text(""),
}) {}
