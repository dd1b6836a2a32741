import { describe, expect, inject, it } from "vitest";
import type { Phone } from "./phone";
import { startEngine } from "./useEngine";
import { runMonkey, type MonkeyHand } from "../support/monkey";

const engine = inject("engine");
// Chromium's random use runs in the browser tests (e2e/monkey.e2e.ts), with its touch screen; an
// engine started for no test would outlive the run.
const harness = engine === "chromium" ? undefined : await startEngine();

// `npm run monkey -- --engine firefox --actions 10000 --seed 42` sets these for a longer run.
const actions = Number(process.env.MONKEY_ACTIONS ?? 300);
// CI replays one seed so that a red run can be replayed; elsewhere every run explores a new one.
const seed = Number(process.env.MONKEY_SEED ?? (process.env.CI ? 20261219 : Math.floor(Math.random() * 2 ** 31)));
const timeout = 30_000 + actions * 400;

/** The monkey's hand on a phone of the journeys' drivers: the same touches and keys as theirs. */
function phoneHand(phone: Phone, url: string): MonkeyHand {
  const { session } = phone;
  const inApp = () => session.run((address) => location.href.startsWith(address), url).catch(() => false);
  return {
    size: { width: 360, height: 690 },
    run: (fn, arg) => session.run(fn, arg),
    tap: (x, y) => session.press([{ x, y }]),
    async type(x, y, text) {
      await session.press([{ x, y }]);
      await session.run(() => {
        const field = document.activeElement;
        if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.select();
      });
      await session.keys(text);
    },
    async swipe(y, from, to) {
      // A drag over selected text would carry it off as a drag and drop, which the drivers never end.
      await session.run(() => getSelection()?.removeAllRanges());
      const points = [0, 1, 2].map((step) => ({ x: 360 * (from + ((to - from) * step) / 2), y }));
      await session.press(points);
    },
    async scroll(y, delta) {
      // The drivers have no wheel: the scroller under the finger moves as a flick would move it.
      await session.run(
        ([at, by]) => {
          let box = document.elementFromPoint(180, at);
          while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
          box?.scrollBy({ top: by, behavior: "instant" });
        },
        [y, delta] as const,
      );
    },
    async back() {
      // A driver waits for the landing, which a press among the app's own walks may never bring as it
      // expects: the press is made, and the app looked at a moment later.
      const pressed = session.back().catch(() => undefined);
      await Promise.race([pressed, new Promise((late) => setTimeout(late, 2000))]);
      await new Promise((landed) => setTimeout(landed, 50));
      if (await inApp()) return true;
      await session.goto(`${url}?qa`);
      return false;
    },
    errors: () => session.errors(),
  };
}

describe.skipIf(!harness)(`random use in ${engine} (${harness?.engine.version})`, () => {
  it(
    `survives ${actions} random taps, swipes, texts and backs from launch (seed ${seed})`,
    async () => {
      if (!harness) return;
      console.log(`monkey in ${engine}: seed ${seed}, ${actions} actions`);
      const url = inject("baseURL");
      // A page before the app, where a back from its last route lands, as on a phone.
      const phone = await harness.open("data:text/html,<title>before</title>");
      await phone.session.goto(`${url}?qa`);
      const replay = `npm run monkey -- --engine ${engine} --seed ${seed} --actions ${actions}`;
      const { visited, tapped, reopened } = await runMonkey(phoneHand(phone, url), {
        seed,
        actions,
        replay,
        budget: timeout - 15_000,
      });
      console.log(
        `monkey in ${engine}, seed ${seed}: ${visited.size} routes, ${tapped.size} controls tapped, left the app ${reopened} times`,
      );
      expect([...visited]).toEqual(expect.arrayContaining(["/onBoardScreen", "/welcomeScreen"]));
      expect([...visited].some((name) => name === "/loginScreen" || name === "/registerScreen")).toBe(true);
    },
    timeout,
  );
});
