import { navigation, registry } from "../navigation/navigation";
import { SplashController, timeSplashFromFirstPaint } from "./SplashController";

describe("SplashController", () => {
  let handedOverAt: number[];

  beforeEach(() => {
    // Faking the performance clock together with the timers and frames keeps the recorded times in
    // step with the time the tests advance.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"] });
    handedOverAt = [];
    // Records the time of each handover instead of navigating.
    vi.spyOn(navigation, "replaceAll").mockImplementation(() => void handedOverAt.push(performance.now()));
  });
  afterEach(() => {
    // Comes before the real timers return, so a pending handover is cancelled on the clock it was
    // set on.
    registry.unregister(SplashController);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const nextFrame = () => {
    vi.advanceTimersToNextFrame();
    // Advancing by 0 ms lets promise callbacks and timers already due run after the frame.
    return vi.advanceTimersByTimeAsync(0);
  };

  /** The page drew its logo at `paintedAt`; the app's script starts at `startsAt` and opens the splash. */
  async function launch(paintedAt: number, startsAt: number) {
    // The paint entry exists only once the clock has reached the paint, as in a browser.
    vi.spyOn(performance, "getEntriesByName").mockImplementation(() =>
      performance.now() >= paintedAt ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
    await vi.advanceTimersByTimeAsync(startsAt - performance.now());
    timeSplashFromFirstPaint();
    registry.register(SplashController);
    await nextFrame();
  }

  // With the logo painted at 500, three seconds end at 3500. An app ready at 4500 is already past
  // that and hands over at once.
  it.each([
    { ready: "1 s after the paint", startsAt: 1500, handsOverAt: 3500 },
    { ready: "4 s after the paint", startsAt: 4500, handsOverAt: 4500 },
  ])("counts its three seconds from the logo's first paint: app ready $ready", async ({ startsAt, handsOverAt }) => {
    await launch(500, startsAt);
    await vi.advanceTimersByTimeAsync(5000);
    expect(handedOverAt).toHaveLength(1);
    // Give or take the frame the splash waits for before it starts its timer.
    expect(handedOverAt[0]).toBeGreaterThanOrEqual(handsOverAt);
    expect(handedOverAt[0]).toBeLessThanOrEqual(handsOverAt + 17);
    expect(navigation.replaceAll).toHaveBeenCalledWith("/onBoardScreen");
  });

  it("shows for a full three seconds from its first frame when opened again, unless it closed first", async () => {
    await launch(500, 1500);
    await vi.advanceTimersByTimeAsync(5000);
    registry.unregister(SplashController);
    // Emptied so that the counts below cover only the later openings.
    handedOverAt = [];

    registry.register(SplashController);
    await nextFrame();
    // 10 ms short of three seconds, so nothing may have happened yet; the 20 ms that follow cross
    // the limit.
    await vi.advanceTimersByTimeAsync(2990);
    expect(handedOverAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(handedOverAt).toHaveLength(1);
    registry.unregister(SplashController);

    registry.register(SplashController);
    await nextFrame();
    await vi.advanceTimersByTimeAsync(1000);
    registry.unregister(SplashController);
    await vi.advanceTimersByTimeAsync(5000);
    // Still the one handover from the previous opening: closing after one second cancelled this
    // one.
    expect(handedOverAt).toHaveLength(1);
  });
});
