// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { imageAssets } from "../src/utils/imageAssets";

const root = join(import.meta.dirname, "..");
const dashboard = [
  "add_money",
  "add_money_history",
  "corona_info",
  "create_voucher",
  "donation",
  "exchange",
  "food",
  "game",
  "home",
  "insurance",
  "invoice",
  "logout",
  "mobile_recharge",
  "money_out",
  "my_qrcode",
  "mycard",
  "paper_plane",
  "pay_bill",
  "payment",
  "qr_code_scan_icon",
  "remittance",
  "request",
  "request_to_me",
  "savings",
  "send_money",
  "settings",
  "shopping",
  "support",
  "tickets",
  "transfer_money",
  "travel",
  "withdraw_history",
  "withdraw_money",
].map((name) => `dashboard/${name}`);
/**
 * Short names become the keys of imageAssets: "logo/logo" turns into
 * "assets/images/logo/logo.png".
 */
const required = [
  "logo/logo",
  "logo/appbar_logo",
  "logo/dashboard_qr_logo",
  "onboard/onbord_image1",
  "onboard/onbord_image2",
  "onboard/onbord_image3",
  "front_part",
  "back_part",
  "incorrect_pin",
  "successful_reset_pin",
  "congratulation_screen_info",
  "congratulations_send_money",
  "my_qr_code",
  "contact_icon",
  "profile_sample",
  ...dashboard,
].map((name) => `assets/images/${name}.png`);

const readPng = (file: string) => PNG.sync.read(readFileSync(join(root, file)));
const entries = Object.entries(imageAssets);

describe("generated image assets", () => {
  it("lists exactly the assets the app uses", () => {
    // 15 names written out here plus 33 dashboard names; adding or removing an asset means
    // changing this count as well.
    expect(required).toHaveLength(48);
    // Both sides are sorted because only the set of paths matters; spreading into a copy keeps
    // sort from reordering the shared list.
    expect(Object.keys(imageAssets).sort()).toEqual([...required].sort());
  });

  it.each(entries)("%s is a non-blank PNG at 3x its logical size", (path, size) => {
    const png = readPng(`public/${path}`);
    // The table holds logical sizes, so an asset listed at 200 by 200 must be a file of 600 by 600
    // pixels.
    expect([png.width, png.height]).toEqual([size.width * 3, size.height * 3]);
    // A failed render comes out as a single flat colour.
    const first = png.data.readUInt32BE(0);
    let differs = false;
    // A pixel is four RGBA bytes, read here as one number; the scan starts at the second pixel and
    // stops at the first that differs.
    for (let i = 4; i < png.data.length && !differs; i += 4) differs = png.data.readUInt32BE(i) !== first;
    expect(differs).toBe(true);
  });

  // The QR picture is left out because it is generated from a text and has no SVG source to
  // compare with.
  it.each(entries.filter(([path]) => !path.endsWith("my_qr_code.png")))(
    "%s matches the size declared by its SVG source",
    (path, size) => {
      // Maps the output path back to its source: "assets/images/logo/logo.png" is read from
      // "assets-src/images/logo/logo.svg".
      const svg = readFileSync(
        join(root, "assets-src/images", path.slice("assets/images/".length).replace(/\.png$/, ".svg")),
        "utf8",
      );
      const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? "";
      expect(tag).toContain(`width="${size.width}"`);
      expect(tag).toContain(`height="${size.height}"`);
      expect(svg).not.toMatch(/<text\b/);
    },
  );

  it("my_qr_code.png decodes to the user's wallet link", () => {
    const png = readPng("public/assets/images/my_qr_code.png");
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // jsQR returns null when it finds no code, so an unreadable picture fails here as undefined
    // rather than throwing.
    expect(code?.data).toBe("lumora://user/LM7F3K9Q2M");
  });

  it.each([
    ["icons/icon-192.png", 192],
    ["icons/icon-512.png", 512],
    ["icons/maskable-512.png", 512],
    ["icons/apple-touch-icon.png", 180],
  ])("%s is a %i px opaque square", (file, side) => {
    const png = readPng(`public/${file}`);
    expect([png.width, png.height]).toEqual([side, side]);
    // Launchers put transparent pixels on black or white; icons must be full-bleed.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) expect.fail(`transparent pixel in ${file}`);
  });

  it("ships the logo mark as the favicon", () => {
    const favicon = join(root, "public/favicon.svg");
    // A missing file yields false, which fails the match instead of raising a read error.
    expect(existsSync(favicon) && readFileSync(favicon, "utf8")).toMatch(/^<svg\b[^>]*viewBox="0 0 160 160"/);
  });
});
