import { adminRecord, date, text } from "./adminFields";

/** One worker's attendance on one day. */
export class WorkerAttendanceRecord extends adminRecord({
  id: text(""),
  workerId: text(""),
  adminId: text(""),
  date: text(""),
  /** Day status code. */
  status: text("P"),
  notes: text(""),
  recordedAt: date(),
}) {}
