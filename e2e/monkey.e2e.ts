import { describe, expect, inject, it } from "vitest";
import { playwrightHand, runMonkey } from "./support/monkey";
import { useApp } from "./support/app";

// `npm run monkey -- --actions 10000 --seed 42` sets these for a longer run.
const actions = Number(process.env.MONKEY_ACTIONS ?? 1000);
// CI replays one seed so that a red run can be replayed; elsewhere every run explores a new one.
const seed = Number(process.env.MONKEY_SEED ?? (process.env.CI ? 20261219 : Math.floor(Math.random() * 2 ** 31)));

const timeout = 30_000 + actions * 300;

describe("random use", () => {
  const app = useApp();

  it(
    `survives ${actions} random taps, swipes, texts and backs from launch (seed ${seed})`,
    async () => {
      console.log(`monkey seed ${seed}, ${actions} actions`);
      const page = await app.open();
      const replay = `npm run monkey -- --engine chromium --seed ${seed} --actions ${actions}`;
      const run = { seed, actions, replay, budget: timeout - 15_000 };
      const { visited, tapped, reopened } = await runMonkey(playwrightHand(page, inject("baseURL")), run);
      console.log(
        `monkey seed ${seed}: ${visited.size} routes, ${tapped.size} controls tapped, left the app ${reopened} times`,
      );
      // Past the splash, onboarding and welcome, into the sign-in screens at least.
      expect([...visited]).toEqual(expect.arrayContaining(["/onBoardScreen", "/welcomeScreen"]));
      expect([...visited].some((name) => name === "/loginScreen" || name === "/registerScreen")).toBe(true);
    },
    timeout,
  );
});
