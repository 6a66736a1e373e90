/*
 * Runs the spare-parts desk on three lists in `state.data.spareParts`: parts, requisitions and
 * quotations. List routes filter these rows, and the write routes add to them or change a row in
 * place, so a new or approved requisition shows up in the next listing. Ids come from `nextId`
 * over the list concerned, and the printed requisition and quotation numbers are built from those
 * ids. Quotation amounts are worked out once, on creation, and stored with the row.
 */
import { deskQuotations, deskRequisitions, deskSpareParts } from "../demo/sparesDesk";
import { demoQuotations, demoRequisitions, demoSpareParts } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule, RouteReply } from "../types";

/** The spare-parts desk: catalogue, technicians' requisitions and client quotations. */
export interface SparePartsData {
  /**
   * Catalogue rows; new ones go to the end, unlike the two lists below, where new rows go to the
   * front.
   */
  parts: Record<string, unknown>[];
  requisitions: Record<string, unknown>[];
  quotations: Record<string, unknown>[];
}

export function sparePartsData(state: GatewayState): SparePartsData {
  // Each row is copied because handlers change rows with `Object.assign`, which would otherwise
  // alter the imported demo constants and carry over into a fresh state. The copy is one level
  // deep, so nested arrays and objects are still shared with the constants.
  state.data.spareParts ??= {
    parts: [...demoSpareParts, ...deskSpareParts].map((p) => ({ ...p })),
    requisitions: [...demoRequisitions, ...deskRequisitions].map((r) => ({ ...r })),
    quotations: [...demoQuotations, ...deskQuotations].map((q) => ({ ...q })),
  } satisfies SparePartsData;
  return state.data.spareParts as SparePartsData;
}

function body(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

const refuse = (status: number, error: string): RouteReply => ({ status, body: { success: false, error } });
/**
 * One above the highest id: ids 3 and 7 give 8, and an empty list gives 1. A missing or
 * non-numeric id counts as 0, which keeps NaN out of the result.
 */
const nextId = (list: Record<string, unknown>[]) =>
  list.reduce((m, x) => Math.max(m, Number(x.id) || 0), 0) + 1;
/** A photo stored as a path on this gateway is listed with the gateway's own origin. */
const withPhotoOrigin = (x: Record<string, unknown>, req: LoggedRequest) => {
  // Returns a changed copy, so the stored row keeps its plain path and the origin follows the Host
  // header of each request.
  const photo = x.site_fault_photo_url;
  return typeof photo === "string" && photo.startsWith("/")
    ? { ...x, site_fault_photo_url: `http://${req.headers.host ?? "127.0.0.1"}${photo}` }
    : x;
};
/**
 * Rounds to two decimals: 1234.567 becomes 123456.7, then 123457, then 1234.57.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_spare_parts.php";

  r.on(script, "list_catalog", (req, state) => {
    // The wildcards differ in case: tenant uses "all", brand and category use "ALL". A missing
    // brand or category means no filter, but a missing tenant does not.
    const { tenant_id: tenant, oem_brand: brand = "ALL", category = "ALL" } = req.query;
    // The brand is matched as a substring, so a part listing several brands is found under each of
    // them; the category must match in full.
    const parts = sparePartsData(state).parts.filter(
      (p) =>
        (tenant === "all" || p.tenant_id === tenant) &&
        (brand === "ALL" || String(p.oem_brand).includes(brand)) &&
        (category === "ALL" || p.category === category),
    );
    return { body: { success: true, parts, total: parts.length } };
  });

  r.on(script, "list_requisitions", (req, state) => {
    const status = req.query.status ?? "all";
    const requisitions = sparePartsData(state)
      .requisitions.filter(
        (x) =>
          (req.query.tenant_id === "all" || x.tenant_id === req.query.tenant_id) &&
          (status === "all" || x.status === status),
      )
      .map((x) => withPhotoOrigin(x, req));
    return { body: { success: true, requisitions } };
  });

  r.on(script, "list_quotations", (req, state) => {
    const quotations = sparePartsData(state).quotations.filter(
      (q) => req.query.tenant_id === "all" || q.tenant_id === req.query.tenant_id,
    );
    return { body: { success: true, quotations } };
  });

  r.on(script, "add_or_update_part", (req, state) => {
    const d = sparePartsData(state);
    const b = body(req);
    if (typeof b.part_name !== "string" || b.part_name.trim() === "")
      return refuse(422, "part_name is required");
    // The id is taken out of the fields, so an update cannot renumber a part and an insert goes on
    // to take its id from `nextId`.
    const { id, ...fields } = b;
    if (id !== undefined) {
      const part = d.parts.find((p) => p.id === id);
      if (!part) return refuse(404, `part ${String(id)} not found`);
      // Fields absent from the request keep their stored values.
      Object.assign(part, fields);
      return { body: { success: true, message: "part updated", part_id: id } };
    }
    // The request's fields come last, so a sent `unit` or `is_active` replaces the default.
    const part = { id: nextId(d.parts), is_active: 1, unit: "Piece", ...fields };
    d.parts.push(part);
    return { body: { success: true, message: "part added", part_id: part.id } };
  });

  r.on(script, "approve_requisition", (req, state) => {
    const b = body(req);
    const x = sparePartsData(state).requisitions.find((q) => q.id === b.requisition_id);
    if (!x) return refuse(404, "requisition not found");
    if (b.status !== "approved" && b.status !== "rejected")
      return refuse(422, "status must be approved or rejected");
    // Notes or a supervisor id left out of the request are written as undefined and so clear an
    // earlier value.
    Object.assign(x, {
      status: b.status,
      supervisor_notes: b.supervisor_notes,
      supervisor_id: b.supervisor_id,
    });
    return { body: { success: true, message: `requisition ${String(b.status)}` } };
  });

  r.on(script, "create_requisition", (req, state) => {
    const d = sparePartsData(state);
    const b = body(req);
    if (typeof b.part_name !== "string" || b.part_name.trim() === "")
      return refuse(422, "part_name is required");
    // The quantity must be a real number: the text "2" is refused, because `Number.isInteger` does
    // not convert strings.
    if (!Number.isInteger(b.requested_qty) || (b.requested_qty as number) < 1)
      return refuse(422, "requested_qty must be at least 1");
    const id = nextId(d.requisitions);
    const number = `REQ-2026-${String(id).padStart(4, "0")}`;
    // The body is spread first so that a client cannot choose its own id, number or status. Id 7
    // gets a number ending in 0007.
    d.requisitions.unshift({ ...b, id, requisition_no: number, status: "pending_supervisor" });
    return { body: { success: true, requisition_number: number, requisition_id: id } };
  });

  r.on(script, "create_quotation", (req, state) => {
    const d = sparePartsData(state);
    const b = body(req);
    const items = Array.isArray(b.items) ? (b.items as Record<string, unknown>[]) : [];
    const parts = items.reduce((s, i) => s + Number(i.total_price ?? 0), 0);
    // Markup applies to the parts and not to labour. Items totalling 1000 with 10% markup and 500
    // labour give 1100 + 500 = 1600; at the default 18% the tax is 288 and the grand total 1888.
    // If `items` is not an array, the subtotal is labour alone.
    const subtotal = round2(parts * (1 + Number(b.markup_pct ?? 0) / 100) + Number(b.labor_charges ?? 0));
    // `??` replaces a missing rate but keeps an explicit 0, so a quotation without tax is
    // possible.
    const rate = Number(b.gst_rate_pct ?? 18);
    const gst = round2((subtotal * rate) / 100);
    const id = nextId(d.quotations);
    const quotation = {
      id,
      quotation_no: `QT-2026-${String(id).padStart(4, "0")}`,
      tenant_id: b.tenant_id,
      building_name: b.building_name,
      customer_name: b.customer_name,
      customer_phone: b.customer_phone,
      items,
      subtotal,
      gst_rate_pct: rate,
      gst_amount: gst,
      grand_total: round2(subtotal + gst),
      approval_status: "draft",
    };
    const message = `नमस्ते ${String(b.customer_name)}, ${String(b.building_name)} के लिए कोटेशन ${quotation.quotation_no}: कुल ₹${quotation.grand_total} (GST ${rate}% सहित)।`;
    // The stored row and the reply carry the same message text, so a later listing shows what the
    // creator was given.
    d.quotations.unshift({ ...quotation, whatsapp_message: message });
    return { body: { success: true, ...quotation, whatsapp_message: message } };
  });
};

export default routes;
