// How a user piles up layers: a money flow, its success page and "Okay", which pushes the home shell again.
// Until the flow and the shell are in the table, the card list stands in for the shell and card creation for the flow.

export async function pickFlow(page) {
  const table = await page.evaluate(() => window.lumoraQA.table());
  const real = ["/navigationScreen", "/moneyOutScreen", "/confirmMoneyOutScreen"].every((name) => table.includes(name));
  return real
    ? {
        real,
        shell: "/navigationScreen",
        steps: ["/moneyOutScreen", "/confirmMoneyOutScreen"],
        okay: "Okay",
        layers: 3,
      }
    : { real, shell: "/myCardScreen", steps: ["/createCardScreen", "/myCardScreen"], okay: null, layers: 2 };
}

/** Runs `cycles` rounds of the flow from whatever is on top, each step once the one before has landed. */
export function runCycles(page, flow, cycles) {
  return page.evaluate(
    async ({ flow, cycles }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const depth = () => window.lumoraQA.routes().length;
      const until = async (landed, act) => {
        for (let tries = 0; tries < 300; tries++) {
          act?.();
          await frame();
          if (landed()) return;
        }
        throw new Error(`A step of the flow did not land: ${window.lumoraQA.routes().slice(-3).join(", ")}`);
      };
      // Layers are laid out in stack order: the top page's button is the last of its name.
      const buttons = document.getElementsByTagName("button");
      const topButton = (label) => {
        for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i].textContent?.trim() === label) return buttons[i];
        return undefined;
      };
      for (let cycle = 0; cycle < cycles; cycle++) {
        for (const step of flow.steps) {
          const before = depth();
          window.lumoraQA.push(step);
          await until(() => depth() === before + 1);
        }
        if (flow.okay) {
          const before = depth();
          // A page that has just opened ignores presses for a moment: press until one takes.
          await until(
            () => depth() === before + 1,
            () => topButton(flow.okay)?.click(),
          );
        }
      }
    },
    { flow, cycles },
  );
}
