// A visit over a slow mobile link, on a slowed CPU: when the logo, onboarding, the welcome screen
// after "Skip" and sign-in after "Sign In" are on screen. The first visit goes through DevTools'
// throttling of Lighthouse's slow 4G: every request pays the latency, as on a real link (HTTP/1.1, six
// connections at a time). DevTools does not slow the offline worker's own fetches, so the repeat visit
// goes through a server that slows the link itself (throttledServer.mjs), with the worker in control.
import { installFast, throttledServer } from "./throttledServer.mjs";

const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const viewport = { width: 360, height: 690 };

async function slowedPage(context, network) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

const now = (page) => page.evaluate(() => performance.now());
const shown = async (page, button) => {
  await page.getByRole("button", { name: button }).first().waitFor({ timeout: 60_000 });
  return now(page);
};

/** Notes, on the page's own clock, when the frame that first shows "Skip" has been drawn. */
function noteOnboardingDrawn() {
  new MutationObserver((_, observer) => {
    if (![...document.querySelectorAll("button")].some((button) => button.textContent?.trim() === "Skip")) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.onboardingDrawnAt = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * From the start of the page to the logo's first paint and to onboarding's first frame, both by the
 * page's clock: the driver's own look at the page comes some 100 ms later on a busy machine.
 */
async function launch(page, url) {
  await page.addInitScript(noteOnboardingDrawn);
  await page.goto(url);
  await shown(page, "Skip");
  const { logo, onboarding } = await page.evaluate(() => ({
    logo: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
    onboarding: window.onboardingDrawnAt ?? NaN,
  }));
  return { logo, onboarding, splash: onboarding - logo };
}

async function firstVisit(browser, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: "block" });
  try {
    const page = await slowedPage(context, slow4g);
    const times = await launch(page, url);
    await page.getByRole("button", { name: "Skip" }).click();
    const skipped = await now(page);
    const welcome = (await shown(page, "Sign In")) - skipped;
    // Past the welcome screen's entrance, during which it ignores taps.
    await page.waitForTimeout(600);
    await page.getByRole("button", { name: "Sign In" }).first().click();
    const tapped = await now(page);
    const signIn = (await shown(page, "Forgot Password?")) - tapped;
    return { ...times, welcome, signIn };
  } finally {
    await context.close();
  }
}

/** A second launch once the worker holds the app: it is installed over a fast link, then the link slows. */
async function repeatVisit(browser, server) {
  const context = await browser.newContext({ viewport, serviceWorkers: "allow" });
  try {
    await installFast(context, server);
    return await launch(await slowedPage(context), server.url);
  } finally {
    server.slow = false;
    await context.close();
  }
}

const medianOf = (visits) => {
  const median = (key) => visits.map((v) => v[key]).sort((a, b) => a - b)[Math.floor(visits.length / 2)];
  return Object.fromEntries(Object.keys(visits[0]).map((key) => [key, median(key)]));
};

/** Each figure is the median of `runs` visits; `root` is the build the throttling server serves. */
export async function slowLinkFigures(browser, url, root, runs = 3) {
  const first = [];
  for (let run = 0; run < runs; run++) first.push(await firstVisit(browser, url));
  const server = await throttledServer(root);
  const repeat = [];
  try {
    for (let run = 0; run < runs; run++) repeat.push(await repeatVisit(browser, server));
  } finally {
    await server.close();
  }
  return { runs, first: medianOf(first), repeat: medianOf(repeat) };
}
