import type { ReactNode } from "react";
import { InputField, type TextInputProps } from "./InputField";
import styles from "./CopyIdInputWidget.module.css";

export interface CopyIdInputWidgetProps extends TextInputProps {
  /** Shown at the right end; the field adds no action to it. */
  suffix: ReactNode;
}

/** The boxed input that shows a key to copy, with a fainter, smaller hint (the key itself). */
export function CopyIdInputWidget({ enabledBorderWidth = 1.5, suffix, ...props }: CopyIdInputWidgetProps) {
  return (
    <InputField
      {...props}
      frame="outline"
      enabledBorderWidth={enabledBorderWidth}
      className={styles.field}
      suffix={suffix}
    />
  );
}
