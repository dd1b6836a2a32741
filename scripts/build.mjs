// `npm run build`: the production app in dist/, with its licence notice, the static hosts' _headers
// and a gzip and a brotli copy of every text file, then the bundle sizes.
// `-- --base /lumora/` builds for that sub-path; `--qa` builds the same app with the test hook in dist-qa/;
// `--out-dir DIR` writes elsewhere.
import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { compressible, headersFile } from "../deploy/headers.mjs";
import { licenceNotice } from "./licenses.mjs";

const { values } = parseArgs({
  options: { base: { type: "string", default: "/" }, qa: { type: "boolean" }, "out-dir": { type: "string" } },
});
const base = `/${values.base.replace(/^\/+|\/+$/g, "")}/`.replace(/^\/\/$/, "/");
const outDir = values["out-dir"] ?? (values.qa ? "dist-qa" : "dist");

// Read by vite.config.ts, where the manifest's id is made from it too.
process.env.LUMORA_BASE = base;
// Run from a test runner, which sets NODE_ENV=test, Vite would build the app without its worker.
process.env.NODE_ENV = "production";
const { build } = await import("vite");
await build({ mode: values.qa ? "qa" : "production", build: { outDir, emptyOutDir: true } });

writeFileSync(join(outDir, "third-party-licenses.txt"), licenceNotice().text);
writeFileSync(join(outDir, "_headers"), headersFile(base));

/** Each text file of the build, compressed ahead of time: at the highest settings, since it is done once. */
let saved = 0;
for (const file of readdirSync(outDir, { recursive: true, encoding: "utf8" })) {
  const path = join(outDir, file);
  if (!compressible.test(file) || !statSync(path).isFile()) continue;
  const bytes = readFileSync(path);
  const brotli = brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
  writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
  writeFileSync(`${path}.br`, brotli);
  saved += bytes.length - brotli.length;
}
console.log(`${outDir}/ for ${base}: compressed copies written (brotli saves ${(saved / 1024).toFixed(0)} KB)`);

if (outDir === "dist") await import("./size.mjs").then(({ printSizes }) => printSizes());
