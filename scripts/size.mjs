// Prints the gzipped size of what the first screen loads and of the whole bundle.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const html = readFileSync(join(dist, "index.html"), "utf8");
const first = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const all = readdirSync(join(dist, "assets")).filter((f) => /\.(js|css)$/.test(f)).map((f) => `assets/${f}`);

const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gz(f), 0);
console.log(`first screen: JS ${kb(sum(first, ".js"))}, CSS ${kb(sum(first, ".css"))} (gzip)`);
console.log(`all chunks:   JS ${kb(sum(all, ".js"))}, CSS ${kb(sum(all, ".css"))} (gzip), ${all.length} files`);
