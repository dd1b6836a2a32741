import type { ReactNode } from "react";
import { InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";

export interface AmountInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
  /** Shown at the right end, e.g. the currency badge. */
  suffix: ReactNode;
}

/** The boxed amount input with a larger text and an element (the currency) at its right end. */
export function AmountInputWidget(props: AmountInputWidgetProps) {
  return <InputField {...props} preset="amount" />;
}
