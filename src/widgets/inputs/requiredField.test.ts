/*
 * Pins the rule that only a zero-length value is refused: a single space and "0" pass.
 */
import { requiredField } from "./requiredField";

describe("requiredField", () => {
  it.each([
    ["", "Please Fill Out The Field"],
    [" ", null],
    ["0", null],
    ["jane@example.com", null],
  ])("%j → %j", (value, expected) => {
    expect(requiredField(value)).toBe(expected);
  });
});
