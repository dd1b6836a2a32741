import type { ControllerClass } from "../navigation/Controller";
import { registry } from "../navigation/navigation";

/** Whether the app's registry holds a controller of `Type`. */
export function isRegistered(Type: ControllerClass): boolean {
  return registry.names().includes(Type.name);
}
