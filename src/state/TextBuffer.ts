import { Reactive } from "./Reactive";

/** The editable text of an input: a tracked value, so what reads it follows every keystroke. */
export class TextBuffer extends Reactive<string> {
  constructor(initial = "") {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }
}
