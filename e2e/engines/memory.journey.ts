import { describe, expect, inject, it } from "vitest";
import { startEngine } from "./useEngine";
import { heading, see, startAt } from "../support/vocabulary";

const engine = inject("engine");
/**
 * WebKit's collector scans the stack conservatively and keeps a few dozen pages by chance (never
 * more as the use goes on), so it has no figure to hold to; the other two free every page. An engine
 * started for no test would outlive the run.
 */
const harness = engine === "webkit" ? undefined : await startEngine();

type Kept = Window & { poppedPages?: WeakRef<Element>[] };

const screens = ["/settingsScreen", "/supportScreen", "/changePasswordScreen", "/mySupportTickets", "/withdrawScreen"];
const depth = 40;

describe.skipIf(!harness)(`popped pages in ${engine} (${harness?.engine.version})`, () => {
  it(`frees every page once popped: ${depth} stacked at once, covered while sliding in, and popped, twice`, async () => {
    if (!harness) return;
    const phone = await harness.open();
    await startAt(phone, "/welcomeScreen");
    await see(phone, heading("Welcome to Lumora"));
    await phone.session.run(() => void ((window as Kept).poppedPages = []));
    for (let round = 0; round < 2; round++) {
      for (let index = 0; index < depth; index++) {
        // The next page is held from its first frame, well inside its slide-in.
        const pushed = await phone.session.run(
          async (name) => {
            window.lumoraQA?.push(name as never);
            await new Promise(requestAnimationFrame);
            const top = [...document.querySelectorAll("[data-route]")].at(-1);
            if (top) (window as Kept).poppedPages?.push(new WeakRef(top));
            return top?.getAttribute("data-route");
          },
          screens[index % screens.length] ?? "",
        );
        expect(pushed).toBe(screens[index % screens.length]);
      }
      for (let index = 0; index < depth; index++) await phone.session.run(() => window.lumoraQA?.back());
      await see(phone, heading("Welcome to Lumora"));
    }
    // The page cannot ask for a collection: garbage made in bulk brings one, and the cycle collection after it.
    const alive = () =>
      phone.session.run(() => {
        const garbage: number[][] = [];
        for (let part = 0; part < 40; part++) garbage.push(new Array<number>(100_000).fill(part));
        garbage.length = 0;
        return (window as Kept).poppedPages?.filter((page) => page.deref()).length ?? -1;
      });
    let left = await alive();
    for (const start = Date.now(); left > 0 && Date.now() - start < 30_000; left = await alive())
      await new Promise((wait) => setTimeout(wait, 500));
    expect(await phone.session.run(() => (window as Kept).poppedPages?.length)).toBe(2 * depth);
    expect(left).toBe(0);
  });
});
