// Runs the random-use browser test for longer: `npm run monkey -- --actions 10000 --seed 42`.
import { spawnSync } from "node:child_process";
import { parseArgs } from "node:util";

const { values } = parseArgs({ options: { actions: { type: "string", default: "10000" }, seed: { type: "string" } } });
/**
 * MONKEY_SEED is set only when --seed is given; otherwise a value already in the environment
 * passes through.
 */
const env = { ...process.env, MONKEY_ACTIONS: values.actions, ...(values.seed ? { MONKEY_SEED: values.seed } : {}) };
/**
 * A null status, as after a signal, counts as failure.
 */
const run = (command, args) => spawnSync(command, args, { stdio: "inherit", env }).status ?? 1;

/**
 * The tests run only if the build exits with 0.
 */
const status =
  run("npx", ["vite", "build", "--logLevel", "warn"]) ||
  run("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", "e2e/monkey.e2e.ts"]);
process.exit(status);
