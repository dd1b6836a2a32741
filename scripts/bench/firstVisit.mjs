// A new user's first taps over slow 4G at 4× CPU, through the HTTPS site as deployed (HTTP/2): each
// from the tap's own timestamp to the first frame that shows its screen whole, pictures in view
// included, on the page's own clock. "asap" taps as soon as a screen takes taps; "1 s after" waits a
// second on each screen. The repeat visit has the offline worker in control, over the same link
// slowed by a server (throttledServer.mjs), since DevTools does not slow the worker's own fetches.
import { installFast, throttledServer } from "./throttledServer.mjs";

export const link = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
export const phone = { viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/**
 * Notes each tap's own timestamp, when the paint after it was shown (Event Timing), and the frame in
 * which a screen is first drawn whole.
 */
export function watchPage() {
  // A tap is done when the finger lifts: the click comes then, with its own timestamp.
  addEventListener("click", (event) => (window.benchTap = event.timeStamp), { capture: true });
  window.benchTapPainted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "click") window.benchTapPainted.set(entry.startTime, entry.startTime + entry.duration);
  }).observe({ type: "event", durationThreshold: 16 });
  /** The top page shows `text`, and every picture in view has come and been decoded. */
  const whole = (route, text) => {
    const layers = document.querySelectorAll("[data-route]");
    const top = layers[layers.length - 1];
    if (top?.getAttribute("data-route") !== route || !top.textContent?.includes(text)) return false;
    return [...top.querySelectorAll("img")].every((img) => {
      if (!img.checkVisibility()) return true;
      const box = img.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inView || (img.complete && img.naturalWidth > 0);
    });
  };
  /**
   * When the frame that first shows `check()` true begins: looked at before the frame's rendering,
   * what the check sees is what that frame draws. (A task after the frame can wait long behind the
   * frames of an animation.)
   */
  window.benchWhen = (check) =>
    new Promise((done) => {
      const look = () => (check() ? done(performance.now()) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  window.benchChecks = {
    whole,
    tab: (label) => [...document.querySelectorAll("[aria-current=page]")].some((item) => item.textContent === label),
    dialog: () => [...document.querySelectorAll("[role=dialog]")].some((dialog) => !dialog.closest("[inert]")),
  };
}

/** When the frame that first passes a check of `benchChecks` has been drawn; watched from now on. */
const watch = (page, check, ...args) =>
  page.evaluate(
    ([check, args]) => void (window.benchWatched = window.benchWhen(() => window.benchChecks[check](...args))),
    [check, args],
  );
const watched = (page) => page.evaluate(() => window.benchWatched);

/**
 * From the tap that `act` makes to the frame that first passes the check, watched from before the
 * tap: that frame's start, or, where it is the first paint after the tap, when that paint was shown.
 */
export async function tapToDrawn(page, act, check, ...args) {
  await watch(page, check, ...args);
  await act();
  const drawn = await watched(page);
  return page.evaluate(async (drawn) => {
    // Event Timing reports a tap once its paint is shown.
    await new Promise((done) => setTimeout(done, 200));
    const tap = window.benchTap;
    return Math.max(drawn, window.benchTapPainted.get(tap) ?? 0) - tap;
  }, drawn);
}

/** Taps `name` once the top page takes taps (the driver waits until the button would receive it). */
const tap = (page, name) => page.getByRole("button", { name, exact: true }).last().tap({ timeout: 60_000 });

/** The steps from the welcome screen to a typed amount; `pause` waits on each screen first. */
async function journey(page, pause) {
  const times = {};
  const started = await page.evaluate(() => performance.now());
  const step = async (key, button, route, text) => {
    if (pause) await page.waitForTimeout(pause);
    times[key] = await tapToDrawn(page, () => tap(page, button), "whole", route, text);
  };
  await step("signIn", "Sign In", "/loginScreen", "Forgot Password?");
  await step("home", "Sign In", "/navigationScreen", "TRANSFER");
  await step("transfer", "TRANSFER", "/transferMoneyScreen", "Transfer Money");
  if (pause) await page.waitForTimeout(pause);
  await watch(page, "whole", "/transferMoneyScreen", "250");
  await page.getByRole("textbox", { name: "Amount" }).fill("250");
  await watched(page);
  times.journey = (await page.evaluate(() => performance.now())) - started;
  return times;
}

/** From the launch to the welcome screen, tapping "Skip" as soon as it takes taps. */
async function toWelcome(page, url) {
  await page.goto(url);
  await watch(page, "whole", "/welcomeScreen", "Sign In");
  await tap(page, "Skip");
  await watched(page);
}

async function slowPage(context, network) {
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...link });
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

async function firstVisit(browser, url, pause) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block", ignoreHTTPSErrors: true });
  try {
    const page = await slowPage(context, true);
    await toWelcome(page, url);
    return await journey(page, pause);
  } finally {
    await context.close();
  }
}

async function repeatVisit(browser, server) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "allow" });
  try {
    await installFast(context, server);
    const page = await slowPage(context, false);
    await toWelcome(page, server.url);
    return await journey(page, 0);
  } finally {
    server.slow = false;
    await context.close();
  }
}

/**
 * What a first visit fetches while nobody taps, against the link's floor for it: one round trip,
 * then its bytes (bodies and headers) at the link's rate. Counted from the first request the page's
 * script makes to the last response.
 */
async function fetchedAhead(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block", ignoreHTTPSErrors: true });
  try {
    const page = await slowPage(context, true);
    const addresses = new Map();
    const sizes = new Map();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    cdp.on("Network.responseReceived", (event) => addresses.set(event.requestId, event.response.url));
    cdp.on("Network.loadingFinished", (event) =>
      sizes.set(
        addresses.get(event.requestId),
        (sizes.get(addresses.get(event.requestId)) ?? 0) + event.encodedDataLength,
      ),
    );
    await page.goto(url);
    // Quiet for 5 s: everything has come.
    let count = -1;
    for (let quiet = 0; quiet < 5;) {
      await page.waitForTimeout(1000);
      const now = await page.evaluate(() => performance.getEntriesByType("resource").length);
      quiet = now === count ? quiet + 1 : 0;
      count = now;
    }
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
    const script = entries.find((entry) => /\/main-[\w-]+\.js$/.test(entry.name));
    const ahead = entries.filter((entry) => script && entry.start >= script.end);
    const bytes = ahead.reduce((total, entry) => total + (sizes.get(entry.name) ?? 0), 0);
    const took = Math.max(...ahead.map((entry) => entry.end)) - Math.min(...ahead.map((entry) => entry.start));
    const floor = link.latency + (bytes / link.downloadThroughput) * 1000;
    return { files: ahead.length, bytes, took, floor };
  } finally {
    await context.close();
  }
}

const median = (runs, key) => runs.map((run) => run[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const summary = (runs) =>
  Object.fromEntries(
    Object.keys(runs[0]).map((key) => {
      const values = runs.map((run) => run[key]);
      return [key, { median: median(runs, key), min: Math.min(...values), max: Math.max(...values) }];
    }),
  );

/** Medians and ranges of `runs` visits each; `root` is the build the repeat visit's server serves. */
export async function firstVisitFigures(browser, url, root, runs = 3) {
  const asap = [];
  const paused = [];
  const repeat = [];
  const ahead = [];
  for (let run = 0; run < runs; run++) {
    asap.push(await firstVisit(browser, url, 0));
    paused.push(await firstVisit(browser, url, 1000));
    ahead.push(await fetchedAhead(browser, url));
  }
  const server = await throttledServer(root);
  try {
    for (let run = 0; run < runs; run++) repeat.push(await repeatVisit(browser, server));
  } finally {
    await server.close();
  }
  return { runs, asap: summary(asap), paused: summary(paused), repeat: summary(repeat), ahead: summary(ahead) };
}
