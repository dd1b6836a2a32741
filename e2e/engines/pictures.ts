import { PNG } from "pngjs";

/**
 * How many pixels of two pictures of the same size differ by more than `levels` in a colour channel:
 * by default any difference; 32 passes over the edges an engine anti-aliases anew once it repaints.
 */
export function differingPixels(one: Uint8Array, other: Uint8Array, levels = 0): number {
  const [a, b] = [PNG.sync.read(Buffer.from(one)), PNG.sync.read(Buffer.from(other))];
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  let differing = 0;
  for (let index = 0; index < a.data.length; index += 4) {
    const channels = [0, 1, 2].map((channel) =>
      Math.abs((a.data[index + channel] ?? 0) - (b.data[index + channel] ?? 0)),
    );
    if (Math.max(...channels) > levels) differing++;
  }
  return differing;
}
