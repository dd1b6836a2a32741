import { InputField, type TextInputProps } from "./InputField";

export type TextFieldInputWidgetProps = TextInputProps;

/** The plain one-line input of the forms, on an underline. */
export function TextFieldInputWidget(props: TextFieldInputWidgetProps) {
  return <InputField {...props} preset="text" />;
}
