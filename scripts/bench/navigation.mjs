// Median time from a push, and from a press of the browser's back button, to the next painted frame,
// on a shallow and on a deep stack.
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

/** Pushes `route` and, once it is in, presses back: from the press to the frame after the pop. */
const backToPaint = (page, route) =>
  page.evaluate(async (name) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const samples = [];
    for (let round = 0; round < 21; round++) {
      window.lumoraQA.push(name);
      await new Promise((done) => setTimeout(done, 150));
      await frame();
      const depth = window.lumoraQA.routes().length;
      const start = performance.now();
      history.back();
      // Heard after the app's own listener, which pops the layer.
      await new Promise((done) => addEventListener("popstate", done, { once: true }));
      await frame();
      samples.push(performance.now() - start);
      if (window.lumoraQA.routes().length !== depth - 1)
        throw new Error(`A back at depth ${depth} did not pop one layer`);
    }
    return samples.sort((a, b) => a - b)[10];
  }, route);

const depthAfterPush = (page) => page.evaluate(() => window.lumoraQA.routes().length + 1);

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
  await backToPaint(page, probe);
  const shallow = await pushToPaint(page, probe);
  const shallowBack = await backToPaint(page, probe);
  const shallowDepth = await depthAfterPush(page);
  const deepen = async (depth) => {
    await runCycles(page, flow, Math.ceil((depth - (await depthAfterPush(page))) / flow.layers));
    await page.waitForTimeout(1500);
    return depthAfterPush(page);
  };
  const backDepth = await deepen(200);
  const deepBack = await backToPaint(page, probe);
  const deepDepth = await deepen(500);
  const deep = await pushToPaint(page, probe);
  await page.close();
  return { flow, probe, shallow, shallowDepth, deep, deepDepth, shallowBack, deepBack, backDepth };
}
