// `npm start`: the app built against a local demo gateway (the fake gateway of the browser tests
// with demo data for every role), served on http://127.0.0.1:4173. Both listen on the loopback
// address only. Ctrl-C stops both. A production build (`npm run build`) is not affected: the demo
// build goes to dist-demo/ with its own settings.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview, runnerImport } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const { module: demo } = await runnerImport(path.join(root, "e2e/fake-gateway/demo/demoGateway.ts"), {
  root,
  configFile: false,
  logLevel: "warn",
});

const gateway = await demo.startDemoGateway();
const origin = `http://${gateway.host}`;
let server = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([server?.close(), gateway.close()]);
  process.exit(code);
}
process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));

try {
  Object.assign(process.env, {
    VITE_GATEWAY_SCHEME: "http",
    VITE_GATEWAY_HOST: gateway.host,
    VITE_FAULT_CODE_FEED_MIRRORS: demo.DEMO_FEED_PATHS.map((p) => origin + p).join(","),
    VITE_UPDATE_MANIFEST_MIRRORS: [1, 2, 3, 4].map((i) => `${origin}/mirror${i}/app_update.json`).join(","),
    VITE_BROADCAST_FEED_URL: origin + demo.DEMO_BROADCAST_PATH,
  });
  const outDir = path.join(root, "dist-demo");
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true, open: false },
  });
  console.log(`Demo gateway on ${origin}`);
  console.log("App on http://127.0.0.1:4173 (open it at a phone size, e.g. 390x844). Ctrl-C stops both.");
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  await stop(1);
}
