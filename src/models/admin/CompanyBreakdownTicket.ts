import { adminRecord, date, optionalDate, text } from "./adminFields";

/** A client's breakdown call; also a document of the cloud collection of tickets. */
export class CompanyBreakdownTicket extends adminRecord({
  id: text(""),
  adminId: text(""),
  clientName: text(""),
  siteAddress: text(""),
  contactPhone: text(""),
  assignedWorkerId: text(""),
  faultDescription: text(""),
  priority: text("high"),
  status: text("pending"),
  reportedAt: date(),
  /** Null until resolved. */
  resolvedAt: optionalDate(),
  resolutionNotes: text(""),
}) {}
