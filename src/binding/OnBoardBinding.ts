/*
 * Registers the onboarding controller when the navigation layer asks for this binding's
 * dependencies.
 */
import { OnboardController } from "../controller/OnboardController";
import type { Binding } from "../navigation/NavigationService";
import { registry } from "../navigation/navigation";

export const OnBoardBinding: Binding = {
  dependencies: () => void registry.register(OnboardController),
};
