import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { seedDatabasePlugin } from "./scripts/seedDatabasePlugin.js";

// The tests' phone keeps the company's local time, as the browser tests' phones do, whatever the
// host's zone: the workers take it from here (a worker cannot change its own zone).
process.env.TZ = "Asia/Kolkata";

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
