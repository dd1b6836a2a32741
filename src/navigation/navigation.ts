import { NavigationService } from "./NavigationService";

/** The app's one navigator; controllers and widgets call it without a screen context. */
export const navigation = new NavigationService();
export const registry = navigation.registry;
