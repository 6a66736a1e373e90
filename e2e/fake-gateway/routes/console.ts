import { demoCompanies } from "../demo/roles";
import type { GatewayState, RouteModule } from "../types";

interface ConsoleData {
  companies: Record<string, unknown>[];
}

function consoleData(state: GatewayState): ConsoleData {
  state.data.console ??= { companies: demoCompanies() } satisfies ConsoleData;
  return state.data.console as ConsoleData;
}

/**
 * The companies the super-administrator's console lists. Its other reads (tickets, fleet,
 * attendance of a company) are the supervisor module's.
 */
const routes: RouteModule = (r) => {
  r.on("/tarvun_gateway/api_auth.php", "list_companies", (_req, state) => ({
    body: { success: true, companies: consoleData(state).companies },
  }));
};

export default routes;
