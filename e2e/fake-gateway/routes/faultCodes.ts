import { DEMO_FAULT_CODE_VERSION, demoDeltaCodes, demoFieldRemarks } from "../demo/faultCodes";
import type { GatewayState, LoggedRequest, RouteModule } from "../types";

/** Field remarks the fake has taken, each as it arrived (one by one or within a batch). */
interface FaultCodeData {
  remarks: Record<string, unknown>[];
  /** How many requests carried a `remarks` batch, and how large each was. */
  batches: number[];
}

export function faultCodeData(state: GatewayState): FaultCodeData {
  state.data.faultCodes ??= { remarks: [], batches: [] } satisfies FaultCodeData;
  return state.data.faultCodes as FaultCodeData;
}

function json(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

/** Delta sync of the master fault codes and the technicians' field remarks. */
const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_fault_codes.php";
  r.on(script, "delta_sync", (req) => {
    const b = json(req);
    const since = Number(b.last_version ?? 0);
    const brand = String(b.brand ?? "ALL").toUpperCase();
    const codes = demoDeltaCodes
      .filter((c) => c.version > since)
      .filter(
        (c) => brand === "ALL" || brand === "" || c.code.brand_controller?.toUpperCase().includes(brand),
      )
      .map((c) => c.code);
    return {
      body: {
        success: true,
        codes,
        latest_version: DEMO_FAULT_CODE_VERSION,
        server_timestamp: "2026-12-01 09:00:00",
        total_active_codes: 1012 + demoDeltaCodes.length,
      },
    };
  });
  r.on(script, "get_field_remarks", (req, state) => {
    const b = json(req);
    const key = `${String(b.brand ?? "")}_${String(b.code ?? "")}`;
    const taken = faultCodeData(state).remarks.filter(
      (x) => `${String(x.brand)}_${String(x.error_code)}` === key,
    );
    return { body: { success: true, remarks: [...(demoFieldRemarks[key] ?? []), ...taken] } };
  });
  r.on(script, "submit_field_remark", (req, state) => {
    const d = faultCodeData(state);
    const b = json(req);
    if (Array.isArray(b.remarks)) {
      const list = b.remarks.filter((x): x is Record<string, unknown> => typeof x === "object" && x !== null);
      d.batches.push(list.length);
      d.remarks.push(...list);
      return { body: { success: true, synced_count: list.length } };
    }
    if (typeof b.field_remark !== "string" || b.field_remark.trim() === "") {
      return { status: 400, body: { success: false, error: "field_remark is required" } };
    }
    d.remarks.push(b);
    return { body: { success: true, remark_id: d.remarks.length } };
  });
};

export default routes;
