// Chromium's path and switches, shared by the browser tests (through chromium.ts), the engine journeys
// and the benchmark scripts.
import { accessSync, constants } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * The first of `names` found on `path` (a PATH-style list), else the first of `paths` that exists.
 * `executable` is the file check, for tests.
 */
export function findProgram(names, { path = process.env.PATH ?? "", paths = [], executable = isExecutable } = {}) {
  const folders = path.split(delimiter).filter(Boolean);
  for (const name of names) {
    const found = folders.map((folder) => join(folder, name)).find(executable);
    if (found) return found;
  }
  return paths.find(executable);
}

const systemChromium = {
  names: ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"],
  paths: [
    "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    "/Applications/Chromium.app/Contents/MacOS/Chromium",
  ],
};

/**
 * CHROME_PATH, else the system's Chromium or Chrome, else the Chromium packaged as a dev dependency
 * (unpacked to the temporary folder on first use, then reused).
 */
export async function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const system = findProgram(systemChromium.names, { paths: systemChromium.paths });
  if (system) return system;
  const { default: packaged } = await import("@sparticuz/chromium");
  return packaged.executablePath();
}

/** Where the packaged Chromium unpacks itself. */
const packagedChromium = join(tmpdir(), "chromium");

/**
 * The switches that answer a page's camera request in the packaged Chromium: a headless shell with no
 * permission prompt, which takes no answer from a window's granted permissions. None elsewhere.
 */
export async function cameraAnswer(granted) {
  if ((await chromiumPath()) !== packagedChromium) return [];
  return [granted ? "--use-fake-ui-for-media-stream" : "--use-fake-ui-for-media-stream=deny"];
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
export async function launchChromium(args = []) {
  return chromium.launch({
    executablePath: await chromiumPath(),
    chromiumSandbox: sandboxed,
    args: [...chromiumSwitches, ...args],
  });
}
