// A static server for the build that slows every response as a slow 4G link would: each waits out
// the link's latency, then all of them share its bandwidth. Unlike DevTools' throttling, it also
// slows what the offline worker fetches, so a visit through the worker meets the same link.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};
const compressible = new Set([".html", ".js", ".css", ".svg", ".webmanifest", ".json"]);
const tickMs = 10;

/**
 * Serves `root` on a free port of 127.0.0.1. `slow` can be switched off, e.g. while the worker is
 * installed; `latencyMs` and `bytesPerSecond` default to the slow 4G of the benchmark.
 */
export async function throttledServer(root, { latencyMs = 562.5, bytesPerSecond = (1474.56 * 1024) / 8 } = {}) {
  const sending = new Set();
  let pump;
  // Each tick hands out the link's bytes evenly among the responses under way.
  const tick = () => {
    let budget = (bytesPerSecond * tickMs) / 1000;
    while (budget >= 1 && sending.size) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const send of [...sending]) {
        const piece = send.body.subarray(send.sent, send.sent + share);
        send.sent += piece.length;
        budget -= piece.length;
        if (send.sent >= send.body.length) {
          sending.delete(send);
          send.res.end(piece);
        } else send.res.write(piece);
      }
    }
    if (!sending.size) pump = clearInterval(pump);
  };
  const control = { slow: true };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    const extension = extname(file);
    let body;
    try {
      if (!file.startsWith(normalize(root))) throw new Error("outside the build");
      body = await readFile(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      "Content-Type": types[extension] ?? "application/octet-stream",
      "Cache-Control": /-[\w-]{8}\.\w+$/.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    };
    if (compressible.has(extension) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      body = gzipSync(body);
      headers["Content-Encoding"] = "gzip";
    }
    headers["Content-Length"] = body.length;
    if (!control.slow) {
      res.writeHead(200, headers).end(body);
      return;
    }
    await new Promise((done) => setTimeout(done, latencyMs));
    res.writeHead(200, headers);
    sending.add({ res, body, sent: 0 });
    pump ??= setInterval(tick, tickMs);
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    set slow(value) {
      control.slow = value;
    },
    close: () => new Promise((done) => server.close(done)),
  };
}

/** Installs the offline worker in `context` over a fast link, then slows the link for what follows. */
export async function installFast(context, server) {
  server.slow = false;
  const installing = await context.newPage();
  await installing.goto(server.url);
  await installing.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  await installing.close();
  server.slow = true;
}
