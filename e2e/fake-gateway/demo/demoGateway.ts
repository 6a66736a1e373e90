import { routeModules } from "../index";
import { FakeGateway } from "../server";

/** The gateway port of `npm start`, on 127.0.0.1. */
export const DEMO_GATEWAY_PORT = 4174;

/** Paths the demo build reads its fault-code feed and broadcasts from. */
export const DEMO_FEED_PATHS = ["/feeds/error_codes.json", "/mirror/error_codes.json"];
export const DEMO_BROADCAST_PATH = "/feeds/broadcasts.json";

/** Serves the feeds of the demo build (the route modules hold the rest of the demo data). */
export function seedDemo(gateway: FakeGateway): void {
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
