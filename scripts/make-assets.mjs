// Renders the hand-written SVGs in assets-src/images to PNGs at 3x, builds the
// QR code asset, the installable-app icons and the typed size table.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import QRCode from "qrcode";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = join(root, "assets-src", "images");
const publicDir = join(root, "public");
const outDir = join(publicDir, "assets", "images");
const SCALE = 3;

const QR_TEXT = "lumora://user/LM7F3K9Q2M";
const QR_PATH = "assets/images/my_qr_code.png";
const QR_SIZE = 200;
const NAVY = "#1F3349";
const GREEN = "#41B783";

function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? listSvgs(join(dir, e.name)) : e.name.endsWith(".svg") ? [join(dir, e.name)] : [],
    )
    .sort();
}

function logicalSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? "";
  const num = (name) => Number(tag.match(new RegExp(`\\s${name}="([\\d.]+)"`))?.[1]);
  const width = num("width");
  const height = num("height");
  const viewBox = tag.match(/\sviewBox="([^"]+)"/)?.[1];
  if (!(width > 0 && height > 0)) throw new Error(`${file}: missing width/height`);
  if (
    viewBox
      ?.trim()
      .split(/[\s,]+/)
      .map(Number)
      .join(" ") !== `0 0 ${width} ${height}`
  ) {
    throw new Error(`${file}: viewBox must be "0 0 ${width} ${height}"`);
  }
  // Text would depend on whatever fonts the build machine has.
  if (/<text\b/.test(svg)) throw new Error(`${file}: draw text as paths`);
  return { width, height };
}

function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: Math.round(width * SCALE) },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function qrSvg(text, size) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const n = modules.size;
  const px = size * SCALE;
  // Even whole-pixel modules at 3x keep edges crisp; the rest is quiet zone (>= 4 modules).
  let m = Math.floor(px / (n + 8));
  if (m % 2) m -= 1;
  const offset = (px - n * m) / 2;
  const u = (v) => +(v / SCALE).toFixed(4);
  let d = "";
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n;) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      let run = 1;
      while (x + run < n && modules.get(y, x + run)) run++;
      d += `M${u(offset + x * m)} ${u(offset + y * m)}h${u(run * m)}v${u(m)}h${u(-run * m)}z`;
      x += run;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/><path fill="${NAVY}" d="${d}"/></svg>`
  );
}

// Wraps the logo mark on a full-bleed green square; `mark` is the share of the side it spans.
function appIconSvg(logo, size, mark) {
  const { width } = logicalSize(logo, "logo.svg");
  const inner = logo.replace(/^[\s\S]*?<svg\b[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  const k = (size * mark) / width;
  const t = (size - width * k) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${GREEN}"/>` +
    `<g transform="translate(${t} ${t}) scale(${k})">${inner}</g></svg>`
  );
}

const started = Date.now();
const sizes = {};
rmSync(outDir, { recursive: true, force: true });

for (const file of listSvgs(srcDir)) {
  const rel = relative(srcDir, file)
    .split(sep)
    .join("/")
    .replace(/\.svg$/, ".png");
  const key = `assets/images/${rel}`;
  const svg = readFileSync(file, "utf8");
  const size = logicalSize(svg, key);
  sizes[key] = size;
  write(join(outDir, rel), renderPng(svg, size.width));
}

if (sizes[QR_PATH]) throw new Error(`${QR_PATH} is generated; remove its source SVG`);
sizes[QR_PATH] = { width: QR_SIZE, height: QR_SIZE };
write(join(publicDir, QR_PATH), renderPng(qrSvg(QR_TEXT, QR_SIZE), QR_SIZE));

const logo = readFileSync(join(srcDir, "logo", "logo.svg"), "utf8");
// Regular icons may show the mark large; maskable keeps it inside the 80% safe circle.
const icons = [
  ["icon-192.png", 192, 0.78],
  ["icon-512.png", 512, 0.78],
  ["apple-touch-icon.png", 180, 0.74],
  ["maskable-512.png", 512, 0.6],
];
for (const [name, size, mark] of icons) {
  const png = new Resvg(appIconSvg(logo, size, mark), { font: { loadSystemFonts: false } }).render().asPng();
  write(join(publicDir, "icons", name), png);
}
write(join(publicDir, "favicon.svg"), logo.trim() + "\n");

const keys = Object.keys(sizes).sort();
const lines = keys.map((k) => `  ${JSON.stringify(k)}: { width: ${sizes[k].width}, height: ${sizes[k].height} },`);
write(
  join(root, "src", "utils", "imageAssets.ts"),
  `// Generated by scripts/make-assets.mjs; do not edit.\n\n` +
    `export const imageAssets = {\n${lines.join("\n")}\n} as const;\n\n` +
    `export type ImageAssetPath = keyof typeof imageAssets;\n`,
);

console.log(`assets: ${keys.length} images, ${icons.length} icons in ${Date.now() - started} ms`);
