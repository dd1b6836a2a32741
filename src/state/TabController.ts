import { Reactive } from "./Reactive";

/** The selected tab of a tab bar and its tab view, which follow each other through it. */
export class TabController {
  readonly index: Reactive<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = new Reactive(initialIndex);
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index.value = index;
  }
}
