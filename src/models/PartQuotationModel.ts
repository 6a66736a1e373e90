import { lenientReal, lenientText } from "./lenientMember";
import { isJsonMap, type JsonMap } from "./UserAccount";

/** A price quotation for spare parts issued to a client; its totals come from the gateway. */
export class PartQuotationModel {
  constructor(
    readonly quotationNo: string,
    readonly buildingName: string,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly subtotal: number,
    readonly gstRatePct: number,
    readonly gstAmount: number,
    readonly grandTotal: number,
    readonly approvalStatus: string,
    /** Ready-made message text for the client; null when none was given. */
    readonly whatsappMessage: string | null,
  ) {}

  /** Throws when the item's `items` list holds anything other than objects. */
  static fromJson(json: JsonMap): PartQuotationModel {
    const items = json.items;
    if (Array.isArray(items) && !items.every(isJsonMap)) {
      throw new TypeError("a line item of the quotation is not an object");
    }
    const message = json.whatsapp_message;
    return new PartQuotationModel(
      lenientText(json.quotation_no, ""),
      lenientText(json.building_name, ""),
      lenientText(json.customer_name, ""),
      lenientText(json.customer_phone, ""),
      lenientReal(json.subtotal ?? "0.0", 0),
      lenientReal(json.gst_rate_pct ?? "18.0", 18),
      lenientReal(json.gst_amount ?? "0.0", 0),
      lenientReal(json.grand_total ?? "0.0", 0),
      lenientText(json.approval_status, "draft"),
      message === undefined || message === null ? null : lenientText(message, ""),
    );
  }

  get isApproved(): boolean {
    return this.approvalStatus === "client_approved";
  }

  get isRejected(): boolean {
    return this.approvalStatus === "client_rejected";
  }
}
