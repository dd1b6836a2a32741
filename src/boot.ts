/*
 * The page's entry: a few lines, so that the first paint (the logo, from the page and its sheet)
 * waits on nothing but those. The app's script is asked for as soon as the browser has drawn a
 * frame: arriving sooner, its start would hold up that frame on a slow phone. The splash counts its
 * three seconds from that paint, so on a slow link the app comes and starts under them. Onboarding,
 * which follows the splash, is asked for with it: its imports come a round trip after its own chunk.
 */
const loadApp = () => {
  void import("./main");
  void import("./views/onboard/OnboardScreen");
};
// A page opened in the background draws no frame until it is shown; it loads meanwhile.
if (document.visibilityState === "hidden") loadApp();
else requestAnimationFrame(() => setTimeout(loadApp, 0));
