export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScanRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly downScaledWidth: number;
  readonly downScaledHeight: number;
}

/** Larger regions are scaled down to this side before decoding: enough for a code, cheap on a phone. */
const maxDecodeSide = 400;

/**
 * The part of a video frame that shows through the scan frame. The video fills `view` like
 * `object-fit: cover`, so the frame is scaled to cover it and centred, and the edges are cut off.
 */
export function scanRegion(view: Box, cutOut: Box, frameWidth: number, frameHeight: number): ScanRegion {
  const scale = Math.max(view.width / frameWidth, view.height / frameHeight);
  const frameLeft = view.left + (view.width - frameWidth * scale) / 2;
  const frameTop = view.top + (view.height - frameHeight * scale) / 2;
  const x = clamp(Math.round((cutOut.left - frameLeft) / scale), 0, frameWidth);
  const y = clamp(Math.round((cutOut.top - frameTop) / scale), 0, frameHeight);
  const width = clamp(Math.round(cutOut.width / scale), 0, frameWidth - x);
  const height = clamp(Math.round(cutOut.height / scale), 0, frameHeight - y);
  const shrink = Math.min(1, maxDecodeSide / Math.max(width, height, 1));
  return {
    x,
    y,
    width,
    height,
    downScaledWidth: Math.max(1, Math.round(width * shrink)),
    downScaledHeight: Math.max(1, Math.round(height * shrink)),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
