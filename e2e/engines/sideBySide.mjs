// Puts each journey screen's pictures from the three engines side by side, Chromium, Firefox, WebKit,
// in screenshots/engines/NAME.png; an engine that took none leaves its place grey.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";

const folder = process.argv[2] ?? "screenshots/engines";
const engines = ["chromium", "firefox", "webkit"];
const gap = 8;
const names = new Set(
  readdirSync(folder)
    .map((file) => /^(.+)\.(chromium|firefox|webkit)\.png$/.exec(file)?.[1])
    .filter(Boolean),
);

for (const name of [...names].sort()) {
  const pictures = engines.map((engine) => {
    try {
      return PNG.sync.read(readFileSync(join(folder, `${name}.${engine}.png`)));
    } catch {
      return undefined;
    }
  });
  const width = Math.max(...pictures.map((picture) => picture?.width ?? 0));
  const height = Math.max(...pictures.map((picture) => picture?.height ?? 0));
  const sheet = new PNG({ width: width * engines.length + gap * (engines.length - 1), height });
  sheet.data.fill(0xc8);
  pictures.forEach((picture, index) => {
    if (picture) PNG.bitblt(picture, sheet, 0, 0, picture.width, picture.height, index * (width + gap), 0);
  });
  writeFileSync(join(folder, `${name}.png`), PNG.sync.write(sheet));
  console.log(join(folder, `${name}.png`));
}
