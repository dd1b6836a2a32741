/*
 * Pins down how typed text turns into numbers and how numbers turn back into text, mostly through
 * tables of input and expected result. Reading and writing are tested apart, except for one round
 * trip through formatNumber. Results are compared with toBe, which uses Object.is, so 0 and -0
 * count as different values.
 */
import { formatFixed, formatNumber, moneyText, parseDecimal, readAmount, roundHalfAwayFromZero } from "./numberText";

describe("parseDecimal", () => {
  it.each([
    ["5", 5],
    ["-5", -5],
    ["+5", 5],
    [".5", 0.5],
    ["5.", 5],
    ["-.25", -0.25],
    ["  12.75\t", 12.75],
    ["007", 7],
    ["0.1", 0.1],
  ])("%j reads as %d", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it("keeps the sign of a negative zero", () => {
    expect(Object.is(parseDecimal("-0"), -0)).toBe(true);
  });

  // The long run of nines matches the digit pattern, but Number turns it into Infinity, so it is
  // the finiteness check that makes it null. "1e5" and "Infinity" already fail the pattern.
  it.each([
    "",
    "   ",
    ".",
    "-",
    "+-1",
    "abc",
    "1.2.3",
    "1e5",
    "0x10",
    "NaN",
    "Infinity",
    "-Infinity",
    "١٢",
    "１２",
    "💸",
    " 1 2 ",
    "1,000",
    "12abc",
    "9".repeat(10_000),
  ])("%j is not a number", (text) => {
    expect(parseDecimal(text)).toBeNull();
  });
});

describe("readAmount", () => {
  // Blank text counts as 0 here although parseDecimal gives null for it; malformed text stays
  // null, so a form can tell the two apart.
  it.each([
    ["", 0],
    ["  ", 0],
    ["12.5", 12.5],
    ["1.2.3", null],
    ["abc", null],
  ])("%j reads as %j", (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe("formatNumber", () => {
  // Binary rounding noise is kept, not hidden: 3 + 2.03 gives 5.029999999999999. At 1e21 the text
  // already has an exponent, so no ".0" is added.
  it.each([
    [2.1, "2.1"],
    [3, "3.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-5, "-5.0"],
    [3 + 2.03, "5.029999999999999"],
    [1 - (2 + 0.01), "-1.0099999999999998"],
    [0.1 + 0.2, "0.30000000000000004"],
    [123456789012, "123456789012.0"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [-1e21, "-1e+21"],
    [1.5e300, "1.5e+300"],
    [0.000001, "0.000001"],
    [1e-7, "1e-7"],
    [-2.5e-8, "-2.5e-8"],
  ])("%d → %j", (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // The smallest and largest doubles come out in exponent form, which Number reads but
  // parseDecimal refuses.
  it("writes text that reads back as the same double", () => {
    for (const value of [0.1, 1 / 3, 2 / 3, 102.0405, 5e-324, Number.MAX_VALUE, -123.456]) {
      expect(Number(formatNumber(value))).toBe(value);
    }
  });
});

describe("formatFixed", () => {
  // 0.125 is exact in binary, a true tie, and goes up to 0.13; -1.005 is stored slightly nearer
  // zero and gives -1.00. From 1e21 on the digits come from BigInt, with the zeros appended.
  it.each([
    [81, 2, "81.00"],
    [100 * 0.81, 2, "81.00"],
    [2.0405 + 100, 2, "102.04"],
    [2.05, 4, "2.0500"],
    [0, 4, "0.0000"],
    [-0, 2, "-0.00"],
    [(100 * 0.81) / 1.42, 2, "57.04"],
    [-1.005, 2, "-1.00"],
    [0.125, 2, "0.13"],
    [1e21, 2, "1000000000000000000000.00"],
    [-2e21, 0, "-2000000000000000000000"],
  ])("%d in %d places → %j", (value, digits, expected) => {
    expect(formatFixed(value, digits)).toBe(expected);
  });
});

describe("roundHalfAwayFromZero", () => {
  it.each([
    [1, 2, 1],
    [0.81, 2, 0.81],
    [1 / 0.81, 2, 1.23],
    [0.81 / 1.42, 2, 0.57],
    [1.42 / 0.81, 2, 1.75],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.005, 2, 1],
  ])("%d to %d places → %d", (value, places, expected) => {
    expect(roundHalfAwayFromZero(value, places)).toBe(expected);
  });
});

describe("moneyText", () => {
  it.each([
    [2.1, "USD", "2.1 USD"],
    [103, "GBP", "103.0 GBP"],
    [0, "BDT", "0.0 BDT"],
  ])("%d %s → %j", (value, currency, expected) => {
    expect(moneyText(value, currency)).toBe(expected);
  });
});
