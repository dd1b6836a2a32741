import { use, type ComponentType } from "react";

import type { ReactPromise } from "react";

type Tracked<T> = Promise<T> & ReactPromise<T>;

export interface LazyScreen {
  /** Starts fetching the screen's chunk; later calls reuse the same request. */
  preload(): Promise<unknown>;
  Screen: ComponentType;
}

/**
 * A screen in a chunk of its own. Once preloaded it renders at once: the settled promise carries its
 * result, which `use` reads without suspending.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let request: Tracked<ComponentType> | undefined;
  const preload = () => {
    if (!request) {
      const tracked = load() as Tracked<ComponentType>;
      tracked.then(
        (value) => Object.assign(tracked, { status: "fulfilled", value }),
        (reason: unknown) => Object.assign(tracked, { status: "rejected", reason }),
      );
      request = tracked;
    }
    return request;
  };
  function Screen() {
    const Loaded = use(preload());
    return <Loaded />;
  }
  return { preload, Screen };
}
