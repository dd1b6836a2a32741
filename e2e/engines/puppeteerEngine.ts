/*
 * Runs Chromium and Firefox through puppeteer-core behind the Engine and Session interfaces. A
 * start function turns the user's settings into a profile, switches or preferences before launch,
 * because the browser takes them as it starts. The engine it returns holds that one browser, and
 * open() gives a session on a page in a browser context of its own, so cookies and storage are not
 * shared between sessions. A session turns Session calls into page, mouse and keyboard commands
 * and gathers errors until errors() takes them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { chromiumPath, chromiumSwitches, findProgram, sandboxed } from "../support/launch.mjs";
import type { Engine, Point, Session, UserSettings } from "./session";

/**
 * The same size as the WebKit window, so a journey's points land alike in the three engines.
 */
const viewport = { width: 360, height: 690, hasTouch: true };

/** Firefox ESR or Firefox: FIREFOX_PATH, else on PATH, else where macOS puts it. */
function firefoxPath(): string | undefined {
  return (
    process.env.FIREFOX_PATH ??
    findProgram(["firefox-esr", "firefox"], { paths: ["/Applications/Firefox.app/Contents/MacOS/firefox"] })
  );
}

class PuppeteerSession implements Session {
  /**
   * Filled by the listeners below in the order of the reports, and emptied by errors().
   */
  private readonly seen: string[] = [];

  /**
   * Listening starts here, before the first goto(), so errors thrown while the first page loads
   * are kept too.
   */
  constructor(private readonly page: Page) {
    page.on("pageerror", (error) =>
      this.seen.push(`pageerror: ${error instanceof Error ? error.message : String(error)}`),
    );
    page.on("console", (message) => {
      if (message.type() === "error") this.seen.push(`console: ${message.text()}`);
    });
  }

  async goto(url: string) {
    await this.page.goto(url, { waitUntil: "load" });
  }

  async reload() {
    await this.page.reload({ waitUntil: "load" });
  }

  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    // Puppeteer sends the function's source text to the page, so `fn` cannot use variables from
    // around it; what it needs comes in through `args`.
    return this.page.evaluate(fn as (...args: unknown[]) => R, ...args) as Promise<Awaited<R>>;
  }

  async script(source: string) {
    await this.page.evaluate(source);
  }

  async press(points: readonly Point[]) {
    const [first, ...rest] = points;
    if (!first) return;
    const { mouse } = this.page;
    // The pointer is moved before it goes down, so the press starts at the first point. One point
    // makes a tap; three give move, down, move, move, up.
    await mouse.move(first.x, first.y);
    await mouse.down();
    for (const point of rest) await mouse.move(point.x, point.y);
    await mouse.up();
  }

  async keys(text: string) {
    // Typed, a tab character is no key press; it is pressed as the Tab key.
    for (const [index, part] of text.split("\t").entries()) {
      // "a\tb" types a, presses Tab, types b. A leading tab splits off an empty first part, which
      // is not typed.
      if (index > 0) await this.page.keyboard.press("Tab");
      if (part) await this.page.keyboard.type(part);
    }
  }

  async back() {
    await this.page.goBack();
  }

  driverBack() {
    return this.back();
  }

  screenshot() {
    return this.page.screenshot();
  }

  async errors() {
    // Empties the array in place, since the listeners go on pushing to the same one.
    return this.seen.splice(0);
  }

  async close() {
    // Takes the page along with its context; the browser stays up for the next session.
    await this.page.browserContext().close();
  }
}

class PuppeteerEngine implements Engine {
  constructor(
    readonly name: "chromium" | "firefox",
    readonly version: string,
    private readonly browser: Browser,
    private readonly profile?: string,
  ) {}

  async open() {
    const context = await this.browser.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport(viewport);
    return new PuppeteerSession(page);
  }

  async close() {
    await this.browser.close();
    // Removed after the browser has ended, since a running Chromium still writes to its profile.
    if (this.profile) rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Chromium takes no text zoom but a page's; its minimum font size is a preference of its profile. */
export async function startChromium({ minimumFontSize, textZoom, reducedMotion }: UserSettings = {}): Promise<Engine> {
  // Thrown before anything is created, so there is nothing to clean up.
  if (textZoom !== undefined) throw new Error("Chromium has no text-only zoom");
  let profile: string | undefined;
  if (minimumFontSize !== undefined) {
    // The preferences have to be on disk before the launch. Without a minimum size `profile` stays
    // undefined, and Puppeteer makes and removes a temporary one itself.
    profile = mkdtempSync(join(tmpdir(), "lumora-chromium-"));
    mkdirSync(join(profile, "Default"));
    const preferences = { webkit: { webprefs: { minimum_font_size: minimumFontSize } } };
    writeFileSync(join(profile, "Default", "Preferences"), JSON.stringify(preferences));
  }
  const browser = await puppeteer.launch({
    executablePath: await chromiumPath(),
    userDataDir: profile,
    headless: true,
    args: [
      ...chromiumSwitches,
      ...(sandboxed ? [] : ["--no-sandbox"]),
      ...(reducedMotion ? ["--force-prefers-reduced-motion"] : []),
    ],
    defaultViewport: viewport,
  });
  return new PuppeteerEngine("chromium", await browser.version(), browser, profile);
}

/** Firefox's text-only zoom is the system's text scale, applied as a text zoom. */
export async function startFirefox({ minimumFontSize, textZoom, reducedMotion }: UserSettings = {}): Promise<Engine> {
  const executablePath = firefoxPath();
  if (!executablePath) throw new Error("no Firefox: install firefox-esr or set FIREFOX_PATH");
  // A setting left out adds no preference, so Firefox's default holds. A textZoom of 2 is passed
  // as 200, 1.5 as 150.
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath,
    headless: true,
    defaultViewport: viewport,
    // Nothing of the browser's own reaches out to the network.
    extraPrefsFirefox: {
      "app.update.enabled": false,
      "browser.safebrowsing.malware.enabled": false,
      ...(minimumFontSize === undefined ? {} : { "font.minimum-size.x-western": minimumFontSize }),
      ...(textZoom === undefined
        ? {}
        : { "ui.textScaleFactor": Math.round(textZoom * 100), "browser.display.os-zoom-behavior": 2 }),
      ...(reducedMotion ? { "ui.prefersReducedMotion": 1 } : {}),
    },
  });
  return new PuppeteerEngine("firefox", await browser.version(), browser);
}
