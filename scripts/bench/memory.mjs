// Heap and DOM nodes that each stacked home shell costs, and what is left after going back to the first one.
import { pickFlow, runCycles } from "./flow.mjs";

const backToFirst = (page) =>
  page.evaluate(async () => {
    while (window.lumoraQA.routes().length > 1) {
      window.lumoraQA.back();
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
  });

export async function memoryFigures(browser, url, cycles = 100) {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Memory.enable").catch(() => undefined);
  const measure = async () => {
    await page.waitForTimeout(600);
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    return { heap: usedSize, nodes };
  };
  await page.goto(`${url}?qa`);
  await page.waitForFunction(() => window.lumoraQA !== undefined);
  const flow = await pickFlow(page);
  await page.evaluate((shell) => window.lumoraQA.replaceAll(shell), flow.shell);
  // As many rounds first and back, so that every chunk is loaded and the hot code is compiled before the
  // start figure: with fewer, the optimiser's code alone (no object of the app's) makes the heap after
  // going back look up to 12 % larger.
  await runCycles(page, flow, cycles);
  await backToFirst(page);
  const start = await measure();
  await runCycles(page, flow, cycles);
  const piled = await measure();
  const depth = await page.evaluate(() => window.lumoraQA.routes().length);
  await backToFirst(page);
  const back = await measure();
  await page.close();
  return { flow, cycles, depth, start, piled, back };
}
