/*
 * Follows a first launch from the splash through the three onboarding pages to the welcome screen,
 * by button and by swipe. Timings come from the page's own performance entries, so delays between
 * the test and the browser do not distort them. Page state is read through the progress bar's
 * colours and accessible names, and the route stack shows which screens remain underneath.
 */
import { describe, expect, it } from "vitest";
import { swipeLeft, useApp } from "./support/app";
import { button, controllers, goBack, heading, routes, see, tap } from "./support/vocabulary";

const navy = "rgb(31, 51, 73)";
const white = "rgb(255, 255, 255)";

describe("first launch", () => {
  const app = useApp();

  it("shows the splash for three seconds, then walks through onboarding to the welcome screen and back", async () => {
    const page = await app.open();
    // The app's script comes after the page has drawn its logo.
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    expect(await routes(page)).toEqual(["/splashScreen"]);
    await page.getByRole("button", { name: "Next" }).waitFor({ timeout: 8000 });
    // Measured in the page from the logo's first paint, which comes before the splash timer starts.
    const shown = await page.evaluate(() => {
      // If no paint was recorded, the time counts from the start of navigation instead.
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      return performance.now() - (paint?.startTime ?? 0);
    });
    expect(shown).toBeGreaterThanOrEqual(3000);
    // Onboarding's font and first picture were asked for while the splash was still up.
    const fetchedDuringSplash = await page.evaluate(() => {
      // The splash's end is reckoned as first paint plus 3000 ms; a resource counts if its request
      // began before that, even if it arrived later.
      const splashEnd = (performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0) + 3000;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < splashEnd)
        .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "");
    });
    expect(fetchedDuringSplash).toContain("onbord_image1.png");
    expect(fetchedDuringSplash.some((file) => file.startsWith("josefin-sans-latin-wght-normal"))).toBe(true);
    // The logo of the page itself stays until the splash has drawn the same, so the browser has a largest paint.
    const largest = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // The paint happened long before this observer exists; buffered hands over the entries
          // already recorded.
          new PerformanceObserver((list) => done(list.getEntries().length)).observe({
            type: "largest-contentful-paint",
            buffered: true,
          });
          // Without any entry the observer would never call back, so 0 settles the promise after
          // half a second. Once it is settled, the later call has no effect.
          setTimeout(() => done(0), 500);
        }),
    );
    expect(largest).toBeGreaterThan(0);
    expect(await page.locator(".boot").count()).toBe(0);
    // Onboarding has replaced the splash, so going back cannot lead to it.
    expect(await routes(page)).toEqual(["/onBoardScreen"]);
    expect(await controllers(page)).toEqual(["OnboardController"]);

    const lines = page.getByRole("progressbar", { name: "Page" }).locator("span");
    // Reads the bars anew at each call, so it can be polled while the colours change. Bars up to
    // and including the current page are navy: page 2 gives navy, navy, white.
    const colours = () => lines.evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
    await expect.poll(colours).toEqual([navy, white, white]);
    await expect(page.getByRole("button", { name: "Skip" }).isVisible()).resolves.toBe(true);
    await expect(page.getByText("An easy way to safely save your money using Lumora").isVisible()).resolves.toBe(true);

    // A screen reader hears the page as "Page 1 of 3", and only the page on screen.
    const bar = page.getByRole("progressbar", { name: "Page" });
    const slides = page.getByRole("group", { name: /^\d of 3$/ });
    // The count of 1 shows that the other two slides are hidden from assistive technology, not
    // merely out of view.
    expect([await bar.getAttribute("aria-valuetext"), await slides.count()]).toEqual(["Page 1 of 3", 1]);
    await tap(page, button("Next"));
    await expect.poll(colours).toEqual([navy, navy, white]);
    await expect.poll(() => slides.getAttribute("aria-label")).toBe("2 of 3");
    expect(await bar.getAttribute("aria-valuetext")).toBe("Page 2 of 3");
    await tap(page, button("Next"));
    await expect.poll(colours).toEqual([navy, navy, navy]);
    await expect(page.getByRole("button", { name: "Skip" }).count()).resolves.toBe(0);

    await tap(page, button("Get Started"));
    await see(page, heading("Welcome to Lumora"));
    expect(await routes(page)).toEqual(["/onBoardScreen", "/welcomeScreen"]);

    await goBack(page);
    await see(page, button("Get Started"));
    // The onboarding screen stayed in the stack under the welcome screen, so it comes back at its
    // third page and not at the first.
    await expect.poll(colours).toEqual([navy, navy, navy]);
    expect(await routes(page)).toEqual(["/onBoardScreen"]);
    await expect
      .poll(() => page.getByText("Withdraw your money using Lumora without any extra charge").isVisible())
      .toBe(true);
  });

  it("turns pages with a swipe, and Skip opens the welcome screen once however fast it is tapped", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "Next" }).waitFor({ timeout: 6000 });
    await swipeLeft(page);
    await expect
      .poll(() => page.getByText("Send your money using Lumora without any extra charge").isVisible())
      .toBe(true);
    // Two clicks in quick succession: if each of them opened a screen, the stack below would list
    // the welcome screen twice.
    await page.getByRole("button", { name: "Skip" }).dblclick();
    await see(page, heading("Welcome to Lumora"));
    expect(await routes(page)).toEqual(["/onBoardScreen", "/welcomeScreen"]);
  });
});
