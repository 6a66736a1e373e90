import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { seedDatabasePlugin } from "./scripts/seedDatabasePlugin.js";

export default defineConfig({
  plugins: [react(), seedDatabasePlugin()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tests/**/*.test.{ts,tsx}"],
    environment: "node",
    globals: false,
    testTimeout: 20000,
    pool: "threads",
    setupFiles: ["tests/setup.ts"],
  },
});
