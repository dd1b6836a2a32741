import { scale, type Scaling } from "./screenSize";

/** Design value and scaling of every size token; tokens.css holds the same table for styles. */
export const dimensionTokens = {
  heightSize: [12, "h"],
  defaultWidgetHeight: [12, "h"],
  widthSize: [10, "w"],
  defaultWidgetWidth: [10, "w"],
  buttonHeight: [50, "h"],
  inputBoxHeight: [50, "h"],
  iconSizeDefault: [20, "h"],
  defaultAppBarHeight: [65, "h"],
  marginSize: [24, "w"],
  radius: [10, "r"],
  defaultPaddingSize: [30, "r"],
  smallestTextSize: [12, "sp"],
  smallTextSize: [15, "sp"],
  mediumTextSize: [16, "sp"],
  largeTextSize: [22, "sp"],
} as const satisfies Record<string, readonly [number, Scaling]>;

export type DimensionName = keyof typeof dimensionTokens;

/** The size tokens in screen units for the current frame size. */
export const Dimensions = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(dimensionTokens).map(([name, [value, by]]) => [name, { get: () => scale(value, by), enumerable: true }]),
    ),
  ),
) as { readonly [N in DimensionName]: number };
