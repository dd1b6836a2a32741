import fc from "fast-check";
import { exposeQaHook } from "./qaHook";
import { connectSystemBack } from "./systemBack";
import type { NavigationService } from "./NavigationService";
import { navigatorWith } from "../test/testPages";

const names = ["/welcomeScreen", "/loginScreen"] as const;

/**
 * A window whose session history behaves as Chromium's: a traversal picks its entry when called,
 * counting from the one a queued traversal is heading to, and lands later with a popstate of its
 * own; a traversal below the first entry leaves the document.
 */
class FakeWindow extends EventTarget {
  readonly entries: unknown[] = [null];
  index = 0;
  left = false;
  /** How many layers the app had when it was left. */
  layersWhenLeft = 0;
  private readonly queue: number[] = [];

  constructor(private readonly nav: NavigationService) {
    super();
  }

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    go: (delta: number) => void this.queue.push((this.queue.at(-1) ?? this.index) + delta),
    back: () => this.history.go(-1),
    forward: () => this.history.go(1),
  };

  get pending(): number {
    return this.queue.length;
  }

  /** Lands the oldest queued traversal. */
  deliver(): void {
    const index = this.queue.shift();
    if (index === undefined || this.left) return;
    if (index < 0) {
      this.left = true;
      this.layersWhenLeft = layers(this.nav);
      return;
    }
    if (index >= this.entries.length) return;
    this.index = index;
    this.history.state = this.entries[index];
    this.dispatchEvent(new PopStateEvent("popstate", { state: this.history.state }));
  }

  deliverAll(): void {
    while (this.pending > 0) this.deliver();
  }

  asWindow(): Window {
    return this as unknown as Window;
  }
}

const layers = (nav: NavigationService) => nav.routes().length + (nav.snackbars.isShowing ? 1 : 0);

function connected() {
  const nav = navigatorWith(names);
  nav.replaceAll("/welcomeScreen");
  const browser = new FakeWindow(nav);
  const disconnect = connectSystemBack(nav, browser.asWindow());
  return { nav, browser, disconnect };
}

/** Every layer below the current entry has its own entry, numbered by depth. */
function expectInStep(nav: NavigationService, browser: FakeWindow) {
  expect(browser.index + 1).toBe(layers(nav));
  expect(browser.entries.slice(0, browser.index + 1)).toEqual(
    Array.from({ length: browser.index + 1 }, (_, i) => ({ lumoraDepth: i + 1 })),
  );
}

type Layer = "page" | "dialog" | "sheet";
function addLayer(nav: NavigationService, layer: Layer) {
  if (layer === "dialog") nav.showDialog(() => null, { label: "Test" });
  else if (layer === "sheet") nav.showBottomSheet(() => null, { label: "Test" });
  else nav.push(nav.currentName === "/loginScreen" ? "/welcomeScreen" : "/loginScreen");
}
const showSnackbar = (nav: NavigationService) => nav.showSnackbar({ title: "Alert", message: "m", durationMs: 3000 });

describe("system back", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("pops exactly one layer per back press in a burst, and leaves only from the last route", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<Layer>("page", "dialog", "sheet"), { maxLength: 8 }),
        fc.boolean(),
        fc.nat(12),
        (added, snackbar, presses) => {
          const { nav, browser, disconnect } = connected();
          for (const layer of added) addLayer(nav, layer);
          if (snackbar) showSnackbar(nav);
          const before = layers(nav);
          expectInStep(nav, browser);
          for (let i = 0; i < presses; i++) browser.history.back();
          browser.deliverAll();
          expect(layers(nav)).toBe(Math.max(1, before - presses));
          expect(browser.left).toBe(presses >= before);
          if (browser.left) expect(browser.layersWhenLeft).toBe(1);
          else expectInStep(nav, browser);
          disconnect();
        },
      ),
    );
  });

  type AppStep = Layer | "snackbar" | "appBack" | "replaceAll" | "time";
  function perform(nav: NavigationService, step: AppStep) {
    if (step === "snackbar") showSnackbar(nav);
    else if (step === "appBack") nav.back();
    else if (step === "replaceAll") nav.replaceAll("/loginScreen");
    else if (step === "time") vi.advanceTimersByTime(4000);
    else addLayer(nav, step);
  }
  type Op = { kind: "app"; step: AppStep } | { kind: "deliverOne" | "forward" } | { kind: "presses"; count: number };
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc
      .constantFrom<AppStep>("page", "dialog", "sheet", "snackbar", "appBack", "replaceAll", "time")
      .map((step) => ({ kind: "app" as const, step })),
    fc.constantFrom("deliverOne" as const, "forward" as const).map((kind) => ({ kind })),
    fc.integer({ min: 1, max: 4 }).map((count) => ({ kind: "presses" as const, count })),
  );

  it("keeps history in step while the app's own backs and replaces mix with bursts of presses", () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), (ops) => {
        const { nav, browser, disconnect } = connected();
        for (const step of ops) {
          if (step.kind === "app") perform(nav, step.step);
          else if (step.kind === "deliverOne") browser.deliver();
          else {
            // A press is a task of its own: whatever the app walked through history has landed.
            browser.deliverAll();
            const before = layers(nav);
            const backs = step.kind === "presses" ? step.count : 0;
            if (step.kind === "forward") browser.history.forward();
            for (let i = 0; i < backs; i++) browser.history.back();
            browser.deliverAll();
            if (browser.left) {
              expect(backs).toBeGreaterThanOrEqual(before);
              expect(browser.layersWhenLeft).toBe(1);
              break;
            }
            expect(layers(nav)).toBe(Math.max(1, before - backs));
          }
        }
        browser.deliverAll();
        if (!browser.left) expectInStep(nav, browser);
        disconnect();
      }),
    );
  });

  // A press can come while the app's own walk back through history is still on its way (a test
  // driving the app through its QA hook and pressing back in one go); it still removes one layer.
  it.each<[string, AppStep[], AppStep[], number]>([
    ["an app back", ["page", "page", "page"], ["appBack"], 2],
    ["two app backs and a push", ["page", "dialog"], ["appBack", "appBack", "page"], 1],
    ["a snackbar closing on its own", ["page", "snackbar"], ["time"], 1],
  ])("presses right after %s", (_, before, during, expected) => {
    const { nav, browser, disconnect } = connected();
    for (const step of before) perform(nav, step);
    browser.deliverAll();
    for (const step of during) perform(nav, step);
    browser.history.back();
    browser.deliverAll();
    expect(browser.left).toBe(false);
    expect(layers(nav)).toBe(expected);
    expectInStep(nav, browser);
    disconnect();
  });

  it("counts a press made just before the app's own back", () => {
    const { nav, browser, disconnect } = connected();
    for (const step of ["page", "page", "dialog"] as const) perform(nav, step);
    browser.history.back();
    nav.back();
    browser.deliverAll();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expectInStep(nav, browser);
    disconnect();
  });

  it("closes a dialog, a sheet or a snackbar on Escape, never a page", () => {
    const { nav, browser, disconnect } = connected();
    const escape = () => browser.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    nav.push("/loginScreen");
    nav.showBottomSheet(() => null, { label: "Test" });
    showSnackbar(nav);
    escape();
    expect(nav.snackbars.isShowing).toBe(false);
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen", "sheet"]);
    escape();
    escape();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    browser.deliverAll();
    expectInStep(nav, browser);
    disconnect();
  });
});

describe("QA hook", () => {
  it.each([
    ["", false],
    ["?qa", true],
    ["?lang=en&qa", true],
  ])("with the query %j it is exposed: %s", (search, exposed) => {
    const target = { location: { search } } as Window;
    exposeQaHook(navigatorWith(names), target);
    expect(target.lumoraQA !== undefined).toBe(exposed);
  });

  it("drives and reads the navigator", () => {
    const target = { location: { search: "?qa" } } as Window;
    const nav = navigatorWith(names);
    exposeQaHook(nav, target);
    target.lumoraQA?.replaceAll("/welcomeScreen");
    target.lumoraQA?.push("/loginScreen");
    nav.showDialog(() => null, { label: "Test" });
    expect(target.lumoraQA?.routes()).toEqual(["/welcomeScreen", "/loginScreen", "dialog"]);
    target.lumoraQA?.back();
    expect(target.lumoraQA?.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(target.lumoraQA?.controllers()).toEqual([]);
    expect(target.lumoraQA?.table()).toEqual(names);
  });
});
