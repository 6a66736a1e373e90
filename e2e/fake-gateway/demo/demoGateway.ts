import { routeModules } from "../index";
import { FakeGateway } from "../server";
import { demoClaims } from "./demoData";

/** The gateway port of `npm start`, on 127.0.0.1. */
export const DEMO_GATEWAY_PORT = 4174;

/** Paths the demo build reads its fault-code feed and broadcasts from. */
export const DEMO_FEED_PATHS = ["/feeds/error_codes.json", "/mirror/error_codes.json"];
export const DEMO_BROADCAST_PATH = "/feeds/broadcasts.json";

/** Puts the demo company's travel claims where the claims ledger route reads them. */
export function seedDemo(gateway: FakeGateway): void {
  gateway.state.data.geofence = { lifts: { "1": [28.9845, 77.7064] }, waypoints: {}, claims: demoClaims() };
  // The compiled-in fault codes are the whole catalogue of the demo: its feed adds nothing.
  for (const p of DEMO_FEED_PATHS) gateway.serveFile(p, []);
  gateway.serveFile(DEMO_BROADCAST_PATH, []);
}

/** The demo gateway with every route and the demo data, listening on 127.0.0.1:`port`. */
export async function startDemoGateway(port = DEMO_GATEWAY_PORT): Promise<FakeGateway> {
  const gateway = new FakeGateway(routeModules);
  seedDemo(gateway);
  return gateway.start(port);
}
