import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";

export const splashDurationMs = 3000;

/** Hands the launch over to onboarding once the splash has shown for three seconds. */
export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this._goToScreen();
  }

  /** A splash closed early (only a test can do that) must not later wipe the stack. */
  override onClose(): void {
    clearTimeout(this.timer);
  }

  private _goToScreen(): void {
    this.timer = setTimeout(() => navigation.replaceAll("/onBoardScreen"), splashDurationMs);
  }
}
