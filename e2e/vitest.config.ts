import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each file drives its own Chromium, which takes about two cores while animating; more files at once
// than that only make every timing slower.
const browsers = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/support/globalSetup.ts"],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    fileParallelism: true,
    maxWorkers: browsers,
    // Browsers share the machine's cores; give animations room when all files run at once.
    expect: { poll: { timeout: 5_000 } },
  },
});
