// What a first visit transfers before the splash hands off, less the chunks fetched ahead for later screens.
import { gzipped } from "../size.mjs";

const compressible = /(javascript|css|html|svg|json)/;

export async function firstLoadBytes(browser, url, firstFiles) {
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  const responses = [];
  page.on("response", (response) => responses.push(response));
  await page.goto(url, { waitUntil: "load" });
  await page.waitForTimeout(1500);
  let bytes = 0;
  let count = 0;
  for (const response of responses) {
    const path = new URL(response.url()).pathname;
    // Screens' chunks fetched during the splash belong to later screens.
    if (/\.(js|css)$/.test(path) && !firstFiles.some((file) => path.endsWith(file))) continue;
    const body = await response.body().catch(() => undefined);
    if (!body) continue;
    const type = response.headers()["content-type"] ?? "";
    bytes += compressible.test(type) ? gzipped(body) : body.length;
    count++;
  }
  await page.close();
  return { bytes, count };
}
