import type { ReactNode } from "react";
import { InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";
import styles from "./AmountInputWidget.module.css";

export interface AmountInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
  /** Shown at the right end, e.g. the currency badge. */
  suffix: ReactNode;
}

/** The boxed amount input with a larger text and an element (the currency) at its right end. */
export function AmountInputWidget({
  enabledBorderWidth = 1.5,
  keyboardType = "number",
  suffix,
  ...props
}: AmountInputWidgetProps) {
  return (
    <InputField
      {...props}
      frame="outline"
      enabledBorderWidth={enabledBorderWidth}
      keyboardType={keyboardType}
      className={styles.field}
      suffix={suffix}
    />
  );
}
