import { InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";
import styles from "./MultiLineTextFieldInputWidget.module.css";

export interface MultiLineTextFieldInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
}

/** A boxed input that grows with its text up to five lines, then scrolls. */
export function MultiLineTextFieldInputWidget({
  enabledBorderWidth = 2.8,
  keyboardType = "multiline",
  ...props
}: MultiLineTextFieldInputWidgetProps) {
  return (
    <InputField
      {...props}
      frame="outline"
      enabledBorderWidth={enabledBorderWidth}
      keyboardType={keyboardType}
      multiline
      className={styles.field}
    />
  );
}
