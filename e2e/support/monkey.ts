import { PNG } from "pngjs";
import type { CDPSession, Page } from "playwright-core";
import { goBack } from "./vocabulary";

export interface MonkeyOptions {
  seed: number;
  actions: number;
  /** How long the run may take, in ms: past it the run fails with its last steps rather than being cut off. */
  budget: number;
  /** The command that runs the same seed again, printed with a failure. */
  replay: string;
}

/** What the monkey does with a phone, whatever drives the browser. */
export interface MonkeyHand {
  readonly size: { width: number; height: number };
  /** Runs `fn` in the page with `arg` (which must survive JSON). */
  run<A, R>(fn: (arg: A) => R, arg: A): Promise<R>;
  tap(x: number, y: number): Promise<void>;
  /** Taps the field at `x`, `y` and types `text` over what it holds. */
  type(x: number, y: number, text: string): Promise<void>;
  /** A thumb across the screen at `y`, from `from` to `to` (shares of its width). */
  swipe(y: number, from: number, to: number): Promise<void>;
  scroll(y: number, delta: number): Promise<void>;
  /** The system back; false where it left the app, which the hand has then opened again. */
  back(): Promise<boolean>;
  /** Page and console errors and unhandled rejections since the last call. */
  errors(): Promise<string[]>;
}

export interface MonkeyReport {
  /** Every control it tapped, as "route | label". */
  tapped: ReadonlySet<string>;
  /** Every route it saw on top. */
  visited: ReadonlySet<string>;
  /** How often a back from the last route left the app, which then was reopened. */
  reopened: number;
}

interface Control {
  readonly key: string;
  readonly label: string;
  readonly x: number;
  readonly y: number;
  readonly typable: boolean;
}

/** A small fast generator (mulberry32): the same seed gives the same choices. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const texts = [
  "7",
  "250",
  "0.05",
  "1234567890",
  "abc",
  "1e999",
  "-3",
  "😀💸👍🏽",
  "Ünïcødé ✓",
  "1.2.3",
  " ",
  "<b>x</b>",
  Array.from({ length: 50 }, (_, i) => `word${i}`)
    .join(" ")
    .padEnd(500, "z"),
];

interface Scene {
  readonly top: string | undefined;
  readonly shown: boolean;
  readonly controls: Control[];
  /** The topmost page of the stack and the page drawn on top, where they differ. */
  readonly mismatch?: string;
  readonly depth: number;
}

/** The top route and the controls a finger could reach now: visible, enabled and not covered by another layer. */
function scene(): Scene {
  const selector = [
    "button",
    "a[href]",
    "input:not([type=hidden])",
    "textarea",
    "select",
    "summary",
    "[role=button]",
    "[role=tab]",
    "[role=checkbox]",
    "[role=radio]",
    "[role=switch]",
    "[role=option]",
    "[role=menuitem]",
    "[role=link]",
  ].join(",");
  const top = window.lumoraQA?.routes().at(-1);
  const found: Control[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.matches(":disabled") || element.getAttribute("aria-disabled") === "true" || element.closest("[inert]"))
      continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit) || (element as HTMLInputElement).labels?.[0]?.contains(hit)))
      continue;
    const label =
      element.getAttribute("aria-label") ??
      element.getAttribute("placeholder") ??
      (element.textContent?.trim().slice(0, 40) || element.tagName.toLowerCase());
    const typable =
      element instanceof HTMLTextAreaElement ||
      (element instanceof HTMLInputElement &&
        ["text", "password", "email", "tel", "number", "search", "url"].includes(element.type) &&
        !element.readOnly);
    found.push({ key: `${top ?? "?"} | ${label}`, label, x, y, typable });
  }
  // Something of the app can be seen: a page, a heading or a control.
  const shown = [...document.querySelectorAll<HTMLElement>("main, h1, h2, h3, [role=heading], [role=dialog]")].some(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.checkVisibility();
    },
  );
  const stack = window.lumoraQA?.routes() ?? [];
  const page = stack.filter((name) => name.startsWith("/")).at(-1);
  const drawn = [...document.querySelectorAll("[data-route]")].at(-1)?.getAttribute("data-route") ?? undefined;
  const mismatch = page === drawn ? undefined : `the stack's top page is ${page}, the page drawn on top ${drawn}`;
  return { top, shown: shown || found.length > 0, controls: found, mismatch, depth: stack.length };
}

/** The screens a user reaches by tapping through onboarding and welcome. */
const signIn = ["/loginScreen", "/registerScreen"];

const nothing: Scene = { top: undefined, shown: false, controls: [], depth: 0 };

/** A step that takes longer than this has hung the page: no step of a user takes half a minute. */
const stepLimit = 30_000;

/** `work`, unless it takes longer than `stepLimit`: then the error `late` makes. */
async function withinTime<T>(work: Promise<T>, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), stepLimit);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** A one-pixel picture for the profile picture's file picker. */
const picture = PNG.sync.write(
  Object.assign(new PNG({ width: 1, height: 1 }), { data: Buffer.from([65, 183, 131, 255]) }),
);

/**
 * Random taps, swipes, typed texts and system backs over the app, biased towards controls it has not
 * tapped yet, so that it walks deeper rather than round in circles. Throws at the first page or
 * console error or unhandled rejection, empty screen, or stack that the screen does not show, naming
 * the seed, the command that replays it and the last steps.
 */
export async function runMonkey(
  hand: MonkeyHand,
  { seed, actions, budget, replay }: MonkeyOptions,
): Promise<MonkeyReport> {
  const outOfTime = Date.now() + budget;
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const tapped = new Set<string>();
  const visited = new Set<string>();
  const steps: string[] = [];
  const errors: string[] = [];
  let reopened = 0;

  const failure = (why: string) =>
    new Error(`monkey seed ${seed}: ${why}\nreplay: ${replay}\nlast steps:\n  ${steps.slice(-20).join("\n  ")}`);
  const fail = (why: string): never => {
    throw failure(why);
  };
  const size = hand.size;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const tap = async (controls: Control[]) => {
    const fresh = controls.filter((control) => !tapped.has(control.key));
    const control = fresh.length > 0 && random() < 0.8 ? pick(fresh) : pick(controls);
    tapped.add(control.key);
    steps.push(`tap ${control.key}`);
    await hand.tap(control.x, control.y);
  };

  const type = async (controls: Control[]) => {
    const field = pick(controls);
    const text = pick(texts);
    steps.push(
      `type ${JSON.stringify(text.length > 20 ? `${text.slice(0, 20)}… (${text.length})` : text)} into ${field.key}`,
    );
    await hand.type(field.x, field.y, text);
  };

  const swipe = async () => {
    const y = size.height * (0.15 + random() * 0.7);
    if (random() < 0.7) {
      const [from, to] = random() < 0.5 ? [0.85, 0.15] : [0.15, 0.85];
      steps.push(`swipe ${from > to ? "left" : "right"} at y ${Math.round(y)}`);
      await hand.swipe(y, from, to);
    } else {
      const delta = random() < 0.5 ? 400 : -400;
      steps.push(`scroll ${delta} at y ${Math.round(y)}`);
      await hand.scroll(y, delta);
    }
  };

  const back = async (depth: number) => {
    // Leaving the app from its last route is tried once; after that the monkey stays in.
    if (depth <= 1 && reopened > 0) return;
    steps.push(`back at depth ${depth}`);
    if (await hand.back()) return;
    reopened++;
    steps.push("left the app: reopened");
  };

  // Screens that no tap reaches yet are pushed by name now and then, so every screen in the table gets its share;
  // only once taps alone have led past onboarding and welcome.
  const jumpOrTap = async (controls: Control[]) => {
    if (!signIn.some((name) => visited.has(name))) return tap(controls);
    const table = await hand.run(() => window.lumoraQA?.table() ?? [], null);
    const unseen = table.filter((name) => !visited.has(name) && name !== "/splashScreen");
    if (unseen.length === 0) return tap(controls);
    const name = pick(unseen);
    steps.push(`push ${name}`);
    await hand.run((route) => window.lumoraQA?.push(route as never), name);
  };

  const look = () => hand.run(scene, null).catch(() => nothing);
  // A page on its way in, or the app reopening, may take a moment to show anything, or to draw the stack.
  const settled = async () => {
    const deadline = Date.now() + 3000;
    let now = await look();
    while ((!now.shown || now.mismatch) && Date.now() < deadline) {
      // Polled: what counts as shown is read from the page as a whole.
      await wait(100);
      now = await look();
    }
    return now;
  };
  const collect = async () => errors.push(...(await hand.errors()));

  const began = Date.now();
  for (let action = 0; action < actions;) {
    if (Date.now() > outOfTime) fail(`ran out of time after ${action} actions`);
    // Each step notes how long it took with the look before it, so that a slow run shows where.
    const started = Date.now();
    const { top, shown, controls, mismatch, depth } = await withinTime(settled(), () =>
      failure("the page stopped answering"),
    );
    if (!shown) fail("the screen is empty");
    if (mismatch) fail(mismatch);
    if (top) visited.add(top);
    const roll = random();
    const typable = controls.filter((control) => control.typable);
    if (controls.length === 0 && roll < 0.7) {
      // Nothing to tap yet (the splash, or a page still on its way in): not an action.
      await wait(20);
      continue;
    }
    action++;
    if (action % 100 === 0)
      console.log(`monkey seed ${seed}: ${action} actions in ${Math.round((Date.now() - began) / 1000)} s`);
    const stepCount = steps.length;
    // Backs often enough that the stack stays a few dozen layers deep rather than growing all run.
    const act = async () => {
      if (roll < 0.15) await back(depth);
      else if (roll < 0.25 || controls.length === 0) await swipe();
      else if (roll < 0.45 && typable.length > 0) await type(typable);
      else if (roll < 0.48) await jumpOrTap(controls);
      else await tap(controls);
    };
    await withinTime(act(), () => failure(`the last step did not end within ${stepLimit / 1000} s`)).catch(
      async (error: unknown) => {
        // Whether the page's own thread still runs tells a hung app from a stalled input pipeline.
        const answers = await withinTime(
          hand.run(() => document.readyState, null),
          () => new Error("no answer"),
        ).catch(() => "no answer");
        throw new Error(`${String(error)}\nthe page answers: ${answers}`, { cause: error });
      },
    );
    if (steps.length > stepCount) steps[steps.length - 1] += ` (${Date.now() - started} ms)`;
    await collect();
    if (errors.length > 0) fail(errors.join("\n"));
  }
  const last = await settled();
  if (!last.shown) fail("the screen is empty");
  if (last.mismatch) fail(last.mismatch);
  // Errors that surface a moment after the last action.
  await wait(300);
  await collect();
  if (errors.length > 0) fail(errors.join("\n"));
  return { tapped, visited, reopened };
}

/**
 * The monkey's hand on a Playwright page in Chromium, opened on `url` (the app's address): a finger
 * swipes through the DevTools protocol, a file picker gets a picture and a dialog is dismissed.
 */
export function playwrightHand(page: Page, url: string): MonkeyHand {
  const seen: string[] = [];
  page.on("pageerror", (error) => seen.push(`pageerror: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") seen.push(`console: ${message.text()}`);
  });
  page.on("filechooser", (chooser) => {
    void chooser.setFiles({ name: "face.png", mimeType: "image/png", buffer: picture }).catch(() => undefined);
  });
  page.on("dialog", (dialog) => void dialog.dismiss());
  let session: CDPSession | undefined;
  const touchscreen = async () => (session ??= await page.context().newCDPSession(page));
  const size = page.viewportSize() ?? { width: 360, height: 690 };
  return {
    size,
    run: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg as unknown),
    tap: (x, y) => page.mouse.click(x, y),
    async type(x, y, text) {
      await page.mouse.click(x, y);
      await page.keyboard.press("ControlOrMeta+A");
      if (text.length > 20) await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
    },
    async swipe(y, from, to) {
      // A finger, as on a phone: a mouse drag would select the text it crosses, and the next drag
      // would then carry that text off as a drag and drop, which the driver never ends.
      const at = (share: number) => [{ x: size.width * share, y }];
      const finger = await touchscreen();
      await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
      for (let step = 1; step <= 2; step++) {
        await finger.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: at(from + ((to - from) * step) / 2),
        });
      }
      await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
    async scroll(y, delta) {
      await page.mouse.move(size.width / 2, y);
      await page.mouse.wheel(0, delta);
    },
    async back() {
      await goBack(page);
      if (page.url().startsWith(url)) return true;
      await page.goto(`${url}?qa`);
      return false;
    },
    errors: async () => seen.splice(0),
  };
}
