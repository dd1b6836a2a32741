import { useState } from "react";
import { MdVisibility, MdVisibilityOff } from "react-icons/md";
import { FieldIconButton, InputField, type TextInputProps } from "./InputField";
import type { KeyboardKind } from "./keyboardKind";

export interface PinAndPasswordInputWidgetProps extends TextInputProps {
  keyboardType?: KeyboardKind;
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  autoComplete?: "off" | "current-password" | "new-password";
}

/** The password or PIN input on an underline, hidden until the eye button shows it. */
export function PinAndPasswordInputWidget(props: PinAndPasswordInputWidgetProps) {
  const [isObscured, setObscured] = useState(true);
  return (
    <InputField
      {...props}
      preset="password"
      type={isObscured ? "password" : "text"}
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
