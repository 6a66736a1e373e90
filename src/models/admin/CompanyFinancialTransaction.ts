import { adminRecord, date, real, text } from "./adminFields";

/** An income or expense entry of a company. */
export class CompanyFinancialTransaction extends adminRecord({
  id: text(""),
  adminId: text(""),
  type: text("income"),
  category: text("General"),
  amount: real(0),
  date: text(""),
  description: text(""),
  referenceNo: text(""),
  paymentMode: text("UPI"),
  recordedAt: date(),
}) {}
