import { demoCompanies, demoFleet } from "../demo/roles";
import { DEMO_TENANT_ID } from "../demo/technician";
import type { GatewayState, RouteModule } from "../types";

interface ConsoleData {
  companies: Record<string, unknown>[];
}

function consoleData(state: GatewayState): ConsoleData {
  state.data.console ??= { companies: demoCompanies() } satisfies ConsoleData;
  return state.data.console as ConsoleData;
}

/** What the super-administrator's console reads besides the technician's routes: companies and fleets. */
const routes: RouteModule = (r) => {
  r.on("/tarvun_gateway/api_auth.php", "list_companies", (_req, state) => ({
    body: { success: true, companies: consoleData(state).companies },
  }));
  r.on("/tarvun_gateway/api_telemetry.php", "get_technician_fleet", (req) => ({
    body: { success: true, fleet: req.query.tenant_id === DEMO_TENANT_ID ? demoFleet() : [] },
  }));
};

export default routes;
