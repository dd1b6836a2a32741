import { useContext, useState } from "react";
import type { Controller, ControllerClass } from "./Controller";
import { registry } from "./navigation";
import { RouteContext } from "./RouteContext";

// Three lifetimes of a screen's controller, linked to the screen's route unless permanent:

/**
 * Registers `Type` (or finds the registered one) each time the calling screen or widget draws: once
 * the registry has dropped it (its route left the stack), the next draw registers a fresh one. The
 * usual choice.
 */
export function useControllerWhileDrawn<T extends Controller>(Type: ControllerClass<T>): T {
  const routeId = useContext(RouteContext);
  return registry.register(Type, routeId ?? undefined);
}

/**
 * Registers `Type` once, when the calling screen is created, and keeps that instance for the
 * screen's life, even after the registry has dropped it: for a screen that must go on showing what
 * it was opened with.
 */
export function useControllerOfScreen<T extends Controller>(Type: ControllerClass<T>): T {
  const routeId = useContext(RouteContext);
  const [controller] = useState(() => registry.register(Type, routeId ?? undefined));
  return controller;
}

/** Registers `Type` linked to no route (or finds the registered one): it outlives every screen that draws it. */
export function usePermanentController<T extends Controller>(Type: ControllerClass<T>): T {
  return registry.register(Type, undefined, { permanent: true });
}
