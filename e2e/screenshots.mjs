// Saves a 360 × 690 screenshot of every route in the table to screenshots/, from the test build; two
// of them are also the install manifest's screenshots, in public/screenshots/.
import { copyFileSync, mkdirSync } from "node:fs";
import { openOverlay, overlays } from "./overlays.mjs";
import { launchChromium } from "./support/launch.mjs";
import { serveBuild } from "./support/nginx.mjs";
import { untilStill } from "./support/still.mjs";

const installShots = { "/onBoardScreen": "onboarding.png", "/navigationScreen": "home.png" };

const server = await serveBuild("dist-qa");
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await page.goto(`${server.url}?qa`);
  await page.waitForFunction(() => window.lumoraQA !== undefined);
  const names = await page.evaluate(() => window.lumoraQA.table());
  mkdirSync("screenshots", { recursive: true });
  for (const [index, name] of names.entries()) {
    await page.evaluate((route) => window.lumoraQA.replaceAll(route), name);
    await untilStill(page, name);
    const file = `screenshots/${String(index + 1).padStart(2, "0")}-${name.slice(1)}.png`;
    await page.screenshot({ path: file });
    console.log(file);
    if (installShots[name]) copyFileSync(file, `public/screenshots/${installShots[name]}`);
  }
  for (const [index, overlay] of overlays.entries()) {
    await openOverlay(page, overlay);
    await untilStill(page);
    const file = `screenshots/overlay-${String(index + 1).padStart(2, "0")}-${overlay.route.slice(1)}.png`;
    await page.screenshot({ path: file });
    console.log(file);
  }
  // A screen whose code did not come, on a first visit with no offline copy yet.
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: "block" });
  const firstVisit = await context.newPage();
  await firstVisit.route(/\/WelcomeScreen-[\w-]+\.js$/, (route) => route.abort());
  await firstVisit.goto(`${server.url}?qa`);
  await firstVisit.waitForFunction(() => window.lumoraQA !== undefined);
  await firstVisit.evaluate(() => window.lumoraQA.replaceAll("/welcomeScreen"));
  await firstVisit.getByRole("heading", { name: "This screen could not be loaded" }).waitFor();
  await untilStill(firstVisit);
  await firstVisit.screenshot({ path: "screenshots/state-01-screen-not-loaded.png" });
  console.log("screenshots/state-01-screen-not-loaded.png");
  // The app whose script did not come, on a first visit.
  const noApp = await context.newPage();
  await noApp.route(/\/main-[\w-]+\.js$/, (route) => route.abort());
  await noApp.goto(server.url);
  await noApp.getByRole("heading", { name: "Lumora could not be loaded" }).waitFor();
  await untilStill(noApp);
  await noApp.screenshot({ path: "screenshots/state-03-app-not-loaded.png" });
  console.log("screenshots/state-03-app-not-loaded.png");
  // A screen whose code is still on its way: its fetch is never answered.
  const slowVisit = await context.newPage();
  await slowVisit.route(/\/WelcomeScreen-[\w-]+\.js$/, () => undefined);
  await slowVisit.goto(`${server.url}?qa`);
  await slowVisit.waitForFunction(() => window.lumoraQA !== undefined);
  await slowVisit.evaluate(() => window.lumoraQA.replaceAll("/welcomeScreen"));
  await slowVisit.getByRole("status").filter({ hasText: "Loading" }).waitFor();
  await untilStill(slowVisit);
  await slowVisit.screenshot({ path: "screenshots/state-02-screen-loading.png", animations: "disabled" });
  console.log("screenshots/state-02-screen-loading.png");
} finally {
  await browser.close();
  await server.close();
}
