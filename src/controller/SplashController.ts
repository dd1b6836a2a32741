import { Controller } from "../navigation/Controller";
import { firstPaint } from "../navigation/firstPaint";
import { navigation } from "../navigation/navigation";
import { restorePlace } from "../navigation/placeAcrossReload";

export const splashDurationMs = 3000;

/** When the user first saw the logo at launch; taken by the first splash, so a later one shows in full. */
let launchLogoShown: Promise<number | undefined> | undefined;

/**
 * Times the next splash from the page's first paint of the logo rather than from its own first frame.
 * The user has been looking at that logo while the app's script came and started, so that wait is
 * part of the three seconds, not added to them.
 */
export function timeSplashFromFirstPaint(): void {
  launchLogoShown = firstPaint();
}

/**
 * Hands the launch over to onboarding once the logo has shown for three seconds; a reload in place
 * goes back to its pages at once.
 */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  override onReady(): void {
    const readyAt = performance.now();
    const shown = launchLogoShown;
    launchLogoShown = undefined;
    if (restorePlace(navigation)) return;
    if (shown) void shown.then((paintedAt) => this._goToScreen(paintedAt ?? readyAt));
    else this._goToScreen(readyAt);
  }

  /** A splash closed early (only a test can do that) must not later wipe the stack. */
  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private _goToScreen(shownAt: number): void {
    if (this.closed) return;
    // An app that came later than three seconds after the logo hands over at once.
    const remaining = Math.max(0, shownAt + splashDurationMs - performance.now());
    this.timer = setTimeout(() => navigation.replaceAll("/onBoardScreen"), remaining);
  }
}
