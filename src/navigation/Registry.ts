import { afterFrame } from "./afterFrame";
import type { Controller, ControllerClass } from "./Controller";

export type RouteId = number;

export interface RegisterOptions {
  /** Links the registration to no route: it stays until it is unregistered by name. */
  readonly permanent?: boolean;
}

interface Registration {
  readonly instance: Controller;
  readonly routeId: RouteId | null;
}

/**
 * Holds at most one controller per class. A registration is linked to a route so that removing the
 * route closes the controllers it brought in.
 */
export class Registry {
  private readonly registrations = new Map<ControllerClass, Registration>();
  private buildingRoute: RouteId | null = null;

  constructor(private readonly currentRouteId: () => RouteId | null = () => null) {}

  /** Returns the registered instance of `Type`, or registers a new one linked to `routeId`. */
  register<T extends Controller>(Type: ControllerClass<T>, routeId?: RouteId, options: RegisterOptions = {}): T {
    const existing = this.registrations.get(Type);
    if (existing) return existing.instance as T;
    const instance = new Type();
    const registration: Registration = {
      instance,
      routeId: options.permanent ? null : (routeId ?? this.buildingRoute ?? this.currentRouteId()),
    };
    this.registrations.set(Type, registration);
    afterFrame(() => {
      if (this.registrations.get(Type) === registration) instance.onReady();
    });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(Type: ControllerClass<T>): T {
    const registration = this.registrations.get(Type);
    if (!registration) throw new Error(`${Type.name} is not registered`);
    return registration.instance as T;
  }

  unregister(Type: ControllerClass): void {
    const registration = this.registrations.get(Type);
    if (!registration) return;
    this.registrations.delete(Type);
    registration.instance.onClose();
  }

  /** Closes every controller linked to a route that has left the stack (null: those linked to none). */
  unregisterLinkedTo(routeId: RouteId | null): void {
    for (const [Type, registration] of [...this.registrations]) {
      if (registration.routeId === routeId) this.unregister(Type);
    }
  }

  /** Closes every controller, those linked to no route too: what one session held, the next never sees. */
  unregisterAll(): void {
    for (const Type of [...this.registrations.keys()]) this.unregister(Type);
  }

  /** Runs `build` with registrations linked to `routeId` (bindings and page builders). */
  linkingTo<R>(routeId: RouteId, build: () => R): R {
    const outer = this.buildingRoute;
    this.buildingRoute = routeId;
    try {
      return build();
    } finally {
      this.buildingRoute = outer;
    }
  }

  /** Class names of the registered controllers, in registration order. */
  names(): string[] {
    return [...this.registrations.values()].map((r) => r.instance.constructor.name);
  }
}
