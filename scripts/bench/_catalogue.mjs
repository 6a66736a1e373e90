// Loads the catalogue in Node the way the app does on a first start (Node SQL engine, a feed
// that answers nothing), through Vite's module loader so that the TypeScript sources run as
// they are.
import path from "node:path";
import { createServer } from "vite";

/** Answers { catalogue, load, close }: the first-loaded ElevatorProvider and a module loader. */
export async function loadCatalogue(root) {
  const server = await createServer({
    configFile: path.join(root, "vite.config.ts"),
    root,
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
  });
  const load = (p) => server.ssrLoadModule(p);
  try {
    const platform = await load("/src/platform/index.ts");
    const { FakeTransport } = await load("/src/platform/http/FakeTransport.ts");
    const { NodeSqlEngine } = await load("/src/platform/sql/NodeSqlEngine.ts");
    const { sqlEngineSlot } = await load("/src/platform/sql/sqlEngineSlot.ts");
    const { setDebugSink } = await load("/src/platform/debuglog/debugLog.ts");
    const { ElevatorProvider } = await load("/src/providers/ElevatorProvider.ts");
    setDebugSink(() => {});
    sqlEngineSlot.set(new NodeSqlEngine());
    platform.httpSlot.set(new FakeTransport(() => ({ status: 404 })));
    const catalogue = new ElevatorProvider();
    await catalogue.ready;
    await catalogue.feedRefresh;
    await catalogue.textFormsMade();
    return { catalogue, load, close: () => server.close() };
  } catch (e) {
    await server.close();
    throw e;
  }
}
