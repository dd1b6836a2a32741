import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";

export const splashDurationMs = 3000;

/** Hands the launch over to onboarding once the splash has shown for three seconds. */
export class SplashController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    setTimeout(() => navigation.replaceAll("/onBoardScreen"), splashDurationMs);
  }
}
