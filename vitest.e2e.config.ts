import { defineConfig } from "vitest/config";
import { seedDatabasePlugin } from "./scripts/seedDatabasePlugin.js";

export default defineConfig({
  // Tests that run app modules in Node reach the database code, which asks for the seeded file.
  plugins: [seedDatabasePlugin()],
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globals: false,
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
