/*
 * Runs a registry through registering, finding and closing, with two controller classes. Recorder
 * writes its lifecycle calls to a log shared by the tests, which is emptied before each one.
 * Frames and timeouts are faked, so a ready call comes only when a test moves them on.
 */
import { Controller } from "./Controller";
import { Registry } from "./Registry";

const log: string[] = [];

class Recorder extends Controller {
  override onInit(): void {
    log.push("init");
  }
  override onReady(): void {
    log.push("ready");
  }
  override onClose(): void {
    log.push("close");
  }
}

class Other extends Controller {}

describe("Registry", () => {
  beforeEach(() => {
    log.length = 0;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("creates one instance per class, starts it at once and readies it after the next frame", () => {
    const registry = new Registry();
    const first = registry.register(Recorder);
    expect(registry.register(Recorder)).toBe(first);
    expect(registry.find(Recorder)).toBe(first);
    expect(log).toEqual(["init"]);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(log).toEqual(["init", "ready"]);
    expect(registry.names()).toEqual(["Recorder"]);
  });

  it("closes on unregister, and a later register starts afresh", () => {
    const registry = new Registry();
    const first = registry.register(Recorder);
    registry.unregister(Recorder);
    // The ready callback was scheduled by the register and still runs here, but it finds its
    // registration gone, so no "ready" follows the "close".
    vi.runAllTimers();
    expect(log).toEqual(["init", "close"]);
    expect(registry.register(Recorder)).not.toBe(first);
    expect(() => registry.find(Other)).toThrow("Other is not registered");
  });

  it("links a registration to the route being built, else to the current route", () => {
    let current = 1;
    const registry = new Registry(() => current);
    // The route being built wins over the current one, so Recorder is linked to 7. Other,
    // registered outside the build, is linked to 1, and setting `current` to 2 later does not move
    // it, because the id is read once, at registration.
    registry.linkingTo(7, () => registry.register(Recorder));
    registry.register(Other);
    current = 2;
    registry.unregisterLinkedTo(1);
    expect(registry.names()).toEqual(["Recorder"]);
    registry.unregisterLinkedTo(7);
    expect(registry.names()).toEqual([]);
  });

  it("keeps a permanent registration whatever route was building or removed, until it is unregistered", () => {
    const registry = new Registry(() => 3);
    // Permanent beats both the route passed in and the one being built: the link is stored as
    // null, so removing 7 or 3 passes it over.
    const kept = registry.linkingTo(7, () => registry.register(Recorder, 7, { permanent: true }));
    registry.register(Other, 7);
    registry.unregisterLinkedTo(7);
    registry.unregisterLinkedTo(3);
    expect(registry.names()).toEqual(["Recorder"]);
    expect(registry.register(Recorder, 3)).toBe(kept);
    // Null selects the registrations linked to no route, so this call does close the permanent
    // one.
    registry.unregisterLinkedTo(null);
    expect(registry.names()).toEqual([]);
    expect(log).toEqual(["init", "close"]);
  });

  it("closes every controller at once, the permanent ones too, and starts each afresh after", () => {
    const registry = new Registry(() => 3);
    const kept = registry.register(Recorder, undefined, { permanent: true });
    registry.register(Other);
    registry.unregisterAll();
    expect(registry.names()).toEqual([]);
    expect(log).toEqual(["init", "close"]);
    expect(registry.register(Recorder)).not.toBe(kept);
  });
});
