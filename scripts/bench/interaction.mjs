// The longest frame while swiping each carousel and typing into each amount field, at 4× CPU throttling.

const watchFrames = () => {
  window.benchFrames = { loaf: 0, gap: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchFrames.loaf = Math.max(window.benchFrames.loaf, entry.duration);
  }).observe({ type: "long-animation-frame" });
  let last = performance.now();
  const tick = (now) => {
    window.benchFrames.gap = Math.max(window.benchFrames.gap, now - last);
    last = now;
    if (window.benchFrames) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function throttled(page, cdp, act) {
  await page.evaluate(watchFrames);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    await act();
    await page.waitForTimeout(600);
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  return page.evaluate(() => window.benchFrames);
}

export async function interactionFigures(browser, url) {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 }, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${url}?qa`);
  await page.waitForFunction(() => window.lumoraQA !== undefined);
  const table = await page.evaluate(() => window.lumoraQA.table());
  const figures = [];
  for (const route of table.filter((name) => name !== "/splashScreen")) {
    await page.evaluate((name) => window.lumoraQA.replaceAll(name), route);
    await page.waitForTimeout(900);
    const carousels = page.locator("[aria-roledescription=carousel]:visible");
    for (let i = 0; i < (await carousels.count()); i++) {
      const carousel = carousels.nth(i);
      const box = await carousel.boundingBox();
      if (!box) continue;
      const label = (await carousel.getAttribute("aria-label")) ?? `carousel ${i + 1}`;
      const y = box.y + box.height / 2;
      const frames = await throttled(page, cdp, async () => {
        for (const [from, to] of [
          [0.85, 0.15],
          [0.85, 0.15],
          [0.15, 0.85],
        ]) {
          await page.mouse.move(box.x + box.width * from, y);
          await page.mouse.down();
          for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
          await page.mouse.up();
          await page.waitForTimeout(400);
        }
      });
      figures.push({ route, what: `swipe "${label}"`, ...frames });
    }
    const amounts = page.locator("input[inputmode=decimal]:visible");
    for (let i = 0; i < (await amounts.count()); i++) {
      const field = amounts.nth(i);
      const label = (await field.getAttribute("aria-label")) ?? (await field.evaluate((el) => el.labels?.[0]?.textContent ?? "")) ?? "";
      await field.click();
      await field.fill("");
      const frames = await throttled(page, cdp, () => field.pressSequentially("12345.67", { delay: 60 }));
      figures.push({ route, what: `type into "${label.trim() || `amount ${i + 1}`}"`, ...frames });
    }
  }
  await page.close();
  return figures;
}
