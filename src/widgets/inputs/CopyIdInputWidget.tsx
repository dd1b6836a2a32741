import type { ReactNode } from "react";
import { InputField, type TextInputProps } from "./InputField";

export interface CopyIdInputWidgetProps extends TextInputProps {
  /** Shown at the right end; the field adds no action to it. */
  suffix: ReactNode;
}

/** The boxed input that shows a key to copy, with a fainter, smaller hint (the key itself). */
export function CopyIdInputWidget(props: CopyIdInputWidgetProps) {
  return <InputField {...props} preset="copyId" />;
}
