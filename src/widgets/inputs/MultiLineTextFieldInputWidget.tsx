import { InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";

export interface MultiLineTextFieldInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
}

/** A boxed input that grows with its text up to five lines, then scrolls. */
export function MultiLineTextFieldInputWidget(props: MultiLineTextFieldInputWidgetProps) {
  return <InputField {...props} preset="multiLine" />;
}
