import { useContext, useState } from "react";
import type { Controller, ControllerClass } from "./Controller";
import { registry } from "./navigation";
import { RouteContext } from "./RouteContext";

/** Registers `Type` (or finds the registered one) each time the calling screen or widget draws. */
export function useController<T extends Controller>(Type: ControllerClass<T>): T {
  const routeId = useContext(RouteContext);
  return registry.register(Type, routeId ?? undefined);
}

/** Registers `Type` once, when the calling screen is created, and keeps that instance for its life. */
export function useStateController<T extends Controller>(Type: ControllerClass<T>): T {
  const routeId = useContext(RouteContext);
  const [controller] = useState(() => registry.register(Type, routeId ?? undefined));
  return controller;
}

/** Registers `Type` linked to no route (or finds the registered one): it outlives every screen that draws it. */
export function usePermanentController<T extends Controller>(Type: ControllerClass<T>): T {
  return registry.register(Type, undefined, { permanent: true });
}
