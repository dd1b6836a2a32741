/*
 * The page's entry: a few lines, so that the first paint (the logo, from the page and its sheet)
 * waits on nothing but those. The app's script is asked for as soon as the logo is on screen:
 * arriving sooner, its start would hold up that paint on a slow phone. The splash counts its three
 * seconds from that paint, so on a slow link the app comes and starts under them. Onboarding, which
 * follows the splash, is asked for with it: its imports come a round trip after its own chunk.
 */
import { paintTimed, paintedAt } from "./navigation/firstPaint";
// Here rather than fetched on failure: the failure may be that nothing can be fetched.
import { showStartFailure } from "./startFailure";

const loadApp = () => {
  import("./main").catch(showStartFailure);
  // Fetched ahead only: opening onboarding fetches it again if this one failed.
  import("./views/onboard/OnboardScreen").catch(() => undefined);
};

const startedAt = performance.now();
// Checked frame by frame; a logo that does not come within a second holds the app up no longer.
const afterLogo = () => {
  if (!paintTimed() || paintedAt() !== undefined || performance.now() - startedAt > 1000) loadApp();
  else requestAnimationFrame(afterLogo);
};
// A page opened in the background draws nothing until it is shown; it loads meanwhile.
if (document.visibilityState === "hidden") loadApp();
else requestAnimationFrame(afterLogo);
