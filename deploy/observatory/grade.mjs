// Grades a host as the HTTP Observatory does, with its own scoring code: `node grade.mjs HOST`
// prints {"grade","score","failed"} as JSON. The host is fetched at http://HOST/ and https://HOST/.
import { existsSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

// The package's install script downloads the HSTS preload list; installed without it, the list is
// empty, which is right for a host that is on no preload list.
const packageDir = dirname(createRequire(import.meta.url).resolve("@mdn/mdn-http-observatory/package.json"));
const preload = join(packageDir, "conf", "hsts-preload.json");
if (!existsSync(preload)) writeFileSync(preload, "{}");

const { scan } = await import("@mdn/mdn-http-observatory");
const { scan: result, tests } = await scan(process.argv[2]);
const failed = Object.entries(tests)
  .filter(([, test]) => !test.pass)
  .map(([name, test]) => `${name}: ${test.result}`);
console.log(JSON.stringify({ grade: result.grade, score: result.score, failed }));
