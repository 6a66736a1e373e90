import { createCompany, withCompanyProfile } from "../demo/companies";
import { demoCompanies } from "../demo/roles";
import type { GatewayState, RouteModule } from "../types";

interface ConsoleData {
  companies: Record<string, unknown>[];
}

function consoleData(state: GatewayState): ConsoleData {
  state.data.console ??= { companies: demoCompanies().map(withCompanyProfile) } satisfies ConsoleData;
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
  r.on("/tarvun_gateway/api_auth.php", "create_company", (req, state) =>
    createCompany(
      consoleData(state).companies,
      (req.json ?? {}) as Record<string, unknown>,
      req.headers.host ?? "",
    ),
  );
};

export default routes;
