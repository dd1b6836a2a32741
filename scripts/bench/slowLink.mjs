// A first visit over a slow mobile link, on a slowed CPU: when the logo, onboarding, the welcome
// screen after "Skip" and sign-in after "Sign In" are on screen. DevTools' throttling of Lighthouse's
// slow 4G: every request pays the latency, as on a real link (HTTP/1.1, six connections at a time).
const slow4g = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

async function visit(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", slow4g);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const now = () => page.evaluate(() => performance.now());
    const shown = async (button) => {
      await page.getByRole("button", { name: button }).first().waitFor({ timeout: 60_000 });
      return now();
    };
    await page.goto(url);
    const onboarding = await shown("Skip");
    const logo = await page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN);
    await page.getByRole("button", { name: "Skip" }).click();
    const skipped = await now();
    const welcome = (await shown("Sign In")) - skipped;
    // Past the welcome screen's entrance, during which it ignores taps.
    await page.waitForTimeout(600);
    await page.getByRole("button", { name: "Sign In" }).first().click();
    const tapped = await now();
    const signIn = (await shown("Forgot Password?")) - tapped;
    return { logo, onboarding, welcome, signIn };
  } finally {
    await context.close();
  }
}

export async function slowLinkFigures(browser, url, runs = 3) {
  const visits = [];
  for (let run = 0; run < runs; run++) visits.push(await visit(browser, url));
  const median = (key) => visits.map((v) => v[key]).sort((a, b) => a - b)[Math.floor(runs / 2)];
  return { runs, logo: median("logo"), onboarding: median("onboarding"), welcome: median("welcome"), signIn: median("signIn") };
}
