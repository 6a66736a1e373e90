// Demo data of the console's spare-parts desk, added to the catalogue, requisitions and
// quotations of ./technician.ts (whose parts 2 and 4 are low and out of stock): more parts, one
// with a reorder level of its own and an image on file, pending
// requisitions with site photos the gateway serves, and quotations in every approval state.
// Ids stay below the technician lists' highest, so the next requisition is still REQ-2026-0012.
import { DEMO_TECHNICIAN_PHONE, DEMO_TENANT_ID } from "./technician";

/** Where the gateway serves the demo fault photos; the listed address gets the gateway's origin. */
export const FAULT_PHOTO_DIR = "/tarvun_gateway/uploads/fault_photos";

/**
 * Parts 5, 6 and 7 are the ones the requisitions below ask for, and those rows repeat both
 * `part_id` and `part_name`, so a renamed part has to be changed in both lists. Each stock
 * quantity sits above its reorder level (7 over 4, 6 over 3, 9 over 2), which keeps these three
 * out of the low-stock case. `readonly` guards the array only: the rows are shared by all
 * importers, so code that changes stock should work on copies.
 */
export const deskSpareParts: readonly Record<string, unknown>[] = [
  {
    id: 5,
    tenant_id: DEMO_TENANT_ID,
    part_number: "KN-DO-BELT-8M",
    part_name: "Door operator toothed belt",
    oem_brand: "KONE, Passenger",
    category: "Door_System",
    description: "8M profile belt for car door operators",
    cost_price: 640,
    selling_price: 1100,
    stock_quantity: 7,
    min_reorder_level: 4,
    unit: "Piece",
    is_active: 1,
    image_url: "https://cdn.example.in/parts/kn-do-belt-8m.jpg",
  },
  {
    id: 6,
    tenant_id: DEMO_TENANT_ID,
    part_number: "UNI-GOV-SW",
    part_name: "Overspeed governor switch",
    oem_brand: "UNIVERSAL",
    category: "Safety_Circuit",
    description: "Electrical tripping switch of the overspeed governor",
    cost_price: 1250.5,
    selling_price: 1999.5,
    stock_quantity: 6,
    min_reorder_level: 3,
    unit: "Piece",
    is_active: 1,
    image_url: "",
  },
  {
    id: 7,
    tenant_id: DEMO_TENANT_ID,
    part_number: "UNI-LED-COP",
    part_name: "Car LED ceiling panel",
    oem_brand: "Passenger, Hospital",
    category: "Electrical_Control",
    description: "24 V LED panel, 600 × 600 mm",
    cost_price: 2800,
    selling_price: 4200,
    stock_quantity: 9,
    min_reorder_level: 2,
    unit: "Piece",
    is_active: 1,
    image_url: "",
  },
];

/**
 * Rows run from the newest id down, and `requisition_no` ends in the id padded to four digits (9
 * gives 0009). Two rows are pending with a photo path; the third is rejected, has an empty photo
 * address and is the only one carrying `supervisor_notes`. The paths hold no origin, so they are
 * not complete addresses until one is put in front. Row 8 keeps an empty `fault_description` to
 * cover a request sent without a text.
 */
export const deskRequisitions: readonly Record<string, unknown>[] = [
  {
    id: 9,
    requisition_no: "REQ-2026-0009",
    tenant_id: DEMO_TENANT_ID,
    ticket_id: 134,
    technician_id: 3,
    technician_name: "Suresh Yadav",
    technician_phone: "9876511004",
    part_id: 5,
    part_name: "Door operator toothed belt",
    requested_qty: 2,
    urgency_level: "WITHIN_24H",
    site_fault_photo_url: `${FAULT_PHOTO_DIR}/REQ-2026-0009.svg`,
    fault_description: "Belt teeth sheared; car door stalls half open",
    status: "pending_supervisor",
  },
  {
    id: 8,
    requisition_no: "REQ-2026-0008",
    tenant_id: DEMO_TENANT_ID,
    ticket_id: 133,
    technician_id: 1,
    technician_name: "Ravi Kumar",
    technician_phone: DEMO_TECHNICIAN_PHONE,
    part_id: 6,
    part_name: "Overspeed governor switch",
    requested_qty: 1,
    urgency_level: "ROUTINE",
    site_fault_photo_url: `${FAULT_PHOTO_DIR}/REQ-2026-0008.svg`,
    fault_description: "",
    status: "pending_supervisor",
  },
  {
    id: 7,
    requisition_no: "REQ-2026-0007",
    tenant_id: DEMO_TENANT_ID,
    ticket_id: 131,
    technician_id: 3,
    technician_name: "Suresh Yadav",
    technician_phone: "9876511004",
    part_id: 7,
    part_name: "Car LED ceiling panel",
    requested_qty: 1,
    urgency_level: "ROUTINE",
    site_fault_photo_url: "",
    fault_description: "Panel flickers; driver replaced last month",
    status: "rejected",
    supervisor_notes: "Check the 24 V supply first",
  },
];

/**
 * Amounts are typed in, not computed, so they must be kept consistent by hand: 18% of 1765.5 is
 * 317.79, which gives 2083.29, and 18% of 987.5 is 177.75, which gives 1165.25. The subtotal does
 * not follow from `items`: the draft lists a single line of 1100 and the rejected one lists none.
 * The draft's message repeats its number, building, total and id, so a change to those belongs in
 * the text too. The rejected row has no message key at all.
 */
export const deskQuotations: readonly Record<string, unknown>[] = [
  {
    id: 4,
    quotation_no: "QT-2026-0004",
    tenant_id: DEMO_TENANT_ID,
    building_name: "Shanti Kunj CHS",
    customer_name: "Mrs. Kavita Rao",
    customer_phone: "+91 98200 11223",
    subtotal: 1765.5,
    gst_rate_pct: 18,
    gst_amount: 317.79,
    grand_total: 2083.29,
    approval_status: "draft",
    items: [
      {
        part_id: 5,
        part_name: "Door operator toothed belt",
        part_code: "KN-DO-BELT-8M",
        quantity: 1,
        unit_price: 1100,
        total_price: 1100,
      },
    ],
    whatsapp_message:
      "नमस्ते Mrs. Kavita Rao, Shanti Kunj CHS के लिए कोटेशन QT-2026-0004: Door belt & fitting, कुल ₹2083.29 (GST 18% सहित)। Ref #4",
  },
  {
    id: 3,
    quotation_no: "QT-2026-0003",
    tenant_id: DEMO_TENANT_ID,
    building_name: "Lakeview Towers",
    customer_name: "Mr. Farhan Shaikh",
    customer_phone: "9867012345",
    subtotal: 987.5,
    gst_rate_pct: 18,
    gst_amount: 177.75,
    grand_total: 1165.25,
    approval_status: "client_rejected",
    items: [],
  },
];

/** A drawn stand-in for a technician's site photo (the gateway serves it as an image). */
export function faultPhotoSvg(caption: string): string {
  // SVG paints in document order, so the background rectangle comes first and the caption last.
  // The frame spans x 170 to 470 and ends at y 420; the door line at x 320 splits it in half, and
  // the caption is centred on the same x at y 460, below the frame. The red ring has no fill, so
  // the right-hand pulley stays visible inside it. The `xmlns` attribute is required for a browser
  // to draw the markup as a standalone image.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    '<rect width="640" height="480" fill="#1e293b"/>',
    '<rect x="170" y="60" width="300" height="360" fill="#94a3b8" stroke="#0f172a" stroke-width="6"/>',
    '<line x1="320" y1="60" x2="320" y2="420" stroke="#0f172a" stroke-width="6"/>',
    '<rect x="150" y="40" width="340" height="24" fill="#475569"/>',
    '<circle cx="230" cy="52" r="14" fill="#f59e0b"/><circle cx="410" cy="52" r="14" fill="#f59e0b"/>',
    '<circle cx="410" cy="52" r="26" fill="none" stroke="#ef4444" stroke-width="5"/>',
    `<text x="320" y="460" font-family="sans-serif" font-size="22" fill="#f8fafc" text-anchor="middle">${caption}</text>`,
    "</svg>",
  ].join("");
}
