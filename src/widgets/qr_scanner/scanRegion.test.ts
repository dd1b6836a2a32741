/*
 * Checks how a cut-out measured on the page becomes a rectangle in camera pixels, and how large
 * that rectangle is when it is decoded.
 */
import { scanRegion } from "./scanRegion";

describe("scanRegion", () => {
  // In the first case the scale is max(360 / 640, 625 / 480) ≈ 1.302, so the frame is about 833
  // wide and starts at -236.7. That gives x = (72 + 236.7) / 1.302 ≈ 237 and a width of 216 /
  // 1.302 ≈ 166.
  it.each([
    {
      // A 640 × 480 camera behind the 360 × 625 body of a phone: the sides of the frame are cut off.
      what: "a landscape frame covering a portrait view",
      view: { left: 0, top: 65, width: 360, height: 625 },
      cutOut: { left: 72, top: 269.5, width: 216, height: 216 },
      frame: { width: 640, height: 480 },
      region: { x: 237, y: 157, width: 166, height: 166 },
    },
    {
      what: "a portrait frame covering a landscape view: top and bottom are cut off",
      view: { left: 10, top: 0, width: 400, height: 200 },
      cutOut: { left: 160, top: 50, width: 100, height: 100 },
      frame: { width: 200, height: 400 },
      region: { x: 75, y: 175, width: 50, height: 50 },
    },
    {
      what: "a cut-out reaching past the frame, clamped to it",
      view: { left: 0, top: 0, width: 100, height: 100 },
      cutOut: { left: -20, top: 80, width: 50, height: 50 },
      frame: { width: 100, height: 100 },
      region: { x: 0, y: 80, width: 50, height: 20 },
    },
  ])("maps the cut-out into the frame for $what", ({ view, cutOut, frame: { width, height }, region }) => {
    // toMatchObject compares just the listed fields, so the down-scaled sizes can stay out of this
    // table.
    expect(scanRegion(view, cutOut, width, height)).toMatchObject(region);
  });

  it("decodes a small region at full size and scales a large one down to 400 on its longer side", () => {
    const view = { left: 0, top: 0, width: 400, height: 300 };
    expect(scanRegion(view, { left: 100, top: 50, width: 200, height: 200 }, 400, 300)).toMatchObject({
      downScaledWidth: 200,
      downScaledHeight: 200,
    });
    // A 4K camera: the same cut-out is 1600 × 800 frame pixels.
    expect(scanRegion(view, { left: 0, top: 50, width: 400, height: 200 }, 1600, 1200)).toMatchObject({
      width: 1600,
      height: 800,
      downScaledWidth: 400,
      downScaledHeight: 200,
    });
  });
});
