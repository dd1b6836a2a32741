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
 */
export function installApp(atLaunch: () => boolean): void {
  if (import.meta.env.PROD) {
    linkManifest();
    if ("serviceWorker" in navigator) {
      // After the first screen has loaded, so that filling the offline cache does not hold it up.
      // The app's script comes after the page's own, often once the page has loaded.
      const register = () =>
        void navigator.serviceWorker
          .register("sw.js")
          .then((registration) => updateAtLaunch(registration, atLaunch))
          .catch(() => undefined);
      if (document.readyState === "complete") register();
      else addEventListener("load", register, { once: true });
    }
  }
  // Locking only works in the installed app or full screen; elsewhere the frame stays portrait anyway.
  screen.orientation?.lock?.("portrait").catch(() => undefined);
}
