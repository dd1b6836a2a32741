/*
 * Sets a frame size, reads the size tokens back as scaled numbers, and compares the TypeScript
 * tables with tokens.css. The style sheet is read once as plain text and searched for exact
 * declarations, so different spacing or a different factor there fails a test. The frame size is
 * state shared by the whole module, so each test ends by putting the 360 × 690 design size back.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Dimensions, dimensionTokens } from "./Dimensions";
import { Colors } from "./palette";
import { setScreenSize } from "./screenSize";

const tokensCss = readFileSync(resolve(__dirname, "tokens.css"), "utf8");

describe("Dimensions", () => {
  afterEach(() => setScreenSize(360, 690));

  // At 720 × 690 the width ratio is 2 and the height ratio 1: marginSize goes from 24 to 48, while
  // radius follows the smaller ratio and stays 10.
  it.each([
    { width: 360, height: 690, heightSize: 12, buttonHeight: 50, marginSize: 24, mediumTextSize: 16, radius: 10 },
    { width: 720, height: 690, heightSize: 12, buttonHeight: 50, marginSize: 48, mediumTextSize: 32, radius: 10 },
    { width: 720, height: 1380, heightSize: 24, buttonHeight: 100, marginSize: 48, mediumTextSize: 32, radius: 20 },
    { width: 360, height: 345, heightSize: 6, buttonHeight: 25, marginSize: 24, mediumTextSize: 16, radius: 5 },
  ])("on a $width × $height screen", ({ width, height, ...expected }) => {
    setScreenSize(width, height);
    expect({
      heightSize: Dimensions.heightSize,
      buttonHeight: Dimensions.buttonHeight,
      marginSize: Dimensions.marginSize,
      mediumTextSize: Dimensions.mediumTextSize,
      radius: Dimensions.radius,
    }).toEqual(expected);
  });

  it("has the same table as the style sheet", () => {
    const unit = { w: "--w", h: "--h", r: "--r", sp: "--sp" } as const;
    for (const [name, [value, by]] of Object.entries(dimensionTokens)) {
      expect(tokensCss).toContain(`--${name}: calc(${value} * var(${unit[by]}));`);
    }
    // The loop covers just the names in the table, so this count catches a token dropped from it;
    // adding one means raising the number.
    expect(Object.keys(dimensionTokens)).toHaveLength(15);
  });

  it("has the palette's colours in the style sheet", () => {
    for (const [name, value] of Object.entries(Colors)) {
      expect(tokensCss).toContain(`--${name}: ${value.toLowerCase()};`);
    }
  });
});
