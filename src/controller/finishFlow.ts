import type { ControllerClass } from "../navigation/Controller";
import { navigation, registry } from "../navigation/navigation";

/** A success page's "Okay": home first, then the flow's state goes, so the next visit starts afresh. */
export function finishFlow(Type: ControllerClass): void {
  navigation.push("/navigationScreen");
  registry.unregister(Type);
}
