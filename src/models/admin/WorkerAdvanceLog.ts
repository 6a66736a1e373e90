import { adminRecord, bool, date, real, text } from "./adminFields";

/** A salary advance paid to a worker. */
export class WorkerAdvanceLog extends adminRecord({
  id: text(""),
  workerId: text(""),
  adminId: text(""),
  date: text(""),
  amount: real(0),
  reason: text(""),
  isSettled: bool(false),
  createdAt: date(),
}) {}
