// Median time from a push to the next painted frame, on a shallow and on a deep stack.
import { pickFlow, runCycles } from "./flow.mjs";

const pushToPaint = (page, route) =>
  page.evaluate(async (name) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const samples = [];
    for (let round = 0; round < 21; round++) {
      await frame();
      const start = performance.now();
      window.lumoraQA.push(name);
      await frame();
      samples.push(performance.now() - start);
      window.lumoraQA.back();
      await new Promise((done) => setTimeout(done, 150));
    }
    return samples.sort((a, b) => a - b)[10];
  }, route);

export async function navigationFigures(browser, url) {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await page.goto(`${url}?qa`);
  await page.waitForFunction(() => window.lumoraQA !== undefined);
  const flow = await pickFlow(page);
  const probe = flow.steps[0];
  await page.evaluate((shell) => window.lumoraQA.replaceAll(shell), flow.shell);
  await page.waitForTimeout(800);
  // A first series warms the code up; the second counts.
  await pushToPaint(page, probe);
  const shallow = await pushToPaint(page, probe);
  const shallowDepth = await page.evaluate(() => window.lumoraQA.routes().length + 1);
  await runCycles(page, flow, Math.ceil((500 - shallowDepth) / flow.layers));
  await page.waitForTimeout(1500);
  const deepDepth = await page.evaluate(() => window.lumoraQA.routes().length + 1);
  const deep = await pushToPaint(page, probe);
  await page.close();
  return { flow, probe, shallow, shallowDepth, deep, deepDepth };
}
