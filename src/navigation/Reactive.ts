import { observable, runInAction, type IObservableValue } from "mobx";

/** A value whose reads inside a reactive region are tracked; writing a new value redraws them. */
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
}
