import classes from "./CustomStyle.module.css";

export const customStyleNames = [
  "commonLargeTextTitleWhite",
  "commonTextTitle",
  "commonTextTitlePrimary",
  "commonTextTitleSecondary",
  "commonSubTextTitle",
  "commonTextSubTitleWhite",
  "hintTextStyle",
  "bankTolumoraReviewStyle",
] as const;

export type CustomStyleName = (typeof customStyleNames)[number];

/** Class names of the recurring text styles, by style name. */
export const CustomStyle = classes as Readonly<Record<CustomStyleName, string>>;
