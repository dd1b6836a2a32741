import { makeObservable, observable, observableRef, runInAction } from "mobx";

export interface SnackbarRequest {
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

export interface ShownSnackbar extends SnackbarRequest {
  readonly id: number;
}

/** Snackbars are shown one at a time; a later one waits until the one showing has slid out. */
export class Snackbars {
  current: ShownSnackbar | null = null;
  /** The current snackbar is sliding out: it no longer counts as showing. */
  leaving = false;
  private readonly queue: ShownSnackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly slideMs: number,
    /** Runs after every change of the snackbar showing, whether a call or a timer made it. */
    private readonly onChange: () => void = () => {},
  ) {
    makeObservable(this, { current: observableRef, leaving: observable });
  }

  get isShowing(): boolean {
    return this.current !== null && !this.leaving;
  }

  show(request: SnackbarRequest): void {
    this.queue.push({ ...request, id: this.nextId++ });
    if (!this.current) this.showNext();
  }

  close(): void {
    if (!this.isShowing) return;
    clearTimeout(this.timer);
    runInAction(() => (this.leaving = true));
    this.onChange();
    this.timer = setTimeout(() => {
      runInAction(() => {
        this.current = null;
        this.leaving = false;
      });
      if (!this.showNext()) this.onChange();
    }, this.slideMs);
  }

  /** Shows the first queued snackbar, if any; says whether it did. */
  private showNext(): boolean {
    const next = this.queue.shift();
    if (!next) return false;
    runInAction(() => (this.current = next));
    this.timer = setTimeout(() => this.close(), this.slideMs + next.durationMs);
    this.onChange();
    return true;
  }
}
