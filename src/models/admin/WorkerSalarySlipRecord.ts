import { adminRecord, bool, date, int, real, text } from "./adminFields";

/** A worker's salary slip for one month; the net amount is kept as received. */
export class WorkerSalarySlipRecord extends adminRecord({
  id: text(""),
  workerId: text(""),
  adminId: text(""),
  monthYear: text(""),
  baseSalary: real(0),
  presentDays: real(0),
  overtimeCalls: int(0),
  overtimeAmount: real(0),
  advanceDeductions: real(0),
  bonus: real(0),
  netPayable: real(0),
  paymentMode: text("Cash"),
  isPaid: bool(true),
  paymentDate: date(),
}) {}
