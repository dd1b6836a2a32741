import type { RouteName } from "../routes/routeNames";
import type { NavigationService } from "./NavigationService";

export interface LumoraQA {
  push(name: RouteName): void;
  replaceAll(name: RouteName): void;
  back(): void;
  routes(): string[];
  controllers(): string[];
  /** The route names that have a page, in table order. */
  table(): string[];
}

declare global {
  interface Window {
    lumoraQA?: LumoraQA;
  }
}

/** Lets browser tests drive and inspect navigation, with `?qa` in the address of a build that carries it. */
export function exposeQaHook(navigation: NavigationService, target: Window = window): void {
  if (!new URLSearchParams(target.location.search).has("qa")) return;
  target.lumoraQA = {
    push: (name) => navigation.push(name),
    replaceAll: (name) => navigation.replaceAll(name),
    back: () => navigation.back(),
    routes: () => navigation.routes(),
    controllers: () => navigation.registry.names(),
    table: () => navigation.pageNames(),
  };
}
