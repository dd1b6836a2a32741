/** Base of every controller held by the registry. Lifecycle hooks default to doing nothing. */
export abstract class Controller {
  /** Runs as soon as the controller is registered. */
  onInit(): void {}
  /** Runs once, after the frame in which the controller was registered has been drawn. */
  onReady(): void {}
  /** Runs when the controller is unregistered. */
  onClose(): void {}
}

export type ControllerClass<T extends Controller = Controller> = new () => T;
