// Bytes on the wire for a first visit (the page, what it fetches ahead and what the offline worker
// installs) and for a repeat visit once the worker is in control: bodies as sent, and apart from
// them the headers, as HTTP/1.1 sends them (HTTP/2 compresses what repeats from one to the next).
const viewport = { width: 360, height: 690 };

export async function wireBytes(browser, url) {
  const context = await browser.newContext({ viewport });
  const sizes = [];
  context.on("requestfinished", (request) => sizes.push(request.sizes()));
  const total = async () => {
    const all = await Promise.all(sizes.splice(0));
    // A response from the worker or the cache crossed no wire: its headers count for nothing either.
    const sent = all.filter((size) => size.responseBodySize + size.responseHeadersSize > 0);
    return {
      bodies: sent.reduce((sum, size) => sum + size.responseBodySize, 0),
      headers: sent.reduce((sum, size) => sum + size.responseHeadersSize, 0),
      count: sent.length,
    };
  };
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole("button", { name: "Next" }).waitFor();
    await page.waitForLoadState("networkidle");
    const first = await total();
    await page.reload();
    await page.getByRole("button", { name: "Next" }).waitFor();
    await page.waitForLoadState("networkidle");
    return { first, repeat: await total() };
  } finally {
    await context.close();
  }
}
