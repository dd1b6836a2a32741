// How the app reads numbers from typed text and writes computed amounts back as text.

// ASCII digits only: other scripts' digits, exponents and the words NaN / Infinity are not amounts.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A decimal number with optional sign, at most one point and surrounding blanks; otherwise null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** An amount as the money forms read it: an empty text is 0. */
export function readAmount(text: string): number | null {
  return text.trim() === "" ? 0 : parseDecimal(text);
}

/**
 * The shortest decimal text that reads back as the same double, with ".0" on whole values. The
 * exponent form starts at the same magnitudes as JavaScript's own (1e21 and 1e-7).
 */
export function formatNumber(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/**
 * Fixed notation with exactly `digits` after the point, keeping the sign of a negative zero. From
 * 1e21 on, where `toFixed` turns to the exponent form, every double is whole and is written out in
 * full, so the text always reads back as a decimal number.
 */
export function formatFixed(value: number, digits: number): string {
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) {
    return `${BigInt(value)}${digits > 0 ? "." + "0".repeat(digits) : ""}`;
  }
  const text = value.toFixed(digits);
  return Object.is(value, -0) ? `-${text}` : text;
}

/**
 * Rounds to `places` decimals, halves away from zero, on the double's exact decimal value (so 1.005,
 * stored just below, rounds down). `toFixed` already rounds that way.
 */
export function roundHalfAwayFromZero(value: number, places: number): number {
  return Number(value.toFixed(places));
}

/** A computed amount followed by its currency code. */
export function moneyText(value: number, currency: string): string {
  return `${formatNumber(value)} ${currency}`;
}
