/** Offline support and the portrait lock of the installed app; both are best effort. */
export function installApp(): void {
  if (import.meta.env.PROD && "serviceWorker" in navigator) {
    // After the first screen has loaded, so that filling the offline cache does not hold it up.
    addEventListener("load", () => void navigator.serviceWorker.register("sw.js").catch(() => undefined), {
      once: true,
    });
  }
  // Locking only works in the installed app or full screen; elsewhere the frame stays portrait anyway.
  screen.orientation?.lock?.("portrait").catch(() => undefined);
}
