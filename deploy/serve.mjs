// `npm start`'s server: a build served on this machine with the same headers, cache rules and
// fallbacks as the nginx site, from the compressed copies the build wrote.
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";
import { cacheControl, securityHeaders } from "./headers.mjs";

/** The path the build was made for, from its page's <base>. */
export function baseOf(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  return /<base href="([^"]+)"/.exec(html)?.[1] ?? "/";
}

const climbs = (path) => {
  try {
    return decodeURIComponent(path).split(/[/\\]/).includes("..");
  } catch {
    return true;
  }
};

/**
 * A request handler for the build in `dir`: its files, a 404 for a missing one under assets/, and
 * the app's page for any other address below the base.
 */
function lumoraHandler(dir) {
  const base = baseOf(dir);
  const options = {
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders: (res, pathname) =>
      res.setHeader("Cache-Control", cacheControl(pathname.slice(1) + new URL(res.req.url ?? "", "http://x").search)),
  };
  const files = sirv(dir, options);
  const app = sirv(dir, { ...options, single: true, ignores: false });
  const refuse = (res, status) => {
    res.statusCode = status;
    res.end();
  };
  return (req, res) => {
    for (const [name, value] of securityHeaders) res.setHeader(name, value);
    const url = req.url ?? "/";
    if (!url.startsWith(base)) return refuse(res, 404);
    // A path that climbs out of the site is malformed, as nginx says too.
    if (climbs(url.split("?")[0])) return refuse(res, 400);
    req.url = url.slice(base.length - 1);
    (req.url.startsWith("/assets/") ? files : app)(req, res);
  };
}

/** Serves the build in `dir` on `host:port` (0: a free port) and resolves to the server and its address. */
export function serve({ dir = "dist", host = "127.0.0.1", port = 4173 } = {}) {
  const root = resolve(dir);
  const server = createServer(lumoraHandler(root));
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host}:${typeof address === "object" && address ? address.port : port}${baseOf(root)}`;
      done({ server, url, close: () => new Promise((closed) => server.close(() => closed())) });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await serve({ dir: process.argv[2] ?? "dist" });
  console.log(`Lumora is served at ${url}`);
}
