// Shared by the browser tests (through vocabulary.ts) and the screenshot script.

/**
 * In the page: two frames, so that what a tap just started is on screen before it is looked for. A
 * window the system draws seldom (WebKit's, on a loaded machine) may give no frame for long: then a
 * tenth of a second does.
 */
export function twoFrames() {
  return new Promise((done) => {
    requestAnimationFrame(() => requestAnimationFrame(done));
    setTimeout(done, 100);
  });
}

/**
 * In the page: whether the screen is still: the route's page drawn (its chunk may still load), no
 * page still entering (which lets no tap through), no animation or transition running but endless
 * ones, and every picture decoded. `name` is the route, or null for any.
 */
export function stillNow(name) {
  return (
    (name === null || (document.querySelector(`[data-route="${CSS.escape(name)}"]`)?.childElementCount ?? 0) > 0) &&
    [...document.querySelectorAll("[data-route]")].every((layer) => getComputedStyle(layer).pointerEvents !== "none") &&
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity) &&
    [...document.images].every((image) => image.complete)
  );
}

/** Waits until the screen is still, as `stillNow` tells. */
export async function untilStill(page, route) {
  await page.evaluate(twoFrames);
  await page.waitForFunction(stillNow, route ?? null);
}
