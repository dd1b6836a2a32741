/*
 * Checks that browser history and the navigator's layers stay in step when `connectSystemBack`
 * joins them, using a fake browser whose history moves land only when delivered. That delay lets a
 * test place an app action between a press and its landing. Random sequences cover bursts and
 * mixtures, and fixed cases pin down races, reloads, the limited entry window and Escape. The QA
 * hook is tested at the end on plain objects standing for a window.
 */
import fc from "fast-check";
import { exposeQaHook } from "./qaHook";
import { connectSystemBack } from "./systemBack";
import type { NavigationService } from "./NavigationService";
import { navigatorWith } from "../test/testPages";
import { expectInStep, FakeBrowser } from "../test/FakeBrowser";

const names = ["/welcomeScreen", "/loginScreen"] as const;

/**
 * Depth also counts layers that `routes()` does not list, such as a page's open drawer.
 */
const layers = (nav: NavigationService) => nav.depth();

function connected(nav = navigatorWith(names), browser = new FakeBrowser({ onLeave: () => layers(nav) })) {
  // The stack needs a page before connecting: at depth 0 the first sync would see index 0 above
  // `now - 1` = -1 and walk out of the app.
  if (!nav.top) nav.replaceAll("/welcomeScreen");
  const disconnect = connectSystemBack(nav, browser.asWindow());
  return { nav, browser, disconnect };
}

type Layer = "page" | "dialog" | "sheet" | "drawer";
function addLayer(nav: NavigationService, layer: Layer) {
  if (layer === "drawer") nav.openPageLayer(() => undefined);
  else if (layer === "dialog") nav.showDialog(() => null, { label: "Test" });
  else if (layer === "sheet") nav.showBottomSheet(() => null, { label: "Test" });
  else nav.push(nav.currentName === "/loginScreen" ? "/welcomeScreen" : "/loginScreen");
}
/**
 * The "time" step advances 4000 ms, past this duration, so it closes a snackbar shown before it.
 */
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
          // All presses are queued before one lands. With two added layers and a snackbar `before`
          // is 4: two presses leave 2 layers, three leave 1, and a fourth leaves the app.
          for (let i = 0; i < presses; i++) browser.history.back();
          browser.deliverAll();
          expect(layers(nav)).toBe(Math.max(1, before - presses));
          expect(browser.left).toBe(presses >= before);
          // After leaving, the stack keeps its last page but history is elsewhere, so the two are
          // compared only while the app is open.
          if (browser.left) expect(browser.leftWith).toBe(1);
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
  // "deliverOne" lands a single queued move, so later app steps can fall in the middle of a walk
  // that is still under way.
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
            // `backs` stays 0 for a forward, so the depth check below then demands that nothing
            // was popped.
            if (step.kind === "forward") browser.history.forward();
            for (let i = 0; i < backs; i++) browser.history.back();
            browser.deliverAll();
            if (browser.left) {
              // Leaving is right only if the burst used up every layer: from 3 layers, three
              // presses may leave but two must stop at the last page.
              expect(backs).toBeGreaterThanOrEqual(before);
              expect(browser.leftWith).toBe(1);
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
    // Nothing is delivered between these steps and the press. In the first case 4 layers become 3
    // and `index` is already 2; the walk lands there and pops nothing, then the press lands at 1
    // and pops one, which leaves 2.
    for (const step of during) perform(nav, step);
    browser.history.back();
    browser.deliverAll();
    expect(browser.left).toBe(false);
    expect(layers(nav)).toBe(expected);
    expectInStep(nav, browser);
    disconnect();
  });

  it("counts a press made while the app undoes a forward and a page comes in", () => {
    const { nav, browser, disconnect } = connected();
    for (const step of ["page", "page", "page"] as const) perform(nav, step);
    browser.history.back();
    browser.deliverAll();
    browser.history.forward();
    // Lands the forward alone. The app's walk back is then pending, so the page added next gets
    // its entry only after that walk lands. The depth goes 4, 3, 4 and, after the press, 3.
    browser.deliver();
    perform(nav, "page");
    browser.history.back();
    browser.deliverAll();
    expect(layers(nav)).toBe(3);
    expectInStep(nav, browser);
    disconnect();
  });

  it("counts a press made just before the app's own back", () => {
    const { nav, browser, disconnect } = connected();
    for (const step of ["page", "page", "dialog"] as const) perform(nav, step);
    browser.history.back();
    // The two landings swap roles. The app's back sets `index` to 2, so the press landing at 2
    // passes for the walk, and the walk landing at 1 counts as the press. Two layers go in all,
    // whichever move is whose.
    nav.back();
    browser.deliverAll();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expectInStep(nav, browser);
    disconnect();
  });

  it.each<[string, (Layer | "snackbar")[], number]>([
    ["nine routes", ["page", "page", "page", "page", "page", "page", "page", "page"], 3],
    ["a drawer, a sheet and a snackbar over the sheet", ["page", "drawer", "page", "sheet", "snackbar"], 4],
    ["a dialog over a page with its drawer open", ["page", "page", "drawer", "dialog"], 3],
  ])("a traversal several entries back pops that many layers: %s", (_, added, entries) => {
    const { nav, browser, disconnect } = connected();
    for (const layer of added) perform(nav, layer);
    const before = layers(nav);
    // One landing stands for several presses. In the second case 6 layers sit at entry 5; landing
    // at 1 runs `back` four times and leaves 2.
    browser.history.go(-entries);
    browser.deliverAll();
    expect(layers(nav)).toBe(before - entries);
    expectInStep(nav, browser);
    disconnect();
  });

  it("undoes a forward and changes nothing on screen", () => {
    const { nav, browser, disconnect } = connected();
    for (const layer of ["page", "page", "sheet"] as const) addLayer(nav, layer);
    browser.history.go(-2);
    browser.deliverAll();
    const shown = nav.routes();
    browser.history.forward();
    browser.deliverAll();
    // The entries above survive the undone forward, since walking back pushes nothing, so a jump
    // of two can still reach the top one.
    browser.history.go(2);
    browser.deliverAll();
    expect(nav.routes()).toEqual(shown);
    expectInStep(nav, browser);
    browser.history.back();
    browser.deliverAll();
    expect(nav.routes()).toEqual(["/welcomeScreen"]);
    disconnect();
  });

  // Presses a frame apart: each lands before the next comes.
  it("pops one layer per back and none per forward, in bursts mixing them", () => {
    // At most 46 layers need 45 entries, below `historyWindow`, so each layer has its own entry
    // and no refill takes part.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 45 }), fc.array(fc.boolean(), { maxLength: 12 }), (pushes, moves) => {
        const { nav, browser, disconnect } = connected();
        for (let i = 0; i < pushes; i++) addLayer(nav, "page");
        let expected = layers(nav);
        for (const back of moves) {
          if (back) browser.history.back();
          else browser.history.forward();
          browser.deliverAll();
          if (back && expected === 1) {
            expect(browser.left).toBe(true);
            break;
          }
          if (back) expected--;
          expect(layers(nav)).toBe(expected);
          expectInStep(nav, browser);
        }
        disconnect();
      }),
    );
  });

  it("starts afresh after a reload: the first back on the only layer leaves, later ones pop a layer each", () => {
    const first = connected();
    for (let i = 0; i < 4; i++) addLayer(first.nav, "page");
    first.disconnect();
    const reloaded = (stackAfter: number) => {
      const nav = navigatorWith(names);
      nav.replaceAll("/welcomeScreen");
      // The same browser keeps the entries of the 5-layer stack, so connecting finds entry 4 and
      // walks to 0. That walk has to land before layers are added.
      const browser = first.browser;
      browser.left = false;
      const session = connected(nav, browser);
      browser.deliverAll();
      for (let i = 0; i < stackAfter; i++) addLayer(nav, "page");
      return session;
    };
    const fresh = reloaded(0);
    fresh.browser.history.back();
    fresh.browser.deliverAll();
    expect(fresh.browser.left).toBe(true);
    fresh.disconnect();

    const used = reloaded(2);
    used.browser.history.back();
    used.browser.deliverAll();
    expect(layers(used.nav)).toBe(2);
    expectInStep(used.nav, used.browser);
    used.disconnect();
  });

  // Chromium's own back button skips every entry of a page that added one without a tap since its
  // last traversal; a browser that tells taps gets its entries refilled only at one.
  it("pushes entries after a back only at a tap, or on its first entry, where the browser tells taps", () => {
    const activation = { isActive: false };
    const nav = navigatorWith(names);
    // `connectSystemBack` reads `userActivation` once, on connecting, so the object must be in
    // place by then and is changed in place later.
    const browser = Object.assign(new FakeBrowser({ onLeave: () => layers(nav) }), {
      navigator: { userActivation: activation },
    });
    const { disconnect } = connected(nav, browser);
    const entry = () => (browser.history.state as { lumoraEntry: number }).lumoraEntry;
    const presses = (count: number) => {
      for (let i = 0; i < count; i++) {
        browser.history.back();
        browser.deliverAll();
      }
    };
    // 100 layers would need 99 entries; `historyWindow` caps them at 48.
    for (let i = 1; i < 100; i++) addLayer(nav, "page");
    expect(entry()).toBe(48);
    presses(47);
    expect([layers(nav), entry()]).toEqual([53, 1]);
    presses(1);
    // Entry 0 is the exception that allows a push without a tap: 52 layers want 51 entries, capped
    // at 48.
    expect([layers(nav), entry()]).toEqual([52, 48]);
    presses(9);
    // A layer of the app's own, a snackbar on a timer: it waits for a tap like the refill.
    showSnackbar(nav);
    expect([layers(nav), entry()]).toEqual([44, 39]);
    presses(2);
    // None of these three refills: the pointerdown comes while `isActive` is false, and Escape and
    // Alt combinations are ignored even when it is true.
    browser.dispatchEvent(new PointerEvent("pointerdown"));
    activation.isActive = true;
    browser.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    browser.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", altKey: true }));
    expect([layers(nav), entry()]).toEqual([42, 37]);
    browser.dispatchEvent(new PointerEvent("pointerup"));
    // 42 layers need 41 entries, so the tap fills the window from 37 to 41. The 42 presses below
    // then pop 41 layers and leave on the last.
    expect(entry()).toBe(41);
    activation.isActive = false;
    presses(42);
    expect(browser.leftWith).toBe(1);
    disconnect();
  });

  it("closes the top layer on Escape unless it is a page: a snackbar, a sheet, then the page's drawer", () => {
    const { nav, browser, disconnect } = connected();
    const escape = () => browser.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    const drawer = vi.fn();
    nav.push("/loginScreen");
    nav.openPageLayer(drawer);
    nav.showBottomSheet(() => null, { label: "Test" });
    showSnackbar(nav);
    escape();
    expect(nav.snackbars.isShowing).toBe(false);
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen", "sheet"]);
    escape();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(drawer).not.toHaveBeenCalled();
    escape();
    // The drawer is closed by now and a page is on top, so this Escape must do nothing.
    escape();
    expect(drawer).toHaveBeenCalledOnce();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    // The first Escape started a walk from entry 4 to 3, and the later closings waited for it. Its
    // landing syncs again and walks on to 1, matching the two pages left.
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
    // The optional calls above would pass silently without a hook, but here `undefined` would fail
    // the comparison.
    expect(target.lumoraQA?.routes()).toEqual(["/welcomeScreen", "/loginScreen", "dialog"]);
    target.lumoraQA?.back();
    expect(target.lumoraQA?.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(target.lumoraQA?.controllers()).toEqual([]);
    expect(target.lumoraQA?.table()).toEqual(names);
  });
});
