import { InputField, type TextInputProps } from "./InputField";

export type TextFieldInputWidgetProps = TextInputProps;

/** The plain one-line input of the forms, on an underline. */
export function TextFieldInputWidget({ enabledBorderWidth = 2.8, ...props }: TextFieldInputWidgetProps) {
  return <InputField {...props} frame="underline" enabledBorderWidth={enabledBorderWidth} />;
}
