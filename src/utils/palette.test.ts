/*
 * Looks in tokens.css for every entry of Colors, as a custom property of the same name with its
 * value in lower case.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Colors } from "./palette";

const tokensCss = readFileSync(resolve(__dirname, "tokens.css"), "utf8");

describe("Colors", () => {
  it("has the palette's colours in the style sheet", () => {
    for (const [name, value] of Object.entries(Colors)) {
      expect(tokensCss).toContain(`--${name}: ${value.toLowerCase()};`);
    }
  });
});
