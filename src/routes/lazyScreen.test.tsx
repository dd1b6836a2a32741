/*
 * Runs the object that lazyScreen returns against stub chunk loaders, from a fetch ahead of time
 * through opening, failure and another try. The open helper renders the Screen inside act,
 * tryAgain clicks the boundary's button, and the loader's call count shows whether a request was
 * reused or started afresh. The link check's fetch and reloadInPlace are both replaced, so a test
 * chooses the state of the link and counts reloads. Both are shared between tests and reset around
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense, type ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reloadInPlace } from "../navigation/placeAcrossReload";
import { lazyScreen } from "./lazyScreen";
import { showLoadingAfterMs } from "./ScreenLoadingIndicator";

vi.mock("../navigation/placeAcrossReload", () => ({ reloadInPlace: vi.fn() }));

const Page = () => <h1>Loaded page</h1>;
const offline = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/** A chunk loader that fails the first `failures` times, as a dropped connection does. */
function flakyLoad(failures: number) {
  let calls = 0;
  // The count goes up before it is compared: with `failures` at 2, calls 1 and 2 reject and call 3
  // resolves to Page; with 0 the first call already succeeds.
  return vi.fn((): Promise<ComponentType> => (++calls <= failures ? offline() : Promise.resolve(Page)));
}

/** Draws the screen and lets its fetch settle (a suspended render only resumes inside `act`). */
async function open({ Screen }: { Screen: ComponentType }) {
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
      { onCaughtError: () => undefined },
    );
  });
}

async function tryAgain() {
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try Again" })));
}

const linkDown = () => Promise.reject(new TypeError("Failed to fetch"));

describe("lazyScreen", () => {
  // Whether the link is back is asked of the page's own address; no test reaches a network.
  beforeEach(() => {
    vi.stubGlobal("fetch", vi.fn(linkDown));
    // The module mock outlives each test and unstubbing the globals leaves it alone, so without
    // this the reload counts would add up.
    vi.mocked(reloadInPlace).mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("forgets a failed fetch ahead of time, so that opening the screen fetches again", async () => {
    const load = flakyLoad(1);
    const lazy = lazyScreen(load);
    await expect(lazy.preload()).resolves.toBeUndefined();
    await open(lazy);
    expect(await screen.findByRole("heading", { name: "Loaded page" })).toBeInTheDocument();
    // One call from the failed preload, which clears the stored request, and one from opening.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches once however often it is preloaded and opened", async () => {
    const load = flakyLoad(0);
    const lazy = lazyScreen(load);
    await Promise.all([lazy.preload(), lazy.preload()]);
    await open(lazy);
    await screen.findByRole("heading", { name: "Loaded page" });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("offers to try again where the fetch fails as the screen opens, and fetches on the tap", async () => {
    const load = flakyLoad(2);
    const lazy = lazyScreen(load);
    await open(lazy);
    expect(await screen.findByRole("heading", { name: "This screen could not be loaded" })).toBeInTheDocument();
    await tryAgain();
    // A rejected request stays stored until the tap clears it, so rendering again adds no call of
    // its own.
    expect(load).toHaveBeenCalledTimes(2);
    // The link check rejects here, so the boundary goes from the loading indicator back to the
    // button instead of reloading.
    expect(await screen.findByRole("heading", { name: "This screen could not be loaded" })).toBeInTheDocument();
    await tryAgain();
    expect(await screen.findByRole("heading", { name: "Loaded page" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    { link: "answers", answer: () => Promise.resolve(new Response(null)), reloads: 1 },
    { link: "is still down", answer: linkDown, reloads: 0 },
  ])(
    "where the fetch again fails and the page's address $link, loads the page afresh in place ($reloads)",
    async ({ answer, reloads }) => {
      // A browser that keeps the failed module fails every fetch again: only a new page gets it.
      vi.mocked(fetch).mockImplementation(answer);
      await open(lazyScreen(flakyLoad(Infinity)));
      // A first failure does not check the link; one that follows a tap does.
      expect(fetch).not.toHaveBeenCalled();
      await tryAgain();
      // A timer turn lets the check's promise chain finish before the calls are counted.
      await act(() => new Promise((settled) => setTimeout(settled, 0)));
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(reloadInPlace).toHaveBeenCalledTimes(reloads);
      if (!reloads) expect(screen.getByRole("button", { name: "Try Again" })).toBeInTheDocument();
    },
  );

  it("marks a screen still on its way once the wait is long enough to notice, then shows it", async () => {
    let arrive: (page: ComponentType) => void = () => undefined;
    const lazy = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    // Faked before opening, because the indicator sets its timer as it mounts.
    vi.useFakeTimers();
    try {
      await open(lazy);
      const status = screen.getByRole("status");
      expect(status).toBeEmptyDOMElement();
      await act(async () => vi.advanceTimersByTime(showLoadingAfterMs));
      expect(status).toHaveTextContent("Loading");
      await act(async () => arrive(Page));
    } finally {
      // Restored even when an assertion above fails, so that later waits run on real time.
      vi.useRealTimers();
    }
    expect(await screen.findByRole("heading", { name: "Loaded page" })).toBeInTheDocument();
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("leaves an error of the screen itself to go on up", async () => {
    const Broken = () => {
      throw new Error("a fault in the screen");
    };
    const lazy = lazyScreen(() => Promise.resolve(Broken));
    await lazy.preload();
    const caught = vi.fn();
    const root = createRoot(document.createElement("div"), { onCaughtError: caught });
    await expect(act(async () => root.render(<lazy.Screen />))).rejects.toThrow("a fault in the screen");
    // The boundary throws the error again as it renders, so React treats it as uncaught: act
    // rejects and onCaughtError stays silent.
    expect(caught).not.toHaveBeenCalled();
  });
});
