// The longest frame while swiping each carousel and typing into each field that other text follows, at 4× CPU throttling.

const watchFrames = () => {
  // The garbage of the measurements before is collected first, so that none of it is counted here.
  window.gc?.();
  const frames = { loaf: 0, gap: 0, cause: "" };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration <= frames.loaf) continue;
      const scripts = entry.scripts.reduce((total, script) => total + script.duration, 0);
      const render = entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0;
      const cause = `scripts ${Math.round(scripts)} ms, rendering ${Math.round(render)} ms`;
      Object.assign(frames, { loaf: entry.duration, cause });
    }
  });
  observer.observe({ type: "long-animation-frame" });
  let last = performance.now();
  let watching = true;
  const tick = (now) => {
    frames.gap = Math.max(frames.gap, now - last);
    last = now;
    if (watching) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Each measurement stops its own watch, so that none of them runs on into the next.
  window.benchFrames = () => {
    watching = false;
    observer.disconnect();
    return frames;
  };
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
  return page.evaluate(() => window.benchFrames());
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
    // What a finger can reach: not in a hidden tab or a covered layer.
    await page.evaluate(() => {
      const reachable = (el) => el.checkVisibility() && !el.closest("[inert]");
      document
        .querySelectorAll("[aria-roledescription=carousel]")
        .forEach((el) => reachable(el) && el.setAttribute("data-bench", "carousel"));
      const typable = "input:not([type]), input[type=text], input[type=number], input[type=search], textarea";
      document
        .querySelectorAll(typable)
        .forEach((el) => reachable(el) && !el.readOnly && el.setAttribute("data-bench", "field"));
    });
    const carousels = page.locator("[data-bench=carousel]");
    for (let i = 0; i < (await carousels.count()); i++) {
      const carousel = carousels.nth(i);
      const box = await carousel.boundingBox();
      if (!box) continue;
      const label = (await carousel.getAttribute("aria-label")) ?? `carousel ${i + 1}`;
      const y = box.y + box.height / 2;
      // By touch, as on a phone: a mouse would also hover, select text and drag pictures on the way.
      const touch = (type, at) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: at === undefined ? [] : [{ x: box.x + box.width * at, y }],
        });
      const frames = await throttled(page, cdp, async () => {
        for (const [from, to] of [
          [0.85, 0.15],
          [0.85, 0.15],
          [0.15, 0.85],
        ]) {
          await touch("touchStart", from);
          for (let step = 1; step <= 10; step++) await touch("touchMove", from + ((to - from) * step) / 10);
          await touch("touchEnd");
          await page.waitForTimeout(400);
        }
      });
      figures.push({ route, what: `swipe "${label}"`, ...frames });
    }
    // The fields that something else on the screen follows as they are typed into (an amount and its card).
    const fields = page.locator("[data-bench=field]");
    const shownText = () =>
      page.evaluate(() => document.querySelector("[data-bench=field]")?.closest("main")?.innerText ?? "");
    for (let i = 0; i < (await fields.count()); i++) {
      const field = fields.nth(i);
      const label =
        (await field.getAttribute("aria-label")) ?? (await field.evaluate((el) => el.labels?.[0]?.textContent ?? ""));
      await field.fill("");
      const before = await shownText();
      const frames = await throttled(page, cdp, () => field.pressSequentially("12345.67", { delay: 60 }));
      if ((await shownText()) !== before)
        figures.push({ route, what: `type into "${label.trim() || `field ${i + 1}`}"`, ...frames });
    }
  }
  await page.close();
  return figures;
}
