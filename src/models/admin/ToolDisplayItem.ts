import { adminRecord, bool, int, text } from "./adminFields";

/** One entry of the dashboard's tool list; a smaller priority comes first. */
export class ToolDisplayItem extends adminRecord({
  toolId: text(""),
  titleHi: text(""),
  titleEn: text(""),
  priority: int(999),
  isVisible: bool(true),
  category: text("General"),
}) {}
