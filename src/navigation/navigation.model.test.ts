/*
 * Runs random sessions against a real NavigationService wired to a fake browser, next to a small
 * model that says what should have happened. Each command acts on the real side first, then
 * applies the same step to the model, and ends in the shared `check`, which compares stack,
 * current name and controllers. The order matters because the model reads new controller instances
 * out of the real registry. A second property starts from a deep stack and goes down to the last
 * layer by system back alone.
 */
import fc from "fast-check";
import type { RouteName } from "../routes/routeNames";
import { Controller, type ControllerClass } from "./Controller";
import { NavigationService, type RoutePage } from "./NavigationService";
import { connectSystemBack } from "./systemBack";
import { expectInStep, FakeBrowser } from "../test/FakeBrowser";
import { pagesFor } from "../test/testPages";

/**
 * The only pages configured. "/dashboardScreen" and "/savingRulesScreen" are pushed too, and must
 * leave the stack as it is.
 */
const pageNames = ["/welcomeScreen", "/loginScreen", "/registerScreen"] as const;
type Pushed = RouteName | "/savingRulesScreen";

/**
 * Keyed by instance, not class: a class can be registered again after its controller closed, and
 * the new instance must start uncounted.
 */
const closes = new Map<Controller, number>();
class Tracked extends Controller {
  override onClose(): void {
    closes.set(this, (closes.get(this) ?? 0) + 1);
  }
}
class A extends Tracked {}
class B extends Tracked {}
class C extends Tracked {}
/**
 * A and B come in through page bindings as well as by hand; C is registered only by the Register
 * command.
 */
const types: readonly ControllerClass<Tracked>[] = [A, B, C];
/** The controller each page's binding registers; its page finds it while being built. */
const bound = new Map<string, ControllerClass<Tracked>>([
  ["/loginScreen", A],
  ["/registerScreen", B],
]);

function navigator(): NavigationService {
  const nav = new NavigationService();
  const pages = new Map<RouteName, RoutePage>();
  for (const [name, plain] of pagesFor(pageNames)) {
    const Type = bound.get(name);
    if (!Type) pages.set(name, plain);
    else
      pages.set(name, {
        binding: { dependencies: () => void nav.registry.register(Type) },
        // `find` throws when nothing is registered, so a page built before its binding has run
        // fails the session here.
        page: () => (nav.registry.find(Type), plain.page()),
      });
  }
  nav.configure(pages);
  return nav;
}

/**
 * Routes are told apart by object identity, so two login pages on one stack stay two routes
 * although their labels are equal.
 */
interface ModelRoute {
  readonly label: string;
}
interface Model {
  /**
   * Bottom layer first. Page labels start with "/", overlays are labelled "dialog" or "sheet".
   */
  stack: ModelRoute[];
  /** Registered controllers and the route each is linked to. */
  linked: Map<ControllerClass<Tracked>, { route: ModelRoute; instance: Tracked }>;
  /**
   * Instances that must have been closed by now, whether with their route or by name.
   */
  removed: Tracked[];
}
interface Real {
  nav: NavigationService;
  browser: FakeBrowser;
}

/**
 * The topmost page, with overlays skipped: for "/loginScreen" under "dialog" it is "/loginScreen".
 */
const currentName = (model: Model) => [...model.stack].reverse().find((r) => r.label.startsWith("/"))?.label ?? null;

function removeRoutes(model: Model, routes: readonly ModelRoute[]) {
  for (const [Type, link] of model.linked) {
    if (routes.includes(link.route)) {
      model.linked.delete(Type);
      model.removed.push(link.instance);
    }
  }
}

/** A page's binding registers its controller, linked to the page, unless one is registered. */
function bind(model: Model, { nav }: Real, route: ModelRoute) {
  const Type = bound.get(route.label);
  // An existing link is kept. With login, register, login stacked, A belongs to the lower login,
  // so a back off the upper one must leave it registered.
  if (Type && !model.linked.has(Type)) model.linked.set(Type, { route, instance: nav.registry.find(Type) });
}

function check(model: Model, { nav, browser }: Real) {
  // Lets the browser's pending events land before anything is compared; a back press would
  // otherwise not have reached the stack yet.
  browser.deliverAll();
  expect(browser.left).toBe(false);
  expectInStep(nav, browser);
  expect(nav.routes()).toEqual(model.stack.map((r) => r.label));
  expect(nav.currentName).toBe(currentName(model));
  const names = nav.registry.names();
  expect(new Set(names).size).toBe(names.length);
  // Sorted on both sides, so the order of registration is not compared.
  expect(names.sort()).toEqual([...model.linked.keys()].map((t) => t.name).sort());
  for (const instance of model.removed) expect(closes.get(instance)).toBe(1);
  // A controller never closed has no entry at all, hence undefined and not 0.
  for (const { instance } of model.linked.values()) expect(closes.get(instance)).toBeUndefined();
}

function push(model: Model, real: Real, name: Pushed) {
  real.nav.push(name);
  // A push counts only for a configured page other than the current one. Since overlays are
  // skipped, pushing "/loginScreen" while a dialog lies over it changes nothing either. The
  // model's name is still the one from before the push, as its stack is updated below.
  if (name !== currentName(model) && (pageNames as readonly string[]).includes(name)) {
    const route = { label: name };
    model.stack.push(route);
    bind(model, real, route);
  }
}

/** Back removes the top route unless it is the last one. */
function back(model: Model) {
  if (model.stack.length <= 1) return;
  const top = model.stack.pop();
  if (top) removeRoutes(model, [top]);
}

class Push implements fc.Command<Model, Real> {
  constructor(readonly name: Pushed) {}
  /**
   * This `check` is the precondition fast-check asks before running a command; the bare
   * `check(...)` inside `run` is the comparison function above.
   */
  check = () => true;
  run(model: Model, real: Real) {
    push(model, real, this.name);
    check(model, real);
  }
  toString = () => `push(${this.name})`;
}

class ReplaceAll implements fc.Command<Model, Real> {
  constructor(readonly name: (typeof pageNames)[number]) {}
  check = () => true;
  run(model: Model, real: Real) {
    real.nav.replaceAll(this.name);
    // Old links go before the new page binds. Replacing login by login therefore expects the old A
    // closed once and a fresh A in its place.
    removeRoutes(model, model.stack);
    const route = { label: this.name };
    model.stack = [route];
    bind(model, real, route);
    check(model, real);
  }
  toString = () => `replaceAll(${this.name})`;
}

class Back implements fc.Command<Model, Real> {
  check = () => true;
  run(model: Model, real: Real) {
    real.nav.back();
    back(model);
    check(model, real);
  }
  toString = () => "back";
}

/** `count` presses of the back button in one go, or a pick `count` places down its list. */
class SystemBack implements fc.Command<Model, Real> {
  constructor(
    readonly how: "presses" | "pick",
    readonly count: number,
  ) {}
  // A back on the last layer leaves the app.
  check = (model: Readonly<Model>) => model.stack.length > this.count;
  run(model: Model, real: Real) {
    if (this.how === "pick") {
      // A pick in the back button's list takes a long press: the presses before it have landed.
      vi.advanceTimersByTime(1000);
      // One jump over several entries, where the presses below are separate steps queued without a
      // delivery between them.
      real.browser.history.go(-this.count);
    } else for (let i = 0; i < this.count; i++) real.browser.history.back();
    // Either way `count` layers go. The precondition keeps one over: with 3 layers, a count of 2
    // runs and a count of 3 does not.
    for (let i = 0; i < this.count; i++) back(model);
    check(model, real);
  }
  toString = () => `${this.how}(${this.count})`;
}

/** The forward button: the page it would bring back is gone, so nothing changes. */
class Forward implements fc.Command<Model, Real> {
  check = () => true;
  run(model: Model, real: Real) {
    real.browser.history.forward();
    check(model, real);
  }
  toString = () => "forward";
}

/** Pushes the pages in turn until `layers` are stacked, as a long session does. */
class Deepen implements fc.Command<Model, Real> {
  constructor(readonly layers: number) {}
  check = () => true;
  run(model: Model, real: Real) {
    // `i` moves on even when a push is ignored, so the loop cannot stall: on the welcome page the
    // first push adds nothing and the second adds login. A stack already deep enough is left
    // alone.
    for (let i = 0; model.stack.length < this.layers; i++) {
      push(model, real, pageNames[i % pageNames.length] ?? "/welcomeScreen");
    }
    check(model, real);
  }
  toString = () => `deepen(${this.layers})`;
}

class Overlay implements fc.Command<Model, Real> {
  constructor(readonly kind: "dialog" | "sheet") {}
  check = (model: Readonly<Model>) => model.stack.length > 0;
  run(model: Model, real: Real) {
    if (this.kind === "dialog") real.nav.showDialog(() => null, { label: "Test" });
    else real.nav.showBottomSheet(() => null, { label: "Test" });
    model.stack.push({ label: this.kind });
    check(model, real);
  }
  toString = () => this.kind;
}

class Register implements fc.Command<Model, Real> {
  constructor(readonly type: number) {}
  check = (model: Readonly<Model>) => model.stack.length > 0;
  run(model: Model, real: Real) {
    const Type = types[this.type] as ControllerClass<Tracked>;
    // No route id is passed, so a new controller is linked to the top layer, overlays included:
    // one registered over a dialog closes with that dialog.
    const instance = real.nav.registry.register(Type);
    const existing = model.linked.get(Type);
    if (existing) expect(instance).toBe(existing.instance);
    else model.linked.set(Type, { route: model.stack.at(-1) as ModelRoute, instance });
    check(model, real);
  }
  toString = () => `register(${types[this.type]?.name})`;
}

class Unregister implements fc.Command<Model, Real> {
  constructor(readonly type: number) {}
  check = () => true;
  run(model: Model, real: Real) {
    const Type = types[this.type] as ControllerClass<Tracked>;
    real.nav.registry.unregister(Type);
    const link = model.linked.get(Type);
    if (link) {
      // Dropping the link here means that a later removal of the route does not expect a second
      // close.
      model.linked.delete(Type);
      model.removed.push(link.instance);
    }
    check(model, real);
  }
  toString = () => `unregister(${types[this.type]?.name})`;
}

const overlay = fc.constantFrom("dialog" as const, "sheet" as const).map((k) => new Overlay(k));
/**
 * `fc.nat` includes its upper bound, so `types.length - 1` reaches the last class and no further.
 */
const commands = [
  fc.constantFrom<Pushed>(...pageNames, "/dashboardScreen", "/savingRulesScreen").map((n) => new Push(n)),
  fc.constantFrom(...pageNames).map((n) => new ReplaceAll(n)),
  fc.constant(new Back()),
  overlay,
  fc.nat(types.length - 1).map((t) => new Register(t)),
  fc.nat(types.length - 1).map((t) => new Unregister(t)),
];
/** Bursts no longer than the entries the app keeps below the current one after a refill. */
const systemBack = fc.oneof(
  fc.integer({ min: 1, max: 8 }).map((n) => new SystemBack("presses", n)),
  fc.integer({ min: 2, max: 8 }).map((n) => new SystemBack("pick", n)),
  fc.constant(new Forward()),
);

/**
 * Builds everything anew, as fast-check runs a property many times and again while shrinking;
 * counts left from an earlier run would spoil the close checks.
 */
function session(before: number) {
  closes.clear();
  const nav = navigator();
  nav.replaceAll("/welcomeScreen");
  // `before` puts other pages in the tab's history ahead of the app; `onLeave` reports how many
  // layers were stacked when the app was left.
  const browser = new FakeBrowser({ before, onLeave: () => nav.depth() });
  const disconnect = connectSystemBack(nav, browser.asWindow());
  const model: Model = { stack: [{ label: "/welcomeScreen" }], linked: new Map(), removed: [] };
  return { real: { nav, browser }, model, disconnect };
}

/** Other pages the tab showed before the app: with the app's entries they pass the cap of 50. */
const pagesBefore = fc.integer({ min: 1, max: 40 });

// Only `performance` is faked; timeouts stay real. Its clock stands still unless advanced, so the
// presses of a burst all fall at the same instant, and only a pick moves time on.
beforeEach(() => void vi.useFakeTimers({ toFake: ["performance"] }));
afterEach(() => void vi.useRealTimers());

describe("navigation against a model", () => {
  it("keeps the stack, the current name and the controllers in step over random sessions", { timeout: 30_000 }, () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fc.assert(
      fc.property(
        pagesBefore,
        fc.commands([...commands, systemBack, fc.integer({ min: 60, max: 200 }).map((n) => new Deepen(n))], {
          size: "+1",
        }),
        (before, cmds) => {
          const { real, model, disconnect } = session(before);
          fc.modelRun(() => ({ model, real }), cmds);
          disconnect();
        },
      ),
      { numRuns: 300 },
    );
    warn.mockRestore();
  });
});

describe("the system back on a deep stack", () => {
  it("pops exactly what each press or pick asks from 60 to 200 layers down to the last, which leaves", () => {
    fc.assert(
      fc.property(
        pagesBefore,
        fc.integer({ min: 60, max: 200 }),
        fc.infiniteStream(fc.oneof(systemBack, overlay)),
        (before, layers, moves) => {
          const { real, model, disconnect } = session(before);
          new Deepen(layers).run(model, real);
          // The stream never ends by itself: the loop stops at one layer. Overlays mixed in make
          // the stack grow again between the backs.
          for (const move of moves) {
            if (model.stack.length === 1) break;
            // A burst too long for what is left is skipped, such as 8 presses on 3 layers, so the
            // app is not left early.
            if (move.check(model)) move.run(model, real);
          }
          // The last back is made by hand, because `check` demands that the app has not been left.
          real.browser.history.back();
          real.browser.deliverAll();
          // The one layer still stacked: leaving must not pop it first.
          expect(real.browser.leftWith).toBe(1);
          disconnect();
        },
      ),
      { numRuns: 50 },
    );
  });
});
