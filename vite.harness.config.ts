// Builds the test-only screen harness (harness.html) into dist-harness/, apart from the app's dist/.
// HARNESS_DIST moves the output, so that two people building at once do not overwrite each other.
// The fake gateway and the feeds of the browser tests live on loopback ports chosen at run time,
// so the harness page may also connect to 127.0.0.1 on any port.
import { defineConfig, mergeConfig } from "vite";
import { appConfig } from "./vite.config.js";

export default defineConfig(({ mode }) =>
  mergeConfig(
    appConfig({ mode, navigateFallback: "harness.html", extraConnectSources: ["http://127.0.0.1:*"] }),
    {
      build: {
        outDir: process.env.HARNESS_DIST ?? "dist-harness",
        emptyOutDir: true,
        // Class names survive, so that tests can read which holders exist by name.
        rolldownOptions: { input: "harness.html", output: { keepNames: true } },
      },
      preview: { port: 4174 },
    },
  ),
);
