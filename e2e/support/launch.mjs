// Chromium's path and switches, shared by the browser tests (through chromium.ts) and the benchmark scripts.
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";

/** The system's Chromium: CHROME_PATH, else `chromium` on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("No Chromium found: put `chromium` on PATH or set CHROME_PATH");
  }
}

/** The sandbox cannot start as root; everyone else keeps it. */
export const sandboxed = process.getuid?.() !== 0;

export const chromiumSwitches = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** `args` are added to the usual switches, e.g. a fake camera. */
export function launchChromium(args = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: sandboxed,
    args: [...chromiumSwitches, ...args],
  });
}
