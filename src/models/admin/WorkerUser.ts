import { localIso } from "../../core/format";
import { clock } from "../../platform";
import { adminRecord, bool, count, date, objectList, real, text } from "./adminFields";

/** Three years, the validity of a new identity card. */
const ID_CARD_VALIDITY_MS = 94_608_000_000;

/** A worker of a company. */
export class WorkerUser extends adminRecord({
  id: text(""),
  adminId: text("super_admin"),
  name: text(""),
  phone: text(""),
  designation: text("Elevator Technician"),
  employeeCode: text((v) => {
    const id = typeof v.id === "string" ? v.id : "";
    return `TECH-${id.length > 4 ? id.slice(-4) : id}`;
  }),
  bloodGroup: text("B+"),
  emergencyPhone: text(""),
  monthlySalary: real(22000),
  dailyWage: real(850),
  isAdsEnabled: bool(true),
  isActive: bool(true),
  joinedAt: date(),
  idCardIssueDate: date(),
  idCardValidTill: date(() => localIso(new Date(clock().nowMs() + ID_CARD_VALIDITY_MS))),
  rating: real(4.8),
  totalReviews: count(),
  completedJobs: count(),
  isAdminPreferred: bool(false),
  adminLeadPriorityMultiplier: real(1),
  reviewsList: objectList(),
}) {}
