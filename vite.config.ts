import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type UserConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { asciiDataChunksPlugin } from "./scripts/asciiDataChunksPlugin.js";
import { compileHintsPlugin, RENDERER_CHUNK } from "./scripts/compileHintsPlugin.js";
import { fontPreloadPlugin } from "./scripts/fontPreloadPlugin.js";
import { seedDatabasePlugin } from "./scripts/seedDatabasePlugin.js";
import { contentSecurityPolicy } from "./src/config/contentSecurityPolicy.js";
import { settingsFrom } from "./src/config/settings.js";

/** The app's name and icon as an installed web app shows them. */
const APP_NAME = "MEROL TARVUN CORVANTH";
const APP_SHORT_NAME = "MEROL TARVUN";
const APP_ICON = "icons/app-logo.svg";

export interface AppBuildOptions {
  mode: string;
  /** The page that a navigation without a network gets from the service worker. */
  navigateFallback?: string;
  /** Connection sources beyond the settings' own (a test build's loopback servers). */
  extraConnectSources?: string[];
}

/** Writes the Content Security Policy, made from the build's settings, into each built page. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: "tarvun-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/i,
          (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        ),
    },
  };
}

/**
 * The app's build. In a browser it is offline-first: a service worker precaches every built
 * file (scripts, styles, fonts, the SQLite WebAssembly, the data chunks), and a new build
 * waits until the user takes it. The Android shell does not register the worker.
 */
export function appConfig(options: AppBuildOptions): UserConfig {
  const built = settingsFrom(loadEnv(options.mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      react(),
      seedDatabasePlugin(),
      fontPreloadPlugin(),
      compileHintsPlugin(),
      asciiDataChunksPlugin(),
      contentSecurityPolicyMeta(contentSecurityPolicy(built, options.extraConnectSources)),
      VitePWA({
        registerType: "prompt",
        injectRegister: false,
        filename: "sw.js",
        includeManifestIcons: false,
        manifest: {
          name: APP_NAME,
          short_name: APP_SHORT_NAME,
          description: "Lift fault codes, diagnostics and field tools, offline",
          lang: "en",
          start_url: "./",
          scope: "./",
          display: "standalone",
          orientation: "portrait",
          background_color: "#FFFFFF",
          theme_color: "#FFFFFF",
          icons: [{ src: APP_ICON, sizes: "any", type: "image/svg+xml", purpose: "any" }],
        },
        workbox: {
          globPatterns: ["**/*.{js,css,html,wasm,db,woff,woff2,ttf,svg,png,ico,json,webmanifest}"],
          // the data chunks and the SQLite engine are large, and every one must be there offline
          maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
          navigateFallback: options.navigateFallback ?? "index.html",
          cleanupOutdatedCaches: true,
          clientsClaim: true,
        },
      }),
    ],
    base: "./",
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    build: {
      outDir: "dist",
      target: "es2022",
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [{ name: RENDERER_CHUNK, test: /node_modules[\\/](react-dom|scheduler)[\\/]/ }],
          },
        },
      },
    },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  };
}

export default defineConfig(({ mode }) => appConfig({ mode }));
