import { PartQuotationModel } from "../models/PartQuotationModel";
import { PartRequisitionModel } from "../models/PartRequisitionModel";
import { SparePartModel } from "../models/SparePartModel";
import { isJsonMap, type JsonMap } from "../models/UserAccount";
import {
  type GatewayQuery,
  type GatewayResult,
  gatewayClients,
  type ListRead,
  listRead,
  sendGatewayRequest,
} from "./gateway";

const SCRIPT = "api_spare_parts.php";

function send(
  action: string,
  options: { payload?: JsonMap; queryParams?: GatewayQuery },
): Promise<GatewayResult> {
  return sendGatewayRequest(gatewayClients.spareParts, SCRIPT, action, options);
}

/**
 * Records of the reply's list `key`; an empty list unless the call succeeded with a list there.
 * Throws when an element is not an object (or a record cannot be read), so that the caller
 * keeps the list it has.
 */
function records<T>(result: GatewayResult, key: string, read: (json: JsonMap) => T): T[] {
  const list = result.data?.[key];
  if (!result.success || !Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError(`an entry of ${key} is not an object`);
    return read(item);
  });
}

/** A catalogue part as the desk saves it; without `partId` (or with 0) it is a new part. */
export interface PartDraft {
  partId: number | null;
  tenantId: string;
  partName: string;
  partNumber: string;
  category: string;
  oemBrand: string;
  costPrice: number;
  sellingPrice: number;
  stockQuantity: number;
  /** The part's own reorder level; a new part without one gets 2. */
  minReorderLevel?: number;
}

/** A technician's part request from a job. */
export interface RequisitionDraft {
  tenantId: string;
  ticketId: number | null;
  /** The signed-in technician. */
  technicianId: number;
  technicianName: string;
  technicianPhone: string;
  /** The catalogue part picked, or null for a part name typed by hand. */
  partId: number | null;
  partName: string;
  requestedQty: number;
  /** "immediate", "within_24h" or "routine"; sent in capitals. */
  urgency: string;
  faultDescription: string;
  buildingName: string;
}

export interface QuotationDraft {
  tenantId: string;
  buildingName: string;
  customerName: string;
  customerPhone: string;
  /** Line items: `part_id`, `part_name`, `part_code`, `quantity`, `unit_price`, `total_price`. */
  items: readonly JsonMap[];
  markupPct: number;
  laborCharges: number;
}

/** Gateway client of the spare-parts desk: catalogue, requisitions and client quotations. Never throws for a failed call. */
export class SparePartsService {
  static async fetchCatalog(tenantId: string): Promise<SparePartModel[]> {
    return (await SparePartsService.readCatalog(tenantId)).items;
  }

  static async readCatalog(tenantId: string): Promise<ListRead<SparePartModel>> {
    const result = await send("list_catalog", {
      queryParams: [
        ["tenant_id", tenantId],
        ["oem_brand", "ALL"],
        ["category", "ALL"],
      ],
    });
    return listRead(result, (r) => records(r, "parts", SparePartModel.fromJson));
  }

  static async fetchRequisitions(tenantId: string): Promise<PartRequisitionModel[]> {
    return (await SparePartsService.readRequisitions(tenantId)).items;
  }

  static async readRequisitions(tenantId: string): Promise<ListRead<PartRequisitionModel>> {
    const result = await send("list_requisitions", {
      queryParams: [
        ["tenant_id", tenantId],
        ["status", "all"],
      ],
    });
    return listRead(result, (r) => records(r, "requisitions", PartRequisitionModel.fromJson));
  }

  static async fetchQuotations(tenantId: string): Promise<PartQuotationModel[]> {
    return (await SparePartsService.readQuotations(tenantId)).items;
  }

  static async readQuotations(tenantId: string): Promise<ListRead<PartQuotationModel>> {
    const result = await send("list_quotations", {
      queryParams: [
        ["tenant_id", tenantId],
        ["status", "all"],
      ],
    });
    return listRead(result, (r) => records(r, "quotations", PartQuotationModel.fromJson));
  }

  /**
   * Saves a catalogue part. An edit keeps the part's own reorder level and sends no image
   * address, so the one the part has stays; a new part starts without an image.
   */
  static addOrUpdatePart(part: PartDraft): Promise<GatewayResult> {
    const editing = part.partId !== null && part.partId > 0;
    const payload: JsonMap = {};
    if (editing) payload.id = part.partId;
    payload.tenant_id = part.tenantId;
    payload.part_name = part.partName;
    payload.part_number = part.partNumber;
    payload.category = part.category;
    payload.oem_brand = part.oemBrand;
    payload.cost_price = part.costPrice;
    payload.selling_price = part.sellingPrice;
    payload.stock_quantity = part.stockQuantity;
    payload.min_reorder_level = part.minReorderLevel ?? 2;
    if (!editing) payload.image_url = "";
    return send("add_or_update_part", { payload });
  }

  /** True exactly when the gateway accepted the decision. */
  static async approveRequisition(
    requisitionId: number,
    status: string,
    supervisorNotes: string,
  ): Promise<boolean> {
    const result = await send("approve_requisition", {
      payload: {
        requisition_id: requisitionId,
        status,
        supervisor_notes: supervisorNotes,
        supervisor_id: 1,
      },
    });
    return result.success;
  }

  static createQuotation(q: QuotationDraft): Promise<GatewayResult> {
    return send("create_quotation", {
      payload: {
        tenant_id: q.tenantId,
        requisition_id: null,
        ticket_id: null,
        building_name: q.buildingName,
        customer_name: q.customerName,
        customer_phone: q.customerPhone,
        items: [...q.items],
        markup_pct: q.markupPct,
        gst_rate_pct: 18.0,
        labor_charges: q.laborCharges,
        payment_terms: "100% advance or 50% advance before installation",
      },
    });
  }

  /** Sends a part request; the gateway's `data.requisition_number` names it. */
  static createRequisition(r: RequisitionDraft): Promise<GatewayResult> {
    return send("create_requisition", {
      payload: {
        tenant_id: r.tenantId,
        ticket_id: r.ticketId,
        lift_id: null,
        technician_id: r.technicianId,
        technician_name: r.technicianName,
        technician_phone: r.technicianPhone,
        part_id: r.partId,
        part_name: r.partName,
        requested_qty: r.requestedQty,
        urgency_level: r.urgency.toUpperCase(),
        site_fault_photo_url: "",
        fault_description: r.faultDescription,
        building_name: r.buildingName,
      },
    });
  }
}
