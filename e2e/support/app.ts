import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { cameraAnswer, launchChromium } from "./chromium";

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Expose the test hook (`window.lumoraQA`). */
  qa?: boolean;
  /** Permissions granted to the window, e.g. `["camera"]`. */
  permissions?: string[];
  /** Runs in the page before any of the app's scripts. */
  init?: () => void;
  /** The user's motion setting, as the page's media queries see it. */
  reducedMotion?: "reduce" | "no-preference";
  /** Put the page's timers on `page.clock` from the start, so a test can move time on. */
  clock?: boolean;
  /** Where the app is served, when not by the server the test files share. */
  baseURL?: string;
  /** Keeps the offline worker out, as on a first visit before it is installed. */
  serviceWorkers?: "allow" | "block";
  /** Runs before the app is opened, e.g. to set `page.route`. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export interface AppOptions {
  /** Extra Chromium switches for this file's browser. */
  args?: readonly string[];
}

export interface AppSession {
  /** Opens the app in a fresh window; every page or console error fails the test. */
  open(options?: OpenOptions): Promise<Page>;
  /** Fails the test on page or console errors of another page of the same window. */
  watch(page: Page): void;
  /** The errors seen so far, which then no longer fail the test: for a test that expects some. */
  takeErrors(): string[];
}

/** One browser per test file, one window per test. */
export function useApp({ args = [] }: AppOptions = {}): AppSession {
  let browser: Browser;
  let answer: string[] = [];
  let context: BrowserContext | undefined;
  let errors: string[] = [];

  /** A browser whose answer to the camera is the window's, relaunched where only a switch can give it. */
  const browserFor = async (permissions: string[]) => {
    const wanted = await cameraAnswer(permissions.includes("camera"));
    if (wanted.join() !== answer.join()) {
      await browser.close();
      browser = await launchChromium([...args, ...wanted]);
      answer = wanted;
    }
    return browser;
  };

  beforeAll(async () => {
    answer = await cameraAnswer(false);
    browser = await launchChromium([...args, ...answer]);
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    const seen = errors;
    errors = [];
    expect(seen, "page or console errors").toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  const watch = (page: Page) => {
    page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(`console: ${message.text()}`);
    });
  };

  return {
    async open({
      width = 360,
      height = 690,
      qa = true,
      permissions = [],
      init,
      reducedMotion = "no-preference",
      clock = false,
      baseURL = inject("baseURL"),
      serviceWorkers = "allow",
      beforeLoad,
    } = {}) {
      const window = { viewport: { width, height }, hasTouch: true, permissions, reducedMotion, serviceWorkers };
      context = await (await browserFor(permissions)).newContext(window);
      const page = await context.newPage();
      if (init) await page.addInitScript(init);
      await beforeLoad?.(page);
      watch(page);
      if (clock) await page.clock.install();
      await page.goto(baseURL + (qa ? "?qa" : ""));
      return page;
    },
    watch,
    takeErrors: () => errors.splice(0),
  };
}

/**
 * Waits until the offline worker is installed and controls the page, and the pictures the page asks
 * for again once taken over have come: no response for `quietMs` (half a second).
 */
export async function controlled(page: Page, quietMs = 500): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForFunction(
    (quiet) =>
      new Promise<boolean>((done) => {
        const count = () => performance.getEntriesByType("resource").length;
        const before = count();
        setTimeout(() => done(count() === before), quiet);
      }),
    quietMs,
  );
}

/** Drags across the screen from right to left, like a thumb turning a page. */
export async function swipeLeft(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error("No viewport");
  const y = size.height * 0.35;
  // A screen that has just opened ignores touches for a moment.
  await page.waitForFunction(([x, atY]) => document.elementFromPoint(x, atY)?.closest("main") != null, [
    size.width * 0.85,
    y,
  ] as const);
  await page.mouse.move(size.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(size.width * (0.85 - step * 0.08), y);
  await page.mouse.up();
}
