/**
 * The install manifest is linked from here rather than by the page: on a first visit over a slow
 * link, it and the icon it names then come after what the first screen needs, not alongside it.
 */
function linkManifest(): void {
  const link = document.createElement("link");
  link.rel = "manifest";
  link.href = "manifest.webmanifest";
  document.head.append(link);
}

/**
 * A new build's worker waits while the app runs, so that one launch never mixes two builds. Found
 * while the splash still shows (a reload, or a launch that found it waiting), it takes over at once
 * and the page loads again from it: nothing the user did is lost, and the next screen is the new
 * build's. Found later, it waits for the next launch.
 */
function updateAtLaunch(registration: ServiceWorkerRegistration, atLaunch: () => boolean): void {
  let asked = false;
  const takeOver = (worker: ServiceWorker | null) => {
    if (!worker || !navigator.serviceWorker.controller || !atLaunch() || asked) return;
    asked = true;
    // Should taking over outlast the splash, the user has begun: the page keeps what it has.
    const reload = () => atLaunch() && location.reload();
    navigator.serviceWorker.addEventListener("controllerchange", reload, { once: true });
    worker.postMessage({ type: "SKIP_WAITING" });
  };
  takeOver(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed") takeOver(worker);
    });
  });
}

/**
 * Offline support, the install manifest and the portrait lock of the installed app; all best effort.
 * `atLaunch` tells whether the user has yet to do anything, so that an update may reload the page.
 * A first install waits until `fetchedAhead` has settled: filling the offline cache then takes the
 * app's hashed files from the browser's cache rather than fetching them a second time. `takenOver`
 * runs when it takes the open page over.
 */
export function installApp(atLaunch: () => boolean, fetchedAhead: Promise<unknown>, takenOver: () => void): void {
  if (import.meta.env.PROD) {
    linkManifest();
    if ("serviceWorker" in navigator) {
      const loaded = new Promise((done) =>
        document.readyState === "complete" ? done(undefined) : addEventListener("load", done, { once: true }),
      );
      // On a later launch the worker serves the files already: it may look for an update at once.
      const firstInstall = !navigator.serviceWorker.controller;
      if (firstInstall) navigator.serviceWorker.addEventListener("controllerchange", takenOver, { once: true });
      void Promise.all([loaded, firstInstall && fetchedAhead])
        .then(() => navigator.serviceWorker.register("sw.js"))
        .then((registration) => updateAtLaunch(registration, atLaunch))
        .catch(() => undefined);
    }
  }
  // Locking only works in the installed app or full screen; elsewhere the frame stays portrait anyway.
  screen.orientation?.lock?.("portrait").catch(() => undefined);
}
