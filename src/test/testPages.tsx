import type { ReactNode } from "react";
import type { RouteName } from "../routes/routeNames";
import { NavigationService, type RoutePage, type RouteTable } from "../navigation/NavigationService";
import { navigation } from "../navigation/navigation";

/** Pages that are plain labelled boxes, unless `page` draws them. */
export function pagesFor(names: readonly RouteName[], page?: (name: RouteName) => ReactNode): RouteTable {
  return new Map<RouteName, RoutePage>(names.map((name) => [name, { page: () => page?.(name) ?? <p>{name}</p> }]));
}

export function navigatorWith(names: readonly RouteName[]): NavigationService {
  const service = new NavigationService();
  service.configure(pagesFor(names));
  return service;
}

export interface FocusPageProps {
  /** The page's heading; none when absent. */
  heading?: string;
  /** Routes the page has a button for, each pushing that route. */
  opens?: readonly RouteName[];
  /** An input that focuses itself when drawn. */
  autoFocus?: boolean;
}

/** A page with the parts focus handling looks for: a heading, buttons that push, an input. */
export function FocusPage({ heading, opens = [], autoFocus = false }: FocusPageProps) {
  return (
    <main>
      {heading && <h1>{heading}</h1>}
      <input aria-label="Field" autoFocus={autoFocus} />
      {opens.map((name) => (
        <button key={name} type="button" onClick={() => navigation.push(name)}>
          Open {name}
        </button>
      ))}
    </main>
  );
}
