import { observable, runInAction, type IObservableValue } from "mobx";

/**
 * A tracked value: a reactive region (a component under mobx-react-lite's `observer` or
 * `<Observer>`) that reads it is redrawn when it is written with a new value.
 */
export class Reactive<T> {
  readonly #box: IObservableValue<T>;

  constructor(initial: T) {
    this.#box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.#box.get();
  }

  set value(next: T) {
    runInAction(() => this.#box.set(next));
  }

  /** The write as an action: what an input or a drop-down calls for the user's edit or choice. */
  set(next: T): void {
    this.value = next;
  }
}
