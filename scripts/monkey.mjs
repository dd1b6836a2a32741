// Runs the random-use browser test for longer, in one engine:
// `npm run monkey -- --engine firefox --actions 10000 --seed 42` (Chromium by default).
import { spawnSync } from "node:child_process";
import { parseArgs } from "node:util";

const { values } = parseArgs({
  options: {
    actions: { type: "string", default: "10000" },
    seed: { type: "string" },
    engine: { type: "string", default: "chromium" },
  },
});
const engines = ["chromium", "firefox", "webkit"];
if (!engines.includes(values.engine)) {
  console.error(`--engine is one of ${engines.join(", ")}`);
  process.exit(2);
}
const env = { ...process.env, MONKEY_ACTIONS: values.actions, ...(values.seed ? { MONKEY_SEED: values.seed } : {}) };
const run = (command, args) => spawnSync(command, args, { stdio: "inherit", env }).status ?? 1;
// Chromium's run has its touch screen in the browser tests; the other engines' runs are journeys.
const test =
  values.engine === "chromium"
    ? ["vitest", "run", "--config", "e2e/vitest.config.ts", "e2e/monkey.e2e.ts"]
    : [
        "vitest",
        "run",
        "--config",
        "e2e/engines/vitest.config.ts",
        "--project",
        values.engine,
        "e2e/engines/monkey.journey.ts",
      ];

process.exit(run("npm", ["run", "build:qa", "--silent"]) || run("npx", test));
