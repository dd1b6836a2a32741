import { Suspense, use, type ComponentType, type ReactPromise } from "react";
import { ScreenLoadBoundary, ScreenLoadError } from "./ScreenLoadBoundary";
import { ScreenLoadingIndicator } from "./ScreenLoadingIndicator";

type Tracked<T> = Promise<T> & ReactPromise<T>;

export interface LazyScreen {
  /** Starts fetching the screen's chunk; later calls reuse the same request. It never rejects. */
  preload(): Promise<unknown>;
  Screen: ComponentType;
}

/**
 * A screen in a chunk of its own. Once preloaded it renders at once: the settled promise carries its
 * result, which `use` reads without suspending. A fetch ahead of time that fails is forgotten, so
 * that opening the screen fetches again; one that fails as the screen opens offers to try again.
 * A screen opened before its chunk has come says that it is loading.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let request: Tracked<ComponentType> | undefined;
  const start = () => {
    const tracked = load().catch((reason: unknown) => {
      throw new ScreenLoadError(reason);
    }) as Tracked<ComponentType>;
    // The handlers return nothing: returning the promise itself would settle a second, unwatched one.
    tracked.then(
      (value) => void Object.assign(tracked, { status: "fulfilled", value }),
      (reason: unknown) => void Object.assign(tracked, { status: "rejected", reason }),
    );
    request = tracked;
    return tracked;
  };
  const preload = () => {
    const current = request ?? start();
    return current.then(
      () => undefined,
      () => {
        if (request === current) request = undefined;
      },
    );
  };
  const retry = () => {
    if (request?.status === "rejected") request = undefined;
  };
  function Loaded() {
    const Component = use(request ?? start());
    return <Component />;
  }
  function Screen() {
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoadingIndicator />}>
          <Loaded />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return { preload, Screen };
}
