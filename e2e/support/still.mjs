// Shared by the browser tests (through user.ts) and the screenshot script.

/**
 * Waits until the screen is still: the route's page drawn (its chunk may still load), no page still
 * entering (which lets no tap through), no animation or transition running but endless ones, and
 * every picture decoded.
 */
export async function untilStill(page, route) {
  // Two frames first, so that what a tap just started is on screen before it is looked for.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(
    (name) =>
      (name === null || (document.querySelector(`[data-route="${CSS.escape(name)}"]`)?.childElementCount ?? 0) > 0) &&
      [...document.querySelectorAll("[data-route]")].every(
        (layer) => getComputedStyle(layer).pointerEvents !== "none",
      ) &&
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity) &&
      [...document.images].every((image) => image.complete),
    route ?? null,
  );
}
