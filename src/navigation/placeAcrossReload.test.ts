/*
 * Carries a stack of pages from one navigator to another through a fake tab, as a real reload
 * would, and checks what restoring does with odd or refused storage. Each test makes its own tab,
 * so nothing stored leaks between them.
 */
import { navigatorWith } from "../test/testPages";
import { reloadInPlace, restorePlace, type ReloadTarget } from "./placeAcrossReload";

const names = ["/splashScreen", "/welcomeScreen", "/loginScreen", "/moneyOutScreen"] as const;

/**
 * Backs storage with a Map and hands out the same `reload` mock twice: inside `location` for the
 * code under test, and beside it for the assertions.
 */
function tab(): ReloadTarget & { reload: ReturnType<typeof vi.fn> } {
  const stored = new Map<string, string>();
  const reload = vi.fn();
  const sessionStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  } as Storage;
  return { sessionStorage, location: { reload }, reload };
}

describe("a reload in place", () => {
  it("comes back to the same pages, dialogs left out, once", () => {
    const target = tab();
    const before = navigatorWith(names);
    before.replaceAll("/welcomeScreen");
    before.push("/loginScreen");
    before.showDialog(() => null, { label: "A dialog" });
    before.push("/moneyOutScreen");
    // Pushes the page already on top, so the saved list holds it twice and the restore has to keep
    // both.
    before.push("/moneyOutScreen", { preventDuplicates: false });
    reloadInPlace(before, target);
    expect(target.reload).toHaveBeenCalledOnce();

    // A new navigator on the same tab stands for the app after the reload.
    const after = navigatorWith(names);
    expect(restorePlace(after, target)).toBe(true);
    expect(after.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/moneyOutScreen", "/moneyOutScreen"]);
    // The first restore removed the stored key, so this one finds nothing.
    const again = navigatorWith(names);
    expect(restorePlace(again, target)).toBe(false);
    expect(again.routes()).toEqual([]);
  });

  it.each([
    ["nothing", null],
    ["no pages", "[]"],
    ["a name the table lacks", '["/welcomeScreen","/nowhere"]'],
    ["the splash", '["/splashScreen"]'],
    ["no list", '{"0":"/welcomeScreen"}'],
    ["a number", '["/welcomeScreen",3]'],
    ["broken text", '["/welcomeScreen"'],
  ])("leaves the launch as it is where the tab holds %s", (_, held) => {
    const target = tab();
    // A null row leaves the key unset.
    if (held !== null) target.sessionStorage.setItem("lumora.placeAcrossReload", held);
    const navigation = navigatorWith(names);
    expect(restorePlace(navigation, target)).toBe(false);
    expect(navigation.routes()).toEqual([]);
  });

  it("still reloads where the tab refuses storage", () => {
    const target = tab();
    target.sessionStorage.setItem = () => {
      throw new DOMException("refused", "SecurityError");
    };
    reloadInPlace(navigatorWith(names), target);
    expect(target.reload).toHaveBeenCalledOnce();
  });
});
