// What a first visit transfers before the splash hands off: what the first screen itself uses, and
// apart from it what is fetched ahead for later screens (their chunks, onboarding's face and picture).
import { gzipped } from "../size.mjs";

const compressible = /(javascript|css|html|svg|json)/;

export async function firstLoadBytes(browser, url, firstFiles) {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  const responses = [];
  page.on("response", (response) => responses.push(response));
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  // The files the splash's document names: its own page, pictures and icons.
  const named = new Set(
    await page.evaluate(() => [
      location.href,
      ...[...document.querySelectorAll("img")].map((image) => image.currentSrc),
      ...[...document.querySelectorAll("link[href]")].map((link) => link.href),
    ]),
  );
  const first = { bytes: 0, count: 0 };
  const ahead = { bytes: 0, count: 0 };
  for (const response of responses) {
    const path = new URL(response.url()).pathname;
    const own = /\.(js|css)$/.test(path) ? firstFiles.some((file) => path.endsWith(file)) : named.has(response.url());
    const body = await response.body().catch(() => undefined);
    if (!body) continue;
    const type = response.headers()["content-type"] ?? "";
    const into = own ? first : ahead;
    into.bytes += compressible.test(type) ? gzipped(body) : body.length;
    into.count++;
  }
  await page.close();
  return { first, ahead };
}
