const contentful = "first-contentful-paint";

/** Whether the browser says when it first drew content on the page. */
export const paintTimed = (): boolean =>
  typeof PerformanceObserver !== "undefined" && PerformanceObserver.supportedEntryTypes.includes("paint");

/** When the browser first drew content on the page, on the clock of `performance.now()`; undefined before. */
export const paintedAt = (): number | undefined => performance.getEntriesByName(contentful)[0]?.startTime;

/**
 * The first paint of the page: the logo it shows before any script. Taken from the browser's paint
 * timing, since no script in the page runs early enough to see it. Waits for the paint if it has not
 * come yet (a page opened in the background paints once shown); undefined where the browser keeps
 * no paint timing.
 */
export function firstPaint(): Promise<number | undefined> {
  const painted = paintedAt();
  if (painted !== undefined || !paintTimed()) return Promise.resolve(painted);
  return new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      const [entry] = list.getEntriesByName(contentful);
      if (!entry) return;
      observer.disconnect();
      done(entry.startTime);
    });
    observer.observe({ type: "paint", buffered: true });
  });
}
