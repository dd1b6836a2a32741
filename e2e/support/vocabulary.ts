import type { Locator, Page } from "playwright-core";
import { stillNow, twoFrames } from "./still.mjs";
import type {} from "../../src/navigation/qaHook";

// What a user does and looks for, in the same words for the browser tests' Playwright page and the
// engines' phone: a test reads the same whichever driver holds the browser.

export type Name = string | RegExp;
/** A role as the page's accessibility tree names it; "text" is a drawn text of any element. */
export type Role = Parameters<Page["getByRole"]>[0] | "text";

/** An element by role and name (exact where a string), optionally inside another. */
export interface Target {
  role: Role;
  name: Name;
  /** A heading's level. */
  level?: number;
  within?: { role: Role; name: Name };
}

export const heading = (name: Name, level?: number): Target => ({ role: "heading", name, level });
export const button = (name: Name): Target => ({ role: "button", name });
export const text = (name: Name): Target => ({ role: "text", name });
export const field = (name: Name): Target => ({ role: "textbox", name });
export const dialog = (name: Name): Target => ({ role: "dialog", name });
export const region = (name: Name): Target => ({ role: "region", name });
export const image = (name: Name): Target => ({ role: "img", name });
/** An item of the home shell's bottom bar. */
export const tab = (name: Name): Target => ({
  role: "button",
  name,
  within: { role: "navigation", name: "Home tabs" },
});
/** An entry of the drawer. */
export const menuEntry = (name: Name): Target => ({ role: "button", name, within: { role: "dialog", name: "Menu" } });

/** What the words below need of a browser window, whatever drives it. */
export interface Screen {
  /** Runs `fn` in the page with `arg` (which must survive JSON) and returns its result. */
  run<R>(fn: () => R): Promise<Awaited<R>>;
  run<A, R>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
  /** Waits until `fn`, run in the page with `arg`, returns something truthy. */
  waitUntil(fn: () => unknown): Promise<void>;
  waitUntil<A>(fn: (arg: A) => unknown, arg: A): Promise<void>;
  /** Taps `target` once it can be tapped. */
  tap(target: Target): Promise<void>;
  /** Waits until `target` is shown. */
  see(target: Target): Promise<unknown>;
  /** Waits until no `target` is shown. */
  gone(target: Target): Promise<void>;
  /** Puts `text` in the field `target` over what it holds. */
  fill(target: Target, text: string): Promise<void>;
  /** The browser's back button, pressed. */
  back(): Promise<void>;
}

/**
 * The Playwright page's element for `target`: one the user can see. Playwright's own checks stay with
 * it: a tap or a wait on two such elements fails.
 */
export function locate(page: Page, { role, name, level, within }: Target): Locator {
  const find = (scope: Page | Locator, role: Role, name: Name) => {
    const exact = typeof name === "string";
    return role === "text" ? scope.getByText(name, { exact }) : scope.getByRole(role, { name, exact, level });
  };
  const scope = within ? find(page, within.role, within.name) : page;
  return find(scope, role, name).filter({ visible: true });
}

class PageScreen implements Screen {
  constructor(private readonly page: Page) {}

  run<A, R>(fn: (arg: A) => R, arg?: A): Promise<Awaited<R>> {
    return this.page.evaluate(fn as (arg: unknown) => Awaited<R>, arg);
  }

  async waitUntil<A>(fn: (arg: A) => unknown, arg?: A): Promise<void> {
    await this.page.waitForFunction(fn as (arg: unknown) => unknown, arg);
  }

  tap(target: Target) {
    return locate(this.page, target).click();
  }

  see(target: Target) {
    return locate(this.page, target).waitFor();
  }

  gone(target: Target) {
    return locate(this.page, target).waitFor({ state: "hidden" });
  }

  fill(target: Target, text: string) {
    return locate(this.page, target).fill(text);
  }

  async back() {
    await this.page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  }
}

/** A Playwright page, or a phone of the engines' drivers. */
export type Device = Page | Screen;

// A Playwright page is known by its frames.
const screenOf = (on: Device): Screen => ("mainFrame" in on ? new PageScreen(on) : on);

export const tap = (on: Device, target: Target): Promise<void> => screenOf(on).tap(target);

export async function see(on: Device, target: Target): Promise<void> {
  await screenOf(on).see(target);
}

export const gone = (on: Device, target: Target): Promise<void> => screenOf(on).gone(target);

export const fill = (on: Device, target: Target, text: string): Promise<void> => screenOf(on).fill(target, text);

/** Opens the drop-down `dropDown` and taps `item`: only the open menu's options are shown. */
export async function pick(on: Device, dropDown: string, item: string): Promise<void> {
  await tap(on, { role: "combobox", name: dropDown });
  await tap(on, { role: "option", name: item });
}

/** Opens a route by its name, as the only route. */
export async function startAt(on: Device, name: string): Promise<void> {
  const screen = screenOf(on);
  await screen.waitUntil(() => window.lumoraQA !== undefined);
  await screen.run((route) => window.lumoraQA?.replaceAll(route as never), name);
}

/**
 * The system back action: the browser's back button. It has been handled once the entry or the route
 * stack has changed; history's length can shrink, where the app refills its entries.
 */
export async function goBack(on: Device): Promise<void> {
  const screen = screenOf(on);
  const before = await screen.run(() => JSON.stringify([history.state, window.lumoraQA?.routes()]));
  await screen.back();
  await screen.waitUntil((seen) => JSON.stringify([history.state, window.lumoraQA?.routes()]) !== seen, before);
}

/**
 * Waits until the screen is still: `route`'s page drawn, no page entering, nothing moving but
 * endless animations, every picture decoded.
 */
export async function untilStill(on: Device, route?: string): Promise<void> {
  const screen = screenOf(on);
  await screen.run(twoFrames);
  await screen.waitUntil(stillNow, route ?? null);
}

/** The home shell, as a signed-in user first sees it, ready for taps. */
export async function openHome(on: Device): Promise<void> {
  await startAt(on, "/navigationScreen");
  await see(on, heading("My Lumora"));
  await untilStill(on);
}

/** The route names on the stack, bottom to top. */
export function routes(on: Device): Promise<string[]> {
  return screenOf(on).run(() => window.lumoraQA?.routes() ?? []);
}

/** The controllers registered now, by class name. */
export function controllers(on: Device): Promise<string[]> {
  return screenOf(on).run(() => window.lumoraQA?.controllers() ?? []);
}

/** The label and value rows of the summary card on screen, as a person reads them. */
export function cardRows(on: Device): Promise<[string, string][]> {
  return screenOf(on).run(() => {
    const card = [...document.querySelectorAll("dl")]
      .filter((list) => !list.closest("[inert]") && list.checkVisibility())
      .at(-1);
    return [...(card?.querySelectorAll("dt") ?? [])].map((term): [string, string] => [
      term.textContent ?? "",
      term.nextElementSibling?.textContent ?? "",
    ]);
  });
}

/** The value beside `label` in the summary cards on screen. */
export async function valueOf(on: Device, label: string): Promise<string | undefined> {
  // A WebDriver answers null for undefined.
  const value = await screenOf(on).run((wanted) => {
    const terms = [...document.querySelectorAll("dt")].filter((term) => term.checkVisibility());
    return terms.find((term) => term.textContent === wanted)?.nextElementSibling?.textContent ?? null;
  }, label);
  return value ?? undefined;
}
