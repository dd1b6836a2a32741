/*
 * Drives the navigator through its public calls and checks route names, depth and listener calls
 * along the way. Each test builds its own navigator over the four page names, so no stack or
 * registry state carries over. FlowController counts its closings, which shows when the registry
 * lets an instance go, and fake timers let the snackbar timings be stepped through without
 * waiting.
 */
import { Controller } from "./Controller";
import { navigatorWith } from "../test/testPages";

const names = ["/splashScreen", "/welcomeScreen", "/loginScreen", "/registerScreen"] as const;

class FlowController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

describe("NavigationService", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("pushes over the stack, ignores the current name unless told to stack it, and names without a page", () => {
    const nav = navigatorWith(names);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    nav.replaceAll("/welcomeScreen");
    nav.push("/loginScreen");
    nav.push("/loginScreen");
    // Neither this name nor the next is among the four configured, so each push warns and leaves
    // the stack as it was: two warnings in all.
    nav.push("/dashboardScreen");
    nav.push("/savingRulesScreen");
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(warn).toHaveBeenCalledTimes(2);
    nav.push("/registerScreen");
    // The login page is in the stack but not on top; the duplicate check compares with the topmost
    // page only, so this push goes through.
    nav.push("/loginScreen");
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen", "/loginScreen"]);
    nav.push("/loginScreen", { preventDuplicates: false });
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen", "/loginScreen", "/loginScreen"]);
    warn.mockRestore();
  });

  it("keeps a dialog under a screen pushed from it, and finds it again on the way back", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/loginScreen");
    nav.showDialog(() => <p>dialog</p>, { label: "Test" });
    expect(nav.currentName).toBe("/loginScreen");
    // currentName looks past the dialog to the login page, so this push counts as a duplicate.
    nav.push("/loginScreen");
    expect(nav.routes()).toEqual(["/loginScreen", "dialog"]);
    nav.push("/registerScreen");
    expect(nav.routes()).toEqual(["/loginScreen", "dialog", "/registerScreen"]);
    nav.back();
    expect(nav.routes()).toEqual(["/loginScreen", "dialog"]);
    nav.back();
    expect(nav.routes()).toEqual(["/loginScreen"]);
    nav.back();
    expect(nav.routes()).toEqual(["/loginScreen"]);
  });

  it("closes a page's own layer before the page, keeps it under a pushed screen and drops it with its route", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/welcomeScreen");
    nav.push("/loginScreen");
    const onClose = vi.fn();
    nav.openPageLayer(onClose);
    expect(nav.depth()).toBe(3);
    nav.push("/registerScreen");
    nav.back();
    expect(onClose).not.toHaveBeenCalled();
    nav.back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(nav.depth()).toBe(2);

    const close = nav.openPageLayer(onClose);
    close();
    // The first call took the layer off the list, so this one finds no index and returns; onClose
    // goes from 1 call to 2, not 3.
    close();
    expect(onClose).toHaveBeenCalledTimes(2);
    nav.openPageLayer(onClose);
    nav.replaceAll("/welcomeScreen");
    expect(nav.depth()).toBe(1);
    // Removing a route deletes its layers without running their close functions, so the count
    // stays at 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("closes a showing snackbar before it removes a route", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/welcomeScreen");
    nav.push("/loginScreen");
    nav.showSnackbar({ title: "Alert", message: "Error: denied", durationMs: 3000 });
    nav.back();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(nav.snackbars.isShowing).toBe(false);
    nav.back();
    expect(nav.routes()).toEqual(["/welcomeScreen"]);
  });

  it("shows queued snackbars one after another, each for three seconds", () => {
    const nav = navigatorWith(names);
    nav.showSnackbar({ title: "Alert", message: "first", durationMs: 3000 });
    nav.showSnackbar({ title: "Alert", message: "second", durationMs: 3000 });
    expect(nav.snackbars.current?.message).toBe("first");
    // 1000 ms to slide in, then 3000 ms on show; the second message becomes current only after
    // another 1000 ms.
    vi.advanceTimersByTime(1000 + 3000);
    expect(nav.snackbars.isShowing).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(nav.snackbars.current?.message).toBe("second");
    vi.advanceTimersByTime(5000);
    expect(nav.snackbars.current).toBeNull();
  });

  it("closes the controllers of removed routes, and only those", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/welcomeScreen");
    nav.push("/loginScreen");
    const flow = nav.registry.register(FlowController);
    nav.push("/registerScreen");
    // The instance stays linked to the login route, on top when it was first registered, so
    // popping the register page does not close it.
    expect(nav.registry.register(FlowController)).toBe(flow);
    nav.back();
    expect(flow.closed).toBe(0);
    nav.back();
    expect(flow.closed).toBe(1);
    expect(nav.registry.register(FlowController)).not.toBe(flow);
    nav.replaceAll("/loginScreen");
    expect(nav.registry.names()).toEqual([]);
  });

  it("tells subscribers about every change", () => {
    const nav = navigatorWith(names);
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.replaceAll("/welcomeScreen");
    nav.push("/loginScreen");
    nav.showDialog(() => null, { label: "Test" });
    nav.back();
    // A duplicate of the current page, so it notifies nobody; the four calls come from replaceAll,
    // push, showDialog and back.
    nav.push("/loginScreen");
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
