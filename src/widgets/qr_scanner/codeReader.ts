import QrScanner from "qr-scanner";
import type { ScanRegion } from "./scanRegion";

/** Reads QR codes from video frames, with the browser's barcode detector or a decoder in a worker. */
export interface CodeReader {
  /** The text of the code in `region` of the current frame, or null when there is none. */
  read(video: HTMLVideoElement, region: ScanRegion): Promise<string | null>;
  /** Ends the worker, if one was started. */
  close(): void;
}

// The worker's code comes with the scan screens, so the first scan does not wait for it and it is
// in the offline cache.
void import("qr-scanner/qr-scanner-worker.min.js");

export function createCodeReader(): CodeReader {
  const engine = QrScanner.createQrEngine();
  // A worker that cannot load leaves every read empty; it is not an error of the page.
  engine.catch(() => undefined);
  const canvas = document.createElement("canvas");
  let closed = false;
  return {
    async read(video, region) {
      if (closed) return null;
      try {
        const result = await QrScanner.scanImage(video, {
          scanRegion: region,
          qrEngine: engine,
          canvas,
          returnDetailedScanResult: true,
        });
        return result.data;
      } catch {
        // Most frames hold no code; a frame the decoder could not take is just the next miss.
        return null;
      }
    },
    close() {
      closed = true;
      engine.then(
        (reader) => reader instanceof Worker && reader.terminate(),
        () => undefined,
      );
    },
  };
}
