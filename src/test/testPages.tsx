import type { ReactNode } from "react";
import type { RouteName } from "../routes/routeNames";
import { NavigationService, type RoutePage, type RouteTable } from "../navigation/NavigationService";

/** Pages that are plain labelled boxes, unless `page` draws them. */
export function pagesFor(names: readonly RouteName[], page?: (name: RouteName) => ReactNode): RouteTable {
  return new Map<RouteName, RoutePage>(names.map((name) => [name, { page: () => page?.(name) ?? <p>{name}</p> }]));
}

export function navigatorWith(names: readonly RouteName[]): NavigationService {
  const service = new NavigationService();
  service.configure(pagesFor(names));
  return service;
}
