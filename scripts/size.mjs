// Prints the gzipped size of what the first screen loads and of the whole bundle.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { hashedDir } from "../deploy/headers.mjs";

const dist = "dist";
export const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;
const gz = (file) => gzipped(readFileSync(join(dist, file)));
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Modules the route table loads lazily: each screen's own chunk is named after its module. */
function screenModules() {
  const routes = readFileSync("src/routes/Routes.tsx", "utf8");
  return [...routes.matchAll(/import\("[^"]*\/([A-Za-z0-9_]+)"\)/g)].map((m) => m[1]);
}

const isScreenChunk = (file) => screenModules().some((name) => file.startsWith(`${hashedDir}${name}-`));
const imported = (file, pattern) =>
  [...readFileSync(join(dist, file), "utf8").matchAll(pattern)].map((m) => `${hashedDir}${m[1]}`);
const staticImport = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const dynamicImport = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

/**
 * The scripts and sheets the first screen needs: what index.html names, the app its small entry
 * imports, and everything those import in turn (but no screen's chunk).
 */
export function firstScreenFiles() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const named = [...html.matchAll(/(?:src|href)="[^"]*?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const files = new Set(named);
  const entries = named.filter((file) => file.endsWith(".js"));
  // A screen the entry fetches ahead with the app is counted with the other screens.
  const queue = entries.flatMap((file) => [
    file,
    ...imported(file, dynamicImport).filter((next) => !isScreenChunk(next)),
  ]);
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (files.has(file) && !entries.includes(file)) continue;
    files.add(file);
    queue.push(...imported(file, staticImport));
  }
  return [...files];
}

/** Gzipped sizes of the last build: what the first screen loads, everything, and the lazy chunks, largest first. */
export function bundleSizes() {
  const first = firstScreenFiles();
  const all = readdirSync(join(dist, hashedDir))
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => `${hashedDir}${f}`);
  const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gz(f), 0);
  const chunks = all
    .filter((f) => f.endsWith(".js") && !first.includes(f))
    .map((file) => ({ file, bytes: gz(file), screen: isScreenChunk(file) }))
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

export function printSizes() {
  const sizes = bundleSizes();
  console.log(`first screen: JS ${kb(sizes.firstJs)}, CSS ${kb(sizes.firstCss)} (gzip)`);
  console.log(`all chunks:   JS ${kb(sizes.allJs)}, CSS ${kb(sizes.allCss)} (gzip), ${sizes.files} files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) printSizes();
