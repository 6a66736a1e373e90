import { demoClaims } from "../demo/roles";
import { DEMO_TECHNICIAN_ID, demoLifts, demoWaypoints } from "../demo/technician";
import type { GatewayState, LoggedRequest, RouteModule } from "../types";

interface GeofenceData {
  /** Lift id → [latitude, longitude]. */
  lifts: Record<string, [number, number]>;
  /** Technician id → waypoints of the day. */
  waypoints: Record<string, [number, number][]>;
  claims: Record<string, unknown>[];
}

/** The fence radius this fake applies, in metres. */
export const FENCE_METRES = 50;
const RATE_PER_KM = 3.5;

function geofenceData(state: GatewayState): GeofenceData {
  state.data.geofence ??= {
    lifts: Object.fromEntries(demoLifts.map((l) => [String(l.id), [l.lat, l.lng]])),
    // the demo technician's route so far today
    waypoints: { [String(DEMO_TECHNICIAN_ID)]: demoWaypoints.map(([lat, lng]) => [lat, lng]) },
    claims: demoClaims(),
  } satisfies GeofenceData;
  return state.data.geofence as GeofenceData;
}

function json(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" ? (req.json as Record<string, unknown>) : {};
}

function metres(a: [number, number], b: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b[0] - a[0]) / 2) ** 2 +
    Math.sin(rad(b[1] - a[1]) / 2) ** 2 * Math.cos(rad(a[0])) * Math.cos(rad(b[0]));
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 6_371_000;
}

function pathKm(points: [number, number][]): number {
  let m = 0;
  for (let i = 1; i < points.length; i++)
    m += metres(points[i - 1] as [number, number], points[i] as [number, number]);
  return Math.round(m / 100) / 10;
}

/** Geofence check, waypoints, the day's travel summary and claim, and the claims ledger. */
const routes: RouteModule = (r) => {
  const script = "/tarvun_gateway/api_geofence_and_tada.php";
  r.on(script, "verify_geofence", (req, state) => {
    const b = json(req);
    const lift = geofenceData(state).lifts[String(b.lift_id ?? "1")];
    if (!lift) return { status: 404, body: { success: false, error: "lift not found" } };
    const d = metres([Number(b.technician_lat), Number(b.technician_lng)], lift);
    return {
      body: {
        success: true,
        allowed: d <= FENCE_METRES,
        distance_meters: Math.round(d * 10) / 10,
        threshold_meters: FENCE_METRES,
      },
    };
  });
  r.on(script, "record_waypoint", (req, state) => {
    const b = json(req);
    const all = geofenceData(state).waypoints;
    const id = String(b.technician_id);
    const list = all[id] ?? [];
    all[id] = list;
    list.push([Number(b.latitude), Number(b.longitude)]);
    return { body: { success: true, waypoints_count: list.length } };
  });
  r.on(script, "get_daily_summary", (req, state) => {
    const points = geofenceData(state).waypoints[req.query.technician_id ?? ""] ?? [];
    const km = pathKm(points);
    return {
      body: {
        success: true,
        total_km: km,
        ta_rate_per_km: RATE_PER_KM,
        ta_claim_amount: Math.round(km * RATE_PER_KM * 100) / 100,
        geofence_violations_count: 0,
        waypoints_count: points.length,
        status: "active_tracking",
      },
    };
  });
  r.on(script, "submit_tada_claim", (req, state) => {
    const d = geofenceData(state);
    const id = String(json(req).technician_id);
    const km = pathKm(d.waypoints[id] ?? []);
    d.claims.push({
      id: d.claims.length + 1,
      technician_id: Number(id),
      technician_name: "Technician",
      total_km: km,
      ta_rate_per_km: RATE_PER_KM,
      ta_claim_amount: Math.round(km * RATE_PER_KM * 100) / 100,
      geofence_violations_count: 0,
      status: "submitted",
    });
    return { body: { success: true, message: "claim submitted" } };
  });
  r.on(script, "list_claims", (_req, state) => ({
    body: { success: true, claims: geofenceData(state).claims },
  }));
};

export default routes;
