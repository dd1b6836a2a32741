import amount from "./AmountInputWidget.module.css";
import copyId from "./CopyIdInputWidget.module.css";
import multiLine from "./MultiLineTextFieldInputWidget.module.css";
import phone from "./PhoneNumberWithCountryCodeInput.module.css";
import password from "./PinAndPasswordInputWidget.module.css";
import secondary from "./SecondaryTextInputWidget.module.css";
import type { KeyboardKind } from "./keyboardKind";

/** How one kind of input is drawn on the shared field; a prop of the same name overrides it. */
export interface InputPreset {
  readonly frame: "underline" | "outline";
  readonly enabledBorderWidth: number;
  readonly fillColor?: string;
  readonly keyboardType?: KeyboardKind;
  /** A textarea that grows up to five lines. */
  readonly multiline?: boolean;
  readonly type?: "text" | "password" | "tel";
  readonly autoComplete?: string;
  /** The kind's own text size, weight, paddings and hint look; its rules stand in `@layer preset`. */
  readonly className?: string;
}

/** One row per input widget of the forms. */
export const inputPresets = {
  text: { frame: "underline", enabledBorderWidth: 2.8 },
  secondary: { frame: "outline", enabledBorderWidth: 1.5, className: secondary.field },
  multiLine: {
    frame: "outline",
    enabledBorderWidth: 2.8,
    keyboardType: "multiline",
    multiline: true,
    className: multiLine.field,
  },
  amount: { frame: "outline", enabledBorderWidth: 1.5, keyboardType: "number", className: amount.field },
  copyId: { frame: "outline", enabledBorderWidth: 1.5, className: copyId.field },
  password: { frame: "underline", enabledBorderWidth: 2, autoComplete: "off", className: password.field },
  phone: {
    frame: "underline",
    enabledBorderWidth: 2.5,
    fillColor: "transparent",
    keyboardType: "number",
    type: "tel",
    autoComplete: "tel-national",
    className: phone.field,
  },
} as const satisfies Record<string, InputPreset>;

export type InputPresetName = keyof typeof inputPresets;
