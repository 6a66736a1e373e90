import { adminRecord, int, real, text } from "./adminFields";

/** A maintenance contract kept by a company. */
export class CompanyAmcContract extends adminRecord({
  id: text(""),
  adminId: text(""),
  clientName: text(""),
  siteAddress: text(""),
  contactPhone: text(""),
  numberOfLifts: int(1),
  elevatorType: text("Passenger (Traction)"),
  startDate: text(""),
  endDate: text(""),
  annualFee: real(0),
  paymentStatus: text("Paid"),
  serviceFrequencyMonths: int(1),
  lastServiceDate: text(""),
  nextServiceDue: text(""),
}) {}
