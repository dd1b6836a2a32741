const contentful = "first-contentful-paint";

/**
 * When the browser first drew content on the page, on the clock of `performance.now()`: the logo the
 * page shows before any script. Taken from the browser's paint timing, since no script in the page
 * runs early enough to see it. Waits for the paint if it has not come yet (a page opened in the
 * background paints once shown); undefined where the browser keeps no paint timing.
 */
export function firstPaint(): Promise<number | undefined> {
  const [painted] = performance.getEntriesByName(contentful);
  if (painted) return Promise.resolve(painted.startTime);
  if (typeof PerformanceObserver === "undefined" || !PerformanceObserver.supportedEntryTypes.includes("paint")) {
    return Promise.resolve(undefined);
  }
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
