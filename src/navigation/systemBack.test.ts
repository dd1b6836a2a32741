import { exposeQaHook } from "./qaHook";
import { connectSystemBack } from "./systemBack";
import { navigatorWith } from "../test/testPages";

const names = ["/welcomeScreen", "/loginScreen"] as const;

describe("system back", () => {
  it("goes back on the browser's back button, and lets the last route's back leave the app", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/welcomeScreen");
    const pushState = vi.spyOn(history, "pushState");
    const disconnect = connectSystemBack(nav);
    expect(pushState).not.toHaveBeenCalled();
    nav.push("/loginScreen");
    nav.showDialog(() => null, { label: "Test" });
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    expect(pushState).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(nav.routes()).toEqual(["/welcomeScreen"]);
    expect(pushState).toHaveBeenCalledTimes(2);
    disconnect();
    pushState.mockRestore();
  });

  it("closes a dialog or sheet on Escape, never a page", () => {
    const nav = navigatorWith(names);
    nav.replaceAll("/welcomeScreen");
    const disconnect = connectSystemBack(nav);
    nav.push("/loginScreen");
    const escape = () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    nav.showBottomSheet(() => null, { label: "Test" });
    escape();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
    escape();
    expect(nav.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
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
