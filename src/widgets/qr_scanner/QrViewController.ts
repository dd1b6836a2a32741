import { Reactive } from "../../state/Reactive";
import type { CameraProblem } from "./cameraStream";

/** Starting the picture, reading it, frozen on a code, or unable to show it. */
export type CameraState = "starting" | "scanning" | "paused" | CameraProblem;

export interface CodeStream {
  /** Calls `onCode` with the text of every code read; returns the call that stops listening. */
  listen(onCode: (code: string) => void): () => void;
}

/** What the scanner view hands its owner once it is ready: its codes, and pause and resume. */
export class QrViewController {
  readonly #state = new Reactive<CameraState>("starting");
  readonly #listeners = new Set<(code: string) => void>();
  readonly scannedDataStream: CodeStream = {
    listen: (onCode) => {
      this.#listeners.add(onCode);
      return () => this.#listeners.delete(onCode);
    },
  };

  /** @param freeze keeps the current picture on screen once the camera is released */
  constructor(private readonly freeze: () => void) {}

  get state(): CameraState {
    return this.#state.value;
  }

  /** Freezes the picture on the current frame and releases the camera. */
  pauseCamera(): void {
    if (this.state !== "scanning") return;
    this.freeze();
    this.#state.value = "paused";
  }

  /** Starts the camera again after a pause. */
  resumeCamera(): void {
    if (this.state === "paused") this.#state.value = "starting";
  }

  /** For the view: the camera's progress. */
  report(state: Exclude<CameraState, "paused">): void {
    this.#state.value = state;
  }

  /** For the view: a code read while scanning. Frames decoded after a pause are dropped. */
  emit(code: string): void {
    if (this.state !== "scanning") return;
    for (const listener of [...this.#listeners]) listener(code);
  }
}
