type Listener = () => void;

/**
 * The editable text of an input. Not reactive: writing it notifies only the inputs bound to it,
 * never a reactive region.
 */
export class TextBuffer {
  #text: string;
  readonly #listeners = new Set<Listener>();

  constructor(initial = "") {
    this.#text = initial;
  }

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    if (next === this.#text) return;
    this.#text = next;
    for (const listener of this.#listeners) listener();
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.#text;
}
