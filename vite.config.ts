import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { seedDatabasePlugin } from "./scripts/seedDatabasePlugin";

export default defineConfig({
  plugins: [react(), seedDatabasePlugin()],
  base: "./",
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 4000,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
