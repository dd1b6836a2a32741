import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { chromium, type Browser, type CDPSession } from "playwright-core";
import { chromiumPath, findProgram, sandboxed } from "./support/launch.mjs";
import { historyWindow } from "../src/navigation/systemBack";

// The browser's own back button, pressed on its toolbar: unlike `history.back()` and a driver's
// back, it skips the entries a page added without a user activation, and it gives the page none,
// as a phone's back does not. So Chromium runs with a window, on a virtual screen, driven by xdotool.
const browserPath = await chromiumPath();
const missing = [
  ...["Xvfb", "xdotool"].filter((name) => !findProgram([name])),
  ...(browserPath.startsWith(tmpdir()) ? ["Chromium with a window (the packaged one has none)"] : []),
];
const reason = `the toolbar's back button: not checked, no ${missing.join(", ")} (apt-get install xvfb xdotool chromium)`;
if (missing.length > 0 && process.env.CI) throw new Error(reason);
if (missing.length > 0) console.log(reason);

/** Starts `command` and resolves with its output once `ready` finds what it waits for. */
function start(command: string, args: string[], env: NodeJS.ProcessEnv, ready: RegExp) {
  return new Promise<{ child: ChildProcess; found: RegExpExecArray }>((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "pipe", "pipe", "pipe"] });
    let output = "";
    const timer = setTimeout(() => reject(new Error(`${command} did not start: ${output}`)), 15_000);
    for (const stream of [child.stdout, child.stderr, child.stdio[3]]) {
      stream?.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const found = ready.exec(output);
        if (!found) return;
        clearTimeout(timer);
        resolve({ child, found });
      });
    }
    child.once("error", reject);
  });
}

describe.skipIf(missing.length > 0)("the browser's own back button", () => {
  const children: ChildProcess[] = [];
  const profile = mkdtempSync(join(tmpdir(), "lumora-back-"));
  let display = "";
  let browser: Browser;
  let cdp: CDPSession;
  let windowId = "";
  const errors: string[] = [];

  const xdotool = (...args: string[]) =>
    execFileSync("xdotool", args, { env: { ...process.env, DISPLAY: display } })
      .toString()
      .trim();
  /** Evaluates in the page with no user activation, which a driver's evaluation would give. */
  const read = async <T>(expression: string): Promise<T> => {
    const { result } = await cdp.send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise: true });
    return result.value as T;
  };
  const inApp = async () => {
    const history = await cdp.send("Page.getNavigationHistory");
    return history.entries[history.currentIndex]?.url.startsWith(inject("baseURL")) ?? false;
  };
  const layers = async () => ((await inApp()) ? await read<number>("window.lumoraQA?.routes().length ?? 0") : 0);
  /** A tap on the page's middle, where the sign-in and sign-up screens have no control. */
  const tap = async () => {
    const top = await read<number>("window.outerHeight - window.innerHeight");
    xdotool("mousemove", "--window", windowId, "180", String(top + 250), "click", "1");
    // Handled once the page has its activation and the app's entries are full again.
    const full = `Math.min(window.lumoraQA.routes().length - 1, ${historyWindow})`;
    await expect
      .poll(() => read<boolean>(`navigator.userActivation.hasBeenActive && history.state?.lumoraEntry === ${full}`))
      .toBe(true);
  };
  /** The toolbar's back arrow, left of the address field, below the tab strip. */
  const press = () => xdotool("mousemove", "--window", windowId, "20", "62", "click", "1");

  beforeAll(async () => {
    const screen = await start(
      "Xvfb",
      ["-displayfd", "3", "-screen", "0", "600x900x24", "-nolisten", "tcp"],
      process.env,
      /^(\d+)\n/m,
    );
    children.push(screen.child);
    display = `:${screen.found[1]}`;
    const chrome = await start(
      browserPath,
      [
        `--user-data-dir=${profile}`,
        "--remote-debugging-port=0",
        "--no-first-run",
        "--no-default-browser-check",
        "--password-store=basic",
        "--disable-gpu",
        "--window-position=0,0",
        "--window-size=400,860",
        ...(sandboxed ? [] : ["--no-sandbox"]),
        "data:text/html,<title>before</title>",
      ],
      { ...process.env, DISPLAY: display },
      /DevTools listening on (ws:\S+)/,
    );
    children.push(chrome.child);
    browser = await chromium.connectOverCDP(chrome.found[1] ?? "");
    const page = browser.contexts()[0]?.pages()[0];
    if (!page) throw new Error("Chromium opened no window");
    page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(`console: ${message.text()}`);
    });
    cdp = await page.context().newCDPSession(page);
    windowId = xdotool("search", "--sync", "--onlyvisible", "--class", "chromium").split("\n").at(-1) ?? "";
  });
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    for (const child of children.reverse()) {
      const exited = child.exitCode === null ? once(child, "exit") : undefined;
      child.kill();
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  });

  it(
    "pops one layer per press down to the last, which leaves, past a layer the app adds and a tap that refills its entries",
    { timeout: 60_000 },
    async () => {
      await cdp.send("Page.navigate", { url: `${inject("baseURL")}?qa` });
      await expect.poll(() => read<boolean>("window.lumoraQA !== undefined")).toBe(true);
      await read(`window.lumoraQA.replaceAll("/welcomeScreen");
      for (let i = 0; i < 60; i++) window.lumoraQA.push(i % 2 ? "/registerScreen" : "/loginScreen")`);
      await expect.poll(() => read<number>("history.state?.lumoraEntry")).toBe(historyWindow);
      // Layers come with taps: one tap makes every entry so far one the back button stops at.
      await tap();
      const popped: number[] = [];
      for (let count = 1; (await layers()) > 1; count++) {
        // A layer the app adds with no tap since the last press, as a snackbar on a timer does.
        if (count === 20) {
          await read(
            `window.lumoraQA.push(window.lumoraQA.routes().at(-1) === "/loginScreen" ? "/registerScreen" : "/loginScreen")`,
          );
          expect(await layers()).toBe(43);
        }
        if (count === 31) await tap();
        const before = await layers();
        press();
        await expect.poll(layers).toBeLessThan(before);
        popped.push(before - (await layers()));
      }
      expect(popped).toEqual(Array<number>(61).fill(1));
      press();
      await expect.poll(inApp).toBe(false);
      expect(errors, "page or console errors").toEqual([]);
    },
  );
});
