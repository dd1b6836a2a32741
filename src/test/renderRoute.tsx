import { act, render } from "@testing-library/react";
import { AuthController } from "../controller/AuthController";
import { navigation, registry } from "../navigation/navigation";
import { RouteStack } from "../navigation/RouteStack";
import { Routes } from "../routes/Routes";
import type { RouteName } from "../routes/routeNames";

/**
 * Opens `name` as the only route of the real route table and draws the stack. The chunks are fetched
 * first, as the app does during the splash, so a slow first import does not outlast a `findBy`.
 */
export async function renderRoute(name: RouteName) {
  stubLayoutObservers();
  await Routes.preloadAll();
  navigation.configure(Routes.table());
  act(() => navigation.replaceAll(name));
  return render(<RouteStack />);
}

/**
 * Leaves nothing behind for the next test: a lone welcome route, no auth controller and no controller
 * linked to no route (a permanent one, which leaving a route never drops).
 */
export function resetNavigation(): void {
  act(() => navigation.replaceAll("/welcomeScreen"));
  registry.unregister(AuthController);
  registry.unregisterLinkedTo(null);
}

class InertObserver {
  readonly root = null;
  readonly rootMargin = "";
  readonly thresholds = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// jsdom lays nothing out; the sign-up pager asks for these all the same.
function stubLayoutObservers(): void {
  const target = window as unknown as Record<string, unknown>;
  if (typeof target.matchMedia !== "function") {
    target.matchMedia = (media: string) => ({
      media,
      matches: false,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    });
  }
  if (typeof target.ResizeObserver !== "function") target.ResizeObserver = InertObserver;
  if (typeof target.IntersectionObserver !== "function") target.IntersectionObserver = InertObserver;
}
