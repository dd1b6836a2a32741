import { useState } from "react";
import { MdVisibility, MdVisibilityOff } from "react-icons/md";
import { FieldIconButton, InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";
import styles from "./PinAndPasswordInputWidget.module.css";

export interface PinAndPasswordInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  autoComplete?: "off" | "current-password" | "new-password";
}

/** The password or PIN input on an underline, hidden until the eye button shows it. */
export function PinAndPasswordInputWidget({
  enabledBorderWidth = 2,
  keyboardType = "text",
  autoComplete = "off",
  ...props
}: PinAndPasswordInputWidgetProps) {
  const [isObscured, setObscured] = useState(true);
  return (
    <InputField
      {...props}
      frame="underline"
      enabledBorderWidth={enabledBorderWidth}
      keyboardType={keyboardType}
      type={isObscured ? "password" : "text"}
      autoComplete={autoComplete}
      className={styles.field}
      trailing={
        <FieldIconButton
          label={isObscured ? "Show password" : "Hide password"}
          pressed={!isObscured}
          onPress={() => setObscured(!isObscured)}
        >
          {isObscured ? <MdVisibilityOff /> : <MdVisibility />}
        </FieldIconButton>
      }
    />
  );
}
