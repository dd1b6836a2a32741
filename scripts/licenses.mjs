// The text of third-party-licenses.txt, which the build writes: the licence of every package the
// built app carries, with the package's own licence text, as those licences ask of every copy.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";

const readJson = (file) => JSON.parse(readFileSync(file, "utf8"));

/** Where `name` resolves from `from`, walking up the node_modules folders as Node does. */
function packageDir(name, from) {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, "node_modules", name);
    if (existsSync(join(candidate, "package.json"))) return candidate;
    if (dirname(dir) === dir) throw new Error(`${name} is not installed`);
  }
}

/** What the generated service worker is built from: build tools, but their code ships. */
const serviceWorker = ["workbox-core", "workbox-precaching", "workbox-routing", "workbox-strategies"];

/** The production packages the app depends on, each once, by name. */
function productionPackages() {
  const found = new Map();
  const visit = (name, from) => {
    const dir = packageDir(name, from);
    const manifest = readJson(join(dir, "package.json"));
    const key = `${manifest.name}@${manifest.version}`;
    if (found.has(key)) return;
    found.set(key, { dir, manifest });
    for (const dependency of Object.keys(manifest.dependencies ?? {})) visit(dependency, dir);
  };
  for (const name of [...Object.keys(readJson("package.json").dependencies), ...serviceWorker])
    visit(name, process.cwd());
  return [...found.entries()].sort(([a], [b]) => a.localeCompare(b));
}

const mit = (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/** The package's licence file; an MIT package that ships none gets the MIT text with its author. */
function licenceText(dir, manifest) {
  const file = readdirSync(dir).find((name) => /^(licen[cs]e|copying)(\..*)?$/i.test(name));
  if (file) return readFileSync(join(dir, file), "utf8").trim();
  const author = typeof manifest.author === "string" ? manifest.author : manifest.author?.name;
  if (manifest.license === "MIT" && author) return mit(author);
  throw new Error(`${manifest.name} ships no licence file`);
}

/** One section per package: its name, version and licence, then the licence's own text. */
export function licenceNotice() {
  const sections = productionPackages().map(
    ([key, { dir, manifest }]) => `${key} (${manifest.license ?? "see below"})\n\n${licenceText(dir, manifest)}`,
  );
  return { count: sections.length, text: `${sections.join(`\n\n${"-".repeat(72)}\n\n`)}\n` };
}
