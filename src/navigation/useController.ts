import { useContext } from "react";
import type { Controller, ControllerClass } from "./Controller";
import { registry } from "./navigation";
import { RouteContext } from "./RouteContext";

/** Registers `Type` (or finds the registered one) from a screen or widget as it builds. */
export function useController<T extends Controller>(Type: ControllerClass<T>): T {
  const routeId = useContext(RouteContext);
  return registry.register(Type, routeId ?? undefined);
}
