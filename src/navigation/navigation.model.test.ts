import fc from "fast-check";
import type { RouteName } from "../routes/routeNames";
import { Controller, type ControllerClass } from "./Controller";
import { NavigationService, type RoutePage } from "./NavigationService";
import { pagesFor } from "../test/testPages";

const pageNames = ["/welcomeScreen", "/loginScreen", "/registerScreen"] as const;
type Pushed = RouteName | "/liveChatScreen";

const closes = new Map<Controller, number>();
class Tracked extends Controller {
  override onClose(): void {
    closes.set(this, (closes.get(this) ?? 0) + 1);
  }
}
class A extends Tracked {}
class B extends Tracked {}
class C extends Tracked {}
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
        page: () => (nav.registry.find(Type), plain.page()),
      });
  }
  nav.configure(pages);
  return nav;
}

interface ModelRoute {
  readonly label: string;
}
interface Model {
  stack: ModelRoute[];
  /** Registered controllers and the route each is linked to. */
  linked: Map<ControllerClass<Tracked>, { route: ModelRoute; instance: Tracked }>;
  removed: Tracked[];
}
interface Real {
  nav: NavigationService;
}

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
  if (Type && !model.linked.has(Type)) model.linked.set(Type, { route, instance: nav.registry.find(Type) });
}

function check(model: Model, { nav }: Real) {
  expect(nav.routes()).toEqual(model.stack.map((r) => r.label));
  expect(nav.currentName).toBe(currentName(model));
  const names = nav.registry.names();
  expect(new Set(names).size).toBe(names.length);
  expect(names.sort()).toEqual([...model.linked.keys()].map((t) => t.name).sort());
  for (const instance of model.removed) expect(closes.get(instance)).toBe(1);
  for (const { instance } of model.linked.values()) expect(closes.get(instance)).toBeUndefined();
}

class Push implements fc.Command<Model, Real> {
  constructor(readonly name: Pushed) {}
  check = () => true;
  run(model: Model, real: Real) {
    real.nav.push(this.name);
    if (this.name !== currentName(model) && (pageNames as readonly string[]).includes(this.name)) {
      const route = { label: this.name };
      model.stack.push(route);
      bind(model, real, route);
    }
    check(model, real);
  }
  toString = () => `push(${this.name})`;
}

class ReplaceAll implements fc.Command<Model, Real> {
  constructor(readonly name: (typeof pageNames)[number]) {}
  check = () => true;
  run(model: Model, real: Real) {
    real.nav.replaceAll(this.name);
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
    if (model.stack.length > 1) {
      const top = model.stack.pop();
      if (top) removeRoutes(model, [top]);
    }
    check(model, real);
  }
  toString = () => "back";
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
      model.linked.delete(Type);
      model.removed.push(link.instance);
    }
    check(model, real);
  }
  toString = () => `unregister(${types[this.type]?.name})`;
}

const commands = [
  fc.constantFrom<Pushed>(...pageNames, "/dashboardScreen", "/liveChatScreen").map((n) => new Push(n)),
  fc.constantFrom(...pageNames).map((n) => new ReplaceAll(n)),
  fc.constant(new Back()),
  fc.constantFrom("dialog" as const, "sheet" as const).map((k) => new Overlay(k)),
  fc.nat(types.length - 1).map((t) => new Register(t)),
  fc.nat(types.length - 1).map((t) => new Unregister(t)),
];

describe("navigation against a model", () => {
  it("keeps the stack, the current name and the controllers in step over random sessions", { timeout: 30_000 }, () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fc.assert(
      fc.property(fc.commands(commands, { size: "+1" }), (cmds) => {
        closes.clear();
        const nav = navigator();
        nav.replaceAll("/welcomeScreen");
        const model: Model = { stack: [{ label: "/welcomeScreen" }], linked: new Map(), removed: [] };
        fc.modelRun(() => ({ model, real: { nav } }), cmds);
      }),
      { numRuns: 300 },
    );
    warn.mockRestore();
  });
});
