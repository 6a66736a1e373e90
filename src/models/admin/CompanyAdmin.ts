import { adminRecord, bool, date, int, text, textList } from "./adminFields";

/** A tenant company's administrator. `pin` holds the PIN's stretched hash, never the PIN itself. */
export class CompanyAdmin extends adminRecord({
  id: text(""),
  name: text(""),
  phone: text(""),
  pin: text(""),
  companyName: text(""),
  companyGst: text(""),
  companyAddress: text(""),
  /** Brand colour as 32-bit ARGB; #0284C7 fully opaque by default. */
  primaryColorValue: int(4278355143),
  isActive: bool(true),
  googleAdsEnabled: bool(true),
  isAllToolsAllowed: bool(true),
  allowedToolIds: textList(),
  createdAt: date(),
}) {}
