/*
 * Registers the splash controller when the navigation layer asks for this binding's dependencies.
 */
import { SplashController } from "../controller/SplashController";
import type { Binding } from "../navigation/NavigationService";
import { registry } from "../navigation/navigation";

export const SplashBinding: Binding = {
  dependencies: () => void registry.register(SplashController),
};
