import { defineConfig } from "vitest/config";
import { engineNames, unansweredPattern } from "./session";

// The same journeys in each engine, one project per engine, the engines side by side.
export default defineConfig({
  test: {
    globalSetup: ["e2e/support/globalSetup.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A driver that stops answering fails the journey by name; the journey then runs once more.
    retry: { count: 1, condition: unansweredPattern },
    projects: engineNames.map((engine) => ({
      extends: true,
      test: { name: engine, include: ["e2e/engines/**/*.journey.ts"], provide: { engine } },
    })),
  },
});
