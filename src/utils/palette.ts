/** Raw colours; screens use the role names of `Colors`. */
const raw = {
  green: "#41B783",
  navy: "#1F3349",
  validGreen: "#00BB38",
  statusGreen: "#13C366",
  orange: "#FF8E2C",
  rejectRed: "#FF3939",
  creditGreen: "#008E0E",
  deepNavy: "#011526",
  slateBlue: "#334E64",
  white: "#FFFFFF",
  black: "#000000",
  red: "#F44336",
  plainGreen: "#4CAF50",
  grey: "#9E9E9E",
} as const;

/**
 * A role may share its name with a different raw colour: `green` here is raw.plainGreen, while
 * raw.green is `primary`. Each key also needs a matching `--key` declaration in tokens.css, or the
 * style sheet tests fail.
 */
export const Colors = {
  primary: raw.green,
  secondary: raw.navy,
  validGreen: raw.validGreen,
  statusGreen: raw.statusGreen,
  statusOrange: raw.orange,
  rejectRed: raw.rejectRed,
  creditGreen: raw.creditGreen,
  detailsNavy: raw.deepNavy,
  sliderBlue: raw.slateBlue,
  white: raw.white,
  black: raw.black,
  red: raw.red,
  green: raw.plainGreen,
  grey: raw.grey,
} as const;

export type ColorName = keyof typeof Colors;
