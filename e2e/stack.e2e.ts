import { describe, expect, it } from "vitest";
import { useApp } from "./support/app";
import { button, goBack, heading, see, startAt, tap } from "./support/vocabulary";

describe("the route stack", () => {
  const app = useApp();

  it("keeps a lower screen's scroll position and typed text while another screen is over it", async () => {
    const page = await app.open();
    await startAt(page, "/registerScreen");
    const form = page.getByRole("tabpanel", { name: "Personal Account" });
    await form.getByRole("textbox", { name: "Username" }).fill("ada");
    await form.hover();
    await page.mouse.wheel(0, 250);
    const scrolled = () => form.evaluate((panel) => panel.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(100);
    const before = await scrolled();
    await tap(page, button("Sign In"));
    await see(page, heading("Sign In"));
    expect(await form.isVisible()).toBe(false);
    await goBack(page);
    await form.waitFor();
    expect(await scrolled()).toBe(before);
    expect(await form.getByRole("textbox", { name: "Username" }).inputValue()).toBe("ada");
  });

  it("pushes and goes back as fast at a depth of 500 as at 2", async () => {
    const page = await app.open();
    await startAt(page, "/welcomeScreen");
    // Median time from a push or back to the next painted frame, over a few rounds.
    const timing = () =>
      page.evaluate(async () => {
        const qa = window.lumoraQA;
        if (!qa) throw new Error("no QA hook");
        const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        const samples: number[] = [];
        for (let round = 0; round < 15; round++) {
          const start = performance.now();
          qa.push("/onBoardScreen");
          await frame();
          qa.back();
          await frame();
          samples.push(performance.now() - start);
        }
        return samples.sort((a, b) => a - b)[7] ?? 0;
      });
    const shallow = await timing();
    await page.evaluate(() => {
      for (let i = 0; i < 250; i++) {
        window.lumoraQA?.push("/onBoardScreen");
        window.lumoraQA?.push("/welcomeScreen");
      }
    });
    await expect.poll(() => page.evaluate(() => window.lumoraQA?.routes().length)).toBe(501);
    const deep = await timing();
    console.log(`push + back to paint: ${shallow.toFixed(1)} ms at depth 2, ${deep.toFixed(1)} ms at depth 501`);
    expect(deep).toBeLessThan(shallow * 2 + 8);
  });

  it("does the same work on a push however many home shells and money flows lie under it", async () => {
    const page = await app.open();
    await startAt(page, "/navigationScreen");
    const flow = ["/moneyOutScreen", "/confirmMoneyOutScreen", "/navigationScreen"] as const;
    const pile = (rounds: number) =>
      page.evaluate(
        async ({ flow, rounds }) => {
          const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
          for (let i = 0; i < rounds; i++) {
            for (const name of flow) {
              window.lumoraQA?.push(name);
              await frame();
            }
          }
        },
        { flow: [...flow], rounds },
      );
    // One push with what it changes beyond the new page itself, and the document's forms and nodes.
    const probe = () =>
      page.evaluate(async () => {
        // Until the document has been still for a while: on a busy machine the pages pushed before, and
        // React's deferred work on hidden ones, can take far longer than usual to finish.
        const settle = () =>
          new Promise<void>((done) => {
            const watcher = new MutationObserver(() => {
              clearTimeout(still);
              still = setTimeout(finish, 400);
            });
            const finish = () => {
              watcher.disconnect();
              clearTimeout(limit);
              done();
            };
            let still = setTimeout(finish, 400);
            const limit = setTimeout(finish, 10_000);
            watcher.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          });
        await settle();
        const lastPage = () => [...document.querySelectorAll("[data-route]")].at(-1);
        // The page the push covers changes as it leaves (its carousels measure again); the pages under it
        // must not change at all.
        const covered = lastPage();
        const records: MutationRecord[] = [];
        const observer = new MutationObserver((batch) => records.push(...batch));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        window.lumoraQA?.push("/moneyOutScreen");
        await settle();
        observer.disconnect();
        const top = lastPage();
        const below = records.filter(
          ({ target }) =>
            ![top, covered].some((page) => page?.contains(target)) &&
            target !== top?.parentNode &&
            target !== covered?.parentNode,
        );
        window.lumoraQA?.back();
        await settle();
        return {
          below: below.length,
          forms: document.forms.length,
          nodes: document.getElementsByTagName("*").length,
          shells: window.lumoraQA?.routes().filter((name) => name === "/navigationScreen").length ?? 0,
        };
      });
    await pile(2);
    const shallow = await probe();
    await pile(40);
    const deep = await probe();
    expect(deep.shells - shallow.shells).toBe(40);
    // Hidden pages neither redraw nor stay in the document, where the browser would walk them on every
    // change: forty redrawn shells would add forty or more records.
    expect(deep.below).toBeLessThan(shallow.below + 10);
    expect(deep.forms).toBe(shallow.forms);
    expect(Math.abs(deep.nodes - shallow.nodes)).toBeLessThan(100);
  });
});
