import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Capabilities, Key, WebDriver } from "selenium-webdriver";
import { Origin } from "selenium-webdriver/lib/input";
import { Executor, HttpClient } from "selenium-webdriver/http";
import { findProgram } from "../support/launch.mjs";
import { unanswered, type Engine, type Point, type Session, type UserSettings } from "./session";

const width = 360;
const height = 690;

/** WebKitGTK's own browser, driven by WebKitWebDriver. */
function miniBrowserPath(): string | undefined {
  if (process.env.WEBKIT_BROWSER) return process.env.WEBKIT_BROWSER;
  const multiarch = readdirSync("/usr/lib").filter((folder) => folder.endsWith("-linux-gnu"));
  const folders = [...multiarch.map((folder) => `/usr/lib/${folder}`), "/usr/lib", "/usr/lib64", "/usr/libexec"];
  const versions = ["webkit2gtk-4.1", "webkit2gtk-4.0", "webkitgtk-6.0"];
  return folders.flatMap((folder) => versions.map((api) => `${folder}/${api}/MiniBrowser`)).find(existsSync);
}

/** Records the page's errors, which WebKit's WebDriver does not report; put in after each load. */
function probe() {
  const seen = window as Window & { engineErrors?: string[] };
  if (seen.engineErrors) return;
  const errors: string[] = [];
  seen.engineErrors = errors;
  addEventListener(
    "error",
    (event) => {
      const source =
        event.target instanceof Element
          ? (event.target.getAttribute("src") ?? event.target.getAttribute("href"))
          : null;
      errors.push(source ? `resource: ${source} did not load` : `pageerror: ${event.message}`);
    },
    true,
  );
  addEventListener("unhandledrejection", (event) => errors.push(`pageerror: ${String(event.reason)}`));
  const report = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    errors.push(`console: ${parts.map(String).join(" ")}`);
    report(...parts);
  };
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });

/** Starts `command`; resolves with what it has printed once `ready` says it is up, within 15 s. */
function startProcess(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: (output: string) => Promise<boolean>,
) {
  return new Promise<{ child: ChildProcess; output: string }>((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "pipe", "pipe", "pipe"] });
    let output = "";
    for (const stream of [child.stdout, child.stderr, child.stdio[3]]) {
      stream?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    }
    const started = Date.now();
    const fail = (error: Error) => {
      child.kill();
      reject(error);
    };
    child.once("error", fail);
    child.once("exit", (code) =>
      reject(new Error(`${command} ended (${code}): ${output.trim().split("\n").at(-1) ?? ""}`)),
    );
    const poll = async () => {
      if (child.exitCode !== null) return;
      if (await ready(output)) resolve({ child, output });
      else if (Date.now() - started > 15_000) fail(new Error(`${command} did not start in 15 s`));
      else setTimeout(() => void poll(), 100);
    };
    child.once("spawn", () => void poll());
  });
}

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

/** How long one driver command may take before the journey fails, naming it. */
const commandLimit = 20_000;

/**
 * `command`, or a failure that names it once it has not answered in `commandLimit` ms: WebKit's
 * driver can leave a command unanswered, and the test's own limit would not say which.
 */
async function answered<T>(what: string, command: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(unanswered("webkit", what, commandLimit / 1000))), commandLimit);
  });
  try {
    return await Promise.race([command(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

class WebKitSession implements Session {
  constructor(private readonly driver: WebDriver) {}

  private async afterLoad() {
    await answered("the error probe", () => this.driver.executeScript(probe));
  }

  async goto(url: string) {
    await answered(`loading ${url}`, () => this.driver.get(url));
    await this.afterLoad();
  }

  async reload() {
    await answered("a reload", () => this.driver.navigate().refresh());
    await this.afterLoad();
  }

  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return answered(
      `a script (${fn.name || "anonymous"})`,
      () => this.driver.executeScript(fn as (...args: unknown[]) => R, ...args) as Promise<Awaited<R>>,
    );
  }

  async script(source: string) {
    await answered("a classic script", () => this.driver.executeScript(source));
  }

  async press(points: readonly Point[]) {
    const [first, ...rest] = points;
    if (!first) return;
    const at = ({ x, y }: Point) => ({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT });
    let gesture = this.driver
      .actions({ async: true })
      .move({ ...at(first), duration: 0 })
      .press();
    for (const point of rest) gesture = gesture.move({ ...at(point), duration: 16 });
    await answered(`a touch of ${points.length} points`, () => gesture.release().perform());
  }

  async keys(text: string) {
    const keys = text.replaceAll("\n", Key.ENTER).replaceAll("\t", Key.TAB);
    await answered("typing", () => this.driver.actions({ async: true }).sendKeys(keys).perform());
  }

  // The page's history.back() steps to the entry below, whoever added it, as a phone's back does.
  async back() {
    await answered("history.back()", () => this.driver.executeScript(() => history.back()));
  }

  async driverBack() {
    await answered("the driver's back", () => this.driver.navigate().back());
  }

  async screenshot() {
    return Buffer.from(await answered("a screenshot", () => this.driver.takeScreenshot()), "base64");
  }

  async errors() {
    // A page loaded behind the journey's back (a reload by the app) gets the probe again here.
    const seen = await answered("reading the errors", () =>
      this.driver.executeScript(() => {
        const errors = (window as Window & { engineErrors?: string[] }).engineErrors;
        return errors ? errors.splice(0) : null;
      }),
    );
    if (seen === null) await this.afterLoad();
    return (seen as string[] | null) ?? [];
  }

  async close() {
    await answered("closing the window", () => this.driver.quit());
  }
}

class WebKitEngine implements Engine {
  readonly name = "webkit";
  version = "";

  constructor(
    private readonly browser: string,
    private readonly server: string,
    private readonly processes: ChildProcess[],
    private readonly display: string,
    private readonly settings: WebKitSettings,
  ) {}

  async open() {
    const { config } = this.settings;
    const args = ["--automation", "--full-screen", ...(config ? [`--config=${config}`] : [])];
    const capabilities = new Capabilities({ "webkitgtk:browserOptions": { binary: this.browser, args } });
    const driver = WebDriver.createSession(new Executor(new HttpClient(this.server)), capabilities);
    this.version = `WebKitGTK ${String((await answered("opening a window", () => driver.getCapabilities())).get("browserVersion"))}`;
    // Full screen on a screen of the phone's size, then the window set to it: the page gets all of it.
    await answered("sizing the window", () => driver.manage().window().setRect({ x: 0, y: 0, width, height }));
    // A page or script that hangs fails the journey with a reason, well before the test's own limit.
    await driver.manage().setTimeouts({ pageLoad: 20_000, script: 15_000 });
    if (this.settings.textZoom) await this.zoom(driver, this.settings.textZoom);
    return new WebKitSession(driver);
  }

  /**
   * Zooms the window in as its user would, by keyboard, until it is at least `level`: each step is
   * the browser's own (1.2 times), so 200 % is 207 %. The page's settings make it a text-only zoom.
   */
  private async zoom(driver: WebDriver, level: number) {
    const env = { ...process.env, DISPLAY: this.display };
    const xdotool = (...args: string[]) => execFileSync("xdotool", args, { env }).toString().trim();
    const id = xdotool("search", "--sync", "--onlyvisible", "--class", "MiniBrowser").split("\n").at(-1) ?? "";
    xdotool("windowfocus", "--sync", id);
    const steps = Math.ceil(Math.log(level) / Math.log(1.2) - 1e-9);
    for (let step = 0; step < steps; step++) xdotool("key", "ctrl+plus");
    const drawn = () =>
      driver.executeScript(() => {
        const probe = document.createElement("span");
        probe.style.fontSize = "10px";
        document.documentElement.append(probe);
        const size = parseFloat(getComputedStyle(probe).fontSize);
        probe.remove();
        return size;
      });
    const deadline = Date.now() + 5_000;
    while (((await drawn()) as number) < 10 * level) {
      if (Date.now() > deadline) throw new Error(`the window did not zoom to ${level}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async close() {
    for (const child of this.processes.reverse()) child.kill();
    if (this.settings.folder) rmSync(this.settings.folder, { recursive: true, force: true });
  }
}

interface WebKitSettings {
  textZoom?: number;
  /** Where the files below are. */
  folder?: string;
  /** MiniBrowser's configuration file. */
  config?: string;
  /** What the browser's environment adds. */
  env: NodeJS.ProcessEnv;
}

/**
 * The user's settings as WebKitGTK takes them: the page settings in a configuration file for
 * MiniBrowser, less motion as GTK's own setting (which WebKitGTK passes on to pages).
 */
function webKitSettings({ minimumFontSize, textZoom, reducedMotion }: UserSettings): WebKitSettings {
  if (minimumFontSize === undefined && textZoom === undefined && !reducedMotion) return { env: {} };
  const folder = mkdtempSync(join(tmpdir(), "lumora-webkit-"));
  const config = join(folder, "settings.ini");
  const lines = ["[websettings]"];
  if (minimumFontSize !== undefined) lines.push(`minimum-font-size=${minimumFontSize}`);
  if (textZoom !== undefined) lines.push("zoom-text-only=true");
  writeFileSync(config, `${lines.join("\n")}\n`);
  if (!reducedMotion) return { textZoom, folder, config, env: {} };
  mkdirSync(join(folder, "gtk-3.0"));
  writeFileSync(join(folder, "gtk-3.0", "settings.ini"), "[Settings]\ngtk-enable-animations=false\n");
  return { textZoom, folder, config, env: { XDG_CONFIG_HOME: folder } };
}

/**
 * Xvfb with a phone-sized screen, WebKitWebDriver on it, and MiniBrowser windows per journey, which
 * take the user's `settings` (xdotool zooms each window in by keyboard).
 */
export async function startWebKit(userSettings: UserSettings = {}): Promise<Engine> {
  if (userSettings.textZoom !== undefined && !findProgram(["xdotool"])) throw new Error("no xdotool: install xdotool");
  const driverPath = findProgram(["WebKitWebDriver"]);
  if (!driverPath) throw new Error("no WebKitWebDriver: install webkit2gtk-driver");
  const browser = miniBrowserPath();
  if (!browser) throw new Error("no MiniBrowser: install webkit2gtk-driver, or set WEBKIT_BROWSER");
  const xvfb = findProgram(["Xvfb"]);
  if (!xvfb) throw new Error("no Xvfb: install xvfb");
  // Xvfb picks a free display and writes its number to the descriptor given.
  const screen = await startProcess(
    xvfb,
    ["-displayfd", "3", "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp"],
    process.env,
    async (output) => /^\d+\n/m.test(output),
  );
  const display = `:${/^(\d+)\n/m.exec(screen.output)?.[1]}`;
  const processes = [screen.child];
  const settings = webKitSettings(userSettings);
  try {
    const port = await freePort();
    const server = `http://127.0.0.1:${port}`;
    const env = { ...process.env, ...settings.env, DISPLAY: display };
    const driver = await startProcess(driverPath, [`--port=${port}`], env, () => answers(`${server}/status`));
    processes.push(driver.child);
    const engine = new WebKitEngine(browser, server, processes, display, settings);
    // One window opened and closed: the browser starts, and says its version.
    const first = await engine.open();
    await first.close();
    return engine;
  } catch (error) {
    for (const child of processes) child.kill();
    if (settings.folder) rmSync(settings.folder, { recursive: true, force: true });
    throw error;
  }
}
