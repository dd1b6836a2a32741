import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll } from "vitest";
import QRCode from "qrcode";

const width = 640;
const height = 480;
/** Video pixels per module: small enough that the whole code sits inside the scan frame. */
const modulePixels = 5;

/**
 * Writes a one-frame 640 × 480 I420 video of `text` as a QR code on white, centred, for Chromium's
 * fake camera (`--use-file-for-fake-video-capture`), which plays the file in a loop.
 */
export function writeQrCodeVideo(file: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const side = modules.size * modulePixels;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / modulePixels), Math.floor(x / modulePixels))) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  // No colour: both chroma planes at their midpoint.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}

/**
 * Chromium's switches for a fake camera that shows `text` as a QR code, for one test file; the video
 * is removed after the file.
 */
export function qrCodeCamera(text: string): string[] {
  const folder = mkdtempSync(join(tmpdir(), "lumora-camera-"));
  const video = join(folder, "qr.y4m");
  writeQrCodeVideo(video, text);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${video}`];
}
