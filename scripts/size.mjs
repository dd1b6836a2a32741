// Prints the gzipped size of what the first screen loads and of the whole bundle.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const dist = "dist";
export const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;
const gz = (file) => gzipped(readFileSync(join(dist, file)));
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Modules the route table loads lazily: each screen's own chunk is named after its module. */
function screenModules() {
  const routes = readFileSync("src/routes/Routes.tsx", "utf8");
  return [...routes.matchAll(/import\("[^"]*\/([A-Za-z0-9_]+)"\)/g)].map((m) => m[1]);
}

/** Gzipped sizes of the last build: what index.html loads, everything, and the lazy chunks, largest first. */
export function bundleSizes() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const all = readdirSync(join(dist, "assets")).filter((f) => /\.(js|css)$/.test(f)).map((f) => `assets/${f}`);
  const screens = screenModules();
  const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gz(f), 0);
  const chunks = all
    .filter((f) => f.endsWith(".js") && !first.includes(f))
    .map((file) => ({ file, bytes: gz(file), screen: screens.some((name) => file.startsWith(`assets/${name}-`)) }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    firstJs: sum(first, ".js"),
    firstCss: sum(first, ".css"),
    allJs: sum(all, ".js"),
    allCss: sum(all, ".css"),
    files: all.length,
    chunks,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sizes = bundleSizes();
  console.log(`first screen: JS ${kb(sizes.firstJs)}, CSS ${kb(sizes.firstCss)} (gzip)`);
  console.log(`all chunks:   JS ${kb(sizes.allJs)}, CSS ${kb(sizes.allCss)} (gzip), ${sizes.files} files`);
}
