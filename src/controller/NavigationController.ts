import { Controller } from "../navigation/Controller";
import { Reactive } from "../state/Reactive";

/** The tab the home shell shows; shared by every shell on the stack. */
export class NavigationController extends Controller {
  readonly selectedIndex = new Reactive(0);

  onTapChangeIndex(index: number): void {
    this.selectedIndex.value = index;
  }
}
