import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { differingPixels } from "./pictures";
import type { EngineName, Point, Session } from "./session";
import { cardRows, routes, type Name, type Screen, type Target } from "../support/vocabulary";

// Testing Library's queries, put into the page: elements are found by role and accessible name in
// every engine alike, as the component tests find them.
const queries = readFileSync(
  createRequire(import.meta.url).resolve("@testing-library/dom/dist/@testing-library/dom.umd.min.js"),
  "utf8",
);

/** A name as it crosses into the page: exact text, or a pattern. */
type PageName = { text: string } | { source: string; flags: string };
type PageTarget = { role: string; name: PageName; level?: number; within?: { role: string; name: PageName } };

interface Located {
  /** How many reachable elements match. */
  count: number;
  /** The topmost match: its box, and whether a finger at its middle lands on it. */
  box?: { x: number; y: number; width: number; height: number };
  hit?: boolean;
  /** A text field's value. */
  value?: string;
}

const toPage = (name: Name): PageName =>
  typeof name === "string" ? { text: name } : { source: name.source, flags: name.flags };

/**
 * In the page: the elements of a role and name that the user can reach (none under a covered,
 * inert layer), the topmost last. With `reach`, the topmost is scrolled to the middle of its
 * scroller when a finger at its middle would land on something else.
 */
function locate(target: PageTarget, reach: boolean): Located | null {
  type Queries = {
    queryAllByRole(root: HTMLElement, role: string, options: { name: string | RegExp; level?: number }): HTMLElement[];
    queryAllByText(root: HTMLElement, text: string | RegExp): HTMLElement[];
  };
  const dom = (window as Window & { TestingLibraryDom?: Queries }).TestingLibraryDom;
  if (!dom) return null;
  const matcher = (name: PageName) => ("text" in name ? name.text : new RegExp(name.source, name.flags));
  // Role queries leave out what is hidden from assistive technology; a text must also be drawn.
  const find = (root: HTMLElement, role: string, name: PageName, level?: number) =>
    (role === "text"
      ? dom
          .queryAllByText(root, matcher(name))
          .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      : dom.queryAllByRole(
          root,
          role,
          typeof level === "number" ? { name: matcher(name), level } : { name: matcher(name) },
        )
    ).filter((element) => !element.closest("[inert]"));
  const roots = target.within ? find(document.body, target.within.role, target.within.name) : [document.body];
  const found = roots.flatMap((root) => find(root, target.role, target.name, target.level));
  const element = found.at(-1);
  if (!element) return { count: 0 };
  const measure = () => {
    const box = element.getBoundingClientRect();
    const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { box, hit: under !== null && element.contains(under) };
  };
  let { box, hit } = measure();
  if (reach && !hit) {
    element.scrollIntoView({ block: "center", inline: "nearest" });
    ({ box, hit } = measure());
  }
  return {
    count: found.length,
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    hit,
    value: element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : undefined,
  };
}

const label = ({ role, name, within }: Target) =>
  `${role} "${String(name)}"${within ? ` in ${within.role} "${String(within.name)}"` : ""}`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the journeys' pictures go, when they are taken: LUMORA_ENGINE_SHOTS names the folder. */
const shotsFolder = process.env.LUMORA_ENGINE_SHOTS;

/**
 * A phone held by a user: taps, types, swipes and reads by role and visible name, and presses back;
 * the journeys speak to it in the browser tests' words (vocabulary.ts), which it implements.
 * Every wait is on what the user would wait for, within `timeout` ms.
 */
export class Phone implements Screen {
  constructor(
    readonly engine: EngineName,
    readonly session: Session,
    private readonly timeout = 15_000,
  ) {}

  /**
   * Polls `check` until it returns something other than undefined (or null, as WebDriver returns it).
   * A check cut off by the page loading afresh (the app reloads itself) is tried again in the new one.
   */
  async until<T>(what: string, check: () => Promise<T | null | undefined>): Promise<T> {
    const deadline = Date.now() + this.timeout;
    for (;;) {
      const result = await check().catch((error: unknown) => {
        if (error instanceof Error && /Execution context was destroyed/.test(error.message)) return undefined;
        throw error;
      });
      if (result !== undefined && result !== null) return result;
      if (Date.now() > deadline) throw new Error(`${this.engine}: gave up waiting for ${what}; ${await this.scene()}`);
      await pause(50);
    }
  }

  /** What the screen holds, for a failure's message: the stack and the headings in reach. */
  private async scene(): Promise<string> {
    const { routes, headings, now } = await this.session.run(() => ({
      now: Math.round(performance.now()),
      routes: window.lumoraQA?.routes() ?? [],
      headings: [...document.querySelectorAll("h1, h2, h3, [role=heading]")]
        .filter((heading) => !heading.closest("[inert], [aria-hidden=true]"))
        .map((heading) => heading.textContent ?? ""),
    }));
    return `the stack is ${routes.join(" ") || "empty"}, the headings ${headings.join(", ") || "none"}, ${now} ms after the page began`;
  }

  run<A, R>(fn: (arg: A) => R, arg?: A): Promise<Awaited<R>> {
    return this.session.run(fn as (arg: A | undefined) => R, arg);
  }

  async waitUntil<A>(fn: (arg: A) => unknown, arg?: A): Promise<void> {
    await this.until("the page's condition", async () => ((await this.run(fn, arg)) ? true : undefined));
  }

  private async locate(target: Target, reach = false): Promise<Located> {
    const pageTarget: PageTarget = {
      role: target.role,
      name: toPage(target.name),
      ...(target.level === undefined ? {} : { level: target.level }),
      within: target.within && { role: target.within.role, name: toPage(target.within.name) },
    };
    const found = await this.session.run(locate, pageTarget, reach);
    if (found) return found;
    await this.session.script(queries);
    return (await this.session.run(locate, pageTarget, reach)) ?? { count: 0 };
  }

  async see(target: Target): Promise<void> {
    await this.until(`${label(target)} to show`, async () =>
      (await this.locate(target)).count > 0 ? true : undefined,
    );
  }

  /**
   * Where `target` lies once shown and no longer moving (a page slides in), without scrolling to it:
   * where a user sees it on opening the screen.
   */
  async boxOf(target: Target): Promise<NonNullable<Located["box"]>> {
    let last = "";
    const moving = () =>
      this.session.run(() =>
        document
          .getAnimations()
          .some((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity),
      );
    return this.until(`${label(target)} to rest`, async () => {
      const { box } = await this.locate(target);
      const still = box !== undefined && JSON.stringify(box) === last && !(await moving());
      last = JSON.stringify(box);
      return still ? box : undefined;
    });
  }

  async gone(target: Target): Promise<void> {
    await this.until(`${label(target)} to go`, async () =>
      (await this.locate(target)).count === 0 ? true : undefined,
    );
  }

  /** How many `target`s are shown now. */
  async count(target: Target): Promise<number> {
    return (await this.locate(target)).count;
  }

  /**
   * Where a finger on `target` would land: its box once it has stopped moving and a touch at its
   * middle reaches it (a page sliding in, or one that has just opened, lets none through).
   */
  async reach(target: Target): Promise<NonNullable<Located["box"]>> {
    let last = "";
    return this.until(`${label(target)} to be within reach`, async () => {
      const { box, hit } = await this.locate(target, true);
      if (!box || !hit) return undefined;
      const still = JSON.stringify(box) === last;
      last = JSON.stringify(box);
      return still ? box : undefined;
    });
  }

  async tap(target: Target): Promise<void> {
    const box = await this.reach(target);
    await this.session.press([{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
  }

  /** Taps the text field and types `text` over what it holds. */
  async fill(target: Target, text: string): Promise<void> {
    await this.tap(target);
    await this.session.run(() => {
      const field = document.activeElement;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.select();
    });
    await this.session.keys(text);
  }

  /** Waits until the text field `target` holds `expected`. */
  async valueIs(target: Target, expected: string): Promise<void> {
    await this.until(`${label(target)} to hold "${expected}"`, async () =>
      (await this.locate(target)).value === expected ? true : undefined,
    );
  }

  /** Drags a thumb across the middle of `target`, "left" to bring in what is on its right. */
  async swipe(target: Target, direction: "left" | "right"): Promise<void> {
    const box = await this.reach(target);
    const [from, to] = direction === "left" ? [0.85, 0.15] : [0.15, 0.85];
    const y = box.y + box.height / 2;
    const points: Point[] = [];
    for (let step = 0; step <= 8; step++) points.push({ x: box.x + box.width * (from + ((to - from) * step) / 8), y });
    await this.session.press(points);
  }

  /** Waits until the summary card's row `label` shows `expected`. */
  async rowIs(label: string, expected: string): Promise<void> {
    await this.until(`the row "${label}" to show "${expected}"`, async () =>
      (await cardRows(this)).some(([row, value]) => row === label && value === expected) ? true : undefined,
    );
  }

  /** Waits until the page has fetched nothing new for half a second. */
  async untilFetched(): Promise<void> {
    let last = -1;
    let quiet = 0;
    await this.until("the page's fetches to end", async () => {
      const count = await this.session.run(() => performance.getEntriesByType("resource").length);
      quiet = count === last ? quiet + 1 : 0;
      last = count;
      return quiet >= 10 ? true : undefined;
    });
  }

  /** Waits until the stack holds `expected`. */
  async routesAre(expected: string[]): Promise<void> {
    await this.until(`the stack to be ${expected.join(" ")}`, async () =>
      JSON.stringify(await routes(this)) === JSON.stringify(expected) ? true : undefined,
    );
  }

  /** The browser's back button, as a phone's system back gives it. */
  async back(): Promise<void> {
    await this.session.back();
  }

  /** What the screen shows once two pictures in a row are the same: pictures decoded, motion over. */
  async stillPicture(): Promise<Uint8Array> {
    let last = await this.session.screenshot();
    return this.until("the screen to be still", async () => {
      const next = await this.session.screenshot();
      const still = differingPixels(last, next) === 0;
      last = next;
      return still ? next : undefined;
    });
  }

  /** Saves what the screen shows, once still, as `name`, when pictures are asked for. */
  async shot(name: string): Promise<void> {
    if (!shotsFolder) return;
    mkdirSync(shotsFolder, { recursive: true });
    writeFileSync(join(shotsFolder, `${name}.${this.engine}.png`), await this.stillPicture());
  }
}
