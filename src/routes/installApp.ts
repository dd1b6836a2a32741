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

/** Offline support, the install manifest and the portrait lock of the installed app; all best effort. */
export function installApp(): void {
  if (import.meta.env.PROD) {
    linkManifest();
    if ("serviceWorker" in navigator) {
      // After the first screen has loaded, so that filling the offline cache does not hold it up.
      // The app's script comes after the page's own, often once the page has loaded.
      const register = () => void navigator.serviceWorker.register("sw.js").catch(() => undefined);
      if (document.readyState === "complete") register();
      else addEventListener("load", register, { once: true });
    }
  }
  // Locking only works in the installed app or full screen; elsewhere the frame stays portrait anyway.
  screen.orientation?.lock?.("portrait").catch(() => undefined);
}
