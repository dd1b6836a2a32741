// The home shell at 4× CPU on a phone-sized page: Sign In → the shell, the first time in a visit and
// warm, by Event Timing (the tap to the next paint) and to the first frame that shows it whole; then
// the worst of 9 taps on a tab and on the drawer's button, to the frame that shows the change.
import { phone, tapToDrawn, watchPage } from "./firstVisit.mjs";

/** From the last tap to the paint after it, by Event Timing (a paint within 16 ms is not reported). */
const tapDuration = (page) =>
  page.evaluate(() => {
    const tap = window.benchTap;
    return Math.max(16, (window.benchTapPainted.get(tap) ?? tap) - tap);
  });

const tap = (page, name) => page.getByRole("button", { name, exact: true }).last().tap();

async function signIn(page) {
  const drawn = await tapToDrawn(page, () => tap(page, "Sign In"), "whole", "/navigationScreen", "TRANSFER");
  return { event: await tapDuration(page), drawn };
}

export async function homeShellFigures(browser, url) {
  const context = await browser.newContext(phone);
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${url}?qa`);
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    // Every screen's code is in, as after the fetch ahead of a first visit.
    await page.waitForTimeout(3000);
    await page.evaluate(() => window.lumoraQA.replaceAll("/loginScreen"));
    await page.waitForTimeout(1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const first = await signIn(page);
    const warm = [];
    for (let round = 0; round < 9; round++) {
      await page.evaluate(() => window.lumoraQA.back());
      await page.waitForTimeout(800);
      warm.push(await signIn(page));
    }
    const tabs = [];
    for (const label of ["REMITTANCE", "MY CARD", "INBOX"].flatMap((label) => [label, "HOME"]).slice(0, 9)) {
      await page.waitForTimeout(500);
      tabs.push(await tapToDrawn(page, () => tap(page, label), "tab", label));
    }
    const drawer = [];
    for (let round = 0; round < 9; round++) {
      await page.waitForTimeout(500);
      drawer.push(await tapToDrawn(page, () => tap(page, "Open menu"), "dialog"));
      await page.waitForTimeout(500);
      await page.evaluate(() => window.lumoraQA.back());
    }
    const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    return {
      first,
      warm: { event: median(warm.map((run) => run.event)), drawn: median(warm.map((run) => run.drawn)) },
      tabWorst: Math.max(...tabs),
      drawerWorst: Math.max(...drawer),
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await context.close();
  }
}
